/*
 * Checks the card's pure helpers, the photo crop, the printed lines and the file name, without
 * drawing on a canvas. One fixed day and visitor feed the text cases, so the expected strings can
 * be worked out by hand.
 */
import { blessingCardVerses } from "./blessingCardContent";
import { blessingCardFileName, blessingCardLines, photoStrip } from "./drawBlessingCard";

/**
 * Month 1 and day 5 have one digit each, so the expected 2026.01.05 also proves the zero padding.
 */
const day = { solarYear: 2026, solarMonth: 1, solarDay: 5, lunarMonth: 11, lunarDay: 17 };
const user = {
  name: "Lotus Heart",
  jadeBalance: 20,
  totalMeditationMinutes: 15,
  currentMalaCount: 7,
};

describe("blessing card", () => {
  it.each([
    [1920, 1080, { sx: 468.7, sy: 0, sw: 982.6, sh: 1080 }],
    [1080, 2340, { sx: 0, sy: 576.5, sw: 1080, sh: 1187.1 }],
  ])("takes the centred strip of a %i × %i view", (width, height, strip) => {
    const got = photoStrip(width, height);
    // One decimal place allows for the rounded figures in the table; the exact sx is 468.70588.
    expect(got.sx).toBeCloseTo(strip.sx, 1);
    expect(got.sy).toBeCloseTo(strip.sy, 1);
    expect(got.sw).toBeCloseTo(strip.sw, 1);
    expect(got.sh).toBeCloseTo(strip.sh, 1);
  });

  it("prints the visitor's own name, the dates and verse (day + merit) mod 3", () => {
    const lines = blessingCardLines({ language: "en", currentScene: "sanctuary", user, day });
    expect(lines.name).toBe("🙏 Lotus Heart");
    expect(lines.date).toBe("📅 Solar: 2026.01.05  •  Lunar: 11/17");
    // Day 5 plus balance 20 is 25, and 25 mod 3 is 1, the second verse.
    expect(lines.verse).toEqual(blessingCardVerses.en[1]);
    expect(lines.title).toBe("🪷 TOVIN TEMPLE • 3D SANCTUARY 🪷");
    expect(lines.figures).toBe("🪷 Merit: 20   •   🧘 Meditation: 15m   •   📿 Mala: 7/108");
  });

  it.each(["Pilgrim", "", "참배객", "Khách Hành Hương"])(
    "gives %j the generic seal line",
    (name) => {
      const lines = blessingCardLines({
        language: "kr",
        currentScene: "dharma_hall",
        user: { ...user, name },
        day,
      });
      expect(lines.name).toBe("🪷 평안 축복 인신 • 토빈의 절");
      expect(lines.title).toBe("🪷 토빈의 절 • 정토 설법전 🪷");
      expect(lines.date).toBe("📅 양력: 2026.01.05  •  음력: 11월 17일");
    },
  );

  it("names the file by the clock's last four digits", () => {
    expect(blessingCardFileName(1767571201234)).toBe("tovin-blessing-9x16-1234.png");
  });
});

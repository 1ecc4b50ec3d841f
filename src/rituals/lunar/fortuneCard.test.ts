import { fortuneLots } from "./fortuneContent";
import { fitFontToWidth } from "../../shell/share/cardCanvas";
import { cardMessage, drawFortuneCard, fortuneCardFileName, wrapCardMessage } from "./fortuneCard";
import type { CardContext } from "../../shell/share/cardCanvas";
import type { FortuneCardInput } from "./fortuneCard";

type Call = { op: string; args: unknown[]; font: string; fill: unknown };

/** A 2D context that records what is drawn; every glyph is `em` of the font's size wide. */
function recordingContext(em = 0.6) {
  const calls: Call[] = [];
  // Serves linear and radial gradients alike and ignores their coordinates; it only has to accept
  // colour stops and be assignable to fillStyle.
  const gradient = () => ({
    stops: [] as unknown[],
    addColorStop(...stop: unknown[]) {
      this.stops.push(stop);
    },
  });
  const ctx = {
    fillStyle: "" as unknown,
    strokeStyle: "" as unknown,
    lineWidth: 1,
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    // Reads the pixel size from the font set at the moment of the call, so a font must be assigned
    // before measuring. Array.from counts code points, so an emoji stored as a surrogate pair
    // counts as one glyph.
    measureText(text: string) {
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(String(ctx.font))?.[1] ?? 10);
      return { width: Array.from(text).length * size * em } as TextMetrics;
    },
    createLinearGradient: gradient,
    createRadialGradient: gradient,
  } as Record<string, unknown>;
  for (const op of ["fillRect", "strokeRect", "fillText"]) {
    // Font and fill are copied at call time, because the drawing code keeps reassigning them on
    // the same context.
    ctx[op] = (...args: unknown[]) =>
      calls.push({ op, args, font: ctx.font as string, fill: ctx.fillStyle });
  }
  return { ctx: ctx as unknown as CardContext, calls };
}

/**
 * Single-digit solar month and day show the zero padding (2027.03.07), while the lunar numbers are
 * printed unpadded.
 */
const today = { solarYear: 2027, solarMonth: 3, solarDay: 7, lunarMonth: 1, lunarDay: 30 };
/**
 * The index is a position in the table, not a stick's id: index 4 gives the stick with id 5.
 */
const input = (language: "kr" | "en", index = 0): FortuneCardInput => ({
  lot: fortuneLots[language][index]!,
  language,
  today,
  host: "tovintemple.com",
});
const texts = (calls: Call[]) => calls.filter((call) => call.op === "fillText");

describe("fortune card", () => {
  it("draws the Korean rows at their baselines, in their fonts and colours, centred", () => {
    const { ctx, calls } = recordingContext(0.1);
    drawFortuneCard(ctx, input("kr"));
    const rows = texts(calls).map((call) => [call.args[2], call.font, call.fill, call.args[0]]);
    expect(rows.slice(0, 5)).toEqual([
      [160, "bold 34px serif", "#fcd34d", "🏯 토빈의 절 • TOVINTEMPLE.COM 🏯"],
      [210, "bold 24px sans-serif", "#fbbf24", "관세음보살 영험 산통 운세 • 3D 온라인 사찰"],
      [315, "bold 62px serif", "#fef08a", "제 01번 점괘 • 연화개부 (蓮花開敷)"],
      [
        385,
        "bold 40px serif",
        "#34d399",
        "★ 상상대길 (上上大吉) — 심안만사성 (마음이 평안하면 만사형통) ★",
      ],
      [450, "26px sans-serif", "#e7e5e4", "양력: 2027.03.07 • 음력: 1월 30일"],
    ]);
    // Poem lines start at y 585 and step by 68, so the fourth stands at 585 + 3 × 68 = 789.
    expect(rows.slice(5, 9).map((row) => [row[0], row[1]])).toEqual([
      [585, "italic 38px serif"],
      [653, "italic 38px serif"],
      [721, "italic 38px serif"],
      [789, "italic 38px serif"],
    ]);
    expect(rows.find((row) => row[0] === 1265)?.[3]).toBe(
      `💼 사업·업무: ${fortuneLots.kr[0].adviceWork}`,
    );
    expect(rows.find((row) => row[0] === 1618)?.[3]).toBe("🌐 바로가기: TOVINTEMPLE.COM/KR");
    expect(rows.find((row) => row[0] === 1738)?.[3]).toBe(
      "모바일에서 tovintemple.com/kr 에 접속하여 무료 참배하세요",
    );
    // 540 is half of the 1080 px width; the check also covers the wrapped message lines.
    expect(texts(calls).every((call) => call.args[1] === 540)).toBe(true);
  });

  it("prints the English rank in capitals and the card's English fixed texts", () => {
    const { ctx, calls } = recordingContext(0.1);
    drawFortuneCard(ctx, input("en", 4));
    const byY = new Map(texts(calls).map((call) => [call.args[2], call.args[0]]));
    expect(byY.get(160)).toBe("🏯 TOVIN TEMPLE – 토빈의 절 • TOVINTEMPLE.COM 🏯");
    expect(byY.get(315)).toBe("LOT #05 • FAVORABLE WIND AT DAWN");
    expect(byY.get(385)).toBe("★ SUPREME BLESSING — Setting Sail Under a Rising Sun ★");
    expect(byY.get(450)).toBe("Solar: 2027-03-07 • Lunar: Month 1, Day 30");
    expect(byY.get(1618)).toBe("🌐 VISIT: TOVINTEMPLE.COM/EN");
  });

  it("draws the background, frames and boxes before any text", () => {
    const { ctx, calls } = recordingContext();
    drawFortuneCard(ctx, input("kr"));
    const firstText = calls.findIndex((call) => call.op === "fillText");
    const strokes = calls.filter((call) => call.op === "strokeRect").map((call) => call.args);
    expect(strokes).toEqual([
      [48, 64, 984, 1792],
      [68, 84, 944, 1752],
      [110, 500, 860, 340],
      [110, 1190, 860, 310],
      [96, 1545, 888, 245],
    ]);
    // Once text has begun, a later rectangle could paint over it, so nothing but fillText may
    // follow.
    expect(calls.slice(firstText).some((call) => call.op !== "fillText")).toBe(false);
  });

  it("shrinks each one-line text that is wider than its box, and leaves the others", () => {
    // At 0.6 em a glyph, the 62 px number label is about 1,100 px wide: wider than the card.
    const { ctx, calls } = recordingContext(0.6);
    drawFortuneCard(ctx, input("en", 1));
    const label = texts(calls).find((call) => call.args[2] === 315)!;
    const size = Number(/(\d+)px/.exec(label.font)?.[1]);
    expect(size).toBeLessThan(62);
    // The recorded font has to be put back before measuring, since the context still holds the
    // font of the last text drawn.
    ctx.font = label.font;
    expect(ctx.measureText(label.args[0] as string).width).toBeLessThanOrEqual(880);
    const advice = texts(calls).filter((call) =>
      [1265, 1345, 1425].includes(call.args[2] as number),
    );
    for (const row of advice) {
      ctx.font = row.font;
      expect(ctx.measureText(row.args[0] as string).width).toBeLessThanOrEqual(820);
    }
    // At 0.1 em the same label takes 6.2 px a glyph, far inside 880 px, so its font must come back
    // unchanged.
    const { ctx: roomy, calls: roomyCalls } = recordingContext(0.1);
    drawFortuneCard(roomy, input("en", 1));
    expect(texts(roomyCalls).find((call) => call.args[2] === 315)?.font).toBe("bold 62px serif");
  });

  it("never fits a font below 12 px", () => {
    const { ctx } = recordingContext(1);
    // 500 glyphs at 12 px still need 6,000 px, so the lower limit wins over the 100 px width and
    // the text overflows.
    expect(fitFontToWidth(ctx, "bold 40px serif", "x".repeat(500), 100)).toBe("bold 12px serif");
  });

  it("wraps the message at 840 px, 46 px apart from y 980, trimming each line", () => {
    // 29 px × 0.5 = 14.5 px a glyph: 57 glyphs fill 826.5 px, 58 make 841.
    const { ctx, calls } = recordingContext(0.5);
    // The first two words and their spaces make 57 glyphs, which fit. The third word with its
    // space brings 68, or 986 px, so it opens the second line at 980 + 46 = 1026.
    const message = `${"a".repeat(30)} ${"b".repeat(25)} ${"c".repeat(10)} d`;
    const lot = { ...fortuneLots.en[0], dharmaMessage: message };
    drawFortuneCard(ctx, { ...input("en"), lot });
    // The message is drawn in its own fixed font, without fitting, so that font picks out its
    // lines.
    const lines = texts(calls).filter((call) => call.font === cardMessage.font);
    expect(lines.map((call) => [call.args[0], call.args[2]])).toEqual([
      [`${"a".repeat(30)} ${"b".repeat(25)}`, 980],
      [`${"c".repeat(10)} d`, 1026],
    ]);
  });

  it("puts a first word wider than the line on a line of its own, not after an empty one", () => {
    const { ctx } = recordingContext(1);
    // wrapCardMessage only measures and never sets a font, so the caller must choose it first.
    // Here a glyph is 10 px wide and the long word alone takes 1,000 px.
    ctx.font = "10px sans-serif";
    expect(wrapCardMessage(ctx, `${"w".repeat(100)} end`, 840)).toEqual(["w".repeat(100), "end"]);
  });

  it("names the file after the stick", () => {
    // The id goes into the name unpadded, unlike the two-digit number printed on the card.
    expect(fortuneCardFileName(4)).toBe("fortune-lot-4-tovintemple.png");
  });
});

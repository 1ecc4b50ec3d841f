/*
 * Pins the hall's content: which talk a moment in time yields, where the cushions lie, how a free
 * seat is found and who the seated listeners are. The talk and seat functions take their input as
 * arguments, so the tests pass fixed times and positions and need no fake clock. Theme order, seat
 * order and listener order are all checked by index, so reordering any of those tables fails here
 * even when its contents are unchanged.
 */
import { describe, expect, it } from "vitest";
import { dharmaHallBots } from "./dharmaHallBotsCatalogue";
import { dharmaHallSeats, findFreeSeat, sanctuaryCushionSeats } from "./hallSeats";
import { getTodayDharmaTalk } from "./talkOfTheDay";
import { dailyDharmaThemes } from "./dailyDharmaContent";

/**
 * Matches by ending because the finished title has a dated prefix. An unknown title gives -1,
 * which equals none of the expected indexes.
 */
const themeIndexOf = (titleEn: string) =>
  dailyDharmaThemes.findIndex((theme) => titleEn.endsWith(theme.titleEn));

describe("talk of the day", () => {
  // Korea is nine hours ahead of UTC, so its date turns at 15:00 UTC. `Date.UTC` counts months
  // from 0, so 11 is December. The theme follows the day of the year modulo six: 20 December 2026
  // is day 354 and gives 0, the next day gives 1, and 1 January starts again at 1.
  it.each([
    [
      "just before 15:00 UTC on 20 December",
      Date.UTC(2026, 11, 20, 14, 59, 59),
      "2026-12-20",
      0,
      "12.20",
    ],
    ["at 15:00 UTC on 20 December", Date.UTC(2026, 11, 20, 15, 0, 0), "2026-12-21", 1, "12.21"],
    [
      "1 January in Korea (still 31 December in UTC)",
      Date.UTC(2026, 11, 31, 15, 0, 0),
      "2027-01-01",
      1,
      "01.01",
    ],
    ["6 January", Date.UTC(2027, 0, 6, 3, 0, 0), "2027-01-06", 0, "01.06"],
    [
      "31 December of a leap year (day 366)",
      Date.UTC(2028, 11, 31, 3, 0, 0),
      "2028-12-31",
      0,
      "12.31",
    ],
    ["6 March 2026 (day 65)", Date.UTC(2026, 2, 6, 3, 0, 0), "2026-03-06", 5, "03.06"],
  ])("%s", (_case, now, date, themeIndex, shortDate) => {
    const talk = getTodayDharmaTalk(now);
    expect(talk.id).toBe(`ai-kr-dharma-${date}-1`);
    expect(talk.createdDate).toBe(date);
    expect(themeIndexOf(talk.titleEn)).toBe(themeIndex);
    expect(talk.titleEn.startsWith(`🔥 [Today's New Talk ${shortDate}] `)).toBe(true);
    expect(talk.titleKr).toBe(
      `🔥 [오늘의 새 법문 ${shortDate}] ${dailyDharmaThemes[themeIndex]?.titleKr}`,
    );
    // The file path stays the same from day to day; only the query changes, so each date has its
    // own URL.
    expect(talk.audioUrlKr).toBe(`/audio/kr/dharma/daily_dharma_1.mp3?d=${date}`);
    expect(talk.audioUrlEn).toBe(`/audio/en/dharma/daily_dharma_1.mp3?d=${date}`);
  });

  it("is a fresh record in the catalogue's form, with two chapters", () => {
    const now = Date.UTC(2027, 0, 1, 0, 0, 0);
    const talk = getTodayDharmaTalk(now);
    // Two calls for the same moment must return separate records, so a caller that changes one
    // does not affect the other.
    expect(talk).not.toBe(getTodayDharmaTalk(now));
    expect(talk).toMatchObject({
      durationSec: 3820,
      durationLabelKr: "63분 40초",
      durationLabelEn: "63m 40s",
      rewardJade: 30,
      isAiGenerated: true,
      icon: "🔥",
    });
    expect(talk.lectureNumber).toBeUndefined();
    expect(talk.faqs).toBeUndefined();
    // The second chapter starts three minutes in.
    expect(talk.chapters.map((chapter) => chapter.startSec)).toEqual([0, 180]);
    expect(talk.segmentsKr).toEqual([talk.summaryKr]);
    expect(talk.chapters[0]?.transcriptEn).toBe(talk.summaryEn);
  });

  it("writes six summaries within their lengths", () => {
    for (const theme of dailyDharmaThemes) {
      expect(theme.summaryKr.length).toBeGreaterThanOrEqual(55);
      expect(theme.summaryKr.length).toBeLessThanOrEqual(90);
      expect(theme.summaryEn.length).toBeGreaterThanOrEqual(110);
      expect(theme.summaryEn.length).toBeLessThanOrEqual(170);
    }
  });
});

describe("cushion layouts", () => {
  it("holds 37 main-hall and 50 hall seats in their row order", () => {
    expect(sanctuaryCushionSeats).toHaveLength(37);
    expect(sanctuaryCushionSeats[0]).toEqual([0, 0.85, -20.35]);
    expect(sanctuaryCushionSeats[1]).toEqual([-1.45, 0.85, -21.65]);
    expect(sanctuaryCushionSeats[36]).toEqual([4.15, 0.85, -14.4]);
    expect(dharmaHallSeats).toHaveLength(50);
    expect(dharmaHallSeats[0]).toEqual([0, 0.25, -3.9]);
    expect(dharmaHallSeats[1]).toEqual([-1.55, 0.25, -3.9]);
    // Rows lie 1.45 apart in depth: seat index 9 has the same x as index 1 one row further on, and
    // index 49 sits at −3.9 + 6 × 1.45 = 4.8.
    expect(dharmaHallSeats[9]).toEqual([-1.55, 0.25, -2.45]);
    expect(dharmaHallSeats[49]).toEqual([-1.55, 0.25, 4.8]);
  });

  it.each([
    ["main hall", sanctuaryCushionSeats, 1.3],
    ["dharma hall", dharmaHallSeats, 1.4],
  ])("keeps the %s cushions apart", (_case, seats, minimum) => {
    // Takes each pair once and measures across the floor, x and z, leaving height out. The tiny
    // tolerance keeps floating-point error from failing a pair that lies exactly at the minimum.
    for (const [i, a] of seats.entries()) {
      for (const b of seats.slice(i + 1)) {
        expect(Math.hypot(a[0] - b[0], a[2] - b[2])).toBeGreaterThanOrEqual(minimum - 1e-9);
      }
    }
  });
});

describe("findFreeSeat", () => {
  // A seat counts as held when someone is nearer than 0.85 m; exactly 0.85 m leaves it free. From
  // z = −3.06 to seat 1 at −3.9 is 0.84 m, so seat 2 is given. Height plays no part, and positions
  // with NaN or absent coordinates hold no seat.
  it.each([
    ["nobody there", [], 1],
    ["someone exactly 0.85 m away", [[0.85, 0.25, -3.9]], 1],
    ["someone 0.84 m away", [[0, 0.25, -3.06]], 2],
    ["someone at seat 1 at another height", [[0, 9, -3.9]], 2],
    [
      "seats 1 and 2 held",
      [
        [0, 0.25, -3.9],
        [-1.55, 0.25, -3.9],
      ],
      3,
    ],
    ["a malformed position", [[Number.NaN, 0, Number.NaN], [] as number[]], 1],
  ])("with %s", (_case, occupied, seatNumber) => {
    const seat = findFreeSeat(occupied);
    expect(seat.seatNumber).toBe(seatNumber);
    expect(seat.seatIndex).toBe(seatNumber - 1);
    expect(seat.position).toEqual(dharmaHallSeats[seatNumber - 1]);
  });

  it("returns seat 1 of a full hall, as a copy that leaves the table alone", () => {
    // With every seat held the search neither throws nor returns nothing; it gives seat 1 again,
    // so two visitors can share a position.
    const seat = findFreeSeat(dharmaHallSeats.map((position) => [...position]));
    expect(seat).toEqual({ seatIndex: 0, seatNumber: 1, position: [0, 0.25, -3.9] });
    // Writing to the result and then reading the table shows that the position is a copy. A shared
    // array would move the cushion for later searches.
    seat.position[0] = 99;
    expect(dharmaHallSeats[0]).toEqual([0, 0.25, -3.9]);
  });

  it("searches any seat list given", () => {
    expect(findFreeSeat([[0, 0.85, -20.35]], sanctuaryCushionSeats).position).toEqual([
      -1.45, 0.85, -21.65,
    ]);
  });
});

describe("hall bots", () => {
  it("seats 24 distinct listeners with the avatar mix and the seven title groups", () => {
    expect(dharmaHallBots).toHaveLength(24);
    // Only the word before the space is compared, since the title word after it repeats among
    // listeners.
    expect(new Set(dharmaHallBots.map((bot) => bot.nameKr.split(" ")[0])).size).toBe(24);
    const counts = dharmaHallBots.reduce<Record<string, number>>((acc, bot) => {
      acc[bot.avatar] = (acc[bot.avatar] ?? 0) + 1;
      return acc;
    }, {});
    // The four counts add up to the 24 listeners.
    expect(counts).toEqual({ lay_male: 11, lay_female: 9, novice_male: 2, novice_female: 2 });
    const titleWord = {
      lay_male: "거사",
      lay_female: "보살",
      novice_male: "동자",
      novice_female: "동녀",
    };
    // Ids count from 1 in table order, and the Korean title word and the English "Novice" prefix
    // must both agree with the avatar.
    for (const [i, bot] of dharmaHallBots.entries()) {
      expect(bot.id).toBe(`dh-bot-${i + 1}`);
      expect(bot.name).toBe(bot.nameKr);
      expect(bot.honorTitle).toBe(bot.honorTitleKr);
      expect(bot.nameKr.endsWith(` ${titleWord[bot.avatar]}`)).toBe(true);
      // Requires a name of exactly two capitalised parts joined by one hyphen.
      expect(bot.nameEn).toMatch(/^(Practitioner|Novice) [A-Z][a-z]*(-[A-Z][a-z]*)$/);
      expect(bot.nameEn.startsWith("Novice")).toBe(bot.avatar.startsWith("novice"));
    }
    // Index of the first listener in each title group; if the groups are contiguous, their sizes
    // are 1, 2, 4, 4, 4, 4 and 5.
    const groupStarts = [0, 1, 3, 7, 11, 15, 19];
    expect(groupStarts.map((i) => dharmaHallBots[i]?.honorTitleEn)).toEqual([
      "🐉 Nine-Dragon Patron",
      "🌟 Sanctuary Guardian",
      "👑 Golden Lotus Envoy",
      "🏮 Lapis Light Practitioner",
      "✨ Golden Lotus Keeper",
      "🪷 White Lotus Companion",
      "🌱 Mindful Seeker",
    ]);
    expect(dharmaHallBots[23]?.honorTitleKr).toBe("🌱 마음평안 동행자");
  });
});

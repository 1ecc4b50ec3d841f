// @vitest-environment jsdom
import { storageKeys } from "../../state/storageKeys";
import { bodhiPoints, bodhiStageOf } from "./bodhiSession";
import { readStoredCount } from "./sacredStored";
import { initialTileList, readTileWall } from "./tileWall";
import { seedRoofTiles } from "./tileContent";
import {
  birthYearOptions,
  guardianOfYear,
  guardianPanelShare,
  guardianShareText,
  readStoredBirthYear,
  talismanBlessedName,
  yearForAnimal,
  yearLabel,
  zodiacIndexOf,
} from "./zodiacRules";

// The tests share one localStorage, so a year or wall stored by one would otherwise reach the
// next.
beforeEach(() => localStorage.clear());

describe("the zodiac of a birth year", () => {
  // The rows fit (year − 4) mod 12: 1990 gives 1986 = 165 × 12 + 6, the Horse. Years 1 and −3 make
  // the difference negative, where the % operator alone gives −3 and −7; wrapped into range they
  // must be 9 and 5.
  it.each([
    [1984, 0, "Rat"],
    [1996, 0, "Rat"],
    [2008, 0, "Rat"],
    [1990, 6, "Horse"],
    [2015, 7, "Goat"],
    [1930, 6, "Horse"],
    [2000, 4, "Dragon"],
    [1, 9, "Rooster"],
    [-3, 5, "Snake"],
  ])("%i is index %i, the %s", (year, index, animal) => {
    expect(zodiacIndexOf(year)).toBe(index);
    expect(guardianOfYear(year).viZodiacShort).toBe(animal);
  });

  // A language other than English, here "vi", gets the Korean label. The 86 years are 2015 − 1930
  // + 1, both ends included.
  it("labels 1990 by its stem and branch, and offers the 86 years newest first", () => {
    expect(yearLabel(1990, "kr")).toBe("1990년 (경오년)");
    expect(yearLabel(1990, "en")).toBe("1990 (Metal Horse)");
    expect(yearLabel(1990, "vi")).toBe("1990년 (경오년)");
    expect(guardianOfYear(1990).viBuddhaName).toBe("Mahasthamaprapta Bodhisattva");
    expect(birthYearOptions).toHaveLength(86);
    expect([birthYearOptions[0], birthYearOptions.at(-1)]).toEqual([2015, 1930]);
  });

  // The move stays within the same twelve-year cycle unless that leaves 1930 to 2015, and then
  // shifts by 12. From 2010, a Tiger at index 2, to the Pig at 11 is 2010 + 9 = 2019, which is too
  // late and becomes 2007.
  it.each([
    [2015, 8, 2004, "Goat to Monkey stays inside, not 2016"],
    [1930, 0, 1936, "Horse to Rat stays inside, not 1924"],
    [1990, 0, 1984, "a step back within the cycle"],
    [1990, 11, 1995, "a step forward within the cycle"],
    [1990, 6, 1990, "the same animal keeps the year"],
    [2010, 11, 2007, "Tiger to Pig past 2015 goes one cycle back"],
  ])("from %i the animal %i moves to %i (%s)", (year, index, expected) => {
    expect(yearForAnimal(year, index)).toBe(expected);
  });

  // A whole decimal year from 1930 to 2015 is kept, with spaces around it allowed; the other rows
  // fall back to 1990.
  it.each([
    ["2001", 2001],
    [" 1930 ", 1930],
    ["2015", 2015],
    ["2020", 1990],
    ["1929", 1990],
    ["abc", 1990],
    ["", 1990],
    ["1999.5", 1990],
    ["0x7C6", 1990],
    ["1e3", 1990],
  ])("a stored birth year %j reads %i", (stored, expected) => {
    localStorage.setItem(storageKeys.birthYear, stored);
    expect(readStoredBirthYear()).toBe(expected);
  });

  it("reads 1990 when nothing is stored or storage throws", () => {
    expect(readStoredBirthYear()).toBe(1990);
    // The spy sits on Storage.prototype, where localStorage finds its methods, and stands for a
    // browser that denies storage.
    const spy = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(readStoredBirthYear()).toBe(1990);
    // Without this, getItem would go on throwing in later tests, since beforeEach clears the data
    // and not the spy.
    spy.mockRestore();
  });

  // Default visitor names give way to a family phrase in the card's language, whichever language
  // the name is in. Other names stay as they are, even in another script than the card's.
  it.each([
    ["", "kr", "불자님 가정"],
    ["Pilgrim", "en", "Practitioner & Family"],
    ["참배객", "kr", "불자님 가정"],
    ["참배객 불자", "en", "Practitioner & Family"],
    ["Khách Hành Hương", "kr", "Khách Hành Hương"],
    ["연화", "en", "연화"],
  ])("the card blesses %j as %j in %s", (name, language, expected) => {
    expect(talismanBlessedName(name, language)).toBe(expected);
  });
});

describe("the guardian's share texts", () => {
  // 1996 and 1990 differ in the third Korean line: the Rat year gets the calamity wording, the
  // Horse year the one for a year without it. English has no such line.
  it("the card's own text has four Korean lines (by the calamity group) and three English", () => {
    const link = "https://tovintemple.com/kr/today-fortune";
    expect(guardianShareText(1996, "kr", link).split("\n")).toEqual([
      "🛡️ [토빈의 절 2026 병오년 삼재풀이 · 12지신 수호불]",
      "🐭 1996년 (병자년) (쥐띠) 수호본존불: [천수천안 관세음보살]",
      "✨ 올해 눌삼재를 복삼재(福三災)로 전환하는 9:16 황금 호신부 개광 완료!",
      `🙏 가족·지인 무료 삼재풀이 & 호신부 받기: ${link}`,
    ]);
    expect(guardianShareText(1990, "kr", link).split("\n")[2]).toBe(
      "✨ 2026년 삼재 없는 대운 길상 호신부 개광 완료!",
    );
    // The link is put in as given, so a bare "L" is enough to show its place.
    expect(guardianShareText(1990, "en", "L").split("\n")).toEqual([
      "🛡️ [TOVIN TEMPLE • 2026 Guardian Buddha Blessing]",
      "🐴 Born 1990 (Metal Horse) — Guardian Buddha: [Mahasthamaprapta Bodhisattva]",
      "🙏 Receive your free 9:16 Golden Guardian Card at: L",
    ]);
  });

  it("the share panel's texts keep their own title, link and mission title", () => {
    const kr = guardianPanelShare(1990, "kr");
    expect(kr.shareTitle).toBe("🛡️ 토빈의 절 2026 병오년 삼재풀이 · 말띠 수호불 [대세지보살]");
    expect(kr.shareText.split("\n")).toEqual([
      "🛡️ [토빈의 절 2026 병오년 삼재풀이 · 12지신 수호불]",
      "🐴 1990년 (경오년) (말띠) 수호본존불: [대세지보살]",
      "✨ 가족·지인 무료 삼재풀이 & 9:16 황금 호신부 받기",
    ]);
    // Only the end of the address is compared, which leaves the site's origin free. The link is
    // not in shareText, unlike in the card's own text.
    expect(kr.shareUrl).toMatch(/\/kr\/today-fortune\?ritual=guardian$/);
    expect(kr.missionTitle).toBe("2026 삼재풀이·수호불 SNS 공유");
    const en = guardianPanelShare(1990, "en");
    expect(en.shareTitle).toBe(
      "🛡️ Tovin Temple 2026 Guardian Buddha • Horse [Mahasthamaprapta Bodhisattva]",
    );
    expect(en.shareUrl).toMatch(/\/en\/fortune-draw\?ritual=guardian$/);
  });
});

describe("the bodhi tree's stage", () => {
  // The bar is points / next threshold, rounded: 80 / 120 = 66.7 gives 67 and 119 / 120 = 99.2
  // gives 99. At 799 and 1499 it rounds to 100 although the stage has not changed yet.
  it.each([
    [0, 1, 0],
    [49, 1, 98],
    [50, 2, 42],
    [80, 2, 67],
    [119, 2, 99],
    [799, 5, 100],
    [1499, 6, 100],
  ])("%i points: stage %i, the bar at %i %%", (points, level, progress) => {
    const { stage, next, progress: bar } = bodhiStageOf(points);
    expect(stage.level).toBe(level);
    expect(next?.level).toBe(level + 1);
    expect(bar).toBe(progress);
  });

  // 1500 is the last threshold itself, so the bound is inclusive here too.
  it.each([1500, 99999])("%i points: the last stage, with no next stage and no bar", (points) => {
    expect(bodhiStageOf(points)).toMatchObject({ stage: { level: 7 }, next: null, progress: null });
  });

  // The second case is 5 + 5 × 16 + 25 = 110.
  it("a new guest with 5 points and 15 minutes has 80 points", () => {
    expect(bodhiPoints(5, 15, 0)).toBe(80);
    expect(bodhiPoints(5, 16, 25)).toBe(110);
  });
});

describe("stored counts", () => {
  // Digits with spaces around them count; anything else reads 0 as a whole. "12abc" is not cut to
  // 12, "1.5" is not rounded and "1e3" is not taken as 1000.
  it.each([
    ["3", 3],
    ["0", 0],
    [" 12 ", 12],
    ["NaN", 0],
    ["-4", 0],
    ["1.5", 0],
    ["1e3", 0],
    ["", 0],
    ["12abc", 0],
  ])("%j reads %i", (stored, expected) => {
    localStorage.setItem(storageKeys.burnedWorries, stored);
    expect(readStoredCount(storageKeys.burnedWorries)).toBe(expected);
  });

  it("reads 0 when absent", () => {
    expect(readStoredCount(storageKeys.bodhiBonus)).toBe(0);
  });
});

describe("the stored tile walls", () => {
  // Builds a whole tile. Extra can replace one field with a bad value or add a field that does not
  // belong.
  const tile = (id: string, extra: object = {}) => ({
    id,
    author: `author ${id}`,
    wish: `wish ${id}`,
    isGoldDragon: false,
    dateStr: "방금",
    ...extra,
  });
  // Takes the raw string, so that broken JSON can be stored as well.
  const store = (value: string) => localStorage.setItem(storageKeys.roofTilesKr, value);

  // The first four rows fail as a list or hold no tile; in the last two, one field of the wrong
  // type is enough to drop the tile.
  it.each([
    ["bad JSON", "[{"],
    ["an empty list", "[]"],
    ["a list of null", "[null]"],
    ["an object", '{"0":{}}'],
    ["a tile with a wish that is not text", JSON.stringify([tile("a", { wish: 7 })])],
    ["a tile without its kind", JSON.stringify([tile("a", { isGoldDragon: "yes" })])],
  ])("%s gives the sample tiles alone", (_name, stored) => {
    store(stored);
    expect(initialTileList("kr")).toEqual(seedRoofTiles.kr);
  });

  it("keeps only the whole tiles, each with its five fields, before the samples", () => {
    // Tile "a" survives without its extra field, and "b" is dropped for its null author.
    store(JSON.stringify([null, tile("a", { extra: "<b>" }), 3, tile("b", { author: null })]));
    expect(readTileWall("kr")).toEqual([tile("a")]);
    expect(initialTileList("kr").map((t) => t.id)).toEqual([
      "a",
      "t-kr-1",
      "t-kr-2",
      "t-kr-3",
      "t-kr-4",
    ]);
  });

  // The limit of eight applies to the stored tiles before the samples are added: n8 goes, and 8 +
  // 4 = 12.
  it("nine stored tiles: the eight newest, then four samples, twelve in all", () => {
    store(JSON.stringify(Array.from({ length: 9 }, (_, i) => tile(`n${i}`))));
    const list = initialTileList("kr");
    expect(list).toHaveLength(12);
    expect(list.slice(0, 8).map((t) => t.id)).toEqual([
      "n0",
      "n1",
      "n2",
      "n3",
      "n4",
      "n5",
      "n6",
      "n7",
    ]);
    expect(list.at(-1)?.id).toBe("t-kr-4");
  });

  // Only the Korean key is filled, so the English list must be the samples alone.
  it("each language reads its own wall", () => {
    store(JSON.stringify([tile("k")]));
    expect(initialTileList("en")).toEqual(seedRoofTiles.en);
    expect(initialTileList("kr")[0]?.id).toBe("k");
  });
});

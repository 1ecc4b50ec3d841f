/*
 * Checks how the two honor rolls merge the visitor, the server's rows and the seed personas into
 * five ranked rows, and how painted text is cut to length. The last builder argument is the
 * quarter-hour number that moves the seed scores; passing 0 leaves the first seed at its base, so
 * expected scores can be written out.
 */
import type { BenefactorRow, PracticeRow } from "../../community/honorFeed/honorFeedReply";
import { buildPatronRollRows, buildPracticeRollRows, seedScores } from "./honorRolls";
import type { RollUser } from "./honorRolls";
import { cutCodeUnits } from "./paintHonorRoll";

const guest: RollUser = {
  id: "guest-1",
  name: "참배객",
  honorTitle: "",
  jadeBalance: 5,
  totalMeditationMinutes: 15,
};

const patron = (id: string, name: string, jadeScore: number): BenefactorRow => ({
  id,
  name,
  honorTitle: "",
  jadeScore,
  verifiedReferralsCount: 0,
});

const practitioner = (id: string, name: string, minutes: number, jade: number): PracticeRow => ({
  id,
  name,
  honorTitle: "",
  totalMeditationMinutes: minutes,
  jadeBalance: jade,
});

describe("the patron roll", () => {
  // The fifth seed's 390 beats the guest's 5, yet the guest is shown: seeds only fill the places
  // left over, here four.
  it("puts a Korean guest fifth among four seeds when the server's list is empty", () => {
    const rows = buildPatronRollRows("kr", guest, [], 0);
    expect(rows.map((r) => r.name)).toEqual([
      "자운 보살",
      "청묵 거사",
      "연화심 보살",
      "무진 거사",
      "참배객",
    ]);
    expect(rows[4]).toEqual({ rank: 5, badge: "🪷", name: "참배객", score: "5 🪷 공덕" });
    expect(rows[0]?.score).toBe("1,920 🪷 공덕");
  });

  // The local balance of 300 loses to the server's 2,500, while the name is spelt as the visitor
  // has it, not as " ANNA ".
  it("makes the visitor's own server row and the visitor one row, with the higher score and the visitor's badge", () => {
    const anna = { ...guest, id: "u-anna", name: "Anna", honorTitle: "👑 Crown", jadeBalance: 300 };
    const rows = buildPatronRollRows(
      "en",
      anna,
      [patron("u-top", "Top", 9000), patron("u-anna", " ANNA ", 2500)],
      0,
    );
    const own = rows.filter((r) => r.name.toLowerCase() === "anna");
    expect(own).toEqual([{ rank: 2, badge: "👑", name: "Anna", score: "2,500 🪷 Merit" }]);
    // Someone else's row takes a persona; the first row always wears the crown.
    expect(rows[0]).toMatchObject({ rank: 1, badge: "👑", score: "9,000 🪷 Merit" });
    expect(rows[0]?.name).not.toBe("Top");
  });

  it("keeps the higher of two rows whose display names collide, the first on a tie", () => {
    const rows = buildPatronRollRows(
      "kr",
      { ...guest, id: "" },
      [
        patron("a", "보현", 3000),
        patron("b", "보현", 3500),
        patron("c", "지장", 3200),
        patron("d", "지장", 3200),
      ],
      0,
    );
    expect(rows.slice(0, 2).map((r) => [r.name, r.score])).toEqual([
      ["보현", "3,500 🪷 공덕"],
      ["지장", "3,200 🪷 공덕"],
    ]);
    expect(rows).toHaveLength(5);
  });

  // With id and name both empty the visitor gets no row. The blank-named row would lead with
  // 99,999 if it were kept, and the NaN score must become 0 to be ranked and printed.
  it("skips nameless rows and counts a missing score as 0", () => {
    const rows = buildPatronRollRows(
      "kr",
      { ...guest, id: "", name: "" },
      [patron("x", "   ", 99_999), { ...patron("y", "연등", 0), jadeScore: Number.NaN }],
      0,
    );
    expect(rows.map((r) => r.name)).toEqual([
      "자운 보살",
      "청묵 거사",
      "연화심 보살",
      "무진 거사",
      "연등",
    ]);
    expect(rows[4]?.score).toBe("0 🪷 공덕");
  });
});

describe("the practice roll", () => {
  it("puts the Korean guest fifth with its minutes and merit", () => {
    const rows = buildPracticeRollRows("kr", guest, [], 0);
    expect(rows.map((r) => r.badge)).toEqual(["🥇", "🥈", "🥉", "🧘", "🧘"]);
    expect(rows[4]).toEqual({ rank: 5, badge: "🧘", name: "참배객", score: "15분 수행 • 5 🪷" });
  });

  // B ranks by 2000 × 10 + 1 = 20,001 and so passes A's 12,345. Minutes are printed without a
  // thousands separator, merit with one.
  it("shows the merit alone for zero minutes, and ranks by ten times the minutes plus the merit", () => {
    const rows = buildPracticeRollRows(
      "en",
      { ...guest, id: "me", name: "Me", totalMeditationMinutes: 0, jadeBalance: 0 },
      [practitioner("p1", "A", 0, 12_345), practitioner("p2", "B", 2000, 1)],
      0,
    );
    expect(rows[0]?.score).toBe("2000 min • 1 🪷");
    expect(rows[1]?.score).toBe("12,345 🪷 Merit");
    expect(rows.at(-1)).toEqual({ rank: 5, badge: "🧘", name: "Me", score: "0 🪷 Merit" });
  });
});

describe("the seeds and the painted lines", () => {
  it("drift with the quarter hour", () => {
    expect(seedScores(0, 0)).toEqual({ score: 1920, minutes: 58, merit: 1920 });
    // sin(0.8) is about 0.717, so the score gains 39 and the minutes gain 4; merit does not drift.
    expect(seedScores(0, 1)).toEqual({
      score: 1920 + Math.round(55 * Math.sin(0.8)),
      minutes: 58 + Math.round(5 * Math.sin(0.8)),
      merit: 1920,
    });
    const a = buildPatronRollRows("en", { ...guest, id: "" }, [], 100);
    const b = buildPatronRollRows("en", { ...guest, id: "" }, [], 101);
    expect(a.map((r) => r.score)).not.toEqual(b.map((r) => r.score));
    // The order holds because the swings are smaller than the gaps: the first seed's lowest, 1920
    // − 55 = 1865, stays above the second's highest, 1480 + 45 = 1525.
    expect(a.map((r) => r.name)).toEqual(b.map((r) => r.name));
  });

  // The lotus takes two code units. After 13 letters a cut at 14 would split it, so it is dropped
  // whole and the result is one unit shorter than the limit.
  it.each([
    ["가나다라마바사아자차카타파하거너", 14, "가나다라마바사아자차카타파하"],
    ["abcdefghijklm🪷", 14, "abcdefghijklm"],
    ["🪷 120분 수행 • 1234567 🪷", 22, "🪷 120분 수행 • 1234567 "],
    ["short", 14, "short"],
  ])("%j cut to %i code units is %j", (text, units, cut) => {
    expect(cutCodeUnits(text, units)).toBe(cut);
  });
});

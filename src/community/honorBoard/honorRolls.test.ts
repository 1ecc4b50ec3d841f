/*
 * Checks how the benefactor and practice rolls are gathered, ordered and labelled, and at which
 * minutes the standing changes. Small builders make the visitor and the server rows, and each test
 * passes them through the roll functions with the real built-in bots. The expected names of other
 * rows come from the same localizers the rolls use, so these tests pin which row stands where and
 * with which seed, not the wording of a persona. Nothing is shared between tests but the constant
 * guest, which is spread into a new object wherever a case changes it.
 */
import {
  toEnglishDisplayName,
  toKoreanDisplayName,
} from "../../state/localizers/displayLocalizers";
import type { BenefactorRow, PracticeRow } from "../honorFeed/honorFeedReply";
import { benefactorRoll, practiceRoll } from "./honorRolls";
import type { HonorVisitor } from "./honorRolls";
import { honorStanding } from "./honorStanding";

/**
 * Scores 5 as a benefactor without referrals. The empty title makes the visitor's row take a title
 * from elsewhere.
 */
const guest: HonorVisitor = {
  id: "u-1",
  name: "연화",
  honorTitle: "",
  jadeBalance: 5,
  totalMeditationMinutes: 0,
};
/**
 * The "s-" ids never equal the guest's "u-1", so a server row can become the visitor's only
 * through its name.
 */
const patron = (name: string, jadeScore: number, referrals = 0): BenefactorRow => ({
  id: `s-${name}`,
  name,
  honorTitle: "",
  jadeScore,
  verifiedReferralsCount: referrals,
});
const practitioner = (name: string, minutes: number, jade: number): PracticeRow => ({
  id: `s-${name}`,
  name,
  honorTitle: "",
  totalMeditationMinutes: minutes,
  jadeBalance: jade,
});
/** The row as the Korean board shows another's name: the persona of its place. */
const shown = (name: string, place: number) => toKoreanDisplayName(name, place);

describe("the benefactor roll", () => {
  // Gathering comes before sorting. With rows 연화 100 and x 940, the visitor's 940 replaces the 100
  // in first place, and x and the bots follow. The tie at 940 therefore reads 연화, x, Lê Minh Đức.
  it.each<{
    case: string;
    rows: BenefactorRow[];
    visitor?: Partial<HonorVisitor>;
    referrals?: number;
    /**
     * A null leaves that place unchecked; the index still counts as the persona's seed.
     */
    names: (string | null)[];
    labels?: string[];
  }>([
    {
      case: "no server rows: four bots, then a new guest last",
      rows: [],
      names: [
        shown("Nguyễn Thiện Tâm", 0),
        shown("Trần Diệu Hạnh", 1),
        shown("Lê Minh Đức", 2),
        shown("Phạm Ngọc Liên", 3),
        "연화",
      ],
      labels: [
        "1,920 🪷 공덕점 • 11명 초대",
        "1,480 🪷 공덕점 • 8명 초대",
        "940 🪷 공덕점 • 5명 초대",
        "620 🪷 공덕점 • 3명 초대",
        "5 🪷 공덕점",
      ],
    },
    {
      case: "five server rows leave no room for bots (the guest falls below them)",
      rows: [
        patron("a", 100),
        patron("b", 500),
        patron("c", 300),
        patron("d", 200),
        patron("e", 400),
      ],
      names: [shown("b", 0), shown("e", 1), shown("c", 2), shown("d", 3), shown("a", 4)],
    },
    {
      case: "a bot whose name is gathered already is skipped for the next",
      rows: [patron("nguyễn thiện tâm", 10), patron("__proto__", 8)],
      names: [
        shown("Trần Diệu Hạnh", 0),
        shown("Lê Minh Đức", 1),
        shown("nguyễn thiện tâm", 2),
        shown("__proto__", 3),
        "연화",
      ],
    },
    {
      case: "400 merit and 2 referrals score 640",
      rows: [patron("a", 641), patron("b", 639)],
      visitor: { jadeBalance: 400 },
      referrals: 2,
      names: [
        shown("Nguyễn Thiện Tâm", 0),
        shown("Trần Diệu Hạnh", 1),
        shown("a", 2),
        "연화",
        shown("b", 4),
      ],
      labels: [
        "1,920 🪷 공덕점 • 11명 초대",
        "1,480 🪷 공덕점 • 8명 초대",
        "641 🪷 공덕점",
        "640 🪷 공덕점 • 2명 초대",
        "639 🪷 공덕점",
      ],
    },
    {
      case: "a server row under the visitor's name that scores more gives its score",
      rows: [patron(" 연화 ", 2000, 1)],
      visitor: { jadeBalance: 400 },
      referrals: 2,
      names: ["연화", shown("Nguyễn Thiện Tâm", 1), null, null, null],
      labels: ["2,000 🪷 공덕점 • 2명 초대"],
    },
    {
      case: "the visitor's row keeps the place of the server row it takes; equal scores keep the gathering order",
      rows: [patron("연화", 100), patron("x", 940)],
      visitor: { jadeBalance: 940 },
      names: [
        shown("Nguyễn Thiện Tâm", 0),
        shown("Trần Diệu Hạnh", 1),
        "연화",
        shown("x", 3),
        shown("Lê Minh Đức", 4),
      ],
    },
  ])("$case", ({ rows, visitor, referrals, names, labels }) => {
    // In the 640 case the visitor scores 400 + 120 × 2, between the rows of 641 and 639. In the
    // 2,000 case score and referrals are compared separately: 2,000 is the server's, the 2 invited
    // the visitor's.
    const roll = benefactorRoll(rows, { ...guest, ...visitor }, referrals ?? 0, "kr");
    expect(roll).toHaveLength(5);
    names.forEach((name, i) => {
      if (name !== null) expect(roll[i]?.name).toBe(name);
    });
    labels?.forEach((label, i) => expect(roll[i]?.scoreLabel).toBe(label));
    expect(roll.map((row) => row.rank)).toEqual([1, 2, 3, 4, 5]);
    // Places past the third have no badge of their own and show their number.
    expect(roll.map((row) => row.badge)).toEqual(["👑", "🪷", "✨", "4", "5"]);
  });

  it("speaks English with en-US grouping, and gives the visitor's row a title", () => {
    const roll = benefactorRoll([], { ...guest, name: "Lotus" }, 1, "en");
    expect(roll[0]?.name).toBe(toEnglishDisplayName("Nguyễn Thiện Tâm", 0));
    expect(roll[0]?.scoreLabel).toBe("1,920 🪷 Merit • 11 invited");
    const own = roll.find((row) => row.isVisitor);
    // 5 + 120 × 1 = 125.
    expect(own).toMatchObject({ name: "Lotus", scoreLabel: "125 🪷 Merit • 1 invited" });
    expect(own?.title).not.toBe("");
  });

  // Here bots alone must fill the five places, so their list needs at least five entries, though a
  // guest with a row leaves room for four.
  it("a visitor without an id or a name has no row of their own", () => {
    expect(benefactorRoll([], { ...guest, id: "" }, 0, "kr").some((row) => row.isVisitor)).toBe(
      false,
    );
    expect(benefactorRoll([], { ...guest, name: "  " }, 0, "kr").map((r) => r.badge)).toHaveLength(
      5,
    );
  });
});

describe("the practice roll", () => {
  // The two spellings of Ananda share one key and give one row. The guest scores 70 × 10 + 5 = 705
  // against Ananda's 600, while the third bot has 34 × 10 + 940 = 1,280.
  it("ranks ten times the minutes plus the balance, names seeded from 10, bots filling", () => {
    const roll = practiceRoll(
      [practitioner("Ananda", 60, 0), practitioner("ananda", 1, 0)],
      { ...guest, totalMeditationMinutes: 70 },
      "kr",
    );
    expect(roll.map((row) => row.scoreLabel)).toEqual([
      "58분 참선 • 1,920 🪷",
      "46분 참선 • 1,480 🪷",
      "34분 참선 • 940 🪷",
      "70분 참선 • 5 🪷",
      "60분 참선 • 0 🪷",
    ]);
    expect(roll[0]?.name).toBe(toKoreanDisplayName("Daniel Whitmore", 10));
    // The fifth row has index 4, so its seed is 10 + 4.
    expect(roll[4]?.name).toBe(toKoreanDisplayName("Ananda", 14));
    expect(roll.map((row) => row.badge)).toEqual(["🥇", "🥈", "🥉", "4", "5"]);
  });

  // Minutes and balance are taken separately: 900 from the server, 5 from the guest. That scores
  // 9,005 and leads the bots.
  it("the visitor's row takes the higher of the server's and their own figures", () => {
    const roll = practiceRoll([practitioner("연화", 900, 3)], guest, "en");
    expect(roll[0]).toMatchObject({ name: "연화", scoreLabel: "900m Zen • 5 🪷", isVisitor: true });
  });
});

describe("the standing", () => {
  // Each pair of neighbours tests both sides of a limit, 60 and 600 being the first minutes of the
  // better standing.
  it.each([
    [0, 7],
    [59, 7],
    [60, 6],
    [599, 6],
    [600, 4],
    [10_000, 4],
  ])("%i minutes stand at #%i", (minutes, standing) => {
    expect(honorStanding(minutes)).toBe(standing);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { storageKeys } from "../../state/storageKeys";
import {
  addJournalEntry,
  addMindfulPractice,
  emptyMindfulStats,
  makeJournalEntry,
  parseJournal,
  parseMindfulStats,
  readJournal,
  readMindfulStats,
} from "./mindfulRecords";
import type { JournalEntry, MindfulStats } from "./mindfulRecords";

const zoneBefore = process.env.TZ;
beforeEach(() => localStorage.clear());
afterEach(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Minutes and count are fixed at 12 and 3 because the streak cases vary just the two fields that
 * decide the streak.
 */
const stats = (streakDays: number, lastActiveDate: string | null): MindfulStats => ({
  totalMinutes: 12,
  sessionsCount: 3,
  streakDays,
  lastActiveDate,
});

// The rows cover each way the streak can go: no earlier date, the day before, a gap of two days,
// the same date, a last date in the future and an unreadable one. A streak of 0 on the same date
// is lifted to 1, since a recorded practice makes at least one day.
describe("recordMindfulPractice's streak", () => {
  it.each([
    // last streak, last date, local moment, new streak
    [0, null, "2027-03-10T09:00:00", 1],
    [4, "2027-03-09", "2027-03-10T09:00:00", 5],
    [4, "2027-03-09", "2027-03-10T00:01:00", 5],
    [4, "2027-03-08", "2027-03-10T09:00:00", 1],
    [4, "2027-03-10", "2027-03-10T23:59:00", 4],
    [0, "2027-03-10", "2027-03-10T12:00:00", 1],
    [6, "2027-03-11", "2027-03-10T09:00:00", 1],
    [6, "not a date", "2027-03-10T09:00:00", 1],
    // New York's spring clock change: the day before is only 23 hours long
    [2, "2027-03-13", "2027-03-14T20:00:00", 3],
    [2, "2027-11-06", "2027-11-07T20:00:00", 3],
  ])("streak %i since %s, practice at %s → %i", (streak, last, moment, expected) => {
    // The zone has to be set before the Date is built: a date-time string without an offset is
    // read as local time, and the clock-change rows need New York's rules.
    process.env.TZ = "America/New_York";
    const next = addMindfulPractice(stats(streak, last), 5, new Date(moment));
    expect(next.streakDays).toBe(expected);
    // The first ten characters of the local moment are its date, so this also shows that 23:59 is
    // filed under the local day and not under the UTC one, which is already the next.
    expect(next.lastActiveDate).toBe(moment.slice(0, 10));
  });

  // The first practice of 0 minutes counts as 1, and the second adds 10, which gives 11. Both fall
  // on one date, so the streak stays at 1 while the session count reaches 2.
  it("adds both minutes and both counts of two practices on one date, at least 1 minute each", () => {
    const morning = addMindfulPractice(emptyMindfulStats, 0, new Date(2027, 2, 10, 7));
    const evening = addMindfulPractice(morning, 10, new Date(2027, 2, 10, 21));
    expect(evening).toEqual({
      totalMinutes: 11,
      sessionsCount: 2,
      streakDays: 1,
      lastActiveDate: "2027-03-10",
    });
  });
});

// Bad storage must cost as little as possible: text that is not a JSON object gives empty
// statistics, while in an object each field is judged alone, so the usable streak of 3 survives
// its broken neighbours.
describe("the stored records", () => {
  it.each([
    ["not JSON", "{", emptyMindfulStats],
    ["a list", "[1,2]", emptyMindfulStats],
    [
      "wrong kinds and gaps",
      '{"totalMinutes":"9","sessionsCount":-2,"streakDays":3,"lastActiveDate":7}',
      { ...emptyMindfulStats, streakDays: 3 },
    ],
  ])("stats: %s read as usable numbers", (_case, stored, expected) => {
    localStorage.setItem(storageKeys.mindfulStats, stored);
    expect(readMindfulStats()).toEqual(expected);
  });

  it("reads a journal that is not a list as empty, drops foreign entries and keeps the newest 60", () => {
    localStorage.setItem(storageKeys.mindfulJournal, '{"0":"x"}');
    expect(readJournal()).toEqual([]);
    const entry = (n: number): JournalEntry => ({
      id: `j-${n}`,
      text: `note ${n}`,
      mood: "🌿 Calm",
      createdAt: "Mar 10",
    });
    // 72 items: an entry with an unknown mood, a null, and 70 good entries.
    const stored = [
      { ...entry(0), mood: "<b>" },
      null,
      ...Array.from({ length: 70 }, (_, n) => entry(n + 1)),
    ];
    const journal = parseJournal(stored);
    // The cut to 60 comes before the filter, so the two foreign items use up two places: 60 - 2
    // leaves entries 1 to 58.
    expect(journal).toHaveLength(58);
    expect(journal[0]?.id).toBe("j-1");
    expect(parseMindfulStats(null)).toEqual(emptyMindfulStats);
  });

  // Notes go in front one by one, so after 61 of them the newest stands first and note 1 has
  // dropped off the end. The spaces around the text check the trimming as well.
  it("pushes the oldest entry out with the 61st", () => {
    let journal: JournalEntry[] = [];
    for (let n = 1; n <= 61; n += 1) {
      journal = addJournalEntry(
        journal,
        makeJournalEntry(` note ${n} `, "🙏 Grateful", new Date(2027, 2, 10, 8, n), "en"),
      );
    }
    expect(journal).toHaveLength(60);
    expect(journal[0]?.text).toBe("note 61");
    expect(journal.at(-1)?.text).toBe("note 2");
  });

  // The patterns leave the text between date and time open, because that separator depends on the
  // runtime's locale data.
  it.each([
    ["kr", /3월\s*10일.*08:05/],
    ["en", /Mar 10.*08:05/],
  ])("dates an entry in the %s form", (language, form) => {
    const entry = makeJournalEntry("x", "🌿 Calm", new Date(2027, 2, 10, 8, 5), language);
    expect(entry.createdAt).toMatch(form);
    expect(entry.id).toBe(`j-${new Date(2027, 2, 10, 8, 5).getTime()}`);
  });
});

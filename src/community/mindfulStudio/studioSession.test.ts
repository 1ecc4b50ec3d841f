// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { storageKeys } from "../../state/storageKeys";
import { useTempleStore } from "../../state/store";
import { createStudioSession } from "./studioSession";
import { breathMinutes } from "./studioTicks";

// Vitest lifts this call above the imports, so the factory cannot use an imported name and loads
// the spy module itself. The session and the tests then share the same spied audio, and its calls
// can be counted.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

/**
 * Gives null when nothing has been stored, since the fallback is the JSON text "null".
 */
const storedStats = () => JSON.parse(localStorage.getItem(storageKeys.mindfulStats) ?? "null");

/**
 * Starts a session the way the mounted layer does, but without its startUp step. The returned stop
 * function stands for the layer's unmounting.
 */
function running() {
  const session = createStudioSession();
  const stop = session.run();
  return { session, stop };
}

beforeEach(() => {
  // The clock is fixed before any session exists, so its ticks run on fake time and its records
  // carry the local date 2027-03-10.
  vi.useFakeTimers({ now: new Date(2027, 2, 10, 7, 0) });
  localStorage.clear();
  resetTempleStore();
  vi.clearAllMocks();
});
// Restoring the mocks matters for the storage test below: its throwing setItem would otherwise
// stay on the prototype and break the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the breath guide", () => {
  // The rows sit at the steps: one cycle is too little to record, and the minutes go up at 2, 5
  // and 8 cycles.
  it.each([
    [1, null],
    [2, 1],
    [4, 1],
    [5, 2],
    [7, 2],
    [8, 3],
  ])("a stop after %i cycles records %s minutes", (cycles, minutes) => {
    expect(breathMinutes(cycles)).toBe(minutes);
  });

  it.each([
    ["zen_46", 10],
    ["sleep_478", 19],
    ["box_4444", 16],
  ] as const)("%s completes a cycle every %i s, its phases their own lengths", (pattern, cycle) => {
    const { session } = running();
    session.choosePattern(pattern);
    session.toggleBreath();
    // One second short of a full cycle the count must still be 0. The next tick completes it and
    // puts the guide back on phase 0 with its 4 seconds, so a phase that is a second too long or
    // too short would show.
    vi.advanceTimersByTime((cycle - 1) * 1000);
    expect(session.getSnapshot().cycles).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(session.getSnapshot()).toMatchObject({ cycles: 1, phaseIndex: 0, phaseSecondsLeft: 4 });
  });

  // The first guide makes five cycles of 10 s, worth 2 minutes. The second makes one, which is
  // worth no record. Were the cycles carried over, the second stop would count six and add another
  // 2 minutes.
  it("records each guide's own cycles: a second guide does not count the first one's again", () => {
    const { session } = running();
    session.toggleBreath();
    vi.advanceTimersByTime(50_000);
    session.toggleBreath();
    expect(storedStats()).toMatchObject({ totalMinutes: 2, sessionsCount: 1 });
    session.toggleBreath();
    vi.advanceTimersByTime(10_000);
    session.toggleBreath();
    expect(storedStats()).toMatchObject({ totalMinutes: 2, sessionsCount: 1 });
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(2);
  });
});

describe("the meditation timer", () => {
  it("ends a 3-minute sit after exactly 180 ticks with the bell and one record", () => {
    const { session } = running();
    session.chooseTimerLength(3);
    session.toggleTimer();
    vi.advanceTimersByTime(179_000);
    expect(session.getSnapshot()).toMatchObject({ timerSecondsLeft: 1, timerRunning: true });
    vi.advanceTimersByTime(1000);
    expect(session.getSnapshot()).toMatchObject({
      timerSecondsLeft: 0,
      timerRunning: false,
      timerFinished: true,
    });
    expect(storedStats()).toEqual({
      totalMinutes: 3,
      sessionsCount: 1,
      streakDays: 1,
      lastActiveDate: "2027-03-10",
    });
    // One bell at the start and one at the finish.
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(2);
    // Started again, it runs the full length.
    session.toggleTimer();
    expect(session.getSnapshot().timerSecondsLeft).toBe(180);
  });

  // 300 - 48 leaves 252, and the 10 paused seconds take nothing off. Two more seconds after
  // resuming give 250, where the count stays however long the clock runs on after the stop.
  it("continues from a pause with the start bell again, and stops for good with the studio", () => {
    const { session, stop } = running();
    session.chooseTimerLength(5);
    session.toggleTimer();
    vi.advanceTimersByTime(48_000);
    session.toggleTimer();
    vi.advanceTimersByTime(10_000);
    expect(session.getSnapshot().timerSecondsLeft).toBe(252);
    session.toggleTimer();
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(2000);
    stop();
    vi.advanceTimersByTime(600_000);
    expect(session.getSnapshot().timerSecondsLeft).toBe(250);
    // No interval or timeout may outlive the studio, even though the timer was still running when
    // it was stopped.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the journal", () => {
  it("saves a trimmed note as a practice of 1 minute with its toast, and deletes without asking", () => {
    const { session } = running();
    session.writeNote("   ");
    session.saveJournalEntry();
    // A note of spaces alone is refused before anything is written, so the storage key does not
    // even exist.
    expect(localStorage.getItem(storageKeys.mindfulJournal)).toBeNull();
    session.chooseMood("🌙 Restful");
    session.writeNote("  first line\nsecond line  ");
    session.saveJournalEntry();
    const [entry] = session.getSnapshot().journal;
    // Trimming touches just the ends; the line break inside the note is kept.
    expect(entry).toMatchObject({ text: "first line\nsecond line", mood: "🌙 Restful" });
    // Saving empties the note field but leaves the chosen mood for the next entry.
    expect(session.getSnapshot()).toMatchObject({ note: "", mood: "🌙 Restful" });
    expect(storedStats()).toMatchObject({ totalMinutes: 1, sessionsCount: 1, streakDays: 1 });
    expect(useTempleStore.getState().ritualToast).toBe(
      "🪷 마음 일기가 기기에 안전하게 저장되었습니다.",
    );
    session.deleteJournalEntry(entry!.id);
    // Deleting the last entry stores an empty list; the key itself remains.
    expect(JSON.parse(localStorage.getItem(storageKeys.mindfulJournal)!)).toEqual([]);
  });

  it("goes on for the visit when storage refuses every write", () => {
    // The spy goes on the prototype because that is where jsdom's localStorage finds setItem. Each
    // write then fails as it would with a full quota.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    const { session } = running();
    session.writeNote("kept");
    session.saveJournalEntry();
    // The entry and its practice must live in the session's snapshot whether or not the write
    // succeeded, so the visitor sees them until the visit ends.
    expect(session.getSnapshot().journal).toHaveLength(1);
    expect(session.getSnapshot().stats.sessionsCount).toBe(1);
  });
});

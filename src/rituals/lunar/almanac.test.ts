// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { getLunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { claimAlmanacBlessing, readBlessingClaimed, utcDateKey } from "./almanacBlessing";
import { auspiciousHourLabel, dayQualityLook } from "./almanacView";
import { addLocalDays } from "./useAlmanacTab";

// Vitest lifts this call above the imports, so the blessing code receives the spies as well. The
// factory imports its module inside itself because the file's own imports are not ready when it is
// lifted.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

/**
 * Written out instead of taken from `storageKeys`, so a change of the stored key fails here; such
 * a change would forget claims already saved on a device.
 */
const key = "didi_daily_almanac_loc_date";
const audio = templeAudio as unknown as Record<string, ReturnType<typeof vi.fn>>;

describe("hour names", () => {
  // The last three rows are names outside the table: Korean returns them as they are and English
  // gives the general word. "__proto__" and "toString" would find inherited members in a plain
  // object, but not in a `Map`.
  it.each([
    ["Giờ Tý", "자시 (子時)", "Midnight Hour"],
    ["Giờ Mão", "묘시 (卯時)", "Dawn Hour"],
    ["Giờ Mùi", "미시 (未時)", "Afternoon"],
    ["Giờ Hợi", "해시 (亥時)", "Calm Night"],
    ["Giờ Rồng", "Giờ Rồng", "Auspicious"],
    ["__proto__", "__proto__", "Auspicious"],
    ["toString", "toString", "Auspicious"],
  ])("%s reads %s / %s", (name, kr, en) => {
    expect(auspiciousHourLabel(name, "kr")).toBe(kr);
    expect(auspiciousHourLabel(name, "en")).toBe(en);
  });

  // The 31 days of January 2027 cover more than one lunar month. A name missing from the table
  // would read as "Auspicious", which the last check rules out.
  it("knows every hour the calendar names over a lunar month", () => {
    const names = new Set<string>();
    for (let day = 1; day <= 31; day += 1) {
      for (const hour of getLunarDayInfo(new Date(2027, 0, day, 12)).auspiciousHours)
        names.add(hour.name);
    }
    expect(names.size).toBe(12);
    for (const name of names) expect(auspiciousHourLabel(name, "en")).not.toBe("Auspicious");
  });
});

// An unknown quality falls through to the same look as "hac_dao".
it.each([
  ["hoang_dao", "green", true],
  ["binh_hoa", "amber", false],
  ["hac_dao", "rose", false],
  ["something else", "rose", false],
])("the quality %s is tinted %s", (quality, tint, great) => {
  expect(dayQualityLook(quality)).toEqual({ tint, great });
});

// Months count from zero, so the first row goes from 1 March 2027 to 28 February. Both ends are
// built from local fields, so the clock time must stay the same even where a clock change lies
// between them.
it.each([
  ["a day back from the 1st", new Date(2027, 2, 1, 15, 30), -1, new Date(2027, 1, 28, 15, 30)],
  ["a day on from the last of a year", new Date(2026, 11, 31, 8), 1, new Date(2027, 0, 1, 8)],
  ["a day back over a leap day", new Date(2028, 2, 1, 9), -1, new Date(2028, 1, 29, 9)],
])("the browsed date moves %s", (_label, from, days, to) => {
  expect(addLocalDays(from.getTime(), days)).toBe(to.getTime());
});

describe("the daily blessing", () => {
  // One minute before midnight UTC, so adding 60,000 ms lands exactly on 2027-04-11.
  const now = Date.parse("2027-04-10T23:59:00Z");
  beforeEach(() => {
    resetTempleStore();
    vi.clearAllMocks();
    vi.useFakeTimers();
    localStorage.clear();
    // Spies stand in for the store's actions, so the tests see the calls without points or
    // messages being handled.
    useTempleStore.setState({
      claimMeditationReward: vi.fn(),
      sendPeaceMessage: vi.fn(() => true),
      showRitualToast: vi.fn(),
    });
  });
  // Restoring also removes the throwing `Storage` methods, which would otherwise break the tests
  // that follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const store = () =>
    useTempleStore.getState() as unknown as Record<string, ReturnType<typeof vi.fn>>;

  it("belongs to the UTC date: claimed before midnight UTC, offered again after it", () => {
    expect(utcDateKey(now)).toBe("2027-04-10");
    localStorage.setItem(key, "2027-04-10");
    expect(readBlessingClaimed(false, now)).toBe(true);
    // The flag passed in is true, yet the answer is false: a date that can be read outweighs the
    // former flag.
    expect(readBlessingClaimed(true, now + 60_000)).toBe(false);
    localStorage.setItem(key, "garbage");
    expect(readBlessingClaimed(true, now)).toBe(false);
  });

  it("keeps the flag it had when storage cannot be read", () => {
    // The methods live on the prototype in jsdom, so the spy is placed there and not on
    // `localStorage`.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(readBlessingClaimed(true, now)).toBe(true);
    expect(readBlessingClaimed(false, now)).toBe(false);
  });

  it("rings, chimes, claims 1 minute and 20 points, posts the chat line, then toasts", () => {
    useTempleStore.setState({ language: "en" });
    expect(claimAlmanacBlessing(false, now)).toBe(true);
    expect(localStorage.getItem(key)).toBe("2027-04-10");
    expect(audio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(audio.playRitualChime).not.toHaveBeenCalled();
    // The chime is due 220 ms after the bell, and advancing by exactly that much runs it.
    vi.advanceTimersByTime(220);
    expect(audio.playRitualChime).toHaveBeenCalledTimes(1);
    expect(store().claimMeditationReward).toHaveBeenCalledWith(1, 20);
    expect(store().sendPeaceMessage).toHaveBeenCalledWith(
      "🧧 Received Today's Auspicious Lunar Blessing (+20 🪷) — Wishing everyone peace and harmony today!",
    );
    // Vitest numbers calls across all mocks in one sequence, so the orders of two different spies
    // can be compared.
    const chatOrder = store().sendPeaceMessage!.mock.invocationCallOrder[0]!;
    expect(store().showRitualToast!.mock.invocationCallOrder[0]).toBeGreaterThan(chatOrder);
    expect(store().showRitualToast).toHaveBeenCalledWith(
      "🧧 Received +20 🪷 Daily Peace Blessing! Wishing you an auspicious day.",
    );
  });

  it("a second claim only says it was already claimed", () => {
    claimAlmanacBlessing(true, now);
    // Well past the chime's 220 ms, so a chime that had been scheduled would show up in the checks
    // below.
    vi.advanceTimersByTime(1000);
    expect(audio.playTempleBell).not.toHaveBeenCalled();
    expect(audio.playRitualChime).not.toHaveBeenCalled();
    expect(store().claimMeditationReward).not.toHaveBeenCalled();
    expect(store().sendPeaceMessage).not.toHaveBeenCalled();
    // No language is set in this test, so the reset store's own applies and the toast is in
    // Korean.
    expect(store().showRitualToast).toHaveBeenCalledWith(
      "🧧 오늘의 평안 복덕은 이미 받으셨습니다. 내일 아침 다시 방문해 주세요!",
    );
  });

  // The reward must not depend on the write: the claim returns true and pays out although the date
  // was not saved.
  it("still gives the blessing when storage refuses to save it", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(claimAlmanacBlessing(false, now)).toBe(true);
    expect(store().claimMeditationReward).toHaveBeenCalledWith(1, 20);
  });
});

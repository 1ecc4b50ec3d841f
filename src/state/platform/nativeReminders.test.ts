// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageKeys } from "../storageKeys";
import {
  changeNativeReminderTime,
  defaultNativeReminderConfig,
  parseClockTime,
  parseNativeReminderConfig,
  readNativeReminderConfig,
  requestNativeReminderStatus,
  toggleNativeReminder,
} from "./nativeReminders";

/**
 * Installs the handler shape that handlerOf looks up on each post and records messages per channel
 * in posting order. Call it before the action under test. The arrays are returned by reference, so
 * a test can keep reading them as further messages arrive.
 */
function fakeShell() {
  const reminder: unknown[] = [];
  const haptic: unknown[] = [];
  vi.stubGlobal("webkit", {
    messageHandlers: {
      reminder: { postMessage: (message: unknown) => reminder.push(message) },
      haptic: { postMessage: (message: unknown) => haptic.push(message) },
    },
  });
  return { reminder, haptic };
}

// The toggles write to the shared localStorage, so a leftover config would break the "nothing
// stored" case and the default checks.
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe("parseClockTime", () => {
  // Each part is judged alone: "25:70" is held at 23 and 59, "7" has no minute part and gets 0,
  // and ":45" has an unreadable hour and gets 7 but keeps its 45. In "06:05:30" the third part is
  // dropped by the destructuring.
  it.each([
    ["00:15", 0, 15],
    ["21:30", 21, 30],
    ["", 7, 0],
    ["25:70", 23, 59],
    ["7", 7, 0],
    ["ab:cd", 7, 0],
    [":45", 7, 45],
    ["-4:-1", 0, 0],
    ["06:05:30", 6, 5],
  ])("%j → %i:%i", (text, hour, minute) => {
    expect(parseClockTime(text)).toEqual({ hour, minute });
  });
});

describe("the stored reminder config", () => {
  it.each([
    ["nothing stored", null],
    ["bad JSON", "{morningEnabled: true"],
    ["a list", "[true]"],
    ["a number", "7"],
  ])("%s gives all four defaults", (_label, stored) => {
    if (stored !== null) localStorage.setItem(storageKeys.nativeReminders, stored);
    expect(readNativeReminderConfig()).toEqual(defaultNativeReminderConfig);
  });

  it("takes each flag as a boolean and an empty or missing time as its default", () => {
    expect(
      parseNativeReminderConfig({ morningEnabled: 1, morningTime: "", eveningTime: "22:10" }),
    ).toEqual({
      morningEnabled: true,
      morningTime: "07:00",
      eveningEnabled: false,
      eveningTime: "22:10",
    });
    // JSON.parse makes "__proto__" an ordinary own property instead of setting the prototype, so
    // `eveningEnabled` stays undefined and reads as false. The number 6 is not text, so the
    // morning time falls back to "07:00".
    const foreign = JSON.parse('{"morningTime": 6, "__proto__": {"eveningEnabled": true}}');
    expect(parseNativeReminderConfig(foreign)).toEqual(defaultNativeReminderConfig);
  });
});

describe("the reminder card's changes", () => {
  it("switches on with a schedule in the language of the moment, and off with a bare cancel", () => {
    const shell = fakeShell();
    let config = toggleNativeReminder(defaultNativeReminderConfig, "morning", "kr");
    expect(shell.reminder).toEqual([
      {
        action: "schedule",
        id: "tovin_morning_bell",
        hour: 7,
        minute: 0,
        title: "🔔 아침 마음 챙김 종소리",
        body: "하루를 여는 5분 호흡 명상과 고요한 마음 챙김 시간입니다.",
      },
    ]);
    expect(shell.haptic).toEqual(["medium"]);
    config = toggleNativeReminder(config, "morning", "en");
    expect(shell.reminder[1]).toEqual({ action: "cancel", id: "tovin_morning_bell" });
    // The stored text must equal the returned config, because the card carries on with the
    // returned object while the next visit starts from storage.
    expect(JSON.parse(localStorage.getItem(storageKeys.nativeReminders) ?? "")).toEqual(config);
  });

  it("moves a reminder that is on by scheduling its id again, and only stores the time of one that is off", () => {
    const shell = fakeShell();
    // The evening flag is still off here, so the new time is stored but nothing is posted. The
    // later toggle picks up that stored "22:45", which is why the first schedule carries 22 and
    // 45.
    let config = changeNativeReminderTime(defaultNativeReminderConfig, "evening", "22:45", "en");
    expect(shell.reminder).toEqual([]);
    expect(readNativeReminderConfig().eveningTime).toBe("22:45");
    config = toggleNativeReminder(config, "evening", "en");
    config = changeNativeReminderTime(config, "evening", "20:05", "en");
    expect(shell.reminder).toEqual([
      expect.objectContaining({
        action: "schedule",
        id: "tovin_evening_zen",
        hour: 22,
        minute: 45,
      }),
      {
        action: "schedule",
        id: "tovin_evening_zen",
        hour: 20,
        minute: 5,
        title: "🌙 Evening Wind-Down Sanctuary",
        body: "Release today's stress with gentle breathing and a moment of gratitude.",
      },
    ]);
    // a time change sends no haptic cue
    expect(shell.haptic).toEqual(["medium"]);
    expect(config.eveningEnabled).toBe(true);
  });

  // With no `webkit` global, handlerOf finds no channel and postToShell returns false. The toggle
  // ignores that result, so the config changes the same way as inside the shell.
  it("without the shell still flips, changes and stores, and reports nothing", () => {
    const config = toggleNativeReminder(defaultNativeReminderConfig, "evening", "kr");
    expect(config.eveningEnabled).toBe(true);
    expect(readNativeReminderConfig().eveningEnabled).toBe(true);
    expect(() => requestNativeReminderStatus()).not.toThrow();
  });

  it("keeps the change for the visit when storage refuses", () => {
    fakeShell();
    // The spy sits on the prototype because localStorage inherits setItem from there. The toggle
    // has no catch of its own, so this passes only while writeStored keeps the error to itself;
    // otherwise the new config would not be returned.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    const config = toggleNativeReminder(defaultNativeReminderConfig, "morning", "kr");
    expect(config.morningEnabled).toBe(true);
  });
});

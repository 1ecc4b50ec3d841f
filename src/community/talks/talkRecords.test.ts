// @vitest-environment jsdom
import { storageKeys } from "../../state/storageKeys";
import { makeTalk } from "./talkPlayer.testkit";
import {
  readTalkPosition,
  restoredSettings,
  savedStartSec,
  writeTalkPosition,
} from "./talkRecords";

/**
 * The id passed as the first talk below; the table records carry no lectureId, so none of them
 * yields a resumeSec.
 */
const today = "ai-kr-dharma-2027-01-01-1";

describe("restoring the stored player record", () => {
  it.each([
    ["loop none comes back as all", { loopMode: "none" }, {}],
    ["loop one is kept", { loopMode: "one" }, { loopMode: "one" }],
    ["an unknown loop gives all", { loopMode: "shuffle" }, {}],
    ["a rate of 2 is ignored", { playbackRate: 2 }, {}],
    ["a listed rate is kept", { playbackRate: 1.25 }, { playbackRate: 1.25 }],
    ["a rate sent as text is ignored", { playbackRate: "1.5" }, {}],
    ["a volume of 0.05 is ignored", { volume: 0.05 }, {}],
    ["a volume of 0.07 becomes 0.1", { volume: 0.07 }, { volume: 0.1 }],
    ["a volume above 1 becomes 1", { volume: 3 }, { volume: 1 }],
    ["a background flag as text is ignored", { backgroundListening: "false" }, {}],
    ["a background flag is kept", { backgroundListening: false }, { backgroundListening: false }],
  ])("%s", (_name, stored, expected) => {
    // Any plain record gets a loopMode, even one without that field, so "all" is the base and a
    // row overrides it only for "one". A volume of 0.07 passes the 0.05 threshold and is then
    // raised to the 0.1 floor.
    expect(restoredSettings(stored, today)).toEqual({ loopMode: "all", ...expected });
  });

  // The threshold is strict, so exactly 10 s offers nothing, while 754.8 is floored to 754.
  it("offers the position only for the talk that heads the playlist, above 10 s", () => {
    expect(restoredSettings({ lectureId: today, positionSec: 754.8 }, today).resumeSec).toBe(754);
    expect(
      restoredSettings({ lectureId: today, positionSec: 10 }, today).resumeSec,
    ).toBeUndefined();
    expect(
      restoredSettings({ lectureId: "talk-3", positionSec: 754 }, today).resumeSec,
    ).toBeUndefined();
    expect(restoredSettings({ lectureId: today, positionSec: "754" }, today).resumeSec).toBe(
      undefined,
    );
  });

  // These return before loopMode is set, hence an empty object and not "all"; the array is turned
  // away by its own check, since its typeof is "object" too.
  it.each([null, 7, "text", [], undefined])("a stored %j changes nothing", (stored) => {
    expect(restoredSettings(stored, today)).toEqual({});
  });
});

describe("where a talk starts", () => {
  const talk = makeTalk("talk-1", { durationSec: 3600 });
  // For 3600 s the end limit is 3600 - 30 = 3570: 15 is the first position kept and 3569 the last.
  it.each([
    [14, 0],
    [15, 15],
    [3569, 3569],
    [3570, 0],
    [3600, 0],
  ])("a saved %i s starts at %i s", (saved, start) => {
    expect(savedStartSec(talk, saved)).toBe(start);
  });

  // The limit becomes 3640 - 30 = 3610, itself excluded.
  it("counts a talk without a length as 3640 s", () => {
    expect(savedStartSec(makeTalk("x", { durationSec: 0 }), 3609)).toBe(3609);
    expect(savedStartSec(makeTalk("x", { durationSec: 0 }), 3610)).toBe(0);
  });

  it("reads only whole seconds back, and a failing store as nothing", () => {
    writeTalkPosition("talk-1", 120.9);
    expect(localStorage.getItem(`${storageKeys.dharmaPositionPrefix}talk-1`)).toBe("120");
    expect(readTalkPosition("talk-1")).toBe(120);
    // The whole text must be digits; parseInt would have accepted this as 12.
    localStorage.setItem(`${storageKeys.dharmaPositionPrefix}talk-2`, "12abc");
    expect(readTalkPosition("talk-2")).toBe(0);
    // "talk-1" still holds 120, so the 0 below can only come from the throwing read.
    const getItem = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(readTalkPosition("talk-1")).toBe(0);
    getItem.mockRestore();
  });
});

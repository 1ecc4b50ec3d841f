// @vitest-environment jsdom
import { loadRoomSnapshot, saveRoomSnapshot } from "./roomSnapshot";
import { storageKeys } from "./storageKeys";
import type { OnlinePlayer } from "./templeTypes";

/**
 * A complete, valid row. The tests expect it back unchanged, so a value the row check rejects
 * would make them fail.
 */
const player: OnlinePlayer = {
  id: "p1",
  name: "혜원",
  avatar: "lay_female",
  position: [1, 0.85, -3],
  rotation: 1.2,
  action: "walk",
  zone: "산사 마당",
  lastActive: 1,
  isBot: false,
  seatNumber: 4,
};
/**
 * A fixed clock passed to both save and load, so ages do not depend on the real time.
 */
const now = 1_800_000_000_000;

beforeEach(() => sessionStorage.clear());

describe("room snapshot", () => {
  // The limit is 60,000 ms: an age of 59,000 is still shown, 61,000 is not.
  it("round-trips a room and ages out after 60 s", () => {
    saveRoomSnapshot([player], now);
    expect(loadRoomSnapshot(now + 59_000)).toEqual([player]);
    expect(loadRoomSnapshot(now + 61_000)).toEqual([]);
  });

  // Each text stops at a different check: parsing, the players list, the numeric ts, the missing
  // ts of a bare list, and the null that parses correctly but is no object.
  it.each([
    ["bad JSON", "{not json"],
    ["players not a list", JSON.stringify({ ts: now, players: { p1: player } })],
    ["ts not a number", JSON.stringify({ ts: String(now), players: [player] })],
    ["a bare list", JSON.stringify([player])],
    ["null", "null"],
  ])("%s gives an empty room", (_why, text) => {
    sessionStorage.setItem(storageKeys.roomSnapshot, text);
    expect(loadRoomSnapshot(now)).toEqual([]);
  });

  // The null coordinate and the bare 7 each cost only their own row, not the whole list.
  it("drops half-written player rows and keeps the sound ones", () => {
    const broken = { ...player, id: "p2", position: [1, null, 3] };
    sessionStorage.setItem(
      storageKeys.roomSnapshot,
      JSON.stringify({ ts: now, players: [broken, player, 7] }),
    );
    expect(loadRoomSnapshot(now)).toEqual([player]);
  });

  // lastActive equals the index, so the newest 100 of 250 are p150 to p249, in stored order.
  it("a snapshot of a crowd gives back its 100 most recently active players", () => {
    const crowd = Array.from({ length: 250 }, (_, i) => ({
      ...player,
      id: `p${i}`,
      lastActive: i,
    }));
    sessionStorage.setItem(storageKeys.roomSnapshot, JSON.stringify({ ts: now, players: crowd }));
    expect(loadRoomSnapshot(now).map((p) => p.id)).toEqual(crowd.slice(150).map((p) => p.id));
  });

  it("survives storage that throws on every call", () => {
    const spy = vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(() => saveRoomSnapshot([player], now)).not.toThrow();
    expect(loadRoomSnapshot(now)).toEqual([]);
    // Shows that the empty result came from the throwing read and not from an earlier exit.
    expect(spy).toHaveBeenCalled();
  });
});

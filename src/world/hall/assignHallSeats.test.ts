/*
 * Pins down who gets which seat in the hall: the visitor first, then real listeners, then bots.
 * Seat numbers given in the cases start at 1, while the expected indices start at 0.
 */
import { dharmaHallSeats } from "../../state/dharma/hallSeats";
import type { OnlinePlayer } from "../../state/templeTypes";
import { assignHallSeats, seatedListeners } from "./assignHallSeats";

/**
 * The default zone of the test listeners; the seating must count it among the hall's zones or they
 * would be passed over.
 */
const hall = "정토 설법전";

/**
 * By default a listener has no seat number and stands far from the seats, so it falls to the
 * lowest free one unless a case overrides this.
 */
function listener(id: string, extra: Partial<OnlinePlayer> = {}): OnlinePlayer {
  return {
    id,
    name: id,
    avatar: "lay_female",
    position: [30, 0, 30],
    rotation: Math.PI,
    action: "meditate",
    zone: hall,
    lastActive: 0,
    isBot: false,
    ...extra,
  };
}

/**
 * Gives undefined for an id that was not seated, so a wrong id fails the comparison.
 */
const seatOf = (listeners: ReturnType<typeof assignHallSeats>, id: string) =>
  listeners.find((l) => l.id === id)?.seatIdx;

describe("hall seating", () => {
  // Seat number 3 reserves index 2, so the bots take 0, 1 and then 3 to 24.
  it("with no real listener seats the 24 bots on the lowest seats beside the visitor's", () => {
    const seated = seatedListeners(assignHallSeats(3, []));
    expect(seated).toHaveLength(24);
    expect(seated.map((l) => l.seatIdx)).toEqual([
      0,
      1,
      ...Array.from({ length: 22 }, (_, i) => i + 3),
    ]);
    expect(seated[0]?.id).toBe("dh-bot-1");
  });

  // Of 50 seats the visitor holds one and the listeners 30, which leaves 19; the other 5 bots get
  // index 50.
  it("gives way to real listeners: with 30 in the hall, 19 bots are drawn and the last 5 not", () => {
    const real = Array.from({ length: 30 }, (_, i) => listener(`p${i}`));
    const all = assignHallSeats(1, real);
    const seated = seatedListeners(all);
    expect(seated.filter((l) => l.id.startsWith("real-dh-"))).toHaveLength(30);
    expect(seated.filter((l) => l.id.startsWith("dh-bot-"))).toHaveLength(19);
    expect(all.filter((l) => l.seatIdx === 50).map((l) => l.id)).toEqual([
      "dh-bot-20",
      "dh-bot-21",
      "dh-bot-22",
      "dh-bot-23",
      "dh-bot-24",
    ]);
  });

  // A seat number of 60 is clamped to index 49, so the listener asking for seat 50 drops to index
  // 0. With 0 the visitor holds index 0, and the listener asking for it moves to 1.
  it("reserves seat 50 for a seat number of 60, and an unset seat counts as 1", () => {
    const at60 = assignHallSeats(60, [listener("a", { seatNumber: 50 })]);
    expect(seatOf(at60, "real-dh-a")).toBe(0);
    expect(seatedListeners(at60).some((l) => l.seatIdx === 49)).toBe(false);
    expect(seatOf(assignHallSeats(0, [listener("b", { seatNumber: 1 })]), "real-dh-b")).toBe(1);
  });

  // The visitor holds index 3 here, so index 0 is the lowest free seat and marks a fallback.
  it.each([
    ["its own seat number", { seatNumber: 12 }, 11],
    ["the visitor's seat number", { seatNumber: 4 }, 0],
    ["a seat number past 50", { seatNumber: 77 }, 0],
    ["a seat number that is not whole", { seatNumber: 2.5, position: [30, 0, 30] }, 0],
    [
      "0.5 m from seat 7",
      { position: [(dharmaHallSeats[6]?.[0] ?? 0) + 0.5, 0.25, dharmaHallSeats[6]?.[2] ?? 0] },
      6,
    ],
    ["1 m from every seat", { position: [0, 0.25, -2.9] }, 0],
    [
      "a position that is not a place",
      { position: "here" as unknown as OnlinePlayer["position"] },
      0,
    ],
  ] as const)("a listener with %s sits on seat index %i", (_, extra, expected) => {
    const seats = assignHallSeats(4, [listener("x", extra as Partial<OnlinePlayer>)]);
    expect(seatOf(seats, "real-dh-x")).toBe(expected);
  });

  // The visitor holds index 0 and the first listener index 4, so the second gets 1.
  it("moves a listener whose seat another took first to the lowest free seat", () => {
    const seats = assignHallSeats(1, [
      listener("first", { seatNumber: 5 }),
      listener("second", { seatNumber: 5 }),
    ]);
    expect([seatOf(seats, "real-dh-first"), seatOf(seats, "real-dh-second")]).toEqual([4, 1]);
  });

  // A player flagged as a bot is skipped even in the hall's zone, and the Vietnamese zone name
  // counts as well as the Korean.
  it("seats only real listeners of the hall's zones", () => {
    const seats = assignHallSeats(1, [
      listener("courtyard", { zone: "courtyard" }),
      listener("bot", { isBot: true }),
      listener("vietnamese", { zone: "Pháp Đường Tịnh Độ" }),
    ]);
    expect(seats.filter((l) => l.id.startsWith("real-dh-")).map((l) => l.id)).toEqual([
      "real-dh-vietnamese",
    ]);
  });
});

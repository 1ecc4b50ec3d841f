import type { Vec3 } from "../templeTypes";

/** The cushion `findFreeSeat` chose. */
export interface SeatAssignment {
  /** 0-based index in the list searched. */
  seatIndex: number;
  /** `seatIndex` + 1, the number the visitor sees. */
  seatNumber: number;
  /** A fresh copy of the seat's position, metres. */
  position: Vec3;
}

/** Someone closer than this on the ground holds the cushion, m. */
export const seatBlockRadius = 0.85;

function seatRows(
  first: Vec3,
  rowsZ: readonly number[],
  columnsX: readonly number[],
  y: number,
  count: number,
): readonly Readonly<Vec3>[] {
  const seats: Readonly<Vec3>[] = [Object.freeze([...first] as Vec3)];
  for (const z of rowsZ) {
    for (const x of columnsX) {
      if (seats.length >= count) return Object.freeze(seats);
      seats.push(Object.freeze([x, y, z] as Vec3));
    }
  }
  return Object.freeze(seats);
}

/** The 37 cushions of the main Buddha hall; seat 1 is the visitor's first place. */
export const sanctuaryCushionSeats = seatRows(
  [0, 0.85, -20.35],
  [-21.65, -20.2, -18.75, -17.3, -15.85, -14.4],
  [-1.45, 1.45, -2.75, 2.75, -4.15, 4.15],
  0.85,
  37,
);

/** The 50 numbered cushions of the dharma hall, in the hall scene's own coordinates. */
export const dharmaHallSeats = seatRows(
  [0, 0.25, -3.9],
  [-3.9, -2.45, -1, 0.45, 1.9, 3.35, 4.8],
  [-1.55, 1.55, -2.95, 2.95, -4.35, 4.35, -5.75, 5.75],
  0.25,
  50,
);

/**
 * The first seat with nobody within 0.85 m on the ground (heights ignored); seat 1 when every
 * seat is held. The seat list must not be empty.
 */
export function findFreeSeat(
  occupied: readonly (readonly number[])[],
  seats: readonly (readonly number[])[] = dharmaHallSeats,
): SeatAssignment {
  const free = seats.findIndex((seat) =>
    occupied.every((spot) => {
      if (!Array.isArray(spot)) return true;
      const dx = (spot[0] ?? Number.NaN) - (seat[0] ?? 0);
      const dz = (spot[2] ?? Number.NaN) - (seat[2] ?? 0);
      // A malformed position (missing or non-numeric coordinates) blocks nothing.
      return !(Math.sqrt(dx * dx + dz * dz) < seatBlockRadius);
    }),
  );
  const seatIndex = free < 0 ? 0 : free;
  const seat = seats[seatIndex] ?? [0, 0, 0];
  return {
    seatIndex,
    seatNumber: seatIndex + 1,
    position: [seat[0] ?? 0, seat[1] ?? 0, seat[2] ?? 0],
  };
}

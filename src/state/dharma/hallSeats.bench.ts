import { bench, describe } from "vitest";
import { dharmaHallSeats, findFreeSeat } from "./hallSeats";

// A seat is chosen inside the tap that enters the hall. Budget: under 0.5 ms for a full room.
const halfFull = dharmaHallSeats.slice(0, 25).map((seat) => [...seat]);
const fullRoom = Array.from({ length: 100 }, (_, i) => [...(dharmaHallSeats[i % 50] ?? [0, 0, 0])]);

describe("findFreeSeat over the 50 hall cushions", () => {
  bench("25 cushions held", () => {
    findFreeSeat(halfFull);
  });
  bench("a full room of 100 players (worst case)", () => {
    findFreeSeat(fullRoom);
  });
});

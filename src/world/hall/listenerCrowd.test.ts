/*
 * Checks how seated listeners are grouped by distance, then the seat colours and the visitor's
 * shown name. The crowd case moves one shared player position between timed updates and reads the
 * instance counts after them, so its steps depend on their order.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import { hallVisitorName } from "../grounds/DharmaHallInterior";
import { assignHallSeats, seatedListeners } from "./assignHallSeats";
import { hallSeatColours } from "./HallSeats";
import {
  createListenerCrowd,
  disposeListenerCrowd,
  seatListenerCrowd,
  updateListenerCrowd,
} from "./listenerCrowd";

/**
 * Regrouping puts a listener in either near or plain, so those two add up to the seated number;
 * heads repeats the plain ones.
 */
function counts(crowd: ReturnType<typeof createListenerCrowd>) {
  let near = 0;
  let plain = 0;
  let heads = 0;
  for (const kind of crowd.kinds.values()) {
    near += kind.near.count;
    plain += kind.plain.count;
    heads += kind.heads.count;
  }
  return { near, plain, heads };
}

describe("the hall's crowd of listeners", () => {
  beforeEach(() => resetTempleStore());

  it("draws each kind in one instanced draw, near and plain apart, by distance with two thresholds", () => {
    // Must come before seating, since a listener with no earlier state is made near or plain by
    // the distance at that moment.
    sharedPlayerPose.position.splice(0, 3, 0, 0.25, -3.9);
    const crowd = createListenerCrowd("wooden_fish", 0);
    seatListenerCrowd(crowd, seatedListeners(assignHallSeats(1, [])));
    updateListenerCrowd(crowd, 1, 1 / 60);
    const first = counts(crowd);
    expect(first.near + first.plain).toBe(24);
    // The 24 lowest seats lie within 9.8 m of the front seat.
    expect(first).toEqual({ near: 24, plain: 0, heads: 0 });
    // The visitor walks 10 m back: still within 10.5 m of the nearest, beyond it of the rest.
    sharedPlayerPose.position[2] = 6.1;
    // Only 0.2 s after the check at 1 s, too soon for another, so the old grouping holds; at 1.6 s
    // the distances are read again.
    updateListenerCrowd(crowd, 1.2, 1 / 60);
    expect(counts(crowd).near).toBe(24);
    updateListenerCrowd(crowd, 1.6, 1 / 60);
    const after = counts(crowd);
    expect(after.near).toBeGreaterThan(0);
    expect(after.near + after.plain).toBe(24);
    expect(after.heads).toBe(after.plain);
    // The wooden fish, its ripple: instanced once for the whole crowd.
    expect(crowd.floorProps.length).toBeGreaterThan(0);
    expect(crowd.floorProps.every((prop) => prop.mesh.count === 24)).toBe(true);
    disposeListenerCrowd(crowd);
  });

  it.each([
    [1, 1, "#991B1B", "#F59E0B"],
    [10, 1, "#6E221E", "#B91C1C"],
    [11, 1, "#4A251B", "#7F1D1D"],
    [50, 60, "#4A251B", "#7F1D1D"],
  ])("seat %i with the visitor on %i: mat %s, cushion %s", (seat, visitor, mat, cushion) => {
    expect(hallSeatColours(seat, visitor)).toEqual({ mat, cushion });
  });

  // Seat 0 and NaN both show as 1, while 60 passes unchanged.
  it.each([
    [7, "지혜", "#7 지혜"],
    [0, "지혜", "#1 지혜"],
    [60, "Anna", "#60 Anna"],
    [Number.NaN, "Anna", "#1 Anna"],
  ])("the visitor on seat %s named %s is shown as %s", (seat, name, shown) => {
    expect(hallVisitorName(seat, name)).toBe(shown);
  });
});

/*
 * These tests check readJoystick on a 98 px pad whose centre is (149, 549). Its reach is 98 / 2 −
 * 14 = 35 px, so a pointer 17.5 px to the right reads as 0.5.
 */
import { readJoystick } from "./joystickGeometry";

const pad = { left: 100, top: 500, width: 98, height: 98 };
const centre = { x: 149, y: 549 };

describe("joystick geometry", () => {
  it.each([
    ["the centre", centre.x, centre.y, { x: 0, y: 0 }],
    ["far above", centre.x, centre.y - 400, { x: 0, y: -1 }],
    ["far up-right at 45°", centre.x + 300, centre.y - 300, { x: 0.71, y: -0.71 }],
    ["half way to the right", centre.x + 17.5, centre.y, { x: 0.5, y: 0 }],
    ["far below", centre.x, centre.y + 90, { x: 0, y: 1 }],
  ])("%s", (_name, px, py, vector) => {
    expect(readJoystick(pad, px, py).vector).toEqual(vector);
  });

  it("keeps the knob within the pad's reach (35 px for 98 px, 52 px for 132 px)", () => {
    // A pointer beyond the reach keeps its direction but not its distance: 500 px to the left
    // still gives −35.
    expect(readJoystick(pad, centre.x - 500, centre.y).knob.x).toBeCloseTo(-35);
    const wide = { left: 0, top: 0, width: 132, height: 132 };
    expect(readJoystick(wide, 66, 66 + 200).knob.y).toBeCloseTo(52);
  });
});

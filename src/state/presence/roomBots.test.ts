/*
 * Pins the built-in bots and their local step to exact values. Expected positions are written out
 * from the waypoint table, so a change to the table, the list order or the formula shows up here.
 */
import { fallbackRoomBots, stepFallbackBots } from "./roomBots";
import type { OnlinePlayer } from "../templeTypes";

describe("fallbackRoomBots", () => {
  it("are eight distinct personas of the main hall facing the Buddha", () => {
    expect(fallbackRoomBots).toHaveLength(8);
    expect(new Set(fallbackRoomBots.map((bot) => bot.name)).size).toBe(8);
    for (const bot of fallbackRoomBots) {
      expect(bot).toMatchObject({ rotation: Math.PI, zone: "대웅보전", isBot: true });
      expect(bot.seatNumber).toBeUndefined();
      expect(bot.name).toMatch(/^([가-힣]{3} (거사|보살)|[가-힣]{2} 스님)$/);
    }
  });
});

describe("stepFallbackBots", () => {
  it("moves the built-in bots one step from an empty room", () => {
    // An empty list makes the step start from the built-in eight. The waypoint is (step + 2 ×
    // index) mod 8: index 4 gives 9 mod 8 = 1, and its even index puts it on the left.
    const stepped = stepFallbackBots([], 1);
    const summary = stepped.map((bot) => [bot.position, bot.rotation, bot.action]);
    expect(summary).toEqual([
      [[-1.45, 0.85, -21.48], Math.PI, "pray"], // 1 stays
      [[1.55, 0.85, -17.6], 0, "walk"], // 2 → waypoint 3, right
      [[-1.15, 0.85, -16.8], 0, "walk"], // 3 → waypoint 5, left
      [[1.55, 0.85, -18.1], Math.PI, "pray"], // 4 stays
      [[-0.92, 0.85, -21.4], Math.PI, "walk"], // 5 → waypoint 1, left
      [[1.55, 0.85, -17.6], 0, "walk"], // 6 → waypoint 3, right
      [[-1.18, 0.85, -15.7], Math.PI, "walk"], // 7 stays
      [[0.85, 0.85, -21.4], Math.PI, "walk"], // 8 → waypoint 7, right
    ]);
    // Checks identity, not equality: a bot that stays is returned as the same object.
    expect(stepped[0]).toBe(fallbackRoomBots[0]);
  });

  it("leaves visitors in place and ends a short move in an idle pose", () => {
    // Index 1 would move if it were a bot, so only the isBot flag keeps this one in place.
    const visitor: OnlinePlayer = {
      ...(fallbackRoomBots[1] as OnlinePlayer),
      id: "v",
      isBot: false,
    };
    // Position 2 at step 1 goes to waypoint 5 on the left; 0.2 m away it bows (idle action (5 + 2) mod 5).
    const nearBot: OnlinePlayer = {
      ...(fallbackRoomBots[2] as OnlinePlayer),
      position: [-1.15, 0.85, -16.6],
    };
    const [, sameVisitor, idle] = stepFallbackBots(
      [fallbackRoomBots[0] as OnlinePlayer, visitor, nearBot],
      1,
    );
    expect(sameVisitor).toBe(visitor);
    expect(idle).toMatchObject({
      position: [-1.15, 0.85, -16.8],
      action: "bow",
      rotation: Math.PI,
    });
  });
});

/*
 * Drives applyDeepLinkQuery with query strings and recorded actions, so no store, real timer or
 * app event is involved. A query naming the dharma hall acts at once, one naming a ritual enters
 * first and leaves the overlay to a scheduled job, and an unknown one does nothing.
 */
import { applyDeepLinkQuery, deepLinkOverlayDelayMs } from "./deepLinks";

/**
 * Jobs are held until applyDeepLinkQuery has returned and then run in order, so an overlay event
 * reaches `emitted` only through `schedule`, with its delay kept in `delays`.
 */
function run(query: string) {
  const calls: string[] = [];
  const scheduled: { delayMs: number; run: () => void }[] = [];
  const emitted: unknown[] = [];
  const followed = applyDeepLinkQuery(query, {
    enterTemple: () => calls.push("enter"),
    setCurrentScene: (scene) => calls.push(`scene:${scene}`),
    schedule: (run, delayMs) => scheduled.push({ run, delayMs }),
    emit: ((name: string, detail?: unknown) => emitted.push([name, detail])) as never,
  });
  for (const job of scheduled) job.run();
  return { followed, calls, delays: scheduled.map((job) => job.delayMs), emitted };
}

describe("applyDeepLinkQuery", () => {
  it.each(["?room=dharma-hall", "?room=phap-duong", "?modal=dharma"])(
    "%s enters the dharma hall at once",
    (query) => {
      expect(run(query)).toEqual({
        followed: true,
        calls: ["enter", "scene:dharma_hall"],
        delays: [],
        emitted: [],
      });
    },
  );

  it("the dharma hall wins over a ritual in the same address", () => {
    const result = run("?room=dharma-hall&ritual=fortune");
    expect(result.calls).toEqual(["enter", "scene:dharma_hall"]);
    expect(result.emitted).toEqual([]);
  });

  // The last row falls through: "lobby" is not a dharma hall name, so `tab` is still read.
  it.each([
    ["?tab=guardian", "open-sacred-hub", "zodiac"],
    ["?ritual=zodiac", "open-sacred-hub", "zodiac"],
    ["?ritual=burn", "open-sacred-hub", "burn"],
    ["?ritual=fortune", "open-lunar-modal", "fortune"],
    ["?ritual=chanting", "open-lunar-modal", "chanting_book"],
    ["?room=lobby&tab=burn", "open-sacred-hub", "burn"],
  ])("%s enters and opens %s on %s after 450 ms", (query, event, tab) => {
    expect(run(query)).toEqual({
      followed: true,
      calls: ["enter"],
      delays: [deepLinkOverlayDelayMs],
      emitted: [[event, { tab }]],
    });
    // The delay above is compared with the constant itself, so only this line pins its value.
    expect(deepLinkOverlayDelayMs).toBe(450);
  });

  // "constructor" and "__proto__" exist on every plain object's prototype; the own-key check in
  // applyDeepLinkQuery keeps them from passing as links.
  it.each([
    "",
    "?ritual=morning_meditation",
    "?ritual=constructor",
    "?tab=__proto__",
    "?room=hall",
  ])("%s asks for nothing", (query) => {
    expect(run(query)).toEqual({ followed: false, calls: [], delays: [], emitted: [] });
  });

  it("ritual wins over tab", () => {
    expect(run("?ritual=burn&tab=fortune").emitted).toEqual([["open-sacred-hub", { tab: "burn" }]]);
  });
});

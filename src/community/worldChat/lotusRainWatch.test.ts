/*
 * Runs the watch against a fake server and clock, following one shower from report to claim to a
 * successor, then checks the start rule alone. A shower is known by its end time, so the cases
 * differ mainly in `until`.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { createLotusRainWatch, lotusShowerToStart } from "./lotusRainWatch";

beforeEach(() => {
  resetTempleStore();
  // Date is faked along with the timers, so the watch's default clock advances with them and the
  // shower's end stays ahead.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Only ok and json are supplied, hence the cast to Response.
 */
const reply = (body: unknown) =>
  vi.fn(async () => ({ ok: true, json: async () => body }) as unknown as Response);

describe("the blessing shower watch", () => {
  it("asks 8 s after entering and every 8 s, and starts a reported shower once", async () => {
    const until = Date.now() + 60_000;
    const fetchImpl = reply({ lotusRain: { active: true, until, bonusCoins: 20 } });
    const watch = createLotusRainWatch({ fetchImpl: fetchImpl as unknown as typeof fetch });
    const stop = watch.start();
    // One millisecond short of the first ask. The async form also lets the promises of fetch and
    // json settle, without which the store would not yet show the shower.
    await vi.advanceTimersByTimeAsync(7999);
    expect(fetchImpl).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(useTempleStore.getState()).toMatchObject({
      lotusRainActive: true,
      lotusRainText: "🌸 전 서버 황금 연꽃비 축복 공양!",
      lotusRainBonusCoins: 20,
      lotusRainCommandId: null,
    });

    // Received: the server still reports the same shower, and nothing starts again.
    useTempleStore.getState().claimLotusRainBlessing();
    // The claim has already cleared lotusRainActive, so only the remembered end stops the next
    // poll from starting this shower again.
    watch.markClaimed();
    await vi.advanceTimersByTimeAsync(8000);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(useTempleStore.getState().lotusRainActive).toBe(false);

    // A new shower (another end) is offered.
    fetchImpl.mockImplementation(
      async () =>
        ({
          ok: true,
          // One millisecond later is enough to make it another shower. It names no bonus, so the
          // default of 35 is expected.
          json: async () => ({ lotusRain: { active: true, until: until + 1, text: "🌸 새 공양" } }),
        }) as unknown as Response,
    );
    await vi.advanceTimersByTimeAsync(8000);
    expect(useTempleStore.getState()).toMatchObject({
      lotusRainActive: true,
      lotusRainText: "🌸 새 공양",
      lotusRainBonusCoins: 35,
    });
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    // Asks came at 8, 16 and 24 s; the minute after the stop adds none.
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });

  it("a stop before the first ask asks nothing", async () => {
    const fetchImpl = reply({});
    const stop = createLotusRainWatch({ fetchImpl: fetchImpl as unknown as typeof fetch }).start();
    // No poll exists yet, so the stop only has to cancel the waiting timeout.
    stop();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // The moment is 2000: an end of 1000 has passed, 5000 equals the claimed end, and 6000 is both
  // ahead and unclaimed.
  it.each([
    ["a claimed shower", { active: true, until: 5000 }, 5000, null],
    ["a shower past its end", { active: true, until: 1000 }, null, null],
    ["another shower", { active: true, until: 6000 }, 5000, { bonusCoins: 35 }],
  ])("%s", (_, rain, claimedUntil, start) => {
    const result = lotusShowerToStart(rain, 2000, false, "en", claimedUntil);
    if (start === null) expect(result).toBeNull();
    else expect(result).toMatchObject(start);
  });
});

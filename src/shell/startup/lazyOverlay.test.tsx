// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { createLazyOverlay, lazyOverlayRetryMs } from "./lazyOverlay";

function Screen() {
  return <p>loaded screen</p>;
}

/** A loader whose first `failures` calls fail, as a chunk refused by the network would. */
function flakyLoader(failures: number) {
  // With `failures` at 2, calls 1 and 2 reject and call 3 yields Screen. The count lives in this
  // closure, so each test needs its own loader.
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    return Screen;
  });
  return load;
}

/**
 * Advancing by 0 ms lets the load promise settle and React commit the result, without reaching the
 * 1500 ms retry timer.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // The timers must be faked before the overlay renders, or its retry would be set on the real
  // clock. The store is shared by the tests, hence the reset.
  vi.useFakeTimers();
  resetTempleStore();
});

afterEach(() => vi.useRealTimers());

describe("a split-off screen", () => {
  it("that fails to download while needed is fetched afresh 1.5 s later, and then shows", async () => {
    const load = flakyLoader(2);
    const Overlay = createLazyOverlay(load, (state) => state.hasEnteredTemple);
    useTempleStore.setState({ hasEnteredTemple: true });
    render(<Overlay />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Stops at 1499 ms, where no retry may have run; the next 1 ms makes it due. The second load
    // fails too, so the third comes a further 1500 ms later.
    await act(() => vi.advanceTimersByTimeAsync(lazyOverlayRetryMs - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("loaded screen")).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(lazyOverlayRetryMs));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText("loaded screen")).toBeTruthy();
  });

  it("is not fetched again once it is no longer needed, and afresh when it is needed again", async () => {
    const load = flakyLoader(1);
    const Overlay = createLazyOverlay(load, (state) => state.activeModal === "avatar");
    useTempleStore.setState({ activeModal: "avatar" });
    render(<Overlay />);
    await settle();
    // Closing the modal turns `needed` false, and the effect's cleanup clears the waiting retry.
    // Five retry periods then pass with the count still at 1.
    act(() => useTempleStore.setState({ activeModal: null }));
    await act(() => vi.advanceTimersByTimeAsync(5 * lazyOverlayRetryMs));
    expect(load).toHaveBeenCalledTimes(1);
    // Needing it again reruns the effect at once, with no delay. The failed load cleared the
    // pending promise, so `load` is called anew.
    act(() => useTempleStore.setState({ activeModal: "avatar" }));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("loaded screen")).toBeTruthy();
  });
});

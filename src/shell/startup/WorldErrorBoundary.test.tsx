// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { LazyTempleWorld } from "./LazyTempleWorld";
import { WorldErrorBoundary, worldRetryDelayMs } from "./WorldErrorBoundary";

function World() {
  return <p>temple world</p>;
}

beforeEach(() => {
  // The retry delay runs on a fake clock, so the tests can stop just before and just after it.
  vi.useFakeTimers();
  // React reports errors its boundaries catch; the boundary is what is under test here.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a timeout set while unmounting stays on the
  // fake clock and cannot fire during a later test.
  cleanup();
  vi.useRealTimers();
});

describe("the world behind WorldErrorBoundary", () => {
  it("a module that fails to load shows the backdrop, then a fresh import 1.5 s later brings the world", async () => {
    // Only the first call rejects; each later one delivers the world, so success depends on load
    // being called again.
    const load = vi
      .fn<() => Promise<{ default: typeof World }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: World });
    render(
      <WorldErrorBoundary>
        <LazyTempleWorld load={load} />
      </WorldErrorBoundary>,
    );
    expect(screen.getByTestId("world-loading")).toBeTruthy();
    await act(async () => {
      // Advancing by zero runs the timers already due and lets the promise chain settle, so the
      // rejection is thrown in render and reaches the boundary.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId("static-backdrop")).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(worldRetryDelayMs - 1);
    });
    // One millisecond before the delay ends, no second fetch may have started.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The fresh world waits for an idle turn of the page before it fetches.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("temple world")).toBeTruthy();
  });

  it("a world that keeps throwing while drawing is retried every 1.5 s with the backdrop between", async () => {
    let renders = 0;
    function BrokenWorld(): never {
      renders += 1;
      throw new Error("context lost");
    }
    render(
      <WorldErrorBoundary>
        <BrokenWorld />
      </WorldErrorBoundary>,
    );
    expect(screen.getByTestId("static-backdrop")).toBeTruthy();
    // React may render a failing component more than once per attempt, so the test compares growth
    // and not an exact count.
    const afterFirst = renders;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(worldRetryDelayMs * 3);
    });
    expect(renders).toBeGreaterThan(afterFirst);
    expect(screen.getByTestId("static-backdrop")).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { emitAppEvent } from "../../shell/appEvents";
import { useTempleStore } from "../../state/store";
import { HonorBoard } from "./HonorBoard";

// vi.mock is hoisted above the imports, so the factory loads the spy module itself instead of
// using an imported name that would not be ready yet.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

beforeAll(async () => {
  // Loads the view under real timers, before beforeEach installs the fake ones. The long limit
  // covers a slow first load, so the tests don't pay for it.
  await import("./HonorBoardView");
}, 60_000);

let gets: number;

beforeEach(() => {
  // Comes before the render, so the board's poll runs on the fake clock.
  vi.useFakeTimers();
  resetTempleStore();
  gets = 0;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init?: RequestInit) => {
      // Counts plain reads: a request that names a method gets the same reply but isn't counted.
      if (!init?.method) gets += 1;
      return new Response(
        JSON.stringify({
          topHonorUsers: [
            {
              id: "s1",
              name: "Ananda",
              honorTitle: "",
              jadeScore: 5000,
              verifiedReferralsCount: 0,
            },
          ],
        }),
      );
    }),
  );
});
afterEach(() => {
  // Unmounts first, while the fake timers and the stubbed fetch are still in place for the
  // effects' cleanup.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The query form gives null for a hidden board where a get query would throw.
 */
const board = () => screen.queryByTestId("honor-board");

/** The view's code, then a frame: the screens that start on entering mount after one. */
async function settle() {
  await act(async () => {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(20);
  });
}

describe("the honor board", () => {
  it("keeps an event that comes before entering and while hidden, and its tab rules", async () => {
    render(<HonorBoard />);
    // Sent before the temple is entered, with a tab that is neither roll; it must be kept and open
    // the patrons' roll.
    act(() => emitAppEvent("open-honor-board", { tab: "__proto__" }));
    act(() => useTempleStore.setState({ hasEnteredTemple: true, currentScene: "dharma_hall" }));
    await settle();
    expect(board()).toBeNull();
    act(() => useTempleStore.setState({ currentScene: "sanctuary" }));
    expect(board()?.dataset.tab).toBe("benefactor");
    fireEvent.click(screen.getByRole("button", { name: "참선 정진 TOP" }));
    expect(board()?.dataset.tab).toBe("meditation");
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(board()).toBeNull();
    // No detail keeps the last tab.
    act(() => emitAppEvent("open-honor-board"));
    expect(board()?.dataset.tab).toBe("meditation");
  });

  it("asks at once on entering and every 12 s, and shows the server's rows", async () => {
    render(<HonorBoard />);
    act(() => useTempleStore.setState({ hasEnteredTemple: true }));
    await settle();
    expect(gets).toBe(1);
    act(() => emitAppEvent("open-honor-board", { tab: "benefactor" }));
    expect(screen.getAllByText("5,000 🪷 공덕점")).toHaveLength(1);
    // The board mounted within the first 20 ms.
    await act(async () => vi.advanceTimersByTimeAsync(11_000));
    expect(gets).toBe(1);
    // The clock stands at 12,020 ms: 20 from settle, then 11,000 and 1,000. That is just past one
    // 12,000 ms interval, so one more read has gone out.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(gets).toBe(2);
    // Leaving the temple runs the effect's cleanup; a minute, five intervals long, then adds no
    // read.
    act(() => useTempleStore.setState({ hasEnteredTemple: false }));
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    expect(gets).toBe(2);
  });
});

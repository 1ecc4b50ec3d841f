// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { ErrorScreenBoundary } from "./ErrorScreenBoundary";
import { GlobalErrorScreen, globalRetryDelayMs } from "./GlobalErrorScreen";
import { reloadPage } from "./reloadPage";
import { RouteErrorScreen, routeRetryDelayMs } from "./RouteErrorScreen";

// The mock also reaches ReconnectLayer, which imports the same module, so a reload becomes a
// countable call instead of a real navigation, which jsdom does not perform.
vi.mock("./reloadPage", () => ({ reloadPage: vi.fn() }));

/** Lives outside the guarded part, as the store does. */
const outside = { failing: false, renders: 0, mounts: 0, visits: 0 };

/** Counts one render of the guarded part; throws while it is failing. */
function renderAttempt(): void {
  // Counted before the throw, so failed renders are in the figure too; the repeated-retry test
  // depends on that.
  outside.renders += 1;
  if (outside.failing) throw new Error("render failed");
}

function countMount(): void {
  outside.mounts += 1;
}

function Flaky() {
  renderAttempt();
  // An effect runs after a commit, so a render that throws adds no mount, and the empty dependency
  // list keeps plain re-renders out of the count.
  useEffect(countMount, []);
  return <p>temple page {outside.visits}</p>;
}

function renderGuarded(Screen: typeof RouteErrorScreen) {
  // The app's root swallows what its boundaries catch; so does this one.
  return render(
    <ErrorScreenBoundary screen={Screen}>
      <Flaky />
    </ErrorScreenBoundary>,
    { onCaughtError: () => undefined },
  );
}

async function advance(ms: number) {
  // The async forms let promise callbacks run between timers, so the promise from reset settles
  // and React commits before the caller goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const showsScreen = () => screen.queryByTestId("reconnect-screen") !== null;

beforeEach(() => {
  vi.useFakeTimers();
  // The 7 is drawn in the recovered page as "temple page 7", which shows that state outside the
  // boundary outlives the remount.
  Object.assign(outside, { failing: false, renders: 0, mounts: 0, visits: 7 });
  vi.mocked(reloadPage).mockClear();
  document.documentElement.lang = "en";
});

afterEach(() => {
  // Unmounting comes first, so ReconnectLayer clears its timeout while the fake clock that issued
  // it is still installed.
  cleanup();
  vi.useRealTimers();
});

describe("the reconnect screens", () => {
  it.each([
    ["route", RouteErrorScreen, routeRetryDelayMs, 400],
    ["global", GlobalErrorScreen, globalRetryDelayMs, 350],
  ] as const)(
    "the %s screen stands for its delay, then the part mounts anew",
    async (_name, Screen, delay, expected) => {
      expect(delay).toBe(expected);
      outside.failing = true;
      renderGuarded(Screen);
      expect(showsScreen()).toBe(true);
      expect(screen.getByRole("heading").textContent).toBe(
        "TOVIN TEMPLE – 토빈의 절 • 법당 공간 재연결 중",
      );
      expect(screen.getByRole("button").textContent).toBe("🙏 대웅전 바로 입장하기");
      expect(screen.queryByText(/render failed/)).toBeNull();
      outside.failing = false;
      // One millisecond short of the delay the screen must still stand; the next single
      // millisecond fires the timer.
      await advance(delay - 1);
      expect(showsScreen()).toBe(true);
      await advance(1);
      expect(showsScreen()).toBe(false);
      expect(screen.getByText("temple page 7")).toBeTruthy();
      // The failing renders never committed, so the recovered part is the first and only mount.
      expect(outside.mounts).toBe(1);
    },
  );

  it("the global screen speaks Korean while it shows and gives the language back", async () => {
    outside.failing = true;
    renderGuarded(GlobalErrorScreen);
    expect(document.documentElement.lang).toBe("ko");
    outside.failing = false;
    await advance(globalRetryDelayMs);
    expect(document.documentElement.lang).toBe("en");
  });

  it("a part that keeps failing is tried again every 400 ms, without a reload", async () => {
    outside.failing = true;
    renderGuarded(RouteErrorScreen);
    const rendersAtFirst = outside.renders;
    // One act per attempt: React commits each attempt when its act ends.
    for (let attempt = 0; attempt < 5; attempt += 1) await advance(routeRetryDelayMs);
    expect(showsScreen()).toBe(true);
    // Each attempt renders the part again (React tries a failing render twice).
    expect((outside.renders - rendersAtFirst) / 2).toBe(5);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it("the button tries at once and cancels the pending timer", async () => {
    outside.failing = true;
    renderGuarded(RouteErrorScreen);
    outside.failing = false;
    await act(async () => {
      fireEvent.click(screen.getByRole("button"));
    });
    expect(showsScreen()).toBe(false);
    // Twice the delay gives a leftover timer time to fire; it would raise attempts, change the key
    // and make mounts 2.
    await advance(routeRetryDelayMs * 2);
    expect(outside.mounts).toBe(1);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it("the button reloads the page when its attempt fails again", async () => {
    outside.failing = true;
    renderGuarded(RouteErrorScreen);
    await act(async () => {
      fireEvent.click(screen.getByRole("button"));
    });
    // No timer has advanced, so the single call comes from the click: the attempt fails,
    // componentDidCatch rejects the reset, and the button's catch handler reloads.
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});

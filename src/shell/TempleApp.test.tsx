// @vitest-environment jsdom
import { StrictMode } from "react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../test/resetStore";
import { createMemoryCredentialStore, setCredentialStore } from "../state/platform/credentialStore";
import { useTempleStore } from "../state/store";
import { emitAppEvent } from "./appEvents";
import { TempleApp } from "./TempleApp";

/**
 * One recorded request; the body is null when the request carried none.
 */
interface Sent {
  url: string;
  body: { event?: { type?: string } } | null;
}

let sent: Sent[];

/**
 * Counts the requests to the multiplayer address whose body has no event. Those that report an
 * event are left out, so they cannot pass for an extra poll.
 */
function presencePolls(): number {
  return sent.filter(
    (request) => request.url.endsWith("/api/multiplayer") && request.body && !request.body.event,
  ).length;
}

beforeAll(async () => {
  // Transformed once here, so the lazily fetched code arrives at once inside the tests.
  await import("./account/AccountModal");
  await import("./localizer/pageLocalizer");
  await import("../community/dawnBell/MorningBellSheet");
  await import("../rituals/sacred/SacredHubView");
});

/** The sacred hub's sheet, once its code (fetched on the first opening) has arrived. */
async function sacredHub(): Promise<HTMLElement | null> {
  // Gives the hub at most 50 turns of 10 ms on the fake clock and stops as soon as it shows. If it
  // never does, the result is null and the caller's own assertion fails.
  for (let turn = 0; turn < 50 && screen.queryByTestId("sacred-hub") === null; turn += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
  }
  return screen.queryByTestId("sacred-hub");
}

// The talk player mounts once the visitor is inside; its module is transformed here, once, so
// that no test's own time goes to it.
beforeAll(async () => {
  await import("../community/talks/DharmaTalkPlayer");
  await import("../community/honorBoard/HonorBoardView");
  await import("../community/worldChat/WorldChatView");
  await import("../rituals/prayer/PrayerLampPanel");
  await import("../rituals/lantern/WishLanternPanel");
  await import("../rituals/offering/AltarOfferingSheet");
}, 60_000);

beforeEach(() => {
  // The fake clock is in place before any test renders, so the timers the app starts move only
  // when a test advances them.
  vi.useFakeTimers();
  resetTempleStore();
  setCredentialStore(createMemoryCredentialStore());
  localStorage.clear();
  // Tests replace the address, and the app takes its language and deep links from it, so each one
  // starts again at the root in Korean.
  window.history.replaceState(null, "", "/?lang=kr");
  // With no drawing context there is no WebGL, so the tests run on the static backdrop. jsdom does
  // not implement media playback either, hence the two stubs below.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockReturnValue(undefined);
  sent = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      sent.push({
        url: String(url),
        body: init?.body ? (JSON.parse(String(init.body)) as Sent["body"]) : null,
      });
      // Every request gets the same count, which the presence test later finds in the store. The
      // Response is made anew each time because its body can be read only once.
      return new Response(JSON.stringify({ totalOnline: 1234 }));
    }),
  );
});

afterEach(() => {
  // Unmounting comes before the real clock returns, so the app's clean-up clears its timers on the
  // same clock that set them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("TempleApp", () => {
  // StrictMode runs effects, cleans them up and runs them again on mount, so a connection that
  // survived its clean-up would show here as a second client.
  it("under StrictMode's double mount keeps exactly one presence client polling", async () => {
    render(
      <StrictMode>
        <TempleApp />
      </StrictMode>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // The polls of the first 50 ms are the baseline; the checks below count only what comes after
    // them.
    const first = presencePolls();
    expect(first).toBeGreaterThanOrEqual(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    // One client polls once a second; a second client would double the count.
    expect(presencePolls() - first).toBeGreaterThanOrEqual(4);
    // About five polls fall into 5000 ms, and one either way is allowed for where the window
    // begins and ends.
    expect(presencePolls() - first).toBeLessThanOrEqual(6);
    expect(useTempleStore.getState().onlineCount).toBe(1234);
    cleanup();
    const afterUnmount = presencePolls();
    // A client still alive after the unmount would add about three polls in this time.
    await vi.advanceTimersByTimeAsync(3000);
    expect(presencePolls()).toBe(afterUnmount);
  });

  it("without WebGL keeps the backdrop, and the overlays still open and close", async () => {
    render(<TempleApp />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId("static-backdrop")).toBeTruthy();
    expect(screen.getByTestId("temple-gate")).toBeTruthy();

    act(() => emitAppEvent("open-pwa-morning-modal"));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByRole("dialog", { name: "새벽 예불·명상 종 알람" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog", { name: "새벽 예불·명상 종 알람" })).toBeNull();

    act(() => useTempleStore.getState().setActiveModal("auth"));
    // The account sheet's code is fetched the first time it is needed (already loaded above).
    const accountSheet = () => screen.queryByRole("dialog", { name: "🔑 불자 계정 로그인" });
    for (let turn = 0; turn < 50 && accountSheet() === null; turn += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(10);
      });
    }
    // Escape is sent to the dialog itself, and the store is checked because its activeModal
    // decides whether this sheet is open.
    fireEvent.keyDown(screen.getByRole("dialog", { name: "🔑 불자 계정 로그인" }), {
      key: "Escape",
    });
    expect(useTempleStore.getState().activeModal).toBeNull();

    act(() => emitAppEvent("open-sacred-hub", { tab: "zodiac" }));
    expect((await sacredHub())?.dataset.tab).toBe("zodiac");
  });

  it("a language switch rebuilds the rebuilt overlays and keeps the others", async () => {
    render(<TempleApp />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    act(() => {
      useTempleStore.setState({ hasEnteredTemple: true });
      emitAppEvent("open-honor-board", { tab: "benefactor" });
      emitAppEvent("open-sacred-hub", { tab: "tile" });
    });
    // The board's code is fetched once the visitor is inside.
    await act(async () => {
      // Imports settle in real time, which advancing the fake clock does not bring about, so they
      // are awaited before the timers move on.
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId("honor-board").dataset.tab).toBe("benefactor");
    expect(await sacredHub()).toBeTruthy();
    // The switch changes the key that TempleApp gives the sacred hub, so React mounts a new one.
    // The honor board has no key and only renders again.
    act(() => useTempleStore.getState().setLanguage("en"));
    // The sacred hub is rebuilt (closed, back on its first tab); the honor board keeps its state.
    expect(screen.queryByTestId("sacred-hub")).toBeNull();
    act(() => emitAppEvent("open-sacred-hub"));
    // The hub stood on "tile" before the switch, so "burn" after an opening without a tab shows
    // that its old state is gone.
    expect((await sacredHub())?.dataset.tab).toBe("burn");
    expect(screen.getByTestId("honor-board").dataset.tab).toBe("benefactor");
    expect(screen.getByRole("dialog", { name: "Merit Hall of Honor" })).toBeTruthy();
  });

  // In the first case path and query disagree and the path wins. The bare root names no language,
  // so the query's stays, and in the last case the path alone decides.
  it.each([
    ["/kr?lang=en", "kr"],
    ["/?lang=en", "en"],
    ["/en", "en"],
  ])(
    "at %s the restore's language, then the root's reading of the path, leave %s",
    async (address, expected) => {
      window.history.replaceState(null, "", address);
      render(<TempleApp />);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
      expect(useTempleStore.getState().language).toBe(expected);
      // The store's "kr" is not the page's language tag: the document carries "ko-KR" instead.
      expect(document.documentElement.lang).toBe(expected === "en" ? "en" : "ko-KR");
    },
  );

  it("a deep link enters and opens its overlay 450 ms later, once; later identity changes do not repeat it", async () => {
    window.history.replaceState(null, "", "/?ritual=burn");
    render(<TempleApp />);
    await act(async () => {
      // One millisecond short of the delay: the visitor is already inside, but the overlay must
      // still be closed.
      await vi.advanceTimersByTimeAsync(449);
    });
    expect(useTempleStore.getState().hasEnteredTemple).toBe(true);
    expect(screen.queryByTestId("sacred-hub")).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect((await sacredHub())?.dataset.tab).toBe("burn");
    fireEvent.click(screen.getByRole("button", { name: /^(Close|닫기)$/ }));
    // A new avatar changes the visitor's identity, and the return to the entry screen makes a
    // second automatic entry visible as well.
    act(() => {
      useTempleStore.getState().setAvatar("lay_male", "법우");
      useTempleStore.getState().returnToLanding();
    });
    // More than four times the 450 ms delay, so a repeated deep link would have entered and opened
    // the hub by now.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByTestId("sacred-hub")).toBeNull();
    expect(useTempleStore.getState().hasEnteredTemple).toBe(false);
  });

  // The limit is longer than the 10 seconds the wait for the exit button may take, so a missing
  // button is reported by that wait and not by the test's own timeout.
  it(
    "the dharma hall of a deep link always offers a way back out",
    { timeout: 20_000 },
    async () => {
      window.history.replaceState(null, "", "/?room=dharma-hall&ritual=fortune");
      render(<TempleApp />);
      await act(async () => {
        // Well past the 450 ms after which a deep link opens its overlay, so the absence checked
        // below is not just an early look.
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(useTempleStore.getState().currentScene).toBe("dharma_hall");
      expect(screen.queryByTestId("placeholder-lunar-modal")).toBeNull();
      // The talk player's code comes on its own: its hall bar holds the way out.
      const exit = await vi.waitFor(
        () => screen.getByRole("button", { name: /^(Exit|나가기) #\d+$/ }),
        { timeout: 10_000, interval: 50 },
      );
      fireEvent.click(exit);
      expect(useTempleStore.getState().currentScene).toBe("sanctuary");
    },
  );
});

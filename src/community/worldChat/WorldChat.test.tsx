// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { emitAppEvent } from "../../shell/appEvents";
import { useTempleStore } from "../../state/store";
import { rateLimitBuckets } from "../../state/textFilter/rateLimiter";
import type { PeaceMessage } from "../../state/templeTypes";
import { WorldChat } from "./WorldChat";
import { seedChatMessages } from "./worldChatContent";

// Vitest hoists this call above the imports, so the factory loads the spy module itself instead of
// using an imported name.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

// Loads the view's module ahead of the tests, so its first, slow load counts against this 60 s
// limit and not against a single test.
beforeAll(async () => {
  await import("./WorldChatView");
}, 60_000);

/** A wide screen, so the closed chat shows its launcher. */
function wideScreen(wide: boolean) {
  // Only the width query can match. The panel's "(pointer: fine)" query gets false, so opening the
  // chat does not move the focus in these tests.
  vi.stubGlobal(
    "matchMedia",
    vi.fn((query: string) => ({ matches: wide && query.includes("min-width: 768px") })),
  );
}

/**
 * Entering happens after the first render, so the tests pass through the change of
 * hasEnteredTemple and do not start from an entered temple.
 */
async function mountEntered() {
  render(<WorldChat />);
  act(() => useTempleStore.setState({ hasEnteredTemple: true }));
  // The view's code, then a frame: the screens that start on entering mount after one.
  await act(async () => {
    // The import has to settle before the clock moves: 20 ms covers one frame of about 16 ms, and
    // only then are the screens mounted.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(20);
  });
}

const otherLine = (i: number): PeaceMessage => ({
  id: `other-${i}`,
  authorName: "다른 불자",
  honorTitle: "",
  text: `🙏 평안 ${i}`,
  timeLabel: "방금 전",
  isVip: false,
  isServerBroadcast: false,
});

beforeEach(() => {
  vi.useFakeTimers();
  resetTempleStore();
  // The buckets live at module level and outlast a store reset, so sends from one test would count
  // against the next.
  rateLimitBuckets.clear();
  wideScreen(true);
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("{}")),
  );
});
// Unmounting comes first, while the fake clock and the stubs that the components started with are
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the world chat", () => {
  it("counts new lines while closed up to 99, and opening reads them all", async () => {
    await mountEntered();
    const badge = () => screen.queryByTestId("chat-unread")?.textContent ?? null;
    expect(badge()).toBe("2");
    act(() => {
      for (let i = 0; i < 120; i += 1) {
        const state = useTempleStore.getState();
        // Each new line goes to the front, where the newest belongs. With the 2 already unread
        // this makes 122, which the badge caps at 99.
        useTempleStore.setState({ peaceMessages: [otherLine(i), ...state.peaceMessages] });
      }
    });
    expect(badge()).toBe("99");
    fireEvent.click(screen.getByTestId("world-chat-launcher"));
    expect(screen.getByTestId("world-chat-panel")).toBeTruthy();
    // Sent while the panel is open, so it counts as read and the badge stays away after closing.
    act(() => useTempleStore.getState().sendPeaceMessage("🙏 열린 채로"));
    fireEvent.click(screen.getByRole("button", { name: "채팅창 접기" }));
    expect(badge()).toBeNull();
    // The fake clock stands still by itself; without this step both sends would fall in the same
    // millisecond.
    vi.advanceTimersByTime(1);
    act(() => useTempleStore.getState().sendPeaceMessage("🙏 닫힌 뒤"));
    expect(badge()).toBe("1");
  });

  it("the event toggles the panel; each opening or closing starts the seeds over", async () => {
    await mountEntered();
    const seeded = () => useTempleStore.getState().peaceMessages[0]?.text;
    // One seed comes every 5500 ms, so two periods end on the second one, index 1.
    await act(async () => vi.advanceTimersByTimeAsync(5500 * 2));
    expect(seeded()).toBe(seedChatMessages.kr[1].text);
    act(() => emitAppEvent("toggle-world-chat"));
    expect(screen.getByTestId("world-chat-panel")).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(5500));
    // Had the sequence run on, the third seed would stand here; index 0 shows that opening started
    // it over, and the check after closing works the same way.
    expect(seeded()).toBe(seedChatMessages.kr[0].text);
    act(() => emitAppEvent("toggle-world-chat"));
    expect(screen.queryByTestId("world-chat-panel")).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(5500));
    expect(seeded()).toBe(seedChatMessages.kr[0].text);
  });

  it("a refused line stays in the entry; a sent one empties it; broadcast mode stays", async () => {
    await mountEntered();
    fireEvent.click(screen.getByRole("button", { name: /📣 방송하기/ }));
    const entry = screen.getByRole("textbox") as HTMLInputElement;
    expect(entry.maxLength).toBe(80);
    fireEvent.change(entry, { target: { value: "ㅋㅋㅋㅋㅋㅋ" } });
    fireEvent.submit(entry.form!);
    // The refused text must survive for the visitor to edit, with the toast as the only sign of
    // the refusal.
    expect(entry.value).toBe("ㅋㅋㅋㅋㅋㅋ");
    expect(useTempleStore.getState().ritualToast).not.toBeNull();
    fireEvent.change(entry, { target: { value: "🪷 모두 평안하시길" } });
    fireEvent.submit(entry.form!);
    expect(entry.value).toBe("");
    // The broadcast switch was pressed before typing, so the accepted line lands among the server
    // broadcasts.
    expect(useTempleStore.getState().serverBroadcasts[0]?.text).toBe("🪷 모두 평안하시길");
    expect(screen.getByRole("button", { name: "📣 전 서버 황금 방송 켜짐" })).toBeTruthy();
  });

  it("hidden, it draws nothing and its seeds run on; phones show no launcher", async () => {
    // Replaces the wide stub from beforeEach and must come before mounting, so that the first
    // render already sees a phone.
    wideScreen(false);
    await mountEntered();
    expect(screen.getByTestId("chat-ticker-line")).toBeTruthy();
    expect(screen.queryByTestId("world-chat-launcher")).toBeNull();
    act(() => useTempleStore.setState({ currentScene: "dharma_hall" }));
    expect(screen.queryByTestId("world-chat")).toBeNull();
    // The chat is off the page for this whole period, yet the first seed still arrives in the
    // store.
    await act(async () => vi.advanceTimersByTimeAsync(5500));
    expect(useTempleStore.getState().peaceMessages[0]?.text).toBe(seedChatMessages.kr[0].text);
  });
});

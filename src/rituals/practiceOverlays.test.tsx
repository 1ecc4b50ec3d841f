// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { resetTempleStore } from "../../test/resetStore";
import { useTempleStore } from "../state/store";
import type { TempleStore } from "../state/store";
import { MalaSutraPanel } from "./mala/MalaSutraPanel";
import { MeditationOverlay } from "./meditation/MeditationOverlay";

// The factory loads the spy with a dynamic import, since a mock is set up before the file's
// ordinary imports have run.
vi.mock(
  "../sound/templeAudio",
  async () => (await import("../shell/ui/soundSpy.testkit")).soundModule,
);

/**
 * Read while the module loads, before beforeEach puts mocks in place of both actions; read any
 * later, these would be the mocks themselves.
 */
const originals: Pick<TempleStore, "claimMeditationReward" | "startMeditationSession"> = (() => {
  const { claimMeditationReward, startMeditationSession } = useTempleStore.getState();
  return { claimMeditationReward, startMeditationSession };
})();
const store = () => useTempleStore.getState();

beforeEach(() => {
  resetTempleStore();
  vi.useFakeTimers();
  // Follows the reset, so that the reset cannot undo it. Actions are part of the store's state and
  // can be replaced like data; with these two mocked, the overlay runs without their real effects.
  useTempleStore.setState({
    hasEnteredTemple: true,
    claimMeditationReward: vi.fn(),
    startMeditationSession: vi.fn(),
  });
});

afterEach(() => {
  cleanup();
  // setState merges, so just these two actions are put back and the rest of the state stays as the
  // test left it.
  useTempleStore.setState(originals);
  vi.useRealTimers();
});

function openWith(modal: "mala" | "meditation") {
  act(() => store().setActiveModal(modal));
}

describe("MeditationOverlay", () => {
  it("draws only while open, and speaks Korean by default", () => {
    render(<MeditationOverlay />);
    // The component is mounted but renders nothing until the store's activeModal names it.
    expect(screen.queryByTestId("meditation-overlay")).toBeNull();
    openWith("meditation");
    const overlay = screen.getByTestId("meditation-overlay");
    expect(within(overlay).getByRole("timer").textContent).toBe("15:00");
    expect(overlay.textContent).toContain("🎙️ 스님 참선 음성 안내 켜짐 (눈을 감고 경청)");
    expect(overlay.textContent).toContain("공덕: 5 🪷 • 참선: 15분");
    expect(within(overlay).getByRole("button", { name: "🔔 새벽종 5~7시" }).title).toBe(
      "새벽 예불 종 알람 05:00 - 07:00 설정 (공덕 2배)",
    );
    // Three faked seconds take 15:00 to 14:57 with no real waiting.
    act(() => vi.advanceTimersByTime(3000));
    expect(within(overlay).getByRole("timer").textContent).toBe("14:57");
    const dawnBell = vi.fn();
    // The button reaches the dawn bell's dialog through a window event, so the test listens on
    // window. The listener is removed before the check, so a failing check leaves none behind for
    // later tests.
    window.addEventListener("open-pwa-morning-modal", dawnBell);
    fireEvent.click(within(overlay).getByRole("button", { name: "🔔 새벽종 5~7시" }));
    window.removeEventListener("open-pwa-morning-modal", dawnBell);
    expect(dawnBell).toHaveBeenCalledTimes(1);
  });

  it("shows English labels, switches to silence and restarts on a preset", () => {
    useTempleStore.setState({ language: "en" });
    render(<MeditationOverlay />);
    openWith("meditation");
    const overlay = screen.getByTestId("meditation-overlay");
    fireEvent.click(within(overlay).getByRole("button", { name: "Silent" }));
    expect(overlay.textContent).toContain("🪵 Silent Zen Meditation with Temple Moktak");
    expect(screen.getByTestId("meditation-caption").textContent).toBe(
      "🪵 Silent Zen Mode: Only the temple Moktak and 432Hz singing bowl resonate",
    );
    expect(within(overlay).getByRole("button", { name: "Voice: OFF" })).toBeTruthy();
    fireEvent.click(within(overlay).getByRole("button", { name: /1 hr/ }));
    // The clock gains an hours part at this length: 15 minutes read 15:00, an hour reads 01:00:00.
    expect(within(overlay).getByRole("timer").textContent).toBe("01:00:00");
    expect(within(overlay).getByRole("button", { name: /1 hr/ }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    // One button toggles both ways, and its accessible name changes with the state.
    fireEvent.click(within(overlay).getByRole("button", { name: "Pause" }));
    expect(within(overlay).getByRole("button", { name: "Resume" })).toBeTruthy();
    fireEvent.click(within(overlay).getByRole("button", { name: "Conclude & Close" }));
    expect(screen.queryByTestId("meditation-overlay")).toBeNull();
  });
});

describe("MalaSutraPanel", () => {
  it("has the copying tab in Korean, with ten verses marked by their state", () => {
    render(<MalaSutraPanel />);
    expect(screen.queryByTestId("mala-panel")).toBeNull();
    openWith("mala");
    const panel = screen.getByTestId("mala-panel");
    expect(
      within(panel)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["📿 108염주 수행", "✍️ 금니 반야심경 사경"]);
    fireEvent.click(within(panel).getByRole("tab", { name: "✍️ 금니 반야심경 사경" }));
    fireEvent.click(within(panel).getByRole("button", { name: "✍️ 금니 한 구절 사경" }));
    const verses = panel.querySelectorAll(".sutra-verse");
    expect(verses).toHaveLength(10);
    // After one copied verse the three states stand side by side: index 0 is done, index 1 is next
    // and index 2 waits.
    expect(verses[0]?.textContent?.startsWith("✨ 摩訶般若波羅蜜多心經")).toBe(true);
    expect(verses[1]?.className).toContain("sutra-verse--next");
    expect(verses[1]?.textContent?.startsWith("🖌️ ")).toBe(true);
    expect(verses[2]?.className).toContain("sutra-verse--waiting");
    expect(screen.getByTestId("sutra-count").textContent).toBe("1/10구절 (+30 🪷)");
  });

  it("has no tabs in English and counts a pulled bead on every label", () => {
    useTempleStore.setState({ language: "en" });
    render(<MalaSutraPanel />);
    openWith("mala");
    const panel = screen.getByTestId("mala-panel");
    // The query form returns an empty list, where getAllByRole would throw on finding no tab.
    expect(within(panel).queryAllByRole("tab")).toHaveLength(0);
    // The label includes the count, so finding the button by its full name also proves that the
    // beads start at 0.
    fireEvent.click(within(panel).getByRole("button", { name: "📿 Pull 1 Agarwood Bead (0/108)" }));
    expect(screen.getByTestId("mala-count").textContent).toBe("1/108");
    expect(panel.textContent).toContain("🪷 Completed: 1 cycles • Bead #1");
    expect(panel.querySelector(".mala-bead--current")?.getAttribute("data-bead")).toBe("1");
    fireEvent.click(within(panel).getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("mala-panel")).toBeNull();
    expect(store().playerAction).toBe("pray");
  });

  it("shows the cycle banner at bead 108 only, whoever moved the count since", () => {
    // One bead short of a full round, so a single press reaches 108. The user is spread because
    // setState merges only the top level and would otherwise drop the other fields.
    useTempleStore.setState({ user: { ...store().user, currentMalaCount: 107 } });
    render(<MalaSutraPanel />);
    openWith("mala");
    fireEvent.click(screen.getByRole("button", { name: /침향 염주 1알 넘기기/ }));
    expect(screen.getByRole("status").textContent).toBe("✨ 108염주 1회독 원만 성취 (+20 🪷)! ✨");
    act(() => store().setActiveModal(null));
    // the meditation's auto-mala counts on while the panel is closed
    for (let bead = 0; bead < 3; bead += 1) act(() => void store().incrementMalaBead());
    openWith("mala");
    // The count goes on from 108 to 1, not to 109 or 0, so three more beads give 3.
    expect(screen.getByTestId("mala-count").textContent).toBe("3/108");
    // The banner depends on the present count, so having completed a round earlier does not bring
    // it back on reopening.
    expect(screen.queryByRole("status")).toBeNull();
  });
});

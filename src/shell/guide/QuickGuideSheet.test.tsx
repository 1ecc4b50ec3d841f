// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { QuickGuideSheet } from "./QuickGuideSheet";

// vi.mock is hoisted above the imports, so the factory loads the sound spies by a dynamic import
// of its own rather than through a top-level binding.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);

const state = () => useTempleStore.getState();
let advance: ReturnType<typeof vi.fn>;
// Captured once: a store reset keeps the actions, so a later capture would wrap the wrapper.
const real = useTempleStore.getState().advanceTutorialStep;

beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  // Any fetch made during a test is rejected at once, so no result depends on a network.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => Promise.reject(new Error("offline"))),
  );
  // The spy passes its arguments on to the real action, so a test can check both the call and the
  // state it leaves.
  advance = vi.fn((step: number, reward?: number) => real(step, reward));
  useTempleStore.setState({
    hasEnteredTemple: true,
    activeModal: "onboarding",
    language: "en",
    advanceTutorialStep: advance as never,
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("quick guide", () => {
  it("draws nothing unless opened or a tutorial step runs", () => {
    // With no modal open and no step running, both of the sheet's conditions for drawing are
    // false.
    useTempleStore.setState({ activeModal: null });
    const { container } = render(<QuickGuideSheet />);
    expect(container.innerHTML).toBe("");
    // The modal is still null here, so the running step alone brings the guide up.
    act(() => useTempleStore.setState({ tutorialStep: 2 }));
    expect(screen.getByRole("dialog", { name: "3D Sanctuary Quick Guide" })).toBeTruthy();
  });

  it("a first visit's main button rings, welcomes and claims 20 with step 0; the next shows the other label", () => {
    const { unmount } = render(<QuickGuideSheet />);
    expect(screen.getByText("Welcome gift: +20 🪷")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Claim \+20 🪷 & Enter/ }));
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(advance).toHaveBeenCalledWith(0, 20);
    expect(state()).toMatchObject({
      hasCompletedOnboarding: true,
      tutorialStep: 0,
      activeModal: null,
    });
    expect(state().ritualToast).toBe("🎉 Welcome! Received +20 🪷 Merit Lotus!");
    // Without this the second render would put another guide beside the first, and the role
    // queries would find duplicates.
    unmount();

    // Clears the (0, 20) call, so the check below can be met by the second visit alone. The
    // onboarding flag stays set from the first half, which is what selects the other label.
    advance.mockClear();
    useTempleStore.setState({ activeModal: "onboarding" });
    render(<QuickGuideSheet />);
    expect(screen.queryByText("Welcome gift: +20 🪷")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /Return to Main Hall/ }));
    // The argument list is compared as a whole, so a call with (0, 20) would not match: the second
    // visit claims no gift.
    expect(advance).toHaveBeenCalledWith(0);
    expect(state().ritualToast).toBe("🪷 Wishing you serene peace at TOVIN TEMPLE!");
    expect(state().activeModal).toBeNull();
  });

  it.each([
    ["the close button", () => fireEvent.click(screen.getByRole("button", { name: "Close" }))],
    ["the backdrop", () => fireEvent.click(screen.getByRole("dialog").parentElement!)],
  ])("closing by %s claims nothing and ends the tutorial step", (_name, close) => {
    // The guide is now open for both reasons at once, modal and step, and closing has to clear
    // both.
    useTempleStore.setState({ tutorialStep: 1 });
    render(<QuickGuideSheet />);
    close();
    expect(advance).toHaveBeenCalledWith(0);
    expect(state()).toMatchObject({
      tutorialStep: 0,
      activeModal: null,
      hasCompletedOnboarding: false,
    });
  });

  it("card 2 opens meditation on the central cushion, card 3 the mala, card 4 the roof-tile tab", () => {
    render(<QuickGuideSheet />);
    fireEvent.click(screen.getByRole("button", { name: "Meditate ▸" }));
    // The card closes the guide before it runs its action, so the modal ends as "meditation" and
    // not as null.
    expect(state()).toMatchObject({
      activeModal: "meditation",
      playerPosition: [0, 0.85, -20.35],
      currentSeatNumber: 1,
    });
    expect(templeAudio.playTempleBell).toHaveBeenCalled();

    // Each card closes the guide, so it has to be reopened before the next one can be pressed.
    act(() => useTempleStore.setState({ activeModal: "onboarding" }));
    fireEvent.click(screen.getByRole("button", { name: "108 Beads ▸" }));
    expect(state().activeModal).toBe("mala");

    act(() => useTempleStore.setState({ activeModal: "onboarding" }));
    // The roof-tile card changes no modal of its own; its effect is an event on window, whose
    // detail is collected here.
    const heard: unknown[] = [];
    const listener = (event: Event) => heard.push((event as CustomEvent).detail);
    window.addEventListener("open-sacred-hub", listener);
    fireEvent.click(screen.getByRole("button", { name: "Offering ✨ ▸" }));
    // Removed before the assertions, so a failing expectation leaves no listener behind for later
    // tests.
    window.removeEventListener("open-sacred-hub", listener);
    expect(heard).toEqual([{ tab: "tile" }]);
    expect(state().activeModal).toBeNull();
  });

  it("card 1 bows before the Buddha with a chime", () => {
    render(<QuickGuideSheet />);
    fireEvent.click(screen.getByRole("button", { name: "Try Bow ▸" }));
    expect(state().playerAction).toBe("bow");
    expect(templeAudio.playRitualChime).toHaveBeenCalled();
  });
});

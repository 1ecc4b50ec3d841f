// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { interactionZones } from "../../state/interactionZones";
import { TempleHud } from "./TempleHud";
import { hudTextsFor } from "./hudTexts";
import type * as HudTextsModule from "./hudTexts";

vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);
vi.mock("./hudTexts", async (importOriginal) => {
  const original = await importOriginal<typeof HudTextsModule>();
  // TempleHud reads its texts once per render, so the calls count its renders.
  return { ...original, hudTextsFor: vi.fn(original.hudTextsFor) };
});
// Keeps talk audio from starting when the interaction test walks into the dharma hall.
vi.mock("../../state/dharma/talkAudio", () => ({
  playTodayDharmaTalk: vi.fn(),
  getDharmaTalkAudio: vi.fn(),
}));

const state = () => useTempleStore.getState();
/**
 * Holds every FakeAudio in the order of construction, so voices[0] is the first clip a test
 * caused.
 */
const voices: Array<{
  src: string;
  volume: number;
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
}> = [];
/**
 * Pairs of [minutes, jade], one for each reward claimed.
 */
let claims: Array<[number, number]>;
// Captured once: a store reset keeps the actions, so a later capture would wrap the wrapper.
const realClaim = useTempleStore.getState().claimMeditationReward;

/**
 * Takes the place of the browser's Audio, as jsdom plays no media. Its play returns a resolved
 * promise like a successful real call, and each instance has its own spies, so pausing one clip
 * can be told from pausing another.
 */
class FakeAudio {
  volume = 1;
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  constructor(public src: string) {
    voices.push(this);
  }
}

beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  // Emptied in place, because FakeAudio pushes into this same constant array.
  voices.length = 0;
  // Installed before anything renders, so the automatic bowing timer is created on the fake clock.
  vi.useFakeTimers();
  vi.stubGlobal(
    "fetch",
    vi.fn(() => Promise.reject(new Error("offline"))),
  );
  vi.stubGlobal("Audio", FakeAudio);
  claims = [];
  useTempleStore.setState({
    hasEnteredTemple: true,
    activeModal: null,
    claimMeditationReward: ((minutes: number, jade: number) => {
      // Recorded first and then passed to the real action, so the store changes just as it would
      // without the spy.
      claims.push([minutes, jade]);
      realClaim(minutes, jade);
    }) as never,
  });
});

afterEach(() => {
  // Unmounts while the fake clock and the stubbed globals are still in place, so effect cleanups
  // meet the same environment they started in.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Bows once whatever the counter's state: the +1 button if the counter panel is open, otherwise
 * the 108-bow button of the grid, in either language.
 */
const bowOnce = () => {
  const plusOne = screen.queryByRole("button", { name: /\+1배 올리기|\+1 Bow/ });
  fireEvent.click(plusOne ?? screen.getByRole("button", { name: /^(108배|108 Bows) —/ }));
};
/**
 * Throws when the panel is closed, which is why the test for its absence uses queryByText instead.
 */
const title = () => screen.getByText(/108 Mindful Bows •|108배 참회 정진 •/).textContent;

describe("before entering", () => {
  it("draws nothing and tells the engine the visitor is not in the sanctuary", () => {
    useTempleStore.setState({ hasEnteredTemple: false });
    const { container } = render(<TempleHud />);
    expect(container.innerHTML).toBe("");
    expect(templeAudio.setInSanctuary).toHaveBeenCalledWith(false);
    act(() => state().enterTemple());
    // The HUD was mounted all along, so the second report comes from the change of state and not
    // from a new mount.
    expect(templeAudio.setInSanctuary).toHaveBeenLastCalledWith(true);
  });
});

describe("108-bow counter", () => {
  it("counts from the grid, voices the milestones in Korean and rewards at 18", () => {
    render(<TempleHud />);
    fireEvent.click(screen.getByRole("button", { name: /^108배 —/ }));
    expect(state().playerAction).toBe("bow");
    expect(title()).toBe("108배 참회 정진 • 1 / 108배");
    expect(voices.map((v) => v.src)).toEqual(["/audio/kr/rituals/bow108_1.mp3"]);
    expect(voices[0]!.volume).toBe(0.92);
    const plusOne = screen.getByRole("button", { name: /\+1배 올리기/ });
    // The grid click already counted one bow, and 1 + 17 = 18 reaches the first reward.
    for (let i = 0; i < 17; i += 1) fireEvent.click(plusOne);
    expect(title()).toBe("108배 참회 정진 • 18 / 108배");
    expect(templeAudio.playWoodenFish).toHaveBeenCalledTimes(18);
    // Comparing the whole list also proves that none of the first 17 bows claimed anything.
    expect(claims).toEqual([[1, 10]]);
    expect(state().ritualToast).toBe("🙇 18 / 108배 정진 완료 (+10 🪷 공덕 점수)");
    // Two clips for 18 bows, one at the first and one at the milestone; the bows in between add no
    // voice.
    expect(voices.map((v) => v.src)).toEqual([
      "/audio/kr/rituals/bow108_1.mp3",
      "/audio/kr/rituals/bow108_1.mp3",
    ]);
    // The first clip has been paused by now, so the milestone's voice does not talk over it.
    expect(voices[0]!.pause).toHaveBeenCalled();
    expect(templeAudio.playWoodenFish).toHaveBeenCalledTimes(18);
  });

  it("completes at 108 with the bell and starts again at 1", () => {
    useTempleStore.setState({ language: "en" });
    render(<TempleHud />);
    bowOnce();
    // Role queries walk the whole tree; one held reference keeps 107 clicks quick.
    const plusOne = screen.getByRole("button", { name: /\+1 Bow/ });
    // Starts at 1 because bowOnce counted the first bow; the 107 clicks bring the total to 108.
    for (let i = 1; i < 108; i += 1) fireEvent.click(plusOne);
    expect(title()).toBe("108 Mindful Bows • 108 / 108");
    expect(screen.getByRole("progressbar").firstElementChild?.getAttribute("style")).toContain(
      "width: 100%",
    );
    expect(screen.getByText(/^Vow 6/)).toBeTruthy();
    // Completion pays [3, 50] where the first milestone paid [1, 10].
    expect(claims.at(-1)).toEqual([3, 50]);
    // 108 / 18 = 6 claims, so completion takes the place of the sixth milestone's reward and is
    // not paid on top of it.
    expect(claims).toHaveLength(6);
    // One ring in the whole run, so the milestones on the way do not sound the bell.
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(state().ritualToast).toBe(
      "🙏 Completed 108 Mindful Bows! (+50 🪷 Merit Lotus & 3m Practice)",
    );
    // The same bows in Korean would have produced clips; in English none is even constructed.
    expect(voices).toHaveLength(0);
    // The count wraps to 1 and does not go on to 109 or pause at 0.
    bowOnce();
    expect(title()).toBe("108 Mindful Bows • 1 / 108");
  });

  it("shows 1, 1 % and vow 1 for a bow begun in the world", () => {
    // Sets the action directly, as a bow outside the HUD would, so no bow has gone through the
    // counter's buttons. The panel still has to read 1, and 1 / 108 is about 0.93 %, shown as 1 %.
    useTempleStore.setState({ language: "en", playerAction: "bow" });
    render(<TempleHud />);
    expect(title()).toBe("108 Mindful Bows • 1 / 108");
    expect(screen.getByRole("progressbar").firstElementChild?.getAttribute("style")).toContain(
      "width: 1%",
    );
    expect(screen.getByText(/^Vow 1/)).toBeTruthy();
  });

  it("automatic bowing at 0 bows at once, then every 3.6 s; walking away stops it and the voice", () => {
    useTempleStore.setState({ playerAction: "bow" });
    render(<TempleHud />);
    fireEvent.click(screen.getByRole("button", { name: /자동 108배/ }));
    // The panel reads 1 even before a bow is counted, so this line alone does not prove the
    // immediate bow. The 2 after one interval does: without the first bow it would still read 1.
    expect(title()).toContain("• 1 / 108");
    // 3599 ms and then 1 ms more pin the interval to exactly 3600 ms.
    act(() => vi.advanceTimersByTime(3599));
    expect(title()).toContain("• 1 / 108");
    act(() => vi.advanceTimersByTime(1));
    expect(title()).toContain("• 2 / 108");
    // Two more intervals, 2 × 3600 ms, take the count from 2 to 4.
    act(() => vi.advanceTimersByTime(7200));
    expect(title()).toContain("• 4 / 108");
    act(() => state().setPlayerAction("walk"));
    expect(voices[0]!.pause).toHaveBeenCalled();
    act(() => state().setPlayerAction("bow"));
    // Long enough for two automatic bows, yet the count stays at 4: bowing again by hand does not
    // revive the automatic mode that walking ended.
    act(() => vi.advanceTimersByTime(7200));
    expect(title()).toContain("• 4 / 108");
    expect(screen.getByRole("button", { name: /자동 108배/ }).getAttribute("aria-pressed")).toBe(
      "false",
    );
  });

  it("automatic bowing at 40 waits a full 3.6 s; Finish keeps the count", () => {
    useTempleStore.setState({ language: "en" });
    render(<TempleHud />);
    bowOnce();
    const plusOne = screen.getByRole("button", { name: /\+1 Bow/ });
    // 39 clicks on top of the first bow make 40.
    for (let i = 1; i < 40; i += 1) fireEvent.click(plusOne);
    fireEvent.click(screen.getByRole("button", { name: /Finish/ }));
    // Finish puts the player back to idle, which closes the panel, but the 40 is kept: the next
    // bow from the grid reads 41.
    expect(state().playerAction).toBe("idle");
    expect(screen.queryByText(/108 Mindful Bows •/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /^108 Bows —/ }));
    expect(title()).toBe("108 Mindful Bows • 41 / 108");
    fireEvent.click(screen.getByRole("button", { name: /Auto 108/ }));
    // With bows already counted, switching to automatic adds none at once, unlike the start from
    // zero; the 42nd comes after a full interval.
    expect(title()).toBe("108 Mindful Bows • 41 / 108");
    act(() => vi.advanceTimersByTime(3600));
    expect(title()).toBe("108 Mindful Bows • 42 / 108");
  });
});

describe("joystick", () => {
  it("writes the vector, springs back on release and never re-renders the HUD while dragging", () => {
    render(<TempleHud />);
    // Relies on the mocked hudTextsFor being called once per TempleHud render.
    const hudRenders = () => vi.mocked(hudTextsFor).mock.calls.length;
    const pad = screen.getByRole("application");
    // jsdom does no layout and would report an empty rectangle, so the pad gets a fixed box of 98
    // × 98 with its centre at (49, 749).
    pad.getBoundingClientRect = () => ({
      left: 0,
      top: 700,
      width: 98,
      height: 98,
      right: 98,
      bottom: 798,
      x: 0,
      y: 700,
      toJSON: () => ({}),
    });
    // jsdom does not implement pointer capture, so the method is supplied here.
    pad.setPointerCapture = vi.fn();
    const before = hudRenders();
    // Pressed exactly on the centre, so the offset and the vector are both zero.
    fireEvent.pointerDown(pad, { clientX: 49, clientY: 749, pointerId: 1 });
    expect(state().joystickVector).toEqual({ x: 0, y: 0 });
    // 449 px straight up from the centre, far beyond the pad: the vector is limited to length 1,
    // and up is negative y.
    fireEvent.pointerMove(pad, { clientX: 49, clientY: 300, pointerId: 1 });
    expect(state().joystickVector).toEqual({ x: 0, y: -1 });
    // An offset of (400, -400) is limited to length 1 along the diagonal, giving 0.7071 on each
    // axis, stored rounded as 0.71 and -0.71.
    fireEvent.pointerMove(pad, { clientX: 449, clientY: 349, pointerId: 1 });
    expect(state().joystickVector).toEqual({ x: 0.71, y: -0.71 });
    // Matching part of the text leaves the further decimals of the knob's offset open.
    expect(screen.getByTestId("joystick-knob").style.transform).toContain("24.7");
    fireEvent.pointerUp(pad, { pointerId: 1 });
    expect(state().joystickVector).toEqual({ x: 0, y: 0 });
    expect(screen.getByTestId("joystick-knob").style.transform).toBe(
      "translate(calc(-50% + 0px), calc(-50% + 0px))",
    );
    // The whole drag, release included, reached the store and moved the knob without a single
    // further render of TempleHud.
    expect(hudRenders()).toBe(before);
    expect(templeAudio.ensureRunning).toHaveBeenCalled();
  });
});

describe("top bar and sheets", () => {
  it("menu and channel buttons swap the sheets", () => {
    useTempleStore.setState({ language: "en" });
    render(<TempleHud />);
    fireEvent.click(
      screen.getByRole("button", { name: "Select Sanctuary Channel & Quick Teleport" }),
    );
    expect(screen.getByRole("dialog", { name: "🏮 Sanctuary Zones" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Dharma Hall$/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    // Opening one sheet closes the other, checked here from channels to menu and below in the
    // opposite direction.
    expect(screen.queryByRole("dialog", { name: "🏮 Sanctuary Zones" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "PROFILE & SETTINGS" })).toBeTruthy();
    fireEvent.click(
      screen.getByRole("button", { name: "Select Sanctuary Channel & Quick Teleport" }),
    );
    expect(screen.queryByRole("dialog", { name: "PROFILE & SETTINGS" })).toBeNull();
  });

  it("numbers four channels by position and groups the online count", () => {
    // "room-x" is none of the four rooms, so the CH.3 expected below is what the bar shows when
    // the current room is not in the list.
    useTempleStore.setState({
      language: "en",
      onlineCount: 12345,
      currentRoomId: "room-x",
      availableRooms: ["a", "b", "c", "d"].map((id) => ({
        id,
        name: id,
        currentCount: 5,
        maxCapacity: 100,
      })),
    });
    render(<TempleHud />);
    expect(screen.getByText("CH.3")).toBeTruthy();
    fireEvent.click(
      screen.getByRole("button", { name: "Select Sanctuary Channel & Quick Teleport" }),
    );
    // The labels follow the position in the list; the room ids a to d do not appear in them.
    expect(
      screen
        .getAllByRole("button", { name: /^Channel \d/ })
        .map((b) => b.firstElementChild?.textContent),
    ).toEqual(["Channel 1", "Channel 2", "Channel 3", "Channel 4"]);
    // The expected text is built with the same toLocaleString call, so the test holds whatever
    // grouping the machine's locale uses.
    expect(screen.getByText(`🟢 ${(12345).toLocaleString()}`)).toBeTruthy();
    // The second position maps back to the second room's id, "b", and the choice closes the sheet.
    fireEvent.click(screen.getByRole("button", { name: /^Channel 2/ }));
    expect(state().currentRoomId).toBe("b");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("settings: a zero streak shows 1, the language switch keeps the sheet, Bell & Moktak knocks once when on", () => {
    useTempleStore.setState({ checkInStreakDays: 0 });
    render(<TempleHud />);
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    // The streak appears twice, and the optional flame in the pattern covers both forms. A stored
    // 0 is shown as one day in each.
    expect(screen.getAllByText(/^(🔥 )?1일$/)).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "🌐 English" }));
    expect(state().language).toBe("en");
    expect(screen.getByRole("dialog", { name: "PROFILE & SETTINGS" })).toBeTruthy();
    // A function rather than a held element, so each use finds the button as currently drawn.
    const bell = () => screen.getByRole("button", { name: /Bell & Moktak/ });
    // The switch starts on, so the first click turns it off and must stay silent; the second turns
    // it on and gives one knock at 0.8.
    fireEvent.click(bell());
    expect(templeAudio.setSanctuaryWoodenFishEnabled).toHaveBeenLastCalledWith(false);
    expect(templeAudio.playWoodenFish).not.toHaveBeenCalled();
    fireEvent.click(bell());
    expect(templeAudio.setSanctuaryWoodenFishEnabled).toHaveBeenLastCalledWith(true);
    expect(templeAudio.playWoodenFish).toHaveBeenCalledWith(0.8);
    fireEvent.click(screen.getByRole("button", { name: /Avatar/ }));
    expect(state().activeModal).toBe("avatar");
    // The avatar button has to close the sheet as well as set the modal, or both would be open
    // together.
    expect(screen.queryByRole("dialog", { name: "PROFILE & SETTINGS" })).toBeNull();
  });

  it("hides the top bar, side button and controls in the dharma hall but keeps the toast", () => {
    useTempleStore.setState({ currentScene: "dharma_hall", ritualToast: "🎙️ hello" });
    render(<TempleHud />);
    expect(screen.queryByRole("button", { name: "Menu" })).toBeNull();
    expect(screen.queryByRole("application")).toBeNull();
    expect(screen.getByRole("status").textContent).toBe("🎙️ hello");
  });

  it("offers the interaction button only inside the dharma-talk zone", () => {
    // The first zone is of another type, so being near something is not enough to bring up the
    // button.
    useTempleStore.setState({ language: "en", nearbyInteraction: interactionZones[0]! });
    render(<TempleHud />);
    expect(screen.queryByRole("button", { name: /Today's Talk/ })).toBeNull();
    act(() =>
      state().setNearbyInteraction(interactionZones.find((zone) => zone.type === "dharma_talk")!),
    );
    fireEvent.click(screen.getByRole("button", { name: /🎙️ Dharma Hall • Today's Talk/ }));
    // The click carries through activateNearbyInteraction to a change of scene, not just to a
    // sound or a message.
    expect(state().currentScene).toBe("dharma_hall");
  });

  it("shows a tapped lantern's wish until it is closed", () => {
    useTempleStore.setState({
      language: "en",
      selectedLantern: {
        id: "lan-1",
        authorName: "Mai",
        wish: "Peace for all",
        color: "#f00",
        createdAt: "now",
        startX: 0,
        startZ: 0,
        speed: 1,
        phase: 0,
      },
    });
    render(<TempleHud />);
    expect(screen.getByText("“Peace for all”")).toBeTruthy();
    // The prefix, name and time come from separate expressions inside one paragraph, and getByText
    // matches their joined text.
    expect(screen.getByText("Released by: Mai • now")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(state().selectedLantern).toBeNull();
  });

  it("the photo button chimes for the button and once more for the card", () => {
    render(<TempleHud />);
    fireEvent.click(screen.getByRole("button", { name: /9:16 촬영/ }));
    // One click gives both chimes: the first for the button, the second when the card comes up.
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(2);
  });

  it("the mute switch keeps its click from reaching listeners further up", () => {
    render(<TempleHud />);
    const heard = vi.fn();
    // React listens on its root container, which lies below document, so a handler that stops
    // propagation there keeps the native event from arriving here.
    document.addEventListener("click", heard);
    fireEvent.click(screen.getByRole("button", { name: "전체 사운드 켜기/끄기" }));
    document.removeEventListener("click", heard);
    expect(heard).not.toHaveBeenCalled();
    // Proves that the click did its work, so the silence of the outer listener is not due to a
    // click that went nowhere.
    expect(state().isAudioMuted).toBe(true);
  });
});

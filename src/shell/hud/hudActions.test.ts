/*
 * Runs the HUD's tap handlers against the real store, with the sound engine and the talk player
 * replaced by spies. Each case reads its result from the store's state and from the spies' call
 * counts. The store, the mocks and the clock are set anew before every test, so a case may rely on
 * the starting scene and on counts from zero.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { interactionZones } from "../../state/interactionZones";
import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import {
  activateNearbyInteraction,
  claimCheckIn,
  runQuickTeleport,
  runRitualButton,
  switchTempleLocation,
  toggleAllAudio,
  toggleAmbientMusic,
} from "./hudActions";

// Vitest lifts this call above the imports, so the factory loads the spy module itself instead of
// using an imported name.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);
vi.mock("../../state/dharma/talkAudio", () => ({
  playTodayDharmaTalk: vi.fn(),
  getDharmaTalkAudio: vi.fn(),
}));

const hallZone = interactionZones.find((zone) => zone.type === "dharma_talk")!;
const state = () => useTempleStore.getState();

// Fake timers let the cooldown be stepped through exactly, and the rejected fetch keeps any
// request off the network. Both are undone after each test so that they do not leak.
beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.stubGlobal(
    "fetch",
    vi.fn(() => Promise.reject(new Error("offline"))),
  );
  useTempleStore.setState({ hasEnteredTemple: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("sound switches", () => {
  it("music: store and engine follow, with the toast of each way", () => {
    useTempleStore.setState({ isMusicMuted: true, language: "en" });
    toggleAmbientMusic();
    expect(state().isMusicMuted).toBe(false);
    expect(templeAudio.setMusicMuted).toHaveBeenLastCalledWith(false);
    expect(templeAudio.startAmbientSoundscape).toHaveBeenCalledTimes(1);
    expect(state().ritualToast).toBe("🎵 432Hz Healing Sanctuary Music enabled.");
    toggleAmbientMusic();
    expect(state().isMusicMuted).toBe(true);
    // The count stays at 1 after the second toggle: muting must not start the soundscape again.
    expect(templeAudio.startAmbientSoundscape).toHaveBeenCalledTimes(1);
    expect(state().ritualToast).toBe("🔇 Ambient music muted (keeping temple bell & nature).");
  });

  it("all audio", () => {
    toggleAllAudio();
    expect(state().isAudioMuted).toBe(true);
    expect(templeAudio.setMuted).toHaveBeenLastCalledWith(true);
    // The Korean toast shows that the reset store's language is not "en"; the tests that expect
    // English set it themselves.
    expect(state().ritualToast).toBe("🔇 사찰의 모든 소리가 음소거되었습니다.");
    toggleAllAudio();
    expect(state().isAudioMuted).toBe(false);
    expect(templeAudio.startAmbientSoundscape).toHaveBeenCalled();
  });
});

describe("location switch", () => {
  it("goes to the courtyard and back to the central cushion", () => {
    switchTempleLocation();
    expect(state()).toMatchObject({
      currentScene: "courtyard",
      playerPosition: [0, 0, 11.2],
      playerAction: "idle",
    });
    expect(state().ritualToast).toBe("⛩️ 현재 위치: 사찰 경내 마당 & 소원 연등 연못");
    switchTempleLocation();
    expect(state()).toMatchObject({
      currentScene: "sanctuary",
      playerPosition: [0, 0.85, -20.35],
      playerAction: "meditate",
    });
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(2);
  });
});

describe("interaction button", () => {
  it("does nothing without a zone", () => {
    activateNearbyInteraction();
    expect(state().currentScene).toBe("sanctuary");
    expect(templeAudio.playTempleBell).not.toHaveBeenCalled();
  });

  it("enters the hall, then calms a second tap within 1200 ms", () => {
    useTempleStore.setState({
      nearbyInteraction: { ...hallZone, id: "hall-test-1" },
      language: "en",
    });
    activateNearbyInteraction();
    expect(state().currentScene).toBe("dharma_hall");
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(1);
    // Putting the scene back makes the next assertion meaningful: a tap that got through would
    // change it to the hall again.
    useTempleStore.setState({ currentScene: "sanctuary" });
    vi.advanceTimersByTime(500);
    activateNearbyInteraction();
    expect(state().currentScene).toBe("sanctuary");
    expect(state().ritualToast).toBe(
      "Breathe calmly and offer your bow with gentle mindfulness...",
    );
    // 500 + 700 is exactly 1200 ms after the first tap. That this one passes shows that the limit
    // itself is already enough and that the refused tap in between did not restart the wait.
    vi.advanceTimersByTime(700);
    activateNearbyInteraction();
    expect(state().currentScene).toBe("dharma_hall");
  });
});

describe("quick teleports", () => {
  // Row 1 has no action of its own and so proves the "idle" default, while row 4 proves that a
  // given action wins.
  it.each([
    [2, "courtyard", [0, 0, 11.2], Math.PI, "idle"],
    [4, "courtyard", [5.6, 0.08, 4.65], Math.PI, "meditate"],
    [5, "courtyard", [10.5, 0, -2.2], Math.PI / 2, "idle"],
    [1, "sanctuary", [0, 0.85, -20.5], Math.PI, "idle"],
  ])("row %i", (index, scene, position, rotation, action) => {
    runQuickTeleport(index);
    expect(state()).toMatchObject({
      currentScene: scene,
      playerPosition: position,
      playerRotation: rotation,
      playerAction: action,
    });
    // The shared pose must move along with the store; spreading it gives a plain array to compare.
    expect([...sharedPlayerPose.position]).toEqual(position);
  });

  it("the first row enters the lecture hall with the bell", () => {
    runQuickTeleport(0);
    // The table lists this row's scene as "sanctuary", so "dharma_hall" proves that the hall flag
    // is handled before the scene is used.
    expect(state().currentScene).toBe("dharma_hall");
    expect(templeAudio.playTempleBell).toHaveBeenCalled();
  });
});

describe("ritual grid", () => {
  it.each([
    ["offering", "playRitualChime", "offering"],
    ["mala", "playWoodenFish", "mala"],
    ["prayer", "playRitualChime", "prayer"],
    ["lantern", "playWaterLanternChime", "lantern"],
    ["meditate", "playTempleBell", "meditation"],
  ] as const)("%s sounds %s and opens %s", (id, sound, modal) => {
    // The meditate button reaches its overlay through the cushion action rather than
    // setActiveModal, yet has to end with an open modal like the others. One sound per tap also
    // shows that no store action adds a second.
    runRitualButton(id, vi.fn());
    expect(templeAudio[sound]).toHaveBeenCalledTimes(1);
    expect(state().activeModal).toBe(modal);
  });

  it("the bell rings before it is posted, and bows go to the counter", () => {
    const stepBow = vi.fn();
    // The spy copies the ring time at the moment the bell sounds. A value of 0 means nothing had
    // been posted yet, while −1 would mean the spy never ran.
    let stampWhenHeard = -1;
    vi.mocked(templeAudio.playTempleBell).mockImplementationOnce(() => {
      stampWhenHeard = state().lastBellRingTime;
    });
    runRitualButton("bell", stepBow);
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(stampWhenHeard).toBe(0);
    expect(state().lastBellRingTime).toBeGreaterThan(0);
    runRitualButton("bow", stepBow);
    expect(stepBow).toHaveBeenCalledWith(false);
    runRitualButton("kneel", stepBow);
    expect(state().playerAction).toBe("kneel");
  });
});

describe("check-in tile", () => {
  it("shows the refusal's message on a second tap the same day", () => {
    useTempleStore.setState({ language: "en" });
    claimCheckIn();
    expect(state().hasClaimedTodayStreak).toBe(true);
    claimCheckIn();
    expect(state().ritualToast).toMatch(/You already checked in today/);
    // Two chimes for two taps: the refused check-in sounds as well, and the accepted one adds no
    // extra chime.
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks where the scene and seating actions put a visitor: scene, seat number, position, action,
 * overlay and toast. Each test prepares the real store with setState, runs one or more actions and
 * reads the state again. Position exists twice, in the store and in sharedPlayerPose, so several
 * tests compare both. The hall tests fill cushions with made-up online players to steer which seat
 * is free, and the talk's audio is replaced by a spy.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetTempleStore } from "../../test/resetStore";
import { useTempleStore } from "./store";
import { sharedPlayerPose } from "./sharedPlayerPose";
import { dharmaHallSeats } from "./dharma/hallSeats";
import { interactionZones } from "./interactionZones";
import type { OnlinePlayer, Vec3 } from "./templeTypes";

/**
 * vi.mock is moved above the imports, so the spy its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const playTalk = vi.hoisted(() => vi.fn());
vi.mock("./dharma/talkAudio", () => ({ playTodayDharmaTalk: playTalk }));

/**
 * Fetches the state on each call; an object kept from before an action would still show the old
 * values.
 */
const state = () => useTempleStore.getState();

/**
 * A person, not a bot, who meditates at the given position. The position is copied, so a player
 * never shares its array with the seat table.
 */
function player(position: readonly number[], overrides: Partial<OnlinePlayer> = {}): OnlinePlayer {
  return {
    id: `p-${position.join("_")}`,
    name: "도반",
    avatar: "lay_male",
    position: [...position] as Vec3,
    rotation: 0,
    action: "meditate",
    zone: "정토 설법전",
    lastActive: 0,
    isBot: false,
    ...overrides,
  };
}

/**
 * One player on each cushion, which leaves no free seat.
 */
const fullHall = (overrides: Partial<OnlinePlayer> = {}) =>
  dharmaHallSeats.map((seat) => player(seat, overrides));

/**
 * Writes into the existing array, because the actions hold the same shared object. The store's
 * playerPosition is left alone, so the two can be made to differ.
 */
function placeLivePose(x: number, y: number, z: number): void {
  sharedPlayerPose.position[0] = x;
  sharedPlayerPose.position[1] = y;
  sharedPlayerPose.position[2] = z;
}

beforeEach(() => {
  resetTempleStore();
  // Clears the recorded calls only; mockClear itself does not remove an implementation set by a
  // test.
  playTalk.mockClear();
});

describe("setCurrentScene", () => {
  // The target and the nearby interaction are filled beforehand to show that the change of scene
  // clears them, while seat number 7 survives.
  it("places the visitor in the courtyard, idle, keeping the seat number", () => {
    useTempleStore.setState({
      currentSeatNumber: 7,
      nearbyInteraction: interactionZones[0] ?? null,
      targetPosition: [1, 0, 1],
    });
    state().setCurrentScene("courtyard");
    expect(state()).toMatchObject({
      currentScene: "courtyard",
      currentSeatNumber: 7,
      playerPosition: [0, 0, 11.2],
      playerRotation: Math.PI,
      playerAction: "idle",
      targetPosition: null,
      nearbyInteraction: null,
    });
    expect(sharedPlayerPose.position).toEqual([0, 0, 11.2]);
  });

  // Starts from hall seat 12 to show that the main hall resets the number to 1.
  it("seats the visitor on the main-hall cushion for the sanctuary", () => {
    useTempleStore.setState({ currentScene: "dharma_hall", currentSeatNumber: 12 });
    state().setCurrentScene("sanctuary");
    expect(state()).toMatchObject({
      currentScene: "sanctuary",
      currentSeatNumber: 1,
      playerPosition: [0, 0.85, -20.35],
      playerAction: "meditate",
    });
  });

  // A bot on cushion 1 and a player of another zone on cushion 2 both count as occupants here, so
  // the visitor gets number 3. startMeditationOnCushion treats bots differently.
  it("counts bots and players of every zone for the hall and plays nothing", () => {
    useTempleStore.setState({
      onlinePlayers: [
        player(dharmaHallSeats[0] ?? [0, 0, 0], { isBot: true }),
        player(dharmaHallSeats[1] ?? [0, 0, 0], { zone: "대웅보전" }),
      ],
    });
    state().setCurrentScene("dharma_hall");
    expect(state()).toMatchObject({
      currentScene: "dharma_hall",
      currentSeatNumber: 3,
      isAbbotSpeaking: false,
    });
    expect(state().playerPosition).toEqual([1.55, 0.25, -3.9]);
    expect(playTalk).not.toHaveBeenCalled();
  });
});

describe("startMeditationOnCushion", () => {
  it("seats the visitor in the main hall from the courtyard, leaving an open overlay open", () => {
    useTempleStore.setState({ currentScene: "courtyard", activeModal: "mala" });
    state().startMeditationOnCushion();
    expect(state()).toMatchObject({
      currentScene: "sanctuary",
      currentSeatNumber: 1,
      activeModal: "mala",
      playerAction: "meditate",
      ritualToast: "🧘 대웅보전 정면 중앙 좌복에 안좌하여 부처님을 향해 참선합니다.",
    });
    // The second call passes true, which replaces the open overlay with the meditation one; the
    // first call left "mala" in place.
    state().startMeditationOnCushion(true);
    expect(state().activeModal).toBe("meditation");
  });

  // A person holds cushion 1 and a bot cushion 2. The bot is ignored, so number 2 is given, where
  // setCurrentScene would go on to 3.
  it("takes the first free hall cushion, where bots never block", () => {
    useTempleStore.setState({
      language: "en",
      currentScene: "dharma_hall",
      onlinePlayers: [
        player(dharmaHallSeats[0] ?? [0, 0, 0]),
        player(dharmaHallSeats[1] ?? [0, 0, 0], { isBot: true }),
      ],
    });
    state().startMeditationOnCushion(true);
    expect(state()).toMatchObject({
      currentScene: "dharma_hall",
      currentSeatNumber: 2,
      activeModal: "meditation",
      ritualToast: "🧘 Seated mindfully on Cushion #2/50 facing the Buddha.",
    });
  });

  // With no cushion free the action still seats the visitor, falling back to number 1.
  it("takes seat 1 of a full hall", () => {
    useTempleStore.setState({
      currentScene: "dharma_hall",
      onlinePlayers: fullHall({ zone: "Pháp Đường Tịnh Độ" }),
    });
    state().startMeditationOnCushion();
    expect(state().currentSeatNumber).toBe(1);
  });
});

describe("startSacredBowOrKneel", () => {
  // Columns are the live position, the expected position and the scene. Outside both areas the
  // visitor is moved to the main-hall cushion; near the courtyard spot they bow where they stand.
  // Inside the hall x and z are kept and only the height is set to 0.85, and z -13 still counts as
  // inside.
  it.each([
    ["outside the main hall", [5, 0, 0], [0, 0.85, -20.35], "sanctuary"],
    ["near the courtyard spot", [1, 0, 7], [1, 0, 7], "courtyard"],
    ["inside the main hall", [3, 0.8, -18], [3, 0.85, -18], "sanctuary"],
    ["at the main hall's edge", [2, 0, -13], [2, 0.85, -13], "sanctuary"],
  ])("%s", (_case, live, expected, scene) => {
    useTempleStore.setState({
      currentScene: "courtyard",
      playerPosition: [9, 9, 9],
      targetPosition: [1, 1, 1],
    });
    placeLivePose(live[0] ?? 0, live[1] ?? 0, live[2] ?? 0);
    state().startSacredBowOrKneel("bow");
    expect(state()).toMatchObject({
      currentScene: scene,
      playerPosition: expected,
      playerRotation: Math.PI,
      playerAction: "bow",
      targetPosition: null,
      ritualToast: "🙏 부처님 전에 지극한 마음으로 오체투지 절을 올립니다.",
    });
    expect(sharedPlayerPose.position).toEqual(expected);
  });

  it("kneels with its own toast", () => {
    // The other toast checks without a language setting expect Korean, so English is chosen
    // explicitly here.
    useTempleStore.setState({ language: "en" });
    state().startSacredBowOrKneel("kneel");
    expect(state().playerAction).toBe("kneel");
    expect(state().ritualToast).toBe(
      "🧎 Kneeling reverently with joined palms before the Three Jewels.",
    );
  });
});

describe("enterDharmaHall", () => {
  it("starts today's talk first, then seats the visitor with the abbot speaking", () => {
    // The assertion runs at the moment the talk is started: the scene must still be the initial
    // "sanctuary", which proves that the audio comes before the move to the hall.
    playTalk.mockImplementation(() => expect(state().currentScene).toBe("sanctuary"));
    useTempleStore.setState({
      activeModal: "prayer",
      onlinePlayers: [player(dharmaHallSeats[0] ?? [0, 0, 0])],
    });
    state().enterDharmaHall();
    expect(playTalk).toHaveBeenCalledWith("kr");
    expect(state()).toMatchObject({
      currentScene: "dharma_hall",
      currentSeatNumber: 2,
      activeModal: null,
      isAbbotSpeaking: true,
      playerAction: "meditate",
      ritualToast: "🎙️ 정토 설법전에 입장하셨습니다 — 좌복 #2/50번 좌석에 착석하였습니다!",
    });
    // Seat numbers start at 1 and the table at 0, so cushion 2 is entry 1.
    expect(sharedPlayerPose.position).toEqual(dharmaHallSeats[1]);
  });

  // The full hall gives seat 1 here as well, and the toast names that number.
  it("plays the English talk in English and takes seat 1 of a full hall", () => {
    useTempleStore.setState({ language: "en", onlinePlayers: fullHall() });
    state().enterDharmaHall();
    expect(playTalk).toHaveBeenCalledWith("en");
    expect(state().currentSeatNumber).toBe(1);
    expect(state().ritualToast).toBe(
      "🎙️ Entered the Dharma Lecture Hall — Seated at Cushion #1/50!",
    );
  });
});

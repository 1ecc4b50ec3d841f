/*
 * Exercises the temple store's visit actions: a test puts the store into a starting state, calls
 * an action and reads the state back. Actions that move the visitor are also checked against
 * sharedPlayerPose, a live pose kept beside the store, whose teleportEpoch counts the teleports.
 * Store and pose are shared by all the tests, so both must be back at their defaults before each
 * one. The last group calls two helpers directly, one that prepends to a capped feed and one that
 * finds the nearest zone.
 */
import { useTempleStore } from "./store";
import { sharedPlayerPose, teleportPlayer } from "./sharedPlayerPose";
import { findNearbyZone, interactionZones } from "./interactionZones";
import { prependToFeed } from "./templeState";
import { resetTempleStore } from "../../test/resetStore";
import type { PeaceMessage } from "./templeTypes";

/**
 * Reads the state afresh on each call; a result saved in a variable keeps showing the state from
 * before a later action.
 */
const store = () => useTempleStore.getState();

// The exact epochs expected below, 1 after one teleport and 0 after none, hold only if this reset
// covers the shared pose as well as the store.
beforeEach(() => resetTempleStore());
// Only the toast test installs fake timers; undoing them here works even when that test fails
// midway.
afterEach(() => vi.useRealTimers());

describe("enterTemple", () => {
  // The avatar chooser is expected for a signed-out visitor whose name is blank or one of three
  // stock names. A personal name or a login is enough to skip it, as the two "Pilgrim" rows show.
  it.each([
    { name: "Pilgrim", isLoggedIn: false, modal: "avatar" },
    { name: "참배객", isLoggedIn: false, modal: "avatar" },
    { name: "Phật Tử Thiện Tâm", isLoggedIn: false, modal: "avatar" },
    { name: "  ", isLoggedIn: false, modal: "avatar" },
    { name: "혜원", isLoggedIn: false, modal: null },
    { name: "Pilgrim", isLoggedIn: true, modal: null },
  ])("$name (signed in: $isLoggedIn) opens $modal", ({ name, isLoggedIn, modal }) => {
    // A walking target is set beforehand so that the null expected below proves entering cancels
    // it.
    useTempleStore.setState({
      user: { ...store().user, name, isLoggedIn },
      targetPosition: [1, 0, 1],
    });
    store().enterTemple();
    const s = store();
    expect(s.activeModal).toBe(modal);
    expect(s).toMatchObject({
      hasEnteredTemple: true,
      currentScene: "sanctuary",
      currentSeatNumber: 1,
      playerAction: "meditate",
      targetPosition: null,
      playerPosition: [0, 0.85, -20.35],
    });
    // Entering counts as exactly one teleport, so the live pose moves together with the stored
    // position.
    expect(sharedPlayerPose.teleportEpoch).toBe(1);
  });
});

describe("setActiveModal", () => {
  it("stages the prayer lamp in the main hall from the courtyard, then none keeps the pose", () => {
    // Seat 7 and the courtyard differ from what entering the temple sets, so the test can tell
    // that the scene changes while the seat is left alone.
    useTempleStore.setState({
      currentScene: "courtyard",
      playerPosition: [0, 0, 13],
      currentSeatNumber: 7,
    });
    store().setActiveModal("prayer");
    expect(store()).toMatchObject({
      activeModal: "prayer",
      currentScene: "sanctuary",
      playerPosition: [0, 0.85, -20.35],
      playerRotation: Math.PI,
      playerAction: "kneel",
      localRitualProp: "incense",
      localActivityBadge: "🕯️ 평안 기원등 점등 발원 중",
      currentSeatNumber: 7,
    });
    // Closing removes the prop and the caption but leaves the visitor kneeling at the altar; there
    // is no return to the courtyard spot.
    store().setActiveModal(null);
    expect(store()).toMatchObject({
      activeModal: null,
      localRitualProp: "none",
      localActivityBadge: undefined,
      playerAction: "kneel",
      playerPosition: [0, 0.85, -20.35],
    });
  });

  it("captions the lantern in English and walking clears it, praying keeps it", () => {
    useTempleStore.setState({ language: "en" });
    store().setActiveModal("lantern");
    expect(store()).toMatchObject({
      currentScene: "courtyard",
      playerPosition: [10.3, 0.4, 13.2],
      localRitualProp: "lantern",
      localActivityBadge: "🪷 Releasing a Wish Lantern by the Lotus Pond",
    });
    expect(sharedPlayerPose.position).toEqual([10.3, 0.4, 13.2]);
    // Praying goes with the staged lantern, so the prop stays; walking off ends the staging and
    // clears prop and caption together.
    store().setPlayerAction("pray");
    expect(store().localRitualProp).toBe("lantern");
    store().setPlayerAction("walk");
    expect(store()).toMatchObject({ localRitualProp: "none", localActivityBadge: undefined });
  });

  it("only sets the id for overlays without staging", () => {
    const before = store();
    store().setActiveModal("mala");
    expect(store().activeModal).toBe("mala");
    // toBe compares the array itself: even an equal copy would show that the overlay had rewritten
    // the position.
    expect(store().playerPosition).toBe(before.playerPosition);
    expect(sharedPlayerPose.teleportEpoch).toBe(0);
  });
});

describe("teleport", () => {
  it("copies the coordinates into the live pose and never keeps the caller's array", () => {
    const place: [number, number, number] = [1, 2, 3];
    const poseArray = sharedPlayerPose.position;
    teleportPlayer(place, 0.5);
    // Changing the caller's array after the call shows that the numbers were copied. The pose must
    // also keep its own array, so code that holds a reference to it sees the new place.
    place[0] = 99;
    expect(sharedPlayerPose.position).toBe(poseArray);
    expect(sharedPlayerPose).toMatchObject({
      position: [1, 2, 3],
      rotation: 0.5,
      isMoving: false,
      teleportEpoch: 1,
    });
    // Set to true first, so the false below shows that a teleport stops movement. With no rotation
    // passed, the earlier 0.5 stays.
    sharedPlayerPose.isMoving = true;
    teleportPlayer([4, 5, 6]);
    expect(sharedPlayerPose).toMatchObject({ rotation: 0.5, isMoving: false, teleportEpoch: 2 });
  });

  it("teleportToZone agrees with the pose and defaults to π and idle", () => {
    store().setTargetPosition([3, 0, 3]);
    store().teleportToZone([2, 0.4, 5]);
    expect(store()).toMatchObject({
      playerPosition: [2, 0.4, 5],
      playerRotation: Math.PI,
      playerAction: "idle",
      targetPosition: null,
    });
    expect(sharedPlayerPose.position).toEqual([2, 0.4, 5]);
    // Equal values in two separate arrays: a shared one would let in-place writes to the live pose
    // alter the stored state unnoticed.
    expect(store().playerPosition).not.toBe(sharedPlayerPose.position);
  });
});

describe("showRitualToast", () => {
  // "A" is gone 4200 ms after its first showing although it was repeated at 3000 ms. "B" is still
  // there 1200 ms after it appeared, so a restarted timer would have kept "A" visible. In the
  // second half the timer of "A" runs out while "B" shows and must not clear it.
  it("the same text again does not prolong it; a newer text outlives the older timer", () => {
    vi.useFakeTimers();
    store().showRitualToast("A");
    vi.advanceTimersByTime(3000);
    store().showRitualToast("A");
    vi.advanceTimersByTime(1200);
    expect(store().ritualToast).toBeNull();

    store().showRitualToast("A");
    vi.advanceTimersByTime(3000);
    store().showRitualToast("B");
    vi.advanceTimersByTime(1200);
    expect(store().ritualToast).toBe("B");
    vi.advanceTimersByTime(3000);
    expect(store().ritualToast).toBeNull();
  });
});

describe("mala beads", () => {
  // The session count rises on reaching bead 108, not on the wrap that follows: 107 to 108 takes
  // it from 1 to 2, while 108 to 1 leaves it at 1.
  it.each([
    { from: 0, next: 1, rounds: 1 },
    { from: 107, next: 108, rounds: 2 },
    { from: 108, next: 1, rounds: 1 },
  ])("from $from the next bead is $next", ({ from, next, rounds }) => {
    useTempleStore.setState({ user: { ...store().user, currentMalaCount: from } });
    expect(store().incrementMalaBead()).toBe(next);
    expect(store().user).toMatchObject({ currentMalaCount: next, completedMalaSessions: rounds });
  });
});

describe("small actions", () => {
  it("lotus rain keeps an empty command id as none and defaults the bonus to 5", () => {
    store().triggerLotusRain("🌸", undefined, "");
    expect(store()).toMatchObject({
      lotusRainActive: true,
      lotusRainBonusCoins: 5,
      lotusRainCommandId: null,
    });
    // The second call comes while the first rain is active, and its text, bonus and command id
    // replace the earlier ones.
    store().triggerLotusRain("again", 15, "cmd-1");
    expect(store()).toMatchObject({
      lotusRainText: "again",
      lotusRainBonusCoins: 15,
      lotusRainCommandId: "cmd-1",
    });
  });

  it("unlockDigitalItem adds an item once; moderatePrayer touches one prayer", () => {
    store().unlockDigitalItem("lotus-lamp");
    const user = store().user;
    store().unlockDigitalItem("lotus-lamp");
    // The second unlock must leave the very same user object, so subscribers that compare by
    // reference see no change.
    expect(store().user).toBe(user);
    expect(user.ownedDigitalItems).toEqual(["lotus-lamp"]);
    const [first, second] = store().prayers;
    store().moderatePrayer(first!.id, "hidden");
    expect(store().prayers[0]!.status).toBe("hidden");
    // Only the moderated prayer may be replaced; its neighbour stays the same object, not just an
    // equal one.
    expect(store().prayers[1]).toBe(second);
  });

  it("completeOnboarding starts the guide at step 1 and closes the overlay", () => {
    store().setActiveModal("onboarding");
    store().completeOnboarding();
    expect(store()).toMatchObject({
      hasCompletedOnboarding: true,
      tutorialStep: 1,
      activeModal: null,
    });
  });
});

describe("feeds and zones", () => {
  const line = (id: string): PeaceMessage => ({
    id,
    authorName: "a",
    text: "t",
    timeLabel: "",
    isVip: false,
  });

  // The length is the smaller of length + 1 and the limit: 40 + 1 is cut to 29, 5 + 1 stays 6, and
  // 13 + 1 drops one to stay at 13.
  it.each([
    { limit: 29, length: 40, expected: 29 },
    { limit: 13, length: 5, expected: 6 },
    { limit: 13, length: 13, expected: 13 },
  ])("a feed of $length with limit $limit holds $expected", ({ limit, length, expected }) => {
    const feed = Array.from({ length }, (_, i) => line(`old-${i}`));
    const next = prependToFeed(feed, line("new"), limit);
    expect(next).toHaveLength(expected);
    expect(next[0]!.id).toBe("new");
    // The newest entry comes first, so the cut falls on the oldest ones at the end.
    expect(next[1]!.id).toBe("old-0");
  });

  it("nearby zone: the nearest, the earlier row on a tie, none outside every radius", () => {
    expect(findNearbyZone(0, -23.5)?.id).toBe("altar-bow");
    // Halfway between the altar-offering spot and the altar-bow spot in z but nearer the offering.
    expect(findNearbyZone(0, -20)?.id).toBe("altar-offering");
    // Both spots lie 1 m from the origin and inside their 2 m radius, so only the row order can
    // decide. The spread rows merely fill in the remaining fields.
    const tie = [
      {
        ...interactionZones[0]!,
        id: "first",
        position: [1, 0, 0] as [number, number, number],
        radius: 2,
      },
      {
        ...interactionZones[1]!,
        id: "second",
        position: [-1, 0, 0] as [number, number, number],
        radius: 2,
      },
    ];
    expect(findNearbyZone(0, 0, tie)?.id).toBe("first");
    expect(findNearbyZone(-20, 20)).toBeNull();
  });
});

/*
 * Exercises ritual and ground taps against the real store, rate limiter and tap ring, with only
 * the sound replaced by mocks. Each test sends made-up pointer events to the handlers and reads
 * the outcome back from the store, the ring and the mock counts. Those are shared by the whole
 * module, so they are reset before the tests that depend on them. The ritual tests also run on a
 * fake clock, which lets them step across the cooldown exactly.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { rateLimitBuckets } from "../../state/textFilter/rateLimiter";
import { templeAudio } from "../../sound/templeAudio";
import { resetTapRing, tapRingState } from "../effects/tapRing";
import { groundTarget, handleGroundClick, handleRitualTouch } from "./touchDispatch";

// Vitest hoists this above the imports, so the handlers already load the mocked sound.
vi.mock("../../sound/templeAudio", () => ({
  templeAudio: { playTempleBell: vi.fn(), playRitualChime: vi.fn() },
}));

/**
 * Only the fields the handlers read. `delta` is the pointer's travel in pixels; 0 is a still tap,
 * and more than 8 counts as a drag.
 */
const tap = (x = 14.5, y = 3, z = -2.2, delta = 0) => ({
  stopPropagation: vi.fn(),
  point: { x, y, z } as never,
  delta,
});

describe("ritual touches", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2027-01-01T08:00:00Z"));
    // Any request a ritual starts fails at once, as it would offline, so no test depends on a
    // network.
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("offline"))),
    );
    // The clock goes back to the same instant for each test, so a bucket left over from the last
    // one could refuse this one's first tap.
    rateLimitBuckets.clear();
    resetTapRing();
    resetTempleStore();
    vi.mocked(templeAudio.playTempleBell).mockClear();
    vi.mocked(templeAudio.playRitualChime).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("two taps on the bell 0.5 s apart ring once and claim once; the second shows only the tap ring", () => {
    const first = tap();
    handleRitualTouch(first, "bell");
    expect(first.stopPropagation).toHaveBeenCalled();
    const ringAt = useTempleStore.getState().lastBellRingTime;
    expect(ringAt).toBe(Date.now());
    vi.advanceTimersByTime(500);
    handleRitualTouch(tap(14, 2, -2), "bell");
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(1);
    expect(useTempleStore.getState().lastBellRingTime).toBe(ringAt);
    // The ring is placed before the cooldown is checked, so the refused tap still moves it.
    expect(tapRingState).toMatchObject({ stampMs: Date.now(), x: 14, z: -2 });
    expect(useTempleStore.getState().peaceMessages[0]?.isServerBroadcast).toBe(true);
  });

  it("keeps one window per kind: the bell and the burner 0.2 s apart are both taken", () => {
    handleRitualTouch(tap(), "bell");
    vi.advanceTimersByTime(200);
    // Read after the bell, so the rise below can only come from the burner.
    const incenseBefore = useTempleStore.getState().altarOfferings.incense;
    handleRitualTouch(tap(0, 1.5, -6.2), "incense");
    expect(useTempleStore.getState().altarOfferings.incense).toBeGreaterThan(incenseBefore);
    expect(useTempleStore.getState().altarOfferings.lastOfferedAt).toBe(Date.now());
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(1);
  });

  it("a platter and the tea set within 900 ms open the offering sheet once", () => {
    handleRitualTouch(tap(1.25, 2.8, -30.5), "offering");
    // Closing the sheet makes a second opening visible: if the tap at 400 ms were taken, the modal
    // would be "offering" again.
    useTempleStore.getState().setActiveModal(null);
    vi.advanceTimersByTime(400);
    handleRitualTouch(tap(0.48, 2.8, -30.15), "offering");
    expect(useTempleStore.getState().activeModal).toBeNull();
    // Now 1000 ms after the first tap but only 600 after the refused one, so this also shows that
    // a refused tap does not restart the 900 ms window.
    vi.advanceTimersByTime(600);
    handleRitualTouch(tap(0.48, 2.8, -30.15), "offering");
    expect(useTempleStore.getState().activeModal).toBe("offering");
  });

  // Each row holds the kind, the check on the store, then the expected counts of bells and chimes.
  it.each([
    [
      "bow_buddha",
      (s: ReturnType<typeof useTempleStore.getState>) => s.playerAction === "bow",
      0,
      1,
    ],
    [
      "meditate",
      (s: ReturnType<typeof useTempleStore.getState>) => s.activeModal === "meditation",
      1,
      0,
    ],
    ["prayer", (s: ReturnType<typeof useTempleStore.getState>) => s.activeModal === "prayer", 0, 1],
    [
      "lantern",
      (s: ReturnType<typeof useTempleStore.getState>) => s.activeModal === "lantern",
      0,
      1,
    ],
    [
      "dharma_talk",
      (s: ReturnType<typeof useTempleStore.getState>) => s.currentScene === "dharma_hall",
      1,
      0,
    ],
  ] as const)("%s runs its action with its sound", (kind, check, bells, chimes) => {
    handleRitualTouch(tap(), kind);
    expect(check(useTempleStore.getState())).toBe(true);
    expect(templeAudio.playTempleBell).toHaveBeenCalledTimes(bells);
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(chimes);
  });

  it("a drag that ends on an object starts nothing and leaves no ring", () => {
    handleRitualTouch(tap(14.5, 3, -2.2, 40), "bell");
    expect(templeAudio.playTempleBell).not.toHaveBeenCalled();
    // 0 is the stamp the reset left, so no ring was placed.
    expect(tapRingState.stampMs).toBe(0);
  });
});

describe("ground taps", () => {
  beforeEach(() => resetTempleStore());

  // The target's height comes from x and z, not from the tapped y. (5, -20) lies on the platform
  // and gives 0.8; z = -11.2 falls short of -12 and x = -16 lies beyond -15.5, so both give 0. The
  // first and last rows are clamped to the compound's edges.
  it.each([
    [30, 0, 40, [20, 0, 22]],
    [5, 0.81, -20, [5, 0.8, -20]],
    [0, 0.1, -11.2, [0, 0, -11.2]],
    [-16, 0.8, -20, [-16, 0, -20]],
    [-25, 0, -40, [-20, 0, -28]],
  ])("a tap at (%s, %s, %s) targets %o", (x, y, z, target) => {
    handleGroundClick(tap(x, y, z));
    expect(useTempleStore.getState().targetPosition).toEqual(target);
    expect(groundTarget(x, z)).toEqual(target);
  });

  it("every tap replaces the target, but a camera drag walks nobody", () => {
    handleGroundClick(tap(1, 0, 2));
    handleGroundClick(tap(3, 0, 4));
    expect(useTempleStore.getState().targetPosition).toEqual([3, 0, 4]);
    // 25 px of travel is over the limit of 8, so the earlier target stands.
    handleGroundClick(tap(9, 0, 9, 25));
    expect(useTempleStore.getState().targetPosition).toEqual([3, 0, 4]);
  });

  it("nothing in the dharma hall moves the visitor", () => {
    useTempleStore.setState({ currentScene: "dharma_hall" });
    handleGroundClick(tap(1, 0, 2));
    expect(useTempleStore.getState().targetPosition).toBeNull();
  });
});

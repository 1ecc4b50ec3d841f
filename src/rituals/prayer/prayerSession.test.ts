/*
 * Drives the prayer session directly, without rendering the panel. Each test creates a session,
 * calls the methods the forms would call, and checks the snapshot, the arguments that reached two
 * mocked store actions, and the toast, modal and player action in the real store. Time is faked,
 * so a ceremony ends only when a test advances the clock, and the rate limiter counts in the same
 * fake time. Because submits are ignored during a ceremony, a test that offers several times must
 * let each one end first.
 */
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import type { TempleStore } from "../../state/store";
import { rateLimitBuckets } from "../../state/textFilter/rateLimiter";
import { prayerPresets } from "./prayerContent";
import {
  createPrayerSession,
  defaultFamilyName,
  shuffleOptions,
  submittedFamily,
} from "./prayerSession";
import type { PrayerSession } from "./prayerSession";

// Vitest hoists this call above the imports, so the session loads the spies in place of real
// sound. The factory imports its helper dynamically because the file's own imports are not ready
// at that point.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

/**
 * Reads the state anew on each call; a state object kept in a variable would go stale after the
 * next update.
 */
const store = () => useTempleStore.getState();
/**
 * Taken once while the module loads, before `beforeEach` swaps in the mocks, so these are the real
 * actions.
 */
const originals: Pick<TempleStore, "addPrayer" | "claimMeditationReward"> = (() => {
  const { addPrayer, claimMeditationReward } = store();
  return { addPrayer, claimMeditationReward };
})();
let addPrayer: ReturnType<typeof vi.fn<TempleStore["addPrayer"]>>;
let claim: ReturnType<typeof vi.fn<TempleStore["claimMeditationReward"]>>;

const krPreset0 = prayerPresets.kr[0].full;
/**
 * Written out instead of imported, so that changing `ceremonyEndMs` makes these tests fail rather
 * than follow silently.
 */
const ceremonyMs = 1050;

beforeEach(() => {
  // Comes first, so that it can't undo the mocks, name and modal set below.
  resetTempleStore();
  // The buckets live outside the store. Uses left from one test would otherwise bring the quiz too
  // early in the next.
  rateLimitBuckets.clear();
  vi.useFakeTimers({ now: Date.parse("2027-05-01T10:00:00Z") });
  addPrayer = vi.fn<TempleStore["addPrayer"]>();
  claim = vi.fn<TempleStore["claimMeditationReward"]>();
  // The mocks do nothing, so no prayer is stored and no points are added; the tests look at the
  // call arguments instead.
  useTempleStore.setState({ addPrayer, claimMeditationReward: claim, hasEnteredTemple: true });
  useTempleStore.setState({ user: { ...store().user, name: "연화" } });
  store().setActiveModal("prayer");
});

afterEach(() => {
  useTempleStore.setState(originals);
  vi.useRealTimers();
});

/** Lets the ceremony end, then opens the sheet again. */
function endCeremony() {
  // The end of the ceremony closes the sheet, which is why it has to be opened again afterwards.
  vi.advanceTimersByTime(ceremonyMs);
  store().setActiveModal("prayer");
}

describe("family names", () => {
  it.each([
    ["연화", "kr", "연화 불자 가족"],
    ["Pilgrim", "kr", "불자 가족"],
    ["참배객", "kr", "불자 가족"],
    ["참배객 불자", "kr", "불자 가족"],
    ["", "kr", "불자 가족"],
    // only these three count as a guest's: the store's other guest names do not
    ["Khách Hành Hương", "kr", "Khách Hành Hương 불자 가족"],
    ["Lotus", "en", "Lotus Family"],
    ["Pilgrim", "en", "Practitioner Family"],
  ])("the field starts, for %j in %s, as %j", (name, language, expected) => {
    expect(defaultFamilyName(name, language)).toBe(expected);
  });

  // A typed name is only trimmed and gets no suffix; the suffix is added when the visitor's name
  // stands in for a blank field.
  it.each([
    ["  김씨 가족 ", "연화", "kr", "김씨 가족"],
    // blanks fall back to the visitor's name, with no test for the guest names
    ["   ", "참배객", "kr", "참배객 불자 가족"],
    [" ", "Pilgrim", "en", "Pilgrim Family"],
  ])("a submitted %j (visitor %j, %s) is %j", (field, name, language, expected) => {
    expect(submittedFamily(field, name, language)).toBe(expected);
  });
});

describe("lamps and tiles", () => {
  it("an unedited lamp form offers the first tier with preset 0's wish", () => {
    const session = createPrayerSession("kr");
    session.lightPrayerLamp();
    expect(claim).toHaveBeenCalledWith(1, 10);
    expect(addPrayer).toHaveBeenCalledWith(
      `🕯️ [약사여래 7일 치유등] 연화 불자 가족: ${krPreset0}`,
      true,
    );
    // The message is there as soon as the lamp is submitted, while the toast is checked only after
    // the full 1050 ms.
    expect(session.getSnapshot().ceremony).toBe(
      "🕯️ 연화 불자 가족 님의 약사여래 7일 치유등이 점등되었습니다!",
    );
    vi.advanceTimersByTime(ceremonyMs);
    expect(store().ritualToast).toBe(
      '🕯️ 대웅보전 보탑에 "연화 불자 가족" 약사여래 7일 치유등이 밝혀졌습니다 (+10 🪷 공덕)',
    );
  });

  it("an English lamp for a guest, with a blank family and an empty wish", () => {
    // Set before the session is created, because the family field takes its starting value from
    // the visitor's name at that moment.
    useTempleStore.setState({ language: "en", user: { ...store().user, name: "Pilgrim" } });
    const session = createPrayerSession("en");
    expect(session.getSnapshot().familyName).toBe("Practitioner Family");
    // Has to precede `setLampWish`: choosing a tier overwrites the wish with its preset.
    session.chooseTier("career_100d");
    // Spaces count as blank and fall back to the visitor's name, giving "Pilgrim Family", although
    // the field itself started as "Practitioner Family".
    session.setFamilyName("  ");
    session.setLampWish(" ");
    session.lightPrayerLamp();
    expect(addPrayer).toHaveBeenCalledWith(
      "🕯️ [Career & Prosperity Lamp] Pilgrim Family: May peace, vibrant health, and abundant blessings fill our home.",
      true,
    );
    vi.advanceTimersByTime(ceremonyMs);
    expect(store().ritualToast).toBe(
      '🕯️ Lit the Career & Prosperity Lamp for "Pilgrim Family" in the Main Hall (+10 🪷 Merit)',
    );
  });

  it("an unedited tile, and an empty family name that offers nothing", () => {
    const session = createPrayerSession("kr");
    session.chooseTab("giwa");
    // A truly empty name differs from one made of spaces: it stops both the tile and the lamp. It
    // starts no ceremony either, or the later tile would be ignored.
    session.setFamilyName("");
    session.dedicateRoofTile();
    session.lightPrayerLamp();
    expect(addPrayer).not.toHaveBeenCalled();
    session.setFamilyName("연화 불자 가족");
    session.dedicateRoofTile();
    expect(claim).toHaveBeenCalledWith(1, 15);
    expect(addPrayer).toHaveBeenCalledWith(
      "🧱 [대웅전 기와 불사] 연화 불자 가족: 가내 두루 평안하고 부모님 무병장수하시며 소원성취하기를 발원합니다.",
      true,
    );
    vi.advanceTimersByTime(ceremonyMs);
    expect(store().ritualToast).toBe(
      '🧱 대웅보전 지붕에 "연화 불자 가족" 금니 소원 기와가 영구 봉안되었습니다 (+15 🪷 공덕 점수)!',
    );
  });

  it("a tier replaces an edited wish with its own preset; the English UI has no tile", () => {
    const session = createPrayerSession("kr");
    session.setLampWish("나의 소원");
    // This tier's `presetIdx` is 3, hence the fourth wish in the list.
    session.chooseTier("exam_100d");
    expect(session.getSnapshot().lampWish).toBe(prayerPresets.kr[3].full);
    const english = createPrayerSession("en");
    english.chooseTab("giwa");
    expect(english.getSnapshot().tab).toBe("lamp7d");
  });
});

describe("the lighting ceremony", () => {
  it("rings, chimes at 240 ms, ignores submits, then closes the sheet and bows", async () => {
    const bell = vi.mocked(templeAudio.playTempleBell);
    const chime = vi.mocked(templeAudio.playRitualChime);
    // The sound spies are shared by the whole file, and earlier tests have already rung them.
    bell.mockClear();
    chime.mockClear();
    const session = createPrayerSession("kr");
    session.lightPrayerLamp();
    await vi.advanceTimersByTimeAsync(239);
    expect(bell).toHaveBeenCalledTimes(1);
    expect(chime).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(chime).toHaveBeenCalledTimes(1);
    // All three kinds of submit are tried in mid-ceremony; the count below stays at the one lamp.
    session.lightPrayerLamp();
    session.dedicateRoofTile();
    session.offerPrayer();
    expect(addPrayer).toHaveBeenCalledTimes(1);
    // 240 ms have passed, and 1050 - 241 = 809 more make 1049, one short of the end. The next
    // single millisecond closes the sheet.
    await vi.advanceTimersByTimeAsync(ceremonyMs - 241);
    expect(store().activeModal).toBe("prayer");
    await vi.advanceTimersByTimeAsync(1);
    expect(session.getSnapshot().ceremony).toBeNull();
    expect(store().activeModal).toBeNull();
    expect(store().playerAction).toBe("bow");
    expect(store().ritualToast).toContain("밝혀졌습니다");
  });

  it("bows after a backdrop close, but leaves a meditation opened meanwhile", () => {
    const session = createPrayerSession("kr");
    session.lightPrayerLamp();
    // Closing the sheet does not cancel the ceremony's timers, so the bow still follows.
    store().setActiveModal(null);
    vi.advanceTimersByTime(ceremonyMs);
    expect(store().playerAction).toBe("bow");

    // No ceremony is running here; the call serves to open the sheet again for the second half.
    endCeremony();
    session.lightPrayerLamp();
    // Replaces the modal during the ceremony. The end must then neither close the meditation nor
    // turn "meditate" into "bow".
    store().startMeditationOnCushion(true);
    vi.advanceTimersByTime(ceremonyMs);
    expect(store().activeModal).toBe("meditation");
    expect(store().playerAction).toBe("meditate");
    // the toast is the ceremony's all the same
    expect(store().ritualToast).toContain("밝혀졌습니다");
  });

  it("keeps fields, tab and tier across closing and reopening", () => {
    const session = createPrayerSession("kr");
    session.chooseTab("prayer");
    session.chooseTier("free_1d");
    session.setFamilyName("김씨");
    // The session object outlives the closed sheet, as it does in the panel, where it is held in
    // component state.
    store().setActiveModal(null);
    store().setActiveModal("prayer");
    expect(session.getSnapshot()).toMatchObject({
      tab: "prayer",
      tierId: "free_1d",
      familyName: "김씨",
    });
  });
});

describe("written prayers", () => {
  // Counts the uses the limiter has recorded for written prayers; before the first one there is no
  // bucket, which reads as 0.
  const bucket = () => rateLimitBuckets.get("submit_prayer_local")?.timestamps.length ?? 0;

  // Picks a real option other than the answer, so the test clicks something a visitor could click.
  function answerWrong(session: PrayerSession) {
    const quiz = session.getSnapshot().quiz;
    const wrong = quiz?.options.find((option) => option !== quiz.answer);
    session.answerPrayerQuiz(wrong ?? "");
  }
  function answerRight(session: PrayerSession) {
    session.answerPrayerQuiz(session.getSnapshot().quiz?.answer ?? "");
  }

  it("offers two at once, quizzes the third and fourth, makes the fifth wait, and cannot be skipped", () => {
    const session = createPrayerSession("kr");
    session.chooseTab("prayer");
    session.offerPrayer();
    endCeremony();
    session.offerPrayer();
    endCeremony();
    expect(addPrayer.mock.calls).toEqual([
      [krPreset0, true],
      [krPreset0, true],
    ]);

    // the third: a quiz first, and a second Submit neither checks nor offers
    session.offerPrayer();
    expect(session.getSnapshot().quiz).not.toBeNull();
    // The third attempt is recorded even though it has only led to a quiz so far.
    expect(bucket()).toBe(3);
    session.offerPrayer();
    session.offerPrayer();
    expect(bucket()).toBe(3);
    expect(addPrayer).toHaveBeenCalledTimes(2);

    answerWrong(session);
    expect(session.getSnapshot().error).toBe("선택한 상징이 맞지 않습니다. 다시 선택해 주세요.");
    expect(session.getSnapshot().quiz).not.toBeNull();
    // A right answer offers the prayer by itself, with no further submit.
    answerRight(session);
    expect(addPrayer).toHaveBeenCalledTimes(3);
    expect(session.getSnapshot()).toMatchObject({ quiz: null, error: null });
    endCeremony();

    // the fourth: a quiz; an edit clears it, so the new text is checked: the fifth use waits
    session.setPrayerText("부처님 전에 평안을 빕니다");
    session.offerPrayer();
    expect(bucket()).toBe(4);
    // Any changed text drops the quiz, so a quiz passed or pending for one text can't carry over
    // to another.
    session.setPrayerText("부처님 전에 평안을 빕니다 🙏");
    expect(session.getSnapshot()).toMatchObject({ quiz: null, error: null });
    session.offerPrayer();
    // Only the three ceremonies have moved the clock since the first use: 120000 - 3150 = 116850
    // ms, which rounds up to 117 seconds.
    const waited = Math.ceil((120_000 - 3 * ceremonyMs) / 1000);
    expect(session.getSnapshot().error).toBe(
      `잠시 호흡을 가다듬고 ${waited}초 후에 다시 발원해 주세요.`,
    );
    // The wait message comes together with a quiz, and answering it offers the edited text.
    expect(session.getSnapshot().quiz).not.toBeNull();
    answerRight(session);
    expect(addPrayer).toHaveBeenLastCalledWith("부처님 전에 평안을 빕니다 🙏", true);
  });

  it("a text edited after the quiz is checked again, and a link offers nothing", () => {
    const session = createPrayerSession("en");
    session.chooseTab("prayer");
    // The private choice has to arrive as `false` in the second argument of `addPrayer`, and it
    // holds across several offerings.
    session.setPublic(false);
    for (let i = 0; i < 2; i += 1) {
      session.offerPrayer();
      endCeremony();
    }
    session.offerPrayer();
    expect(session.getSnapshot().quiz).not.toBeNull();
    session.setPrayerText("peace for all at https://spam.example");
    session.offerPrayer();
    expect(session.getSnapshot().error).toBe(
      "Content contains inappropriate words or external links not permitted in the temple.",
    );
    // A rejected text gets an error without a quiz, so there is nothing to answer that could offer
    // it.
    expect(session.getSnapshot().quiz).toBeNull();
    expect(addPrayer.mock.calls).toEqual([
      [prayerPresets.en[0].full, false],
      [prayerPresets.en[0].full, false],
    ]);
  });

  it("a preset that changes the text clears the quiz; one that does not keeps it", () => {
    const session = createPrayerSession("kr");
    for (let i = 0; i < 2; i += 1) {
      session.offerPrayer();
      endCeremony();
    }
    session.offerPrayer();
    // Preset 0 is the text already in the field, so nothing changes and the quiz stays; preset 2
    // differs and clears it.
    session.choosePrayerPreset(0);
    expect(session.getSnapshot().quiz).not.toBeNull();
    session.choosePrayerPreset(2);
    expect(session.getSnapshot().quiz).toBeNull();
    expect(session.getSnapshot().prayerText).toBe(prayerPresets.kr[2].full);
  });

  it("a short text shows the filter's message and offers nothing", () => {
    const session = createPrayerSession("kr");
    // One character once trimmed. The test requires some message but leaves its wording open.
    session.setPrayerText(" 가 ");
    session.offerPrayer();
    expect(session.getSnapshot().error).not.toBeNull();
    expect(session.getSnapshot().quiz).toBeNull();
    expect(addPrayer).not.toHaveBeenCalled();
  });
});

describe("shuffleOptions", () => {
  it("returns a permutation that can move the first option away", () => {
    const options = ["☸️", "🪷", "🔔"];
    // A constant 0 makes the order predictable: swapping the last item with the first gives 🔔 🪷
    // ☸️, then swapping the middle one with the first gives 🪷 🔔 ☸️.
    expect(shuffleOptions(options, () => 0)).toEqual(["🪷", "🔔", "☸️"]);
    // Near 1 each item is swapped with itself, since 0.99 × 3 rounds down to 2 and 0.99 × 2 to 1,
    // so the order stays.
    expect(shuffleOptions(options, () => 0.99)).toEqual(options);
    // With real randomness the order can't be known, so sorted copies are compared to show that no
    // option is lost or doubled.
    expect([...shuffleOptions(options)].sort()).toEqual([...options].sort());
    // The input must stay untouched, as the shuffle works on a copy.
    expect(options).toEqual(["☸️", "🪷", "🔔"]);
  });
});

/*
 * Checks the bow rules as plain functions, with no React, store or sound involved. Single bows are
 * planned from the count before them, so a milestone is looked up at one less than its own number.
 * Another case feeds each planned count into the next step, as the counter hook does with its ref,
 * and adds up the rewards of a whole cycle.
 */
import { bowVows } from "./bowContent";
import { bowPanelView, bowVoiceFileFor, planBowStep } from "./bowRules";

describe("one bow", () => {
  // A row starting at 17 describes bow 18. Going from 26 to 27 only chimes, since 27 is a multiple
  // of 9 but not of 18, and 108 rolls over to bow 1, which chimes and speaks again without a
  // reward.
  it.each([
    // before, chime, bell, voice (kr, sound on), reward, toast start
    [0, true, false, 1, null, null],
    [
      17,
      true,
      false,
      1,
      { minutes: 1, rewardJade: 10 },
      "🙇 18 / 108배 정진 완료 (+10 🪷 공덕 점수)",
    ],
    [26, true, false, null, null, null],
    [25, false, false, null, null, null],
    [
      35,
      true,
      false,
      2,
      { minutes: 1, rewardJade: 10 },
      "🙇 36 / 108배 정진 완료 (+10 🪷 공덕 점수)",
    ],
    [
      107,
      true,
      true,
      6,
      { minutes: 3, rewardJade: 50 },
      "🙏 108배 참회 정진을 원만히 회향하였습니다!",
    ],
    [108, true, false, 1, null, null],
  ])("after %i", (before, chime, bell, voice, reward, toast) => {
    const step = planBowStep(before, "kr", false);
    expect(step.next).toBe(before >= 108 ? 1 : before + 1);
    expect(step.chime).toBe(chime);
    expect(step.bell).toBe(bell);
    expect(step.voiceFile).toBe(voice);
    expect(step.reward).toEqual(reward);
    // Only the start is compared because the completion text runs on past the row's wording with
    // its reward; the milestone rows hold the full text.
    if (toast === null) expect(step.toast).toBeNull();
    else expect(step.toast?.startsWith(toast)).toBe(true);
    expect(step.stopsAuto).toBe(before === 107);
  });

  it("asks for no voice in English or with sound muted, and keeps rewards", () => {
    expect(planBowStep(17, "en", false)).toMatchObject({
      voiceFile: null,
      reward: { minutes: 1, rewardJade: 10 },
      toast: "🙇 18 / 108 Mindful Bows Completed (+10 🪷 Merit Lotus)",
    });
    // Muting takes away the voice file alone; the plan still asks for the bell.
    expect(planBowStep(107, "kr", true)).toMatchObject({ voiceFile: null, bell: true });
    expect(planBowStep(107, "en", false).toast).toBe(
      "🙏 Completed 108 Mindful Bows! (+50 🪷 Merit Lotus & 3m Practice)",
    );
  });

  it("maps the voiced bows onto the six files", () => {
    // Bows 1 and 18 share the first file, since both round up to 1 after division by 18. The
    // closing 27 is a chime bow without a voice.
    expect([1, 18, 36, 54, 72, 90, 108, 27].map(bowVoiceFileFor)).toEqual([
      1,
      1,
      2,
      3,
      4,
      5,
      6,
      null,
    ]);
  });

  it("claims 100 points and 8 minutes over a full cycle", () => {
    let count = 0;
    let points = 0;
    let minutes = 0;
    // Bows 18, 36, 54, 72 and 90 pay 10 points and 1 minute each, and bow 108 pays 50 and 3: 5 ×
    // 10 + 50 = 100 points, 5 × 1 + 3 = 8 minutes.
    for (let i = 0; i < 108; i += 1) {
      const step = planBowStep(count, "kr", false);
      count = step.next;
      points += step.reward?.rewardJade ?? 0;
      minutes += step.reward?.minutes ?? 0;
    }
    expect([count, points, minutes]).toEqual([108, 100, 8]);
  });
});

describe("panel view", () => {
  // The vow changes on the bow after a multiple of 18: count 18 gives floor(17 / 18) = 0, count 19
  // gives floor(18 / 18) = 1. Percentages are rounded, so 18 / 108 shows as 17.
  it.each([
    [0, 1, 1, 0],
    [1, 1, 1, 0],
    [18, 18, 17, 0],
    [19, 19, 18, 1],
    [54, 54, 50, 2],
    [108, 108, 100, 5],
  ])("count %i shows %i, %i %% and vow index %i", (count, shown, percent, vow) => {
    const view = bowPanelView(count, "en");
    expect(view.shown).toBe(shown);
    expect(view.progressPercent).toBe(percent);
    expect(view.vow).toBe(bowVows.en[vow]);
  });
});

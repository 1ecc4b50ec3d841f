import { bowTexts, bowVows } from "./bowContent";

type Lang = "kr" | "en";

export interface BowStep {
  /** The count after this bow, 1 … 108. */
  next: number;
  chime: boolean;
  bell: boolean;
  /** Which recorded voice is due (1 … 6) when voices may play, else null. */
  voiceFile: number | null;
  reward: { minutes: number; rewardJade: number } | null;
  toast: string | null;
  stopsAuto: boolean;
}

/** 108 rolls over to a fresh cycle. */
function nextBowCount(bowCount: number): number {
  return bowCount >= 108 ? 1 : bowCount + 1;
}

/** The recorded voice due at bow n (1, every 18th, 108), or null. */
export function bowVoiceFileFor(n: number): number | null {
  if (n !== 1 && n % 18 !== 0 && n !== 108) return null;
  return Math.min(6, Math.max(1, Math.ceil(n / 18)));
}

/** Everything one bow sets off, in a form the counter can apply and tests can read. */
export function planBowStep(bowCount: number, language: Lang, isAudioMuted: boolean): BowStep {
  const next = nextBowCount(bowCount);
  const texts = language === "en" ? bowTexts.en : bowTexts.kr;
  const voiceAllowed = !isAudioMuted && language !== "en";
  const step: BowStep = {
    next,
    chime: next === 1 || next % 9 === 0 || next === 108,
    bell: next === 108,
    voiceFile: voiceAllowed ? bowVoiceFileFor(next) : null,
    reward: null,
    toast: null,
    stopsAuto: next === 108,
  };
  if (next === 108) {
    step.reward = { minutes: 3, rewardJade: 50 };
    step.toast = texts.completed;
  } else if (next % 18 === 0) {
    step.reward = { minutes: 1, rewardJade: 10 };
    step.toast = `🙇 ${next} / 108${language === "en" ? " " : ""}${texts.milestone}`;
  }
  return step;
}

/** What the panel shows for a count (0 means no bow counted yet). */
export function bowPanelView(bowCount: number, language: Lang) {
  const shown = Math.max(1, bowCount);
  const vows = language === "en" ? bowVows.en : bowVows.kr;
  const vowIndex = Math.min(6, Math.floor(Math.max(0, bowCount - 1) / 18) + 1) - 1;
  return {
    shown,
    progressPercent: Math.min(100, Math.round((shown / 108) * 100)),
    vow: vows[vowIndex] ?? vows[0],
  };
}

import { useTempleStore } from "../../state/store";
import { sendSeoAnalyticsEvent } from "../analytics/seoAnalytics";
import { withTempleAudio } from "../startup/lazyTempleAudio";
import {
  canVerifyReferral,
  postReferralVerification,
  takePendingReferrer,
} from "../startup/referral";

/** Delays of the chime and the wooden fish after the bell of the entry tap, ms. */
const entryChimeDelayMs = 320;
const entryWoodenFishDelayMs = 720;

function currentPath(): string {
  try {
    return window.location.pathname;
  } catch {
    return "/";
  }
}

function currentQuery(): string {
  try {
    return window.location.search;
  } catch {
    return "";
  }
}

function playOpeningSounds(): void {
  withTempleAudio((audio) => {
    audio.unlockAndResume();
    audio.startAmbientSoundscape();
    audio.setInSanctuary(true);
    audio.playTempleBell();
  });
  // Counted from the tap, whether or not the screen is still there.
  setTimeout(() => withTempleAudio((audio) => audio.playRitualChime()), entryChimeDelayMs);
  setTimeout(() => withTempleAudio((audio) => audio.playWoodenFish(0.85)), entryWoodenFishDelayMs);
}

function reportEntry(lang: "en" | "kr"): void {
  sendSeoAnalyticsEvent({ eventType: "temple_enter", path: currentPath(), lang });
}

function sendReferral(): void {
  try {
    const { user, currentRoomId } = useTempleStore.getState();
    const referrer = takePendingReferrer(currentQuery(), user.id);
    if (referrer !== null && canVerifyReferral(user)) {
      void postReferralVerification(referrer, user, currentRoomId);
    }
  } catch {
    // storage or address trouble never keeps the visitor out
  }
}

/**
 * The ENTER button: the opening sounds unless muted, the entry report, the referral, and
 * then, always, `enterTemple`.
 */
export function enterFromGate(): void {
  const state = useTempleStore.getState();
  if (!state.isAudioMuted) playOpeningSounds();
  reportEntry(state.language === "en" ? "en" : "kr");
  sendReferral();
  useTempleStore.getState().enterTemple();
}

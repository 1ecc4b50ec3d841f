import { templeAudio } from "../../sound/templeAudio";
import { tryReadStored, writeStored } from "../../state/safeStorage";
import { storageKeys } from "../../state/storageKeys";
import { useTempleStore } from "../../state/store";
import { say } from "../../state/bilingual";
import { almanacTexts as t } from "./almanacContent";

const chimeAfterBellMs = 220;

/** The UTC date of a moment, YYYY-MM-DD: the blessing's day turns at 00:00 UTC. */
export function utcDateKey(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}

/**
 * Whether this device has today's blessing: the stored date is today's UTC date. A store
 * that cannot be read leaves the flag as it was.
 */
export function readBlessingClaimed(previous: boolean, nowMs: number = Date.now()): boolean {
  const stored = tryReadStored(storageKeys.almanacBlessingDate);
  if (stored === undefined) return previous;
  return stored === utcDateKey(nowMs);
}

/**
 * The once-a-day peace blessing: the bell and a chime, a minute and 20 points, a chat line,
 * then the toast (after the chat line's own). Returns the flag as it now stands.
 */
export function claimAlmanacBlessing(claimed: boolean, nowMs: number = Date.now()): boolean {
  const store = useTempleStore.getState();
  const language = store.language;
  if (claimed) {
    store.showRitualToast(say(t.alreadyToast, language));
    return true;
  }
  // Without storage the blessing is still given; the flag then holds until a reload.
  writeStored(storageKeys.almanacBlessingDate, utcDateKey(nowMs));
  templeAudio.playTempleBell();
  setTimeout(() => templeAudio.playRitualChime(), chimeAfterBellMs);
  store.claimMeditationReward(1, 20);
  store.sendPeaceMessage(say(t.chatLine, language));
  useTempleStore.getState().showRitualToast(say(t.claimToast, language));
  return true;
}

import type { TempleAudioEngine } from "../../sound/TempleAudioEngine";
import { templeAudio } from "../../sound/templeAudio";

/**
 * The voices this modal starts on the engine's one shared voice element (the stick's
 * narration, a chant round, the closing voice). Every practice shares that element, so the
 * modal stops only a voice of its own: one it started whose address the element still holds.
 * A voice started elsewhere replaces it without calling its end callback, which would
 * otherwise leave the modal unable to tell.
 */
export interface OwnRitualVoice {
  /** Plays a voice of the modal's (see `playRitualVoiceMp3`). */
  play: (url: string, onEnd?: () => void, keepDucked?: boolean) => void;
  /** Whether the shared element still holds the modal's last voice. */
  isOwn: () => boolean;
  /** Stops the shared voice only when it is the modal's own. */
  stopIfOwn: () => void;
}

type VoiceEngine = Pick<
  TempleAudioEngine,
  "playRitualVoiceMp3" | "stopRitualVoiceMp3" | "getActiveRitualAudio"
>;

export function createOwnRitualVoice(audio: VoiceEngine = templeAudio): OwnRitualVoice {
  let address: string | null = null;
  const isOwn = () => {
    if (address === null) return false;
    const element = audio.getActiveRitualAudio();
    return element !== null && element.src === address;
  };
  return {
    play: (url, onEnd, keepDucked = false) => {
      const element = audio.playRitualVoiceMp3(url, onEnd, keepDucked);
      // Muted, nothing plays and there is nothing to stop later.
      address = element ? element.src : null;
    },
    isOwn,
    stopIfOwn: () => {
      if (isOwn()) audio.stopRitualVoiceMp3();
      address = null;
    },
  };
}

import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { autoBowIntervalMs, bowVoiceUrl, bowVoiceVolume } from "./bowContent";
import { planBowStep } from "./bowRules";

export interface BowCounterControls {
  bowCount: number;
  autoBow: boolean;
  /** One bow; the manual bow also places the visitor before the Buddha. */
  stepBow: (isAuto?: boolean) => void;
  toggleAutoBow: () => void;
  finish: () => void;
}

/** The 108-bow counter's state and effects; it lives as long as the HUD. */
export function useBowCounter(): BowCounterControls {
  const [bowCount, setBowCount] = useState(0);
  const [autoBow, setAutoBow] = useState(false);
  // The count is also held in a ref so that each bow's effects run exactly once, outside any
  // state updater that React may call twice.
  const countRef = useRef(0);
  const voiceRef = useRef<HTMLAudioElement | null>(null);
  const isBowing = useTempleStore((state) => state.playerAction === "bow");
  const language = useTempleStore((state) => state.language);
  const isAudioMuted = useTempleStore((state) => state.isAudioMuted);

  const playBowVoice = useCallback((file: number) => {
    try {
      voiceRef.current?.pause();
      const voice = new Audio(bowVoiceUrl(file));
      voice.volume = bowVoiceVolume;
      voiceRef.current = voice;
      void voice.play()?.catch(() => undefined);
    } catch {
      // A voice that cannot play leaves the count, sounds and rewards as they are.
    }
  }, []);

  const stepBow = useCallback(
    (isAuto = false) => {
      const store = useTempleStore.getState();
      if (!isAuto) store.startSacredBowOrKneel("bow");
      templeAudio.playWoodenFish();
      const { language: lang, isAudioMuted: muted } = useTempleStore.getState();
      const step = planBowStep(countRef.current, lang === "en" ? "en" : "kr", muted);
      countRef.current = step.next;
      setBowCount(step.next);
      if (step.chime) templeAudio.playRitualChime();
      if (step.voiceFile !== null) playBowVoice(step.voiceFile);
      if (step.bell) templeAudio.playTempleBell();
      if (step.reward)
        useTempleStore
          .getState()
          .claimMeditationReward(step.reward.minutes, step.reward.rewardJade);
      if (step.toast) useTempleStore.getState().showRitualToast(step.toast);
      if (step.stopsAuto) setAutoBow(false);
    },
    [playBowVoice],
  );

  const onAutoTick = useEffectEvent(() => stepBow(true));

  useEffect(() => {
    if (!autoBow || !isBowing) return;
    const timer = setInterval(() => onAutoTick(), autoBowIntervalMs);
    return () => clearInterval(timer);
    // A language or sound switch starts the pace afresh.
  }, [autoBow, isBowing, language, isAudioMuted]);

  // Leaving the bow, by any road, stops automatic bowing.
  const [wasBowing, setWasBowing] = useState(isBowing);
  if (wasBowing !== isBowing) {
    setWasBowing(isBowing);
    if (!isBowing) setAutoBow(false);
  }

  useEffect(() => {
    if (!isBowing) voiceRef.current?.pause();
  }, [isBowing]);

  const toggleAutoBow = useCallback(() => {
    const next = !autoBow;
    setAutoBow(next);
    templeAudio.playRitualChime();
    if (next && countRef.current === 0) stepBow(true);
  }, [autoBow, stepBow]);

  const finish = useCallback(() => {
    setAutoBow(false);
    useTempleStore.getState().setPlayerAction("idle");
  }, []);

  return { bowCount, autoBow, stepBow, toggleAutoBow, finish };
}

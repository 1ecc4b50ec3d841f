/*
 * Turns points into a tree stage and runs the two acts that add bonus points. The session starts
 * from the stored bonus and watering date; an act then updates the view, claims the reward, floats
 * a label, stores the new values and shows a toast, in that order. The view holds the bonus alone:
 * the full total comes from bodhiPoints, whose result bodhiStageOf takes.
 */
import { templeAudio } from "../../sound/templeAudio";
import { todayIsoDate } from "../../state/dailyMeritCap";
import { readStored, writeStored } from "../../state/safeStorage";
import { storageKeys } from "../../state/storageKeys";
import { useTempleStore } from "../../state/store";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { bodhiBonus, bodhiTexts as t, bodhiTreeStages } from "./bodhiContent";
import type { BodhiLevel } from "./bodhiContent";
import { readStoredCount } from "./sacredStored";

export interface BodhiView {
  bonus: number;
  /**
   * Compared with today's date once, when the session is created; after that only water() changes
   * it.
   */
  wateredToday: boolean;
  /** The label floating above the tree after a watering or harvest. */
  floatingLabel: string | null;
}

export interface BodhiStage {
  stage: BodhiLevel;
  next: BodhiLevel | null;
  /** Percent of the way to the next stage, whole, at most 100; null at the last stage. */
  progress: number | null;
}

/** The tree's points: the merit balance, five per meditation minute, and the bonus. */
export function bodhiPoints(jadeBalance: number, minutes: number, bonus: number): number {
  // 5 merit points, 15 minutes and no bonus give 5 + 75 + 0 = 80.
  return jadeBalance + 5 * minutes + bonus;
}

export function bodhiStageOf(points: number): BodhiStage {
  let index = 0;
  bodhiTreeStages.forEach((row, i) => {
    // Later rows overwrite earlier ones, so the highest stage reached wins; points below 50 stay
    // on row 0.
    if (row.minPoints <= points) index = i;
  });
  const stage = bodhiTreeStages[index] ?? bodhiTreeStages[0];
  const next = bodhiTreeStages[index + 1] ?? null;
  // The share is of the next threshold counted from zero, not from this stage's start: 50 points
  // show 50 / 120 = 42 %. Rounding lets 799 of 800 show 100 while the stage is still 5.
  const progress = next ? Math.min(100, Math.round((points / next.minPoints) * 100)) : null;
  return { stage, next, progress };
}

export interface BodhiSession {
  getSnapshot: () => BodhiView;
  subscribe: (listener: () => void) => () => void;
  water: () => void;
  harvest: () => void;
}

export function createBodhiSession(): BodhiSession {
  const view = createPracticeView<BodhiView>(
    {
      bonus: readStoredCount(storageKeys.bodhiBonus),
      wateredToday: readStored(storageKeys.bodhiWaterDate) === todayIsoDate(),
      floatingLabel: null,
    },
    () => undefined,
  );
  // Read anew at each use, so a label or toast follows the language set at that moment.
  const store = () => useTempleStore.getState();

  /** Shows a label for 1.6 s; a later label does not extend an earlier one's time. */
  function float(label: string): void {
    view.update({ floatingLabel: label });
    setTimeout(() => view.update({ floatingLabel: null }), bodhiBonus.labelMs);
  }

  return {
    getSnapshot: view.get,
    subscribe: view.subscribe,
    // wateredToday does not block a second watering: each call adds 25 and claims again.
    water: () => {
      templeAudio.playRitualChime();
      const bonus = view.get().bonus + bodhiBonus.water;
      view.update({ bonus, wateredToday: true });
      // Claimed before the writes below, so a failing store cannot cost the guest the reward.
      store().claimMeditationReward(1, 20);
      float(say(t.waterLabel, store().language));
      writeStored(storageKeys.bodhiBonus, String(bonus));
      writeStored(storageKeys.bodhiWaterDate, todayIsoDate());
      store().showRitualToast(say(t.waterToast, store().language));
    },
    harvest: () => {
      templeAudio.playTempleBell();
      const bonus = view.get().bonus + bodhiBonus.harvest;
      view.update({ bonus });
      store().claimMeditationReward(2, 30);
      float(say(t.harvestLabel, store().language));
      writeStored(storageKeys.bodhiBonus, String(bonus));
      writeStored(storageKeys.bodhiHarvestDate, todayIsoDate());
      store().showRitualToast(say(t.harvestToast, store().language));
    },
  };
}

/** What the dawn bell sheet's buttons do. */
import { say } from "../../state/bilingual";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { showOverCushionToast } from "./dawnBellDuties";
import { ringDawnBellIfDue, sendMorningBellNotification } from "./dawnBellRing";
import { slotFor, storeMorningBellConfig } from "./dawnBellSchedule";
import {
  bellSetNotification,
  dawnBellSheetToasts,
  enableBellMission,
} from "./dawnBellSheetContent";

/** From the second button's entry to its meditation, ms. */
export const meditateNowDelayMs = 250;

/** The sheet's hold on the modal's state. */
export interface DawnBellControls {
  chosenTime: string;
  enabled: boolean;
  onChooseTime: (time: string) => void;
  onSwitch: (enabled: boolean) => void;
  onClose: () => void;
}

/** The platform's answer to the permission request; refusals and failures read as "denied". */
async function requestNotificationPermission(): Promise<NotificationPermission> {
  try {
    // Older Safari answers only through the callback.
    return await new Promise<NotificationPermission>((resolve) => {
      const asked = Notification.requestPermission(resolve);
      if (asked) asked.then(resolve, () => resolve("denied"));
    });
  } catch {
    return "denied";
  }
}

/**
 * The main button, also while the bell is on: the bell, the setting stored and switched on
 * (the slot check runs at once), the mission, the confirmation notification when permitted,
 * then the toast in every case.
 */
export async function switchDawnBellOn(controls: DawnBellControls): Promise<void> {
  const time = controls.chosenTime;
  templeAudio.playTempleBell();
  storeMorningBellConfig({ enabled: true, time });
  controls.onSwitch(true);
  // The slot check of a bell switched on runs at once: here, so that a due ring comes
  // before the confirmation rather than whenever the modal's check gets to it.
  ringDawnBellIfDue(slotFor(time), new Date());
  const language = useTempleStore.getState().language;
  useTempleStore
    .getState()
    .completePromoMission(
      enableBellMission.id,
      say(enableBellMission.title, language),
      enableBellMission.reward,
    );
  if (typeof Notification !== "undefined") {
    const permission = await requestNotificationPermission();
    if (permission === "granted") {
      await sendMorningBellNotification(
        say(bellSetNotification.title, language, { time }),
        say(bellSetNotification.body, language, { time }),
      );
    }
  }
  useTempleStore.getState().showRitualToast(say(dawnBellSheetToasts.enabled, language, { time }));
}

export function switchDawnBellOff(controls: DawnBellControls): void {
  templeAudio.playWoodenFish(0.6);
  controls.onSwitch(false);
  storeMorningBellConfig({ enabled: false, time: controls.chosenTime });
  const store = useTempleStore.getState();
  store.showRitualToast(say(dawnBellSheetToasts.disabled, store.language));
}

/** A slot button: chosen at once, stored only while the bell is on. */
export function chooseDawnBellTime(controls: DawnBellControls, time: string): void {
  templeAudio.playWoodenFish(0.75);
  controls.onChooseTime(time);
  if (controls.enabled) storeMorningBellConfig({ enabled: true, time });
}

export function meditateNow(controls: DawnBellControls): void {
  templeAudio.playTempleBell();
  controls.onClose();
  useTempleStore.getState().enterTemple();
  const time = controls.chosenTime;
  setTimeout(() => {
    const store = useTempleStore.getState();
    store.startMeditationOnCushion(true);
    showOverCushionToast(say(dawnBellSheetToasts.meditateNow, store.language, { time }));
  }, meditateNowDelayMs);
}

/** The check-in button, always enabled: the action answers a second tap with nothing. */
export function checkInFromDawnBell(): void {
  templeAudio.playRitualChime();
  useTempleStore.getState().claimDailyStreakCheckIn();
}

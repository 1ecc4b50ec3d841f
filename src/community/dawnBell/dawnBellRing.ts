/**
 * The dawn bell's ring and its notifications, fetched when the bell first rings or the
 * sheet first opens: the page that is only waiting for the morning does not carry them.
 */
import { say } from "../../state/bilingual";
import { withTempleAudio } from "../../shell/startup/lazyTempleAudio";
import { useTempleStore } from "../../state/store";
import { dawnLinkRitual } from "./dawnBellContent";
import type { MorningBellSlot } from "./dawnBellContent";
import { isDawnBellDue, readLastFired, storeLastFired } from "./dawnBellSchedule";
import { workerContainer } from "./dawnBellWorker";
import { dawnMessages, dawnRingTitle, dawnRingToast } from "./dawnRingContent";

export { dawnLinkToast, homeScreenMission } from "./dawnRingContent";

/** How long a notification waits for the worker before the page shows it itself, ms. */
export const workerReadyWaitMs = 3000;

export const notificationIcon = "/icons/icon-192.png";

/** The active worker once it is ready, or null after `waitMs` or without workers. */
async function readyWorker(waitMs: number): Promise<ServiceWorker | null> {
  const container = workerContainer();
  if (!container) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  try {
    const registration = await Promise.race([container.ready, late]);
    return registration?.active ?? null;
  } finally {
    clearTimeout(timer);
  }
}

function pageNotificationsGranted(): boolean {
  return typeof Notification !== "undefined" && Notification.permission === "granted";
}

/**
 * Hands one notification to the worker (waiting for it at most `waitMs`), else shows it
 * from the page when notifications are permitted. Its link opens the dawn meditation in the
 * visitor's language. Resolves whether either was done; never rejects.
 */
export async function sendMorningBellNotification(
  title: string,
  body: string,
  waitMs = workerReadyWaitMs,
): Promise<boolean> {
  try {
    const language = useTempleStore.getState().language === "en" ? "en" : "kr";
    const url = `/${language}?ritual=${dawnLinkRitual}`;
    const worker = await readyWorker(waitMs);
    if (worker) {
      worker.postMessage({ type: "SHOW_MORNING_MEDITATION_NOTIFICATION", title, body, url });
      return true;
    }
    if (!pageNotificationsGranted()) return false;
    new Notification(title, { body, icon: notificationIcon });
    return true;
  } catch {
    return false;
  }
}

/**
 * One ring by the slot, when it is still due at this moment: the date first (so no second
 * check rings again), then the bell, the toast and the notification.
 */
export function ringDawnBellIfDue(slot: MorningBellSlot, at: Date): boolean {
  if (!isDawnBellDue(at, slot, readLastFired())) return false;
  storeLastFired(at);
  withTempleAudio((audio) => audio.playTempleBell());
  const store = useTempleStore.getState();
  const language = store.language;
  store.showRitualToast(say(dawnRingToast, language, { slot: slot.time }));
  const messages = language === "en" ? dawnMessages.en : dawnMessages.kr;
  const body = messages[at.getDate() % messages.length] ?? messages[0];
  void sendMorningBellNotification(say(dawnRingTitle, language, { slot: slot.time }), body);
  return true;
}

/**
 * The dawn bell's background duties, which run from the modal's mount whether its sheet is
 * open or not: the slot check, the dawn link, the worker's request and the home-screen
 * mission. They stay small; the ring itself is fetched when it is due.
 */
import { say } from "../../state/bilingual";
import { withTempleAudio } from "../../shell/startup/lazyTempleAudio";
import { useTempleStore } from "../../state/store";
import { dawnLinkRitual } from "./dawnBellContent";
import { isDawnBellDue, readLastFired, slotFor } from "./dawnBellSchedule";

/** How often the slot check looks at the clock while the bell is on, ms. */
export const slotCheckMs = 45_000;
/** From the dawn link's entry to its meditation, ms. */
export const dawnLinkDelayMs = 600;
/** From the worker's request's entry to its meditation, ms. */
export const workerRequestDelayMs = 350;
/** How long a dawn toast waits for the meditation overlay to take its seat, ms. */
export const overlaySeatWaitMs = 5000;

/** The ring's code and the texts of the bell's notices; a failed fetch is tried afresh. */
const loadRing = () => import("./dawnBellRing");

/**
 * Checks the slot at once and then every 45 s until stopped. A due ring fetches its code
 * first; a fetch that fails leaves the morning unrung, and the next check tries afresh.
 */
export function startDawnBellSlotCheck(
  time: string,
  now: () => Date = () => new Date(),
): () => void {
  const slot = slotFor(time);
  let live = true;
  const check = () => {
    if (!isDawnBellDue(now(), slot, readLastFired())) return;
    loadRing().then(
      ({ ringDawnBellIfDue }) => {
        if (live) ringDawnBellIfDue(slot, now());
      },
      () => undefined,
    );
  };
  check();
  const timer = setInterval(check, slotCheckMs);
  return () => {
    live = false;
    clearInterval(timer);
  };
}

/**
 * Shows a toast that is to replace the cushion's, just shown by `startMeditationOnCushion`.
 * The meditation overlay, whose code comes at its first opening, seats the visitor once more
 * as it opens, with the cushion's toast again: the toast then shows once more over it.
 */
export function showOverCushionToast(text: string): void {
  const cushionToast = useTempleStore.getState().ritualToast;
  useTempleStore.getState().showRitualToast(text);
  const stop = () => {
    unsubscribe();
    clearTimeout(timer);
  };
  const unsubscribe = useTempleStore.subscribe((state, previous) => {
    if (state.ritualToast === previous.ritualToast) return;
    stop();
    if (state.ritualToast === cushionToast && state.activeModal === "meditation") {
      state.showRitualToast(text);
    }
  });
  const timer = setTimeout(stop, overlaySeatWaitMs);
}

function sitForDawnMeditation(): void {
  useTempleStore.getState().startMeditationOnCushion(true);
  withTempleAudio((audio) => audio.playTempleBell());
}

/** The worker's request: enter, then sit down to meditate; the cushion's own toast stays. */
export function openMorningMeditationFromWorker(): void {
  useTempleStore.getState().enterTemple();
  setTimeout(sitForDawnMeditation, workerRequestDelayMs);
}

function hasDawnLink(): boolean {
  try {
    return new URLSearchParams(window.location.search).get("ritual") === dawnLinkRitual;
  } catch {
    return false;
  }
}

/** Takes `ritual` off the address, so that a rebuild of the page does not follow it again. */
function forgetDawnLink(): void {
  try {
    const url = new URL(window.location.href);
    url.searchParams.delete("ritual");
    window.history.replaceState(
      window.history.state,
      "",
      `${url.pathname}${url.search}${url.hash}`,
    );
  } catch {
    // an address that cannot be rewritten is followed again on the next rebuild
  }
}

/**
 * The bell's notification link ("?ritual=morning_meditation"): enters the temple and, 600 ms
 * later, starts the dawn meditation with the bell and the dawn toast, and takes the query
 * off the address. Stopping before then leaves the link to the next mount.
 */
export function followDawnLink(): () => void {
  if (!hasDawnLink()) return () => undefined;
  useTempleStore.getState().enterTemple();
  const timer = setTimeout(() => {
    forgetDawnLink();
    sitForDawnMeditation();
    // The dawn toast follows the cushion's own as soon as its text is there.
    loadRing().then(
      ({ dawnLinkToast }) => {
        showOverCushionToast(say(dawnLinkToast, useTempleStore.getState().language));
      },
      () => undefined,
    );
  }, dawnLinkDelayMs);
  return () => clearTimeout(timer);
}

function runsFromHomeScreen(): boolean {
  try {
    if (window.matchMedia?.("(display-mode: standalone)").matches) return true;
    return (navigator as Navigator & { standalone?: unknown }).standalone === true;
  } catch {
    return false;
  }
}

/** The home-screen mission of a visitor who opened the installed app. */
export function completeHomeScreenMission(): void {
  if (!runsFromHomeScreen()) return;
  loadRing().then(
    ({ homeScreenMission }) => {
      const store = useTempleStore.getState();
      store.completePromoMission(
        homeScreenMission.id,
        say(homeScreenMission.title, store.language),
        homeScreenMission.reward,
      );
    },
    () => undefined,
  );
}

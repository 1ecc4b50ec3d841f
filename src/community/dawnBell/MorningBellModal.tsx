import { useEffect, useRef, useState } from "react";
import { useAppEvent } from "../../shell/appEvents";
import { createLazyOverlay } from "../../shell/startup/lazyOverlay";
import type { MorningBellSheetProps } from "./MorningBellSheet";
import { fallbackSlotTime } from "./dawnBellContent";
import {
  completeHomeScreenMission,
  followDawnLink,
  openMorningMeditationFromWorker,
  startDawnBellSlotCheck,
} from "./dawnBellDuties";
import { readMorningBellConfig } from "./dawnBellSchedule";
import { onOpenMorningMeditation, registerDawnBellWorker } from "./dawnBellWorker";

// Drawn only while open, so whenever it is drawn it is needed.
const DeferredMorningBellSheet = createLazyOverlay<MorningBellSheetProps>(
  () => import("./MorningBellSheet").then((module) => module.MorningBellSheet),
  () => true,
);

/**
 * The dawn meditation bell. It lives for the whole visit (the root rebuilds it for a new
 * language) and runs its background duties from mount: the notification worker and its
 * requests, the dawn link, the home-screen mission, the stored setting and, while the bell
 * is on, the slot check. Its sheet's code is fetched the first time it opens.
 */
export function MorningBellModal() {
  const [open, setOpen] = useState(false);
  const [stored] = useState(readMorningBellConfig);
  const [chosenTime, setChosenTime] = useState(stored.time ?? fallbackSlotTime);
  const [enabled, setEnabled] = useState(stored.enabled === true);
  // The browser's install offer, kept for the visit; nothing in the sheet shows it.
  const installOffer = useRef<Event | null>(null);

  useEffect(() => {
    registerDawnBellWorker();
    const stopWorkerRequests = onOpenMorningMeditation(openMorningMeditationFromWorker);
    const stopDawnLink = followDawnLink();
    completeHomeScreenMission();
    return () => {
      stopWorkerRequests();
      stopDawnLink();
    };
  }, []);

  useEffect(
    () => (enabled ? startDawnBellSlotCheck(chosenTime) : undefined),
    [enabled, chosenTime],
  );

  useAppEvent("open-pwa-morning-modal", () => setOpen(true));

  useEffect(() => {
    // The browser's own install banner stays away.
    const onInstallOffer = (event: Event) => {
      event.preventDefault();
      installOffer.current = event;
    };
    window.addEventListener("beforeinstallprompt", onInstallOffer);
    return () => window.removeEventListener("beforeinstallprompt", onInstallOffer);
  }, []);

  if (!open) return null;
  return (
    <DeferredMorningBellSheet
      chosenTime={chosenTime}
      enabled={enabled}
      onChooseTime={setChosenTime}
      onSwitch={setEnabled}
      onClose={() => setOpen(false)}
    />
  );
}

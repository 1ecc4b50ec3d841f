/*
 * Translates taps on the HUD into store actions, sounds and app events. The handlers are plain
 * functions that read the store when called, so they work outside React and see the current state.
 * Entering the lecture hall has one shared path, used by both the interaction button and the
 * teleport list. Toasts take their wording from the language in force at that moment.
 */
import { useTempleStore } from "../../state/store";
import { playTodayDharmaTalk } from "../../state/dharma/talkAudio";
import { allowInteraction } from "../../state/textFilter/rateLimiter";
import { templeAudio } from "../../sound/templeAudio";
import { emitAppEvent } from "../appEvents";
import { hudTextsFor } from "./hudTexts";
import { quickTeleports } from "./hudContent";
import type { RitualButtonId } from "./ritualGridContent";

/** One interaction per zone in this window, ms. */
const interactionCooldownMs = 1200;

function texts() {
  return hudTextsFor(useTempleStore.getState().language);
}

/** Enters the lecture hall; the talk starts inside the tap so the browser lets it play. */
export function openDharmaHall(): void {
  const store = useTempleStore.getState();
  playTodayDharmaTalk(store.language === "en" ? "en" : "kr");
  templeAudio.playTempleBell();
  store.enterDharmaHall();
}

export function toggleAmbientMusic(): void {
  const store = useTempleStore.getState();
  // Computed once from the state before the change and handed to both store and engine, so the two
  // cannot drift apart within a toggle.
  const next = !store.isMusicMuted;
  store.setMusicMuted(next);
  templeAudio.setMusicMuted(next);
  if (next) {
    store.showRitualToast(texts().musicOffToast);
  } else {
    // Unmuting also starts the soundscape, since lifting the mute alone would not begin playback
    // that has not started.
    templeAudio.startAmbientSoundscape();
    store.showRitualToast(texts().musicOnToast);
  }
}

export function toggleAllAudio(): void {
  const store = useTempleStore.getState();
  const next = !store.isAudioMuted;
  store.setAudioMuted(next);
  templeAudio.setMuted(next);
  if (next) {
    store.showRitualToast(texts().mutedToast);
  } else {
    templeAudio.startAmbientSoundscape();
    store.showRitualToast(texts().unmutedToast);
  }
}

export function switchTempleLocation(): void {
  const store = useTempleStore.getState();
  // Every scene other than the sanctuary, the lecture hall included, leads back to the sanctuary.
  const target = store.currentScene === "sanctuary" ? "courtyard" : "sanctuary";
  store.setCurrentScene(target);
  templeAudio.playRitualChime();
  store.showRitualToast(target === "sanctuary" ? texts().sanctuaryToast : texts().courtyardToast);
}

/** The interaction button: today's talk in the lecture hall, with a calm-down between taps. */
export function activateNearbyInteraction(): void {
  const store = useTempleStore.getState();
  const zone = store.nearbyInteraction;
  if (!zone) return;
  // The check comes before the talk and the bell, so a tap that is too early changes nothing but
  // the toast.
  if (!allowInteraction(zone.id, interactionCooldownMs)) {
    store.showRitualToast(texts().calming);
    return;
  }
  openDharmaHall();
}

/** One row of the quick-teleport list, by its position. */
export function runQuickTeleport(index: number): void {
  const row = quickTeleports[index];
  // An index outside the list is ignored.
  if (!row) return;
  // Has to come first: the hall row also carries a scene and a position, and would otherwise be
  // treated as an ordinary teleport.
  if (row.isDharmaHall) {
    openDharmaHall();
    return;
  }
  const store = useTempleStore.getState();
  // Changing the scene puts the player at that scene's own spot, so the teleport must follow or
  // its position would be overwritten. The position is copied to keep the shared table out of the
  // store's hands.
  store.setCurrentScene(row.scene);
  store.teleportToZone([...row.pos], row.rot, row.action ?? "idle");
}

/** The ritual grid; the sound plays before the action posts anything. */
export function runRitualButton(id: RitualButtonId, stepBow: (isAuto?: boolean) => void): void {
  const store = useTempleStore.getState();
  switch (id) {
    case "bow":
      stepBow(false);
      return;
    case "kneel":
      store.startSacredBowOrKneel("kneel");
      templeAudio.playRitualChime();
      return;
    case "offering":
      templeAudio.playRitualChime();
      store.setActiveModal("offering");
      return;
    case "meditate":
      templeAudio.playTempleBell();
      store.startMeditationOnCushion(true);
      return;
    case "mala":
      templeAudio.playWoodenFish();
      store.setActiveModal("mala");
      return;
    case "prayer":
      templeAudio.playRitualChime();
      store.setActiveModal("prayer");
      return;
    case "lantern":
      templeAudio.playWaterLanternChime();
      store.setActiveModal("lantern");
      return;
    case "bell":
      templeAudio.playTempleBell();
      store.triggerBellRing();
      return;
  }
}

export function openSacredHubFromHud(tab?: string): void {
  templeAudio.playRitualChime();
  // Without a tab, or with an empty one, the event carries no payload at all.
  emitAppEvent("open-sacred-hub", tab ? { tab } : undefined);
}

export function openDawnBell(): void {
  templeAudio.playRitualChime();
  emitAppEvent("open-pwa-morning-modal");
}

/** The daily check-in tile; a refused check-in shows the action's own message. */
export function claimCheckIn(): void {
  templeAudio.playRitualChime();
  const store = useTempleStore.getState();
  const result = store.claimDailyStreakCheckIn();
  // Only a refusal gets its toast from here.
  if (!result.success) store.showRitualToast(result.message);
}

import type { HonorBoardViewProps } from "../../community/honorBoard/HonorBoardView";
import type { ZenMusicRadioViewProps } from "../../community/radio/ZenMusicRadioView";
import type { WorldChatViewProps } from "../../community/worldChat/WorldChatView";
import type { LunarModalViewProps } from "../../rituals/lunar/LunarModalView";
import type { SacredHubViewProps } from "../../rituals/sacred/SacredHubView";
import { prefetchTempleAudio } from "./lazyTempleAudio";
import { createLazyOverlay } from "./lazyOverlay";

/**
 * The in-temple HUD: nothing of it draws before the visitor has entered. It and the other
 * screens that start on entering mount a frame after the entry, so the name picker that
 * entering opens over them is on screen first.
 */
export const DeferredTempleHud = createLazyOverlay(
  () => import("../hud/TempleHud").then((module) => module.TempleHud),
  (state) => state.hasEnteredTemple,
  { afterPaint: true },
);

export const DeferredAvatarPicker = createLazyOverlay(
  () => import("../avatar/AvatarPicker").then((module) => module.AvatarPicker),
  (state) => state.activeModal === "avatar",
);

export const DeferredQuickGuideSheet = createLazyOverlay(
  () => import("../guide/QuickGuideSheet").then((module) => module.QuickGuideSheet),
  (state) => state.activeModal === "onboarding" || state.tutorialStep > 0,
);

// The practice sheets draw only while `activeModal` names them, so mounting them the first
// time they are opened changes nothing a visitor can see, and keeps them off the gate.
export const DeferredMalaSutraPanel = createLazyOverlay(
  () => import("../../rituals/mala/MalaSutraPanel").then((module) => module.MalaSutraPanel),
  (state) => state.activeModal === "mala",
);

export const DeferredMeditationOverlay = createLazyOverlay(
  () =>
    import("../../rituals/meditation/MeditationOverlay").then((module) => module.MeditationOverlay),
  (state) => state.activeModal === "meditation",
);

export const DeferredPrayerLampPanel = createLazyOverlay(
  () => import("../../rituals/prayer/PrayerLampPanel").then((module) => module.PrayerLampPanel),
  (state) => state.activeModal === "prayer",
);

/** Stays mounted once loaded: its floating lantern shows after the sheet has closed. */
export const DeferredWishLanternPanel = createLazyOverlay(
  () => import("../../rituals/lantern/WishLanternPanel").then((module) => module.WishLanternPanel),
  (state) => state.activeModal === "lantern",
);

/** Built as soon as its code is there, so the festival day is the one of the page's load. */
export const DeferredAltarOfferingSheet = createLazyOverlay(
  () =>
    import("../../rituals/offering/AltarOfferingSheet").then((module) => module.AltarOfferingSheet),
  (state) => state.activeModal === "offering",
  { mountWhenLoaded: true },
);

export const DeferredAccountModal = createLazyOverlay(
  () => import("../account/AccountModal").then((module) => module.AccountModal),
  (state) => state.activeModal === "auth",
);

/** The lunar modal but its listener: its bar is the first of it that draws, after entering. */
export const DeferredLunarModalView = createLazyOverlay<LunarModalViewProps>(
  () => import("../../rituals/lunar/LunarModalView").then((module) => module.LunarModalView),
  (state) => state.hasEnteredTemple,
  { afterPaint: true },
);

/** The sacred hub but its listener, which mounts this on the hub's first opening. */
export const DeferredSacredHubView = createLazyOverlay<SacredHubViewProps>(
  () => import("../../rituals/sacred/SacredHubView").then((module) => module.SacredHubView),
  () => true,
);

/**
 * The music radio but its listener. It mounts as soon as its code is there, entered or not:
 * its server request, clock and timers run for the whole visit, drawn or not.
 */
export const DeferredZenMusicRadioView = createLazyOverlay<ZenMusicRadioViewProps>(
  () =>
    import("../../community/radio/ZenMusicRadioView").then((module) => module.ZenMusicRadioView),
  (state) => state.hasEnteredTemple,
  { mountWhenLoaded: true },
);

/**
 * The talk player draws nothing before the hall, but it mounts as soon as its code is there
 * (at the latest on entering): its server requests and the restore then run before the
 * first visit, and it adopts the talk that entering the hall starts.
 */
export const DeferredDharmaTalkPlayer = createLazyOverlay(
  () => import("../../community/talks/DharmaTalkPlayer").then((module) => module.DharmaTalkPlayer),
  (state) => state.hasEnteredTemple,
  { mountWhenLoaded: true },
);

/** The honor board but its listener: its poll starts on entering, its button draws after. */
export const DeferredHonorBoardView = createLazyOverlay<HonorBoardViewProps>(
  () => import("../../community/honorBoard/HonorBoardView").then((module) => module.HonorBoardView),
  (state) => state.hasEnteredTemple,
  { afterPaint: true },
);

/** The world chat but its listener: its ticker, feeds and timers start on entering. */
export const DeferredWorldChatView = createLazyOverlay<WorldChatViewProps>(
  () => import("../../community/worldChat/WorldChatView").then((module) => module.WorldChatView),
  (state) => state.hasEnteredTemple,
  { afterPaint: true },
);

/** Fetches the sound engine and the deferred overlays once the page is idle, so entering has them at once. */
export function prefetchDeferredOverlays(): () => void {
  const run = () => {
    prefetchTempleAudio();
    DeferredTempleHud.prefetch();
    DeferredAvatarPicker.prefetch();
    DeferredQuickGuideSheet.prefetch();
    DeferredMalaSutraPanel.prefetch();
    DeferredMeditationOverlay.prefetch();
    DeferredPrayerLampPanel.prefetch();
    DeferredWishLanternPanel.prefetch();
    DeferredAltarOfferingSheet.prefetch();
    DeferredAccountModal.prefetch();
    DeferredLunarModalView.prefetch();
    DeferredDharmaTalkPlayer.prefetch();
    DeferredHonorBoardView.prefetch();
    DeferredWorldChatView.prefetch();
    DeferredZenMusicRadioView.prefetch();
  };
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: 2500 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1200);
  return () => clearTimeout(timer);
}

import { MorningBellModal } from "../community/dawnBell/MorningBellModal";
import { HonorBoard } from "../community/honorBoard/HonorBoard";
import { MindfulStudio } from "../community/mindfulStudio/MindfulStudio";
import { ZenMusicRadio } from "../community/radio/ZenMusicRadio";
import { WorldChat } from "../community/worldChat/WorldChat";
import { LunarModal } from "../rituals/lunar/LunarModal";
import { SacredHub } from "../rituals/sacred/SacredHub";
import { useTempleStore } from "../state/store";
import { TempleGateScreen } from "./entry/TempleGateScreen";
import { DomTextLocalizer } from "./localizer/DomTextLocalizer";
import {
  DeferredAccountModal,
  DeferredAltarOfferingSheet,
  DeferredAvatarPicker,
  DeferredDharmaTalkPlayer,
  DeferredMalaSutraPanel,
  DeferredMeditationOverlay,
  DeferredPrayerLampPanel,
  DeferredQuickGuideSheet,
  DeferredTempleHud,
  DeferredWishLanternPanel,
} from "./startup/deferredOverlays";
import { LazyTempleWorld } from "./startup/LazyTempleWorld";
import { StaticBackdrop } from "./startup/StaticBackdrop";
import { usePresenceConnection } from "./startup/usePresenceConnection";
import {
  useDeepLinks,
  useOverlayPrefetch,
  usePathLanguage,
  useReferralCheck,
  useVisitorIdentity,
  useWorldProbe,
} from "./startup/useTempleStartup";
import { WorldErrorBoundary } from "./startup/WorldErrorBoundary";

/**
 * The temple's one screen: the world layer at the bottom and every overlay above it, in a
 * fixed order (a later one draws above an earlier one). Children keyed by the language are
 * rebuilt from scratch on a switch; the others keep their state. The children's start-up
 * effects run before the root's own, so the entry screen restores the visit first. The
 * HUD, the avatar picker, the guide and the practice sheets draw nothing on the entry
 * screen, so their code is fetched after it (see deferredOverlays).
 */
export function TempleApp() {
  const language = useTempleStore((state) => state.language);
  const identity = useVisitorIdentity();

  usePathLanguage();
  const canRenderWorld = useWorldProbe();
  usePresenceConnection();
  useDeepLinks();
  useReferralCheck(identity);
  useOverlayPrefetch();

  return (
    <div className="temple-app">
      {canRenderWorld ? (
        <WorldErrorBoundary>
          <LazyTempleWorld />
        </WorldErrorBoundary>
      ) : (
        <StaticBackdrop />
      )}
      <TempleGateScreen />
      <DeferredTempleHud />
      <HonorBoard />
      <WorldChat />
      <ZenMusicRadio />
      <LunarModal />
      <DeferredAvatarPicker key={`avatar-${language}`} />
      <DeferredQuickGuideSheet key={`guide-${language}`} />
      <DeferredMalaSutraPanel key={`mala-${language}`} />
      <DeferredMeditationOverlay key={`meditation-${language}`} />
      <DeferredPrayerLampPanel key={`prayer-${language}`} />
      <DeferredWishLanternPanel key={`lantern-${language}`} />
      <DeferredAccountModal key={`account-${language}`} />
      <DeferredDharmaTalkPlayer key={`talk-${language}`} />
      <DeferredAltarOfferingSheet key={`offering-${language}`} />
      <MorningBellModal key={`morning-${language}`} />
      <SacredHub key={`sacred-${language}`} />
      <MindfulStudio />
      <DomTextLocalizer />
    </div>
  );
}

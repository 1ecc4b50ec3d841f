/*
 * Draws the controls laid over the temple view, from store state plus three switches of its own.
 * The store values and the two sheet flags go through hudRegions, which answers which areas appear
 * in this render. Bow counting and the blessing card live in hooks called here, so sibling parts
 * work on the same data: a photo taken in the bottom area ends up in the preview. The zone and
 * settings sheets are opened from the top bar and are never open together. Every hook has to run
 * before the early return for a visitor who has not entered.
 */
import { useEffect, useState } from "react";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { BowCounter } from "../bows/BowCounter";
import { useBowCounter } from "../bows/useBowCounter";
import { useViewportTier } from "../ui/useViewportTier";
import { BlessingCardPreview } from "./blessing/BlessingCardPreview";
import { useBlessingCard } from "./blessing/useBlessingCard";
import { BottomArea } from "./BottomArea";
import { openDharmaHall } from "./hudActions";
import { hudTextsFor } from "./hudTexts";
import { hudRegions, isInSanctuary } from "./hudVisibility";
import { LanternWishCard } from "./LanternWishCard";
import { SettingsSheet } from "./SettingsSheet";
import { TopBar } from "./TopBar";
import { ZoneSheet } from "./ZoneSheet";
import "./hud.css";

/** The in-temple controls over the 3D view; draws nothing before the visitor enters. */
export function TempleHud() {
  const hasEnteredTemple = useTempleStore((state) => state.hasEnteredTemple);
  const activeModal = useTempleStore((state) => state.activeModal);
  const currentScene = useTempleStore((state) => state.currentScene);
  const tutorialStep = useTempleStore((state) => state.tutorialStep);
  const playerAction = useTempleStore((state) => state.playerAction);
  const localRitualProp = useTempleStore((state) => state.localRitualProp);
  const ritualToast = useTempleStore((state) => state.ritualToast);
  const language = useTempleStore((state) => state.language);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [zoneSheetOpen, setZoneSheetOpen] = useState(false);
  // Held here and not in SettingsSheet, because that sheet unmounts when it closes and would
  // forget the choice.
  const [bellAndMoktakOn, setBellAndMoktakOn] = useState(true);
  // One counter serves two places: the whole result is spread into BowCounter, and its stepBow
  // goes to BottomArea. Calling the hook again in either child would give that child a separate
  // call with its own hook state.
  const bows = useBowCounter();
  const blessing = useBlessingCard();
  const tier = useViewportTier();
  const texts = hudTextsFor(language);

  // Placed above the early return, so the audio is also told where the visitor stands while the
  // HUD draws nothing. It runs after mount and again whenever one of the three inputs changes.
  useEffect(() => {
    templeAudio.setInSanctuary(isInSanctuary(hasEnteredTemple, currentScene, activeModal));
  }, [hasEnteredTemple, currentScene, activeModal]);

  // No hook may be added below this line: React matches hooks by call order, and the number of
  // calls would change at the moment the visitor enters.
  if (!hasEnteredTemple) return null;
  // The sheet flags are passed in along with the store values, so an open sheet can affect which
  // regions are drawn. The sheets themselves do not depend on the result; they follow their own
  // flags further down.
  const regions = hudRegions({
    hasEnteredTemple,
    activeModal,
    currentScene,
    tutorialStep,
    playerAction,
    localRitualProp,
    settingsOpen,
    zoneSheetOpen,
  });

  const toggleBellAndMoktak = () => {
    // Worked out once, because bellAndMoktakOn keeps its old value until the next render. The
    // state, the audio switch and the test below must all use the same new value.
    const next = !bellAndMoktakOn;
    setBellAndMoktakOn(next);
    templeAudio.setSanctuaryWoodenFishEnabled(next);
    // One stroke answers switching on, after the sound has been enabled; switching off plays
    // nothing.
    if (next) templeAudio.playWoodenFish(0.8);
  };

  // Both branches of the toast choice are a div in the same position, so React keeps one element
  // and swaps its class and text. The live region is thus already in the page when a toast
  // arrives, which screen readers announce more dependably than a region inserted together with
  // its text.
  return (
    <div className="temple-hud" data-testid="temple-hud">
      {regions.topBar && (
        <TopBar
          texts={texts}
          tier={tier}
          settingsOpen={settingsOpen}
          onToggleZoneSheet={() => {
            // The updater form flips the latest value, so a second tap on the channel button
            // closes the sheet again.
            setZoneSheetOpen((open) => !open);
            // Closing the other sheet here, and likewise in the settings handler, is what keeps
            // the two from overlapping.
            setSettingsOpen(false);
          }}
          onToggleSettings={() => {
            setSettingsOpen((open) => !open);
            setZoneSheetOpen(false);
          }}
        />
      )}
      {regions.sideButton && (
        <button
          type="button"
          className="hud-hall-button"
          title={texts.dharmaHallTip}
          onClick={openDharmaHall}
        >
          <span className="hud-hall-button__emblem" aria-hidden="true">
            🪷
          </span>
          <span>{texts.dharmaHall}</span>
        </button>
      )}
      <div className="hud-centre">
        {ritualToast ? (
          <div className="hud-toast" role="status" aria-live="polite">
            {ritualToast}
          </div>
        ) : (
          <div className="visually-hidden" role="status" aria-live="polite" />
        )}
        {regions.bowPanel && <BowCounter {...bows} />}
        <LanternWishCard texts={texts} />
      </div>
      {regions.bottomArea ? (
        <BottomArea
          texts={texts}
          tier={tier}
          stepBow={bows.stepBow}
          onPhoto={() => {
            // The button's own chime, then the card's: the photo rings twice on purpose.
            templeAudio.playRitualChime();
            // Nothing is opened directly: the preview at the end of the tree mounts once
            // blessing.card.dataUrl is filled.
            blessing.drawBlessingCard();
          }}
        />
      ) : (
        <div className="hud-bottom hud-bottom--empty" aria-hidden="true" />
      )}
      {zoneSheetOpen && <ZoneSheet texts={texts} onClose={() => setZoneSheetOpen(false)} />}
      {settingsOpen && (
        <SettingsSheet
          texts={texts}
          bellAndMoktakOn={bellAndMoktakOn}
          onToggleBellAndMoktak={toggleBellAndMoktak}
          onClose={() => setSettingsOpen(false)}
        />
      )}
      {blessing.card.dataUrl && (
        <BlessingCardPreview
          card={blessing.card}
          quoteIndex={blessing.quoteIndex}
          quoteCopied={blessing.quoteCopied}
          tier={tier}
          onNextQuote={blessing.nextQuote}
          onQuoteCopied={blessing.markQuoteCopied}
          onSave={() => void blessing.saveBlessingCard()}
          onClose={blessing.closeCard}
        />
      )}
    </div>
  );
}

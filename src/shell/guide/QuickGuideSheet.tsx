/*
 * Draws the temple guide as a bottom sheet and turns its buttons into store actions, sounds and
 * app events. It shows while the "onboarding" modal is active or a tutorial step above 0 runs, so
 * every way out has to reset the step and, if the modal opened it, clear the modal. Dismissing
 * claims nothing, while the main button rings the bell and, on a first visit, completes onboarding
 * with the gift. A card closes the guide first and then runs its action.
 */
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { emitAppEvent } from "../appEvents";
import { BottomSheet } from "../ui/BottomSheet";
import { guideCards, guideTexts, guideTiles } from "./guideContent";
import type { GuideAction } from "./guideContent";
import "./guide.css";

/** The welcome gift of the guide, merit points. */
const welcomeGiftJade = 20;

/**
 * Called from a click rather than during render, so it reads the store through getState.
 * closeGuide has already run by then, which leaves the modal slot free for the action.
 */
function runGuideAction(action: GuideAction): void {
  const store = useTempleStore.getState();
  switch (action) {
    case "bow":
      store.startSacredBowOrKneel("bow");
      templeAudio.playRitualChime();
      return;
    case "meditate":
      store.startMeditationOnCushion(true);
      templeAudio.playTempleBell();
      return;
    case "openMala":
      store.setActiveModal("mala");
      return;
    case "openTileTab":
      emitAppEvent("open-sacred-hub", { tab: "tile" });
      return;
  }
}

/** The one-screen temple guide, drawn for "onboarding" or while a tutorial step runs. */
export function QuickGuideSheet() {
  const activeModal = useTempleStore((state) => state.activeModal);
  const tutorialStep = useTempleStore((state) => state.tutorialStep);
  const hasCompletedOnboarding = useTempleStore((state) => state.hasCompletedOnboarding);
  const language = useTempleStore((state) => state.language);
  const openedAsOverlay = activeModal === "onboarding";
  // The hooks above run before this return, so their order stays the same whether or not the sheet
  // draws. A step of 0 counts as no tutorial.
  if (!openedAsOverlay && !(tutorialStep > 0)) return null;

  const isEn = language === "en";
  const texts = isEn ? guideTexts.en : guideTexts.kr;

  const closeGuide = () => {
    const store = useTempleStore.getState();
    // No reward is passed and onboarding is not marked complete, so a visitor who dismisses the
    // guide can still claim the gift at a later opening.
    store.advanceTutorialStep(0);
    // When a tutorial step alone brought the guide up, another modal may be active, and it is left
    // as it is.
    if (openedAsOverlay) store.setActiveModal(null);
  };

  const finish = () => {
    templeAudio.playTempleBell();
    const store = useTempleStore.getState();
    // This is the value from the render, the same one that chose the button's label, so the branch
    // matches what the visitor saw.
    if (hasCompletedOnboarding) {
      store.advanceTutorialStep(0);
      store.showRitualToast(texts.farewell);
    } else {
      // Once this is set, the next opening takes the branch above, so this button does not grant
      // the gift a second time.
      store.completeOnboarding();
      store.advanceTutorialStep(0, welcomeGiftJade);
      store.showRitualToast(texts.welcome);
    }
    if (openedAsOverlay) useTempleStore.getState().setActiveModal(null);
  };

  return (
    <BottomSheet label={texts.title} onDismiss={closeGuide} className="quick-guide">
      <header className="quick-guide__header">
        <span className="quick-guide__lotus" aria-hidden="true">
          🪷
        </span>
        <div className="quick-guide__heading">
          <h2>{texts.title}</h2>
          <p>{texts.subtitle}</p>
        </div>
        <button
          type="button"
          className="ui-close"
          aria-label={texts.close}
          title={texts.close}
          onClick={closeGuide}
        >
          ✕
        </button>
      </header>
      <div className="quick-guide__body">
        <ul className="quick-guide__tiles">
          {guideTiles.map((tile) => (
            <li key={tile.en}>
              <span aria-hidden="true">{tile.icon}</span>
              <strong>{isEn ? tile.en : tile.kr}</strong>
              <small>{isEn ? tile.enLine : tile.krLine}</small>
            </li>
          ))}
        </ul>
        <div className="quick-guide__cards">
          {guideCards.map((card) => (
            <section
              key={card.step}
              className="guide-card"
              aria-label={isEn ? card.enTitle : card.krTitle}
            >
              <h3>
                <span aria-hidden="true">{card.icon}</span> {isEn ? card.enTitle : card.krTitle}
              </h3>
              <p>{isEn ? card.enCue : card.krCue}</p>
              <button
                type="button"
                onClick={() => {
                  // The order matters: closeGuide may set the modal to null, and run second it
                  // would wipe out the "mala" that openMala has just set.
                  closeGuide();
                  runGuideAction(card.action);
                }}
              >
                {isEn ? card.enActionLabel : card.krActionLabel} ▸
              </button>
            </section>
          ))}
        </div>
      </div>
      <footer className="quick-guide__footer">
        {!hasCompletedOnboarding && <p className="quick-guide__gift">{texts.gift}</p>}
        <button type="button" className="quick-guide__main" onClick={finish}>
          <span aria-hidden="true">🔔 </span>
          {hasCompletedOnboarding ? texts.back : texts.claim}
        </button>
      </footer>
    </BottomSheet>
  );
}

/*
 * Joins the bar, the three tabs and the scene effect to state that outlives their display. Two
 * sessions made on the first render share one voice; their snapshots are read through
 * subscriptions and passed down to the panels, whose buttons call back into the sessions. The open
 * flag and the tab belong to the parent and change only through the callbacks. The hooks all run
 * before the visibility check, so hiding the HUD removes the elements but not the state.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { templeAudio } from "../../sound/templeAudio";
import type { LunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { canShowHudOverlay } from "../../shell/placeholders/canShowHudOverlay";
import { AlmanacSheet } from "./AlmanacSheet";
import { ChantingPanel } from "./ChantingPanel";
import { chantAt, createChantSession } from "./chantSession";
import { FortuneCardPreview } from "./FortuneCardPreview";
import { FortunePanel } from "./FortunePanel";
import { createFortuneSession } from "./fortuneSession";
import type { LunarModalTab } from "./lunarTypes";
import { createOwnRitualVoice } from "./ownRitualVoice";
import { QuickRitualBar } from "./QuickRitualBar";
import { RitualLayer } from "./RitualLayer";
import { useAlmanacTab } from "./useAlmanacTab";
import { useLunarSceneEffect } from "./useLunarSceneEffect";
import "../shared/practice.css";
import "./lunar.css";

export interface LunarModalViewProps {
  open: boolean;
  tab: LunarModalTab;
  /** Today's almanac record, taken when the page's modal mounted. */
  today: LunarDayInfo;
  /**
   * The moment `today` was computed for; the almanac tab's hook starts from it.
   */
  mountedAtMs: number;
  /**
   * Picks a tab and opens the modal, whereas `onTab` only switches the tab.
   */
  onOpen: (tab: LunarModalTab) => void;
  onTab: (tab: LunarModalTab) => void;
  onClose: () => void;
}

/**
 * Everything of the lunar modal but its event listener: the bar, the frames, the three tabs'
 * state and the scene effect. Mounted once for the visit, it keeps every tab's state while
 * it is hidden and across languages.
 */
export function LunarModalView({
  open,
  tab,
  today,
  mountedAtMs,
  onOpen,
  onTab,
  onClose,
}: LunarModalViewProps) {
  const language = useTempleStore((state) => state.language);
  const visible = useTempleStore(canShowHudOverlay);
  const hasEnteredTemple = useTempleStore((state) => state.hasEnteredTemple);
  const currentScene = useTempleStore((state) => state.currentScene);
  // The initialiser runs once, so both sessions keep the same voice for the life of the component.
  // A later `today` prop would not reach the fortune session.
  const [sessions] = useState(() => {
    const voice = createOwnRitualVoice();
    return {
      voice,
      fortune: createFortuneSession({ voice, today }),
      chant: createChantSession(voice),
    };
  });
  const { voice, fortune, chant } = sessions;
  // The arrow returns what `start` returns, so React calls it as the cleanup; braces around the
  // body would drop the stop.
  useEffect(() => fortune.start(), [fortune]);
  useEffect(() => chant.start(), [chant]);
  // React compares snapshots by identity, so `getSnapshot` has to return the same object until
  // something changes.
  const fortuneView = useSyncExternalStore(
    fortune.subscribe,
    fortune.getSnapshot,
    fortune.getSnapshot,
  );
  const chantView = useSyncExternalStore(chant.subscribe, chant.getSnapshot, chant.getSnapshot);
  const almanac = useAlmanacTab(open, mountedAtMs);
  // The tab keeps its value after closing, so the open flag is needed too; otherwise the verse
  // timer could go on behind a closed modal.
  const chantOpen = open && tab === "chanting_book";
  useEffect(() => chant.setTabOpen(chantOpen), [chant, chantOpen]);

  // Stopping the chant first voids its round, so an end callback set off by the silence cannot
  // start another. The callback stays the same between renders because the sessions never change.
  const stopPractice = useCallback(() => {
    chant.stopAuto();
    fortune.clearReading();
    voice.stopIfOwn();
  }, [chant, fortune, voice]);
  useLunarSceneEffect({
    open,
    tab,
    visible,
    language,
    hasEnteredTemple,
    currentScene,
    shaking: fortuneView.shaking,
    lot: fortuneView.lot,
    chantTitle: chantAt(language, chantView.chantIndex).shortTitle,
    stopPractice,
  });

  // The modal closes before the bow starts. The store is read at the click, so no subscription is
  // needed for the action.
  const bowInMainHall = useCallback(() => {
    onClose();
    useTempleStore.getState().startSacredBowOrKneel("bow");
    templeAudio.playRitualChime();
  }, [onClose]);

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!visible) return null;
  return (
    <>
      {!open && <QuickRitualBar today={today} onOpen={onOpen} />}
      {open && tab === "almanac" && (
        <AlmanacSheet
          language={language}
          almanac={almanac}
          onTab={onTab}
          onClose={onClose}
          onBow={bowInMainHall}
        />
      )}
      {open && tab !== "almanac" && (
        <RitualLayer tab={tab} language={language} onTab={onTab} onClose={onClose}>
          {tab === "fortune" ? (
            <FortunePanel
              language={language}
              view={fortuneView}
              session={fortune}
              onClose={onClose}
            />
          ) : (
            <ChantingPanel language={language} view={chantView} session={chant} onClose={onClose} />
          )}
        </RitualLayer>
      )}
      <FortuneCardPreview language={language} view={fortuneView} session={fortune} />
    </>
  );
}

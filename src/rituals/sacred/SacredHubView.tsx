/*
 * Draws the hub's sheet around one of four tab bodies and owns the four sessions behind them. The
 * parent holds the open flag and the tab, so clicks go up through onTab and onClose and come back
 * as props. The sessions live here because a tab body unmounts when another is shown or the sheet
 * closes, while the session it reads from stays.
 */
import { useState } from "react";
import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { PracticeToast } from "../shared/PracticeToast";
import { say } from "../../state/bilingual";
import { BodhiTab } from "./BodhiTab";
import { createBodhiSession } from "./bodhiSession";
import { BurnTab } from "./BurnTab";
import { createBurnSession } from "./burnSession";
import { hubTexts as t, sacredHubTabs } from "./hubContent";
import { TileTab } from "./TileTab";
import { createTileSession } from "./tileSession";
import { ZodiacTab } from "./ZodiacTab";
import { createZodiacSession } from "./zodiacSession";
import "../shared/practice.css";
import "./sacred.css";

export interface SacredHubViewProps {
  /**
   * False draws nothing but leaves the component mounted; unmounting it instead would throw the
   * sessions away.
   */
  open: boolean;
  /** As the last event gave it: a value outside the four lights no tab and shows nothing. */
  tab: string;
  onTab: (tab: string) => void;
  onClose: () => void;
}

/**
 * The sacred hub's sheet and the state its four tabs share. Mounted from the hub's first
 * opening until the next language switch; closing only hides it, so every tab keeps its
 * fields, flags and picture.
 */
export function SacredHubView({ open, tab, onTab, onClose }: SacredHubViewProps) {
  const language = useTempleStore((state) => state.language);
  const balance = useTempleStore((state) => state.user.jadeBalance);
  // The initializer runs once per mount, so later renders get the same four sessions. The tile
  // session alone takes the language, and it keeps the one it was made with; the others are given
  // theirs at drawing time through their tabs.
  const [sessions] = useState(() => ({
    burn: createBurnSession(),
    zodiac: createZodiacSession(),
    bodhi: createBodhiSession(),
    tile: createTileSession(language),
  }));

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // open or closed.
  if (!open) return null;
  // An unknown tab has no button, so the body then gets no aria-labelledby rather than one that
  // points at a missing id.
  const known = sacredHubTabs.some((button) => button.tab === tab);
  const title = say(t.title, language);
  return (
    <BottomSheet label={title} onDismiss={onClose} className="sacred-hub" maxHeightPercent={90}>
      <div className="sacred-hub__frame" data-testid="sacred-hub" data-tab={tab}>
        <PracticeToast />
        <header className="sacred-hub__header">
          <h2 className="sacred-hub__title">
            <span aria-hidden="true">🔥</span> {title}
          </h2>
          <span
            className="sacred-hub__balance"
            aria-label={`${say(t.balance, language)} ${balance}`}
          >
            🪷 {balance}
          </span>
          <button type="button" className="sacred-hub__close" onClick={onClose}>
            {say(t.close, language)}
          </button>
        </header>
        <div className="sacred-hub__tabs" role="tablist" aria-label={say(t.tabsLabel, language)}>
          {sacredHubTabs.map((button) => (
            <button
              key={button.tab}
              type="button"
              role="tab"
              id={`sacred-tab-${button.tab}`}
              aria-selected={button.tab === tab}
              aria-controls="sacred-hub-body"
              className="sacred-hub__tab"
              onClick={() => {
                onTab(button.tab);
                // A direct import is fine for the first load, since this module itself is fetched
                // only on the first opening. A tab click sends no open event, so the chime has to
                // be played here.
                templeAudio.playRitualChime();
              }}
            >
              <span className="sacred-hub__tab-icon" aria-hidden="true">
                {button.icon}
              </span>
              <span>{say(button.label, language)}</span>
            </button>
          ))}
        </div>
        <div
          className="sacred-hub__body"
          id="sacred-hub-body"
          role="tabpanel"
          aria-labelledby={known ? `sacred-tab-${tab}` : undefined}
        >
          {tab === "burn" && <BurnTab language={language} session={sessions.burn} />}
          {tab === "zodiac" && <ZodiacTab language={language} session={sessions.zodiac} />}
          {tab === "bodhi" && <BodhiTab language={language} session={sessions.bodhi} />}
          {tab === "tile" && <TileTab language={language} session={sessions.tile} />}
        </div>
      </div>
    </BottomSheet>
  );
}

import { useEffect, useState, useSyncExternalStore } from "react";
import { say } from "../../state/bilingual";
import { useTempleStore } from "../../state/store";
import { JournalPanel } from "./JournalPanel";
import { MeditatePanel } from "./MeditatePanel";
import { PracticePanel } from "./PracticePanel";
import { studioTabs, studioTexts } from "./mindfulStudioContent";
import { createStudioSession } from "./studioSession";
import type { StudioSession, StudioView } from "./studioSession";
import "./mindfulStudio.css";

export interface StudioPanelProps {
  session: StudioSession;
  view: StudioView;
  language: string;
}

/**
 * The studio's tab bar and its three panels. Mounted once for the visit; it draws once the
 * visitor has entered and hides whole, tab bar included, while a practice overlay is open,
 * coming back on the tab it showed.
 */
export function MindfulStudioLayer() {
  const [session] = useState(createStudioSession);
  const view = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const language = useTempleStore((state) => state.language);
  const entered = useTempleStore((state) => state.hasEnteredTemple);
  const overlayOpen = useTempleStore((state) => state.activeModal !== null);

  useEffect(() => session.run(), [session]);
  // Again on a language switch: the records are read anew and the shell asked again.
  useEffect(() => session.startUp(), [session, language]);

  if (!entered) return null;
  const panelProps = { session, view, language };
  return (
    <div className="studio" hidden={overlayOpen} data-testid="mindful-studio">
      {view.tab === "practice" ? <PracticePanel {...panelProps} /> : null}
      {view.tab === "meditate" ? <MeditatePanel {...panelProps} /> : null}
      {view.tab === "journal" ? <JournalPanel {...panelProps} /> : null}
      {view.tab !== "sanctuary" ? <StudioToast /> : null}
      <nav className="studio-tabs" aria-label={say(studioTexts.navLabel, language)}>
        {studioTabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            className={`studio-tab${view.tab === tab.id ? " studio-tab--on" : ""}`}
            aria-current={view.tab === tab.id ? "page" : undefined}
            onClick={() => session.selectTab(tab.id)}
          >
            <span className="studio-tab__icon" aria-hidden="true">
              {tab.icon}
            </span>
            <span className="studio-tab__label">{say(tab.label, language)}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

/** The store's toast again above the tab bar, since a panel covers the HUD's (which is announced). */
function StudioToast() {
  const toast = useTempleStore((state) => state.ritualToast);
  if (!toast) return null;
  return (
    <div className="studio-toast" aria-hidden="true">
      {toast}
    </div>
  );
}

/*
 * Lays out the practice figures, the reminder card, the note editor and the saved entries from the
 * view it is given. It keeps no state of its own: mood, note text, saving and deleting go to the
 * session, and a change shows once a new view comes in through the props.
 */
import { say } from "../../state/bilingual";
import { userTextMarker } from "../../shell/ui/userText";
import { ChoiceChips } from "./ChoiceChips";
import type { StudioPanelProps } from "./MindfulStudioLayer";
import { StudioPanel } from "./StudioPanel";
import { ReminderCard } from "./ReminderCard";
import { moods, studioTexts as t } from "./mindfulStudioContent";

/** The practice statistics, the daily reminders and the private journal. */
export function JournalPanel(props: StudioPanelProps) {
  // The session's chooseMood and saveJournalEntry are handed over as bare handlers, so they must
  // work without being called on the session object.
  const { session, view, language } = props;
  // The English label is also the React key of its tile, whatever language is shown, so the
  // English labels must differ from one another.
  const tiles = [
    { value: String(view.stats.streakDays), label: t.streakTile },
    { value: `${view.stats.totalMinutes}m`, label: t.minutesTile },
    { value: String(view.stats.sessionsCount), label: t.sessionsTile },
  ];
  // The textarea is controlled by view.note, so typed text stays only if writeNote brings it back
  // in the view. Saving is disabled while the trimmed note is empty, so a note of spaces cannot be
  // saved from here. With no entries the list element is left out altogether.
  return (
    <StudioPanel
      id="studio-journal"
      eyebrow={say(t.journalEyebrow, language)}
      title={say(t.journalTitle, language)}
    >
      <div className="studio-tiles">
        {tiles.map((tile) => (
          <p key={tile.label.en} className="studio-tile">
            <span className="studio-tile__value">{tile.value}</span>
            <span className="studio-tile__label">{say(tile.label, language)}</span>
          </p>
        ))}
      </div>
      <ReminderCard {...props} />
      <div className="studio-card">
        <p className="studio-card__title">{say(t.noteTitle, language)}</p>
        <ChoiceChips
          choices={moods.map((mood) => ({ value: mood, label: mood }))}
          chosen={view.mood}
          onChoose={session.chooseMood}
        />
        <textarea
          className="studio-note"
          rows={3}
          value={view.note}
          placeholder={say(t.notePlaceholder, language)}
          aria-label={say(t.noteTitle, language)}
          onChange={(event) => session.writeNote(event.target.value)}
        />
        <button
          type="button"
          className="studio-primary"
          disabled={view.note.trim() === ""}
          onClick={session.saveJournalEntry}
        >
          {say(t.noteSave, language)}
        </button>
      </div>
      {view.journal.length > 0 ? (
        <ul className="studio-journal">
          {view.journal.map((entry) => (
            <li key={entry.id} className="studio-entry">
              <div className="studio-entry__head">
                <span>
                  {entry.mood} • {entry.createdAt}
                </span>
                <button
                  type="button"
                  className="studio-entry__delete"
                  aria-label={say(t.deleteEntry, language)}
                  onClick={() => session.deleteJournalEntry(entry.id)}
                >
                  ✕
                </button>
              </div>
              <p className="studio-entry__text" {...userTextMarker}>
                {entry.text}
              </p>
            </li>
          ))}
        </ul>
      ) : null}
    </StudioPanel>
  );
}

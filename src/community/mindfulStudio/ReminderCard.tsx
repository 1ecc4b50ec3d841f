/*
 * Draws the reminder card: a badge for the notification permission, then one row each for morning
 * and evening with a time field and an on/off button. Both rows come from one table that names the
 * fields to read in the view's reminders. Changes go to the session by kind, and the row redraws
 * from the next snapshot.
 */
import { say } from "../../state/bilingual";
import type { NativeReminderKind } from "../../state/platform/nativeReminders";
import type { StudioPanelProps } from "./MindfulStudioLayer";
import { studioTexts as t } from "./mindfulStudioContent";

/**
 * Any string other than "granted" and "denied", such as a state in which the visitor was not asked
 * yet, gets the neutral badge. The tone ends up in a CSS class name, so it must match the
 * stylesheet.
 */
function permissionBadge(permission: string) {
  if (permission === "granted") return { text: t.permissionGranted, tone: "granted" };
  if (permission === "denied") return { text: t.permissionDenied, tone: "denied" };
  return { text: t.permissionOther, tone: "other" };
}

/**
 * The literal types matter: flag and time are used as keys into the view's reminders, and widened
 * to plain strings they would no longer type-check there.
 */
const rows = [
  { kind: "morning", label: t.morningRow, flag: "morningEnabled", time: "morningTime" },
  { kind: "evening", label: t.eveningRow, flag: "eveningEnabled", time: "eveningTime" },
] as const satisfies readonly {
  kind: NativeReminderKind;
  label: object;
  flag: string;
  time: string;
}[];

/** The morning and evening reminders that the shell schedules, and its permission. */
export function ReminderCard({ session, view, language }: StudioPanelProps) {
  const badge = permissionBadge(view.permission);
  return (
    <div className="studio-card studio-reminders">
      <div className="studio-reminders__head">
        <p className="studio-card__title">
          <span aria-hidden="true">🔔</span> {say(t.remindersTitle, language)}
        </p>
        <span className={`studio-badge studio-badge--${badge.tone}`}>
          {say(badge.text, language)}
        </span>
      </div>
      {rows.map((row) => {
        // One flag drives the class, the pressed state, the spoken label and the visible text, so
        // they cannot disagree. The time field stays editable while its reminder is off, and it
        // hands over an empty string when the visitor clears it.
        const on = view.reminders[row.flag];
        const label = say(row.label, language);
        return (
          <div key={row.kind} className="studio-reminder">
            <label className="studio-reminder__text">
              <span>{label}</span>
              <input
                type="time"
                className="studio-reminder__time"
                value={view.reminders[row.time]}
                onChange={(event) => session.changeReminderTime(row.kind, event.target.value)}
              />
            </label>
            <button
              type="button"
              className={`studio-toggle${on ? " studio-toggle--on" : ""}`}
              aria-pressed={on}
              aria-label={`${label} ${on ? "ON" : "OFF"}`}
              onClick={() => session.toggleReminder(row.kind)}
            >
              <span aria-hidden="true">{on ? "🔔" : "🔕"}</span>
              {say(on ? t.reminderOn : t.reminderOff, language)}
            </button>
          </div>
        );
      })}
    </div>
  );
}

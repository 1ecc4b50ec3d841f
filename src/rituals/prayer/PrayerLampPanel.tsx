/*
 * Draws the prayer bottom sheet, whose lamp, roof tile and written prayer forms all work on one
 * session object. The panel creates that session on its first render and subscribes to it; each
 * snapshot goes down to the forms as `view`, and edits, choices and submits go back through the
 * session's methods. The forms hold no state of their own, so what they show can change only
 * through a new snapshot. Opening and closing is separate: it lives in the store's `activeModal`,
 * and closing leaves the session as it is. A ceremony message in the snapshot lays a cover over
 * the sheet.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { FormEvent } from "react";
import { useTempleStore } from "../../state/store";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { userTextMarker } from "../../shell/ui/userText";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import {
  lampTiers,
  lampWishMaxLength,
  prayerMaxLength,
  prayerPresets,
  prayerTexts as t,
  tileTexts,
  tileWishMaxLength,
} from "./prayerContent";
import type { PrayerTab } from "./prayerContent";
import { createPrayerSession, presetsOf } from "./prayerSession";
import type { PrayerSession, PrayerView } from "./prayerSession";
import { OfferField } from "../shared/OfferField";
import { OfferHeader } from "../shared/OfferHeader";
import { RewardLabel } from "../shared/RewardLabel";
import "../shared/offeringSheet.css";
import "./prayer.css";

/**
 * Goes through `getState` at call time, so it needs no hook and stays the same function on each
 * render. It only clears the modal: fields and a ceremony already under way stay with the session.
 */
const closeSheet = () => useTempleStore.getState().setActiveModal(null);

/**
 * Turns a session method into a form handler. Without `preventDefault` the browser would submit
 * the form itself and reload the page, losing the session. The action is called bare, so session
 * methods passed here must work without `this`.
 */
const submitWith = (action: () => void) => (event: FormEvent) => {
  event.preventDefault();
  action();
};

/** Prayer lamps, the gold-ink roof tile and written prayers; drawn while the open overlay is "prayer". */
export function PrayerLampPanel() {
  const language = useTempleStore((state) => state.language);
  const open = useTempleStore((state) => state.activeModal === "prayer");
  // Returns the count, not the filtered list: a filter builds a new array each time, which would
  // look like a change on every read, while a number compares by value.
  const approved = useTempleStore(
    (state) => state.prayers.filter((prayer) => prayer.status === "approved").length,
  );
  // The root rebuilds this sheet for a new language, so one session serves one language.
  const [session] = useState(() => createPrayerSession(language));
  // `getSnapshot` must return the same object until something changes, otherwise React would see a
  // change on each check and render again without end. Both functions are passed without their
  // receiver.
  const view = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Returning null here rather than unmounting keeps the session, and so the typed fields, while
  // the sheet is closed.
  if (!open) return null;
  const english = isEnglish(language);
  // The tile tab is spread in only outside English, so English gets two tabs. With three approved
  // prayers the last label reads "📜 Prayers (3)".
  const tabs: { id: PrayerTab; label: string }[] = [
    { id: "lamp7d", label: say(t.tabLamp, language) },
    ...(english ? [] : [{ id: "giwa" as const, label: say(t.tabTile, language) }]),
    { id: "prayer", label: say(t.tabPrayer, language, { count: approved }) },
  ];
  // An English view that names the tile tab falls back to the lamp; otherwise no tab button would
  // be selected and a form without a tab would show.
  const tab = english && view.tab === "giwa" ? "lamp7d" : view.tab;
  const dialog = say(t.dialog, language);
  return (
    <BottomSheet
      label={dialog}
      onDismiss={closeSheet}
      className={`offer-sheet prayer-sheet${view.ceremony ? " offer-sheet--covered" : ""}`}
      maxHeightPercent={50}
    >
      <div data-testid="prayer-panel">
        <OfferHeader closeLabel={say(t.close, language)} onClose={closeSheet}>
          <div className="offer-tabs" role="tablist" aria-label={say(t.tabsLabel, language)}>
            {tabs.map((item) => (
              <button
                key={item.id}
                type="button"
                role="tab"
                className="offer-chip"
                aria-selected={tab === item.id}
                onClick={() => session.chooseTab(item.id)}
              >
                {item.label}
              </button>
            ))}
          </div>
        </OfferHeader>
        {tab === "lamp7d" && <LampForm view={view} session={session} language={language} />}
        {tab === "giwa" && <TileForm view={view} session={session} />}
        {tab === "prayer" && <PrayerForm view={view} session={session} language={language} />}
      </div>
      {view.ceremony !== null && <CeremonyCover message={view.ceremony} />}
    </BottomSheet>
  );
}

/**
 * `view` is what to draw and `session` is where changes go; a form doesn't write to `view`.
 */
interface FormProps {
  view: PrayerView;
  session: PrayerSession;
  language: string;
}

/** Covers the sheet's visible box; the sheet stops scrolling under it. */
function CeremonyCover({ message }: { message: string }) {
  // Used only to reach the parent, so the cover has to remain a direct child of the element that
  // scrolls.
  const cover = useRef<HTMLDivElement>(null);
  // Runs once per mount, and the cover mounts when a ceremony starts. A visitor who scrolled down
  // to the submit button is brought back to the top, where the cover lies.
  useEffect(() => {
    const sheet = cover.current?.parentElement;
    if (sheet) sheet.scrollTop = 0;
  }, []);
  return (
    <div ref={cover} className="prayer-ceremony" role="status">
      <span className="prayer-ceremony__flame" aria-hidden="true">
        🕯️
      </span>
      <p {...userTextMarker}>{message}</p>
    </div>
  );
}

/**
 * Shared by the lamp and tile forms. Both bind the same `familyName`, so a name typed on one tab
 * is there on the other.
 */
function FamilyField({
  view,
  session,
  placeholder,
}: {
  view: PrayerView;
  session: PrayerSession;
  placeholder: string;
}) {
  return (
    <OfferField
      label={placeholder}
      required
      value={view.familyName}
      onChange={session.setFamilyName}
    />
  );
}

function LampForm({ view, session, language }: FormProps) {
  const english = isEnglish(language);
  const presets = presetsOf(language);
  // `find` may return undefined by its type; the fallback to the first tier guarantees a submit
  // label.
  const tier = lampTiers.find((item) => item.id === view.tierId) ?? lampTiers[0];
  return (
    <form className="offer-form" onSubmit={submitWith(session.lightPrayerLamp)}>
      <div className="prayer-tiers" role="group" aria-label={say(t.tiersLabel, language)}>
        {lampTiers.map((item) => (
          <button
            key={item.id}
            type="button"
            className="offer-chip prayer-tier"
            aria-pressed={view.tierId === item.id}
            onClick={() => session.chooseTier(item.id)}
          >
            <span className="prayer-tier__icon" aria-hidden="true">
              {item.icon}
            </span>
            <span className="prayer-tier__title">{english ? item.enTitle : item.krTitle}</span>
            <span className="prayer-tier__sub">{english ? item.enSub : item.krSub}</span>
          </button>
        ))}
      </div>
      <PresetButtons
        presets={presets}
        chosen={view.lampWish}
        label={say(t.presetsLabel, language)}
        onChoose={session.chooseLampPreset}
      />
      <FamilyField view={view} session={session} placeholder={say(t.familyPlaceholder, language)} />
      <OfferField
        label={say(t.lampWishPlaceholder, language)}
        rows={3}
        maxLength={lampWishMaxLength}
        value={view.lampWish}
        onChange={session.setLampWish}
      />
      <button type="submit" className="offer-submit">
        <RewardLabel label={say(tier.submit, language)} />
      </button>
    </form>
  );
}

function TileForm({ view, session }: Omit<FormProps, "language">) {
  // Blank input is replaced in the preview only; the field below still gets the raw `tileWish`.
  // Trimming serves the test alone, so a wish with outer spaces is shown as typed.
  const wish = view.tileWish.trim() === "" ? tileTexts.emptyWish : view.tileWish;
  const family = view.familyName.trim() === "" ? tileTexts.emptyFamily : view.familyName;
  return (
    <form className="offer-form" onSubmit={submitWith(session.dedicateRoofTile)}>
      <figure className="prayer-tile" data-testid="prayer-tile-preview">
        <figcaption className="prayer-tile__heading">{tileTexts.heading}</figcaption>
        <p className="prayer-tile__wish">
          “<span {...userTextMarker}>{wish}</span>”
        </p>
        <div className="prayer-tile__foot">
          <p>
            {tileTexts.donor}
            <span {...userTextMarker}>{family}</span>
          </p>
          <span className="prayer-tile__seal">{tileTexts.seal}</span>
        </div>
      </figure>
      <PresetButtons
        presets={prayerPresets.kr}
        chosen={view.tileWish}
        label={t.presetsLabel.kr}
        onChoose={session.chooseTilePreset}
      />
      <FamilyField view={view} session={session} placeholder={tileTexts.namePlaceholder} />
      <OfferField
        label={tileTexts.wishPlaceholder}
        rows={3}
        maxLength={tileWishMaxLength}
        value={view.tileWish}
        onChange={session.setTileWish}
      />
      <button type="submit" className="offer-submit">
        <RewardLabel label={tileTexts.submit} />
      </button>
    </form>
  );
}

/**
 * The error and the quiz sit inside the form, so the quiz options are `type="button"`: a default
 * button would submit the prayer again instead of answering.
 */
function PrayerForm({ view, session, language }: FormProps) {
  return (
    <form className="offer-form" onSubmit={submitWith(session.offerPrayer)}>
      <PresetButtons
        presets={presetsOf(language)}
        chosen={view.prayerText}
        label={say(t.presetsLabel, language)}
        onChoose={session.choosePrayerPreset}
      />
      <OfferField
        label={say(t.prayerPlaceholder, language)}
        rows={3}
        maxLength={prayerMaxLength}
        value={view.prayerText}
        onChange={session.setPrayerText}
      />
      <div className="prayer-visibility" role="group" aria-label={say(t.visibilityLabel, language)}>
        {([true, false] as const).map((isPublic) => (
          <button
            key={String(isPublic)}
            type="button"
            className="offer-chip"
            aria-pressed={view.isPublic === isPublic}
            onClick={() => session.setPublic(isPublic)}
          >
            {say(isPublic ? t.public : t.private, language)}
          </button>
        ))}
      </div>
      <button type="submit" className="offer-submit">
        {say(t.prayerSubmit, language)}
      </button>
      {view.error !== null && (
        <p className="offer-error" role="alert">
          {view.error}
        </p>
      )}
      {view.quiz !== null && (
        <div className="prayer-quiz" data-testid="prayer-quiz">
          <p>🛡️ {view.quiz.question}</p>
          <div className="prayer-quiz__options">
            {view.quiz.options.map((option) => (
              <button
                key={option}
                type="button"
                className="offer-chip"
                onClick={() => session.answerPrayerQuiz(option)}
              >
                {option}
              </button>
            ))}
          </div>
        </div>
      )}
    </form>
  );
}

/**
 * Keeps no chosen index. A button counts as pressed while the field's text equals its `full` text
 * exactly, so editing one character releases it and typing the same text back presses it again.
 */
function PresetButtons({
  presets,
  chosen,
  label,
  onChoose,
}: {
  presets: readonly { icon: string; short: string; full: string }[];
  chosen: string;
  label: string;
  /**
   * Receives the position in `presets`, not the text, so the list drawn here must have the same
   * order as the one the session looks the index up in.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <div className="offer-presets" role="group" aria-label={label}>
      {presets.map((preset, index) => (
        <button
          key={preset.short}
          type="button"
          className="offer-chip"
          aria-pressed={chosen === preset.full}
          onClick={() => onChoose(index)}
        >
          <span aria-hidden="true">{preset.icon}</span> {preset.short}
        </button>
      ))}
    </div>
  );
}

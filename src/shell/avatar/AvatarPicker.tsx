/*
 * Draws the sheet where a visitor picks an avatar and a name, and holds the choices in a local
 * draft until a button commits them. Edits, chips and shuffles change only the draft; confirming,
 * opening the guide or going to the account screen writes it to the temple store and then switches
 * the open overlay. Confirm and guide both pass through the same name check, which stops them
 * before anything is saved, while the account button lets a short name through unsaved. The name
 * rules and the suggestion window come from pickerRules.
 */
import { useState } from "react";
import type { FormEvent } from "react";
import { useTempleStore } from "../../state/store";
import type { AvatarId } from "../../state/templeTypes";
import { templeAudio } from "../../sound/templeAudio";
import { BottomSheet } from "../ui/BottomSheet";
import { avatarChoices, pickerTexts } from "./avatarContent";
import {
  drawSuggestedName,
  pickerHasOwnName,
  pickerNameMaxLength,
  suggestionWindow,
  validatePickerName,
} from "./pickerRules";
import "./avatar.css";

/**
 * What the visitor has chosen but not yet saved. The name is kept as typed, untrimmed, and the
 * suggestion round only grows, since suggestionWindow does the wrapping.
 */
interface PickerDraft {
  avatar: AvatarId;
  name: string;
  error: string | null;
  suggestionRound: number;
}

/**
 * A placeholder name becomes an empty field, so a guest has to give a name before confirming; a
 * record without an avatar starts on "lay_male".
 */
function draftFromUser(user: { avatar?: AvatarId; name: string }): PickerDraft {
  return {
    avatar: user.avatar ?? "lay_male",
    name: pickerHasOwnName(user.name) ? user.name : "",
    error: null,
    suggestionRound: 0,
  };
}

/** The avatar and Dharma-name sheet, drawn while the open overlay is "avatar". */
export function AvatarPicker() {
  // Each value has its own selector, so changes elsewhere in the store do not redraw the sheet.
  const open = useTempleStore((state) => state.activeModal === "avatar");
  const avatar = useTempleStore((state) => state.user.avatar);
  const userName = useTempleStore((state) => state.user.name);
  const isLoggedIn = useTempleStore((state) => state.user.isLoggedIn);
  const language = useTempleStore((state) => state.language);
  // The draft starts from the visitor's record at the first opening, after the saved session
  // has been restored, and then keeps what the visitor left in it between openings.
  const [draft, setDraft] = useState<PickerDraft | null>(null);
  // Setting state while rendering makes React render again at once; the null test keeps it from
  // looping. In this pass the draft is still null, so the next line returns early.
  if (open && draft === null) setDraft(draftFromUser({ avatar, name: userName }));
  // Hooks must run in the same order on every render, so they all stand above this return.
  if (!open || draft === null) return null;

  const texts = language === "en" ? pickerTexts.en : pickerTexts.kr;
  const isEn = language === "en";
  // Judged on the stored name, not the draft: typing a name does not yet let a guest close the
  // sheet.
  const ownName = pickerHasOwnName(userName);
  // Merges into the draft of the current render, so a second call in the same handler would
  // discard the first one's changes; handlers put everything into one patch.
  const update = (patch: Partial<PickerDraft>) => setDraft({ ...draft, ...patch });
  const close = () => useTempleStore.getState().setActiveModal(null);
  const chips = suggestionWindow(language, draft.suggestionRound);
  const trimmed = draft.name.trim();

  // Returns the trimmed name, or plays the wooden fish, shows the error and returns null, on which
  // the callers stop before touching the store.
  const checkedName = (): string | null => {
    const name = validatePickerName(draft.name);
    if (name === null) {
      templeAudio.playWoodenFish();
      update({ error: texts.nameError });
      return null;
    }
    update({ error: null });
    return name;
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const name = checkedName();
    if (name === null) return;
    const store = useTempleStore.getState();
    store.setAvatar(draft.avatar, name);
    // Browsers hold sound back until the visitor acts on the page; this runs within the visitor's
    // own submission.
    templeAudio.startAmbientSoundscape();
    templeAudio.playTempleBell();
    store.setActiveModal(null);
    store.showRitualToast(
      isEn
        ? `🪷 Welcome, "${name}"! You have entered the Main Buddha Hall.`
        : `🪷 환영합니다 "${name}" 불자님! 대웅전에 입장하셨습니다.`,
    );
  };

  // Saves as confirming does, but with a chime and no welcome toast; making "onboarding" the open
  // overlay also hides this sheet.
  const openGuide = () => {
    const name = checkedName();
    if (name === null) return;
    const store = useTempleStore.getState();
    store.setAvatar(draft.avatar, name);
    templeAudio.startAmbientSoundscape();
    templeAudio.playRitualChime();
    store.setActiveModal("onboarding");
  };

  const openAccount = () => {
    const store = useTempleStore.getState();
    // A short name does not block the way to the account screen, it is just not saved: with "A"
    // both the stored name and the stored avatar stay as they were, and the draft keeps the text.
    if (trimmed.length >= 2) store.setAvatar(draft.avatar, trimmed);
    store.setActiveModal("auth");
  };

  // A guest without an own name gets neither the close button nor a dismiss handler, so the sheet
  // can be left only through its other buttons. The form turns off the browser's own validation,
  // so that an empty required field still reaches checkedName and its error text.
  return (
    <BottomSheet
      label={texts.title}
      onDismiss={ownName ? close : undefined}
      className="avatar-picker"
    >
      {ownName && (
        <button
          type="button"
          className="ui-close avatar-picker__close"
          aria-label={texts.close}
          onClick={close}
        >
          ✕
        </button>
      )}
      <header className="avatar-picker__header">
        <span className="avatar-picker__badge">{texts.badge}</span>
        <h2 className="avatar-picker__title">{texts.title}</h2>
      </header>
      <form onSubmit={submit} noValidate>
        <div className="avatar-picker__cards" role="radiogroup" aria-label={texts.avatars}>
          {avatarChoices.map((choice) => {
            const selected = choice.id === draft.avatar;
            return (
              <button
                key={choice.id}
                type="button"
                role="radio"
                aria-checked={selected}
                className={selected ? "avatar-card avatar-card--selected" : "avatar-card"}
                onClick={() => {
                  templeAudio.playRitualChime();
                  // Only the draft changes here; the store learns of the avatar when a button
                  // below saves it.
                  update({ avatar: choice.id });
                }}
              >
                <span
                  className="avatar-card__swatch"
                  style={{ background: choice.robePreview }}
                  aria-hidden="true"
                >
                  {choice.emoji}
                </span>
                <span className="avatar-card__text">
                  <strong>{isEn ? choice.enTitle : choice.krTitle}</strong>
                  <small>{isEn ? choice.enTag : choice.krTag}</small>
                </span>
                {selected && (
                  <span className="avatar-card__check" aria-hidden="true">
                    ✓
                  </span>
                )}
              </button>
            );
          })}
        </div>
        <div className="avatar-picker__name">
          <div className="avatar-picker__name-row">
            <label htmlFor="avatar-picker-name" className="avatar-picker__label">
              🪷 {texts.nameLabel} <span aria-hidden="true">*</span>
            </label>
            <button
              type="button"
              className="avatar-picker__shuffle"
              onClick={() => {
                templeAudio.playRitualChime();
                // Moves the chips on and fills the field in one patch. The name is drawn from the
                // whole pool, so it need not be among the eight chips now shown.
                update({
                  suggestionRound: draft.suggestionRound + 1,
                  name: drawSuggestedName(language),
                  error: null,
                });
              }}
            >
              🎲 {texts.shuffle}
            </button>
          </div>
          <input
            id="avatar-picker-name"
            className="avatar-picker__input"
            type="text"
            required
            autoComplete="nickname"
            maxLength={pickerNameMaxLength}
            placeholder={texts.placeholder}
            value={draft.name}
            aria-invalid={draft.error !== null}
            aria-describedby={draft.error ? "avatar-picker-error" : undefined}
            onChange={(event) => update({ name: event.target.value, error: null })}
          />
          {draft.error && (
            <p id="avatar-picker-error" className="avatar-picker__error" role="alert">
              {draft.error}
            </p>
          )}
          <p className="avatar-picker__caption">✨ {texts.suggestions}</p>
          <div className="avatar-picker__chips">
            {chips.map((name, index) => (
              <button
                key={`${index}-${name}`}
                type="button"
                aria-pressed={name === trimmed}
                className={name === trimmed ? "name-chip name-chip--selected" : "name-chip"}
                onClick={() => {
                  templeAudio.playRitualChime();
                  // Replaces whatever was typed; the chip then shows as pressed because its name
                  // equals the trimmed draft.
                  update({ name, error: null });
                }}
              >
                <span className="name-chip__text">{name}</span>
              </button>
            ))}
          </div>
        </div>
        <div className="avatar-picker__pair">
          <button type="button" className="avatar-picker__secondary" onClick={openGuide}>
            {texts.guide}
          </button>
          {isLoggedIn ? (
            <span className="avatar-picker__synced">{texts.synced}</span>
          ) : (
            <button type="button" className="avatar-picker__secondary" onClick={openAccount}>
              {texts.signIn}
            </button>
          )}
        </div>
        <button type="submit" className="avatar-picker__confirm">
          {texts.confirm}
        </button>
      </form>
    </BottomSheet>
  );
}

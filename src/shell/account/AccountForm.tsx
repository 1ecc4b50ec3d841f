/*
 * Draws the sign-in and registration form as a controlled view: the draft, the busy flag and the
 * error come in as props and change through the parent's setters, so nothing typed is held here.
 * Each input, tab and chip sends a small patch that is merged into the draft. On submit the
 * draft's fields, the language and three callbacks go to submitAccountForm, which reports its
 * progress and outcome through those callbacks. The ID and password inputs serve both modes with
 * different texts, while the name and avatar blocks are drawn only for registration.
 */
import type { Dispatch, FormEvent, SetStateAction } from "react";
import type { AccountMode } from "../../state/api/accountRequests";
import type { AvatarId } from "../../state/templeTypes";
import { templeAudio } from "../../sound/templeAudio";
import {
  displayNameMaxLength,
  passwordMinLength,
  registerAvatarChoices,
  registerNameSuggestions,
} from "./accountContent";
import type { AccountTexts } from "./accountContent";
import { submitAccountForm } from "./accountFlows";

/**
 * One object for both modes, so switching tabs keeps what was typed. The name and avatar stay in
 * it during sign-in although their controls are not drawn then, and showPassword only affects the
 * view and is not submitted.
 */
export interface AccountDraft {
  mode: AccountMode;
  id: string;
  password: string;
  showPassword: boolean;
  displayName: string;
  avatar: AvatarId;
}

interface AccountFormProps {
  texts: AccountTexts;
  language: string;
  draft: AccountDraft;
  /**
   * Takes null as well because the parent has no draft before the first opening, while this form
   * is only drawn once there is one.
   */
  setDraft: Dispatch<SetStateAction<AccountDraft | null>>;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /**
   * Null means no message; a string is drawn above the fields as an alert.
   */
  error: string | null;
  setError: (error: string | null) => void;
}

/** Without the trailing mark of a required field, for the field's accessible name. */
const fieldName = (placeholder: string) => placeholder.replace(/\s*\*$/, "");

/** The sign-in and registration form. */
export function AccountForm({
  texts,
  language,
  draft,
  setDraft,
  busy,
  setBusy,
  error,
  setError,
}: AccountFormProps) {
  const registering = draft.mode === "register";
  // Merges into the newest draft, not the one captured by this render. That matters for
  // clearPassword, which runs after a request: spreading an older draft there would undo edits
  // made in the meantime. A null draft stays null.
  const update = (patch: Partial<AccountDraft>) =>
    setDraft((current) => (current ? { ...current, ...patch } : current));
  // Any language other than "en" gets the Korean names, the same fallback that accountTextsFor
  // uses for the texts.
  const names = language === "en" ? registerNameSuggestions.en : registerNameSuggestions.kr;
  // Trimmed for comparing with the chips only: "LotusPeace " still marks its chip as pressed,
  // while the input keeps the blank as typed.
  const chosenName = draft.displayName.trim();
  // The placeholder doubles as the accessible name, so "Email address or phone number *" is
  // announced without its asterisk by way of fieldName.
  const idPlaceholder = registering ? texts.registerIdPlaceholder : texts.signInIdPlaceholder;
  const passwordPlaceholder = registering
    ? texts.registerPasswordPlaceholder
    : texts.signInPasswordPlaceholder;

  // An error belongs to the attempt made in the previous mode, so it is dropped along with the
  // switch. Only the mode is patched: an ID and password typed under one tab are still there under
  // the other.
  const chooseMode = (mode: AccountMode) => {
    setError(null);
    update({ mode });
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the state.
    event.preventDefault();
    // The submit button is disabled while busy, but a submit event that arrives another way would
    // still reach this handler and start a second request.
    if (busy) return;
    // The promise is deliberately not awaited, since the result comes back through the callbacks.
    // Fields are passed as typed, with their outer blanks; trimming and the check for blank values
    // happen behind this call.
    void submitAccountForm(
      {
        mode: draft.mode,
        id: draft.id,
        password: draft.password,
        displayName: draft.displayName,
        avatar: draft.avatar,
      },
      language,
      { setBusy, setError, clearPassword: () => update({ password: "" }) },
    );
  };

  return (
    <div className="account-form">
      <div className="account-tabs" role="tablist" aria-label={texts.modes}>
        {(
          [
            ["login", texts.signInTab],
            ["register", texts.registerTab],
          ] as const
        ).map(([mode, label]) => (
          <button
            key={mode}
            type="button"
            role="tab"
            aria-selected={draft.mode === mode}
            className={draft.mode === mode ? "account-tab account-tab--active" : "account-tab"}
            onClick={() => chooseMode(mode)}
          >
            {label}
          </button>
        ))}
      </div>
      {error !== null && (
        <p className="account-form__error" role="alert">
          {error}
        </p>
      )}
      <form onSubmit={submit}>
        {registering && (
          <div className="account-form__block">
            <input
              className="account-input"
              type="text"
              name="displayName"
              required
              maxLength={displayNameMaxLength}
              autoComplete="nickname"
              placeholder={texts.namePlaceholder}
              aria-label={fieldName(texts.namePlaceholder)}
              value={draft.displayName}
              onChange={(event) => update({ displayName: event.target.value })}
            />
            <p className="account-form__caption">{texts.suggested}</p>
            <div className="account-chips">
              {names.map((suggestion) => (
                <button
                  key={suggestion}
                  type="button"
                  aria-pressed={suggestion === chosenName}
                  className={
                    suggestion === chosenName
                      ? "account-chip account-chip--selected"
                      : "account-chip"
                  }
                  onClick={() => update({ displayName: suggestion })}
                >
                  {suggestion}
                </button>
              ))}
            </div>
          </div>
        )}
        <input
          className="account-input"
          type="text"
          name="phoneOrEmail"
          required
          autoComplete="username"
          placeholder={idPlaceholder}
          aria-label={fieldName(idPlaceholder)}
          value={draft.id}
          onChange={(event) => update({ id: event.target.value })}
        />
        <div className="account-password">
          <input
            className="account-input"
            type={draft.showPassword ? "text" : "password"}
            name="password"
            required
            minLength={passwordMinLength}
            autoComplete={registering ? "new-password" : "current-password"}
            placeholder={passwordPlaceholder}
            aria-label={fieldName(passwordPlaceholder)}
            value={draft.password}
            onChange={(event) => update({ password: event.target.value })}
          />
          <button
            type="button"
            className="account-password__eye"
            aria-label={draft.showPassword ? texts.hidePassword : texts.showPassword}
            aria-pressed={draft.showPassword}
            onClick={() => update({ showPassword: !draft.showPassword })}
          >
            <span aria-hidden="true">{draft.showPassword ? "🙈" : "👁️"}</span>
          </button>
        </div>
        {registering && (
          <div className="account-form__block">
            <p className="account-form__caption">{texts.avatarCaption}</p>
            <div className="account-avatars" role="radiogroup" aria-label={texts.avatarCaption}>
              {registerAvatarChoices.map((choice) => {
                // The draft may carry an avatar from the visitor's record; if it is not one of the
                // offered choices, no radio is checked until one is clicked.
                const selected = choice.id === draft.avatar;
                return (
                  <button
                    key={choice.id}
                    type="button"
                    role="radio"
                    aria-checked={selected}
                    className={
                      selected ? "account-avatar account-avatar--selected" : "account-avatar"
                    }
                    onClick={() => {
                      // Played on every click, also on the avatar that is already selected.
                      templeAudio.playRitualChime();
                      update({ avatar: choice.id });
                    }}
                  >
                    <span className="account-avatar__emoji" aria-hidden="true">
                      {choice.emoji}
                    </span>
                    <strong>{language === "en" ? choice.enLabel : choice.krLabel}</strong>
                    <small>{language === "en" ? choice.enSub : choice.krSub}</small>
                  </button>
                );
              })}
            </div>
          </div>
        )}
        <button type="submit" className="account-submit" disabled={busy}>
          {busy ? texts.busy : registering ? texts.registerSubmit : texts.signInSubmit}
        </button>
      </form>
    </div>
  );
}

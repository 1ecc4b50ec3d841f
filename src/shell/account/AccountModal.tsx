import { useState } from "react";
import { useTempleStore } from "../../state/store";
import type { AvatarId } from "../../state/templeTypes";
import { BottomSheet } from "../ui/BottomSheet";
import { placeholderNames } from "../../state/session/guestNames";
import { accountTextsFor } from "./accountContent";
import { AccountForm } from "./AccountForm";
import type { AccountDraft } from "./AccountForm";
import { AccountProfile } from "./AccountProfile";
import "./account.css";

function draftFromUser(user: {
  fbId?: string;
  email?: string;
  name: string;
  avatar?: AvatarId;
}): AccountDraft {
  return {
    mode: "login",
    id: user.fbId || user.email || "",
    password: "",
    showPassword: false,
    displayName: placeholderNames.includes(user.name) ? "" : user.name,
    avatar: user.avatar ?? "lay_male",
  };
}

/** The account sheet, drawn while the open overlay is "auth": the profile, or the sign-in form. */
export function AccountModal() {
  const open = useTempleStore((state) => state.activeModal === "auth");
  const language = useTempleStore((state) => state.language);
  const isLoggedIn = useTempleStore((state) => state.user.isLoggedIn);
  const fbId = useTempleStore((state) => state.user.fbId);
  const email = useTempleStore((state) => state.user.email);
  const name = useTempleStore((state) => state.user.name);
  const avatar = useTempleStore((state) => state.user.avatar);
  const hasEnteredTemple = useTempleStore((state) => state.hasEnteredTemple);
  const toast = useTempleStore((state) => state.ritualToast);
  // The fields start from the visitor's record at the first opening, after the saved session
  // has been restored, and keep what was typed from one opening to the next.
  const [draft, setDraft] = useState<AccountDraft | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [deletionNotice, setDeletionNotice] = useState<string | null>(null);
  if (open && draft === null) setDraft(draftFromUser({ fbId, email, name, avatar }));
  // However the sheet was closed, it opens again without the last error.
  if (!open && error !== null) setError(null);
  if (!open || draft === null) {
    // Deleting signs out to the entry screen, where the HUD draws no toast: the outcome of
    // the deletion is shown here for as long as the store keeps its toast.
    if (deletionNotice === null || hasEnteredTemple || toast !== deletionNotice) return null;
    return (
      <p className="account-notice" role="status">
        {deletionNotice}
      </p>
    );
  }

  const texts = accountTextsFor(language);
  const close = () => {
    setError(null);
    useTempleStore.getState().setActiveModal(null);
  };
  const title = isLoggedIn
    ? texts.profileTitle
    : draft.mode === "register"
      ? texts.registerTitle
      : texts.signInTitle;

  return (
    <BottomSheet label={title} onDismiss={close} className="account-modal">
      <button
        type="button"
        className="ui-close account-modal__close"
        aria-label={texts.close}
        onClick={close}
      >
        ✕
      </button>
      <header className="account-modal__header">
        <span className="account-modal__badge">{texts.badge}</span>
        <h2 className="account-modal__title">{title}</h2>
      </header>
      {isLoggedIn ? (
        <AccountProfile
          texts={texts}
          language={language}
          confirmingDelete={confirmingDelete}
          setConfirmingDelete={setConfirmingDelete}
          onDeleted={setDeletionNotice}
        />
      ) : (
        <AccountForm
          texts={texts}
          language={language}
          draft={draft}
          setDraft={setDraft}
          busy={busy}
          setBusy={setBusy}
          error={error}
          setError={setError}
        />
      )}
    </BottomSheet>
  );
}

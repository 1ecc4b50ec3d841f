/*
 * Shows the signed-in visitor's card from live store values and offers the avatar picker, sign-out
 * and account deletion. Deletion takes two steps: the first button makes the parent set
 * confirmingDelete, which swaps that button for a question, and confirming runs deleteAccount. The
 * resulting message goes up through onDeleted, because the profile is no longer drawn once the
 * visitor is signed out.
 */
import { useState } from "react";
import { useTempleStore } from "../../state/store";
import { userTextMarker } from "../ui/userText";
import type { AccountTexts } from "./accountContent";
import { deleteAccount } from "./accountFlows";

interface AccountProfileProps {
  texts: AccountTexts;
  language: string;
  /**
   * Held by the parent, so it outlives this component; whoever ends the question has to set it
   * back.
   */
  confirmingDelete: boolean;
  setConfirmingDelete: (open: boolean) => void;
  /** Told the message of a finished deletion. */
  onDeleted: (message: string) => void;
}

/** The signed-in visitor's card, with avatar and name, sign-out and the two-step deletion. */
export function AccountProfile({
  texts,
  language,
  confirmingDelete,
  setConfirmingDelete,
  onDeleted,
}: AccountProfileProps) {
  const name = useTempleStore((state) => state.user.name);
  const fbId = useTempleStore((state) => state.user.fbId);
  const email = useTempleStore((state) => state.user.email);
  const merit = useTempleStore((state) => state.user.jadeBalance);
  const minutes = useTempleStore((state) => state.user.totalMeditationMinutes);
  const friends = useTempleStore((state) => state.verifiedReferralsCount);
  const [deleting, setDeleting] = useState(false);
  // Used by the handlers to reach the store's actions at the moment of a click, without
  // subscribing the component to the whole state.
  const store = useTempleStore.getState;

  // The sheet is closed as well, since an open one would switch to the sign-in form as soon as
  // isLoggedIn is false.
  const signOut = () => {
    store().logoutUser();
    store().setActiveModal(null);
  };

  const confirmDelete = async () => {
    // Stops a second deletion while one is running, in addition to the disabled buttons.
    if (deleting) return;
    setDeleting(true);
    try {
      // The parent compares this message with the store's toast, so it has to be the very text
      // that deleteAccount put there.
      onDeleted(await deleteAccount(language));
    } finally {
      // Both flags are reset even if the deletion throws. Otherwise the buttons could stay
      // disabled, and the parent's flag would make the next signed-in profile open with the
      // question already showing.
      setDeleting(false);
      setConfirmingDelete(false);
    }
  };

  return (
    <div className="account-profile">
      <section className="account-card">
        <div className="account-card__top">
          <strong className="account-card__name">{name}</strong>
          <span className="account-card__synced">{texts.synced}</span>
        </div>
        <p className="account-card__id">
          {texts.idLine} <span {...userTextMarker}>{fbId || email}</span>
        </p>
        <p className="account-card__counters">
          <span>
            🪷 {merit} {texts.merit}
          </span>
          <span>
            🤝 {friends} {texts.friends}
          </span>
          <span>
            🧘 {minutes}
            {texts.minutes}
          </span>
        </p>
      </section>
      <button
        type="button"
        className="account-button account-button--wide"
        onClick={() => store().setActiveModal("avatar")}
      >
        {texts.changeAvatar}
      </button>
      <button type="button" className="account-button account-button--wide" onClick={signOut}>
        {texts.signOut}
      </button>
      {confirmingDelete ? (
        <div className="account-delete" role="group" aria-label={texts.deleteQuestion}>
          <p className="account-delete__question">{texts.deleteQuestion}</p>
          <div className="account-delete__pair">
            <button
              type="button"
              className="account-button account-button--danger"
              disabled={deleting}
              onClick={() => void confirmDelete()}
            >
              {texts.confirmDelete}
            </button>
            <button
              type="button"
              className="account-button"
              disabled={deleting}
              onClick={() => setConfirmingDelete(false)}
            >
              {texts.cancel}
            </button>
          </div>
        </div>
      ) : (
        <button
          type="button"
          className="account-button account-button--quiet"
          onClick={() => setConfirmingDelete(true)}
        >
          {texts.deleteAccount}
        </button>
      )}
    </div>
  );
}

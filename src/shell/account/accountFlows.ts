/**
 * What the account sheet does with the server: the sign-in and registration form and the
 * deletion of the account. The sheet passes its fields in and gets its busy flag, error and
 * password field back through the view; everything else goes through the store.
 */
import { requestAccountDeletion, requestPasswordAccount } from "../../state/api/accountRequests";
import type { AccountMode, AccountProfile } from "../../state/api/accountRequests";
import { clearStored } from "../../state/safeStorage";
import { isAvatarId } from "../../state/sessionActions";
import { useTempleStore } from "../../state/store";
import type { AvatarId } from "../../state/templeTypes";
import { templeAudio } from "../../sound/templeAudio";
import { verifyReferralAfterSignIn } from "../startup/referral";
import { accountTextsFor } from "./accountContent";

export interface AccountFormFields {
  mode: AccountMode;
  id: string;
  password: string;
  displayName: string;
  avatar: AvatarId;
}

export interface AccountFormView {
  setBusy: (busy: boolean) => void;
  setError: (error: string | null) => void;
  clearPassword: () => void;
}

/** The name to greet and sign in with: the server's, else the one typed, else the current one. */
function accountNameOf(profile: AccountProfile, fields: AccountFormFields): string {
  if (typeof profile.name === "string" && profile.name.trim() !== "") return profile.name;
  const typed = fields.displayName.trim();
  if (fields.mode === "register" && typed !== "") return typed;
  return useTempleStore.getState().user.name;
}

/** Checks the form, signs in or registers, and greets; errors land in the view. */
export async function submitAccountForm(
  fields: AccountFormFields,
  language: string,
  view: AccountFormView,
): Promise<void> {
  const texts = accountTextsFor(language);
  view.setError(null);
  const phoneOrEmail = fields.id.trim();
  const password = fields.password.trim();
  if (phoneOrEmail === "" || password === "") {
    view.setError(texts.missingCredentials);
    return;
  }
  const displayName = fields.displayName.trim();
  if (fields.mode === "register" && displayName === "") {
    view.setError(texts.missingName);
    return;
  }

  view.setBusy(true);
  try {
    const outcome = await requestPasswordAccount(
      fields.mode === "register"
        ? { mode: "register", phoneOrEmail, password, displayName, avatar: fields.avatar }
        : { mode: "login", phoneOrEmail, password },
    );
    if (outcome.kind !== "signed-in") {
      view.setError(outcome.kind === "refused" ? texts.refused : texts.unreachable);
      return;
    }
    const { profile, isNewRegistration } = outcome;
    const name = accountNameOf(profile, fields);
    templeAudio.playTempleBell();
    view.clearPassword();
    const store = useTempleStore.getState();
    store.loginUser(
      name,
      profile.email,
      "facebook",
      profile.fbId,
      isAvatarId(profile.avatar) ? profile.avatar : fields.avatar,
      profile.authToken,
      profile.uid,
      profile,
    );
    if (typeof profile.authToken === "string" && profile.authToken !== "") {
      void verifyReferralAfterSignIn({ uid: profile.uid, name, authToken: profile.authToken });
    }
    store.showRitualToast(isNewRegistration ? texts.registered(name) : texts.welcomeBack(name));
  } finally {
    view.setBusy(false);
  }
}

/**
 * Deletes the account: storage is emptied once the server has answered, and the visitor is
 * signed out whatever happened. Only a success status is announced as a deletion. Returns
 * the message it showed.
 */
export async function deleteAccount(language: string): Promise<string> {
  const texts = accountTextsFor(language);
  const { user } = useTempleStore.getState();
  const outcome = await requestAccountDeletion({
    userId: user.id,
    fbId: user.fbId,
    authToken: user.authToken,
  });
  if (outcome.kind === "completed") clearStored("local");
  const store = useTempleStore.getState();
  store.logoutUser();
  store.setActiveModal(null);
  const message =
    outcome.kind === "completed" && outcome.succeeded ? texts.deleted : texts.deletionUnconfirmed;
  store.showRitualToast(message);
  return message;
}

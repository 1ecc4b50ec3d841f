import { sendMultiplayerRequest } from "../../state/api/templeEvents";
import { timeoutSignal } from "../../state/api/timeoutSignal";
import { readStored, removeStored, writeStored } from "../../state/safeStorage";
import { isPlainStoredId } from "../../state/session/persistSession";
import { storageKeys } from "../../state/storageKeys";
import { placeholderUserId } from "../../state/templeState";
import { referralCodeFor } from "../share/shareLinks";
import type { TempleUser } from "../../state/templeTypes";

/** How long a referral check may take before it is given up, ms. */
const referralRequestTimeoutMs = 10_000;

type Visitor = Pick<TempleUser, "id" | "name" | "isLoggedIn" | "authToken">;

/** A `ref` that names the visitor themselves, by id or by the code their share links carry. */
export function isOwnReferral(referrer: string, visitorId: string): boolean {
  return referrer === visitorId || referrer === referralCodeFor(visitorId);
}

/**
 * Steps shared by the root and the entry button: the referrer is `ref` of the query, else the
 * pending one; one's own is ignored; the rest is kept pending. Returns it, or null.
 */
export function takePendingReferrer(query: string, visitorId: string): string | null {
  // Until the restore has put the visitor's own id in, nobody can tell whether the link is
  // their own; taking it now would keep one's own link pending for a later sign-in.
  if (visitorId === placeholderUserId) return null;
  let fromQuery: string | null = null;
  try {
    fromQuery = new URLSearchParams(query).get("ref");
  } catch {
    fromQuery = null;
  }
  const stored = readStored(storageKeys.pendingReferral) ?? "";
  // Both come from outside (a shared link, or storage another script may have written);
  // anything that is not a plain id is treated as no referral.
  const referrer = [fromQuery ?? "", stored].find((value) => value !== "") ?? "";
  if (!isPlainStoredId(referrer) || isOwnReferral(referrer, visitorId)) return null;
  writeStored(storageKeys.pendingReferral, referrer);
  return referrer;
}

export function canVerifyReferral(visitor: Visitor): visitor is Visitor & { authToken: string } {
  return visitor.isLoggedIn && typeof visitor.authToken === "string" && visitor.authToken !== "";
}

/**
 * Posts "verify_referral". A success status or 409 (already counted) ends the pending
 * referral; any other status or a failed request keeps it. `roomId` null leaves the room out
 * (the form used right after an account sign-in).
 */
export async function postReferralVerification(
  referrer: string,
  visitor: Visitor & { authToken: string },
  roomId: string | null,
): Promise<void> {
  const event = {
    type: "verify_referral" as const,
    payload: {
      referrerId: referrer,
      visitorId: visitor.id,
      visitorName: visitor.name,
      authToken: visitor.authToken,
    },
  };
  try {
    const response = await sendMultiplayerRequest(
      roomId === null ? { event } : { roomId, event },
      visitor.authToken,
      {
        signal: timeoutSignal(referralRequestTimeoutMs),
      },
    );
    if (response.ok || response.status === 409) removeStored(storageKeys.pendingReferral);
  } catch {
    // a failed check keeps the referral pending
  }
}

/**
 * The root's referral check: keeps a referral pending and sends it once per referrer, as
 * soon as the visitor is signed in with a token.
 */
export function verifyPendingReferral(
  query: string,
  visitor: Visitor,
  roomId: string,
): Promise<void> {
  try {
    const referrer = takePendingReferrer(query, visitor.id);
    if (referrer === null || !canVerifyReferral(visitor)) return Promise.resolve();
    if (readStored(storageKeys.verifiedReferralSent) === referrer) return Promise.resolve();
    writeStored(storageKeys.verifiedReferralSent, referrer);
    return postReferralVerification(referrer, visitor, roomId);
  } catch {
    return Promise.resolve();
  }
}

/**
 * Right after a password sign-in: the pending referral is sent for the account that just
 * signed in, without the room, unless it names that account itself (then it stays pending
 * and is not sent).
 */
export function verifyReferralAfterSignIn(account: {
  uid: string;
  name: string;
  authToken: string;
}): Promise<void> {
  try {
    const referrer = readStored(storageKeys.pendingReferral);
    if (referrer === null || !isPlainStoredId(referrer)) return Promise.resolve();
    if (isOwnReferral(referrer, account.uid)) return Promise.resolve();
    return postReferralVerification(
      referrer,
      { id: account.uid, name: account.name, isLoggedIn: true, authToken: account.authToken },
      null,
    );
  } catch {
    return Promise.resolve();
  }
}

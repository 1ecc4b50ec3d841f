/**
 * Password accounts on the server: sign-in, registration and deletion through POST
 * "/api/auth/facebook". The reply is read before its status, so a body that is not JSON is
 * told apart from a refusal whatever status it came with.
 */
import { resolveApiUrl } from "../platform/platformBridge";
import type { AvatarId } from "../templeTypes";
import { flag, isRecord, parseServerProfile } from "./templeReplyParse";
import { timeoutSignal } from "./timeoutSignal";
import type { ServerProfile } from "./templeEventTypes";

export const accountPath = "/api/auth/facebook";

/** How long a sign-in, registration or deletion may take before it counts as failed, ms. */
export const accountRequestTimeoutMs = 15_000;

export type AccountMode = "login" | "register";

export interface PasswordAccountRequest {
  mode: AccountMode;
  phoneOrEmail: string;
  password: string;
  /** Registration only. */
  displayName?: string;
  /** Registration only. */
  avatar?: AvatarId;
}

/** A server profile that names its account. */
export type AccountProfile = ServerProfile & { uid: string };

export type PasswordAccountOutcome =
  | { kind: "signed-in"; profile: AccountProfile; isNewRegistration: boolean }
  /** The server answered in JSON but did not accept the credentials (or sent no account). */
  | { kind: "refused" }
  /** No answer, or an answer that is not JSON. */
  | { kind: "unreachable" };

/** What a JSON reply of a sign-in or registration means, given its HTTP status. */
export function readPasswordAccountReply(status: number, reply: unknown): PasswordAccountOutcome {
  const succeeded = status >= 200 && status < 300;
  if (!succeeded || !isRecord(reply) || reply.ok !== true) return { kind: "refused" };
  const profile = parseServerProfile(reply.profile);
  // Signing in without the account's id would turn the guest's own id into a member's.
  if (!profile || typeof profile.uid !== "string" || profile.uid.trim() === "") {
    return { kind: "refused" };
  }
  return {
    kind: "signed-in",
    profile: profile as AccountProfile,
    isNewRegistration: flag(reply.isNewRegistration) === true,
  };
}

/** Signs in or registers; never throws. */
export async function requestPasswordAccount(
  request: PasswordAccountRequest,
  timeoutMs: number = accountRequestTimeoutMs,
): Promise<PasswordAccountOutcome> {
  const body = {
    method: "account_pwd",
    mode: request.mode,
    phoneOrEmail: request.phoneOrEmail,
    password: request.password,
    ...(request.mode === "register"
      ? { displayName: request.displayName, avatar: request.avatar }
      : {}),
  };
  let response: Response;
  try {
    response = await fetch(resolveApiUrl(accountPath), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
      signal: timeoutSignal(timeoutMs),
    });
  } catch {
    return { kind: "unreachable" };
  }
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text()) as unknown;
  } catch {
    return { kind: "unreachable" };
  }
  return readPasswordAccountReply(response.status, reply);
}

export interface AccountDeletionRequest {
  userId: string;
  fbId?: string;
  authToken?: string;
}

/**
 * "completed" with whether the status was a success, or "failed" when no answer came. The
 * body of the answer is not read.
 */
export type AccountDeletionOutcome = { kind: "completed"; succeeded: boolean } | { kind: "failed" };

/** Asks the server to delete the account and its data; never throws. */
export async function requestAccountDeletion(
  request: AccountDeletionRequest,
  timeoutMs: number = accountRequestTimeoutMs,
): Promise<AccountDeletionOutcome> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (typeof request.authToken === "string" && request.authToken !== "") {
    headers["x-auth-token"] = request.authToken;
  }
  try {
    const response = await fetch(resolveApiUrl(accountPath), {
      method: "POST",
      headers,
      body: JSON.stringify({
        method: "delete_account",
        userId: request.userId,
        fbId: request.fbId,
        authToken: request.authToken,
      }),
      signal: timeoutSignal(timeoutMs),
    });
    return { kind: "completed", succeeded: response.ok };
  } catch {
    return { kind: "failed" };
  }
}

import { checkRateLimit } from "./rateLimiter";
import { blockedFragments, textFilterMessages } from "./textFilterContent";

export interface TextCheckResult {
  valid: boolean;
  /** Present only when `valid` is false. */
  error?: string;
  /** Present when the text passed the content checks, and on a refusal by the rate limit. */
  requiresCaptcha?: boolean;
}

export type UserTextKind = "prayer" | "chat";

const hangulSyllable = /[\uAC00-\uD7A3]/;
const cjkIdeograph = /[\u4E00-\u9FA5]/;
// One UTF-16 unit (not a line break) six times in a row; the i flag makes the back-reference
// ignore case, so "aAaAaA" counts too.
const repeatedUnit = /([^\r\n])\1{5,}/i;
const jamoRun = /[\u3131-\u3163]{5,}/;

type MessageLanguage = "en" | "kr";

function pageLanguage(): string {
  try {
    if (typeof document === "undefined") return "";
    return (document.documentElement.getAttribute("lang") ?? "").toLowerCase();
  } catch {
    return "";
  }
}

function chooseMessageLanguage(text: string, language: string | undefined): MessageLanguage {
  if (language === "en") return "en";
  if (language === "kr" || hangulSyllable.test(text)) return "kr";
  return pageLanguage().startsWith("en") ? "en" : "kr";
}

function refuse(error: string, requiresCaptcha?: boolean): TextCheckResult {
  return requiresCaptcha === undefined
    ? { valid: false, error }
    : { valid: false, error, requiresCaptcha };
}

/**
 * Checks a visitor's text (prayer or chat line) before it is sent: length, repeats, blocked
 * fragments, then the rate limit, which counts every text that gets that far.
 */
export function validateUserText(
  text?: string | null,
  kind: string = "prayer",
  maxLength: number = 160,
  scope: string = "local",
  language?: string,
): TextCheckResult {
  const trimmed = (typeof text === "string" ? text : "").trim();
  const lang = chooseMessageLanguage(trimmed, language);
  const isChat = kind === "chat";

  const minLength = isChat || hangulSyllable.test(trimmed) || cjkIdeograph.test(trimmed) ? 2 : 4;
  if (trimmed.length < minLength) return refuse(textFilterMessages.tooShort[lang]);

  if (trimmed.length > maxLength) {
    return refuse(textFilterMessages.tooLong[lang].replace("{max}", String(maxLength)));
  }

  if (repeatedUnit.test(trimmed) || jamoRun.test(trimmed)) {
    return refuse(textFilterMessages.repeated[lang]);
  }

  const lowered = trimmed.toLowerCase();
  if (blockedFragments.some((fragment) => lowered.includes(fragment))) {
    return refuse(textFilterMessages.blocked[lang]);
  }

  const key = `submit_${kind}_${scope}`;
  const limit = isChat ? checkRateLimit(key, 8, 60_000) : checkRateLimit(key, 4, 120_000);
  if (!limit.allowed) {
    return refuse(
      textFilterMessages.rateLimited[lang].replace("{sec}", String(limit.retryAfterSec)),
      true,
    );
  }
  return { valid: true, requiresCaptcha: limit.nearLimit };
}

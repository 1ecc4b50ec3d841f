/**
 * The checks a saved value passes on its way back from storage. Each returns the value (or
 * its whole-number form) when it holds, else undefined, so the restore takes its default.
 * Nothing here throws.
 */
import { flag, num, text, textList } from "../api/templeReplyParse";
import { avatarIds } from "../templeTypes";
import type { AvatarId } from "../templeTypes";

const isoDate = /^\d{4}-\d{2}-\d{2}$/;

export const savedChecks = {
  text,
  flag,
  count: (value: unknown) =>
    typeof value === "number" && Number.isFinite(value) && value >= 0
      ? Math.floor(value)
      : undefined,
  balance: num,
  date: (value: unknown) => (typeof value === "string" && isoDate.test(value) ? value : undefined),
  dateOrEmpty: (value: unknown) =>
    typeof value === "string" && (value === "" || isoDate.test(value)) ? value : undefined,
  textList,
  avatar: (value: unknown) =>
    typeof value === "string" && (avatarIds as readonly string[]).includes(value)
      ? (value as AvatarId)
      : undefined,
  malaBead: (value: unknown) =>
    typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 108
      ? value
      : undefined,
};

/**
 * The names that stand for no one in particular, side by side. Each place that asks "is
 * this the visitor's own name?" keeps its own set, as the app always has; they differ on
 * purpose, so each is named after the rule it serves.
 */
import type { LanguageCode } from "../templeTypes";

/** Not a name of one's own for the store: the restore, the entry and the sign-out. */
export const guestNames = ["참배객", "Pilgrim", "Khách Hành Hương", "Phật Tử Thiện Tâm"] as const;

/** Names of older versions of the app: the restore puts the language's guest name instead. */
export const legacyGuestNames: readonly string[] = ["Phật Tử Thiện Tâm", "Khách Hành Hương"];

/** The local visitor under one of these shows no name tag over the figure. */
export const untaggedGuestNames: readonly string[] = ["참배객", "Phật Tử Thiện Tâm"];

/** The blessing card prints none of these as the visitor's name. */
export const cardGuestNames: readonly string[] = [
  "Khách Hành Hương",
  "참배객",
  "Pilgrim",
  "Phật Tử Thiện Tâm",
];

/** The guardian talisman blesses the visitor's family instead of these. */
export const talismanGuestNames: readonly string[] = ["", "Pilgrim", "참배객", "참배객 불자"];

/** The account form starts empty on these, and the avatar picker keeps the visitor in. */
export const placeholderNames: readonly string[] = ["Pilgrim", "참배객", "참배객 불자"];

/** The prayer sheet's family name starts as "<name> 불자 가족" unless the name is one of these. */
export const familyGuestNames: readonly string[] = ["Pilgrim", "참배객", "참배객 불자"];

export function guestNameOf(language: LanguageCode | string): string {
  return language === "en" ? "Pilgrim" : "참배객";
}

export function isGuestName(name: string): boolean {
  return (guestNames as readonly string[]).includes(name);
}

/** The names a visitor has before choosing one. */
import { guestNames } from "../templeState";
import type { LanguageCode } from "../templeTypes";

export function guestNameOf(language: LanguageCode | string): string {
  return language === "en" ? "Pilgrim" : "참배객";
}

export function isGuestName(name: string): boolean {
  return (guestNames as readonly string[]).includes(name);
}

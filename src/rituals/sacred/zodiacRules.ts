import { formatZodiacYear } from "../../state/calendar";
import { readStored } from "../../state/safeStorage";
import { talismanGuestNames } from "../../state/session/guestNames";
import { storageKeys } from "../../state/storageKeys";
import { appWebOrigin } from "../../shell/share/webOrigin";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import {
  birthYearRange,
  calamityIndices,
  guardianShareThirdLineKr,
  talismanTexts,
  zodiacGuardians,
  zodiacTexts as t,
} from "./zodiacContent";
import type { ZodiacGuardian } from "./zodiacContent";

/** The animal of a year: 0 is the Rat (1984, 1996, 2008), 6 the Horse (1990). */
export function zodiacIndexOf(year: number): number {
  return (((year - 4) % 12) + 12) % 12;
}

/** The guardian of an index; the Rat's row stands in for an index without one. */
export function guardianAt(index: number): ZodiacGuardian {
  return zodiacGuardians[index] ?? zodiacGuardians[0];
}

export function guardianOfYear(year: number): ZodiacGuardian {
  return guardianAt(zodiacIndexOf(year));
}

export function isCalamityYear(year: number): boolean {
  return calamityIndices.includes(zodiacIndexOf(year));
}

/** The year with its stem-branch name (Korean) or element and animal (English). */
export function yearLabel(year: number, language: string): string {
  return formatZodiacYear(year, !isEnglish(language));
}

/** The years of the drop-down, newest first. */
export const birthYearOptions: readonly number[] = Array.from(
  { length: birthYearRange.last - birthYearRange.first + 1 },
  (_, i) => birthYearRange.last - i,
);

export function isBirthYear(year: number): boolean {
  return Number.isInteger(year) && year >= birthYearRange.first && year <= birthYearRange.last;
}

/**
 * The year of the same cycle whose animal is `index`: the step is within −11 to +11 years,
 * and a result outside the offered years is moved one cycle back in.
 */
export function yearForAnimal(year: number, index: number): number {
  let next = year - zodiacIndexOf(year) + index;
  if (next > birthYearRange.last) next -= 12;
  else if (next < birthYearRange.first) next += 12;
  return next;
}

/** The stored birth year, when it is a whole year within the offered range; else 1990. */
export function readStoredBirthYear(): number {
  const stored = readStored(storageKeys.birthYear);
  if (stored === null || !/^\s*\d+\s*$/.test(stored)) return birthYearRange.initial;
  const year = Number(stored);
  return isBirthYear(year) ? year : birthYearRange.initial;
}

export function talismanFileName(year: number): string {
  return `guardian-buddha-talisman-${year}-tovintemple.png`;
}

/** Whom the card blesses: the visitor's own name, or the family for a guest's. */
export function talismanBlessedName(name: string, language: string): string {
  return talismanGuestNames.includes(name) ? say(talismanTexts.familyName, language) : name;
}

function fillsOf(guardian: ZodiacGuardian) {
  return {
    krZodiac: guardian.krZodiacShort,
    viZodiac: guardian.viZodiacShort,
    krName: guardian.krBuddhaName,
    viName: guardian.viBuddhaName,
  };
}

export function guardianFills(year: number) {
  return fillsOf(guardianOfYear(year));
}

/** The second line of both share texts: the animal, the year and the guardian. */
function guardianLine(year: number, language: string): string {
  const guardian = guardianOfYear(year);
  const label = yearLabel(year, language);
  return isEnglish(language)
    ? `${guardian.emoji} Born ${label} — Guardian Buddha: [${guardian.viBuddhaName}]`
    : `${guardian.emoji} ${label} (${guardian.krZodiacShort}) 수호본존불: [${guardian.krBuddhaName}]`;
}

/** What the zodiac tab's share panel shares. */
export function guardianPanelShare(year: number, language: string) {
  const fills = guardianFills(year);
  return {
    shareTitle: say(t.panelTitle, language, fills),
    shareText: [
      say(t.panelHeadline, language),
      guardianLine(year, language),
      say(t.panelFooter, language),
    ].join("\n"),
    shareUrl: `${appWebOrigin}${say(t.panelPath, language)}`,
    missionTitle: say(t.panelMissionTitle, language),
  };
}

/** The card's own share link. */
export function guardianShareLink(language: string): string {
  return `${appWebOrigin}${say(t.sharePath, language)}`;
}

/** The card's own share text: four lines in Korean, three in English. */
export function guardianShareText(year: number, language: string, link: string): string {
  const lines = [say(t.shareHeadline, language), guardianLine(year, language)];
  if (!isEnglish(language)) {
    lines.push(
      isCalamityYear(year)
        ? guardianShareThirdLineKr.calamity
        : guardianShareThirdLineKr.auspicious,
    );
  }
  lines.push(say(t.shareFooter, language, { link }));
  return lines.join("\n");
}

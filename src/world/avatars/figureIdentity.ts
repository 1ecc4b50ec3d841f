import type { LanguageCode } from "../../state/templeTypes";
import {
  toEnglishActivityLabel,
  toEnglishDisplayName,
  toEnglishHonorTitle,
  toKoreanActivityLabel,
  toKoreanDisplayName,
  toKoreanHonorTitle,
} from "../../state/localizers/displayLocalizers";
import { avatarPresets } from "../worldCatalogue";

export type FigureRole = "monk" | "nun" | "male" | "female";

/** The colours a figure is drawn in (sRGB hex texts). */
export interface FigureColours {
  role: FigureRole;
  robeColor: string;
  secondaryColor: string;
  pantsColor: string;
  skinColor: string;
  hairColor: string;
}

const abbotColours: FigureColours = {
  role: "monk",
  robeColor: "#7D8288",
  secondaryColor: "#A61C1C",
  pantsColor: "#4B5056",
  skinColor: "#E8B898",
  hairColor: "#261B16",
};

const goldenRobeMarkers = [
  "👑",
  "🐉",
  "🌟",
  "금란가사",
  "최고대시주",
  "법복",
  "Arch-Patron",
  "Supreme Patron",
];

/** The avatar's colours; an avatar text of no preset (a built-in name such as "toString" too) gets the lay man's. */
export function presetFor(avatar: string): FigureColours {
  return Object.hasOwn(avatarPresets, avatar)
    ? avatarPresets[avatar as keyof typeof avatarPresets]
    : avatarPresets.lay_male;
}

/** The abbot's set, a golden robe for the highest patrons, else the avatar's preset. */
export function figureColours(avatar: string, isAbbot: boolean, shownTitle: string): FigureColours {
  if (isAbbot) return abbotColours;
  const preset = presetFor(avatar);
  if (goldenRobeMarkers.some((marker) => shownTitle.includes(marker))) {
    return { ...preset, robeColor: "#C8A24A", secondaryColor: "#785315", pantsColor: "#4A3714" };
  }
  return preset;
}

export interface IdentityInput {
  name?: string;
  honorTitle?: string;
  activityBadge?: string;
  isLocalPlayer: boolean;
  isAbbot: boolean;
  language: LanguageCode | string;
}

function localName(name: string, english: boolean): string {
  if (english) {
    const base = (name || "Pilgrim")
      .replace("Khách Hành Hương", "Pilgrim")
      .replace("참배객", "Pilgrim");
    return base.replace(/🔥(\d+)[N일]$/u, "🔥$1d");
  }
  const base = (name || "참배객")
    .replace("Khách Hành Hương", "참배객")
    .replace("Pilgrim", "참배객");
  return base.replace(/🔥(\d+)[Nd]$/u, "🔥$1일");
}

export function figureDisplayName(input: IdentityInput): string {
  const english = input.language === "en";
  if (input.isAbbot) return english ? "Tovin Temple Abbot" : "토빈의 절 주지스님";
  if (input.isLocalPlayer) return localName(input.name ?? "", english);
  return english
    ? toEnglishDisplayName(input.name || "Pilgrim", 0)
    : toKoreanDisplayName(input.name || "참배객", 0);
}

/** The title shown; "" for none. */
export function figureShownTitle(input: IdentityInput): string {
  const english = input.language === "en";
  if (input.isAbbot) return english ? "🎙️ Dharma Lecture Hall" : "🎙️ 정토 설법전";
  return (
    (english ? toEnglishHonorTitle(input.honorTitle) : toKoreanHonorTitle(input.honorTitle)) ?? ""
  );
}

/** The caption shown, or undefined without an activity badge. */
export function figureCaption(input: IdentityInput): string | undefined {
  if (input.activityBadge === undefined) return undefined;
  return input.language === "en"
    ? toEnglishActivityLabel(input.activityBadge)
    : toKoreanActivityLabel(input.activityBadge);
}

/** Unsigned 32-bit hash over the UTF-16 code units: h = 31 h + unit, modulo 2^32. */
export function nameHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(31, h) + text.charCodeAt(i)) >>> 0;
  return h;
}

/** Phase offset of a figure's rhythm, rad. */
export function phaseOffset(hash: number): number {
  return (hash % 100) * 0.13;
}

/** Uniform scale of the whole figure. */
export function figureScale(isAbbot: boolean, isLocalPlayer: boolean): number {
  if (isAbbot) return 1.32;
  return isLocalPlayer ? 0.72 : 0.66;
}

/** Half the shoulder width, metres before the figure scale. */
export function shoulderHalfWidth(role: FigureRole, isAbbot: boolean): number {
  if (isAbbot) return 0.155;
  if (role === "male") return 0.148;
  if (role === "female" || role === "nun") return 0.132;
  return 0.142;
}

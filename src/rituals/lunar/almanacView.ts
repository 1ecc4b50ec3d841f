import type { DayQuality } from "../../state/calendar";
import { auspiciousHourNames, unknownHourEnglish } from "./almanacContent";

/** An hour of the almanac record in the visitor's language; an unknown name stays as it is. */
export function auspiciousHourLabel(name: string, language: string): string {
  const label = auspiciousHourNames.get(name);
  if (language === "en") return label ? label.en : unknownHourEnglish;
  return label ? label.kr : name;
}

/** The quality bar: three tints but two titles. */
export function dayQualityLook(quality: DayQuality | string): {
  tint: "green" | "amber" | "rose";
  great: boolean;
} {
  if (quality === "hoang_dao") return { tint: "green", great: true };
  if (quality === "binh_hoa") return { tint: "amber", great: false };
  return { tint: "rose", great: false };
}

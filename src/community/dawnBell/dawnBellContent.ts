/** The dawn bell's slots and its link's query: all its background duties need of its content. */

export interface MorningBellSlot {
  /** HH:MM */
  readonly time: string;
  readonly hour: number;
  readonly minute: number;
  readonly icon: string;
  readonly enTag: string;
  readonly krTag: string;
}

/** The five slots, in the order the chooser shows them. */
export const dawnBellTimes = [
  { time: "05:00", hour: 5, minute: 0, icon: "🌅", enTag: "Dawn Service", krTag: "예불" },
  { time: "05:30", hour: 5, minute: 30, icon: "🌤️", enTag: "Mindful", krTag: "정념" },
  { time: "06:00", hour: 6, minute: 0, icon: "☀️", enTag: "Sunrise", krTag: "새벽" },
  { time: "06:30", hour: 6, minute: 30, icon: "🌞", enTag: "Serene", krTag: "평온" },
  { time: "07:00", hour: 7, minute: 0, icon: "✨", enTag: "Blessing", krTag: "길상" },
] as const satisfies readonly MorningBellSlot[];

/** The slot the check uses when the chosen time is none of the five. */
export const fallbackSlotTime = "06:00";

/** The query of the bell's notification link. */
export const dawnLinkRitual = "morning_meditation";

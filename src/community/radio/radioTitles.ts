/** The radio's names for a track: its own, an override for the server's known ids, or a default. */
import type { SanctuaryRadioTrack } from "../../sound/musicTypes";
import { say } from "../../state/bilingual";
import { radioTitleOverrides } from "./radioContent";
import { radioTexts as t } from "./radioTexts";

type TitledTrack = Pick<
  SanctuaryRadioTrack,
  "id" | "number" | "title" | "subtitle" | "enTitle" | "enSubtitle" | "frequencyHz"
>;

const hangulSyllable = /[\uAC00-\uD7AF]/;

/** A Korean field counts only when it holds Korean: a server track may carry a romanized title. */
function korean(value: unknown): string | undefined {
  return typeof value === "string" && hangulSyllable.test(value) ? value : undefined;
}

function present(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function fills(track: TitledTrack): Record<string, string | number> {
  return { hz: track.frequencyHz, number: track.number };
}

export function radioTrackTitle(track: TitledTrack, english: boolean): string {
  const override = radioTitleOverrides.get(track.id);
  if (english) {
    return present(track.enTitle) ?? override?.en.title ?? say(t.fallbackTitle, "en", fills(track));
  }
  return korean(track.title) ?? override?.kr.title ?? say(t.fallbackTitle, "kr", fills(track));
}

export function radioTrackSubtitle(track: TitledTrack, english: boolean): string {
  const override = radioTitleOverrides.get(track.id);
  if (english) {
    return (
      present(track.enSubtitle) ??
      override?.en.subtitle ??
      say(t.fallbackSubtitle, "en", fills(track))
    );
  }
  return (
    korean(track.subtitle) ?? override?.kr.subtitle ?? say(t.fallbackSubtitle, "kr", fills(track))
  );
}

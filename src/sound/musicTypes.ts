/** One track of the music radio. */
export interface SanctuaryRadioTrack {
  /** "zen-01" … "zen-30" for the built-in tracks; the server's own ids for its tracks. */
  id: string;
  /** 1-based position in the catalogue; rewritten when server tracks are registered. */
  number: number;
  title: string;
  subtitle: string;
  enTitle: string;
  enSubtitle: string;
  /** "ancient_temple", "singing_bowl", "nature_zen" or "deep_sleep" in the built-in tracks. */
  category: string;
  /** Nominal length "hh:mm:ss" for the radio screen; the music itself is a 16 s loop. */
  durationLabel: string;
  durationSec: number;
  /** 396, 432, 528, 639, 741 or 852 in the built-in tracks; picks the scale. */
  frequencyHz: number;
  /** Beats per minute; four beats make one measure. */
  tempoBpm: number;
  /** "dan_tranh", "dan_bau", "sao_truc", "zen_harp" or "singing_bowl" in the built-in tracks. */
  leadInstrument: string;
  hasRainLayer?: boolean;
  isAiGenerated?: boolean;
}

export const radioCategories = [
  "ancient_temple",
  "singing_bowl",
  "nature_zen",
  "deep_sleep",
] as const;

export interface MixerLevels {
  melody: number;
  bowl: number;
  rain: number;
  nature: number;
}

export type MixerChannel = keyof MixerLevels;

/** The music radio's fixed values: genre tabs, title overrides, choices and defaults. */
import type { MixerChannel, MixerLevels } from "../../sound/musicTypes";
import type { Bilingual } from "../../state/bilingual";

export const radioGenreTabs = [
  { id: "all", en: "All (30)", kr: "전체 (30)" },
  { id: "ancient_temple", en: "🏯 Temple Zen", kr: "🏯 산사 명상" },
  { id: "singing_bowl", en: "🔔 Singing Bowl", kr: "🔔 싱잉볼" },
  { id: "nature_zen", en: "🌧️ Rain & Chime", kr: "🌧️ 빗소리·풍경" },
  { id: "deep_sleep", en: "🌙 Deep Sleep", kr: "🌙 숙면·치유" },
] as const;

export type RadioGenre = (typeof radioGenreTabs)[number]["id"];

interface TitleOverride {
  readonly kr: { readonly title: string; readonly subtitle: string };
  readonly en: { readonly title: string; readonly subtitle: string };
}

/** Display titles of the server's tracks "track-01" … "track-06", which come without their own. */
export const radioTitleOverrides: ReadonlyMap<string, TitleOverride> = new Map([
  [
    "track-01",
    {
      kr: {
        title: "가야금 선율 & 432Hz 티베트 싱잉볼",
        subtitle: "마음의 평화와 깊은 이완을 주는 산사 치유 음악",
      },
      en: {
        title: "Gayageum Harp & 432Hz Tibetan Singing Bowl",
        subtitle: "Mountain Sanctuary Healing Music for Deep Calm",
      },
    },
  ],
  [
    "track-02",
    {
      kr: {
        title: "천년 고찰의 새벽 범종과 대금 소리",
        subtitle: "맑은 아침 기운을 깨우는 528Hz 명상 선율",
      },
      en: {
        title: "Dawn Temple Bell & Daegeum Bamboo Flute",
        subtitle: "528Hz Awakening Melody for Clear Morning Energy",
      },
    },
  ],
  [
    "track-03",
    {
      kr: {
        title: "처마 끝에 내리는 봄비와 풍경 소리",
        subtitle: "번뇌를 씻어내고 집중력을 높이는 자연 명상",
      },
      en: {
        title: "Spring Rain on Temple Eaves & Wind Chimes",
        subtitle: "Natural ASMR Meditation to Release Anxiety & Focus",
      },
    },
  ],
  [
    "track-04",
    {
      kr: {
        title: "연꽃 연못의 달빛과 거문고 독주",
        subtitle: "고요한 밤 깊은 숙면으로 이끄는 432Hz 파동",
      },
      en: {
        title: "Moonlight Over Lotus Pond & Zither Solo",
        subtitle: "432Hz Resonance Guiding Quiet Nights into Deep Sleep",
      },
    },
  ],
  [
    "track-05",
    {
      kr: {
        title: "히말라야 크리스탈 싱잉볼 공명",
        subtitle: "차크라 정화와 스트레스 해소를 위한 순수 파동",
      },
      en: {
        title: "Himalayan Crystal Singing Bowl Resonance",
        subtitle: "Pure Harmonic Waves for Stress Relief & Inner Balance",
      },
    },
  ],
  [
    "track-06",
    {
      kr: {
        title: "대나무 숲을 스치는 바람과 산새 소리",
        subtitle: "자연과 하나 되는 청정한 산사 산책 명상",
      },
      en: {
        title: "Bamboo Forest Breeze & Mountain Birds",
        subtitle: "Mindful Walking Soundscape in a Serene Sanctuary",
      },
    },
  ],
]);

export type LoopMode = "playlist_infinite" | "single_infinite";

/** Sleep timer choices, minutes; none is "♾️ 24/7". */
export const sleepTimerMinutes = [60, 120, 240, 480] as const;
export type SleepTimerMinutes = (typeof sleepTimerMinutes)[number];

/** Mindfulness bell intervals, minutes. */
export const mindfulBellMinutes = [15, 30, 60] as const;
export type MindfulBellMinutes = (typeof mindfulBellMinutes)[number];

/** The mixer as the engine starts it, and what "Reset" restores, in this order. */
export const defaultMixerLevels: MixerLevels = {
  melody: 0.85,
  bowl: 0.8,
  rain: 0.35,
  nature: 0.75,
};

/** The rain preset's slider moves, in this order. */
export const rainPresetLevels: MixerLevels = { melody: 0.55, bowl: 0.85, rain: 0.85, nature: 0.9 };

export const mixerChannelOrder: readonly MixerChannel[] = ["melody", "bowl", "rain", "nature"];

/** The server's rain track, which the rain preset plays when the server sent it. */
export const rainPresetTrackId = "track-03";

/** The lock screen's picture, on the web origin. */
export const radioArtworkPath = "/fanpage/avatar-tovintemple.jpg?v=2026kr";

export const mixerChannelLabels: Record<MixerChannel, Bilingual> = {
  melody: { en: "🎶 Gayageum • Zither • Bamboo Flute", kr: "🎶 가야금 • 거문고 • 대금 선율" },
  bowl: { en: "🔔 432Hz Singing Bowl & Resonance", kr: "🔔 432Hz 싱잉볼 & 치유 파동" },
  rain: { en: "🌧️ Gentle Rain on Temple Eaves", kr: "🌧️ 처마 끝 산사 빗소리" },
  nature: { en: "🌿 Mountain Breeze & Wind Chimes", kr: "🌿 산바람 & 풍경 소리" },
};

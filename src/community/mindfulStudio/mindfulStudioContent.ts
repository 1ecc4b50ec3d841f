/** The mindful studio's tabs, practices, breath patterns and texts (Korean first). */
import type { Bilingual } from "../../state/bilingual";

/**
 * "sanctuary" has no panel of its own: the layer then draws just the tab bar, and the temple
 * behind it stays in sight.
 */
export type StudioTab = "sanctuary" | "practice" | "meditate" | "journal";

/**
 * The order here is the order of the buttons in the bar. The ids keep their literal types, so a
 * press hands the session a real tab id and not just a string.
 */
export const studioTabs = [
  { id: "sanctuary", icon: "🏯", label: { kr: "3D 사찰", en: "Sanctuary" } },
  { id: "practice", icon: "📿", label: { kr: "수행", en: "Practice" } },
  { id: "meditate", icon: "🧘", label: { kr: "명상", en: "Meditate" } },
  { id: "journal", icon: "📔", label: { kr: "일기·알림", en: "Journal" } },
] as const satisfies readonly { id: StudioTab; icon: string; label: Bilingual }[];

/**
 * The second hold has its own kind because the box pattern holds twice in one cycle. Both look
 * alike on screen, but the kind also reaches the circle's data-phase attribute. A new kind needs
 * an entry in the phase looks too.
 */
export type BreathPhaseKind = "inhale" | "exhale" | "hold" | "hold2";

export interface BreathPhase {
  readonly kind: BreathPhaseKind;
  /** s */
  readonly seconds: number;
}

/**
 * The tuple type demands at least one phase, so a pattern's phase 0 always exists and a cycle
 * cannot be empty.
 */
export interface BreathPattern {
  readonly enName: string;
  readonly krName: string;
  readonly phases: readonly [BreathPhase, ...BreathPhase[]];
}

/**
 * A cycle lasts the sum of its phases: 4 + 6 = 10 s, 4 + 7 + 8 = 19 s and 4 × 4 = 16 s. The
 * session tests rely on these sums and on each pattern opening with 4 seconds. The numbers in the
 * names are plain text, so a changed length needs its name changed by hand.
 */
export const breathPatterns = {
  zen_46: {
    enName: "Zen Calm (4-6)",
    krName: "선 호흡 (4-6)",
    phases: [
      { kind: "inhale", seconds: 4 },
      { kind: "exhale", seconds: 6 },
    ],
  },
  sleep_478: {
    enName: "Deep Sleep (4-7-8)",
    krName: "숙면 호흡 (4-7-8)",
    phases: [
      { kind: "inhale", seconds: 4 },
      { kind: "hold", seconds: 7 },
      { kind: "exhale", seconds: 8 },
    ],
  },
  box_4444: {
    enName: "Box Focus (4-4-4-4)",
    krName: "집중 호흡 (4-4-4-4)",
    phases: [
      { kind: "inhale", seconds: 4 },
      { kind: "hold", seconds: 4 },
      { kind: "exhale", seconds: 4 },
      { kind: "hold2", seconds: 4 },
    ],
  },
} as const satisfies Record<string, BreathPattern>;

/**
 * Taken from the table's keys, so a pattern added there becomes a valid id without a second list
 * to keep in step.
 */
export type BreathPatternId = keyof typeof breathPatterns;

/**
 * Object.keys is typed as plain strings, hence the cast. Keys of this kind keep the order in which
 * they were written, which sets the order of the chips.
 */
export const breathPatternIds = Object.keys(breathPatterns) as BreathPatternId[];

/** The words and the circle's size (a share of its full size) of each phase. */
export const breathPhaseLooks = {
  inhale: { words: { kr: "깊게 들이마시기", en: "Inhale Slowly" }, scale: 1.1 },
  exhale: { words: { kr: "천천히 내쉬기", en: "Exhale Gently" }, scale: 0.75 },
  hold: { words: { kr: "고요히 멈춤", en: "Hold Gently" }, scale: 1.05 },
  hold2: { words: { kr: "고요히 멈춤", en: "Hold Gently" }, scale: 1.05 },
} as const;

/** The breath circle's size while the guide stands still. */
export const breathRestScale = 0.95;

/** Timer lengths offered, min. */
export const timerLengths = [3, 5, 10, 15, 20, 30, 60] as const;

/**
 * These exact strings, emoji included, are stored in the journal entries and compared again on
 * reading. Rewording or removing one makes older entries with that mood fail the check and drop
 * out of the journal; adding one is harmless to them. They have no Korean form for the same list
 * serves as data and label.
 */
export const moods = ["🌿 Calm", "🙏 Grateful", "🪷 Hopeful", "🌙 Restful"] as const;

export type Mood = (typeof moods)[number];

/**
 * What a shortcut card hands to the session when pressed. The type ties the cards to the actions
 * the session can be asked for.
 */
export type ShortcutAction = "mala" | "dharma_hall" | "prayer" | "lantern";

/**
 * The cards appear in this order. The action also serves as the React key, so two cards must not
 * share one.
 */
export const practiceShortcuts = [
  {
    action: "mala",
    icon: "📿",
    title: { kr: "목탁 & 108 염주", en: "Moktak & 108 Mala" },
    line: { kr: "진동 피드백 목탁 정진", en: "Tactile haptic bead counter" },
  },
  {
    action: "dharma_hall",
    icon: "🎙️",
    title: { kr: "정토 설법전 오디오", en: "Dharma Audio Hall" },
    line: { kr: "화면 꺼도 재생되는 치유 법문", en: "Background audio lectures" },
  },
  {
    action: "prayer",
    icon: "🙏",
    title: { kr: "108배 & 서원 기도", en: "108 Bows & Wishes" },
    line: { kr: "대웅보전 소원 발원", en: "Mindful vows & intentions" },
  },
  {
    action: "lantern",
    icon: "🪷",
    title: { kr: "소원 연등 띄우기", en: "Floating Wish Lantern" },
    line: { kr: "연꽃 연못 위 희망의 빛", en: "Light a 3D lotus lantern" },
  },
] as const satisfies readonly {
  action: ShortcutAction;
  icon: string;
  title: Bilingual;
  line: Bilingual;
}[];

/**
 * The mode is both what a press sends to the session and what is compared with the store's weather
 * to mark the chosen chip, so it must be spelled as the store spells it.
 */
export const weatherChoices = [
  { mode: "clear", label: { kr: "맑음", en: "Clear" } },
  { mode: "rain", label: { kr: "산사 비", en: "Zen Rain" } },
  { mode: "snow", label: { kr: "함박눈", en: "Winter Snow" } },
] as const;

/**
 * An {n} is a slot filled through the third argument of say: the timer length of 5 gives "5m".
 * Callers must pass n for timerDone, timerLength and breathCue, and a translation has to keep the
 * slot. The session test compares the Korean noteSaved text word for word, so rewording it means
 * changing that test as well.
 */
export const studioTexts = {
  navLabel: { kr: "TOVIN Temple Native Navigation", en: "TOVIN Temple Native Navigation" },
  practiceEyebrow: { kr: "TOVIN TEMPLE • iOS", en: "TOVIN TEMPLE • iOS" },
  practiceTitle: { kr: "오늘의 수행 & 3D 사찰", en: "Mindful Practice Studio" },
  ringBell: { kr: "범종 타종", en: "Ring Bell" },
  lunarTitle: { kr: "음력 달력 & 오늘의 지혜", en: "Lunar Almanac & Daily Wisdom" },
  lunarLine: { kr: "절기 안내와 오늘의 마음 글귀", en: "Lunar phase & mindful reflection" },
  lunarOpen: { kr: "열기 →", en: "Open →" },
  weatherTitle: { kr: "3D 산사 날씨 & 분위기", en: "3D Sanctuary Atmosphere" },
  meditateEyebrow: { kr: "오프라인 마음챙김 스튜디오", en: "OFFLINE MINDFULNESS STUDIO" },
  meditateTitle: { kr: "명상 타이머 & 호흡 가이드", en: "Meditation & Breathing" },
  timerView: { kr: "명상 타이머", en: "Zen Timer" },
  breathView: { kr: "호흡 명상", en: "Guided Breath" },
  timerRunning: { kr: "고요히 호흡에 머무르세요", en: "Rest gently in this breath" },
  timerIdle: { kr: "시작·종료 시 산사 범종 울림", en: "Temple bell at start & finish" },
  timerDone: {
    kr: "{n}분 명상 완료! 기록에 자동 저장되었습니다.",
    en: "{n} min session complete & logged!",
  },
  timerLength: { kr: "{n}m", en: "{n}m" },
  timerStart: { kr: "명상 시작", en: "Start Meditation" },
  timerPause: { kr: "일시정지", en: "Pause" },
  timerReset: { kr: "Reset meditation timer", en: "Reset meditation timer" },
  breathReady: { kr: "준비 완료", en: "Ready" },
  breathCue: {
    kr: "호흡 전환마다 아이폰 햅틱 진동 안내 • 완료 사이클: {n}회",
    en: "Gentle iPhone haptic cue on every breath phase • Cycles: {n}",
  },
  breathBegin: { kr: "호흡 가이드 시작", en: "Begin Breathing" },
  breathStop: { kr: "호흡 정지", en: "Stop Breathing" },
  journalEyebrow: { kr: "100% 기기 내 오프라인 보관", en: "100% ON-DEVICE • PRIVATE" },
  journalTitle: { kr: "마음 일기 & 매일 명상 알림", en: "Mindful Journal & Daily Bells" },
  streakTile: { kr: "연속 수행일", en: "Day Streak" },
  minutesTile: { kr: "누적 명상", en: "Mindful Min" },
  sessionsTile: { kr: "완료 세션", en: "Sessions" },
  noteTitle: { kr: "오늘의 감사 & 평안 기록", en: "Gratitude & Reflection Note" },
  notePlaceholder: {
    kr: "오늘 감사한 일이나 마음을 편안하게 하는 한 줄을 남겨보세요...",
    en: "Write one peaceful thought or something you feel grateful for today...",
  },
  noteSave: { kr: "기기에 안전하게 저장", en: "Save Private Entry" },
  noteSaved: {
    kr: "🪷 마음 일기가 기기에 안전하게 저장되었습니다.",
    en: "🪷 Saved privately to your device.",
  },
  deleteEntry: { kr: "Delete entry", en: "Delete entry" },
  remindersTitle: { kr: "iOS 매일 명상 알림", en: "Daily iOS Bell Reminders" },
  permissionGranted: { kr: "알림 활성", en: "Allowed" },
  permissionDenied: { kr: "설정 필요", en: "Check Settings" },
  permissionOther: { kr: "로컬 알림", en: "On-Device" },
  morningRow: { kr: "🌅 아침 마음챙김", en: "🌅 Morning Mindfulness" },
  eveningRow: { kr: "🌙 저녁 평온 명상", en: "🌙 Evening Wind-Down" },
  reminderOn: { kr: "ON", en: "ON" },
  reminderOff: { kr: "OFF", en: "OFF" },
} as const;

/** The timed meditation's tables and texts: presets, guidance modes, narrations, labels. */

export const meditationPresets = [
  { minutes: 15, sec: 900, jadeReward: 15, honorTitle: "🌱 참선 초심 행자", kr: "15분", en: "15m" },
  {
    minutes: 30,
    sec: 1800,
    jadeReward: 30,
    honorTitle: "🌱 참선 초심 행자",
    kr: "30분",
    en: "30m",
  },
  {
    minutes: 60,
    sec: 3600,
    jadeReward: 60,
    honorTitle: "🧘 정진 수행 행자",
    kr: "1시간",
    en: "1 hr",
  },
  {
    minutes: 120,
    sec: 7200,
    jadeReward: 120,
    honorTitle: "🧘 정진 수행 행자",
    kr: "2시간",
    en: "2 hrs",
  },
] as const;

/**
 * One of the four literal rows above, which `as const` keeps exact, so a new row joins the type by
 * itself. In each row `sec` is `minutes` times 60, as 15 gives 900 and 120 gives 7200, and the two
 * must be changed together. The overlay uses `minutes` as the button key, so no two rows may share
 * it, and refers to a row by index, so reordering changes what a stored index means.
 */
export type MeditationPreset = (typeof meditationPresets)[number];

/**
 * The order here is the order of the buttons. The id "silent" is special: the overlay tests for it
 * to show the voice as off and to change the status line, so renaming it means changing that test
 * too. `shortTitle` is shown for "en" and `krShortTitle` for any other language.
 */
export const guidanceModes = [
  { id: "breath", icon: "🎙️", krShortTitle: "호흡", shortTitle: "Breath" },
  { id: "healing", icon: "🌙", krShortTitle: "치유", shortTitle: "Healing" },
  { id: "gratitude", icon: "❤️", krShortTitle: "효도", shortTitle: "Gratitude" },
  { id: "silent", icon: "🪵", krShortTitle: "묵언", shortTitle: "Silent" },
] as const;

/**
 * Taken from the table, so a mistyped id fails to compile and a new mode needs no second edit
 * here. It relies on `as const`; without it the ids would widen to plain `string`.
 */
export type GuidanceModeId = (typeof guidanceModes)[number]["id"];

/**
 * These names are also the keys of `meditationTexts.phase`, where the overlay looks up the cue for
 * the current phase. A phase added here needs its text there, or that lookup no longer
 * type-checks.
 */
export type BreathPhase = "in" | "hold" | "out";

/** The spoken guidance: a caption per language and the voice file of each UI language. */
export const meditationNarrations = {
  intro: {
    kr: "🎙️ “좌복 위에 편안히 앉아 허리를 곧게 세우고, 두 어깨의 힘을 부드럽게 내려놓으십시오...”",
    en: "🎙️ “Sit comfortably on the cushion, keep your spine upright, and let both shoulders soften...”",
    krFile: "meditation_intro.mp3",
    enFile: "meditation_intro.mp3",
  },
  breathIn: {
    kr: "🎙️ “숨을 깊고 부드럽게 들이마시며, 맑고 고요한 기운이 온몸에 퍼져 나감을 느끼십시오...”",
    en: "🎙️ “Breathe in deeply and gently, and feel calm clarity spreading through your whole body...”",
    krFile: "meditation_breath_in.mp3",
    enFile: "meditation_breath_in.mp3",
  },
  hold: {
    kr: "🎙️ “숨을 가만히 머금고, 마음이 맑은 가을 호수처럼 고요해지는 것을 지켜보십시오...”",
    en: "🎙️ “Hold the breath gently, and watch the mind grow still like a clear autumn lake...”",
    krFile: "meditation_breath_hold.mp3",
    enFile: "meditation_breath_hold.mp3",
  },
  breathOut: {
    kr: "🎙️ “천천히 숨을 내쉬며, 모든 피로와 근심을 미소와 함께 내려놓으십시오...”",
    en: "🎙️ “Exhale slowly, and let go of every weariness and worry with a gentle smile...”",
    krFile: "meditation_breath_out.mp3",
    enFile: "meditation_breath_out.mp3",
  },
  healing: {
    kr: "🎙️ “숨을 들이쉬며 마음이 고요해지고, 숨을 내쉬며 미소 짓습니다. 지금 이 순간이 평화롭습니다...”",
    en: "🎙️ “Breathing in, my mind grows still; breathing out, I smile. This very moment is peaceful...”",
    krFile: "meditation_healing.mp3",
    enFile: "meditation_breath_out.mp3",
  },
  gratitude: {
    kr: "🎙️ “부모님과 가족, 사랑하는 모든 이에게 따뜻한 자비와 감사의 마음을 보내십시오...”",
    en: "🎙️ “Send warm loving-kindness and gratitude to your parents, your family and all those you love...”",
    krFile: "meditation_gratitude.mp3",
    enFile: "meditation_breath_out.mp3",
  },
  switchBreath: {
    kr: "🎙️ “지금 숨을 들이쉬고 있음을 알아차리며, 깊고 평온하게 호흡하십시오...”",
    en: "🎙️ “Breathe in deeply and peacefully, aware that you are breathing in right now...”",
    krFile: "meditation_breath_in.mp3",
    enFile: "meditation_breath_in.mp3",
  },
  switchHealing: {
    kr: "🎙️ “들숨에 마음을 고요히 하고, 날숨에 미소 지으며 모든 근심을 놓아 보내십시오...”",
    en: "🎙️ “Breathing in, calm the mind; breathing out, smile and let every worry go...”",
    krFile: "meditation_healing.mp3",
    enFile: "meditation_breath_out.mp3",
  },
  switchGratitude: {
    kr: "🎙️ “부모님과 가족을 향한 따뜻한 자비심과 깊은 감사의 마음을 일깨우십시오...”",
    en: "🎙️ “Awaken warm compassion and deep gratitude toward your parents and your family...”",
    krFile: "meditation_gratitude.mp3",
    enFile: "meditation_breath_out.mp3",
  },
} as const;

/**
 * Names a narration, not a recording, because several entries share a file: `breathIn` and
 * `switchBreath` play the same one under different captions, and the English healing and gratitude
 * entries all use the breath-out file. Replacing a recording can therefore affect more than one
 * entry.
 */
export type NarrationId = keyof typeof meditationNarrations;

/**
 * A bare file name without a folder, like `krFile` and `enFile` above. Unlike those, it is a
 * single name for both languages and has no caption beside it.
 */
export const completionVoiceFile = "meditation_complete.mp3";

/**
 * Each text is a Korean and English pair for `say`, which fills names in braces from its third
 * argument: 125 seconds elapsed passes `minutes` as 2, and `sat` reads "Sat: 2 min". Both
 * languages of a pair must use the same names. Labels such as `meritLabel` end in a space on
 * purpose, because the number follows directly in the markup. Some amounts are fixed words, such
 * as the +15 in `toastMala` and the double merit in `toastDawn`, so they don't follow a changed
 * reward.
 */
export const meditationTexts = {
  initialCaption: {
    kr: "좌복 위에 편안히 앉아 두 눈을 부드럽게 감으십시오...",
    en: "Sit comfortably on the Zen cushion and gently close your eyes...",
  },
  silentCaption: {
    kr: "🪵 묵언 참선: 사찰 목탁과 432Hz 싱잉볼 소리만 울려 퍼집니다",
    en: "🪵 Silent Zen Mode: Only the temple Moktak and 432Hz singing bowl resonate",
  },
  dialog: { kr: "참선 명상", en: "Zen Meditation" },
  guidedStatus: {
    kr: "🎙️ 스님 참선 음성 안내 켜짐 (눈을 감고 경청)",
    en: "🎙️ Zen Voice Guidance ON (Close your eyes & listen)",
  },
  silentStatus: {
    kr: "🪵 사찰 목탁 소리와 함께하는 묵언 참선",
    en: "🪵 Silent Zen Meditation with Temple Moktak",
  },
  completed: {
    kr: "🪷 참선 수행을 원만히 회향하였습니다!",
    en: "🪷 Meditation Session Peacefully Completed!",
  },
  phase: {
    in: { kr: "부드럽게 숨을 들이마십니다...", en: "Breathe in gently and deeply..." },
    hold: { kr: "호흡을 고요히 머금습니다...", en: "Hold the breath in calm stillness..." },
    out: { kr: "천천히 숨을 내쉽니다...", en: "Exhale slowly and release tension..." },
  },
  sat: { kr: "참선: {minutes}분", en: "Sat: {minutes} min" },
  closeTip: { kr: "방선 및 닫기", en: "Conclude & Close" },
  voiceTip: { kr: "음성 안내 켜기 / 끄기", en: "Toggle Voice Guidance" },
  voiceOn: { kr: "안내: 켜짐", en: "Voice: ON" },
  voiceOff: { kr: "안내: 꺼짐", en: "Voice: OFF" },
  modesLabel: { kr: "안내 방식", en: "Guidance mode" },
  presetsLabel: { kr: "참선 시간", en: "Meditation length" },
  meritLabel: { kr: "공덕: ", en: "Merit: " },
  satLabel: { kr: "참선: ", en: "Sat: " },
  satUnit: { kr: "분", en: "m" },
  dawnBell: { kr: "🔔 새벽종 5~7시", en: "🔔 Dawn Bell" },
  dawnBellTip: {
    kr: "새벽 예불 종 알람 05:00 - 07:00 설정 (공덕 2배)",
    en: "Dawn Bell Reminder 05:00 - 07:00 (2x Merit)",
  },
  finish: { kr: "방선하기", en: "Finish" },
  pause: { kr: "일시정지", en: "Pause" },
  resume: { kr: "계속", en: "Resume" },
  bell: { kr: "범종", en: "Bell" },
  moktak: { kr: "목탁", en: "Moktak" },
  beatOn: { kr: "박자: 켜짐", en: "Beat: ON" },
  beatOff: { kr: "박자: 꺼짐", en: "Beat: OFF" },
  autoMalaLabel: { kr: "자동 염주", en: "Auto mala" },
  remainingLabel: { kr: "남은 시간", en: "Time remaining" },
  toastDawn: {
    kr: "🌅 새벽 예불 참선(05시~07시 x2 공덕) 원만 회향! +{points} 🪷 공덕 점수를 받았습니다!",
    en: "🌅 Dawn Meditation Completed (05:00–07:00 2x Merit)! Received +{points} 🪷 Merit Points!",
  },
  toastComplete: {
    kr: "🎉 {minutes}분 참선 수행 원만 회향! +{points} 🪷 공덕 점수를 받았습니다!",
    en: "🎉 Completed {minutes} min of mindful meditation! Received +{points} 🪷 Merit Points!",
  },
  toastQuarter: {
    kr: "🪷 {minutes}분 동안 고요히 참선 중입니다! 회향 시 공덕 점수가 지급됩니다.",
    en: "🪷 You have meditated calmly for {minutes} min! Stay centered to receive your full Merit Points.",
  },
  toastMala: {
    kr: "📿 참선 중 108염주 1회독을 원만히 회향하였습니다! (+15 🪷 공덕 점수)",
    en: "📿 Completed 1 full cycle of 108 Mala Beads during meditation! (+15 🪷 Merit)",
  },
  toastConcluded: {
    kr: "🙏 {minutes}분 참선 수행 후 방선하였습니다. (+{points} 🪷 공덕 점수)",
    en: "🙏 Concluded meditation after {minutes} peaceful minutes. (+{points} 🪷 Merit Points)",
  },
} as const;

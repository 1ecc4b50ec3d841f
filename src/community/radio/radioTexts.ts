import type { Bilingual } from "../../state/bilingual";

/** The music radio's texts; Korean unless the language is "en". "{name}" is filled in. */
export const radioTexts = {
  launcherMuted: { en: "Zen Music", kr: "명상음악" },
  launcherPlaying: { en: "Track #{number}", kr: "곡 #{number}" },
  launcherTitleMuted: {
    en: "Zen Music Radio (30 Tracks) • Off (Click to open)",
    kr: "명상 음악 30곡 • 꺼짐 (클릭하여 열기)",
  },
  launcherTitlePlaying: {
    en: "Zen Music Radio (30 Tracks) • Playing: #{number}",
    kr: "명상 음악 30곡 • 재생 중: #{number}",
  },

  heading: { en: "ZEN MUSIC RADIO (30)", kr: "명상 음악 라디오 (30곡)" },
  share: { en: "🔗 Share", kr: "🔗 공유" },
  shareTip: { en: "Share Zen music track", kr: "명상 음악 공유하기" },
  close: { en: "Close", kr: "닫기" },

  play: { en: "Play Zen music", kr: "재생" },
  pause: { en: "Pause", kr: "일시정지" },
  seek: { en: "Click to seek", kr: "시간 이동" },
  loopAllLine: { en: "♾️ 24/7 Continuous", kr: "♾️ 24/7 전곡 순환" },
  loopOneLine: { en: "🔂 Single Loop", kr: "🔂 1곡 무한 반복" },

  previous: { en: "Previous track", kr: "이전 곡" },
  next: { en: "Next track", kr: "다음 곡" },
  loopAllTip: {
    en: "Looping all 30 tracks 24/7 (Click for single loop)",
    kr: "30곡 24/7 순환 재생 중 (1곡 반복으로 전환)",
  },
  loopOneTip: {
    en: "Looping single track (Click for all tracks)",
    kr: "1곡 무한 반복 중 (전곡 순환으로 전환)",
  },
  shuffle: { en: "Shuffle playback", kr: "무작위 셔플 재생" },
  mixer: { en: "Mixer", kr: "믹서" },
  mixerTip: {
    en: "Sound Mixer (Gayageum, Singing Bowl, Rain, Wind Chime)",
    kr: "사운드 믹서 (가야금, 싱잉볼, 빗소리, 풍경)",
  },
  listOpen: { en: "30 Tracks", kr: "30곡 보기" },
  listClose: { en: "Collapse", kr: "접기" },

  mixerHeading: { en: "🎛️ Sanctuary ASMR Sound Mixer", kr: "🎛️ 산사 ASMR 사운드 믹서" },
  mixerReset: { en: "Reset", kr: "기본값" },
  bellLabel: { en: "Mindful Bell:", kr: "마음챙김 종:" },
  off: { en: "Off", kr: "꺼짐" },
  bellChoice: { en: "{minutes}m", kr: "{minutes}분" },

  genres: { en: "Genres", kr: "장르" },
  tracks: { en: "Tracks", kr: "곡 목록" },
  aiTag: { en: "🤖 Daily AI", kr: "🤖 오늘의 AI 신곡" },
  rowStation: { en: "Sanctuary Radio ({count} tracks)", kr: "AI 자동생성 ({count}곡)" },
  rowStationWithAi: {
    en: "Sanctuary Radio ({count} tracks • +{ai} AI)",
    kr: "AI 자동생성 ({count}곡)",
  },
  sleepLabel: { en: "Sleep Timer:", kr: "취침 예약:" },
  sleepNone: { en: "♾️ 24/7", kr: "♾️ 24/7" },
  sleepChoice: { en: "{hours}h", kr: "{hours}시간" },
  meditate: { en: "Meditate with Music", kr: "음악 들으며 좌선" },
  rainPreset: { en: "Sanctuary Rain ASMR", kr: "심야 산사 빗소리 ASMR" },
  screenOff: {
    en: "Screen-Off Sleep Mode (Battery Saver)",
    kr: "화면 끄고 듣기 (배터리 절전)",
  },

  screenOffBanner: {
    en: "🌙 Night Audio Battery Saver Mode • Saves 90% Battery",
    kr: "🌙 심야 숙면 오디오 절전 모드 • 배터리 90% 절약",
  },
  screenOffFrequency: { en: "Healing Frequency {hz}Hz", kr: "치유 주파수 {hz}Hz" },
  screenOffReturn: {
    en: "✨ Tap to Return to 3D Sanctuary",
    kr: "✨ 터치하여 3D 사찰 화면으로 돌아가기",
  },

  nowPlayingToast: {
    en: "🎵 Now Playing: #{number} {title} ({length})",
    kr: "🎵 재생 중: #{number} {title} ({length})",
  },
  bellOnToast: {
    en: "🔔 Mindfulness Bell enabled every {minutes} minutes.",
    kr: "🔔 {minutes}분마다 울리는 마음챙김 범종이 켜졌습니다.",
  },
  bellToast: {
    en: "🔔 Mindfulness Bell ({minutes}m): Relax your shoulders and take 3 deep breaths...",
    kr: "🔔 마음챙김 범종 ({minutes}분): 어깨의 긴장을 풀고 깊게 3번 호흡해 보세요...",
  },
  sleepToast: {
    en: "🌙 Zen music paused automatically per your sleep timer.",
    kr: "🌙 취침 예약 타이머에 따라 명상 음악이 자동으로 종료되었습니다.",
  },
  rainToast: {
    en: "🌧️ Midnight Sanctuary Rain & Wind Chime ASMR enabled (432Hz)",
    kr: "🌧️ 심야 산사 우천·풍경 ASMR 숙면 모드가 켜졌습니다 (432Hz)",
  },
  copiedToast: {
    en: "🔗 Zen music link copied to clipboard!",
    kr: "🔗 명상 음악 링크가 복사되었습니다! 카카오톡으로 공유해 보세요.",
  },

  shareTitle: {
    en: "Tovin Temple – 432Hz Healing Zen Radio",
    kr: "토빈의 절 – 432Hz 명상 음악 라디오",
  },
  shareText: {
    en: '🎵 Listening to "{title}" ({hz}Hz) at Tovin Temple: {link}',
    kr: '🎵 토빈의 절에서 "{title}" ({hz}Hz) 명상 음악을 듣고 있습니다: {link}',
  },

  mediaTitle: { en: "#{number} {title}", kr: "#{number} {title}" },
  mediaArtist: {
    en: "TOVIN TEMPLE • Korean Seon Sanctuary",
    kr: "토빈의 절 (TOVIN TEMPLE) • 산사 명상 라디오",
  },

  fallbackTitle: {
    en: "Tovin Sanctuary {hz}Hz Singing Bowl & Gayageum #{number}",
    kr: "토빈의 절 {hz}Hz 싱잉볼 & 가야금 명상곡 #{number}",
  },
  fallbackSubtitle: {
    en: "{hz}Hz Healing Frequency • 24/7 Sanctuary Zen Radio",
    kr: "{hz}Hz 힐링 주파수 • 대웅보전 24/7 명상 라디오",
  },
} as const satisfies Record<string, Bilingual>;

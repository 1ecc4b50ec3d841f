/** The dharma talk player's fixed values and texts. Korean unless the language is "en". */

export const playbackRates = [0.75, 1, 1.25, 1.5] as const;

export const loopModes = ["all", "one", "none"] as const;
export type LoopMode = (typeof loopModes)[number];

/** The player's values before anything is restored. */
export const talkPlayerDefaults = {
  durationSec: 3820,
  loopMode: "all" as LoopMode,
  playbackRate: 1,
  volume: 0.92,
  backgroundListening: true,
} as const;

/** A talk without a length of its own is taken to run this long, s. */
export const fallbackTalkSec = 3640;

/** Saved positions below this are not worth resuming, s. */
export const minResumeSec = 15;

/** A saved position this close to the end starts the talk afresh, s. */
export const endMarginSec = 30;

/** The resume offer shows above this, s. */
export const resumeOfferMinSec = 15;

/** The restore takes a stored position above this, s. */
export const restoreMinSec = 10;

/** A time update writes the talk's position at multiples of this, from restoreMinSec on, s. */
export const positionStepSec = 5;

/** The whole player record is written at most this often from time updates, ms. */
export const periodicSaveMs = 4000;

/** After a media error the next talk starts this much later, ms. */
export const errorSkipMs = 500;

/** Consecutive media errors that still skip ahead. */
export const maxErrorSkips = 2;

/** Where Exit puts the visitor in the main hall. */
export const mainHallReturn = [0, 0.85, -20.5] as const;

export const talkMissionShareId = "share_dharma_hall_sns";

export const talkTexts = {
  region: { kr: "정토 설법전 법문 플레이어", en: "Dharma Lecture Hall talk player" },
  hallBar: { kr: "설법전 메뉴", en: "Dharma Hall actions" },
  exit: { kr: "나가기 #{seat}", en: "Exit #{seat}" },
  exitTip: {
    kr: "대웅보전으로 나가기 (#{seat}/50번 좌석)",
    en: "Exit Dharma Hall (Seat #{seat}/50)",
  },
  flowers: { kr: "산화 ({count})", en: "Lotus ({count})" },
  flowersTip: { kr: "법상 산화공양 올리기", en: "Scatter Sacred Lotus Petals" },
  libraryOpen: { kr: "전체법문", en: "Talks ({n})" },
  libraryClose: { kr: "목록접기", en: "Hide" },
  badge: { kr: "제{i}법문/{n}강", en: "Talk {i}/{n}" },
  loop: {
    all: { kr: "전체", en: "All" },
    one: { kr: "1강", en: "1x" },
    none: { kr: "끔", en: "Off" },
  },
  loopTip: {
    kr: "반복 모드 전환: 전체반복 / 한곡반복 / 반복없음",
    en: "Toggle Loop Mode: Loop All / Loop One / No Loop",
  },
  loopToast: {
    all: {
      kr: "🔁 반복 모드: 전체 법문 연속 반복 (1강 → 10강 → 1강)",
      en: "🔁 Loop Mode: Loop All 10 Lectures (1 → 10 → 1)",
    },
    one: { kr: "🔂 반복 모드: 현재 법문 1곡 반복", en: "🔂 Loop Mode: Repeat Current Lecture" },
    none: {
      kr: "⏹️ 반복 모드: 반복 없음 (현재 법문 종료 후 정지)",
      en: "⏹️ Loop Mode: No Loop (Stop after current lecture)",
    },
  },
  listShow: { kr: "목록", en: "List" },
  listHide: { kr: "접기", en: "Hide" },
  listTip: { kr: "플레이어 접기 / 펼치기", en: "Minimize / Expand Player" },
  koan: { kr: "🪷 오늘의 화두:", en: "🪷 Today's Contemplation:" },
  savedAt: { kr: "이전 청취 ({time})", en: "Saved at {time}" },
  resume: { kr: "▶ 이어듣기", en: "▶ Resume" },
  restart: { kr: "처음부터", en: "Restart" },
  seek: { kr: "법문 재생 위치 이동", en: "Seek lecture progress" },
  chapter: { kr: "제{n}장: {title}", en: "Ch.{n}: {title}" },
  previous: { kr: "이전 법문", en: "Previous Lecture" },
  back15: { kr: "15초 뒤로", en: "Rewind 15 seconds" },
  play: { kr: "법문 재생", en: "Play Lecture" },
  pause: { kr: "일시정지", en: "Pause" },
  forward30: { kr: "30초 앞으로", en: "Forward 30 seconds" },
  next: { kr: "다음 법문", en: "Next Lecture" },
  speed: { kr: "배속", en: "Speed" },
  mute: { kr: "음소거", en: "Mute" },
  unmute: { kr: "음소거 해제", en: "Unmute" },
  volume: { kr: "음량", en: "Volume" },
  background: { kr: "계속듣기", en: "BG Play" },
  backgroundTip: { kr: "사찰 이동 시 계속 듣기", en: "Keep playing outside Dharma Hall" },
  libraryTab: { kr: "60분 정토 법문 목록 (총 10강)", en: "10 Dharma Lectures (60 Min Each)" },
  transcriptTab: { kr: "법문 장별 목차 • 요약 대본", en: "Chapters & Synchronized Transcript" },
  tagToday: { kr: "🔥 오늘의 새 법문", en: "🔥 TODAY'S NEW" },
  tagDaily: { kr: "✨ 일일 희망법문", en: "✨ DAILY TALK" },
  tagLecture: { kr: "제{n}강", en: "Lecture #{n}" },
  playingNow: { kr: "재생중", en: "Playing" },
  listen: { kr: "듣기", en: "Listen" },
  search: { kr: "13장 법문 대본 내 키워드 검색...", en: "Search keywords in 13 chapters..." },
  summary: { kr: "법문 핵심 요약", en: "Lecture Summary" },
  chapterRow: { kr: "제{n}장: {title}", en: "Chapter {n}: {title}" },
  noChapters: { kr: "찾는 장이 없습니다.", en: "No chapter matches." },
  miniRegion: { kr: "계속 듣는 법문", en: "Talk playing in the background" },
  miniPlay: { kr: "재생", en: "Play" },
  miniPause: { kr: "일시정지", en: "Pause" },
  miniHall: { kr: "설법전", en: "Hall" },
  missionTitle: { kr: "법문 청취: {title}", en: "Dharma Contemplation: {title}" },
  shareMission: { kr: "정토 설법전 치유 법문 법보시 공유", en: "Shared Dharma Talk Blessing" },
  shareTitle: {
    kr: "🎙️ {title} • 토빈의 절 정토 설법전",
    en: "🎙️ {title} • Tovin Temple Dharma Hall",
  },
  shareText: {
    kr: '🎙️ [토빈의 절 정토 설법전] "{title}" — 마음을 따뜻하게 치유하는 60분 법문을 함께 들어보세요 🙏',
    en: '🎙️ Listening to "{title}" in the 3D Dharma Hall at Tovin Temple — 60 minutes of calm wisdom & healing 🙏',
  },
} as const;

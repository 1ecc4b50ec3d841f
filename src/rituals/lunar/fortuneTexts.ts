import type { Bilingual } from "../../state/bilingual";

/** The fortune tab's texts, its toasts and the share and save texts of its card. */
export const fortuneTexts = {
  kneeling: {
    kr: "대웅보전 부처님 전에 무릎 꿇고 관음 영첨 발원 중",
    en: "Kneeling in the Main Buddha Hall for a Sacred Fortune Lot",
  },
  shake: { kr: "🎋 지극한 마음으로 관음 산통 흔들기", en: "🎋 SHAKE SACRED FORTUNE CYLINDER" },
  shaking: {
    kr: "🎋 사각사각... 대나무 산통을 흔드는 중...",
    en: "🎋 Shaking the sacred bamboo fortune cylinder...",
  },
  reflection: { kr: "🪷 법문 해설: ", en: "🪷 Reflection: " },
  listen: { kr: "🎙️ 해설듣기", en: "🎙️ Chant" },
  playing: { kr: "낭독 중", en: "Playing" },
  saveCard: { kr: "📲 부적저장", en: "📲 Save Card" },
  share: { kr: "💬 카톡공유", en: "💬 Share" },
  redraw: { kr: "🔄 다시뽑기", en: "🔄 Redraw" },
  close: { kr: "닫기", en: "Close" },
  captionShaking: {
    kr: "🎋 지극한 마음으로 관음 영첨 산통을 흔드는 중...",
    en: "🎋 Sincerely shaking the Avalokiteshvara Fortune Cylinder...",
  },
  captionIdle: {
    kr: "🎋 관세음보살 산통 운세 발원 중",
    en: "🎋 Kneeling for an Avalokiteshvara Fortune Lot",
  },
  chatLine: {
    kr: "🎋 대웅전에서 지극한 마음으로 관음 영첨 [{label} — {title}] 점괘를 뽑았습니다!",
    en: "🎋 Sincerely drew [{label} — {title}] in the Main Buddha Hall!",
  },
  drawnToast: {
    kr: "🎋 관음 영첨이 나왔습니다: {label}!",
    en: "🎋 Sacred fortune lot drawn: {label} ({rank})!",
  },
  cardCreated: {
    kr: "📲 9:16 관음 영첨 부적 카드가 생성되었습니다 — 사진첩 저장 버튼을 누르거나 이미지를 1초간 길게 눌러 저장하세요!",
    en: "📲 9:16 Fortune Blessing Card created — Tap Save to Photos or long-press the image for 1 second!",
  },
  previewTitle: { kr: "🎋 9:16 관음 영첨 부적 카드", en: "🎋 9:16 Fortune Blessing Card" },
  previewAlt: {
    kr: "9:16 관음 영첨 부적 카드 • {host}",
    en: "9:16 Fortune Blessing Card • {host}",
  },
  previewHint: {
    kr: "📲 버튼 터치 또는 이미지 1초 길게 눌러 사진첩 저장",
    en: "📲 Tap Save or press & hold image for 1s to save",
  },
  saveToPhotos: { kr: "📲 사진첩 저장", en: "📲 Save to Photos" },
  savedShared: {
    kr: "📲 열린 창에서 '이미지 저장(Save Image)'을 선택하여 사진첩에 저장하세요!",
    en: "📲 Choose 'Save Image' in the share sheet to save directly to Photos!",
  },
  savedLongPress: {
    kr: "📱 화면의 운세 카드를 1초간 길게 누른 후 ➔ '사진에 저장(Save to Photos)'을 선택하세요!",
    en: "📱 Press and hold the Fortune Card image for 1 second ➔ Choose 'Save to Photos'!",
  },
  savedDownload: {
    kr: "📸 9:16 관음 영첨 카드가 PC에 저장되었습니다!",
    en: "📸 Downloaded 9:16 Fortune Blessing Card ({host})!",
  },
  panelShareTitle: {
    kr: "🎋 토빈의 절 관음 영첨 [{label}]",
    en: "🎋 Tovin Temple Sacred Fortune [{label}]",
  },
  panelShareText: {
    kr: "🎋 [토빈의 절 3D 사찰] 관음 영첨 [{label} — {title}] 9:16 황금 호신부를 받았습니다! 가족·지인분들 모두 만사형통하세요 🙏",
    en: "🎋 [Tovin Temple 3D Sanctuary] Received 9:16 Fortune Blessing Card [{label} — {title}]! Wishing peace and good fortune to all 🙏",
  },
  panelMissionTitle: { kr: "관음 영첨 운세 SNS 공유", en: "Shared Sacred Fortune Blessing" },
  shareMissionTitle: { kr: "관음 영첨 운세 카톡 공유", en: "Shared Sacred Fortune Blessing" },
  shareTitle: { kr: "토빈의 절 관세음보살 산통 운세", en: "Tovin Temple Sacred Fortune Draw" },
  shareHeadline: {
    kr: "🎋 [토빈의 절 3D 사찰] 관음 영첨 [{label} — {title}] 대길 운세를 뽑았습니다!",
    en: "🎋 [Tovin Temple 3D Sanctuary] Drew [{label} — {title}]!",
  },
  shareFooter: {
    kr: "🙏 무료 오늘의 운세 · 삼재풀이: {link}",
    en: "🙏 Free 3D Zen Fortune Draw: {link}",
  },
  copiedToast: {
    kr: "💬 카카오톡 공유용 오늘운세 축복 문구가 복사되었습니다! (+30 🪷)",
    en: "💬 Copied Fortune Blessing message to share! (+30 🪷)",
  },
} as const satisfies Record<string, Bilingual>;

/** The promo mission that sharing a fortune completes, and its points. */
export const fortuneShareMission = { id: "share_fortune_kakao", points: 30 } as const;

/** The fixed texts of the 9:16 fortune card. */
export const fortuneCardTexts = {
  header: { kr: "🏯 토빈의 절 • {HOST} 🏯", en: "🏯 TOVIN TEMPLE – 토빈의 절 • {HOST} 🏯" },
  subheader: {
    kr: "관세음보살 영험 산통 운세 • 3D 온라인 사찰",
    en: "AVALOKITESHVARA SACRED FORTUNE LOT • 3D ZEN TEMPLE",
  },
  date: {
    kr: "양력: {year}.{month}.{day} • 음력: {lunarMonth}월 {lunarDay}일",
    en: "Solar: {year}-{month}-{day} • Lunar: Month {lunarMonth}, Day {lunarDay}",
  },
  wisdom: { kr: "🪷 부처님의 지혜와 마음챙김 법문:", en: "🪷 DHARMA WISDOM & MINDFUL REFLECTION:" },
  work: { kr: "💼 사업·업무: ", en: "💼 Career & Work: " },
  family: { kr: "🏡 가정·인연: ", en: "🏡 Family & Bonds: " },
  mind: { kr: "🧘 마음 수행: ", en: "🧘 Mindful Practice: " },
  visit: { kr: "🌐 바로가기: {HOST}/KR", en: "🌐 VISIT: {HOST}/EN" },
  features: {
    kr: "🏯 3D 온라인 사찰 • 무료 운세 • 목탁 명상 • 432Hz 음악",
    en: "🏯 3D ZEN TEMPLE • FREE FORTUNE • MOKTAK • 432Hz MUSIC",
  },
  mobile: {
    kr: "모바일에서 {host}/kr 에 접속하여 무료 참배하세요",
    en: "Open {host}/en on mobile to visit the 3D Zen Sanctuary free",
  },
} as const satisfies Record<string, Bilingual>;

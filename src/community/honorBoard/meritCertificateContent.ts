/** The merit certificate's texts, its blessing captions and the abbot's blessing. */

/**
 * Captions to share with the certificate, in one order of themes for both languages: a calm
 * heart in a busy life, a seed of kindness, worry let go into compassion, the bell and the
 * family's health.
 */
export const honorBoardBlessings = {
  kr: [
    "바쁜 일상 속에서도 고요한 마음을 잃지 않고, 사랑하는 이들에게 늘 평안이 함께하기를 발원합니다. 🙏",
    "토빈의 절에 심은 작은 선행의 씨앗이 봄여름가을겨울 내내 평안의 꽃으로 피어나기를 기원합니다. 🪷",
    "고요한 마음으로 근심을 내려놓으니, 모든 걱정이 부처님 자비의 빛 속으로 녹아듭니다. ✨",
    "산사의 범종 소리에 마음을 실어 우리 가족 모두의 건강과 무병장수를 두 손 모아 기원합니다. 🔔",
  ],
  en: [
    "Amid a busy life I keep a calm heart, and wish lasting peace for everyone I love. 🙏",
    "May the small seed of kindness I planted at Tovin Temple bloom into peace in every season. 🪷",
    "With a calm mind I set down my worries and let them dissolve into the light of compassion. ✨",
    "With every toll of the temple bell, I pray for the good health of my whole family. 🔔",
  ],
} as const;

/** The abbot who signs the Korean certificate: 혜광 (慧光), "light of wisdom". */
export const abbotDharmaName = "혜광";

/** The abbot's blessing, drawn as four lines, opened and closed by curly quotation marks. */
export const abbotBlessing = {
  kr: [
    "“고요한 마음으로 토빈의 절을 찾아 범종 소리와",
    "자비의 등불을 함께 나누어 주시니 깊이 감사드립니다.",
    "불자님의 가정에 늘 건강과 평안이 깃들고",
    "뜻하시는 모든 발원이 원만히 성취되기를 축원합니다.”",
  ],
  en: [
    "“Thank you for visiting Tovin Temple with a calm heart",
    "and for sharing the temple bell and the light of compassion.",
    "May your home be blessed with good health and peace,",
    "and may every wish you hold be gently fulfilled.”",
  ],
} as const;

/** Texts drawn on the card; {HOST} is the web host in capitals, {host} in lower case. */
export const certificateCardTexts = {
  temple: {
    kr: "🏯 토빈의 절 • 대웅보전 ({HOST}) 🏯",
    en: "🏯 TOVIN TEMPLE • MAIN BUDDHA HALL ({HOST}) 🏯",
  },
  heading: { kr: "공덕 보시 인가 증서", en: "CERTIFICATE OF MERIT" },
  rank: {
    kr: "👑 평화 대사 및 삼보 호지 불자 👑",
    en: "👑 AMBASSADOR OF PEACE & SANCTUARY PATRON 👑",
  },
  date: {
    kr: "📅 양력: {year}.{month}.{day}  •  음력: {lunarMonth}월 {lunarDay}일",
    en: "📅 Solar: {year}-{month}-{day}  •  Lunar: Month {lunarMonth}, Day {lunarDay}",
  },
  presented: {
    kr: "대웅보전 황금 명예의 전당 헌정 불자:",
    en: "MAIN HALL GOLDEN ROLL OF HONOR PRESENTED TO:",
  },
  titleLabel: { kr: "법호: ", en: "Dharma Title: " },
  defaultTitle: { kr: "🪷 소원 연등 불자", en: "🪷 Mindful Sanctuary Companion" },
  meritLabel: { kr: "누적 공덕 점수", en: "ACCUMULATED MERIT" },
  meritValue: { kr: "🪷 {balance} 점", en: "🪷 {balance} Pts" },
  minutesLabel: { kr: "참선 명상 시간", en: "MEDITATION TIME" },
  minutesValue: { kr: "🧘 {minutes} 분", en: "🧘 {minutes} Mins" },
  malaLabel: { kr: "108염주 정진", en: "108 MALA PRACTICE" },
  malaValue: { kr: "📿 {count}/108 염주", en: "📿 {count}/108 Beads" },
  standingLabel: { kr: "명예의 전당 순위", en: "SANCTUARY HONOR RANK" },
  standingValue: { kr: "🏆 전체 #{n}위", en: "🏆 Rank #{n} Overall" },
  blessingHeading: {
    kr: "✨ 주지 스님의 축원 및 공덕 회향 발원문 ✨",
    en: "✨ ABBOT'S DEDICATION OF MERIT & PEACE BLESSING ✨",
  },
  signature: {
    kr: `— 증명 및 축원: 토빈의 절 주지 ${abbotDharmaName} 스님 —`,
    en: "— Blessed by the Abbot of Tovin Temple (토빈의 절) —",
  },
  certId: { kr: "📜 인증 번호: {id}", en: "📜 CERT ID: {id}" },
  site: { kr: "🌐 {HOST}", en: "🌐 {HOST}" },
  features: {
    kr: "3D 온라인 사찰 • 정토 설법전 • 432Hz 명상 음악",
    en: "3D Zen Sanctuary • Dharma Hall • 432Hz Healing Music",
  },
  visit: {
    kr: "👉 {host}/kr 에서 무료 참배·법문·운세를 만나보세요",
    en: "👉 Visit {host}/en for Free 3D Zen, Dharma & Fortune",
  },
  sealTop: { kr: "대웅보전인", en: "SANCTUARY SEAL" },
  sealMiddle: { kr: "토빈의 절", en: "TOVIN TEMPLE" },
  sealBottom: { kr: "평화대사", en: "PEACE PATRON" },
} as const;

/** Texts of the preview sheet and of the save flow. */
export const certificateTexts = {
  created: {
    kr: "📜 9:16 토빈의 절 평안 공덕 대사 칙서가 생성되었습니다!",
    en: "📜 9:16 Tovin Temple Peace Patron Certificate created!",
  },
  previewTitle: { kr: "📜 9:16 공덕 칙서", en: "📜 9:16 Merit Certificate" },
  close: { kr: "닫기", en: "Close" },
  hint: {
    kr: "📲 버튼 터치 또는 이미지 1초 길게 눌러 사진첩 저장",
    en: "📲 Tap Save or press & hold image for 1s to save",
  },
  alt: { kr: "Tovin Temple 9:16 Merit Certificate", en: "Tovin Temple 9:16 Merit Certificate" },
  captionHeading: { kr: "✨ 함께 공유할 축복 문구:", en: "✨ Blessing caption to share:" },
  change: { kr: "🔄 문구 변경", en: "🔄 Change" },
  copy: { kr: "📋 복사", en: "📋 Copy" },
  copied: { kr: "✓ 복사됨", en: "✓ Copied" },
  copiedToast: {
    kr: "📋 공덕 발원 문구가 복사되었습니다! 카카오톡 / 인스타그램에 붙여넣기 하세요.",
    en: "📋 Copied peace blessing caption to clipboard!",
  },
  save: {
    kr: "📲 칙서 저장 및 카카오톡 공유 (사진첩 저장)",
    en: "📲 Save & Share Certificate (Save to Photos)",
  },
  back: { kr: "닫기 / 법당으로 돌아가기", en: "Close / Return to Sanctuary" },
  shared: {
    kr: "📲 열린 창에서 '이미지 저장(Save Image)'을 선택해 사진첩에 바로 저장하세요!",
    en: "📲 Choose 'Save Image' in the share sheet to save directly to Photos!",
  },
  longPress: {
    kr: "📱 화면의 칙서 이미지를 1초간 길게 눌러 '사진에 저장(Save to Photos)'을 선택하세요!",
    en: "📱 Press and hold the Certificate image for 1 second ➔ Choose 'Save to Photos'!",
  },
  downloaded: {
    kr: "📲 9:16 공덕 대사 칙서가 다운로드되었습니다!",
    en: "📲 Downloaded 9:16 Merit Certificate!",
  },
} as const;

/** What the start page tells search engines, link previews and crawlers, in Korean. */

export const pageSearchTexts = {
  title: "TOVIN TEMPLE – 토빈의 절 | 나만의 온라인 사찰 · 마음이 쉬어가는 곳",
  description:
    "토빈의 절은 휴대폰과 브라우저로 찾아가는 3D 온라인 사찰입니다. 대웅전에서 108배와 참선, 염주 수행, 반야심경 사경, 소원 연등과 범종 타종을 하고, 설법전에서 60분 법문을 들으며 마음을 쉬어 가세요.",
  keywords:
    "온라인 사찰, 3D 사찰, 토빈의 절, 108배, 참선, 명상, 염주, 반야심경 사경, 소원 연등, 범종, 법문, 불교 명상, 오늘의 운세, 음력",
  siteName: "토빈의 절 TOVIN TEMPLE",
  alternateNames: ["토빈의 절", "TOVIN TEMPLE", "Tovin Temple", "토빈 온라인 사찰"],
  appName: "토빈의 절 – 3D 온라인 사찰",
  appDescription:
    "3D 사찰 경내를 아바타로 거닐며 108배, 참선, 염주, 사경, 연등과 타종을 수행하고 공덕 점수를 쌓는 무료 명상 앱입니다.",
  rssTitle: "토빈의 절 수행 가이드 RSS",
  previewAlt: "토빈의 절 3D 대웅전과 연꽃 등불",
  crawlerHeading: "토빈의 절 – 나만의 온라인 사찰",
  talksHeading: "설법전 60분 법문 열 편",
  practicesHeading: "수행 도량",
  articlesHeading: "수행 가이드",
} as const;

/** The welcome paragraph of the crawler block, with the build day's dates. */
export function crawlerWelcome(civilDate: string, lunarDate: string): string {
  return `오늘은 ${civilDate}, ${lunarDate}입니다. 토빈의 절에 오신 것을 환영합니다. 대웅전에 들어 부처님께 예배하고, 고요히 앉아 호흡을 고르며, 설법전의 법문으로 하루를 맑게 시작하세요.`;
}

/** The ten practice pages of the site, in the order the item list gives them. */
export const practicePages = [
  { path: "/kr/online-temple", name: "3D 온라인 사찰 대웅전 참배" },
  { path: "/kr/108-bows", name: "대웅전 108배 참회 정진" },
  { path: "/kr/meditation", name: "호흡 명상과 참선" },
  { path: "/kr/moktak-meditation", name: "목탁과 염주 108염주 수행" },
  { path: "/kr/heart-sutra", name: "반야심경 사경" },
  { path: "/kr/wish-lantern", name: "소원 연등 띄우기" },
  { path: "/kr/temple-bell", name: "범종 타종과 축원" },
  { path: "/kr/dharma-hall", name: "설법전 60분 법문" },
  { path: "/kr/today-fortune", name: "오늘의 운세와 음력 일진" },
  { path: "/kr/zodiac-guardian", name: "띠별 수호불 찾기" },
] as const;

/** Practice guides among the server's articles. */
export const guideArticles = [
  { path: "/kr/guide", name: "온라인 사찰 참배 안내" },
  { path: "/kr/108-bows-guide", name: "108배 바르게 하는 법" },
  { path: "/kr/meditation-guide", name: "처음 하는 참선 명상 안내" },
  { path: "/kr/heart-sutra-guide", name: "반야심경 뜻과 사경하는 법" },
  { path: "/kr/lunar-calendar-guide", name: "음력 초하루와 보름 기도" },
  { path: "/kr/lantern-wish-guide", name: "연등에 소원을 담는 법" },
] as const;

/** The three questions of the search results' question list. */
export const pageFaqs = [
  {
    question: "토빈의 절은 무료인가요?",
    answer:
      "네. 회원가입 없이 휴대폰이나 브라우저에서 바로 3D 사찰에 들어가 108배, 참선, 염주와 법문을 무료로 이용할 수 있습니다.",
  },
  {
    question: "어떤 수행을 할 수 있나요?",
    answer:
      "108배, 호흡 명상, 108염주, 반야심경 사경, 기도 등불과 소원 연등, 공양, 범종 타종, 오늘의 운세와 음력 일진 보기, 설법전 60분 법문 듣기를 할 수 있습니다.",
  },
  {
    question: "공덕 점수는 어떻게 쌓이나요?",
    answer:
      "수행을 마칠 때마다 공덕 점수가 쌓이며, 하루(UTC 기준)에 180점까지 모을 수 있습니다. 잔액은 사찰 서버가 보관합니다.",
  },
] as const;

/** Fragments that no visitor text may contain, lower case, tested in this order. */
export const blockedFragments = [
  // Korean profanity and adult content
  "씨발",
  "시발",
  "병신",
  "개새끼",
  "미친놈",
  "지랄",
  "꺼져",
  "썅",
  "보지",
  "자지",
  "성인방송",
  "야동",
  // Korean gambling and loan spam
  "바카라",
  "토토사이트",
  "사설토토",
  "카지노",
  "도박사이트",
  "불법대출",
  // English profanity, adult content and gambling
  "fuck",
  "shit",
  "bitch",
  "asshole",
  "bastard",
  "dick",
  "pussy",
  "porn",
  "xxx",
  "casino",
  "bet88",
  "kubet",
  // Vietnamese profanity, gambling, fraud and violence
  "đụ",
  "địt",
  "lồn",
  "cặc",
  "đéo",
  "chó đẻ",
  "ngu ngốc",
  "cờ bạc",
  "cá độ",
  "nhà cái",
  "tín dụng đen",
  "lừa đảo",
  "dam nhau",
  "đâm nhau",
  "chem nhau",
  "chém nhau",
  "dit me",
  "du ma",
  // links
  "http://",
  "https://",
  "www.",
  ".com",
  ".net",
  ".kr/",
  "t.me/",
  "telegram",
  "zalo.me",
  // markup and script injection
  "<script",
  "</script",
  "javascript:",
  "onerror=",
  "onload=",
] as const;

export interface CaptchaQuizRow {
  readonly question: string;
  readonly answer: string;
  /** The answer first, then the two wrong choices. */
  readonly options: readonly [string, string, string];
}

export const captchaQuizzes = {
  en: [
    {
      question: "Select the sacred Lotus symbol to confirm:",
      answer: "🪷 Sacred Lotus",
      options: ["🪷 Sacred Lotus", "🚗 Sports Car", "📱 Smartphone"],
    },
    {
      question: "How many beads are on a traditional Buddhist Mala?",
      answer: "📿 108 Beads",
      options: ["📿 108 Beads", "🔢 999 Beads", "🎲 12 Beads"],
    },
    {
      question: "Select the peaceful sound of a mountain temple:",
      answer: "🔔 Temple Bell",
      options: ["🔔 Temple Bell", "📢 Car Horn", "🎸 Heavy Rock"],
    },
  ],
  kr: [
    {
      question: "청정한 도량 확인을 위해 [연꽃] 상징을 선택해 주세요:",
      answer: "🪷 연꽃",
      options: ["🪷 연꽃", "🚗 자동차", "📱 스마트폰"],
    },
    {
      question: "전통 불교 염주는 모두 몇 알일까요?",
      answer: "📿 108주",
      options: ["📿 108주", "🔢 999개", "🎲 12개"],
    },
    {
      question: "산사 도량의 맑은 소리를 선택해 주세요:",
      answer: "🔔 범종 소리",
      options: ["🔔 범종 소리", "📢 경적 소리", "🎸 록 음악"],
    },
  ],
} as const satisfies Record<"en" | "kr", readonly CaptchaQuizRow[]>;

/** Refusal messages of the filter, English and Korean. */
export const textFilterMessages = {
  tooShort: {
    en: "Your wish is too short. Please enter a sincere phrase.",
    kr: "발원문이 너무 짧습니다. 진심 어린 소원을 두 글자 이상 입력해 주세요.",
  },
  tooLong: {
    en: "Please keep your message within {max} characters.",
    kr: "발원문은 최대 {max}자 이내로 작성해 주세요.",
  },
  repeated: {
    en: "Repeated spam characters detected. Please keep the sanctuary serene.",
    kr: "반복된 글자가 포함되어 있습니다. 도량의 청정함을 위해 바른 글로 작성해 주세요.",
  },
  blocked: {
    en: "Content contains inappropriate words or external links not permitted in the temple.",
    kr: "청정한 사찰 도량에 어울리지 않는 표현이나 외부 링크가 포함되어 있습니다.",
  },
  rateLimited: {
    en: "Please pause for a calm breath and try again in {sec}s.",
    kr: "잠시 호흡을 가다듬고 {sec}초 후에 다시 발원해 주세요.",
  },
} as const;

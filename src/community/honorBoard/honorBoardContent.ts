/**
 * The honor board's built-in rows and its texts. Korean unless the language is "en". The bots'
 * names are only merge keys and the seeds of the display-name localizer: the board never shows
 * them as written.
 */
import type { BenefactorRow, PracticeRow } from "../honorFeed/honorFeedReply";

/** Patrons who fill the benefactor roll, in the order they are added. */
export const benefactorBots = [
  {
    id: "bot-honor-1",
    name: "Nguyễn Thiện Tâm",
    honorTitle: "👑 Đại Sứ Hoàng Kim",
    jadeScore: 1920,
    verifiedReferralsCount: 11,
  },
  {
    id: "bot-honor-2",
    name: "Trần Diệu Hạnh",
    honorTitle: "🌟 Tinh Hoa Bảo Điện",
    jadeScore: 1480,
    verifiedReferralsCount: 8,
  },
  {
    id: "bot-honor-3",
    name: "Lê Minh Đức",
    honorTitle: "🪷 Tri Kỷ Bạch Liên",
    jadeScore: 940,
    verifiedReferralsCount: 5,
  },
  {
    id: "bot-honor-4",
    name: "Phạm Ngọc Liên",
    honorTitle: "🏮 Danh Gia Lưu Ly",
    jadeScore: 620,
    verifiedReferralsCount: 3,
  },
  {
    id: "bot-honor-5",
    name: "Hoàng Quảng Nhuận",
    honorTitle: "✨ Sứ Giả Kim Liên",
    jadeScore: 390,
    verifiedReferralsCount: 2,
  },
] as const satisfies readonly BenefactorRow[];

/** Practitioners who fill the practice roll, in the order they are added. */
export const practiceBots = [
  {
    id: "bot-med-1",
    name: "Daniel Whitmore",
    honorTitle: "👑 Golden Sanctuary Patron",
    totalMeditationMinutes: 58,
    jadeBalance: 1920,
  },
  {
    id: "bot-med-2",
    name: "Grace Holloway",
    honorTitle: "🌟 108 Supreme Lotus Guardian",
    totalMeditationMinutes: 46,
    jadeBalance: 1480,
  },
  {
    id: "bot-med-3",
    name: "Michael Brennan",
    honorTitle: "🪷 White Lotus Companion",
    totalMeditationMinutes: 34,
    jadeBalance: 940,
  },
  {
    id: "bot-med-4",
    name: "Emily Lawson",
    honorTitle: "🏮 Sanctuary Lantern Patron",
    totalMeditationMinutes: 25,
    jadeBalance: 620,
  },
  {
    id: "bot-med-5",
    name: "Thomas Reid",
    honorTitle: "✨ Golden Tile Patron",
    totalMeditationMinutes: 18,
    jadeBalance: 390,
  },
] as const satisfies readonly PracticeRow[];

/** The visitor's own row when neither the visitor nor the server gives a title. */
export const visitorFallbackTitles = {
  benefactor: "🪷 Phật Tử Thành Tâm",
  practice: "🧘 정진 수행 불자",
} as const;

export const honorBoardTexts = {
  buttonFace: { kr: "#{n}위", en: "Rank #{n}" },
  buttonTip: { kr: "공덕 전당 (#{n}위)", en: "Merit Honor Roll (Rank #{n})" },
  heading: { kr: "황금 공덕 명예의 전당", en: "Merit Hall of Honor" },
  close: { kr: "닫기", en: "Close" },
  tabMeditation: { kr: "참선 정진 TOP", en: "Top Meditators" },
  tabBenefactor: { kr: "공덕 대사 TOP", en: "Top Patrons" },
  certificate: {
    kr: "📜 9:16 공덕 대사 칙서 발급 (사진첩 저장)",
    en: "📜 Claim 9:16 Merit Certificate (Save to Photos)",
  },
  footer: { kr: "나의 순위:", en: "Your Rank:" },
  benefactorDefaultTitle: { kr: "🪷 정진 불자", en: "🪷 Mindful Practitioner" },
  practiceDefaultTitle: { kr: "🧘 정진 수행 불자", en: "🧘 Mindful Practitioner" },
  benefactorScore: { kr: "{score} 🪷 공덕점", en: "{score} 🪷 Merit" },
  invited: { kr: " • {n}명 초대", en: " • {n} invited" },
  practiceScore: { kr: "{minutes}분 참선 • {balance} 🪷", en: "{minutes}m Zen • {balance} 🪷" },
} as const;

export const benefactorBadges = ["👑", "🪷", "✨"] as const;
export const practiceBadges = ["🥇", "🥈", "🥉"] as const;

/** Texts and colours of the share panel's channels; `ink` keeps the label legible on its colour. */
export const webShareButtons = [
  {
    id: "naver_blog",
    glyph: "N",
    kr: "블로그",
    en: "Naver",
    krTip: "네이버 블로그·카페 공유",
    enTip: "Share to Naver Blog",
    color: "#03C75A",
    ink: "#04230f",
  },
  {
    id: "naver_band",
    glyph: "B",
    kr: "밴드",
    en: "BAND",
    krTip: "네이버 밴드 모임 공유",
    enTip: "Share to Naver BAND",
    color: "#00B936",
    ink: "#04230f",
  },
  {
    id: "threads",
    glyph: "@",
    kr: "스레드",
    en: "Threads",
    krTip: "스레드(Threads) 공유",
    enTip: "Share to Threads",
    color: "#1c1c1c",
    ink: "#ffffff",
  },
  {
    id: "facebook",
    glyph: "f",
    kr: "페북",
    en: "FB",
    krTip: "페이스북 공유",
    enTip: "Share to Facebook",
    color: "#1877F2",
    ink: "#020b1c",
  },
  {
    id: "x_twitter",
    glyph: "𝕏",
    kr: "X",
    en: "X",
    krTip: "X(트위터) 공유",
    enTip: "Share to X",
    color: "#000000",
    ink: "#ffffff",
  },
] as const;

/**
 * Kept apart from shareTexts so that its keys can serve as the type the English texts are checked
 * against.
 */
const shareTextsKr = {
  main: (jade: number) => `💬 카카오톡 · 스토리 축복 공유 (+${jade} 🪷)`,
  copied: "복사됨",
  copy: "링크",
  copyTip: "초대 링크 복사",
  // The wording says that text and link are already copied, so it is true only after the clipboard
  // write has succeeded; the same holds for copyToast.
  messengerToast: (jade: number) =>
    `💬 카카오톡·단톡방에 붙여넣기 할 축복 문구와 링크가 복사되었습니다! (+${jade} 🪷)`,
  copyToast: (jade: number) => `🔗 도량 초대 링크와 축복 문구가 복사되었습니다! (+${jade} 🪷)`,
  group: "공유하기",
} as const;

/**
 * An English text missing for one of the Korean keys fails to compile. The check accepts a string
 * or a function for each key, so it does not notice when the two languages differ in that.
 */
export const shareTexts = {
  kr: shareTextsKr,
  en: {
    // The mission's merit points go in as they are: 30 ends the label with "(+30 🪷)".
    main: (jade: number) => `💬 Share Blessing Card & Link (+${jade} 🪷)`,
    copied: "Copied",
    copy: "Copy",
    copyTip: "Copy Invite Link",
    messengerToast: (jade: number) => `💬 Blessing message & link copied to share! (+${jade} 🪷)`,
    copyToast: (jade: number) => `🔗 Sanctuary invite link & blessing copied! (+${jade} 🪷)`,
    group: "Share",
  } as const satisfies Record<keyof typeof shareTextsKr, string | ((...args: never[]) => string)>,
} as const;

/** The article share panel's buttons and texts, Korean and English. */

export type ArticleShareTarget =
  "kakaotalk" | "naver_blog" | "naver_band" | "threads" | "facebook" | "x_twitter" | "copy_link";

/** The buttons in their order, the messenger first. */
export const articleShareButtons = [
  { id: "kakaotalk", kr: "💬 카카오톡 공유", en: "💬 Kakao / Share" },
  { id: "naver_blog", kr: "N 네이버 블로그·카페", en: "N Naver Blog" },
  { id: "naver_band", kr: "B 네이버 밴드", en: "B Naver BAND" },
  { id: "threads", kr: "@ Threads", en: "@ Threads" },
  { id: "facebook", kr: "f 페이스북", en: "f Facebook" },
  { id: "x_twitter", kr: "𝕏 Post", en: "𝕏 Post" },
  { id: "copy_link", kr: "🔗 링크 복사", en: "🔗 Copy Link" },
] as const satisfies ReadonlyArray<{ id: ArticleShareTarget; kr: string; en: string }>;

/**
 * Kept as a constant of its own so that its keys can serve as the type the English texts are
 * checked against. A key added here without an English counterpart fails type checking.
 */
const articleShareTextsKr = {
  heading: "🪷 오늘 읽으신 수행 가이드를 소중한 도반·가족과 나누어 보세요",
  line: "카카오톡·네이버 블로그·밴드 모임에 공유하시면 맑은 법연의 공덕이 함께 회향됩니다.",
  thanks: "🙏 소중한 인연에게 평안의 도량을 나누어 주셔서 감사합니다!",
  copied: "📋 축복 안내문과 링크가 복사되었습니다! 카톡이나 모임방에 붙여넣기 하세요.",
} as const;

/**
 * The panel picks one language object and reads the same four names from either: heading and line
 * on render, thanks after a web target, copied after a successful clipboard write. The satisfies
 * clause rejects missing and surplus English keys.
 */
export const articleShareTexts = {
  kr: articleShareTextsKr,
  en: {
    heading: "🪷 Share This Mindful Practice Guide with Loved Ones",
    line: "Share directly to KakaoTalk, Naver Blog, BAND, Threads, Facebook, or X in one tap.",
    thanks: "🙏 Thank you for sharing this peaceful sanctuary!",
    copied: "📋 Link & blessing message copied to clipboard!",
  } as const satisfies Record<keyof typeof articleShareTextsKr, string>,
} as const;

export { validateUserText } from "./validateUserText";
export type { TextCheckResult, UserTextKind } from "./validateUserText";
export { checkRateLimit, allowInteraction, rateLimitBuckets } from "./rateLimiter";
export type { RateLimitResult } from "./rateLimiter";
export { pickCaptchaQuiz } from "./captchaQuiz";
export type { CaptchaQuiz } from "./captchaQuiz";
export { blockedFragments, captchaQuizzes } from "./textFilterContent";

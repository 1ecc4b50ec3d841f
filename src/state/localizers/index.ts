export { resolveInitialLanguage, resolveLanguageIn, readCookie } from "./resolveInitialLanguage";
export type { LanguageEnvironment } from "./resolveInitialLanguage";
export {
  hasHangul,
  hasVietnamese,
  honorTitleFor,
  localizeHonorTitle,
  personaHash,
  toEnglishActivityLabel,
  toEnglishDisplayName,
  toEnglishHonorTitle,
  toKoreanActivityLabel,
  toKoreanDisplayName,
  toKoreanHonorTitle,
} from "./displayLocalizers";

/*
 * Holds the fixed content of the account sheet: avatar choices, name suggestions, field limits and
 * all texts in Korean and English. The Korean table sets the shape that the English one must
 * match, so the components can take either through a single AccountTexts type. accountTextsFor
 * picks the table for a language; the two limits are passed to the form's inputs.
 */
import { dharmaNameSuggestions } from "../avatar/avatarContent";

/** The four avatars of the registration form. */
export const registerAvatarChoices = [
  {
    id: "lay_male",
    enLabel: "Layman",
    krLabel: "남성 거사",
    enSub: "Indigo Robe",
    krSub: "청색 법복",
    emoji: "👨🏻",
  },
  {
    id: "lay_female",
    enLabel: "Laywoman",
    krLabel: "여성 보살",
    enSub: "Lotus Silk",
    krSub: "백련 예복",
    emoji: "👩🏻",
  },
  {
    id: "novice_male",
    enLabel: "Seon Monk",
    krLabel: "수행 스님",
    enSub: "Gold Kasaya",
    krSub: "황금 가사",
    emoji: "🧑‍🦲",
  },
  {
    id: "novice_female",
    enLabel: "Seon Nun",
    krLabel: "비구니",
    enSub: "Monastic Robe",
    krSub: "다갈색 승복",
    emoji: "🙏",
  },
] as const;

/**
 * Shared with the avatar picker, so reordering or shortening that list also changes the
 * registration chips. It needs at least nine entries for the fixed positions used below to exist.
 */
const koreanPool = dharmaNameSuggestions.kr;

/** The registration form's name chips: six in English; in Korean the picker's first six, eighth and ninth. */
export const registerNameSuggestions = {
  en: ["ClearCloud", "LotusPeace", "BrightWisdom", "GoldenLight", "SereneMind", "PureBodhi"],
  kr: [...koreanPool.slice(0, 6), koreanPool[7], koreanPool[8]],
} as const;

/**
 * Used as the input's maxLength, which counts UTF-16 units: a precomposed Hangul syllable takes
 * one, many emoji take two.
 */
export const displayNameMaxLength = 26;
/**
 * Used as the input's minLength. The number is also written out in registerPasswordPlaceholder in
 * both languages, so a change here needs those texts changed too.
 */
export const passwordMinLength = 4;

/**
 * Left without "as const" on purpose of typing: the values widen to string, so another language
 * can supply its own wording under the same keys.
 */
const kr = {
  close: "닫기",
  badge: "캐릭터 및 공덕 점수 영구 저장",
  profileTitle: "🔐 내 불자 계정 정보",
  registerTitle: "📝 신규 불자 계정 가입",
  signInTitle: "🔑 불자 계정 로그인",
  synced: "🔒 동기화됨",
  idLine: "📱 ID:",
  merit: "공덕",
  friends: "명",
  minutes: "분",
  changeAvatar: "🧘 캐릭터 외형 및 법명 변경",
  signOut: "로그아웃",
  deleteAccount: "🗑️ 계정 및 개인정보 영구 삭제 (Delete Account)",
  deleteQuestion: "⚠️ 정말로 계정과 모든 수행 데이터를 영구 삭제하시겠습니까?",
  confirmDelete: "영구 삭제 확인",
  cancel: "취소",
  signInTab: "로그인",
  registerTab: "회원가입 (+15🪷)",
  modes: "로그인 또는 회원가입",
  namePlaceholder: "사용하실 법명 또는 캐릭터 이름 *",
  suggested: "추천 법명:",
  registerIdPlaceholder: "휴대폰 번호 또는 이메일 아이디 *",
  signInIdPlaceholder: "가입하신 휴대폰 번호 또는 이메일 *",
  registerPasswordPlaceholder: "비밀번호 설정 (4자 이상) *",
  signInPasswordPlaceholder: "비밀번호 입력 *",
  showPassword: "비밀번호 보기",
  hidePassword: "비밀번호 숨기기",
  avatarCaption: "🧘 수행 캐릭터 선택 (자동 저장):",
  busy: "확인 중...",
  registerSubmit: "✨ 가입 완료 및 대웅전 입장 (+15 🪷)",
  signInSubmit: "🔑 계정 로그인하기",
  missingCredentials: "휴대폰 번호(또는 이메일)와 비밀번호를 모두 입력해 주세요.",
  missingName: "사용하실 법명(캐릭터 이름)을 입력해 주세요.",
  refused: "계정 정보를 확인할 수 없습니다. 아이디와 비밀번호를 다시 확인해 주세요.",
  unreachable: "서버 연결 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.",
  // The name is inserted as given: "혜안" yields 🎉 "혜안" 불자님 회원가입 완료! followed by the merit note.
  registered: (name: string) => `🎉 "${name}" 불자님 회원가입 완료! (+15 🪷 공덕 점수 지급)`,
  welcomeBack: (name: string) => `🔐 환영합니다 "${name}" 불자님! 대웅전에 입장하셨습니다.`,
  deleted: "🗑️ 계정 및 모든 데이터가 영구 삭제되었습니다.",
  deletionUnconfirmed:
    "⚠️ 계정 삭제를 확인하지 못했습니다. 다시 로그인하신 뒤 삭제를 한 번 더 진행해 주세요.",
};

/**
 * The mapped type ties this table to the Korean one: a key that is missing here, or one that
 * exists only here, fails to compile, and the functions must accept the same name argument.
 */
const en: { [key in keyof typeof kr]: (typeof kr)[key] } = {
  close: "Close",
  badge: "Cloud Sync Avatar & Merit Progress",
  profileTitle: "🔐 Your Practitioner Profile",
  registerTitle: "📝 Create Practitioner Account",
  signInTitle: "🔑 Sign In to Account",
  synced: "🔒 SYNCED",
  idLine: "📱 ID:",
  merit: "Merit",
  friends: "friends",
  minutes: "m",
  changeAvatar: "🧘 Change Avatar & Dharma Name",
  signOut: "Sign Out",
  deleteAccount: "🗑️ Permanently Delete Account & Personal Data",
  deleteQuestion: "⚠️ Permanently delete your account and all practice records?",
  confirmDelete: "Confirm Delete",
  cancel: "Cancel",
  signInTab: "Sign In",
  registerTab: "Register (+15🪷)",
  modes: "Sign in or register",
  namePlaceholder: "Your Dharma name or display name *",
  suggested: "Suggested:",
  registerIdPlaceholder: "Email address or phone number *",
  signInIdPlaceholder: "Registered email or phone number *",
  registerPasswordPlaceholder: "Create a password (min 4 chars) *",
  signInPasswordPlaceholder: "Enter your password *",
  showPassword: "Show password",
  hidePassword: "Hide password",
  avatarCaption: "🧘 Select Practitioner Avatar (Auto-saved):",
  busy: "Verifying...",
  registerSubmit: "✨ Create Account & Enter Temple (+15 🪷)",
  signInSubmit: "🔑 Sign In",
  missingCredentials: "Please enter both your email/phone ID and password.",
  missingName: "Please enter your Dharma name / display name.",
  refused: "Unable to verify your credentials. Please check your ID and password.",
  unreachable: "Connection error. Please try again in a moment.",
  // The amount of 15 is plain text here and also in registerTab and registerSubmit, in both
  // languages; nothing computes it.
  registered: (name: string) => `🎉 Account created for "${name}"! (+15 🪷 Merit Lotus awarded)`,
  welcomeBack: (name: string) => `🔐 Welcome back, "${name}"! Synced to the Main Buddha Hall.`,
  deleted: "🗑️ Your account and personal data have been permanently deleted.",
  deletionUnconfirmed:
    "⚠️ We could not confirm that your account was deleted. Please sign in again and retry.",
};

export const accountTexts = { kr, en } as const;

/**
 * Derived from the Korean table, so a new text is added there first and the compiler then asks for
 * the English one.
 */
export type AccountTexts = typeof kr;

/**
 * Only "en" selects English. "kr" and any unknown code get Korean, so callers always receive a
 * full table and need no null check.
 */
export function accountTextsFor(language: string): AccountTexts {
  return language === "en" ? en : kr;
}

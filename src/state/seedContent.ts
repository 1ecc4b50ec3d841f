/*
 * Holds fixed Korean and English rows for four kinds of list and hands out one language's set at a
 * time. Data runs one way: the compiler checks the constants against the shared types,
 * seedContentFor picks the language for all four lists together, and the caller receives clones of
 * its own. The two languages are independent sets, not translations row by row, so their lengths
 * may differ: five Korean prayers stand beside three English ones.
 */
import type { LanguageCode, PeaceMessage, Prayer, WishLantern } from "./templeTypes";

/** The grounds' seed prayers, lanterns and feeds; the authors are fictional personas. */

export const koreanPrayerSeeds = [
  {
    id: "pray-kr-1",
    authorName: "김서연 (법명: 정연)",
    content: "양가 부모님 모두 건강하시고, 저희 가정이 늘 화목하기를 두 손 모아 발원합니다.",
    isPublic: true,
    createdAt: "방금 전",
    position: [-11.5, 0.2, 7.5],
    likesCount: 42,
    status: "approved",
  },
  {
    id: "pray-kr-2",
    authorName: "이준호 (법명: 혜안)",
    content: "바쁜 일상 속에서도 흔들리지 않는 평정심과 밝은 지혜를 얻게 하소서.",
    isPublic: true,
    createdAt: "3분 전",
    position: [-12.4, 0.2, 10.8],
    likesCount: 29,
    status: "approved",
  },
  {
    id: "pray-kr-3",
    authorName: "박지민 (법명: 자월)",
    content: "제 주변의 모든 이들이 평안하고 행복하기를 발원합니다.",
    isPublic: true,
    createdAt: "8분 전",
    position: [-16.5, 0.2, 11.8],
    likesCount: 54,
    status: "approved",
  },
  {
    id: "pray-kr-4",
    authorName: "최민수 (법명: 보현)",
    content: "세상의 모든 아이들이 웃음 가득한 행복한 날들을 보내기를 기원합니다.",
    isPublic: true,
    createdAt: "15분 전",
    position: [-17, 0.2, 7.2],
    likesCount: 68,
    status: "approved",
  },
  {
    id: "pray-kr-5",
    authorName: "정하은 (법명: 묘음)",
    content: "숨을 들이쉬며 살아 있음을 알아차리고, 숨을 내쉬며 미소 짓습니다.",
    isPublic: true,
    createdAt: "22분 전",
    position: [-13, 0.2, 5.8],
    likesCount: 37,
    status: "approved",
  },
] as const satisfies readonly Prayer[];

/**
 * The second and third rows use the same positions as the second and third Korean prayers. They do
 * not collide within one result, since seedContentFor returns a single language. The ids differ
 * between the languages ("p-en-2", "pray-kr-2"), so rows of both can still be told apart.
 */
export const englishPrayerSeeds = [
  {
    id: "p-en-1",
    authorName: "Minh Tran (Tam An)",
    content: "🙏 May my parents and all my family stay healthy and live in harmony this year.",
    isPublic: true,
    createdAt: "Just now",
    position: [-14.2, 0.2, 9.5],
    likesCount: 38,
    status: "approved",
  },
  {
    id: "p-en-2",
    authorName: "Sarah Kim (Bright Lotus)",
    content:
      "🪷 May everyone listening to tonight's Dharma talk find rest, clarity and freedom from anxiety.",
    isPublic: true,
    createdAt: "3m ago",
    position: [-12.4, 0.2, 10.8],
    likesCount: 29,
    status: "approved",
  },
  {
    id: "p-en-3",
    authorName: "Daniel Park (Still Water)",
    content: "🕯️ I light a lotus lamp for steady mindfulness, wisdom in my work and a calm heart.",
    isPublic: true,
    createdAt: "8m ago",
    position: [-16.5, 0.2, 11.8],
    likesCount: 24,
    status: "approved",
  },
] as const satisfies readonly Prayer[];

/**
 * createdAt is finished text in the list's own language, not a time, so it does not advance. The
 * rows stand newest first, here from 2 to 19 minutes, and nothing in this module sorts them: a new
 * row has to be placed by its label.
 */
export const koreanLanternSeeds = [
  {
    id: "lan-kr-1",
    authorName: "김서연",
    wish: "우리 가족 평안하고 부모님 오래오래 건강하시기를",
    color: "gold",
    createdAt: "2분 전",
    startX: 13.2,
    startZ: 7.8,
    speed: 0.18,
    phase: 0.4,
  },
  {
    id: "lan-kr-2",
    authorName: "이준호",
    wish: "어떤 시련이 와도 선한 마음으로 지혜롭게 이겨내기를",
    color: "pink",
    createdAt: "5분 전",
    startX: 15.8,
    startZ: 9.8,
    speed: 0.14,
    phase: 1.7,
  },
  {
    id: "lan-kr-3",
    authorName: "박지민",
    wish: "할머니께서 건강하게 오래오래 사시기를",
    color: "white",
    createdAt: "9분 전",
    startX: 14,
    startZ: 11.4,
    speed: 0.16,
    phase: 3.1,
  },
  {
    id: "lan-kr-4",
    authorName: "최민수",
    wish: "중생을 다 건지오리다, 번뇌를 다 끊으오리다, 법문을 다 배우오리다",
    color: "red",
    createdAt: "14분 전",
    startX: 16.6,
    startZ: 8.2,
    speed: 0.12,
    phase: 4.5,
  },
  {
    id: "lan-kr-5",
    authorName: "정하은",
    wish: "연못의 연꽃처럼 맑고 깨끗한 마음이기를",
    color: "violet",
    createdAt: "19분 전",
    startX: 12.8,
    startZ: 10.6,
    speed: 0.15,
    phase: 2.3,
  },
] as const satisfies readonly WishLantern[];

/**
 * Both rows repeat the start point, speed and phase of the first two Korean lanterns, for example
 * 13.2, 7.8, 0.18 and 0.4. Keeping them alike in both languages means editing both lists.
 */
export const englishLanternSeeds = [
  {
    id: "l-en-1",
    authorName: "Minh Tran",
    wish: "Family Health And Peace",
    color: "gold",
    createdAt: "Just now",
    startX: 13.2,
    startZ: 7.8,
    speed: 0.18,
    phase: 0.4,
  },
  {
    id: "l-en-2",
    authorName: "Sarah Kim",
    wish: "A Clear Mind And Deep Healing",
    color: "pink",
    createdAt: "2m ago",
    startX: 15.8,
    startZ: 9.8,
    speed: 0.14,
    phase: 1.7,
  },
] as const satisfies readonly WishLantern[];

/**
 * honorTitle and isServerBroadcast are left out where they do not apply, while isVip is given in
 * every row. The third row is the plain case, with no title and isVip false, so code that shows
 * these messages has to cope with a missing title.
 */
export const koreanChatSeeds = [
  {
    id: "msg-kr-1",
    authorName: "윤정우 (법명: 법성)",
    honorTitle: "👑 황금 보궁 대사",
    text: "🙏 432Hz 명상 음악을 함께 듣는 모든 가정에 부처님의 가피가 가득하시길 바랍니다.",
    timeLabel: "방금 전",
    isVip: true,
    isServerBroadcast: true,
  },
  {
    id: "msg-kr-2",
    authorName: "한소희 (법명: 연화)",
    honorTitle: "✨ 기와 불사 공덕주",
    text: "🎶 회사에서 432Hz 싱잉볼 트랙을 들었는데 마음이 정말 고요해졌어요.",
    timeLabel: "1분 전",
    isVip: true,
  },
  {
    id: "msg-kr-3",
    authorName: "오세훈 (법명: 지안)",
    text: "🪷 대웅보전 제1도량 도반님들 반갑습니다. 3D 도량이 참 아름답네요!",
    timeLabel: "2분 전",
    isVip: false,
  },
  {
    id: "msg-kr-4",
    authorName: "강민지 (법명: 선정)",
    honorTitle: "🪷 백련 공덕 불자",
    text: "🌸 부모님과 모든 가정에 건강과 평안이 함께하길 발원합니다.",
    timeLabel: "3분 전",
    isVip: true,
    isServerBroadcast: true,
  },
] as const satisfies readonly PeaceMessage[];

/**
 * Every row here sets isServerBroadcast to true. The compiler does not enforce that, because the
 * flag is optional in PeaceMessage and satisfies would accept a row without it.
 */
export const koreanBroadcastSeeds = [
  {
    id: "bc-kr-1",
    authorName: "윤정우 (법명: 법성)",
    honorTitle: "👑 황금 보궁 대사",
    text: "🔔 토빈의 절에 들어오신 모든 분께 부처님의 자비와 축복이 함께하기를!",
    timeLabel: "방금 전",
    isVip: true,
    isServerBroadcast: true,
  },
  {
    id: "bc-kr-2",
    authorName: "강민지 (법명: 선정)",
    honorTitle: "🪷 백련 공덕 불자",
    text: "🎶 오늘의 432Hz 음악과 법문을 듣는 모든 가정이 건강하고 소원 성취하시길.",
    timeLabel: "1분 전",
    isVip: true,
    isServerBroadcast: true,
  },
  {
    id: "bc-kr-3",
    authorName: "한소희 (법명: 연화)",
    honorTitle: "✨ 기와 불사 공덕주",
    text: "🪷 황금 연꽃 공덕으로 대범종을 울려 모든 중생의 평안을 기원합니다.",
    timeLabel: "2분 전",
    isVip: true,
    isServerBroadcast: true,
  },
] as const satisfies readonly PeaceMessage[];

/**
 * The first row carries the broadcast flag and still belongs to the chat list. The flag moves
 * nothing: the constant a row is written in decides which list it ends up in.
 */
export const englishChatSeeds = [
  {
    id: "msg-en-1",
    authorName: "Tam An",
    honorTitle: "👑 Golden Sanctuary Patron",
    text: "🙏 Welcome to Tovin Temple. May every breath be calm and every heart at peace.",
    timeLabel: "Just now",
    isVip: true,
    isServerBroadcast: true,
  },
  {
    id: "msg-en-2",
    authorName: "Bright Lotus",
    honorTitle: "✨ Devoted Practitioner",
    text: "🪷 So happy to hear today's new Dharma lecture in the Dharma Hall!",
    timeLabel: "1m ago",
    isVip: true,
  },
] as const satisfies readonly PeaceMessage[];

export const englishBroadcastSeeds = [
  {
    id: "bc-en-1",
    authorName: "Tam An",
    honorTitle: "👑 Golden Sanctuary Patron",
    text: "🔔 May every practitioner at Tovin Temple have a serene, courageous and mindful day.",
    timeLabel: "Just now",
    isVip: true,
    isServerBroadcast: true,
  },
] as const satisfies readonly PeaceMessage[];

/**
 * The lists are ordinary mutable arrays, unlike the readonly constants. A caller may add or change
 * rows because seedContentFor fills them with clones.
 */
export interface SeedContent {
  prayers: Prayer[];
  lanterns: WishLantern[];
  peaceMessages: PeaceMessage[];
  serverBroadcasts: PeaceMessage[];
}

/** Fresh copies of one language's seeds; any value other than "en" counts as Korean. */
export function seedContentFor(language: LanguageCode | string): SeedContent {
  // The comparison is exact, so "EN" and "en-US" also give Korean. It is made once and used for
  // all four lists, so one result cannot mix languages.
  const english = language === "en";
  // The constants are readonly to the compiler only; at run time they are ordinary objects. A
  // shallow spread would still share each prayer's position array, and a coordinate changed in one
  // result would show up in later ones. structuredClone copies nested values too, but throws on
  // functions, so the rows must stay plain data.
  const copy = <T extends object>(rows: readonly T[]): T[] =>
    rows.map((row) => structuredClone(row) as T);
  // The explicit type arguments widen the exact literal rows to the general types. Each call
  // clones anew, so two results for the same language share no rows.
  return {
    prayers: copy<Prayer>(english ? englishPrayerSeeds : koreanPrayerSeeds),
    lanterns: copy<WishLantern>(english ? englishLanternSeeds : koreanLanternSeeds),
    peaceMessages: copy<PeaceMessage>(english ? englishChatSeeds : koreanChatSeeds),
    serverBroadcasts: copy<PeaceMessage>(english ? englishBroadcastSeeds : koreanBroadcastSeeds),
  };
}

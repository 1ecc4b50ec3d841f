/** The altar sheet's tables and texts: the six offerings, prayer lines and the festival tray. */
import type { OfferingType } from "../../state/templeTypes";

/**
 * One row shape serves both the choice tables and the festival tray, so the session can pass
 * either to the same confirmation. The tables are checked against it with satisfies, which reports
 * a missing field yet keeps their literal types; the readonly fields fit their as const values.
 */
export interface OfferingItem {
  /**
   * Names the counter, not the row: the festival tray carries "lotus" as well, and presenting it
   * raises the lotus counter. Lookups by id search the choice tables only, so "lotus" finds the
   * ordinary offering there.
   */
  readonly id: OfferingType;
  readonly icon: string;
  readonly shortName: string;
  /**
   * This text leaves the sheet: the session passes it to the store with the id and the prayer, in
   * the language the session was built for.
   */
  readonly title: string;
  /**
   * For display only as far as the session goes: presentAltarOffering receives id, title and
   * prayer, not this number. The texts title and submit spell out +5 themselves, so a new value
   * here has to be matched there and in the store's own reward.
   */
  readonly jadeReward: number;
}

/** Six offerings per language, in the order of their buttons; ids are the tray's counters. */
export const offeringChoices = {
  kr: [
    {
      id: "incense",
      icon: "🕯️",
      shortName: "청정 침향",
      title: "오계 청정 침향 (침향 공양)",
      jadeReward: 5,
    },
    {
      id: "lotus",
      icon: "🌸",
      shortName: "황금 연꽃",
      title: "정토 황금 연꽃 공양",
      jadeReward: 5,
    },
    {
      id: "fruits",
      icon: "🍑",
      shortName: "오과 공양",
      title: "청정 오과(五果) 과일상",
      jadeReward: 5,
    },
    {
      id: "tea",
      icon: "🍵",
      shortName: "연잎 선차",
      title: "백엽 연꽃 선차(禪茶) 공양",
      jadeReward: 5,
    },
    { id: "lamp", icon: "🏮", shortName: "유리 등불", title: "지혜의 유리 광명등", jadeReward: 5 },
    {
      id: "rice",
      icon: "🍚",
      shortName: "청정 공양미",
      title: "조선 백자 청정 공양미 (마지 공양)",
      jadeReward: 5,
    },
  ],
  en: [
    {
      id: "incense",
      icon: "🕯️",
      shortName: "Agarwood",
      title: "Pure Agarwood Incense",
      jadeReward: 5,
    },
    {
      id: "lotus",
      icon: "🌸",
      shortName: "Gold Lotus",
      title: "Pure Land Golden Lotus",
      jadeReward: 5,
    },
    {
      id: "fruits",
      icon: "🍑",
      shortName: "Five Fruits",
      title: "Auspicious Five-Fruit Tray",
      jadeReward: 5,
    },
    {
      id: "tea",
      icon: "🍵",
      shortName: "Zen Tea",
      title: "Hundred-Petal Lotus Zen Tea",
      jadeReward: 5,
    },
    {
      id: "lamp",
      icon: "🏮",
      shortName: "Wisdom Lamp",
      title: "Crystal Lamp of Wisdom",
      jadeReward: 5,
    },
    {
      id: "rice",
      icon: "🍚",
      shortName: "Sacred Rice",
      title: "Joseon White Porcelain Rice (Maji)",
      jadeReward: 5,
    },
  ],
} as const satisfies Record<"kr" | "en", readonly OfferingItem[]>;

/** Four prayer lines per language, aligned by index. */
export const offeringPrayerLines = {
  kr: [
    "가내 두루 평안하고 온 가족 건강하기를 발원합니다",
    "부모님 무병장수와 복덕 증장을 발원합니다",
    "하는 일마다 형통하고 마음과 지혜가 밝아지기를",
    "시방 법계 모든 중생이 평안하고 행복하기를 회향합니다",
  ],
  en: [
    "May my family dwell in peace, harmony, and vibrant health",
    "May my parents enjoy longevity, comfort, and boundless blessings",
    "May my work unfold smoothly with clarity, courage, and wisdom",
    "May all beings everywhere live in peace, safety, and happiness",
  ],
} as const;

/** The festival tray as the confirmation shows it. */
export const festivalTrayItem = {
  kr: {
    id: "lotus",
    icon: "🌕",
    shortName: "황금 연꽃 대제상",
    title: "🌕 초하루·보름 황금 연꽃 대제 공양",
    jadeReward: 50,
  },
  en: {
    id: "lotus",
    icon: "🌕",
    shortName: "Grand Lotus Tray",
    title: "🌕 Lunar Festival Golden Lotus Grand Offering",
    jadeReward: 50,
  },
} as const satisfies Record<"kr" | "en", OfferingItem>;

/**
 * Handed to completePromoMission with the day's id. The same 50 stands in
 * festivalTrayItem.jadeReward and in the trayOpen text, so the three change together.
 */
export const trayMissionPoints = 50;
/**
 * The UTC date follows directly, as in ram_mung1_tray_2027-05-01. Completed missions are
 * recognised by the whole id, so under another prefix a tray already offered today would count as
 * a new mission.
 */
export const trayMissionPrefix = "ram_mung1_tray_";

/** How long the confirmation stays before the sheet closes itself, ms. */
export const offeringConfirmMs = 1150;
/**
 * Counted from the press, 100 ms longer than for a single offering. Closing the sheet by hand does
 * not cancel the wait.
 */
export const trayConfirmMs = 1250;

/**
 * The session's setPrayer keeps its text uncut, so this number has no effect there. The ready-made
 * prayers fit; the longest, the English trayPrayer, has 83 characters. The tray's lantern puts the
 * festival's label in front: with "Full Moon Day (Lunar 3/15)" a prayer of 100 becomes a wish of
 * 132.
 */
export const offeringPrayerMaxLength = 100;

/** Where the visitor bows after presenting (m, rad). */
export const altarCushion = [0, 0.85, -20.35] as const;

/** Texts of both languages, Korean first. */
export const offeringTexts = {
  title: { kr: "육법 공양 (+5 🪷)", en: "Six Offerings (+5 🪷)" },
  close: { kr: "닫기", en: "Close" },
  total: { kr: "누적 {sum}", en: "{sum}" },
  totalLabel: { kr: "누적 공양 {sum}회", en: "{sum} offerings so far" },
  confirmed: {
    kr: "✨ {icon} {title} 봉안 완료 (+{points} 🪷)",
    en: "✨ Offered {icon} {title} (+{points} 🪷)",
  },
  bowing: {
    kr: "부처님 전에 정중히 삼배를 올리는 중입니다...",
    en: "Bowing three times in gratitude...",
  },
  festivalToday: { kr: "오늘 대법회: {label}", en: "Today: {label}" },
  festivalAhead: { kr: "{label} ({days}일 후)", en: "{label} (in {days}d)" },
  fullMoon: { kr: "음력 {month}월 보름 (음 {month}.15)", en: "Full Moon Day (Lunar {month}/15)" },
  newMoon: { kr: "음력 {month}월 초하루", en: "New Moon Day (Lunar {month}/1)" },
  trayOpen: { kr: "🌕 대공양 +50🪷", en: "🌕 Tray +50🪷" },
  trayDone: { kr: "✓ 완료", en: "✓ Done" },
  offeringsLabel: { kr: "공양물", en: "Offerings" },
  linesLabel: { kr: "발원 문구", en: "Prayer lines" },
  placeholder: { kr: "서원 한 줄 입력...", en: "Write your brief prayer..." },
  submit: { kr: "🙏 {name} 공양 올리기 (+5 🪷)", en: "🙏 Offer {name} (+5 🪷)" },
  trayLabel: {
    kr: "🌕 초하루·보름 황금 연꽃 대제 공양상",
    en: "🌕 Lunar Festival Golden Lotus Grand Offering",
  },
  trayPrayer: {
    kr: "초하루·보름 대제를 맞아 가내 평안과 만사형통을 발원합니다",
    en: "May peace, harmony, and auspicious blessings fill our home on this sacred Lunar Day",
  },
  trayWish: { kr: "🌕 [{label} 대제] {prayer}", en: "🌕 [{label}] {prayer}" },
  trayWishDefault: {
    kr: "가내 평안과 만사형통을 발원합니다",
    en: "May peace and harmony fill our home",
  },
  trayMission: {
    kr: "황금 연꽃 대제 공양 ({label})",
    en: "Golden Lotus Grand Offering ({label})",
  },
} as const;

/**
 * Holds the six fixed headings and summaries, in both languages, that give the talk of the day its
 * text. Order matters, because a theme is picked by its position: inserting, removing or swapping
 * entries changes which date gets which theme. The expectations in hallContent.test.ts fit the day
 * of the year modulo six, so day 65 gives index 5 and day 366 gives index 0. The `as const
 * satisfies` pair keeps the literal texts and the fixed length in the type while still checking
 * each entry against the interface.
 */
export interface DailyDharmaTheme {
  /**
   * Carries no date itself: the finished title puts a dated prefix in front of it.
   */
  readonly titleKr: string;
  readonly titleEn: string;
  /**
   * The tests hold this to 55 to 90 UTF-16 units, spaces and punctuation included.
   */
  readonly summaryKr: string;
  /**
   * Held to 110 to 170 units in the same way.
   */
  readonly summaryEn: string;
}

/** The six themes of the talk of the day, chosen by the day of the year in Korea. */
export const dailyDharmaThemes = [
  {
    titleKr: "지친 마음을 다시 일으키는 호흡과 용기의 법문",
    titleEn: "Rising Again: Mindful Breath & Courage for a Tired Heart",
    summaryKr:
      "겨울나무가 잎을 떨군 채 땅속 깊이 뿌리를 내리듯, 지친 오늘은 다시 피어날 봄을 위한 고요한 준비의 시간입니다.",
    summaryEn:
      "Like a winter tree that drops its leaves to deepen its roots, a weary day can become a quiet season of preparing for the spring that will surely come.",
  },
  {
    titleKr: "비교와 불안을 내려놓고 나만의 빛으로 걸어가는 힘",
    titleEn: "Letting Go of Comparison & Walking in Your Own True Light",
    summaryKr:
      "매화는 이른 봄에, 국화는 깊은 가을에 핍니다. 저마다의 계절이 있으니 남과 견주지 말고 나의 때를 믿으며 걸어가세요.",
    summaryEn:
      "Plum blossoms open in early spring and chrysanthemums in late autumn. Every flower has its own season, so trust your own timing instead of measuring yourself by others.",
  },
  {
    titleKr: "역경을 복덕의 디딤돌로 바꾸는 부동심(不動心)의 기적",
    titleEn: "Turning Adversity into Blessing Through an Unshakable Mind",
    summaryKr:
      "연꽃은 진흙을 떠나지 않고도 물들지 않은 꽃을 피웁니다. 오늘의 역경이 곧 맑은 지혜와 복덕을 틔우는 거름이 됩니다.",
    summaryEn:
      "The lotus blooms unstained without ever leaving the mud. Today's hardship can become the very soil from which clear wisdom and lasting blessings grow.",
  },
  {
    titleKr: "따뜻한 말 한마디와 감사가 부르는 가문과 일터의 번영",
    titleEn: "How Warm Words & Gratitude Attract Lasting Prosperity",
    summaryKr:
      "집에서 건네는 다정한 한마디와 일터에서 나누는 미소 하나가 복의 씨앗이 되어, 온 가족과 동료의 하루를 환하게 밝힙니다.",
    summaryEn:
      "A gentle word at home and a sincere smile at work are seeds of good fortune; planted each day, they brighten the lives of family and colleagues alike.",
  },
  {
    titleKr: "상처받은 마음을 안아주고 다시 시작하는 자비 치유 법문",
    titleEn: "Healing Past Wounds & Embracing a Fresh Beginning Today",
    summaryKr:
      "오래 짊어진 서운함의 짐을 오늘 부처님 전에 살며시 내려놓으세요. 비워진 자리에 새로운 시작의 평안이 깃듭니다.",
    summaryEn:
      "Gently set down the old hurt you have carried for so long before the Buddha today. In the space it leaves, the peace of a fresh beginning can take root.",
  },
  {
    titleKr: "흔들리는 세상 속에서 집중력과 내면의 힘을 키우는 정진",
    titleEn: "Cultivating Deep Focus & Inner Power in a Distracted World",
    summaryKr:
      "작은 낙숫물이 쉬지 않고 떨어져 마침내 바위를 뚫듯, 매일의 짧은 정진이 쌓여 흔들리지 않는 마음의 힘이 됩니다.",
    summaryEn:
      "Just as small drops of water, falling without pause, wear through stone, a few minutes of steady practice each day build an inner strength that does not waver.",
  },
] as const satisfies readonly DailyDharmaTheme[];

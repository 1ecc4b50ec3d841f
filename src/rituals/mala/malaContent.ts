/** The mala practice's invocations, the Heart Sutra's ten verses for copying, and the panel's texts. */

export const malaChants = [
  {
    id: "amitabha",
    krShort: "나무 아미타불",
    enShort: "Amitabha",
    krLabel: "나무 아미타불",
    enLabel: "Namo Amitabha Buddha",
    audioUrl: "/audio/kr/rituals/mala_amitabha.mp3",
  },
  {
    id: "shakyamuni",
    krShort: "석가모니불",
    enShort: "Shakyamuni",
    krLabel: "나무 본사 석가모니불",
    enLabel: "Namo Shakyamuni Buddha",
    audioUrl: "/audio/kr/rituals/mala_shakyamuni.mp3",
  },
  {
    id: "avalokiteshvara",
    krShort: "관세음보살",
    enShort: "Avalokiteshvara",
    krLabel: "나무 대자대비 관세음보살",
    enLabel: "Namo Avalokiteshvara Bodhisattva",
    audioUrl: "/audio/kr/rituals/mala_avalokiteshvara.mp3",
  },
  {
    id: "breath",
    krShort: "호흡 명상",
    enShort: "Mindful Breath",
    krLabel: "들숨에 마음이 고요해지고 • 날숨에 평온히 미소 짓습니다",
    enLabel: "Breathing in, my mind grows still • Breathing out, I smile in peace",
    audioUrl: "/audio/kr/rituals/mala_breath.mp3",
  },
] as const;

/** The chant recording whose segments go with the verses. */
export const heartSutraChantUrl = "/audio/kr/rituals/chant_banya.mp3";

/** Each verse: its classical characters, and a Korean line with its reading and its sense. */
export const heartSutraVerses = [
  {
    idx: 1,
    hanja: "摩訶般若波羅蜜多心經 觀自在菩薩 行深般若波羅蜜多時",
    hangul:
      "마하반야바라밀다심경 관자재보살 행심반야바라밀다시 — 관자재보살께서 깊은 반야바라밀다를 행하실 때",
    startSec: 4,
    endSec: 14.5,
  },
  {
    idx: 2,
    hanja: "照見五蘊皆空 度一切苦厄",
    hangul:
      "조견오온개공 도일체고액 — 오온이 모두 공함을 비추어 보시고 온갖 괴로움과 재앙을 건너셨느니라",
    startSec: 8,
    endSec: 14.5,
  },
  {
    idx: 3,
    hanja: "舍利子 色不異空 空不異色 色卽是空 空卽是色",
    hangul:
      "사리자 색불이공 공불이색 색즉시공 공즉시색 — 사리자여, 색이 공과 다르지 않고 공이 색과 다르지 않으며, 색이 곧 공이요 공이 곧 색이니",
    startSec: 15,
    endSec: 25.5,
  },
  {
    idx: 4,
    hanja: "受想行識 亦復如是",
    hangul: "수상행식 역부여시 — 느낌과 생각과 의지와 의식도 또한 이와 같으니라",
    startSec: 20,
    endSec: 25.5,
  },
  {
    idx: 5,
    hanja: "舍利子 是諸法空相 不生不滅 不垢不淨 不增不減",
    hangul:
      "사리자 시제법공상 불생불멸 불구부정 부증불감 — 사리자여, 모든 법의 공한 모습은 나지도 멸하지도 않고, 더럽지도 깨끗하지도 않으며, 늘지도 줄지도 않느니라",
    startSec: 26,
    endSec: 33.5,
  },
  {
    idx: 6,
    hanja:
      "是故空中無色 無受想行識 無眼耳鼻舌身意 無色聲香味觸法 無眼界 乃至無意識界 無無明 亦無無明盡 乃至無老死 亦無老死盡",
    hangul:
      "시고공중무색 무수상행식 무안이비설신의 무색성향미촉법 무안계 내지무의식계 무무명 역무무명진 내지무노사 역무노사진 — 그러므로 공 가운데에는 색도 느낌도 생각도 의지도 의식도 없고, 눈·귀·코·혀·몸·뜻도, 그 경계도 없으며, 무명도 무명이 다함도, 늙고 죽음도 늙고 죽음이 다함도 없느니라",
    startSec: 34,
    endSec: 47.8,
  },
  {
    idx: 7,
    hanja: "無苦集滅道 無智亦無得 以無所得故",
    hangul:
      "무고집멸도 무지역무득 이무소득고 — 괴로움과 그 원인과 소멸과 길도 없고, 지혜도 얻음도 없으니, 얻을 바가 없기 때문이니라",
    startSec: 48.2,
    endSec: 54,
  },
  {
    idx: 8,
    hanja: "菩提薩埵 依般若波羅蜜多故 心無罣礙 無罣礙故 無有恐怖 遠離顚倒夢想 究竟涅槃",
    hangul:
      "보리살타 의반야바라밀다고 심무가애 무가애고 무유공포 원리전도몽상 구경열반 — 보살은 반야바라밀다에 의지하므로 마음에 걸림이 없고, 걸림이 없으므로 두려움이 없어 뒤바뀐 헛된 생각을 멀리 떠나 마침내 열반에 이르느니라",
    startSec: 54.5,
    endSec: 61.5,
  },
  {
    idx: 9,
    hanja:
      "三世諸佛 依般若波羅蜜多故 得阿耨多羅三藐三菩提 故知般若波羅蜜多 是大神呪 是大明呪 是無上呪 是無等等呪 能除一切苦 眞實不虛",
    hangul:
      "삼세제불 의반야바라밀다고 득아뇩다라삼먁삼보리 고지반야바라밀다 시대신주 시대명주 시무상주 시무등등주 능제일체고 진실불허 — 삼세의 모든 부처님도 반야바라밀다에 의지하여 위없는 깨달음을 얻으셨으니, 반야바라밀다는 크게 신령하고 밝으며 위없고 견줄 데 없는 주문이라, 온갖 괴로움을 없애 주니 참되어 헛되지 않느니라",
    startSec: 68,
    endSec: 75.5,
  },
  {
    idx: 10,
    hanja: "故說般若波羅蜜多呪 卽說呪曰 揭諦揭諦 波羅揭諦 波羅僧揭諦 菩提娑婆訶",
    hangul:
      "고설반야바라밀다주 즉설주왈 — 아제 아제 바라아제 바라승아제 모지 사바하 · 아제 아제 바라아제 바라승아제 모지 사바하",
    startSec: 76,
    endSec: 86.8,
  },
] as const;

/**
 * The panel's texts as Korean and English pairs, chosen by `say` from the language. Names in
 * braces are slots for the values the panel passes, so a slot and its key must be renamed
 * together: `pull` with a count of 27 ends in (27/108), and `progress` needs both cycles and
 * count. The two tab labels are Korean in both entries, as the tabs are not drawn in English. The
 * 108 is written out here and does not follow beadsPerMala, so a change of that constant has to be
 * repeated in these strings.
 */
export const malaTexts = {
  title: { kr: "침향 108염주 정진", en: "108 Agarwood Mala Beads" },
  hint: {
    kr: "엄지손가락으로 염주 알을 아래로 쓸어내리며 염불하세요",
    en: "Swipe downward across each wooden bead as you breathe mindfully",
  },
  close: { kr: "닫기", en: "Close" },
  tabMala: { kr: "📿 108염주 수행", en: "📿 108염주 수행" },
  tabSutra: { kr: "✍️ 금니 반야심경 사경", en: "✍️ 금니 반야심경 사경" },
  chantsLabel: { kr: "염불 선택", en: "Invocation" },
  voiceOn: { kr: "염불 음성: 켜짐", en: "Bead Chime: ON" },
  voiceOff: { kr: "염불 음성: 꺼짐", en: "Bead Chime: OFF" },
  autoOn: { kr: "자동 염주 중", en: "Auto-Counting" },
  autoOff: { kr: "자동 염불", en: "Auto-Count" },
  progress: {
    kr: "🪷 완독: {cycles}회 • 제 #{count}알",
    en: "🪷 Completed: {cycles} cycles • Bead #{count}",
  },
  reset: { kr: "초기화", en: "Reset" },
  banner: {
    kr: "✨ 108염주 1회독 원만 성취 (+20 🪷)! ✨",
    en: "✨ Completed 108 Mindful Beads (+20 🪷)! ✨",
  },
  cycleToast: {
    kr: "📿 침향 108염주 1회독을 원만히 회향하였습니다! (+20 🪷 공덕 점수)",
    en: "📿 Completed 1 full cycle of 108 Agarwood Mala Beads! (+20 🪷 Merit Lotus)",
  },
  swipe: { kr: "👈 아래로 밀기", en: "👈 Swipe down" },
  pull: {
    kr: "📿 침향 염주 1알 넘기기 ({count}/108)",
    en: "📿 Pull 1 Agarwood Bead ({count}/108)",
  },
  beadsLabel: {
    kr: "염주 알: 아래로 밀거나 눌러 한 알씩 넘기기 ({count}/108)",
    en: "Mala beads: swipe down or tap to pull one bead ({count}/108)",
  },
} as const;

/** The copying tab exists in the Korean UI only, so its texts are Korean only. */
export const sutraTexts = {
  cardTip: "터치하여 다음 구절을 금니로 사경하세요",
  heading: "📜 고려 전통 감지금니(紺紙金泥) 반야심경 사경",
  progress: "{copied}/10구절 (+30 🪷)",
  copyOne: "✍️ 금니 한 구절 사경",
  autoOn: "⏸ 자동 사경 중...",
  autoOff: "⚡ 자동 사경·독경",
  doneToast:
    "✍️ 감지금니 마하반야바라밀다심경 10구절 사경을 원만히 회향하였습니다! (+30 🪷 공덕 점수)",
} as const;

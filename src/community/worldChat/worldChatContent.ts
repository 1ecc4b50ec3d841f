/**
 * The world chat's seeded lines, its fallback ticker line and its texts. The seeds' authors
 * are fictional personas. Both tables follow one order of topics and one pattern: lines 1, 3,
 * 5, 6 and 8 are golden broadcasts, 2, 4 and 7 plain lines.
 */

/** One line the chat's seeder writes into the feeds. */
export interface ChatSeed {
  /**
   * Also compared with the visitor's name when lines are filtered: a visitor of the same name
   * would see the seed in either language. The first seed's author signs the ticker's welcome as
   * well.
   */
  readonly authorName: string;
  /**
   * Copied unchanged into the line; the welcome borrows the first seed's title together with its
   * author.
   */
  readonly honorTitle: string;
  /**
   * The script of this text decides who sees the seed. A Korean one needs at least one Hangul
   * syllable, an English one must have none, and a Vietnamese letter, é among them, hides it in
   * both languages.
   */
  readonly text: string;
  /**
   * Equal to isServerBroadcast in each row, which a test checks, so change the two together.
   */
  readonly isVip: boolean;
  /**
   * Chooses the feeds: true puts the line into the chat and the broadcasts, false into the chat
   * alone. Five of eight seeds are broadcasts, so from empty feeds three rounds, 24 seeds or 132
   * s, fill the 15 places if nobody else broadcasts.
   */
  readonly isServerBroadcast: boolean;
}

/**
 * The seeder walks a list by position modulo its length, so position 9 gives 9 % 8 = 1, the second
 * seed. Its position carries over when the language changes, so both lists need the same length
 * and order for the topics to go on without a jump. "satisfies" checks the rows against ChatSeed,
 * while "as const" keeps the lists as tuples, so that the first Korean seed is known to exist
 * where seededLine falls back on it.
 */
export const seedChatMessages = {
  kr: [
    {
      authorName: "김도윤 (법명: 청안)",
      honorTitle: "👑 황금 보궁 대사",
      text: "🎶 432Hz 싱잉볼 소리에 마음을 맡기니 번뇌가 잔잔히 가라앉습니다.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "이수아 (법명: 묘선)",
      honorTitle: "🌱 초발심 행자",
      text: "🎋 오늘 처음으로 산통을 흔들어 첫 운세 제비를 뽑았어요. 감사한 마음입니다.",
      isVip: false,
      isServerBroadcast: false,
    },
    {
      authorName: "박현우 (법명: 법운)",
      honorTitle: "📿 108염주 정진 불자",
      text: "🪵 대웅보전에서 목탁 소리에 맞춰 반야심경을 독송했습니다. 색즉시공 공즉시색.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "최지아 (법명: 연주)",
      honorTitle: "🏮 연등 공덕 불자",
      text: "🪷 연못에 소원 연등을 띄웠어요. 작은 불빛이 물 위를 천천히 흘러갑니다.",
      isVip: false,
      isServerBroadcast: false,
    },
    {
      authorName: "정민준 (법명: 효림)",
      honorTitle: "🌸 백련 공덕주",
      text: "🕯️ 부모님의 건강과 무병장수를 발원하며 향 한 자루를 정성껏 올렸습니다.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "강서윤 (법명: 혜원)",
      honorTitle: "🪷 정토 설법 도반",
      text: "🎙️ 설법전에서 오늘의 법문을 들었습니다. 지금 이 순간에 깨어 있으라는 말씀이 마음에 남습니다.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "윤태호 (법명: 원음)",
      honorTitle: "🔔 범종각 타종 불자",
      text: "🔔 범종각에서 대범종을 세 번 울렸습니다. 종소리가 온 도량에 퍼져 나가네요.",
      isVip: false,
      isServerBroadcast: false,
    },
    {
      authorName: "한예린 (법명: 자인)",
      honorTitle: "👑 평화 대사",
      text: "🙏 이 기도가 모든 가정에 닿아 아픈 이는 낫고 슬픈 이는 위로받기를 발원합니다.",
      isVip: true,
      isServerBroadcast: true,
    },
  ],
  en: [
    {
      authorName: "Ethan Cole (Dharma name: Cheongan)",
      honorTitle: "👑 Golden Sanctuary Patron",
      text: "🎶 Letting the 432 Hz singing bowls ring through me, my restless thoughts settle one by one.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "Sophie Turner (Dharma name: Myoseon)",
      honorTitle: "🌱 New Practitioner",
      text: "🎋 I shook the bamboo cylinder and drew my very first fortune stick today. So grateful!",
      isVip: false,
      isServerBroadcast: false,
    },
    {
      authorName: "Lucas Bennett (Dharma name: Beopun)",
      honorTitle: "📿 108 Mala Practitioner",
      text: "🪵 Chanted the Heart Sutra to the wooden fish in the Main Buddha Hall: form is emptiness, emptiness is form.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "Chloe Adams (Dharma name: Yeonju)",
      honorTitle: "🏮 Lantern Patron",
      text: "🪷 Just floated my wish lantern on the lotus pond. Its little light is drifting across the water.",
      isVip: false,
      isServerBroadcast: false,
    },
    {
      authorName: "Noah Mitchell (Dharma name: Hyorim)",
      honorTitle: "🌸 White Lotus Patron",
      text: "🕯️ Offered a stick of incense with a sincere prayer for my parents' health and long life.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "Grace Kim (Dharma name: Hyewon)",
      honorTitle: "🪷 Dharma Hall Companion",
      text: "🎙️ Heard today's Dharma talk in the lecture hall. 'Be awake to this very moment' stays with me.",
      isVip: true,
      isServerBroadcast: true,
    },
    {
      authorName: "Owen Harris (Dharma name: Woneum)",
      honorTitle: "🔔 Bell Pavilion Practitioner",
      text: "🔔 Struck the great bell three times at the bell pavilion. Its sound is spreading over the whole temple.",
      isVip: false,
      isServerBroadcast: false,
    },
    {
      authorName: "Emma Walsh (Dharma name: Jain)",
      honorTitle: "👑 Ambassador of Peace",
      text: "🙏 May this prayer reach every home: may the sick be healed and the grieving find comfort.",
      isVip: true,
      isServerBroadcast: true,
    },
  ],
} as const satisfies Record<"kr" | "en", readonly ChatSeed[]>;

/**
 * Shown only while the ticker's list is empty. The line is built on the spot and joins no feed, so
 * it passes no language filter and never raises the unread count.
 */
export const fallbackTickerText = {
  kr: "🌟 토빈의 절에 오신 모든 불자님께 부처님의 자비광명과 평화가 함께하기를 기원합니다!",
  en: "🌟 Welcome to Tovin Temple. May compassionate light, clarity, and peace accompany you today!",
} as const;

/**
 * A read-only tuple, so its members keep their literal types.
 */
export const chatEmoji = ["🙏", "🪷", "❤️"] as const;

/**
 * Each entry needs both languages; unlike the seeds, this table has no "satisfies" to check that.
 * Names in braces, such as {n} and {emoji}, are places to fill and must be spelled alike in both.
 * The justNow text is copied into a seeded line when it is written, so the line keeps that
 * language's label after a switch.
 */
export const worldChatTexts = {
  justNow: { kr: "방금 전", en: "Just now" },
  chime: { kr: "사찰방송", en: "CHIME" },
  chimeTip: {
    kr: "전 서버 사찰 방송 및 실시간 법담 열기",
    en: "Open Sanctuary Broadcast & Live Fellowship Chat",
  },
  send: { kr: "📣 방송하기", en: "📣 Send" },
  sendTip: { kr: "전 서버 황금 방송 보내기", en: "Send a Sanctuary-Wide Golden Broadcast" },
  ticker: { kr: "사찰 방송", en: "Sanctuary broadcast" },
  panel: { kr: "실시간 도량 법담 채널", en: "Live Sanctuary Fellowship" },
  collapse: { kr: "채팅창 접기", en: "Collapse chat" },
  emojiTip: { kr: "{emoji} 보내기", en: "Send {emoji}" },
  vip: { kr: "👑 VIP", en: "👑 VIP" },
  pilgrim: { kr: "[일반]", en: "[Pilgrim]" },
  broadcastOn: { kr: "📣 전 서버 황금 방송 켜짐", en: "📣 Sanctuary Golden Broadcast: ON" },
  broadcastOff: {
    kr: "📣 전 서버 황금 방송 켜기",
    en: "📣 Turn on Sanctuary Golden Broadcast",
  },
  placeholder: {
    kr: "전 서버 VIP 황금 축원 메시지 입력...",
    en: "Share a golden blessing across the sanctuary...",
  },
  sendMessage: { kr: "메시지 전송", en: "Send message" },
  launcher: { kr: "실시간 도량 법담 채널 열기", en: "Open Live Sanctuary Fellowship Chat" },
  unread: { kr: "읽지 않은 메시지 {n}개", en: "{n} unread" },
  rainHeading: { kr: "전 서버 황금 연꽃비 공양", en: "SANCTUARY GOLDEN LOTUS BLESSING RAIN" },
  receive: { kr: "🤲 복덕 받기 (+{n} 🪷)", en: "🤲 Receive (+{n} 🪷)" },
} as const;

/*
 * Supplies the fixed Korean and English wording that frames a talk: one shared opening title, ten
 * welcomes keyed "open-1" to "open-10", and a single closing dedication. It is plain data with no
 * functions, so nothing runs beyond building three objects when the module loads. The welcomes
 * hold body text alone under kr and en, while the closing is a complete chapter with its own
 * titles and bodies. Both imports are type-only and vanish at run time. They serve the satisfies
 * checks, which reject a missing or misspelled field while as const keeps the exact keys, so a
 * lookup with an unknown literal key such as "open-11" fails to compile.
 */
import type { ChapterText } from "./chapterText";
import type { Bilingual } from "../../bilingual";

/**
 * Kept apart from the welcomes because the same heading fits all ten, so a wording change here is
 * made once. It has no satisfies check, since it carries only the two title fields and not the
 * bodies that the closing chapter has; a misspelled key would therefore surface where the object
 * is used, not here. Field names differ too: to build a full chapter from "open-3", its kr must be
 * assigned to bodyKr and its en to bodyEn, because spreading the entry beside this title would
 * leave both bodies unset. The as const makes the fields readonly to the compiler but does not
 * freeze the object at run time.
 */
export const openingChapterTitle = {
  titleKr: "입정 및 개법 • 호흡 가다듬기",
  titleEn: "Opening Contemplation & Settling the Breath",
} as const;

/** The welcome that opens each catalogue talk. */
export const openingTranscripts = {
  "open-1": {
    kr: "반갑습니다. 토빈의 절 정토 설법전에 오신 모든 도반님, 두 손 모아 환영합니다. 먼 길을 오셨든 잠시 틈을 내어 들르셨든, 이 자리에 앉으신 것만으로도 이미 귀한 인연입니다. 먼저 허리를 편안히 세우고 어깨의 힘을 빼 보십시오. 천천히 숨을 들이쉬고, 더 천천히 내쉬어 봅니다. 오늘 우리는 번뇌를 내려놓는 지혜와 마음의 자유에 대해 함께 이야기하려 합니다. 지난날의 후회와 아직 오지 않은 내일의 걱정을 잠시 문밖에 두고, 지금 이 한 호흡에 머물러 봅시다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome, dear friends, to the Dharma Hall of Tovin Temple. Whether you have travelled far or simply found a quiet moment in a busy day, your presence here is already a precious connection. Please let your back rise gently and your shoulders soften. Breathe in slowly, and breathe out even more slowly. Today we will explore together the wisdom of letting go of afflictions and the freedom of a mind that no longer clings. For this hour, let us leave old regrets and tomorrow's worries at the door, and simply rest in this one breath, here and now.",
  },
  "open-2": {
    kr: "안녕하십니까. 토빈의 절 정토 설법전에 함께해 주신 도반님들을 진심으로 반깁니다. 일터의 분주함과 집안의 크고 작은 일들을 잠시 내려놓고 이 자리에 앉으셨습니다. 편안히 자세를 고르고, 눈을 살며시 감거나 시선을 아래로 내려 보십시오. 숨이 들어오고 나가는 것을 서너 번 가만히 지켜봅니다. 오늘 법문의 주제는 일상 속에서 지키는 흔들리지 않는 평안입니다. 절에 있을 때만이 아니라 회의실과 부엌, 출근길 위에서도 고요한 중심을 지키는 길을 함께 찾아봅시다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Good day, and a warm welcome to everyone gathered in the Dharma Hall of Tovin Temple. You have set aside the rush of work and the many small tasks of home to sit here for a while. Please settle into a comfortable posture, close your eyes gently or let your gaze fall softly downward, and watch three or four breaths come and go. Today's theme is cultivating unshakable peace in daily life. Together we will look for a calm center that does not stay behind in the temple, but travels with us into meeting rooms, kitchens and crowded trains.",
  },
  "open-3": {
    kr: "어서 오십시오. 토빈의 절 정토 설법전에 오신 모든 분들께 합장으로 인사드립니다. 오늘은 조금 특별하게, 말보다 호흡에 더 많이 귀 기울이는 시간을 가지려 합니다. 지친 몸을 방석이나 의자에 편안히 맡기시고, 손은 무릎 위에 가볍게 올려 두십시오. 코끝으로 들어오는 서늘한 공기와 나가는 따뜻한 공기를 느껴 봅니다. 오늘의 주제는 마음챙김과 호흡 명상의 깊은 치유입니다. 잠 못 이루는 밤과 긴장된 하루에 지친 신경계를 부드럽게 쉬게 하는 길을 함께 걸어 보겠습니다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome, everyone, to the Dharma Hall of Tovin Temple; I greet you with joined palms. Today we will spend a little less time on words and a little more time listening to the breath. Let your tired body rest fully on the cushion or chair, and let your hands lie lightly on your knees. Notice the cool air entering at the tip of the nose and the warm air leaving it. Our theme is deep healing through mindfulness and breath. Together we will learn how a few minutes of gentle breathing can calm an exhausted nervous system and open the way back to restful sleep.",
  },
  "open-4": {
    kr: "반갑습니다. 토빈의 절 정토 설법전을 찾아 주신 도반님들께 따뜻한 마음으로 인사드립니다. 자리에 앉으시면 먼저 가슴 한가운데에 손을 살며시 얹어 보십시오. 손바닥 아래에서 뛰는 심장은 우리가 알아채지 못하는 순간에도 쉬지 않고 우리를 살려 왔습니다. 그 수고에 고맙다는 마음을 보내며 천천히 숨을 쉬어 봅니다. 오늘은 자비심과 감사의 마음이 여는 행복의 문에 대해 이야기하려 합니다. 나 자신에게서 시작해 가족과 이웃, 온 세상으로 번져 가는 따뜻한 마음을 함께 길러 봅시다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome, dear friends, to the Dharma Hall of Tovin Temple. As you settle, please rest one hand gently on the centre of your chest. Beneath your palm, the heart has been working for you without pause, even in all the moments you never noticed it. Breathe slowly and send it a quiet word of thanks. Today we will talk about compassion and gratitude as the doorway to joy. We begin with kindness toward ourselves, and then let that warmth widen to our families, our neighbours and finally to every living being, like ripples spreading across a still pond.",
  },
  "open-5": {
    kr: "어서 오십시오. 토빈의 절 정토 설법전에 함께하신 여러분을 환영합니다. 창밖의 바람과 빛은 오늘도 어제와 조금씩 다르게 흐르고 있습니다. 편안히 앉아 숨을 한 번 깊이 들이쉬고 내쉬어 보십시오. 방금 쉰 그 숨은 이미 지나갔고, 지금은 새로운 숨이 들어오고 있습니다. 오늘은 무상의 이치와 지금 이 순간의 소중함에 대해 이야기하려 합니다. 모든 것이 변한다는 진리가 어떻게 우리를 절망에서 건져 내고 오늘 하루를 더 깊이 사랑하게 하는지 함께 살펴봅시다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome to the Dharma Hall of Tovin Temple. Outside, the wind and the light are moving a little differently than they did yesterday. Please sit comfortably and take one deep breath in and out. The breath you just took has already passed, and a new one is arriving now. Today we will reflect on impermanence and the preciousness of the present moment. We will see how the simple truth that everything changes, far from being a cause for despair, can free us from heavy sorrow and teach us to love this one day more deeply and more tenderly.",
  },
  "open-6": {
    kr: "반갑습니다. 토빈의 절 정토 설법전에 오신 도반님들을 두 손 모아 맞이합니다. 오늘 이 자리에 앉기까지 여러분은 수많은 선택을 해 오셨습니다. 집을 나서기로 한 선택, 잠시 마음을 돌보기로 한 선택이 모여 지금 이 순간이 되었습니다. 편안히 앉아 숨을 천천히 들이쉬고 내쉬어 보십시오. 오늘은 인과의 법칙과 복덕을 짓는 선한 삶에 대해 이야기하려 합니다. 오늘의 작은 생각과 말과 행동이 어떻게 내일의 나를 만드는지, 그리고 어떻게 하면 밝은 씨앗을 심을 수 있는지 함께 살펴봅시다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome, dear friends, to the Dharma Hall of Tovin Temple. Before you sat down here today, you made countless choices: the choice to leave home, the choice to spend a little time caring for your heart. Together those choices became this very moment. Please sit comfortably and breathe slowly in and out. Today we will talk about the law of cause and effect and the wholesome life that creates blessings. We will look together at how today's small thoughts, words and deeds shape who we become tomorrow, and how we can plant seeds that grow into light.",
  },
  "open-7": {
    kr: "어서 오십시오. 토빈의 절 정토 설법전에 함께해 주신 모든 분께 따뜻한 인사를 드립니다. 오늘 이 자리에 오신 분들 가운데는 마음속에 오래된 상처 하나쯤 품고 계신 분도 있을 것입니다. 괜찮습니다. 그 상처와 함께 편안히 앉으셔도 됩니다. 천천히 숨을 들이쉬며 몸을 느끼고, 내쉬며 어깨를 내려놓으십시오. 오늘의 주제는 용서와 화해를 통한 내면의 깊은 치유입니다. 용서는 상대를 위한 선물이기 전에 나 자신을 위한 해방이라는 것을 함께 알아보겠습니다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome to the Dharma Hall of Tovin Temple; warm greetings to each of you. Some of you may be carrying an old wound in your heart as you sit here today. That is all right. You are welcome to sit with that wound, just as it is. Breathe in slowly and feel your body; breathe out and let your shoulders drop. Today's theme is forgiveness, reconciliation and inner healing. Together we will discover that forgiveness, before it is a gift to anyone else, is a release for ourselves: a way of setting down the burning coal we have held for far too long.",
  },
  "open-8": {
    kr: "반갑습니다. 토빈의 절 정토 설법전에 오신 도반님들, 오늘은 차 한 잔을 앞에 둔 마음으로 함께해 주십시오. 참선이라고 하면 깊은 산속 선방에서 오래 앉아 있는 모습을 떠올리지만, 옛 선사들은 물 긷고 나무하는 일이 모두 도라고 하셨습니다. 잠시 눈을 감고 지금 이 자리의 소리와 공기, 몸의 무게를 느껴 보십시오. 오늘의 주제는 생활 속 참선과 고요한 통찰의 힘입니다. 차를 마시고, 걷고, 일하는 평범한 순간을 깨어 있는 수행으로 바꾸는 지혜를 함께 나누겠습니다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome, friends, to the Dharma Hall of Tovin Temple. Today, please join me with the heart of someone sitting before a cup of tea. When we hear the word Zen, we picture long hours of sitting in a remote mountain hall, yet the old masters said that carrying water and chopping wood are the Way itself. Close your eyes for a moment and feel the sounds, the air and the weight of your body right here. Today's theme is everyday Zen practice and the power of stillness. We will share the wisdom of turning ordinary moments of drinking, walking and working into wakeful practice.",
  },
  "open-9": {
    kr: "어서 오십시오. 토빈의 절 정토 설법전에 오신 모든 분을 환영합니다. 요즘 마음이 자주 불안하거나 작은 일에도 화가 치밀어 오르셨다면, 오늘 이 시간이 잠시 쉬어 가는 그늘이 되기를 바랍니다. 먼저 발바닥이 바닥에 닿아 있는 것을 느끼고, 숨을 길게 내쉬어 보십시오. 한 번 더 천천히 내쉽니다. 오늘은 불안과 분노를 다스리는 마음의 등불에 대해 이야기하려 합니다. 감정의 폭풍에 휩쓸리지 않고 한 걸음 물러서서 바라보는 알아차림의 힘을 함께 길러 보겠습니다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome to the Dharma Hall of Tovin Temple. If your heart has often felt anxious lately, or if small things have been making your anger flare, may this hour be a patch of shade where you can rest. First feel the soles of your feet touching the floor, and let out one long breath. Once more, breathe out slowly. Today we will talk about the inner lamp that calms anxiety and anger. Together we will strengthen the power of awareness that lets us step back from the storm of emotion and watch it, instead of being swept away.",
  },
  "open-10": {
    kr: "반갑습니다. 토빈의 절 정토 설법전에 오신 도반님들께 합장으로 인사드립니다. 오늘은 열 번째 법문으로, 그동안 함께 걸어온 길의 가장 깊은 곳을 찾아가려 합니다. 편안히 앉아 숨을 고르고, 지금 이 순간 소리를 듣고 있는 것이 무엇인지 가만히 느껴 보십시오. 오늘의 주제는 본래의 고요하고 맑은 참마음 찾기입니다. 걱정과 생각의 구름이 아무리 짙어도 그 너머에 늘 빛나고 있는 푸른 하늘 같은 마음, 우리가 한 번도 잃어버린 적 없는 그 마음과 만나 보겠습니다. 그럼 마음의 문을 활짝 열고 함께 시작하겠습니다.",
    en: "Welcome, dear friends, to the Dharma Hall of Tovin Temple; I greet you with joined palms. This tenth talk invites us into the deepest place along the path we have walked together. Sit comfortably, settle the breath, and quietly sense what it is that is hearing sounds at this very moment. Today's theme is rediscovering your original still and luminous mind. However thick the clouds of worry and thought may be, there is a mind like the blue sky that always shines beyond them, a mind we have never once truly lost, not even for a moment.",
  },
} as const satisfies Record<string, Bilingual>;

/** The dedication of merit that closes every catalogue talk. */
export const closingChapterText = {
  titleKr: "회향 발원 및 평안의 축원",
  titleEn: "Closing Dedication of Merit and Blessing of Peace",
  bodyKr:
    "이제 오늘의 법문을 마무리하며 두 손을 가슴 앞에 모으고 잠시 더 고요히 들숨과 날숨을 느껴 봅니다. 오늘 이 시간 토빈의 절 정토 설법전에 함께 앉아 법문을 듣고 자신의 마음을 가만히 살핀 모든 공덕을 나 혼자만의 것으로 삼지 않고 온 세상에 회향합니다. 먼저 이 자리에 함께한 모든 도반님과 멀리서 귀 기울여 주신 분들, 그리고 그 가족들이 몸과 마음이 건강하고 하루하루가 평안하기를 발원합니다. 지금 병고로 힘들어하는 분들에게는 회복의 기운이, 외로움과 슬픔 속에 있는 분들에게는 따뜻한 위로가, 길을 잃고 방황하는 분들에게는 밝은 지혜의 등불이 함께하기를 기원합니다. 먼저 세상을 떠난 인연들은 모든 괴로움을 벗고 편안한 곳에 이르시기를, 아직 만나지 못한 인연들에게도 좋은 만남이 깃들기를 바랍니다. 오늘 들은 한 구절이 내일의 작은 말 한마디와 행동 하나로 이어져, 나와 남을 함께 살리는 선한 씨앗이 되기를 발원합니다. 모든 존재가 괴로움에서 벗어나기를, 모든 존재가 행복하기를, 모든 존재가 평화롭기를 바랍니다. 마음이 지치고 힘들 때면 언제든 토빈의 절을 찾아 잠시 쉬어 가십시오. 부처님의 자비 광명이 늘 여러분의 걸음걸음을 환하게 비추어 주실 것입니다. 오늘도 고요하고 따뜻한 하루 보내시기를 두 손 모아 정성껏 축원합니다. 나무 석가모니불, 나무 석가모니불, 나무 시아본사 석가모니불.",
  bodyEn:
    "As we bring today's teaching to a close, let us join our palms before the heart and rest quietly with several gentle breaths. Whatever merit has arisen from sitting together in the Dharma Hall of Tovin Temple, from listening with openness and observing our own minds with kindness, we do not keep for ourselves. We dedicate it to all beings everywhere. May everyone who joined this practice, enjoy health in body and peace in mind. May those suffering illness find strength and healing, may those who are lonely or grieving find warm comfort, and may those who have wandered astray discover the bright lamp of wisdom. May those who have passed away be released from every sorrow, and may every future meeting be benevolent. May one phrase heard today become a gentle word or a generous action tomorrow, a wholesome seed that nourishes ourselves and others. May all beings be free from suffering. May all beings be happy. May all beings be peaceful. Whenever your heart grows weary, return to Tovin Temple and rest awhile; the radiance of the Buddha's compassion will always accompany you. With palms joined, we wish you a tranquil, compassionate day.",
} as const satisfies ChapterText;

import type { ChapterText } from "./chapterText";

/** Chapters of the tenth talk: the original still mind. */
export const trueNatureChapterTexts = {
  "t10-face": {
    titleKr: "부모에게서 태어나기 전 나의 본래면목은 무엇인가",
    titleEn: "What Was Your Original Face Before Your Parents Were Born?",
    bodyKr:
      "선가에는 부모미생전 본래면목이라는 오래된 물음이 있습니다. 부모에게서 태어나기 전, 나의 본래 얼굴은 무엇이었느냐는 것입니다. 우리는 보통 이름과 직업, 나이와 성격, 살아온 이야기를 나라고 여깁니다. 그러나 그것들은 모두 살아가며 덧입은 옷과 같습니다. 옷을 한 겹씩 벗어 보면 무엇이 남을까요. 칭찬을 들으면 기뻐하고 비난을 들으면 괴로워하는 나 이전에, 그 기쁨과 괴로움을 모두 알아차리는 무언가가 있습니다. 그것은 태어나지도 죽지도 않고, 더러워지지도 깨끗해지지도 않는다고 반야심경은 말합니다. 이 물음에 머리로 답하려 하지 마십시오. 고요히 앉아 호흡과 함께 다만 물음을 품어 봅니다. 물음이 깊어질수록 덧입은 옷들이 가벼워지고, 늘 그 자리에 있던 맑은 마음이 조금씩 드러납니다.",
    bodyEn:
      "Zen has an old question: what was your original face before your parents were born? We usually take our name, job, age, personality and life story to be who we are. Yet all of these are like clothes we have put on as we lived. If we take them off one layer at a time, what remains? Before the self that rejoices at praise and suffers at blame, there is something that knows both the joy and the suffering. The Heart Sutra says it is neither born nor dies, neither defiled nor pure. Do not try to answer this question with the intellect. Sit quietly with the breath and simply hold the question. As the question deepens, the clothes we have put on grow lighter, and the clear mind that was always there reveals itself little by little.",
  },
  "t10-mirror": {
    titleKr: "모든 것을 비추되 아무것도 붙잡지 않는 거울 같은 마음",
    titleEn: "A Mind Like a Mirror: Reflecting Everything, Holding Nothing",
    bodyKr:
      "옛 선사들은 참마음을 맑은 거울에 비유했습니다. 거울 앞에 꽃이 오면 꽃을 비추고, 먼지가 오면 먼지를 비춥니다. 그러나 꽃이 떠나면 꽃을 붙잡지 않고, 먼지가 떠나면 먼지의 흔적을 남기지 않습니다. 거울은 무엇이 비치든 그 자체로 더럽혀지지 않습니다. 우리 마음도 본래 그렇습니다. 기쁜 일이 오면 기쁨이 비치고, 슬픈 일이 오면 슬픔이 비칩니다. 괴로움은 비친 것을 거울 자체라고 착각하고, 떠나는 것을 붙잡으려 할 때 생깁니다. 장자도 지극한 사람은 마음을 거울처럼 쓴다고 했습니다. 보내지도 맞이하지도 않고, 응하되 간직하지 않는다고 말입니다. 오늘 어떤 감정이 일어나면, 이것은 거울에 비친 모습일 뿐 거울이 아니다 하고 바라보십시오. 그 자리에서 비로소 있는 그대로 다 받아들이면서도 흔들리지 않는 고요가 찾아옵니다.",
    bodyEn:
      "The old masters compared the true mind to a clear mirror. When a flower comes before the mirror, it reflects the flower; when dust comes, it reflects the dust. Yet when the flower leaves, the mirror does not cling to it, and when the dust leaves, no trace remains. Whatever is reflected, the mirror itself is never stained. Our minds are originally like this. When something joyful comes, joy is reflected; when something sad comes, sadness is reflected. Suffering arises when we mistake the reflection for the mirror itself and try to hold on to what is leaving. Zhuangzi, too, said that the perfect person uses the mind like a mirror: it neither sends off nor welcomes; it responds but does not store. Today, when a feeling arises, look at it this way: this is an image in the mirror, not the mirror. There, at last, comes a stillness that can receive everything as it is without being shaken.",
  },
  "t10-buddha-nature": {
    titleKr: "모든 중생에게 불성이 있다, 내 안에 이미 있는 빛",
    titleEn: "All Beings Have Buddha-Nature: The Light Already Within You",
    bodyKr:
      "열반경에는 일체중생 실유불성, 모든 중생에게 불성이 있다는 가르침이 있습니다. 불성이란 깨달을 수 있는 성품, 우리 안에 본래 갖추어진 밝은 지혜와 자비의 씨앗입니다. 이 가르침은 깨달음이 먼 곳에서 구해 와야 하는 보물이 아니라, 이미 내 안에 있는 빛이라는 뜻입니다. 옛이야기에 한 가난한 사람이 옷 안섶에 친구가 꿰매어 준 값진 보석이 있는 줄 모르고 평생 구걸하며 살았다는 비유가 있습니다. 우리도 자신을 부족하고 모자란 존재로 여기며 밖에서만 행복을 찾습니다. 그러나 우리의 옷 안에는 이미 보석이 있습니다. 스스로를 하찮게 여기는 마음이 들 때, 그리고 다른 사람을 미워하는 마음이 들 때 이 가르침을 떠올리십시오. 나에게도 불성이 있고, 저 사람에게도 불성이 있습니다. 그 빛을 알아보는 것이 수행이며, 서로의 빛을 존중하는 것이 자비입니다.",
    bodyEn:
      "The Nirvana Sutra teaches that all sentient beings without exception have Buddha-nature. Buddha-nature is the capacity for awakening: the seeds of bright wisdom and compassion that are originally present within us. This teaching means that awakening is not a treasure to be fetched from somewhere far away, but a light already within you. An old parable tells of a poor man who spent his whole life begging, never knowing that a friend had sewn a priceless jewel into the lining of his robe. We too see ourselves as lacking and inadequate, searching for happiness only outside. Yet the jewel is already in our robe. When you feel worthless, and when you feel hatred toward another, remember this teaching: I have Buddha-nature, and that person has Buddha-nature too. Recognising that light is practice; honouring one another's light is compassion.",
  },
  "t10-ox": {
    titleKr: "소를 찾아 떠나는 여정, 심우도에 담긴 수행의 길",
    titleEn: "Searching for the Ox: The Ten Ox-Herding Pictures",
    bodyKr:
      "한국의 많은 절 법당 바깥벽에는 심우도, 소를 찾는 그림이 그려져 있습니다. 한 동자가 잃어버린 소를 찾아 길을 떠납니다. 처음에는 소의 발자국을 발견하고, 이윽고 소를 보고, 힘겹게 고삐를 잡아 길들이며, 마침내 소를 타고 피리를 불며 집으로 돌아옵니다. 그런데 그림의 끝에서는 소도 사라지고, 사람도 사라지고, 다시 본래의 자리로 돌아가 저잣거리로 들어가 사람들을 돕습니다. 여기서 소는 우리의 참마음입니다. 처음에는 마음이 어디 있는지도 모르다가, 수행을 하며 조금씩 그 자취를 발견하고, 흩어지는 마음을 길들이며, 마침내 마음과 하나가 됩니다. 그리고 깨달음은 산속에 머무는 것으로 끝나지 않고, 다시 세상 속으로 돌아와 자비를 나누는 것으로 완성됩니다. 지금 여러분은 이 여정의 어디쯤에 계신가요. 어디에 있든 그 걸음이 곧 길입니다.",
    bodyEn:
      "On the outer walls of many Korean temple halls you will find the ox-herding pictures. A young herder sets out to search for a lost ox. First he finds its footprints, then he glimpses the ox, then with great effort he grasps the rope and tames it, and at last he rides home on its back, playing a flute. But at the end of the series, the ox disappears, then the herder disappears, there is a return to the source, and finally he enters the marketplace to help others. The ox is our true mind. At first we do not even know where the mind is; through practice we discover its traces, tame the scattered mind, and finally become one with it. And awakening is not completed by staying in the mountains; it is fulfilled by returning to the world and sharing compassion. Where are you on this journey now? Wherever you are, that very step is the path.",
  },
  "t10-listener": {
    titleKr: "소리를 듣는 그것은 누구인가, 관음의 듣는 수행",
    titleEn: "Who Is It That Hears? Avalokiteshvara's Listening Practice",
    bodyKr:
      "능엄경에서 관세음보살은 듣는 성품을 돌이켜 깨달음에 이르렀다고 말씀하십니다. 소리를 따라가지 않고, 소리를 듣는 그 자리를 돌아보았다는 것입니다. 지금 함께 해 보겠습니다. 눈을 감고 주변의 소리에 귀를 기울여 보십시오. 멀리서 들리는 차 소리, 바람 소리, 내 숨소리가 들립니다. 소리는 일어났다가 사라집니다. 그런데 소리가 없을 때에도 듣는 성품은 사라지지 않습니다. 고요함 또한 들리기 때문입니다. 이제 주의를 소리에서 듣고 있는 이쪽으로 살며시 돌려 보십시오. 소리를 듣는 그것은 무엇일까요. 그것은 모양도 색깔도 없지만, 분명히 지금 여기서 또렷이 깨어 있습니다. 이 듣는 성품은 기쁜 소리에도 들뜨지 않고 거친 소리에도 다치지 않습니다. 하루 중 시끄러운 곳에 있을 때에도 이 자리를 떠올리면, 소음 속에서도 고요한 중심을 잃지 않을 수 있습니다.",
    bodyEn:
      "In the Shurangama Sutra, Avalokiteshvara explains that awakening came by turning the hearing back to its own nature: not following sounds outward, but turning toward the place where hearing happens. Let us try it together. Close your eyes and listen to the sounds around you: distant traffic, the wind, your own breathing. Sounds arise and pass away. Yet even when there is no sound, the nature of hearing does not vanish, because silence, too, is heard. Now gently turn your attention from the sounds toward this side, toward what is listening. What is it that hears sound? It has no shape and no colour, yet it is unmistakably awake, clear and present, here and now. This hearing nature is not excited by pleasant sounds and not wounded by harsh ones. Even in noisy places during the day, if you remember this place, you need not lose your quiet center in the midst of noise.",
  },
  "t10-lamp": {
    titleKr: "자신을 등불 삼고 법을 등불 삼아 걸어가는 길",
    titleEn: "Be a Lamp unto Yourself, with the Dharma as Your Light",
    bodyKr:
      "부처님께서 열반에 드시기 전 슬퍼하는 제자 아난다에게 남기신 말씀이 있습니다. 자신을 등불로 삼고 자신에게 의지하라. 법을 등불로 삼고 법에 의지하라. 다른 것에 의지하지 말라. 스승이 떠난 뒤에도 길을 잃지 않는 방법은 바깥의 누군가를 찾아 헤매는 것이 아니라, 내 안의 밝은 마음과 부처님의 가르침을 등불 삼아 스스로 걸어가는 것이라는 뜻입니다. 열 번의 법문을 함께 들으신 여러분은 이제 그 등불을 켜는 여러 방법을 알고 계십니다. 숨을 알아차리는 것, 내려놓는 것, 자비를 보내는 것, 변화를 받아들이는 것, 선한 씨앗을 심는 것, 용서하는 것, 일상에서 깨어 있는 것, 감정을 돌보는 것, 그리고 본래의 맑은 마음을 돌아보는 것입니다. 어두운 날에도 이 등불은 꺼지지 않습니다. 작은 불씨 하나로 천 개의 등을 밝힐 수 있듯, 여러분의 등불이 주변도 환하게 밝혀 주기를 바랍니다.",
    bodyEn:
      "Before entering final nirvana, the Buddha left these words to his grieving disciple Ananda: be a lamp unto yourselves, a refuge unto yourselves. Let the Dharma be your lamp and your refuge; seek no other refuge. The way not to lose the path after the teacher has gone is not to wander in search of someone outside, but to walk on by the light of our own clear mind and the Buddha's teaching. Having listened to these ten talks together, you now know many ways to light that lamp: knowing the breath, letting go, sending kindness, accepting change, planting wholesome seeds, forgiving, staying awake in daily life, caring for feelings, and turning back toward the original clear mind. Even on dark days this lamp does not go out. Just as one small flame can light a thousand lamps, may your lamp brighten everyone around you.",
  },
} as const satisfies Record<string, ChapterText>;

import type { ChapterText } from "./chapterText";

/** Chapters of the eighth talk: everyday Zen and stillness. */
export const everydayZenChapterTexts = {
  "t8-tea": {
    titleKr: "차 한 잔에 온 우주가 담기는 차 명상의 지혜",
    titleEn: "Tea Meditation: The Whole Universe in One Cup",
    bodyKr:
      "선가에는 차와 선이 한 맛이라는 다선일미라는 말이 있습니다. 차를 마시는 일이 곧 수행이 될 수 있다는 뜻입니다. 오늘 집에 돌아가시면 차 한 잔을 천천히 우려 보십시오. 물이 끓는 소리를 듣고, 찻잎이 물속에서 펼쳐지는 모습을 바라봅니다. 두 손으로 잔을 감싸 온기를 느끼고, 코끝으로 향을 맡은 뒤 한 모금을 입 안에 머금습니다. 그 한 모금 속에는 찻잎을 키운 햇볕과 비, 찻잎을 딴 손, 흙과 바람이 모두 들어 있습니다. 차 한 잔에 온 우주가 담겨 있는 것입니다. 휴대전화를 보며 마시는 차는 몇 초 만에 사라지지만, 깨어 있는 마음으로 마시는 차는 오래 몸과 마음을 적십니다. 차를 마실 때는 그저 차를 마시십시오. 그 단순함 속에 고요한 통찰의 문이 열립니다.",
    bodyEn:
      "In the Zen tradition there is a saying that tea and Zen share one taste: drinking tea can itself become practice. When you return home today, brew one cup of tea slowly. Listen to the sound of the water coming to the boil, and watch the leaves unfold in the pot. Wrap both hands around the cup to feel its warmth, breathe in its fragrance, and hold one sip in your mouth. Within that sip are the sunlight and rain that raised the leaves, the hands that picked them, the soil and the wind. The whole universe is held in one cup of tea. Tea drunk while scrolling a phone vanishes in seconds, but tea drunk with an awake mind nourishes body and heart for a long time. When you drink tea, just drink tea. In that simplicity, a door to quiet insight opens.",
  },
  "t8-water-wood": {
    titleKr: "물 긷고 나무하는 일이 모두 도, 일상 속의 참선",
    titleEn: "Carrying Water and Chopping Wood: The Way in Everyday Work",
    bodyKr:
      "중국의 방 거사는 신통과 묘용이 무엇이냐는 물음에 물 긷고 나무하는 것이라고 답했습니다. 깨달음이 특별한 곳에 있지 않고 평범한 일상 속에 있다는 뜻입니다. 우리의 물 긷기와 나무하기는 설거지, 빨래, 출근, 아이 돌보기, 보고서 쓰기일 것입니다. 이런 일들을 얼른 해치우고 진짜 삶을 살겠다고 생각하면, 하루의 대부분이 견뎌야 하는 시간이 되어 버립니다. 그러나 바로 이 일들 속에서 깨어 있을 수 있다면, 하루 전체가 수행의 도량이 됩니다. 빨래를 갤 때는 천의 감촉을 느끼고, 청소를 할 때는 먼지가 사라지며 마음도 맑아지는 것을 느껴 보십시오. 일을 하는 내가 있고 수행하는 내가 따로 있는 것이 아닙니다. 일하는 그 마음이 그대로 수행하는 마음입니다.",
    bodyEn:
      "When the layman Pang of China was asked what supernatural powers and wondrous activity were, he answered: carrying water and chopping wood. Awakening is not found in some special place, but within ordinary daily life. Our carrying of water and chopping of wood might be washing dishes, doing laundry, commuting, caring for children or writing reports. If we think we must hurry through these tasks before real life can begin, most of our day becomes time to be endured. But if we can stay awake within these very tasks, the whole day becomes a place of practice. When folding laundry, feel the texture of the cloth; when cleaning, notice how the mind grows clear as the dust disappears. There is not one self who works and another who practises. The mind that works is itself the mind that practises.",
  },
  "t8-ordinary": {
    titleKr: "평상심이 곧 도, 꾸밈없는 마음이 깨달음의 자리",
    titleEn: "The Ordinary Mind Is Itself the Way",
    bodyKr:
      "조주 스님이 스승 남전 스님께 도가 무엇이냐고 물었을 때, 남전 스님은 평상심이 도라고 답하셨습니다. 평상심이란 특별히 무언가가 되려고 애쓰지 않는 마음, 있는 그대로의 꾸밈없는 마음입니다. 우리는 명상을 하면서도 더 고요해져야 하고, 더 깨달아야 하고, 더 나은 사람이 되어야 한다고 스스로를 몰아붙입니다. 그런데 그 애씀이 오히려 마음을 흔듭니다. 평상심은 게으름이 아니라, 지금 이 순간을 있는 그대로 받아들이는 넉넉함입니다. 배고프면 먹고, 슬프면 슬퍼하고, 기쁘면 기뻐하되 그 어디에도 지나치게 매달리지 않는 마음입니다. 오늘은 무언가를 이루려는 마음을 잠시 내려놓고, 그냥 여기 앉아 있는 나를 느껴 보십시오. 아무것도 더하지 않아도 이미 충분한 이 마음이 바로 도가 머무는 자리입니다.",
    bodyEn:
      "When the monk Zhaozhou asked his teacher Nanquan what the Way was, Nanquan answered: the ordinary mind is the Way. The ordinary mind is a mind that is not straining to become something special, a mind that is plain and unadorned, just as it is. Even while meditating, we push ourselves to become calmer, more enlightened, better people, and that very striving stirs the mind. The ordinary mind is not laziness; it is the generosity of accepting this moment as it is. When hungry, eat; when sad, grieve; when glad, rejoice, without clinging too tightly to any of it. Today, set aside for a moment the wish to achieve anything, and simply feel yourself sitting here. This mind, already enough without anything added, is the very place where the Way abides.",
  },
  "t8-hwadu": {
    titleKr: "이 뭣고, 간화선 화두로 비추어 보는 마음의 근원",
    titleEn: "What Is This? Looking into the Mind with a Hwadu",
    bodyKr:
      "한국 선불교의 전통인 간화선에서는 화두를 들고 참구합니다. 그 가운데 가장 널리 쓰이는 화두가 이 뭣고입니다. 지금 보고 듣고 생각하는 이것은 도대체 무엇인가 하고 묻는 것입니다. 이 물음은 머리로 답을 찾으라는 것이 아닙니다. 책에서 읽은 답이나 그럴듯한 설명으로는 풀리지 않습니다. 오히려 답을 모른다는 그 답답함, 큰 의심을 놓지 않고 온몸으로 품는 것이 수행입니다. 처음 해 보시는 분은 숨을 내쉬며 마음속으로 조용히 물어보십시오. 이 뭣고. 그리고 그 물음이 울리는 고요 속에 머물러 봅니다. 생각이 답을 만들어 내려 하면 다시 물음으로 돌아옵니다. 모든 생각이 끊어진 그 자리에서 옛 선사들은 자신의 본래 모습을 보았습니다. 일상에서도 화가 나거나 불안할 때 이 뭣고 하고 물으면, 감정에 휩쓸리던 마음이 그 근원을 돌아보게 됩니다.",
    bodyEn:
      "In Ganhwa Seon, the Korean tradition of Zen, practitioners investigate a hwadu, a critical phrase. The most widely used is: what is this? What is it that is seeing, hearing and thinking right now? This question is not asking us to find an answer with the intellect. It cannot be solved with answers read in books or clever explanations. Rather, the practice is to hold the frustration of not knowing, the great doubt, with the whole body and not let it go. If you are trying it for the first time, breathe out and ask silently: what is this? Then rest in the stillness where the question echoes. When thought tries to produce an answer, return to the question. In the place where all thinking falls away, the old masters saw their original face. In daily life too, asking what is this when anger or anxiety arises turns a mind swept along by emotion back toward its source.",
  },
  "t8-silence": {
    titleKr: "침묵의 힘, 말을 쉬는 시간에 들려오는 내면의 소리",
    titleEn: "The Power of Noble Silence: Hearing the Heart When Words Rest",
    bodyKr:
      "수행 도량에서는 정해진 시간 동안 말을 쉬는 묵언을 합니다. 말을 하지 않으면 처음에는 답답하지만, 곧 평소에 얼마나 많은 말이 마음을 어지럽히고 있었는지 알게 됩니다. 말을 쉬면 귀가 열립니다. 바람 소리, 새소리, 내 숨소리, 그리고 마음 깊은 곳에서 들려오는 작은 목소리까지 들리기 시작합니다. 하루 종일 묵언을 하기는 어렵겠지만, 하루에 15분이라도 침묵의 시간을 가져 보십시오. 휴대전화와 음악, 텔레비전을 끄고 아무 말 없이 앉아 있거나 걷습니다. 가족과 함께라면 식사 시간의 처음 몇 분을 조용히 음식을 음미하며 보내도 좋습니다. 침묵은 비어 있는 것이 아니라 가득 차 있습니다. 말로 채우지 않은 그 공간에 고요한 통찰이 스며듭니다. 부처님께서도 꼭 필요한 말이 아니면 성스러운 침묵을 지키라고 하셨습니다.",
    bodyEn:
      "In places of practice, there are set times of noble silence when speech is put to rest. At first, not speaking feels uncomfortable, but soon we notice how many words were stirring up the mind all along. When speech rests, the ears open. We begin to hear the wind, the birds, our own breathing, and even the small voice that speaks from deep within the heart. A whole day of silence may be difficult, but try keeping fifteen minutes of silence each day. Switch off your phone, music and television, and sit or walk without a word. If you live with family, you might spend the first few minutes of a meal quietly savouring the food together. Silence is not empty; it is full. Into the space we do not fill with words, quiet insight seeps in. The Buddha, too, advised that when speech is not truly needed, we should keep noble silence.",
  },
  "t8-stop-look": {
    titleKr: "멈추고 바라보기, 사마타와 위빠사나가 함께하는 통찰",
    titleEn: "Stopping and Seeing: Calm and Insight Working Together",
    bodyKr:
      "불교 명상은 크게 멈춤과 바라봄, 곧 사마타와 위빠사나로 이루어집니다. 사마타는 흙탕물을 가만히 두어 흙이 가라앉게 하는 것이고, 위빠사나는 맑아진 물속을 들여다보는 것입니다. 물이 흔들리는 동안에는 아무리 들여다봐도 바닥이 보이지 않습니다. 그래서 먼저 호흡에 마음을 모아 고요히 멈추는 힘을 기릅니다. 마음이 가라앉으면 이제 일어나는 것들을 있는 그대로 바라봅니다. 몸의 느낌, 떠오르는 생각, 스쳐 가는 감정이 모두 일어났다 사라지는 것을 봅니다. 그렇게 바라보다 보면 내가 나라고 굳게 믿었던 것들도 사실은 끊임없이 변하는 흐름이라는 통찰이 생깁니다. 일상에서도 이 두 가지를 함께 쓸 수 있습니다. 화가 날 때 먼저 멈추고, 그다음에 무엇이 나를 화나게 했는지 바라보는 것입니다. 멈춤이 있어야 바라봄이 깊어집니다.",
    bodyEn:
      "Buddhist meditation rests on two movements, stopping and seeing, samatha and vipassana. Samatha is like leaving muddy water still until the silt settles; vipassana is looking into the water once it has cleared. While the water is stirred, we cannot see the bottom no matter how hard we look. So first we gather the mind on the breath and build the strength to stop and be still. When the mind has settled, we look at whatever arises just as it is: bodily sensations, thoughts that surface, feelings that pass. We see all of them arise and pass away. As we keep looking, insight dawns that even what we firmly believed to be me is in truth a stream that is constantly changing. We can use both movements in daily life as well: when anger comes, first stop; then look at what it was that made us angry. Only when there is stopping can seeing grow deep.",
  },
} as const satisfies Record<string, ChapterText>;

import type { ChapterText } from "./chapterText";

/** Chapters that more than one catalogue talk holds. */
export const sharedChapterTexts = {
  "breath-awake": {
    titleKr: "들숨 날숨마다 깨어 있는 아나빠나사띠 호흡 명상",
    titleEn: "Anapanasati: Awake to Every In-Breath and Out-Breath",
    bodyKr:
      "부처님께서는 들숨과 날숨에 대한 마음챙김, 곧 아나빠나사띠를 많이 닦으면 큰 결실이 있다고 하셨습니다. 방법은 아주 단순합니다. 숨을 바꾸려 하지 말고 그저 알아차립니다. 길게 들이쉬면 길게 들이쉰다고 알고, 짧게 내쉬면 짧게 내쉰다고 압니다. 숨이 코끝을 스치는 감촉, 가슴과 배가 부풀었다 가라앉는 움직임 가운데 하나를 골라 그곳에 부드럽게 마음을 둡니다. 생각이 떠오르면 억지로 밀어내지 말고, 생각이 있었구나 하고 알아차린 뒤 다시 숨으로 돌아옵니다. 이 돌아오는 순간이 바로 수행입니다. 천 번 흩어지면 천 번 돌아오면 됩니다. 숨은 언제나 지금 여기에만 있기에, 숨을 아는 마음은 과거와 미래에 끌려가지 않습니다. 하루에 단 5분이라도 좋습니다. 숨과 친구가 되면 어디에 있든 돌아갈 고향이 생깁니다.",
    bodyEn:
      "The Buddha taught that mindfulness of in-breathing and out-breathing, anapanasati, when developed and cultivated, brings great fruit. The method is very simple. Do not try to change the breath; simply know it. Breathing in long, know that you are breathing in long. Breathing out short, know that you are breathing out short. Choose one place to rest your attention: the touch of air at the nostrils, or the rising and falling of the chest or belly. When a thought appears, do not push it away. Simply note that thinking has happened and return to the breath. That moment of returning is the practice itself. If the mind wanders a thousand times, return a thousand times, without scolding. Because the breath only ever happens here and now, a mind that knows the breath is not dragged into the past or the future. Even five minutes a day is enough to begin. When the breath becomes your friend, you carry a home you can return to wherever you are.",
  },
  "present-moment": {
    titleKr: "지금 이 순간에 온전히 머무는 현재 알아차림 연습",
    titleEn: "Resting Fully in the Present Moment",
    bodyKr:
      "옛 선사께서는 배고프면 밥 먹고 피곤하면 잠잔다고 하셨습니다. 너무 당연해 보이지만, 우리는 밥을 먹으면서 내일 일을 걱정하고, 누워서도 어제의 말다툼을 되풀이합니다. 몸은 여기 있는데 마음은 늘 다른 곳에 가 있는 것이지요. 지금 이 순간에 머문다는 것은 특별한 상태에 들어가는 것이 아니라, 지금 하고 있는 일을 지금 하고 있다고 아는 것입니다. 설거지를 할 때는 물의 온도와 그릇의 매끄러움을 느끼고, 걸을 때는 발바닥에 닿는 땅을 느낍니다. 마음이 과거로 가면 살며시 데려오고, 미래로 달려가면 또 살며시 데려옵니다. 과거는 이미 지나갔고 미래는 아직 오지 않았습니다. 우리가 실제로 살 수 있는 시간은 오직 지금뿐입니다. 지금에 머무는 연습이 쌓이면 같은 하루도 훨씬 넓고 여유롭게 느껴집니다.",
    bodyEn:
      "An old Zen master said: when hungry, eat; when tired, sleep. It sounds obvious, yet we eat while worrying about tomorrow and lie in bed replaying yesterday's argument. The body is here, but the mind is somewhere else. Resting in the present moment is not entering some special state. It is simply knowing that you are doing what you are doing, while you are doing it. When washing dishes, feel the warmth of the water and the smoothness of the bowl. When walking, feel the ground meeting the soles of your feet. When the mind drifts into the past, gently bring it back; when it races into the future, bring it back again. The past has already gone and the future has not yet come. The only time we can truly live is now. As this practice deepens, even an ordinary day begins to feel wider, slower and more spacious.",
  },
  "clouds-sky": {
    titleKr: "생각은 지나가는 구름이요 마음은 본래 푸른 하늘이라",
    titleEn: "Thoughts Are Passing Clouds, the Mind Is an Open Sky",
    bodyKr:
      "명상을 하다 보면 생각이 너무 많아 실망하는 분들이 있습니다. 그러나 생각이 일어나는 것은 잘못이 아닙니다. 하늘에 구름이 떠가는 것이 하늘의 잘못이 아니듯 말입니다. 먹구름이 아무리 짙어도 그 뒤의 하늘은 한 번도 더럽혀진 적이 없습니다. 우리 마음의 바탕도 그와 같습니다. 걱정, 분노, 후회 같은 생각이 떠오르면 그것과 싸우지도 따라가지도 말고, 하늘이 구름을 바라보듯 그저 지켜봅니다. 아, 걱정이라는 구름이 지나가는구나. 이름을 붙여 주고 나면 생각은 힘을 조금 잃습니다. 생각은 내가 아니라 내 안을 지나가는 손님입니다. 손님을 쫓아내려 애쓰면 더 오래 머물고, 담담히 바라보면 제 갈 길을 갑니다. 구름이 걷힌 뒤에야 하늘이 생기는 것이 아니라, 하늘은 처음부터 그 자리에 있었습니다.",
    bodyEn:
      "Many people feel disappointed in meditation because they have so many thoughts. Yet thoughts arising is not a mistake, just as clouds drifting across the sky are not the sky's fault. However dark the storm clouds become, the sky behind them has never once been stained. The ground of our mind is like that. When worry, anger or regret appears, do not fight it and do not follow it. Watch it the way the sky watches a cloud. Ah, a cloud called worry is passing through. Once you give it a name, the thought loses a little of its grip. Thoughts are not who you are; they are guests passing through you. Chase a guest away and it lingers; greet it calmly and it goes on its way. The sky does not appear only after the clouds have cleared. It was there, open and luminous, from the very beginning.",
  },
  "impermanence-passes": {
    titleKr: "모든 것은 변하니 이 괴로움도 반드시 지나갑니다",
    titleEn: "Everything Changes, So This Sorrow Too Shall Pass",
    bodyKr:
      "제행무상, 모든 지어진 것은 변한다는 가르침은 처음에는 쓸쓸하게 들릴 수 있습니다. 좋은 것도 영원하지 않다는 뜻이니까요. 그러나 같은 진리가 다른 얼굴도 지니고 있습니다. 지금의 괴로움 역시 영원하지 않다는 것입니다. 아무리 긴 장마도 언젠가 그치고, 가장 깊은 밤도 새벽을 막지 못합니다. 힘든 시기를 지나고 있는 분이라면 오늘 이 말을 마음에 새겨 두십시오. 이것도 지나간다. 이 말은 고통을 외면하라는 말이 아니라, 고통을 견딜 수 있는 넓은 자리를 마음에 마련해 주는 말입니다. 괴로움이 올라올 때 호흡을 하며 이 느낌은 변하고 있다고 가만히 지켜보십시오. 실제로 아픔은 파도처럼 높아졌다 낮아졌다 하며 한 모습으로 머물지 않습니다. 변화를 믿는 마음이 곧 희망의 다른 이름입니다.",
    bodyEn:
      "The teaching that all conditioned things are impermanent can sound lonely at first, because it means that good things, too, do not last forever. But the same truth has another face: the sorrow you feel now is not permanent either. Even the longest rainy season ends, and the deepest night cannot stop the dawn. If you are walking through a hard season, please keep these words close today: this too shall pass. This is not an invitation to ignore pain. It is a way of making a wider space in the heart where pain can be held. When suffering rises, breathe with it and quietly observe that this feeling is changing. Look closely and you will see that pain rises and falls like waves; it never stays in exactly one shape. Trust in change is simply another name for hope, and hope gives us the strength to take the next step.",
  },
  "metta-self": {
    titleKr: "자애 명상의 시작, 나에게 먼저 건네는 따뜻한 자비",
    titleEn: "Loving-Kindness Begins with Yourself",
    bodyKr:
      "부처님께서는 온 세상을 다 돌아보아도 자기 자신보다 더 사랑스러운 이는 찾을 수 없으며, 그러므로 자신을 아끼는 사람은 남을 해치지 않는다고 하셨습니다. 자애 명상은 바로 나 자신에게서 시작합니다. 많은 분들이 남에게는 너그러우면서 자신에게는 가장 가혹한 비평가가 됩니다. 오늘은 그 목소리를 잠시 내려놓고, 가슴에 손을 얹은 채 마음속으로 천천히 따라 해 보십시오. 내가 건강하기를. 내가 평안하기를. 내가 괴로움에서 벗어나기를. 내가 있는 그대로 나를 받아들이기를. 어색하게 느껴져도 괜찮습니다. 오래 메말랐던 땅에 물이 스며들려면 시간이 필요합니다. 스스로를 아끼는 마음은 이기심이 아니라 자비의 뿌리입니다. 뿌리가 튼튼해야 가지가 멀리까지 뻗어 다른 이들에게 그늘을 드리울 수 있습니다.",
    bodyEn:
      "The Buddha said that though one may search the whole world, one will find no one dearer than oneself; and so whoever loves themselves should never harm another. Loving-kindness meditation therefore begins with you. Many of us are generous toward others and yet become our own harshest critic. Today, set that voice aside for a moment. With a hand resting on your heart, repeat silently and slowly: May I be healthy. May I be at peace. May I be free from suffering. May I accept myself just as I am. It is fine if this feels awkward. Ground that has been dry for a long time needs time before water can soak in. Caring for yourself is not selfishness; it is the root of compassion. Only when the roots are strong can the branches spread far enough to offer shade to others.",
  },
  "gratitude-morning": {
    titleKr: "감사로 여는 아침, 하루를 밝히는 감사 일기 수행",
    titleEn: "Opening the Day with Gratitude: A Simple Gratitude Journal",
    bodyKr:
      "아침에 눈을 뜨면 가장 먼저 무엇을 떠올리십니까. 많은 분들이 해야 할 일과 걱정거리를 먼저 떠올립니다. 오늘부터는 눈을 뜬 뒤 한 호흡 동안 이렇게 생각해 보십시오. 오늘도 숨 쉬며 깨어날 수 있어 고맙습니다. 그리고 잠들기 전에는 공책에 오늘 고마웠던 일 세 가지를 적어 봅니다. 거창할 필요는 없습니다. 따뜻한 밥 한 그릇, 버스를 기다려 준 기사님, 창가에 든 햇살 한 줄기면 충분합니다. 감사는 이미 가진 것을 다시 발견하는 눈입니다. 부족한 것만 세던 마음이 가진 것을 세기 시작하면, 같은 삶이 훨씬 넉넉해집니다. 감사 일기를 한 달만 꾸준히 써 보시면, 하루 중에 고마운 일을 찾으려는 마음의 습관이 자라나는 것을 느끼실 것입니다.",
    bodyEn:
      "When you open your eyes in the morning, what is the first thing you think of? For many of us it is our list of tasks and worries. Starting today, try this instead: for one breath after waking, think, thank you for letting me wake up and breathe again today. Then, before sleep, write down three things you were grateful for. They need not be grand. A warm bowl of rice, a bus driver who waited for you, a single ray of sunlight on the windowsill is enough. Gratitude is the eye that rediscovers what we already have. When a mind that only counted what was missing begins to count what is present, the very same life becomes far more abundant. Keep this small journal faithfully for one month, and you will feel a new habit growing: the habit of looking for something to be thankful for in every day.",
  },
  "body-scan": {
    titleKr: "정수리부터 발끝까지 몸을 살피는 바디스캔 명상",
    titleEn: "Body Scan: Listening to the Body from Crown to Toes",
    bodyKr:
      "우리 몸은 마음이 미처 말하지 못한 것을 먼저 알고 있습니다. 어깨가 굳어 있다면 오래 참아 온 긴장이, 턱이 꽉 다물려 있다면 말하지 못한 속상함이 있을지도 모릅니다. 지금부터 천천히 몸을 살펴보겠습니다. 정수리에 주의를 두고, 이마와 눈가, 턱으로 내려옵니다. 힘이 들어간 곳이 있으면 숨을 내쉬며 살며시 풀어 줍니다. 목과 어깨, 두 팔과 손끝, 가슴과 배, 등과 허리, 엉덩이와 다리를 지나 발끝까지 내려갑니다. 어떤 곳은 따뜻하고 어떤 곳은 저리거나 아무 느낌이 없을 수도 있습니다. 좋다 나쁘다 판단하지 말고 그저 알아차립니다. 몸을 이렇게 친절하게 살펴 주는 것만으로도 신경계는 안전하다는 신호를 받고 깊이 쉬기 시작합니다. 잠들기 전 침대에 누워서 하셔도 좋습니다.",
    bodyEn:
      "Our body often knows what the mind has not yet been able to say. Stiff shoulders may hold tension we have endured for a long time; a clenched jaw may hold hurt we never spoke aloud. Let us slowly explore the body now. Rest your attention at the crown of the head, then move down to the forehead, the eyes and the jaw. Wherever you find effort, let it soften as you breathe out. Continue through the neck and shoulders, the arms and fingertips, the chest and belly, the back and hips, the legs and finally the toes. Some places may feel warm, some tingling, some may feel like nothing at all. Do not judge any of it as good or bad; simply notice. Attending to the body with this kind of gentleness sends the nervous system a signal of safety, and it begins to rest deeply. You may also practise this lying in bed before sleep.",
  },
  walking: {
    titleKr: "한 걸음마다 평화가 피어나는 걷기 명상의 지혜",
    titleEn: "Walking Meditation: Peace Blossoms with Every Step",
    bodyKr:
      "걷기 명상은 어디로 가기 위해 걷는 것이 아니라 걷는 그 자체를 위해 걷는 것입니다. 처음에는 평소보다 조금 천천히 걸어 봅니다. 발뒤꿈치가 땅에 닿고, 발바닥이 구르고, 발가락이 땅을 떠나는 감촉을 하나하나 느껴 봅니다. 들숨에 두세 걸음, 날숨에 두세 걸음, 호흡과 걸음을 부드럽게 맞추어도 좋습니다. 우리는 늘 다음 장소에 도착하기 위해 서두르지만, 걷기 명상에서는 매 걸음이 이미 도착입니다. 출근길의 몇 걸음, 주차장에서 사무실까지의 짧은 길, 집 앞 골목을 한 바퀴 도는 시간 모두가 수행의 도량이 될 수 있습니다. 마음이 급해질 때면 발바닥으로 주의를 내려 보십시오. 땅은 언제나 우리를 받쳐 주고 있습니다. 한 걸음 한 걸음이 대지에 입을 맞추듯 조심스럽고 다정하기를 바랍니다.",
    bodyEn:
      "In walking meditation we do not walk in order to get somewhere; we walk for the sake of walking itself. Begin by moving a little more slowly than usual. Feel the heel touch the ground, the sole roll forward, and the toes lift away, one sensation at a time. You may also match steps to the breath: two or three steps on the in-breath, two or three on the out-breath. We usually hurry to arrive at the next place, but in walking meditation every step is already an arrival. A few steps on the way to work, the short path from the car park to the office, a single loop around your street can all become a place of practice. Whenever the mind starts to rush, bring your attention down into the soles of your feet. The earth is always holding you up. May each step be as careful and tender as if your feet were kissing the earth.",
  },
  "sleep-release": {
    titleKr: "잠들기 전 하루의 짐을 내려놓는 이완과 호흡 수행",
    titleEn: "Before Sleep: Setting Down the Day with Breath and Release",
    bodyKr:
      "잠이 오지 않는 밤, 우리는 잠을 자려고 더 애를 씁니다. 그런데 잠은 애쓸수록 멀어지는 손님입니다. 오늘 밤에는 잠을 목표로 삼지 말고 그저 쉬는 것을 목표로 삼아 보십시오. 편안히 누워 두 손을 배 위에 올리고, 숨이 들어오면 배가 부풀고 나가면 가라앉는 것을 느낍니다. 내쉬는 숨을 들이쉬는 숨보다 조금 길게 하면 몸은 이제 쉬어도 된다는 신호를 받습니다. 그리고 오늘 하루를 떠올리며 마음속으로 말해 봅니다. 오늘 할 만큼 했다. 끝내지 못한 일은 내일의 나에게 맡긴다. 고마웠던 한 사람의 얼굴을 떠올리고 조용히 감사를 보냅니다. 생각이 다시 떠오르면 괜찮다, 내일 보자 하고 숨으로 돌아옵니다. 잠들지 못해도 이렇게 쉬는 시간 자체가 몸과 마음을 회복시켜 줍니다.",
    bodyEn:
      "On nights when sleep will not come, we try even harder to sleep. Yet sleep is a guest that moves further away the more we chase it. Tonight, make rest your aim instead of sleep. Lie down comfortably with both hands on your belly, and feel it rise as the breath comes in and fall as it leaves. Let each out-breath be a little longer than the in-breath; this tells the body that it is now safe to rest. Then recall your day and say inwardly: I did what I could today. What is unfinished I hand over to tomorrow's self. Bring to mind the face of one person you are grateful for and quietly send them thanks. When thoughts return, say, it's all right, I'll see you tomorrow, and come back to the breath. Even if sleep does not arrive, this kind of rest restores both body and mind.",
  },
  "gentle-speech": {
    titleKr: "부드러운 말 한마디의 공덕과 바른 말, 정어의 수행",
    titleEn: "The Merit of Gentle Words: Practising Right Speech",
    bodyKr:
      "팔정도 가운데 정어, 바른 말은 거짓말, 이간질하는 말, 거친 말, 쓸데없는 말을 삼가는 것입니다. 부처님께서는 말하기 전에 그 말이 사실인지, 이로운지, 때에 맞는지, 자애로운 마음에서 나온 것인지 살피라고 하셨습니다. 우리는 하루에도 수없이 말을 하지만, 말이 입을 떠나기 전에 한 호흡 쉬어 보는 경우는 드뭅니다. 화가 날 때 곧바로 말하지 않고 숨을 한 번 내쉬기만 해도, 후회할 말의 절반은 사라집니다. 반대로 따뜻한 말 한마디는 돈 한 푼 들지 않는 가장 큰 보시입니다. 수고했어요, 고마워요, 당신 덕분이에요. 이런 말은 듣는 사람의 하루를 바꾸고, 말하는 사람의 마음도 밝힙니다. 오늘 가장 가까운 사람에게 평소 하지 못한 고마운 말 한마디를 건네 보십시오.",
    bodyEn:
      "Among the factors of the Noble Eightfold Path, right speech means refraining from lies, from divisive speech, from harsh words and from idle chatter. The Buddha advised us to ask, before speaking, whether our words are true, whether they are beneficial, whether the time is right, and whether they come from a kind heart. We speak countless times each day, yet we rarely pause for a single breath before words leave our lips. When anger rises, simply breathing out once before replying can dissolve half the words we would later regret. In the other direction, a warm word is the greatest gift that costs nothing at all. Thank you. You worked so hard. I could not have done it without you. Words like these can change the listener's whole day, and they brighten the speaker's heart as well. Today, offer the person closest to you one grateful word you usually leave unsaid.",
  },
  "family-practice": {
    titleKr: "가족과 함께 걸어가는 생활 속 수행과 화목한 가정",
    titleEn: "Practising Together with Family: Harmony at Home",
    bodyKr:
      "가정은 가장 사랑하는 사람들이 모인 곳이지만, 동시에 가장 쉽게 상처를 주고받는 곳이기도 합니다. 가깝다는 이유로 조심하지 않고, 익숙하다는 이유로 고마움을 잊기 때문입니다. 가정에서의 수행은 특별한 의식보다 작은 습관에서 시작됩니다. 식사 전에 잠시 함께 손을 모으고 이 음식이 오기까지의 수고에 감사하는 것, 외출하는 가족을 현관까지 배웅하는 것, 하루에 한 번은 휴대전화를 내려놓고 눈을 마주하며 이야기를 듣는 것입니다. 다툼이 생기면 누가 옳은지보다 우리가 어떻게 다시 가까워질 수 있을지를 먼저 생각해 봅니다. 부모님께는 자주 안부를 여쭙고, 아이들에게는 잘했다는 말을 아끼지 마십시오. 한 사람이 먼저 고요해지면 그 고요가 온 집안으로 번져 갑니다. 가정이 바로 우리의 첫 번째 도량입니다.",
    bodyEn:
      "The family is where the people we love most gather, yet it is also where we most easily hurt one another. Because we are close, we stop being careful; because we are familiar, we forget to be grateful. Practice at home begins with small habits rather than special rituals: joining hands for a moment before a meal to thank all the effort that brought the food to the table, walking a family member to the door when they leave, and once a day putting the phone down to look into each other's eyes and truly listen. When an argument arises, ask first not who is right, but how we can come close again. Ask after your parents often, and do not be stingy with praise for your children. When one person becomes calm first, that calm spreads through the whole house. Our home is our very first temple.",
  },
  tonglen: {
    titleKr: "나의 아픔을 모든 이를 향한 자비로 바꾸는 마음",
    titleEn: "Turning Your Own Pain into Compassion for All",
    bodyKr:
      "아플 때 우리는 세상에서 나만 이렇게 힘든 것 같다고 느낍니다. 그러나 지금 이 순간에도 같은 아픔을 겪는 사람이 수없이 많습니다. 자식을 잃고 슬퍼하던 여인에게 부처님께서 죽음이 없었던 집의 겨자씨를 구해 오라 하신 이야기처럼, 아픔은 우리를 고립시키는 것이 아니라 모든 존재와 이어 주는 다리가 될 수 있습니다. 숨을 들이쉬며 나의 아픔을 부드럽게 느끼고, 이렇게 생각해 봅니다. 나와 같은 아픔을 겪는 모든 이들이 있다. 숨을 내쉬며 그들 모두에게 편안함과 위로를 보냅니다. 우리 모두가 이 괴로움에서 벗어나기를. 이렇게 하면 나의 상처가 나를 닫는 벽이 아니라 남을 향해 열리는 창이 됩니다. 아픔을 아는 사람만이 줄 수 있는 깊은 자비가 있습니다.",
    bodyEn:
      "When we are hurting, we feel as if we are the only person in the world who suffers like this. Yet at this very moment countless others are feeling the same pain. Remember how the Buddha asked a grieving mother to bring him a mustard seed from a house where no one had ever died: she found no such house, and in that search her grief opened into understanding. Pain need not isolate us; it can become a bridge to all beings. Breathing in, gently feel your own pain and think: there are so many others who feel exactly this. Breathing out, send ease and comfort to all of them. May all of us be free from this suffering. In this way your wound becomes not a wall that closes you in, but a window that opens toward others. There is a deep compassion that only those who have known pain are able to give.",
  },
} as const satisfies Record<string, ChapterText>;

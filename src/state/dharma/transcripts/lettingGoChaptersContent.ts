import type { ChapterText } from "./chapterText";

/** Chapters of the first talk: letting go of afflictions. */
export const lettingGoChapterTexts = {
  "t1-source": {
    titleKr: "마음의 짐은 어디에서 오는가, 번뇌의 뿌리 살피기",
    titleEn: "Where Do the Burdens of the Mind Come From?",
    bodyKr:
      "우리가 무겁다고 느끼는 짐은 대부분 바깥이 아니라 마음 안에서 만들어집니다. 같은 비가 내려도 누군가는 농사에 반가운 단비라 하고, 누군가는 나들이를 망친 궂은비라 합니다. 비는 그저 비일 뿐인데, 그 위에 덧붙인 생각이 기쁨과 괴로움을 나눕니다. 부처님께서는 괴로움의 뿌리로 탐욕과 성냄과 어리석음, 곧 삼독을 말씀하셨습니다. 더 가지려는 마음, 싫은 것을 밀어내려는 마음, 그리고 모든 것이 내 뜻대로 되어야 한다는 착각입니다. 오늘 마음이 무겁다면 잠시 멈추고 물어보십시오. 지금 나는 무엇을 움켜쥐고 있는가, 무엇을 밀어내고 있는가. 번뇌를 없애려고 싸우기 전에 먼저 그 뿌리를 알아보는 것, 그것이 내려놓음의 첫걸음입니다.",
    bodyEn:
      "Most of the burdens we feel as heavy are made not outside us but within the mind. When the same rain falls, one person calls it a welcome rain for the fields, while another calls it a miserable rain that ruined the outing. The rain is only rain; it is the thoughts we add on top that divide it into joy and suffering. The Buddha named the roots of suffering as the three poisons: greed, hatred and delusion. The mind that wants more, the mind that pushes away what it dislikes, and the illusion that everything must go according to my wishes. If your heart feels heavy today, pause for a moment and ask: what am I clinging to right now, and what am I pushing away? Before fighting an affliction, simply recognise its root. That recognition is the first step of letting go.",
  },
  "t1-second-arrow": {
    titleKr: "두 번째 화살을 맞지 않는 지혜, 고통과 괴로움의 차이",
    titleEn: "The Wisdom of Not Taking the Second Arrow",
    bodyKr:
      "부처님께서는 화살 두 개의 비유를 드셨습니다. 살다 보면 누구나 첫 번째 화살을 맞습니다. 몸이 아프고, 일이 어긋나고, 사랑하는 사람과 헤어집니다. 이것은 피할 수 없는 삶의 일부입니다. 그런데 우리는 거기에 스스로 두 번째 화살을 쏩니다. 왜 하필 나에게, 내가 바보라서 그래, 앞으로도 계속 이럴 거야. 첫 번째 화살보다 두 번째 화살이 훨씬 깊고 오래 아프게 합니다. 수행자는 첫 번째 화살의 아픔은 그대로 느끼되, 두 번째 화살은 알아차리고 내려놓습니다. 아프구나, 하고 인정하는 것으로 충분합니다. 그 위에 비난과 원망과 걱정을 덧쌓지 않으면 아픔은 생각보다 빨리 가벼워집니다. 오늘 하루 나를 찌르는 생각이 떠오르면, 이것이 두 번째 화살이구나 하고 이름 붙여 보십시오.",
    bodyEn:
      "The Buddha once told a parable of two arrows. In life everyone is struck by the first arrow: the body falls ill, plans go wrong, we are parted from those we love. This is an unavoidable part of being alive. But then we shoot a second arrow into ourselves. Why does this always happen to me? It's because I'm a fool. It will always be like this. The second arrow wounds far more deeply and for far longer than the first. A practitioner feels the pain of the first arrow honestly, but recognises the second arrow and sets it down. It is enough to acknowledge: this hurts. When we do not pile blame, resentment and worry on top, pain grows lighter much sooner than we expect. Today, whenever a thought arises that stabs at you, try naming it: ah, this is the second arrow.",
  },
  "t1-repentance": {
    titleKr: "지난날의 후회를 맑은 참회로 씻어 내는 길",
    titleEn: "Washing Away Past Regret Through Sincere Repentance",
    bodyKr:
      "후회는 지난 일을 되돌릴 수 없기에 더 아픕니다. 그때 그렇게 말하지 말았어야 했는데, 그때 조금만 더 잘했더라면. 밤마다 같은 장면을 되감으며 자신을 탓하는 분들이 많습니다. 불교에서는 후회를 참회로 바꾸라고 가르칩니다. 후회가 과거에 머물며 자신을 벌하는 것이라면, 참회는 잘못을 정직하게 인정하고 다시는 같은 일을 되풀이하지 않겠다고 다짐하며 앞으로 나아가는 것입니다. 천수경의 참회게에는 죄는 본래 자성이 없어 마음 따라 일어나니, 마음이 사라지면 죄도 사라진다는 구절이 있습니다. 잘못을 가볍게 여기라는 뜻이 아니라, 진심으로 뉘우친 마음은 새로 시작할 수 있다는 뜻입니다. 상처 준 이가 있다면 용기 내어 사과하고, 그럴 수 없다면 그 사람의 행복을 빌어 주십시오. 그것으로 과거는 비로소 쉴 수 있습니다.",
    bodyEn:
      "Regret hurts all the more because what is past cannot be undone. I should never have said that. If only I had done a little better. Many people rewind the same scene every night and blame themselves again. Buddhism teaches us to turn regret into repentance. Regret stays in the past and punishes the self; repentance honestly acknowledges the mistake, resolves not to repeat it, and then steps forward. The verse of repentance in the Thousand Hands Sutra says that wrongdoing has no fixed self-nature; it arises from the mind, and when the mind is purified, the wrongdoing too is gone. This does not mean treating harm lightly. It means that a heart that truly repents is allowed to begin again. If there is someone you hurt, find the courage to apologise; if that is no longer possible, sincerely wish for their happiness. Then the past can finally rest.",
  },
  "t1-tomorrow": {
    titleKr: "오지 않은 내일의 불안을 쉬게 하는 지혜로운 마음",
    titleEn: "Letting the Anxiety of a Tomorrow Not Yet Come Rest",
    bodyKr:
      "걱정의 대부분은 아직 일어나지 않은 일에 대한 것입니다. 그리고 우리가 걱정한 일의 상당수는 실제로 일어나지 않습니다. 그런데도 마음은 미래로 달려가 최악의 장면을 미리 찍어 두고, 그 장면 속에서 미리 괴로워합니다. 티베트의 오래된 말에 이런 것이 있습니다. 해결할 수 있는 문제라면 걱정할 필요가 없고, 해결할 수 없는 문제라면 걱정해도 소용이 없다. 불안이 올라오면 먼저 발바닥을 느끼고 호흡을 세 번 길게 쉬어 보십시오. 그리고 종이에 걱정을 적은 뒤, 지금 내가 할 수 있는 일 하나와 내 손을 떠난 일을 나누어 봅니다. 할 수 있는 일은 오늘 조금 하고, 손을 떠난 일은 부처님께 맡긴다는 마음으로 내려놓습니다. 내일은 내일의 내가, 오늘보다 조금 더 지혜로운 내가 맞이할 것입니다.",
    bodyEn:
      "Most worries are about things that have not happened yet, and many of the things we worry about never happen at all. Still, the mind races ahead into the future, films the worst possible scene in advance, and suffers inside that scene before anything has occurred. There is an old Tibetan saying: if a problem can be solved, there is no need to worry; if it cannot be solved, worrying will not help. When anxiety rises, first feel the soles of your feet and take three long breaths. Then write the worry down on paper and divide it in two: one thing I can do now, and what has already left my hands. Do a little of what you can today, and set down the rest as if entrusting it to the Buddha. Tomorrow will be met by tomorrow's self, a self a little wiser than you are today.",
  },
  "t1-raft": {
    titleKr: "뗏목의 비유, 강을 건넌 뒤에는 내려놓아야 할 것들",
    titleEn: "The Raft Parable: What to Set Down Once We Have Crossed",
    bodyKr:
      "금강경과 여러 경전에는 뗏목의 비유가 나옵니다. 한 나그네가 큰 강을 건너기 위해 나뭇가지와 풀을 엮어 뗏목을 만들고 무사히 건넜습니다. 그런데 고마운 뗏목이라며 그것을 머리에 이고 길을 계속 간다면 어떻겠습니까. 부처님께서는 내 가르침조차 강을 건너는 뗏목과 같아서, 건넌 뒤에는 내려놓아야 한다고 하셨습니다. 한때 나를 지켜 주던 생각과 습관, 한때 옳았던 방식도 때가 지나면 짐이 됩니다. 예전의 성공 방식, 어릴 적에 생긴 두려움, 이래야만 한다는 고정관념이 그렇습니다. 그것들에 고마워하되 움켜쥐지는 마십시오. 내려놓는다는 것은 버리는 것이 아니라, 이제 그 역할을 다했음을 인정하는 것입니다. 빈손이 되어야 새로운 것을 받을 수 있습니다.",
    bodyEn:
      "The Diamond Sutra and other scriptures tell the parable of the raft. A traveller, wishing to cross a great river, binds branches and grass into a raft and crosses safely. But what if, out of gratitude, he then carried the raft on his head for the rest of his journey? The Buddha said that even his teaching is like a raft for crossing over, to be set down once we reach the far shore. Thoughts and habits that once protected us, ways of doing things that were once right, become burdens when their time has passed: an old formula for success, a fear formed in childhood, a fixed belief about how things must be. Thank them, but do not clutch them. Letting go is not throwing away; it is acknowledging that something has finished its work. Only empty hands are free to receive what comes next.",
  },
  "t1-not-giving-up": {
    titleKr: "내려놓음은 포기가 아니라 더 큰 자유를 향한 용기",
    titleEn: "Letting Go Is Not Giving Up, but the Courage to Be Free",
    bodyKr:
      "내려놓으라는 말을 들으면 어떤 분들은 포기하라는 말처럼 느낍니다. 꿈도, 노력도, 관계도 다 손 놓으라는 것이냐고 묻습니다. 그렇지 않습니다. 내려놓음은 행동을 멈추는 것이 아니라 결과에 대한 집착을 놓는 것입니다. 농부는 씨를 뿌리고 정성껏 물을 주지만 비와 햇볕까지 자기 마음대로 할 수는 없습니다. 그래서 할 일은 다하되, 열매가 언제 어떻게 맺힐지는 하늘과 땅에 맡깁니다. 우리도 최선을 다하되, 반드시 이렇게 되어야 한다는 고집은 놓을 수 있습니다. 그러면 실패해도 무너지지 않고, 성공해도 교만해지지 않습니다. 주먹을 꽉 쥐면 한 줌의 모래밖에 쥘 수 없지만, 손바닥을 펴면 온 하늘의 바람과 햇살을 받을 수 있습니다. 내려놓음은 약함이 아니라 가장 깊은 용기입니다.",
    bodyEn:
      "When people hear the words let go, some feel they are being told to give up: to abandon their dreams, their efforts, their relationships. That is not what letting go means. Letting go is not stopping action; it is releasing our attachment to the result. A farmer sows seed and waters it with care, yet cannot command the rain or the sun. So the farmer does everything that can be done and entrusts the timing of the harvest to sky and earth. We too can give our best while releasing the insistence that things must turn out exactly one way. Then failure does not crush us, and success does not make us proud. A tightly clenched fist can hold only a handful of sand, but an open palm can receive the wind and sunlight of the whole sky. Letting go is not weakness; it is the deepest kind of courage.",
  },
  "t1-empty-cup": {
    titleKr: "빈 찻잔처럼 비워야 채워지는 마음의 자유",
    titleEn: "Like an Empty Teacup: The Freedom of a Heart That Makes Room",
    bodyKr:
      "어느 학자가 선사를 찾아가 가르침을 청했습니다. 선사는 차를 따르기 시작했는데, 잔이 가득 찼는데도 계속 따랐습니다. 차가 넘쳐흐르자 학자가 놀라 외쳤습니다. 스님, 잔이 넘칩니다. 선사가 말했습니다. 당신의 마음도 이 잔과 같습니다. 먼저 비우지 않으면 무엇을 드릴 수 있겠습니까. 우리 마음도 자주 가득 차 있습니다. 해야 할 일, 남의 평가, 오래된 서운함, 끝없는 정보로 빈틈이 없습니다. 그래서 좋은 말을 들어도 스며들 자리가 없습니다. 비운다는 것은 아무것도 없게 만드는 것이 아니라, 새로운 것이 들어올 여백을 만드는 것입니다. 하루에 몇 분이라도 휴대전화를 내려놓고 창밖을 바라보며 그냥 숨 쉬어 보십시오. 그 빈 시간이 마음의 잔을 비워 줍니다. 빈 잔이어야 맑은 차를 담을 수 있습니다.",
    bodyEn:
      "A learned scholar once visited a Zen master to ask for teaching. The master began pouring tea and kept pouring even after the cup was full. As the tea spilled over, the scholar cried out: Master, the cup is overflowing! The master replied: your mind is like this cup. Unless you first empty it, what can I give you? Our minds, too, are often full to the brim: tasks to finish, other people's opinions, old hurts, endless streams of information. There is no gap left, so even good words find no room to sink in. Emptying does not mean making ourselves into nothing; it means creating space into which something new can enter. For a few minutes each day, put your phone down, look out of the window and simply breathe. That empty time gently empties the cup of the mind. Only an empty cup can hold clear tea.",
  },
} as const satisfies Record<string, ChapterText>;

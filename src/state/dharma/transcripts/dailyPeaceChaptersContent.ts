import type { ChapterText } from "./chapterText";

/** Chapters of the second talk: peace in daily life. */
export const dailyPeaceChapterTexts = {
  "t2-center": {
    titleKr: "바쁜 일터에서도 흔들리지 않는 고요한 중심 세우기",
    titleEn: "Finding a Still Center amid the Pressures of Work",
    bodyKr:
      "태풍이 몰아쳐도 그 한가운데 태풍의 눈은 고요하다고 합니다. 우리 삶에도 그런 자리가 있습니다. 마감은 다가오고, 전화는 울리고, 상사의 목소리는 높아집니다. 바깥의 바람을 멈출 수는 없지만, 그 한가운데서 고요한 중심을 지킬 수는 있습니다. 그 중심으로 돌아가는 문은 언제나 호흡입니다. 회의실에 들어가기 전, 메일의 전송 버튼을 누르기 전, 전화를 받기 전에 한 번만 숨을 깊이 내쉬어 보십시오. 이 짧은 멈춤이 반응하는 나와 선택하는 나 사이에 틈을 만들어 줍니다. 또 하루에 몇 번은 지금 내 몸이 어떤지 살펴봅니다. 어깨가 올라가 있다면 내려놓고, 미간이 찌푸려져 있다면 펴 줍니다. 일이 많다는 것이 곧 마음이 어지러워야 한다는 뜻은 아닙니다. 손은 바쁘게 움직여도 마음은 고요할 수 있습니다.",
    bodyEn:
      "They say that even in the fiercest typhoon, the eye of the storm is calm. There is such a place in our lives too. Deadlines approach, phones ring, a manager's voice grows louder. We cannot stop the wind outside, but we can keep a still center in its midst. The door back to that center is always the breath. Before entering a meeting, before pressing send on an email, before answering a call, breathe out deeply just once. That brief pause opens a gap between the self that reacts and the self that chooses. A few times a day, also check in with the body. If your shoulders have crept up, let them drop; if your brow is furrowed, let it soften. Having a lot of work does not mean the mind must be in turmoil. The hands can move quickly while the heart remains quiet.",
  },
  "t2-one-thing": {
    titleKr: "한 번에 한 가지씩, 지금 하는 일에 온 마음을 다하기",
    titleEn: "One Thing at a Time: Your Whole Heart in the Task at Hand",
    bodyKr:
      "우리는 여러 가지 일을 한꺼번에 하는 것이 능력이라고 배워 왔습니다. 밥을 먹으며 뉴스를 보고, 걸으며 메시지를 보내고, 대화를 하며 다음 일정을 생각합니다. 그러나 마음은 사실 한 번에 한 가지밖에 하지 못합니다. 여러 일을 오가며 마음은 지치고, 어느 일에도 온전히 있지 못합니다. 선가에서는 일할 때는 일만 하고, 먹을 때는 먹기만 하라고 가르칩니다. 오늘은 하루에 한 가지 일만이라도 온 마음을 다해 해 보십시오. 차 한 잔을 마실 때는 향과 온기와 맛을 느끼며 마시고, 누군가의 이야기를 들을 때는 휴대전화를 엎어 두고 그 사람의 눈을 바라보며 듣습니다. 이렇게 한 가지에 머무는 힘이 자라면, 일의 질도 깊어지고 마음의 피로도 줄어듭니다. 집중은 애써 짜내는 것이 아니라 흩어지지 않는 데서 저절로 생깁니다.",
    bodyEn:
      "We have been taught that doing many things at once is a sign of ability. We eat while watching the news, send messages while walking, and plan the next appointment while someone is speaking to us. Yet the mind can really do only one thing at a time. Jumping between tasks exhausts it, and it is never fully present anywhere. The Zen tradition teaches: when working, just work; when eating, just eat. Today, try giving your whole heart to at least one activity. When you drink a cup of tea, taste its fragrance, warmth and flavour. When someone is talking to you, turn your phone face down and listen while looking into their eyes. As the strength to stay with one thing grows, the quality of your work deepens and the fatigue of the mind eases. Concentration is not something we squeeze out by force; it arises naturally when we stop scattering ourselves.",
  },
  "t2-eight-winds": {
    titleKr: "칭찬과 비난의 여덟 바람에도 흔들리지 않는 평정심",
    titleEn: "Equanimity: Unmoved by the Eight Worldly Winds",
    bodyKr:
      "부처님께서는 세상에는 여덟 가지 바람이 분다고 하셨습니다. 이익과 손해, 명예와 불명예, 칭찬과 비난, 즐거움과 괴로움입니다. 누구의 삶에도 이 바람은 번갈아 붑니다. 칭찬을 받으면 하늘을 나는 듯하다가, 비난 한마디에 땅으로 곤두박질칩니다. 그렇게 우리의 기분은 남의 입에 매달려 오르내립니다. 평정심, 우뻭카는 무관심이 아니라 큰 바위와 같은 마음입니다. 큰 바위는 바람이 불어도 흔들리지 않듯, 지혜로운 이는 칭찬과 비난에 흔들리지 않는다고 법구경은 말합니다. 칭찬을 들으면 고맙게 받되 그것이 나의 전부라고 여기지 않고, 비난을 들으면 배울 점은 배우되 나를 다 부정하지 않습니다. 오늘 어떤 말을 듣든 마음속으로 이렇게 말해 보십시오. 이것도 바람이다. 바람은 불다가 지나간다.",
    bodyEn:
      "The Buddha said that eight winds blow through the world: gain and loss, fame and disrepute, praise and blame, pleasure and pain. These winds blow by turns through every life. When praised, we feel as if we are flying; a single word of criticism sends us crashing to the ground. So our mood rises and falls, hanging on the mouths of others. Equanimity, upekkha, is not indifference. It is a mind like a great rock. The Dhammapada says that as a solid rock is not shaken by the wind, so the wise are not moved by praise or blame. When praised, receive it with thanks, but do not mistake it for the whole of who you are. When criticised, learn what can be learned, but do not reject yourself entirely. Whatever you hear today, say inwardly: this too is a wind. Winds blow, and then they pass.",
  },
  "t2-lute": {
    titleKr: "거문고 줄의 비유로 배우는 중도의 노력과 쉼",
    titleEn: "The Lute String: The Middle Way Between Striving and Rest",
    bodyKr:
      "소나라는 제자가 너무 열심히 수행하다 지쳐 포기하려 할 때, 부처님께서 물으셨습니다. 출가 전에 거문고를 탈 때 줄을 너무 팽팽하게 하면 소리가 좋더냐. 아닙니다, 끊어집니다. 너무 느슨하게 하면 어떠하더냐. 소리가 나지 않습니다. 알맞게 조율해야 아름다운 소리가 나듯, 수행도 삶도 그러하다고 하셨습니다. 요즘 많은 분들이 줄을 너무 팽팽하게 당긴 채 살아갑니다. 쉬면 뒤처질까 봐, 멈추면 무너질까 봐 두려워합니다. 그러나 쉼은 게으름이 아니라 다음 소리를 위한 조율입니다. 하루의 일정 속에 의도적으로 쉼표를 넣어 보십시오. 점심 뒤 5분 걷기, 오후의 차 한 잔, 주말 하루의 느린 아침. 반대로 너무 느슨해진 분은 작은 약속 하나를 정해 꾸준히 지켜 보십시오. 중도는 가운데에 머무는 것이 아니라 지금 나에게 알맞은 자리를 찾는 지혜입니다.",
    bodyEn:
      "When the monk Sona had practised so fiercely that he was exhausted and ready to quit, the Buddha asked him: when you played the lute before you became a monk, did it sound good when the strings were too tight? No, Lord, they would snap. And when they were too loose? Then there was no sound at all. Only when the strings are tuned just right does the lute sing, said the Buddha, and so it is with practice and with life. Many of us live with our strings pulled far too tight, afraid that if we rest we will fall behind, that if we stop we will collapse. But rest is not laziness; it is tuning for the next note. Deliberately place commas into your day: five minutes of walking after lunch, a cup of tea in the afternoon, one slow morning at the weekend. And if your strings have grown slack, choose one small promise and keep it faithfully. The middle way is the wisdom of finding what is right for you now.",
  },
  "t2-evening": {
    titleKr: "하루를 돌아보며 마음을 정리하는 저녁 성찰의 시간",
    titleEn: "Evening Reflection: Gently Reviewing the Day",
    bodyKr:
      "옛 수행자들은 하루를 마치며 그날의 몸과 말과 마음을 돌아보았습니다. 오늘 저녁에는 잠자리에 들기 전 5분만 조용히 앉아 하루를 천천히 되감아 보십시오. 아침에 눈을 뜬 순간부터 지금까지, 영화를 보듯 담담하게 떠올립니다. 잘한 일이 보이면 스스로에게 고맙다고 말해 주고, 아쉬운 일이 보이면 내일은 이렇게 해 보자고 부드럽게 다짐합니다. 자신을 심판하는 시간이 아니라 다정하게 돌보는 시간입니다. 그리고 오늘 만난 사람들 가운데 한 사람을 떠올려 그 사람의 평안을 빌어 줍니다. 이렇게 하루를 정리하면 끝나지 않은 일들이 머릿속을 맴도는 대신, 마음은 오늘을 잘 마무리했다는 안도 속에서 쉴 수 있습니다. 하루를 잘 닫는 사람이 내일을 잘 엽니다.",
    bodyEn:
      "Practitioners of old ended each day by reviewing their actions of body, speech and mind. This evening, before going to bed, sit quietly for just five minutes and slowly rewind your day. From the moment you opened your eyes until now, recall it calmly, as if watching a film. When you see something you did well, thank yourself. When you see something you regret, gently resolve: tomorrow, let me try it this way. This is not a time to judge yourself, but a time to care for yourself kindly. Then bring to mind one person you met today and wish them peace. When the day is gathered up like this, unfinished tasks no longer circle endlessly in your head; instead, the mind can rest in the relief of having closed the day well. Those who close the day well open the next one well.",
  },
} as const satisfies Record<string, ChapterText>;

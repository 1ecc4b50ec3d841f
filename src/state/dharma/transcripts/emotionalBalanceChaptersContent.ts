import type { ChapterText } from "./chapterText";

/** Chapters of the ninth talk: calming anxiety and anger. */
export const emotionalBalanceChapterTexts = {
  "t9-fire": {
    titleKr: "분노는 내 집에 붙은 불, 먼저 불부터 끄는 지혜",
    titleEn: "Anger Is a Fire in Your Own House: Put Out the Fire First",
    bodyKr:
      "누군가 내 집에 불을 질렀다면 우리는 범인을 쫓아가야 할까요, 아니면 먼저 불을 꺼야 할까요. 범인을 쫓는 사이 집은 다 타 버릴 것입니다. 분노도 이와 같습니다. 화가 치밀어 오를 때 우리는 화나게 한 사람을 탓하고, 그 사람을 어떻게 되갚을지만 생각합니다. 그 사이 분노의 불길은 내 마음과 몸을 먼저 태웁니다. 심장이 빨리 뛰고, 잠을 설치고, 소중한 관계까지 그을립니다. 지혜로운 이는 먼저 자기 마음의 불부터 끕니다. 호흡으로 돌아와 길게 내쉬고, 분노가 몸의 어디에서 타오르는지 느껴 봅니다. 불이 조금 잦아든 뒤에야 상황을 바로 볼 수 있고, 필요하다면 그때 차분히 말할 수 있습니다. 분노를 느끼는 것은 잘못이 아닙니다. 다만 불길이 번지기 전에 알아차리는 것, 그것이 우리 집을 지키는 길입니다.",
    bodyEn:
      "If someone set fire to your house, would you chase after the arsonist, or put out the fire first? While you chase the culprit, the whole house would burn down. Anger is just like this. When rage rises, we blame the person who angered us and think only of how to pay them back. Meanwhile the flames of anger burn our own heart and body first. The heart races, sleep is lost, and even precious relationships are scorched. The wise put out the fire in their own heart first. Return to the breath, exhale slowly, and feel where in the body the anger is burning. Only after the fire has died down a little can we see the situation clearly, and if something needs to be said, say it calmly then. Feeling anger is not wrong. Noticing it before the flames spread is how we protect our house.",
  },
  "t9-anxiety": {
    titleKr: "불안은 나를 지키려는 몸의 경보, 고맙게 달래 주기",
    titleEn: "Anxiety Is the Body's Alarm: Soothing It with Gratitude",
    bodyKr:
      "불안은 본래 우리를 지키기 위해 생긴 마음의 경보 장치입니다. 먼 옛날 숲속에서 맹수의 기척을 느끼면 심장이 뛰고 근육이 긴장해야 살아남을 수 있었습니다. 문제는 오늘날 이 경보가 맹수가 아닌 이메일 한 통, 누군가의 표정 하나에도 울린다는 것입니다. 그렇다고 불안을 적으로 여기고 싸우면 경보는 더 크게 울립니다. 오늘은 불안이 올라올 때 이렇게 말해 보십시오. 나를 지켜 주려고 애쓰는구나, 고마워. 그런데 지금은 괜찮아. 그리고 지금 눈에 보이는 것 다섯 가지, 들리는 소리 네 가지, 몸에 닿는 감촉 세 가지를 천천히 알아차려 봅니다. 마음이 상상 속의 위험에서 지금 이 자리로 돌아오면 경보는 조금씩 잦아듭니다. 불안을 달래는 것은 억누르는 것이 아니라, 겁먹은 아이를 안아 주듯 다정하게 돌보는 것입니다.",
    bodyEn:
      "Anxiety began as an alarm system meant to protect us. Long ago, in the forest, sensing a predator nearby, the heart had to race and the muscles tense if we were to survive. The trouble is that today this alarm rings not for predators but for a single email or the look on someone's face. Yet if we treat anxiety as an enemy and fight it, the alarm only rings louder. Today, when anxiety rises, try saying to it: you are working so hard to protect me; thank you. But right now, I am all right. Then slowly notice five things you can see, four sounds you can hear and three sensations touching your body. As the mind returns from imagined danger to this very place, the alarm quiets little by little. Soothing anxiety is not suppressing it; it is caring for it tenderly, the way we would hold a frightened child.",
  },
  "t9-stop": {
    titleKr: "멈추고 숨 쉬고 바라보는 세 걸음, 감정의 브레이크",
    titleEn: "Stop, Breathe, Observe: Three Steps to Brake a Feeling",
    bodyKr:
      "감정이 폭주할 때 필요한 것은 브레이크입니다. 오늘은 언제 어디서나 쓸 수 있는 세 걸음을 익혀 보겠습니다. 첫째, 멈춥니다. 하던 말이나 행동을 잠시 멈추고, 속으로 멈춤 하고 말합니다. 둘째, 숨을 쉽니다. 코로 천천히 들이쉬고 입으로 길게 내쉬기를 세 번 합니다. 셋째, 바라봅니다. 지금 내 몸에서 무슨 일이 일어나고 있는지, 어떤 생각이 머리를 채우고 있는지, 어떤 감정이 올라왔는지 이름을 붙여 봅니다. 이 세 걸음은 30초도 걸리지 않지만, 그 30초가 후회할 말과 행동을 막아 줍니다. 처음에는 감정이 지나간 뒤에야 아, 그때 멈췄어야 했는데 하고 떠오를 것입니다. 그것도 훌륭한 시작입니다. 연습할수록 알아차림은 점점 빨라져, 언젠가는 감정이 막 일어나는 순간에 브레이크를 밟을 수 있게 됩니다.",
    bodyEn:
      "When emotions run away with us, what we need is a brake. Today let us learn three steps that can be used anywhere, at any time. First, stop. Pause whatever you were saying or doing and say silently: stop. Second, breathe. Three times, breathe in slowly through the nose and out long through the mouth. Third, observe. Notice what is happening in your body, which thoughts are filling your head and which feeling has risen, and give it a name. These three steps take less than thirty seconds, but those thirty seconds can prevent words and deeds we would regret. At first you may only remember after the emotion has passed: ah, I should have stopped then. That too is a fine beginning. The more you practise, the quicker awareness arrives, until one day you can press the brake at the very moment the feeling begins.",
  },
  "t9-rain": {
    titleKr: "알아차리고 허용하고 살피고 보살피는 감정 돌봄 수행",
    titleEn: "Recognise, Allow, Investigate, Nurture Difficult Feelings",
    bodyKr:
      "힘든 감정을 돌보는 방법으로 네 단계를 소개합니다. 첫째는 알아차림입니다. 지금 불안이 있구나, 분노가 있구나 하고 있는 그대로 인정합니다. 둘째는 허용입니다. 이 감정이 없어야 한다고 밀어내지 않고, 잠시 여기에 있어도 괜찮다고 자리를 내어 줍니다. 셋째는 살핌입니다. 이 감정이 몸의 어디에서 느껴지는지, 이 감정 밑에 어떤 두려움이나 바람이 숨어 있는지 부드러운 호기심으로 들여다봅니다. 분노 밑에는 인정받고 싶은 마음이, 불안 밑에는 사랑하는 것을 잃고 싶지 않은 마음이 있을 때가 많습니다. 넷째는 보살핌입니다. 그 밑마음에게 지금 가장 필요한 말을 건네 줍니다. 괜찮아, 너는 소중해, 내가 곁에 있을게. 이 네 단계는 감정을 없애는 기술이 아니라, 감정을 통해 나 자신을 더 깊이 이해하고 안아 주는 자비의 수행입니다.",
    bodyEn:
      "Here are four steps for caring for difficult feelings. The first is recognising: acknowledging, just as it is, that anxiety is here, or anger is here. The second is allowing: instead of pushing the feeling away because it should not exist, making room for it and letting it be here for a while. The third is investigating: looking with gentle curiosity at where the feeling lives in the body and what fear or longing may be hidden beneath it. Beneath anger there is often a wish to be recognised; beneath anxiety, a wish not to lose what we love. The fourth is nurturing: offering that deeper heart the words it most needs right now. It's all right. You matter. I am here with you. These four steps are not a technique for getting rid of feelings; they are a practice of compassion that lets us understand and embrace ourselves more deeply through our feelings.",
  },
  "t9-patience": {
    titleKr: "참음을 넘어선 지혜, 인욕바라밀로 키우는 마음의 힘",
    titleEn: "Beyond Gritted Teeth: Patience as a Perfection of the Heart",
    bodyKr:
      "보살이 닦는 여섯 가지 바라밀 가운데 인욕바라밀이 있습니다. 인욕이라고 하면 이를 악물고 억지로 참는 모습을 떠올리기 쉽지만, 참된 인욕은 억누름이 아니라 넓어짐입니다. 작은 그릇에 소금을 넣으면 짜지만 큰 호수에 넣으면 맛이 나지 않듯, 마음이 넓어지면 같은 일도 덜 아프게 다가옵니다. 금강경에는 부처님께서 전생에 가리왕에게 몸을 베이면서도 성내는 마음을 내지 않으셨다는 이야기가 나옵니다. 그것은 참아 낸 것이 아니라, 나라는 생각에 매이지 않았기에 성낼 자리가 없었던 것입니다. 우리는 그 경지에 이르지 못해도 조금씩 마음의 그릇을 넓힐 수 있습니다. 화나는 일이 있을 때 지금 이 일이 1년 뒤에도 중요할까 물어보십시오. 그리고 이 사람도 자기 괴로움 속에 있다고 떠올려 보십시오. 인욕은 약해서 지는 것이 아니라 강해서 흔들리지 않는 것입니다.",
    bodyEn:
      "Among the six perfections a bodhisattva cultivates is the perfection of patience. We tend to picture patience as gritting our teeth and forcing ourselves to endure, but true patience is not suppression; it is widening. Salt in a small bowl tastes strong, yet in a great lake it cannot be tasted at all. When the heart widens, the same event hurts far less. The Diamond Sutra tells how, in a past life, the Buddha was cut apart by King Kali and yet gave rise to no anger. It was not that he endured it; because he was not bound by the idea of a self, there was no place for anger to arise. Even if we have not reached that state, we can widen the vessel of the heart little by little. When something angers you, ask: will this matter a year from now? And remember that this person, too, is caught in their own suffering. Patience is not losing because we are weak; it is remaining unshaken because we are strong.",
  },
  "t9-reply": {
    titleKr: "화난 채로 보내지 않는 메시지, 반응하기 전 한 호흡",
    titleEn: "The Message Not Sent in Anger: One Breath Before Reacting",
    bodyKr:
      "요즘은 분노가 말보다 먼저 손가락으로 터져 나오기도 합니다. 화가 난 순간에 보낸 메시지와 댓글은 지울 수 없는 상처를 남기곤 합니다. 그래서 오늘은 작은 약속을 하나 권합니다. 화가 난 상태에서는 메시지를 보내지 않는 것입니다. 쓰고 싶다면 써도 좋습니다. 다만 보내기 버튼을 누르기 전에 휴대전화를 내려놓고 세 번 길게 숨을 쉬십시오. 가능하다면 한 시간, 아니면 하룻밤을 기다려 봅니다. 그 사이 감정이 가라앉으면 같은 내용을 훨씬 부드럽고 분명하게 전할 수 있습니다. 옛사람들은 화가 나면 열까지 세고, 몹시 화가 나면 백까지 세라고 했습니다. 반응과 응답은 다릅니다. 반응은 감정이 나를 대신해 말하는 것이고, 응답은 내가 감정을 알아차린 뒤 스스로 선택해 말하는 것입니다. 한 호흡의 틈이 반응을 응답으로 바꾸어 줍니다.",
    bodyEn:
      "These days anger sometimes bursts out through our fingers before it ever reaches our lips. Messages and comments sent in a moment of rage can leave wounds that cannot be erased. So today I suggest one small promise: do not send messages while angry. If you want to write, go ahead and write. But before pressing send, put the phone down and take three long breaths. If possible, wait an hour, or even a night. Once the feeling has settled, you can say the same thing far more gently and clearly. People of old said: when angry, count to ten; when very angry, count to a hundred. Reacting and responding are different. In a reaction, the emotion speaks in our place; in a response, we notice the emotion and then choose our words ourselves. The gap of a single breath turns a reaction into a response.",
  },
} as const satisfies Record<string, ChapterText>;

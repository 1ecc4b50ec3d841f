import type { ChapterText } from "./chapterText";

/** Chapters of the seventh talk: forgiveness and inner healing. */
export const forgivenessChapterTexts = {
  "t7-coal": {
    titleKr: "원망은 남에게 던지려고 쥔 뜨거운 숯불과 같습니다",
    titleEn: "Resentment Is a Burning Coal We Hold to Throw at Another",
    bodyKr:
      "원망을 품는 것은 남에게 던지려고 뜨거운 숯불을 손에 쥐고 있는 것과 같다는 가르침이 있습니다. 숯불을 던지기도 전에 가장 먼저 데는 것은 내 손입니다. 누군가에게 받은 상처를 떠올릴 때마다 가슴이 조이고 잠을 설친다면, 그 사람은 이미 떠났어도 상처는 매일 새로 나를 찌르고 있는 셈입니다. 법구경은 말합니다. 그가 나를 욕하고, 나를 때리고, 나를 이기고, 내 것을 빼앗았다는 생각을 품는 이에게 원한은 그치지 않는다. 그런 생각을 품지 않는 이에게 원한은 그친다. 원한은 원한으로 그치지 않고 원한을 버림으로써만 그친다는 것, 이것이 영원한 법입니다. 숯불을 내려놓는 것은 상대를 이기게 하는 일이 아니라 나의 손을 살리는 일입니다. 오늘 손바닥을 펴는 마음으로 숨을 내쉬어 보십시오.",
    bodyEn:
      "There is a teaching that holding resentment is like gripping a burning coal in order to throw it at someone else. Before the coal is ever thrown, the first hand to be burned is our own. If every time you recall the hurt someone caused you, your chest tightens and your sleep is broken, then even though that person is long gone, the wound is stabbing you anew each day. The Dhammapada says: he abused me, he struck me, he defeated me, he robbed me; in those who harbour such thoughts, hatred never ceases. In those who do not harbour them, hatred ceases. Hatred is never appeased by hatred; it is appeased only by letting it go. This is an eternal law. Setting down the coal does not let the other person win; it saves your own hand. Today, breathe out as if slowly opening your palm.",
  },
  "t7-self": {
    titleKr: "가장 먼저 용서해야 할 사람, 바로 나 자신과의 화해",
    titleEn: "The First Person to Forgive: Making Peace with Yourself",
    bodyKr:
      "용서를 이야기하면 우리는 흔히 다른 사람을 떠올립니다. 그러나 많은 분들이 가장 용서하지 못하는 사람은 바로 자기 자신입니다. 그때 왜 그렇게밖에 못 했을까, 왜 그 사람을 지키지 못했을까 하는 생각이 오래도록 마음을 짓누릅니다. 스스로를 벌하는 마음은 겉으로는 책임감처럼 보이지만, 사실은 상처를 계속 덧나게 할 뿐입니다. 그때의 나는 그때 가진 지혜와 힘으로 최선을 다했습니다. 지금의 내가 아는 것을 그때의 나는 알지 못했습니다. 두 손을 가슴에 얹고 과거의 나에게 말해 주십시오. 그때 많이 힘들었지. 이제 너를 용서할게. 이제 함께 앞으로 가자. 자신을 용서한다는 것은 잘못을 잊는 것이 아니라, 잘못에서 배우고 다시 선하게 살 힘을 되찾는 것입니다.",
    bodyEn:
      "When we speak of forgiveness, we usually think of other people. Yet for many of us, the person we find hardest to forgive is ourselves. Why could I only manage that? Why couldn't I protect them? Such thoughts weigh on the heart for years. The urge to punish ourselves may look like a sense of responsibility, but in truth it only keeps the wound from healing. The person you were then did their best with the wisdom and strength they had at the time. You did not yet know then what you know now. Place both hands on your heart and say to your past self: that was so hard for you. I forgive you now. Let us go forward together. Forgiving yourself is not forgetting the mistake; it is learning from it and regaining the strength to live well again.",
  },
  "t7-understanding": {
    titleKr: "상처 준 사람의 괴로움을 헤아리는 이해의 눈",
    titleEn: "Seeing the Suffering of Those Who Hurt Us",
    bodyKr:
      "상처받은 사람이 상처를 준다는 말이 있습니다. 나에게 날카로운 말을 던진 사람도 어쩌면 오래전 누군가에게 같은 말을 들으며 자랐을지 모릅니다. 수많은 사람을 해쳤던 앙굴리말라도 부처님을 만나 참회하고 수행자가 되었습니다. 부처님께서는 그를 악인으로만 보지 않으시고, 어리석음과 두려움에 갇힌 한 사람으로 보셨습니다. 상대의 괴로움을 헤아린다는 것은 그 사람의 잘못을 덮어 주거나 다시 상처받는 자리에 나를 두라는 뜻이 아닙니다. 필요하다면 거리를 두고 나를 지켜야 합니다. 다만 마음속에서 그 사람을 괴물이 아니라 괴로움을 가진 한 인간으로 보게 되면, 나를 붙들고 있던 분노의 사슬이 조금 느슨해집니다. 이해는 용서로 가는 다리입니다. 오늘은 그 다리 위에 한 걸음만 올려 보십시오.",
    bodyEn:
      "It is often said that hurt people hurt people. The one who threw sharp words at you may have grown up hearing the very same words long ago. Even Angulimala, who had harmed so many, repented and became a monk after meeting the Buddha. The Buddha did not see him only as a villain, but as a human being trapped in delusion and fear. Understanding the suffering of another does not mean excusing their wrong or placing yourself where you will be hurt again. When necessary, keep your distance and protect yourself. But when, inwardly, you begin to see that person not as a monster but as a human being in pain, the chain of anger that held you loosens a little. Understanding is the bridge that leads to forgiveness. Today, set just one foot upon that bridge.",
  },
  "t7-reconcile": {
    titleKr: "다시 마주 앉는 용기, 화해를 향한 작은 걸음들",
    titleEn: "Sitting Together Again: Small Steps Toward Reconciliation",
    bodyKr:
      "용서가 내 마음속의 일이라면 화해는 관계 속의 일입니다. 용서는 혼자서도 할 수 있지만 화해는 두 사람이 함께 걸어야 합니다. 그래서 화해에는 시간이 필요하고, 때로는 이루어지지 않을 수도 있습니다. 그래도 우리가 할 수 있는 작은 걸음들이 있습니다. 먼저 내 몫의 잘못을 정직하게 인정하는 것입니다. 상대의 잘못이 더 크더라도 내 몫을 먼저 말하면 굳게 닫힌 문이 열리기도 합니다. 다음은 이기려는 말 대신 듣는 귀를 여는 것입니다. 당신은 그때 어떤 마음이었는지 묻고, 끝까지 들어 줍니다. 그리고 서두르지 않는 것입니다. 얼어붙은 강은 하루 만에 녹지 않습니다. 문자 한 통, 짧은 안부 인사가 봄볕처럼 조금씩 얼음을 녹입니다. 상대가 아직 준비되지 않았다면, 그 사람의 평안을 빌며 기다려 주십시오.",
    bodyEn:
      "If forgiveness happens within our own heart, reconciliation happens within a relationship. We can forgive alone, but reconciliation needs two people walking together. That is why it takes time, and why sometimes it does not happen at all. Still, there are small steps we can take. The first is honestly acknowledging our own share of the fault. Even if the other person's wrong was greater, naming our part first can open a door that was firmly shut. The next is opening our ears instead of reaching for words that win. Ask what they were feeling at the time, and listen to the very end. And then, do not hurry. A frozen river does not thaw in a single day. A short message, a brief word asking how they are, can melt the ice little by little like spring sunshine. If the other person is not ready yet, wish them peace and wait.",
  },
  "t7-scar": {
    titleKr: "상처가 아문 자리에 피어나는 더 깊은 자비의 꽃",
    titleEn: "Where Wounds Heal, a Deeper Compassion Blooms",
    bodyKr:
      "나무에 생긴 상처는 시간이 지나면 단단한 옹이가 됩니다. 옹이는 나무의 약한 곳이 아니라 가장 단단한 곳이 된다고 합니다. 우리 마음의 상처도 그렇게 아물 수 있습니다. 상처가 아무는 데에는 시간이 필요합니다. 빨리 괜찮아져야 한다고 자신을 재촉하지 마십시오. 아픈 날은 아프다고 인정하고, 울고 싶은 날은 울어도 됩니다. 다만 그 아픔 속에 혼자 갇혀 있지 않도록, 믿을 수 있는 사람에게 이야기하고, 호흡으로 자신을 안아 주십시오. 그렇게 아문 자리에서는 신기한 일이 일어납니다. 비슷한 아픔을 겪는 사람을 만났을 때, 그 마음을 누구보다 깊이 알아주게 됩니다. 상처가 자비의 씨앗이 되는 것입니다. 진흙 속에서 연꽃이 피듯, 고통을 지나온 마음에서 가장 향기로운 자비가 피어납니다.",
    bodyEn:
      "A wound in a tree becomes, in time, a hard knot in the wood. They say a knot is not the weakest part of the tree but the strongest. The wounds of the heart can heal this way too. Healing needs time, so do not rush yourself to be fine quickly. On painful days, admit that it hurts; on days when you want to cry, it is all right to cry. Only, do not stay locked alone inside that pain. Talk to someone you trust, and hold yourself with the breath. Then something remarkable happens where the wound has healed: when you meet someone going through a similar pain, you understand their heart more deeply than anyone else could. The wound becomes a seed of compassion. Just as the lotus blooms from the mud, the most fragrant compassion blossoms in a heart that has passed through suffering.",
  },
  "t7-practice": {
    titleKr: "용서를 구하고 용서를 베푸는 세 갈래 용서 명상",
    titleEn: "A Threefold Meditation of Asking and Offering Forgiveness",
    bodyKr:
      "오늘은 세 갈래로 이루어진 용서 명상을 함께 해 보겠습니다. 편안히 앉아 숨을 고릅니다. 첫째, 내가 알게 모르게 상처를 준 사람들을 떠올립니다. 그리고 마음속으로 말합니다. 내가 생각과 말과 행동으로 당신에게 준 아픔에 대해 용서를 구합니다. 둘째, 나에게 상처를 준 사람들을 떠올립니다. 아직 준비되지 않았다면 가장 작은 상처부터 시작합니다. 당신이 나에게 준 아픔을, 내가 할 수 있는 만큼 용서합니다. 셋째, 나 자신을 떠올립니다. 내가 나에게 준 아픔을 용서합니다. 각 단계에서 저항이 느껴져도 괜찮습니다. 억지로 용서하려 하지 말고, 용서하고 싶다는 마음의 방향만 세워도 충분합니다. 이 명상을 며칠, 몇 주에 걸쳐 반복하다 보면 단단하던 마음이 조금씩 풀려 가는 것을 느끼실 것입니다.",
    bodyEn:
      "Today let us practise a threefold forgiveness meditation together. Sit comfortably and settle the breath. First, bring to mind those you may have hurt, knowingly or unknowingly, and say inwardly: for the pain I caused you through my thoughts, words and deeds, I ask your forgiveness. Second, bring to mind those who have hurt you. If you are not ready, begin with the smallest hurt. For the pain you caused me, I forgive you as much as I am able. Third, bring yourself to mind: for the pain I have caused myself, I forgive myself. It is fine if you feel resistance at any stage. Do not force forgiveness; simply setting the direction of the heart, the wish to forgive, is enough. As you repeat this meditation over days and weeks, you will feel a heart that was hard beginning, little by little, to soften.",
  },
} as const satisfies Record<string, ChapterText>;

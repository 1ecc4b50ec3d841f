import type { ChapterText } from "./chapterText";

/** Chapters of the sixth talk: cause and effect and wholesome living. */
export const karmaChapterTexts = {
  "t6-seeds": {
    titleKr: "콩 심은 데 콩 나고 팥 심은 데 팥 나는 인과의 이치",
    titleEn: "As You Sow, So Shall You Reap: The Truth of Cause and Effect",
    bodyKr:
      "콩 심은 데 콩 나고 팥 심은 데 팥 난다는 속담은 불교의 인과법을 가장 쉽게 보여 줍니다. 씨앗이 원인이라면 햇볕과 물은 조건이고, 열매는 결과입니다. 부처님께서는 이것이 있으므로 저것이 있고, 이것이 생기므로 저것이 생긴다고 하셨습니다. 세상의 어떤 일도 원인 없이 갑자기 일어나지 않습니다. 오늘 내가 느끼는 평안이나 괴로움에도 그 씨앗이 있습니다. 이 가르침은 누군가를 탓하거나 벌하기 위한 것이 아니라, 앞으로 무엇을 심을지 스스로 선택할 수 있다는 희망을 주기 위한 것입니다. 씨앗은 심는 즉시 열매가 되지 않습니다. 좋은 씨앗을 심고도 결과가 늦다고 실망하지 마십시오. 땅속에서 뿌리가 자라는 시간이 있을 뿐입니다. 오늘 하루, 내 마음의 밭에 어떤 씨앗을 심고 있는지 가만히 살펴보십시오.",
    bodyEn:
      "The old saying, plant beans and you harvest beans, plant red beans and you harvest red beans, is the simplest picture of the Buddhist law of cause and effect. The seed is the cause, sunlight and water are the conditions, and the fruit is the result. The Buddha said: when this exists, that comes to be; with the arising of this, that arises. Nothing in the world happens suddenly without a cause. The peace or the pain you feel today also has its seeds. This teaching is not meant for blaming or punishing anyone. It is meant to give us hope, because we can choose what we plant from now on. A seed does not become fruit the moment it is sown, so do not be discouraged when good seeds seem slow to ripen. There is simply a season in which roots grow unseen beneath the soil. Today, look quietly at which seeds you are planting in the field of your heart.",
  },
  "t6-intention": {
    titleKr: "업은 의도에서 시작된다, 마음 씀씀이를 살피는 수행",
    titleEn: "Karma Begins with Intention: The Heart Behind Our Acts",
    bodyKr:
      "부처님께서는 업이란 곧 의도라고 하셨습니다. 같은 행동이라도 어떤 마음으로 하느냐에 따라 전혀 다른 씨앗이 됩니다. 의사가 수술칼로 몸을 가르는 것과 누군가를 해치려 칼을 드는 것은 겉모습이 비슷해도 그 마음은 정반대입니다. 반대로 좋은 일을 하면서도 칭찬받으려는 마음, 남보다 나아 보이려는 마음이 앞서면 그 복은 작아집니다. 그래서 수행자는 행동보다 먼저 마음 씀씀이를 살핍니다. 무언가를 하기 전에 잠시 스스로에게 물어보십시오. 나는 지금 어떤 마음으로 이 일을 하려 하는가. 그 물음 하나가 행동의 방향을 바꾸기도 합니다. 의도가 맑으면 결과가 서툴러도 그 씨앗은 선합니다. 마음을 바르게 쓰는 것, 그것이 복을 짓는 가장 깊은 뿌리입니다.",
    bodyEn:
      "The Buddha said that karma is intention. The same action becomes an entirely different seed depending on the heart with which it is done. A surgeon cutting the body with a scalpel and someone raising a knife to harm another may look similar from outside, yet their hearts are opposite. Likewise, when we do good while wanting praise, or wanting to look better than others, the merit shrinks. So a practitioner watches the heart even before watching the deed. Before acting, pause and ask yourself: with what intention am I about to do this? That single question can change the direction of an action. When the intention is clear, even a clumsy result grows from a wholesome seed. Using the heart rightly is the deepest root from which blessings grow.",
  },
  "t6-three-doors": {
    titleKr: "몸과 말과 뜻, 세 개의 문으로 짓는 선업과 악업",
    titleEn: "Body, Speech and Mind: The Three Doors Through Which We Act",
    bodyKr:
      "불교에서는 우리가 업을 짓는 문이 세 개 있다고 말합니다. 몸으로 짓는 신업, 입으로 짓는 구업, 마음으로 짓는 의업입니다. 세 문 가운데 가장 먼저 열리는 것은 마음의 문입니다. 마음에서 일어난 생각이 입을 통해 말이 되고, 말이 쌓여 몸의 행동이 됩니다. 그래서 마음의 문을 잘 지키면 나머지 두 문도 저절로 맑아집니다. 그렇다고 생각 하나하나를 억지로 통제할 수는 없습니다. 대신 알아차릴 수 있습니다. 미운 생각이 일어나면 아, 미운 생각이 일어났구나 하고 알아차리는 순간, 그 생각이 말이나 행동으로 넘어가기 전에 멈출 틈이 생깁니다. 하루를 마치며 오늘 세 개의 문으로 무엇을 내보냈는지 돌아보십시오. 좋은 것은 더 키우고, 아쉬운 것은 내일 다시 다듬으면 됩니다.",
    bodyEn:
      "Buddhism speaks of three doors through which we create karma: the door of the body, the door of speech and the door of the mind. Of these, the mind's door opens first. A thought that arises in the mind becomes words through the mouth, and words gathered together become deeds of the body. So when we guard the door of the mind well, the other two grow clear by themselves. Yet we cannot forcibly control every single thought. What we can do is notice. When a hateful thought arises and we recognise, ah, a hateful thought has appeared, a gap opens in which we can stop before it passes into words or actions. At the end of the day, look back at what you sent out through your three doors. Nurture what was good, and gently refine tomorrow what you regret.",
  },
  "t6-ten-good": {
    titleKr: "생명을 살리고 베푸는 열 가지 선한 길, 십선업",
    titleEn: "The Ten Wholesome Paths of Action in Daily Life",
    bodyKr:
      "부처님께서는 복을 짓는 구체적인 길로 열 가지 선업을 가르치셨습니다. 몸으로는 생명을 해치지 않고 살리며, 주지 않는 것을 빼앗지 않고 베풀며, 삿된 음행을 하지 않고 서로를 존중합니다. 입으로는 거짓말 대신 진실을, 이간질 대신 화합의 말을, 거친 말 대신 부드러운 말을, 꾸민 말 대신 의미 있는 말을 합니다. 마음으로는 탐욕 대신 만족을, 성냄 대신 자비를, 어리석음 대신 바른 견해를 기릅니다. 이 열 가지는 거창한 계율이 아니라 하루 속에서 실천할 수 있는 삶의 방식입니다. 길가의 작은 벌레를 피해 걷는 것, 거스름돈을 더 받았을 때 돌려주는 것, 험담하는 자리에서 조용히 화제를 바꾸는 것이 모두 십선업입니다. 오늘 이 가운데 한 가지만 골라 정성껏 실천해 보십시오.",
    bodyEn:
      "The Buddha taught ten wholesome paths of action as a concrete way of creating blessings. With the body, we protect life instead of harming it, give instead of taking what is not given, and respect one another instead of engaging in sexual misconduct. With speech, we offer truth instead of lies, words of harmony instead of division, gentle words instead of harsh ones, and meaningful words instead of idle chatter. With the mind, we cultivate contentment instead of greed, kindness instead of ill will, and right view instead of delusion. These ten are not grand commandments but a way of living that fits inside an ordinary day. Stepping around a small insect on the path, returning extra change a shopkeeper gave by mistake, quietly changing the subject when gossip begins: all of these are wholesome paths. Choose just one today and practise it with care.",
  },
  "t6-giving": {
    titleKr: "바라는 마음 없이 베푸는 무주상보시의 큰 복덕",
    titleEn: "Giving Without Attachment: The Merit of Selfless Giving",
    bodyKr:
      "금강경에서 부처님께서는 보살은 어디에도 머무름 없이 보시해야 한다고 하셨습니다. 이것을 무주상보시라고 합니다. 내가 준다는 생각, 누구에게 주었다는 생각, 무엇을 주었다는 생각에 머물지 않고 베푸는 것입니다. 그렇게 베푼 복덕은 동쪽 하늘의 허공처럼 헤아릴 수 없다고 하셨습니다. 우리가 베풀고도 서운해지는 것은 대개 보답을 기다리기 때문입니다. 고맙다는 말을 듣지 못하거나 알아주지 않으면 마음이 상합니다. 그러나 베풂의 기쁨은 받는 이의 반응이 아니라 베푸는 순간 이미 내 안에 피어납니다. 보시는 돈만이 아닙니다. 따뜻한 눈빛, 부드러운 말, 자리를 양보하는 것, 귀 기울여 들어 주는 것도 모두 보시입니다. 오늘은 누가 알든 모르든 상관없이 조용히 하나를 베풀어 보십시오.",
    bodyEn:
      "In the Diamond Sutra the Buddha said that a bodhisattva should give without dwelling on anything. This is called giving without attachment: giving without clinging to the idea that I am the giver, that this person is the receiver, or that this thing is the gift. The merit of such giving, he said, is as immeasurable as the space of the eastern sky. When we feel hurt after giving, it is usually because we were waiting for something in return. If no one says thank you or notices, the heart is wounded. Yet the joy of giving does not depend on the receiver's response; it blossoms within us at the very moment we give. Generosity is not only money. A warm glance, a gentle word, giving up your seat, listening attentively: all are forms of giving. Today, quietly give one thing, whether anyone knows or not.",
  },
  "t6-salt": {
    titleKr: "한 줌 소금의 비유, 선업의 강물로 지난 업을 녹이기",
    titleEn: "A Handful of Salt in a Great River of Good Deeds",
    bodyKr:
      "인과를 배우면 어떤 분들은 두려워합니다. 지난날 지은 잘못이 언젠가 반드시 돌아온다면 어떻게 해야 하느냐고 묻습니다. 부처님께서는 소금의 비유로 답하셨습니다. 한 줌의 소금을 작은 물잔에 넣으면 물이 짜서 마실 수 없지만, 같은 소금을 큰 강물에 넣으면 그 맛을 느낄 수 없습니다. 지난 업이 소금이라면, 지금 우리가 넓혀 가는 자비와 지혜와 선행은 강물입니다. 마음이 좁고 메마르면 작은 잘못도 큰 괴로움으로 돌아오지만, 마음이 넓고 선한 행이 쌓이면 같은 업도 훨씬 가볍게 지나갑니다. 그러니 과거에 묶여 절망할 필요가 없습니다. 업은 정해진 운명이 아니라 지금 이 순간에도 새로 빚어지는 흐름입니다. 오늘 한 번 더 친절하고, 한 번 더 참고, 한 번 더 감사하는 것이 강물을 넓히는 일입니다.",
    bodyEn:
      "When people learn about karma, some become afraid. If the wrongs I did in the past must surely return to me, they ask, what can I do? The Buddha answered with the simile of salt. Put a handful of salt into a small cup of water and the water becomes too salty to drink. Put the same handful into a great river and you cannot taste it at all. If our past karma is the salt, then the compassion, wisdom and good deeds we cultivate now are the river. When the heart is narrow and dry, even a small wrong returns as great suffering; when the heart is wide and rich in wholesome action, the same karma passes far more lightly. So there is no need to despair, bound to the past. Karma is not a fixed fate but a stream being shaped anew in this very moment. Being a little kinder, a little more patient and a little more grateful today is how we widen the river.",
  },
} as const satisfies Record<string, ChapterText>;

import type { ChapterText } from "./chapterText";

/** Chapters of the fourth talk: compassion and gratitude. */
export const compassionChapterTexts = {
  "t4-what": {
    titleKr: "자애와 연민, 함께 기뻐함과 평정의 네 가지 한량없는 마음",
    titleEn: "The Four Immeasurable Minds of Kindness and Joy",
    bodyKr:
      "불교에서는 한량없이 넓혀 가야 할 네 가지 마음, 사무량심을 말합니다. 자애는 모든 존재가 행복하기를 바라는 마음이고, 연민은 모든 존재가 괴로움에서 벗어나기를 바라는 마음입니다. 함께 기뻐함은 다른 이의 행복을 내 일처럼 기뻐하는 마음이며, 평정은 누구도 차별하지 않는 넓고 고요한 마음입니다. 이 네 가지는 따로 떨어져 있지 않고 서로를 받쳐 줍니다. 자애만 있고 평정이 없으면 집착이 되기 쉽고, 연민만 있고 기쁨이 없으면 지쳐 버리기 쉽습니다. 자비는 감정이 아니라 기를 수 있는 마음의 근육입니다. 처음에는 작고 약해 보여도, 매일 조금씩 쓰다 보면 점점 넓어지고 단단해집니다. 오늘 이 시간 우리는 그 근육을 천천히, 그리고 즐겁게 길러 보려 합니다.",
    bodyEn:
      "Buddhism speaks of four qualities of heart that can be widened without limit, the four immeasurables. Loving-kindness wishes all beings to be happy. Compassion wishes all beings to be free from suffering. Sympathetic joy delights in the happiness of others as if it were our own. Equanimity is a wide and peaceful heart that discriminates against no one. These four do not stand apart; each supports the others. Kindness without equanimity easily turns into attachment, and compassion without joy easily burns us out. Compassion is not merely a feeling; it is a muscle of the heart that can be trained. At first it may seem small and weak, but when we use it a little every day it grows wider and stronger. In this hour we will train that muscle together, slowly and with a light heart.",
  },
  "t4-loved-ones": {
    titleKr: "사랑하는 가족과 벗에게 자애의 마음 보내기",
    titleEn: "Sending Loving-Kindness to Family and Dear Friends",
    bodyKr:
      "나 자신에게 자애를 보냈다면 이제 그 마음을 가까운 이들에게로 넓혀 봅니다. 눈을 감고 나를 아껴 주는 한 사람을 떠올려 보십시오. 부모님이어도 좋고, 배우자나 아이, 오랜 벗이어도 좋습니다. 그 사람이 웃던 얼굴, 나에게 건네던 따뜻한 말을 떠올리면 가슴이 저절로 부드러워집니다. 그 느낌 속에서 마음으로 그 사람에게 말합니다. 당신이 건강하기를. 당신이 평안하기를. 당신이 괴로움에서 벗어나기를. 당신이 늘 행복하기를. 문구를 외우는 것보다 그 사람을 향한 진심이 더 중요합니다. 가까운 이들에게 자애를 보내다 보면, 우리가 얼마나 많은 사랑 속에서 살아왔는지 새삼 깨닫게 됩니다. 그리고 평소 당연하게 여겼던 사람들이 사실은 가장 귀한 선물이었음을 알게 됩니다.",
    bodyEn:
      "Having offered loving-kindness to ourselves, we now widen that warmth to those close to us. Close your eyes and bring to mind one person who cares for you. It may be a parent, a partner, a child or an old friend. As you recall their smiling face and the warm words they have spoken to you, the heart softens by itself. From within that feeling, say to them silently: may you be healthy. May you be at peace. May you be free from suffering. May you always be happy. Sincerity toward that person matters far more than reciting the words perfectly. As we send kindness to those near us, we realise afresh how much love we have lived within all along, and we see that the people we took for granted were, in truth, our most precious gifts.",
  },
  "t4-difficult": {
    titleKr: "미운 사람에게도 자비를, 마음의 원을 넓혀 가는 수행",
    titleEn: "Compassion Even for Difficult People: Widening the Circle",
    bodyKr:
      "자애 명상에서 가장 어려운 단계는 나를 힘들게 한 사람에게 자애를 보내는 일입니다. 처음부터 가장 큰 상처를 준 사람을 떠올릴 필요는 없습니다. 조금 불편한 정도의 사람, 이를테면 무뚝뚝한 이웃이나 말이 거친 동료부터 시작해 보십시오. 그 사람도 나처럼 행복을 바라고 괴로움을 싫어한다는 사실을 떠올립니다. 그 사람도 누군가의 자식이고, 어쩌면 남모르는 걱정을 안고 하루를 버티고 있을지 모릅니다. 그리고 조심스럽게 말해 봅니다. 당신도 괴로움에서 벗어나기를. 당신도 평안하기를. 이것은 그 사람의 잘못을 옳다고 하는 것이 아닙니다. 그 사람이 괴로움에서 벗어나야 세상에 상처가 줄어들고, 내 마음도 원망에서 자유로워집니다. 마음이 거부하면 억지로 하지 말고 다시 나 자신에게 자애를 보낸 뒤 천천히 돌아오십시오.",
    bodyEn:
      "The hardest stage of loving-kindness meditation is offering kindness to someone who has made life difficult for us. There is no need to begin with the person who hurt you most. Start with someone who is only mildly difficult, perhaps a curt neighbour or a colleague with a sharp tongue. Remember that this person, just like you, wishes to be happy and does not want to suffer. They too are someone's child, and perhaps they are struggling through their days with worries no one sees. Then say carefully: may you too be free from suffering. May you too be at peace. This does not declare their actions right. When that person is freed from suffering, there is less harm in the world, and your own heart is freed from resentment. If your heart resists, do not force it. Return to kindness for yourself, and come back slowly when you are ready.",
  },
  "t4-parents": {
    titleKr: "한 그릇의 밥에 담긴 은혜, 부모님과 만물에 감사하기",
    titleEn: "A Bowl of Rice: Gratitude to Parents and All Things",
    bodyKr:
      "절에서 공양을 들기 전에 외는 오관게에는 이 음식이 어디서 왔는가, 내 덕행으로는 받기가 부끄럽다는 구절이 있습니다. 밥 한 그릇이 우리 앞에 오기까지 햇볕과 비, 흙과 바람, 농부의 땀과 운반하는 이의 수고, 밥을 짓는 손길이 있었습니다. 하나의 음식에 온 우주의 은혜가 담겨 있는 셈입니다. 부모님의 은혜도 그러합니다. 부모은중경은 열 달을 품어 주신 은혜, 쓴 것은 삼키고 단 것은 먹여 주신 은혜, 자식이 멀리 가면 걱정하시는 은혜를 노래합니다. 부모님이 곁에 계신다면 오늘 전화 한 통으로 안부를 여쭈어 보십시오. 이미 떠나셨다면 두 손 모아 그 은혜를 떠올리며 감사를 전하십시오. 감사는 과거의 은혜를 오늘의 행복으로 바꾸는 마음의 연금술입니다.",
    bodyEn:
      "Before meals in the temple, monks recite a verse that asks where this food has come from and confesses that our own virtue is hardly worthy to receive it. Before a bowl of rice reaches us, there has been sunlight and rain, soil and wind, the sweat of farmers, the labour of those who carried it and the hands that cooked it. A single meal holds the kindness of the whole universe. So it is with the kindness of our parents. The Sutra on the Deep Kindness of Parents sings of the mother who carried us for ten months, who swallowed the bitter and gave us the sweet, who worries whenever her child travels far. If your parents are still with you, call them today and ask how they are. If they have passed on, join your palms, remember their kindness and offer thanks. Gratitude is the alchemy that turns past kindness into present happiness.",
  },
  "t4-mudita": {
    titleKr: "남의 기쁨을 내 기쁨처럼 함께 기뻐하는 마음 수행",
    titleEn: "Sympathetic Joy: Rejoicing in the Happiness of Others",
    bodyKr:
      "친구의 승진 소식이나 이웃의 좋은 일을 들었을 때, 축하한다고 말하면서도 마음 한편이 쓰린 적이 있지 않으십니까. 비교하는 마음은 다른 이의 기쁨을 나의 손해처럼 느끼게 합니다. 함께 기뻐하는 마음, 무디타는 이 비교의 독을 푸는 약입니다. 연습은 작은 데서 시작합니다. 오늘 누군가 웃는 모습을 보면 속으로 당신의 기쁨이 오래가기를 하고 빌어 줍니다. 누군가의 성공 소식을 들으면 그 사람이 그 자리에 오기까지 흘렸을 땀을 떠올리며 진심으로 축하합니다. 이렇게 하다 보면 놀라운 일이 일어납니다. 세상에 기뻐할 일이 훨씬 많아집니다. 내 일만 기뻐하면 기쁨은 가끔 오지만, 다른 이의 일까지 함께 기뻐하면 기쁨은 매일 찾아옵니다. 함께 기뻐함은 행복의 문을 활짝 여는 열쇠입니다.",
    bodyEn:
      "When you hear that a friend has been promoted or a neighbour has had some good fortune, have you ever said congratulations while a corner of your heart quietly ached? The comparing mind makes other people's joy feel like our own loss. Sympathetic joy, mudita, is the medicine for this poison of comparison. Practise it in small ways. Today, when you see someone smiling, silently wish: may your joy last long. When you hear of someone's success, remember the effort it must have taken to get there, and congratulate them sincerely. As you do this, something remarkable happens: the world suddenly holds far more things to be glad about. If we rejoice only in our own good fortune, joy visits now and then; if we rejoice in the good fortune of others as well, joy visits every day. Sympathetic joy is the key that throws open the door to happiness.",
  },
  "t4-kindness": {
    titleKr: "천 개의 손길처럼, 작은 친절로 세상을 밝히는 보살행",
    titleEn: "A Thousand Helping Hands: Small Kindnesses for the World",
    bodyKr:
      "관세음보살은 천 개의 손과 천 개의 눈으로 세상의 괴로움을 보고 돕는 자비의 보살입니다. 그런데 그 천 개의 손은 멀리 있는 것이 아니라 우리 각자의 손일 수 있습니다. 무거운 짐을 든 어르신의 문을 잡아 드리는 손, 길 잃은 아이에게 내미는 손, 지친 동료에게 커피 한 잔을 건네는 손이 모두 관세음보살의 손입니다. 자비는 거창한 결심보다 작은 실천으로 자랍니다. 오늘 하루 누군가를 위해 작은 친절 세 가지를 해 보십시오. 보답을 바라지 않고, 알아주지 않아도 괜찮다는 마음으로 합니다. 그렇게 베푼 친절은 물결처럼 번져 나가 우리가 모르는 곳까지 닿습니다. 그리고 무엇보다 친절을 베푸는 순간, 가장 먼저 따뜻해지는 것은 바로 나 자신의 마음입니다.",
    bodyEn:
      "Avalokiteshvara, the bodhisattva of compassion, sees and relieves the suffering of the world with a thousand hands and a thousand eyes. Yet those thousand hands need not be far away; they can be our own. The hand that holds a door for an elder carrying a heavy load, the hand held out to a lost child, the hand that offers a cup of coffee to a tired colleague: all of these are the hands of Avalokiteshvara. Compassion grows through small deeds more than grand resolutions. Today, try three small kindnesses for others, expecting nothing in return and content even if no one notices. Kindness offered this way spreads like ripples and reaches places we will never know. And above all, at the very moment we are kind, the first heart to grow warm is our own.",
  },
} as const satisfies Record<string, ChapterText>;

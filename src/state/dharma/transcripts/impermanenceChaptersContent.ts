import type { ChapterText } from "./chapterText";

/** Chapters of the fifth talk: impermanence and the present. */
export const impermanenceChapterTexts = {
  "t5-river": {
    titleKr: "같은 강물에 두 번 발을 담글 수 없다는 무상의 이치",
    titleEn: "No One Steps into the Same River Twice: The Truth of Change",
    bodyKr:
      "강가에 서서 흐르는 물을 바라보면 강은 늘 같은 강처럼 보입니다. 그러나 지금 내 발을 적시는 물은 방금 전의 물이 아닙니다. 강은 한순간도 멈추지 않고 새로 흐르고 있습니다. 부처님께서 가르치신 무상은 바로 이것입니다. 우리 몸의 세포도, 마음의 생각도, 계절과 관계와 사회도 모두 쉼 없이 변합니다. 우리는 변하지 않는 무언가를 붙잡으려 할 때 괴로워집니다. 젊음을, 지위를, 어떤 관계의 한 시절을 영원히 붙들어 두려 할 때 말입니다. 무상을 안다는 것은 슬픈 체념이 아니라 삶을 있는 그대로 보는 맑은 눈을 갖는 것입니다. 강물이 흐르기에 강은 살아 있고 썩지 않습니다. 우리 삶도 변하기에 새로워질 수 있습니다. 오늘은 모든 것이 흐른다는 사실을 두려움이 아닌 경이로움으로 바라보는 연습을 해 보겠습니다.",
    bodyEn:
      "Standing on a riverbank, the river always seems to be the same river. Yet the water touching your feet now is not the water of a moment ago. The river never stops, not for an instant; it is always flowing anew. This is the impermanence the Buddha taught. The cells of our bodies, the thoughts of our minds, the seasons, our relationships and our societies are all changing without pause. We suffer when we try to hold on to something as if it would never change: our youth, our status, one particular season of a relationship. Understanding impermanence is not sad resignation; it is having clear eyes that see life as it really is. Because its water flows, the river stays alive and never stagnates. Because our lives change, they can always be renewed. Today we will practise seeing the fact that everything flows not with fear, but with wonder.",
  },
  "t5-body": {
    titleKr: "늙고 병드는 몸을 미워하지 않고 고맙게 돌보는 지혜",
    titleEn: "Caring for an Ageing Body with Gratitude, Not Resentment",
    bodyKr:
      "거울 앞에서 늘어나는 흰머리와 주름을 보며 한숨 쉬는 날이 있습니다. 예전처럼 계단을 오르지 못하고, 작은 병치레도 오래갑니다. 싯다르타 태자가 궁궐 밖에서 처음 마주한 것도 늙은 이와 병든 이였습니다. 태어난 모든 것은 늙고 병듭니다. 이것은 누구의 잘못도 아닌 자연의 이치입니다. 그런데 우리는 변해 가는 몸을 원망하고, 젊은 날의 몸과 비교하며 괴로워합니다. 오늘은 내 몸에게 고맙다고 말해 보십시오. 수십 년 동안 나를 업고 다닌 두 다리, 수많은 일을 해낸 두 손, 한순간도 쉬지 않은 심장에게 말입니다. 늙어 가는 몸은 그만큼 많은 날을 살아 낸 증거입니다. 몸을 미워하는 대신 잘 먹이고, 잘 재우고, 부드럽게 움직여 주십시오. 몸을 돌보는 것도 훌륭한 수행입니다.",
    bodyEn:
      "Some days we sigh in front of the mirror at the growing number of grey hairs and wrinkles. We cannot climb the stairs as we once did, and even a small illness lingers. When Prince Siddhartha first went outside the palace walls, the first sights he met were an old man and a sick man. Everything that is born grows old and falls ill. This is no one's fault; it is simply the way of nature. Yet we resent our changing bodies and suffer by comparing them with the bodies of our youth. Today, try saying thank you to your body: to the legs that have carried you for decades, the hands that have done so much work, the heart that has never rested for a moment. An ageing body is the evidence of all the days you have lived. Instead of resenting it, feed it well, let it sleep well and move it gently. Caring for the body is fine practice too.",
  },
  "t5-relationships": {
    titleKr: "변해 가는 인연 앞에서 붙잡지 않고 아끼는 마음",
    titleEn: "Cherishing Relationships Without Clinging as They Change",
    bodyKr:
      "아이는 자라서 품을 떠나고, 친했던 벗은 멀리 이사를 가고, 함께하던 동료는 다른 길을 갑니다. 인연이 변할 때 우리는 서운하고 때로는 배신감을 느끼기도 합니다. 그러나 인연도 꽃처럼 피고 지는 것입니다. 불교에서는 인연이 모이면 생기고 흩어지면 사라진다고 말합니다. 이것을 알면 만남에 감사하고 헤어짐에 덜 아파할 수 있습니다. 지금 곁에 있는 사람은 영원히 곁에 있는 것이 아니기에 더욱 귀합니다. 오늘 함께 밥 먹는 가족, 전화 한 통이면 닿는 친구와의 시간이 바로 그 꽃이 피어 있는 때입니다. 붙잡으려 하면 꽃은 손 안에서 시들지만, 바라보며 아끼면 그 향기는 오래 남습니다. 떠나간 인연에게도 잘 가라고, 행복하라고 빌어 주십시오. 그것이 사랑을 가장 깊게 완성하는 길입니다.",
    bodyEn:
      "Children grow up and leave our arms, close friends move far away, colleagues we worked beside take other paths. When relationships change, we feel hurt, and sometimes even betrayed. Yet connections, too, bloom and fade like flowers. Buddhism says that when conditions come together a thing arises, and when they disperse it passes away. Knowing this, we can be grateful for our meetings and hurt a little less at our partings. The people beside us now are precious precisely because they will not be beside us forever. Today's meal with your family, the friend who is only a phone call away: this is the time when the flower is in bloom. Grasp a flower and it wilts in your hand; look at it with love and its fragrance lingers for a long time. For the connections that have already left, wish them well and wish them happiness. That is how love is most deeply fulfilled.",
  },
  "t5-feelings": {
    titleKr: "기쁨도 슬픔도 머물지 않는 감정의 무상함 바라보기",
    titleEn: "Watching Joy and Sorrow Pass: The Impermanence of Feelings",
    bodyKr:
      "감정이 한창일 때 우리는 그것이 영원히 계속될 것처럼 느낍니다. 슬플 때는 다시는 웃지 못할 것 같고, 화가 날 때는 이 분노가 절대 풀리지 않을 것 같습니다. 그러나 하루를 돌아보면 우리의 감정은 날씨처럼 여러 번 바뀌었습니다. 아침의 짜증, 점심의 웃음, 저녁의 쓸쓸함이 모두 왔다가 갔습니다. 감정을 관찰하는 연습을 해 보십시오. 어떤 감정이 올라오면 그것이 언제 시작되었는지, 몸의 어디에서 느껴지는지, 시간이 지나며 어떻게 변하는지 가만히 지켜봅니다. 그러면 감정이 하나의 고정된 덩어리가 아니라 일어나고 머물고 사라지는 흐름이라는 것을 알게 됩니다. 이것을 알면 슬픔 속에서도 절망하지 않고, 기쁨 속에서도 집착하지 않을 수 있습니다. 감정은 내가 아니라 내 안을 지나가는 날씨입니다.",
    bodyEn:
      "When a feeling is at its height, it seems as though it will last forever. In sorrow we feel we will never laugh again; in anger we feel this rage will never ease. Yet looking back over a single day, we find that our feelings changed many times, like the weather. The irritation of the morning, the laughter at lunch, the loneliness of the evening all came and went. Try the practice of observing feelings. When an emotion arises, quietly notice when it began, where in the body it is felt and how it changes as time passes. You will discover that a feeling is not one fixed lump but a flow that arises, stays a while and passes away. Knowing this, we need not despair in sorrow or cling in joy. Feelings are not who we are; they are weather passing through us.",
  },
  "t5-once": {
    titleKr: "일기일회, 다시 오지 않을 오늘을 소중히 살아가기",
    titleEn: "One Encounter, One Chance: Living This Unrepeatable Day",
    bodyKr:
      "차를 나누는 옛 전통에는 일기일회라는 말이 있습니다. 지금 이 만남은 평생에 단 한 번뿐이라는 뜻입니다. 같은 사람과 같은 자리에서 다시 차를 마신다 해도, 오늘의 햇살과 오늘의 마음은 다시 오지 않습니다. 이것을 알면 평범한 하루가 특별해집니다. 오늘 아침 가족과 나눈 인사, 동료와 나눈 농담, 길에서 본 하늘빛이 모두 다시 오지 않을 순간입니다. 우리는 언젠가 여유가 생기면 행복해지겠다고 미루지만, 삶은 언제나 오늘이라는 모습으로만 주어집니다. 고맙다는 말, 미안하다는 말, 사랑한다는 말을 내일로 미루지 마십시오. 오늘 저녁 식탁에서는 음식을 천천히 음미하고, 마주 앉은 사람의 얼굴을 한 번 더 바라보십시오. 무상을 아는 사람은 오늘을 가장 깊이 사랑하는 사람입니다.",
    bodyEn:
      "In the old tradition of sharing tea there is a saying: one encounter, one chance. This meeting happens only once in a lifetime. Even if we drink tea again with the same person in the same place, today's light and today's heart will never return. Knowing this, an ordinary day becomes extraordinary. This morning's greeting with your family, a joke shared with a colleague, the colour of the sky on your way: each is a moment that will not come again. We postpone happiness until some day when we finally have time, but life is only ever given to us in the form of today. Do not put off saying thank you, I'm sorry, or I love you until tomorrow. At dinner tonight, savour the food slowly and look once more at the face of the person across the table. Those who understand impermanence are those who love today most deeply.",
  },
  "t5-seasons": {
    titleKr: "겨울 다음에는 반드시 봄이 오듯, 무상 속의 희망",
    titleEn: "As Spring Always Follows Winter: Hope Within Impermanence",
    bodyKr:
      "무상을 이야기하면 사라짐과 잃음만 떠올리기 쉽지만, 무상은 새로 태어남의 다른 이름이기도 합니다. 겨울 나무는 모든 잎을 떨구고 죽은 듯 서 있지만, 그 속에서는 이미 봄의 새순이 준비되고 있습니다. 겨울이 영원하지 않기에 봄이 올 수 있습니다. 지금 삶의 겨울을 지나고 계신 분이 있다면, 그 추위 또한 변한다는 진리를 믿어 주십시오. 아픔이 변하듯 나 자신도 변할 수 있습니다. 오래된 습관도, 나는 원래 이런 사람이라는 생각도 영원히 고정된 것이 아닙니다. 오늘의 작은 선택 하나가 내일의 나를 조금씩 바꾸어 갑니다. 무상은 우리에게 늦었다는 절망 대신 언제든 다시 시작할 수 있다는 희망을 줍니다. 계절이 바뀌듯 마음에도 반드시 봄이 옵니다. 그 봄을 믿으며 오늘 한 걸음을 내딛어 봅시다.",
    bodyEn:
      "When we speak of impermanence we easily think only of loss and disappearance, but impermanence is also another name for rebirth. A winter tree stands bare, as if dead, yet inside it the buds of spring are already being prepared. Because winter is not permanent, spring is able to come. If you are passing through a winter in your life right now, please trust the truth that this cold, too, will change. Just as pain changes, you yourself can change. Old habits, even the belief that this is simply who I am, are not fixed forever. One small choice today begins, little by little, to reshape tomorrow's self. Instead of the despair of it's too late, impermanence offers the hope that we can always begin again. As the seasons turn, spring will surely come to the heart as well. Trusting in that spring, let us take one step forward today.",
  },
} as const satisfies Record<string, ChapterText>;

import type { ChapterText } from "./chapterText";

/** Chapters of the third talk: mindfulness and the breath. */
export const breathHealingChapterTexts = {
  "t3-anchor": {
    titleKr: "호흡은 언제 어디서나 돌아갈 수 있는 마음의 닻",
    titleEn: "The Breath: An Anchor You Can Return to Anywhere",
    bodyKr:
      "바다 위의 배는 파도에 흔들려도 닻이 내려져 있으면 떠내려가지 않습니다. 우리 마음에도 그런 닻이 필요합니다. 그 닻이 바로 호흡입니다. 호흡은 돈이 들지 않고, 특별한 장소도 필요 없으며, 태어나서 지금까지 한순간도 우리를 떠난 적이 없습니다. 기쁠 때나 슬플 때나, 버스 안에서나 병원 대기실에서나 호흡은 늘 함께 있습니다. 그런데 우리는 숨이 가빠지고 얕아질 때까지 그것을 잊고 지냅니다. 오늘부터는 하루에 여러 번 숨을 떠올려 보십시오. 신호등을 기다릴 때, 물을 마실 때, 휴대전화를 켜기 전에 한 호흡만 알아차립니다. 이 작은 순간들이 모이면 마음은 점점 더 쉽게 닻을 내리는 법을 배웁니다. 감정의 파도가 높아져도 숨으로 돌아올 수 있다는 믿음, 그것이 치유의 시작입니다.",
    bodyEn:
      "A boat at sea may rock on the waves, but with its anchor down it will not drift away. Our minds need such an anchor too, and that anchor is the breath. The breath costs nothing, needs no special place, and has not left us for a single moment since we were born. In joy and in sorrow, on a crowded bus or in a hospital waiting room, the breath is always with us. Yet we forget it until it becomes short and shallow. Starting today, remember the breath many times a day. While waiting at a traffic light, while drinking a glass of water, before switching on your phone, notice just one breath. As these small moments add up, the mind learns to drop anchor more and more easily. The trust that you can always return to the breath, however high the waves of emotion rise, is where healing begins.",
  },
  "t3-long-exhale": {
    titleKr: "길게 내쉬는 숨이 지친 신경계를 쉬게 하는 원리",
    titleEn: "How a Long Out-Breath Soothes an Exhausted Nervous System",
    bodyKr:
      "우리 몸에는 긴장하고 싸우게 하는 신경과, 쉬고 회복하게 하는 신경이 함께 있습니다. 오랜 스트레스 속에서 사는 현대인은 긴장의 스위치가 켜진 채 꺼지지 않는 경우가 많습니다. 그래서 몸은 피곤한데 잠이 오지 않고, 작은 일에도 가슴이 두근거립니다. 반가운 소식은 호흡으로 이 스위치를 부드럽게 조절할 수 있다는 것입니다. 특히 내쉬는 숨을 들이쉬는 숨보다 길게 하면 몸은 안전하다는 신호를 받고 쉼의 상태로 돌아갑니다. 지금 함께 해 보겠습니다. 넷을 세며 코로 들이쉬고, 여섯을 세며 입술을 살짝 오므려 천천히 내쉽니다. 다시 넷에 들이쉬고, 여섯에 내쉽니다. 이렇게 다섯 번에서 열 번만 반복해도 어깨가 내려가고 심장 박동이 차분해지는 것을 느끼실 수 있습니다. 힘을 주지 말고 편안한 만큼만 하십시오.",
    bodyEn:
      "Our bodies hold two systems side by side: one that tenses us up to fight or flee, and one that lets us rest and recover. People living with long-term stress often have the tension switch stuck in the on position. The body is tired but sleep will not come, and even small things make the heart race. The good news is that the breath can gently adjust this switch. When the out-breath is longer than the in-breath, the body receives a signal that it is safe and returns to a state of rest. Let us try it together now. Breathe in through the nose for a count of four, then breathe out slowly through softly pursed lips for a count of six. Again, in for four, out for six. Repeating this just five to ten times, you may feel your shoulders drop and your heartbeat settle. Do not strain; go only as far as is comfortable.",
  },
  "t3-counting": {
    titleKr: "하나에서 열까지 숨을 세는 수식관으로 마음 모으기",
    titleEn: "Counting the Breath from One to Ten to Gather the Mind",
    bodyKr:
      "생각이 많아 호흡에 머물기 어려운 분들께는 숨을 세는 수식관을 권합니다. 예로부터 선방에서도 처음 앉는 이들에게 가르쳐 온 방법입니다. 숨을 들이쉬고 내쉰 뒤 마음속으로 하나, 다시 들이쉬고 내쉰 뒤 둘, 이렇게 열까지 셉니다. 열에 이르면 다시 하나로 돌아갑니다. 세다가 숫자를 잊었거나 어느새 열다섯, 스물까지 세고 있었다면, 그것을 알아차린 것만으로 잘하신 것입니다. 웃으며 다시 하나부터 시작하면 됩니다. 이 수행의 목적은 열까지 완벽하게 세는 데 있지 않습니다. 흩어진 마음을 알아차리고 다시 돌아오는 힘을 기르는 데 있습니다. 숫자는 흩어지기 쉬운 마음을 잠시 붙들어 주는 난간과 같습니다. 마음이 충분히 고요해지면 숫자를 내려놓고 호흡 그 자체와 함께 머무셔도 좋습니다.",
    bodyEn:
      "For those whose many thoughts make it hard to stay with the breath, I recommend counting the breath. This method has been taught for centuries to beginners in meditation halls. After one in-breath and out-breath, count one silently; after the next, count two; and so on up to ten. When you reach ten, return to one. If you lose count, or suddenly find yourself at fifteen or twenty, the very fact that you noticed means you are doing well. Simply smile and begin again at one. The purpose of this practice is not to count perfectly to ten. It is to strengthen the capacity to notice a scattered mind and bring it home again. The numbers are like a handrail that steadies a mind inclined to wander. When the mind has grown quiet enough, you may set the numbers down and rest with the breath itself.",
  },
  "t3-wandering": {
    titleKr: "흩어지는 마음을 꾸짖지 않고 다정하게 데려오기",
    titleEn: "Bringing the Wandering Mind Home Without Scolding",
    bodyKr:
      "명상 중에 마음이 흩어지면 많은 분들이 자신을 탓합니다. 또 딴생각을 했네, 나는 명상이 안 맞나 봐. 그러나 마음이 흩어지는 것은 실패가 아니라 마음의 자연스러운 성질입니다. 중요한 것은 흩어진 뒤에 어떻게 돌아오느냐입니다. 강아지를 훈련할 때 자꾸 딴 데로 가는 강아지를 때리면 오히려 겁을 먹고 더 멀리 달아납니다. 부드럽게 이름을 부르며 데려오면 조금씩 곁에 머무는 법을 배웁니다. 우리 마음도 이와 같습니다. 마음이 떠난 것을 알아차리면 속으로 괜찮아, 돌아오자 하고 다정하게 말하며 숨으로 데려옵니다. 이 다정함 자체가 치유입니다. 평소 자신을 몰아붙이던 습관이 명상 속에서 조금씩 부드러워지면, 일상에서도 자신을 대하는 태도가 달라집니다. 명상은 완벽한 집중이 아니라 다정하게 돌아오는 연습입니다.",
    bodyEn:
      "When the mind wanders during meditation, many people blame themselves. I drifted off again; maybe meditation just isn't for me. But wandering is not a failure; it is the natural character of the mind. What matters is how we return after it has wandered. When training a puppy that keeps running off, hitting it only frightens it and makes it run further. Calling its name gently and bringing it back teaches it, little by little, to stay close. Our minds are just the same. When you notice the mind has left, say inwardly and kindly, it's all right, let's come back, and bring it home to the breath. That kindness is itself healing. As the habit of driving yourself hard softens in meditation, the way you treat yourself in daily life begins to change too. Meditation is not perfect concentration; it is the practice of returning, again and again, with kindness.",
  },
  "t3-emotions": {
    titleKr: "거센 감정이 일어날 때 호흡과 함께 머무는 법",
    titleEn: "Staying with the Breath When Strong Emotions Arise",
    bodyKr:
      "화가 나거나 불안할 때 우리의 호흡은 먼저 변합니다. 숨이 얕고 빨라지며 가슴 위쪽에서만 오갑니다. 감정을 억지로 누르려 하면 더 커지고, 휩쓸려 따라가면 말과 행동으로 터져 나옵니다. 그 사이에 세 번째 길이 있습니다. 감정과 함께 숨 쉬는 것입니다. 감정이 올라오면 먼저 몸에서 그것이 어디에 느껴지는지 찾아봅니다. 가슴이 조이는지, 배가 뭉치는지, 얼굴이 뜨거운지 살핍니다. 그리고 그곳으로 숨을 보내듯 천천히 들이쉬고 내쉽니다. 마음속으로 화가 있구나, 불안이 있구나 하고 이름을 불러 줍니다. 감정은 이름이 불리고 따뜻하게 바라봐질 때 조금씩 누그러집니다. 틱낫한 스님께서는 분노를 우는 아기처럼 안아 주라고 하셨습니다. 아기를 안고 토닥이듯 호흡으로 감정을 안아 주면, 폭풍도 결국 잦아듭니다.",
    bodyEn:
      "When we are angry or anxious, the breath changes first. It becomes shallow and quick, moving only in the upper chest. If we try to suppress the emotion, it grows; if we are swept along by it, it bursts out in words and actions. Between these lies a third way: breathing together with the emotion. When a feeling rises, first find where it lives in the body. Is the chest tight, the belly knotted, the face hot? Then breathe slowly in and out as if sending the breath into that place. Silently name what is there: anger is here; anxiety is here. Emotions soften little by little when they are named and looked upon with warmth. Thich Nhat Hanh taught that we should hold our anger the way a mother holds a crying baby. When we cradle an emotion with the breath, the way we would rock and soothe a child, even a storm eventually quiets down.",
  },
  "t3-three-breaths": {
    titleKr: "일상 속 세 번의 호흡, 어디서나 할 수 있는 짧은 명상",
    titleEn: "Three Mindful Breaths: A Short Meditation for Anywhere",
    bodyKr:
      "명상을 하려면 30분, 한 시간씩 시간을 내야 한다고 생각하시는 분들이 많습니다. 물론 긴 명상도 좋지만, 바쁜 하루 속에서 가장 큰 힘이 되는 것은 짧고 자주 하는 명상입니다. 오늘 소개할 것은 세 번의 호흡입니다. 첫 번째 숨에서는 지금 내 몸을 느낍니다. 발이 바닥에 닿아 있고, 등이 의자에 기대어 있는 것을 압니다. 두 번째 숨에서는 지금 내 마음을 살핍니다. 조급한지, 피곤한지, 편안한지 그저 알아차립니다. 세 번째 숨에서는 이제 무엇을 할지 선택합니다. 다음 일을 조금 더 다정하게, 조금 더 깨어 있는 마음으로 하겠다고 다짐합니다. 이 세 번의 호흡은 1분도 걸리지 않습니다. 일을 시작하기 전, 아이를 데리러 가기 전, 잠자리에 들기 전에 해 보십시오. 작은 호흡이 하루의 결을 바꿉니다.",
    bodyEn:
      "Many people believe that meditation requires setting aside thirty minutes or an hour. Long sittings are wonderful, but in a busy day the greatest support often comes from short meditations practised often. Today I offer you three breaths. With the first breath, feel your body as it is now: your feet resting on the floor, your back supported by the chair. With the second breath, look at your mind: is it hurried, tired, at ease? Simply notice. With the third breath, choose what comes next, resolving to do the next thing a little more kindly and with a little more awareness. These three breaths take less than a minute. Try them before you start work, before you go to pick up your child, before you lie down to sleep. Such small breaths can change the whole texture of a day.",
  },
} as const satisfies Record<string, ChapterText>;

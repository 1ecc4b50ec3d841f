import type { FortuneLot } from "./lunarTypes";

/**
 * The six fortune sticks of Avalokiteshvara, a Korean and an English table with the same ids
 * in the same order. Each poem speaks in the image of its stick's name.
 */
export const fortuneLots = {
  kr: [
    {
      id: 1,
      numberLabel: "제 01번 점괘 • 연화개부 (蓮花開敷)",
      rank: "상상대길 (上上大吉)",
      title: "심안만사성 (마음이 평안하면 만사형통)",
      poem: [
        "깊은 진흙 속에 뿌리내린 황금 연꽃이,",
        "아침 햇살 받아 천 잎을 활짝 피웁니다.",
        "흐린 물에 물들지 않는 그 맑은 마음처럼,",
        "고요한 마음 위에 온갖 복이 피어납니다.",
      ],
      dharmaMessage:
        "마음이 고요하면 바깥 경계에 흔들리지 않으니, 평안한 마음이 모든 일을 이루는 근본입니다.",
      adviceWork: "서두르지 말고 차근차근 준비하면 하는 일이 순조롭게 결실을 맺습니다.",
      adviceFamily: "따뜻한 말 한마디가 집안을 밝히니 가족에게 먼저 고마움을 전하세요.",
      adviceMind: "하루 세 번 호흡을 고르며 마음을 비추면 근심이 연꽃처럼 맑아집니다.",
    },
    {
      id: 2,
      numberLabel: "제 02번 점괘 • 춘래복지 (春來福至)",
      rank: "대길 (大吉)",
      title: "마른 나무가 봄비를 만나는 격",
      poem: [
        "겨우내 마른 가지 위에 봄비가 내리니,",
        "잠들었던 뿌리마다 새 움이 돋아납니다.",
        "오랜 기다림 끝에 찾아온 단비와 같이,",
        "막혔던 일들이 하나둘 풀려 나아갑니다.",
      ],
      dharmaMessage:
        "인연이 무르익으면 때는 저절로 오나니, 조급해하지 말고 오늘의 선업을 묵묵히 심으십시오.",
      adviceWork: "오래 미뤄 둔 일을 다시 시작하기 좋은 때이니 작은 걸음부터 내딛으세요.",
      adviceFamily: "소원했던 가족이나 벗에게 안부를 전하면 끊긴 인연이 다시 이어집니다.",
      adviceMind: "조급한 마음이 일어나면 봄비 소리를 떠올리며 천천히 세 번 호흡하세요.",
    },
    {
      id: 3,
      numberLabel: "제 03번 점괘 • 보탑광명 (寶塔光明)",
      rank: "상길 (上吉)",
      title: "지혜의 등불이 앞길을 비추는 격",
      poem: [
        "칠보탑 꼭대기에 등불 하나를 밝히니,",
        "어두운 밤길에도 가야 할 길이 환합니다.",
        "한 등불이 천 개의 등불을 밝혀 가듯,",
        "나누는 지혜가 온 세상을 두루 비춥니다.",
      ],
      dharmaMessage:
        "어둠을 탓하기보다 등불 하나 켜는 것이 지혜이니, 바른 견해가 곧 가장 밝은 빛입니다.",
      adviceWork: "배움에 힘쓰고 믿을 만한 스승의 조언을 구하면 막힌 일이 풀립니다.",
      adviceFamily: "저녁 등불 아래 가족과 둘러앉아 하루의 이야기를 다정히 나누어 보세요.",
      adviceMind: "잠들기 전 오늘 배운 한 가지를 되새기면 지혜의 등불이 더욱 밝아집니다.",
    },
    {
      id: 4,
      numberLabel: "제 04번 점괘 • 죽림청정 (竹林淸淨)",
      rank: "대길 (大吉)",
      title: "푸른 대나무 숲처럼 굳건한 격",
      poem: [
        "거센 바람 불어와도 대숲은 꺾이지 않고,",
        "휘어졌다 다시 서며 푸르름을 지킵니다.",
        "속을 비운 대나무가 맑은 소리를 내듯,",
        "욕심을 비운 마음에 평화가 머뭅니다.",
      ],
      dharmaMessage:
        "대나무가 마디마디 자라듯 수행도 한 걸음씩 쌓이니, 꾸준한 정진이 흔들림 없는 힘입니다.",
      adviceWork: "어려움이 와도 원칙을 지키며 유연하게 대처하면 반드시 길이 열립니다.",
      adviceFamily: "서로의 다름을 너그럽게 받아들이면 집안에 대숲 같은 그늘이 생깁니다.",
      adviceMind: "욕심 하나를 내려놓는 연습을 하면 마음이 대숲처럼 맑고 고요해집니다.",
    },
    {
      id: 5,
      numberLabel: "제 05번 점괘 • 금궐순풍 (金闕順風)",
      rank: "상상대길 (上上大吉)",
      title: "순풍에 돛을 달고 나아가는 격",
      poem: [
        "새벽 바다 위로 순한 바람이 불어오니,",
        "돛을 올린 배가 금빛 물길을 달립니다.",
        "바른 뜻을 세우고 정성을 다해 나아가면,",
        "하늘과 땅이 함께 앞길을 도와줍니다.",
      ],
      dharmaMessage:
        "좋은 바람이 불 때일수록 더욱 겸손해야 하니, 얻은 복을 나누면 그 복이 끝없이 이어집니다.",
      adviceWork: "새로운 계획을 시작하거나 먼 길을 떠나기에 좋으니 망설이지 마세요.",
      adviceFamily: "기쁜 소식이 찾아오니 가족과 함께 감사하는 마음으로 축하를 나누세요.",
      adviceMind: "일이 잘 풀릴수록 새벽에 일어나 조용히 발원하며 초심을 되새기세요.",
    },
    {
      id: 6,
      numberLabel: "제 06번 점괘 • 보리심인 (菩提心印)",
      rank: "상길 (上吉)",
      title: "호흡마다 평화가 깃드는 격",
      poem: [
        "보리수 그늘 아래 고요히 앉아 있으니,",
        "들숨과 날숨마다 잔잔한 평화가 스며듭니다.",
        "부처님 깨달으신 바로 그 자리와 같이,",
        "지금 이 순간에 참된 행복이 있습니다.",
      ],
      dharmaMessage:
        "지난 일에 매이지 않고 오지 않은 일을 걱정하지 않으면, 지금 이 자리가 바로 극락입니다.",
      adviceWork: "한 번에 한 가지 일에만 마음을 모으면 실수가 줄고 성과가 커집니다.",
      adviceFamily: "식사할 때는 휴대전화를 내려놓고 가족의 얼굴을 보며 대화하세요.",
      adviceMind: "하루 십 분이라도 호흡을 세며 앉아 있으면 마음의 평화가 깊어집니다.",
    },
  ],
  en: [
    {
      id: 1,
      numberLabel: "LOT #01 • BLOOMING GOLDEN LOTUS",
      rank: "Supreme Blessing",
      title: "Peaceful Mind, All Wishes Fulfilled",
      poem: [
        "A golden lotus rises from the deepest mud,",
        "And opens all its petals to the morning sun.",
        "Untouched by murky water, pure and bright,",
        "A quiet mind lets every blessing gently bloom.",
      ],
      dharmaMessage:
        "When the mind is calm, outer storms cannot shake it; a peaceful heart is the root of every success.",
      adviceWork:
        "Prepare step by step without haste, and your work will ripen into a fine result.",
      adviceFamily: "One warm word lights up the home; be the first to thank the people you love.",
      adviceMind:
        "Pause three times a day to watch your breath, and worries clear like a lotus pond.",
    },
    {
      id: 2,
      numberLabel: "LOT #02 • SPRING RAIN BRINGS BLESSINGS",
      rank: "Great Blessing",
      title: "Gentle Spring Rain Revives the Forest",
      poem: [
        "After the long winter, spring rain softly falls,",
        "And every sleeping root awakens with green shoots.",
        "Like sweet rain that comes at the end of waiting,",
        "Each knot along your path loosens, one by one.",
      ],
      dharmaMessage:
        "When conditions ripen, the right time comes by itself; plant good deeds today without haste.",
      adviceWork: "A good time to restart work long set aside; begin today with one small step.",
      adviceFamily:
        "Send word to a relative or friend you have drifted from, and the bond will mend.",
      adviceMind:
        "When impatience stirs, recall the sound of spring rain and take three slow breaths.",
    },
    {
      id: 3,
      numberLabel: "LOT #03 • RADIANT JEWEL PAGODA",
      rank: "Auspicious",
      title: "The Lamp of Wisdom Lights Your Way",
      poem: [
        "A single lamp is lit atop the jewel pagoda,",
        "And even the darkest night road shines clear.",
        "As one flame can kindle a thousand lamps,",
        "The wisdom you share brightens all the world.",
      ],
      dharmaMessage:
        "Rather than cursing the dark, light one lamp; right view is the brightest light there is.",
      adviceWork:
        "Devote yourself to learning and seek a trusted mentor; blocked matters will open.",
      adviceFamily: "Gather your family under the evening lamp and share the stories of the day.",
      adviceMind:
        "Before sleep, recall one thing you learned today, and the lamp of wisdom grows brighter.",
    },
    {
      id: 4,
      numberLabel: "LOT #04 • SERENE BAMBOO GROVE",
      rank: "Great Blessing",
      title: "Resilient as an Emerald Bamboo Forest",
      poem: [
        "Though fierce winds blow, the bamboo grove stands,",
        "It bends, then rises, keeping its emerald green.",
        "As hollow bamboo sings a clear and gentle note,",
        "A heart emptied of craving is home to peace.",
      ],
      dharmaMessage:
        "As bamboo grows joint by joint, practice builds step by step; steady effort cannot be shaken.",
      adviceWork:
        "When trouble comes, keep your principles yet stay flexible, and a way will open.",
      adviceFamily:
        "Accept each other's differences with patience, and your home becomes a shady grove.",
      adviceMind:
        "Practise letting go of one desire, and your mind grows clear and still as bamboo.",
    },
    {
      id: 5,
      numberLabel: "LOT #05 • FAVORABLE WIND AT DAWN",
      rank: "Supreme Blessing",
      title: "Setting Sail Under a Rising Sun",
      poem: [
        "A favourable wind blows across the dawn sea,",
        "And a ship with raised sails glides on golden water.",
        "When you set a right intention and give your all,",
        "Heaven and earth together help you on your way.",
      ],
      dharmaMessage:
        "When fair winds blow, be all the more humble; blessings shared with others never run dry.",
      adviceWork: "A fine time to begin a new plan or set out on a long journey; do not hesitate.",
      adviceFamily: "Glad news is on its way; celebrate it with your family in a spirit of thanks.",
      adviceMind:
        "The better things go, the more you should rise at dawn and renew your first vow.",
    },
    {
      id: 6,
      numberLabel: "LOT #06 • SEAL OF BODHI PEACE",
      rank: "Auspicious",
      title: "Tranquility in Every Mindful Breath",
      poem: [
        "Sitting in stillness beneath the bodhi tree,",
        "Peace flows in with every breath in and out.",
        "Just as the Buddha awakened in that place,",
        "True happiness is found in this very moment.",
      ],
      dharmaMessage:
        "Not bound by the past nor anxious for the future, you find this very place is the Pure Land.",
      adviceWork: "Gather your mind on one task at a time, and mistakes will fall as results grow.",
      adviceFamily: "At meals, put your phone away, look into your family's faces and truly talk.",
      adviceMind: "Sit for ten minutes a day counting your breaths, and your peace will deepen.",
    },
  ],
} as const satisfies Record<"kr" | "en", readonly FortuneLot[]>;

/*
 * Pins the content of the chanting books and the fortune lots, so that an accidental edit of a
 * title, timing, verse count or text length fails a test. The expected values stand in table rows,
 * and each row is looked up in the Korean or English table and compared. Beyond the fixed values,
 * the tests check rules the data must keep: matching positions in both languages, ordered verses
 * with short pauses between them, and poems of four lines with set punctuation. A deliberate
 * change of content needs its row or range changed with it.
 */
import { chantingBooks } from "./chantingContent";
import { fortuneLots } from "./fortuneContent";

/**
 * Counts code points, not UTF-16 units: "🪷" counts as 1 here, while its `.length` is 2.
 */
const length = (text: string) => Array.from(text).length;

describe("chanting book", () => {
  // The last two columns are the number of verses and the verses that close a section, counted
  // from 1; "all" means each verse closes one.
  it.each([
    [
      "kr",
      "bat_nha",
      "🪷 마하반야바라밀다심경",
      "마하반야바라밀다심경 (摩訶般若波羅蜜多心經)",
      "/audio/kr/rituals/chant_banya.mp3",
      87.1,
      14,
      [1, 2, 3, 5, 6, 8, 9, 10, 11, 12, 14],
    ],
    [
      "kr",
      "chu_dai_bi",
      "✨ 천수경 신묘장구대다라니",
      "천수천안관자재보살광대원만무애대비심대다라니",
      "/audio/kr/rituals/chant_cheonsu.mp3",
      72.3,
      9,
      "all",
    ],
    [
      "kr",
      "kinh_tu_bi",
      "❤️ 자비경 & 가정 평안 축원",
      "자비경 및 가정 평안 발원문",
      "/audio/kr/rituals/chant_jabi.mp3",
      54.7,
      7,
      "all",
    ],
    [
      "kr",
      "niem_phat",
      "🙏 정토 아미타불 정근",
      "극락세계 아미타불 및 제불보살 명호 정근",
      "/audio/kr/rituals/chant_amitabha.mp3",
      29.5,
      9,
      [1, 4, 9],
    ],
    [
      "en",
      "bat_nha",
      "🪷 Heart Sutra",
      "MAHA PRAJNAPARAMITA HEART SUTRA (SEON CHANT)",
      "/audio/kr/rituals/chant_bat_nha.mp3",
      63.4,
      8,
      "all",
    ],
    [
      "en",
      "chu_dai_bi",
      "✨ Great Compassion Dharani",
      "THOUSAND-HAND AVALOKITESHVARA GREAT COMPASSION DHARANI",
      "/audio/kr/rituals/chant_chu_dai_bi.mp3",
      72.3,
      7,
      "all",
    ],
    [
      "en",
      "kinh_tu_bi",
      "❤️ Loving-Kindness Sutra",
      "LOVING-KINDNESS SUTRA & FAMILY PEACE PRAYER",
      "/audio/kr/rituals/chant_kinh_tu_bi.mp3",
      54.7,
      5,
      "all",
    ],
    [
      "en",
      "niem_phat",
      "🙏 Amitabha Mindfulness",
      "PURE LAND AMITABHA & BODHISATTVA MINDFULNESS CHANT",
      "/audio/kr/rituals/chant_niem_phat.mp3",
      29.5,
      4,
      "all",
    ],
  ] as const)(
    "%s %s: its row, verse count, section ends and timings",
    (language, id, shortTitle, fullTitle, audioUrl, durationSec, verses, ends) => {
      const table = chantingBooks[language];
      const index = table.findIndex((book) => book.id === id);
      const book = table[index]!;
      // A chant must hold the same position in both languages. An unknown id gives index -1, which
      // fails here as undefined instead of throwing.
      expect(chantingBooks[language === "kr" ? "en" : "kr"][index]?.id).toBe(id);
      expect(book).toMatchObject({ shortTitle, fullTitle, audioUrl, durationSec });
      expect(book.clauses).toHaveLength(verses);
      // Turns the marked clauses into verse numbers counted from 1, so marks at indexes 0, 3 and 8
      // give [1, 4, 9]. The `in` check is there because some clauses may lack the field.
      const sectionEnds = book.clauses.flatMap((clause, i) =>
        "isSectionEnd" in clause && clause.isSectionEnd ? [i + 1] : [],
      );
      expect(sectionEnds).toEqual(ends === "all" ? book.clauses.map((_, i) => i + 1) : [...ends]);

      const [shortest, longest] = language === "kr" ? [8, 52] : [32, 137];
      // Differences of decimal seconds are inexact: 0.3 - 0.1 gives 0.19999999999999998, which a
      // bare limit of 0.2 would reject.
      const epsilon = 1e-9;
      expect(book.clauses[0]?.startSec).toBe(0.4);
      book.clauses.forEach((clause, i) => {
        expect(length(clause.text)).toBeGreaterThanOrEqual(shortest);
        expect(length(clause.text)).toBeLessThanOrEqual(longest);
        expect(clause.text).not.toMatch(/\s{2}|^\s|\s$/);
        expect(clause.endSec).toBeGreaterThan(clause.startSec);
        const next = book.clauses[i + 1];
        // The last verse has no successor; its closing pause is measured against the recording's
        // length below.
        if (next) {
          expect(next.startSec - clause.endSec).toBeGreaterThanOrEqual(0.2 - epsilon);
          expect(next.startSec - clause.endSec).toBeLessThanOrEqual(0.5 + epsilon);
        }
      });
      const last = book.clauses.at(-1)!;
      expect(last.text.endsWith("🙏")).toBe(true);
      // Comparing with `[last]` also proves that no earlier verse contains the sign.
      expect(book.clauses.filter((clause) => clause.text.includes("🙏"))).toEqual([last]);
      // For the Korean Heart Sutra of 87.1 s, the last verse must end between 86.7 and 86.9 s.
      expect(durationSec - last.endSec).toBeGreaterThanOrEqual(0.2 - epsilon);
      expect(durationSec - last.endSec).toBeLessThanOrEqual(0.4 + epsilon);
    },
  );

  it("holds 63 verses in all", () => {
    const count = [...chantingBooks.kr, ...chantingBooks.en].reduce(
      (sum, book) => sum + book.clauses.length,
      0,
    );
    // Korean has 14 + 9 + 7 + 9 = 39 and English 8 + 7 + 5 + 4 = 24. As the rows above already add
    // up to 63, an extra book with verses fails here.
    expect(count).toBe(63);
  });
});

describe("fortune sticks", () => {
  it.each([
    [
      1,
      "제 01번 점괘 • 연화개부 (蓮花開敷)",
      "상상대길 (上上大吉)",
      "심안만사성 (마음이 평안하면 만사형통)",
      "LOT #01 • BLOOMING GOLDEN LOTUS",
      "Supreme Blessing",
      "Peaceful Mind, All Wishes Fulfilled",
    ],
    [
      2,
      "제 02번 점괘 • 춘래복지 (春來福至)",
      "대길 (大吉)",
      "마른 나무가 봄비를 만나는 격",
      "LOT #02 • SPRING RAIN BRINGS BLESSINGS",
      "Great Blessing",
      "Gentle Spring Rain Revives the Forest",
    ],
    [
      3,
      "제 03번 점괘 • 보탑광명 (寶塔光明)",
      "상길 (上吉)",
      "지혜의 등불이 앞길을 비추는 격",
      "LOT #03 • RADIANT JEWEL PAGODA",
      "Auspicious",
      "The Lamp of Wisdom Lights Your Way",
    ],
    [
      4,
      "제 04번 점괘 • 죽림청정 (竹林淸淨)",
      "대길 (大吉)",
      "푸른 대나무 숲처럼 굳건한 격",
      "LOT #04 • SERENE BAMBOO GROVE",
      "Great Blessing",
      "Resilient as an Emerald Bamboo Forest",
    ],
    [
      5,
      "제 05번 점괘 • 금궐순풍 (金闕順風)",
      "상상대길 (上上大吉)",
      "순풍에 돛을 달고 나아가는 격",
      "LOT #05 • FAVORABLE WIND AT DAWN",
      "Supreme Blessing",
      "Setting Sail Under a Rising Sun",
    ],
    [
      6,
      "제 06번 점괘 • 보리심인 (菩提心印)",
      "상길 (上吉)",
      "호흡마다 평화가 깃드는 격",
      "LOT #06 • SEAL OF BODHI PEACE",
      "Auspicious",
      "Tranquility in Every Mindful Breath",
    ],
  ] as const)(
    "stick %i keeps its labels, ranks and titles",
    (id, krLabel, krRank, krTitle, enLabel, enRank, enTitle) => {
      // Lots must stay in the order of their ids without gaps, since stick 1 is looked up at index
      // 0.
      expect(fortuneLots.kr[id - 1]).toMatchObject({
        id,
        numberLabel: krLabel,
        rank: krRank,
        title: krTitle,
      });
      expect(fortuneLots.en[id - 1]).toMatchObject({
        id,
        numberLabel: enLabel,
        rank: enRank,
        title: enTitle,
      });
    },
  );

  // Each pair is the lowest and highest length allowed, for a poem line, the message and an advice
  // line in turn.
  it.each([
    ["kr", [20, 25], [45, 51], [29, 46]],
    ["en", [41, 53], [70, 100], [57, 88]],
  ] as const)(
    "%s poems, messages and advice keep their forms and lengths",
    (language, poem, message, advice) => {
      const within = (text: string, [low, high]: readonly [number, number]) => {
        // The text is passed as the failure message, so a failing run shows which line broke the
        // range.
        expect(length(text), text).toBeGreaterThanOrEqual(low);
        expect(length(text), text).toBeLessThanOrEqual(high);
      };
      for (const lot of fortuneLots[language]) {
        expect(lot.poem).toHaveLength(4);
        lot.poem.forEach((line, i) => {
          within(line, poem);
          // The first and third lines end with a comma, the second and fourth with a full stop.
          expect(line.at(-1)).toBe(i % 2 === 0 ? "," : ".");
        });
        within(lot.dharmaMessage, message);
        for (const line of [lot.adviceWork, lot.adviceFamily, lot.adviceMind]) within(line, advice);
        expect(lot.dharmaMessage).not.toMatch(/\s{2}/);
      }
    },
  );
});

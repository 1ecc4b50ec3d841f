/*
 * These tests check the label tables against one another and then the lookup built on them. The
 * first group pins the table sizes, the order of the pattern rows and the agreement of the
 * Vietnamese, Korean and English texts; the second covers blanks, texts without an entry and the
 * choice of language. `literalOf` picks out the patterns that can serve as their own sample text.
 * `englishOnPage` takes the two-step route, so a Vietnamese text is translated to Korean and that
 * result to English.
 */
import { interactionZones } from "../../state/interactionZones";
import { exactLabelRows, koreanOnlyLabelRows } from "./labelMapContent";
import { englishPatternRows, koreanPatternRows } from "./labelPatternContent";
import {
  hasHangul,
  hasVietnameseLetter,
  labelMapEn,
  labelMapKr,
  translateLabel,
  vietnameseLetters,
} from "./translateLabel";

/** A pattern's own text, when the pattern is a plain phrase (no groups). */
function literalOf(source: string): string | null {
  const text = source
    .replace(/\\u([0-9A-Fa-f]{4})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/\\(.)/g, "$1");
  // The unescaped text must match its own source from end to end. "(\d+)" turns into "(d+)", which
  // holds no digit, so it fails and gives null.
  return new RegExp(`^(?:${source})$`, "u").test(text) ? text : null;
}

/** What the page shows in English: Vietnamese goes through Korean first. */
const englishOnPage = (text: string) =>
  translateLabel(hasVietnameseLetter(text) ? translateLabel(text, "kr") : text, "en");

describe("the dictionaries", () => {
  // With 130 rows, 269 is the 130 Vietnamese keys, the 129 different Korean ones and the 10
  // Korean-only ones. A repeated key overwrites its entry in the map and lowers the size, so
  // adding or removing a row means changing these numbers.
  it("hold their counts: 130 exact Korean labels, 269 English ones, 67 and 107 patterns", () => {
    expect(labelMapKr.size).toBe(130);
    expect(labelMapEn.size).toBe(269);
    expect(koreanPatternRows).toHaveLength(67);
    expect(englishPatternRows).toHaveLength(107);
  });

  it("give English to every Korean label; two Vietnamese variants share one Korean label and its English", () => {
    for (const korean of labelMapKr.values()) expect(labelMapEn.has(korean), korean).toBe(true);
    const koreanValues = exactLabelRows.map(([, korean]) => korean);
    // Keeps each value that already stood at a lower index, so a Korean label used by three rows
    // would be listed twice and fail too.
    const shared = koreanValues.filter((value, index) => koreanValues.indexOf(value) !== index);
    expect(shared).toEqual(["🎙️ 정토 설법전 (60분 명상 법문)"]);
    const englishOfShared = exactLabelRows
      .filter(([, korean]) => korean === shared[0])
      .map(([, , english]) => english);
    // The English map is keyed by the Korean label and its later row wins; two different English
    // texts would make the result depend on row order.
    expect(new Set(englishOfShared).size).toBe(1);
  });

  it("give English to every ritual spot's Korean label", () => {
    for (const zone of interactionZones) expect(labelMapEn.has(zone.label), zone.label).toBe(true);
    expect(koreanOnlyLabelRows).toHaveLength(10);
  });

  it.each([
    ["Korean", koreanPatternRows],
    ["English", englishPatternRows],
  ])("%s: no pattern stands after a shorter one that would match it first", (_name, rows) => {
    // Patterns run in row order, each on the text the one before it left. A short phrase standing
    // first would rewrite part of a longer one, which then no longer matches. Rows with groups are
    // skipped as the later pattern but still tried as the earlier one.
    rows.forEach(([later], laterIndex) => {
      const text = literalOf(later);
      if (text === null) return;
      rows.slice(0, laterIndex).forEach(([earlier]) => {
        // The earlier pattern is not anchored, so a match anywhere inside the later phrase counts.
        expect(new RegExp(earlier, "u").test(text), `${earlier} eats ${later}`).toBe(false);
      });
    });
  });

  it("count 134 precomposed Vietnamese letters, and tell them and Hangul apart from other text", () => {
    const letters = [...vietnameseLetters];
    // Seven base letters plus 12 vowels with 5 tone marks make 67, doubled by the capitals to 134.
    // A pair without a precomposed form would spread into two characters and raise the count.
    expect(letters).toHaveLength(134);
    expect(new Set(letters).size).toBe(134);
    expect(letters.every((letter) => letter.normalize("NFC") === letter)).toBe(true);
    expect(letters.every((letter) => hasVietnameseLetter(letter))).toBe(true);
    expect(hasVietnameseLetter("Chat 108 Pilgrim")).toBe(false);
    expect(hasHangul("108배")).toBe(true);
    // A lone consonant lies outside the range of whole syllables, so it does not count as Hangul.
    expect(hasHangul("ㄱ")).toBe(false);
  });

  it("turn each shared Vietnamese phrase into the same English through its Korean as directly", () => {
    // The bare "Tâm An" and the time units become Korean words that the English table does not
    // rewrite, so on the page they stay Korean; the other shared phrases must agree.
    const keptKorean = new Set(["Tâm An", "phút", "giờ", "ngày"]);
    // Keyed by pattern source: a phrase is compared only when both tables spell its pattern
    // identically.
    const english = new Map<string, string>(englishPatternRows);
    for (const [source] of koreanPatternRows) {
      const text = literalOf(source);
      if (text === null || !english.has(source) || keptKorean.has(source)) continue;
      expect(englishOnPage(text), source).toBe(
        text.replace(new RegExp(source, "u"), english.get(source)!),
      );
    }
  });

  it.each([
    ["Biến 2/3 • Câu 5/14", "2/3독 • 제 5/14구절", "Round 2/3 • Verse 5/14"],
    ["Tất cả (12)", "전체 (12)", "All (12)"],
    [
      "Đã viên mãn: 3 chuỗi • Hạt #42",
      "성취: 3회독 • 제 #42염주",
      "Completed: 3 rounds • Bead #42",
    ],
    ["12 Phật tử đang lễ Phật", "12 명의 불자님이 참배 중", "12 practitioners online"],
    ["Còn 3 ngày tới", "3일 후 봉행:", "3일 후 봉행:"],
    [
      "🎙️ Pháp Đường Tịnh Độ (Trụ Trì Vemora Cổ Tự)",
      "🎙️ 정토 설법전 (60분 명상 법문)",
      "🎙️ Dharma Lecture Hall (60-Min Dharma Talks)",
    ],
    ["Thượng Thượng Cát", "상상길 (최상 대길)", "Supreme Auspicious Blessing"],
    ["Đại Hùng Bảo Điện", "대웅보전", "Main Hall"],
    ["🪷 Bảng Vàng Tâm An", "🪷 정진 불자 명예전", "🪷 Devoted Practitioners"],
    [
      "Hướng Dẫn Tân Thủ • Vemora Cổ Tự",
      "토빈의 절 3D 사찰 참배 안내",
      "Beginner's Guide • Tovin Temple",
    ],
  ])("%s reads %s in Korean and %s in English", (text, korean, english) => {
    expect(translateLabel(text, "kr")).toBe(korean);
    // The English column is reached through the Korean one, which is why "Còn 3 ngày tới" ends as
    // "3일 후 봉행:" in both.
    expect(englishOnPage(text)).toBe(english);
  });
});

describe("translateLabel", () => {
  // The lookup uses the trimmed text as its key but replaces only that part of the original, so
  // outer spaces and line feeds survive.
  it("keeps the blanks around an exact label", () => {
    expect(translateLabel(" Pháp Đường ", "kr")).toBe(" 설법전 ");
    expect(translateLabel(" Pháp Đường ", "en")).toBe(" Dharma Hall ");
    expect(translateLabel(" 설법전\n", "en")).toBe(" Dharma Hall\n");
  });

  // Blank texts return before the lookup. Names such as "__proto__" would find inherited members
  // in a plain object, but a Map finds only its own keys.
  it.each(["", "   ", "108", "Chat with friends", "__proto__", "constructor", "toString", "$1"])(
    "gives %j back as it is",
    (text) => {
      expect(translateLabel(text, "kr")).toBe(text);
      expect(translateLabel(text, "en")).toBe(text);
    },
  );

  it("treats any language but English as Korean", () => {
    expect(translateLabel("Lạy", "vi")).toBe("108배");
  });
});

/*
 * Pins down the visitor text filter, the limiter behind it and the quiz draw, with exact messages
 * and exact milliseconds. Content cases call validateUserText and expect a refusal before the
 * limiter is reached; the rate cases repeat valid texts or call checkRateLimit directly while the
 * fake clock is moved by hand. The limiter's buckets live in one module-level Map that the tests
 * share, so they are cleared before each test. The quiz cases replace Math.random to choose the
 * row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { allowInteraction, checkRateLimit, rateLimitBuckets } from "./rateLimiter";
import { blockedFragments } from "./textFilterContent";
import { pickCaptchaQuiz } from "./captchaQuiz";
import { validateUserText } from "./validateUserText";

/**
 * The messages are written out here instead of being read from textFilterMessages, so an
 * accidental change of wording there fails a test.
 */
const tooShortEn = "Your wish is too short. Please enter a sincere phrase.";
const tooShortKr = "발원문이 너무 짧습니다. 진심 어린 소원을 두 글자 이상 입력해 주세요.";
const repeatedEn = "Repeated spam characters detected. Please keep the sanctuary serene.";
const blockedEn =
  "Content contains inappropriate words or external links not permitted in the temple.";
const blockedKr = "청정한 사찰 도량에 어울리지 않는 표현이나 외부 링크가 포함되어 있습니다.";

beforeEach(() => {
  rateLimitBuckets.clear();
  // checkRateLimit reads Date.now(), so a frozen clock makes every window edge and every
  // retryAfterSec exact.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2027, 0, 1, 9, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("validateUserText content checks", () => {
  // The minimum is two units for chat or for text with a Hangul syllable or CJK ideograph, and
  // four otherwise: "ok" fails as a prayer with 2 < 4. The undefined language lets the Hangul
  // syllable itself select the Korean message.
  it.each([
    ["blanks only", "      ", "prayer", "en", tooShortEn],
    ["two Latin letters as a prayer", "ok", "prayer", "en", tooShortEn],
    ["one Hangul syllable", "평", "prayer", undefined, tooShortKr],
    ["one letter as a chat line", "k", "chat", "en", tooShortEn],
  ])("refuses %s as too short", (_case, text, kind, language, message) => {
    // The expected object has no requiresCaptcha, because content refusals return before the
    // limiter is asked.
    expect(validateUserText(text, kind, 160, "local", language)).toEqual({
      valid: false,
      error: message,
    });
  });

  it.each([
    ["a Hangul prayer of two syllables", "평안", "prayer"],
    ["a padded Hangul prayer", "    평안    ", "prayer"],
    ["a CJK prayer of two ideographs", "平安", "prayer"],
    ["a Latin chat line of two letters", "ok", "chat"],
    ["a Latin prayer of four letters", "calm", "prayer"],
  ])("accepts %s", (_case, text, kind) => {
    expect(validateUserText(text, kind).valid).toBe(true);
  });

  // The outer blanks are trimmed first, so eight typed units become six and just fit the maximum
  // of 6. The text uses two runs of three letters to stay below the repeat rule.
  it("counts the length after trimming, in UTF-16 units", () => {
    expect(
      validateUserText(" " + "a".repeat(3) + "b".repeat(3) + " ", "prayer", 6, "x", "en").valid,
    ).toBe(true);
    // 32 × 5 + 1 = 161 units, one over the limit; the same text without the "f" is exactly 160 and
    // passes. Cycling five letters keeps the repeat check from refusing it.
    const long = "abcde".repeat(32) + "f";
    expect(validateUserText(long, "prayer", 160, "local", "en")).toEqual({
      valid: false,
      error: "Please keep your message within 160 characters.",
    });
    expect(validateUserText("abcde".repeat(32), "prayer", 160, "local", "en").valid).toBe(true);
    expect(validateUserText("가나다라".repeat(10) + "마", "prayer", 40, "local", "kr").error).toBe(
      "발원문은 최대 40자 이내로 작성해 주세요.",
    );
  });

  // One unit plus five case-insensitive back-references makes six, so five equal letters still
  // pass. Jamo are stricter and need not be equal: any five in a row are refused, as the ㅎㅏㅎㅏㅎ row
  // shows.
  it.each([
    ["six equal letters", "peace aaaaaa now", false],
    ["six letters in mixed case", "peace AaAaAa now", false],
    ["five equal letters", "peace aaaaa now", true],
    ["six line breaks do not count", "peace\n\n\n\n\n\nnow", true],
    ["five jamo in a row", "평안 ㅋㅋㅋㅋㅋ", false],
    ["four jamo in a row", "평안 ㅋㅋㅋㅋ", true],
    ["five mixed jamo", "평안 ㅎㅏㅎㅏㅎ", false],
  ])("repeats: %s", (_case, text, valid) => {
    const result = validateUserText(text, "chat", 160, "repeat", "en");
    expect(result.valid).toBe(valid);
    if (!valid) expect(result.error).toBe(repeatedEn);
  });

  // Matching is a plain substring search on the lower-cased text, with no regard for word
  // boundaries: "mysite.community" contains ".com" and "Dickens" contains "dick".
  it.each([
    ["a link prefix in capitals", "Visit HTTPS://example.org"],
    ["a fragment inside a word", "see mysite.community"],
    ["a fragment inside a longer name", "hello Dickens fans"],
    ["Korean profanity", "정말 씨발 싫다"],
    ["Vietnamese gambling", "chơi cá độ bóng đá"],
    ["markup injection", "<SCRIPT>alert(1)</script>"],
    ["a script scheme", "JavaScript:alert(1)"],
    ["a messenger short link", "join t.me/somegroup"],
  ])("blocks %s", (_case, text) => {
    const result = validateUserText(text, "chat", 160, "block", "en");
    expect(result).toEqual({ valid: false, error: blockedEn });
  });

  // Only the visitor's text is lower-cased before the search, so a fragment with a capital letter
  // could never match. The count has to be changed along with the list.
  it("holds 62 fragments, all lower case", () => {
    expect(blockedFragments).toHaveLength(62);
    for (const fragment of blockedFragments) expect(fragment).toBe(fragment.toLowerCase());
  });

  // With no document to read, Latin text falls back to Korean. A language passed as "en" wins even
  // over Hangul in the text.
  it("answers in Korean without a page or a language, and in the language passed", () => {
    expect(validateUserText("casino night", "chat", 160, "lang").error).toBe(blockedKr);
    expect(validateUserText("카지노", "chat", 160, "lang", "en").error).toBe(blockedEn);
  });

  it("takes an absent text as empty", () => {
    expect(validateUserText(undefined).valid).toBe(false);
    expect(validateUserText(null, undefined, undefined, undefined, "kr").error).toBe(tooShortKr);
  });
});

describe("rate limit of texts", () => {
  // A prayer bucket holds four events per 120 s, and the quiz is asked from the third on (4 - 1).
  // At 50 s the event of 0 s has 120 - 50 = 70 s left. At exactly 120 s that event drops out,
  // leaving those of 10, 20 and 30 s, so the new one is the fourth.
  it("asks for a quiz near the prayer limit and refuses the fifth within two minutes", () => {
    const start = Date.now();
    const at = (sec: number) => {
      vi.setSystemTime(start + sec * 1000);
      return validateUserText("평안을 빕니다", "prayer");
    };
    expect(at(0)).toEqual({ valid: true, requiresCaptcha: false });
    expect(at(10)).toEqual({ valid: true, requiresCaptcha: false });
    expect(at(20)).toEqual({ valid: true, requiresCaptcha: true });
    expect(at(30)).toEqual({ valid: true, requiresCaptcha: true });
    expect(at(50)).toEqual({
      valid: false,
      requiresCaptcha: true,
      error: "잠시 호흡을 가다듬고 70초 후에 다시 발원해 주세요.",
    });
    expect(at(119.999).valid).toBe(false);
    expect(at(120)).toEqual({ valid: true, requiresCaptcha: true });
  });

  // "ok" is too short for a prayer, so ten tries do not even create a bucket. The key joins kind
  // and scope, which is why another room or a chat line still passes after the refusal.
  it("does not count invalid texts and keeps scopes and kinds apart", () => {
    for (let i = 0; i < 10; i += 1) validateUserText("ok", "prayer");
    expect(rateLimitBuckets.get("submit_prayer_local")).toBeUndefined();
    for (let i = 0; i < 4; i += 1) validateUserText("평안", "prayer");
    expect(validateUserText("평안", "prayer").valid).toBe(false);
    expect(validateUserText("평안", "prayer", 160, "room-2").valid).toBe(true);
    expect(validateUserText("평안", "chat").valid).toBe(true);
    // The refused fifth text was not recorded, so retrying does not lengthen the wait.
    expect(rateLimitBuckets.get("submit_prayer_local")?.timestamps).toHaveLength(4);
  });

  // All nine calls share one frozen instant, so the ninth must wait the full 60 s. The quiz starts
  // at the seventh line, one short of the limit of eight.
  it("lets eight chat lines a minute pass, the seventh and eighth with a quiz", () => {
    const results = Array.from({ length: 9 }, () =>
      validateUserText("hello all", "chat", 160, "local", "en"),
    );
    expect(results.map((result) => result.requiresCaptcha)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(results[8]).toEqual({
      valid: false,
      requiresCaptcha: true,
      error: "Please pause for a calm breath and try again in 60s.",
    });
  });

  // After 100 ms, 1400 ms remain; 1.4 s becomes 2, so a caller who waits that long is not refused
  // again for the same event.
  it("rounds the wait up to whole seconds", () => {
    expect(checkRateLimit("k", 1, 1500).allowed).toBe(true);
    vi.advanceTimersByTime(100);
    expect(checkRateLimit("k", 1, 1500)).toEqual({
      allowed: false,
      retryAfterSec: 2,
      nearLimit: true,
    });
  });

  it("treats a key named like an object property as an ordinary key", () => {
    expect(checkRateLimit("__proto__", 1, 1000).allowed).toBe(true);
    expect(checkRateLimit("__proto__", 1, 1000).allowed).toBe(false);
    expect(checkRateLimit("constructor", 1, 1000).allowed).toBe(true);
  });
});

describe("allowInteraction", () => {
  // The refused tap at 500 ms leaves the first time stamp in place. At 500 + 699 = 1199 ms the key
  // is still blocked, and at 1200 ms it is free.
  it("allows one action per key and window, without a refused tap restarting it", () => {
    expect(allowInteraction("bell-pavilion", 1200)).toBe(true);
    vi.advanceTimersByTime(500);
    expect(allowInteraction("bell-pavilion", 1200)).toBe(false);
    expect(allowInteraction("incense-burner", 1200)).toBe(true);
    vi.advanceTimersByTime(699);
    expect(allowInteraction("bell-pavilion", 1200)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(allowInteraction("bell-pavilion", 1200)).toBe(true);
  });

  it("defaults to a 2000 ms window and never blocks text submissions", () => {
    expect(allowInteraction("touch-bell")).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(allowInteraction("touch-bell")).toBe(false);
    vi.advanceTimersByTime(1);
    expect(allowInteraction("touch-bell")).toBe(true);
    // The tap is stored under "interact_prayer_local" and the text under "submit_prayer_local", so
    // the similar names never share a count.
    expect(allowInteraction("prayer_local")).toBe(true);
    expect(validateUserText("평안", "prayer").valid).toBe(true);
  });
});

describe("pickCaptchaQuiz", () => {
  // The row is floor(random × 3): 0.4 gives 1 and 0.7 gives 2. Only the exact lower-case "en"
  // draws English, so "EN" and "vi" get Korean.
  it.each([
    ["en", 0, "Select the sacred Lotus symbol to confirm:"],
    ["en", 0.5, "How many beads are on a traditional Buddhist Mala?"],
    ["en", 0.9999, "Select the peaceful sound of a mountain temple:"],
    ["EN", 0, "청정한 도량 확인을 위해 [연꽃] 상징을 선택해 주세요:"],
    [undefined, 0.4, "전통 불교 염주는 모두 몇 알일까요?"],
    ["vi", 0.7, "산사 도량의 맑은 소리를 선택해 주세요:"],
  ])("language %s with random %s draws %s", (language, random, question) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    const quiz = pickCaptchaQuiz(language);
    expect(quiz.question).toBe(question);
    expect(quiz.options).toHaveLength(3);
    expect(quiz.options[0]).toBe(quiz.answer);
  });

  it("hands out a copy, so a caller cannot change the table", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    // reverse() works in place; if the table's own array were handed out, the next draw would
    // start with a wrong choice.
    pickCaptchaQuiz("en").options.reverse();
    expect(pickCaptchaQuiz("en").options[0]).toBe("🪷 Sacred Lotus");
  });
});

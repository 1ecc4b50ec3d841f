/*
 * Checks how the starting language is chosen and how names, activity captions and honor titles
 * come out in Korean and English. The language cases run against a hand-built environment, so no
 * browser page is needed. The text cases mostly compare with entries of the content tables rather
 * than copied strings, so rewording an entry leaves those cases valid, while reordering or
 * resizing a pool can break them. The functions under test keep no state, so the cases can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import {
  localizeHonorTitle,
  personaHash,
  toEnglishActivityLabel,
  toEnglishDisplayName,
  toEnglishHonorTitle,
  toKoreanActivityLabel,
  toKoreanDisplayName,
  toKoreanHonorTitle,
} from "./displayLocalizers";
import { resolveLanguageIn } from "./resolveInitialLanguage";
import type { LanguageEnvironment } from "./resolveInitialLanguage";
import {
  enActivities,
  englishTitles,
  enPersonas,
  koActivities,
  koPersonas,
  koreanTitles,
  koreanTitleUpgrades,
} from "./localizerContent";

/**
 * Builds an environment in which every source is silent, which by itself resolves to "kr". A case
 * names just the sources it is about; the spread comes last so that these replace the defaults.
 */
function env(over: Partial<LanguageEnvironment> = {}): LanguageEnvironment {
  return {
    search: "",
    pathname: "/",
    readPreference: () => null,
    readCookies: () => "",
    deviceLanguage: "",
    ...over,
  };
}

describe("resolveInitialLanguage", () => {
  // The rows follow the order of precedence: query, path, stored preference, preference cookie,
  // then country and device. The stored value must match exactly, while the cookie's name and
  // value ignore case. A known country changes what an empty device means: with "vn" it gives
  // "en", but with no country it gives "kr". A Korean device outweighs a foreign country, and
  // country KR outweighs an English device.
  it.each<[string, Partial<LanguageEnvironment>, "en" | "kr"]>([
    ["lang=KO", { search: "?lang=KO", pathname: "/en" }, "kr"],
    ["lang=en beats the path", { search: "?lang=en", pathname: "/kr/x" }, "en"],
    [
      "lang=fr under /en/ falls to the path",
      { search: "?lang=fr", pathname: "/en/articles" },
      "en",
    ],
    ["/english matches no path rule", { pathname: "/english", deviceLanguage: "ko-KR" }, "kr"],
    ["/kr", { pathname: "/kr", deviceLanguage: "en-US" }, "kr"],
    ["stored en", { readPreference: () => "en" }, "en"],
    ["stored EN is ignored", { readPreference: () => "EN", deviceLanguage: "ko-KR" }, "kr"],
    ["cookie EN", { readCookies: () => "a=1; TOVIN_LANG_PREF=EN", deviceLanguage: "ko-KR" }, "en"],
    [
      "cookie kr beats the device",
      { readCookies: () => "tovin_lang_pref=kr", deviceLanguage: "en-US" },
      "kr",
    ],
    ["device en-US", { deviceLanguage: "en-US" }, "en"],
    ["empty device", { deviceLanguage: "" }, "kr"],
    [
      "country us, device ko-KR",
      { readCookies: () => "tovin_geo_country=us", deviceLanguage: "ko-KR" },
      "kr",
    ],
    [
      "country KR, device en-US",
      { readCookies: () => "tovin_geo_country=KR", deviceLanguage: "en-US" },
      "kr",
    ],
    [
      "country vn, empty device",
      { readCookies: () => "x=1;tovin_geo_country=vn", deviceLanguage: "" },
      "en",
    ],
  ])("%s", (_label, over, expected) => {
    expect(resolveLanguageIn(env(over))).toBe(expected);
  });

  it("ends with kr when storage refuses access, even if the device would give en", () => {
    const refusing = env({
      readPreference: () => {
        // The throw leaves the whole resolution, not just this step, so cookies and device are not
        // consulted afterwards. A language in the query or path would still win, because those are
        // checked before storage is read.
        throw new DOMException("denied", "SecurityError");
      },
      deviceLanguage: "en-US",
    });
    expect(resolveLanguageIn(refusing)).toBe("kr");
  });
});

describe("display names", () => {
  it("hashes as the persona rule says", () => {
    // 97 × 31² + 98 × 31 + 99 = 93217 + 3038 + 99 = 96354. A seed of 1 adds 31³ = 29791, which
    // gives 126145.
    expect(personaHash("abc", 0)).toBe(96354);
    expect(personaHash("abc", 1)).toBe(126145);
    // The pool index is the hash modulo the pool size: 96354 mod 20 = 14 and 96354 mod 40 = 34.
    // With seed 1, 126145 gives 5 and 25. Changing a pool's length therefore gives most names a
    // different persona.
    expect(toKoreanDisplayName("abc")).toBe(koPersonas[14]);
    expect(toEnglishDisplayName("abc")).toBe(enPersonas[34]);
    expect(toKoreanDisplayName("abc", 1)).toBe(koPersonas[5]);
    expect(toEnglishDisplayName("abc", 1)).toBe(enPersonas[25]);
  });

  it("stays within 32 bits for long names and counts surrogate halves", () => {
    // The lotus is two UTF-16 units, so the hash runs through 1000 steps and would far outgrow 32
    // bits if it were not reduced at each one.
    const long = "🪷".repeat(500);
    const hash = personaHash(long);
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(hash).toBeLessThan(2 ** 32);
    expect(enPersonas).toContain(toEnglishDisplayName(long));
  });

  it("keeps Korean names in Korean, replaces every name in English, and names the absent", () => {
    expect(toKoreanDisplayName("")).toBe("참배객");
    expect(toKoreanDisplayName(undefined)).toBe("참배객");
    expect(toKoreanDisplayName("김지혜 보살")).toBe("김지혜 보살");
    expect(toEnglishDisplayName("")).toBe("Pilgrim");
    expect(enPersonas).toContain(toEnglishDisplayName("John Smith"));
    // The same name and seed must give the same persona, or a visitor's name tag would change
    // between renders.
    expect(toEnglishDisplayName("Mai Anh", 3)).toBe(toEnglishDisplayName("Mai Anh", 3));
  });

  it("has pools of the agreed sizes and forms", () => {
    // These lengths are the divisors behind the persona indices expected above.
    expect(koPersonas).toHaveLength(20);
    expect(enPersonas).toHaveLength(40);
    expect(enPersonas.every((name) => /^[A-Za-z .-]+$/.test(name))).toBe(true);
    expect(enPersonas.filter((name) => name.startsWith("Ven. "))).toHaveLength(12);
  });
});

describe("activity labels", () => {
  // The bow rule stands before the mala rule, so "108배" and "Lạy … 108" are bows although both
  // texts also contain "108". Text that needs translating but holds no keyword takes the pool
  // entry at the index, wrapped by the pool size: index 9 lands on entry 1.
  it.each([
    ["English stays", "🔔 Ringing the Sacred Temple Bell", 0, "🔔 Ringing the Sacred Temple Bell"],
    ["Korean 108 bows → bows, not mala", "🙏 대웅전 108배 정진 중", 0, enActivities[0]],
    ["Vietnamese Lạy with 108 → bows", "Lạy Phật 108 lần", 0, enActivities[0]],
    ["Korean moktak", "🪵 목탁 치며 반야심경 독경 중 (+1 🪷)", 0, enActivities[1]],
    ["Vietnamese without keyword → pool", "Đang thiền định", 9, enActivities[1]],
    ["absent → pool", "", 3, enActivities[3]],
  ])("English: %s", (_label, text, index, expected) => {
    expect(toEnglishActivityLabel(text, index)).toBe(expected);
  });

  // Korean screens keep a text only if it contains Hangul, so an English caption is replaced too.
  // Without a keyword the index decides, wrapping 13 to 5 and 8 to 0.
  it.each([
    ["English without keyword, index 13", "Walking around", 13, koActivities[5]],
    ["Korean stays", "🧘 참선 명상으로 마음 비우는 중", 0, "🧘 참선 명상으로 마음 비우는 중"],
    ["Vietnamese bell", "Đánh chuông chùa", 0, koActivities[5]],
    ["Vietnamese sutra", "Gõ mõ tụng kinh", 0, koActivities[1]],
    ["108 mala", "Counting 108 beads", 0, koActivities[6]],
    ["absent", undefined, 8, koActivities[0]],
  ])("Korean: %s", (_label, text, index, expected) => {
    expect(toKoreanActivityLabel(text, index)).toBe(expected);
  });
});

describe("honor titles", () => {
  // The title is trimmed before the beginner check, so the padded one is still recognised: hidden
  // at a streak of 2, shown at 3. The dragon title is no beginner title and appears even at streak
  // 0.
  it.each([
    ["  🌱 참배객  ", 2, "kr", ""],
    ["  🌱 참배객  ", 3, "kr", "🌱 참배객"],
    ["🌱 Pilgrim", 1, "en", ""],
    ["🐉 구룡 지존 대시주", 0, "kr", "🐉 108 천룡 보궁 최고대시주"],
    ["🐉 구룡 지존 대시주", 1, "en", "🐉 108 Celestial Dragon Supreme Patron"],
    ["", 10, "en", ""],
  ] as const)("localizeHonorTitle(%j, %i, %s) → %j", (title, streak, language, expected) => {
    expect(localizeHonorTitle(title, streak, language)).toBe(expected);
  });

  // A stored title may already be in English and be localized again, so a second pass must not
  // turn it into the generic title.
  it("gives its own English results back unchanged", () => {
    for (const english of [
      "🌱 Mindful Pilgrim",
      "🔥 3-Day Mindful Novice",
      "🐉 108 Celestial Dragon Supreme Patron",
    ]) {
      expect(toEnglishHonorTitle(english)).toBe(english);
    }
    for (const english of Object.values(englishTitles))
      expect(toEnglishHonorTitle(english)).toBe(english);
  });

  // A gap here would show on an English screen: a title reached through the Korean table would
  // stay in Korean, and an upgraded one would become the generic title.
  it("maps every Korean title the Korean tables produce to English", () => {
    for (const korean of [...Object.values(koreanTitles), ...Object.values(koreanTitleUpgrades)]) {
      expect(Object.hasOwn(englishTitles, korean)).toBe(true);
    }
  });

  it("goes through the Korean table for Vietnamese titles", () => {
    expect(toEnglishHonorTitle("🔥 Tâm Chuyên Nhất (3 Ngày)")).toBe("🔥 3-Day Mindful Novice");
    expect(toKoreanHonorTitle("🔥 Tâm Chuyên Nhất (3 Ngày)")).toBe("🔥 3일 정진 행자");
  });

  it("falls back to the generic title, keeps unknown Korean in Korean, and never finds prototype keys", () => {
    // The Korean lookup has no entry for this English title, so the change of language loses it.
    // Streak titles have a reverse table of their own.
    expect(toKoreanHonorTitle("🌱 Mindful Pilgrim")).toBe("🧘 정진 수행 행자");
    expect(toKoreanHonorTitle("🌼 처음 보는 법호")).toBe("🌼 처음 보는 법호");
    expect(toEnglishHonorTitle("🌼 처음 보는 법호")).toBe("🧘 Mindful Practitioner");
    // Plain indexing would find the inherited Object function here, and the prototype object for
    // "__proto__", and return something that is no string.
    expect(toEnglishHonorTitle("constructor")).toBe("constructor");
    expect(toKoreanHonorTitle("__proto__")).toBe("🧘 정진 수행 행자");
    expect(toKoreanHonorTitle("   ")).toBe("");
    expect(toEnglishHonorTitle(null)).toBe("");
  });

  it("tells titles apart by the variation selector", () => {
    expect(toEnglishHonorTitle("🕯️ 자비 연등 시주")).toBe("🕯️ Merciful Lantern Patron");
    // Without U+FE0F it is no key: a Korean title no table holds.
    expect(toEnglishHonorTitle("🕯 자비 연등 시주")).toBe("🧘 Mindful Practitioner");
  });

  it.each([
    ["🔥 3-Day Mindful Companion", "🔥 일심 정진 동행자 (3일)"],
    ["🔥 7-Day Unwavering Practitioner", "🔥 불퇴전 정진 불자 (7일)"],
    ["🔥 21-Day Lotus Practitioner", "🔥 대정진 연화 행자 (21일)"],
    ["🔥 3-Day Mindful Novice", "🔥 3일 정진 행자"],
    ["🔥 7-Day Steadfast Seeker", "🔥 7일 정진 행자"],
  ])("keeps the streak title %j a streak title in Korean", (english, korean) => {
    expect(toKoreanHonorTitle(english)).toBe(korean);
    // A language switch back and forth keeps it a 🔥 title, which later streak upgrades replace.
    expect(toKoreanHonorTitle(english).startsWith("🔥")).toBe(true);
    expect(toEnglishHonorTitle(english)).toBe(english);
    // Just the shape is checked, because the way back from Korean may end at a different English
    // title than the one it started from.
    expect(toEnglishHonorTitle(korean)).toMatch(/^(🔥|📿) \d+-Day /u);
  });
});

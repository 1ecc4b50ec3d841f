/*
 * Checks languageForPath as a pure function of path, cookies, stored preference and device
 * language. The first table shows the path settling the answer alone, the second the order of
 * precedence at "/".
 */
import { languageForPath } from "./pathLanguage";

/**
 * On its own this gives null at "/", so an "en" in the second table comes from that row's
 * overrides.
 */
const base = { path: "/", cookies: "", storedPreference: null, deviceLanguage: "ko-KR" };

describe("languageForPath", () => {
  // "/english" lacks the slash after "/en", so it is no language path; "/admin" returns null
  // before its English cookie is read.
  it.each([
    ["/en", base, "en"],
    ["/en/guide", base, "en"],
    ["/kr", { ...base, cookies: "tovin_lang_pref=en" }, "kr"],
    ["/kr/guide", base, "kr"],
    ["/english", base, null],
    ["/admin", { ...base, cookies: "tovin_lang_pref=en" }, null],
  ])("path %s decides by itself", (path, inputs, expected) => {
    expect(languageForPath({ ...inputs, path })).toBe(expected);
  });

  // The cookie is lowercased before the comparison but the stored value is not, so "EN" counts
  // only in the cookie. A "kr" choice gives null rather than "kr": the restored language stands,
  // and the country rule is not reached.
  it.each([
    ["cookie EN in capitals", { cookies: "a=1; tovin_lang_pref=EN" }, "en"],
    ["stored en", { storedPreference: "en" }, "en"],
    ["stored EN is not recognised", { storedPreference: "EN" }, null],
    [
      "cookie en wins over stored kr",
      { cookies: "tovin_lang_pref=en", storedPreference: "kr" },
      "en",
    ],
    [
      "stored en wins over cookie kr",
      { cookies: "tovin_lang_pref=kr", storedPreference: "en" },
      "en",
    ],
    [
      "cookie kr stops the country rule",
      { cookies: "tovin_lang_pref=kr; tovin_geo_country=US", deviceLanguage: "en-US" },
      null,
    ],
    [
      "country US with an English device",
      { cookies: "tovin_geo_country=US", deviceLanguage: "en-US" },
      "en",
    ],
    [
      "country us in lower case",
      { cookies: "tovin_geo_country=us", deviceLanguage: "en-US" },
      "en",
    ],
    ["country KR", { cookies: "tovin_geo_country=KR", deviceLanguage: "en-US" }, null],
    ["a Korean device abroad", { cookies: "tovin_geo_country=US", deviceLanguage: "ko-KR" }, null],
    ["no country cookie", { deviceLanguage: "en-US" }, null],
    [
      "a country code that is not two letters",
      { cookies: "tovin_geo_country=USA", deviceLanguage: "en-US" },
      null,
    ],
  ])("at / with %s", (_label, overrides, expected) => {
    expect(languageForPath({ ...base, ...overrides })).toBe(expected);
  });
});

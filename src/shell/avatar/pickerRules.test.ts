/*
 * Checks the picker's name rules and suggestion functions as plain calls, with fixed rounds and
 * random values so that each result is exact.
 */
import { dharmaNameSuggestions } from "./avatarContent";
import {
  drawSuggestedName,
  pickerHasOwnName,
  suggestionWindow,
  validatePickerName,
} from "./pickerRules";

describe("name check", () => {
  // Length counts 16-bit units after trimming: " A " has one and fails, while the single lotus
  // emoji takes two and passes.
  it.each([
    ["", null],
    ["   ", null],
    ["연", null],
    [" A ", null],
    ["연화", "연화"],
    ["  Lotus Heart ", "Lotus Heart"],
    ["🪷", "🪷"],
  ])("%j gives %j", (field, result) => {
    expect(validatePickerName(field)).toBe(result);
  });

  it.each([
    ["참배객 불자", false],
    ["참배객", false],
    ["Pilgrim", false],
    ["", false],
    ["연화", true],
  ])("own name %j: %s", (name, own) => {
    expect(pickerHasOwnName(name)).toBe(own);
  });
});

describe("suggestions", () => {
  it("moves the window by six names a round and wraps after three", () => {
    const pool = dharmaNameSuggestions.en;
    expect(suggestionWindow("en", 0)).toEqual(pool.slice(0, 8));
    expect(suggestionWindow("en", 1)).toEqual(pool.slice(6, 14));
    // Round 2 starts at 12, so six names remain before the window wraps to the first two.
    expect(suggestionWindow("en", 2)).toEqual([...pool.slice(12, 18), ...pool.slice(0, 2)]);
    expect(suggestionWindow("en", 3)).toEqual(pool.slice(0, 8));
  });

  it("draws from the whole pool of the language", () => {
    expect(drawSuggestedName("kr", 0)).toBe(dharmaNameSuggestions.kr[0]);
    // 0.9999 × 18 is 17.9982, which rounds down to 17, the last index.
    expect(drawSuggestedName("en", 0.9999)).toBe(dharmaNameSuggestions.en[17]);
    expect(new Set(dharmaNameSuggestions.kr).size).toBe(18);
    expect(dharmaNameSuggestions.kr.every((name) => /^[\uAC00-\uD7A3]{2}$/.test(name))).toBe(true);
  });
});

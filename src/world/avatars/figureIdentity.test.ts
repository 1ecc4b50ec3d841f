/*
 * Checks how a figure's colours, name, title, scale and rhythm follow from its identity inputs.
 * The helper builds a fresh Korean-language stranger, neither visitor nor abbot, and cases
 * override the fields they are about. The colour functions take no such input and are called
 * directly with an avatar text.
 */
import {
  figureColours,
  figureDisplayName,
  figureScale,
  figureShownTitle,
  nameHash,
  phaseOffset,
  presetFor,
} from "./figureIdentity";

const who = (overrides: Partial<Parameters<typeof figureDisplayName>[0]>) => ({
  isLocalPlayer: false,
  isAbbot: false,
  language: "kr",
  ...overrides,
});

describe("figure identity", () => {
  it("draws an unknown avatar as the lay man", () => {
    expect(figureColours("ghost", false, "")).toEqual(presetFor("lay_male"));
  });

  it("dresses the abbot in his own colours, name and title whatever he is given", () => {
    const abbot = who({
      isAbbot: true,
      name: "Someone",
      honorTitle: "👑 Supreme Patron",
      language: "en",
    });
    // The crown alone would bring the golden robe, so this holds only while figureColours tests
    // for the abbot before it looks at the title.
    expect(figureColours("lay_female", true, "👑").robeColor).toBe("#7D8288");
    expect(figureDisplayName(abbot)).toBe("Tovin Temple Abbot");
    expect(figureShownTitle(abbot)).toBe("🎙️ Dharma Lecture Hall");
    expect(figureDisplayName({ ...abbot, language: "kr" })).toBe("토빈의 절 주지스님");
  });

  it("robes a crowned lay woman in gold but keeps her skin and hair", () => {
    const colours = figureColours("lay_female", false, "👑 최고대시주");
    expect(colours).toMatchObject({
      role: "female",
      robeColor: "#C8A24A",
      secondaryColor: "#785315",
      pantsColor: "#4A3714",
    });
    expect(colours.skinColor).toBe(presetFor("lay_female").skinColor);
    expect(colours.hairColor).toBe(presetFor("lay_female").hairColor);
  });

  // After the flame count, English turns a closing N or 일 into d, and Korean turns N or d into 일.
  // So "Khách Hành Hương 🔥3일" becomes "Pilgrim 🔥3일" and then "Pilgrim 🔥3d".
  it.each([
    ["참배객", "en", "Pilgrim"],
    ["", "en", "Pilgrim"],
    ["", "kr", "참배객"],
    ["Pilgrim 🔥4d", "kr", "참배객 🔥4일"],
    ["지혜 🔥12N", "kr", "지혜 🔥12일"],
    ["Khách Hành Hương 🔥3일", "en", "Pilgrim 🔥3d"],
  ])("the visitor's name %s reads %s as %s", (name, language, shown) => {
    expect(figureDisplayName(who({ isLocalPlayer: true, name, language }))).toBe(shown);
  });

  it("hashes names the same way, so two figures of one name move in step", () => {
    expect(nameHash("")).toBe(0);
    // The code units are 97 and 98: h is 97 after the first letter, then 31 * 97 + 98 = 3105.
    expect(nameHash("ab")).toBe(31 * 97 + 98);
    expect(nameHash("a long name that wraps around the 32-bit range")).toBeLessThan(2 ** 32);
    const a = figureDisplayName(who({ name: "Ananda" }));
    expect(phaseOffset(nameHash(a))).toBe(
      phaseOffset(nameHash(figureDisplayName(who({ name: "Ananda" })))),
    );
  });

  it.each([
    [true, false, 1.32],
    [false, true, 0.72],
    [false, false, 0.66],
  ])("abbot %s, visitor %s is drawn at scale %s", (isAbbot, isLocal, scale) => {
    expect(figureScale(isAbbot, isLocal)).toBe(scale);
  });
});

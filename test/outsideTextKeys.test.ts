/*
 * Feeds names such as "constructor" to functions that look up outside text, and expects the answer
 * meant for a text with no row. Each entry pairs a label and a function with its fallback, and one
 * parameterized test crosses the entries with the names: 9 lookups by 4 names give 36 cases.
 */
import { useTempleStore } from "../src/state/store";
import { applyDeepLinkQuery } from "../src/shell/startup/deepLinks";
import { toEnglishHonorTitle, toKoreanHonorTitle } from "../src/state/localizers/displayLocalizers";
import { isAvatarId } from "../src/state/sessionActions";
import { parseSavedSession } from "../src/state/session/savedRecord";
import { figureColours, presetFor } from "../src/world/avatars/figureIdentity";
import { lanternGlowColor } from "../src/world/pieces/wishLanternMotion";
import { avatarPresets, lanternColors } from "../src/world/worldCatalogue";

// Texts from a reply, the saved record, the address or storage that name built-in properties
// of every plain object: a lookup that finds one of them hands out a function, not a row.
const builtInNames = ["__proto__", "constructor", "toString", "hasOwnProperty"];

/**
 * The third item is the expected result, except "as given", which stands for the input itself:
 * "toString" must come back as "toString".
 */
const lookups: [string, (text: string) => unknown, unknown][] = [
  ["a figure's preset", presetFor, avatarPresets.lay_male],
  ["a figure's colours", (text) => figureColours(text, false, text), avatarPresets.lay_male],
  ["a lantern's glow", lanternGlowColor, lanternColors.gold],
  ["the Korean honor title", toKoreanHonorTitle, "🧘 정진 수행 행자"],
  ["the English honor title", toEnglishHonorTitle, "as given"],
  ["the avatar id check", isAvatarId, false],
  [
    "the avatar a visitor picks",
    (text) => {
      // The cast gets an arbitrary string past the parameter's type. The store is not reset
      // between cases, so each starts from the avatar the last one left.
      useTempleStore.getState().setAvatar(text as never);
      return useTempleStore.getState().user.avatar;
    },
    "novice_male",
  ],
  [
    "the saved record's avatar",
    (text) => parseSavedSession({ user: { id: "u1", avatar: text } })?.user.avatar,
    undefined,
  ],
  [
    "a deep link's ritual",
    (text) =>
      applyDeepLinkQuery(`?ritual=${encodeURIComponent(text)}`, {
        enterTemple: () => undefined,
        setCurrentScene: () => undefined,
      }),
    false,
  ],
];

describe("a table looked up by outside text", () => {
  it.each(
    lookups.flatMap(([name, look, fallback]) =>
      builtInNames.map((text) => ({ name, look, fallback, text })),
    ),
  )("$name takes $text as a text of no row", ({ look, fallback, text }) => {
    // Both checks matter: on a plain object "constructor" yields a function, but "__proto__"
    // yields an object, which only the comparison below catches.
    const result = look(text);
    expect(typeof result).not.toBe("function");
    expect(result).toEqual(fallback === "as given" ? text : fallback);
  });
});

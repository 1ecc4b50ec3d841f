/**
 * The font of the highest tier's crest ornaments "꧁" and "꧂", which few devices carry (they
 * would draw as empty boxes). Registered for those two characters only, it is fetched the
 * first time a tag shows one of them.
 */
export const crestFontFamily = "Tovin Crest";

/** The characters the crest font draws; every other character falls through to the page's fonts. */
const crestFontCharacters = /[\uA9C1\uA9C2]/;

let registered = false;

/**
 * Adds the crest font to the page once, when `text` holds one of its characters; a page
 * without font loading keeps its own fonts.
 */
export function registerCrestFontFor(text: string): void {
  if (registered || !crestFontCharacters.test(text)) return;
  if (typeof document === "undefined" || !("fonts" in document) || typeof FontFace === "undefined")
    return;
  registered = true;
  const face = new FontFace(
    crestFontFamily,
    `url(${import.meta.env.BASE_URL}fonts/tovin-crest.otf) format("opentype")`,
    { unicodeRange: "U+A9C1-A9C2", display: "swap" },
  );
  document.fonts.add(face);
}

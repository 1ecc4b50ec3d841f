/*
 * Checks the address rewriting and the language seed as plain functions, then runs the whole
 * installation on a small made-up scope instead of the real globals.
 */
import { installBootScript, seededLanguage, toProdUrl } from "./bootScript";

const prod = "https://tovintemple.com";

describe("toProdUrl", () => {
  // Prefixes match by exact case and with their closing slash, so "/api" and "/apiary/x" stay
  // relative.
  it.each([
    ["/api/multiplayer", `${prod}/api/multiplayer`],
    ["/audio/kr/bell.mp3", `${prod}/audio/kr/bell.mp3`],
    ["/dharma/talk.mp3", `${prod}/dharma/talk.mp3`],
    ["/fanpage/card.png", `${prod}/fanpage/card.png`],
    ["/API/multiplayer", "/API/multiplayer"],
    ["/Audio/x.mp3", "/Audio/x.mp3"],
    ["api/multiplayer", "api/multiplayer"],
    ["/api", "/api"],
    ["/apiary/x", "/apiary/x"],
    ["/textures/cua_vong.jpg?v=431", "/textures/cua_vong.jpg?v=431"],
    ["https://other.example/api/x", "https://other.example/api/x"],
    ["", ""],
  ])("%j gives %j", (value, expected) => {
    expect(toProdUrl(value, prod)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [new URL("https://x.example/api/")], [{ url: "/api/" }]])(
    "leaves the non-text %j as it is",
    (value) => {
      // toBe compares identity, so a URL or request object must come back as the very same object,
      // not a copy.
      expect(toProdUrl(value, prod)).toBe(value);
    },
  );
});

describe("the language seed", () => {
  it.each([
    ["ko-KR", "kr"],
    ["KO", "kr"],
    ["en-US", "en"],
    ["ja-JP", "en"],
    ["", "en"],
    [undefined, "en"],
  ])("a device speaking %j seeds %j", (device, seed) => {
    expect(seededLanguage(device)).toBe(seed);
  });

  // The scope has no Element or Audio: the media step throws and is caught, and the audio step
  // returns early, which leaves the seed and fetch to observe.
  function scopeWith(storage: Partial<Storage>, language = "ko-KR") {
    return {
      localStorage: storage,
      navigator: { language },
      fetch: vi.fn(),
    } as unknown as typeof globalThis;
  }

  it("writes the seed only when nothing is stored", () => {
    // The device is Korean, so a stored "en" that survives shows the visitor's choice wins over
    // the seed.
    const stored = new Map<string, string>([["tovin_lang_pref", "en"]]);
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    };
    installBootScript(scopeWith(storage), prod);
    expect(stored.get("tovin_lang_pref")).toBe("en");
    stored.clear();
    installBootScript(scopeWith(storage), prod);
    expect(stored.get("tovin_lang_pref")).toBe("kr");
  });

  it("goes on without a seed when storage throws", () => {
    const scope = scopeWith({
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    });
    // Kept before installing, because installation replaces scope.fetch with the wrapper that
    // calls this one.
    const nativeFetch = scope.fetch;
    expect(() => installBootScript(scope, prod)).not.toThrow();
    // the request interception that follows the seed is in place
    void scope.fetch("/api/x");
    expect(nativeFetch).toHaveBeenCalledWith(`${prod}/api/x`, undefined);
  });
});

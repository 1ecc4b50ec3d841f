/*
 * Exercises the crawler check and the WebGL probe with canvases that record which context kinds
 * are asked for. The outcome turns on the user agent first, then on whether some kind yields a
 * context.
 */
import { isCrawlerUserAgent, probeWorldRendering } from "./probeWorldRendering";

const chrome = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36";

/**
 * `kinds` lists the contexts this canvas grants; others return null, as an unsupported kind does
 * in a browser. `asked` keeps the order of the requests.
 */
function fakeCanvas(kinds: string[], loseContext = vi.fn()) {
  const asked: string[] = [];
  const canvas = {
    getContext: (kind: string) => {
      asked.push(kind);
      return kinds.includes(kind) ? { getExtension: () => ({ loseContext }) } : null;
    },
  } as unknown as HTMLCanvasElement;
  return { canvas, asked, loseContext };
}

describe("probeWorldRendering", () => {
  it.each([
    "Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)",
    "Mozilla/5.0 (Linux; Android) Chrome-Lighthouse",
    "facebookexternalhit/1.1",
    "Mozilla/5.0 AppleWebKit (KHTML, like Gecko; compatible; GPTBot/1.2)",
  ])("a crawler never asks for a context: %s", (agent) => {
    const { canvas, asked } = fakeCanvas(["webgl2"]);
    expect(isCrawlerUserAgent(agent)).toBe(true);
    expect(probeWorldRendering(agent, () => canvas)).toBe(false);
    // An empty list shows that the crawler check comes before the canvas is touched.
    expect(asked).toEqual([]);
  });

  it("takes the first kind that yields a context and releases it at once", () => {
    const { canvas, asked, loseContext } = fakeCanvas(["webgl"]);
    expect(probeWorldRendering(chrome, () => canvas)).toBe(true);
    expect(asked).toEqual(["webgl2", "webgl"]);
    expect(loseContext).toHaveBeenCalledTimes(1);
  });

  // An exhausted list of kinds and an exception from making the canvas both end in false; nothing
  // is thrown to the caller.
  it("no context, or a throwing canvas, means no 3D", () => {
    expect(probeWorldRendering(chrome, () => fakeCanvas([]).canvas)).toBe(false);
    expect(
      probeWorldRendering(chrome, () => {
        throw new Error("no canvas");
      }),
    ).toBe(false);
  });

  // The release has its own try inside the probe, so its error does not reach the outer catch that
  // answers false.
  it("a release that fails still proves 3D", () => {
    const loseContext = vi.fn(() => {
      throw new Error("lost");
    });
    expect(probeWorldRendering(chrome, () => fakeCanvas(["webgl2"], loseContext).canvas)).toBe(
      true,
    );
  });
});

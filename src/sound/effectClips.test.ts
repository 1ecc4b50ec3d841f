/*
 * Renders the effect clips to samples and checks them against sizes, start samples and formulas
 * written out again here, so that a changed start time, envelope or frequency fails a test. A
 * recipe is fetched by kind and rendered whole; the tone clips are also filled slice by slice and
 * compared with the whole. The formulas repeat the rate of 22,050 as a plain number, so a change
 * of the shared clip rate breaks them too.
 */
import { renderRecipe } from "./clipRecipe";
import { effectClipRecipe } from "./effectClips";
import { encodeWavBytes } from "./wavClip";

describe("effect clips", () => {
  // The byte counts are two per sample plus 44: the bell's 114,660 samples give 229,320 + 44 =
  // 229,364.
  it.each([
    ["bell", 114_660, 229_364],
    ["woodfish", 9_261, 18_566],
    ["bambooshake", 23_152, 46_348],
    ["water", 48_510, 97_064],
    ["chime", 39_690, 79_424],
  ])("%s has %d samples and %d bytes", (kind, samples, bytes) => {
    const rendered = renderRecipe(effectClipRecipe(kind));
    expect(rendered.length).toBe(samples);
    expect(encodeWavBytes(rendered).length).toBe(bytes);
    expect(rendered.every(Number.isFinite)).toBe(true);
  });

  it("gives every unnamed kind the three-tone chime", () => {
    expect(effectClipRecipe("mystery")).toBe(effectClipRecipe("chime"));
  });

  it("starts the seven clacks of the bamboo shake on their samples", () => {
    const shake = renderRecipe(effectClipRecipe("bambooshake"));
    // Rounded down from whole milliseconds: the clack at 150 ms falls on 3,307.5 and so starts at
    // 3307.
    const starts = [441, 3307, 6394, 9481, 12568, 15876, 19183];
    // Each clack starts from silence: the sample before it is quiet, the ones after it ring.
    expect(shake.slice(0, 441).every((v) => v === 0)).toBe(true);
    for (const start of starts) {
      // A clack lasts 2,425 samples and the closest two starts are 2,866 apart, so the one before
      // has ended here.
      const before = Math.abs(shake[start - 1] ?? 0);
      const after = Math.max(...Array.from(shake.slice(start + 5, start + 60), Math.abs));
      expect(after).toBeGreaterThan(before + 0.05);
    }
  });

  it.each([
    [
      "water",
      [432, 528, 648, 792, 864, 1056],
      [0, 2425, 4851, 7276, 9702, 12127],
      0.18,
      0.02,
      2.2,
      false,
    ],
    ["chime", [432, 648, 864], [0, 1543, 3087], 0.24, 0.015, 2.4, true],
  ])(
    "starts the tones of %s on their samples",
    (kind, frequencies, starts, peak, attack, decay, divided) => {
      const recipe = effectClipRecipe(kind);
      const whole = renderRecipe(recipe);
      const expected = (i: number) =>
        frequencies.reduce((sum, f, k) => {
          const start = starts[k] ?? 0;
          if (i < start) return sum;
          // Time counts from the rounded start sample: the second water tone has t = 0 at 2425,
          // not at 2425.5.
          const t = (i - start) / 22_050;
          const tone =
            peak * Math.sin(2 * Math.PI * f * t) * Math.min(1, t / attack) * Math.exp(-decay * t);
          return sum + (divided ? tone / (k + 1) : tone);
        }, 0);
      for (const start of starts) {
        for (const i of [start - 1, start, start + 1, start + 400]) {
          // The first tone starts at sample 0, so its `start - 1` is outside the clip.
          if (i >= 0) expect(whole[i]).toBeCloseTo(expected(i), 6);
        }
      }
      // Rendering in uneven slices gives the same clip as rendering it whole.
      const sliced = new Float32Array(recipe.length);
      // `fill` adds to what the buffer holds, so the slices must start from zeros and must not
      // overlap.
      for (let i = 0; i < recipe.length; i += 777)
        recipe.fill(sliced, i, Math.min(recipe.length, i + 777));
      expect(sliced).toEqual(whole);
    },
  );

  it("follows the bell's formula at a sample", () => {
    const bell = renderRecipe(effectClipRecipe("bell"));
    // About 0.045 s, past the bell's longest attack (0.028 s) and long before its fade, so the
    // formula below leaves both out.
    const t = 1000 / 22_050;
    const expected =
      0.28 * Math.sin(2 * Math.PI * (94 + 28 * Math.exp(-35 * t)) * t) * Math.exp(-18 * t) +
      (0.22 * Math.sin(2 * Math.PI * 68.05 * t) + 0.17 * Math.sin(2 * Math.PI * 68.88 * t)) *
        Math.exp(-0.42 * t) +
      (0.26 * Math.sin(2 * Math.PI * 136.1 * t) + 0.2 * Math.sin(2 * Math.PI * 136.95 * t)) *
        Math.exp(-0.72 * t) +
      0.14 * Math.sin(2 * Math.PI * 204.15 * t) * Math.exp(-1.15 * t) +
      0.12 * Math.sin(2 * Math.PI * 272.2 * t) * Math.exp(-1.55 * t) +
      0.08 * Math.sin(2 * Math.PI * 375.636 * t) * Math.exp(-2.3 * t);
    expect(bell[1000]).toBeCloseTo(expected, 6);
    expect(bell[0]).toBe(0);
  });

  it("fades the bell's last 300 ms out to silence instead of cutting its hum off", () => {
    const bell = renderRecipe(effectClipRecipe("bell"));
    const peak = bell.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
    const level = (from: number, to: number) =>
      bell.slice(from, to).reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
    const fadeStart = bell.length - Math.round(0.3 * 22_050);
    // Still sounding where the fade begins (the clip is cut mid-decay) …
    expect(level(fadeStart - 2205, fadeStart)).toBeGreaterThan(peak / 100);
    // … and silent at its end.
    expect(Math.abs(bell[bell.length - 1] ?? 1)).toBeLessThan(0.001);
    expect(level(bell.length - 110, bell.length)).toBeLessThan(peak / 1000);
  });
});

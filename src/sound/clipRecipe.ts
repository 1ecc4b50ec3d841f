/**
 * A clip described as a fill over any range of its samples, so that the same recipe can be
 * rendered at once, in slices between frames or in a worker, with identical results.
 */
export interface ClipRecipe {
  /** Number of samples. */
  readonly length: number;
  /** Adds the recipe's samples [from, to) into `out` (which starts as silence). */
  fill(out: Float32Array, from: number, to: number): void;
}

/**
 * The recipe with a raised-cosine fade over its last `fadeSamples` samples, down to silence at
 * the last one: a clip cut while it still sounds (a loop's seam, a truncated decay) would
 * otherwise end on a step, which is heard as a click.
 */
export function withFadeOut(recipe: ClipRecipe, fadeSamples: number): ClipRecipe {
  const { length } = recipe;
  const fade = Math.max(1, Math.min(length, Math.round(fadeSamples)));
  const fadeFrom = length - fade;
  return {
    length,
    fill(out, from, to) {
      recipe.fill(out, from, to);
      for (let i = Math.max(from, fadeFrom); i < to; i += 1) {
        out[i] = (out[i] ?? 0) * 0.5 * (1 + Math.cos((Math.PI * (i - fadeFrom + 1)) / fade));
      }
    },
  };
}

/** Renders a whole recipe in one go. */
export function renderRecipe(recipe: ClipRecipe): Float32Array {
  const out = new Float32Array(recipe.length);
  recipe.fill(out, 0, recipe.length);
  return out;
}

/** Sample index `start` plus the overlap of [start, start + length) with [from, to), clipped to `total`. */
export function overlap(
  start: number,
  length: number,
  from: number,
  to: number,
  total: number,
): [number, number] {
  const end = Math.min(start + length, total, to);
  return [Math.max(start, from), end];
}

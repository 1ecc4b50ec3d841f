// A figure as groups of parts, each part a signed distance with a bounding sphere (or ring),
// joined by smooth unions (or carved by smooth differences) in list order. A grid over the
// figure's box keeps, for each cell, only the parts near enough to change the answer there,
// so a distance query walks a handful of parts instead of all of them.

import { smax, smin } from "./sdfKit.mjs";

/**
 * A part: `distance(x, y, z)`, its bounding sphere [cx, cy, cz, r] (enclosing the part's
 * surface), the blend radius `k` with what came before, its material (a number or a
 * function of the point), and `carve` to cut it away instead of adding it.
 */
export function part(bound, k, material, distance, carve = false) {
  return { cx: bound[0], cy: bound[1], cz: bound[2], r: bound[3], k, material, distance, carve };
}

/**
 * A part whose bound is a ring about the y axis: radius `radius` at height `y`, reaching
 * `reach` from that circle (for rings of petals, whose sphere would hold the whole throne).
 */
export function ringPart([y, radius, reach], k, material, distance) {
  const p = part([0, y, 0, reach], k, material, distance);
  p.ring = radius;
  return p;
}

/** A group of parts (kept for reading: the grid does the skipping). */
export function group(_bound, parts) {
  return parts;
}

function outside(p, x, y, z) {
  const dy = y - p.cy;
  if (p.ring !== undefined) {
    const dr = Math.sqrt(x * x + z * z) - p.ring;
    return Math.sqrt(dr * dr + dy * dy) - p.r;
  }
  const dx = x - p.cx;
  const dz = z - p.cz;
  return Math.sqrt(dx * dx + dy * dy + dz * dz) - p.r;
}

/**
 * A part's distance, never below its bound: both bound it from below, and the larger is the
 * closer (some fields are loose far from their shape).
 */
function partDistance(p, x, y, z, bound) {
  const d = p.distance(x, y, z);
  return d > bound ? d : bound;
}

/** The union of `list` at a point, in order. */
function evaluate(list, x, y, z) {
  let best = 1e9;
  for (let i = 0; i < list.length; i += 1) {
    const p = list[i];
    const bound = outside(p, x, y, z);
    if (p.carve) {
      // Outside its bound by more than this, the carving cannot change the answer.
      if (bound > p.k - best) continue;
      best = smax(best, -partDistance(p, x, y, z, bound), p.k);
      continue;
    }
    if (bound > best + p.k) continue;
    const d = partDistance(p, x, y, z, bound);
    best = p.k > 0 ? smin(best, d, p.k) : Math.min(best, d);
  }
  return best;
}

/**
 * The scene's distance and material queries over `groups`, inside the box `bounds`
 * ({x, y, z}: [min, max] each) divided into cells of about `cell` units.
 */
export function compose(groups, bounds, cell = 0.12) {
  const all = groups.flat();
  const [x0, x1] = bounds.x;
  const [y0, y1] = bounds.y;
  const [z0, z1] = bounds.z;
  const nx = Math.ceil((x1 - x0) / cell);
  const ny = Math.ceil((y1 - y0) / cell);
  const nz = Math.ceil((z1 - z0) / cell);
  const half = (Math.sqrt(3) * cell) / 2;
  const lists = new Array(nx * ny * nz);
  for (let iz = 0; iz < nz; iz += 1) {
    for (let iy = 0; iy < ny; iy += 1) {
      for (let ix = 0; ix < nx; ix += 1) {
        const cx = x0 + (ix + 0.5) * cell;
        const cy = y0 + (iy + 0.5) * cell;
        const cz = z0 + (iz + 0.5) * cell;
        // Anywhere in the cell the nearest surface is within 2 half of the centre's (taken
        // from the tighter of each part's field and bound). A part whose bound stays further
        // than that and its blend does not reach a surface there. (Far from the surfaces the
        // answer may differ from the whole list's in its last digits; normals take that.)
        let nearest = 1e9;
        for (const p of all) {
          if (!p.carve)
            nearest = Math.min(nearest, partDistance(p, cx, cy, cz, outside(p, cx, cy, cz)));
        }
        const reach = Math.abs(nearest) + 3 * half;
        lists[(iz * ny + iy) * nx + ix] = all.filter(
          (p) => outside(p, cx, cy, cz) <= reach + 1.5 * p.k,
        );
      }
    }
  }
  function distance(x, y, z) {
    const ix = Math.floor((x - x0) / cell);
    const iy = Math.floor((y - y0) / cell);
    const iz = Math.floor((z - z0) / cell);
    if (ix < 0 || iy < 0 || iz < 0 || ix >= nx || iy >= ny || iz >= nz) {
      // Outside the box the figure is at least as far as the box.
      const dx = Math.max(x0 - x, 0, x - x1);
      const dy = Math.max(y0 - y, 0, y - y1);
      const dz = Math.max(z0 - z, 0, z - z1);
      return Math.max(Math.sqrt(dx * dx + dy * dy + dz * dz), 0.01);
    }
    return evaluate(lists[(iz * ny + iy) * nx + ix], x, y, z);
  }
  /** The material of the nearest added part at a surface point. */
  function materialAt(x, y, z) {
    let best = 1e9;
    let chosen = null;
    for (const p of all) {
      if (p.carve || outside(p, x, y, z) > best) continue;
      const d = p.distance(x, y, z);
      // Later parts win ties within a hair: details sit on their bodies.
      if (d < best + 0.002) {
        best = Math.min(best, d);
        chosen = p;
      }
    }
    if (!chosen) return 0;
    return typeof chosen.material === "function" ? chosen.material(x, y, z) : chosen.material;
  }
  // The grid's answer can differ from the whole list's in the last few digits, enough to
  // show as seams in gradients: normals take the whole list.
  const exact = (x, y, z) => evaluate(all, x, y, z);
  /** Whether a point lies in the figure's box (past it, a shadow ray meets nothing more). */
  const contains = (x, y, z) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && z >= z0 && z <= z1;
  return { distance, exact, contains, materialAt };
}

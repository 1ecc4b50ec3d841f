// An orthographic sphere-tracer for signed-distance figures: one ray per pixel, four more
// where the picture changes (silhouettes, material edges), soft shadows and ambient
// occlusion. Plain numbers throughout: it walks millions of rays.

const { sqrt, max, min } = Math;

/**
 * Renders `scene` seen along −z (tilted down by `view.tilt` rad) into a square of `size` px.
 * `scene.distance(x, y, z)` is the figure's signed distance; `scene.shade(hit)` gives the
 * linear colour of a surface point. `view` = {centerX, centerY, halfExtent, tilt, depth}:
 * the square spans centre ± halfExtent; rays start `depth` in front of the centre plane.
 * Returns {rgb: Float32Array (linear, 3 a pixel), coverage: Float32Array (0–1)}.
 */
export function renderSdf(scene, size, view) {
  const rgb = new Float32Array(size * size * 3);
  const coverage = new Float32Array(size * size);
  const material = new Int16Array(size * size).fill(-1);
  const tilt = view.tilt ?? 0;
  const cosT = Math.cos(tilt);
  const sinT = Math.sin(tilt);
  // The camera's axes: right = +x, up = (0, cos, −sin)·… tilted, forward = (0, −sin, −cos).
  const dirX = 0;
  const dirY = -sinT;
  const dirZ = -cosT;
  const upY = cosT;
  const upZ = -sinT;
  const depth = view.depth;
  const pixel = (2 * view.halfExtent) / size;
  const hit = { x: 0, y: 0, z: 0, nx: 0, ny: 0, nz: 0, ao: 1, shadow: 1, material: 0 };
  const colour = [0, 0, 0];

  /** Traces one ray through screen point (sx, sy) in figure units; adds its colour. */
  function trace(sx, sy, out) {
    const ox = sx;
    const oy = view.centerY + sy * upY - dirY * depth;
    const oz = sy * upZ - dirZ * depth;
    let t = 0;
    const tMax = 2 * depth;
    for (let step = 0; step < 220 && t < tMax; step += 1) {
      const x = ox + dirX * t;
      const y = oy + dirY * t;
      const z = oz + dirZ * t;
      const d = scene.distance(x, y, z);
      if (d < 0.0012) {
        hit.x = x;
        hit.y = y;
        hit.z = z;
        surface(hit);
        scene.shade(hit, out);
        return hit.material;
      }
      t += d * 0.9;
    }
    return -1;
  }

  function surface(h) {
    const e = 0.0015;
    const { x, y, z } = h;
    // Tetrahedral gradient: four evaluations, of the exact field (the fast one may step).
    const field = scene.exact ?? scene.distance;
    const a = field(x + e, y - e, z - e);
    const b = field(x - e, y - e, z + e);
    const c = field(x - e, y + e, z - e);
    const d = field(x + e, y + e, z + e);
    let nx = a - b - c + d;
    let ny = -a - b + c + d;
    let nz = -a + b - c + d;
    const len = sqrt(nx * nx + ny * ny + nz * nz) || 1;
    nx /= len;
    ny /= len;
    nz /= len;
    h.nx = nx;
    h.ny = ny;
    h.nz = nz;
    h.ao = occlusion(x, y, z, nx, ny, nz);
    h.shadow = softShadow(x + nx * 0.004, y + ny * 0.004, z + nz * 0.004);
    h.material = scene.materialAt(x, y, z);
  }

  function occlusion(x, y, z, nx, ny, nz) {
    let occ = 0;
    let weight = 1;
    for (let i = 1; i <= 5; i += 1) {
      const h = 0.025 * i * i * 0.6 + 0.01;
      const d = scene.distance(x + nx * h, y + ny * h, z + nz * h);
      occ += (h - d) * weight;
      weight *= 0.72;
    }
    return max(0, min(1, 1 - 2.2 * occ));
  }

  function softShadow(x, y, z) {
    const [lx, ly, lz] = scene.keyLight;
    let result = 1;
    let t = 0.01;
    for (let i = 0; i < 48 && t < 5; i += 1) {
      const px = x + lx * t;
      const py = y + ly * t;
      const pz = z + lz * t;
      if (scene.contains && !scene.contains(px, py, pz)) break;
      const d = scene.distance(px, py, pz);
      if (d < 0.0008) return 0;
      result = min(result, (10 * d) / t);
      t += max(0.012, min(d, 0.25));
    }
    return max(0, min(1, result));
  }

  // First pass: one ray through each pixel's centre.
  for (let row = 0; row < size; row += 1) {
    const sy = view.halfExtent - (row + 0.5) * pixel;
    for (let col = 0; col < size; col += 1) {
      const sx = view.centerX - view.halfExtent + (col + 0.5) * pixel;
      const i = row * size + col;
      colour[0] = 0;
      colour[1] = 0;
      colour[2] = 0;
      const m = trace(sx, sy, colour);
      material[i] = m;
      if (m >= 0) {
        rgb[i * 3] = colour[0];
        rgb[i * 3 + 1] = colour[1];
        rgb[i * 3 + 2] = colour[2];
        coverage[i] = 1;
      }
    }
  }

  // Second pass: where a neighbour differs in material (or hit), four rotated-grid rays.
  const offsets = [
    [-0.125, -0.375],
    [0.375, -0.125],
    [0.125, 0.375],
    [-0.375, 0.125],
  ];
  const edge = new Uint8Array(size * size);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      const i = row * size + col;
      const m = material[i];
      let differs = false;
      for (let dy = -1; dy <= 1 && !differs; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const r = row + dy;
          const c = col + dx;
          if (r < 0 || c < 0 || r >= size || c >= size) continue;
          if (material[r * size + c] !== m) {
            differs = true;
            break;
          }
        }
      }
      if (differs) edge[i] = 1;
    }
  }
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      const i = row * size + col;
      if (!edge[i]) continue;
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (const [ox, oy] of offsets) {
        const sx = view.centerX - view.halfExtent + (col + 0.5 + ox) * pixel;
        const sy = view.halfExtent - (row + 0.5 + oy) * pixel;
        colour[0] = 0;
        colour[1] = 0;
        colour[2] = 0;
        if (trace(sx, sy, colour) >= 0) {
          r += colour[0];
          g += colour[1];
          b += colour[2];
          hits += 1;
        }
      }
      rgb[i * 3] = r / 4;
      rgb[i * 3 + 1] = g / 4;
      rgb[i * 3 + 2] = b / 4;
      coverage[i] = hits / 4;
    }
  }
  return { rgb, coverage };
}

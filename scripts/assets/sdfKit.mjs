// Signed distances of a few shapes, on plain numbers so that a ray-marcher over millions of
// pixels allocates nothing. Points and sizes are in the figure's own units.

const { sqrt, abs, max, min } = Math;

/** Polynomial smooth minimum: blends two distances within `k`. */
export function smin(a, b, k) {
  const h = max(k - abs(a - b), 0) / k;
  return min(a, b) - h * h * k * 0.25;
}

/** Smooth maximum, for carving with a soft edge. */
export function smax(a, b, k) {
  const h = max(k - abs(a - b), 0) / k;
  return max(a, b) + h * h * k * 0.25;
}

export function sdSphere(x, y, z, r) {
  return sqrt(x * x + y * y + z * z) - r;
}

/** An ellipsoid of semi-axes (rx, ry, rz) about the origin (a close bound, after Quilez). */
export function sdEllipsoid(x, y, z, rx, ry, rz) {
  const ax = x / rx;
  const ay = y / ry;
  const az = z / rz;
  const k0 = sqrt(ax * ax + ay * ay + az * az);
  const bx = x / (rx * rx);
  const by = y / (ry * ry);
  const bz = z / (rz * rz);
  const k1 = sqrt(bx * bx + by * by + bz * bz);
  if (k1 === 0) return -min(rx, ry, rz);
  return (k0 * (k0 - 1)) / k1;
}

/** A capsule between a and b whose radius runs from ra to rb (a round cone). */
export function sdRoundCone(x, y, z, ax, ay, az, bx, by, bz, ra, rb) {
  const bax = bx - ax;
  const bay = by - ay;
  const baz = bz - az;
  const l2 = bax * bax + bay * bay + baz * baz;
  const rr = ra - rb;
  const a2 = l2 - rr * rr;
  const il2 = 1 / l2;
  const pax = x - ax;
  const pay = y - ay;
  const paz = z - az;
  const yv = pax * bax + pay * bay + paz * baz;
  const zv = yv - l2;
  const qx = pax * l2 - bax * yv;
  const qy = pay * l2 - bay * yv;
  const qz = paz * l2 - baz * yv;
  const x2 = qx * qx + qy * qy + qz * qz;
  const y2 = yv * yv * l2;
  const z2 = zv * zv * l2;
  const k = Math.sign(rr) * rr * rr * x2;
  if (Math.sign(zv) * a2 * z2 > k) return sqrt(x2 + z2) * il2 - rb;
  if (Math.sign(yv) * a2 * y2 < k) return sqrt(x2 + y2) * il2 - ra;
  return (sqrt(x2 * a2 * il2) + yv * rr) * il2 - ra;
}

export function sdCapsule(x, y, z, ax, ay, az, bx, by, bz, r) {
  const pax = x - ax;
  const pay = y - ay;
  const paz = z - az;
  const bax = bx - ax;
  const bay = by - ay;
  const baz = bz - az;
  let h = (pax * bax + pay * bay + paz * baz) / (bax * bax + bay * bay + baz * baz);
  h = h < 0 ? 0 : h > 1 ? 1 : h;
  const dx = pax - bax * h;
  const dy = pay - bay * h;
  const dz = paz - baz * h;
  return sqrt(dx * dx + dy * dy + dz * dz) - r;
}

/** A vertical cylinder of radius r from y0 to y1, its edges rounded by `round`. */
export function sdCylinderY(x, y, z, r, y0, y1, round = 0) {
  const dr = sqrt(x * x + z * z) - r + round;
  const half = (y1 - y0) / 2;
  const dy = abs(y - (y0 + y1) / 2) - half + round;
  const ox = max(dr, 0);
  const oy = max(dy, 0);
  return min(max(dr, dy), 0) + sqrt(ox * ox + oy * oy) - round;
}

/** A vertical cone frustum from radius r0 at y0 to r1 at y1 (a close bound). */
export function sdFrustumY(x, y, z, r0, r1, y0, y1) {
  const h = y1 - y0;
  const t = (y - y0) / h;
  const tc = t < 0 ? 0 : t > 1 ? 1 : t;
  const r = r0 + (r1 - r0) * tc;
  const slope = (r1 - r0) / h;
  const radial = (sqrt(x * x + z * z) - r) / sqrt(1 + slope * slope);
  const cap = max(y0 - y, y - y1);
  if (radial > 0 && cap > 0) return sqrt(radial * radial + cap * cap);
  return max(radial, cap);
}

/** A torus about the y axis through the origin. */
export function sdTorusY(x, y, z, major, minor) {
  const q = sqrt(x * x + z * z) - major;
  return sqrt(q * q + y * y) - minor;
}

export function sdBox(x, y, z, hx, hy, hz) {
  const qx = abs(x) - hx;
  const qy = abs(y) - hy;
  const qz = abs(z) - hz;
  const ox = max(qx, 0);
  const oy = max(qy, 0);
  const oz = max(qz, 0);
  return sqrt(ox * ox + oy * oy + oz * oz) + min(max(qx, qy, qz), 0);
}

/** An n-sided prism's radial distance term: the polygon of circumradius-free inradius r. */
export function polygonRadius(x, z, sides, inradius) {
  const sector = (2 * Math.PI) / sides;
  let angle = Math.atan2(z, x);
  angle -= sector * Math.floor(angle / sector + 0.5);
  return sqrt(x * x + z * z) * Math.cos(angle) - inradius;
}

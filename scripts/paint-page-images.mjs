// Paints the start page's home-screen icons, its link-preview picture and the radio's
// lock-screen artwork in Chromium and writes them under public/: run it again (node scripts/paint-page-images.mjs) after a change.
// The fonts are the system's (fonts-nanum for the Hangul), as in the browser tests.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "./chromiumPath.mjs";

/**
 * Each entry goes whole to paint() as its argument, so it can hold only values that can be
 * serialised into the page. The paths are relative to the working directory, so the script has to
 * run from the directory that holds public/. An entry without a type comes out as PNG.
 */
const pictures = [
  { file: "public/icons/icon-192.png", width: 192, height: 192, kind: "icon" },
  { file: "public/icons/icon-512.png", width: 512, height: 512, kind: "icon" },
  { file: "public/icons/apple-touch-icon.png", width: 180, height: 180, kind: "icon" },
  { file: "public/og-image.png", width: 1200, height: 630, kind: "preview" },
  // The music radio's artwork on the lock screen, which asks for a square JPEG.
  {
    file: "public/fanpage/avatar-tovintemple.jpg",
    width: 1024,
    height: 1024,
    kind: "icon",
    type: "image/jpeg",
  },
];

/** Runs in the page: draws one picture on a canvas and returns it as a PNG data address. */
function paint({ width, height, kind, type }) {
  // The browser gets this function as source text, so nothing from the module's scope is reachable
  // here: helpers must be nested inside and settings must come in through the argument.
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");

  const backdrop = ctx.createLinearGradient(0, 0, 0, height);
  backdrop.addColorStop(0, "#2b150a");
  backdrop.addColorStop(0.55, "#1a0f08");
  backdrop.addColorStop(1, "#120d0a");
  ctx.fillStyle = backdrop;
  ctx.fillRect(0, 0, width, height);

  function glow(x, y, radius, alpha) {
    // The light fades to nothing at the radius, so the square filled below shows no corners. With
    // an alpha of 0.55 the halfway stop is 0.55 × 0.35 ≈ 0.19.
    const light = ctx.createRadialGradient(x, y, 0, x, y, radius);
    light.addColorStop(0, `rgba(251, 191, 36, ${alpha})`);
    light.addColorStop(0.5, `rgba(245, 158, 11, ${alpha * 0.35})`);
    light.addColorStop(1, "rgba(245, 158, 11, 0)");
    ctx.fillStyle = light;
    ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
  }

  /** One petal from the lotus's heart, turned by `angle` (rad), `length` long. */
  function petal(x, y, angle, length, spread, colours) {
    // Moves the origin to the heart and turns the axes, so the petal can be drawn pointing
    // straight up (negative y) and a positive angle leans it right. The restore at the end undoes
    // this; without it the turns would add up from petal to petal.
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    const fill = ctx.createLinearGradient(0, 0, 0, -length);
    fill.addColorStop(0, colours[0]);
    fill.addColorStop(1, colours[1]);
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // Two mirrored curves, heart to tip and back. The spread places the control points, so the
    // petal itself stays narrower than twice the spread.
    ctx.bezierCurveTo(-spread, -length * 0.35, -spread * 0.55, -length * 0.85, 0, -length);
    ctx.bezierCurveTo(spread * 0.55, -length * 0.85, spread, -length * 0.35, 0, 0);
    ctx.fill();
    ctx.strokeStyle = "rgba(255, 240, 220, 0.35)";
    // Petals shorter than 50 px keep a 1 px outline.
    ctx.lineWidth = Math.max(1, length * 0.02);
    ctx.stroke();
    ctx.restore();
  }

  /** A lotus in bloom on its base, `size` tall, its heart at (x, y). */
  function lotus(x, y, size) {
    glow(x, y - size * 0.25, size * 1.1, 0.55);
    const outer = ["#d9607f", "#f7c6d3"];
    const inner = ["#e77e98", "#ffe4ec"];
    // Painted back to front: the widest-leaning pairs first, the upright petal over them, and last
    // the base, which covers the point where the petals meet. Changing the order changes which
    // petals overlap.
    for (const angle of [-1.25, 1.25]) petal(x, y, angle, size * 0.62, size * 0.2, outer);
    for (const angle of [-0.8, 0.8]) petal(x, y, angle, size * 0.74, size * 0.22, outer);
    for (const angle of [-0.38, 0.38]) petal(x, y, angle, size * 0.82, size * 0.22, inner);
    petal(x, y, 0, size * 0.9, size * 0.24, inner);
    const base = ctx.createLinearGradient(0, y, 0, y + size * 0.22);
    base.addColorStop(0, "#fbbf24");
    base.addColorStop(1, "#b45309");
    ctx.fillStyle = base;
    ctx.beginPath();
    // The ellipse reaches from 0.06 of the size above the heart to 0.18 below it.
    ctx.ellipse(x, y + size * 0.06, size * 0.5, size * 0.12, 0, 0, Math.PI * 2);
    ctx.fill();
  }

  /** The main hall's silhouette: two tiers of upturned roofs on a stone terrace. */
  function hall(x, y, span) {
    ctx.fillStyle = "rgba(10, 5, 2, 0.85)";
    // Takes the ridge's y, half the width at the eaves and the height from ridge to eaves. The
    // path runs from the left eave over the ridge to its mirror image on the right.
    const roof = (top, half, depth) => {
      ctx.beginPath();
      ctx.moveTo(x - half, top + depth);
      ctx.quadraticCurveTo(x - half * 0.82, top + depth * 0.55, x - half * 0.6, top + depth * 0.4);
      ctx.lineTo(x - half * 0.45, top);
      ctx.lineTo(x + half * 0.45, top);
      ctx.lineTo(x + half * 0.6, top + depth * 0.4);
      ctx.quadraticCurveTo(x + half * 0.82, top + depth * 0.55, x + half, top + depth);
      ctx.closePath();
      ctx.fill();
    };
    // From the top down, in spans above y: roof 0.42 to 0.30, wall 0.30 to 0.20, roof 0.24 to
    // 0.10, wall 0.10 to 0, then the terrace below y. Each part starts where the one above ends or
    // overlaps it, so moving one means moving its neighbours.
    roof(y - span * 0.42, span * 0.38, span * 0.12);
    ctx.fillRect(x - span * 0.26, y - span * 0.3, span * 0.52, span * 0.1);
    roof(y - span * 0.24, span * 0.5, span * 0.14);
    ctx.fillRect(x - span * 0.36, y - span * 0.1, span * 0.72, span * 0.1);
    ctx.fillRect(x - span * 0.48, y, span * 0.96, span * 0.05);
    ctx.fillStyle = "rgba(251, 191, 36, 0.5)";
    // Five doors, 0.12 of the span apart and 0.06 wide: the outermost edges lie at ±0.27, inside
    // the lower wall's ±0.36.
    for (let door = -2; door <= 2; door += 1)
      ctx.fillRect(
        x + door * span * 0.12 - span * 0.03,
        y - span * 0.085,
        span * 0.06,
        span * 0.08,
      );
  }

  if (kind === "icon") {
    ctx.strokeStyle = "rgba(245, 158, 11, 0.85)";
    ctx.lineWidth = width * 0.025;
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, width * 0.44, 0, Math.PI * 2);
    ctx.stroke();
    // The tallest petal ends at 0.64 − 0.9 × 0.56 ≈ 0.14 of the height, just inside the ring,
    // whose inner edge is at about 0.07.
    lotus(width / 2, height * 0.64, width * 0.56);
  } else {
    glow(width * 0.74, height * 0.2, height * 0.5, 0.35);
    // The hall comes before the lotus, so that the flower stands in front of it; the frame is
    // stroked last and runs over the lotus's base.
    hall(width * 0.74, height * 0.78, width * 0.42);
    lotus(width * 0.74, height * 0.93, height * 0.36);
    ctx.fillStyle = "#fef08a";
    ctx.font = `bold ${Math.round(height * 0.1)}px NanumMyeongjo, NanumGothic, serif`;
    ctx.fillText("TOVIN TEMPLE", width * 0.06, height * 0.3);
    ctx.fillStyle = "#fbbf24";
    ctx.font = `bold ${Math.round(height * 0.085)}px NanumMyeongjo, NanumGothic, serif`;
    ctx.fillText("토빈의 절", width * 0.06, height * 0.45);
    ctx.fillStyle = "#f6ead2";
    ctx.font = `${Math.round(height * 0.045)}px NanumGothic, sans-serif`;
    ctx.fillText("나만의 온라인 사찰 · 마음이 쉬어가는 곳", width * 0.06, height * 0.58);
    ctx.fillStyle = "#34d399";
    ctx.font = `bold ${Math.round(height * 0.038)}px NanumGothic, sans-serif`;
    ctx.fillText("3D 대웅전 · 108배 · 참선 · 염주 · 설법전", width * 0.06, height * 0.7);
    ctx.strokeStyle = "#f59e0b";
    ctx.lineWidth = 6;
    ctx.strokeRect(16, 16, width - 32, height - 32);
  }
  // The quality of 0.9 counts for the JPEG only; PNG ignores it.
  return canvas.toDataURL(type ?? "image/png", 0.9);
}

/**
 * Chromium refuses to start as root with its sandbox on, hence the flag.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><meta charset=utf-8><body>");
  await page.evaluate(() => document.fonts.ready);
  for (const picture of pictures) {
    mkdirSync(dirname(picture.file), { recursive: true });
    const dataUrl = await page.evaluate(paint, picture);
    // Only the part after the comma is base64; the prefix before it names the media type.
    writeFileSync(picture.file, Buffer.from(dataUrl.split(",")[1], "base64"));
    console.log(`wrote ${picture.file} (${picture.width} × ${picture.height})`);
  }
} finally {
  await browser.close();
}

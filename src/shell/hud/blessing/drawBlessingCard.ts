/*
 * Turns a visit into a 1080 × 1920 PNG of the blessing card. The visit is first reduced to
 * finished strings, which the draw helpers then place at fixed pixel positions on one shared 2D
 * context. The world's canvas supplies the photo, cropped to the window's proportions. The frame
 * has to be painted first because it fills the whole surface, and the image is encoded only after
 * the last helper has run. A missing photo still yields a card, whereas a missing context or a
 * failed encoding yields null.
 */
import { getLunarDayInfo } from "../../../state/calendar";
import type { LunarDayInfo } from "../../../state/calendar";
import type { SceneId, TempleUser } from "../../../state/templeTypes";
import { worldSurface } from "../../../state/worldSurface";
import { pngFileFromDataUrl } from "../../share/cardImage";
import type { CardImageExport } from "../../share/cardImage";
import { appWebHost } from "../../share/webOrigin";
import { cardGuestNames } from "../../../state/session/guestNames";
import { blessingCardTexts, blessingCardVerses } from "./blessingCardContent";

const cardWidth = 1080;
const cardHeight = 1920;
/** The photo window of the card, card px. */
const photo = { x: 76, y: 252, width: 928, height: 1020 } as const;

/** File name of a blessing card at a moment, ms: the clock's last four digits. */
export function blessingCardFileName(nowMs: number = Date.now()): string {
  // Flooring drops a fraction, which would otherwise end up among the last four characters. The
  // suffix repeats every 10 seconds, so it tells neighbouring saves apart but is no unique key.
  return `tovin-blessing-9x16-${String(Math.floor(nowMs)).slice(-4)}.png`;
}

/** The centred strip of a 3D view that fills the photo window without distortion. */
export function photoStrip(
  width: number,
  height: number,
): { sx: number; sy: number; sw: number; sh: number } {
  const target = photo.width / photo.height;
  // A view wider than the window, whose ratio is about 0.91, keeps its full height and loses equal
  // parts of both sides. For 1920 × 1080, sw is 1080 · 928 / 1020 ≈ 982.6 and sx is (1920 − 982.6)
  // / 2 ≈ 468.7.
  if (width / height > target) {
    const sw = (height * photo.width) / photo.height;
    return { sx: (width - sw) / 2, sy: 0, sw, sh: height };
  }
  // A narrower view keeps its full width and loses top and bottom: 1080 × 2340 gives sh ≈ 1187.1
  // and sy ≈ 576.5. An equal ratio also lands here, with sy at 0 apart from rounding.
  const sh = (width * photo.height) / photo.width;
  return { sx: 0, sy: (height - sh) / 2, sw: width, sh };
}

/**
 * The Pick types list just the fields the card prints or counts with, so a plain object is enough
 * to compute its texts.
 */
export interface BlessingCardInput {
  language: string;
  currentScene: SceneId;
  user: Pick<TempleUser, "name" | "jadeBalance" | "totalMeditationMinutes" | "currentMalaCount">;
  day: Pick<LunarDayInfo, "solarYear" | "solarMonth" | "solarDay" | "lunarMonth" | "lunarDay">;
}

const pad2 = (value: number) => String(value).padStart(2, "0");

/** Every text the card prints, computed from the visit. */
export function blessingCardLines({ language, currentScene, user, day }: BlessingCardInput) {
  // Every language value other than "en" gets the Korean card.
  const isEn = language === "en";
  const texts = isEn ? blessingCardTexts.en : blessingCardTexts.kr;
  const solar = `${day.solarYear}.${pad2(day.solarMonth)}.${pad2(day.solarDay)}`;
  const name = user.name.trim();
  // An empty name or one of the guest names counts as no name of the visitor's own. A name made
  // only of spaces passes this test, so the trimmed copy is checked as well before it is printed.
  const ownName = user.name !== "" && !cardGuestNames.includes(user.name);
  const verses = isEn ? blessingCardVerses.en : blessingCardVerses.kr;
  // Adding 3 before the second remainder keeps the index at 0 to 2 even for a negative sum: −1 % 3
  // is −1 in JavaScript, which becomes 2. A fractional balance matches no index and falls back to
  // the first verse.
  const verse = verses[(((day.solarDay + user.jadeBalance) % 3) + 3) % 3] ?? verses[0];
  const host = appWebHost;
  return {
    title: currentScene === "dharma_hall" ? texts.hallTitle : texts.sanctuaryTitle,
    subtitle: texts.subtitle,
    date: isEn
      ? `📅 Solar: ${solar}  •  Lunar: ${day.lunarMonth}/${day.lunarDay}`
      : `📅 양력: ${solar}  •  음력: ${day.lunarMonth}월 ${day.lunarDay}일`,
    name: ownName && name ? `🙏 ${user.name}` : texts.genericName,
    prayer: texts.prayer,
    figures: isEn
      ? `🪷 Merit: ${user.jadeBalance}   •   🧘 Meditation: ${user.totalMeditationMinutes}m   •   📿 Mala: ${user.currentMalaCount}/108`
      : `🪷 공덕 점수: ${user.jadeBalance}   •   🧘 참선 수행: ${user.totalMeditationMinutes}분   •   📿 염주: ${user.currentMalaCount}/108`,
    verse,
    seal: texts.seal,
    hostLine: `🌐 ${host.toUpperCase()}`,
    features: texts.features,
    visit: isEn
      ? `👉 Visit ${host.toLowerCase()} for 3D Meditation & Daily Dharma`
      : `👉 ${host.toLowerCase()} 접속하여 온라인 참배 및 오늘의 운세 보기`,
    stampHost: host.toUpperCase(),
  };
}

type Ctx = CanvasRenderingContext2D;

/**
 * Sets just the font and colour; alignment and baseline come from whatever the caller last put on
 * the context.
 */
function text(ctx: Ctx, value: string, x: number, y: number, font: string, color: string) {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.fillText(value, x, y);
}

function drawFrame(ctx: Ctx) {
  const background = ctx.createLinearGradient(0, 0, 0, cardHeight);
  background.addColorStop(0, "#2b0c05");
  background.addColorStop(0.35, "#421509");
  background.addColorStop(0.7, "#260b04");
  background.addColorStop(1, "#120401");
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, cardWidth, cardHeight);
  // Both glows end in a fully transparent stop, so they fade into the background. Their rectangles
  // reach past the outer radius, 730 within 760 for the upper one, and so leave no visible edge.
  const upper = ctx.createRadialGradient(540, 210, 20, 540, 210, 520);
  upper.addColorStop(0, "rgba(251, 191, 36, 0.34)");
  upper.addColorStop(0.6, "rgba(245, 158, 11, 0.12)");
  upper.addColorStop(1, "rgba(245, 158, 11, 0)");
  ctx.fillStyle = upper;
  ctx.fillRect(0, 0, 1080, 760);
  const lower = ctx.createRadialGradient(540, 1560, 40, 540, 1560, 480);
  lower.addColorStop(0, "rgba(251, 191, 36, 0.22)");
  lower.addColorStop(1, "rgba(251, 191, 36, 0)");
  ctx.fillStyle = lower;
  ctx.fillRect(0, 1200, 1080, 720);
  ctx.lineWidth = 8;
  ctx.strokeStyle = "#f59e0b";
  ctx.strokeRect(32, 36, 1016, 1848);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "rgba(253, 230, 138, 0.65)";
  ctx.strokeRect(48, 52, 984, 1816);
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#fde047";
  // Each row is a corner of the inner border plus the directions that point inward from it. The
  // corner [1032, 52, -1, 1] runs from (984, 52) through (1032, 52) to (1032, 100), an L with arms
  // of 48 px.
  for (const [x, y, dx, dy] of [
    [48, 52, 1, 1],
    [1032, 52, -1, 1],
    [48, 1868, 1, -1],
    [1032, 1868, -1, -1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x + dx * 48, y);
    ctx.lineTo(x, y);
    ctx.lineTo(x, y + dy * 48);
    ctx.stroke();
  }
}

function drawPhoto(ctx: Ctx, view: HTMLCanvasElement | null) {
  ctx.fillStyle = "#140804";
  ctx.fillRect(photo.x, photo.y, photo.width, photo.height);
  // Drawing a canvas with a zero side throws, and its ratio would be useless to photoStrip, so
  // such a view is skipped and the dark fill stays.
  if (view && view.width > 0 && view.height > 0) {
    try {
      const strip = photoStrip(view.width, view.height);
      ctx.drawImage(
        view,
        strip.sx,
        strip.sy,
        strip.sw,
        strip.sh,
        photo.x,
        photo.y,
        photo.width,
        photo.height,
      );
    } catch {
      // A view that cannot be copied leaves the dark window.
    }
  }
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#f59e0b";
  ctx.strokeRect(photo.x, photo.y, photo.width, photo.height);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "#fef08a";
  // A thin second outline 6 px outside the photo window on each side: 76 − 6 = 70 and 928 + 12 =
  // 940. These numbers are written out, so moving the window means changing them too.
  ctx.strokeRect(70, 246, 940, 1032);
}

function drawTexts(ctx: Ctx, lines: ReturnType<typeof blessingCardLines>) {
  // Alignment and baseline set here hold for the later text calls; drawPanel relies on this
  // baseline for its own lines.
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  text(ctx, lines.title, 540, 118, "bold 36px serif", "#fef08a");
  text(ctx, lines.subtitle, 540, 160, "bold 23px sans-serif", "#fbbf24");
  ctx.fillStyle = "rgba(20, 8, 4, 0.78)";
  ctx.fillRect(150, 180, 780, 48);
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(251, 191, 36, 0.65)";
  ctx.strokeRect(150, 180, 780, 48);
  text(ctx, lines.date, 540, 212, "bold 21px sans-serif", "#fde68a");
  return ctx;
}

function drawPanel(ctx: Ctx, lines: ReturnType<typeof blessingCardLines>) {
  ctx.fillStyle = "rgba(24, 9, 4, 0.88)";
  ctx.fillRect(76, 1302, 928, 360);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "rgba(251, 191, 36, 0.65)";
  ctx.strokeRect(76, 1302, 928, 360);
  ctx.textAlign = "center";
  text(ctx, lines.name, 540, 1365, "bold 38px serif", "#ffffff");
  text(ctx, lines.prayer, 540, 1410, "bold 26px sans-serif", "#fde047");
  text(ctx, lines.figures, 540, 1458, "bold 22px sans-serif", "#34d399");
  // Canvas text does not wrap, which is why each verse is stored as two ready-broken lines.
  text(ctx, lines.verse[0], 540, 1522, "italic 25px serif", "#fef3c7");
  text(ctx, lines.verse[1], 540, 1560, "italic 25px serif", "#fef3c7");
  text(ctx, lines.seal, 540, 1612, "bold 21px serif", "#fbbf24");
  // The footer lines start at the left edge, leaving the lower right corner to the stamp.
  ctx.textAlign = "left";
  text(ctx, lines.hostLine, 86, 1735, "bold 30px sans-serif", "#fde047");
  text(ctx, lines.features, 86, 1775, "22px sans-serif", "#e7e5e4");
  text(ctx, lines.visit, 86, 1812, "bold 20px sans-serif", "#34d399");
}

function drawStamp(ctx: Ctx, host: string) {
  ctx.save();
  // Moving the origin to the stamp's centre lets the rectangles and texts use offsets around zero,
  // and the rotation of −0.07 rad, about 4° anticlockwise, turns them all together. The restore at
  // the end undoes both, along with the styles set in between.
  ctx.translate(885, 1755);
  ctx.rotate(-0.07);
  ctx.fillStyle = "rgba(185, 28, 28, 0.22)";
  ctx.fillRect(-102, -62, 204, 124);
  ctx.lineWidth = 4.5;
  ctx.strokeStyle = "#ef4444";
  ctx.strokeRect(-102, -62, 204, 124);
  ctx.lineWidth = 1.8;
  ctx.strokeStyle = "rgba(248, 113, 113, 0.8)";
  ctx.strokeRect(-92, -52, 184, 104);
  ctx.textAlign = "center";
  text(ctx, "길상인신", 0, -18, "bold 20px serif", "#fca5a5");
  text(ctx, "토빈의 절", 0, 14, "bold 24px serif", "#ef4444");
  text(ctx, host, 0, 40, "bold 15px sans-serif", "#ef4444");
  ctx.restore();
}

/**
 * Draws the card from the visit and the 3D view (the world's own surface, while it is mounted).
 * Null when no 2D surface can be had.
 */
export function renderBlessingCard(
  input: Omit<BlessingCardInput, "day">,
  now: Date = new Date(),
): CardImageExport | null {
  const view = worldSurface();
  const canvas = document.createElement("canvas");
  canvas.width = cardWidth;
  canvas.height = cardHeight;
  let ctx: Ctx | null = null;
  try {
    // getContext can return null as well as throw; both end in the same null result below.
    ctx = canvas.getContext("2d");
  } catch {
    ctx = null;
  }
  if (!ctx) return null;
  // The lunar day and the file name come from the same moment, so a caller that passes now gets a
  // repeatable text and name.
  const lines = blessingCardLines({ ...input, day: getLunarDayInfo(now) });
  drawFrame(ctx);
  drawTexts(ctx, lines);
  drawPhoto(ctx, view);
  drawPanel(ctx, lines);
  drawStamp(ctx, lines.stampHost);
  let dataUrl: string;
  try {
    // Copying cross-origin pixels onto the canvas does not throw, but reading it back afterwards
    // does. That failure surfaces here, and the caller gets null instead of an exception.
    dataUrl = canvas.toDataURL("image/png");
  } catch {
    return null;
  }
  return { dataUrl, imageFile: pngFileFromDataUrl(dataUrl, blessingCardFileName(now.getTime())) };
}

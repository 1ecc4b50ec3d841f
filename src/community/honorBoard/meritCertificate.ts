/**
 * The 9:16 merit certificate: its texts, computed from the visit, and its drawing on a
 * 1080 × 1920 canvas. Every position is in card pixels.
 */
import { say } from "../../state/bilingual";
import type { LunarDayInfo } from "../../state/calendar";
import type { TempleUser } from "../../state/templeTypes";
import { drawCardToDataUrl, fitFontToWidth } from "../../shell/share/cardCanvas";
import { groupDigits } from "./honorRolls";
import { abbotBlessing, certificateCardTexts as t } from "./meritCertificateContent";

/**
 * Many positions below are plain numbers worked out for this size, such as 1018 = 1080 − 62 for
 * the right-hand corners. Changing the width or height alone would not move them.
 */
export const certificateWidth = 1080;
export const certificateHeight = 1920;
const centreX = certificateWidth / 2;

export interface MeritCertificateInput {
  language: string;
  user: Pick<
    TempleUser,
    "name" | "honorTitle" | "jadeBalance" | "totalMeditationMinutes" | "currentMalaCount"
  >;
  /**
   * Printed as given; the caller works it out.
   */
  standing: number;
  today: Pick<LunarDayInfo, "solarYear" | "solarMonth" | "solarDay" | "lunarMonth" | "lunarDay">;
  /**
   * Accepted in any letter case, since the texts make their own upper-case and lower-case forms.
   */
  host: string;
}

/** "TT-<year>-<n>": n is the balance + 108, at least five digits, never cut. */
export function certificateId(year: number, jadeBalance: number): string {
  // The fraction is dropped before adding: 12.9 gives 12 + 108 = 120 and so 00120. Only the year
  // and the whole balance count, so drawing again with the same two gives the same id.
  return `TT-${year}-${String(Math.trunc(jadeBalance) + 108).padStart(5, "0")}`;
}

/** The file name of a certificate at a moment, ms since the epoch. */
export function certificateFileName(nowMs: number): string {
  return `tovin-temple-merit-certificate-${nowMs}.png`;
}

/** One line of text: its anchor (x, alphabetic baseline y), font, colour and widest width. */
export interface CertificateRow {
  text: string;
  x: number;
  y: number;
  font: string;
  color: string;
  /**
   * The limit the font is fitted to before drawing; the text itself is not shortened.
   */
  maxWidth: number;
  align: "center" | "left";
  glow?: { color: string; blur: number };
}

/**
 * Here x and y are the top left corner of the box, unlike a row's text anchor.
 */
interface StatBox {
  x: number;
  y: number;
  label: string;
  value: string;
  color: string;
}

const pad2 = (value: number) => String(value).padStart(2, "0");

/**
 * The default of 900 leaves 90 pixels free on both sides of the card. The seal reuses this helper
 * and replaces x, as it draws around its own origin.
 */
const centred = (
  y: number,
  text: string,
  font: string,
  color: string,
  maxWidth = 900,
): CertificateRow => ({ text, x: centreX, y, font, color, maxWidth, align: "center" });

// The footer's lines stop short of the seal, which stands from x ≈ 737 at their height.
const footerWidth = 630;

/** Every line of the card but the seal's, top to bottom. */
export function certificateRows(input: MeritCertificateInput): CertificateRow[] {
  const { language, user, today, host } = input;
  const HOST = host.toUpperCase();
  const lower = host.toLowerCase();
  // Every language but "en" gets the Korean blessing.
  const lines = language === "en" ? abbotBlessing.en : abbotBlessing.kr;
  // A title of spaces counts as none, but any other title is printed with its spacing kept.
  const title = user.honorTitle.trim() === "" ? say(t.defaultTitle, language) : user.honorTitle;
  // The lines start at 96 and may reach 96 + 630 = 726.
  const footer = (y: number, text: string, font: string, color: string): CertificateRow => ({
    text,
    x: 96,
    y,
    font,
    color,
    maxWidth: footerWidth,
    align: "left",
  });
  // The baselines belong to the boxes of drawPanels: the rank at 462 sits in the box from 420 to
  // 482, the date at 538 in the one from 504 to 556. These rows are allowed 30 pixels less than
  // their box's width, so a row and its box must change together. Blessing lines step by 46 from
  // 1238. A fifth falls at 1422, but a sixth at 1468 would run into the signature at 1465.
  return [
    centred(320, say(t.temple, language, { HOST }), "bold 25px serif", "#FDE68A"),
    {
      ...centred(392, say(t.heading, language), "bold 56px serif", "#FEF08A"),
      glow: { color: "rgba(251, 191, 36, 0.75)", blur: 22 },
    },
    centred(462, say(t.rank, language), "bold 32px serif", "#FDE047", 750),
    centred(
      538,
      say(t.date, language, {
        year: today.solarYear,
        month: pad2(today.solarMonth),
        day: pad2(today.solarDay),
        lunarMonth: today.lunarMonth,
        lunarDay: today.lunarDay,
      }),
      "bold 22px sans-serif",
      "#FDE68A",
      770,
    ),
    centred(650, say(t.presented, language), "bold 23px serif", "#FCD34D", 840),
    {
      ...centred(732, `🙏 ${user.name.toUpperCase()}`, "bold 54px serif", "#FFFFFF", 840),
      glow: { color: "rgba(251, 191, 36, 0.85)", blur: 18 },
    },
    centred(810, say(t.titleLabel, language) + title, "bold 28px serif", "#FEF08A", 730),
    centred(1178, say(t.blessingHeading, language), "bold 24px serif", "#FDE047", 860),
    ...lines.map((line, index) =>
      centred(1238 + 46 * index, line, "italic 26px serif", "#FEF3C7", 860),
    ),
    centred(1465, say(t.signature, language), "bold 24px serif", "#FBBF24", 860),
    footer(
      1605,
      say(t.certId, language, { id: certificateId(today.solarYear, user.jadeBalance) }),
      "bold 22px monospace",
      "#FDE68A",
    ),
    footer(1665, say(t.site, language, { HOST }), "bold 36px sans-serif", "#FDE047"),
    footer(1712, say(t.features, language), "bold 22px sans-serif", "#E7E5E4"),
    footer(1758, say(t.visit, language, { host: lower }), "bold 21px sans-serif", "#34D399"),
  ];
}

/** The four figures in their boxes of 388 × 86. */
export function certificateStats(input: MeritCertificateInput): StatBox[] {
  const { language, user, standing } = input;
  // Two columns and two rows: the boxes span 136 to 524 and 556 to 944, which leaves 40 pixels to
  // either edge of the panel behind them. Only the balance gets digit grouping; minutes and mala
  // count are printed plain.
  return [
    {
      x: 136,
      y: 862,
      label: say(t.meritLabel, language),
      value: say(t.meritValue, language, { balance: groupDigits(user.jadeBalance, language) }),
      color: "#34D399",
    },
    {
      x: 556,
      y: 862,
      label: say(t.minutesLabel, language),
      value: say(t.minutesValue, language, { minutes: user.totalMeditationMinutes }),
      color: "#FDE047",
    },
    {
      x: 136,
      y: 966,
      label: say(t.malaLabel, language),
      value: say(t.malaValue, language, { count: user.currentMalaCount }),
      color: "#FBBF24",
    },
    {
      x: 556,
      y: 966,
      label: say(t.standingLabel, language),
      value: say(t.standingValue, language, { n: standing }),
      color: "#FCA5A5",
    },
  ];
}

type Ctx = CanvasRenderingContext2D;

/**
 * A canvas stroke is centred on its path, so half the width falls outside the rectangle. The
 * 14-pixel frame at x = 32 covers 25 to 39.
 */
function outline(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  width: number,
) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.strokeRect(x, y, w, h);
}

/**
 * Filling first keeps the inner half of the border visible.
 */
function box(
  ctx: Ctx,
  [x, y, w, h]: readonly [number, number, number, number],
  fill: string | CanvasGradient,
  stroke: string,
  width: number,
) {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  outline(ctx, x, y, w, h, stroke, width);
}

function disc(ctx: Ctx, x: number, y: number, radius: number, fill: string) {
  // Without a new path, fill would paint the earlier shapes again. The circle stays the current
  // path afterwards, and callers rely on that to stroke its rim.
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Leaves the baseline alone, so it counts on drawMeritCertificate having set it to alphabetic.
 */
function row(ctx: Ctx, line: CertificateRow) {
  ctx.font = fitFontToWidth(ctx, line.font, line.text, line.maxWidth);
  ctx.textAlign = line.align;
  ctx.fillStyle = line.color;
  if (line.glow) {
    ctx.shadowColor = line.glow.color;
    ctx.shadowBlur = line.glow.blur;
  }
  ctx.fillText(line.text, line.x, line.y);
  // Shadow settings stay on the context. If they were not cleared, each line after a glowing one
  // would glow too.
  ctx.shadowColor = "transparent";
  ctx.shadowBlur = 0;
}

function drawBackground(ctx: Ctx) {
  // The gradient runs down the full height in opaque colours, so this fill must come first.
  const background = ctx.createLinearGradient(0, 0, 0, certificateHeight);
  background.addColorStop(0, "#1A0503");
  background.addColorStop(0.25, "#3E0B06");
  background.addColorStop(0.55, "#4A0E08");
  background.addColorStop(0.82, "#2D0704");
  background.addColorStop(1, "#140301");
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, certificateWidth, certificateHeight);

  // The glow fades to nothing 380 pixels from its centre, at y = 630, inside the 700-pixel fill,
  // so no edge shows.
  const upper = ctx.createRadialGradient(540, 250, 20, 540, 250, 380);
  upper.addColorStop(0, "rgba(253, 224, 71, 0.35)");
  upper.addColorStop(0.5, "rgba(245, 158, 11, 0.14)");
  upper.addColorStop(1, "rgba(245, 158, 11, 0)");
  ctx.fillStyle = upper;
  ctx.fillRect(0, 0, 1080, 700);
  // Reaches from y = 440 to 1480, again within its filled band of 400 to 1550.
  const middle = ctx.createRadialGradient(540, 960, 40, 540, 960, 520);
  middle.addColorStop(0, "rgba(251, 191, 36, 0.18)");
  middle.addColorStop(1, "rgba(251, 191, 36, 0)");
  ctx.fillStyle = middle;
  ctx.fillRect(0, 400, 1080, 1150);
}

function drawFrames(ctx: Ctx) {
  outline(ctx, 32, 32, 1016, 1856, "#F59E0B", 14);
  outline(ctx, 52, 52, 976, 1816, "#FEF08A", 4);
  outline(ctx, 66, 66, 948, 1788, "rgba(251, 191, 36, 0.48)", 2);
  // Fifteen studs a side, centred on the outer frame's left and right lines at 32 and 32 + 1016 =
  // 1048.
  for (let y = 120; y <= 1800; y += 120) {
    disc(ctx, 32, y, 5.5, "#FDE047");
    disc(ctx, 1048, y, 5.5, "#FDE047");
  }
  for (const [x, y] of [
    [62, 62],
    [1018, 62],
    [62, 1858],
    [1018, 1858],
  ] as const) {
    disc(ctx, x, y, 28, "#7F1D1D");
    ctx.strokeStyle = "#FDE047";
    ctx.lineWidth = 4;
    // Strokes the large disc just drawn. It must come before the small disc, which starts a path
    // of its own.
    ctx.stroke();
    disc(ctx, x, y, 14, "#F59E0B");
  }
}

function drawLotusEmblem(ctx: Ctx) {
  ctx.save();
  // Moves the origin to the emblem's centre, so petals, disc and flower are all placed around 0,
  // 0.
  ctx.translate(540, 195);
  for (let k = 0; k < 12; k += 1) {
    // Each petal turns from the upright position, k = 3 by 90 degrees. Without this save and its
    // restore the turns would add up.
    ctx.save();
    ctx.rotate((k * Math.PI) / 6);
    ctx.beginPath();
    ctx.ellipse(0, -56, 15, 34, 0, 0, Math.PI * 2);
    ctx.fillStyle = k % 2 === 0 ? "#F59E0B" : "#FDE047";
    ctx.fill();
    ctx.strokeStyle = "#FEF9C3";
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.restore();
  }
  // Petals reach from 22 to 90 pixels out, so this disc of 48 has to come after them to cover
  // their inner ends.
  disc(ctx, 0, 0, 48, "#450A0A");
  ctx.strokeStyle = "#FDE047";
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.font = "bold 46px serif";
  ctx.fillStyle = "#FEF08A";
  ctx.textAlign = "center";
  // Centres the flower on the disc. The setting must not outlast the emblem, since the card's rows
  // are placed by alphabetic baseline.
  ctx.textBaseline = "middle";
  ctx.fillText("🪷", 0, 2);
  ctx.textBaseline = "alphabetic";
  ctx.restore();
}

/**
 * Must run before the text rows, because its fills would cover them.
 */
function drawPanels(ctx: Ctx, stats: readonly StatBox[]) {
  box(ctx, [150, 420, 780, 62], "rgba(180, 83, 9, 0.42)", "#FDE047", 2.5);
  box(ctx, [140, 504, 800, 52], "rgba(20, 6, 3, 0.82)", "rgba(251, 191, 36, 0.55)", 1.8);

  // Gradient positions are canvas coordinates, not relative to the box: 586 is the panel's top and
  // 586 + 504 = 1090 its bottom. Moving the panel means moving these as well.
  const panel = ctx.createLinearGradient(0, 586, 0, 1090);
  panel.addColorStop(0, "rgba(38, 12, 6, 0.94)");
  panel.addColorStop(0.5, "rgba(56, 18, 9, 0.94)");
  panel.addColorStop(1, "rgba(32, 10, 5, 0.94)");
  box(ctx, [96, 586, 888, 504], panel, "#F59E0B", 4);
  outline(ctx, 108, 598, 864, 480, "rgba(254, 240, 138, 0.55)", 1.5);
  box(ctx, [160, 768, 760, 64], "rgba(153, 27, 27, 0.78)", "#FDE047", 2.5);

  // Needed again here, since the emblem's restore has undone its own centring.
  ctx.textAlign = "center";
  for (const stat of stats) {
    box(ctx, [stat.x, stat.y, 388, 86], "rgba(20, 6, 3, 0.85)", "rgba(251, 191, 36, 0.45)", 1.5);
    // The limit of 370 leaves 9 pixels on each side of the 388-pixel box, and 194 is half its
    // width.
    ctx.font = fitFontToWidth(ctx, "bold 16px sans-serif", stat.label, 370);
    ctx.fillStyle = "#D6D3D1";
    ctx.fillText(stat.label, stat.x + 194, stat.y + 30);
    ctx.font = fitFontToWidth(ctx, "bold 25px sans-serif", stat.value, 370);
    ctx.fillStyle = stat.color;
    ctx.fillText(stat.value, stat.x + 194, stat.y + 66);
  }

  box(ctx, [96, 1125, 888, 385], "rgba(28, 9, 4, 0.9)", "rgba(251, 191, 36, 0.65)", 2.5);
}

function drawSeal(ctx: Ctx, language: string, HOST: string) {
  ctx.save();
  // From here to the restore, positions count from the seal's centre, and the tilt of about 4
  // degrees anticlockwise applies to frames and text alike.
  ctx.translate(855, 1675);
  ctx.rotate(-0.075);
  box(ctx, [-118, -82, 236, 164], "rgba(185, 28, 28, 0.24)", "#EF4444", 6);
  outline(ctx, -106, -70, 212, 140, "rgba(252, 165, 165, 0.85)", 2);
  // The x: 0 must follow the spread to replace the card's centre, or the lines would land 540
  // pixels to the right of the seal. Their limit of 196 fits inside the inner frame of 212.
  const seal: CertificateRow[] = [
    { ...centred(-34, say(t.sealTop, language), "bold 21px serif", "#FCA5A5", 196), x: 0 },
    { ...centred(4, say(t.sealMiddle, language), "bold 26px serif", "#EF4444", 196), x: 0 },
    { ...centred(34, say(t.sealBottom, language), "bold 18px serif", "#FDE047", 196), x: 0 },
    { ...centred(58, HOST, "bold 14px sans-serif", "#FCA5A5", 196), x: 0 },
  ];
  for (const line of seal) row(ctx, line);
  ctx.restore();
}

/** Draws the whole certificate onto a 1080 × 1920 context. */
export function drawMeritCertificate(ctx: Ctx, input: MeritCertificateInput): void {
  // Set once for the whole card, as the row drawing never sets it.
  ctx.textBaseline = "alphabetic";
  // Later steps paint over earlier ones: background, frames, emblem, panels, then text, with the
  // seal last.
  drawBackground(ctx);
  drawFrames(ctx);
  drawLotusEmblem(ctx);
  drawPanels(ctx, certificateStats(input));
  for (const line of certificateRows(input)) row(ctx, line);
  drawSeal(ctx, input.language, input.host.toUpperCase());
}

/** The certificate as a PNG data address; null where no canvas can be drawn. */
export function renderMeritCertificate(input: MeritCertificateInput): string | null {
  return drawCardToDataUrl(certificateWidth, certificateHeight, (ctx) =>
    drawMeritCertificate(ctx, input),
  );
}

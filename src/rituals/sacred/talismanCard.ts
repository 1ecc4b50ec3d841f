import { drawCardToDataUrl, drawFramedBox, fitFontToWidth } from "../../shell/share/cardCanvas";
import type { CardContext } from "../../shell/share/cardCanvas";
import { pngFileFromDataUrl } from "../../shell/share/cardImage";
import type { CardImageExport } from "../../shell/share/cardImage";
import { isEnglish } from "../shared/practiceText";
import { say } from "../../state/bilingual";
import { talismanTexts as t } from "./zodiacContent";
import {
  guardianOfYear,
  isCalamityYear,
  talismanBlessedName,
  talismanFileName,
  yearLabel,
} from "./zodiacRules";

export const talismanWidth = 1080;
export const talismanHeight = 1920;
const centreX = talismanWidth / 2;

/** What the talisman is drawn with: the part of a 2D context it uses. */
export type TalismanContext = CardContext &
  Pick<
    CanvasRenderingContext2D,
    | "save"
    | "restore"
    | "translate"
    | "rotate"
    | "beginPath"
    | "arc"
    | "stroke"
    | "shadowColor"
    | "shadowBlur"
  >;

export interface TalismanInput {
  year: number;
  /** The language of the card's texts. */
  language: string;
  /** The visitor's name as the store holds it. */
  userName: string;
  /** The web host, printed in capitals. */
  host: string;
}

/** One line of the card: y its baseline, maxWidth what it is fitted into, px. */
export interface TalismanRow {
  y: number;
  font: string;
  color: string;
  text: string;
  maxWidth: number;
  /** Centred on x 540 unless a left edge is given, px. */
  left?: number;
  /** A soft halo of this colour around the glyphs, as of gold leaf catching light. */
  glow?: string;
}

// The faces behind "serif" and "sans-serif": a Korean brush-like serif where the device has one.
const serif = '"NanumMyeongjo", "Nanum Myeongjo", "Noto Serif KR", "Noto Serif CJK KR", serif';
const sans = '"Noto Sans KR", "NanumGothic", "Apple SD Gothic Neo", sans-serif';

/** Background stops, top to bottom: night blue in Korean, deep red in English. */
export const talismanBackgrounds = {
  kr: ["#070f26", "#142452", "#050914"],
  en: ["#2b0904", "#4c1308", "#120301"],
} as const;

// What a line may span without crossing the inner frame (972 px wide) or its box (900 px).
const frameText = 920;
const boxText = 860;

/** Every line of the card, top to bottom (the seal's two lines excepted). */
export function talismanRows({ year, language, userName, host }: TalismanInput): TalismanRow[] {
  const en = isEnglish(language);
  const guardian = guardianOfYear(year);
  const label = yearLabel(year, language);
  const badges = en ? guardian.viBadges : guardian.krBadges;
  const seal = isCalamityYear(year) ? t.calamitySeal : t.auspiciousSeal;
  return [
    {
      y: 145,
      font: `bold 38px ${serif}`,
      color: "#fef08a",
      text: say(t.header, language),
      maxWidth: frameText,
    },
    {
      y: 205,
      font: `bold 30px ${sans}`,
      color: "#fbbf24",
      text: en
        ? `${guardian.emoji} ${label} • Year of the ${guardian.viZodiacShort}`
        : `${guardian.emoji} ${label} • ${guardian.krZodiacShort}`,
      maxWidth: frameText,
    },
    {
      y: 620,
      font: `bold 130px ${serif}`,
      color: "#fef08a",
      text: "🪷",
      maxWidth: frameText,
      glow: "rgba(253, 224, 71, 0.7)",
    },
    {
      y: 750,
      font: `bold 64px ${serif}`,
      color: "#fde047",
      text: guardian.hanjaBuddha,
      maxWidth: frameText,
      glow: "rgba(245, 158, 11, 0.85)",
    },
    {
      y: 835,
      font: `bold 44px ${serif}`,
      color: "#ffffff",
      text: en ? guardian.viBuddhaName.toUpperCase() : guardian.krBuddhaName,
      maxWidth: frameText,
    },
    {
      y: 905,
      font: `bold 32px ${sans}`,
      color: "#34d399",
      text: `✨ ${guardian.sanskritSeed} ✨`,
      maxWidth: frameText,
    },
    {
      y: 1115,
      font: `bold 25px ${sans}`,
      color: "#fbbf24",
      text: say(t.mantraHeading, language),
      maxWidth: boxText,
    },
    {
      y: 1180,
      font: `bold 34px ${serif}`,
      color: "#fef3c7",
      text: en ? guardian.viMantra : guardian.krMantra,
      maxWidth: boxText,
    },
    {
      y: 1355,
      font: `bold 40px ${serif}`,
      color: "#fde047",
      text: say(t.blessedFor, language, { name: talismanBlessedName(userName, language) }),
      maxWidth: boxText,
    },
    {
      y: 1445,
      font: `bold 34px ${sans}`,
      color: "#ffffff",
      text: badges.join("   •   "),
      maxWidth: boxText,
    },
    {
      y: 1530,
      font: `bold 25px ${sans}`,
      color: "#34d399",
      text: say(seal, language),
      maxWidth: boxText,
    },
    {
      y: 1730,
      font: `bold 30px ${sans}`,
      color: "#fde047",
      text: `🌐 ${host.toUpperCase()}`,
      maxWidth: 660,
      left: 96,
    },
    {
      y: 1775,
      font: `22px ${sans}`,
      color: "#d6d3d1",
      text: say(t.footer, language),
      maxWidth: 660,
      left: 96,
    },
  ];
}

/** Draws one line, its font shrunk only where the text would overflow its width. */
function drawText(
  ctx: TalismanContext,
  row: Omit<TalismanRow, "left">,
  x: number,
  align: "center" | "left",
) {
  ctx.textAlign = align;
  ctx.font = fitFontToWidth(ctx, row.font, row.text, row.maxWidth);
  ctx.fillStyle = row.color;
  if (row.glow) {
    ctx.shadowColor = row.glow;
    ctx.shadowBlur = 28;
  }
  ctx.fillText(row.text, x, row.y);
  ctx.shadowBlur = 0;
  ctx.shadowColor = "rgba(0, 0, 0, 0)";
}

/** The red seal at the bottom right, turned a little as a seal pressed by hand. */
function drawSeal(ctx: TalismanContext, language: string) {
  ctx.save();
  ctx.translate(875, 1740);
  ctx.rotate(-0.06);
  drawFramedBox(ctx, -100, -60, 200, 120, "rgba(185, 28, 28, 0.25)", "#ef4444", 4.5);
  const top = say(t.sealTop, language);
  const bottom = say(t.sealBottom, language);
  drawText(
    ctx,
    { y: -16, font: `bold 20px ${serif}`, color: "#fca5a5", text: top, maxWidth: 184 },
    0,
    "center",
  );
  drawText(
    ctx,
    { y: 18, font: `bold 22px ${serif}`, color: "#ef4444", text: bottom, maxWidth: 184 },
    0,
    "center",
  );
  ctx.restore();
}

/** Draws the whole talisman onto a 1080 × 1920 context. */
export function drawTalisman(ctx: TalismanContext, input: TalismanInput): void {
  const stops = isEnglish(input.language) ? talismanBackgrounds.en : talismanBackgrounds.kr;
  const background = ctx.createLinearGradient(0, 0, 0, talismanHeight);
  stops.forEach((color, index) => background.addColorStop(index / 2, color));
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, talismanWidth, talismanHeight);

  const glow = ctx.createRadialGradient(540, 760, 40, 540, 760, 520);
  glow.addColorStop(0, "rgba(253, 224, 71, 0.48)");
  glow.addColorStop(0.55, "rgba(245, 158, 11, 0.18)");
  glow.addColorStop(1, "rgba(245, 158, 11, 0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 200, 1080, 1120);
  ctx.strokeStyle = "rgba(253, 224, 71, 0.6)";
  ctx.lineWidth = 3.5;
  for (const radius of [220, 300, 380]) {
    ctx.beginPath();
    ctx.arc(540, 760, radius, 0, Math.PI * 2);
    ctx.stroke();
  }

  ctx.strokeStyle = "#f59e0b";
  ctx.lineWidth = 10;
  ctx.strokeRect(36, 40, 1008, 1840);
  ctx.strokeStyle = "#fef08a";
  ctx.lineWidth = 3;
  ctx.strokeRect(54, 58, 972, 1804);

  drawFramedBox(ctx, 90, 1060, 900, 165, "rgba(15, 6, 3, 0.85)", "#f59e0b", 3);
  drawFramedBox(ctx, 90, 1270, 900, 310, "rgba(18, 8, 4, 0.88)", "rgba(253, 224, 71, 0.65)", 2.5);

  ctx.textBaseline = "alphabetic";
  for (const row of talismanRows(input)) {
    if (row.left === undefined) drawText(ctx, row, centreX, "center");
    else drawText(ctx, row, row.left, "left");
  }
  drawSeal(ctx, input.language);
}

/** Draws the talisman on a new canvas and exports it; null where no canvas can be drawn. */
export function renderTalisman(input: TalismanInput): CardImageExport | null {
  const dataUrl = drawCardToDataUrl(talismanWidth, talismanHeight, (ctx) =>
    drawTalisman(ctx, input),
  );
  // A canvas that cannot be encoded answers "data:," rather than throwing.
  if (!dataUrl?.startsWith("data:image/png")) return null;
  // A picture whose file cannot be built is still shown and saved by its address.
  return { dataUrl, imageFile: pngFileFromDataUrl(dataUrl, talismanFileName(input.year)) };
}

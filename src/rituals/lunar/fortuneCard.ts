import type { LunarDayInfo } from "../../state/calendar";
import { drawCardToDataUrl, drawFramedBox, fitFontToWidth } from "../../shell/share/cardCanvas";
import type { CardContext } from "../../shell/share/cardCanvas";
import { pngFileFromDataUrl } from "../../shell/share/cardImage";
import type { CardImageExport } from "../../shell/share/cardImage";
import { say } from "../../state/bilingual";
import { fortuneCardTexts as t } from "./fortuneTexts";
import type { FortuneLot } from "./lunarTypes";

export const fortuneCardWidth = 1080;
export const fortuneCardHeight = 1920;
const centreX = fortuneCardWidth / 2;

export interface FortuneCardInput {
  lot: FortuneLot;
  /** The language of the card's fixed texts. */
  language: string;
  /** Today's record: the card shows its solar and lunar dates. */
  today: Pick<LunarDayInfo, "solarYear" | "solarMonth" | "solarDay" | "lunarMonth" | "lunarDay">;
  host: string;
}

/** One centred line of the card: y is its baseline, maxWidth the width it is fitted into, px. */
export interface CardRow {
  y: number;
  font: string;
  color: string;
  text: string;
  maxWidth: number;
}

/** The wrapped dharma message: first baseline, line step and wrap width, px. */
export const cardMessage = {
  y: 980,
  step: 46,
  maxWidth: 840,
  font: "29px sans-serif",
  color: "#fafaf9",
} as const;

// Widths that keep a fitted line inside the frame or the box it stands in.
const frameWidth = 880;
const boxWidth = 820;
const footerWidth = 828;

export function fortuneCardFileName(lotId: number): string {
  return `fortune-lot-${lotId}-tovintemple.png`;
}

const pad2 = (value: number) => String(value).padStart(2, "0");

/** Every one-line text of the card, top to bottom. */
export function fortuneCardRows({ lot, language, today, host }: FortuneCardInput): CardRow[] {
  const isEn = language === "en";
  const HOST = host.toUpperCase();
  const advice = "bold 27px sans-serif";
  const rank = isEn ? lot.rank.toUpperCase() : lot.rank;
  const date = say(t.date, language, {
    year: today.solarYear,
    month: pad2(today.solarMonth),
    day: pad2(today.solarDay),
    lunarMonth: today.lunarMonth,
    lunarDay: today.lunarDay,
  });
  const poemRows = lot.poem.map((line, index) => ({
    y: 585 + index * 68,
    font: "italic 38px serif",
    color: "#fef3c7",
    text: line,
    maxWidth: boxWidth,
  }));
  return [
    {
      y: 160,
      font: "bold 34px serif",
      color: "#fcd34d",
      text: say(t.header, language, { HOST }),
      maxWidth: frameWidth,
    },
    {
      y: 210,
      font: "bold 24px sans-serif",
      color: "#fbbf24",
      text: say(t.subheader, language),
      maxWidth: frameWidth,
    },
    {
      y: 315,
      font: "bold 62px serif",
      color: "#fef08a",
      text: lot.numberLabel.toUpperCase(),
      maxWidth: frameWidth,
    },
    {
      y: 385,
      font: "bold 40px serif",
      color: "#34d399",
      text: `★ ${rank} — ${lot.title} ★`,
      maxWidth: frameWidth,
    },
    { y: 450, font: "26px sans-serif", color: "#e7e5e4", text: date, maxWidth: frameWidth },
    ...poemRows,
    {
      y: 920,
      font: "bold 32px serif",
      color: "#fbbf24",
      text: say(t.wisdom, language),
      maxWidth: frameWidth,
    },
    {
      y: 1265,
      font: advice,
      color: "#fde68a",
      text: say(t.work, language) + lot.adviceWork,
      maxWidth: boxWidth,
    },
    {
      y: 1345,
      font: advice,
      color: "#fde68a",
      text: say(t.family, language) + lot.adviceFamily,
      maxWidth: boxWidth,
    },
    {
      y: 1425,
      font: advice,
      color: "#fde68a",
      text: say(t.mind, language) + lot.adviceMind,
      maxWidth: boxWidth,
    },
    {
      y: 1618,
      font: "bold 42px serif",
      color: "#fef08a",
      text: say(t.visit, language, { HOST }),
      maxWidth: footerWidth,
    },
    {
      y: 1678,
      font: "bold 27px sans-serif",
      color: "#6ee7b7",
      text: say(t.features, language),
      maxWidth: footerWidth,
    },
    {
      y: 1738,
      font: "24px sans-serif",
      color: "#fde68a",
      text: say(t.mobile, language, { host }),
      maxWidth: footerWidth,
    },
  ];
}

/**
 * The message in lines of at most `maxWidth` px: words are added one at a time, each with
 * its space, and a word that would overflow starts the next line. A first word wider than
 * the line stands alone rather than after an empty line.
 */
export function wrapCardMessage(
  ctx: Pick<CardContext, "measureText">,
  text: string,
  maxWidth: number,
): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(" ")) {
    const candidate = `${line}${word} `;
    if (line !== "" && ctx.measureText(candidate).width > maxWidth) {
      lines.push(line.trim());
      line = `${word} `;
    } else {
      line = candidate;
    }
  }
  if (line.trim() !== "") lines.push(line.trim());
  return lines;
}

/** Draws the whole card onto a 1080 × 1920 context. */
export function drawFortuneCard(ctx: CardContext, input: FortuneCardInput): void {
  const background = ctx.createLinearGradient(0, 0, 0, fortuneCardHeight);
  background.addColorStop(0, "#2d1209");
  background.addColorStop(0.5, "#1a0b06");
  background.addColorStop(1, "#0b0503");
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, fortuneCardWidth, fortuneCardHeight);
  const glow = ctx.createRadialGradient(540, 280, 30, 540, 280, 460);
  glow.addColorStop(0, "rgba(251, 191, 36, 0.22)");
  glow.addColorStop(1, "rgba(251, 191, 36, 0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, fortuneCardWidth, 800);

  ctx.strokeStyle = "#f59e0b";
  ctx.lineWidth = 8;
  ctx.strokeRect(48, 64, 984, 1792);
  ctx.strokeStyle = "rgba(251, 191, 36, 0.45)";
  ctx.lineWidth = 3;
  ctx.strokeRect(68, 84, 944, 1752);

  drawFramedBox(ctx, 110, 500, 860, 340, "rgba(245, 158, 11, 0.1)", "rgba(251, 191, 36, 0.55)", 3);
  drawFramedBox(ctx, 110, 1190, 860, 310, "rgba(28, 25, 23, 0.85)", "rgba(251, 191, 36, 0.35)", 3);
  drawFramedBox(ctx, 96, 1545, 888, 245, "rgba(245, 158, 11, 0.24)", "#facc15", 4);

  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  for (const row of fortuneCardRows(input)) {
    ctx.font = fitFontToWidth(ctx, row.font, row.text, row.maxWidth);
    ctx.fillStyle = row.color;
    ctx.fillText(row.text, centreX, row.y);
  }
  ctx.font = cardMessage.font;
  ctx.fillStyle = cardMessage.color;
  wrapCardMessage(ctx, input.lot.dharmaMessage, cardMessage.maxWidth).forEach((line, index) => {
    ctx.fillText(line, centreX, cardMessage.y + index * cardMessage.step);
  });
}

/** Draws the card on a new canvas and exports it; null where no canvas can be drawn. */
export function renderFortuneCard(input: FortuneCardInput): CardImageExport | null {
  const dataUrl = drawCardToDataUrl(fortuneCardWidth, fortuneCardHeight, (ctx) =>
    drawFortuneCard(ctx, input),
  );
  if (!dataUrl) return null;
  return { dataUrl, imageFile: pngFileFromDataUrl(dataUrl, fortuneCardFileName(input.lot.id)) };
}

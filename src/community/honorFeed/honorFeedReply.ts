import { isRecord, num } from "../../state/api/templeReplyParse";

/** One row of the benefactor list: merit score and referred visitors. */
export interface BenefactorRow {
  id: string;
  name: string;
  /** In any language; readers localize it. "" for none. */
  honorTitle: string;
  jadeScore: number;
  verifiedReferralsCount: number;
}

/** One row of the practice list: meditation minutes and merit balance. */
export interface PracticeRow {
  id: string;
  name: string;
  honorTitle: string;
  totalMeditationMinutes: number;
  jadeBalance: number;
}

export interface LotusRainState {
  active: boolean;
  /** ms since the epoch. */
  until: number;
  text?: string;
  bonusCoins?: number;
}

/** What a reply of GET "/api/multiplayer" carries; a key is absent when the reply lacked a usable one. */
export interface HonorFeedReply {
  topHonorUsers?: BenefactorRow[];
  topMeditationUsers?: PracticeRow[];
  lotusRain?: LotusRainState;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A missing or unusable number counts as 0. */
function count(value: unknown): number {
  return num(value) ?? 0;
}

function toBenefactorRow(value: unknown): BenefactorRow | null {
  if (!isRecord(value)) return null;
  return {
    id: text(value.id),
    name: text(value.name),
    honorTitle: text(value.honorTitle),
    jadeScore: count(value.jadeScore),
    verifiedReferralsCount: count(value.verifiedReferralsCount),
  };
}

function toPracticeRow(value: unknown): PracticeRow | null {
  if (!isRecord(value)) return null;
  return {
    id: text(value.id),
    name: text(value.name),
    honorTitle: text(value.honorTitle),
    totalMeditationMinutes: count(value.totalMeditationMinutes),
    jadeBalance: count(value.jadeBalance),
  };
}

function rowsOf<T>(value: unknown, toRow: (entry: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: T[] = [];
  for (const entry of value) {
    const row = toRow(entry);
    if (row) rows.push(row);
  }
  return rows;
}

function toLotusRain(value: unknown): LotusRainState | undefined {
  if (!isRecord(value)) return undefined;
  const rain: LotusRainState = { active: value.active === true, until: count(value.until) };
  if (typeof value.text === "string" && value.text.trim() !== "") rain.text = value.text;
  const bonusCoins = num(value.bonusCoins);
  if (bonusCoins !== undefined && bonusCoins > 0) rain.bonusCoins = bonusCoins;
  return rain;
}

/** Checks a parsed reply field by field; whatever is not of the agreed shape is left out. */
export function parseHonorFeedReply(body: unknown): HonorFeedReply {
  if (!isRecord(body)) return {};
  const reply: HonorFeedReply = {};
  const honor = rowsOf(body.topHonorUsers, toBenefactorRow);
  if (honor) reply.topHonorUsers = honor;
  const practice = rowsOf(body.topMeditationUsers, toPracticeRow);
  if (practice) reply.topMeditationUsers = practice;
  const rain = toLotusRain(body.lotusRain);
  if (rain) reply.lotusRain = rain;
  return reply;
}

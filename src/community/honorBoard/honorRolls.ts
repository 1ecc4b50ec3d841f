/**
 * The honor board's two rolls: the server's rows merged with the visitor's own row, filled up
 * with built-in bots to five, sorted and turned into the rows the board shows. Pure: the board
 * rebuilds both on every redraw, so the visitor's row follows their balance and minutes at once.
 */
import { say } from "../../state/bilingual";
import {
  toEnglishDisplayName,
  toEnglishHonorTitle,
  toKoreanDisplayName,
  toKoreanHonorTitle,
} from "../../state/localizers/displayLocalizers";
import type { TempleUser } from "../../state/templeTypes";
import {
  benefactorScore,
  defaultNameKey,
  honorRowLimit,
  mergeHonorRows,
  practiceScore,
} from "../honorFeed/honorRows";
import type { BenefactorRow, PracticeRow } from "../honorFeed/honorFeedReply";
import {
  benefactorBadges,
  benefactorBots,
  honorBoardTexts as t,
  practiceBadges,
  practiceBots,
  visitorFallbackTitles,
} from "./honorBoardContent";

/** One displayed row of a roll. */
export interface HonorBoardEntry {
  rank: number;
  name: string;
  title: string;
  scoreLabel: string;
  badge: string;
  /** The visitor's own row. */
  isVisitor: boolean;
}

export type HonorVisitor = Pick<
  TempleUser,
  "id" | "name" | "honorTitle" | "jadeBalance" | "totalMeditationMinutes"
>;

export type HonorTab = "meditation" | "benefactor";

const isEnglish = (language: string) => language === "en";

const groupings = {
  en: new Intl.NumberFormat("en-US"),
  kr: new Intl.NumberFormat("ko-KR"),
};

/** A whole number with the digit grouping of the screen's language. */
export function groupDigits(value: number, language: string): string {
  return (isEnglish(language) ? groupings.en : groupings.kr).format(value);
}

/**
 * Gathers the server's rows and puts the visitor's row under their key: in the place of a
 * server row of that name, else after the server's rows. Then bots fill up to five, each
 * skipped when its name is already gathered.
 */
function gatherRoll<T extends { id: string; name: string }>(
  serverRows: readonly T[],
  score: (row: T) => number,
  visitor: HonorVisitor,
  visitorRow: (server: T | undefined) => T,
  bots: readonly T[],
): T[] {
  const kept = mergeHonorRows(serverRows, score);
  if (visitor.id !== "" && visitor.name.trim() !== "") {
    const key = defaultNameKey(visitor.name);
    kept.set(key, visitorRow(kept.get(key)));
  }
  for (const bot of bots) {
    if (kept.size >= honorRowLimit) break;
    const key = defaultNameKey(bot.name);
    if (!kept.has(key)) kept.set(key, bot);
  }
  // Array sort is stable: equal scores keep the gathering order.
  return [...kept.values()].sort((a, b) => score(b) - score(a)).slice(0, honorRowLimit);
}

function displayName(
  row: { id: string; name: string },
  visitor: HonorVisitor,
  seed: number,
  language: string,
) {
  if (row.id === visitor.id) return visitor.name;
  return isEnglish(language)
    ? toEnglishDisplayName(row.name, seed)
    : toKoreanDisplayName(row.name, seed);
}

function displayTitle(title: string, fallback: string, language: string): string {
  const stored = title.trim() === "" ? fallback : title;
  return isEnglish(language) ? toEnglishHonorTitle(stored) : toKoreanHonorTitle(stored);
}

function badgeFor(badges: readonly string[], index: number): string {
  return badges[index] ?? String(index + 1);
}

/** The benefactor roll: ranked by merit score; the visitor scores balance + 120 a referral. */
export function benefactorRoll(
  serverRows: readonly BenefactorRow[],
  visitor: HonorVisitor,
  verifiedReferralsCount: number,
  language: string,
): HonorBoardEntry[] {
  const rows = gatherRoll(
    serverRows,
    benefactorScore,
    visitor,
    (server) => ({
      id: visitor.id,
      name: visitor.name.trim(),
      honorTitle: visitor.honorTitle || server?.honorTitle || visitorFallbackTitles.benefactor,
      jadeScore: Math.max(
        server?.jadeScore ?? 0,
        visitor.jadeBalance + 120 * verifiedReferralsCount,
      ),
      verifiedReferralsCount: Math.max(server?.verifiedReferralsCount ?? 0, verifiedReferralsCount),
    }),
    benefactorBots,
  );
  return rows.map((row, index) => {
    const score = say(t.benefactorScore, language, {
      score: groupDigits(row.jadeScore, language),
    });
    const invited =
      row.verifiedReferralsCount > 0
        ? say(t.invited, language, { n: groupDigits(row.verifiedReferralsCount, language) })
        : "";
    return {
      rank: index + 1,
      name: displayName(row, visitor, index, language),
      title: displayTitle(row.honorTitle, say(t.benefactorDefaultTitle, language), language),
      scoreLabel: score + invited,
      badge: badgeFor(benefactorBadges, index),
      isVisitor: row.id === visitor.id,
    };
  });
}

/** The practice roll: ranked by ten times the minutes plus the balance. */
export function practiceRoll(
  serverRows: readonly PracticeRow[],
  visitor: HonorVisitor,
  language: string,
): HonorBoardEntry[] {
  const rows = gatherRoll(
    serverRows,
    practiceScore,
    visitor,
    (server) => ({
      id: visitor.id,
      name: visitor.name.trim(),
      honorTitle: visitor.honorTitle || server?.honorTitle || visitorFallbackTitles.practice,
      totalMeditationMinutes: Math.max(
        server?.totalMeditationMinutes ?? 0,
        visitor.totalMeditationMinutes,
      ),
      jadeBalance: Math.max(server?.jadeBalance ?? 0, visitor.jadeBalance),
    }),
    practiceBots,
  );
  return rows.map((row, index) => ({
    rank: index + 1,
    name: displayName(row, visitor, index + 10, language),
    title: displayTitle(row.honorTitle, say(t.practiceDefaultTitle, language), language),
    scoreLabel: say(t.practiceScore, language, {
      minutes: groupDigits(row.totalMeditationMinutes, language),
      balance: groupDigits(row.jadeBalance, language),
    }),
    badge: badgeFor(practiceBadges, index),
    isVisitor: row.id === visitor.id,
  }));
}

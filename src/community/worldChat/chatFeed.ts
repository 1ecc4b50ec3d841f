/**
 * The world chat's rules over the store's feeds: which lines a visitor sees, what the ticker
 * scrolls, the seeded lines and the unread count. Pure: the view and the seeder call them.
 */
import { say } from "../../state/bilingual";
import { hasHangul, hasVietnamese } from "../../state/localizers/displayLocalizers";
import { prependToFeed } from "../../state/templeState";
import type { TempleState } from "../../state/templeState";
import type { PeaceMessage } from "../../state/templeTypes";
import { fallbackTickerText, seedChatMessages, worldChatTexts } from "./worldChatContent";
import type { ChatSeed } from "./worldChatContent";

/** The seeder keeps more lines than the store's own writers (29 and 13). */
export const seededChatLimit = 29;
export const seededBroadcastLimit = 15;
/** The panel shows this many lines, newest first. */
export const panelLineCount = 8;
/** The ticker follows the broadcasts with this many chat lines. */
export const tickerChatCount = 4;
export const unreadLimit = 99;

/**
 * Whether a line shows: never with a Vietnamese letter; in English never with a Hangul
 * syllable; in Korean only with one, unless the visitor wrote it.
 */
export function isLineShown(line: PeaceMessage, language: string, visitorName: string): boolean {
  if (hasVietnamese(line.text)) return false;
  const korean = hasHangul(line.text);
  if (language === "en" ? !korean : korean) return true;
  return line.authorName === visitorName;
}

export function shownLines(
  feed: readonly PeaceMessage[],
  language: string,
  visitorName: string,
): PeaceMessage[] {
  return feed.filter((line) => isLineShown(line, language, visitorName));
}

/** The ticker's list: the shown broadcasts, then the first shown chat lines. */
export function tickerLines(
  broadcasts: readonly PeaceMessage[],
  chats: readonly PeaceMessage[],
): PeaceMessage[] {
  return [...broadcasts, ...chats.slice(0, tickerChatCount)];
}

function seedsOf(language: string): readonly ChatSeed[] {
  return language === "en" ? seedChatMessages.en : seedChatMessages.kr;
}

/** The line the ticker shows at an index: the list's line at index mod its length, else the welcome. */
export function tickerLineAt(
  lines: readonly PeaceMessage[],
  index: number,
  language: string,
): PeaceMessage {
  const line = lines.length > 0 ? lines[index % lines.length] : undefined;
  if (line) return line;
  const english = language === "en";
  const first = seedsOf(language)[0];
  return {
    id: english ? "fallback-loa-en" : "fallback-loa-kr",
    authorName: first?.authorName ?? "",
    honorTitle: first?.honorTitle ?? "",
    text: english ? fallbackTickerText.en : fallbackTickerText.kr,
    timeLabel: say(worldChatTexts.justNow, language),
    isVip: true,
    isServerBroadcast: false,
  };
}

/** The seeder's line at a position of its run (0, 1, 2 …), n counting from 1, at a moment (ms). */
export function seededLine(
  language: string,
  position: number,
  n: number,
  nowMs: number,
): PeaceMessage {
  const seeds = seedsOf(language);
  const seed = seeds[position % seeds.length] ?? seedChatMessages.kr[0];
  return {
    id: `auto-${nowMs}-${n}`,
    authorName: seed.authorName,
    honorTitle: seed.honorTitle,
    text: seed.text,
    timeLabel: say(worldChatTexts.justNow, language),
    isVip: seed.isVip,
    isServerBroadcast: seed.isServerBroadcast,
  };
}

/** The feeds with a seeded line at their head, from the current state, so no other line is lost. */
export function withSeededLine(
  state: Pick<TempleState, "peaceMessages" | "serverBroadcasts">,
  line: PeaceMessage,
): Partial<Pick<TempleState, "peaceMessages" | "serverBroadcasts">> {
  const peaceMessages = prependToFeed(state.peaceMessages, line, seededChatLimit);
  if (!line.isServerBroadcast) return { peaceMessages };
  return {
    peaceMessages,
    serverBroadcasts: prependToFeed(state.serverBroadcasts, line, seededBroadcastLimit),
  };
}

/** How many lines of the new feed the old one did not hold. */
export function countNewLines(
  previous: readonly PeaceMessage[],
  next: readonly PeaceMessage[],
): number {
  if (previous === next) return 0;
  const known = new Set(previous.map((line) => line.id));
  return next.reduce((count, line) => (known.has(line.id) ? count : count + 1), 0);
}

export function nextUnread(count: number, added: number): number {
  return Math.min(unreadLimit, count + added);
}

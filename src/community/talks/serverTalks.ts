/**
 * The server's part of the hall: the koan of the day ("/api/ceo") and its own talks
 * ("/api/autonomy"), each read once per player. Parsing validates every field it takes:
 * a field of the wrong type counts as absent, so a malformed reply falls back to the defaults.
 */
import { timeoutSignal } from "../../state/api/timeoutSignal";
import type { DharmaTalk, DharmaTalkChapter } from "../../state/dharma/dharmaTypes";

export interface Koan {
  kr: string;
  en: string;
}

/** At most this many server talks head the playlist. */
export const serverTalkLimit = 3;

/** A request still unanswered by then is given up, ms. */
export const serverFetchTimeoutMs = 15_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function finite(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The koan of a "/api/ceo" reply, or null when it holds none. */
export function parseKoanReply(reply: unknown): Koan | null {
  if (!isRecord(reply) || !isRecord(reply.sanctuaryWisdom)) return null;
  const kr = text(reply.sanctuaryWisdom.hwaduKr).trim();
  const en = text(reply.sanctuaryWisdom.hwaduEn).trim();
  if (kr === "" && en === "") return null;
  return { kr, en: en || kr };
}

/**
 * Audio addresses the talk element may take: a path on the server ("/audio/…") or a web
 * address. Anything else (another scheme, a protocol-relative "//host") is dropped.
 */
function audioAddress(value: unknown): string {
  const address = text(value).trim();
  if (address.startsWith("/") && !address.startsWith("//")) return address;
  return /^https?:\/\//i.test(address) ? address : "";
}

function parseChapters(value: unknown): DharmaTalkChapter[] {
  if (!Array.isArray(value)) return [];
  const chapters: DharmaTalkChapter[] = [];
  for (const row of value) {
    if (!isRecord(row)) continue;
    const startSec = finite(row.startSec);
    if (startSec === undefined || startSec < 0) continue;
    chapters.push({
      chapterNumber: finite(row.chapterNumber) ?? chapters.length + 1,
      startSec,
      titleKr: text(row.titleKr),
      titleEn: text(row.titleEn),
      transcriptKr: text(row.transcriptKr),
      transcriptEn: text(row.transcriptEn),
    });
  }
  return chapters;
}

function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === "string")
    : [];
}

/** One server row in the talk record's form, or null when it cannot be listed or played. */
function completeServerTalk(row: unknown): DharmaTalk | null {
  if (!isRecord(row)) return null;
  const id = text(row.id);
  const title = text(row.title);
  const titleKr = text(row.titleKr) || title;
  if (id === "" || titleKr === "") return null;
  const audioUrl = audioAddress(row.audioUrl);
  const audioUrlKr = audioAddress(row.audioUrlKr) || audioUrl;
  const audioUrlEn = audioAddress(row.audioUrlEn) || audioUrl;
  if (audioUrlKr === "" && audioUrlEn === "") return null;
  const summary = text(row.summary);
  const category = text(row.category);
  const durationLabel = text(row.durationLabel);
  const lectureNumber = finite(row.lectureNumber);
  return {
    id,
    ...(lectureNumber === undefined ? {} : { lectureNumber }),
    title: title || titleKr,
    titleKr,
    titleEn: text(row.titleEn) || title,
    subtitle: text(row.subtitle),
    subtitleKr: text(row.subtitleKr),
    subtitleEn: text(row.subtitleEn),
    category,
    categoryKr: text(row.categoryKr) || category || "🔥 오늘의 새 법문",
    categoryEn: text(row.categoryEn) || "🔥 Today's New Dharma Talk",
    icon: text(row.icon) || "🎙️",
    durationSec: Math.max(0, finite(row.durationSec) ?? 0),
    durationLabel,
    durationLabelKr: text(row.durationLabelKr) || durationLabel || "63분 40초",
    durationLabelEn: text(row.durationLabelEn) || "63m 40s",
    rewardJade: finite(row.rewardJade) ?? 30,
    audioUrl,
    audioUrlKr,
    audioUrlEn,
    summary,
    summaryKr: text(row.summaryKr) || summary,
    summaryEn: text(row.summaryEn) || summary,
    segments: textList(row.segments),
    segmentsKr: textList(row.segmentsKr),
    segmentsEn: textList(row.segmentsEn),
    chapters: parseChapters(row.chapters),
    ...(row.isAiGenerated === true ? { isAiGenerated: true } : {}),
    ...(typeof row.createdDate === "string" ? { createdDate: row.createdDate } : {}),
  };
}

/** The first three listable talks of a "/api/autonomy" reply; none when it holds no list. */
export function parseServerTalks(reply: unknown): DharmaTalk[] {
  if (!isRecord(reply) || !Array.isArray(reply.aiKrDharmaLectures)) return [];
  const talks: DharmaTalk[] = [];
  for (const row of reply.aiKrDharmaLectures) {
    const talk = completeServerTalk(row);
    if (talk) talks.push(talk);
    if (talks.length === serverTalkLimit) break;
  }
  return talks;
}

/**
 * One GET of a server path (relative: the asset bridge sends it to the server origin), no
 * body and no credential. A failure, a time-out, a status other than OK or a body that is not
 * JSON gives undefined.
 */
export async function fetchServerJson(
  path: "/api/ceo" | "/api/autonomy",
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): Promise<unknown> {
  try {
    const response = await fetchImpl(path, {
      method: "GET",
      credentials: "omit",
      signal: timeoutSignal(serverFetchTimeoutMs),
    });
    if (!response.ok) return undefined;
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

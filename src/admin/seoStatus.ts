/**
 * The server's search-optimization status, read field by field: every value is outside
 * input, and one that is missing or of the wrong kind shows its empty form while the rest of
 * the page still shows.
 */

/** A number as the server sent it (no digit grouping), or its empty form "0". */
type Figure = string;

export interface SeoOpportunityView {
  targetKeyword: string;
  targetPath: string;
  /** "#<rank>", or "—" when the page does not rank. */
  rank: string;
  impressions7d: Figure;
  clicks7d: Figure;
  ctrPct: Figure;
  humanViews: Figure;
  eligibleForAutoEdit: boolean;
}

export interface SeoSnapshotView {
  snapshotId: string;
  slug: string;
  /** In capitals. */
  status: string;
  title: string;
}

export interface SeoStatusView {
  gscConnected: boolean;
  latestVerifiedDataDate: string;
  gscClicks: Figure;
  gscImpressions: Figure;
  gscCtrPct: Figure;
  yetiHits24h: Figure;
  yetiHits7d: Figure;
  naverVerified: boolean;
  naverVisitors: Figure;
  auditPass: boolean;
  avgTtfbMs: Figure;
  minSample: Figure;
  opportunities: SeoOpportunityView[];
  snapshots: SeoSnapshotView[];
}

/** How many edits the log lists at most. */
export const shownSnapshotCount = 6;
/** The minimum sample shown when the server gives none. */
export const defaultMinSample = 50;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function section(parent: Fields, key: string): Fields {
  const value = Object.hasOwn(parent, key) ? parent[key] : undefined;
  return isRecord(value) ? value : {};
}

function field(record: Fields, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function numberOf(record: Fields, key: string): number {
  const value = field(record, key);
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

function figure(record: Fields, key: string): Figure {
  return String(numberOf(record, key));
}

function text(record: Fields, key: string): string {
  const value = field(record, key);
  return typeof value === "string" ? value : "";
}

function rows(record: Fields, key: string): Fields[] {
  const value = field(record, key);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function opportunityOf(row: Fields): SeoOpportunityView {
  const rank = field(row, "currentRank");
  return {
    targetKeyword: text(row, "targetKeyword"),
    targetPath: text(row, "targetPath"),
    rank: typeof rank === "number" && Number.isFinite(rank) ? `#${rank}` : "—",
    impressions7d: figure(row, "impressions7d"),
    clicks7d: figure(row, "clicks7d"),
    ctrPct: figure(row, "ctrPct"),
    humanViews: figure(row, "humanViews"),
    eligibleForAutoEdit: field(row, "eligibleForAutoEdit") === true,
  };
}

function snapshotOf(row: Fields): SeoSnapshotView {
  const snapshotId = field(row, "snapshotId");
  return {
    snapshotId:
      typeof snapshotId === "string" || typeof snapshotId === "number" ? String(snapshotId) : "",
    slug: text(row, "slug"),
    status: text(row, "status").toUpperCase(),
    title: text(section(row, "afterState"), "title"),
  };
}

/** What the page shows from a status: the reply's fields, each in its empty form if unusable. */
export function seoStatusViewOf(status: unknown): SeoStatusView {
  const reply = isRecord(status) ? status : {};
  const gsc = section(reply, "gscConnection");
  const totals = section(gsc, "totals7d");
  const naver = section(reply, "naverConnection");
  const audit = section(reply, "latestAudit");
  const minSample = field(section(reply, "guardrails"), "minGscImpressionsForAutoEdit");
  return {
    gscConnected: field(gsc, "status") === "CONNECTED_VERIFIED",
    latestVerifiedDataDate: text(gsc, "latestVerifiedDataDate"),
    gscClicks: figure(totals, "clicks"),
    gscImpressions: figure(totals, "impressions"),
    gscCtrPct: figure(totals, "ctrPct"),
    yetiHits24h: figure(naver, "yetiHits24h"),
    yetiHits7d: figure(naver, "yetiHits7d"),
    naverVerified: field(naver, "verificationTokenConfigured") === true,
    naverVisitors: String(
      numberOf(naver, "naverOrganicVisitsTotal") + numberOf(naver, "naverBlogCafeVisitsTotal"),
    ),
    auditPass: field(audit, "overallPass") === true,
    avgTtfbMs: figure(audit, "avgTtfbMs"),
    minSample: String(
      typeof minSample === "number" && Number.isFinite(minSample) ? minSample : defaultMinSample,
    ),
    opportunities: rows(reply, "opportunityQueue").map(opportunityOf),
    snapshots: rows(reply, "snapshotsHistory").slice(0, shownSnapshotCount).map(snapshotOf),
  };
}

/** Whether a reply is one the page accepts as its status: a record whose `ok` is true. */
export function isAcceptedStatus(reply: unknown): boolean {
  return isRecord(reply) && field(reply, "ok") === true;
}

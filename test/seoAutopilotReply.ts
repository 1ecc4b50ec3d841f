/** A full reply of the server's search-optimization report, for the dashboard's tests. */
export const seoAutopilotReply = {
  ok: true,
  gscConnection: {
    status: "CONNECTED_VERIFIED",
    latestVerifiedDataDate: "2026-03-08",
    totals7d: { clicks: 1234, impressions: 56789, ctrPct: 2.17 },
  },
  naverConnection: {
    yetiHits24h: 41,
    yetiHits7d: 310,
    verificationTokenConfigured: true,
    naverOrganicVisitsTotal: 1200,
    naverBlogCafeVisitsTotal: 34,
  },
  latestAudit: { overallPass: true, avgTtfbMs: 182 },
  guardrails: { minGscImpressionsForAutoEdit: 80 },
  opportunityQueue: [
    {
      id: "k1",
      targetKeyword: "108배 방법",
      targetPath: "/kr/108-bows-guide",
      currentRank: 3,
      impressions7d: 1500,
      clicks7d: 42,
      ctrPct: 2.8,
      humanViews: 77,
      eligibleForAutoEdit: true,
    },
    {
      id: "k2",
      targetKeyword: "온라인 사찰",
      targetPath: "/kr/online-temple",
      currentRank: null,
      impressions7d: 12,
      clicks7d: 0,
      ctrPct: 0,
      humanViews: 3,
      eligibleForAutoEdit: false,
    },
  ],
  snapshotsHistory: Array.from({ length: 8 }, (_, index) => ({
    snapshotId: `snap-${index + 1}`,
    slug: `guide-${index + 1}`,
    status: "applied",
    afterState: { title: `제목 ${index + 1}` },
  })),
};

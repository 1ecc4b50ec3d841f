// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { SeoStatusSections } from "./SeoStatusSections";
import { seoStatusViewOf } from "./seoStatus";
import { seoAutopilotReply } from "../../test/seoAutopilotReply";

afterEach(cleanup);

const fullReply = seoAutopilotReply;

/**
 * Whole lines as the page shows them when the reply gives nothing, including the fallback sample
 * size of 50.
 */
const emptyForms = [
  "⚪ CHỜ CẤP QUYỀN SERVICE ACCOUNT",
  "7 ngày: 0 Clicks • 0 Hiển thị • CTR 0%",
  "Yeti Bot 24h: 0 lượt (7d: 0)",
  "Xác minh Naver: ⚪ Chờ /verify_naver • Khách từ Naver: 0",
  "⚡ SẴN SÀNG QUÉT /audit",
  "Đẻ bài lặp ngày: 🔒 Đã tắt • 301 Redirect gom link: 🟢 Bật • Cỡ mẫu tối thiểu: 50 Impr",
  "Chưa có bản sửa tự động nào (AI đang tuân thủ chốt chặn cỡ mẫu an toàn).",
];

/**
 * Runs a raw reply through both the view and the component, so the tests check what an operator
 * reads and not the shape of the view in between.
 */
function show(reply: unknown) {
  const { container } = render(<SeoStatusSections view={seoStatusViewOf(reply)} />);
  // One string for each paragraph, log line and table cell. As lines is an array, toContain needs
  // an entry to match in full, not just a part of it.
  const lines = Array.from(container.querySelectorAll("p, li .admin-log__line, td")).map(
    (element) => element.textContent ?? "",
  );
  const rows = Array.from(container.querySelectorAll("tbody tr")).map((row) =>
    Array.from(row.children).map((cell) => cell.textContent),
  );
  // Keeps the id-and-path span apart from the status span, which the joined text in lines would
  // run together.
  const log = Array.from(container.querySelectorAll(".admin-log li")).map((item) => ({
    line: Array.from(item.querySelectorAll(".admin-log__line span")).map((s) => s.textContent),
    title: item.querySelector(".admin-log__title")?.textContent,
  }));
  return { container, lines, rows, log };
}

const guardrailWith = (sample: string) =>
  `Đẻ bài lặp ngày: 🔒 Đã tắt • 301 Redirect gom link: 🟢 Bật • Cỡ mẫu tối thiểu: ${sample} Impr`;

describe("what the dashboard shows of a reply", () => {
  // The third case has sections that are present but useless: a null, and a record where the
  // queue's list belongs.
  it.each([
    ["no reply yet", null],
    ["a reply that is not a record", "oops"],
    ["a reply of empty sections", { ok: true, gscConnection: null, opportunityQueue: {} }],
  ])("%s: every field in its empty form", (_case, reply) => {
    const { lines, rows, log } = show(reply);
    for (const expected of emptyForms) expect(lines).toContain(expected);
    expect(rows).toEqual([]);
    expect(log).toEqual([]);
  });

  it("a full reply: the cards, the queue in order and the first six edits", () => {
    const { lines, rows, log } = show(fullReply);
    for (const expected of [
      "🟢 ĐÃ KẾT NỐI (2026-03-08)",
      "7 ngày: 1234 Clicks • 56789 Hiển thị • CTR 2.17%",
      "Yeti Bot 24h: 41 lượt (7d: 310)",
      "Xác minh Naver: 🟢 Đã gắn mã • Khách từ Naver: 1234",
      "🟢 AUDIT PASS (182ms TTFB)",
      guardrailWith("80"),
    ])
      expect(lines).toContain(expected);
    // The second row shows the dash of an entry without a rank and the wording for one that is not
    // yet eligible.
    expect(rows).toEqual([
      ["108배 방법", "/kr/108-bows-guide", "#3", "1500 / 42 (2.8%)", "77", "🟢 Đủ cỡ mẫu tối ưu"],
      [
        "온라인 사찰",
        "/kr/online-temple",
        "—",
        "12 / 0 (0%)",
        "3",
        "⏳ Tích lũy mẫu (Không sửa mù)",
      ],
    ]);
    // Checks the length as well as both ends, so a changed cap and a changed order each fail.
    expect(log).toHaveLength(6);
    expect(log[0]).toEqual({ line: ["snap-1 • /kr/guide-1", "APPLIED"], title: "제목 1" });
    expect(log[5]?.line[0]).toBe("snap-6 • /kr/guide-6");
  });

  // Zero is a real setting and must not fall back to 50 as a missing value does; the string "80"
  // is not taken for a number.
  it.each([
    [0, "0"],
    [null, "50"],
    [undefined, "50"],
    ["80", "50"],
  ])("a minimum sample of %j shows %s", (minimum, shown) => {
    // For undefined the key itself is left out, as in a reply that never had it, while null stays
    // in as a value.
    const guardrails = minimum === undefined ? {} : { minGscImpressionsForAutoEdit: minimum };
    expect(show({ ...fullReply, guardrails }).lines).toContain(guardrailWith(shown));
  });

  it("a missing section leaves the rest of the page standing", () => {
    // Takes two sections out and keeps the others, so that the connected line and both rows prove
    // the rest is still read.
    const { naverConnection: _absent, latestAudit: _audit, ...rest } = fullReply;
    const { lines, rows } = show(rest);
    expect(lines).toContain("Yeti Bot 24h: 0 lượt (7d: 0)");
    expect(lines).toContain("⚡ SẴN SÀNG QUÉT /audit");
    expect(lines).toContain("🟢 ĐÃ KẾT NỐI (2026-03-08)");
    expect(rows).toHaveLength(2);
  });

  it("fields of the wrong kind show their empty forms", () => {
    // Each section is there but holds values of the wrong kind, next to a few usable ones, to show
    // that the fallback works field by field.
    const { lines, rows, log } = show({
      ok: true,
      gscConnection: { status: "CONNECTED_VERIFIED", latestVerifiedDataDate: 7, totals7d: [] },
      naverConnection: {
        yetiHits24h: "41",
        naverOrganicVisitsTotal: 5,
        naverBlogCafeVisitsTotal: "x",
      },
      latestAudit: { overallPass: "yes", avgTtfbMs: 1 },
      opportunityQueue: [
        { targetKeyword: 5, currentRank: "3", eligibleForAutoEdit: "true", ctrPct: {} },
        null,
      ],
      snapshotsHistory: [{ snapshotId: 12, status: 5, afterState: "t" }, "bad"],
    });
    expect(lines).toContain("🟢 ĐÃ KẾT NỐI ()");
    expect(lines).toContain("7 ngày: 0 Clicks • 0 Hiển thị • CTR 0%");
    expect(lines).toContain("Yeti Bot 24h: 0 lượt (7d: 0)");
    // The visitors are the sum of two counts: 5 plus an unusable "x", which adds nothing, gives 5.
    expect(lines).toContain("Xác minh Naver: ⚪ Chờ /verify_naver • Khách từ Naver: 5");
    expect(lines).toContain("⚡ SẴN SÀNG QUÉT /audit");
    // The null entry is dropped, while the record with bad fields stays as a row of empty forms;
    // the strings "3" and "true" count as neither a rank nor a yes.
    expect(rows).toEqual([["", "", "—", "0 / 0 (0%)", "0", "⏳ Tích lũy mẫu (Không sửa mù)"]]);
    // A numeric id is accepted and shown as "12", but a numeric status becomes empty text.
    expect(log).toEqual([{ line: ["12 • /kr/", ""], title: "" }]);
  });

  it("keywords, paths, slugs and titles are text, never markup", () => {
    const markup = '<img src=x onerror="alert(1)"><a href="https://evil.example">x</a>';
    const { container, rows, log } = show({
      ok: true,
      opportunityQueue: [{ targetKeyword: markup, targetPath: markup }],
      snapshotsHistory: [
        { snapshotId: "s", slug: markup, status: "ok", afterState: { title: markup } },
      ],
    });
    // No element may come from the markup, and the checks below make sure the text was kept in
    // full rather than stripped.
    expect(container.querySelector("img, a")).toBeNull();
    expect(rows[0]?.slice(0, 2)).toEqual([markup, markup]);
    expect(log[0]?.title).toBe(markup);
  });

  it("reads no field the reply inherits", () => {
    // It has to be JSON.parse: it makes "__proto__" an ordinary own key, where an object literal
    // would set the prototype. The passing audit inside it must not reach the card.
    const reply = JSON.parse('{"ok":true,"__proto__":{"latestAudit":{"overallPass":true}}}');
    expect(show(reply).lines).toContain("⚡ SẴN SÀNG QUÉT /audit");
  });
});

/*
 * Lays out an already prepared view as three cards, a table and a list. It holds no state and
 * checks no kinds: the numbers arrive as display text and the flags only choose between two
 * wordings from the texts, for example the connected line with its date or the waiting line. The
 * strings go in as React children, so markup inside a keyword or title shows as plain characters.
 */
import { adminTexts as t } from "./adminTexts";
import type { SeoStatusView } from "./seoStatus";

/** The three status cards, the keyword queue and the edit log of one status. */
export function SeoStatusSections({ view }: { view: SeoStatusView }) {
  // Table rows and log entries are keyed by their position, since nothing here promises that a
  // keyword or snapshot id is unique; that works while they keep no state of their own, but a row
  // with an input or an open/closed state would need a stable key. An empty log gets a sentence in
  // place of the list, while an empty queue leaves the table with its header alone. The column
  // headings must stay in the order of the cells: keyword, path, rank, impressions with clicks,
  // views, eligibility.
  return (
    <>
      <section className="admin-cards" aria-label="Status">
        <article className="admin-card">
          <h2>{t.gscTitle}</h2>
          <p className="admin-card__state">
            {view.gscConnected ? t.gscConnected(view.latestVerifiedDataDate) : t.gscWaiting}
          </p>
          <p>{t.gscTotals(view.gscClicks, view.gscImpressions, view.gscCtrPct)}</p>
        </article>
        <article className="admin-card">
          <h2>{t.naverTitle}</h2>
          <p className="admin-card__state">{t.naverYeti(view.yetiHits24h, view.yetiHits7d)}</p>
          <p>
            {t.naverVerifyPrefix}
            {view.naverVerified ? t.naverVerified : t.naverWaiting}
            {t.naverVisitors(view.naverVisitors)}
          </p>
        </article>
        <article className="admin-card">
          <h2>{t.auditTitle}</h2>
          <p className="admin-card__state">
            {view.auditPass ? t.auditPass(view.avgTtfbMs) : t.auditReady}
          </p>
          <p>{t.guardrails(view.minSample)}</p>
        </article>
      </section>

      <section className="admin-panel" aria-labelledby="admin-queue-title">
        <h2 id="admin-queue-title">{t.queueTitle}</h2>
        <p className="admin-note">{t.queueNote}</p>
        <div className="admin-table-scroll" tabIndex={0} aria-labelledby="admin-queue-title">
          <table className="admin-table">
            <thead>
              <tr>
                {t.columns.map((column) => (
                  <th key={column} scope="col">
                    {column}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {view.opportunities.map((row, index) => (
                <tr key={index}>
                  <td>{row.targetKeyword}</td>
                  <td className="admin-table__path">{row.targetPath}</td>
                  <td>{row.rank}</td>
                  <td>{`${row.impressions7d} / ${row.clicks7d} (${row.ctrPct}%)`}</td>
                  <td>{row.humanViews}</td>
                  <td>{row.eligibleForAutoEdit ? t.eligible : t.collecting}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </section>

      <section className="admin-panel" aria-labelledby="admin-log-title">
        <h2 id="admin-log-title">{t.logTitle}</h2>
        {view.snapshots.length === 0 ? (
          <p className="admin-note">{t.logEmpty}</p>
        ) : (
          <ul className="admin-log">
            {view.snapshots.map((snapshot, index) => (
              <li key={index}>
                <div className="admin-log__line">
                  <span>{`${snapshot.snapshotId} • /kr/${snapshot.slug}`}</span>
                  <span className="admin-log__status">{snapshot.status}</span>
                </div>
                <p className="admin-log__title">{snapshot.title}</p>
              </li>
            ))}
          </ul>
        )}
      </section>
    </>
  );
}

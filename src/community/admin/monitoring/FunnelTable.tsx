/*
 * Lays out a funnel report as one table, totals first and daily rows after them. The header and
 * the shared Cells component both run through funnelSteps, so a step added there gains its heading
 * and its figures together. The first cell differs between the two groups and is written by
 * FunnelTable; Cells fills in the rest.
 */
import {
  formatCount,
  formatSignupRate,
  funnelDay,
  funnelSourceLabel,
  funnelSteps,
} from './monitoring-format';
import type { FunnelReport, FunnelRow } from './monitoring-records';

/**
 * Everything after the day column: source, one count per step and the signup rate. A step missing
 * from the counts shows as 0. The order must match the header in FunnelTable.
 */
function Cells({ row }: { row: FunnelRow }) {
  return (
    <>
      <td>{funnelSourceLabel(row.source)}</td>
      {funnelSteps.map((s) => (
        <td key={s.key}>{formatCount(row.counts[s.key] ?? 0)}</td>
      ))}
      <td>{formatSignupRate(row.counts)}</td>
    </>
  );
}

/** The period's totals per source, then each day's rows, in the server's order. */
export function FunnelTable({ report }: { report: FunnelReport }) {
  // Row keys include the index, so a source that appears twice for the same day still gets
  // distinct keys. Neither list is sorted or merged here.
  return (
    <div className="funnel-scroll">
      <table className="funnel-table">
        <thead>
          <tr>
            <th scope="col">Gün</th>
            <th scope="col">Kaynak</th>
            {funnelSteps.map((s) => (
              <th key={s.key} scope="col">
                {s.label}
              </th>
            ))}
            <th scope="col">Üyelik oranı</th>
          </tr>
        </thead>
        <tbody>
          {report.totals.map((row, i) => (
            <tr key={`total-${row.source}-${i}`} className="funnel-total">
              <td>14 gün</td>
              <Cells row={row} />
            </tr>
          ))}
          {report.daily.map((row, i) => (
            <tr key={`${row.day}-${row.source}-${i}`}>
              <td>{funnelDay(row.day)}</td>
              <Cells row={row} />
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

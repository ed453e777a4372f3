/**
 * Turns measurements into rows of text, judges each against its optional budget and prints rows as
 * a Markdown table whose columns are padded to their widest cell.
 */
export interface Row {
  measure: string;
  value: string;
  runs: string;
  budget: string;
  verdict: string;
}

/** A budget is an upper bound unless `atLeast` says it is a lower one. */
export function row(
  measure: string,
  value: number,
  unit: string,
  runs: number,
  budget?: number,
  atLeast = false,
): Row {
  const shown = unit === 'KB' || unit === 'MB' ? value.toFixed(1) : value.toFixed(0);
  // The unrounded value is judged: 170.04 KB against an upper bound of 170 is shown as 170.0 KB
  // and still reads OVER.
  const within = budget === undefined || (atLeast ? value >= budget : value <= budget);
  return {
    measure,
    value: `${shown} ${unit}`.trim(),
    runs: runs > 1 ? String(runs) : '-',
    budget: budget === undefined ? 'none' : `${atLeast ? '>=' : '<='} ${budget} ${unit}`.trim(),
    verdict: budget === undefined ? '-' : within ? 'within' : atLeast ? 'BELOW' : 'OVER',
  };
}

export function print(rows: Row[]) {
  const columns: Array<keyof Row> = ['measure', 'value', 'runs', 'budget', 'verdict'];
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(line(columns));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(columns.map((c) => r[c]))));
}

export const median = (values: number[]) => {
  // Sorting a copy leaves the caller's array in order. [4, 1, 3, 2] gives 2.5, and an empty list
  // gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// The interaction table: each Chromium bench writes its rows (the older build's times beside this
// build's), and the table prints them together, with the targets and the ratios.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { median, ms, percentile } from './stats';

export interface Row {
  /** What was done, and to which result. */
  row: string;
  /** "full speed", "3,000 offers" or "CPU 4×". */
  speed: string;
  /** Input to the first painted frame holding the result, each time, in ms. */
  older: number[] | null;
  now: number[];
  /** The p95 this build must stay under. */
  budget: number;
  /** The load average while the figures were taken. */
  load: string;
}

const OUT = 'bench/out';
const fileOf = (group: string) => join(OUT, `${group}.rows.json`);

export function writeRows(group: string, rows: Row[]): void {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(fileOf(group), JSON.stringify(rows, null, 2));
}

export function readRows(group: string): Row[] {
  return existsSync(fileOf(group)) ? (JSON.parse(readFileSync(fileOf(group), 'utf8')) as Row[]) : [];
}

const figure = (values: number[] | null) =>
  values && values.length > 0 ? `${ms(median(values))} / ${ms(percentile(values, 95))}` : '-';

/** Whether this build is no slower than the older one, judged on the median and the p95. */
function noSlower(row: Row): boolean | null {
  if (!row.older || row.older.length === 0 || row.now.length === 0) return null;
  return median(row.now) <= median(row.older) && percentile(row.now, 95) <= percentile(row.older, 95);
}

/** The table as printed lines, one per row, then a count of the targets met. */
export function tableLines(rows: Row[]): string[] {
  const head = [
    'row',
    'speed',
    'older median / p95',
    'this median / p95',
    'older ÷ this (p95)',
    'target',
    '',
  ];
  const body = rows.map((row) => {
    const p95 = row.now.length ? percentile(row.now, 95) : NaN;
    const met = Number.isFinite(p95) && p95 <= row.budget;
    const slower = noSlower(row);
    const ratio =
      row.older && row.older.length && row.now.length
        ? `×${(percentile(row.older, 95) / p95).toFixed(2)}`
        : '-';
    const verdict = !row.now.length
      ? 'not measured'
      : `${met ? 'met' : 'MISSED'}${slower === false ? ', SLOWER than the older build' : ''}`;
    return [
      `${row.row} (n=${row.now.length})`,
      row.speed,
      figure(row.older),
      figure(row.now),
      ratio,
      `p95 ≤ ${row.budget} ms`,
      verdict,
    ];
  });
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((cells) => cells[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  const met = body.filter((cells) => cells[6] === 'met').length;
  const loads = [...new Set(rows.map((row) => row.load))];
  return [
    line(head),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...body.map(line),
    `${met} of ${rows.length} rows meet their target and are no slower than the older build`,
    ...loads.map((load) => `while measured: ${load}`),
  ];
}

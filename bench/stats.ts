/** Runs fn repeatedly and returns per-call times in milliseconds. */
export function sample(fn: () => unknown, { runs = 30, inner = 1 } = {}): number[] {
  for (let i = 0; i < 3; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    for (let i = 0; i < inner; i++) fn();
    times.push((performance.now() - start) / inner);
  }
  return times;
}

/** Like sample, with as many calls per run as make a run last about minRunMs, so timer grain does not dominate. */
export function sampleCalibrated(fn: () => unknown, { runs = 30, minRunMs = 5 } = {}): number[] {
  let inner = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < inner; i++) fn();
    const elapsed = performance.now() - start;
    if (elapsed >= minRunMs || inner >= 1 << 20) break;
    inner = elapsed <= 0 ? inner * 10 : Math.max(inner * 2, Math.ceil((inner * minRunMs) / elapsed));
  }
  return sample(fn, { runs, inner });
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

export const median = (values: readonly number[]) => percentile(values, 50);

export function ms(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return value < 0.1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(2)} ms`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export interface TargetLine {
  figure: string;
  value: string;
  target: string;
  /** null when the figure could not be measured. */
  met: boolean | null;
  /** A figure printed for the record, with no budget to judge it by. */
  figureOnly?: boolean;
  note?: string;
}

/** One printed line: the figure, its value, its target and the verdict. */
export function targetLine(line: TargetLine): string {
  const note = line.note ? ` (${line.note})` : '';
  if (line.figureOnly) return `${line.figure}: ${line.value}; no target${note}`;
  if (line.met === null) return `${line.figure}: not measured${note}; target ${line.target}`;
  return `${line.figure}: ${line.value}; target ${line.target}: ${line.met ? 'met' : 'missed'}${note}`;
}

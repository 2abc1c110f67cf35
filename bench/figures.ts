/** One measured figure with its target. */
export interface Figure {
  name: string;
  median: number;
  runs: number[];
  target: string;
  met: boolean;
  /** What the numbers count; milliseconds unless said. */
  unit?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A figure in milliseconds that must stay below its limit. */
export function figure(
  name: string,
  runs: number[],
  limit: number,
  target = `< ${limit} ms`,
): Figure {
  const value = median(runs);
  return { name, median: value, runs, target, met: value < limit };
}

/** A figure whose median and slowest run must both stay within their limits. */
export function boundedFigure(
  name: string,
  runs: number[],
  limit: number,
  slowestLimit: number,
): Figure {
  const value = median(runs);
  return {
    name,
    median: value,
    runs,
    target: `<= ${limit} ms, slowest <= ${slowestLimit} ms`,
    met: value <= limit && Math.max(...runs) <= slowestLimit,
  };
}

export function printed(entry: Figure): string {
  const unit = entry.unit ?? 'ms';
  const digits = unit === 'x' ? 2 : 1;
  const runs = entry.runs.map((value) => value.toFixed(digits)).join(', ');
  const value = `${entry.median.toFixed(digits)} ${unit}`;
  const slowest =
    unit === 'ms' && entry.runs.length > 1
      ? `, slowest ${Math.max(...entry.runs).toFixed(digits)}`
      : '';
  return `${entry.met ? 'ok  ' : 'MISS'} ${entry.name}: median ${value}${slowest} (target ${entry.target}) [${runs}]`;
}

/** What every benchmark shares: medians, one figure beside its goal, and the closing verdict. */

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export interface Figure {
  name: string;
  value: number;
  /** The most the figure may be. */
  goal: number;
  unit: string;
  /** What the figure stands beside, e.g. the bare shell's time, for the reader. */
  beside?: string;
}

const figures: Figure[] = [];

function format(value: number, unit: string): string {
  if (unit === '×') return `${value.toFixed(2)}×`;
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${value.toFixed(0)} ${unit}`;
}

/** Prints one figure beside its goal at once, and keeps it for the verdict. */
export function figure(one: Figure): void {
  figures.push(one);
  const verdict = one.value <= one.goal ? 'ok' : 'MISSED';
  const beside = one.beside ? `   (${one.beside})` : '';
  console.log(
    `${one.name}: ${format(one.value, one.unit)}   goal at most ${format(one.goal, one.unit)}   ${verdict}${beside}`,
  );
}

/** Sets the exit code: 1 when any figure missed its goal. */
export function verdict(): void {
  const missed = figures.filter((one) => !(one.value <= one.goal));
  if (missed.length > 0) process.exitCode = 1;
}

export const kB = (bytes: number): number => bytes / 1024;

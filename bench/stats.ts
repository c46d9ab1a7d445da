// Timing helpers: the machine is shared, so every figure is a median of several runs and is compared with a
// reference measured in the same run, the two interleaved so that a busy moment hits both alike.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs `figure` and `reference` alternately `runs` times (after one unmeasured warm-up of each). */
export async function interleaved(
  runs: number,
  figure: () => Promise<number> | number,
  reference: () => Promise<number> | number,
): Promise<{ figure: number; reference: number }> {
  await figure();
  await reference();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      a.push(await figure());
      b.push(await reference());
    } else {
      b.push(await reference());
      a.push(await figure());
    }
  }
  return { figure: median(a), reference: median(b) };
}

/** Milliseconds that `work` takes. */
export async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export interface Line {
  readonly name: string;
  readonly figure: number;
  readonly unit: string;
  /** The same-run reference and what it is; absent where the goal is an absolute figure. */
  readonly reference?: { readonly value: number; readonly what: string };
  /** Goal on the ratio (with a reference) or on the figure (without); none where only the ratio is shown. */
  readonly goal?: { readonly max?: number; readonly min?: number };
}

export const lines: Line[] = [];

function format(value: number, unit: string): string {
  return `${value >= 100 ? value.toFixed(0) : value.toFixed(1)} ${unit}`;
}

export function report(line: Line): void {
  lines.push(line);
  const measured = line.reference ? line.figure / line.reference.value : line.figure;
  const { max, min } = line.goal ?? {};
  const met = (max === undefined || measured <= max) && (min === undefined || measured >= min);
  const goal = line.goal === undefined ? '' : max !== undefined ? `<= ${max}` : `>= ${min}`;
  const parts = [`${line.name}: ${format(line.figure, line.unit)}`];
  if (line.reference) {
    parts.push(`reference ${format(line.reference.value, line.unit)} (${line.reference.what})`);
    parts.push(`ratio ${measured.toFixed(2)}x` + (line.goal ? ` (goal ${goal}x)` : ''));
  } else if (line.goal) {
    parts.push(`(goal ${goal} ${line.unit})`);
  }
  if (line.goal) parts.push(met ? 'met' : 'NOT MET');
  console.log(parts.join(' | '));
}

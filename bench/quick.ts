/**
 * `BENCH_QUICK=1` (`npm run bench:quick`, part of `npm test`): every bench runs one round of its
 * driver and prints no figures, to check that it still reaches its screens.
 */
import { mkdir, writeFile } from 'node:fs/promises';

export const benchQuick = process.env.BENCH_QUICK === '1';

/** Rounds of a bench: `BENCH_RUNS`, else `normal`; one when quick. */
export const benchRuns = (normal: number): number =>
  benchQuick ? 1 : Number(process.env.BENCH_RUNS ?? normal);

/** Prints a bench's figures, unless quick. */
export function printFigures(...lines: unknown[]): void {
  if (benchQuick) return;
  for (const line of lines) {
    if (typeof line === 'string') console.log(line);
    else console.table(line);
  }
}

const results = new URL('results/', import.meta.url);

/** Keeps a bench's figures in bench/results/`file` (not committed), unless quick. */
export async function keepResults(file: string, figures: unknown): Promise<void> {
  if (benchQuick) return;
  await mkdir(results, { recursive: true });
  await writeFile(new URL(file, results), JSON.stringify(figures, null, 2));
}

// A small harness for benches: each compares a candidate with a baseline on the same input
// and prints the ratio of their times, never absolute times (machines differ; ratios travel).
//
//   benchmark('decodeJson against JSON.parse, large list body', {
//     baseline: () => JSON.parse(text),
//     candidate: () => decodeJson(text),
//     limit: 1.5,                       // optional: printed beside the ratio
//   });
//
// Drop a file named *.bench.ts in bench/ and `npm run bench` runs it.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export interface BenchCase {
  readonly baseline: () => unknown;
  readonly candidate: () => unknown;
  /** The ratio the candidate should stay under; printed, never failed on. */
  readonly limit?: number;
  /** Rounds; the median ratio counts. */
  readonly rounds?: number;
  /** Least time of one round, so short operations are repeated enough to be measured. */
  readonly roundMs?: number;
}

export interface BenchResult {
  readonly name: string;
  readonly ratio: number;
  readonly withinLimit: boolean | undefined;
}

let sink: unknown;

// Collecting before each round keeps one side's garbage from being paid for by the other.
setFlagsFromString('--expose_gc');
const collect = runInNewContext('gc') as () => void;

/** Time of one call of `run`, in ms: repeated until a round lasts `roundMs`. */
function timeOne(run: () => unknown, roundMs: number): number {
  let repeats = 1;
  for (;;) {
    collect();
    const start = performance.now();
    for (let i = 0; i < repeats; i++) sink = run();
    const elapsed = performance.now() - start;
    if (elapsed >= roundMs) return elapsed / repeats;
    repeats *= 2;
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The median of per-round ratios: each round times both sides back to back (in turns, which
 * goes first), so a slow spell of the machine or the heap touches both sides of one ratio.
 */
export function measureRatio(bench: BenchCase): number {
  const rounds = bench.rounds ?? 21;
  const roundMs = bench.roundMs ?? 100;
  // Warm-up, so both are compiled by the optimising tier before counting: after a forced
  // collection each side runs a few times untimed, in turns.
  collect();
  for (let i = 0; i < 5; i++) {
    sink = bench.baseline();
    sink = bench.candidate();
  }
  timeOne(bench.baseline, roundMs);
  timeOne(bench.candidate, roundMs);
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      const base = timeOne(bench.baseline, roundMs);
      ratios.push(timeOne(bench.candidate, roundMs) / base);
    } else {
      const candidate = timeOne(bench.candidate, roundMs);
      ratios.push(candidate / timeOne(bench.baseline, roundMs));
    }
  }
  void sink;
  return median(ratios);
}

export function report(result: BenchResult): void {
  const verdict =
    result.withinLimit === undefined
      ? ''
      : result.withinLimit
        ? '  (within limit)'
        : '  (OVER LIMIT)';
  process.stdout.write(`\nbench  ${result.name}: ${result.ratio.toFixed(2)}x${verdict}\n\n`);
}

/** Declares one bench as a Jest test that prints its ratio. */
export function benchmark(name: string, bench: BenchCase | (() => BenchCase)): void {
  test(name, () => {
    const resolved = typeof bench === 'function' ? bench() : bench;
    const ratio = measureRatio(resolved);
    const limitText = resolved.limit === undefined ? '' : ` (limit ${resolved.limit}x)`;
    report({
      name: `${name}${limitText}`,
      ratio,
      withinLimit: resolved.limit === undefined ? undefined : ratio <= resolved.limit,
    });
  });
}

// A test may write to console.error and console.warn only what it declares: anything else is a
// fault the run would otherwise print and pass over. The shared set-up watches every test.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  readonly level: ConsoleLevel;
  readonly pattern: string | RegExp;
  seen: number;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];
let isWatching = false;

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares that the running test writes this message (a text it contains, or a pattern) to the
 * console at `level`, as often as it comes; the test fails if it never comes.
 *
 *     expectConsole('error', 'the feed broke');   // React reports the error a boundary caught
 */
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

// Where the write came from: the first frame of the app's or the tests' own code.
function origin(): string {
  const frame = new Error().stack
    ?.split('\n')
    .find((line) => /\/(src|test)\//.test(line) && !line.includes('console_expectations'));
  return frame === undefined ? '' : `\n    (${frame.trim()})`;
}

/** Watches the console from now on (once per test file; later calls change nothing). */
export function watchConsole(): void {
  if (isWatching) return;
  isWatching = true;
  const watch =
    (level: ConsoleLevel) =>
    (...args: unknown[]): void => {
      const text = format(...args);
      const expectation = expectations.find((e) => e.level === level && matches(e.pattern, text));
      if (expectation !== undefined) expectation.seen++;
      else
        unexpected.push(`console.${level}: ${text.split('\n').slice(0, 3).join('\n')}${origin()}`);
    };
  console.error = watch('error');
  console.warn = watch('warn');
}

/**
 * Throws when the test wrote an undeclared message or missed a declared one. What it found is
 * cleared either way, so the next test starts clean; a message written between two tests counts
 * against the next one (or, after the last, against the file).
 */
export function checkConsole(): void {
  const missing = expectations
    .filter((e) => e.seen === 0)
    .map((e) => `console.${e.level} never wrote ${String(e.pattern)}`);
  const faults = [...unexpected, ...missing];
  expectations = [];
  unexpected = [];
  if (faults.length > 0) {
    throw new Error(
      `The console did not get what the test declared (expectConsole):\n${faults.join('\n')}`,
    );
  }
}

/**
 * Test support: a test fails when something writes to `console.error` that the test did not
 * expect (a React warning, an act() warning, a failure a page logs). See test/setup.ts.
 */
import { format } from 'node:util';

type Expectation = RegExp | string;

interface GuardState {
  /** Errors written during the current test, formatted as the console would print them. */
  written: string[];
  /** `expectConsoleError()` without a pattern: any error is fine in this test. */
  anyExpected: boolean;
  expected: Expectation[];
}

const state: GuardState = { written: [], anyExpected: false, expected: [] };

/**
 * Declares that the current test (or, called in a `beforeEach`, every test of the file) writes
 * errors to the console on purpose. With patterns, only errors whose text matches one of them are
 * allowed; without, any error is. Declared errors are not printed.
 */
export function expectConsoleError(...patterns: Expectation[]): void {
  if (patterns.length === 0) state.anyExpected = true;
  else state.expected.push(...patterns);
}

function isExpected(text: string): boolean {
  if (state.anyExpected) return true;
  return state.expected.some((pattern) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
  );
}

let original: typeof console.error | undefined;

/**
 * Before each test: a fresh record, and `console.error` recording what reaches it before passing
 * it on (to the console's own writer unless told otherwise).
 */
export function startConsoleGuard(forward?: (...args: unknown[]) => void): void {
  state.written = [];
  state.anyExpected = false;
  state.expected = [];
  original ??= console.error;
  const write = forward ?? original;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    state.written.push(text);
    // An error the test declared is kept out of the output; any other is shown at once.
    if (!isExpected(text)) write(...args);
  };
}

/** After each test: the errors nobody expected, which fail the test. */
export function unexpectedConsoleErrors(): string[] {
  if (original) console.error = original;
  return state.written.filter((text) => !isExpected(text));
}

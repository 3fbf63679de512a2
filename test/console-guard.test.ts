/*
 * Exercises the console-error guard by writing to console.error and reading back what it counts as
 * unexpected. The tests start it with a silent writer, so their deliberate errors stay out of the
 * output but are still recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectConsoleError, startConsoleGuard, unexpectedConsoleErrors } from './console-guard';

const silent = () => undefined;

afterEach(() => {
  // Back to the guard of the test setup, with nothing recorded.
  startConsoleGuard();
});

describe('the console-error guard', () => {
  it('reports what a test wrote to console.error without expecting it', () => {
    startConsoleGuard(silent);
    console.error('Warning: something', { code: 1 });
    expect(unexpectedConsoleErrors()).toEqual(['Warning: something { code: 1 }']);
  });

  it.each([
    ['any error', [], []],
    ['a matching text', ['[pay] refused'], ['other']],
    ['a matching pattern', [/refused$/], ['other']],
  ] as const)('lets a test expect %s', (_case, patterns, left) => {
    startConsoleGuard(silent);
    expectConsoleError(...patterns);
    console.error('[pay] refused');
    console.error('other');
    // Without patterns both errors are allowed; with one, only '[pay] refused' matches and 'other'
    // is left.
    expect(unexpectedConsoleErrors()).toEqual(patterns.length === 0 ? [] : left);
  });

  it('sees nothing of a console the test silenced itself', () => {
    startConsoleGuard(silent);
    // The spy takes the place of the guard's own console.error, so this text never reaches the
    // record.
    vi.spyOn(console, 'error').mockImplementation(silent);
    console.error('silenced');
    vi.restoreAllMocks();
    expect(unexpectedConsoleErrors()).toEqual([]);
  });
});

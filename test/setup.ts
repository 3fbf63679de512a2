import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { uninstallNativeHost } from '../platform/plixo/native-host';
import { startConsoleGuard, unexpectedConsoleErrors } from './console-guard';

/*
 * Unexpected console errors fail the test that wrote them.
 *
 * Every write to `console.error` during a test (React's warnings, act() warnings, a failure that
 * the code under test logs) is recorded; after the test, a write that the test did not expect
 * fails it with the text written. A test that writes errors on purpose says so in one of two ways
(before the error is written; declared errors are kept out of the output):
 *
 * - `expectConsoleError()` from test/console-guard.ts, in the test or in a `beforeEach` of the
 *   file; given patterns (texts or regular expressions), only matching errors are allowed:
 *     expectConsoleError(/\[HostSdk\]\[getBalance\]/);
 * - silencing the console itself: `vi.spyOn(console, 'error').mockImplementation(() => {})`
 *   (what the pay test kit's `quietConsole()` does); nothing then reaches the record. A spy
 *   without an implementation passes the calls on, so they still count.
 *
 * A file whose tests log errors as part of their flows can adapt with one line at its top:
 *     beforeEach(() => expectConsoleError());
 */
beforeEach(() => {
  startConsoleGuard();
});

afterEach(() => {
  cleanup();
  uninstallNativeHost();
  const unexpected = unexpectedConsoleErrors();
  if (unexpected.length > 0) {
    throw new Error(
      `console.error was written ${unexpected.length} time(s) without expectConsoleError():\n` +
        unexpected.map((text) => `  - ${text.split('\n')[0]}`).join('\n'),
    );
  }
});

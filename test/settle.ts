/**
 * Test support: lets what is pending run before a test looks (answers of the simulated host and
 * backend, the promise chains behind them, timers that fall due), inside React's act() where the
 * file renders React, so the updates they cause have landed too.
 */
import { act } from 'react';
import { vi } from 'vitest';

export interface SettleOptions {
  /** Turns of the event loop; each lets one more hop of answers through. */
  rounds?: number;
  /** Time to move on in the first turn: fake timers run what falls due, real ones are waited. */
  ms?: number;
}

declare global {
  /** Set by the testing library where React updates are expected to run inside act(). */
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** Outside a vitest run (the benchmarks) there are only real timers. */
function fakeTimers(): boolean {
  try {
    return vi.isFakeTimers();
  } catch {
    return false;
  }
}

async function turns(rounds: number, ms: number): Promise<void> {
  const fake = fakeTimers();
  for (let round = 0; round < rounds; round++) {
    const step = round === 0 ? ms : 0;
    if (fake) await vi.advanceTimersByTimeAsync(step);
    else await new Promise((resolve) => setTimeout(resolve, step));
  }
}

export async function settle({ rounds = 5, ms = 0 }: SettleOptions = {}): Promise<void> {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT === true) await act(() => turns(rounds, ms));
  else await turns(rounds, ms);
}

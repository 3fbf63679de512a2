import type { RouteFault } from '../backend';

/** Dev-server path of the simulator page's backend controls (faults, reset). */
export const SIM_CONTROL_PATH = '/api/sim/control';

export interface FaultEntry {
  route: string;
  fault: RouteFault;
}

export interface SimControlAnswer {
  ok: boolean;
  error?: string;
  faults: FaultEntry[];
}

export type SimControlCommand =
  | { op: 'faults' }
  | { op: 'fault'; method: string; path: string; fault: RouteFault | null }
  | { op: 'clear-faults' }
  | { op: 'reset' };

/** Sends one control command to the dev server; a failure comes back as an answer. */
export async function sendControl(command: SimControlCommand): Promise<SimControlAnswer> {
  try {
    const response = await fetch(SIM_CONTROL_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(command),
    });
    return (await response.json()) as SimControlAnswer;
  } catch (error) {
    return {
      ok: false,
      error: error instanceof Error ? error.message : 'control unavailable',
      faults: [],
    };
  }
}

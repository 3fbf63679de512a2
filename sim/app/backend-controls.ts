import type { RouteFault } from '../backend';

/** Dev-server path of the simulator page's backend controls (faults, reset). */
export const SIM_CONTROL_PATH = '/api/sim/control';

export interface FaultEntry {
  route: string;
  fault: RouteFault;
}

/** A request the fault control offers: one per route. */
export interface ControlRoute {
  method: string;
  path: string;
}

export interface SimControlAnswer {
  ok: boolean;
  error?: string;
  faults: FaultEntry[];
  /** Every route the backend knows (the answer to `{op: "routes"}`). */
  routes?: ControlRoute[];
}

export type SimControlCommand =
  | { op: 'faults' }
  | { op: 'routes' }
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

/** The fault control's choices: the routes this session called, then every other known route. */
export function routeChoices(
  called: readonly ControlRoute[],
  known: readonly ControlRoute[],
): { called: ControlRoute[]; others: ControlRoute[] } {
  const seen = new Set(called.map((route) => `${route.method} ${route.path}`));
  return {
    called: [...called],
    others: known.filter((route) => !seen.has(`${route.method} ${route.path}`)),
  };
}

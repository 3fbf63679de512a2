/*
 * Turns JSON commands posted to the control path into calls on the one SimBackend given to the
 * plugin. A request is read whole, parsed and dispatched on its op. Commands that break out of the
 * switch share one 200 answer at the end, while the other cases answer for themselves and return,
 * so a request is answered once. The fault list is read from the backend after the command has
 * run, so the page can replace its own list with it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import type { RouteFault, SimBackend } from '../backend';
import { isRecord, parseJsonBody } from '../backend/request-route';
import { SIM_CONTROL_PATH, type FaultEntry, type SimControlAnswer } from './backend-controls';

/**
 * Only the integer fields; message, malformed and noAnswer have other types, so faultOf checks
 * them separately.
 */
const FAULT_FIELDS = ['latencyMs', 'code', 'subcode', 'status'] as const;

/** The fault fields a control request may set; anything else in the record is dropped. */
function faultOf(value: unknown): RouteFault | undefined {
  if (!isRecord(value)) return undefined;
  const fault: RouteFault = {};
  for (const name of FAULT_FIELDS) {
    const number = value[name];
    // Fractions and numeric strings are dropped: 3000 is kept, while 1.5 and "3000" are not.
    if (typeof number === 'number' && Number.isInteger(number)) fault[name] = number;
  }
  if (typeof value.message === 'string') fault.message = value.message;
  if (value.malformed === true) fault.malformed = true;
  if (value.noAnswer === true) fault.noAnswer = true;
  // Undefined means nothing usable was left, as for null or {latencyMs: 1.5}; the fault command
  // then clears the route instead of setting an empty fault.
  return Object.keys(fault).length > 0 ? fault : undefined;
}

function entries(backend: SimBackend): FaultEntry[] {
  return backend.faultEntries().map(([route, fault]) => ({ route, fault }));
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Chunks are joined before decoding, so a multi-byte character split between two of them still
  // decodes whole.
  return Buffer.concat(chunks).toString('utf8');
}

function answer(response: ServerResponse, status: number, body: SimControlAnswer): void {
  response.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  response.end(JSON.stringify(body));
}

/**
 * Serves the simulator page's backend controls (`SIM_CONTROL_PATH`): POST `{op: "faults"}` lists
 * the faults, `{op: "routes"}` also every route the backend knows, `{op: "fault", method, path,
 * fault}` sets one on the route that answers that request (a `fault` of null clears it),
 * `{op: "clear-faults"}`, and `{op: "reset"}` forgets all state. Installed before the backend,
 * which answers every other `/api/` path.
 */
export function simControlPlugin(backend: SimBackend): Plugin {
  return {
    name: 'sim-control',
    configureServer(server) {
      server.middlewares.use(SIM_CONTROL_PATH, (request, response) => {
        if (request.method !== 'POST') {
          answer(response, 405, { ok: false, error: 'POST only', faults: entries(backend) });
          return;
        }
        readBody(request)
          .then((text) => {
            const parsed = parseJsonBody(text);
            // A body that does not parse becomes an empty command, whose missing op ends in the
            // 400 of the default case.
            const command = parsed.ok ? parsed.body : {};
            switch (command.op) {
              case 'faults':
                break;
              case 'routes':
                answer(response, 200, {
                  ok: true,
                  faults: entries(backend),
                  routes: backend.knownRoutes(),
                });
                return;
              case 'fault': {
                const method = typeof command.method === 'string' ? command.method : 'POST';
                const path = typeof command.path === 'string' ? command.path : '';
                // The page sends a method and path; the backend maps them to the route key under
                // which the fault is set or cleared.
                const route = backend.routeKeyFor(method, path);
                if (!route) {
                  answer(response, 404, {
                    ok: false,
                    error: `no route answers ${method} ${path}`,
                    faults: entries(backend),
                  });
                  return;
                }
                const fault = faultOf(command.fault);
                if (fault) backend.setFault(route, fault);
                else backend.clearFault(route);
                break;
              }
              case 'clear-faults':
                backend.clearFaults();
                break;
              case 'reset':
                backend.reset();
                break;
              default:
                answer(response, 400, { ok: false, error: 'unknown op', faults: entries(backend) });
                return;
            }
            answer(response, 200, { ok: true, faults: entries(backend) });
          })
          .catch((error: unknown) => {
            // Also reached when reading the body or a backend call throws, so the fault list is
            // left empty rather than asking the backend again.
            answer(response, 500, {
              ok: false,
              error: error instanceof Error ? error.message : 'control failed',
              faults: [],
            });
          });
      });
    },
  };
}

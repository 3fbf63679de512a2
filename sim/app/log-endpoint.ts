import type { Plugin } from 'vite';
import type { SimBackend } from '../backend';
import { SIM_LOG_PATH, type SimLogAnswer } from './backend-log';

/**
 * Serves `SIM_LOG_PATH` from the dev server: the report records the backend decoded since an
 * index. Installed before the backend, which answers every other `/api/` path.
 */
export function simLogPlugin(backend: SimBackend): Plugin {
  return {
    name: 'sim-log',
    configureServer(server) {
      server.middlewares.use(SIM_LOG_PATH, (request, response) => {
        const asked = Number(new URL(request.url ?? '/', 'http://sim').searchParams.get('since'));
        const total = backend.reportCount;
        // A restarted dev server starts its records again from 0.
        const since = Number.isInteger(asked) && asked >= 0 && asked <= total ? asked : 0;
        const answer: SimLogAnswer = { next: total, reports: backend.reportsSince(since) };
        response.writeHead(200, {
          'content-type': 'application/json',
          'cache-control': 'no-store',
        });
        response.end(JSON.stringify(answer));
      });
    },
  };
}

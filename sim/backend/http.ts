/*
 * Puts the simulated backend behind Node's HTTP server, either as middleware in a dev server or
 * alone on a loopback port. A request whose path matches a backend prefix is read into a plain
 * `SimRequest`, handed to `backend.handle`, and its answer written back; other paths go to `next`,
 * which the standalone server answers with 404. No state is kept here between requests, so
 * whatever lasts belongs to the backend passed in.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { COLLECTOR_PATH, MAX_BODY_BYTES, WEB_HOST_PREFIX, type SimBackend } from './backend';
import { SIM_CDN_PATH } from './routes/cdn';
import { PROVIDER_PATH } from './provider-page';
import type { SimRequest, SimResponse } from './types';

const BACKEND_PATHS = ['/api/', COLLECTOR_PATH, PROVIDER_PATH, SIM_CDN_PATH, `${WEB_HOST_PREFIX}/`];

export function isBackendPath(path: string): boolean {
  return BACKEND_PATHS.some((prefix) => path.startsWith(prefix));
}

/**
 * Reads a request. A body is kept up to one byte past the backend's limit, which is enough for
 * the backend to refuse it; the rest is read and dropped.
 */
export async function readSimRequest(request: IncomingMessage): Promise<SimRequest> {
  const chunks: Buffer[] = [];
  let kept = 0;
  for await (const chunk of request) {
    // Keep looping rather than break: leaving a `for await` early destroys the request stream, and
    // the client might then never get its refusal.
    if (kept > MAX_BODY_BYTES) continue;
    // With 999,990 bytes kept, a 64-byte chunk is cut to 11, which makes 1,000,001 and stops
    // further storing.
    const piece = (chunk as Buffer).subarray(0, MAX_BODY_BYTES + 1 - kept);
    chunks.push(piece);
    kept += piece.length;
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Chunks are joined before decoding because a UTF-8 character may be split between two of them.
  return {
    method: request.method ?? 'GET',
    path: request.url ?? '/',
    headers,
    body: Buffer.concat(chunks).toString('utf8'),
  };
}

export function writeSimResponse(response: ServerResponse, answer: SimResponse): void {
  response.writeHead(answer.status, answer.headers);
  response.end(answer.body);
}

/** Connect-style middleware for the dev server: answers backend paths, passes everything else on. */
export function backendMiddleware(backend: SimBackend) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    if (!isBackendPath(request.url ?? '')) {
      next();
      return;
    }
    readSimRequest(request)
      .then((simRequest) => backend.handle(simRequest))
      .then((answer) => writeSimResponse(response, answer))
      .catch((error: unknown) => {
        response.writeHead(500);
        response.end(error instanceof Error ? error.message : 'backend error');
      });
  };
}

/** Serves the backend alone on a loopback port (0 picks a free one). */
export async function startBackendServer(
  backend: SimBackend,
  port = 0,
): Promise<{ server: Server; origin: string; close(): Promise<void> }> {
  const middleware = backendMiddleware(backend);
  const server = createServer((request, response) =>
    middleware(request, response, () => {
      response.writeHead(404);
      response.end();
    }),
  );
  // Wait for listening first: with port 0 the real port is known only once the server is bound.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only after every connection has ended, so open keep-alive
        // sockets are dropped instead of waited for.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

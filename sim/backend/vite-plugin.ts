import type { Plugin } from 'vite';
import { createBackend } from '.';
import type { SimBackend } from './backend';
import { backendMiddleware } from './http';

/** Serves the simulated backend from the dev server's own origin. */
export function simBackendPlugin(backend: SimBackend = createBackend()): Plugin {
  return {
    name: 'sim-backend',
    configureServer(server) {
      server.middlewares.use(backendMiddleware(backend));
    },
    configurePreviewServer(server) {
      server.middlewares.use(backendMiddleware(backend));
    },
  };
}

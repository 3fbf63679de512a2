import { fileURLToPath } from 'node:url';
import type { InlineConfig } from 'vite';
import { bundleVersionDefine } from '../scripts/bundle-version';
import { createBackend } from './backend';
import { simBackendPlugin } from './backend/vite-plugin';
import { simControlPlugin } from './app/control-endpoint';
import { simLogPlugin } from './app/log-endpoint';

/** Vite settings of the simulator page and its same-origin backend. */
export function simulatorViteConfig(port = 5173): InlineConfig {
  const backend = createBackend();
  return {
    configFile: false,
    root: fileURLToPath(new URL('./app', import.meta.url)),
    plugins: [simLogPlugin(backend), simControlPlugin(backend), simBackendPlugin(backend)],
    define: bundleVersionDefine(),
    server: { host: '127.0.0.1', port, strictPort: false },
    // Pre-bundle every library up front: one found late (in a page loaded on demand) would make
    // the dev server re-bundle and reload the page under a user or a browser test.
    optimizeDeps: {
      include: [
        'react',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        'react-dom',
        'react-dom/client',
        'redux',
        'redux-thunk',
        'react-redux',
      ],
    },
    logLevel: 'warn',
  };
}

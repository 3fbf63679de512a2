import { fileURLToPath } from 'node:url';
import type { InlineConfig } from 'vite';
import { simBackendPlugin } from './backend/vite-plugin';

/** Vite settings of the simulator page and its same-origin backend. */
export function simulatorViteConfig(port = 5173): InlineConfig {
  return {
    configFile: false,
    root: fileURLToPath(new URL('./app', import.meta.url)),
    plugins: [simBackendPlugin()],
    server: { host: '127.0.0.1', port, strictPort: false },
    logLevel: 'warn',
  };
}

import { createServer } from 'vite';
import { simulatorViteConfig } from '../sim/dev-config';

// Dev server of the simulator page; the simulated backend answers on the same origin.
const port = Number(process.env.PORT ?? 5173);
const server = await createServer(simulatorViteConfig(port));
await server.listen();
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Simulator: ${address}`);

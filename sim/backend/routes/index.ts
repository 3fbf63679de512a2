import type { RouteModule } from '../backend';
import { ycoinRoutes } from './ycoin';

/** Every route module of the simulated backend, installed by `createBackend`. */
export const allRoutes: RouteModule[] = [ycoinRoutes];

import { SimBackend, type RouteModule } from './backend';
import { allRoutes } from './routes';

export * from './backend';
export * from './types';
export type { ReportRecord } from './collector';
export { FIXTURE_USER, FIXTURE_USERS, fixtureUser } from './fixtures';

/** A backend with every route module installed (plus any extra ones a test brings). */
export function createBackend(extra: RouteModule[] = []): SimBackend {
  return new SimBackend([...allRoutes, ...extra]);
}

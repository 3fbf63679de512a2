import type { RouteModule } from '../backend';
import { fixtureUser } from '../fixtures';

/** The session user's flower balance; a `uid` in the payload is not read. */
export const flowerRoutes: RouteModule = (backend) => {
  backend.webapp('flowermanage', 'flower.getnum', (_payload, context) => {
    if (!context.uid) return { data: { result: -1, num: 0 } };
    const flowers = context.state('flowers', () => ({
      num: fixtureUser(context.uid ?? '').flowers ?? 0,
    }));
    return { data: { result: 0, num: flowers.num } };
  });
};

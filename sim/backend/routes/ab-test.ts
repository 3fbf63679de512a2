import type { RouteModule } from '../backend';
import { fixtureUser } from '../fixtures';

/**
 * The account page AB test: a white-listed user gets `accounttype` "1" for the module asked.
 * The user is the session's; `strId` of the request is not read.
 */
export const abTestRoutes: RouteModule = (backend) => {
  backend.legacy('proto_UI_ABTest', 'uitest_v2.request', (data, context) => {
    if (!context.uid) return { code: 1001, subcode: 0, message: 'not logged in' };
    const moduleId =
      typeof data.moduleId === 'string' && data.moduleId ? data.moduleId : 'accountpage';
    const accounttype = fixtureUser(context.uid).abWhitelisted ? '1' : '0';
    return { data: { mapTestinfo: { [moduleId]: { mapParams: { accounttype } } } } };
  });
};

/*
 * Answers one gateway method with the level and rebate share of the session user's family, read
 * from the user fixtures, and refuses guests.
 */
import type { RouteModule } from '../backend';
import { fixtureUser } from '../fixtures';

export const GROUP_LEVEL_PATH = 'tavelo.interface.group_level';

/** The recharge rebate of the session user's family; a user without a family gets empty data. */
export const groupLevelRoutes: RouteModule = (backend) => {
  backend.gateway(
    GROUP_LEVEL_PATH,
    'GroupLevel',
    'GetMatchedShareAwardItem',
    (_payload, context) => {
      if (!context.uid) return { code: 1001, subcode: 0, message: 'not logged in' };
      const family = fixtureUser(context.uid).family;
      if (!family) return { data: {} };
      // The map is keyed by level as a string and holds just the family's own level.
      return {
        data: {
          group_id: family.groupId,
          group_level: { level: family.level },
          rebate_info: {
            level_rebate_map: { [String(family.level)]: { proportion: family.proportion } },
          },
        },
      };
    },
  );
};

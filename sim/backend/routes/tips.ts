import type { RouteModule } from '../backend';

/**
 * The tips configuration. No recharge-activity tip runs by default; a test that needs one
 * replaces this route.
 */
export const tipsRoutes: RouteModule = (backend) => {
  backend.webapp('proto_tips', 'tips.get_all_config', () => ({
    data: { vctTipsInfo: [], uMaxPopupNumPerAppForeground: 3 },
  }));
};

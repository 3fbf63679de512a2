import type { RouteModule } from '../backend';

/** Steps of the task center's red-pocket row: a threshold of task points and what it pays. */
export const RED_POCKET_STEPS = Array.from({ length: 12 }, (_unused, index) => ({
  uThreshold: (index + 1) * 10,
  vctDetail: [{ strDesc: `+${index === 5 || index === 11 ? (index + 1) * 20 : (index + 1) * 5}` }],
}));

/** The step a fresh account works towards. */
const FIRST_NEXT_STEP = 4;

/** The red-pocket row as the user's record carries it. */
export function redPocketRow(signedIn: boolean) {
  return {
    vctStep: RED_POCKET_STEPS.map((step) => ({
      ...step,
      vctDetail: step.vctDetail.map((detail) => ({ ...detail })),
    })),
    uNextStep: signedIn ? FIRST_NEXT_STEP : 0,
  };
}

export const SILVER_COIN_EXCHANGE_PATH = 'tavelo.interface.ycoin_exchange_activity';
export const TASK_CENTER_PATH = 'tavelo.interface.task_center';
export const RESOURCE_NICHE_PATH = 'tavelo.interface.resource_niche';
export const NEW_TASK_WEBAPP = 'new_task_webapp';
/** The mission page of the web host, which the update prompt opens when the app is new enough. */
export const MISSION_PAGE_PATH = '/tavelo_missionsec';

const NOT_LOGGED_IN = { code: 1001, subcode: 0, message: 'not logged in' } as const;

/** The daily tasks of the task center's list: one done, one under way, one not started. */
export const TASK_CENTER_TASKS = [
  { uTaskId: 101, strTitle: 'Sign in today', uProgress: 1, uTarget: 1, uStatus: 2, uReward: 10 },
  { uTaskId: 102, strTitle: 'Sing two songs', uProgress: 1, uTarget: 2, uStatus: 1, uReward: 20 },
  { uTaskId: 103, strTitle: 'Send a gift', uProgress: 0, uTarget: 1, uStatus: 0, uReward: 30 },
] as const;

const RESOURCE_CDN = 'https://cdn.tavelo.example/task-center';

function resourceItems(point: string, limit: number) {
  const items = [1, 2, 3].map((at) => ({
    id: `${point.toLowerCase()}-${at}`,
    picture_url: `${RESOURCE_CDN}/${point.toLowerCase()}-${at}.png`,
    jump_url: `https://www.tavelo.example/task-center?tab=${at}`,
  }));
  return items.slice(0, Math.max(0, limit));
}

/**
 * What the task center asks before it starts besides the user's record: the silver-coin
 * exchange activity, the user's task assets, the task list and the resource niches of its grid
 * and banner. Every answer is the session user's; a uid in a payload is not read.
 */
export const taskCenterRoutes: RouteModule = (backend) => {
  backend.gateway(
    SILVER_COIN_EXCHANGE_PATH,
    'YcoinExchangeActivity',
    'GetSilverCoinExchangeAct',
    (payload, context) => {
      if (!context.uid) return NOT_LOGGED_IN;
      return {
        data: {
          act_id: typeof payload.act_id === 'string' ? payload.act_id : '',
          is_open: true,
          silver_coin_balance: 1200,
          exchange_items: [
            { item_id: 1, silver_coin_price: 500, ycoin_amount: 5 },
            { item_id: 2, silver_coin_price: 1000, ycoin_amount: 11 },
          ],
        },
      };
    },
  );

  backend.gateway(TASK_CENTER_PATH, 'TaskCenter', 'HandleGetUserAssets', (_payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    return { data: { task_points: 40, silver_coins: 1200, red_pocket_count: 2 } };
  });

  backend.webapp(NEW_TASK_WEBAPP, 'new_task.webapp.task_list', (payload, context) => {
    if (!context.uid) return NOT_LOGGED_IN;
    return {
      data: {
        uSceneId: typeof payload.uSceneId === 'number' ? payload.uSceneId : 0,
        vctTask: TASK_CENTER_TASKS.map((task) => ({ ...task })),
      },
    };
  });

  backend.gateway(RESOURCE_NICHE_PATH, 'ResourceNiche', 'GetResources', (payload) => {
    const points = Array.isArray(payload.points)
      ? payload.points.filter((point): point is string => typeof point === 'string')
      : [];
    return {
      data: {
        resources: Object.fromEntries(
          points.map((point) => [point, { items: resourceItems(point, 2) }]),
        ),
      },
    };
  });

  backend.page('GET', MISSION_PAGE_PATH, () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ' +
      'content="width=device-width"><title>Missions</title></head>' +
      '<body style="font-family:sans-serif;padding:24px"><h1>Missions</h1><ul>' +
      TASK_CENTER_TASKS.map(
        (task) =>
          `<li data-task="${task.uTaskId}">${task.strTitle} (${task.uProgress}/${task.uTarget})</li>`,
      ).join('') +
      '</ul></body></html>',
  }));
};

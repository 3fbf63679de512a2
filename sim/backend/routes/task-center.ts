import type { RouteModule } from '../backend';

export const TASK_WEBAPP_MODULE = 'new_task_webapp';
export const RED_POCKET_COMMAND = 'new_task.webapp.red_pocket_list';

/** Steps of the red-pocket row: a threshold of task points and what it pays. */
export const RED_POCKET_STEPS = Array.from({ length: 12 }, (_unused, index) => ({
  uThreshold: (index + 1) * 10,
  vctDetail: [{ strDesc: `+${index === 5 || index === 11 ? (index + 1) * 20 : (index + 1) * 5}` }],
}));

/** The step a fresh account works towards. */
const FIRST_NEXT_STEP = 4;

/** The task center's red-pocket row: its steps and the user's next one. */
export const taskCenterRoutes: RouteModule = (backend) => {
  backend.webapp(TASK_WEBAPP_MODULE, RED_POCKET_COMMAND, (_payload, context) => ({
    data: {
      vctStep: RED_POCKET_STEPS.map((step) => ({
        ...step,
        vctDetail: step.vctDetail.map((detail) => ({ ...detail })),
      })),
      uNextStep: context.uid ? FIRST_NEXT_STEP : 0,
    },
  }));
};

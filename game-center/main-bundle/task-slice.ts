import { createAsyncAction, defineModel, type ModelAction } from '../../platform/main-bundle';
import { gatewayRequest } from './requests';
import { runOf } from './run-id';
import {
  TaskStatus,
  readAwardInfo,
  readTaskList,
  type AwardInfo,
  type GameCenterTask,
} from './task-records';

export const TASK_MODEL = 'gameTask';

interface Claim {
  taskId: number;
  requestId: string;
}

export interface TaskState {
  tasks: GameCenterTask[];
  sheetOpen: boolean;
  awardPopOpen: boolean;
  awardInfo: AwardInfo | undefined;
  /** Claims on their way; a task is claimed once at a time. */
  claims: Claim[];
  /** Tasks claimed on this page: a task list that still says "finished" does not undo them. */
  claimed: number[];
  /** The task-list fetch started last; an older reply that comes later is dropped. */
  latestList?: string;
}
export interface TaskRoot {
  gameTask: TaskState;
}

/** Fetches the tasks into the slice; a failure keeps the tasks shown. */
export const fetchTaskList = createAsyncAction(`${TASK_MODEL}/fetchList`, async () =>
  readTaskList(await gatewayRequest('task', 'GetTaskList')),
);

export const CLAIM_IN_FLIGHT = 'claim already on its way';
export const ALREADY_CLAIMED = 'award already claimed';

/**
 * Claims the award of a finished task; on success the task shows as awarded and the award pop
 * opens. A claim of a task whose claim is still on its way, or that was claimed on this page, is
 * refused at once: a tap and the automatic claim send one claim between them.
 */
export const claimTaskAward = createAsyncAction<AwardInfo | undefined, number, TaskRoot>(
  `${TASK_MODEL}/claim`,
  async (taskId, api) => {
    const { claims, claimed } = api.getState().gameTask;
    if (claimed.includes(taskId)) return Promise.reject(new Error(ALREADY_CLAIMED));
    const other = claims.some(
      (claim) => claim.taskId === taskId && claim.requestId !== api.requestId,
    );
    if (other) return Promise.reject(new Error(CLAIM_IN_FLIGHT));
    return readAwardInfo(await gatewayRequest('task', 'ClaimTaskAward', { task_id: taskId }));
  },
);

const INITIAL: TaskState = {
  tasks: [],
  sheetOpen: false,
  awardPopOpen: false,
  awardInfo: undefined,
  claims: [],
  claimed: [],
};

function awarded(task: GameCenterTask): GameCenterTask {
  return task.status === TaskStatus.TASK_STATUS_AWARDED
    ? task
    : { ...task, status: TaskStatus.TASK_STATUS_AWARDED };
}

function withoutClaim(state: TaskState, action: ModelAction): Claim[] {
  const requestId = runOf(action);
  return state.claims.filter((claim) => claim.requestId !== requestId);
}

export const gameTaskModel = defineModel({
  state: INITIAL,
  reducers: {
    openTaskSheet: (state: TaskState): TaskState => ({ ...state, sheetOpen: true }),
    closeTaskSheet: (state: TaskState): TaskState => ({ ...state, sheetOpen: false }),
    closeAwardPop: (state: TaskState): TaskState => ({ ...state, awardPopOpen: false }),
  },
  on: {
    [fetchTaskList.pending.type]: (state: TaskState, action: ModelAction): TaskState => ({
      ...state,
      latestList: runOf(action),
    }),
    [fetchTaskList.fulfilled.type]: (state: TaskState, action: ModelAction): TaskState => {
      if (runOf(action) !== state.latestList) return state;
      const tasks = action.payload as GameCenterTask[];
      return {
        ...state,
        tasks: tasks.map((task) => (state.claimed.includes(task.id) ? awarded(task) : task)),
      };
    },
    [claimTaskAward.pending.type]: (state: TaskState, action: ModelAction): TaskState => {
      const meta = action.meta as { arg: number; requestId: string };
      return {
        ...state,
        claims: [...state.claims, { taskId: meta.arg, requestId: meta.requestId }],
      };
    },
    [claimTaskAward.fulfilled.type]: (state: TaskState, action: ModelAction): TaskState => {
      const taskId = (action.meta as { arg: number }).arg;
      const info = action.payload as AwardInfo | undefined;
      return {
        ...state,
        claims: withoutClaim(state, action),
        claimed: state.claimed.includes(taskId) ? state.claimed : [...state.claimed, taskId],
        tasks: state.tasks.map((task) => (task.id === taskId ? awarded(task) : task)),
        awardPopOpen: info !== undefined || state.awardPopOpen,
        awardInfo: info ?? state.awardInfo,
      };
    },
    [claimTaskAward.rejected.type]: (state: TaskState, action: ModelAction): TaskState => ({
      ...state,
      claims: withoutClaim(state, action),
    }),
  },
});

export const openTaskSheet = (): ModelAction => ({ type: `${TASK_MODEL}/openTaskSheet` });
export const closeTaskSheet = (): ModelAction => ({ type: `${TASK_MODEL}/closeTaskSheet` });
export const closeAwardPop = (): ModelAction => ({ type: `${TASK_MODEL}/closeAwardPop` });

/** The task of the row: the first one not yet awarded. */
export const selectCurrentTask = (root: TaskRoot): GameCenterTask | undefined =>
  root.gameTask.tasks.find((task) => task.status !== TaskStatus.TASK_STATUS_AWARDED);
export const selectTaskSheetOpen = (root: TaskRoot): boolean => root.gameTask.sheetOpen;
export const selectTaskList = (root: TaskRoot): readonly GameCenterTask[] => root.gameTask.tasks;
/** The task to claim by itself: the first finished one. */
export const selectAutoClaimTask = (root: TaskRoot): GameCenterTask | undefined =>
  root.gameTask.tasks.find((task) => task.status === TaskStatus.TASK_STATUS_FINISHED);
export const selectAwardPopOpen = (root: TaskRoot): boolean => root.gameTask.awardPopOpen;
export const selectAwardInfo = (root: TaskRoot): AwardInfo | undefined => root.gameTask.awardInfo;

import { openSafeUrl } from '../../runtime/webview';
import {
  claimTaskAward,
  closeTaskSheet,
  gameCenterLogger,
  needsTaskPreparation,
  prepareTaskAction,
  reportClick,
  TaskStatus,
  taskStatusReportCode,
  type GameCenterDispatch,
  type GameCenterTask,
} from '../main-bundle';

/** Fields of the task records: int3 is the place of the line (the row and every click say 1). */
export function taskReportFields(task: GameCenterTask, place: number) {
  return { int1: 4, int3: place, int4: task.id, int5: taskStatusReportCode(task.status) };
}

async function act(dispatch: GameCenterDispatch, task: GameCenterTask, inSheet: boolean) {
  reportClick('task_item_click', taskReportFields(task, 1), false);
  if (task.status === TaskStatus.TASK_STATUS_PENDING) {
    if (inSheet) dispatch(closeTaskSheet());
    // A server's address: only the safe opener takes it to the host.
    await openSafeUrl(task.jump_url);
  } else if (task.status === TaskStatus.TASK_STATUS_FINISHED) {
    await dispatch(claimTaskAward(task.id));
  }
}

function silently(flow: Promise<void>): void {
  flow.catch((error: unknown) => gameCenterLogger.debug('[task] tap ended', error));
}

/** A tap on the task row's status button. */
export function runRowTaskFlow(dispatch: GameCenterDispatch, task: GameCenterTask): void {
  silently(prepareTaskAction().then(() => act(dispatch, task, false)));
}

/** A tap on a status button of the sheet: a user who must prepare first leaves the sheet. */
export function runSheetTaskFlow(dispatch: GameCenterDispatch, task: GameCenterTask): void {
  let prepared = Promise.resolve();
  if (needsTaskPreparation()) {
    dispatch(closeTaskSheet());
    prepared = prepareTaskAction();
  }
  silently(prepared.then(() => act(dispatch, task, true)));
}

import { readCookie } from '../../platform/main-bundle';
import { AUTO_CLAIM_ENABLED } from './settings';
import { TaskStatus, type AwardInfo, type GameCenterTask } from './task-records';

/** int5 of the task reports, by status; 0 for a status outside the table. */
const TASK_STATUS_REPORT_CODES: Readonly<Record<string, number>> = {
  [TaskStatus.TASK_STATUS_PENDING]: 1,
  [TaskStatus.TASK_STATUS_FINISHED]: 2,
  [TaskStatus.TASK_STATUS_AWARDED]: 3,
};

export function taskStatusReportCode(status: string): number {
  return Object.hasOwn(TASK_STATUS_REPORT_CODES, status)
    ? (TASK_STATUS_REPORT_CODES[status] ?? 0)
    : 0;
}

export function taskTitle(task: GameCenterTask): string {
  return task.title;
}

export function isPrimaryAwardTitle(info: AwardInfo | undefined): boolean {
  return info?.primary === true;
}

function signedIn(): boolean {
  return readCookie('uid') !== '';
}

/** Tasks are a signed-in user's: a guest has to sign in first, outside the sheet. */
export function needsTaskPreparation(): boolean {
  return !signedIn();
}

/** Resolves when a task tap may go ahead; a guest's tap ends here. */
export function prepareTaskAction(): Promise<void> {
  return signedIn() ? Promise.resolve() : Promise.reject(new Error('not signed in'));
}

export function useAutoClaimEnabled(): boolean {
  return AUTO_CLAIM_ENABLED;
}

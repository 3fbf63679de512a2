import { isRecord, readCount, readNumber as number, readText as text } from '../../platform/core';
/** Statuses of a game task, as the task service names them. */
export const TaskStatus = {
  TASK_STATUS_PENDING: 'TASK_STATUS_PENDING',
  TASK_STATUS_FINISHED: 'TASK_STATUS_FINISHED',
  TASK_STATUS_AWARDED: 'TASK_STATUS_AWARDED',
} as const;
export type TaskStatusValue = (typeof TaskStatus)[keyof typeof TaskStatus];

export interface TaskAward {
  desc: string;
  num: number;
  /** The award's picture in the award pop. */
  logo2: string;
}

export interface GameCenterTask {
  id: number;
  title: string;
  logo: string;
  /** A `TaskStatus` member, or whatever the service sent. */
  status: string;
  jump_url: string;
  awards: TaskAward[];
}

/** What a claim gave, shown by the award pop. */
export interface AwardInfo {
  awards: TaskAward[];
  /** The claim was the user's first award of the day: the pop greets with the main title. */
  primary: boolean;
}

const count = (value: unknown): number => readCount(value) ?? 0;

function readAward(value: unknown): TaskAward | undefined {
  if (!isRecord(value)) return undefined;
  return { desc: text(value.desc), num: count(value.num), logo2: text(value.logo2) };
}

function readAwards(value: unknown): TaskAward[] {
  return (Array.isArray(value) ? value : [])
    .map(readAward)
    .filter((award): award is TaskAward => award !== undefined);
}

export function readTask(value: unknown): GameCenterTask | undefined {
  if (!isRecord(value)) return undefined;
  const id = number(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: text(value.title),
    logo: text(value.logo),
    status: text(value.status),
    jump_url: text(value.jump_url),
    awards: readAwards(value.awards),
  };
}

/** The tasks of a `GetTaskList` reply, in its order. */
export function readTaskList(data: unknown): GameCenterTask[] {
  const list = isRecord(data) && Array.isArray(data.tasks) ? data.tasks : [];
  return list.map(readTask).filter((task): task is GameCenterTask => task !== undefined);
}

/** The award of a `ClaimTaskAward` reply; a reply without awards gives none. */
export function readAwardInfo(data: unknown): AwardInfo | undefined {
  const info = isRecord(data) ? data.award_info : undefined;
  if (!isRecord(info)) return undefined;
  const awards = readAwards(info.awards);
  return awards.length > 0 ? { awards, primary: info.primary === true } : undefined;
}

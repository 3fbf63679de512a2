import { Plixo, type AppRegistration } from '../platform/plixo';
import { TASK_CENTER_MODULE } from './main-bundle/task-center-constants';
import { TaskCenterApp } from './main-bundle/TaskCenterApp';

/** Registers the task center with the framework under its folder name. */
export function TaskCenterAppEntry(): AppRegistration {
  const registration: AppRegistration = { appName: TASK_CENTER_MODULE, entryPage: TaskCenterApp };
  Plixo.regist(registration);
  return registration;
}

TaskCenterAppEntry();

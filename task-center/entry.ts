import { registerActivityModule } from '../platform/main-bundle';
import { type AppRegistration } from '../platform/plixo';
import { TASK_CENTER_MODULE } from './main-bundle/task-center-constants';
import { TaskCenterApp } from './main-bundle/TaskCenterApp';

/** Registers the task center with the framework under its folder name. */
export function TaskCenterAppEntry(): AppRegistration {
  return registerActivityModule(TASK_CENTER_MODULE, TaskCenterApp);
}

TaskCenterAppEntry();

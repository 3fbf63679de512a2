/*
 * Holds the red-pocket row in a store with one model: its effect fetches the row and hands it to
 * the reducer, which replaces the state the page selects from.
 */
import { createModuleStore, defineModel } from '../../platform/main-bundle';
import { fetchRedPockets, type RedPocketRow } from './task-center-requests';
import { createLogger } from '../../platform/core';

const log = createLogger('task-center');

export interface RedPocketState extends RedPocketRow {
  /**
   * Stays false when the first fetch fails; an empty row that did arrive sets it to true.
   */
  loaded: boolean;
}

const noPockets: RedPocketState = { steps: [], nextStep: 0, loaded: false };

const redPocket = defineModel({
  state: noPockets,
  reducers: {
    loaded: (_state: RedPocketState, row: RedPocketRow) => ({ ...row, loaded: true }),
  },
  effects: (self) => ({
    async getRedPockets(): Promise<void> {
      try {
        self.loaded(await fetchRedPockets());
      } catch (error) {
        // The failure ends here: the state keeps its former row and the caller's promise resolves.
        log.error('red pockets failed', error);
      }
    },
  }),
});

/** The task center's store, as far as the red-pocket row needs it. */
export function createTaskCenterStore() {
  return createModuleStore({ models: { redPocket } });
}

export type TaskCenterStore = ReturnType<typeof createTaskCenterStore>;
export type TaskCenterRootState = ReturnType<TaskCenterStore['getState']>;
export type TaskCenterDispatch = TaskCenterStore['dispatch'];

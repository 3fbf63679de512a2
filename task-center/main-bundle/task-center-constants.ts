import { type ImageAsset } from '../../platform/main-bundle';

export const TASK_CENTER_MODULE = 'task-center';

/** The web-app command of the red-pocket row. */
export const RED_POCKET_REQUEST = {
  module: 'new_task_webapp',
  command: 'new_task.webapp.red_pocket_list',
} as const;

/** Font in which the module draws numbers. */
export const NUMBER_FONT = 'DINPRO-BOLD';

const pocket = (name: string, width: number, height: number) => (): ImageAsset => ({
  url: `/b/assets/${name}.png`,
  meta: { alpha: true, format: 'png', width, height, type: 'image' },
});

export const redPocketPictures = {
  normal: pocket('c4d5e6f7a8b940c1d2e3f4a5b6c7d8e9', 100, 112),
  big: pocket('d5e6f7a8b9c041d2e3f4a5b6c7d8e9f0', 100, 112),
} as const;

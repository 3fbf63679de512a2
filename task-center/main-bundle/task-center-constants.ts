import { type ImageAsset } from '../../platform/main-bundle';

export const TASK_CENTER_MODULE = 'task-center';

/** `fid` of the user's record in the module's pre-request file. */
export const TASK_CENTER_RECORD_FID = 'TaskCenterGetRecord';

/** The record service whose reply carries the red-pocket row (as the pre-request asks it). */
export const TASK_RECORD_SERVICE = {
  path: 'tavelo.interface.sign_in',
  service: 'SignIn',
  address: 'sign-in.tavelo-interface:9000',
  payload: { version_id: 'VERSION_ID_V4', extra_mask: 1 },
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

/** Report keys of the task center's clicks, by name. */
export const clickKeys = { red_pocket_click: 'task_center#red_pocket#click' } as const;

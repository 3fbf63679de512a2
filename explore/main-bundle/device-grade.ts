import type { DeviceScore } from '../device-level/device-level';
import { exploreLog } from './explore-log';
import { type ExploreDispatch } from './explore-store';

// The host is asked for the device's levels once per module lifetime; every page gets the answer.
let asked: Promise<DeviceScore> | undefined;

/**
 * Grades the device through the device-level part (loaded on demand) and tells the page's store
 * whether it is a strong device; an ungraded device keeps the store's value.
 */
export function gradeDevice(dispatch: ExploreDispatch): void {
  asked ??= import('../device-level/device-level').then((part) => part.getDeviceScore());
  asked
    .then((device) => {
      if (Number.isFinite(device.score)) {
        dispatch.publics.setPublics({ isAdvancedDevice: !device.isLowEndDevice });
      }
    })
    .catch((error: unknown) => {
      asked = undefined;
      exploreLog.warn('device not graded', error);
    });
}

/** Forgets the answer (tests). */
export function resetDeviceGrade(): void {
  asked = undefined;
}

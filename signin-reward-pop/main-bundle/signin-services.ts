import { screenWidth } from '../../platform/main-bundle';

/** Width of the pop-up's content area. */
export function popupWidth(): number {
  return screenWidth();
}

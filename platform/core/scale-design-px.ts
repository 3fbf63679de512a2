import { Dimensions } from '../plixo/dimensions';

/** Width of the design the core widgets are drawn in. */
export const CORE_DESIGN_WIDTH = 750;

/** Design pixels of a 750-wide design as layout units of the current window. */
export function scaleDesignPx(px: number): number {
  return (px * Dimensions.get('window').width) / CORE_DESIGN_WIDTH;
}

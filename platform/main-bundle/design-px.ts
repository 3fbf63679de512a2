import { Dimensions } from '../plixo/dimensions';

/** Width of the design that the activity modules' sizes are given in. */
export const DESIGN_WIDTH = 750;

/** Design pixels of the 750-wide design as layout units, linearly with the window's width. */
export function designPx(px: number): number {
  return (px * Dimensions.get('window').width) / DESIGN_WIDTH;
}

/** The same conversion, under the name the gallery uses for sizes and scroll positions. */
export const toLayoutPx = designPx;

/** Heights of the design: scaled with the width too, so shapes keep their proportions. */
export const designHeight = designPx;

/**
 * Native style objects: numbers are layout units (CSS pixels), views lay out as flex columns, and a
 * value may be an animation that moves on its own.
 */

/** One style record; values are numbers, texts, colours, transforms or animations. */
export type NativeStyle = Record<string, unknown>;

/** What a `style` property takes: a record, a list of them (nested too), or nothing. */
export type StyleProp = NativeStyle | readonly StyleProp[] | null | undefined | false;

function flattenInto(target: NativeStyle, style: unknown): void {
  if (!style) return;
  if (Array.isArray(style)) {
    for (const item of style) flattenInto(target, item);
    return;
  }
  if (typeof style === 'object') Object.assign(target, style);
}

const pixelRatio =
  typeof globalThis.devicePixelRatio === 'number' && globalThis.devicePixelRatio > 0
    ? globalThis.devicePixelRatio
    : 1;

export const StyleSheet = {
  /** The thinnest line the screen draws. */
  hairlineWidth: 1 / pixelRatio,

  /** Names a table of styles; the records are used as they are. */
  create<T extends Record<string, NativeStyle>>(styles: T): T {
    return styles;
  },

  /** One record from a style or a list of styles, later entries winning. */
  flatten(style: unknown): NativeStyle {
    const flat: NativeStyle = {};
    flattenInto(flat, style);
    return flat;
  },
};

import { ColourConverter, type NativeStyle } from '../../../platform/plixo';

/** Colour value for a colour text the converter cannot read: transparent keeps the stops aligned. */
const UNREADABLE_COLOUR = 0x00000000;

/** What the web-style description reads of a gradient's properties. */
export interface GradientDescription {
  colors?: unknown;
  locations?: unknown;
  angle?: unknown;
  /** Angle of the web form only: degrees, or a direction text such as "to right". */
  h5Angle?: unknown;
  style?: unknown;
}

/** The colour values native views take, one per colour text; anything but a list gives []. */
export function parseColor(colors: unknown): number[] {
  if (!Array.isArray(colors)) return [];
  return colors.map((colour: unknown) => ColourConverter(colour) ?? UNREADABLE_COLOUR);
}

function isPlainStyle(style: unknown): style is NativeStyle {
  return typeof style === 'object' && style !== null && !Array.isArray(style);
}

/** True when the style is a plain record with a `backgroundColor` entry of its own. */
export function validStyleWithBackground(style: unknown): boolean {
  return isPlainStyle(style) && Object.hasOwn(style, 'backgroundColor');
}

function baseStyle(style: unknown): NativeStyle {
  if (Array.isArray(style)) {
    const merged: NativeStyle = {};
    for (const entry of style) if (isPlainStyle(entry)) Object.assign(merged, entry);
    return merged;
  }
  return isPlainStyle(style) ? style : {};
}

/**
 * The gradient as a web style: the given style with its background set to a CSS linear gradient
 * of the unconverted colours. A style that sets its own background colour comes back unchanged.
 */
export function parseH5Style(props: GradientDescription): NativeStyle {
  const base = baseStyle(props.style);
  if (validStyleWithBackground(base)) return base;
  let text = '';
  const { h5Angle, angle, locations } = props;
  if (h5Angle) {
    if (typeof h5Angle === 'number') text += `${h5Angle}deg, `;
    else if (typeof h5Angle === 'string') text += `${h5Angle},`;
  } else if (angle && typeof angle === 'number') {
    text += `${angle}deg, `;
  }
  const colours = Array.isArray(props.colors) ? (props.colors as unknown[]) : [];
  text += colours
    .map((colour, at) => {
      const stop: unknown = Array.isArray(locations) ? locations[at] : undefined;
      return typeof stop === 'number' ? `${String(colour)} ${stop * 100}%` : String(colour);
    })
    .join(', ');
  return { ...base, background: `linear-gradient(${text})` };
}

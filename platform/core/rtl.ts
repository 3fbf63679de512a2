import { currentLanguage } from './language';

/** A native style record: layout numbers, colours, transforms. */
export type StyleRecord = Record<string, unknown>;

/** True when the host's language is written right to left. */
export function isRTL(): boolean {
  return currentLanguage().rtl;
}

const VALUE_SWAPS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  textAlign: { left: 'right', right: 'left' },
  flexDirection: { row: 'row-reverse', 'row-reverse': 'row' },
};

/**
 * One style mirrored for a right-to-left layout: left and right sides swap (position, margin,
 * padding, border widths, colours and corner radii), left/right text alignment and row direction
 * turn round, and horizontal translations change sign. Anything else is kept. Gives a new record;
 * a value that is not a style record comes back unchanged.
 */
export function flipStyle<T>(style: T): T {
  if (!isStyleRecord(style)) return style;
  const mirrored: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    mirrored[mirrorKey(key)] = mirrorValue(key, value);
  }
  return mirrored as T;
}

/**
 * A mirrored copy of whatever a node carries as its style: a record, a list of styles (nested
 * lists too), or an empty value, which comes back as it was.
 */
export function getRTLStyle<T>(style: T): T {
  if (Array.isArray(style)) return style.map((item: unknown) => getRTLStyle(item)) as T;
  return flipStyle(style);
}

function mirrorKey(key: string): string {
  if (key === 'left') return 'right';
  if (key === 'right') return 'left';
  if (key.includes('Left')) return key.replace('Left', 'Right');
  if (key.includes('Right')) return key.replace('Right', 'Left');
  return key;
}

function mirrorValue(key: string, value: unknown): unknown {
  const swaps = VALUE_SWAPS[key];
  if (swaps && typeof value === 'string') return swaps[value] ?? value;
  if (key === 'transform' && Array.isArray(value)) return value.map(mirrorTransform);
  return value;
}

function mirrorTransform(step: unknown): unknown {
  if (!isStyleRecord(step) || typeof step.translateX !== 'number') return step;
  return { ...step, translateX: step.translateX === 0 ? 0 : -step.translateX };
}

function isStyleRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

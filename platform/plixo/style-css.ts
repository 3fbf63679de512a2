import { isAnimatedValue, type AnimatedValue } from './animation';
import { toCssColour } from './colour';
import { type NativeStyle } from './style-sheet';

/** CSS declarations keyed by their camel-case React names. */
export type CssDeclarations = Record<string, string>;

/**
 * Zero margins, paddings and border widths written side by side. A base style never uses the
 * shorthands: a view's own `marginTop` over a base `margin` makes React warn and mis-style when
 * one of them changes between renders.
 */
export const ZERO_BOX_CSS: CssDeclarations = {
  marginTop: '0',
  marginRight: '0',
  marginBottom: '0',
  marginLeft: '0',
  paddingTop: '0',
  paddingRight: '0',
  paddingBottom: '0',
  paddingLeft: '0',
  borderTopWidth: '0',
  borderRightWidth: '0',
  borderBottomWidth: '0',
  borderLeftWidth: '0',
};

/** A style key whose value moves: the view rewrites its declarations on each frame. */
export interface AnimatedBinding {
  /** The native key, or "transform" for a transform list holding animations. */
  key: string;
  values: AnimatedValue[];
  /** The declarations for the values as they are now. */
  declarations(): CssDeclarations;
}

export type NodeKind = 'view' | 'text' | 'image';

const UNITLESS = new Set([
  'opacity',
  'zIndex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'aspectRatio',
  'order',
]);

const COLOUR_KEYS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'shadowColor',
  'textShadowColor',
  'textDecorationColor',
  'tintColor',
]);

// Shorthands are written side by side, so no element mixes a shorthand with its own sides
// (React warns and mis-styles when one of them changes between renders).
const EXPANSIONS: Readonly<Record<string, readonly string[]>> = {
  margin: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
  borderWidth: ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'],
  borderColor: ['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'],
  borderRadius: [
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomRightRadius',
    'borderBottomLeftRadius',
  ],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingStart: ['paddingInlineStart'],
  paddingEnd: ['paddingInlineEnd'],
  marginStart: ['marginInlineStart'],
  marginEnd: ['marginInlineEnd'],
  start: ['insetInlineStart'],
  end: ['insetInlineEnd'],
  textDecorationLine: ['textDecoration'],
};

// Native-only keys with no DOM meaning, and keys that views handle themselves.
const IGNORED = new Set([
  'elevation',
  'includeFontPadding',
  'textAlignVertical',
  'overlayColor',
  'resizeMode',
  'tintColor',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
]);

function length(key: string, value: unknown): string | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    return UNITLESS.has(key) ? String(value) : `${value}px`;
  }
  if (typeof value === 'string') return value;
  return undefined;
}

function current(value: unknown): unknown {
  return isAnimatedValue(value) ? value.value : value;
}

const TRANSFORM_UNITS: Readonly<Record<string, string>> = {
  translateX: 'px',
  translateY: 'px',
  perspective: 'px',
  rotate: 'deg',
  rotateX: 'deg',
  rotateY: 'deg',
  rotateZ: 'deg',
  skewX: 'deg',
  skewY: 'deg',
  scale: '',
  scaleX: '',
  scaleY: '',
};

function transformText(steps: unknown): string | undefined {
  if (typeof steps === 'string') return steps;
  if (!Array.isArray(steps)) return undefined;
  const parts: string[] = [];
  for (const step of steps) {
    if (!step || typeof step !== 'object') continue;
    for (const [name, raw] of Object.entries(step as Record<string, unknown>)) {
      const unit = TRANSFORM_UNITS[name];
      const value = current(raw);
      if (unit === undefined) continue;
      if (typeof value === 'number' && Number.isFinite(value))
        parts.push(`${name}(${value}${unit})`);
      else if (typeof value === 'string') parts.push(`${name}(${value})`);
    }
  }
  return parts.length > 0 ? parts.join(' ') : 'none';
}

function shadowText(style: NativeStyle, prefix: 'shadow' | 'textShadow'): string | undefined {
  const colour = toCssColour(current(style[`${prefix}Color`]));
  if (!colour) return undefined;
  const offset = style[`${prefix}Offset`] as { width?: number; height?: number } | undefined;
  const radius = Number(current(style[`${prefix}Radius`]) ?? 0) || 0;
  const x = offset?.width ?? 0;
  const y = offset?.height ?? 0;
  if (prefix === 'textShadow') return `${x}px ${y}px ${radius}px ${colour}`;
  const opacity = current(style.shadowOpacity);
  const alpha = typeof opacity === 'number' ? Math.max(0, Math.min(1, opacity)) : 1;
  return `${x}px ${y}px ${radius}px color-mix(in srgb, ${colour} ${alpha * 100}%, transparent)`;
}

/** Adds the declarations of one native key and value (the value as it is now). */
function declare(out: CssDeclarations, key: string, raw: unknown, kind: NodeKind): void {
  const value = current(raw);
  if (value === undefined || value === null || IGNORED.has(key)) return;
  const expansion = EXPANSIONS[key];
  if (expansion) {
    for (const target of expansion) declare(out, target, value, kind);
    return;
  }
  if (COLOUR_KEYS.has(key)) {
    const colour = toCssColour(value);
    if (colour !== undefined) out[key] = colour;
    return;
  }
  switch (key) {
    case 'flex': {
      if (typeof value !== 'number') return;
      if (value > 0)
        Object.assign(out, { flexGrow: String(value), flexShrink: '1', flexBasis: '0%' });
      else if (value === 0)
        Object.assign(out, { flexGrow: '0', flexShrink: '0', flexBasis: 'auto' });
      else Object.assign(out, { flexGrow: '0', flexShrink: String(-value), flexBasis: 'auto' });
      return;
    }
    case 'transform': {
      const text = transformText(raw);
      if (text !== undefined) out.transform = text;
      return;
    }
    case 'textAlign':
      if (typeof value === 'string') out.textAlign = value === 'auto' ? 'start' : value;
      return;
    case 'display':
      if (typeof value !== 'string') return;
      out.display = value === 'none' ? 'none' : kind === 'view' ? 'flex' : value;
      return;
    case 'fontWeight':
      if (typeof value === 'string' || typeof value === 'number') out.fontWeight = String(value);
      return;
    case 'writingDirection':
      // The text's own reading direction: where its neutral characters (blanks, colons) go.
      if (value === 'ltr' || value === 'rtl') out.direction = value;
      return;
    default: {
      const text = length(key, value);
      if (text !== undefined) out[key] = text;
    }
  }
}

const SHORTHAND_RANK: Readonly<Record<string, number>> = {
  margin: 0,
  padding: 0,
  borderWidth: 0,
  borderColor: 0,
  borderRadius: 0,
  marginHorizontal: 1,
  marginVertical: 1,
  paddingHorizontal: 1,
  paddingVertical: 1,
};

/** Entries with the wider shorthands first, so a side given by itself wins, as natively. */
function bySpecificity(style: NativeStyle): [string, unknown][] {
  const rank = (key: string): number => SHORTHAND_RANK[key] ?? 2;
  return Object.entries(style).sort(([a], [b]) => rank(a) - rank(b));
}

/** The CSS of a flattened native style and the bindings of its moving values. */
export function nativeStyleToCss(
  style: NativeStyle,
  kind: NodeKind,
): { css: CssDeclarations; animated: AnimatedBinding[] } {
  const css: CssDeclarations = {};
  const animated: AnimatedBinding[] = [];
  for (const [key, raw] of bySpecificity(style)) {
    declare(css, key, raw, kind);
    if (isAnimatedValue(raw)) {
      animated.push({
        key,
        values: [raw],
        declarations: () => {
          const out: CssDeclarations = {};
          declare(out, key, raw, kind);
          return out;
        },
      });
    } else if (key === 'transform' && Array.isArray(raw)) {
      const values = raw.flatMap((step: unknown) =>
        step && typeof step === 'object'
          ? Object.values(step as Record<string, unknown>).filter(isAnimatedValue)
          : [],
      );
      if (values.length > 0) {
        animated.push({
          key,
          values,
          declarations: () => ({ transform: transformText(raw) ?? 'none' }),
        });
      }
    }
  }
  if (kind !== 'image') {
    const shadow = shadowText(style, kind === 'text' ? 'textShadow' : 'shadow');
    if (shadow) css[kind === 'text' ? 'textShadow' : 'boxShadow'] = shadow;
  }
  return { css, animated };
}

/** The CSS property name of a camel-case declaration key ("WebkitLineClamp" included). */
export function cssPropertyName(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

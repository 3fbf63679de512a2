/**
 * Colours of native styles: texts ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb()", "rgba()", a few names)
 * and 32-bit numbers with the opacity in the top byte, then red, green and blue.
 */

const NAMED: Readonly<Record<string, number>> = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xffff0000,
  green: 0xff008000,
  blue: 0xff0000ff,
  yellow: 0xffffff00,
  gray: 0xff808080,
  grey: 0xff808080,
};

/**
 * The colour value that native views take for a colour text: an unsigned 32-bit number with the
 * opacity in the top byte. A number is taken as such a value already; anything unreadable gives
 * undefined.
 */
export function ColourConverter(colour: unknown): number | undefined {
  if (typeof colour === 'number') {
    return Number.isFinite(colour) ? colour >>> 0 : undefined;
  }
  if (typeof colour !== 'string') return undefined;
  const text = colour.trim().toLowerCase();
  const named = NAMED[text];
  if (named !== undefined) return named >>> 0;
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex && (text.startsWith('#') || hex.length !== 3)) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6), 16) : 0xff;
    return ((alpha << 24) | rgb) >>> 0;
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (fn) {
    const parts = fn.split(',').map((part) => Number.parseFloat(part));
    if (parts.length < 3 || parts.length > 4 || parts.some((part) => Number.isNaN(part))) {
      return undefined;
    }
    const [r = 0, g = 0, b = 0, a = 1] = parts;
    const byte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
    return ((byte(a * 255) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
  }
  return undefined;
}

/** A colour as CSS: numbers become rgba(); texts pass unchanged. */
export function toCssColour(colour: unknown): string | undefined {
  if (typeof colour === 'string') return colour;
  if (typeof colour !== 'number' || !Number.isFinite(colour)) return undefined;
  const value = colour >>> 0;
  const alpha = (value >>> 24) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Number(alpha.toFixed(3))})`;
}

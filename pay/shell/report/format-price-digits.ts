/**
 * The number's decimal text cut or padded to `decimals` places. The fraction is cut on the digits
 * of the text, never rounded and never computed in binary floating point, so 0.29 with 2 stays
 * "0.29". A value that is not a finite number gives the empty text.
 */
export function formatPriceDigits(value: number, decimals: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const places = Number.isFinite(decimals) && decimals > 0 ? Math.floor(decimals) : 0;
  const text = plainDecimalText(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  if (places === 0) return whole;
  const fraction = point < 0 ? '' : text.slice(point + 1);
  return `${whole}.${fraction.slice(0, places).padEnd(places, '0')}`;
}

/** The shortest decimal text of a number, written out without an exponent. */
function plainDecimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', head = '', tail = '', exponentText = '0'] = match;
  const digits = head + tail;
  const pointAt = head.length + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

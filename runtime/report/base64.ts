const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// JSON text is printable apart from what it escapes, so printable ASCII is the fast case.
const ASCII_ONLY = /^[\x20-\x7e]*$/;

export const hasBtoa = typeof globalThis.btoa === 'function';

function digit(n: number): string {
  return ALPHABET.charAt(n & 63);
}

function encodeBytes(bytes: Uint8Array): string {
  let text = '';
  let at = 0;
  for (; at + 2 < bytes.length; at += 3) {
    const n = ((bytes[at] ?? 0) << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    text += digit(n >> 18) + digit(n >> 12) + digit(n >> 6) + digit(n);
  }
  const rest = bytes.length - at;
  if (rest > 0) {
    const n = ((bytes[at] ?? 0) << 16) | (rest === 2 ? (bytes[at + 1] ?? 0) << 8 : 0);
    text += digit(n >> 18) + digit(n >> 12) + (rest === 2 ? `${digit(n >> 6)}=` : '==');
  }
  return text;
}

/** `base64Encode` of a text already known to be printable ASCII. */
export function base64EncodeAscii(text: string): string {
  return hasBtoa ? globalThis.btoa(text) : base64Encode(text);
}

/** Standard Base64 (with "=" fill) of the UTF-8 bytes of a text. */
export function base64Encode(text: string): string {
  if (hasBtoa && ASCII_ONLY.test(text)) return globalThis.btoa(text);
  return encodeBytes(new TextEncoder().encode(text));
}

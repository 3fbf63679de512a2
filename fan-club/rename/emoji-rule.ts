/**
 * Whether a fan-club name holds an emoji, by the emoji data of Unicode 14.0 (UTS #51). The table
 * is written from that version's data rather than taken from the script engine's `\p{Emoji}`, so
 * the rule does not move with the engine's Unicode version: symbols that became emoji after 14.0
 * stay allowed.
 */
import { EMOJI_14_RANGES, RGI_FLAG_REGIONS_14 } from './emoji-14-table';

const RGI_FLAG_REGIONS: ReadonlySet<string> = new Set(RGI_FLAG_REGIONS_14);

const KEYCAP = 0x20e3;
const VARIATION_SELECTOR_16 = 0xfe0f;
const REGIONAL_INDICATOR_A = 0x1f1e6;
const REGIONAL_INDICATOR_Z = 0x1f1ff;

function inEmojiTable(codePoint: number): boolean {
  let low = 0;
  let high = EMOJI_14_RANGES.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const first = EMOJI_14_RANGES[middle * 2] ?? 0;
    const last = EMOJI_14_RANGES[middle * 2 + 1] ?? 0;
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return true;
  }
  return false;
}

function isKeycapBase(codePoint: number): boolean {
  return codePoint === 0x23 || codePoint === 0x2a || (codePoint >= 0x30 && codePoint <= 0x39);
}

function isRegionalIndicator(codePoint: number): boolean {
  return codePoint >= REGIONAL_INDICATOR_A && codePoint <= REGIONAL_INDICATOR_Z;
}

function regionLetter(codePoint: number): string {
  return String.fromCharCode(0x41 + codePoint - REGIONAL_INDICATOR_A);
}

/**
 * True when the text holds an emoji anywhere: a code point with the Emoji property (sequences
 * joined by U+200D, with skin tones or tags count through their first code point), a keycap
 * sequence, or a pair of regional indicators that forms a listed flag. Regional indicators pair
 * up in order from the start of each run of them, as a text is divided into characters.
 */
export function containsEmoji(text: string): boolean {
  const points = Array.from(String(text), (character) => character.codePointAt(0) ?? 0);
  for (let at = 0; at < points.length; at++) {
    const point = points[at] ?? 0;
    if (isKeycapBase(point)) {
      const next = points[at + 1];
      if (next === KEYCAP) return true;
      if (next === VARIATION_SELECTOR_16 && points[at + 2] === KEYCAP) return true;
      continue;
    }
    if (isRegionalIndicator(point)) {
      const next = points[at + 1];
      if (next !== undefined && isRegionalIndicator(next)) {
        if (RGI_FLAG_REGIONS.has(regionLetter(point) + regionLetter(next))) return true;
        at++;
      }
      continue;
    }
    if (inEmojiTable(point)) return true;
  }
  return false;
}

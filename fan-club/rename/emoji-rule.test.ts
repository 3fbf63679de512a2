/*
 * Checks containsEmoji in two ways: with chosen strings, mostly sequences and borderline symbols,
 * and with a sweep that feeds it single code points and compares each answer with the Unicode 14.0
 * emoji list. The strings cover what depends on neighbouring characters, such as keycaps and
 * flags; the sweep covers the bounds of the rule's range table.
 */
import emojiCodePoints from '@unicode/unicode-14.0.0/Binary_Property/Emoji/code-points.mjs';
import { describe, expect, it } from 'vitest';
import { containsEmoji } from './emoji-rule';

/**
 * Turns capital letters A to Z into regional indicators, one for each letter, so a run of any
 * length can be built. "U" is 85, which gives 0x1F1E6 + 85 - 65 = 0x1F1FA.
 */
const flag = (region: string) =>
  String.fromCodePoint(...[...region].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

describe('containsEmoji', () => {
  it.each([
    // Allowed
    ['plain letters of any script', 'Fans 粉丝团 فريق ทีม', false],
    ['digits and keycap bases alone', 'Club #1 *42*', false],
    ['a keycap base with U+FE0F but no keycap mark', '1\uFE0F', false],
    ['punctuation without the emoji property', '«Fans» — ok?! ↓ ⇔', false],
    [
      'joiner, variation selector, keycap mark and tags alone',
      '\u200D\uFE0F\u20E3\u{E0067}\u{E007F}',
      false,
    ],
    ['a single regional indicator', `A${flag('U')}`, false],
    ['a pair of regional indicators that is no flag', flag('QQ'), false],
    ['Sark, a flag only since Emoji 16.0', flag('CQ'), false],
    [
      'code points that became emoji after 14.0',
      '\u{1FA75}\u{1FA76}\u{1FA77}\u{1F6DC}\u{1FAF7}\u{1FAF8}',
      false,
    ],
    // Refused
    ['the copyright sign without U+FE0F', 'Fans\u00A9', true],
    ['the registered sign', 'Fans\u00AE', true],
    ['the trade mark sign', 'Fans\u2122', true],
    ['a double exclamation mark', 'Go\u203C', true],
    ['an exclamation question mark', 'Go\u2049', true],
    ['the information source', 'i\u2139', true],
    ['the first text-style arrow U+2194', 'a\u2194b', true],
    ['the last text-style arrow U+2199', 'Up\u2199', true],
    ['wavy dash (CJK punctuation with the emoji property)', 'a\u3030b', true],
    ['part alternation mark', 'a\u303Db', true],
    ['a skin-tone modifier on its own', 'x\u{1F3FD}', true],
    ['the digit 1 with a keycap mark', '1\u20E3', true],
    ['an asterisk keycap', '*\u20E3', true],
    ['a keycap with U+FE0F between', '#\uFE0F\u20E3', true],
    ['a flag sequence', `Fans ${flag('ID')}`, true],
    ['a flag after an unpaired indicator pair', `${flag('QQ')}${flag('PH')}`, true],
    ['a joined family sequence', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', true],
    [
      'a tag sequence (England)',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
      true,
    ],
    ['an emoji of Emoji 14.0', 'melting \u{1FAE0}', true],
    ['the last emoji of Emoji 14.0', 'hand \u{1FAF6}', true],
  ])('%s', (_name, text, expected) => {
    expect(containsEmoji(text)).toBe(expected);
  });

  it('pairs regional indicators in order from the start of a run', () => {
    // "A" "U" "S" : AU is a flag; an odd indicator left over is allowed.
    expect(containsEmoji(flag('AUS'))).toBe(true);
    // "Q" "U" "S": QU is no flag, and S stands alone, so US never forms.
    expect(containsEmoji(flag('QUS'))).toBe(false);
  });

  it('refuses exactly the Unicode 14.0 emoji code points that count alone', () => {
    const emoji = new Set(emojiCodePoints);
    // These carry the Emoji property, yet the rule refuses them only inside a sequence: "#", "*",
    // the ten digits and the 26 regional indicators. The sweep passes one code point at a time, so
    // they are expected to be allowed.
    const sequenceOnly = (point: number) =>
      point === 0x23 ||
      point === 0x2a ||
      (point >= 0x30 && point <= 0x39) ||
      (point >= 0x1f1e6 && point <= 0x1f1ff);
    // Mismatches are gathered in hexadecimal and compared once, so a failure names all wrong code
    // points instead of stopping at the first.
    const wrong: string[] = [];
    for (let point = 0; point <= 0x2ffff; point++) {
      // Surrogates are halves of a UTF-16 pair and not characters on their own, so they are left
      // out.
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const expected = emoji.has(point) && !sequenceOnly(point);
      if (containsEmoji(String.fromCodePoint(point)) !== expected) wrong.push(point.toString(16));
    }
    expect(wrong).toEqual([]);
  });
});

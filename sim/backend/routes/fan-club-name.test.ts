/*
 * Pins the service's emoji rule with chosen names, then runs it against the dialog's separately
 * written rule. The sweep covers single code points and pairs of regional indicators; longer
 * sequences such as keycaps are covered only by the table.
 */
import { describe, expect, it } from 'vitest';
import { containsEmoji } from '../../../fan-club/rename/emoji-rule';
import { nameHoldsEmoji } from './fan-club-name';

describe("the fan-club service's own name check", () => {
  it.each([
    ['Owls', false],
    ['Owls \u00A9', true],
    ['\u2122', true],
    ['\u{1F3FB}', true],
    ['#\u20E3', true],
    ['1\uFE0F\u20E3', true],
    ['1 \u20E3', false],
    ['\u{1F1FA}\u{1F1F8}', true],
    ['\u{1F1FA}', false],
    ['\u{1F1E6}\u{1F1E6}', false],
    // Indicators pair from the start of their run: QU is no flag, and US is not read across it.
    ['\u{1F1F6}\u{1F1FA}\u{1F1F8}', false],
    ['\u200D\uFE0F\u{E0061}', false],
    ['\u{1FA75}', false],
    ['\u3030', true],
  ])('%j holds an emoji: %s', (name, expected) => {
    expect(nameHoldsEmoji(name)).toBe(expected);
  });

  it("agrees with the dialog's check on every single code point and indicator pair", () => {
    // Differing texts are collected and asserted once, so a failure lists them all instead of
    // stopping at the first.
    const disagreements: string[] = [];
    const probe = (text: string) => {
      if (nameHoldsEmoji(text) !== containsEmoji(text)) disagreements.push(text);
    };
    for (let point = 0; point <= 0x10ffff; point++) {
      // Surrogates are left out, being halves of a pair and no characters alone.
      if (point < 0xd800 || point > 0xdfff) probe(String.fromCodePoint(point));
    }
    // 26 indicators in both places give 676 pairs, listed flags and others.
    for (let first = 0x1f1e6; first <= 0x1f1ff; first++) {
      for (let second = 0x1f1e6; second <= 0x1f1ff; second++) {
        probe(String.fromCodePoint(first, second));
      }
    }
    expect(disagreements).toEqual([]);
  });
});

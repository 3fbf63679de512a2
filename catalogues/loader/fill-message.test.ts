/*
 * Checks how a part list becomes shown text and which placeholder names it reports, in reading
 * order.
 */
import { describe, expect, it } from 'vitest';
import { fillMessage, placeholderNames } from './fill-message';

describe('fillMessage', () => {
  it.each([
    [
      'a part list that begins with a placeholder',
      [['name'], ', worth ', ['price']],
      'Rose, worth 10',
    ],
    ['a placeholder named "0"', ['Need to send ', ['0'], ' pieces'], 'Need to send 4 pieces'],
    ['a text that keeps a marker', 'Give %d a breakup gift', 'Give %d a breakup gift'],
    ['a value without a caller value', ['Sent: ', ['missing'], '!'], 'Sent: !'],
    ['special characters', 'a\u00a0b\u200ec\n🔥', 'a\u00a0b\u200ec\n🔥'],
  ] as const)('fills %s', (_case, value, shown) => {
    // All cases share one set of values, so unused ones must do no harm; the numeric key 0 is the
    // property "0" that the placeholder asks for.
    expect(fillMessage(value, { name: 'Rose', price: 10, 0: 4, num: 3 })).toBe(shown);
  });

  it('never looks up names on the prototype of the values', () => {
    // An empty object still inherits `toString`, so a plain property lookup would find a function
    // here.
    expect(fillMessage(['<', ['toString'], '>'], {})).toBe('<>');
  });

  it('lists the placeholder names in reading order', () => {
    expect(placeholderNames(['Lv', ['curLv'], ' and ', ['nextLv']])).toEqual(['curLv', 'nextLv']);
    expect(placeholderNames('plain')).toEqual([]);
  });
});

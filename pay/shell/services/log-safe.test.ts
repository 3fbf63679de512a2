/*
 * Checks that login keys are dropped from nested records while other values, and the input itself,
 * stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { withoutLoginKeys } from './log-safe';

describe('withoutLoginKeys', () => {
  it('leaves the login keys out of records at any depth, in any case of their names', () => {
    const answer = {
      code: 0,
      openkey: 'k1',
      uid: '1000001',
      data: { orselPayToken: 't', list: [{ OrselSessionId: 's', id: 3 }] },
      params: { pfKey: 'pfKey', orselPfKey: 'p', payItem: '45' },
    };
    expect(withoutLoginKeys(answer)).toEqual({
      code: 0,
      uid: '1000001',
      data: { list: [{ id: 3 }] },
      params: { payItem: '45' },
    });
    // Filtering builds new records, so the caller can still read the key after logging.
    expect(answer.openkey).toBe('k1');
  });

  it.each([
    ['a text', 'openkey', 'openkey'],
    ['a number', 7, 7],
    ['nothing', undefined, undefined],
  ])('passes %s through', (_case, value, logged) => {
    expect(withoutLoginKeys(value)).toBe(logged);
  });

  // The key sits at depth 10, under ten wrappers. The walk writes '[nested]' for the record at
  // depth 6, so here the cut removes the key, not the name filter.
  it('stops at a depth no host answer has', () => {
    let deep: Record<string, unknown> = { openkey: 'k' };
    for (let level = 0; level < 10; level++) deep = { next: deep };
    expect(JSON.stringify(withoutLoginKeys(deep))).not.toContain('openkey');
  });
});

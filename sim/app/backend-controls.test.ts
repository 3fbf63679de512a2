/*
 * Pins how routeChoices splits the backend's known routes around those a session has already
 * called.
 */
import { describe, expect, it } from 'vitest';
import { routeChoices } from './backend-controls';

describe('fault control choices', () => {
  it('offers the called routes first and every other known route once after them', () => {
    const balance = { method: 'POST', path: '/api/protobuf/a/Ycoin/GetBalance' };
    const feed = { method: 'POST', path: '/api/protobuf/b/Feed/GetModuleItems' };
    const page = { method: 'GET', path: '/sim/cdn/' };
    // feed is in both lists yet shows only under called; balance and page keep the known list's
    // order.
    expect(routeChoices([feed], [balance, feed, page])).toEqual({
      called: [feed],
      others: [balance, page],
    });
    // Nothing called yet: every route can take a fault all the same.
    expect(routeChoices([], [balance, page]).others).toEqual([balance, page]);
  });
});

/*
 * Pins down the pure rules behind the choice of an exchange sheet: reading balances, adding up a
 * plan, comparing price with balance and recognising the half page. The table rows hold the edge
 * cases, above all an unknown balance as opposed to a real 0.
 */
import { describe, expect, it } from 'vitest';
import { installSimHost } from '../../../sim/host';
import {
  exceedsBalance,
  isGamePointPage,
  knownBalance,
  planGameCoins,
  planPrice,
} from './game-exchange.helpers';

describe('game-coin exchange', () => {
  it.each([
    ['1234', 1234],
    [0, 0],
    ['0', 0],
    ['', undefined],
    [undefined, undefined],
    ['n/a', undefined],
  ])('reads the balance %j as %j, never a missing one as 0 coins', (value, balance) => {
    expect(knownBalance(value)).toBe(balance);
  });

  // Amounts arrive as text or numbers, so they must be converted before adding: 5000 and '250'
  // give 5250, not the joined text '5000250'.
  it('prices a plan in coins and counts its game coins with the bonus', () => {
    const plan = {
      gold_coin_amount: '500',
      game_coin_amount: 5000,
      game_coin_present_amount: '250',
    };
    expect(planPrice(plan)).toBe(500);
    expect(planGameCoins(plan)).toBe(5250);
    expect(planGameCoins({ game_coin_amount: '100' })).toBe(100);
    expect(planPrice({})).toBe(0);
  });

  it.each([
    [499, true],
    [500, false],
    [undefined, false],
  ])('a 500-coin plan exceeds a balance of %j: %s', (balance, exceeds) => {
    expect(exceedsBalance({ gold_coin_amount: 500 }, balance)).toBe(exceeds);
  });

  // The encoded row proves that the parameter is decoded before it is compared with '/gamepoint'.
  it.each([
    ['r=gamepoint', true],
    ['r=%2Fgamepoint', true],
    ['r=bill', false],
    ['', false],
  ])('page %j is the half page over a game: %s', (query, expected) => {
    installSimHost({ pageUrl: `https://tavelo.example/tavelo_pay?${query}` });
    expect(isGamePointPage()).toBe(expected);
  });
});

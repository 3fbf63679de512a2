/*
 * Checks the rows and cards through rendered markup: which avatars appear, when the second line,
 * fee and ribbon are left out, and on which side things sit in right-to-left layout. Pictures are
 * compared by the address they resolve to, and positions by inline styles in design pixels.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetAddress, designPx } from '../../platform/main-bundle';
import { GAME_CENTER_ASSETS } from '../assets';
import { renderGameCenter } from '../../test/game-center-kit';
import { GameRow } from './GameRow';
import { LargeGameCard } from './LargeGameCard';

/**
 * Gives undefined for a missing element and null for one without a picture, so neither can equal
 * an expected address.
 */
function pictureOf(element: Element | null): string | null | undefined {
  return element?.getAttribute('data-plixo-src');
}

describe('GameRow', () => {
  it('stacks the first three avatars that are not empty beside the invite', () => {
    renderGameCenter(
      <GameRow logo="l" avatars={['', 'a', '', 'b', 'c', 'd']} currency="free" title="G" fee="5" />,
    );
    // The two empty entries are dropped first, then 'd' falls to the limit of three.
    const stacked = screen.getAllByTestId('stacked-avatar');
    expect(stacked.map((avatar) => pictureOf(avatar.firstElementChild))).toEqual(
      ['a', 'b', 'c'].map((name) => assetAddress(name)),
    );
    // Three shown avatars at 32 each.
    expect(screen.getByTestId('avatar-stack').style.width).toBe(`${designPx(96)}px`);
    expect(screen.getByTestId('row-players').textContent).toContain('are playing');
  });

  it('leaves out the second line without avatars, and takes a tap on its pill as its own', () => {
    const onClick = vi.fn();
    renderGameCenter(
      <GameRow logo="l" avatars={['', '']} currency="ycoin" title="G" fee="5" onClick={onClick} />,
    );
    expect(screen.queryByTestId('row-players')).toBeNull();
    // The pill has no handler, so the click bubbles and the row hears it exactly once.
    fireEvent.click(screen.getByTestId('join-pill'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('grows the avatar stack towards the left in right-to-left layout', () => {
    renderGameCenter(<GameRow logo="l" avatars={['a', 'b']} currency="free" title="G" fee="" />, {
      sim: { lang: 'ar' },
    });
    const [first, second] = screen.getAllByTestId('stacked-avatar');
    expect(first?.style.right).toBe('0px');
    // The second avatar, at index 1, sits one step of 28 from the right; `left` must stay unset.
    expect(second?.style.right).toBe(`${designPx(28)}px`);
    expect(second?.style.left).toBe('');
  });
});

describe('game cards', () => {
  // 'gold' plays the unknown currency: it falls back to the free icon, yet keeps its fee because
  // just the exact word 'free' hides it.
  it.each([
    ['free', GAME_CENTER_ASSETS.freeCurrencyIcon, false],
    ['ycoin', GAME_CENTER_ASSETS.smallYcoinIcon, true],
    ['gamecoin', GAME_CENTER_ASSETS.gameCoinIcon, true],
    ['gold', GAME_CENTER_ASSETS.freeCurrencyIcon, true],
  ])('in %s show the right icon and the fee only when paid', (currency, icon, fee) => {
    renderGameCenter(
      <>
        <LargeGameCard image="i" title="T" playerNums={3} currency={currency} fee="20" tag="" />
        <GameRow logo="l" avatars={[]} currency={currency} title="G" fee="20" />
      </>,
    );
    // The large card and the row each draw one icon, so both are checked.
    for (const shown of screen.getAllByTestId('currency-icon')) {
      expect(pictureOf(shown)).toBe(assetAddress(icon));
    }
    expect(screen.queryByTestId('card-fee') !== null).toBe(fee);
    expect(screen.queryByTestId('row-fee') !== null).toBe(fee);
  });

  it('puts the ribbon on the start side and shows none without a tag', () => {
    const card = (tag: string) => (
      <LargeGameCard image="i" title="T" playerNums={3} currency="free" fee="" tag={tag} />
    );
    renderGameCenter(card(''));
    expect(screen.queryByTestId('tag-ribbon')).toBeNull();
    renderGameCenter(card('HOT'), { sim: { lang: 'ar' } });
    // The card without a tag drew no ribbon, so this one match belongs to the tagged card.
    const ribbon = screen.getByTestId('tag-ribbon');
    expect(ribbon.textContent).toBe('HOT');
    expect(ribbon.style.right).toBe(`${-designPx(4)}px`);
    expect(ribbon.style.left).toBe('');
  });
});

/*
 * Drives the tutorial through a simulated host, with an in-memory storage and a store seeded with
 * a feed. Most cases start with the done flag set and a measured row in place, so the overlay can
 * appear only after the storage read clears the flag. Two cases delay that read with fake timers
 * to test what happens while it is open. Results are read from the screen, the store, the storage
 * and the reports sent to the host.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { designPx } from '../../platform/main-bundle';
import { type KeyValueStorage } from '../../platform/plixo';
import { AsyncStorage } from '../../platform/core';
import { readFeed, setTutorialLayout, tutorialStorageKey } from '../main-bundle';
import {
  feedState,
  FREE_GAME,
  gameItem,
  renderGameCenter,
  testGame,
} from '../../test/game-center-kit';
import { GameCenterTutorial, resetTutorialExposure } from './GameCenterTutorial';
import { settle } from '../../test/settle';
import { reportRecords } from '../../test/sent';

/**
 * The measured place of the row; without a layout in the store the tutorial draws nothing.
 */
const LAYOUT = { y: 200, width: 300, height: 60 };
const BATTLE = {
  module_type: 'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME',
  game_items: [gameItem(FREE_GAME)],
};

/**
 * Gives null for a missing key, which the tutorial takes as not yet seen, the same as an empty
 * value.
 */
function storageWith(entries: Record<string, string>): KeyValueStorage {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/**
 * Starts with `done: true`, so a visible overlay proves that the stored entry was read and cleared
 * the flag. Passing no modules leaves the tutorial without a first battle game.
 */
async function renderTutorial(
  stored: Record<string, string>,
  modules: unknown[] = [BATTLE],
  lang = 'en',
) {
  const storage = storageWith(stored);
  const rendered = renderGameCenter(<GameCenterTutorial />, {
    sim: { storage, lang },
    state: { ...feedState(modules), tutorial: { done: true, layout: LAYOUT } },
  });
  await settle();
  return { ...rendered, storage };
}

const keys = (host: Parameters<typeof reportRecords>[0]) =>
  reportRecords(host).map((record) => record.key);

// The exposure flag lives in the module and outlasts an unmount, so without this the first test to
// show the tutorial would silence the report in later ones.
beforeEach(() => resetTutorialExposure());
// Undoes the fake timers and the getItem spy even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Storage whose reads answer 300 ms after they were made, with the value of that moment. */
function slowReads(storage: KeyValueStorage) {
  return vi.spyOn(AsyncStorage, 'getItem').mockImplementation((key) => {
    // Read at the time of the call, not when the timer fires, so a later write cannot change an
    // answer already under way.
    const value = storage.getItem(key);
    return new Promise((resolve) => setTimeout(() => resolve(value), 300));
  });
}

describe('GameCenterTutorial', () => {
  it.each([
    ['any non-empty value', { [tutorialStorageKey()]: 'x' }, false],
    ['an empty value', { [tutorialStorageKey()]: '' }, true],
    ['no entry', {}, true],
  ])('with %s stored shows %s', async (_what, stored, shown) => {
    const { host } = await renderTutorial(stored);
    expect(screen.queryByTestId('tutorial-overlay') !== null).toBe(shown);
    expect(keys(host)).toEqual(shown ? ['game_center#tutorial#exposure'] : []);
  });

  it('shows nothing and reports nothing until the stored entry answers', async () => {
    vi.useFakeTimers();
    const storage = storageWith({});
    const read = slowReads(storage);
    const { host, store } = renderGameCenter(<GameCenterTutorial />, {
      sim: { storage },
      state: feedState([BATTLE]),
    });
    // The measured row arrives before the storage answers.
    act(() => {
      // The layout was the last thing missing besides the stored entry, so from here the done flag
      // alone holds the overlay back.
      store.dispatch(setTutorialLayout(LAYOUT));
    });
    // One millisecond before the answer there must be neither overlay nor report; the next step of
    // 1 ms brings both.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(keys(host)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('tutorial-overlay')).toBeDefined();
    expect(keys(host)).toEqual(['game_center#tutorial#exposure']);
    // The effect depends on the game's id and not on the layout, so the measured row must not
    // cause a second read.
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The first read answers at 300 ms and shows the overlay. The second starts with the new game,
  // finds no entry, and is still open when the mask is tapped. Its answer would set done back to
  // false if the component did not compare its count of endings with the count at the start of the
  // read.
  it('stays ended when a read started before the user ended it answers later', async () => {
    vi.useFakeTimers();
    const storage = storageWith({});
    slowReads(storage);
    const { store } = renderGameCenter(<GameCenterTutorial />, {
      sim: { storage },
      state: { ...feedState([BATTLE]), tutorial: { done: true, layout: LAYOUT } },
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    // A new first battle game starts another read; the user ends the tutorial meanwhile.
    act(() => {
      // The new game needs a different `game_appid`, as the effect reads the entry again only when
      // that id changes.
      store.dispatch({
        type: 'gameCenterFeed/fetch/fulfilled',
        payload: readFeed({ modules: [{ ...BATTLE, game_items: [gameItem(testGame(21, 8))] }] }),
      });
    });
    fireEvent.click(screen.getByTestId('tutorial-mask'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(store.getState().tutorial.done).toBe(true);
  });

  it('never shows without a battle game', async () => {
    await renderTutorial({}, []);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('ends on a tap of the mask without a report or a game, and stores that it was seen', async () => {
    const { host, storage } = await renderTutorial({});
    fireEvent.click(screen.getByTestId('tutorial-mask'));
    await settle();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    // Both checks are needed: an empty string and a missing entry would each bring the tutorial
    // back at the next read.
    expect(storage.getItem(tutorialStorageKey())).not.toBe('');
    expect(storage.getItem(tutorialStorageKey())).not.toBeNull();
    expect(keys(host)).toEqual(['game_center#tutorial#exposure']);
    expect(host.calls('action', 'gameCenterMatch')).toEqual([]);
  });

  // The panel and the hint share one handler, so either tap must end the tutorial, report the
  // click and open the game.
  it.each(['tutorial-highlight', 'tutorial-hint'])(
    'opens the game on a tap of the %s',
    async (target) => {
      const { host, store } = await renderTutorial({});
      fireEvent.click(screen.getByTestId(target));
      await settle();
      expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
      expect(reportRecords(host).map((record) => [record.key, record.fields])).toEqual([
        ['game_center#tutorial#exposure', {}],
        ['game_center#battle_games#item#click', { int1: 1, int2: 11 }],
      ]);
      expect(
        host
          .calls('action', 'gameCenterMatch')
          .map((entry) => (entry.arg as { data: unknown }).data),
      ).toEqual([{ game_appid: 11, view_position: 11, fromreport: '2730' }]);
      // The opened game must also head the recently played list, which comes from the `markPlayed`
      // option.
      expect(store.getState().gameCenterFeed.recentlyPlayed[0]?.game_appid).toBe(11);
    },
  );

  it('reports its exposure only the first time it shows in the process', async () => {
    const { host, store, storage } = await renderTutorial({});
    fireEvent.click(screen.getByTestId('tutorial-mask'));
    await settle();
    // Ending the tutorial stored a mark; with it left in place, the next read would keep the
    // overlay hidden and the test would prove nothing about the report.
    storage.removeItem(tutorialStorageKey());
    // A new first battle game reads the stored entry again.
    act(() => {
      store.dispatch({
        type: 'gameCenterFeed/fetch/fulfilled',
        payload: readFeed({ modules: [{ ...BATTLE, game_items: [gameItem(testGame(21, 8))] }] }),
      });
    });
    await settle();
    expect(screen.getByTestId('tutorial-overlay')).toBeDefined();
    // The overlay is showing for the second time, yet the list still holds the single report of
    // the first.
    expect(keys(host)).toEqual(['game_center#tutorial#exposure']);
  });

  // Arabic makes the layout right-to-left. The hand is flipped by its own transform, while the
  // panel and the hint must keep the same left offsets as in other languages.
  it('mirrors the hand in right-to-left layout and keeps the left offsets', async () => {
    await renderTutorial({}, [BATTLE], 'ar');
    expect(screen.getByTestId('tutorial-hand').style.transform).toBe('scaleX(-1)');
    expect(screen.getByTestId('tutorial-highlight').style.left).toBe(`${designPx(20)}px`);
    expect(screen.getByTestId('tutorial-hint').style.left).toBe(`${designPx(320)}px`);
    expect(screen.getByTestId('tutorial-highlight').style.top).toBe(`${LAYOUT.y - designPx(12)}px`);
  });

  it('pulses the hint until it goes, leaving no timer', async () => {
    vi.useFakeTimers();
    const { view } = await renderTutorial({});
    const hint = screen.getByTestId('tutorial-hint');
    const opacities = new Set<string>();
    // Ten steps of 80 ms cover 800 ms, one full cycle of two 400 ms halves.
    for (let step = 0; step < 10; step++) {
      act(() => {
        vi.advanceTimersByTime(80);
      });
      opacities.add(hint.style.opacity);
    }
    // More than three different values cannot come from a jump between the two ends, 0.7 and 1.
    expect(opacities.size).toBeGreaterThan(3);
    view.unmount();
    // Unmounting must destroy the animation, or its repeats would leave a timer pending here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Drives a mounted ExploreFeed through the list's appear, drag and momentum events and checks what
 * leaves it: exposure records, HTTP requests and the room ids kept in the store. Timers are faked,
 * so the tests step through the waits for the exposure flush, the first member fetch and the video
 * pool with passTime. Absence matters as much as presence here: several tests first prove that a
 * fling or an unchosen tab sends nothing, then that tracking resumes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import {
  fireAppear,
  fireDisappear,
  fireDragEnd,
  fireLayout,
  fireMomentumBegin,
  fireMomentumEnd,
  fireScroll,
} from '../../platform/plixo/testing';
import { flushBusinessRecords, type SimHost } from '../../sim/host';
import { ExploreFeed } from '../feed/ExploreFeed';
import { queuedExposedRooms } from './exposure-queues';
import {
  FEED_ROUTE,
  ktvItem,
  liveItem,
  mountExplore,
  passTime,
  preloadItems,
  records,
} from '../../test/explore-kit';

const EXPOSED_PATH = '/api/protobuf/tavelo.interface.explore/Explore/ReportExposedRooms';
const USERS_PATH = '/api/protobuf/tavelo.interface.explore/Explore/GetRoomUsers';

/**
 * Gives one entry per request, in call order, so a nested result such as [['p1', 'p2'], ['k1',
 * 'k2']] shows how the rooms were batched as well as which were sent.
 */
const payloads = (host: SimHost, path: string, field: string) =>
  host
    .calls('http', path)
    .map((entry) => (entry.arg as { payload: Record<string, unknown> }).payload[field]);

// The fake clock must be in place before a feed mounts, because its effects start their waits
// then. Real timers come back after each test so that nothing later runs on a stopped clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('feed exposure tracking', () => {
  // The feed request is made to fault, so the rows under test are the four preloaded items. They
  // lie two to a row: row 0 holds rooms 1 and 2, row 1 holds rooms 3 and 4, of which 4 is a live
  // room.
  const mountKtv = () =>
    mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />, {
      faults: { [FEED_ROUTE]: { code: 999 } },
      preload: (store) =>
        preloadItems(store, 'ktvs', [ktvItem('1'), ktvItem('2'), ktvItem('3'), liveItem('4')]),
    });

  it('reports and queues a row that comes into view, and tracks it in the visible-room set', async () => {
    const { host, backend, store, getByTestId } = mountKtv();
    await passTime(10);
    const list = getByTestId('explore-feed-list');
    // Row index 1 is the second row, hence int2 is 2 for both of its rooms. The live room 4 also
    // goes out under the KTV key, because the key follows the tab and not the kind of room.
    fireAppear(list, 1);
    expect(records(host, 'ktv_item_expose').map((fields) => [fields.roomid, fields.int2])).toEqual([
      ['3', 2],
      ['4', 2],
    ]);
    await passTime(100);
    // Both rooms of the row travel in one request, since they were queued together.
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toEqual([['3', '4']]);
    // The host's report batch reaches the collector once the host uploads it.
    flushBusinessRecords(host);
    await passTime(0);
    expect(
      backend.reports
        .filter((record) => record.fields.key === 'explore_ktv_item_expose')
        .map((record) => record.fields.roomid),
    ).toEqual(['3', '4']);
    expect(store.getState().publics.listviewVisibleRoomIdsMap.KTV).toEqual(['3', '4']);
    // Disappearing removes the row's rooms but keeps the tab's entry, which is why an empty list
    // is expected here and not undefined.
    fireDisappear(list, 1);
    expect(store.getState().publics.listviewVisibleRoomIdsMap.KTV).toEqual([]);
  });

  it('leaves rows alone during a fling and looks at the viewport once when it ends', async () => {
    const { host, store, getByTestId } = mountKtv();
    await passTime(10);
    const list = getByTestId('explore-feed-list');
    // From here until the momentum end, appearing rows must leave no trace: no records, no queued
    // rooms and no change to the visible-room map.
    fireMomentumBegin(list);
    fireAppear(list, 0);
    fireAppear(list, 1);
    await passTime(200);
    expect(records(host, 'ktv_item_expose')).toEqual([]);
    expect(records(host, 'global_expose')).toEqual([]);
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toEqual([]);
    // Undefined, not an empty list: nothing was written for KTV at all during the fling.
    expect(store.getState().publics.listviewVisibleRoomIdsMap.KTV).toBeUndefined();

    fireMomentumEnd(list);
    await passTime(100);
    // The KTV rooms of the viewport go out; the live room is only in the visible set.
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toEqual([['1', '2', '3']]);
    // This is visibleRoomIds, which the fling's end sets from the viewport, not the map that
    // single rows add to and remove from.
    expect(store.getState().publics.visibleRoomIds.KTV).toEqual(['1', '2', '3', '4']);
    // The fling is over, so an appearing row is reported again. Exactly two records, for rooms 1
    // and 2, also prove that the fling's end itself wrote no ktv_item_expose records.
    fireAppear(list, 0);
    expect(records(host, 'ktv_item_expose')).toHaveLength(2);
  });

  it('collects the KTV rooms in view at the end of a drag', async () => {
    const { host, getByTestId } = mountKtv();
    await passTime(10);
    const list = getByTestId('explore-feed-list');
    // No momentum event is fired, so the drag's end has to do the collecting on its own.
    fireScroll(list, { y: 0 });
    fireDragEnd(list);
    await passTime(200);
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toEqual([['1', '2', '3']]);
  });

  it('fetches the members of a chosen SOCIAL feed 200 ms after its rows arrive, once', async () => {
    const { host, rerender } = mountExplore(<ExploreFeed tab="SOCIAL" chosenTab="SOCIAL" />);
    await passTime(50);
    // Later counts are compared with this one, so requests already made by now don't matter.
    const first = host.calls('http', USERS_PATH).length;
    await passTime(200);
    expect(host.calls('http', USERS_PATH)).toHaveLength(first + 1);
    expect(screen.getAllByTestId('social-avatar').length).toBeGreaterThan(0);
    // The changed isNeedRefresh runs the fetch effect again. The count must stay the same, because
    // the first fetch is used up for as long as the feed stays mounted.
    rerender(<ExploreFeed tab="SOCIAL" chosenTab="SOCIAL" isNeedRefresh />);
    await passTime(500);
    expect(host.calls('http', USERS_PATH)).toHaveLength(first + 1);
  });

  it('checks the LIVE video pool 300 ms after the first load and again after a country switch', async () => {
    const { store } = mountExplore(<ExploreFeed tab="LIVE" chosenTab="LIVE" />);
    await passTime(50);
    // The rows are in after 50 ms, but the 300 ms wait is still running, so the pool has to be
    // empty.
    expect(store.getState().lives.availableVideoPool).toEqual([]);
    await passTime(300);
    const pool = store.getState().lives.availableVideoPool;
    expect(pool.length).toBeGreaterThan(0);
    // The first page is the user's own country's (63).
    expect(pool.every((id) => id.startsWith('632'))).toBe(true);

    fireEvent.click(screen.getAllByTestId('country-button')[1] as HTMLElement);
    // The first step lets the new country's rows arrive, the second runs out the new pool wait. An
    // old id starting with 632 doesn't start with 62, so one left over would fail the check below.
    await passTime(50);
    await passTime(300);
    expect(store.getState().lives.availableVideoPool.every((id) => id.startsWith('62'))).toBe(true);
  });

  it('reports nothing for a feed whose page lands after the user went back to another tab', async () => {
    const { host, rerender } = mountExplore(<ExploreFeed tab="KTV" chosenTab="KTV" />, {
      faults: { [FEED_ROUTE]: { latencyMs: 1500 } },
    });
    // The user leaves 100 ms into a request that takes 1500 ms, so the page lands while RECOMMEND
    // is chosen.
    await passTime(100);
    rerender(<ExploreFeed tab="KTV" chosenTab="RECOMMEND" />);
    await passTime(1500);
    // The page has landed: the unseen list lays out and its rows come into its view.
    const list = screen.getByTestId('explore-feed-list');
    fireLayout(list, { width: 375, height: 700 });
    fireDragEnd(list);
    // The begin and end pair also has to leave the feed out of its fling state, or the rows
    // scrolled into view further down would go unreported.
    fireMomentumBegin(list);
    fireMomentumEnd(list);
    await passTime(300);
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toEqual([]);
    expect(records(host, 'ktv_item_expose')).toEqual([]);
    expect(records(host, 'global_expose')).toEqual([]);

    // Chosen again, the rows the user now scrolls into view are reported.
    rerender(<ExploreFeed tab="KTV" chosenTab="KTV" />);
    fireScroll(list, { y: 2000 });
    await passTime(200);
    // Rows that come into view together share one flush, hence a single request.
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toHaveLength(1);
    expect(records(host, 'ktv_item_expose').length).toBeGreaterThan(0);
  });

  it('flushes the rooms of two tabs chosen one after the other apart', async () => {
    const feeds = (chosen: 'KTV' | 'PARTY') => (
      <>
        <ExploreFeed tab="KTV" chosenTab={chosen} />
        <ExploreFeed tab="PARTY" chosenTab={chosen} />
      </>
    );
    const { host, rerender } = mountExplore(feeds('PARTY'), {
      faults: { [FEED_ROUTE]: { code: 999 } },
      preload: (store) => {
        preloadItems(store, 'ktvs', [ktvItem('k1'), ktvItem('k2')]);
        preloadItems(store, 'party', [ktvItem('p1'), ktvItem('p2')]);
      },
    });
    rerender(feeds('KTV'));
    rerender(feeds('PARTY'));
    await passTime(10);
    // Lists come back in document order, so the KTV feed is first.
    const [ktvList, partyList] = screen.getAllByTestId('explore-feed-list');
    fireAppear(partyList as HTMLElement, 0);
    // The KTV feed is not chosen: its row is not on screen.
    fireAppear(ktvList as HTMLElement, 0);
    expect(queuedExposedRooms('KTV')).toEqual([]);
    await passTime(50);
    rerender(feeds('KTV'));
    fireAppear(ktvList as HTMLElement, 0);
    expect(queuedExposedRooms('PARTY')).toEqual(['p1', 'p2']);
    expect(queuedExposedRooms('KTV')).toEqual(['k1', 'k2']);
    expect(records(host, 'ktv_item_expose').map((fields) => fields.roomid)).toEqual(['k1', 'k2']);
    // PARTY was queued at 10 ms and KTV at 60 ms. At 110 ms only PARTY's rooms have gone out, and
    // KTV's follow by 160 ms, so each tab's wait runs from its own first room and one flush
    // doesn't carry the other tab's rooms along.
    await passTime(50);
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toEqual([['p1', 'p2']]);
    await passTime(50);
    expect(payloads(host, EXPOSED_PATH, 'room_ids')).toEqual([
      ['p1', 'p2'],
      ['k1', 'k2'],
    ]);
  });
});

/*
 * Follows exposure from feed rows to what leaves the app: room ids batched per tab for the
 * backend, the pool of live rooms allowed a video preview, and the report records of single rows.
 * Scans of the viewport feed the queue, the queue's timer sends, and the tests read the result
 * from the simulated host's call log or from the store. The clock and the window size are set
 * before each test, because the flush depends on the one and the scans on the other. The queues
 * outlive a test, so they are emptied after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BusinessRecord } from '../../platform/main-bundle';
import { Dimensions } from '../../platform/plixo';
import { HostConfig } from '../../platform/core/host-config';
import { type SimHost } from '../../sim/host';
import { setupSim } from '../../test/sim';
import { exposeKeys } from '../main-bundle/explore-reports';
import { createExploreStore } from '../main-bundle/explore-store';
import { type ExploreFeedItem, type FeedRow } from '../main-bundle/explore-types';
import { queueExposedRooms, queuedExposedRooms, resetExposureQueues } from './exposure-queues';
import { reportRowExposure } from './row-exposure';
import { collectVisibleKtvRooms, updateVideoPreviewPool } from './visible-rooms';
import { fetchSocialUsers } from '../main-bundle/feed-services';

const EXPOSED_PATH = '/api/protobuf/tavelo.interface.explore/Explore/ReportExposedRooms';
/**
 * The same method as the path above, in the form under which the simulated backend takes faults;
 * the two must name one method, or a fault would miss the calls being counted.
 */
const EXPOSED_ROUTE = 'gateway:tavelo.interface.explore/Explore/ReportExposedRooms';

/**
 * The owner's uid is built from the room id, so a record's owner can be checked against its room:
 * room k1 belongs to uk1.
 */
const ktv = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_basic: { id, uid: `u${id}` }, room_type: 'ROOM_TYPE_KTV' },
});
/**
 * `moving` decides whether the room has a moving cover, which the preview pool asks for. No owner
 * uid is given.
 */
const live = (id: string, moving = true): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: {
    room_basic: { id },
    room_type: 'ROOM_TYPE_LIVE',
    live_room: { gif_cover_url: moving ? 'https://img.tavelo.example/m.gif' : '' },
  },
});

/**
 * Gives one list of ids per request, in the order sent. Requests are counted when they go out, so
 * failed ones and those still on their way are included.
 */
function sentBatches(host: SimHost): string[][] {
  return host
    .calls('http', EXPOSED_PATH)
    .map((entry) => (entry.arg as { payload: { room_ids: string[] } }).payload.room_ids);
}

/**
 * Keeps the records of one report key in sending order. One row can report under several keys, so
 * each key is checked by itself.
 */
function records(host: SimHost, key: string): BusinessRecord['fields'][] {
  return host
    .calls('native', 'TaveloReport.report')
    .map((entry) => entry.arg as BusinessRecord)
    .filter((record) => record.key === key)
    .map((record) => record.fields);
}

/**
 * Each test gets a fresh store, while the exposure queues belong to the module and are shared
 * between tests.
 */
function setup() {
  const sim = setupSim();
  const store = createExploreStore();
  return { ...sim, store, dispatch: store.dispatch };
}

beforeEach(() => {
  // Faking the timers fakes `Date.now()` as well, and the queue needs both: its timer compares the
  // clock with the due time before it sends.
  vi.useFakeTimers();
  // Layout units equal design pixels: heights below are the design values.
  Dimensions.set({ window: { width: 750, height: 1000 } });
});

afterEach(() => {
  // The queues are cleared while the fake clock is still in place, because a pending flush holds a
  // fake timer. Left behind, its ids would join the next test's first batch.
  resetExposureQueues();
  Dimensions.set({});
  vi.useRealTimers();
});

describe('exposed-room queue', () => {
  it('sends nothing for RECOMMEND and SOCIAL', async () => {
    const { host, dispatch } = setup();
    queueExposedRooms({ roomIds: ['1'], dispatch, tabType: 'RECOMMEND' });
    queueExposedRooms({ roomIds: ['2'], dispatch, tabType: 'SOCIAL' });
    // Five times the flush wait, so a report that was merely late would show up too.
    await vi.advanceTimersByTimeAsync(500);
    expect(sentBatches(host)).toEqual([]);
  });

  it('flushes each tab 100 ms after its latest call; another tab never holds it back', async () => {
    const { host, dispatch } = setup();
    queueExposedRooms({ roomIds: ['k1', 'k2'], dispatch, tabType: 'KTV' });
    await vi.advanceTimersByTimeAsync(60);
    // PARTY is queued at 60 ms and due at 160. The KTV call at 90 ms moves KTV's due time from 100
    // to 190 and leaves PARTY's alone.
    queueExposedRooms({ roomIds: ['p1'], dispatch, tabType: 'PARTY' });
    await vi.advanceTimersByTimeAsync(30);
    queueExposedRooms({ roomIds: ['k3'], dispatch, tabType: 'KTV' });
    await vi.advanceTimersByTimeAsync(69);
    // The clock stands at 159 ms. KTV's first timer ran out at 100, found 90 ms left and waited
    // again instead of sending.
    expect(sentBatches(host)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentBatches(host)).toEqual([['p1']]);
    await vi.advanceTimersByTimeAsync(30);
    // At 190 ms KTV sends its three ids in one batch, in the order they were queued.
    expect(sentBatches(host)).toEqual([['p1'], ['k1', 'k2', 'k3']]);
    expect(queuedExposedRooms('KTV')).toEqual([]);
  });

  it('sends each id once per flush and none again while its report is on its way', async () => {
    const { host, backend, dispatch } = setup();
    // The slow answer keeps the first report open over the second flush, which is when an id could
    // go out twice.
    backend.setFault(EXPOSED_ROUTE, { latencyMs: 500 });
    // A row comes into view and a drag ends over it: its rooms are queued twice.
    queueExposedRooms({ roomIds: ['a', 'b'], dispatch, tabType: 'KTV' });
    queueExposedRooms({ roomIds: ['b', 'c'], dispatch, tabType: 'KTV' });
    await vi.advanceTimersByTimeAsync(100); // [a, b, c] on its way until 600
    queueExposedRooms({ roomIds: ['d'], dispatch, tabType: 'KTV' });
    await vi.advanceTimersByTimeAsync(100); // [d] goes while [a, b, c] is still on its way
    await vi.advanceTimersByTimeAsync(600);
    expect(sentBatches(host)).toEqual([['a', 'b', 'c'], ['d']]);
    // The queue is emptied when a flush begins, not when its answer arrives, so nothing is left
    // over here.
    expect(queuedExposedRooms('KTV')).toEqual([]);
  });

  it('does not retry a failed report', async () => {
    const { host, backend, dispatch } = setup();
    // The request still goes out and is logged; only its answer fails. Room a must not turn up
    // again in the batch of room b.
    backend.setFault(EXPOSED_ROUTE, { code: 500 });
    queueExposedRooms({ roomIds: ['a'], dispatch, tabType: 'SOLO' });
    await vi.advanceTimersByTimeAsync(100);
    backend.clearFaults();
    queueExposedRooms({ roomIds: ['b'], dispatch, tabType: 'SOLO' });
    await vi.advanceTimersByTimeAsync(100);
    expect(sentBatches(host)).toEqual([['a'], ['b']]);
  });
});

describe('rooms in the viewport', () => {
  const ktvRows = (count: number): FeedRow[] =>
    Array.from({ length: count }, (_, n) => [ktv(`${n}a`), ktv(`${n}b`)]);

  it('queues the KTV rooms of the card rows from startY to one screen below, skipping single rows', async () => {
    const { host, dispatch } = setup();
    // Card rows are 335 + 12 high; the screen is 1000.
    const rows: FeedRow[] = [{ feedItemType: 'TOPBLOCK' }, ...ktvRows(8)];
    // The first card row ends at 347, above startY 400, and is left out. The range ends at 400 +
    // 1000 = 1400; the row ending at 1388 falls short of it, so the next one, ending at 1735, is
    // taken as the last.
    collectVisibleKtvRooms({ dataSource: rows, dispatch, tabType: 'KTV', startY: 400 });
    await vi.advanceTimersByTimeAsync(100);
    // Lower edges 347, 694, 1041, 1388, 1735: from the 2nd row to the first past 1400.
    expect(sentBatches(host)).toEqual([['1a', '1b', '2a', '2b', '3a', '3b', '4a', '4b']]);
  });

  it('queues nothing without a KTV room in view, or on the recommend tab', async () => {
    const { host, dispatch } = setup();
    // A live room in view is no KTV room, so nothing is queued. The second call has KTV rooms in
    // view, but RECOMMEND is a tab whose rooms are not reported.
    collectVisibleKtvRooms({ dataSource: [[live('l1')]], dispatch, tabType: 'LIVE', startY: 0 });
    collectVisibleKtvRooms({ dataSource: ktvRows(2), dispatch, tabType: 'RECOMMEND', startY: 0 });
    await vi.advanceTimersByTimeAsync(200);
    expect(sentBatches(host)).toEqual([]);
  });

  it('admits a live room with a moving cover once a third of its card is in view', () => {
    const { store, dispatch } = setup();
    // Live rows are 446 + 12 high; the viewport's top is 51 + 88 below startY 0.
    const rows: FeedRow[] = [[live('l1'), live('still', false)], [live('l2')], [live('l3')]];
    // The second row ends at 2 × 458 = 916. Two thirds of a 446 card taken off that leaves about
    // 618.67, the window height at which l2 is just admitted; one unit less leaves only l1. The
    // room `still` stays out at either height because its cover does not move.
    const exactlyAThird = 916 - (2 * 446) / 3;
    Dimensions.set({ window: { width: 750, height: exactlyAThird } });
    expect(
      updateVideoPreviewPool({ dataSource: rows, dispatch, tabType: 'LIVE', startY: 0 }),
    ).toEqual(['l1', 'l2']);
    Dimensions.set({ window: { width: 750, height: exactlyAThird - 1 } });
    expect(
      updateVideoPreviewPool({ dataSource: rows, dispatch, tabType: 'LIVE', startY: 0 }),
    ).toEqual(['l1']);
    // The store follows the latest scan: l2 is gone from the pool, not kept from the call before.
    expect(store.getState().lives.availableVideoPool).toEqual(['l1']);
  });

  it('sets the pool when the last rows are single rows, and never while previews are off', () => {
    const { store, dispatch } = setup();
    // The list ends in rows that hold no cards, so the scan must finish and set the pool without
    // meeting a later card row.
    const rows: FeedRow[] = [
      [live('l1')],
      { feedItemType: 'TITLE', text: 't' },
      { feedItemType: 'EMPTY' },
    ];
    expect(
      updateVideoPreviewPool({ dataSource: rows, dispatch, tabType: 'LIVE', startY: 0 }),
    ).toEqual(['l1']);
    expect(store.getState().lives.availableVideoPool).toEqual(['l1']);
    HostConfig.exploreVideoPreview = false;
    try {
      // The pool is emptied by hand first, so a scan that still wrote to it would show up as l1.
      void store.dispatch.lives.setAvailableVideoPool([]);
      expect(
        updateVideoPreviewPool({ dataSource: rows, dispatch, tabType: 'LIVE', startY: 0 }),
      ).toEqual([]);
      expect(store.getState().lives.availableVideoPool).toEqual([]);
    } finally {
      // The switch is shared by the whole run, so it is removed even when an expectation above
      // throws.
      delete HostConfig.exploreVideoPreview;
    }
  });
});

describe('short lists', () => {
  it.each([
    ['no rows', [] as FeedRow[]],
    ['one single row', [{ feedItemType: 'TOPBLOCK' }] as FeedRow[]],
    ['one room', [[ktv('a')]] as FeedRow[]],
    ['one live room', [[live('l')]] as FeedRow[]],
  ])('%s: scans give plain ids, never NaN or a crash', async (_name, rows) => {
    const { host, store, dispatch } = setup();
    // The offsets stand for the top of the list, a pull beyond it, an offset that is not a number
    // and one far below the last row.
    for (const startY of [0, -80, Number.NaN, 5000]) {
      collectVisibleKtvRooms({ dataSource: rows, dispatch, tabType: 'KTV', startY });
      const pool = updateVideoPreviewPool({ dataSource: rows, dispatch, tabType: 'LIVE', startY });
      expect(pool.every((id) => typeof id === 'string' && id !== '')).toBe(true);
      // Nothing is asserted about this call's result; the scan only has to get through such lists
      // without throwing.
      fetchSocialUsers({ dataSource: rows, dispatch, tabType: 'KTV', startY, filter: () => true });
    }
    await vi.advanceTimersByTimeAsync(200);
    // The clock does not move during the loop, so the scans share one flush and repeated ids fall
    // together into a single 'a'. Lists without a KTV room send no batch, and the loop then checks
    // nothing.
    for (const batch of sentBatches(host)) expect(batch).toEqual(['a']);
    expect(store.getState().lives.availableVideoPool).not.toContain('NaN');
  });
});

describe('row exposure records', () => {
  it('reports each room of a card row with the row number, and live covers in global_expose', () => {
    const { host } = setup();
    // Index 4 is reported as row 5: the row number counts from 1 in both kinds of record.
    reportRowExposure({ rowDatas: [live('l1'), live('l2', false)], index: 4, tab: 'LIVE' });
    expect(records(host, exposeKeys.live_item_expose)).toEqual([
      expect.objectContaining({
        roomid: 'l1',
        int1: 2,
        int2: 5,
        int3: -1,
        int4: 0,
        str1: 'liveroom',
      }),
      expect.objectContaining({ roomid: 'l2', int1: 2, int2: 5 }),
    ]);
    // In int7, l1 with its moving cover gives 2 and l2 without one gives 1.
    expect(records(host, 'global_expose')).toEqual([
      expect.objectContaining({ roomid: 'l1', int2: 5, int3: 2, int7: 2, from_page: '2103' }),
      expect.objectContaining({ roomid: 'l2', int2: 5, int3: 1, int7: 1 }),
    ]);
  });

  it('sends KTV rooms on other tabs as party rooms under the tab key', () => {
    const { host } = setup();
    reportRowExposure({ rowDatas: [ktv('k1')], index: 0, tab: 'PARTY' });
    expect(records(host, exposeKeys.party_item_expose)).toEqual([
      expect.objectContaining({
        roomid: 'k1',
        roomowner: 'uk1',
        int1: 1,
        int2: 1,
        str1: 'partyroom',
      }),
    ]);
    // int7 is left out altogether for a KTV room, not sent with a filler value.
    expect(records(host, 'global_expose')[0]).not.toHaveProperty('int7');
  });

  // The ranking lists are keyed 3 and then 1, yet the KTV list under 1 is expected: JavaScript
  // walks whole-number keys in ascending order, whatever order they were written in. A ranking
  // without lists is still reported, with the text 'null' as its type.
  it('reports banners and rankings by their first entry', () => {
    const { host } = setup();
    reportRowExposure({
      rowDatas: [
        {
          type: 'EXPLORE_ITEM_TYPE_BANNER',
          banner: {
            banner_items: [
              { banner_display: { jump_url: 'https://x.example/p?matchId=m1&activityId=a9' } },
            ],
          },
        },
        {
          type: 'EXPLORE_ITEM_TYPE_ROOM_RANKING',
          ranking: {
            multi_ranking_item: {
              3: { ranking_items: [{ ranking_type: 'RANKING_TYPE_LIVE' }] },
              1: { ranking_items: [{ ranking_type: 'RANKING_TYPE_KTV' }] },
            },
          },
        },
        { type: 'EXPLORE_ITEM_TYPE_ROOM_RANKING', ranking: {} },
      ],
      index: 2,
      tab: 'KTV',
    });
    // match_id and str2 are taken from the query of the jump URL, which is itself passed on whole
    // in str3. Index 2 becomes row 3.
    expect(records(host, exposeKeys.banner_item_expose)).toEqual([
      {
        int1: 3,
        int2: 1,
        str1: 'KTV',
        match_id: 'm1',
        str2: 'a9',
        str3: 'https://x.example/p?matchId=m1&activityId=a9',
        str10: 'null',
      },
    ]);
    expect(records(host, exposeKeys.rank_item_expose)).toEqual([
      { int1: 3, int2: 1, str1: 'RECOMMEND', str2: 'RANKING_TYPE_KTV' },
      { int1: 3, int2: 1, str1: 'RECOMMEND', str2: 'null' },
    ]);
  });

  // The same row is numbered in two ways: index 6 is int3 6 in the history record but int2 7 in
  // global_expose.
  it('reports a history row from its record, int3 from 0 and global int2 from 1', () => {
    const { host } = setup();
    reportRowExposure({
      rowDatas: { feedItemType: 'HISTORY', iType: 1, iStatus: 0, uid: 42, strGameName: 'Dice' },
      index: 6,
      tab: 'HISTORY',
    });
    // This record has neither a uid nor a status. The owner is then sent as the text 'null', and
    // int2 of the history record is 1, just as for status 0.
    reportRowExposure({
      rowDatas: { feedItemType: 'HISTORY', iType: 2 },
      index: 7,
      tab: 'HISTORY',
    });
    expect(records(host, exposeKeys.history_item_expose)).toEqual([
      expect.objectContaining({ int1: 1, int2: 1, int3: 6, str2: 'game' }),
      expect.objectContaining({ int1: 2, int2: 1, int3: 7, str2: 'normal' }),
    ]);
    expect(records(host, 'global_expose')).toEqual([
      expect.objectContaining({
        int1: 2,
        int2: 7,
        roomid: 'null',
        showid: 'null',
        roomowner: '42',
        from_page: '2105',
      }),
      expect.objectContaining({ int1: 1, int2: 8, roomowner: 'null' }),
    ]);
  });

  it.each([
    { feedItemType: 'TITLE', text: 'x' },
    { feedItemType: 'TOPBLOCK' },
    { feedItemType: 'GAMES', data: [], isNetError: false },
    { feedItemType: 'EMPTY' },
    { feedItemType: 'LIVE_WORLD_BTN_GROUP' },
  ] as FeedRow[])('sends nothing for a %o row', (row) => {
    const { host } = setup();
    reportRowExposure({ rowDatas: row, index: 0, tab: 'GAME' });
    // The raw report call is checked instead of one key, so a record under any key would fail the
    // test.
    expect(host.calls('native', 'TaveloReport.report')).toEqual([]);
  });
});

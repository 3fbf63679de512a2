/*
 * Checks the three report senders by what reaches the simulated backend, not by spying on the
 * call. A test sets the page URL, scripts the host's answer for the current room, sends a record
 * and then reads the posted body back. The URL matters as much as the room, because several fields
 * prefer a page parameter over a room fact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim, type SimSetup } from '../../../test/sim';
import { HOST_REPORT_PATHS } from '../../../platform/host-sdk';
import { createPageReport, payReport, roomReport } from './pay-report';
import { ROOM_INFO_TIMEOUT_MS } from './room-info';

/**
 * The body of one post: the merged record and whether it was to go out at once.
 */
interface SentReport {
  record: Record<string, unknown>;
  immediate: boolean;
}

function sentReports({ backend }: SimSetup): SentReport[] {
  return backend.exchanges
    .filter((exchange) => exchange.route === `page:POST ${HOST_REPORT_PATHS.vantor}`)
    .map((exchange) => JSON.parse(String(exchange.payload)) as SentReport);
}

/**
 * Waits until the total number of reports equals `count`, since the post may follow the sender's
 * return. The count covers the whole test, so after a second send pass 2, not 1.
 */
async function nextReport(sim: SimSetup, count = 1): Promise<SentReport[]> {
  await vi.waitFor(() => expect(sentReports(sim)).toHaveLength(count));
  return sentReports(sim);
}

/**
 * Holds the awkward forms a host may give: a room type as text, a show type of 0, and "0" and
 * "null" as IDs. The expectations below treat the last three as missing.
 */
const ROOM = {
  ownerInfo: { userId: 5001, userLevel: 31 },
  roomInfo: {
    roomId: 'r-1',
    showId: 's-1',
    roomType: '2',
    showType: 0,
    gameId: '0',
    familyId: 'null',
  },
};

/**
 * Sets the host's reply to the room request; a later call replaces it, which the cache test relies
 * on.
 */
function scriptRoom(sim: SimSetup, data: unknown, delayMs = 0): void {
  sim.host.script('bridge:getCurrentRoomInfo', { reply: { code: 0, data }, delayMs });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

// Real timers come back here too, in case a test fails while fake ones are on.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('payReport', () => {
  // `from_page` has three sources: the record's own 12 beats the URL's "1963", which stays text,
  // and without either the number 0 is sent.
  it.each([
    [
      'no from',
      'https://tavelo.example/tavelo_pay',
      {},
      { type: 247, action: 247037, from_page: 0 },
    ],
    [
      'the record’s own type and action',
      'https://tavelo.example/tavelo_pay?from=1963',
      { type: 248, action: 248037, int1: 2 },
      { type: 248, action: 248037, from_page: '1963', int1: 2 },
    ],
    [
      'the record’s own from_page',
      'https://tavelo.example/tavelo_pay?from=1963',
      { from_page: 12 },
      { type: 247, action: 247037, from_page: 12 },
    ],
  ])('sends %s', async (_case, pageUrl, record, expected) => {
    const sim = setupSim({ pageUrl });
    payReport(record, true);
    const [sent] = await nextReport(sim);
    expect(sent).toEqual({ record: expected, immediate: true });
  });
});

describe('roomReport', () => {
  it('sends the room record with the room facts, the record laid over them', async () => {
    const sim = setupSim({ pageUrl: 'https://tavelo.example/tavelo_pay?type=live&gameId=77' });
    // Passed as JSON text here, while other tests pass the object; both forms must be read.
    scriptRoom(sim, JSON.stringify(ROOM));
    await roomReport({ subaction: 247954001, int1: 9 });
    const [sent] = await nextReport(sim);
    // The page's `type=live` asks for room type "2"; `type=ktv` below asks for "1".
    expect(sim.host.calls('bridge', 'getCurrentRoomInfo')[0]?.arg).toEqual({ roomType: '2' });
    // `int1` would be the show type, but the record's 9 is spread last and wins. `int2` is the
    // page's game 77, not the room's "0".
    expect(sent).toEqual({
      record: {
        type: 247,
        action: 247954,
        subaction: 247954001,
        int1: 9,
        int2: '77',
        userlevel: '31',
        roomowner: '5001',
        roomid: 'r-1',
        showid: 's-1',
        prd_type: -1,
        roomtype: 2,
        showtype: 'null',
      },
      immediate: false,
    });
  });

  it('sends the fallbacks when the room comes after 1000 ms, and leaves no timer', async () => {
    vi.useFakeTimers();
    const sim = setupSim({ pageUrl: 'https://tavelo.example/tavelo_pay?type=ktv' });
    scriptRoom(sim, ROOM, 1200);
    const done = roomReport({});
    await vi.advanceTimersByTimeAsync(ROOM_INFO_TIMEOUT_MS);
    await done;
    // Takes the clock to 1500 ms, past the late reply at 1200, so the timer count also covers that
    // reply.
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    const [sent] = await nextReport(sim);
    expect(sent?.record).toMatchObject({
      userlevel: 'null',
      roomowner: 'null',
      roomtype: 'null',
      showtype: 'null',
      int2: '',
    });
    // An undefined room ID is dropped when the record becomes JSON, unlike the fields that fall
    // back to "null".
    expect(sent?.record).not.toHaveProperty('roomid');
    expect(sim.host.calls('bridge', 'getCurrentRoomInfo')[0]?.arg).toEqual({ roomType: '1' });
  });

  it('reads a room text that is not JSON as no room', async () => {
    const sim = setupSim();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scriptRoom(sim, '{not json');
    await roomReport({});
    const [sent] = await nextReport(sim);
    expect(sent?.record).toMatchObject({ roomowner: 'null', roomtype: 'null' });
  });
});

describe('pageReport', () => {
  it('keeps the page fields of its first call for the whole run', async () => {
    const sim = setupSim({ pageUrl: 'https://tavelo.example/tavelo_pay?str1=s1' });
    // A sender of its own starts with an empty cache; the shared `pageReport` would keep fields
    // from earlier calls.
    const pageReport = createPageReport();
    scriptRoom(sim, ROOM);
    await pageReport({ int1: 1 });
    scriptRoom(sim, {
      ownerInfo: { userId: 6002 },
      roomInfo: { roomId: 'r-2', gameId: 'g-9', familyId: 'f-3', roomType: 1, showType: 3 },
    });
    await pageReport({ int1: 2 }, true);
    const [first, second] = await nextReport(sim, 2);
    // Comes from the first room, which has no usable game or family. Worked out from the second
    // room, `str3` would be "9", `str4` "g-9" and `str8` "f-3".
    const cached = { int5: '', str1: 's1', str3: '', str4: 'null', ugcid: 'null', str8: 'null' };
    expect(first).toEqual({
      record: {
        uid: '1000001',
        roomowner: '5001',
        roomid: 'r-1',
        showid: 's-1',
        roomtype: 2,
        showtype: 'null',
        prd_type: -1,
        ...cached,
        int1: 1,
      },
      immediate: false,
    });
    // Room facts are read anew on each call: owner, room and types follow the second room, and its
    // missing show ID becomes "null".
    expect(second).toEqual({
      record: {
        uid: '1000001',
        roomowner: '6002',
        roomid: 'r-2',
        showid: 'null',
        roomtype: 1,
        showtype: 3,
        prd_type: -1,
        ...cached,
        int1: 2,
      },
      immediate: true,
    });
  });

  // For `str3` and `str4` the page's own value comes first, then a `from_page` made of digits,
  // then a game. The game itself is the page's `gameId` before the room's `gameId` or `gameappid`,
  // so "g-1" beats "g-2".
  it.each([
    ['from_page "1963"', '?from_page=1963', {}, { str3: '9', str4: '1963' }],
    ['from_page "abc" and no game', '?from_page=abc', {}, { str3: '', str4: 'null' }],
    ['a room game', '?from_page=abc', { gameappid: 'g-5' }, { str3: '9', str4: 'g-5' }],
    ['the page’s game', '?gameId=g-1', { gameId: 'g-2' }, { str3: '9', str4: 'g-1' }],
    [
      'page fields of their own',
      '?str3=x&str4=y&str8=z&ugcid=u&int5=5',
      { familyId: 'f-1' },
      { str3: 'x', str4: 'y', str8: 'z', ugcid: 'u', int5: '5' },
    ],
    ['the room’s family', '', { familyId: 'f-1' }, { str8: 'f-1' }],
  ])('fills the page fields from %s', async (_case, query, roomInfo, expected) => {
    const sim = setupSim({ pageUrl: `https://tavelo.example/tavelo_pay${query}` });
    scriptRoom(sim, { roomInfo });
    // A new sender for each row, or the first row's fields would be sent for all the others.
    await createPageReport()({});
    const [sent] = await nextReport(sim);
    expect(sent?.record).toMatchObject(expected);
  });
});

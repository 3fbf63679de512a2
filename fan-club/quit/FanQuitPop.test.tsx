/*
 * Runs the leave and unfollow page against a simulated host and backend, and the pop on its own
 * with hand-made props. The page tests open a URL, let the info load with `settle`, tap, and then
 * compare what was sent, reported, broadcast and shown as a toast. Fake timers make the delay
 * before closing exact to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventHub, KitToast } from '../../platform/main-bundle';
import { gatewayKey } from '../../sim/backend';
import { CANCEL_FOLLOW_CMD, FAN_CLUB_PATH, RELATION_NS } from '../../sim/backend/routes/fan-club';
import { setupSim } from '../../test/sim';
import { clickKeys, exposeKeys, FAN_CLUB_CHANGE_EVENT, type FanClubBaseInfo } from '../main-bundle';
import { renderWithStore } from '../../test/fan-club-kit';
import FanQuitPage, { QUIT_CLOSE_DELAY_MS } from './FanQuitPage';
import { FanQuitPop } from './FanQuitPop';
import { expectConsoleError } from '../../test/console-guard';
import { settle } from '../../test/settle';
import { gatewayPayloads, reportRecords } from '../../test/sent';

/**
 * The backend's fault table is keyed by this route, while the host's record of HTTP calls is
 * searched by path.
 */
const QUIT_ROUTE = gatewayKey(FAN_CLUB_PATH, 'LiveFanClub', 'QuitFanClub');
const CANCEL_FOLLOW_PATH = `/api/legacy/${RELATION_NS}/${CANCEL_FOLLOW_CMD}`;

/**
 * The URL has to be in place before rendering, because the page reads `type` once, in its first
 * render.
 */
function openQuitPage(query: string) {
  const sim = setupSim({ pageUrl: `http://localhost/fan-club?page=quit&${query}` });
  const view = renderWithStore(<FanQuitPage />);
  return { ...sim, ...view };
}

/**
 * Collects broadcasts in the order they arrive. The caller has to call `stop`, or the handler
 * stays on the shared hub after the test.
 */
function listenForChanges() {
  const changes: unknown[] = [];
  const handler = (change: unknown) => changes.push(change);
  eventHub.on(FAN_CLUB_CHANGE_EVENT, handler);
  return { changes, stop: () => eventHub.off(FAN_CLUB_CHANGE_EVENT, handler) };
}

const confirm = () => fireEvent.click(screen.getByTestId('fan-quit-confirm'));
/**
 * Payloads of the leave requests sent so far; their number shows whether a second tap got through.
 */
const quits = (host: Parameters<typeof reportRecords>[0]) =>
  gatewayPayloads(host, FAN_CLUB_PATH, 'QuitFanClub');

// Installed before the page renders, so that its close timer is created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// The toast is shared state outside the rendered tree, so one left showing would be seen by the
// next test.
afterEach(() => {
  act(() => KitToast.hide());
  vi.useRealTimers();
});

describe('FanQuitPage', () => {
  // Only type 1 selects leaving; a missing type falls to unfollowing just as type 2 does.
  it.each([
    ['no type', '', 'Unfollow'],
    ['type 2', 'type=2', 'Unfollow'],
    ['type 1', 'type=1', 'Leave'],
  ])('with %s shows the matching pop', async (_case, query, button) => {
    openQuitPage(`${query}&roomid=r2000002`);
    await settle();
    expect(screen.getByTestId('fan-quit-confirm').textContent).toBe(button);
  });

  it('leaves once for quick taps, broadcasts the leave and closes 1000 ms later', async () => {
    const { host } = openQuitPage('type=1&roomid=r2000002&frompage=12');
    await settle();
    const { changes, stop } = listenForChanges();
    confirm();
    // This tap comes while the first request is still under way, so the pop's phase has to turn it
    // away.
    confirm();
    await settle();
    expect(quits(host)).toEqual([{ room_id: 'r2000002' }]);
    expect(KitToast.current()?.text).toBe('Succeed');
    expect(changes).toEqual([
      { type: 'quit', status: 'success', roomid: 'r2000002', anchorUid: '2000002' },
    ]);
    expect(reportRecords(host, clickKeys.confirmQuit).map((record) => record.fields)).toEqual([
      { touid: '2000002', int3: 12 },
    ]);
    // Done: a tap while the page waits to close sends nothing more.
    confirm();
    await settle();
    expect(quits(host)).toHaveLength(1);

    // After 999 ms the page must still be open; the one remaining millisecond reaches the 1000 ms
    // delay and closes it.
    act(() => {
      vi.advanceTimersByTime(QUIT_CLOSE_DELAY_MS - 1);
    });
    expect(host.calls('action', 'closewebview')).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await settle();
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    stop();
  });

  // The URL names anchor 2000009 while the room's fan club belongs to 2000002, so the test can
  // tell which of the two each message uses.
  it("unfollows the page's anchor and broadcasts the fan club's anchor", async () => {
    const { host } = openQuitPage('type=2&roomid=r2000002&anchorUid=2000009');
    await settle();
    const { changes, stop } = listenForChanges();
    confirm();
    await settle();
    expect(
      host.calls('http', CANCEL_FOLLOW_PATH).map((entry) => (entry.arg as { data: unknown }).data),
    ).toEqual([{ lUid: '1000001', lFollowedUid: '2000009', uTimestamp: 0 }]);
    expect(changes).toEqual([
      { type: 'quitAndUnfollow', status: 'success', roomid: 'r2000002', anchorUid: '2000002' },
    ]);
    expect(reportRecords(host, clickKeys.confirmUnfollow).map((record) => record.fields)).toEqual([
      { str1: 'joined' },
    ]);
    stop();
  });

  // Without `frompage` in the URL, the leave report carries -1 as `int3`.
  it('reports each pop once, when its info is first there; the unfollow pop without fields', async () => {
    const leave = openQuitPage('type=1&roomid=r2000002');
    await settle();
    // The info loads again: no second exposure.
    await act(() => leave.store.dispatch.fanClub.getFanInfo());
    expect(reportRecords(leave.host, exposeKeys.quitPage).map((record) => record.fields)).toEqual([
      { touid: '2000002', int3: -1 },
    ]);
    leave.unmount();

    const unfollow = openQuitPage('type=2&roomid=r2000002');
    await settle();
    expect(
      reportRecords(unfollow.host, exposeKeys.unfollowPage).map((record) => record.fields),
    ).toEqual([{}]);
  });

  // Each row gives a fault and the toast it must end in; the last expects no text, as the server's
  // message is empty.
  it.each([
    ['an expired fan club', { code: 1, subcode: 10405 }, 'This fan club has expired (1-10405)'],
    ['a network failure', { code: 998 }, 'Network error, please try again later'],
    ['a refusal with a message', { code: 1, subcode: 3, message: 'Try later' }, 'Try later'],
    // The loading toast goes even when nothing replaces it.
    ['a refusal without a message', { code: 1, subcode: 3, message: '' }, undefined],
  ])('stays open after %s and can be confirmed again', async (_case, fault, text) => {
    expectConsoleError('[fan-club] 退团');
    const { host, backend } = openQuitPage('type=1&roomid=r2000002');
    await settle();
    const { changes, stop } = listenForChanges();
    backend.setFault(QUIT_ROUTE, fault);
    confirm();
    await settle();
    expect(KitToast.current()?.text).toBe(text);
    expect(KitToast.current()?.icon).toBeUndefined();
    expect(changes).toEqual([]);
    // Passing the whole delay shows that a failed leave has not started the close timer.
    act(() => {
      vi.advanceTimersByTime(QUIT_CLOSE_DELAY_MS);
    });
    expect(host.calls('action', 'closewebview')).toHaveLength(0);

    backend.clearFaults();
    confirm();
    await settle();
    // One request is the refused one and the other its repeat; only the repeat broadcasts a
    // change.
    expect(quits(host)).toHaveLength(2);
    expect(changes).toHaveLength(1);
    stop();
  });

  // The mask calls the cancel handler directly, while the button reports first. The simulated host
  // only records the close, so the pop is still there for the second tap.
  it('closes at once on a mask tap, without a cancel report; the cancel button reports', async () => {
    const { host } = openQuitPage('type=1&roomid=r2000002');
    await settle();
    fireEvent.click(screen.getByTestId('popup-mask'));
    await settle();
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    expect(reportRecords(host, clickKeys.cancelQuit)).toEqual([]);
    fireEvent.click(screen.getByTestId('fan-quit-cancel'));
    await settle();
    expect(reportRecords(host, clickKeys.cancelQuit).map((record) => record.fields)).toEqual([
      { touid: '2000002', int3: -1 },
    ]);
  });

  // The request outlives the page here: its success still reaches the page's confirm handler,
  // which must see that the page is unmounted.
  it('starts no close timer when the page went before the leave ended', async () => {
    const { host, unmount } = openQuitPage('type=1&roomid=r2000002');
    await settle();
    confirm();
    unmount();
    await settle();
    // The toast is hidden first so that only timers left by the page could still be counted.
    await act(async () => {
      KitToast.hide();
      await Promise.resolve();
    });
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(0);
  });
});

describe('FanQuitPop', () => {
  // With `isInit` false neither the exposure nor the confirmation may go out, so the host must
  // have no report at all.
  it('sends nothing before the fan club is loaded', async () => {
    const { host } = setupSim();
    renderWithStore(
      <FanQuitPop isQuitPage base_info={null} isInit={false} handleCancel={vi.fn()} />,
    );
    confirm();
    await settle();
    expect(quits(host)).toEqual([]);
    expect(reportRecords(host)).toEqual([]);
    expect(KitToast.current()).toBeNull();
  });

  it('draws the fan club on its header', () => {
    setupSim();
    const info: FanClubBaseInfo = {
      roomid: 'r1',
      fan_club_name: 'Owls',
      fan_level: 9,
      intimacy: 12_500,
      user_basic: { uid: '1', nick_name: 'A' },
    };
    renderWithStore(<FanQuitPop isQuitPage base_info={info} isInit handleCancel={vi.fn()} />);
    // The text content joins the medals without spaces: 12500 as "12.5K", then level 9, then the
    // name.
    expect(screen.getByTestId('fan-quit-header').textContent).toBe('12.5K9Owls');
  });
});

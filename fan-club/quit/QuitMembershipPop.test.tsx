/*
 * Tests the two pops that the store opens: one for leaving a room membership, one for leaving a
 * fan club. Each test puts a pending entry into the store, taps, and checks the requests, the
 * reports and the store's state afterwards. An entry that goes back to null is what closes a pop,
 * so the tests check the store as well as the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '../../platform/main-bundle';
import { QUIT_MEMBER_CMD, ROOM_MEMBER_NS } from '../../sim/backend/routes/fan-club';
import { setupSim } from '../../test/sim';
import { clickKeys, exposeKeys, type FanClubBaseInfo } from '../main-bundle';
import { renderWithStore } from '../../test/fan-club-kit';
import { QuitFanPopHost } from './QuitFanPopHost';
import { QuitMembershipPop } from './QuitMembershipPop';
import { expectConsoleError } from '../../test/console-guard';
import { settle } from '../../test/settle';
import { gatewayPayloads, reportRecords } from '../../test/sent';

/**
 * The route key sets a fault in the backend; the path below finds the same command among the
 * recorded HTTP calls.
 */
const QUIT_MEMBER_ROUTE = `legacy:${ROOM_MEMBER_NS}/${QUIT_MEMBER_CMD}`;
const QUIT_MEMBER_PATH = `/api/legacy/${ROOM_MEMBER_NS}/${QUIT_MEMBER_CMD}`;
const membership = { strRoomId: 'r2000001', lAnchorUid: '2000001' };

// Fake timers keep toasts and other delayed work from running on into a later test.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => KitToast.hide());
  vi.useRealTimers();
});

describe('QuitMembershipPop', () => {
  // Renders the pop with an empty store first, to show that it draws nothing, and then adds the
  // membership. The dispatch runs in `act` so that the pop is on screen when this returns.
  function open() {
    const sim = setupSim();
    const view = renderWithStore(<QuitMembershipPop />);
    expect(screen.queryByTestId('quit-membership-pop')).toBeNull();
    act(() => {
      view.store.dispatch.fanJoinList.setQuitRoomInfo(membership);
    });
    return { ...sim, ...view };
  }

  // A dismissal is told from a confirmation by `int3`, 1 against 2, and by being sent immediately
  // where the confirmation is queued.
  it('reports each pending membership and a dismissal at once with int3 1', async () => {
    const { host, store } = open();
    expect(reportRecords(host, exposeKeys.quitRoomPop).map((record) => record.fields)).toEqual([
      { roomid: 'r2000001', touid: '2000001' },
    ]);
    fireEvent.click(screen.getByTestId('popup-mask'));
    await settle();
    expect(
      reportRecords(host, clickKeys.quitRoomPop).map((record) => [
        record.fields,
        record.immediately,
      ]),
    ).toEqual([[{ roomid: 'r2000001', touid: '2000001', int3: 1 }, true]]);
    expect(store.getState().fanJoinList.quitRoomInfo).toBeNull();
    expect(screen.queryByTestId('quit-membership-pop')).toBeNull();
  });

  // Two taps must give one request and one report. Success clears the pending entry and adds the
  // room to `leftRooms`.
  it('leaves the room once for quick taps, with a queued report of int3 2', async () => {
    const { host, store } = open();
    fireEvent.click(screen.getByTestId('quit-membership-confirm'));
    fireEvent.click(screen.getByTestId('quit-membership-confirm'));
    await settle();
    expect(host.calls('http', QUIT_MEMBER_PATH)).toHaveLength(1);
    expect(
      reportRecords(host, clickKeys.quitRoomPop).map((record) => [
        record.fields,
        record.immediately,
      ]),
    ).toEqual([[{ roomid: 'r2000001', touid: '2000001', int3: 2 }, false]]);
    expect(store.getState().fanJoinList).toMatchObject({
      quitRoomInfo: null,
      leftRooms: ['r2000001'],
    });
  });

  // A refusal must leave the pending entry in the store, as that keeps the pop open and gives the
  // second attempt its room.
  it('stays open and tells the user when the server refuses', async () => {
    expectConsoleError('[fan-club] 退出歌房返回数据');
    const { backend, store } = open();
    backend.setFault(QUIT_MEMBER_ROUTE, { code: 1, subcode: 4, message: 'Not now' });
    fireEvent.click(screen.getByTestId('quit-membership-confirm'));
    await settle();
    expect(KitToast.current()?.text).toBe('Not now');
    expect(store.getState().fanJoinList.quitRoomInfo).toEqual(membership);
    expect(screen.getByTestId('quit-membership-pop')).not.toBeNull();
    // It can be confirmed again.
    backend.clearFaults();
    fireEvent.click(screen.getByTestId('quit-membership-confirm'));
    await settle();
    expect(store.getState().fanJoinList.quitRoomInfo).toBeNull();
  });

  // An empty room id still opens the pop, so the confirm button can be tapped, but no request may
  // follow.
  it('sends nothing for a membership without a room', async () => {
    const { host } = setupSim();
    const { store } = renderWithStore(<QuitMembershipPop />);
    act(() => {
      store.dispatch.fanJoinList.setQuitRoomInfo({ strRoomId: '' });
    });
    fireEvent.click(screen.getByTestId('quit-membership-confirm'));
    await settle();
    expect(host.calls('http', QUIT_MEMBER_PATH)).toEqual([]);
  });
});

// These tests cover the link between store and pop; the pop's own failures are tested with the
// page.
describe('QuitFanPopHost', () => {
  const pending: FanClubBaseInfo = {
    roomid: 'r2000003',
    fan_club_name: 'Aria Fans',
    fan_level: 7,
    intimacy: 1280,
    user_basic: { uid: '2000003', nick_name: 'Aria' },
  };

  it('shows the leave pop while a leave is pending and records its success', async () => {
    const { host } = setupSim();
    const { store } = renderWithStore(<QuitFanPopHost />);
    expect(screen.queryByTestId('fan-quit-pop')).toBeNull();
    act(() => {
      store.dispatch.fanJoinList.setQuitFanInfo({ data: pending });
    });
    // The exposure is there without waiting, because the host passes `isInit` as true along with
    // the pending info.
    expect(reportRecords(host, exposeKeys.quitPage)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('fan-quit-confirm'));
    await settle();
    expect(gatewayPayloads(host, 'tavelo.interface.live_fan_club', 'QuitFanClub')).toEqual([
      { room_id: 'r2000003' },
    ]);
    // The request, the cleared entry and the recorded room all carry on from the same pending
    // info, whose room id is r2000003.
    expect(store.getState().fanJoinList).toMatchObject({
      quitFanInfo: null,
      leftFanClubs: ['r2000003'],
    });
    expect(screen.queryByTestId('fan-quit-pop')).toBeNull();
  });

  // Cancelling sends no request, so the entry is already null right after the tap and nothing has
  // to settle.
  it('clears the pending leave on cancel', () => {
    setupSim();
    const { store } = renderWithStore(<QuitFanPopHost />);
    act(() => {
      store.dispatch.fanJoinList.setQuitFanInfo({ data: pending });
    });
    fireEvent.click(screen.getByTestId('fan-quit-cancel'));
    expect(store.getState().fanJoinList.quitFanInfo).toBeNull();
  });
});

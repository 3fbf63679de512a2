/*
 * Exercises the ranking page against a simulated backend and host, and its podium and fan stack on
 * their own. The page tests set up the simulation, render with a store, let pending work settle
 * and then check both what is on screen and what was sent: requests, reports and host actions.
 * Time is faked, so delayed replies arrive when a test advances the clock. Faults that should hit
 * the first load must be set before rendering, because the page sends its requests on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { designPx, KitToast } from '../../platform/main-bundle';
import { fireEndReached, fireLayout } from '../../platform/plixo/testing';
import { gatewayKey } from '../../sim/backend';
import { FAN_CLUB_PATH, FIXTURE_ANCHORS, ROOM_INFO_PATH } from '../../sim/backend/routes/fan-club';
import { setupSim } from '../../test/sim';
import { clickKeys, exposeKeys, type AnchorRankItem } from '../main-bundle';
import { renderWithStore } from '../../test/fan-club-kit';
import { AnchorPodium } from './AnchorPodium';
import AnchorRankingPage from './AnchorRankingPage';
import { AvatarStack } from './AvatarStack';
import { expectConsoleError } from '../../test/console-guard';
import { settle } from '../../test/settle';
import { gatewayPayloads, reportRecords } from '../../test/sent';

/**
 * Names the ranking call for setting faults; the helper below reads back the payloads sent to it.
 */
const RANK_ROUTE = gatewayKey(FAN_CLUB_PATH, 'LiveFanClub', 'GetAnchorRankList');
const rankRequests = (host: Parameters<typeof reportRecords>[0]) =>
  gatewayPayloads(host, FAN_CLUB_PATH, 'GetAnchorRankList');

/**
 * Builds a plain anchor whose other fields follow from its rank: rank 1 gets 999 points and room
 * r1. The patch is spread last, so it overrides any default.
 */
function anchor(rank: number, patch: Partial<AnchorRankItem> = {}): AnchorRankItem {
  return {
    rank,
    intimacy: 1000 - rank,
    on_show_live: false,
    jump_room_id: `r${rank}`,
    user_basic: { uid: String(rank), nick_name: `anchor ${rank}` },
    fan_basic: [],
    ...patch,
  };
}

/**
 * Opens the page inside room r2000004, which makes the fourth anchor's room the current one; the
 * jump tests depend on that. The options are spread last and can replace the address.
 */
async function openPage(options: Parameters<typeof setupSim>[0] = {}) {
  const sim = setupSim({ pageUrl: 'http://localhost/fan-club?roomid=r2000004', ...options });
  const view = renderWithStore(<AnchorRankingPage />);
  await settle();
  return { ...sim, ...view };
}

const list = () => screen.getByTestId('anchor-rank-list');
/**
 * Looks inside the list only, so the pinned own row, which also shows a rank, is not counted.
 * Podium places have no rank cell and are absent too.
 */
const rowRanks = () =>
  within(list())
    .queryAllByTestId('anchor-rank')
    .map((cell) => Number(cell.textContent));

// The fake clock has to be in place before a test renders, or timers started on mount would run in
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});

// The toast is hidden while the fake clock is still installed, since a timer created by that clock
// cannot be cleared through the real one.
afterEach(() => {
  act(() => KitToast.hide());
  vi.useRealTimers();
});

describe('AnchorRankingPage', () => {
  it('loads the first page and reports the page once the room info settles, even failed', async () => {
    expectConsoleError('room info failed');
    const sim = setupSim({ pageUrl: 'http://localhost/fan-club?roomid=r2000004' });
    // The room request alone fails here; the page exposure hangs on that request settling, not on
    // its success.
    sim.backend.setFault(gatewayKey(ROOM_INFO_PATH, 'RoomInfo', 'GetRoomInfo'), { code: 500 });
    renderWithStore(<AnchorRankingPage />);
    await settle();
    expect(screen.getByText('Fan Planet Ranking')).not.toBeNull();
    expect(screen.getByText('Ranked by love points')).not.toBeNull();
    expect(within(list()).getAllByTestId('podium-column')).toHaveLength(3);
    // Ranks 1 to 3 stand on the podium, so a first page of ten leaves 4 to 10 as rows.
    expect(rowRanks()).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(reportRecords(sim.host, exposeKeys.anchorRankPage)).toHaveLength(1);
    expect(gatewayPayloads(sim.host, FAN_CLUB_PATH, 'FanClubInfo')).toHaveLength(1);
  });

  // Follows the paging cursor through a failure, a retry and the end of the ranking.
  it('pages on at the end, keeps the list when a page fails and retries at the end', async () => {
    expectConsoleError('ranking page failed');
    const { host, backend, store } = await openPage();
    // Set after the first page has arrived, so it hits the second one only.
    backend.setFault(RANK_ROUTE, { code: 1, subcode: 7 });
    fireEndReached(list());
    await settle();
    // Still the seven rows of the first page, and no placeholder, because the list is not empty.
    expect(rowRanks()).toHaveLength(7);
    expect(screen.queryByTestId('status-placeholder')).toBeNull();

    backend.clearFaults();
    // Two approaches of the end while a page is on its way ask for it once.
    fireEndReached(list());
    fireEndReached(list());
    await settle();
    expect(rowRanks().at(-1)).toBe(20);
    // The cursor stays at 10 after the failed page, so the retry asks for the same page again.
    // Three entries also prove that the doubled approach sent one request.
    expect(rankRequests(host).map((payload) => (payload as { passback: string }).passback)).toEqual(
      ['', '10', '10'],
    );

    fireEndReached(list());
    await settle();
    // The ranking is complete: rows past the first twenty are drawn as the list scrolls.
    expect(store.getState().anchorList.anchor_info_list.map((item) => item.rank)).toEqual(
      FIXTURE_ANCHORS.map((_anchor, at) => at + 1),
    );
    // Reaching the end of a complete ranking sends nothing: the total stays at four, made up of
    // the first page, the failed one, its retry and the last.
    fireEndReached(list());
    await settle();
    expect(rankRequests(host)).toHaveLength(4);
  });

  // Both cases end with an empty list and differ in the text shown; the fault column chooses
  // between a failing route and one that answers with no anchors.
  it.each([
    ['failed', { code: 1, subcode: 7 }, 'Network error, please try again later'],
    ['empty', undefined, 'No data'],
  ])(
    'shows a placeholder for a %s ranking that loads again on a tap',
    async (_case, fault, text) => {
      expectConsoleError(/\[fan-club\] (ranking page|fan-club info|room info) failed/);
      const sim = setupSim({
        routes: fault
          ? []
          : [
              (backend) =>
                backend.gateway(FAN_CLUB_PATH, 'LiveFanClub', 'GetAnchorRankList', () => ({
                  data: { anchor_info_list: [], has_more: false },
                })),
            ],
      });
      // The failing case uses the normal routes with a fault on top. The empty case has its own
      // route, which clearing the faults does not remove.
      if (fault) sim.backend.setFault(RANK_ROUTE, fault);
      renderWithStore(<AnchorRankingPage />);
      await settle();
      expect(screen.getByTestId('status-placeholder').textContent).toBe(text);
      sim.backend.clearFaults();
      fireEvent.click(screen.getByTestId('status-placeholder'));
      await settle();
      // Counts requests rather than rows: one from the mount and one from the tap, which holds for
      // both cases.
      expect(rankRequests(sim.host)).toHaveLength(2);
    },
  );

  // The margin is 27 design pixels, and the pinned row adds its height of 128, giving 155.
  it.each([
    ['a signed-in anchor', undefined, true, 27 + 128],
    ['a guest', null, false, 27],
  ])('pins the own place for %s', async (_case, uid, pinned, margin) => {
    await openPage({ uid });
    const own = screen.queryByTestId('own-rank-row');
    expect(own !== null).toBe(pinned);
    if (own) expect(within(own).getByTestId('anchor-rank').textContent).toBe('12');
    expect(list().style.marginBottom).toBe(`${designPx(margin)}px`);
  });

  // The current room is r2000004 and this anchor is live in r2000001, so a tap must ask first.
  // Cancelling enters no room.
  it('asks before entering another live room and enters it with its report code', async () => {
    const { host } = await openPage();
    // Luna, first place, is live in her own room.
    const podiumFirst = within(screen.getByTestId('podium-place-1'));
    fireEvent.click(podiumFirst.getByTestId('podium-avatar'));
    expect(screen.getByText('You will jump to another live room, continue?')).not.toBeNull();

    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByText('You will jump to another live room, continue?')).toBeNull();
    fireEvent.click(podiumFirst.getByTestId('podium-avatar'));
    fireEvent.click(screen.getByText('OK'));
    await settle();
    // One entry although the avatar was tapped twice, since the first dialog was cancelled.
    expect(
      host.calls('action', 'ktvroom').map((entry) => (entry.arg as { data: unknown }).data),
    ).toEqual([{ roomid: 'r2000001', fromreport: '4393' }]);
    // Taps are reported before the dialog is answered, so the cancelled one counts as well. The
    // value 2 in int1 is rank 1 plus one.
    expect(reportRecords(host, clickKeys.anchorRankItem).map((record) => record.fields)).toEqual([
      { int1: 2, int2: FIXTURE_ANCHORS[0]?.intimacy, int3: 1, int4: 1 },
      { int1: 2, int2: FIXTURE_ANCHORS[0]?.intimacy, int3: 1, int4: 1 },
    ]);
  });

  // The two ways round the dialog: rank 4 is live, but in the room the page was opened from, and
  // rank 5 is not live. Both lead to the user page, and int3 tells them apart.
  it.each([
    ['live in the current room', 4, '2000004', 1],
    ['not live', 5, '2000005', 2],
  ])('opens the user page of an anchor %s', async (_case, rank, uid, int3) => {
    const { host } = await openPage();
    // Rows begin at rank 4, so rank 5 is at index 1.
    const row = within(list()).getAllByTestId('anchor-rank-row')[rank - 4];
    fireEvent.click(within(row as HTMLElement).getByTestId('row-avatar'));
    await settle();
    expect(screen.queryByText('You will jump to another live room, continue?')).toBeNull();
    expect(
      host.calls('action', 'userpage').map((entry) => (entry.arg as { data: unknown }).data),
    ).toEqual([{ uid, type: 2 }]);
    expect(reportRecords(host, clickKeys.anchorRankItem)[0]?.fields).toMatchObject({
      int1: rank + 1,
      int3,
    });
  });

  it('opens the fan-club page of an anchor only once the ranking has closed', async () => {
    expectConsoleError('ranking not closed');
    const { host } = await openPage();
    const row = within(list()).getAllByTestId('anchor-rank-row')[0] as HTMLElement;
    // Makes the first close fail; the second tap below finds the host answering normally again.
    host.script('action:closewebview', { reply: { code: -1, msg: 'busy' } });
    fireEvent.click(within(row).getByTestId('avatar-stack'));
    await settle();
    // No page may open over a ranking that is still there.
    expect(host.calls('action', 'webview')).toHaveLength(0);

    fireEvent.click(within(row).getByTestId('avatar-stack'));
    await settle();
    // The address must carry the tapped anchor's uid and room, here those of rank 4.
    const [opened] = host.calls('action', 'webview');
    const url = new URL((opened?.arg as { data: { url: string } }).data.url);
    expect(url.pathname).toBe('/fan-club');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      roomid: 'r2000004',
      anchorUid: '2000004',
      frompage: '4386',
      type: '1',
      _wv: '4353',
    });
    // The last record belongs to the second tap; int4 is 2 for the fans, where an avatar tap gives
    // 1.
    expect(reportRecords(host, clickKeys.anchorRankItem).at(-1)?.fields).toMatchObject({
      int1: 5,
      int4: 2,
    });
  });

  it('reports an anchor once, however often it is laid out, with the rank plus one', async () => {
    const { host } = await openPage();
    const row = within(list()).getAllByTestId('anchor-rank-row')[0] as HTMLElement;
    // Two layouts with different heights imitate a resize; the second must not add a report.
    fireLayout(row, { height: 64 });
    fireLayout(row, { height: 66 });
    expect(reportRecords(host, exposeKeys.anchorRankItem).map((record) => record.fields)).toEqual([
      { int1: 5, int2: FIXTURE_ANCHORS[3]?.intimacy, str1: 'online' },
    ]);
  });

  it('keeps the list while a later page loads; the spinner stands only for an empty list', async () => {
    const sim = setupSim({ pageUrl: 'http://localhost/fan-club?roomid=r2000004' });
    // The delay applies to each ranking request while the fault is set, so the second page is also
    // still on its way when the checks run.
    sim.backend.setFault(RANK_ROUTE, { latencyMs: 500 });
    const { store } = renderWithStore(<AnchorRankingPage />);
    await settle();
    expect(screen.getByTestId('anchor-rank-loading')).not.toBeNull();
    // Delivers the first page; until then the list is empty and the spinner stands.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await settle();
    fireEndReached(list());
    await settle();
    expect(store.getState().anchorList.isLoading).toBe(true);
    expect(screen.queryByTestId('anchor-rank-loading')).toBeNull();
    expect(rowRanks()).toHaveLength(7);
  });

  it('closes on a mask tap and leaves no timer or host listener behind', async () => {
    const { host, unmount } = await openPage();
    // Shows that listeners exist while the page is open, which gives meaning to the zero after
    // unmounting.
    expect(host.listenerCount()).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('popup-mask'));
    await settle();
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    unmount();
    // Hidden before the count, so that a toast still showing does not add its timer to what the
    // page left behind.
    act(() => KitToast.hide());
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(0);
  });
});

describe('AnchorPodium', () => {
  // The expected names are in drawing order: second, first, third.
  it.each([
    [1, ['', 'anchor 1', '']],
    [2, ['anchor 2', 'anchor 1', '']],
  ])('puts %i anchors in their places, first in the middle', (count, names) => {
    setupSim();
    const data = Array.from({ length: count }, (_unused, at) => anchor(at + 1));
    render(<AnchorPodium data={data} onClick={vi.fn()} onLayout={vi.fn()} />);
    // An empty name demands a completely empty column, while the others need only contain the
    // name, as a column also shows points.
    expect(
      [2, 1, 3].map((place) => screen.getByTestId(`podium-place-${place}`).textContent ?? ''),
    ).toEqual(names.map((name) => (name ? expect.stringContaining(name) : '')));
  });
});

describe('AvatarStack', () => {
  // The stack keeps its three slots whatever the number of fans; with one fan only the first slot
  // holds a picture.
  it('draws three slots, the first with the only fan', () => {
    setupSim();
    render(<AvatarStack data={anchor(1, { fan_basic: [{ uid: '9', nick_name: 'f' }] })} />);
    const slots = screen.getAllByTestId('avatar-slot');
    expect(slots.map((slot) => slot.querySelector('img') !== null)).toEqual([true, false, false]);
  });
});

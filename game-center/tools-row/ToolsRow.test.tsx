/*
 * Checks ToolsRow from the outside: which balances it fetches and shows, what it reports on a tap
 * and which pages it asks the host to open. The simulated backend supplies the balances and
 * records each fetch, while the simulated host records the opened pages and sends the resume
 * event. Most of the care goes into refetching, where a failed or late answer must not spoil the
 * number on screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderGameCenter } from '../../test/game-center-kit';
import { ToolsRow } from './ToolsRow';
import { settle } from '../../test/settle';
import { reportRecords } from '../../test/sent';

const YCOIN_BALANCE = 'gateway:tavelo.interface.ycoin/Ycoin/GetBalance';
const GAME_COIN_BALANCE = 'gateway:tavelo.interface.game_coin/GameCoin/GetBalance';

/**
 * Counts both currencies together, so one complete refresh adds two entries.
 */
function balanceFetches(backend: ReturnType<typeof renderGameCenter>['backend']) {
  return backend.exchanges
    .map((exchange) => exchange.route)
    .filter((route) => route === YCOIN_BALANCE || route === GAME_COIN_BALANCE);
}

/**
 * Lists the addresses handed to the host's webview action, in the order of the calls.
 */
function webViews(host: ReturnType<typeof renderGameCenter>['host']): string[] {
  return host.calls('action', 'webview').map((entry) => {
    const action = entry.arg as { data: { url: string } };
    return action.data.url;
  });
}

function setDocumentVisibility(state: 'visible' | 'hidden'): void {
  // Defines the value on the document object itself, hiding the built-in getter. It has to be
  // configurable, or the next call could not define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// The overridden visibility stays on the shared document, so it is put back for the next test.
afterEach(() => {
  setDocumentVisibility('visible');
  vi.restoreAllMocks();
});

describe('ToolsRow', () => {
  it('shows both balances and fetches them again only when the page comes back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view, backend, host } = renderGameCenter(<ToolsRow />);
    await waitFor(() => expect(view.getByTestId('ycoin-button-text').textContent).toBe('1234 +'));
    // Matched by pattern because this test does not fix the game coin balance; plain digits are
    // enough.
    expect(view.getByTestId('game-coin-button-text').textContent).toMatch(/^\d+ \+$/);
    expect(balanceFetches(backend)).toHaveLength(2);

    // Hiding the page must not fetch: the count stays at 2 after everything has settled.
    setDocumentVisibility('hidden');
    await settle();
    expect(balanceFetches(backend)).toHaveLength(2);

    // Coming back is signalled by the host's resume event, which fetches both balances again and
    // brings the count from 2 to 4.
    act(() => host.emit('onTaveloResume', {}));
    await waitFor(() => expect(balanceFetches(backend)).toHaveLength(4));

    view.unmount();
    expect(host.listenerCount('onTaveloResume')).toBe(0);
  });

  it('keeps the shown balance when a fetch fails', async () => {
    const { view, backend, host } = renderGameCenter(<ToolsRow />);
    await waitFor(() => expect(view.getByTestId('ycoin-button-text').textContent).toBe('1234 +'));
    // Set after the first balance is on screen, so only the refetch fails and there is an earlier
    // value to keep.
    backend.setFault(YCOIN_BALANCE, { code: 500 });
    act(() => host.emit('onTaveloResume', {}));
    await waitFor(() => expect(balanceFetches(backend)).toHaveLength(4));
    // Lets the failed answer be processed first; without this the old number might be seen merely
    // because nothing had arrived yet.
    await settle();
    expect(view.getByTestId('ycoin-button-text').textContent).toBe('1234 +');
  });

  it('shows the balance of the fetch started last, even when an older one answers later', async () => {
    // Holds one resolver for each balance request in order of arrival, so the test chooses when
    // and in which order they are answered.
    const replies: ((balance: string) => void)[] = [];
    const { view, host } = renderGameCenter(<ToolsRow />, {
      sim: {
        routes: [
          (backend) =>
            backend.gateway('tavelo.interface.ycoin', 'Ycoin', 'GetBalance', () => {
              return new Promise((resolve) =>
                replies.push((balance) =>
                  resolve({ data: { coin_balance: { available_balance: balance } } }),
                ),
              );
            }),
        ],
      },
    });
    await waitFor(() => expect(replies).toHaveLength(1));
    act(() => host.emit('onTaveloResume', {}));
    await waitFor(() => expect(replies).toHaveLength(2));
    // The newer request is answered first, with 15300, shown as 15.3k.
    act(() => replies[1]?.('15300'));
    await waitFor(() => expect(view.getByTestId('ycoin-button-text').textContent).toBe('15.3k +'));
    // The first request answers last with 20. Taking it would replace the newer balance, so the
    // text has to stay at 15.3k.
    act(() => replies[0]?.('20'));
    await settle();
    expect(view.getByTestId('ycoin-button-text').textContent).toBe('15.3k +');
  });

  it('reports the balance and opens the top-up pages for a signed-in user', async () => {
    const { view, host } = renderGameCenter(<ToolsRow />);
    // The click record carries the balance in int1, so the balance has to be loaded before the tap
    // for 1234 to be expected.
    await waitFor(() => expect(view.getByTestId('ycoin-button-text').textContent).toBe('1234 +'));
    fireEvent.click(view.getByTestId('ycoin-button'));
    fireEvent.click(view.getByTestId('game-coin-button'));
    await waitFor(() => expect(webViews(host)).toHaveLength(2));
    expect(webViews(host)).toEqual([
      'https://tavelo.example/tavelo_pay?r=purchase&closeType=1&isPopLayer=true&_wv=4353&str3=14',
      'https://tavelo.example/tavelo_pay?r=gamepoint&closeType=1&isPopLayer=true&_wv=4353&str3=14',
    ]);
    expect(reportRecords(host).map((record) => [record.key, record.fields])).toEqual([
      ['game_center#wallet#ycoin#click', { int1: 1234 }],
      ['game_center#wallet#game_coin#click', { int1: expect.any(Number) }],
    ]);
  });

  // A null uid means nobody is signed in. The tap still counts as a click, but no page address may
  // reach the host.
  it('reports the tap of a guest but opens no top-up page', async () => {
    const { view, host } = renderGameCenter(<ToolsRow />, { sim: { uid: null } });
    fireEvent.click(view.getByTestId('ycoin-button'));
    await settle();
    expect(reportRecords(host).map((record) => record.key)).toEqual([
      'game_center#wallet#ycoin#click',
    ]);
    expect(webViews(host)).toEqual([]);
  });

  it('opens the ranking page and the game-coin store without a report', async () => {
    const { view, host } = renderGameCenter(<ToolsRow />);
    fireEvent.click(view.getByTestId('rank-icon'));
    fireEvent.click(view.getByTestId('store-icon'));
    await waitFor(() => expect(webViews(host)).toHaveLength(2));
    // The order follows the taps, ranking first and store second, so swapped handlers would fail
    // here.
    expect(webViews(host)).toEqual([
      'https://www.tavelo.example/game-center/ranking?_wv=257',
      'https://tavelo.example/game-coin-store?actid=3&closeType=1',
    ]);
    expect(reportRecords(host)).toEqual([]);
  });
});

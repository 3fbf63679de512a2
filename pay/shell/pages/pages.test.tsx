/*
 * Tests the bill history, the gift page and the monthly-pass rules against a simulated host and
 * backend. Each rendering test calls `setupSim` first, then loads the phrase table where it
 * compares translated text, then renders. The time and amount rules are also tested directly as
 * plain functions, without a page.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RoutePageProps, type RouteRecord } from '../../../platform/core/RouterContext';
import { HostSdk } from '../../../platform/host-sdk';
import { creditCoins, userStateOf } from '../../../sim/backend/routes/ycoin';
import { setupSim } from '../../../test/sim';
import { SendType } from '../constants/pay-ui-constants';
import { payTranslationTable } from '../i18n/pay-translation-table';
import { PayRootPage } from '../root/PayRootPage';
import { updateGameInfo } from '../store';
import { billTime } from './bill-time';
import { GameCoinSendPage } from './GameCoinSendPage';
import { MonthlyPassRulePage } from './MonthlyPassRulePage';
import { sendAmountProblem } from './send-amount';
import { renderPay } from '../../../test/pay-render';

// Restores the `vantorReport` spy, so that calls recorded in one test don't count in the next.
afterEach(() => vi.restoreAllMocks());

const UID = '1000001';

/**
 * Takes the `subaction` of the first argument of each recorded call, in call order.
 */
function subactions(report: { mock: { calls: unknown[][] } }): unknown[] {
  return report.mock.calls.map((call) => (call[0] as { subaction?: unknown }).subaction);
}

describe('BillPage', () => {
  it('loads on demand for r=bill, lists the coin history, and reports page and tab views', async () => {
    const { backend } = setupSim({ pageUrl: 'https://tavelo.example/tavelo_pay?r=bill&tab=yb' });
    // The credit must exist before rendering, since the page reads the history when it loads.
    creditCoins(userStateOf(backend, UID), UID, { billNo: 'b1', coins: 140, title: 'Top up' });
    // Spying before the render is needed to catch the exposures sent while the page mounts.
    const report = vi.spyOn(HostSdk, 'vantorReport');
    const view = render(<PayRootPage params={{ r: 'bill', tab: 'yb' }} />);
    expect(view.getByTestId('router-title-bar').textContent).toContain('History');
    // The title bar is there at once, but the page loads on demand, so the row has to be awaited.
    const row = await view.findByTestId('bill-row');
    expect(row.textContent).toContain('Top up');
    expect(row.textContent).toContain('+140');
    expect(subactions(report)).toEqual(expect.arrayContaining([247037499, 247037401]));

    fireEvent.click(view.getByTestId('bill-tab-game'));
    expect(await view.findByText('No records')).toBeTruthy();
    expect(subactions(report)).toContain(247037402);
  });

  it('shows record times as today, yesterday or the date', async () => {
    setupSim();
    await HostSdk.initI18n('tavelo_pay', payTranslationTable, {});
    // Months count from 0, so 4 is May: now is 10 May 2024, 12:00 local time. Building both sides
    // from local parts keeps the test independent of the machine's time zone.
    const now = new Date(2024, 4, 10, 12, 0);
    // Minute 5 of the given hour, in seconds as `billTime` expects; it also shows the padding to
    // "05".
    const at = (day: number, hour: number) => new Date(2024, 4, day, hour, 5).getTime() / 1000;
    expect(billTime(at(10, 9), now)).toBe('Today 09:05');
    expect(billTime(at(9, 23), now)).toBe('Yesterday 23:05');
    expect(billTime(at(1, 7), now)).toBe('2024-05-01 07:05');
    expect(billTime(0, now)).toBe('');
  });
});

describe('game-coin gift', () => {
  // The rows sit on and beside the bounds: 100000 is still allowed, 100001 is not. "12.5" fails
  // the digits check before any bound is looked at, and an empty text is no problem. Expected
  // values are phrase keys, which is why one ends in "-1".
  it.each([
    [SendType.SEND_GAME_COIN, '99', 'The minimum number is 100'],
    [SendType.SEND_GAME_COIN, '100000', ''],
    [SendType.SEND_GAME_COIN, '100001', 'The maximum number is 100000'],
    [SendType.SEND_COIN, '4999', 'The minimum number of coin is 5000-1'],
    [SendType.SEND_COIN, '50001', 'The maximum number of coin is 50000'],
    [SendType.SEND_COIN, '12.5', 'Please enter an integer'],
    [SendType.SEND_COIN, '', ''],
  ])('%s of %s: %s', (kind, amount, problem) => {
    expect(sendAmountProblem(kind, amount)).toBe(problem);
  });

  it('offers coins as a gift only to users who qualify', async () => {
    setupSim();
    await HostSdk.initI18n('tavelo_pay', payTranslationTable, {});
    const props = { params: {}, push: vi.fn(), back: vi.fn(), route: {} as RouteRecord };
    const { store, ...view } = renderPay(<GameCoinSendPage {...props} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(view.queryByTestId('send-kind-SEND_COIN')).toBeNull();
    // `act` lets the page redraw with the new right before the next line looks for the coin kind.
    act(() => {
      store.dispatch(updateGameInfo({ has_eligibility_yb: true }));
    });
    fireEvent.click(view.getByTestId('send-kind-SEND_COIN'));
    fireEvent.change(view.getByTestId('send-amount'), { target: { value: '100' } });
    // 100 would be enough for game coins, so this warning also proves that the click changed the
    // kind. The text is the translated phrase, not its key.
    expect(view.getByTestId('send-amount-problem').textContent).toBe(
      'The minimum number of coin is 5000',
    );
  });
});

describe('MonthlyPassRulePage', () => {
  // Question 4 (key "Monthly FAQ 3") adds steps chosen by `Platform.OS`; each row names words
  // found in its system's steps.
  it.each([
    ['android', 'Google Play'],
    ['ios', 'Settings app on your iPhone'],
  ] as const)('on %s lists the six questions with the store steps', async (os, steps) => {
    setupSim({ os });
    await HostSdk.initI18n('tavelo_pay', payTranslationTable, {});
    const props = { params: {}, push: vi.fn(), back: vi.fn(), route: {} as RouteRecord };
    const view = render(<MonthlyPassRulePage {...(props as RoutePageProps)} />);
    const text = view.getByTestId('monthly-pass-rule-page').textContent ?? '';
    expect(text).toContain('1. How do I get Y coins with the monthly pass?');
    expect(text).toContain('6. Can I use the monthly pass on another account?');
    expect(text).toContain(steps);
  });
});

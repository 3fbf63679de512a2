/*
 * Mounts the sheet on a simulated host, gateway and store, then checks both what the user sees and
 * what leaves the page: reports, bridge commands and gateway payloads. Cases start with
 * mountSheet, which puts a new simulation into the shared variable and lets start-up run under
 * fake timers. The query helpers read that variable, so they make sense only after a mount. Steps
 * that depend on timers or promises are followed by run, because the clock does not move by
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, fireTouch } from '../../../platform/plixo/testing';
import { SHEET_SLIDE_MS } from '../../shell/widgets/BottomSheet';
import { updateTipsConfig, updateUserInfo, type RechargeMarketing } from '../../shell/store';
import { setupPaySim, type PaySim, type PaySimOptions } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { PurchaseSheetPage } from './PurchaseSheetPage';
import { settle } from '../../../test/settle';
import { bridgeArgs, gatewayPayloads, payReports } from '../../../test/sent';

/**
 * Replaced by each mountSheet call, so nothing may dispatch to its store or read its host before
 * that.
 */
let sim: PaySim;

// The fake clock has to be in place before the page mounts; a timer started on the real clock
// could be neither advanced nor counted by the tests.
beforeEach(() => {
  for (const level of ['info', 'log', 'error', 'warn'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The query is joined on with "&" when there is one: "from=1963" gives "?r=purchase&from=1963".
 * Listeners are counted after the simulation is set up but before the render, so the difference at
 * the end of a test is what the page itself added.
 */
async function mountSheet(query = '', options: PaySimOptions = {}) {
  sim = setupPaySim({
    pageUrl: `https://tavelo.example/tavelo_pay?r=purchase${query ? `&${query}` : ''}`,
    ...options,
  });
  const before = sim.host.listenerCount();
  const view = renderPay(<PurchaseSheetPage />, { store: sim.store, popHost: true });
  await act(() => vi.advanceTimersByTimeAsync(400));
  await settle({ rounds: 10 });
  return { ...view, listenersBefore: before };
}

/**
 * Ids of the sections in screen order. "method-section-ph-gcash" gives "ph-gcash", and a section
 * whose method has an empty id gives "".
 */
const sections = () =>
  screen
    .queryAllByTestId(/^method-section-/)
    .map((node) => node.getAttribute('data-testid')?.slice('method-section-'.length));
/**
 * A section counts as open when it contains a price grid, so this relies on folded sections not
 * rendering theirs.
 */
const openSections = () =>
  screen
    .queryAllByTestId(/^method-section-/)
    .filter((node) => within(node).queryByTestId('price-grid') !== null).length;
/**
 * Compared as text, so a caller may give the subaction as a number or as a string.
 */
const reports = (subaction: number | string) =>
  payReports(sim.host).filter((record) => String(record.subaction) === String(subaction));

/**
 * Without an argument the clock stays where it is and just the timers already due fire, such as
 * the zero-delay one that turns the pager.
 */
async function run(ms = 0): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}

describe('what the sheet shows', () => {
  // The three plans and More Payments together keep every section folded. The "from" parameter of
  // the page comes back in the report as str3.
  it('a white-listed user: balance, country, a folded section per plan, More Payments', async () => {
    await mountSheet('from=1963');
    expect(screen.getByTestId('sheet-balance').textContent).toBe('1234');
    expect(screen.getByTestId('sheet-country').textContent).toBe('Philippines');
    expect(sections()).toEqual(['google-play', 'ph-online-banking', 'ph-gcash']);
    expect(openSections()).toBe(0);
    expect(screen.getByTestId('more-payments')).toBeTruthy();
    // Reported once, when the balance and the plans were both there.
    expect(reports(247545100)).toEqual([
      expect.objectContaining({
        type: 247,
        action: 247545,
        int1: '1234',
        str5: '13',
        str3: '1963',
      }),
    ]);
  });

  // Folding depends on what else is on the sheet: on iOS the store section stands alone and opens,
  // while on Android More Payments stands below it and it stays folded.
  it.each([
    ['android', 'folded', 0],
    ['ios', 'open', 1],
  ] as const)('a store-only user on %s: one store section, %s', async (os, _state, open) => {
    await mountSheet('', { os, uid: '1000002', countryId: '066' });
    expect(sections()).toEqual(['']);
    expect(openSections()).toBe(open);
    expect(screen.queryByTestId('sheet-country')).toBeNull();
    expect(screen.queryByTestId('more-payments') !== null).toBe(os === 'android');
  });

  // The host's config reply "0" is what puts the store into review mode here; the same user
  // otherwise gets three sections.
  it('review mode keeps only store purchases and no More Payments', async () => {
    await mountSheet('', {
      behaviours: [
        {
          native: { 'RuxConfig.getConfig': () => ({ code: 0, msg: 'ok', data: { config: '0' } }) },
        },
      ],
    });
    expect(sim.store.getState().appReview.isInReview).toBe(true);
    expect(sections()).toEqual(['google-play']);
    expect(screen.queryByTestId('more-payments')).toBeNull();
  });

  // The extra second lets short one-shot timers fire first, so the count catches intervals and
  // long timers left running after the unmount.
  it('leaves no timer and no host listener of its own behind', async () => {
    const { unmount, listenersBefore } = await mountSheet('hastip=1');
    unmount();
    await run(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(sim.host.listenerCount()).toBe(listenersBefore);
  });
});

describe('closing', () => {
  // The two iOS rows lie on either side of POP_LAYER_CLOSE_VERSION; the Android row has a far
  // higher number and still gets the plain command. The drag covers 30 units, from 100 to 130, and
  // the command must be sent exactly once.
  it.each([
    ['ios', '5.3.9', 'closeWebview'],
    ['ios', '5.4.0', 'closePopLayerView'],
    ['android', '5.70.0', 'closeWebview'],
  ] as const)('%s %s closes the web view with %s after a drag', async (os, appVersion, command) => {
    await mountSheet('', { os, appVersion });
    const handle = screen.getByTestId('purchase-sheet-handle');
    fireTouch(handle, 'down', { page_y: 100 });
    fireTouch(handle, 'move', { page_y: 130 });
    fireTouch(handle, 'end', { page_y: 130 });
    await run(SHEET_SLIDE_MS);
    expect(screen.queryByTestId('bottom-sheet-box')).toBeNull();
    expect(bridgeArgs(sim.host, command)).toEqual([{}]);
  });

  // Five units of travel are too few, where the 30 of the case above are enough. The tap comes on
  // the same sheet, which shows that an abandoned drag leaves it able to close.
  it('a short drag keeps it open; a tap on the mask closes it', async () => {
    await mountSheet();
    const handle = screen.getByTestId('purchase-sheet-handle');
    fireTouch(handle, 'down', { page_y: 100 });
    fireTouch(handle, 'move', { page_y: 105 });
    fireTouch(handle, 'end', { page_y: 105 });
    await run(SHEET_SLIDE_MS);
    expect(bridgeArgs(sim.host, 'closeWebview')).toEqual([]);
    fireEvent.click(screen.getByTestId('bottom-sheet-layer'));
    await run(SHEET_SLIDE_MS);
    expect(bridgeArgs(sim.host, 'closeWebview')).toEqual([{}]);
  });
});

describe('the marketing line', () => {
  // The mount has to come first: it creates the store dispatched to, and the given line then
  // replaces the one that start-up brought in.
  async function withLine(line: RechargeMarketing) {
    await mountSheet();
    act(() => {
      sim.store.dispatch(updateUserInfo({ recharge_marketing: line }));
    });
  }

  // A layout event can come again for the same line, so the second one must add no record.
  it('reports its first layout once', async () => {
    await mountSheet();
    const line = screen.getByTestId('marketing-line');
    fireLayout(line, { height: 36 });
    fireLayout(line, { height: 36 });
    expect(reports('247545103')).toEqual([
      expect.objectContaining({ type: 247, action: '247545', int1: 12, str1: 'null' }),
    ]);
  });

  // A web link has its closeType overwritten in place or added when missing, an app link goes out
  // unchanged, and other schemes open nothing. The tap is reported in all five rows, even where
  // nothing opens.
  it.each([
    [
      'https://tavelo.example/a?closeType=0&x=1',
      'goUrl',
      'https://tavelo.example/a?closeType=1&x=1',
    ],
    ['https://tavelo.example/a', 'goUrl', 'https://tavelo.example/a?closeType=1'],
    ['tavelo://room?id=3', 'openApp', 'tavelo://room?id=3'],
    ['otherapp://pay', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
  ])('a tap on %s', async (link, command, url) => {
    await withLine({ id: 7, text: 'Offer', link, bg_color: '#FFF4E0', text_color: '#B05A00' });
    fireEvent.click(screen.getByTestId('marketing-line'));
    expect(reports('248545103')).toEqual([
      expect.objectContaining({ type: 248, int1: 7, str2: link }),
    ]);
    expect(bridgeArgs(sim.host, 'goUrl')).toEqual(command === 'goUrl' ? [{ url }] : []);
    expect(bridgeArgs(sim.host, 'openApp')).toEqual(command === 'openApp' ? [{ url }] : []);
  });

  // Differs from the refused links above: with an empty link the handler returns before it
  // reports.
  it('a line without a link opens nothing and reports nothing', async () => {
    await withLine({ id: 8, text: 'Just words', link: '' });
    fireEvent.click(screen.getByTestId('marketing-line'));
    expect(reports('248545103')).toEqual([]);
  });

  // The height of 32 stands for a text that has wrapped; the icon then moves from the middle to
  // the first line.
  it('lines a long text up with its icon at the top', async () => {
    await mountSheet();
    const line = screen.getByTestId('marketing-line');
    expect(line.style.alignItems).toBe('center');
    fireLayout(screen.getByTestId('marketing-text'), { height: 32 });
    expect(line.style.alignItems).toBe('flex-start');
  });

  // The server's line is cleared, so the text has to come from the 300 frozen coins in the balance
  // and not from the 20 available ones.
  it('frozen noble coins: the line offers the noble page', async () => {
    await mountSheet('hastip=1');
    expect(reports(247080100)).toHaveLength(1);
    act(() => {
      sim.store.dispatch(
        updateUserInfo({
          recharge_marketing: undefined,
          coinBalance: {
            available_balance: '20',
            noble_coin: { balance: '300', status: 'NOBLE_COIN_STATUS_FROZEN' },
          },
        }),
      );
    });
    expect(screen.getByTestId('marketing-text').textContent).toContain('300 noble gold coins');
    fireEvent.click(screen.getByTestId('marketing-go'));
    expect(bridgeArgs(sim.host, 'webview')).toEqual([
      {
        url: 'https://www.tavelo.example/noble-privilege?from_page=pay&_wv=1&plixo=noble-privilege',
      },
    ]);
  });
});

describe('sub-pages and purchases', () => {
  // The choice must reach three places: the country id in the store, the name in the balance row
  // and the list of plans, where the store plan stays first.
  it('the country sub-page reloads the plans and goes back', async () => {
    await mountSheet();
    fireEvent.click(screen.getByTestId('sheet-country'));
    await run();
    fireEvent.click(screen.getByTestId('country-row-MY'));
    await run();
    expect(sim.store.getState().airwallex.country).toBe(18);
    expect(screen.getByTestId('sheet-country').textContent).toBe('Malaysia');
    expect(sections()).toEqual(['google-play', 'my-tng', 'my-fpx']);
  });

  // The order is created after a bank is picked, not at the tap on the price. The payload shows
  // that the plan chosen on the list survives the change to the sub-page.
  it('a bank method goes through the bank sub-page to the provider', async () => {
    await mountSheet();
    fireEvent.click(screen.getByTestId('method-header-ph-online-banking'));
    fireEvent.click(screen.getByTestId('price-cell-1'));
    await run();
    expect(screen.getByTestId('bank-panel')).toBeTruthy();
    await run();
    fireEvent.click(screen.getAllByTestId('bank-row')[1] as HTMLElement);
    await run();
    expect(gatewayPayloads(sim.host, 'Pay', 'CreatePaymentOrder')).toMatchObject([
      { ycoin_plan_id: 'ph-online-banking-510' },
    ]);
    const [opened] = bridgeArgs(sim.host, 'webview') as { url: string }[];
    expect(opened?.url).toMatch(/\/sim\/provider\/P\d+$/);
  });

  // The result dialog is looked for with the sheet still mounted, as the sheet itself renders it.
  it('More Payments hands over to the payment platform and shows its result over the sheet', async () => {
    await mountSheet();
    fireEvent.click(screen.getByTestId('more-payments'));
    await run();
    expect(bridgeArgs(sim.host, 'orselbuy')).toMatchObject([
      { country: 'PH', charac_id: '1000001' },
    ]);
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('Congrats!');
  });

  // The tips are dispatched after the mount because the sheet reacts to a change of the tips, not
  // to what it finds at the start. The link keeps its own a=1 and gets the two parameters
  // appended.
  it('opens the recharge-activity tip of the sheet when the tips change', async () => {
    await mountSheet();
    act(() => {
      sim.store.dispatch(
        updateTipsConfig({
          uMaxPopupNumPerAppForeground: 4,
          vctTipsInfo: [
            { eType: 25, vctShowPage: [201], strPlixoUrl: 'https://tavelo.example/tip?a=1' },
          ],
        }),
      );
    });
    expect(bridgeArgs(sim.host, 'webview')).toEqual([
      { url: 'https://tavelo.example/tip?a=1&frompage=6016&closeType=1' },
    ]);
  });
});

import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_NS, adLedgerOf, SEE_AD_CMD } from '../../../sim/backend/routes/ad-commercialization';
import { userStateOf } from '../../../sim/backend/routes/ycoin';
import { AD_PLAY_MS, emitAdStatus } from '../../../sim/host/behaviours/coin-account';
import { type BalanceBanner } from '../../shell/store';
import { adDayText, adTaskService, REWARDED_AD_SCENES } from '../rewarded-ads';
import {
  bridgeArgs,
  payReports,
  setupPaySim,
  settle,
  type PaySimOptions,
} from '../../../test/pay-kit';
import { AD_STATUS_EVENT, AssetCard, COUNT_UP_MS, type AssetCardProps } from './AssetCard';
import { AD_INTERVAL_KEY } from './asset-card.helpers';
import { parseReportActid } from './parse-report-actid';
import { expectConsoleError } from '../../../test/console-guard';

const PLACEMENT = REWARDED_AD_SCENES[1012].placementId;
const SEE_AD_PATH = `/api/legacy/${AD_NS}/${SEE_AD_CMD}`;
const TASK_PATH = `/api/legacy/${AD_NS}/ad_commercialization.get_excitation_ad_taskinfo`;
const BANNER: BalanceBanner = {
  id: 301,
  link: 'https://tavelo.example/activity?reportActid=act_2024_301',
  text: 'Weekly bonus',
  tag: 'HOT',
};

function setup(options: PaySimOptions = {}) {
  adTaskService.reset();
  return setupPaySim(options);
}

async function mount(props: AssetCardProps, options: PaySimOptions = {}) {
  const sim = setup(options);
  const view = render(<AssetCard {...props} />);
  await act(() => settle());
  return { ...sim, view };
}

/** The card of the game-coin tab, mounted on a day on which an earlier mount stored the day. */
async function mountAdCard(props: AssetCardProps = {}, options: PaySimOptions = {}) {
  const sim = setup(options);
  sim.host.storage.setItem(AD_INTERVAL_KEY, JSON.stringify({ 1014: adDayText() }));
  const dispatch = vi.fn();
  const view = render(<AssetCard num="300" admob dispatch={dispatch} {...props} />);
  await act(() => settle());
  return { ...sim, view, dispatch };
}

function digits(view: ReturnType<typeof render>): string {
  return view.getByTestId('asset-card-digits').textContent ?? '';
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  adTaskService.reset();
  vi.useRealTimers();
});

describe('parseReportActid', () => {
  it.each([
    [
      'https://a.example/x?reportActid=act_2024_301&b=1',
      { value: '301', activityId: 'act_2024_301' },
    ],
    ['https://a.example/x?reportActid=plain', { value: 'plain', activityId: 'plain' }],
    ['https://a.example/x?b=1', { value: '', activityId: 'null' }],
  ])('%s', (link, expected) => {
    setup();
    expect(parseReportActid(link)).toEqual({ ...expected, matchId: -1 });
  });

  it('reads the page address without a link', () => {
    setup({ pageUrl: 'https://pay.example/tavelo_pay?reportActid=page_9' });
    expect(parseReportActid()).toEqual({ value: '9', activityId: 'page_9', matchId: -1 });
  });
});

describe('AssetCard balance', () => {
  it('groups digits by three from the end', async () => {
    const { view } = await mount({ num: '1234567' });
    expect(digits(view)).toBe('1,234,567');
  });

  it('counts up from a known balance only, and ends after 3000 ms', async () => {
    const { view } = await mount({ num: '' });
    view.rerender(<AssetCard num="100" />);
    expect(view.queryByTestId('rolling-digits')).toBeNull();
    expect(digits(view)).toBe('100');

    view.rerender(<AssetCard num="250" />);
    expect(view.getByTestId('rolling-plus').textContent).toBe('+150');
    // A change while counting starts no second count-up.
    view.rerender(<AssetCard num="260" />);
    expect(view.getByTestId('rolling-plus').textContent).toBe('+150');
    await act(() => vi.advanceTimersByTimeAsync(COUNT_UP_MS));
    expect(view.queryByTestId('rolling-digits')).toBeNull();
    expect(digits(view)).toBe('260');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AssetCard banner line', () => {
  const report = { action: '037', subaction: '106' };

  it('reports the banner once and opens its link with a click record', async () => {
    const { host, view } = await mount({ num: '1', banner: BANNER, bannerReport: report });
    view.rerender(<AssetCard num="2" banner={{ ...BANNER }} bannerReport={report} />);
    const exposures = payReports(host).filter((record) => record.action === '247037');
    expect(exposures).toEqual([
      {
        type: 247,
        action: '247037',
        subaction: '247037106',
        int1: 301,
        str1: 'act_2024_301',
        str2: BANNER.link,
      },
    ]);
    fireEvent.click(view.getByTestId('asset-card-line'));
    await act(() => settle());
    expect(payReports(host).find((record) => record.type === 248)).toMatchObject({
      action: '248037',
      subaction: '248037106',
      str1: 'act_2024_301',
    });
    expect(bridgeArgs(host, 'webview')).toEqual([{ url: BANNER.link }]);
  });

  it('a link without reportActid reports "null"; a banner without link opens nothing', async () => {
    const { host, view } = await mount({
      banner: { id: 5, text: 'Plain' },
      bannerReport: report,
    });
    fireEvent.click(view.getByTestId('asset-card-line'));
    await act(() => settle());
    expect(payReports(host).map((record) => record.type)).toEqual([247]);
    expect(payReports(host)[0]?.str1).toBe('null');
    expect(bridgeArgs(host, 'webview')).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,x',
    'file:///sdcard/x',
    'blob:https://tavelo.example/1',
    'about:blank',
    'intent://x#Intent;end',
    '/activity?reportActid=act_1',
  ])('opens nothing for the link %s', async (link) => {
    expectConsoleError('[banner link refused]');
    const { host, view } = await mount({ banner: { id: 7, text: 'Evil', link } });
    fireEvent.click(view.getByTestId('asset-card-line'));
    await act(() => settle());
    expect(bridgeArgs(host, 'webview')).toEqual([]);
  });
});

describe('AssetCard rewarded ad', () => {
  it('the first mount of a day stores the day and offers nothing; a later one offers', async () => {
    const first = await mount({ admob: true, banner: BANNER });
    expect(JSON.parse(first.host.storage.getItem(AD_INTERVAL_KEY) ?? '')).toEqual({
      1014: adDayText(),
    });
    expect(first.host.calls('http', TASK_PATH)).toHaveLength(0);
    first.view.unmount();

    const { host, view } = await mountAdCard({ banner: BANNER });
    expect(host.calls('http', TASK_PATH)).toHaveLength(1);
    expect(view.getByTestId('asset-card-line').textContent).toBe('Watch ads to get 20 game coins');
    expect(payReports(host).find((record) => record.action === 247896)).toMatchObject({
      str1: PLACEMENT,
      from_page: '1964',
    });
  });

  it('stored day text that is not JSON is reset, without an offer', async () => {
    const sim = setup();
    sim.host.storage.setItem(AD_INTERVAL_KEY, 'oops');
    render(<AssetCard admob />);
    await act(() => settle());
    expect(JSON.parse(sim.host.storage.getItem(AD_INTERVAL_KEY) ?? '')).toEqual({
      1014: adDayText(),
    });
    expect(sim.host.calls('http', TASK_PATH)).toHaveLength(0);
  });

  it('one watched ad claims its award once, with a tip', async () => {
    const { backend, host, view, dispatch } = await mountAdCard();
    fireEvent.click(view.getByTestId('asset-card-line'));
    await act(() => settle());
    expect(bridgeArgs(host, 'openAdmobShow')).toEqual([{ type: 1, id: PLACEMENT }]);
    expect(payReports(host).find((record) => record.action === 248896)).toMatchObject({
      subaction: 248896101,
      str1: PLACEMENT,
    });
    await act(() => vi.advanceTimersByTimeAsync(AD_PLAY_MS));
    await act(() => settle());
    // The host repeats its reward event for the same show.
    act(() => emitAdStatus(host, 1));
    await act(() => settle());
    const claims = host.calls('http', SEE_AD_PATH);
    expect(claims).toHaveLength(1);
    expect((claims[0]?.arg as { data: { strUniqId: string } }).data.strUniqId).toMatch(/^\d+$/);
    expect(adLedgerOf(userStateOf(backend, '1000001')).paid).toBe(20);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'SHOW_FADE_TIP',
      tips: ['领取成功'],
    });
  });

  it('the offer stays while awards are open and is withdrawn after the last', async () => {
    const routes: PaySimOptions['routes'] = [
      (backend) =>
        backend.legacy(AD_NS, 'ad_commercialization.get_excitation_ad_taskinfo', () => ({
          data: { uLeftAdAwardTime: 2, uAwardNum: 20 },
        })),
    ];
    const { view } = await mountAdCard({ banner: BANNER }, { routes });
    for (let watched = 0; watched < 2; watched++) {
      expect(view.getByTestId('asset-card-line').textContent).toContain('Watch ads');
      fireEvent.click(view.getByTestId('asset-card-line'));
      await act(() => vi.advanceTimersByTimeAsync(AD_PLAY_MS));
      await act(() => settle());
    }
    expect(view.getByTestId('asset-card-line').textContent).toBe(`HOT${BANNER.text}`);
  });

  it('a claim that is not granted shows no tip and keeps the offer', async () => {
    expectConsoleError('[reportAdSeen]');
    const routes: PaySimOptions['routes'] = [
      (backend) => backend.legacy(AD_NS, SEE_AD_CMD, () => ({ data: { iPlaceHoler: 1 } })),
    ];
    const { host, view, dispatch } = await mountAdCard({}, { routes });
    fireEvent.click(view.getByTestId('asset-card-line'));
    await act(() => vi.advanceTimersByTimeAsync(AD_PLAY_MS));
    await act(() => settle());
    expect(host.calls('http', SEE_AD_PATH)).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    expect(view.getByTestId('asset-card-line').textContent).toContain('Watch ads');
  });

  it('a reward event without a show of this card claims nothing', async () => {
    const { host } = await mountAdCard();
    act(() => emitAdStatus(host, 1));
    await act(() => settle());
    expect(host.calls('http', SEE_AD_PATH)).toHaveLength(0);
  });

  it('drops its listener at unmount', async () => {
    const { host, view } = await mountAdCard();
    expect(host.listenerCount(AD_STATUS_EVENT)).toBe(1);
    view.unmount();
    expect(host.listenerCount(AD_STATUS_EVENT)).toBe(0);
  });
});

/*
 * Exercises the host-facing helpers of the main bundle against a simulated host: room entry and
 * page closing, query and cookie readers, address builders, business reports, screen and language
 * readers, and the timing animation. Most tests call setupSim first, which sets the page address,
 * cookies, language or screen they need, then call a helper and check its result or the calls the
 * host recorded. host.script changes how the host answers one named call, so it has to run before
 * the helper that makes that call. HostConfig, Dimensions and the timer mode are shared between
 * tests and are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { configureHost, HostConfig } from '../core/host-config';
import { Dimensions } from '../plixo/dimensions';
import { avatarUrl } from './avatar-url';
import {
  createModuleReports,
  reportClick,
  reportExpose,
  reportGlobalExpose,
} from './business-report';
import { closePage } from './close-page';
import { createAnimation } from './create-animation';
import { enterRoom } from './enter-room';
import { getQueryParam, getQueryParams, parseUrlQuery } from './page-params';
import { readCookie } from './read-cookie';
import { currentLanguageCode, flipStyleRTL, isRtlLayout } from './rtl-layout';
import { bottomSafeArea, screenHeight, screenWidth, statusBarHeight } from './screen-metrics';
import { buildWebProjectUrl } from './web-project-url';

/**
 * A copy taken at load, before a test changes HostConfig, so that later changes to the live object
 * do not reach it.
 */
const settings = { ...HostConfig };

afterEach(() => {
  configureHost(settings);
  // Writing the snapshot back cannot remove a key it does not hold, so the two fields some tests
  // add are deleted after the restore.
  delete HostConfig.webProjectHost;
  delete HostConfig.statusBarHeight;
  Dimensions.set({});
  // The animation test switches to fake timers and leaves the switch back to this hook.
  vi.useRealTimers();
});

describe('host actions', () => {
  it('enters a room through the host, the further fields passed along', async () => {
    const { host } = setupSim();
    // Code 0 is no refusal, so enterRoom hands on the host's whole answer, not just its data.
    await expect(enterRoom({ roomid: 123, fromreport: '4393', from_page: 2760 })).resolves.toEqual({
      code: 0,
      msg: 'ok',
      data: { roomid: '123' },
    });
    // The number 123 reaches the host as the string '123', because enterRoom writes the converted
    // id over the spread params. The other fields keep their types: '4393' stays a string and 2760
    // a number.
    expect(host.calls('action', 'ktvroom')[0]?.arg).toEqual({
      action: 'ktvroom',
      data: { roomid: '123', fromreport: '4393', from_page: 2760 },
      isBridge: false,
    });
  });

  it('refuses to enter without a room, and rejects when the host refuses', async () => {
    const { host } = setupSim();
    await expect(enterRoom({ roomid: '' })).rejects.toThrow(/no room id/);
    // The id check runs before the host is asked, so no action of any name is recorded. The count
    // is taken before the next call, which does reach the host.
    expect(host.calls('action')).toHaveLength(0);
    // The host's promise still resolves here; it is the non-zero code 1002 that enterRoom turns
    // into an error carrying the msg text.
    host.script('action:ktvroom', { reply: { code: 1002, msg: 'room closed' } });
    await expect(enterRoom({ roomid: '9' })).rejects.toThrow('room closed');
  });

  it('closes the page once the host has, and reports a refusal or a missing host', async () => {
    const { host } = setupSim();
    await expect(closePage()).resolves.toBeUndefined();
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    // Unlike a reply with a code, this makes the host call itself reject, and closePage passes the
    // same value on without wrapping it in an Error.
    host.script('action:closewebview', { reject: { code: 500, message: 'busy' } });
    await expect(closePage()).rejects.toEqual({ code: 500, message: 'busy' });
  });
});

describe('page and session readers', () => {
  // One address holding the awkward cases: a value encoded twice, an empty value, a name without
  // an equals sign, a repeated name, a plus sign for a space, a malformed percent sequence, and a
  // second query after the hash.
  const page =
    'https://www.tavelo.example/signin-reward-pop?award_title=Day%25201&tab=3&empty=&flag' +
    '&tab=4&name=a+b%20c&bad=%E0%A4%A#/route?abt=x%26y&schema=ok';

  // The first tab wins, so the answer is 3 and not 4. Text that cannot be decoded comes back as it
  // stands, a bare name reads as an empty string, and abt is found although it stands only in the
  // hash part.
  it.each([
    ['tab', '3'],
    ['empty', ''],
    ['flag', ''],
    ['name', 'a b c'],
    ['bad', '%E0%A4%A'],
    ['abt', 'x&y'],
    ['missing', undefined],
  ])('getQueryParam(%s) = %s', (name, expected) => {
    setupSim({ pageUrl: page });
    expect(getQueryParam(name)).toBe(expected);
  });

  it('gives several parameters raw, each name a field', () => {
    setupSim({ pageUrl: page });
    // No decoding happens here: 'Day%25201' would become 'Day%201' after one pass, and abt keeps
    // its %26, where getQueryParam gives 'x&y'.
    expect(getQueryParams(['award_title', 'abt', 'missing'])).toEqual({
      award_title: 'Day%25201',
      abt: 'x%26y',
      missing: undefined,
    });
  });

  it('parses any address, first occurrence winning, and reads cookies', () => {
    setupSim({ cookies: { loginsource: 'google' } });
    expect(parseUrlQuery('https://x.example/a?matchId=7&activityId=act%201&matchId=8')).toEqual({
      matchId: '7',
      activityId: 'act 1',
    });
    expect(parseUrlQuery('https://x.example/a')).toEqual({});
    // On an ordinary object, assigning a string to __proto__ is ignored, so reading back '1' shows
    // that the parser keeps even this name as a plain field.
    expect(parseUrlQuery('?__proto__=1').__proto__).toBe('1');
    expect(readCookie('loginsource')).toBe('google');
    expect(readCookie('nothing')).toBe('');
  });

  // There is no setupSim call, so the readers must answer their empty values instead of throwing.
  it('reads nothing outside any host', () => {
    expect(getQueryParam('tab')).toBeUndefined();
    expect(readCookie('uid')).toBe('');
  });
});

describe('addresses', () => {
  // Params may be a string, with or without a leading question mark, or an object whose undefined
  // fields are skipped. For tavelo_pay the path becomes the r parameter, placed first; for the
  // other projects it is appended to the address, with '..' segments dropped so that it stays
  // under the project. An empty project gives an empty address.
  it.each([
    [
      { project: 'explore-friends', params: 'hastitle=1' },
      'https://www.tavelo.example/explore-friends?hastitle=1',
    ],
    [
      {
        project: 'tavelo_pay',
        path: 'purchase',
        params: { str3: 14, skip: undefined },
        isOldHost: true,
      },
      'https://tavelo.example/tavelo_pay?r=purchase&str3=14',
    ],
    // The top-up app's router takes its page from `r`: the path's page wins over one in the query.
    [
      { project: 'tavelo_pay', path: '/gamepoint', params: 'r=bill&str3=14', isOldHost: true },
      'https://tavelo.example/tavelo_pay?r=gamepoint&str3=14',
    ],
    [
      { project: 'tavelo_pay', path: 'purchase', params: { r: 'bill', _wv: 4353 } },
      'https://www.tavelo.example/tavelo_pay?r=purchase&_wv=4353',
    ],
    [{ project: 'tavelo_pay', params: 'r=bill' }, 'https://www.tavelo.example/tavelo_pay?r=bill'],
    [
      { project: 'game-center', path: '/ranking', params: '?_wv=257' },
      'https://www.tavelo.example/game-center/ranking?_wv=257',
    ],
    [
      { project: 'game-coin-store', params: { actid: 3, closeType: 1, q: 'a b&c' } },
      'https://www.tavelo.example/game-coin-store?actid=3&closeType=1&q=a%20b%26c',
    ],
    [{ project: 'x', path: '../../evil.example/p' }, 'https://www.tavelo.example/x/evil.example/p'],
    [{ project: '' }, ''],
  ])('buildWebProjectUrl %j', (options, expected) => {
    expect(buildWebProjectUrl(options)).toBe(expected);
  });

  it('takes the web project host from the host configuration', () => {
    configureHost({ webProjectHost: 'm.tavelo.example' });
    expect(buildWebProjectUrl({ project: 'fan-club' })).toBe('https://m.tavelo.example/fan-club');
  });

  // Without a size the address uses 100, and 120.4 is rounded to 120. The t parameter appears only
  // when a time stamp is given, and a uid of 0 or '' gives no address.
  it.each([
    [
      { uid: 1001, timeStamp: 1700000000 },
      'https://cdn.tavelo.example/avatar/1001/100?t=1700000000',
    ],
    [{ uid: '1001', size: 120.4 }, 'https://cdn.tavelo.example/avatar/1001/120'],
    [{ uid: 0 }, ''],
    [{ uid: '' }, ''],
  ])('avatarUrl %j', (options, expected) => {
    expect(avatarUrl(options)).toBe(expected);
  });
});

describe('business reports', () => {
  it('hands each record to the host, clicks at once only when asked', async () => {
    const { host } = setupSim();
    reportExpose('game_expose', { int1: 1, int2: 3001, str1: null, skipped: undefined });
    reportClick('game_click', { int1: 2, int4: Number.NaN }, true);
    reportGlobalExpose('global_expose', { roomid: 'r1' });
    // Lets queued promise callbacks run before the host's records are read.
    await Promise.resolve();
    // Null, undefined and NaN are all sent as the text 'null', so a field is never dropped from
    // the record. Only the click passed true, so only it is marked immediate.
    expect(host.calls('native', 'TaveloReport.report').map((entry) => entry.arg)).toEqual([
      {
        kind: 'expose',
        key: 'game_expose',
        fields: { int1: 1, int2: 3001, str1: 'null', skipped: 'null' },
        immediately: false,
      },
      { kind: 'click', key: 'game_click', fields: { int1: 2, int4: 'null' }, immediately: true },
      { kind: 'global_expose', key: 'global_expose', fields: { roomid: 'r1' }, immediately: false },
    ]);
  });

  it('maps the names of a module table to its keys and drops unknown names', async () => {
    const { host } = setupSim();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports = createModuleReports({
      module: 'fan-club',
      exposeKeys: { quitPage: 'fanclub#quit#expose' },
      clickKeys: { confirmQuit: 'fanclub#quit#confirm' },
    });
    reports.reportExpose('quitPage', { touid: 77 });
    reports.reportClick('confirmQuit', {}, true);
    // The typed function accepts just the names in the table, so the cast is needed to pass an
    // unknown one. Three calls are made and two records are expected.
    (reports.reportClick as (name: string) => void)('nothing');
    await Promise.resolve();
    expect(host.calls('native', 'TaveloReport.report').map((entry) => entry.arg)).toEqual([
      {
        kind: 'expose',
        key: 'fanclub#quit#expose',
        fields: { touid: 77 },
        immediately: false,
        module: 'fan-club',
      },
      {
        kind: 'click',
        key: 'fanclub#quit#confirm',
        fields: {},
        immediately: true,
        module: 'fan-club',
      },
    ]);
  });

  it('swallows a failing host and sends nothing outside any host', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Sent before setupSim, so there is no host to take it, and the call must not throw.
    reportExpose('x');
    const { host } = setupSim();
    host.script('native:TaveloReport.report', { reject: { code: 500, message: 'down' } });
    reportClick('y', {}, true);
    // The host's rejection arrives asynchronously, hence the wait; the failure ends as one debug
    // line and does not reach the caller.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
  });
});

describe('layout and language', () => {
  it('reads the screen and the insets at each call', () => {
    setupSim({ screen: { width: 390, height: 844 } });
    expect([screenWidth(), screenHeight()]).toEqual([390, 844]);
    expect([statusBarHeight(), bottomSafeArea()]).toEqual([24, 0]);
    // A size set on Dimensions takes effect at the next call, without a new setup, so the readers
    // must not keep an earlier value. The configured status bar height of 30 likewise replaces the
    // 24 read before it.
    Dimensions.set({ window: { width: 360, height: 640 } });
    expect(screenWidth()).toBe(360);
    configureHost({ statusBarHeight: 30 });
    expect(statusBarHeight()).toBe(30);
  });

  it('gives the iPhone insets on iOS', () => {
    setupSim({ os: 'ios' });
    expect([statusBarHeight(), bottomSafeArea()]).toEqual([44, 34]);
  });

  // The codes are not the host's language names: zh_Hans becomes zh-Hans and ph becomes fil. Of
  // these languages only ar mirrors a style, moving the 4 of marginLeft to marginRight and turning
  // left into right.
  it.each([
    ['ar', true, 'ar', { marginRight: 4, textAlign: 'right' }],
    ['en', false, 'en', { marginLeft: 4, textAlign: 'left' }],
    ['zh_Hans', false, 'zh-Hans', { marginLeft: 4, textAlign: 'left' }],
    ['ph', false, 'fil', { marginLeft: 4, textAlign: 'left' }],
  ])('language %s: right to left %s, code %s', (lang, rtl, code, flipped) => {
    setupSim({ lang });
    expect(isRtlLayout()).toBe(rtl);
    expect(currentLanguageCode()).toBe(code);
    expect(flipStyleRTL({ marginLeft: 4, textAlign: 'left' })).toEqual(flipped);
  });
});

describe('createAnimation', () => {
  it('runs a timing animation to its end callback and releases its timers', () => {
    // Fake timers go in before the animation is created, so that its clock and timers are the ones
    // the test advances.
    vi.useFakeTimers();
    const ended = vi.fn();
    const fade = createAnimation({ startValue: 0, toValue: 1, duration: 400 });
    fade.onPlixoAnimationEnd(ended);
    fade.start();
    vi.advanceTimersByTime(200);
    // Half of the 400 ms has passed. The check allows a difference below 0.05, since the last step
    // need not fall exactly on the midpoint.
    expect(fade.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(200);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(fade.value).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    // A finished animation can be started again; destroying it in mid-run must cancel the timers
    // that the new start set.
    fade.start();
    fade.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

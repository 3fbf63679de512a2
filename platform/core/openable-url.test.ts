/*
 * Runs tables of addresses through openableUrl, roomEntryUrl and isAllowedAppScheme and compares
 * the verdict and, for accepted ones, the exact text given back. That text is the URL parser's
 * form for absolute addresses, so the tables pair an input with its parsed spelling. The hostile
 * and the own addresses run for both sources; other hosts must pass for a server reply and fail
 * for a page address. The host settings are one shared object, which the last group changes and
 * then resets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureHost, HostConfig } from './host-config';
import { isAllowedAppScheme, openableUrl, roomEntryUrl, type UrlSource } from './openable-url';

/**
 * Taken from the settings once, at load, so the tables below follow the configured scheme instead
 * of repeating it.
 */
const APP = HostConfig.scheme;

/** Addresses no source may open, whatever reads them. */
const HOSTILE = [
  'javascript:alert(1)',
  '  JaVaScRiPt:alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///data/data/app/db',
  'blob:https://m.tavelo.example/1',
  'about:blank',
  'intent://scan#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fevil.example;end',
  'intent:#Intent;S.browser_fallback_url=https://evil.example;end',
  `${APP}x://ktvroom`,
  'market://details?id=evil',
  '/tavelo_pay?r=purchase',
  '//m.tavelo.example/a',
  'm.tavelo.example/a',
  'https://',
  // IP and loopback hosts, in every spelling the parser accepts
  'https://127.0.0.1/',
  'http://127.0.0.1:8080/admin',
  'https://169.254.169.254/latest/meta-data',
  'http://2130706433/',
  'https://0x7f.1/',
  'https://[::1]/',
  'https://localhost/',
  'https://LOCALHOST./',
  'https://api.localhost/',
  // user info, and the backslash some parsers read as the end of user info
  'https://a@b.example/',
  'https://m.tavelo.example@evil.example/a',
  'https://user:pw@m.tavelo.example/',
  'https://evil\\@tavelo.example/',
  // no "//": some parsers read a host here, others a path
  'https:evil.example',
  'https:/evil.example/a',
  'https:\\\\evil.example/a',
  // app-scheme addresses carrying a hostile address
  `${APP}://webview?url=javascript:alert(1)`,
  `${APP}://webview?url=${encodeURIComponent('https://127.0.0.1/')}`,
  `${APP}://webview?url=${encodeURIComponent('https://a@tavelo.example/')}`,
  `${APP}://ktvroom?roomid=1&plixoUrl=${encodeURIComponent('javascript:alert(1)')}`,
  `${APP}://ktvroom?roomid=1&plixoUrl=${encodeURIComponent('//evil.example/p')}`,
  `${APP}://jump?next=${encodeURIComponent('data:text/html,x')}`,
  `${APP}://webview?url=${encodeURIComponent(`${APP}://webview?url=${encodeURIComponent(`${APP}://webview?url=${encodeURIComponent(`${APP}://webview?url=https://tavelo.example/`)}`)}`)}`,
  '',
  '   ',
  undefined,
  42,
];

/** Other hosts: a server reply may name them, the page address may not. */
const OTHER_HOSTS: [string, string][] = [
  ['https://pay.provider.example/p/1', 'https://pay.provider.example/p/1'],
  ['https://tavelo.example.evil.example/', 'https://tavelo.example.evil.example/'],
  ['https://evil-tavelo.example/', 'https://evil-tavelo.example/'],
  ['https://evil\uff0eexample/', 'https://evil.example/'],
  ['https://tavelo.example\uff0eevil.example/', 'https://tavelo.example.evil.example/'],
  [`${APP}://webview?url=${encodeURIComponent('https://evil.example/')}`, ''],
  [`${APP}://ktvroom?roomid=1&plixoUrl=${encodeURIComponent('https://evil.example/p')}`, ''],
];

/** The app's own hosts and room entry: every source opens them, in the parsed form. */
const OWN: [string, string][] = [
  ['https://m.tavelo.example/a?x=1', 'https://m.tavelo.example/a?x=1'],
  ['HTTPS://M.Tavelo.Example/a', 'https://m.tavelo.example/a'],
  ['https://tavelo\u3002example/a', 'https://tavelo.example/a'],
  ['https://WWW.TAVELO\uff0eEXAMPLE/b', 'https://www.tavelo.example/b'],
  ['https://tavelo.example./a', 'https://tavelo.example./a'],
  ['  https://m.tavelo.example/a  ', 'https://m.tavelo.example/a'],
  ['\u0000\u001fhttps://m.tavelo.example/a', 'https://m.tavelo.example/a'],
  ['https://m.tavelo.exa\tmple/a\n', 'https://m.tavelo.example/a'],
  [`${APP}://ktvroom?roomid=1`, `${APP}://ktvroom?roomid=1`],
  [
    `${APP}://ktvroom?roomid=1&plixoUrl=${encodeURIComponent('p?a=1')}`,
    `${APP}://ktvroom?roomid=1&plixoUrl=p%3Fa%3D1`,
  ],
];

describe('openableUrl', () => {
  it.each(['server', 'page'] as const)('refuses every hostile address from a %s', (source) => {
    // The row of nested webview addresses ends in one of the app's own hosts, so from a server
    // only its depth refuses it: the four webview addresses are read at depths 0 to 3, and the
    // https address inside them at 4, over the limit of 3.
    for (const address of HOSTILE) {
      // Only the verdict is compared, because the reasons differ from row to row. The address is
      // passed as the message so that a failure names its row.
      expect(openableUrl(address, {}, source), String(address)).toMatchObject({ ok: false });
    }
  });

  it.each(['server', 'page'] as const)("opens the app's own addresses from a %s", (source) => {
    for (const [address, url] of OWN) {
      expect(openableUrl(address, {}, source), address).toEqual({ ok: true, url });
    }
  });

  it('opens other https hosts from a server reply only', () => {
    // A host counts as the app's own only if it equals the site domain or ends with a dot and that
    // domain. "evil-tavelo.example" lacks the dot, and "tavelo.example.evil.example" merely begins
    // with the domain.
    for (const [address, url] of OTHER_HOSTS) {
      const fromPage = openableUrl(address, {}, 'page');
      expect(fromPage, address).toMatchObject({ ok: false });
      // An empty url marks the rows in the app's own scheme, which are checked for the page source
      // only. The webview row fails on its action, the ktvroom row on the host carried in
      // plixoUrl.
      if (url === '') continue;
      // The source is left out, so this also covers the default, 'server'.
      expect(openableUrl(address), address).toEqual({ ok: true, url });
    }
  });

  // In the last column a text is the exact accepted form and false means refused. An inner address
  // is only judged, never written back, so the outer one keeps its own query text. "Note:hi" is
  // passed over because "note" is not a script or local scheme and no "//" follows the colon.
  it.each<[string, UrlSource, string | false]>([
    // a server's plain http address is loaded as https; the page address may not name one
    ['http://m.tavelo.example/a', 'server', 'https://m.tavelo.example/a'],
    ['HTTP://banner.ads.example/x?y=1', 'server', 'https://banner.ads.example/x?y=1'],
    ['http://m.tavelo.example/a', 'page', false],
    // inner addresses follow their outer one's source
    [
      `${APP}://webview?url=${encodeURIComponent('http://m.tavelo.example/a')}`,
      'server',
      `${APP}://webview?url=http%3A%2F%2Fm.tavelo.example%2Fa`,
    ],
    [`${APP}://webview?url=${encodeURIComponent('http://m.tavelo.example/a')}`, 'page', false],
    // the page address may name the room entry of the app's scheme, nothing else of it
    [`${APP}://webview?url=${encodeURIComponent('https://m.tavelo.example/a')}`, 'page', false],
    [`${APP}://memberRooms`, 'page', false],
    [`${APP}://memberRooms`, 'server', `${APP}://memberRooms`],
    // a text that only looks like "word:" is no inner address
    [`${APP}://ktvroom?roomid=1&title=Note:hi`, 'page', `${APP}://ktvroom?roomid=1&title=Note:hi`],
  ])('%s from a %s', (address, source, url) => {
    expect(openableUrl(address, {}, source)).toEqual(
      url === false ? expect.objectContaining({ ok: false }) : { ok: true, url },
    );
  });

  it('says why it refused', () => {
    expect(openableUrl('javascript:alert(1)')).toEqual({
      ok: false,
      reason: 'url scheme not allowed: javascript',
    });
    // Without a base the URL parser throws on a relative text, and that is reported as the scheme
    // "relative".
    expect(openableUrl('/a')).toEqual({ ok: false, reason: 'url scheme not allowed: relative' });
    expect(openableUrl('')).toEqual({ ok: false, reason: 'empty address' });
    expect(openableUrl('https://10.0.0.1/')).toEqual({
      ok: false,
      reason: 'url host is an IP address',
    });
    // The same host is accepted from a server in the parameter cases below; the page source alone
    // brings in the own-host rule.
    expect(openableUrl('https://a.example/', {}, 'page')).toEqual({
      ok: false,
      reason: 'url host is not one of the app’s own',
    });
  });

  // Parameters already present are replaced where they stand and the rest are appended:
  // "from_page=9&y=2" becomes "from_page=3&y=2", then gains "&id=a%26b". When nothing is replaced,
  // the old query text is left alone, so "%20" does not turn into "+". Additions go before the
  // "#", even when the fragment holds a "?" of its own.
  it.each([
    ['https://a.example/p', 'https://a.example/p?from_page=3&id=a%26b'],
    ['https://a.example/p?x=1%202#top', 'https://a.example/p?x=1%202&from_page=3&id=a%26b#top'],
    [
      'https://a.example/p#/ranking?roomid=1',
      'https://a.example/p?from_page=3&id=a%26b#/ranking?roomid=1',
    ],
    ['https://a.example/p?from_page=9&y=2', 'https://a.example/p?from_page=3&y=2&id=a%26b'],
    ['http://a.example/p', 'https://a.example/p?from_page=3&id=a%26b'],
  ])('adds parameters to %s with the URL writer', (address, url) => {
    // An undefined value must add nothing, not the text "undefined".
    expect(openableUrl(address, { from_page: 3, id: 'a&b', gone: undefined })).toEqual({
      ok: true,
      url,
    });
  });
});

describe('roomEntryUrl', () => {
  // Relative entries are edited as text and do not pass through the URL parser. In the second row
  // the from_page at position 0 is overwritten and the later one at position 2 removed, so exactly
  // one remains.
  it.each([
    ['p?a=1&from_page=9', 'p?a=1&from_page=1341'],
    ['p?from_page=9&a=1&from_page=8', 'p?from_page=1341&a=1'],
    ['p', 'p?from_page=1341'],
    ['p?a=x%20y#top', 'p?a=x%20y&from_page=1341#top'],
    ['tavelo_game?plixo=game&x=1', 'tavelo_game?plixo=game&x=1&from_page=1341'],
    // absolute addresses go to a web view: the web rules hold
    ['http://m.tavelo.example/g?from_page=9', 'https://m.tavelo.example/g?from_page=1341'],
  ])('writes %s as %s', (address, url) => {
    expect(roomEntryUrl(address, { from_page: 1341 })).toEqual({ ok: true, url });
  });

  // Two leading slashes or backslashes are refused before the path is split. The rows with a
  // scheme go through the same checks as openableUrl.
  it.each([
    '',
    undefined,
    '//evil.example/p',
    '\\\\evil.example/p',
    'javascript:alert(1)',
    'https://127.0.0.1/p',
    'https://a@b.example/p',
  ])('refuses %j', (address) => {
    expect(roomEntryUrl(address, { from_page: 1341 })).toMatchObject({ ok: false });
  });
});

describe('isAllowedAppScheme', () => {
  // The settings are merged by assignment, so undefined overwrites the test's list; as it is not
  // an array, the default schemes apply again.
  afterEach(() => configureHost({ appSchemes: undefined }));

  it('allows the app, the stores and the providers, and what a deployment lists', () => {
    expect(['tavelo', 'TAVELO', 'market', 'itms-apps', 'gcash'].map(isAllowedAppScheme)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // "https" is refused here because this list covers only hand-offs to apps; web addresses are
    // judged by openableUrl.
    expect(['intent', 'javascript', 'https', 'evilapp'].map(isAllowedAppScheme)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    configureHost({ appSchemes: ['evilapp'] });
    // A configured list replaces the default one instead of extending it, so "market" is no longer
    // allowed.
    expect([isAllowedAppScheme('evilapp'), isAllowedAppScheme('market')]).toEqual([true, false]);
  });
});

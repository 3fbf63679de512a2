/*
 * Checks what reaches the simulated host when an address is opened, and what the caller gets back.
 * `openWebView` rejects for a refused address or a failing host, while `openSafeUrl` turns a
 * refusal into false. The host's recorded calls are the evidence in both cases, so a refusal also
 * has to leave that record empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { REFUSED_LOG_LIMIT } from '../../platform/core';
import { openSafeUrl, openWebView } from './open-web-view';

describe('openWebView', () => {
  // The `_wv` flags in the query and an app's own scheme must both survive the address check
  // untouched.
  it.each([
    'https://m.tavelo.example/tavelo_explore_leaderboards?hastitle=1&_wv=257',
    'https://www.tavelo.example/game-center/ranking?_wv=4353',
    'tavelo://ktvroom?roomid=1',
  ])('sends %s unchanged as a "webview" host action', async (url) => {
    const { host } = setupSim();
    await expect(openWebView(url)).resolves.toEqual({ code: 0 });
    expect(host.calls('action', 'webview').map((entry) => entry.arg)).toEqual([
      { action: 'webview', data: { url }, isBridge: false, withPostMessage: false },
    ]);
  });

  it("passes the post-message flag on and the host's failure back", async () => {
    const { host } = setupSim();
    const failure = { code: -1, message: 'container busy' };
    host.script('action:webview', { reject: failure });
    // `toBe` asks for the very same object: the host's failure is passed on without being wrapped
    // in a new error.
    await expect(openWebView('https://m.tavelo.example/a', true)).rejects.toBe(failure);
    expect(host.calls('action', 'webview')[0]?.arg).toMatchObject({ withPostMessage: true });
  });

  // Blanks, capitals and a tab inside the scheme must not hide it, so these spellings are all
  // refused under the plain name `javascript`. Addresses without a scheme are refused as relative.
  it.each([
    ['an empty address', '', '请输入url'],
    ['no address', undefined, '请输入url'],
    ['a script address', 'javascript:alert(1)', 'url scheme not allowed: javascript'],
    ['a script address with blanks', '  JavaScript:alert(1)', 'url scheme not allowed: javascript'],
    [
      'a script address split by a tab',
      'java\tscript:alert(1)',
      'url scheme not allowed: javascript',
    ],
    ['a data address', 'data:text/html,<b>x</b>', 'url scheme not allowed: data'],
    ['a file address', 'file:///data/data/app/db', 'url scheme not allowed: file'],
    ['another app scheme', 'intent://scan#Intent;end', 'url scheme not allowed: intent'],
    ['a relative address', '/tavelo_pay?r=purchase', 'url scheme not allowed: relative'],
    ['a scheme-relative address', '//m.tavelo.example/a', 'url scheme not allowed: relative'],
    ['a loopback host', 'http://localhost/game-center/ranking', 'url host is localhost'],
  ])('refuses %s without asking the host', async (_name, url, message) => {
    const { host } = setupSim();
    await expect(openWebView(url as string)).rejects.toThrow(message);
    expect(host.calls('action')).toEqual([]);
  });
});

describe('openSafeUrl', () => {
  const opened = (host: ReturnType<typeof setupSim>['host']) =>
    host
      .calls('action', 'webview')
      .map((entry) => (entry.arg as { data: { url: string } }).data.url);

  // The source decides the rules. A server address may name another host, and http becomes https;
  // the same kinds of address taken from the page are refused. An `undefined` result marks a
  // refusal.
  it.each([
    [
      'a server reply',
      'server',
      'http://banner.ads.example/a',
      'https://banner.ads.example/a?from_page=6',
    ],
    [
      'a server reply',
      'server',
      'https://m.tavelo.example/a',
      'https://m.tavelo.example/a?from_page=6',
    ],
    [
      'the page address',
      'page',
      'https://m.tavelo.example/a',
      'https://m.tavelo.example/a?from_page=6',
    ],
    ['the page address', 'page', 'https://banner.ads.example/a', undefined],
    ['the page address', 'page', 'http://m.tavelo.example/a', undefined],
  ] as const)('opens an address from %s by its rules: %s', async (_name, source, address, url) => {
    const { host } = setupSim();
    // The promise resolves to false for a refused address instead of rejecting, so callers need no
    // catch.
    await expect(openSafeUrl(address, { from_page: 6 }, source)).resolves.toBe(url !== undefined);
    expect(opened(host)).toEqual(url === undefined ? [] : [url]);
  });

  // The count relies on no earlier test in this file passing this address to `openSafeUrl`; the
  // `openWebView` cases use it, but that function does not log refusals.
  it('logs a refused address once, and remembers a bounded number of them', async () => {
    setupSim();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openSafeUrl('javascript:alert(1)');
    await openSafeUrl('javascript:alert(1)');
    expect(warn).toHaveBeenCalledTimes(1);
    // Past the bound the oldest is forgotten: a long run logs it again instead of growing.
    for (let index = 0; index < REFUSED_LOG_LIMIT; index += 1) {
      // Starting at 2 keeps these addresses distinct from the first one. Together they fill the
      // whole memory and push `alert(1)` out, which is why it is logged again below.
      await openSafeUrl(`javascript:alert(${index + 2})`);
    }
    expect(warn).toHaveBeenCalledTimes(REFUSED_LOG_LIMIT + 1);
    await openSafeUrl('javascript:alert(1)');
    expect(warn).toHaveBeenCalledTimes(REFUSED_LOG_LIMIT + 2);
    warn.mockRestore();
  });
});

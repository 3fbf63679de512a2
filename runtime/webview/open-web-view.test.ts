import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { openWebView } from './open-web-view';

describe('openWebView', () => {
  it.each([
    'https://m.tavelo.example/tavelo_explore_leaderboards?hastitle=1&_wv=257',
    'http://localhost/game-center/ranking?_wv=4353',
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
    await expect(openWebView('https://m.tavelo.example/a', true)).rejects.toBe(failure);
    expect(host.calls('action', 'webview')[0]?.arg).toMatchObject({ withPostMessage: true });
  });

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
  ])('refuses %s without asking the host', async (_name, url, message) => {
    const { host } = setupSim();
    await expect(openWebView(url as string)).rejects.toThrow(message);
    expect(host.calls('action')).toEqual([]);
  });
});

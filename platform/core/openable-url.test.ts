import { describe, expect, it } from 'vitest';
import { HostConfig } from './host-config';
import { openableUrl } from './openable-url';

describe('openableUrl', () => {
  it.each([
    ['https://m.tavelo.example/a?x=1', 'https://m.tavelo.example/a?x=1'],
    ['HTTP://M.Tavelo.Example/a', 'http://m.tavelo.example/a'],
    ['  https://m.tavelo.example/a  ', 'https://m.tavelo.example/a'],
    ['\u0000\u001fhttps://m.tavelo.example/a', 'https://m.tavelo.example/a'],
    ['https://m.tavelo.exa\tmple/a\n', 'https://m.tavelo.example/a'],
    [`${HostConfig.scheme}://ktvroom?roomid=1`, `${HostConfig.scheme}://ktvroom?roomid=1`],
    // Look-alike hosts stay what the parser reads them as: the real host is the one opened.
    ['https://m.tavelo.example@evil.example/a', 'https://m.tavelo.example@evil.example/a'],
    ['https://m.tavelo.example.evil.example/', 'https://m.tavelo.example.evil.example/'],
    ['https:\\\\evil.example/a', 'https://evil.example/a'],
  ])('opens %j as %s', (address, url) => {
    expect(openableUrl(address)).toEqual({ ok: true, url });
  });

  it.each([
    ['javascript:alert(1)', 'url scheme not allowed: javascript'],
    ['  JaVaScRiPt:alert(1)', 'url scheme not allowed: javascript'],
    ['java\tscript:alert(1)', 'url scheme not allowed: javascript'],
    ['\u0001javascript:alert(1)', 'url scheme not allowed: javascript'],
    ['data:text/html,<b>x</b>', 'url scheme not allowed: data'],
    ['file:///data/data/app/db', 'url scheme not allowed: file'],
    ['blob:https://m.tavelo.example/1', 'url scheme not allowed: blob'],
    ['about:blank', 'url scheme not allowed: about'],
    ['intent://scan#Intent;end', 'url scheme not allowed: intent'],
    [`${HostConfig.scheme}x://ktvroom`, `url scheme not allowed: ${HostConfig.scheme}x`],
    ['/tavelo_pay?r=purchase', 'url scheme not allowed: relative'],
    ['//m.tavelo.example/a', 'url scheme not allowed: relative'],
    ['m.tavelo.example/a', 'url scheme not allowed: relative'],
    ['https://', 'url scheme not allowed: relative'],
    ['', 'empty address'],
    ['   ', 'empty address'],
    [undefined, 'empty address'],
    [42, 'empty address'],
  ])('refuses %j', (address, reason) => {
    expect(openableUrl(address)).toEqual({ ok: false, reason });
  });

  it.each([
    ['https://a.example/p', 'https://a.example/p?from_page=3&id=a%26b'],
    ['https://a.example/p?x=1%202#top', 'https://a.example/p?x=1%202&from_page=3&id=a%26b#top'],
    [
      'https://a.example/p#/ranking?roomid=1',
      'https://a.example/p?from_page=3&id=a%26b#/ranking?roomid=1',
    ],
    ['https://a.example/p?from_page=9&y=2', 'https://a.example/p?from_page=3&y=2&id=a%26b'],
  ])('adds parameters to %s with the URL writer', (address, url) => {
    expect(openableUrl(address, { from_page: 3, id: 'a&b', gone: undefined })).toEqual({
      ok: true,
      url,
    });
  });
});

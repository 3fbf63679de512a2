import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { parseUrlAward, URL_PARSE_ERROR } from './parse-url-award';
import { isProductPage, readSchemaParams } from './schema-params';

const card = { award_name: 'Coins', award_num: 2, award_value: 10, award_type: 'AWARD_TYPE_COIN' };

/** The address an opening page builds: texts escaped twice, the award list once. */
function address(params: Record<string, string | undefined>): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `http://localhost/signin-reward-pop?${query}`;
}

const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
const once = (text: string) => encodeURIComponent(text);

function parse(params: Record<string, string | undefined>) {
  setupSim({ pageUrl: address(params) });
  return parseUrlAward();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('parseUrlAward', () => {
  const full = {
    award_title: twice('Day 3 reward'),
    award_content: twice('Well done'),
    scene: once('USING_SCENE_TYPE_KTV'),
    schema: once('tavelo://jump?action=ktvroom&roomid=123'),
    award: once(JSON.stringify([card])),
    isNew: '1',
    signined_days: '3',
  };

  it('reads a complete award, and an absent tag as "null"', () => {
    expect(parse(full)).toEqual({
      sign_in_award: {
        award_title: 'Day 3 reward',
        award_content: 'Well done',
        award_info_list: [{ ...card, award_big_picture_url: '', award_content: '' }],
        using_scene_info: {
          scene: 'USING_SCENE_TYPE_KTV',
          schema: 'tavelo://jump?action=ktvroom&roomid=123',
        },
        title_params: [],
        content_params: [],
      },
      isNew: '1',
      signined_days: '3',
      abt: 'null',
    });
  });

  it('reads an escaped per cent sign inside the award list as a plain one', () => {
    const award = once(JSON.stringify([{ ...card, award_name: '50%25 off' }]));
    const parsed = parse({ ...full, award });
    expect('sign_in_award' in parsed && parsed.sign_in_award.award_info_list[0]?.award_name).toBe(
      '50% off',
    );
  });

  it.each([
    ['a title with a blank escaped twice', { award_title: 'Day%25203' }, 'Day 3'],
    [
      'a title with a per cent sign escaped twice',
      { award_title: twice('100% sure') },
      '100% sure',
    ],
  ])('reads %s', (_case, patch, title) => {
    const parsed = parse({ ...full, ...patch });
    expect('sign_in_award' in parsed && parsed.sign_in_award.award_title).toBe(title);
  });

  it.each([
    ['a per cent sign escaped once before two non-hex characters', { award_title: 'Off%25zz' }],
    ['an award list that is not JSON', { award: once('[{oops') }],
    ['no title', { award_title: undefined }],
    ['no subtitle', { award_content: undefined }],
  ])('gives nothing and logs for %s', (_case, patch) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(parse({ ...full, ...patch })).toEqual({});
    expect(log).toHaveBeenCalledWith(URL_PARSE_ERROR);
  });

  it.each([
    ['an empty award list', { award: '' }],
    ['an award list of no records', { award: once('[1, "x", null]') }],
    ['no scene', { scene: undefined }],
  ])('gives nothing without a log for %s', (_case, patch) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(parse({ ...full, ...patch })).toEqual({});
    expect(log).not.toHaveBeenCalled();
  });

  it('takes no picture address that is not a web or asset address', () => {
    const award = once(
      JSON.stringify([
        { ...card, award_big_picture_url: 'javascript:alert(1)' },
        { ...card, award_big_picture_url: '/b/assets/a.png' },
      ]),
    );
    const parsed = parse({ ...full, award });
    expect(
      'sign_in_award' in parsed &&
        parsed.sign_in_award.award_info_list.map((info) => info.award_big_picture_url),
    ).toEqual(['', '/b/assets/a.png']);
  });
});

describe('readSchemaParams', () => {
  it.each([
    [
      'a room jump',
      'tavelo://jump?action=ktvroom&roomid=123',
      { action: 'ktvroom', roomid: '123' },
    ],
    ['raw values', 'x?action=ktvroom&roomid=a%20b', { action: 'ktvroom', roomid: 'a%20b' }],
    ['only the first query', 'x?a=1&b=2?c=3', { a: '1', b: '2' }],
    ['a value up to its second "="', 'x?a=1=2&a=3', { a: '3' }],
    ['no query', 'tavelo://jump', {}],
    ["any name, the prototype's too", 'x?__proto__=1', { ['__proto__']: '1' }],
    [
      'a web address that runs to the first blank',
      'x?action=webview&url=https%3A%2F%2Fwww.tavelo.example%2Fp%3Fa%3D1&b=2 rest',
      { action: 'webview', b: '2 rest', url: 'https://www.tavelo.example/p?a=1&b=2' },
    ],
    ['a web view without address', 'x?action=webview', { action: 'webview', url: '' }],
    ['a malformed web address', 'x?action=webview&url=%E0%A4%A', { action: 'webview', url: '' }],
  ])('reads %s', (_case, schema, expected) => {
    expect({ ...readSchemaParams(schema, 'webview') }).toEqual(expected);
  });

  it.each([
    ['https://www.tavelo.example/task-center', true],
    ['http://tavelo.example/x', true],
    ['https://evil.example/?www.tavelo.example', false],
    ['https://tavelo.example.evil.example/', false],
    ['javascript:alert(1)//tavelo.example', false],
    ['/task-center', false],
  ])('opens %s: %s', (url, allowed) => {
    expect(isProductPage(url)).toBe(allowed);
  });
});

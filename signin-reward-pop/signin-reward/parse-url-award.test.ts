/*
 * Builds page addresses, has parseUrlAward read them and checks the outcome: a full award, or an
 * empty object with or without a log line. parse puts the address on the simulated page first,
 * because parseUrlAward takes no argument. Most cases spread a small patch over one complete set
 * of parameters, so a single field decides the result. The last two groups call readAwardList and
 * readSchemaParams directly, for the limits of counts and the splitting of a jump schema.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { readAwardList } from '../main-bundle';
import { parseUrlAward, URL_PARSE_ERROR } from './parse-url-award';
import { readSchemaParams } from './schema-params';

/**
 * It has no content and no picture address; the reader fills both with empty text, which is why
 * the expected awards below add them.
 */
const card = { award_name: 'Coins', award_num: 2, award_value: 10, award_type: 'AWARD_TYPE_COIN' };

/** The address an opening page builds: texts escaped twice, the award list once. */
function address(params: Record<string, string | undefined>): string {
  // An undefined value drops the parameter, while an empty one stays as "name=". The two differ
  // for the title: absent is logged, empty is not. Values go in as given, so the caller must
  // escape them.
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `http://localhost/signin-reward-pop?${query}`;
}

/**
 * A blank becomes %20 and then %2520, so it takes two decodes to come back.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
const once = (text: string) => encodeURIComponent(text);
const list = (...rewards: unknown[]) => once(JSON.stringify(rewards));

function parse(params: Record<string, string | undefined>) {
  setupSim({ pageUrl: address(params) });
  return parseUrlAward();
}

/**
 * It has no abt, which is how the complete case gets the text "null" for the tag.
 */
const full = {
  award_title: twice('Day 3 reward'),
  award_content: twice('Well done'),
  scene: once('USING_SCENE_TYPE_KTV'),
  schema: once('tavelo://jump?action=ktvroom&roomid=123'),
  award: list(card),
  isNew: '1',
  signined_days: '3',
};

// The log cases spy on console.info; without the restore, a spy and its recorded calls could reach
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('parseUrlAward', () => {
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

  // 'Day%25203' decodes to 'Day%203' and then to 'Day 3'. The award list is escaped once by list,
  // yet its texts are decoded twice as well: '50%25 off' inside the JSON ends as '50% off'.
  it.each([
    ['a blank escaped twice in the title', { award_title: 'Day%25203' }, 'Day 3', 'Coins'],
    ['a per cent sign escaped twice', { award_title: twice('100% sure') }, '100% sure', 'Coins'],
    [
      'a per cent sign escaped inside the award list',
      { award: list({ ...card, award_name: '50%25 off' }) },
      'Day 3 reward',
      '50% off',
    ],
  ])('reads %s', (_case, patch, title, name) => {
    const parsed = parse({ ...full, ...patch });
    // The "in" check narrows the union for the compiler. An empty result yields false here, which
    // fails against the expected text.
    expect('sign_in_award' in parsed && parsed.sign_in_award.award_title).toBe(title);
    expect('sign_in_award' in parsed && parsed.sign_in_award.award_info_list[0]?.award_name).toBe(
      name,
    );
  });

  // Texts of another type and a picture address with a script scheme become empty text; a count
  // that is no number, or a negative one, is dropped. The rest of the award stays. In the second
  // award the digits '3' turn into the number 3.
  it('leaves out award fields of the wrong shape instead of showing them', () => {
    const parsed = parse({
      ...full,
      award: list(
        {
          award_name: 42,
          award_num: 'lots',
          award_value: -5,
          award_type: { kind: 'coin' },
          award_content: ['x'],
          award_big_picture_url: 'javascript:alert(1)',
        },
        { ...card, award_num: '3', award_big_picture_url: '/b/assets/a.png' },
      ),
    });
    expect('sign_in_award' in parsed && parsed.sign_in_award.award_info_list).toEqual([
      { award_name: '', award_big_picture_url: '', award_type: '', award_content: '' },
      { ...card, award_num: 3, award_big_picture_url: '/b/assets/a.png', award_content: '' },
    ]);
  });

  // 'Off%25zz' survives the first decode as 'Off%zz' and breaks the second, as zz is not
  // hexadecimal. The scene ends in an escape with one digit, which cannot be decoded even once.
  it.each([
    ['a per cent sign escaped once before two non-hex characters', { award_title: 'Off%25zz' }],
    ['a malformed escape in the scene', { scene: 'KTV%E0%A4%A' }],
    ['an award list that is not JSON', { award: once('[{oops') }],
    ['no title', { award_title: undefined }],
    ['no subtitle', { award_content: undefined }],
  ])('gives nothing and logs for %s', (_case, patch) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(parse({ ...full, ...patch })).toEqual({});
    expect(log).toHaveBeenCalledWith(URL_PARSE_ERROR);
  });

  // These addresses decode and parse without error but hold no award to show. In '[1, "x", null]'
  // the JSON is valid, yet no entry is a record.
  it.each([
    ['an empty award list', { award: '' }],
    ['an award list of no records', { award: once('[1, "x", null]') }],
    ['an award that is not a list', { award: once(JSON.stringify(card)) }],
    ['an empty title', { award_title: '' }],
    ['no scene', { scene: undefined }],
  ])('gives nothing without a log for %s', (_case, patch) => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(parse({ ...full, ...patch })).toEqual({});
    // One console.info call of whatever text would fail this, not just URL_PARSE_ERROR.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('counts of an award', () => {
  // 1e308 lies far above 2^53 - 1, the largest whole number a double holds without doubt. Number
  // and value follow the same rule, so each case feeds both fields.
  it.each([
    ['a count', 3, 3],
    ['a count in digits', '3', 3],
    ['a negative number', -1e18, undefined],
    ['a number beyond exact whole numbers', 1e308, undefined],
    ['text that is no number', 'NaN', undefined],
  ])('%s: a card shows it or leaves it out', (_case, value, read) => {
    const [info] = readAwardList([{ ...card, award_num: value, award_value: value }]);
    expect(info?.award_num).toBe(read);
    expect(info?.award_value).toBe(read);
  });
});

describe('readSchemaParams', () => {
  // The fixed part is already escaped; the argument must be escaped by the caller where it has
  // reserved characters.
  const web = (url: string) => `https%3A%2F%2Fwww.tavelo.example%2F${url}`;

  // Parameters come from the text between the first and second "?", and a repeated name keeps its
  // last value. For a web view, url is read apart: it starts at a "url=" that opens a parameter,
  // runs to white space or the end, and is decoded once. So "&c=3" after an escaped address counts
  // both as parameter c and as part of url. A missing or malformed address gives an empty url,
  // while other actions get none.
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
      'a web address decoded once; the parameters after it are its own',
      `x?action=webview&url=${web('p%3Fa%3D1%26b%3D2')}&c=3`,
      { action: 'webview', c: '3', url: 'https://www.tavelo.example/p?a=1&b=2&c=3' },
    ],
    [
      'a web address written plainly, with its query',
      'x?action=webview&url=https://tavelo.example/p?a=1&b=2',
      { action: 'webview', url: 'https://tavelo.example/p?a=1&b=2' },
    ],
    [
      'a web address up to white space',
      'x?action=webview&url=https://tavelo.example/p?a=1 b=2',
      { action: 'webview', url: 'https://tavelo.example/p?a=1' },
    ],
    [
      'the first of two web addresses',
      `x?action=webview&url=${web('p')}&url=${web('q')}`,
      { action: 'webview', url: `https://www.tavelo.example/p&url=https://www.tavelo.example/q` },
    ],
    [
      'a web address escaped twice, decoded once only',
      `x?action=webview&url=${once(once('https://a.example/'))}`,
      { action: 'webview', url: 'https%3A%2F%2Fa.example%2F' },
    ],
    [
      'a "url=" inside another value, not the address',
      `x?action=webview&next=url=javascript:alert(1)&url=${web('p')}`,
      { action: 'webview', next: 'url', url: 'https://www.tavelo.example/p' },
    ],
    [
      'a "url=" only inside another value',
      'x?action=webview&title=see%20url=https://evil.example',
      { action: 'webview', title: 'see%20url', url: '' },
    ],
    ['a web view without address', 'x?action=webview', { action: 'webview', url: '' }],
    ['a malformed web address', 'x?action=webview&url=%E0%A4%A', { action: 'webview', url: '' }],
  ])('reads %s', (_case, schema, expected) => {
    // The spread copies own keys into an ordinary object, "__proto__" included; the expected side
    // needs the computed key, since a plain __proto__ in a literal would set the prototype.
    expect({ ...readSchemaParams(schema, 'webview') }).toEqual(expected);
  });
});

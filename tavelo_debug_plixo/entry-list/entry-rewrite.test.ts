/*
 * Pins down how an entry address changes under each rewrite option. The single steps are tested
 * first, mostly as tables of address and expected result, then `rewriteEntry`, which chains them
 * and whose order shows in the order of the query parameters. The last test replaces the query
 * parser to reach the failure path.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { INITIAL_ENTRY_LIST_STATE, type RewriteOptions } from './entry-list-state';
import {
  addUrlQuery,
  replaceH5,
  replaceHost,
  replaceProtocol,
  rewriteEntry,
  switchPopLayer,
} from './entry-rewrite';

const D = 'tavelo.example';
const context = { uid: '1000001', domain: D };
/**
 * Starts from the initial state, where each flag is off and the extra query is empty, so a test
 * names only what it turns on.
 */
const options = (on: Partial<RewriteOptions>): RewriteOptions => ({
  ...INITIAL_ENTRY_LIST_STATE,
  ...on,
});

// The first query gets "?", later ones "&". An empty address or an empty query changes nothing.
describe('addUrlQuery', () => {
  it.each([
    ['https://a.example/p', 'dev=1', 'https://a.example/p?dev=1'],
    ['https://a.example/p?x=1', 'dev=1', 'https://a.example/p?x=1&dev=1'],
    ['https://a.example/p?dev=1', 'dev=1', 'https://a.example/p?dev=1'],
    // The text is looked for anywhere, so xdev=10 counts as holding dev=1.
    ['https://a.example/p?xdev=10', 'dev=1', 'https://a.example/p?xdev=10'],
    ['', 'dev=1', ''],
    ['https://a.example/p', '', 'https://a.example/p'],
  ])('%s + %s = %s', (address, query, expected) => {
    expect(addUrlQuery(address, query)).toBe(expected);
  });

  it('adds a query once however often it is applied', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ withQueryParameters: true }),
        fc.stringMatching(/^[a-z]+=\d$/),
        (url, q) => {
          // A second application must find the query already in the address and leave it alone;
          // the `includes` check rules out an implementation that passes by never adding anything.
          const once = addUrlQuery(url, q);
          expect(addUrlQuery(once, q)).toBe(once);
          expect(once.includes(q)).toBe(true);
        },
      ),
    );
  });
});

// The two parameters are switched independently: one that is present goes, one that is absent is
// added. So an address with only `isPopLayer` loses it and gains `_wv=4353`. Removal ignores the
// value, as 256 and 257 show, while adding uses 4353.
describe('switchPopLayer', () => {
  it.each([
    ['neither', 'https://a.example/p?x=1', 'https://a.example/p?x=1&isPopLayer=true&_wv=4353'],
    ['neither, no query', 'https://a.example/p', 'https://a.example/p?isPopLayer=true&_wv=4353'],
    ['both', 'https://a.example/p?x=1&isPopLayer=true&_wv=4353', 'https://a.example/p?x=1'],
    [
      'both, trailing "&"',
      'https://a.example/p?isPopLayer=true&_wv=257&x=1',
      'https://a.example/p?x=1',
    ],
    [
      'only the pop layer',
      'https://a.example/p?x=1&isPopLayer=true',
      'https://a.example/p?x=1&_wv=4353',
    ],
    [
      'only the flags',
      'https://a.example/p?_wv=256&x=1',
      'https://a.example/p?x=1&isPopLayer=true',
    ],
    ['empty', '', ''],
  ])('%s', (_name, address, expected) => {
    expect(switchPopLayer(address)).toBe(expected);
  });
});

// The parameter must go together with one separator: removing it from the start keeps the "?" for
// the next parameter, and removing the only one takes the "?" too.
describe('replaceH5', () => {
  it.each([
    ['https://a.example/p?plixo=p&x=1', 'https://a.example/p?x=1'],
    ['https://a.example/p?x=1&plixo=p&y=%20', 'https://a.example/p?x=1&y=%20'],
    ['https://a.example/p?plixo=p', 'https://a.example/p'],
    ['https://a.example/p', 'https://a.example/p'],
    // Only the parameter leaves: a second query part stays as it was.
    ['https://a.example/p?plixo=p&r=1?back=2', 'https://a.example/p?r=1?back=2'],
    // A hash route, with its own query, stays whole.
    [
      'https://a.example/p?plixo=fan-club#/ranking?roomid=1',
      'https://a.example/p#/ranking?roomid=1',
    ],
    ['https://a.example/p?x=1&plixo=p#/r', 'https://a.example/p?x=1#/r'],
    // A "plixo" inside the hash route is the route's own, not the page's.
    ['https://a.example/p#/r?plixo=p', 'https://a.example/p#/r?plixo=p'],
  ])('%s -> %s', (address, expected) => {
    expect(replaceH5(address, 'plixo')).toBe(expected);
  });
});

describe('replaceHost and replaceProtocol', () => {
  // Only the address's own host is swapped; the same host inside the query stays, and so does a
  // host of another domain.
  it.each([
    [`https://www.${D}/a?b=www.${D}`, `https://test.${D}/a?b=www.${D}`],
    [`https://test.${D}/a`, `https://www.${D}/a`],
    ['https://www.other.example/a', 'https://www.other.example/a'],
  ])('host %s -> %s', (address, expected) => {
    expect(replaceHost(address, D)).toBe(expected);
  });

  it.each([
    ['http://a.example/?r=http://b', 'https://a.example/?r=http://b'],
    ['https://a.example/', 'http://a.example/'],
    ['tavelo://ktvroom?roomid=1', 'tavelo://ktvroom?roomid=1'],
    ['', ''],
  ])('protocol %s -> %s', (address, expected) => {
    expect(replaceProtocol(address)).toBe(expected);
  });
});

describe('rewriteEntry', () => {
  it('applies dev before debug, debug before pconsole, after "?" when the entry had none', () => {
    expect(rewriteEntry('https://a.example/p', options({ dev: true, debug: true }), context)).toBe(
      'https://a.example/p?dev=1&debug=1&pconsole=1',
    );
  });

  it('runs every step in its fixed order on the result of the one before', () => {
    // With everything on, the extra query is trimmed and comes first, `loguid` takes its value
    // from the context's `uid` and comes last, `plixo` is gone, "www" has become "test" and http
    // has become https.
    const all = options({
      input: '  uid=1&t=2 ',
      dev: true,
      popLayer: true,
      debug: true,
      h5: true,
      loguid: true,
      host: true,
      protocol: true,
    });
    expect(rewriteEntry(`http://www.${D}/tavelo_pay?plixo=tavelo_pay`, all, context)).toBe(
      `https://test.${D}/tavelo_pay?uid=1&t=2&dev=1&isPopLayer=true&_wv=4353&debug=1&pconsole=1&loguid=1000001`,
    );
  });

  it('leaves the entry alone with every option off', () => {
    const entry = `https://www.${D}/p?plixo=p`;
    // The extra query here is only spaces. It is trimmed to nothing, so no stray "&" is added.
    expect(rewriteEntry(entry, options({ input: '   ' }), context)).toBe(entry);
  });

  it('logs and keeps the address when the query cannot be read', async () => {
    // The module under test was already loaded with the real parser by the import at the top. The
    // registry is reset so that the dynamic import below loads it again and picks up the mock.
    vi.resetModules();
    // `doMock` is not hoisted, unlike `vi.mock`, so the other tests keep the real parser.
    vi.doMock('../../platform/core/query-string-parser', () => ({
      QueryStringParser: class {
        constructor() {
          throw new URIError('bad query');
        }
      },
    }));
    const rewrite = await import('./entry-rewrite');
    // Keeps the expected error out of the test output and counts it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(rewrite.replaceH5('https://a.example/p?plixo=%E0', 'plixo')).toBe(
      'https://a.example/p?plixo=%E0',
    );
    expect(log).toHaveBeenCalledTimes(1);
    // Later imports get the real parser again, and `console.error` is restored.
    vi.doUnmock('../../platform/core/query-string-parser');
    vi.restoreAllMocks();
  });
});

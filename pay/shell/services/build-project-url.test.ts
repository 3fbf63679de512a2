/*
 * Runs `buildProjectUrl` over a table of options and compares the whole address as text, so the
 * order and encoding of query entries count as much as their values. A row sets the options its
 * case is about and leaves the others to their defaults. The site domain lives in the shared
 * `HostConfig`, so it is set before a build and put back after each test. A separate check guards
 * the size of the prefixed list, which decides how a project is named.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureHost, HostConfig } from '../../../platform/core/host-config';
import { buildProjectUrl, PREFIXED_PROJECTS, type ProjectUrlOptions } from './build-project-url';

/**
 * Read while the module loads, before a test has changed the shared config.
 */
const originalDomain = HostConfig.domain;
afterEach(() => configureHost({ domain: originalDomain }));

describe('buildProjectUrl', () => {
  // Rows hold a label, the options and the address. `tavelo_Pay` shows the exact match: the list
  // has `tavelo_pay`, so the seven characters of the prefix are cut and `Pay` is left. In the last
  // row the query already has `plixo`, so its value is replaced at index 0, ahead of `r`, and not
  // appended.
  it.each<[string, ProjectUrlOptions, string]>([
    [
      'the bill page',
      { project: 'pay', queryObj: { r: 'bill', tab: 'yb' } },
      'https://site.example/tavelo_pay?r=bill&tab=yb&plixo=tavelo_pay',
    ],
    [
      'a prefixed name',
      { project: 'tavelo_pay', queryObj: { isPayResult: true } },
      'https://site.example/tavelo_pay?isPayResult=true&plixo=tavelo_pay',
    ],
    [
      'a web-framework page',
      { project: 'noble-privilege', isVesk: true, queryObj: { from_page: 'pay', _wv: 1 } },
      'https://www.site.example/noble-privilege?from_page=pay&_wv=1&plixo=noble-privilege',
    ],
    [
      'no plixo entry',
      { project: 'pay', isPlixo: false, queryObj: { pop: 1 } },
      'https://site.example/tavelo_pay?pop=1',
    ],
    [
      'no plixo entry and no query',
      { project: 'pay', isPlixo: false },
      'https://site.example/tavelo_pay?',
    ],
    [
      'a listed project',
      { project: 'cashout', queryObj: { from: 'yb' } },
      'https://site.example/tavelo_cashout?from=yb&plixo=tavelo_cashout',
    ],
    [
      'an unlisted prefixed project',
      { project: 'tavelo_xyz' },
      'https://site.example/xyz?plixo=xyz',
    ],
    ['letter case', { project: 'tavelo_Pay' }, 'https://site.example/Pay?plixo=Pay'],
    [
      'a path',
      { project: 'pay', path: 'detail', queryObj: { a: 'b' } },
      'https://site.example/tavelo_pay/detail?a=b&plixo=tavelo_pay',
    ],
    [
      'a route with "/" and "&"',
      { project: 'noble-privilege', isVesk: true, queryObj: { r: '/detailPop a&b', closeType: 1 } },
      'https://www.site.example/noble-privilege?r=/detailPop a&b&closeType=1&plixo=noble-privilege',
    ],
    [
      'encoded values',
      { project: 'missionsec', queryObj: { tag: 'a b&c=d', 'k y': 'é' } },
      'https://site.example/tavelo_missionsec?tag=a%20b%26c%3Dd&k%20y=%C3%A9&plixo=tavelo_missionsec',
    ],
    [
      'empty values',
      { project: 'pay', queryObj: { hastip: '', off: false, zero: 0, none: undefined, r: '' } },
      'https://site.example/tavelo_pay?hastip=&off=&zero=&none=&r=&plixo=tavelo_pay',
    ],
    [
      'a plixo entry in place',
      { project: 'pay', queryObj: { plixo: 'other', r: 'purchase' } },
      'https://site.example/tavelo_pay?plixo=tavelo_pay&r=purchase',
    ],
  ])('builds %s', (_case, options, expected) => {
    configureHost({ domain: 'site.example' });
    expect(buildProjectUrl(options)).toBe(expected);
  });

  // A `Set` drops repeats, so swapping one name for a copy of another gives 59. Adding or removing
  // a project has to change this number too.
  it('keeps the sixty prefixed projects', () => {
    expect(PREFIXED_PROJECTS.size).toBe(60);
  });
});

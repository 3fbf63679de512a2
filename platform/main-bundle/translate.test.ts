/*
 * Checks how catalogue texts are installed and looked up. Tests install a table for a named
 * module, which makes that module the one `translate` reads, then compare the text returned for a
 * key or descriptor. The lookup goes from the current language to English, then the default
 * message, then the key. Catalogues, the current module and the set of warned keys are shared
 * module state, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { installCatalogue, resetCatalogues, translate, translateFor } from './translate';

/**
 * Plain strings are texts; arrays are part lists, in which a one-member inner list names a
 * placeholder.
 */
const english = {
  '%1d days': '%1d days',
  'Give %d a breakup gift to terminate the current relationship':
    'Give %d a breakup gift to terminate the current relationship',
  'Watch ads to get %3d game coins': ['Watch ads to get ', ['value'], ' game coins'],
  'rules-lucky-box-format': [['0'], ' of the gifts'],
  'sent-by': [['nickname'], ' sent ', ['gift_name'], ' x', ['num']],
  cp_card: 'Card\u00a0\u200e🔥\nnext line',
  'cp_ rewards': 'Rewards (blank)',
  cp_Entry: 'Entry',
  title_bg: 'https://cdn.tavelo.example/b/assets/0123456789abcdef0123456789abcdef.png',
} as const;

describe('translate', () => {
  beforeEach(() => {
    // Also forgets which missing keys were warned about; otherwise the warning count below would
    // depend on earlier tests.
    resetCatalogues();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('gives text values unchanged, printf markers and invisible characters included', () => {
    setupSim();
    installCatalogue('couple-space', english);
    expect(translate._('%1d days')).toBe('%1d days');
    // The catalogue value is a string, so it is returned before `values` is looked at: `%d` stays
    // although `d` is 3.
    expect(
      translate._({
        id: 'Give %d a breakup gift to terminate the current relationship',
        values: { d: 3 },
      }),
    ).toBe('Give %d a breakup gift to terminate the current relationship');
    expect(translate._('cp_card')).toBe('Card\u00a0\u200e🔥\nnext line');
    expect(translate._('title_bg')).toBe(english.title_bg);
    // Keys match exactly.
    expect(translate._('cp_ rewards')).toBe('Rewards (blank)');
    expect(translate._('cp_entry')).toBe('cp_entry');
  });

  it.each([
    ['Watch ads to get %3d game coins', { value: 20 }, 'Watch ads to get 20 game coins'],
    ['rules-lucky-box-format', { '0': '12%' }, '12% of the gifts'],
    ['sent-by', { nickname: 'Ann', gift_name: 'Rose', num: 3 }, 'Ann sent Rose x3'],
    // A value the caller did not give leaves its place empty.
    ['sent-by', { nickname: 'Ann', num: 3 }, 'Ann sent  x3'],
  ])('fills the part list of %s', (id, values, expected) => {
    setupSim();
    installCatalogue('lucky-box', english);
    // The default message is ignored because the catalogue has the key.
    expect(translate._({ id, message: 'unused {value}', values })).toBe(expected);
  });

  it('falls back to the default message, then to the key, for a key the catalogue lacks', () => {
    setupSim();
    installCatalogue('explore', english);
    expect(
      translate._({
        id: 'Watch ads to get %3d flowers',
        message: 'Watch ads to get {value} flowers, {other}',
        values: { value: 5 },
      }),
    ).toBe('Watch ads to get 5 flowers, {other}');
    // Asked twice on purpose: with the flowers key above, that makes three failed lookups but two
    // distinct missing keys.
    expect(translate._('Nothing at all')).toBe('Nothing at all');
    expect(translate._('Nothing at all')).toBe('Nothing at all');
    // One warning per missing key, not one per lookup.
    expect(vi.mocked(console.warn)).toHaveBeenCalledTimes(2);
  });

  it('reads the current language, with English for what that language lacks', () => {
    const { host } = setupSim({ lang: 'zh-Hans' });
    installCatalogue('gift-wall', english, 'en');
    installCatalogue('gift-wall', { cp_Entry: '入场' }, 'zh-Hans');
    expect(translate._('cp_Entry')).toBe('入场');
    expect(translate._('%1d days')).toBe('%1d days');
    // The language is read at each lookup, so the switch takes effect without installing again.
    host.setCookie('lang', 'en');
    expect(translate._('cp_Entry')).toBe('Entry');
  });

  it('keeps modules apart and leaves unreadable values out', () => {
    setupSim();
    installCatalogue('room-pk', { a: 'room-pk a' });
    // `b` is a number and the inner list of `c` has two members instead of one, so only `a` is
    // installed.
    const result = installCatalogue('heat-card', { a: 'heat a', b: 7, c: [['x', 'y']] });
    expect(result).toEqual({ module: 'heat-card', language: 'en', keys: 1, rejected: ['b', 'c'] });
    expect(translate._('a')).toBe('heat a');
    expect(translateFor('room-pk')._('a')).toBe('room-pk a');
    expect(translateFor('poplayer')._('a')).toBe('a');

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing is installed, yet `poplayer` still becomes the current module, so the next lookup
    // gives the key and not "heat a".
    expect(installCatalogue('poplayer', null).keys).toBe(0);
    expect(translate._('a')).toBe('a');
  });

  it('answers the key before any catalogue is installed', () => {
    // With no current module the lookup ends before the language is read, so no simulated host is
    // needed.
    expect(translate._('ok')).toBe('ok');
    expect(translate._({ id: 'x', message: 'Hi {name}', values: { name: 'Bo' } })).toBe('Hi Bo');
  });
});

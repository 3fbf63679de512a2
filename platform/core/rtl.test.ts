/*
 * Checks style mirroring on plain records first, then the language lookups behind the layout
 * direction. flipStyle mirrors one record, and getRTLStyle walks nested lists down to it; neither
 * asks for the language, so their cases need no setup. isRTL reads the current language, so its
 * cases set one through setupSim first.
 */
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { languageCookieOf, languageOf } from './language';
import { flipStyle, getRTLStyle, isRTL } from './rtl';

describe('flipStyle', () => {
  // With both left and right given, the values trade places without loss because the result is
  // built in a new record. A translateX of 0 must stay 0: plain negation would give -0, which
  // toEqual tells apart from 0.
  it.each([
    [
      { left: 10, top: 4 },
      { right: 10, top: 4 },
    ],
    [
      { marginLeft: 8, paddingRight: 2, borderLeftWidth: 1, borderTopRightRadius: 6 },
      { marginRight: 8, paddingLeft: 2, borderRightWidth: 1, borderTopLeftRadius: 6 },
    ],
    [
      { left: 1, right: 2 },
      { right: 1, left: 2 },
    ],
    [{ textAlign: 'left' }, { textAlign: 'right' }],
    [{ textAlign: 'center' }, { textAlign: 'center' }],
    [{ flexDirection: 'row' }, { flexDirection: 'row-reverse' }],
    [{ flexDirection: 'row-reverse' }, { flexDirection: 'row' }],
    [{ flexDirection: 'column' }, { flexDirection: 'column' }],
    [
      { transform: [{ translateX: 12 }, { scale: 2 }, { translateX: 0 }] },
      { transform: [{ translateX: -12 }, { scale: 2 }, { translateX: 0 }] },
    ],
    [
      { width: 25, height: 25 },
      { width: 25, height: 25 },
    ],
  ])('mirrors %j', (style, expected) => {
    expect(flipStyle(style)).toEqual(expected);
  });

  it('gives a new record and leaves the given one unchanged', () => {
    const style = { marginLeft: 3 };
    expect(flipStyle(style)).not.toBe(style);
    expect(style).toEqual({ marginLeft: 3 });
  });

  it('mirrors every style of a list and keeps empty values', () => {
    // Empty items keep their positions, so the mirrored list lines up with the given one.
    expect(getRTLStyle([{ left: 1 }, null, [{ paddingLeft: 2 }], undefined])).toEqual([
      { right: 1 },
      null,
      [{ paddingRight: 2 }],
      undefined,
    ]);
    expect(getRTLStyle(undefined)).toBeUndefined();
  });
});

describe('language table', () => {
  it.each([
    ['ar', true],
    ['en', false],
    ['', false],
  ])('isRTL with the cookie lang %j is %s', (lang, expected) => {
    setupSim({ lang });
    expect(isRTL()).toBe(expected);
  });

  // Case and separator may differ, as 'zh-hant' finds zh_Hant. 'pt' pairs the 'en' table with its
  // own catalogue code, while the unknown 'xx' falls back to 'en' for both.
  it.each([
    ['fil', 'ph', 'fil'],
    ['ph', 'ph', 'fil'],
    ['zh_Hans', 'zh_Hans', 'zh-Hans'],
    ['zh-hant', 'zh_Hant', 'zh-Hant'],
    ['pt', 'en', 'pt'],
    ['xx', 'en', 'en'],
  ])('maps %s to the table code %s and the catalogue code %s', (cookie, table, catalogue) => {
    expect(languageOf(cookie)).toMatchObject({ translation: table, catalogue });
  });

  it('knows no language it has no entry for', () => {
    expect(languageCookieOf('klingon')).toBeUndefined();
  });
});

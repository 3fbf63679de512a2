/*
 * Checks that the top-up app and the update prompt give the same texts for the ids they share,
 * with one test per language found in both tables.
 */
import { describe, expect, it } from 'vitest';
import { payTranslationTable } from '../pay/shell/i18n/pay-translation-table';
import { UpdatePromptTable } from '../tavelo_upgradepop/i18n/update-prompt-table';

/** The ids the top-up app and the update prompt both carry. */
const SHARED_IDS = ['1to4rs9', 'a3o0a8'] as const;

describe('message ids the top-up and the update prompt tables share', () => {
  // A language that only one table has is dropped here, so it gets no test instead of a failing
  // one.
  const languages = Object.keys(UpdatePromptTable).filter(
    (lang): lang is Exclude<keyof typeof payTranslationTable, 'hash'> =>
      lang !== 'hash' && Object.hasOwn(payTranslationTable, lang),
  );

  it.each(languages)('carry the same texts in %s', (lang) => {
    const texts = (block: Readonly<Record<string, string>>) => SHARED_IDS.map((id) => block[id]);
    expect(texts(payTranslationTable[lang])).toEqual(texts(UpdatePromptTable[lang]));
  });
});

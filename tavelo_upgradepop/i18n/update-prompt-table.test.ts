import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { TRANSLATION_LANGUAGES } from '../../pay/shell/i18n/translation-table';
import { UpdatePromptTable } from './update-prompt-table';

const IDS = [
  '1to4rs9',
  'a3o0a8',
  '7orpeu',
  '1jla5rn',
  '1o81ty8',
  '1vvrew9',
  'ad35xh',
  'hj9gj0',
  'm8kdf9',
];
const { hash, ...blocks } = UpdatePromptTable;

describe('UpdatePromptTable', () => {
  it('holds the nine blocks in table order with the same ids in the same order, then the hash', () => {
    expect(Object.keys(UpdatePromptTable)).toEqual([...TRANSLATION_LANGUAGES, 'hash']);
    for (const block of Object.values(blocks)) expect(Object.keys(block)).toEqual(IDS);
  });

  it('has a text for every id in every language, the shown heading and button included', () => {
    for (const block of Object.values(blocks)) {
      for (const text of Object.values(block)) expect(text.trim()).not.toBe('');
    }
  });

  it('stamps the blocks with the MD5 of their JSON', () => {
    expect(hash).toBe(createHash('md5').update(JSON.stringify(blocks)).digest('hex'));
  });
});

// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { EMOJI_TABLE_PATH, flagRegion, renderEmojiTable, toRanges } from './emoji-table';

describe('emoji table', () => {
  it('is committed as the generator writes it from the Unicode 14.0 data', async () => {
    // The texts are compared whole, so even a change of formatting in the committed table fails.
    expect(await readFile(EMOJI_TABLE_PATH, 'utf8')).toBe(await renderEmojiTable());
  });

  it('joins runs of code points and names flags by their region', () => {
    expect(toRanges([5, 1, 2, 3, 3, 9])).toEqual([
      [1, 3],
      [5, 5],
      [9, 9],
    ]);
    // 0x1F1FA lies 20 past the first regional indicator, and 0x41 + 20 is "U".
    expect(flagRegion('\u{1F1FA}\u{1F1F8}')).toBe('US');
  });
});

/*
 * Pins down the helpers behind the ranking card without rendering anything: how categories become
 * pages, how an entry becomes a picture address, and how a category and country become a
 * leaderboard address. Much of the input is malformed on purpose, since the helpers have to drop
 * or replace such values and not throw.
 */
import { describe, expect, it } from 'vitest';
import { HostConfig } from '../../platform/core';
import { type ExploreRanking, type RankingEntry } from '../main-bundle/explore-types';
import { entryPicture, leaderboardUrl, rankingPages } from './ranking.helpers';

const ktv = (face: string) =>
  ({ ranking_type: 'RANKING_TYPE_KTV', ktv_ranking_item: { face_url: face } }) as RankingEntry;

describe('ranking pages', () => {
  it('makes one page per category with entries, by ascending id, with its first three', () => {
    const ranking = {
      multi_ranking_item: {
        '10': { ranking_items: [ktv('j')] },
        '2': { ranking_items: [ktv('a'), ktv('b'), ktv('c'), ktv('d')] },
        '3': { ranking_items: [] },
        x: { ranking_items: [ktv('x')] },
        '4': { ranking_items: 'none' },
        '5': null,
        '6': { ranking_items: [null, ktv('f')] },
      },
    } as unknown as ExploreRanking;
    // Each page is cut down to its id and picture addresses, which keeps the expected value short.
    const pages = rankingPages(ranking).map((page) => [
      page.categoryId,
      page.entries.map(entryPicture),
    ]);
    // Ids are ordered as numbers: 10 follows 6, while text order would put it first. The key x is
    // no number, 3, 4 and 5 hold no usable entries, and 6 loses its null but keeps f.
    expect(pages).toEqual([
      [2, ['a', 'b', 'c']],
      [6, ['f']],
      [10, ['j']],
    ]);
    expect(rankingPages(undefined)).toEqual([]);
  });

  it.each([
    [ktv('https://cdn.example/f.png'), 'https://cdn.example/f.png'],
    [{ ranking_type: 'RANKING_TYPE_KTV', ktv_ranking_item: { face_url: 3 } }, undefined],
    [
      { ranking_type: 'RANKING_TYPE_LIVE', live_ranking_item: { uid: 42, timestamp: 7 } },
      '/avatar/42/100?t=7',
    ],
    [
      { ranking_type: 'RANKING_TYPE_GIVE_GIFT', give_gift_ranking_item: { uid: '8' } },
      '/avatar/8/100',
    ],
    [{ ranking_type: 'RANKING_TYPE_LIVE', live_ranking_item: { uid: 0 } }, undefined],
    [{ ranking_type: 'RANKING_TYPE_OTHER' }, undefined],
  ])('pictures entry %j', (entry, expected) => {
    const picture = entryPicture(entry as RankingEntry);
    // Expected values starting with a slash are avatar paths, completed with the configured host
    // so that the table needn't name it.
    if (expected?.startsWith('/'))
      expect(picture).toBe(`https://${HostConfig.akaCdnDomain}${expected}`);
    else expect(picture).toBe(expected);
  });

  it.each([
    [1, 63, 'defaultPage=0&countryId=63'],
    [0, undefined, 'defaultPage=0&countryId=0'],
    [3, '7.9', 'defaultPage=2&countryId=7'],
    [2, 'x', 'defaultPage=1&countryId=0'],
  ])('opens the leaderboard of category %j in country %j', (category, country, query) => {
    // The country is cut to a whole number, so '7.9' gives 7, and 'x' or a missing one gives 0.
    const url = leaderboardUrl(category, country);
    expect(url).toMatch(/^https:\/\/[^/]+\/tavelo_explore_leaderboards\?/);
    expect(url.endsWith(`?hastitle=1&${query}`)).toBe(true);
  });
});

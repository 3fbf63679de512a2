/*
 * Checks which pages a banner card gets, what a record holds for each kind of page, and how a
 * failed picture's key is built. The builders put a banner's name into its addresses, so expected
 * values can be traced to the input. The functions under test are plain, so no case needs a store
 * or timer.
 */
import { describe, expect, it } from 'vitest';
import { type ExploreBannerItem } from '../main-bundle/explore-types';
import { type RewardedAdOffer } from '../main-bundle/rewarded-ad';
import { bannerPages, bannerReportFields, pictureOf, renderErrorKey } from './banner.helpers';

/**
 * The jump address carries both ids that the report reads back. Without `ext` the extra info key
 * is left out altogether.
 */
const banner = (name: string, ext?: unknown): ExploreBannerItem => ({
  banner_display: {
    image_url: `https://cdn.example/${name}.png`,
    jump_url: `https://www.tavelo.example/activity?matchId=m-${name}&activityId=a-${name}`,
  },
  ...(ext === undefined ? {} : { banner_ext_info: ext }),
});
const offer = (position: unknown, admobShow = true) =>
  ({ admobShow, admobID: 'ad-1', uInsertBannerPosition: position }) as RewardedAdOffer;
const one = banner('one');
const two = banner('two');

describe('banner pages', () => {
  // Cards 4, 7 and 9 stand at positions 0, 1 and 2, so 4 and 9 may carry the slide and 7 may not.
  // With two banners, position 9 is cut to 2, -3 is raised to 0, and 'x' becomes NaN and goes
  // last.
  it.each([
    ['an offer on the 1st card of the list', offer(1), 4, [one, 'slide@1', two]],
    ['an offer on the 2nd card', offer(1), 7, [one, two]],
    ['an offer on the 3rd card', offer(0), 9, ['slide@0', one, two]],
    ['a card outside the list', offer(1), 5, [one, two]],
    ['an offer not to show', offer(1, false), 4, [one, two]],
    ['a position past the end', offer(9), 4, [one, two, 'slide@2']],
    ['a position that is no number', offer('x'), 4, [one, two, 'slide@2']],
    ['a negative position', offer(-3), 4, ['slide@0', one, two]],
  ])('%s', (_, ad, feedIndex, expected) => {
    // The slide is compared by the position it reports, which is the corrected one.
    const pages = bannerPages([one, two], ad, [4, 7, 9], feedIndex).map((page) =>
      typeof page === 'object' && 'admobShow' in page
        ? `slide@${String(page.uInsertBannerPosition)}`
        : page,
    );
    expect(pages).toEqual(expected);
  });

  it('keeps picture addresses and drops entries that are no page', () => {
    const given = ['https://cdn.example/p.png', null, 3, one] as unknown as ExploreBannerItem[];
    const pages = bannerPages(given, undefined, undefined, 0);
    expect(pages.map(pictureOf)).toEqual([
      'https://cdn.example/p.png',
      'https://cdn.example/one.png',
    ]);
    expect(bannerPages(undefined, offer(0), [0], 0).map(pictureOf)).toEqual(['']);
  });
});

describe('banner report fields', () => {
  const card = { feedIndex: 2, tabName: 'RECOMMEND', loginSource: 7 };

  it("reads the banner's jump address and its extra info", () => {
    expect(bannerReportFields(banner('one', { campaign: 'c1' }), 1, card)).toEqual({
      int1: 3,
      int2: 2,
      str1: 'RECOMMEND',
      match_id: 'm-one',
      str2: 'a-one',
      str3: 'https://www.tavelo.example/activity?matchId=m-one&activityId=a-one',
      login_source: 7,
      str10: '{"campaign":"c1"}',
    });
  });

  // Missing info is the text 'null', while missing ids are real nulls.
  it('writes "null" for a banner without extra info, and sends only the frame for the ad slide', () => {
    expect(bannerReportFields(one, 0, card).str10).toBe('null');
    expect(bannerReportFields({ banner_display: {} }, 0, card)).toMatchObject({
      match_id: null,
      str2: null,
      str3: null,
    });
    expect(bannerReportFields(offer(0), 0, card)).toEqual({
      int1: 3,
      int2: 1,
      str1: 'RECOMMEND',
      login_source: 7,
      str10: 'null',
    });
  });

  // encodeURIComponent leaves dots as they are, so they are replaced in a second step.
  it('keys a failed picture by its escaped address with dots as underscores', () => {
    expect(renderErrorKey('a.b/c.png')).toBe('explore-banner-render-error.a_b%2Fc_png');
  });
});

/*
 * Follows addresses from the place a page takes them to the web view that shows them. For the
 * sign-in award the target travels inside the page's own address, built by `addressAward`, and the
 * host's log tells whether a web view was asked for; the banners and the cash-out entry are tapped
 * and the shown address is compared.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, simulatorSession, WIDE_VIEWPORT } from './harness';

/**
 * Encoding twice also escapes the percent signs of the first pass: a space becomes %20, then
 * %2520, so one decoding still leaves %20.
 */
const once = (text: string) => encodeURIComponent(text);
const twice = (text: string) => once(once(text));

/** An award as a page would pass it in the address, whose jump opens `page` in a web view. */
function addressAward(page: string): string {
  // Each value is encoded as a whole, so the `&` before `url=` in the jump stays part of `schema`
  // and starts no new parameter. The target is encoded once more inside it: its `://` stands as
  // %253A%252F%252F in the final address.
  return [
    `award_title=${twice('Mission done')}`,
    `award_content=${twice('A badge for your wall')}`,
    'scene=USING_SCENE_TYPE_BADGE_WALL',
    `schema=${once(`tavelo://jump?action=webview&url=${once(page)}`)}`,
    `award=${once(JSON.stringify([{ award_name: 'Star badge', award_num: 1, award_type: 'AWARD_TYPE_BADGE' }]))}`,
    'signined_days=3',
  ].join('&');
}

const openedWebViews = (page: Page) =>
  onHost<string[]>(page, "return host.calls('action', 'webview').map((e) => e.arg.data.url);");
const closes = (page: Page) =>
  onHost<number>(page, "return host.calls('action', 'closewebview').length;");

describeBrowser('addresses the pages open, in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  // An undefined third value means that nothing may open. In the user-info case the text before
  // `@` is not the host; the host is evil.example. The plain http case has the accepted host and
  // path and differs only in its scheme.
  it.each([
    ['another host', 'https://evil.example/collect', undefined],
    ['a user-info host', 'https://www.tavelo.example@evil.example/', undefined],
    ['plain http', 'http://www.tavelo.example/badges', undefined],
    [
      'the app’s own page',
      'https://www.tavelo.example/badges',
      'https://www.tavelo.example/badges?from_page=6018',
    ],
  ])('a sign-in award in the page address whose jump names %s', async (_case, target, url) => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'signin-reward-pop', addressAward(target));
    await expect.poll(() => page.getByTestId('award-title').textContent()).toBe('Mission done');
    await page.getByTestId('award-jump').click();
    // The page closes whether or not the target is accepted. Waiting for that shows the tap was
    // handled; an empty list of web views would otherwise match before anything had happened.
    await expect.poll(() => closes(page)).toBe(1);
    if (url === undefined) {
      // The page has closed and nothing opens over it.
      await expect.poll(() => page.getByTestId('page-closed').count()).toBe(1);
      expect(await openedWebViews(page)).toEqual([]);
      expect(await page.getByTestId('web-view').count()).toBe(0);
    } else {
      await expect.poll(() => page.getByTestId('web-view-url').textContent()).toBe(url);
      expect(await openedWebViews(page)).toEqual([url]);
    }
    expect(errors).toEqual([]);
  });

  it('the game center’s banner opens its page', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'game-center');
    const phone = page.getByTestId('phone-screen');
    await phone.getByTestId('battle-game-row').waitFor();
    // The first visit's tutorial covers the page until it is tapped away.
    const tutorial = phone.getByTestId('tutorial-mask');
    await expect.poll(() => tutorial.count()).toBe(1);
    await tutorial.click({ position: { x: 10, y: 10 } });
    await expect.poll(() => phone.getByTestId('tutorial-overlay').count()).toBe(0);
    // `count()` answers at once, so the pop is dismissed only if it is showing, and the test goes
    // on without it otherwise.
    if ((await phone.getByTestId('award-pop').count()) > 0) {
      await phone.getByTestId('award-button').click();
    }
    await phone.getByTestId('hero-banner').first().click();
    await expect
      .poll(() => page.getByTestId('web-view-url').textContent())
      .toBe('https://tavelo.example/activity/spring-cup');
    expect(errors).toEqual([]);
  });

  it('a Discover banner opens its page', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    const picture = page.getByTestId('explore-feed-RECOMMEND').getByTestId('banner-picture');
    await picture.first().scrollIntoViewIfNeeded();
    await picture.first().click();
    // The ids may vary, but the anchors fix the rest: matchId=m3&activityId=a3 passes, while
    // another host or an extra parameter fails.
    await expect
      .poll(() => page.getByTestId('web-view-url').textContent())
      .toMatch(/^https:\/\/www\.tavelo\.example\/activity\?matchId=m\d+&activityId=a\d+$/);
    expect(errors).toEqual([]);
  });

  it('the top-up app opens its cash-out page', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'tavelo_pay');
    await page.getByTestId('coin-account-page').waitFor();
    await page.getByTestId('entry-cashout').click();
    await expect
      .poll(() => page.getByTestId('web-view-url').textContent())
      .toMatch(/^https:\/\/tavelo\.example\/tavelo_cashout\?/);
    expect(errors).toEqual([]);
  });
});

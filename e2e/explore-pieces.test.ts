import { expect, it } from 'vitest';
import {
  describeBrowser,
  drag,
  onHost,
  openGalleryEntry,
  simulatorSession,
  WIDE_VIEWPORT,
} from './harness';

describeBrowser('the Discover pieces in the gallery', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('a carousel swipes to the next page and back, telling each change once', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Explore carousels');
    const status = page.getByTestId('explore-paging-status');
    const carousel = page.getByTestId('explore-paging-carousel');
    await expect.poll(() => status.textContent()).toBe('page 1, changes 0, taps -');

    await drag(page, carousel, -160, 0);
    await expect.poll(() => status.textContent()).toBe('page 2, changes 1, taps -');
    await carousel.getByText('Page 2', { exact: true }).click();
    await expect.poll(() => status.textContent()).toBe('page 2, changes 1, taps 1');

    await drag(page, carousel, 160, 0);
    await expect.poll(() => status.textContent()).toBe('page 1, changes 2, taps 1');

    await drag(page, page.getByTestId('explore-pager-carousel'), -160, 0);
    await expect
      .poll(() => page.getByTestId('explore-pager-status').textContent())
      .toBe('page 2, changes 1');
    expect(errors).toEqual([]);
  });

  it('the games block starts matching for a tapped game and enters a fixed-room game', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Explore games block');
    await page.getByTestId('game-tile-0').click();
    await expect
      .poll(() =>
        onHost<unknown[]>(
          page,
          "return host.calls('action', 'gameCenterMatch').map((entry) => entry.arg.data);",
        ),
      )
      .toEqual([{ game_appid: 3001, view_position: 7, fromreport: '1341' }]);

    await page.getByTestId('game-tile-5').click();
    await expect
      .poll(() =>
        onHost<unknown[]>(
          page,
          "return host.calls('action', 'ktvroom').map((entry) => entry.arg.data.roomid);",
        ),
      )
      .toEqual(['game-room-3006']);
    expect(errors).toEqual([]);
  });

  it('the banner slide plays a rewarded ad and claims its award', async () => {
    const { page, errors } = await session.newPage();
    await openGalleryEntry(page, 'Explore banner card');
    const long = page.getByTestId('explore-banner-long');
    await drag(page, long, -160, 0);
    const slide = long.getByTestId('ad-banner-slide');
    await expect(slide.isVisible()).resolves.toBe(true);
    await expect.poll(() => slide.textContent()).toContain('Watch ads to get 20 game coins');
    await slide.click();
    await expect
      .poll(() => page.getByTestId('kit-toast-layer').textContent(), { timeout: 10_000 })
      .toContain('Success');
    expect(errors).toEqual([]);
  });
});

import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, simulatorSession, WIDE_VIEWPORT } from './harness';

const FEED_PATH = '/api/protobuf/tavelo.interface.explore/Explore/GetFeed';

describeBrowser('Discover feed in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('opens on the recommend feed, scrolls to load more rows, and a card tap enters the room', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'explore');
    const feed = page.getByTestId('explore-feed-RECOMMEND');
    await feed.getByTestId('feed-room-card').first().waitFor();
    await page.screenshot({ path: '/tmp/scratch/explore-1.png' });
    const pages = () =>
      onHost<number>(page, `return host.calls('http', ${JSON.stringify(FEED_PATH)}).length;`);
    const before = await pages();
    const list = feed.getByTestId('explore-feed-list');
    for (let step = 0; step < 10; step++) {
      await list.hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await expect.poll(pages).toBeGreaterThan(before);
    await page.screenshot({ path: '/tmp/scratch/explore-2.png' });
    await feed.getByTestId('feed-room-card').first().click();
    await expect
      .poll(() =>
        onHost<string[]>(
          page,
          `return host.calls('action', 'ktvroom').map((e) => e.arg.data.roomid);`,
        ),
      )
      .toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

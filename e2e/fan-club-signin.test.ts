import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, simulatorSession } from './harness';

const RANKING_PATH = '/api/protobuf/tavelo.interface.live_fan_club/LiveFanClub/GetAnchorRankList';

describeBrowser('fan-club ranking and sign-in pop-up in the simulator', () => {
  const session = simulatorSession();

  it('pages the ranking to its end and asks before entering another live room', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'fan-club', 'roomid=r2000004&anchorUid=2000004');
    await page.getByTestId('anchor-ranking-page').waitFor();
    await expect.poll(() => page.getByTestId('podium-column').count()).toBe(3);
    await expect
      .poll(() => page.getByTestId('own-rank-row').getByTestId('anchor-rank').textContent())
      .toBe('12');

    const list = page.getByTestId('anchor-rank-list');
    const lastRank = () => list.getByTestId('anchor-rank').last().textContent();
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 2000);
        return lastRank();
      })
      .toBe('24');
    const pages = await onHost<number>(
      page,
      `return host.calls('http', ${JSON.stringify(RANKING_PATH)}).length;`,
    );
    expect(pages).toBe(3);

    // First place is live in another room.
    await list.evaluate((node) => node.scrollTo(0, 0));
    await page.getByTestId('podium-place-1').getByTestId('podium-avatar').click();
    await page.getByText('You will jump to another live room, continue?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await expect
      .poll(() => onHost(page, `return host.calls('action', 'ktvroom').map((e) => e.arg.data);`))
      .toEqual([{ roomid: 'r2000001', fromreport: '4393' }]);
    expect(errors).toEqual([]);
  });
});

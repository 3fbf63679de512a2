import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, simulatorSession, WIDE_VIEWPORT } from './harness';

describeBrowser('game center in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it('opens with its rows, switches currency tabs and opens a game', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'game-center');
    const phone = page.getByTestId('phone-screen');
    await phone.getByTestId('battle-game-row').waitFor();
    await expect.poll(() => phone.getByTestId('ycoin-button-text').textContent()).toBe('1234 +');

    // The finished fixture task is claimed on its own, and a first visit shows the tutorial.
    await phone.getByTestId('award-button').click();
    await phone.getByTestId('tutorial-mask').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => phone.getByTestId('tutorial-overlay').count()).toBe(0);
    await expect.poll(() => phone.getByTestId('award-pop').count()).toBe(0);

    const grid = phone.getByTestId('all-games-grid');
    await expect.poll(() => grid.getByText('Ludo Party').count()).toBe(1);
    await phone.getByTestId('currency-tab-ycoin').click();
    await expect.poll(() => grid.getByText('Ludo Party').count()).toBe(0);
    expect(await grid.getByText('Billiards').count()).toBe(1);
    expect(await phone.getByTestId('currency-tab-ycoin').getAttribute('aria-label')).toBe('active');

    await grid.getByText('Carrom Pool').click();
    await expect
      .poll(() =>
        onHost(page, `return host.calls('action', 'gameCenterMatch').map((e) => e.arg.data);`),
      )
      .toEqual([{ game_appid: 1003, view_position: 11, fromreport: '2760' }]);
    const click = await onHost<{ fields: Record<string, unknown> }[]>(
      page,
      `return host.calls('native', 'TaveloReport.report').map((e) => e.arg).filter((r) => r.key.endsWith('all_games#item#click'));`,
    );
    expect(click.map((record) => record.fields)).toEqual([
      { int1: 1, int2: 1003, int3: 1, int4: 1 },
    ]);
    expect(errors).toEqual([]);
  });
});

/*
 * Walks through the fan-club pages in the simulator: the anchor ranking, quitting a club and
 * renaming one. The page parameters given to openModule choose the page, the room and the anchor.
 * Each test then checks two sides, what the user sees and what was sent, the latter through
 * request payloads or host actions. Comparing full payload lists also proves that a double tap or
 * a refused name sent nothing extra.
 */
import { type Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, simulatorSession } from './harness';

const FAN_CLUB_API = '/api/protobuf/tavelo.interface.live_fan_club/LiveFanClub';

/** Payloads of the requests to one fan-club method so far. */
const payloads = (page: Page, method: string) =>
  onHost<unknown[]>(
    page,
    `return host.calls('http', ${JSON.stringify(`${FAN_CLUB_API}/${method}`)}).map((e) => e.arg.payload);`,
  );

describeBrowser('fan club in the simulator', () => {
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
    // Each try scrolls once more and then reads the last rank, because further rows load only as
    // the list nears its end. The poll stops when rank 24 is last.
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 2000);
        return lastRank();
      })
      .toBe('24');
    // Three requests bring the list to its end; a page asked for twice on the way would make it
    // four.
    expect(await payloads(page, 'GetAnchorRankList')).toHaveLength(3);

    // First place is live in another room.
    await list.evaluate((node) => node.scrollTo(0, 0));
    await page.getByTestId('podium-place-1').getByTestId('podium-avatar').click();
    await page.getByText('You will jump to another live room, continue?').waitFor();
    await page.getByText('OK', { exact: true }).click();
    // The room is entered only after the OK above, and the action names the other room, r2000001,
    // not the r2000004 the page was opened with.
    await expect
      .poll(() => onHost(page, `return host.calls('action', 'ktvroom').map((e) => e.arg.data);`))
      .toEqual([{ roomid: 'r2000001', fromreport: '4393' }]);
    expect(errors).toEqual([]);
  });

  it('leaves a fan club once for a double tap, then closes', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'fan-club', 'page=quit&type=1&roomid=r2000002&anchorUid=2000002');
    // The fan club is loaded once its name stands on the header.
    await page.getByTestId('fan-quit-header').getByText('Kai Fans').waitFor();
    // Two quick clicks on the same button; the payload list below must still hold a single quit
    // request.
    await page.getByTestId('fan-quit-confirm').dblclick();
    await page.getByText('Succeed').waitFor();
    await expect
      .poll(() => onHost<number>(page, `return host.calls('action', 'closewebview').length;`))
      .toBe(1);
    expect(await payloads(page, 'QuitFanClub')).toEqual([{ room_id: 'r2000002' }]);
    expect(errors).toEqual([]);
  });

  it('tells of an expired fan club and stays open', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'fan-club', 'page=quit&type=1&roomid=r2000006&anchorUid=2000006');
    await page.getByTestId('fan-quit-header').getByText('Dewi Fans').waitFor();
    await page.getByTestId('fan-quit-confirm').click();
    await page.getByText('This fan club has expired (1-10405)').waitFor();
    expect(await payloads(page, 'QuitFanClub')).toEqual([{ room_id: 'r2000006' }]);
    // The refusal message is already on screen here, so a page that closed itself on failure would
    // have logged the action, unlike the successful quit above.
    expect(await onHost<number>(page, `return host.calls('action', 'closewebview').length;`)).toBe(
      0,
    );
    expect(errors).toEqual([]);
  });

  it('refuses a special character in the rename dialog and sends a valid name trimmed', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'fan-club', 'page=main&roomid=r1000001&anchorUid=1000001');
    await expect.poll(() => page.getByTestId('fan-club-name').textContent()).toBe('Mira Fans');
    // The dialog comes with a part loaded on demand; the control's event opens it once it is there.
    const input = page.getByTestId('fan-club-name-input');
    await page.getByTestId('event-name').fill('FAN_EDIT_DIALOG_SHOW');
    // The inner quotes belong to the value: the payload is entered as a JSON string, and the input
    // later shows it without them.
    await page.getByTestId('event-payload').fill('"Mira Fans"');
    await expect
      .poll(async () => {
        // Sent again on every try, since an event that arrives before the dialog's part is loaded
        // opens nothing.
        await page.getByTestId('event-send').click();
        return input.count();
      })
      .toBe(1);
    await expect.poll(() => input.inputValue()).toBe('Mira Fans');

    // The © triggers the message. OK is pressed all the same, to show that the refused name is not
    // sent.
    await input.fill('Owls ©');
    await page.getByText('Special characters are not allowed here').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await input.fill('  Night Owls  ');
    // Waits for the message to go before pressing OK, so that the press acts on the new, valid
    // name.
    await expect
      .poll(() => page.getByText('Special characters are not allowed here').count())
      .toBe(0);
    await page.getByText('OK', { exact: true }).click();
    await expect.poll(() => page.getByTestId('fan-club-name').textContent()).toBe('Night Owls');
    // One entry covers both presses of OK: nothing for "Owls ©", and "  Night Owls  " without its
    // outer spaces.
    expect(await payloads(page, 'SetFanClubName')).toEqual([
      { room_id: 'r1000001', name: 'Night Owls' },
    ]);
    // A successful rename also closes the dialog.
    expect(await input.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

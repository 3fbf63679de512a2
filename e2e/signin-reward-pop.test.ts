/*
 * Follows the sign-in reward pop-up from its award to the reports and actions it sends to the
 * simulated host. One test opens it without parameters and gets the award of the user's record,
 * the other passes an award in the address that takes its place. What the app did is read back
 * from the host's call log through `onHost`, using the script texts kept in `reports` and
 * `actions`.
 */
import { expect, it } from 'vitest';
import { describeBrowser, onHost, openModule, simulatorSession, WIDE_VIEWPORT } from './harness';

const EXPOSE = '<签到奖励页曝光>';
const JUMP = '<老用户任务点击>';
const CLOSE = '<签到奖励弹窗点击关闭>';

const once = (text: string) => encodeURIComponent(text);
/**
 * "100% done" becomes "100%25%20done" and then "100%2525%2520done", so the percent sign survives
 * two rounds of decoding.
 */
const twice = (text: string) => once(once(text));

/** What the mission page puts in the address: a room award, texts escaped twice. */
const ADDRESS_AWARD = [
  `award_title=${twice('Mission 100% done')}`,
  `award_content=${twice('Sing in a room')}`,
  'scene=USING_SCENE_TYPE_KTV',
  `schema=${once('tavelo://jump?action=ktvroom&roomid=r2000001')}`,
  `award=${once(JSON.stringify([{ award_name: 'Star mic', award_num: 3, award_type: 'AWARD_TYPE_PROP', award_content: 'Lasts one song' }]))}`,
  'signined_days=7',
  'abt=mission_abt',
].join('&');

interface HostRecord {
  key: string;
  fields: Record<string, unknown>;
  immediately: boolean;
}

const reports = `return host.calls('native', 'TaveloReport.report').map((e) => e.arg);`;
/**
 * Filtering keeps the order of the log, so comparing the whole list also checks which action came
 * first.
 */
const actions = `return host.calls('action').filter((e) => e.name === 'closewebview' || e.name === 'ktvroom').map((e) => [e.name, e.arg.data]);`;

describeBrowser('sign-in reward pop-up in the simulator', () => {
  const session = simulatorSession({ viewport: WIDE_VIEWPORT });

  it("shows the record's badge-wall award with its fly-in; OK reports and closes", async () => {
    const { page, errors } = await session.newPage();
    // Without parameters: the award of the user's record.
    await openModule(page, 'signin-reward-pop', '');
    await expect
      .poll(() => page.getByTestId('award-title').textContent())
      .toBe('Day 2 sign-in reward');
    expect(await page.getByTestId('reward-card').count()).toBe(3);
    // The first badge flies off towards the first card, and the cards slide in.
    const medal = page.getByTestId('flying-medal');
    // Scale 1 with both shifts negative is the end of the flight, up and to the left; earlier
    // frames don't match and are polled past.
    await expect
      .poll(() => medal.evaluate((node) => (node as HTMLElement).style.transform), {
        timeout: 5000,
      })
      .toMatch(/^scale\(1\) translateX\(-[\d.]+px\) translateY\(-[\d.]+px\)$/);
    await expect
      .poll(() =>
        page.getByTestId('award-cards').evaluate((node) => getComputedStyle(node).opacity),
      )
      .toBe('1');
    expect(await page.getByTestId('award-jump').textContent()).toBe('Put it on');

    await page.getByTestId('award-ok').click();
    await expect.poll(() => onHost<unknown[]>(page, actions)).toEqual([['closewebview', {}]]);
    const sent = await onHost<HostRecord[]>(page, reports);
    // The exposure is reported without urgency, the close with `immediately` set, as the page is
    // about to go away.
    expect(sent.map((record) => [record.key, record.fields.str3, record.immediately])).toEqual([
      [EXPOSE, 'signinPop', false],
      [CLOSE, 'signinPop', true],
    ]);
    expect(sent[0]?.fields).toMatchObject({ int1: 2, int3: 1, int8: 3, str10: 'signin_v4_a' });
    expect(errors).toEqual([]);
  });

  it('shows the award of the address instead, and its jump closes the page before entering the room', async () => {
    const { page, errors } = await session.newPage();
    await openModule(page, 'signin-reward-pop', ADDRESS_AWARD);
    await expect
      .poll(() => page.getByTestId('award-title').textContent())
      .toBe('Mission 100% done');
    await expect.poll(() => page.getByTestId('medal-fly-in').count()).toBe(0);
    const shown = await onHost<HostRecord[]>(page, reports);
    // Two exposures are logged: first the record's own award, then the address's. The second
    // carries the address's values, 7 from `signined_days` and `mission_abt` from `abt`.
    expect(
      shown.map((record) => [record.fields.str3, record.fields.int1, record.fields.str10]),
    ).toEqual([
      ['signinPop', 2, 'signin_v4_a'],
      ['missiondec', 7, 'mission_abt'],
    ]);

    await page.getByTestId('award-jump').click();
    // Closing must come before the room. `roomid` comes from the address's schema, whereas
    // `fromreport` is not in it and is added on the way.
    await expect
      .poll(() => onHost<unknown[]>(page, actions))
      .toEqual([
        ['closewebview', {}],
        ['ktvroom', { roomid: 'r2000001', fromreport: '6017' }],
      ]);
    const jump = (await onHost<HostRecord[]>(page, reports)).filter(
      (record) => record.key === JUMP,
    );
    expect(
      jump.map((record) => [record.fields.str1, record.fields.str3, record.immediately]),
    ).toEqual([['tavelo://jump?action=ktvroom&roomid=r2000001', 'missiondec', true]]);
    expect(errors).toEqual([]);
  });
});

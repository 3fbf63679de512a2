/*
 * Tests the pop-up as a user meets it: which award it shows, what it reports, and what the host is
 * asked to do after a tap. Each test opens it with a page address and a preloaded store, so no
 * record has to be read first. The results are read from the host's recorded calls and the reports
 * sent through it. A jump goes through a fixed order that many tests rely on: report at the tap,
 * wait, close the page, and only then open the target.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { signinFromreport } from '../main-bundle';
import { award, renderSignin, reward, rewardsState } from '../../test/signin-kit';
import { URL_PARSE_ERROR } from './parse-url-award';
import { JUMP_WAIT_MS, SigninRewardPop } from './SigninRewardPop';
import { settle } from '../../test/settle';
import { reportRecords } from '../../test/sent';

/**
 * The three names by which `reportRecords` picks out a report: the award shown, the jump tapped,
 * and the pop-up closed.
 */
const EXPOSE = '<签到奖励页曝光>';
const JUMP = '<老用户任务点击>';
const CLOSE = '<签到奖励弹窗点击关闭>';

const once = (text: string) => encodeURIComponent(text);
/**
 * For values the pop-up decodes once more after the query itself has been decoded.
 */
const twice = (text: string) => once(once(text));

/**
 * Builds an address with a complete award. The title and content are escaped twice but the award
 * list only once, which is how the pop-up expects them. `extra` is added at the end and so must
 * begin with '&'. Its day count (9) and tag differ from the store's, so a report shows which
 * source it used.
 */
function addressAward(extra = '') {
  return (
    `award_title=${twice('Mission reward')}&award_content=${twice('From the mission page')}` +
    `&scene=USING_SCENE_TYPE_TASK_CENTER&award=${once(JSON.stringify([reward({ award_name: 'Gems' })]))}` +
    `&signined_days=9&abt=url_abt${extra}`
  );
}

/**
 * The sim is set up before the render, because the pop-up needs the page address and the host from
 * the start. The result joins the sim's handles with those of the render.
 */
function open(query = '', rewards = rewardsState()) {
  const sim = setupSim({ pageUrl: `http://localhost/signin-reward-pop?${query}` });
  return { ...sim, ...renderSignin(<SigninRewardPop />, rewards) };
}

/**
 * A store award with the given jump target, in a scene that lets the jump button show.
 */
function withSchema(schema: string) {
  return rewardsState({
    signinedInfo: award({ using_scene_info: { scene: 'USING_SCENE_TYPE_KTV', schema } }),
  });
}

const tapJump = () => fireEvent.click(screen.getByTestId('award-jump'));
/** Taps the jump and lets its wait and what follows it pass. */
async function jumpAfterWait() {
  tapJump();
  // Advancing the clock fires the wait's timer; the close and the jump after it depend on
  // promises, which is why the settle must follow.
  act(() => {
    vi.advanceTimersByTime(JUMP_WAIT_MS);
  });
  await settle();
}
/**
 * Reduces the recorded calls of one action to the data sent with each, in call order.
 */
const actionData = (host: ReturnType<typeof open>['host'], name: string) =>
  host.calls('action', name).map((entry) => (entry.arg as { data: unknown }).data);

beforeEach(() => {
  vi.useFakeTimers();
});

// Also takes the spy off `console.info`, which would otherwise stay silenced for later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SigninRewardPop', () => {
  it("shows the store's award and reports it with the page's fields", async () => {
    const { host } = open('', withSchema('tavelo://jump?action=ktvroom&roomid=1'));
    await settle();
    expect(screen.getByTestId('award-title').textContent).toBe('Day 1 reward');
    // Collecting the rest in `more` and expecting it empty proves that the award was reported
    // exactly once.
    const [exposure, ...more] = reportRecords(host, EXPOSE);
    expect(more).toEqual([]);
    // Showing the award is not urgent, so its report may wait. Jump and close reports are sent at
    // once, since the page is about to go.
    expect(exposure?.immediately).toBe(false);
    // `toEqual` on the whole object, so an added field fails the test too. `str1` is compared as
    // text, which makes the order of its keys matter.
    expect(exposure?.fields).toEqual({
      int1: 5,
      int2: -1,
      int3: 1,
      int8: 1,
      int9: 1,
      str1: JSON.stringify({
        title: 'Day 1 reward',
        scene: 'USING_SCENE_TYPE_KTV',
        awards: [{ name: 'Coins', type: 'AWARD_TYPE_COIN', num: 2, value: 10 }],
      }),
      str2: 'tavelo://jump?action=ktvroom&roomid=1',
      str3: 'signinPop',
      str10: 'store_abt',
    });
  });

  it('shows an award from the page address instead, and reports the store award first', async () => {
    const { host, store } = open(addressAward('&isNew=1'));
    await settle();
    expect(screen.getByTestId('award-title').textContent).toBe('Mission reward');
    // The address does not only change what is shown: its tag and origin are also written to the
    // store, so later reports carry them.
    expect(store.getState().rewards).toMatchObject({ from: 'missiondec', abt: 'url_abt' });
    // The store's award is reported with its own values before the address takes over. `isNew=1`
    // turns `int3` from 1 to 0 in the second report only.
    expect(
      reportRecords(host, EXPOSE).map(({ fields }) => [
        fields.str3,
        fields.str10,
        fields.int1,
        fields.int3,
      ]),
    ).toEqual([
      ['signinPop', 'store_abt', 5, 1],
      ['missiondec', 'url_abt', 9, 0],
    ]);
  });

  // Only a whole, non-negative number from the address counts. Anything else falls back to the
  // store's 5, while the award itself still comes from the address.
  it.each([
    ['a whole number', '9', 9],
    ['a word', 'nine', 5],
    ['a negative number', '-1', 5],
    ['a fraction', '1.5', 5],
    ['nothing', '', 5],
  ])('counts the days of the address when they are %s', async (_case, days, counted) => {
    const query = addressAward().replace('signined_days=9', `signined_days=${days}`);
    const { host } = open(query);
    await settle();
    expect(reportRecords(host, EXPOSE).map(({ fields }) => [fields.str3, fields.int1])).toEqual([
      ['signinPop', 5],
      ['missiondec', counted],
    ]);
  });

  it('sends an absent tag as "null"', async () => {
    const { host } = open('', rewardsState({ abt: '' }));
    await settle();
    fireEvent.click(screen.getByTestId('award-ok'));
    // Two reports, the exposure and the close, and both carry the text "null" where the empty tag
    // would be.
    expect(reportRecords(host).map(({ fields }) => fields.str10)).toEqual(['null', 'null']);
  });

  // Neither address holds a usable award, so nothing is taken from it: `int3` stays 1 even where
  // the address says `isNew=1`.
  it.each([
    [
      'a title but no award list',
      `award_title=${twice('x')}&award_content=${twice('y')}&scene=S&award=`,
    ],
    ['a new user mark without a usable award', 'isNew=1'],
  ])('keeps the store award for %s, the user not new and no log', async (_case, query) => {
    // The spy also keeps the log out of the test output.
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { host } = open(query);
    await settle();
    expect(screen.getByTestId('award-title').textContent).toBe('Day 1 reward');
    expect(reportRecords(host, EXPOSE).map(({ fields }) => fields.int3)).toEqual([1]);
    // An empty award list counts as absent, not as malformed, so the parse error must not be
    // logged.
    if (query.startsWith('award_title')) expect(log).not.toHaveBeenCalledWith(URL_PARSE_ERROR);
  });

  it('enters the room of a room schema after the wait and the close', async () => {
    const { host } = open('', withSchema('tavelo://jump?action=ktvroom&roomid=123'));
    await settle();
    tapJump();
    // Checked before the clock moves: the report goes out with the tap, not after the wait.
    expect(
      reportRecords(host, JUMP).map(({ fields, immediately }) => [fields.str1, immediately]),
    ).toEqual([['tavelo://jump?action=ktvroom&roomid=123', true]]);
    // Stops one millisecond short to pin the wait exactly: no close before it ends, and the close
    // as soon as it does.
    act(() => {
      vi.advanceTimersByTime(JUMP_WAIT_MS - 1);
    });
    expect(host.calls('action', 'closewebview')).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await settle();
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    expect(actionData(host, 'ktvroom')).toEqual([{ roomid: '123', fromreport: signinFromreport }]);
  });

  // Escapes the page once, so that its own '?' and '&' are not read as part of the schema around
  // it.
  const web = (page: string) => `tavelo://jump?action=webview&url=${once(page)}`;

  // Each row gives a schema and the address expected to open, or undefined when no web view may
  // open. The added `from_page` follows '?' or '&' depending on whether the page has a query, and
  // goes before a fragment: `p?a=1#rules` becomes `p?a=1&from_page=6018#rules`. An address written
  // plainly runs to the end of the schema, so its `&b=2` is kept.
  it.each([
    [
      'a page with a query',
      web('https://www.tavelo.example/task-center?tab=1'),
      'https://www.tavelo.example/task-center?tab=1&from_page=6018',
    ],
    [
      'a page without a query',
      web('https://www.tavelo.example/badges'),
      'https://www.tavelo.example/badges?from_page=6018',
    ],
    [
      'a page with a fragment',
      web('https://www.tavelo.example/p?a=1#rules'),
      'https://www.tavelo.example/p?a=1&from_page=6018#rules',
    ],
    [
      'a page written plainly, both its parameters kept',
      'tavelo://jump?action=webview&url=https://tavelo.example/p?a=1&b=2',
      'https://tavelo.example/p?a=1&b=2&from_page=6018',
    ],
    ['an app address', web('tavelo://mission?id=2'), 'tavelo://mission?id=2&from_page=6018'],
    ['a script address', web('javascript:alert(1)'), undefined],
    ['a data address', web('data:text/html,<b>x</b>'), undefined],
    ['a relative address', web('/tavelo_pay'), undefined],
    [
      'an address escaped twice',
      `tavelo://jump?action=webview&url=${once(once('https://a.example/'))}`,
      undefined,
    ],
    [
      'an address only inside another parameter',
      'tavelo://jump?action=webview&next=url=https%3A%2F%2Fevil.example',
      undefined,
    ],
    ['no address', 'tavelo://jump?action=webview', undefined],
  ])('after the close, opens the web view of %s only if it is safe', async (_case, schema, url) => {
    const { host } = open('', withSchema(schema));
    await settle();
    await jumpAfterWait();
    // The page closes in every row; a target that is turned down only means that nothing opens
    // afterwards.
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    expect(actionData(host, 'webview')).toEqual(url === undefined ? [] : [{ url }]);
  });

  // An award from the page address is held to a stricter rule than one from the store: https and
  // an app host. The host is what counts, not the text: in the user-info row the part before '@'
  // is no host, so the address really leads to evil.example.
  it.each([
    ['another host', 'https://evil.example/steal', undefined],
    ['plain http on the app host', 'http://www.tavelo.example/badges', undefined],
    ['a look-alike host', 'https://www.tavelo.example.evil.example/', undefined],
    ['a user-info host', 'https://www.tavelo.example@evil.example/', undefined],
    [
      'an app page',
      'https://www.tavelo.example/badges',
      'https://www.tavelo.example/badges?from_page=6018',
    ],
  ])(
    'an award from the page address jumps to %s only on the app’s own hosts',
    async (_case, page, url) => {
      // The page is escaped here for its place in the schema, and the whole schema again below for
      // its place in the query.
      const schema = `tavelo://jump?action=webview&url=${once(page)}`;
      // The task-center scene shows no jump in an award from the page address.
      const query = addressAward(`&schema=${once(schema)}`).replace('TASK_CENTER', 'BADGE_WALL');
      const { host } = open(query);
      await settle();
      await jumpAfterWait();
      expect(host.calls('action', 'closewebview')).toHaveLength(1);
      expect(actionData(host, 'webview')).toEqual(url === undefined ? [] : [{ url }]);
    },
  );

  // 'r%252B1' decoded once is 'r%2B1'; a second decoding would make it 'r+1', another room.
  // 'r%E0%A4' breaks off in the middle of a UTF-8 character and can't be decoded, so no room is
  // entered, just as with an empty id.
  it.each([
    ['decoded once', 'r%252B1', [{ roomid: 'r%2B1', fromreport: signinFromreport }]],
    ['malformed', 'r%E0%A4', []],
    ['missing', '', []],
  ])('enters a room whose id is %s only when it reads', async (_case, roomid, entered) => {
    const { host } = open('', withSchema(`tavelo://jump?action=ktvroom&roomid=${roomid}`));
    await settle();
    await jumpAfterWait();
    expect(actionData(host, 'ktvroom')).toEqual(entered);
  });

  it('takes one jump for two taps 200 ms apart', async () => {
    const { host } = open('', withSchema('tavelo://jump?action=ktvroom&roomid=123'));
    await settle();
    // The first tap starts the wait. The second, inside `jumpAfterWait`, falls within it and must
    // add neither a report nor a close.
    tapJump();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    await jumpAfterWait();
    expect(reportRecords(host, JUMP)).toHaveLength(1);
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    expect(host.calls('action', 'ktvroom')).toHaveLength(1);
  });

  it('holds the jump until the page has closed, and lets a refused close be tried again', async () => {
    const { host } = open('', withSchema('tavelo://jump?action=ktvroom&roomid=123'));
    await settle();
    // Receives the resolver once the host is asked to close, so the test decides when the close is
    // answered. Until then it does nothing.
    let answerClose: (reply: unknown) => void = () => undefined;
    // The two scripted replies are used in order: the first close stays open until `answerClose`
    // is called, the second is refused.
    host.script('action:closewebview', () => new Promise((resolve) => (answerClose = resolve)));
    host.script('action:closewebview', { reply: { code: -1, msg: 'busy' } });
    tapJump();
    act(() => {
      vi.advanceTimersByTime(JUMP_WAIT_MS + 1000);
    });
    // The close is on its way: a tap now does nothing.
    tapJump();
    act(() => {
      vi.advanceTimersByTime(JUMP_WAIT_MS);
    });
    expect(reportRecords(host, JUMP)).toHaveLength(1);
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
    await settle();
    // The close has been asked for but not answered, so the room must not be entered yet.
    expect(host.calls('action', 'ktvroom')).toHaveLength(0);
    answerClose({ code: 0 });
    await settle();
    expect(actionData(host, 'ktvroom')).toEqual([{ roomid: '123', fromreport: signinFromreport }]);

    // The host refuses the next close: no jump, and the button works again.
    await jumpAfterWait();
    // Still 1, from the first jump: the refused close added none.
    expect(host.calls('action', 'ktvroom')).toHaveLength(1);
    tapJump();
    // The first jump, the one whose close was refused, and this last tap make three. A button
    // still blocked after the refusal would have left it at two.
    expect(reportRecords(host, JUMP)).toHaveLength(3);
  });

  it('clears the mask at once on a mask tap, reports the close and closes', async () => {
    const { host } = open();
    await settle();
    fireEvent.click(screen.getByTestId('popup-mask'));
    // Checked before settling, so the mask has to clear in the same step as the tap and not wait
    // for the host to close the page.
    expect(screen.getByTestId('popup-mask').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    await settle();
    expect(
      reportRecords(host, CLOSE).map(({ fields, immediately }) => [fields.str1, immediately]),
    ).toEqual([['null', true]]);
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
  });

  it('waits with a spinner without an award; the mask still closes', async () => {
    const { host } = open('', rewardsState({ signinedInfo: null }));
    await settle();
    expect(screen.queryByTestId('award-panel')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).not.toBeNull();
    // Without an award there is nothing to report as shown, though the close is still reported
    // below.
    expect(reportRecords(host, EXPOSE)).toEqual([]);
    fireEvent.click(screen.getByTestId('popup-mask'));
    await settle();
    expect(reportRecords(host, CLOSE)).toHaveLength(1);
    expect(host.calls('action', 'closewebview')).toHaveLength(1);
  });

  it('drops a pending jump when it goes', async () => {
    const { host, unmount } = open('', withSchema('tavelo://jump?action=ktvroom&roomid=123'));
    await settle();
    tapJump();
    // Unmounted while the wait is still running. No timer and no host listener may remain, or the
    // jump could still happen after the pop-up has gone.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount()).toBe(0);
  });
});

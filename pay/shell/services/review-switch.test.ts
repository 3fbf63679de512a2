/*
 * Drives `loadReviewSwitch` with scripted host behaviour: an answer, a rejection, silence and a
 * delay. The cases look at the resolved boolean and, where a `dispatch` is passed, at the action
 * it receives. Timing cases run on fake timers; a hook brings the real ones back and removes the
 * host config a case may have set, so neither reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../../test/sim';
import { configureHost, HostConfig } from '../../../platform/core/host-config';
import { loadReviewSwitch, REVIEW_SWITCH_TIMEOUT_MS } from './review-switch';

const KEY = 'native:RuxConfig.getConfig';
const review = (isInReview: boolean) => ({ type: 'UPDATE_APP_REVIEW', data: { isInReview } });

afterEach(() => {
  vi.useRealTimers();
  delete HostConfig.webappConfig;
});

describe('loadReviewSwitch', () => {
  // Only the text '0' means under store review, because the comparison is strict: the number 0
  // gives false. A reply without `data` or `config` reads as undefined and gives false too.
  it.each([
    ['config "0"', { code: 0, data: { config: '0' } }, true],
    ['config "1"', { code: 0, data: { config: '1' } }, false],
    ['the number 0', { code: 0, data: { config: 0 } }, false],
    ['no config', { code: 0, data: {} }, false],
    ['no data', { code: 0 }, false],
  ])('reads %s', async (_case, reply, expected) => {
    const { host } = setupSim();
    configureHost({ webappConfig: { webappAppid: 1000626 } });
    host.script(KEY, { reply });
    const dispatch = vi.fn();
    await expect(loadReviewSwitch(dispatch)).resolves.toBe(expected);
    expect(dispatch).toHaveBeenCalledWith(review(expected));
    // The number 1000626 from the config is sent as text.
    expect(host.calls('native', 'RuxConfig.getConfig')[0]?.arg).toEqual({
      appid: '1000626',
      section: 'SwitchConfig',
      key: 'AppstoreReview',
    });
  });

  // 5.63.4 is just below the range, so the result is false without a call to the host, yet the
  // action is still dispatched.
  it('does not ask an app before 5.63.5', async () => {
    const { host } = setupSim({ appVersion: '5.63.4' });
    const dispatch = vi.fn();
    await expect(loadReviewSwitch(dispatch)).resolves.toBe(false);
    expect(dispatch).toHaveBeenCalledWith(review(false));
    expect(host.calls('native', 'RuxConfig.getConfig')).toEqual([]);
  });

  it('counts a failed call as not under review', async () => {
    const { host } = setupSim({ appVersion: '5.63.5' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host.script(KEY, { reject: { code: 500, message: 'down' } });
    const dispatch = vi.fn();
    await expect(loadReviewSwitch(dispatch)).resolves.toBe(false);
    expect(dispatch).toHaveBeenCalledWith(review(false));
  });

  it('gives up on a silent host after 3000 ms and leaves no timer', async () => {
    vi.useFakeTimers();
    const { host } = setupSim();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host.script(KEY, { never: true });
    const dispatch = vi.fn();
    const answer = loadReviewSwitch(dispatch);
    // At 2999 ms the race is still open, and one more millisecond settles it. The async way of
    // advancing also lets promise callbacks run, which the code after the race depends on.
    await vi.advanceTimersByTimeAsync(REVIEW_SWITCH_TIMEOUT_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(false);
    expect(dispatch).toHaveBeenCalledWith(review(false));
    expect(vi.getTimerCount()).toBe(0);
  });

  // The host answers at 5000 ms, 2000 ms after the limit. The returned promise has already settled
  // as false and cannot change, so the late answer arrives as a second dispatch.
  it('still applies a late "under review" answer of a slow host', async () => {
    vi.useFakeTimers();
    const { host } = setupSim();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    host.script(KEY, {
      reply: { code: 0, data: { config: '0' } },
      delayMs: REVIEW_SWITCH_TIMEOUT_MS + 2000,
    });
    const dispatch = vi.fn();
    const answer = loadReviewSwitch(dispatch);
    await vi.advanceTimersByTimeAsync(REVIEW_SWITCH_TIMEOUT_MS);
    await expect(answer).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(dispatch.mock.calls).toEqual([[review(false)], [review(true)]]);
  });

  it('clears its timer when the host answers and works without a dispatch', async () => {
    vi.useFakeTimers();
    const { host } = setupSim();
    host.script(KEY, { reply: { code: 0, data: { config: '0' } }, delayMs: 10 });
    const answer = loadReviewSwitch();
    await vi.advanceTimersByTimeAsync(10);
    await expect(answer).resolves.toBe(true);
    // Only 10 of the 3000 ms have passed, so a count of 0 shows the timeout was cleared rather
    // than fired.
    expect(vi.getTimerCount()).toBe(0);
  });
});

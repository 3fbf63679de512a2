/*
 * Checks how the host's processor and graphics levels become a score, a general class and a game
 * level, and how an iPhone's model name is graded without the host. The simulated host is scripted
 * with an answer, and the functions are then called as a card would call them.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import getDeviceScore, {
  checkDevicePerfForGame,
  DeviceLevel,
  getIosDeviceLevel,
} from './device-level';

function hostAnswers(reply: unknown) {
  const sim = setupSim();
  // The reply has to persist because the grading table asks twice per test, once for the score and
  // once inside the game check.
  sim.host.script('action:getDeviceInfo', { reply }, { persistent: true });
  return sim;
}

describe('device performance level', () => {
  // The score is 0.8 × cpu + 0.2 × gpu, rounded: '400' and '100' give 320 + 20 = 340, and 2.5
  // twice gives 2.5, taken up to 3. A score of 120 is still low and 431 is the first high one.
  // Games use other bounds, so 300 is mid class but low for games, where medium starts above 305.
  it.each([
    // cpu, gpu, score, class, game level
    [300, 302, 300, 'mid', DeviceLevel.EM_LOW_LEVEL],
    [120, 120, 120, 'low', DeviceLevel.EM_LOW_LEVEL],
    [431, 431, 431, 'high', DeviceLevel.EM_HIGH_LEVEL],
    ['400', '100', 340, 'mid', DeviceLevel.EM_MEDIUM_LEVEL],
    [0, 0, 0, 'low', undefined],
    ['2.5', '2.5', 3, 'low', DeviceLevel.EM_LOW_LEVEL],
    ['', null, 0, 'low', undefined],
  ])('levels %s and %s grade as %s', async (cpuLevel, gpuLevel, score, kind, level) => {
    hostAnswers({ code: 0, data: { cpuLevel, gpuLevel, info: 'soc' } });
    const device = await getDeviceScore();
    expect(device.score).toBe(score);
    expect(device.info).toBe('soc');
    expect([device.isLowEndDevice, device.isMidRangeDevice, device.isHighEndDevice]).toEqual([
      kind === 'low',
      kind === 'mid',
      kind === 'high',
    ]);
    const game = await checkDevicePerfForGame();
    expect(game).toMatchObject({ score, model: 'Pixel 8', version: '5.70.0' });
    // A score of 0 counts as low end in general but has no game level, so `isLowDevice` is false
    // for it.
    expect(game.level).toBe(level);
    expect(game.isLowDevice).toBe(level === DeviceLevel.EM_LOW_LEVEL);
  });

  it('asks the host through a bridge action with the request data, and reads a JSON answer', async () => {
    const { host } = hostAnswers(JSON.stringify({ data: { cpuLevel: 431, gpuLevel: 431 } }));
    const device = await getDeviceScore({ scene: 'game' });
    expect(device.score).toBe(431);
    // The caller's data travels inside the action's own `data` field, not spread beside the action
    // name.
    expect(host.calls('action', 'getDeviceInfo')[0]?.arg).toEqual({
      action: 'getDeviceInfo',
      data: { scene: 'game' },
      isBridge: true,
    });
  });

  it.each([
    ['gives levels that make no score', { reply: { code: -1 } }],
    ['gives a level that is no number', { reply: { data: { cpuLevel: 'fast', gpuLevel: 1 } } }],
    ['answers a text that is not JSON', { reply: 'not json' }],
    ['fails', { reject: { code: 500, message: 'no bridge' } }],
    ['answers nothing within 3000 ms', { never: true }],
  ] as const)('fails the score and the game check when the host %s', async (_name, answer) => {
    vi.useFakeTimers();
    try {
      const { host } = setupSim();
      host.script('action:getDeviceInfo', answer, { persistent: true });
      const score = getDeviceScore();
      const game = checkDevicePerfForGame();
      const outcomes = Promise.allSettled([score, game]);
      await vi.advanceTimersByTimeAsync(3000);
      expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // The number after "iPhone" decides: 9 is below 10 and low, 10 is medium, 14 is high. The match
  // is case-sensitive, so "iphone14,2" gets no grade, like a name without "iPhone".
  it.each([
    ['iPhone9,1', DeviceLevel.EM_LOW_LEVEL],
    ['iPhone10,3', DeviceLevel.EM_MEDIUM_LEVEL],
    ['iPhone14,2', DeviceLevel.EM_HIGH_LEVEL],
    ['iPad8,1', undefined],
    ['iphone14,2', undefined],
  ])('grades the iPhone model %s', (model, level) => {
    expect(getIosDeviceLevel(model)).toBe(level);
  });
});

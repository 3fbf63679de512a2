import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { resetClientEnvCaches } from './env-caches';
import { createGuestId, getUid, GUEST_ID_KEY } from './user-id';

beforeEach(() => resetClientEnvCaches());

describe('user id', () => {
  it('is the uid cookie of a signed-in user', () => {
    const { host } = setupSim({ uid: '1000007' });
    expect(getUid()).toBe('1000007');
    expect(host.storage.getItem(GUEST_ID_KEY)).toBeNull();
  });

  it('gives a visitor one guest id, stored and kept', () => {
    const { host } = setupSim({ uid: null });
    const first = getUid();
    expect(first).toMatch(/^[56]\d{9}$/);
    expect(getUid()).toBe(first);
    expect(host.storage.getItem(GUEST_ID_KEY)).toBe(first);
  });

  it('reuses a stored guest id and never overwrites it', () => {
    const { host } = setupSim({ uid: null });
    host.storage.setItem(GUEST_ID_KEY, '5123456789');
    expect(getUid()).toBe('5123456789');
  });

  it('draws a fresh id on each call outside a page', () => {
    const random = vi
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.999999999999);
    expect(getUid()).toBe('5000000000');
    expect(getUid()).toBe('6000000000');
    random.mockRestore();
  });

  it('creates ids from 5000000000 to 6000000000', () => {
    for (let n = 0; n < 50; n++) {
      const id = Number(createGuestId());
      expect(id).toBeGreaterThanOrEqual(5000000000);
      expect(id).toBeLessThanOrEqual(6000000000);
    }
  });
});

/*
 * Follows one user's sign-in over two days on a single backend, moving a fake clock between them.
 * GetRecord is read around each DoSignIn, so the steps build on each other and their order
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '..';
import { SIGN_IN_ERRORS, SIGN_IN_PATH } from './sign-in';

type Backend = ReturnType<typeof createBackend>;

interface Reply {
  code: number;
  subcode: number;
  data: Record<string, unknown>;
}

/**
 * A null uid leaves out the cookie, which makes the call a guest's.
 */
async function post(backend: Backend, path: string, body: unknown, uid: string | null) {
  const answer = await backend.handle({
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', ...(uid ? { cookie: `uid=${uid}` } : {}) },
    body: JSON.stringify(body),
  });
  return JSON.parse(answer.body) as Reply;
}

const signIn = (backend: Backend, method: string, uid: string | null = '1000001') =>
  post(backend, `/api/protobuf/${SIGN_IN_PATH}/SignIn/${method}`, { payload: {} }, uid);

afterEach(() => {
  // Runs after a failed test too, so the fake clock cannot leak into a later one.
  vi.useRealTimers();
});

describe('sign-in routes', () => {
  it("gives today's award once per day and user, and the record keeps it", async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const backend = createBackend();
    expect((await signIn(backend, 'GetRecord')).data).toMatchObject({
      today_num: 0,
      signed_today: false,
      is_newer: true,
    });
    const claimed = await signIn(backend, 'DoSignIn');
    expect(claimed.data.sign_in_award).toMatchObject({ award_title: 'Day 1 sign-in reward' });
    expect(await signIn(backend, 'DoSignIn')).toMatchObject(SIGN_IN_ERRORS.signedToday);
    expect((await signIn(backend, 'GetRecord')).data).toMatchObject({
      signed_today: true,
      sign_in_award: { award_title: 'Day 1 sign-in reward' },
    });
    // Another user can still claim on the same backend and day, so the refusal above belongs to
    // the first user.
    expect((await signIn(backend, 'DoSignIn', '1000002')).code).toBe(0);

    vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    // One earlier sign-in is counted and today's is still open, which is why the next claim is
    // titled Day 2.
    expect((await signIn(backend, 'GetRecord')).data).toMatchObject({
      today_num: 1,
      signed_today: false,
      is_newer: false,
    });
    expect((await signIn(backend, 'DoSignIn')).data.sign_in_award).toMatchObject({
      award_title: 'Day 2 sign-in reward',
    });
    expect(await signIn(backend, 'DoSignIn', null)).toMatchObject(SIGN_IN_ERRORS.notLoggedIn);
  });
});

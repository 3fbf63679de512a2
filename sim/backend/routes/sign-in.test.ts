/*
 * Asks a fresh backend for the sign-in record and checks that the signed days select the matching
 * award, and that a guest is refused.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '..';
import { SIGN_IN_ERRORS, SIGN_IN_PATH } from './sign-in';

/**
 * A null uid sends no cookie, which makes the caller a guest.
 */
async function getRecord(uid: string | null) {
  const answer = await createBackend().handle({
    method: 'POST',
    path: `/api/protobuf/${SIGN_IN_PATH}/SignIn/GetRecord`,
    headers: { 'content-type': 'application/json', ...(uid ? { cookie: `uid=${uid}` } : {}) },
    body: JSON.stringify({ payload: { version_id: 'VERSION_ID_V4', extra_mask: 1 } }),
  });
  return JSON.parse(answer.body) as { code: number; data: Record<string, unknown> };
}

describe('sign-in record', () => {
  // The title shows today_num + 1, so one earlier day gives day 2. User 1234567 has no entry in
  // the table of signed days and therefore counts as new.
  it.each([
    ['1000001', 1, false, 'USING_SCENE_TYPE_BADGE_WALL', 'Day 2 sign-in reward'],
    ['1000002', 2, false, 'USING_SCENE_TYPE_KTV', 'Day 3 sign-in reward'],
    ['1234567', 0, true, 'USING_SCENE_TYPE_TASK_CENTER', 'Day 1 sign-in reward'],
  ])('gives %s the award of its day', async (uid, todayNum, isNewer, scene, title) => {
    const { code, data } = await getRecord(uid);
    expect(code).toBe(0);
    expect(data).toMatchObject({
      today_num: todayNum,
      is_newer: isNewer,
      sign_in_award: { award_title: title, using_scene_info: { scene } },
    });
    // The task center reads its row from the same record.
    expect(data.red_pocket).toMatchObject({ uNextStep: 4 });
  });

  it('answers a guest with the login error', async () => {
    expect(await getRecord(null)).toMatchObject(SIGN_IN_ERRORS.notLoggedIn);
  });
});

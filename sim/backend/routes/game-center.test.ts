/*
 * Checks task claims by the reply and by the game-coin balance, then the feed's module mask by the
 * kinds of rows returned. Each test makes its own backend, because claims and task states are kept
 * there and would otherwise affect the next test.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '..';
import { GAME_COIN_PATH } from './game-coin';
import { GameCenterFeedModuleMask } from '../../../game-center/main-bundle/feed-records';
import {
  GAME_CENTER_FEED_PATH,
  GAME_TASK_ERRORS,
  GAME_TASK_PATH,
  MODULE_BITS,
  gameTaskClaims,
  setGameTaskStatus,
} from './game-center';

type Backend = ReturnType<typeof createBackend>;

interface Reply {
  code: number;
  data?: Record<string, unknown>;
}

async function call(backend: Backend, path: string, payload: object, uid = '1000001') {
  const answer = await backend.handle({
    method: 'POST',
    path: `/api/protobuf/${path}`,
    headers: { 'content-type': 'application/json', cookie: `uid=${uid}` },
    body: JSON.stringify({ payload }),
  });
  return JSON.parse(answer.body) as Reply;
}

const claim = (backend: Backend, taskId: number) =>
  call(backend, `${GAME_TASK_PATH}/GameTask/ClaimTaskAward`, { task_id: taskId });
/**
 * The amount is turned into a number so that the sums below add instead of joining text.
 */
const gameCoins = async (backend: Backend) =>
  Number((await call(backend, `${GAME_COIN_PATH}/GameCoin/GetBalance`, {})).data?.amount);

describe('game task claims', () => {
  it('credit a task once however often it is claimed, answering the first claim again', async () => {
    const backend = createBackend();
    const before = await gameCoins(backend);
    const first = await claim(backend, 501);
    expect(first).toMatchObject({ code: 0, data: { award_info: { primary: true } } });
    // An equal reply alone could hide a second payment, so the balance and the claim count are
    // checked as well.
    expect(await claim(backend, 501)).toEqual(first);
    expect(await gameCoins(backend)).toBe(before + 50);
    expect(gameTaskClaims(backend, '1000001')).toBe(1);
  });

  // Three different reasons for refusal: 502 is not finished yet, 503 was awarded before, and 999
  // does not exist.
  it.each([
    [502, GAME_TASK_ERRORS.notFinished.code],
    [503, GAME_TASK_ERRORS.alreadyAwarded.code],
    [999, GAME_TASK_ERRORS.notFound.code],
  ])('refuse task %d with code %d and credit nothing', async (taskId, code) => {
    const backend = createBackend();
    const before = await gameCoins(backend);
    expect((await claim(backend, taskId)).code).toBe(code);
    expect(await gameCoins(backend)).toBe(before);
  });

  it('grant a task that became finished, without the main title after the first award', async () => {
    const backend = createBackend();
    // Claiming 501 first uses up the primary award, so the later claim of 502 must answer primary
    // false.
    await claim(backend, 501);
    // Task 502 is refused as unfinished by default, so its state is changed for this user before
    // the claim.
    setGameTaskStatus(backend, '1000001', 502, 'TASK_STATUS_FINISHED');
    expect(await claim(backend, 502)).toMatchObject({
      code: 0,
      data: { award_info: { primary: false, awards: [{ num: 1 }] } },
    });
  });
});

describe('game-center feed mask', () => {
  it("answers the page's pre-request mask with the rows the page shows, by the service's numbering", async () => {
    const reply = await call(
      createBackend(),
      `${GAME_CENTER_FEED_PATH}/FeedGameCenter/GetModuleItems`,
      { module_mask: 494 },
    );
    const kinds = (reply.data?.modules as { module_type: string }[]).map((row) => row.module_type);
    // Compared as sets, so neither the order of the rows nor several rows of one kind matter.
    expect(new Set(kinds)).toEqual(
      new Set([
        'GAME_CENTER_FEED_MODULE_MASK_BANNER_V2',
        'GAME_CENTER_FEED_MODULE_MASK_FRIEND_PLAYING',
        'GAME_CENTER_FEED_MODULE_MASK_GAME_CARD',
        'GAME_CENTER_FEED_MODULE_MASK_RECENT_PLAYED',
        'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_BATTLE_GAME',
        'GAME_CENTER_FEED_MODULE_MASK_RECOMMEND_LEISURE_GAME',
        'GAME_CENTER_FEED_MODULE_MASK_TASK',
      ]),
    );
  });

  it("numbers the kinds as the page's table does", () => {
    // The whole tables are compared, so a kind added or renumbered on one side alone fails here.
    expect(MODULE_BITS).toEqual({ ...GameCenterFeedModuleMask });
  });
});

/*
 * Sends requests through the simulated backend's `handle` and compares the parsed replies. The
 * table cases run under the default cookie of a user without a family and pin the complete reply
 * of four routes. The last case repeats the first of those routes under another user's cookie, so
 * both its empty and its filled answer are covered.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '..';

async function send(path: string, body: object, cookie = 'uid=1000002; countryId=066') {
  // Each call creates its own backend, so no case can depend on what an earlier request stored
  // there.
  const answer = await createBackend().handle({
    method: 'POST',
    path,
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify(body),
  });
  return JSON.parse(answer.body);
}

// User 1000002 has no family, 0 flowers, no AB group and lives in Thailand; every request names
// user 1000001, whose answers differ, so a route reading the payload's uid would show here.
describe('store side routes answer for the session user', () => {
  it.each([
    [
      '/api/protobuf/tavelo.interface.group_level/GroupLevel/GetMatchedShareAwardItem',
      { payload: { uid: 1000001 } },
      {},
    ],
    [
      '/api/webapp/flowermanage/flower.getnum',
      { payload: { uid: '1000001' } },
      { result: 0, num: 0 },
    ],
    [
      '/api/legacy/vorivodu_webapp/flower.get_pay_channel',
      { data: {} },
      { 'flower.get_pay_channel': { vecPayChannel: [1, 2], iCountry: 6 } },
    ],
    [
      '/api/legacy/proto_UI_ABTest/uitest_v2.request',
      { data: { strId: '1000001', moduleId: 'accountpage' } },
      {
        'uitest_v2.request': { mapTestinfo: { accountpage: { mapParams: { accounttype: '0' } } } },
      },
    ],
  ])('%s', async (path, body, data) => {
    expect(await send(path, body)).toEqual({ code: 0, subcode: 0, message: '', data });
  });

  it('gives the family rebate of a user in a family', async () => {
    const reply = await send(
      '/api/protobuf/tavelo.interface.group_level/GroupLevel/GetMatchedShareAwardItem',
      { payload: {} },
      'uid=1000001',
    );
    // The level 3 is a number in `group_level` but the string key '3' in the map, and `proportion`
    // is text: a numeric 5 would fail.
    expect(reply.data).toEqual({
      group_id: 880001,
      group_level: { level: 3 },
      rebate_info: { level_rebate_map: { '3': { proportion: '5' } } },
    });
  });
});

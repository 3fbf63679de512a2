/*
 * Runs the task center's pre-requests from its real configuration against a simulated host, then
 * reads back the answer kept under each `fid`. The same list is run signed in and as a guest, and
 * a last test asks the backend directly for the mission page.
 */
import { describe, expect, it } from 'vitest';
import { preRequestAnswer, runPreRequests } from '../../host';
import { setupSim } from '../../../test/sim';
import preRequests from '../../../task-center/task-center_nativeConfig_v2.json';
import { WEB_HOST_PREFIX } from '../backend';
import { MISSION_PAGE_PATH } from './task-center';

/** The reply a kept pre-request answer carries: status line first, the JSON reply last. */
async function keptReply(host: ReturnType<typeof setupSim>['host'], fid: string) {
  const text = (await preRequestAnswer(host, fid))?.data ?? '';
  const lines = text.split('\r\n');
  // JSON escapes line breaks inside strings, so a reply written without indentation fits on the
  // last line. With no kept answer the text is empty and `JSON.parse` throws, which fails the
  // test.
  return { status: lines[0], reply: JSON.parse(lines.at(-1) ?? 'null') as Record<string, unknown> };
}

describe('the task center before it starts', () => {
  const fids = preRequests.preRequests.map((entry) => entry.fid);

  it.each(fids)('answers the pre-request %s for a signed-in user', async (fid) => {
    const { host } = setupSim();
    runPreRequests(host, preRequests);
    const { status, reply } = await keptReply(host, fid);
    expect(status).toBe('HTTP/1.1 200');
    expect(reply).toMatchObject({ code: 0, data: expect.any(Object) });
  });

  it('answers a guest without a failure of the route: the login error where one is needed', async () => {
    const { host } = setupSim({ uid: null });
    runPreRequests(host, preRequests);
    // A refused login still has HTTP status 200; the refusal shows only in the reply's `code`,
    // 1001.
    for (const fid of fids) expect((await keptReply(host, fid)).status).toBe('HTTP/1.1 200');
    expect((await keptReply(host, 'TaskCenterGetUserAssets')).reply).toMatchObject({
      code: 1001,
    });
  });

  it('serves the mission page of the web host', async () => {
    const { backend } = setupSim();
    const page = await backend.handle({
      method: 'GET',
      path: `${WEB_HOST_PREFIX}${MISSION_PAGE_PATH}?plixo=tavelo_missionsec&_wv=256`,
      headers: {},
      body: '',
    });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<h1>Missions</h1>');
  });
});

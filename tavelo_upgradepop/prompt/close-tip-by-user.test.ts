/*
 * Runs closeTipByUser against a simulated host and backend, checking both the request that goes
 * out and how the promise settles. Each test calls setupSim before the command, then reads the
 * host's recorded HTTP calls or alters the reply through a backend fault or a replacement
 * transport. Success needs both codes at 0 and a result stored under the command's name; other
 * replies reject.
 */
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { closeTipByUser } from './close-tip-by-user';

const ROUTE = 'legacy:proto_tips/tips.close_tip_by_user';
const PATH = '/api/legacy/proto_tips/tips.close_tip_by_user';

describe('closeTipByUser', () => {
  it.each([
    ['android', true, { eType: 3, eCloseType: 1 }],
    ['android', false, { eType: 3, eCloseType: 2 }],
    ['ios', true, { eType: 4, eCloseType: 1 }],
    ['ios', false, { eType: 4, eCloseType: 2 }],
  ] as const)(
    '%s, interest %s: sends %o and resolves with the result',
    async (os, interest, data) => {
      const { host } = setupSim();
      await expect(closeTipByUser(os, interest)).resolves.toEqual({ iResult: 0 });
      // The whole call list is compared, so a second request to this path would also fail the
      // case.
      expect(host.calls('http', PATH).map((entry) => entry.arg)).toEqual([
        {
          ns: 'proto_tips',
          cmd: 'tips.close_tip_by_user',
          data,
          mapExt: expect.objectContaining({ file: 'proto_tipsTlq', cmdName: 'CloseTipByUserReq' }),
        },
      ]);
    },
  );

  it('routes the test environment like the experiment one', async () => {
    const { host } = setupSim();
    await closeTipByUser('ios', false);
    const { mapExt } = host.calls('http', PATH)[0]?.arg as { mapExt: Record<string, unknown> };
    expect(mapExt.r8api_test1).toEqual(mapExt.r8api_exp1);
    expect(Object.keys(mapExt)).toEqual(
      expect.arrayContaining(['dcapi', 'r8api', 'r8api_exp1', 'r8api_test1', 'ip', 'port']),
    );
  });

  it.each([
    ['a failure code', { code: 1200 }],
    ['a failure subcode', { code: 0, subcode: 7 }],
    ['no answer in time', { status: 502 }],
  ])('rejects with the whole reply on %s', async (_name, fault) => {
    const { backend } = setupSim();
    backend.setFault(ROUTE, fault);
    const outcome = closeTipByUser('android', false);
    await expect(outcome).rejects.toMatchObject({ code: expect.any(Number) });
    // The subcode case has code 0, so the numeric check above would pass for a success too; this
    // one requires that the two codes are not both 0.
    await expect(outcome).rejects.not.toMatchObject({ code: 0, subcode: 0 });
  });

  it('rejects a success that lacks the command result', async () => {
    const reply = { code: 0, subcode: 0, data: { other: {} } };
    setupSim({
      transport: () => Promise.resolve({ status: 200, headers: {}, body: JSON.stringify(reply) }),
    });
    await expect(closeTipByUser('ios', true)).rejects.toEqual(reply);
  });
});

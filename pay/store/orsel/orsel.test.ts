/*
 * Drives startOrselBuy from start to finish against a simulated host, store and backend. The
 * scripted bridge answer decides which dialog appears, and the tests then compare the bridge
 * arguments, the reports and the store. Other cases stop before the bridge call, for a guest or an
 * offline device, or hold the guard with a platform that never answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { GROUP_LEVEL_PATH } from '../../../sim/backend/routes/group-level';
import { quietConsole, setupPaySim } from '../../../test/pay-kit';
import { ORSEL_BUY_GUARD_MS, startOrselBuy } from './start-orsel-buy';
import { settle } from '../../../test/settle';
import { bridgeArgs, payReports } from '../../../test/sent';

quietConsole();

describe('startOrselBuy', () => {
  // Only code 0 counts as success; 3 stands for the other answers, which show the info dialog and
  // report int1 as 2.
  it.each([
    [0, 'success', 'Topped up', 'Congrats! Successfully recharged', 1],
    [3, 'info', 'Checking now', expect.stringMatching(/^Recharge records will be generated/), 2],
  ])('after a platform answer %d shows the %s dialog', async (code, icon, title, content, int1) => {
    const { store, host } = setupPaySim({ cookies: { userName: 'Mira' } });
    host.script('bridge:orselbuy', { reply: { code } });
    await startOrselBuy('airwallex', 'PH', store.dispatch);
    expect(bridgeArgs(host, 'orselbuy')).toEqual([
      {
        offerId: '1450031867',
        payChannel: 'h5_mall',
        charac_id: '1000001',
        charac_name: 'Mira',
        from: '__ors_buy_apk.tavelo',
        sc: '',
        country: 'PH',
        familyId: '880001',
        cashBackRate: '5',
      },
    ]);
    const { dialog } = store.getState().ui;
    expect(dialog).toMatchObject({ show: true, icon, title, content, leftTxt: 'I know' });
    // Pressing the button closes the dialog and sends the close report, which is why that report
    // comes last below.
    dialog.leftCb?.();
    expect(store.getState().ui.dialog.show).toBe(false);
    // The balance request is started without being awaited, so it needs time to finish before the
    // calls are counted.
    await settle();
    expect(payReports(host).map((record) => [record.subaction, record.int1])).toEqual([
      [248037101, undefined],
      [247037501, int1],
      [248037501, int1],
    ]);
    // The balance is read again after either answer, not just after a success.
    expect(
      host.calls('http', '/api/protobuf/tavelo.interface.ycoin/Ycoin/GetBalance'),
    ).toHaveLength(1);
  });

  it('does not open the platform offline', async () => {
    const { store, host } = setupPaySim({ cookies: { NetworkInfo: '0' } });
    await startOrselBuy('airwallex', 'PH', store.dispatch);
    expect(store.getState().fadeOutTip.tips).toEqual(['Network Error']);
    expect(host.calls('bridge', 'orselbuy')).toHaveLength(0);
  });

  it('logs a guest in instead', async () => {
    const { store, host } = setupPaySim({ uid: null });
    await startOrselBuy('airwallex', 'PH', store.dispatch);
    await settle();
    expect(host.calls('bridge', 'visitorlogin')).toHaveLength(1);
    expect(host.calls('bridge', 'orselbuy')).toHaveLength(0);
  });

  it('opens without a user name or rebate', async () => {
    const { store, host, backend } = setupPaySim();
    // A failed rebate request must not block the purchase; the family fields are then sent empty.
    backend.setFault(`gateway:${GROUP_LEVEL_PATH}/GroupLevel/GetMatchedShareAwardItem`, {
      code: 1,
    });
    await startOrselBuy('airwallex', 'ID', store.dispatch);
    expect(bridgeArgs(host, 'orselbuy')[0]).toMatchObject({
      charac_name: '',
      familyId: '',
      cashBackRate: '',
    });
  });

  it('starts one hand-over for a double tap, freed when the platform stays silent', async () => {
    // Fake timers have to be in place before the first call, since taking the guard starts its
    // release timer.
    vi.useFakeTimers();
    const { store, host } = setupPaySim();
    host.script('bridge:orselbuy', { never: true });
    void startOrselBuy('airwallex', 'PH', store.dispatch);
    // The first call takes the guard before its first await, so this one finds it held and returns
    // without reaching the bridge.
    void startOrselBuy('airwallex', 'PH', store.dispatch);
    await settle();
    expect(host.calls('bridge', 'orselbuy')).toHaveLength(1);
    // After 60,000 ms the guard frees itself, and the next call reaches the bridge as the second
    // hand-over.
    await vi.advanceTimersByTimeAsync(ORSEL_BUY_GUARD_MS);
    await startOrselBuy('airwallex', 'PH', store.dispatch);
    expect(host.calls('bridge', 'orselbuy')).toHaveLength(2);
  });
});

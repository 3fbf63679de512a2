/*
 * Drives invokeNativeMethod end to end against a simulated host and report collector, on a fake
 * clock. Each test opens a page, makes a call and checks up to three things: what the caller
 * receives, which native calls reached the host, and what was reported. The cases follow a call's
 * path from the app and version gates, through the race between host reply and time-out, to the
 * single report and the optional debug log. Reports are sent after a delay, so tests read them
 * through a helper that first moves the clock on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { type ScriptedAnswer, type SimHostOptions } from '../../sim/host';
import { DcidTable, REPORT_DELAY_MS } from '../report';
import { BRIDGE_LOG_TAG } from './bridge-debug-log';
import { bridgeReporter, getInstanceId } from './bridge-page';
import {
  invokeNativeMethod,
  type BridgeCallArg,
  type BridgeCallOptions,
} from './invoke-native-method';

const METHOD = 'TaveloCommon.webLog';

/**
 * Opens a fresh simulated page for one test. The options are spread after the default, so a case
 * can replace app version 5.70.0, against which the ranges below are judged.
 */
function page(options: SimHostOptions = {}) {
  const sim = setupSim({ appVersion: '5.70.0', ...options });
  /** The bridge's command records, as the collector decoded them. */
  const records = async () => {
    // Reports wait for this delay before they are sent, so without the step the collector would
    // still be empty. Durations are not affected, because each was measured when its call settled.
    await vi.advanceTimersByTimeAsync(REPORT_DELAY_MS);
    return sim.backend.reports
      .map((record) => record.fields)
      .filter((fields) => String(fields.key).startsWith('Plixo_'))
      .map(({ key, str1, str2, str3, str4, num1 }) => ({ key, str1, str2, str3, str4, num1 }));
  };
  return { ...sim, records };
}

function call(options: Partial<BridgeCallOptions> = {}) {
  return invokeNativeMethod({
    moduleName: 'TaveloCommon',
    methodName: 'webLog',
    arg: {},
    ...options,
  });
}

beforeEach(() => {
  // The fake clock also replaces Date, so the reported durations are exact numbers rather than
  // estimates.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // getInstanceId reads this field at every use, so a value left here would replace the drawn id
  // in the next test.
  delete (window as { __instanceId__?: unknown }).__instanceId__;
});

interface GateCase {
  name: string;
  host?: SimHostOptions;
  arg?: BridgeCallArg;
  version?: string;
}

describe('gates', () => {
  // A refusal comes back as a resolved result, not a rejection. In the third case the app's own
  // range [6.0, ) refuses 5.70.0 although the range under "other" would admit it; in the fourth
  // the app has no entry of its own, so "other" decides.
  it.each<GateCase & { code: number; msg: string }>([
    {
      name: 'a condition whose app list lacks the app',
      arg: { condition: { use: ['harlune'], version: {} } },
      code: 41202,
      msg: 'tavelo unsupport',
    },
    {
      name: 'a condition whose use is a text other than "all"',
      arg: { condition: { use: 'tavelo', version: {} } },
      code: 41202,
      msg: 'condition.use params is invalid',
    },
    {
      name: "the condition's range for the app",
      arg: { condition: { use: 'all', version: { tavelo: '[6.0, )', other: '[1.0, )' } } },
      code: 41201,
      msg: 'version unsupport.ranges:[6.0, ),current: 5.70.0',
    },
    {
      name: "the condition's range for other apps",
      arg: { condition: { version: { harlune: '[1.0, )', other: '[6.0, )' } } },
      code: 41201,
      msg: 'version unsupport.ranges:[6.0, ),current: 5.70.0',
    },
    {
      name: 'the version option without a condition',
      version: '[6.0, )',
      code: 41201,
      msg: 'version unsupport.ranges:[6.0, ),current:5.70.0',
    },
    {
      name: 'any range outside the app (41201, never 41203)',
      host: { inApp: false },
      version: '[1.0, )',
      code: 41201,
      msg: 'version unsupport.ranges:[1.0, ),current:',
    },
  ])(
    '$name refuses the call without asking the host',
    async ({ arg, version, host, code, msg }) => {
      const sim = page(host);
      await expect(call({ arg: arg ?? {}, version })).resolves.toEqual({
        code,
        msg,
        data: undefined,
        error: msg,
      });
      expect(sim.host.calls('native', METHOD)).toEqual([]);
      // A result code other than 0 is reported as str1 "2", with the code itself in str2 and its
      // message in str3. num1 is "0" because the clock does not move during a refusal.
      expect(await sim.records()).toEqual([
        {
          key: 'Plixo_TaveloCommon:webLog',
          str1: '2',
          str2: String(code),
          str3: msg,
          str4: 'bridge',
          num1: '0',
        },
      ]);
    },
  );

  it.each<GateCase>([
    {
      name: 'use "all" without a range for the app, outside the app',
      host: { inApp: false },
      arg: { condition: { use: 'all', version: { harlune: '[9.0, )' } } },
    },
    {
      name: 'a passing condition, whatever the version option says',
      arg: { condition: { use: ['tavelo'], version: { tavelo: '[5.35, )' } } },
      version: '[9.0, )',
    },
    { name: 'a four-part app version', host: { appVersion: '5.10.0.1' }, version: '[9.0, )' },
    { name: 'no range and no condition, outside the app', host: { inApp: false } },
  ])('lets through $name', async ({ host, arg, version }) => {
    const sim = page(host);
    await expect(call({ arg: arg ?? {}, version })).resolves.toMatchObject({ code: 0 });
    expect(sim.host.calls('native', METHOD)).toHaveLength(1);
  });

  // A malformed condition is the one gate outcome that rejects. The error carries no code, so the
  // report falls back to "default" in str2.
  it('rejects a condition that passes its app test but has no version map, and reports it', async () => {
    const sim = page();
    await expect(call({ arg: { condition: { use: 'all' } } })).rejects.toThrow(
      'condition.version params is invalid',
    );
    expect(sim.host.calls('native', METHOD)).toEqual([]);
    expect(await sim.records()).toMatchObject([
      { str1: '-1', str2: 'default', str3: 'condition.version params is invalid' },
    ]);
  });
});

describe('the host call', () => {
  it("sends the page's instance id under the caller's fields, condition included", async () => {
    const sim = page();
    const condition = { use: 'all', version: {} };
    await call({ arg: { text: 'hi', condition } });
    await call({ arg: { instanceId: 'mine' } });
    const [first, second] = sim.host.calls('native', METHOD);
    // The id is spread in before the caller's fields, so a caller's own instanceId wins, as the
    // second call shows. The condition is not stripped after judging; the host receives it too.
    expect(first?.arg).toEqual({ instanceId: getInstanceId(), text: 'hi', condition });
    expect(second?.arg).toEqual({ instanceId: 'mine' });
    expect(getInstanceId()).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  it("uses the window's __instanceId__ once the host sets it", async () => {
    const sim = page();
    await call();
    // Set between two calls on the same page, which shows that the id is looked up per call and
    // not fixed when the page starts.
    (window as { __instanceId__?: unknown }).__instanceId__ = 'host-set';
    await call();
    expect(sim.host.calls('native', METHOD).map((entry) => entry.arg)).toEqual([
      { instanceId: expect.stringMatching(/^[A-Za-z0-9]{8}$/) },
      { instanceId: 'host-set' },
    ]);
  });

  it('ends in 408 after 3000 ms and drops a later reply', async () => {
    const sim = page();
    sim.host.script(`native:${METHOD}`, { reply: { code: 0, msg: 'late' }, delayMs: 5000 });
    let result: unknown;
    // The call is left pending on purpose: awaiting it here would hang, since the fake clock moves
    // only when the test advances it.
    void call().then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toEqual({
      code: 408,
      msg: 'timeout: 3000',
      data: undefined,
      error: 'timeout: 3000',
    });
    // Brings the clock to 5000 ms, when the scripted reply arrives. The race is already settled,
    // so the host call resolves but the caller's 408 stays.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sim.host.calls('native', METHOD)[0]?.state).toBe('resolved');
    expect(result).toMatchObject({ code: 408 });
    // Matching an array also checks its length, so the late reply must not have added a second
    // record.
    expect(await sim.records()).toMatchObject([{ str1: '2', str2: '408', num1: '3000' }]);
  });

  it('reports a rejection before passing it on unchanged', async () => {
    const sim = page();
    const failure = { code: 400, message: 'bad' };
    sim.host.script(`native:${METHOD}`, { reject: failure });
    // The spy still runs the real method, so the failure also reaches the collector and can be
    // checked below.
    const fail = vi.spyOn(bridgeReporter, 'fail');
    const seen = await call().catch((error: unknown) => {
      // Runs when the rejection reaches the caller, so a count of 1 here proves that the report
      // was made first.
      expect(fail).toHaveBeenCalledTimes(1);
      return error;
    });
    // Compares identity: the host's own error object is thrown again, not a copy or a wrapper.
    expect(seen).toBe(failure);
    expect(await sim.records()).toMatchObject([{ str1: '-1', str2: '400', str3: 'bad' }]);
    expect(sim.backend.reports[0]).toMatchObject({
      channel: DcidTable.web,
      fields: { type: 'command', env: 'prod', plixo_version: '2' },
    });
  });

  // The report's str1 depends on the reply's code: 0 gives "0", another code such as 7 gives "2",
  // and a missing code counts as a failure, "-1". The caller gets the same reply in each case.
  it.each<[string, ScriptedAnswer, { str1: string; str2: string; str3: string }]>([
    [
      'success',
      { reply: { code: 0, msg: 'ok' }, delayMs: 120 },
      { str1: '0', str2: '0', str3: 'ok' },
    ],
    [
      'a host code',
      { reply: { code: 7, msg: 'busy' }, delayMs: 120 },
      { str1: '2', str2: '7', str3: 'busy' },
    ],
    [
      'a reply without code',
      { reply: { msg: 'bare' }, delayMs: 120 },
      { str1: '-1', str2: 'default', str3: 'bare' },
    ],
  ])('hands %s over unchanged and reports it once', async (_name, answer, expected) => {
    const sim = page();
    sim.host.script(`native:${METHOD}`, answer);
    const pending = call();
    // The reply is due at 120 ms, so the clock must move before the promise is awaited; the same
    // 120 appears as num1.
    await vi.advanceTimersByTimeAsync(120);
    await expect(pending).resolves.toEqual('reply' in answer ? answer.reply : undefined);
    expect(await sim.records()).toEqual([
      { key: 'Plixo_TaveloCommon:webLog', str4: 'bridge', num1: '120', ...expected },
    ]);
  });

  it.each<[string, ScriptedAnswer | undefined, BridgeCallOptions['version']]>([
    ['a reply', { reply: { code: 0 } }, undefined],
    ['a failure', { reject: { code: 500, message: 'x' } }, undefined],
    ['a gate refusal', undefined, '[9.0, )'],
  ])('leaves no timer behind after %s', async (_name, answer, version) => {
    const sim = page();
    if (answer) sim.host.script(`native:${METHOD}`, answer);
    // A long time-out outlives the report flush, so a timer left by the race would still count.
    await call({ timeout: 60_000, version }).catch(() => undefined);
    // Lets the delayed report go out first, so that its own timer is not counted below.
    await sim.records();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind after a time-out', async () => {
    const sim = page();
    sim.host.script(`native:${METHOD}`, { never: true });
    const pending = call({ timeout: 500 });
    await vi.advanceTimersByTimeAsync(500);
    await expect(pending).resolves.toMatchObject({ code: 408, msg: 'timeout: 500' });
    await sim.records();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('debug log', () => {
  // The switch needs a non-empty debug value: "0" counts as on, even inside the hash, while a bare
  // "debug" or "debug=" leaves logging off.
  it.each([
    ['https://m.example/p?debug=1', true],
    ['https://m.example/p?x=1#/route?debug=0', true],
    ['https://m.example/p?debug', false],
    ['https://m.example/p?debug=&x=1', false],
    ['https://m.example/p', false],
  ])('%s logs: %s', async (pageUrl, logs) => {
    page({ pageUrl });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await call({ arg: { a: 1 } });
    await call({ version: '[9.0, )' });
    const lines = info.mock.calls.filter((args) => args[0] === BRIDGE_LOG_TAG);
    if (!logs) {
      expect(lines).toEqual([]);
      return;
    }
    // The passed call logs the caller's argument as given, before the instance id is added. The
    // refused one logs its result instead of the argument.
    expect(lines).toEqual([
      [BRIDGE_LOG_TAG, 'TaveloCommon', 'webLog', { a: 1 }],
      [
        BRIDGE_LOG_TAG,
        'TaveloCommon',
        'webLog',
        'refused',
        expect.objectContaining({ code: 41201 }),
      ],
    ]);
  });
});

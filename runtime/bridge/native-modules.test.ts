import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { getInstanceId } from './bridge-page';
import * as bridge from './index';

type Kind = 'plain' | 'empty' | 'event' | 'register' | 'unregister';

/** The host's modules and their operations, as the host names them, in declaration order. */
const FACADE: Record<string, [string, Kind][]> = {
  TaveloCommon: [
    ['webLog', 'plain'],
    ['openVisitorListPop', 'plain'],
    ['openSelfUgcList', 'empty'],
    ['paidChatMatchAgain', 'plain'],
    ['openSingRoomActivityPanel', 'empty'],
    ['playFullScreenAnimation', 'plain'],
    ['willChangeIdentity', 'plain'],
    ['changeMysteryManStatus', 'plain'],
    ['openPrivilege', 'plain'],
    ['getPopInfo', 'plain'],
    ['popSetBlock', 'plain'],
    ['getPkInfo', 'plain'],
    ['closeRoom', 'plain'],
    ['tqQuickSendGift', 'plain'],
    ['getLocalAccountList', 'plain'],
    ['tqPreloadAnimation', 'plain'],
    ['tqShareBigImage', 'plain'],
    ['tqSendBarrage', 'plain'],
  ],
  TaveloFeedback: [['getBusinessErrorMap', 'plain']],
  ImageApi: [['getDotNinePng', 'plain']],
  ImageUtils: [['saveImageToLocal', 'plain']],
  TaveloActBoss: [
    ['onUpdateBossProgress', 'event'],
    ['registeronUpdateBossProgress', 'register'],
    ['unregisteronUpdateBossProgress', 'unregister'],
  ],
  H5Bundle: [
    ['tq_onH5BundleLoading', 'event'],
    ['registertq_onH5BundleLoading', 'register'],
    ['unregistertq_onH5BundleLoading', 'unregister'],
  ],
  TaveloMessage: [
    ['disappear', 'event'],
    ['registerdisappear', 'register'],
    ['unregisterdisappear', 'unregister'],
  ],
  PrefetchApi: [['getData', 'plain']],
  TaveloPreloadApi: [
    ['tq_load', 'plain'],
    ['tq_getList', 'empty'],
  ],
  TaveloSystem: [
    ['addCalendar', 'plain'],
    ['getCalendarAuthorization', 'plain'],
    ['requestCalendarAuthorization', 'plain'],
    ['gotoCalendarAuthorization', 'plain'],
  ],
  TaveloThirdPartyGame: [
    ['tqgame_onPlayerSpeak', 'event'],
    ['tqgame_gameBegin', 'plain'],
    ['tqgame_playersUpdate', 'plain'],
    ['tqgame_getSafeArea', 'plain'],
    ['registertqgame_onPlayerSpeak', 'register'],
    ['unregistertqgame_onPlayerSpeak', 'unregister'],
  ],
  TQFamilyPet: [['tqNotifyPetUpgrade', 'plain']],
  TQGameCenter: [
    ['getGameCenterHeaderHeight', 'plain'],
    ['tq_emitNativeDanmakuGameStart', 'plain'],
    ['checkInDanmakuGameGame', 'empty'],
  ],
  TQNativePage: [['tqGoAccompanyList', 'plain']],
  TQRoom: [['tqGetCurrentRoomInfo', 'plain']],
  TaveloKtv: [
    ['supershowConfig', 'plain'],
    ['songSelection', 'plain'],
    ['openSongSelection', 'plain'],
    ['getPreSelectSong', 'plain'],
    ['removePreSelectSong', 'plain'],
    ['GiftWishWallLoaded', 'plain'],
  ],
  TaveloSolitaire: [
    ['StartGame', 'plain'],
    ['JoinGame', 'plain'],
  ],
  RuxConfig: [['getConfig', 'plain']],
};

type Operation = (arg?: unknown) => Promise<unknown>;

function operationsOf(moduleName: string): Record<string, Operation> {
  return (bridge as unknown as Record<string, Record<string, Operation>>)[moduleName] ?? {};
}

const METHODS = Object.entries(FACADE).flatMap(([moduleName, operations]) =>
  operations
    .filter(([, kind]) => kind === 'plain' || kind === 'empty')
    .map(([methodName, kind]) => ({ moduleName, methodName, kind })),
);

const EVENTS = Object.entries(FACADE).flatMap(([moduleName, operations]) =>
  operations
    .filter(([, kind]) => kind === 'event')
    .map(([eventName]) => ({ moduleName, eventName })),
);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('native module facade', () => {
  it('exports the 18 module classes and 29 enums and nothing else', () => {
    const names = Object.keys(bridge);
    expect(names).toHaveLength(47);
    expect(
      names
        .filter((name) => typeof (bridge as Record<string, unknown>)[name] === 'function')
        .sort(),
    ).toEqual(Object.keys(FACADE).sort());
  });

  it.each(Object.keys(FACADE))('%s holds exactly its native operations', (moduleName) => {
    expect(Object.keys(operationsOf(moduleName))).toEqual(
      FACADE[moduleName]?.map(([name]) => name),
    );
  });

  it.each(METHODS)(
    '$moduleName $methodName reaches the host by that name',
    async ({ moduleName, methodName, kind }) => {
      const { host } = setupSim();
      const arg = { text: 'x', timeout: 1500, version: '[5.0, )' };
      const result = await operationsOf(moduleName)[methodName]?.(arg);
      // The simulated host answers every method (an unknown one would reject).
      expect(result).toHaveProperty('code', expect.any(Number));
      const sent =
        kind === 'plain'
          ? { ...arg, instanceId: getInstanceId() }
          : { instanceId: getInstanceId() };
      expect(host.calls('native', `${moduleName}.${methodName}`).map((entry) => entry.arg)).toEqual(
        [sent],
      );
    },
  );

  it.each(EVENTS)(
    "$moduleName's event $eventName: subscribe, register, receive, unregister",
    async ({ moduleName, eventName }) => {
      const { host } = setupSim();
      const operations = operationsOf(moduleName);
      const seen: unknown[] = [];
      const callback = (payload: unknown) => seen.push(payload);
      await operations[eventName]?.({ callback });
      await operations[`register${eventName}`]?.();
      host.emit(eventName, { data: { instanceId: getInstanceId(), n: 1 } });
      await operations[`unregister${eventName}`]?.({ callback });
      host.emit(eventName, { data: { n: 2 } });
      expect(seen).toEqual([{ data: { instanceId: getInstanceId(), n: 1 } }]);
      expect(
        host.calls('native', `${moduleName}.register${eventName}`).map((entry) => entry.arg),
      ).toEqual([{ instanceId: getInstanceId() }]);
      expect(
        host.calls('native', `${moduleName}.unregister${eventName}`).map((entry) => entry.arg),
      ).toEqual([{ instanceId: getInstanceId() }]);
      expect(host.listenerCount(eventName)).toBe(0);
    },
  );

  it("gates an empty-argument method by the caller's version, and ignores its condition", async () => {
    const { host } = setupSim({ appVersion: '5.70.0' });
    await expect(
      bridge.TaveloCommon.openSelfUgcList({ version: '[9.0, )' }),
    ).resolves.toMatchObject({
      code: 41201,
    });
    await expect(
      bridge.TaveloCommon.openSelfUgcList({ condition: { use: ['harlune'], version: {} } }),
    ).resolves.toMatchObject({ code: 0 });
    expect(host.calls('native', 'TaveloCommon.openSelfUgcList')).toHaveLength(1);
  });

  it('a register method without argument waits the default 3000 ms', async () => {
    const { host } = setupSim();
    host.script('native:TaveloMessage.registerdisappear', { never: true });
    let result: unknown;
    void bridge.TaveloMessage.registerdisappear().then((value) => (result = value));
    await vi.advanceTimersByTimeAsync(3000);
    expect(result).toMatchObject({ code: 408, msg: 'timeout: 3000' });
  });

  it('rejects a call without an argument object and calls nothing', async () => {
    const { host } = setupSim();
    const webLog = bridge.TaveloCommon.webLog as unknown as Operation;
    const subscribe = bridge.TaveloMessage.disappear as unknown as Operation;
    await expect(webLog()).rejects.toThrow('TaveloCommon.webLog needs an object argument');
    await expect(subscribe()).rejects.toThrow(TypeError);
    expect(host.calls('native')).toEqual([]);
  });

  it('keeps the enum values the host speaks', () => {
    expect(bridge.LocalAccountActionType.RuxSDKLoginTypeRif).toBe(25);
    expect(Object.values(bridge.LocalAccountActionType)).not.toContain(6);
    expect(bridge.TQQuickSendGiftTab.NOBLE).toBe(8);
    expect(bridge.GiftType.GIFT_TYPE_INTIMACY).toBe(10);
    expect(bridge.WebLogLevel).toEqual({ DEBUG: 0, INFO: 1, ERROR: 2 });
  });
});

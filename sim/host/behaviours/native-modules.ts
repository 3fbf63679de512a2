/*
 * A table of fixed answers, keyed by "Module.method", that keeps no state between calls. Nearly
 * all entries come from `ok`, which fixes the data of a successful reply, and the event modules'
 * entries are built by `events` and spread in at the end. The table stands first in
 * `defaultBehaviours`, where later entries win, so a behaviour further down can replace an answer:
 * `PrefetchApi.getData` fails here with -1 but is taken over by `prefetchBehaviour`.
 */
import type { NativeReply } from '../../../platform/plixo/native-host';
import type { HostBehaviour, NativeBehaviour } from '../behaviour';

/**
 * Works in two steps: the outer call fixes the data, the function it returns is the behaviour.
 * Table entries therefore need `ok()`; a bare `ok` would answer a call with a function instead of
 * a reply. The data object is made once per entry and goes into each of its replies, while the
 * reply around it is new each time.
 */
const ok =
  (data: unknown = {}): NativeBehaviour =>
  (): NativeReply => ({ code: 0, msg: 'ok', data });

/** The register and unregister methods of a module's host events. */
function events(module: string, ...names: string[]): Record<string, NativeBehaviour> {
  const table: Record<string, NativeBehaviour> = {};
  for (const name of names) {
    // The name is joined on as it stands, without a change of case: "disappear" of "TaveloMessage"
    // gives "TaveloMessage.registerdisappear" and "TaveloMessage.unregisterdisappear". Both only
    // acknowledge the call; no event is sent from here.
    table[`${module}.register${name}`] = ok();
    table[`${module}.unregister${name}`] = ok();
  }
  return table;
}

/**
 * Plausible answers of the host's native modules that the activity modules call, so the simulator
 * can call any of them; tests script the answers they care about.
 */
export const nativeModulesBehaviour: HostBehaviour = {
  native: {
    'TaveloCommon.webLog': ok(),
    'TaveloCommon.openVisitorListPop': ok(),
    'TaveloCommon.openSelfUgcList': ok(),
    'TaveloCommon.paidChatMatchAgain': ok(),
    'TaveloCommon.openSingRoomActivityPanel': ok({ result: 0 }),
    'TaveloCommon.playFullScreenAnimation': ok(),
    'TaveloCommon.willChangeIdentity': ok(),
    'TaveloCommon.changeMysteryManStatus': ok(),
    'TaveloCommon.openPrivilege': ok(),
    'TaveloCommon.getPopInfo': ok({ list: [] }),
    'TaveloCommon.popSetBlock': ok({ status: 1 }),
    'TaveloCommon.getPkInfo': ok({ scenesStatus: 3, pkStatus: 0 }),
    'TaveloCommon.closeRoom': ok(),
    'TaveloCommon.tqQuickSendGift': ok(),
    'TaveloCommon.getLocalAccountList': ok({ result: 0, list: [] }),
    'TaveloCommon.tqPreloadAnimation': ok(),
    'TaveloCommon.tqShareBigImage': ok(),
    'TaveloCommon.tqSendBarrage': ok(),
    'TaveloFeedback.getBusinessErrorMap': ok({}),
    'ImageApi.getDotNinePng': ok({ url: '' }),
    'ImageUtils.saveImageToLocal': ok({ path: '/sdcard/Pictures/sim.png' }),
    'PrefetchApi.getData': () => ({ code: -1, msg: 'no prefetched data', data: {} }),
    'TaveloPreloadApi.tq_load': ok(),
    'TaveloPreloadApi.tq_getList': ok({ list: [] }),
    'TaveloSystem.addCalendar': ok(),
    'TaveloSystem.getCalendarAuthorization': ok({ status: 3 }),
    'TaveloSystem.requestCalendarAuthorization': ok({ status: 3 }),
    'TaveloSystem.gotoCalendarAuthorization': ok(),
    'TaveloThirdPartyGame.tqgame_gameBegin': ok(),
    'TaveloThirdPartyGame.tqgame_playersUpdate': ok(),
    'TaveloThirdPartyGame.tqgame_getSafeArea': ok({ top: 44, bottom: 34, left: 0, right: 0 }),
    'TQFamilyPet.tqNotifyPetUpgrade': ok(),
    'TQGameCenter.getGameCenterHeaderHeight': ok({ height: 88 }),
    'TQGameCenter.tq_emitNativeDanmakuGameStart': ok(),
    'TQGameCenter.checkInDanmakuGameGame': ok({ inGame: false }),
    'TQNativePage.tqGoAccompanyList': ok(),
    'TQRoom.tqGetCurrentRoomInfo': ok({ roomType: 0, playMode: 0 }),
    'TaveloKtv.supershowConfig': ok({ status: 0 }),
    'TaveloKtv.songSelection': ok(),
    'TaveloKtv.openSongSelection': ok(),
    'TaveloKtv.getPreSelectSong': ok({ list: [] }),
    'TaveloKtv.removePreSelectSong': ok(),
    'TaveloKtv.GiftWishWallLoaded': ok(),
    'TaveloSolitaire.StartGame': ok(),
    'TaveloSolitaire.JoinGame': ok(),
    'RuxConfig.getConfig': ok({ config: '' }),
    ...events('TaveloActBoss', 'onUpdateBossProgress'),
    ...events('H5Bundle', 'tq_onH5BundleLoading'),
    ...events('TaveloMessage', 'disappear'),
    ...events('TaveloThirdPartyGame', 'tqgame_onPlayerSpeak'),
  },
};

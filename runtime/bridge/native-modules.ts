import { eventSubscription, nativeModule } from './facade-ops';

/*
 * One class per native module of the host, named after it, with one static operation per native
 * method or host event, each named exactly as the host names it. A host event takes three steps:
 * subscribe with a callback, call its register method, and unregister at the end.
 */

const common = nativeModule('TaveloCommon');
export abstract class TaveloCommon {
  static readonly webLog = common.plain('webLog');
  static readonly openVisitorListPop = common.plain('openVisitorListPop');
  static readonly openSelfUgcList = common.empty('openSelfUgcList');
  static readonly paidChatMatchAgain = common.plain('paidChatMatchAgain');
  static readonly openSingRoomActivityPanel = common.empty('openSingRoomActivityPanel');
  static readonly playFullScreenAnimation = common.plain('playFullScreenAnimation');
  static readonly willChangeIdentity = common.plain('willChangeIdentity');
  static readonly changeMysteryManStatus = common.plain('changeMysteryManStatus');
  static readonly openPrivilege = common.plain('openPrivilege');
  static readonly getPopInfo = common.plain('getPopInfo');
  static readonly popSetBlock = common.plain('popSetBlock');
  static readonly getPkInfo = common.plain('getPkInfo');
  static readonly closeRoom = common.plain('closeRoom');
  static readonly tqQuickSendGift = common.plain('tqQuickSendGift');
  static readonly getLocalAccountList = common.plain('getLocalAccountList');
  static readonly tqPreloadAnimation = common.plain('tqPreloadAnimation');
  static readonly tqShareBigImage = common.plain('tqShareBigImage');
  static readonly tqSendBarrage = common.plain('tqSendBarrage');
}

const feedback = nativeModule('TaveloFeedback');
export abstract class TaveloFeedback {
  static readonly getBusinessErrorMap = feedback.plain('getBusinessErrorMap');
}

const imageApi = nativeModule('ImageApi');
export abstract class ImageApi {
  static readonly getDotNinePng = imageApi.plain('getDotNinePng');
}

const imageUtils = nativeModule('ImageUtils');
export abstract class ImageUtils {
  static readonly saveImageToLocal = imageUtils.plain('saveImageToLocal');
}

const actBoss = nativeModule('TaveloActBoss');
export abstract class TaveloActBoss {
  static readonly onUpdateBossProgress = eventSubscription('onUpdateBossProgress');
  static readonly registeronUpdateBossProgress = actBoss.register('registeronUpdateBossProgress');
  static readonly unregisteronUpdateBossProgress = actBoss.unregister(
    'onUpdateBossProgress',
    'unregisteronUpdateBossProgress',
  );
}

const h5Bundle = nativeModule('H5Bundle');
export abstract class H5Bundle {
  static readonly tq_onH5BundleLoading = eventSubscription('tq_onH5BundleLoading');
  static readonly registertq_onH5BundleLoading = h5Bundle.register('registertq_onH5BundleLoading');
  static readonly unregistertq_onH5BundleLoading = h5Bundle.unregister(
    'tq_onH5BundleLoading',
    'unregistertq_onH5BundleLoading',
  );
}

const message = nativeModule('TaveloMessage');
export abstract class TaveloMessage {
  static readonly disappear = eventSubscription('disappear');
  static readonly registerdisappear = message.register('registerdisappear');
  static readonly unregisterdisappear = message.unregister('disappear', 'unregisterdisappear');
}

const prefetch = nativeModule('PrefetchApi');
export abstract class PrefetchApi {
  static readonly getData = prefetch.plain('getData');
}

const preload = nativeModule('TaveloPreloadApi');
export abstract class TaveloPreloadApi {
  static readonly tq_load = preload.plain('tq_load');
  static readonly tq_getList = preload.empty('tq_getList');
}

const system = nativeModule('TaveloSystem');
export abstract class TaveloSystem {
  static readonly addCalendar = system.plain('addCalendar');
  static readonly getCalendarAuthorization = system.plain('getCalendarAuthorization');
  static readonly requestCalendarAuthorization = system.plain('requestCalendarAuthorization');
  static readonly gotoCalendarAuthorization = system.plain('gotoCalendarAuthorization');
}

const thirdPartyGame = nativeModule('TaveloThirdPartyGame');
export abstract class TaveloThirdPartyGame {
  static readonly tqgame_onPlayerSpeak = eventSubscription('tqgame_onPlayerSpeak');
  static readonly tqgame_gameBegin = thirdPartyGame.plain('tqgame_gameBegin');
  static readonly tqgame_playersUpdate = thirdPartyGame.plain('tqgame_playersUpdate');
  static readonly tqgame_getSafeArea = thirdPartyGame.plain('tqgame_getSafeArea');
  static readonly registertqgame_onPlayerSpeak = thirdPartyGame.register(
    'registertqgame_onPlayerSpeak',
  );
  static readonly unregistertqgame_onPlayerSpeak = thirdPartyGame.unregister(
    'tqgame_onPlayerSpeak',
    'unregistertqgame_onPlayerSpeak',
  );
}

const familyPet = nativeModule('TQFamilyPet');
export abstract class TQFamilyPet {
  static readonly tqNotifyPetUpgrade = familyPet.plain('tqNotifyPetUpgrade');
}

const gameCenter = nativeModule('TQGameCenter');
export abstract class TQGameCenter {
  static readonly getGameCenterHeaderHeight = gameCenter.plain('getGameCenterHeaderHeight');
  static readonly tq_emitNativeDanmakuGameStart = gameCenter.plain('tq_emitNativeDanmakuGameStart');
  static readonly checkInDanmakuGameGame = gameCenter.empty('checkInDanmakuGameGame');
}

const nativePage = nativeModule('TQNativePage');
export abstract class TQNativePage {
  static readonly tqGoAccompanyList = nativePage.plain('tqGoAccompanyList');
}

const room = nativeModule('TQRoom');
export abstract class TQRoom {
  static readonly tqGetCurrentRoomInfo = room.plain('tqGetCurrentRoomInfo');
}

const ktv = nativeModule('TaveloKtv');
export abstract class TaveloKtv {
  static readonly supershowConfig = ktv.plain('supershowConfig');
  static readonly songSelection = ktv.plain('songSelection');
  static readonly openSongSelection = ktv.plain('openSongSelection');
  static readonly getPreSelectSong = ktv.plain('getPreSelectSong');
  static readonly removePreSelectSong = ktv.plain('removePreSelectSong');
  static readonly GiftWishWallLoaded = ktv.plain('GiftWishWallLoaded');
}

const solitaire = nativeModule('TaveloSolitaire');
export abstract class TaveloSolitaire {
  static readonly StartGame = solitaire.plain('StartGame');
  static readonly JoinGame = solitaire.plain('JoinGame');
}

const ruxConfig = nativeModule('RuxConfig');
export abstract class RuxConfig {
  static readonly getConfig = ruxConfig.plain('getConfig');
}

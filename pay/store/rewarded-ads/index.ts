export {
  adTaskService,
  newAdShowId,
  AD_REPORT_RETRY_LIMIT,
  AD_REPORT_RETRY_MAX_S,
  AD_REPORT_RETRY_MIN_S,
  FINAL_REFUSAL_SUBCODES,
  type AdTaskInfo,
  type SeeAdResult,
} from './ad-task-service';
export {
  rewardedAdConfig,
  AD_ENABLE_CHECK_VERSION,
  AD_SHOW_TIMES_KEY,
  REWARDED_AD_MIN_VERSION,
  type RewardedAdOffer,
} from './rewarded-ad-config';
export {
  REWARDED_AD_SCENES,
  GAME_COIN_AD_SCENE,
  adDayText,
  sceneOf,
  type RewardedAdScene,
} from './rewarded-ad-scenes';

// What the game center's main bundle offers its feature parts.
export {
  GameCenterFeedModuleMask,
  TOOLS_ROW_KIND,
  friendPlayingKey,
  GAME_CURRENCIES,
  gameCurrency,
  gameTagText,
  readFeed,
} from './feed-records';
export type {
  FeedContent,
  FeedRowKind,
  FriendsPlayingItem,
  GameCenterFeedModuleKind,
  GameCenterGame,
  GameCurrency,
  GameFeedItem,
  HeroBanner,
} from './feed-records';
export {
  fetchGameCenterFeed,
  markGamePlayed,
  selectBattleGames,
  selectFeedRowKinds,
  selectFirstBattleGame,
  selectFriendsPlaying,
  selectGamesByCurrency,
  selectHeroBanners,
  selectHeroSpacing,
  selectLeisureGames,
  selectRecentlyPlayed,
  selectTaskRowSpacing,
} from './feed-slice';
export {
  fetchGameCoinBalance,
  fetchYcoinBalance,
  selectGameCoinBalance,
  selectYcoinBalance,
} from './wallet-slice';
export { TaskStatus, type AwardInfo, type GameCenterTask, type TaskAward } from './task-records';
export {
  ALREADY_CLAIMED,
  CLAIM_IN_FLIGHT,
  claimTaskAward,
  closeAwardPop,
  closeTaskSheet,
  fetchTaskList,
  openTaskSheet,
  selectAutoClaimTask,
  selectAwardInfo,
  selectAwardPopOpen,
  selectCurrentTask,
  selectTaskList,
  selectTaskSheetOpen,
} from './task-slice';
export {
  isPrimaryAwardTitle,
  needsTaskPreparation,
  prepareTaskAction,
  taskStatusReportCode,
  taskTitle,
  useAutoClaimEnabled,
} from './task-services';
export {
  hideTutorial,
  selectTutorialDone,
  selectTutorialLayout,
  setTutorialDone,
  setTutorialLayout,
  tutorialStorageKey,
  type TutorialLayout,
} from './tutorial-slice';
export {
  createGameCenterStore,
  useGameCenterDispatch,
  type GameCenterDispatch,
  type GameCenterState,
  type GameCenterStore,
} from './store';
export {
  ExposureContext,
  isExposed,
  measurableBackground,
  scheduleExposure,
  useExposure,
  useExposureProvider,
  useNestedExposureProvider,
} from './exposure';
export { onPageVisibilityChange, useExposureEnabled, useWebVisibility } from './page-visibility';
export { openGame, payEntryGate, preloadRoom, startRandomMatch } from './services';
export { clickKeys, exposeKeys, reportClick, reportExpose } from './reports';
export type { ClickKeyName, ExposeKeyName } from './reports';
export { gameCenterLog, gameCenterLogger } from './log';
export { throttle, type Throttled } from '../../platform/core';

// The sign-in module's main bundle as its feature part sees it.
export * from './signin-constants';
export * from './signin-types';
export { awardReportSummary, signinReports } from './signin-reports';
export { readAwardList, readSignInAward } from './signin-data';
export { popupWidth } from './signin-services';
export { createSigninStore, rewardsSelectors } from './signin-store';
export type { RewardsState, SigninDispatch, SigninRootState, SigninStore } from './signin-store';
export { KitText } from './views/KitText';
export { KitGradient, type KitGradientProps } from './views/KitGradient';

export { visitorLogin, type VisitorLoginOptions } from './visitor-login';
export { loadReviewSwitch } from './review-switch';
export { notifyFirstScreen } from './first-screen';
export { withoutLoginKeys } from './log-safe';
export {
  buildProjectUrl,
  PREFIXED_PROJECTS,
  projectAddressName,
  type ProjectUrlOptions,
  type QueryValue,
} from './build-project-url';
export { openWebPage } from './open-web-page';

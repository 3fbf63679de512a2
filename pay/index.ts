// The top-up app's public entry: what the other native-rendered apps take from its shell (the
// framework UI kit, the store factory, the right-to-left hook, the translation table's form) and
// the legacy command request form of its store.
export { createAppStore, type AppStore } from './shell/store/create-app-store';
export { installRtlHook } from './shell/theme/install-rtl-hook';
export { Button } from './shell/widgets/Button';
export { Switch } from './shell/widgets/Switch';
export { ErrorBoundary, ErrorApology } from './shell/widgets/ErrorBoundary';
export { type TranslationTable } from './shell/i18n/translation-table';
export { legacyRequest } from './store/requests/legacy-request';
export { LEGACY_COMMANDS } from './store/requests/request-settings';
export { registerNativeApp, NATIVE_APP_RENDER_CONFIG } from './shell/app/native-app';
export { TranslatedRootPage } from './shell/app/TranslatedRootPage';
export { hintReducer, UPDATE_HINT, type HintState } from './shell/app/hint-reducer';
export { cachedTitle, initTitle } from './shell/app/route-title';
export { openWebPage } from './shell/services/open-web-page';

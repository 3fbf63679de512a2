// The update prompt's public entry (its registration is entry.ts): the root-page pieces the
// developer page builds on.
export { cachedTitle, initTitle, startTranslations } from './root/start-translations';
export { hintReducer, type HintState } from './store/hint-reducer';
export { routerSlice } from './store/update-prompt-root-reducer';

export * from './native-host';
export { callNativeWithPromise } from './call-native';
export { Plixo, queryParamsOf } from './app-registry';
export type { AppEntryProps, AppRegistration, MountedApp, RenderConfig } from './app-registry';

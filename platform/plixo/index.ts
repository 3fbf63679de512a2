export * from './native-host';
export { callNativeWithPromise } from './call-native';
export { Plixo, queryParamsOf } from './app-registry';
export type { AppEntryProps, AppRegistration, MountedApp, RenderConfig } from './app-registry';

export { ComponentLibrary, resetComponentLibrary } from './component-library';
export type { ComponentLibraryApi, NodeFactory } from './component-library';
export { StyleSheet, type NativeStyle, type StyleProp } from './style-sheet';
export { ColourConverter } from './colour';
export { Dimensions, Platform, type ScaledSize } from './dimensions';
export {
  Animation,
  AnimationSet,
  FRAME_MS,
  isAnimatedValue,
  type AnimatedValue,
  type AnimationConfig,
  type AnimationSetConfig,
  type TimingFunctionName,
} from './animation';
export { LONG_PRESS_MS } from './view-events';
export type { LayoutEvent, LayoutRect, Offset, ScrollEvent, Size, TouchEvent } from './view-events';
export type { BaseViewProps, ViewEventProps } from './native-view';

export { View, type ViewProps } from './View';
export { Text, type TextProps } from './Text';
export {
  Image,
  type ImageErrorEvent,
  type ImageProps,
  type ImageSource,
  type ResizeMode,
} from './Image';
export { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export type { ScrollHandle } from './scroll-shared';
export { SCROLL_SETTLE_MS, DEFAULT_SCROLL_THROTTLE_MS } from './scroll-controller';
export { ListView, type ListHandle, type ListViewProps } from './ListView';
export {
  DEFAULT_END_REACHED_THRESHOLD,
  DEFAULT_ROW_HEIGHT,
  MAX_RENDERED_ROWS,
  UNMEASURED_ROW_LIMIT,
} from './list-controller';
export {
  ViewPager,
  ViewPagerItem,
  type PageScrollEvent,
  type PageSelectedEvent,
  type ViewPagerHandle,
  type ViewPagerProps,
} from './ViewPager';
export { Modal, HOST_BACK_EVENT, type ModalProps } from './Modal';
export {
  PullHeaderPortal,
  RefreshWrapper,
  DEFAULT_REFRESH_HEIGHT,
  REFRESH_RETURN_MS,
  type RefreshHandle,
  type RefreshState,
  type RefreshWrapperProps,
} from './RefreshWrapper';
export { AppRoot, AppRootContext } from './app-root';

export { UIManagerModule, findNodeHandle, measureElement } from './ui-manager';
export {
  TaveloAnimationView,
  type AnimationViewConfig,
  type AnimationViewEvent,
  type TaveloAnimationViewProps,
} from './TaveloAnimationView';
export {
  LinearGradientView,
  type GradientPoint,
  type LinearGradientViewProps,
} from './LinearGradientView';

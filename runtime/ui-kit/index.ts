export { Dialog, type DialogProps } from './dialog/Dialog';
export { DialogButtonType, type DialogFooterProps } from './dialog/DialogFooter';
export { ModalBottomSheet, type ModalBottomSheetProps } from './bottom-sheet/ModalBottomSheet';
export {
  DEFAULT_SHEET_SLIDE,
  DEFAULT_SHEET_THRESHOLD,
  SHEET_ANIMATION_MS,
  SHEET_START_DELAY_MS,
} from './bottom-sheet/sheet-motion';
export { GalleryView, type GalleryViewProps } from './gallery/GalleryView';
export { GALLERY_FLICK_SPEED } from './gallery/gallery-helpers';
export {
  AnimationView,
  setAnimationViewWarning,
  ANIMATION_VIEW_VERSIONS,
  type AnimationViewProps,
} from './animation-view/AnimationView';
export { AnimationCommand, type AnimationCommandName } from './animation-view/animation-command';
export { ANIMATION_DOWNLOAD_HOST } from './animation-view/animation-source';

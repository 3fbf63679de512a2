import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { useAppRoot } from './app-root';
import { ComponentLibrary } from './component-library';
import { hasNativeHost, nativeHost, type HostEventHandler, type NativeHost } from './native-host';
import { useLatest, useNativeView, VIEW_BASE_CSS, type BaseViewProps } from './native-view';
import { type NativeStyle } from './style-sheet';

/** Stacking level of the first modal window; above every layer pages draw. */
const MODAL_BASE_Z_INDEX = 100_000;

/** Host event of the system back key; the topmost visible modal takes it. */
export const HOST_BACK_EVENT = 'hardwareBackPress';

export interface ModalProps extends BaseViewProps {
  /** Shown while set; on by default. */
  visible?: boolean;
  /** The page shows through; otherwise the modal is white. */
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The back key (or Escape in the simulator) while this is the topmost modal. */
  onRequestClose?: () => void;
  onShow?: () => void;
  // Settings of the host's window; nothing to do for them here.
  supportedOrientations?: string[];
  immersionStatusBar?: boolean;
  statusBarTranslucent?: boolean;
  darkStatusBarText?: boolean;
  hardwareAccelerated?: boolean;
}

// Visible modals, bottom to top; the back key goes to the last.
const stack: { close: () => void }[] = [];
let backHost: NativeHost | undefined;

const onBack: HostEventHandler = () => stack[stack.length - 1]?.close();
const onKey = (event: KeyboardEvent) => {
  if (event.key === 'Escape') stack[stack.length - 1]?.close();
};

function pushModal(entry: { close: () => void }): () => void {
  stack.push(entry);
  if (stack.length === 1) {
    if (hasNativeHost()) {
      backHost = nativeHost();
      backHost.addListener(HOST_BACK_EVENT, onBack);
    }
    window.addEventListener('keydown', onKey);
  }
  return () => {
    const at = stack.indexOf(entry);
    if (at >= 0) stack.splice(at, 1);
    if (stack.length === 0) {
      backHost?.removeListener(HOST_BACK_EVENT, onBack);
      backHost = undefined;
      window.removeEventListener('keydown', onKey);
    }
  };
}

const DEFAULT_MODAL_STYLE: NativeStyle = { flex: 1 };

function ModalNode({
  visible = true,
  transparent,
  animationType: _animation,
  onRequestClose,
  onShow,
  supportedOrientations: _orientations,
  immersionStatusBar: _immersion,
  statusBarTranslucent: _translucent,
  darkStatusBarText: _dark,
  hardwareAccelerated: _accelerated,
  children,
  ...props
}: ModalProps) {
  const root = useAppRoot();
  const latest = useLatest({ onRequestClose, onShow });
  const {
    attach,
    element,
    props: dom,
  } = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: {
      ...VIEW_BASE_CSS,
      position: root ? 'absolute' : 'fixed',
      top: '0',
      left: '0',
      right: '0',
      bottom: '0',
      backgroundColor: transparent ? 'transparent' : '#ffffff',
    },
  });

  useLayoutEffect(() => {
    if (!visible) return;
    const remove = pushModal({ close: () => latest.current.onRequestClose?.() });
    // A modal is a window over the whole page, above any layer a page draws (pages use z-index
    // up to 9999); later modals stand above earlier ones.
    element.current?.style.setProperty('z-index', String(MODAL_BASE_Z_INDEX + stack.length));
    return remove;
  }, [visible, latest, element]);

  useEffect(() => {
    if (visible) latest.current.onShow?.();
  }, [visible, latest]);

  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <div ref={attach} {...dom}>
      {children}
    </div>,
    root ?? document.body,
  );
}

/**
 * A window over the app (over the whole page outside an app root). Made through the factory as a
 * "Modal" node that always carries a style.
 */
export function Modal(props: ModalProps): ReactElement {
  return ComponentLibrary.createElement(ModalNode, {
    ...props,
    style: props.style ?? DEFAULT_MODAL_STYLE,
    nativeName: 'Modal',
  });
}

import { type ReactNode } from 'react';
import { Modal } from '../../platform/plixo';

/** A guide's layer over the whole screen, status bar included; the back key closes it. */
export function GuideLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      darkStatusBarText
      immersionStatusBar
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {children}
    </Modal>
  );
}

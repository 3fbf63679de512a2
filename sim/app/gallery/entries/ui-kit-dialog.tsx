/*
 * Demonstrates three variants of one dialog component, selected by a single state value. The
 * buttons at the top choose a variant, and each dialog compares that value with its own name to
 * decide whether to show. The wired callbacks all end in one function that hides the dialog and
 * records the answer, which the page then prints.
 */
import { useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { Dialog } from '../../../../runtime/ui-kit';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

/**
 * One value instead of three flags means that two dialogs can never be asked to show at once;
 * "none" matches no dialog.
 */
type Shown = 'none' | 'normal' | 'active' | 'footer';

/** The UI kit's dialog in its three footers; the mask closes only the "normal" one. */
function DialogPage() {
  const [shown, setShown] = useState<Shown>('none');
  // Empty until a dialog has been answered, and kept while the next one is open.
  const [last, setLast] = useState('');
  // Every callback passes its own word, so pressing Cancel in either standard dialog leaves "last:
  // cancel". A new variant must call this as well, or its show condition stays true.
  const done = (what: string) => {
    setShown('none');
    setLast(what);
  };
  // Only the first dialog is given a mask handler. The last has neither an OK nor a cancel
  // handler, so its custom footer has to call the closing function itself.
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <ControlRow>
        <ControlButton
          testID="kit-dialog-open-normal"
          label="Normal"
          onClick={() => setShown('normal')}
        />
        <ControlButton
          testID="kit-dialog-open-active"
          label="Active"
          onClick={() => setShown('active')}
        />
        <ControlButton
          testID="kit-dialog-open-footer"
          label="Own footer"
          onClick={() => setShown('footer')}
        />
      </ControlRow>
      <Text testID="kit-dialog-last" style={{ marginTop: 12, color: '#57606a' }}>
        {last ? `last: ${last}` : ''}
      </Text>
      <Dialog
        show={shown === 'normal'}
        title=""
        message="You will jump to another live room, continue?"
        messageStyle={{ textAlign: 'center', fontWeight: 'bold', alignSelf: 'center' }}
        okText="OK"
        cancelText="Cancel"
        onOk={() => done('ok')}
        onCancel={() => done('cancel')}
        onMaskClick={() => done('mask')}
      />
      <Dialog
        show={shown === 'active'}
        title="Update available"
        message="A new version is ready to install."
        buttonType="active"
        okText="Update now"
        cancelText="Later"
        onOk={() => done('ok')}
        onCancel={() => done('cancel')}
      />
      <Dialog
        show={shown === 'footer'}
        title="Own footer"
        footer={
          <View
            testID="kit-dialog-own-footer"
            onClick={() => done('own footer')}
            style={{ marginTop: 24, alignItems: 'center' }}
          >
            <Text style={{ color: '#FF2337' }}>Got it</Text>
          </View>
        }
      >
        <Text style={{ marginTop: 8 }}>Children sit between the message and the footer.</Text>
      </Dialog>
    </View>
  );
}

export const uiKitDialogEntry = galleryEntry({ name: 'Kit dialog', component: DialogPage });

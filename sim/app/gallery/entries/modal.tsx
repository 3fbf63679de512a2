/*
 * Drives a modal from page state and records which way it was dismissed. The opening button sets
 * the open flag; the back request, the mask and the close button each call one closing function
 * with a different word. That function clears the flag and keeps the word, which the page shows
 * under the opening button until a later close replaces it.
 */
import { useState } from 'react';
import { Modal } from '../../../../platform/plixo/Modal';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { galleryEntry } from '../gallery-entry';

/** A transparent modal over the app, closed by its button, a tap beside it or the back key. */
function ModalPage() {
  const [open, setOpen] = useState(false);
  // Empty until the first close, in which case the text below stays blank instead of reading
  // "closed by" with nothing after it.
  const [closedBy, setClosedBy] = useState('');
  // Hiding and reporting happen together here, so a new way out should call this too. A tap on the
  // mask, for example, leaves "closed by mask".
  const close = (how: string) => {
    setOpen(false);
    setClosedBy(how);
  };
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <View
        testID="modal-open"
        onClick={() => setOpen(true)}
        style={{
          paddingHorizontal: 20,
          paddingVertical: 10,
          borderRadius: 20,
          backgroundColor: '#FF2337',
        }}
      >
        <Text style={{ color: '#ffffff' }}>Open modal</Text>
      </View>
      <Text testID="modal-closed-by" style={{ marginTop: 12, color: '#57606a' }}>
        {closedBy ? `closed by ${closedBy}` : ''}
      </Text>
      <Modal transparent visible={open} onRequestClose={() => close('back')}>
        <View
          testID="modal-mask"
          onClick={() => close('mask')}
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0,0,0,0.4)',
          }}
        >
          <View
            testID="modal-box"
            onClick={() => undefined}
            style={{ width: 280, padding: 24, borderRadius: 20, backgroundColor: '#ffffff' }}
          >
            <Text style={{ fontSize: 16, marginBottom: 16 }}>A modal window</Text>
            <View
              testID="modal-close"
              onClick={() => close('button')}
              style={{ alignSelf: 'flex-end' }}
            >
              <Text style={{ color: '#FF2337', fontWeight: 'bold' }}>Close</Text>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const modalEntry = galleryEntry({ name: 'Modal', component: ModalPage });

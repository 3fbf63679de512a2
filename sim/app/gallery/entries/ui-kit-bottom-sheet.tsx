/*
 * Opens a bottom sheet whose visibility is held by this page and counts what the sheet reports
 * back. A close request from the sheet is counted and then granted by clearing the open flag. The
 * hide callback is counted separately, so the status line tells asking to close apart from having
 * been hidden.
 */
import { useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { ModalBottomSheet } from '../../../../runtime/ui-kit';
import { galleryEntry } from '../gallery-entry';
import { ControlButton } from './controls';

/**
 * Each text is also the React key of its row, so the entries must differ.
 */
const TASKS = ['Sign in today', 'Sing one song', 'Send a gift', 'Join a party room'] as const;

// Buttons in the column keep their own width.
const START = { alignSelf: 'flex-start' } as const;

/** The UI kit's bottom sheet, kept open by this page; drag its handle, tap the mask or go back. */
function BottomSheetPage() {
  const [open, setOpen] = useState(false);
  // Rises only through the sheet's own close callback; the Close button inside the sheet clears
  // the flag directly and leaves this count alone.
  const [requests, setRequests] = useState(0);
  const [hidden, setHidden] = useState(0);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <ControlButton
        testID="kit-sheet-open"
        label="Open sheet"
        onClick={() => setOpen(true)}
        style={START}
      />
      <Text testID="kit-sheet-status" style={{ marginTop: 12, color: '#57606a' }}>
        {`open ${open ? 'yes' : 'no'}, close requests ${requests}, hidden ${hidden}`}
      </Text>
      <ModalBottomSheet
        open={open}
        sheetHeight={320}
        onClose={() => {
          setRequests((count) => count + 1);
          // The sheet follows the open prop, so a request that did not clear the flag would be
          // counted while the prop still said open.
          setOpen(false);
        }}
        hideCb={() => setHidden((count) => count + 1)}
        style={{ height: 300, paddingHorizontal: 16 }}
      >
        <Text style={{ fontSize: 16, fontWeight: 'bold', marginVertical: 8 }}>Tasks</Text>
        {TASKS.map((task) => (
          <Text key={task} style={{ height: 44, lineHeight: 44 }}>
            {task}
          </Text>
        ))}
        <ControlButton
          testID="kit-sheet-close"
          label="Close"
          onClick={() => setOpen(false)}
          style={START}
        />
      </ModalBottomSheet>
    </View>
  );
}

export const uiKitBottomSheetEntry = galleryEntry({
  name: 'Kit bottom sheet',
  component: BottomSheetPage,
});

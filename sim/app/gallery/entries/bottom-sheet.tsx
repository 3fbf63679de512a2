/*
 * Drives a bottom sheet through a ref: the page calls `show()` and `hide()`, and the sheet answers
 * through its callbacks. Those callbacks and the result of the sheet's own Close button end up in
 * one short event log below the controls. The height is an ordinary prop that the page switches
 * between 300 and 400.
 */
import { useRef, useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { BottomSheet } from '../../../../pay/shell/widgets/BottomSheet';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

/** The top-up app's bottom sheet: opened by a button, closed by the mask, a drag or a button. */
function BottomSheetPage() {
  const sheet = useRef<BottomSheet>(null);
  // While this is false the sheet is 300 high and the button reads "Height 400": the label names
  // the height a press leads to.
  const [tall, setTall] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last three events and adds the new one, so the log holds at most four: a, b, c, d
  // followed by e becomes b, c, d, e. The updater form lets callbacks from an earlier render still
  // append to the latest list.
  const note = (event: string) => setEvents((known) => [...known.slice(-3), event]);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <ControlRow>
        <ControlButton testID="sheet-open" label="Open" onClick={() => sheet.current?.show()} />
        <ControlButton
          testID="sheet-height"
          label={tall ? 'Height 300' : 'Height 400'}
          onClick={() => setTall((value) => !value)}
        />
      </ControlRow>
      <Text testID="sheet-events" style={{ marginTop: 8, color: '#57606a' }}>
        {events.join(' · ')}
      </Text>
      <BottomSheet
        ref={sheet}
        height={tall ? 400 : 300}
        needSlideBlock
        showCb={() => note('shown')}
        hideCb={() => note('hidden')}
      >
        <View style={{ padding: 16 }}>
          <Text style={{ fontSize: 16, fontWeight: 'bold' }}>Choose a plan</Text>
          <Text style={{ marginTop: 8, color: '#57606a' }}>
            Drag the bar down or tap the dimmed area to close.
          </Text>
          <ControlButton
            testID="sheet-close"
            label="Close"
            onClick={() => {
              // The value may be undefined, at least when the ref is empty, so it is checked
              // before `always` is attached. `String` makes any result printable in the log.
              const hiding = sheet.current?.hide();
              if (hiding) hiding.always((result) => note(`hide ${String(result)}`));
            }}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

export const bottomSheetEntry = galleryEntry({ name: 'Bottom sheet', component: BottomSheetPage });

/*
 * Shows a carousel of coloured cards that can be dragged or stepped with buttons. The carousel
 * reports each change of card, and the page keeps that index together with a count of the reports.
 * The step buttons work out their target from the reported index and send it through a ref, so the
 * index shown comes from the carousel and not from the press. A further button switches dragging
 * on and off.
 */
import { useRef, useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { GalleryView } from '../../../../runtime/ui-kit';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

/**
 * The colours are the React keys of the cards, so a repeated colour would clash; the captions come
 * from the position, starting at "Card 1".
 */
const CARDS = ['#ffe6b6', '#d8f0ff', '#ffd8e6', '#dff5dc', '#e9e0ff'] as const;

/** The UI kit's carousel: side cards shrink to 0.85; swipe it or step with the buttons. */
function GalleryViewPage() {
  const gallery = useRef<GalleryView>(null);
  // Counts from zero: with index 2 on display, the buttons ask for 1 and 3.
  const [index, setIndex] = useState(0);
  const [changes, setChanges] = useState(0);
  // Passed to the carousel as its scroll switch; the step buttons do not consult it.
  const [enabled, setEnabled] = useState(true);
  // With a width of 750 and cards of 560, 190 remains for the gaps and the neighbouring cards, so
  // a change to one size shifts how much of the neighbours can show.
  return (
    <View style={{ flex: 1, paddingTop: 16 }}>
      <View testID="kit-gallery">
        <GalleryView
          ref={gallery}
          width={750}
          childWidth={560}
          gapWidth={24}
          scaleFactor={0.85}
          scrollEnabled={enabled}
          onChange={(next) => {
            setIndex(next);
            // The updater form counts correctly even when several reports arrive before the next
            // render.
            setChanges((count) => count + 1);
          }}
        >
          {CARDS.map((colour, at) => (
            <View
              key={colour}
              style={{
                height: 180,
                borderRadius: 16,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colour,
              }}
            >
              <Text style={{ fontSize: 22 }}>{`Card ${at + 1}`}</Text>
            </View>
          ))}
        </GalleryView>
      </View>
      <Text testID="kit-gallery-index" style={{ marginTop: 12, textAlign: 'center' }}>
        {`index ${index}, changes ${changes}`}
      </Text>
      <ControlRow style={{ justifyContent: 'center' }}>
        <ControlButton
          testID="kit-gallery-previous"
          label="‹"
          onClick={() => gallery.current?.scrollToIndex(index - 1)}
        />
        <ControlButton
          testID="kit-gallery-next"
          label="›"
          onClick={() => gallery.current?.scrollToIndex(index + 1)}
        />
        <ControlButton
          testID="kit-gallery-lock"
          label={enabled ? 'Lock dragging' : 'Unlock dragging'}
          onClick={() => setEnabled((value) => !value)}
        />
      </ControlRow>
    </View>
  );
}

export const uiKitGalleryViewEntry = galleryEntry({
  name: 'Kit gallery view',
  component: GalleryViewPage,
});

/*
 * Shows a swipeable pager next to buttons that move it through its handle. The pager owns the real
 * position: a button only asks it to move, and the page number held here changes when the pager
 * reports a selected page. That reported number feeds both the label and the target of the next
 * button press.
 */
import { useRef, useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import {
  ViewPager,
  ViewPagerItem,
  type ViewPagerHandle,
} from '../../../../platform/plixo/ViewPager';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

/**
 * The names double as React keys, so they must stay distinct; the length gives the total in the
 * position label.
 */
const PAGES = [
  { name: 'Coins', colour: '#ffe6b6' },
  { name: 'Game points', colour: '#d8f0ff' },
  { name: 'Flowers', colour: '#ffd8e6' },
] as const;

/** A view pager with three pages, swiped or moved with the buttons. */
function Pager() {
  // Null until the pager is mounted, hence the optional calls in the buttons.
  const pager = useRef<ViewPagerHandle>(null);
  // Counts from zero, while the label adds one: position 1 reads "page 2 / 3".
  const [page, setPage] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <ViewPager
        ref={pager}
        testID="gallery-pager"
        style={{ flex: 1 }}
        onPageSelected={({ position }) => setPage(position)}
      >
        {PAGES.map((entry) => (
          <ViewPagerItem
            key={entry.name}
            style={{
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: entry.colour,
            }}
          >
            <Text style={{ fontSize: 22 }}>{entry.name}</Text>
          </ViewPagerItem>
        ))}
      </ViewPager>
      <ControlRow style={{ justifyContent: 'center', alignItems: 'center' }}>
        <ControlButton
          size="large"
          testID="pager-previous"
          label="‹"
          onClick={() => pager.current?.setPage(page - 1)}
        />
        <Text testID="pager-position" style={{ width: 80, textAlign: 'center' }}>
          {`page ${page + 1} / ${PAGES.length}`}
        </Text>
        <ControlButton
          size="large"
          testID="pager-next"
          label="›"
          onClick={() => pager.current?.setPage(page + 1)}
        />
      </ControlRow>
    </View>
  );
}

export const pagerEntry = galleryEntry({ name: 'Pager', component: Pager });

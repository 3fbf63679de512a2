import { useRef, useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import {
  ViewPager,
  ViewPagerItem,
  type ViewPagerHandle,
} from '../../../../platform/plixo/ViewPager';
import { galleryEntry } from '../gallery-entry';

const PAGES = [
  { name: 'Coins', colour: '#ffe6b6' },
  { name: 'Game points', colour: '#d8f0ff' },
  { name: 'Flowers', colour: '#ffd8e6' },
] as const;

function Button({
  label,
  testID,
  onClick,
}: {
  label: string;
  testID: string;
  onClick: () => void;
}) {
  return (
    <View
      testID={testID}
      onClick={onClick}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 8,
        margin: 8,
        borderRadius: 16,
        backgroundColor: '#e6ebf1',
      }}
    >
      <Text>{label}</Text>
    </View>
  );
}

/** A view pager with three pages, swiped or moved with the buttons. */
function Pager() {
  const pager = useRef<ViewPagerHandle>(null);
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
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <Button
          testID="pager-previous"
          label="‹"
          onClick={() => pager.current?.setPage(page - 1)}
        />
        <Text testID="pager-position" style={{ width: 80, textAlign: 'center' }}>
          {`page ${page + 1} / ${PAGES.length}`}
        </Text>
        <Button testID="pager-next" label="›" onClick={() => pager.current?.setPage(page + 1)} />
      </View>
    </View>
  );
}

export const pagerEntry = galleryEntry({ name: 'Pager', component: Pager });

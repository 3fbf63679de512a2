/*
 * Shows 10,000 rows in a list view with pull-to-refresh, or all of them at once in a scroll view
 * for comparison. The list's events raise counters at the top of the page, which makes its
 * behaviour visible while scrolling. A refresh is simulated by a timer that tells the wrapper,
 * through its ref, that the work is done. The counters belong to the page, so they keep their
 * values when the mode is switched.
 */
import { useRef, useState } from 'react';
import { ListView } from '../../../../platform/plixo/ListView';
import { RefreshWrapper, type RefreshHandle } from '../../../../platform/plixo/RefreshWrapper';
import { ScrollView } from '../../../../platform/plixo/ScrollView';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { galleryEntry } from '../gallery-entry';
import { ControlRow } from './controls';

const ROWS = 10_000;
const REFRESH_MS = 600;

/**
 * Heights repeat as 48, 60 and 72: row 4 has remainder 1 and is 60 high. They depend on the index
 * alone, so a row that is drawn again takes the same space as before and the scroll position is
 * not disturbed.
 */
function rowHeight(index: number): number {
  return 48 + (index % 3) * 12;
}

/**
 * Both modes draw this same row, so a comparison between them measures the container and not the
 * content. Alternating backgrounds make the uneven heights easy to see.
 */
function Row({ index }: { index: number }) {
  return (
    <View
      style={{
        height: rowHeight(index),
        justifyContent: 'center',
        paddingHorizontal: 16,
        backgroundColor: index % 2 === 0 ? '#ffffff' : '#f6f7f8',
      }}
    >
      <Text style={{ fontSize: 15 }}>{`Row ${index}`}</Text>
    </View>
  );
}

function Counter({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <Text testID={testID} style={{ fontSize: 12, color: '#57606a', marginRight: 12 }}>
      {`${label} ${value}`}
    </Text>
  );
}

/** 10,000 rows of three heights, in the list view or (to compare) all drawn in a scroll view. */
function LongList() {
  // Switching replaces the whole list, wrapper included, so the scroll position does not carry
  // over to the other mode.
  const [plain, setPlain] = useState(false);
  const [appeared, setAppeared] = useState(0);
  const [ends, setEnds] = useState(0);
  const [drags, setDrags] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // Filled only while the list view is shown; in plain mode there is no wrapper and this is null.
  const wrapper = useRef<RefreshHandle>(null);

  // The wrapper has to be told when a refresh is over, which happens here after 600 ms. The ref is
  // read when the timer fires, not when it is set, so if the list has been replaced by the plain
  // view in the meantime the call is skipped.
  const refresh = () => {
    setRefreshes((count) => count + 1);
    setTimeout(() => wrapper.current?.refreshCompleted(), REFRESH_MS);
  };

  // The counters use the updater form because several rows can appear before the next render;
  // adding to the rendered value would count them as one. Each count re-renders the page, but
  // `getRowKey` derives the key from the index, so a row keeps its identity throughout. Plain mode
  // has none of these callbacks, and its counters stand still.
  return (
    <View style={{ flex: 1 }}>
      <ControlRow style={{ padding: 8, alignItems: 'center' }}>
        <Counter testID="list-appeared" label="appeared" value={appeared} />
        <Counter testID="list-ends" label="end reached" value={ends} />
        <Counter testID="list-drags" label="drags" value={drags} />
        <Counter testID="list-refreshes" label="refreshes" value={refreshes} />
        <View
          testID="list-mode"
          onClick={() => setPlain((value) => !value)}
          style={{
            paddingHorizontal: 8,
            paddingVertical: 4,
            borderRadius: 4,
            backgroundColor: '#e6ebf1',
          }}
        >
          <Text style={{ fontSize: 12 }}>{plain ? 'plain: all rows' : 'list view'}</Text>
        </View>
      </ControlRow>
      {plain ? (
        <ScrollView testID="gallery-plain-list" style={{ flex: 1 }}>
          {Array.from({ length: ROWS }, (_, index) => (
            <Row key={index} index={index} />
          ))}
        </ScrollView>
      ) : (
        <RefreshWrapper
          ref={wrapper}
          style={{ flex: 1 }}
          bounceTime={200}
          onRefresh={refresh}
          getRefresh={({ state }) => (
            <Text style={{ height: 60, lineHeight: 60, textAlign: 'center', color: '#57606a' }}>
              {state === 'refreshing' ? 'Refreshing' : 'Pull to refresh'}
            </Text>
          )}
        >
          <ListView
            testID="gallery-list"
            style={{ flex: 1 }}
            numberOfRows={ROWS}
            initialListSize={20}
            renderRow={(index) => <Row index={index} />}
            getRowKey={(index) => `row-${index}`}
            onAppear={() => setAppeared((count) => count + 1)}
            onEndReached={() => setEnds((count) => count + 1)}
            onScrollEndDrag={() => setDrags((count) => count + 1)}
            scrollEventThrottle={16}
          />
        </RefreshWrapper>
      )}
    </View>
  );
}

export const longListEntry = galleryEntry({ name: 'Long list', component: LongList });

/*
 * Fills a store with a long list of made-up rooms and shows them either in the real feed or as
 * plain rows, for comparing scroll cost. The page prepares texts and store before its first child
 * renders, then hands the store down through the provider. The feed reads the rooms from that
 * store, whereas the plain version takes the same array directly and repeats the feed's row layout
 * by hand. A change to the feed's row layout therefore has to be made here too.
 */
import { useState } from 'react';
import { ExploreFeed } from '../../../../explore/feed/ExploreFeed';
import { FEED_CARD_SIZE } from '../../../../explore/main-bundle/explore-layout';
import { createExploreStore } from '../../../../explore/main-bundle/explore-store';
import { type ExploreFeedItem } from '../../../../explore/main-bundle/explore-types';
import { FeedRoomCard } from '../../../../explore/main-bundle/host-cards/FeedRoomCard';
import { DiscoverCatalogue } from '../../../../explore/texts/discover-catalogue';
import {
  designPx,
  installCatalogue,
  screenWidth,
  StoreProvider,
} from '../../../../platform/main-bundle';
import { ScrollView } from '../../../../platform/plixo/ScrollView';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

/** Rooms of the long feed: two to a row. */
export const BENCH_ROOMS = 2000;

/**
 * Built once when the module loads. Ids are unique, which the row keys rely on, while covers
 * repeat after 40 rooms and online counts run from 0 to 96. For n = 41 that gives id 100041, name
 * "Bench room 42", `cover-1.png` and 41 online.
 */
const ITEMS: ExploreFeedItem[] = Array.from({ length: BENCH_ROOMS }, (_, n) => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  feedItemType: 'ROOM_TYPE_KTV',
  room: {
    room_basic: {
      id: String(100_000 + n),
      uid: String(500_000 + n),
      name: `Bench room ${n + 1}`,
      cover_url: `https://img.tavelo.example/explore/cover-${n % 40}.png`,
    },
    room_type: 'ROOM_TYPE_KTV',
    online_num: n % 97,
    ktv_room: { game_type: 'KTV_GAME_TYPE_NORMAL' },
  },
}));

/** The same rows as the feed draws them, every one at once in a plain scroll view. */
function PlainRows() {
  // Half of the width left over once a row's fixed parts are taken off. The 80 is the row's two
  // side paddings of 32 plus the gap of 16 between the cards, so equal margins centre the pair.
  const margin = (screenWidth() - 2 * designPx(FEED_CARD_SIZE) - designPx(80)) / 2;
  const rows: ExploreFeedItem[][] = [];
  // Cuts the rooms into pairs, so 2,000 rooms give 1,000 rows. With an odd count the last row
  // would hold one card.
  for (let at = 0; at < ITEMS.length; at += 2) rows.push(ITEMS.slice(at, at + 2));
  return (
    <ScrollView testID="explore-bench-plain" style={{ flex: 1 }}>
      {rows.map((row, index) => (
        <View
          key={index}
          style={{
            flexDirection: 'row',
            paddingHorizontal: designPx(32),
            marginBottom: designPx(16),
            marginHorizontal: margin,
          }}
        >
          {row.map((item, position) => (
            <FeedRoomCard
              key={item.room?.room_basic?.id}
              style={{ marginRight: designPx(position === 0 ? 16 : 0) }}
              roomData={item.room}
              index={position}
              listType="KTV"
              rowID={index}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The KTV feed with 2,000 rooms already loaded (nothing is fetched), or the same rows drawn all at
 * once; the feed benchmark scrolls both.
 */
function ExploreFeedBenchPage() {
  // Done in the state initialiser because it runs during the first render, ahead of the children;
  // an effect would run only after the feed had already rendered without texts and rooms. English
  // is installed whatever the host's language, or an empty catalogue if there is none.
  const [store] = useState(() => {
    installCatalogue('explore', DiscoverCatalogue.languages.en ?? {}, 'en');
    const made = createExploreStore();
    // `hasMore: false` marks this page as the last one, so reaching the end leaves nothing further
    // to ask for.
    made.dispatch.ktvs.page({ items: ITEMS, passback: '', hasMore: false, refresh: true });
    return made;
  });
  // Switching unmounts one version and mounts the other, so the two are not in the tree together.
  // The store is held by the page and keeps its rooms across the switch.
  const [plain, setPlain] = useState(false);
  return (
    <StoreProvider store={store}>
      <View style={{ flex: 1 }}>
        <ControlRow style={{ padding: 8, alignItems: 'center' }}>
          <Text style={{ fontSize: 12, marginRight: 12 }}>{`${BENCH_ROOMS} rooms`}</Text>
          <ControlButton
            testID="explore-bench-mode"
            label={plain ? 'plain: all rows' : 'feed list'}
            onClick={() => setPlain((on) => !on)}
          />
        </ControlRow>
        {plain ? <PlainRows /> : <ExploreFeed tab="KTV" chosenTab="KTV" />}
      </View>
    </StoreProvider>
  );
}

export const exploreFeedBenchEntry = galleryEntry({
  name: 'Explore long feed',
  component: ExploreFeedBenchPage,
});

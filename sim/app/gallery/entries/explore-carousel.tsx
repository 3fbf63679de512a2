/*
 * Shows the same four coloured pages in two carousels, one built on a paging scroll view and one
 * on the native view pager. One helper builds the pages for both, wrapped in the item component
 * that each carousel takes. Page changes are kept per carousel and written below it, which makes
 * it possible to compare how the two report the same swipe. Autoplay is a switch for the first
 * carousel only.
 */
import { useState } from 'react';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { designPx } from '../../../../platform/main-bundle';
import { CarouselItem } from '../../../../explore/carousel/CarouselItem';
import { PagingCarousel } from '../../../../explore/carousel/PagingCarousel';
import { ViewPagerCarousel } from '../../../../explore/carousel/ViewPagerCarousel';
import { ViewPagerCarouselItem } from '../../../../explore/carousel/ViewPagerCarouselItem';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';
import { ExplorePieceFrame, SectionTitle } from './explore-piece-frame';

/**
 * The colours double as React keys for the pages, so they must stay distinct. The same array is
 * passed as the carousels' `data`, which keeps its length equal to the number of pages.
 */
const PAGES = ['#ff7a45', '#36cfc9', '#7b61ff', '#f759ab'] as const;

/** The Discover carousels: swipe the pages; the paging one can autoplay. */
function ExploreCarouselPage() {
  // Index and count share one state object, so a page change updates both in one step. The count
  // is taken from the previous state, so changes that come in quick succession are all counted.
  const [paging, setPaging] = useState({ index: 0, changes: 0 });
  const [pager, setPager] = useState({ index: 0, changes: 0 });
  const [autoplay, setAutoplay] = useState(false);
  // Taps from either carousel are added to this one list, which is printed in the first status
  // line.
  const [taps, setTaps] = useState<number[]>([]);
  // Both sides go through `designPx`, so the carousel scales with the screen and keeps its 686 to
  // 300 shape.
  const width = designPx(686);
  const height = designPx(300);
  // Takes the item component as a parameter, so the two carousels differ in wrapper but not in
  // content. The tapped index is logged as it arrives, whereas the label adds 1: index 2 belongs
  // to "Page 3".
  const pages = (Item: typeof CarouselItem) =>
    PAGES.map((colour, index) => (
      <Item
        key={colour}
        index={index}
        clickHandler={({ index: tapped }) => setTaps((list) => [...list, tapped])}
        style={{ backgroundColor: colour }}
      >
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: '#fff', fontSize: 20 }}>{`Page ${index + 1}`}</Text>
        </View>
      </Item>
    ));
  // Autoplay is switched through the `duration` prop alone, 3000 for on and 0 for off, so the
  // carousel stays mounted and the counts go on. The status lines add 1 to the zero-based index.
  return (
    <ExplorePieceFrame>
      <SectionTitle text="Paging scroll view" />
      <View testID="explore-paging-carousel" style={{ alignItems: 'center' }}>
        <PagingCarousel
          width={width}
          height={height}
          duration={autoplay ? 3000 : 0}
          data={PAGES}
          style={{ borderRadius: 8, overflow: 'hidden' }}
          onChangeCb={({ index }) => setPaging((now) => ({ index, changes: now.changes + 1 }))}
        >
          {pages(CarouselItem)}
        </PagingCarousel>
      </View>
      <Text testID="explore-paging-status" style={{ textAlign: 'center', marginTop: 8 }}>
        {`page ${paging.index + 1}, changes ${paging.changes}, taps ${taps.join(' ') || '-'}`}
      </Text>
      <ControlRow style={{ justifyContent: 'center' }}>
        <ControlButton
          testID="explore-carousel-autoplay"
          label={autoplay ? 'Stop autoplay' : 'Autoplay 3 s'}
          onClick={() => setAutoplay((on) => !on)}
        />
      </ControlRow>
      <SectionTitle text="Native view pager" />
      <View testID="explore-pager-carousel" style={{ alignItems: 'center' }}>
        <ViewPagerCarousel
          width={width}
          height={height}
          data={PAGES}
          style={{ borderRadius: 8, overflow: 'hidden' }}
          onChangeCb={({ index }) => setPager((now) => ({ index, changes: now.changes + 1 }))}
        >
          {pages(ViewPagerCarouselItem)}
        </ViewPagerCarousel>
      </View>
      <Text testID="explore-pager-status" style={{ textAlign: 'center', marginTop: 8 }}>
        {`page ${pager.index + 1}, changes ${pager.changes}`}
      </Text>
    </ExplorePieceFrame>
  );
}

export const exploreCarouselEntry = galleryEntry({
  name: 'Explore carousels',
  component: ExploreCarouselPage,
});

/*
 * Shows the hero banners as a carousel, reports the ones seen and opens a banner's link on a
 * click. The current index lives twice: as state for rendering, and with the banners in a ref for
 * callbacks that run later. A layout effect refreshes the ref after each render, while a slide
 * change writes it at once.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  AssetImage,
  designPx,
  KitErrorBoundary,
  useStoreSelector,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { GalleryView } from '../../runtime/ui-kit';
import { openSafeUrl } from '../../runtime/webview';
import { useItemExposure } from '../list/use-item-exposure';
import {
  measurableBackground,
  reportClick,
  reportExpose,
  selectHeroBanners,
  selectHeroSpacing,
  type HeroBanner,
} from '../main-bundle';

const HERO_EXPOSURE_MS = 500;

/**
 * Fields common to exposure and click; the exposure adds int2. int3 is one-based, so the banner at
 * index 2 reports 3.
 */
function heroFields(banner: HeroBanner, index: number) {
  return { int1: 5, int3: index + 1, int4: -1, int5: -1, int6: -1, str1: banner.active_id };
}

function reportHero(banners: readonly HeroBanner[], index: number): void {
  // The list may have shrunk since the index was set; an index past its end reports nothing.
  const banner = banners[index];
  if (banner) reportExpose('hero_expose', { ...heroFields(banner, index), int2: 0 });
}

/** The carousel of hero banners. */
export function HeroRow() {
  const banners = useStoreSelector(selectHeroBanners);
  const spacing = useStoreSelector(selectHeroSpacing);
  const [index, setIndex] = useState(0);
  const latest = useRef({ banners, index });
  // Without a dependency list it runs after each render, so the ref also follows a new banner list
  // from the store.
  useLayoutEffect(() => {
    latest.current = { banners, index };
  });

  const exposureRef = useItemExposure({
    id: `HeroRow${index}`,
    delay: HERO_EXPOSURE_MS,
    // The banner current when the wait ends is the one seen.
    onExpose: () => reportHero(latest.current.banners, latest.current.index),
  });

  // Stays below the hooks, which must run on each render whether or not there are banners.
  if (banners.length === 0) return null;

  const onChange = (next: number) => {
    setIndex(next);
    // The state from setIndex shows up in the next render only. Writing the ref now lets an
    // exposure wait that ends before then report the new banner.
    latest.current = { ...latest.current, index: next };
    reportHero(latest.current.banners, next);
  };

  const open = (banner: HeroBanner, at: number) => {
    reportClick('hero_poster_click', heroFields(banner, at), true);
    // A server's address: only the safe opener takes it to the host.
    void openSafeUrl(banner.jump_link);
  };

  return (
    <View
      ref={exposureRef}
      testID="hero-row"
      style={{
        backgroundColor: measurableBackground,
        height: designPx(152),
        marginTop: designPx(16),
        marginBottom: designPx(spacing ? 32 : 16),
      }}
    >
      <KitErrorBoundary name="HeroRow">
        <GalleryView
          width={750}
          childWidth={718}
          gapWidth={8}
          scaleFactor={1}
          onChange={onChange}
          style={{ height: designPx(152) }}
        >
          {banners.map((banner, at) => (
            <View key={banner.active_id} testID="hero-banner" onClick={() => open(banner, at)}>
              <AssetImage
                src={banner.picture_url}
                resizeMode="cover"
                style={{ width: designPx(718), height: designPx(152), borderRadius: designPx(16) }}
              />
            </View>
          ))}
        </GalleryView>
      </KitErrorBoundary>
    </View>
  );
}

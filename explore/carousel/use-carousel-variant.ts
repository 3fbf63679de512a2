import { useState } from 'react';
import { isViewPagerOn } from '../main-bundle/feed-switches';

export interface CarouselVariantChoice<T> {
  /** Accepted for the callers' sake; the choice does not depend on it. */
  tabName?: string;
  /** The member of the paging-scroll-view pair. */
  switchSv: T;
  /** The member of the view-pager pair. */
  switchVp: T;
}

/**
 * The carousel (or page wrapper) a card uses: the view-pager one while the explore switch says
 * so. The choice is made once per pair and kept while the caller lives, so a card never mixes a
 * carousel of one pair with the page wrapper of the other.
 */
export function useCarouselVariant<T>({ switchSv, switchVp }: CarouselVariantChoice<T>): T {
  const [choice, setChoice] = useState(() => ({
    sv: switchSv,
    vp: switchVp,
    chosen: isViewPagerOn() ? switchVp : switchSv,
  }));
  if (choice.sv === switchSv && choice.vp === switchVp) return choice.chosen;
  const next = { sv: switchSv, vp: switchVp, chosen: isViewPagerOn() ? switchVp : switchSv };
  setChoice(next);
  return next.chosen;
}

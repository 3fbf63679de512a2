/*
 * Drives a mounted `GalleryView` through simulated scrolls, drags and pointer events, then checks
 * its layout, the reported index and the resting offset. The clock is fake, so the time advanced
 * between the start and end of a drag is the duration from which the gallery derives its speed.
 * Sizes go in as design pixels and are read back as layout units, half as large.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireDragBegin, fireDragEnd, fireScroll } from '../../../platform/plixo/testing';
import { setupSim } from '../../../test/sim';
import { GalleryView, type GalleryViewProps } from './GalleryView';

// The sim's phone is 375 wide: one design pixel is half a layout unit, so the hero row's item
// step of 726 design pixels is 363 layout units.
const STEP = 363;

/**
 * `act` lets React apply the state updates that the timers cause before the next expectation reads
 * the DOM.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The simulator is set up before the render because the gallery converts its sizes while it
 * renders. `props` is spread last, so a test can replace any default, `onChange` included.
 */
function mountGallery(count: number, props: Partial<GalleryViewProps> = {}) {
  const sim = setupSim();
  const onChange = vi.fn();
  const view = render(
    <GalleryView width={750} childWidth={718} gapWidth={8} onChange={onChange} {...props}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index}>{`item ${index}`}</span>
      ))}
    </GalleryView>,
  );
  const root = view.container.querySelector('.vesk-gallery-view') as HTMLElement;
  const scroller = root.firstElementChild as HTMLElement;
  // The span's parent is the item's own `View`, which carries the width, margins and transform.
  const item = (index: number) => view.getByText(`item ${index}`).parentElement as HTMLElement;
  return { ...sim, ...view, onChange, root, scroller, item };
}

describe('GalleryView', () => {
  beforeEach(() => {
    // This also fakes `Date.now`, which the gallery reads at both ends of a drag.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With 750, 718 and 8 the padding is (750 - 718 - 8) / 2 = 12. An item takes 359 plus 2 on
  // either side, which gives the step of 363.
  it("lays the hero row's items out centred, 726 design pixels apart", () => {
    const { root, scroller, item } = mountGallery(3);
    expect(root.style.width).toBe('375px');
    const content = scroller.firstElementChild as HTMLElement;
    // contentPadding 12 design pixels at both ends
    expect(content.style.paddingLeft).toBe('6px');
    expect(content.style.paddingRight).toBe('6px');
    expect(item(1).style.width).toBe('359px');
    expect(item(1).style.marginLeft).toBe('2px');
    expect(item(1).style.marginRight).toBe('2px');
    expect(scroller.style.overflowX).toBe('auto');
  });

  // Positions are in items. From 2 to 2.1 is 36.3 units: over 100 ms that is 0.363 per ms, above
  // the flick speed of 0.2, so it rounds up to 3; over 1000 ms it rounds to the nearest, 2. A
  // release at 4.4 rounds up to 5 and is clamped to 4. A drag of 0 ms counts as 1 ms, hence fast.
  it.each([
    ['a quick drag to later items released at 2.1', 2, 2.1, 100, 3],
    ['a slow drag released at 2.1', 2, 2.1, 1000, 2],
    ['a quick drag to earlier items released at 2.9', 3, 2.9, 100, 2],
    ['a slow drag released at 2.5', 2, 2.5, 1000, 3],
    ['a fast drag past the last item', 3, 4.4, 50, 4],
    ['a fast drag past the first item', 1, -0.3, 50, 0],
    ['a drag that ends where it began', 1, 1, 300, 1],
    ['a drag that begins and ends in the same millisecond', 1, 1.1, 0, 2],
  ])('%s snaps and reports the index', (_name, from, to, ms, expected) => {
    const { scroller, onChange, unmount } = mountGallery(5);
    // The scroll comes before the drag begins, so that the gallery records `from` as the start
    // offset.
    fireScroll(scroller, { x: from * STEP });
    fireDragBegin(scroller);
    advance(ms);
    fireScroll(scroller, { x: Math.max(0, to * STEP) });
    fireDragEnd(scroller);
    // The index is reported at release, before the animated scroll has run, and just once.
    expect(onChange.mock.calls).toEqual([[expected]]);
    advance(1000);
    expect(scroller.scrollLeft).toBeCloseTo(expected * STEP);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The finger travels 120 units in six moves of 8 ms, about 2.5 units per ms, so a position
  // within the first third of an item still rounds up to 1.
  it('a pointer swipe snaps to the next item, with no momentum left running', () => {
    const { scroller, onChange, unmount } = mountGallery(5);
    const at = (type: string, clientX: number) =>
      new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX });
    act(() => {
      scroller.dispatchEvent(at('pointerdown', 300));
      for (let x = 280; x >= 180; x -= 20) {
        vi.advanceTimersByTime(8);
        window.dispatchEvent(at('pointermove', x));
      }
      window.dispatchEvent(at('pointerup', 180));
    });
    expect(onChange.mock.calls).toEqual([[1]]);
    advance(1000);
    expect(scroller.scrollLeft).toBeCloseTo(STEP);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // With no items `clampIndex` gives -1, and `scrollToIndex` returns before it scrolls or reports.
  it('without items a drag reports nothing and scrolls nowhere', () => {
    const { scroller, onChange } = mountGallery(0);
    fireDragBegin(scroller);
    fireDragEnd(scroller);
    advance(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(scroller.scrollLeft).toBe(0);
  });

  it('scales side items towards the scale factor as they leave the centre', () => {
    const { scroller, item } = mountGallery(3, { scaleFactor: 0.8 });
    expect(item(0).style.transform).toBe('');
    expect(item(1).style.transform).toBe('scale(0.8)');
    expect(item(2).style.transform).toBe('scale(0.8)');
    fireScroll(scroller, { x: STEP / 2 });
    // One throttle period, so that a scroll event held back by the 8 ms limit has arrived.
    advance(8);
    // Halfway between items 0 and 1 both overlap the centre by half: 0.8 + 0.2 * 0.5 = 0.9.
    expect(item(0).style.transform).toBe('scale(0.9)');
    expect(item(1).style.transform).toBe('scale(0.9)');
    expect(item(2).style.transform).toBe('scale(0.8)');
  });

  // Only a real boolean is obeyed: the string 'no' falls back to the default and leaves scrolling
  // on.
  it.each([
    [false, 'hidden'],
    [true, 'auto'],
    ['no', 'auto'],
  ])('scrollEnabled %s leaves the scroll view %s', (scrollEnabled, overflow) => {
    const { scroller } = mountGallery(3, { scrollEnabled: scrollEnabled as boolean });
    expect(scroller.style.overflowX).toBe(overflow);
  });
});

/*
 * Mounts the three guides against a simulated host, server and store, and checks where they stand,
 * how they close and what they report. The mount helpers fill the store before the first render,
 * since the guides take their place and target room from it. A test then taps, emits a back event
 * or moves the clock, and reads the host's records and the store. The animation tests run on fake
 * timers and answer open requests before they count the timers left over.
 */
import { act, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventHub } from '../../platform/main-bundle';
import { HOST_BACK_EVENT } from '../../platform/plixo';
import { fireLayout } from '../../platform/plixo/testing';
import { type ExploreFeedItem } from '../main-bundle/explore-types';
import {
  GUIDE_BACK_EVENT,
  GUIDE_SHOWN_EVENT,
  setGiftGuideTarget,
} from '../main-bundle/guide-services';
import { expectConsoleError } from '../../test/console-guard';
import { mountExplore, records } from '../../test/explore-kit';
import { GiftGuideAnimation } from './GiftGuideAnimation';
import { KtvNewbieGuide } from './KtvNewbieGuide';
import { LiveGiftGuide } from './LiveGiftGuide';

const GUIDE_ROUTE = 'gateway:tavelo.interface.explore/Explore/ReportExposedGuide';

const room = (id: string): ExploreFeedItem => ({
  type: 'EXPLORE_ITEM_TYPE_ROOM',
  room: { room_type: 'ROOM_TYPE_LIVE', room_basic: { id, uid: 77, name: `Room ${id}` } },
});

/**
 * A missing element and a side that was not set both read as '', so a case can expect '' for the
 * side the bubble does not hang from.
 */
function px(element: Element | null, side: 'left' | 'right' | 'top'): string {
  return (element as HTMLElement | null)?.style[side] ?? '';
}

/**
 * The guide index is 1, so r1 is the target and r0 is there to show that the index is used. Place
 * and flag are in the store before mounting, because the exposure is reported by an effect that
 * runs once at mounting.
 */
function mountNewbie(guidePos: { x: number; y: number }, expStrategy?: number) {
  return mountExplore(
    <KtvNewbieGuide
      feedProps={{ listType: 'RECOMMEND' }}
      expStrategy={expStrategy}
      dataSource={[room('r0'), room('r1')]}
    />,
    {
      preload: (store) =>
        store.dispatch.recommends.setGuide({
          guidePos,
          need_newbie_guide: true,
          need_newbie_guide_index: 1,
        }),
    },
  );
}

describe('KTV newbie guide', () => {
  // The x values stand at the two limits. At 10 the guide stays hidden and at 11 it shows; at 11
  // the bubble hangs from the left, and at 101 it hangs from the right with its arrow mirrored.
  it.each([
    [10, false, undefined, undefined],
    [11, true, '11px', ''],
    [101, true, '', '16px'],
  ])('with the card at x %i shows the overlay: %s', (x, shown, left, right) => {
    mountNewbie({ x, y: 300 });
    expect(screen.queryByTestId('guide-mask') !== null).toBe(shown);
    if (!shown) return;
    const bubble = screen.getByTestId('guide-bubble');
    expect([px(bubble, 'left'), px(bubble, 'right')]).toEqual([left, right]);
    const arrow = screen.getByTestId('guide-bubble-arrow');
    expect(arrow.style.transform.includes('scaleX(-1)')).toBe(x > 100);
  });

  // The stored y of 300 becomes a top of 324, so the status bar takes 24 here, and the bubble's
  // top is 324 - 80 = 244.
  it('places the card below the status bar at the stored place and the bubble 80 above it', () => {
    mountNewbie({ x: 40, y: 300 });
    expect(px(screen.getByTestId('guide-card'), 'top')).toBe('324px');
    expect(px(screen.getByTestId('guide-card'), 'left')).toBe('40px');
    expect(px(screen.getByTestId('guide-bubble'), 'top')).toBe('244px');
    expect(screen.getByText('Tap to join')).toBeTruthy();
    expect(screen.getByText('This room is playing high!')).toBeTruthy();
  });

  it('reports its exposure once, and a back event closes it with click type 2', async () => {
    const shown = vi.fn();
    eventHub.on(GUIDE_SHOWN_EVENT, shown);
    const { host, backend, store, unmount, rerender } = mountNewbie({ x: 40, y: 300 });
    // The new render passes fresh objects and drops the experiment. It must not report again:
    // useGuideShown keeps the fields of the first render and its effect has no dependencies.
    rerender(
      <KtvNewbieGuide
        feedProps={{ listType: 'RECOMMEND' }}
        dataSource={[room('r0'), room('r1')]}
      />,
    );
    // The sample room has neither a show id nor a click id, and the host's records hold the text
    // 'null' for them. With no experiment given, int10 falls back to 1.
    const fields = {
      roomid: 'r1',
      showid: 'null',
      roomowner: '77',
      str9: 'null',
      int10: 1,
      str1: 'recommend',
      str2: 'Y',
    };
    expect(records(host, 'guide_mask_expose')).toEqual([fields]);
    expect(shown).toHaveBeenCalledTimes(1);
    // The note to the server arrives asynchronously, so it is waited for, unlike the exposure
    // record, which is there as soon as the mounting is done.
    await vi.waitFor(() =>
      expect(backend.exchanges.filter((exchange) => exchange.route === GUIDE_ROUTE)).toHaveLength(
        1,
      ),
    );

    // A back event from the hub closes with int1 2; a tap on the mask and the host's own back key
    // close with int1 1.
    act(() => eventHub.emit(GUIDE_BACK_EVENT, {}));
    expect(records(host, 'guide_mask_click')).toEqual([{ ...fields, int1: 2 }]);
    expect(store.getState().recommends.need_newbie_guide).toBe(false);
    expect(screen.queryByTestId('guide-mask')).toBeNull();

    unmount();
    // The hub outlives the component, so a handler left behind would still run for later guides.
    // The count of 0 shows that the effect's cleanup took off the same function it had put on.
    expect(eventHub.handlerCount(GUIDE_BACK_EVENT)).toBe(0);
    eventHub.off(GUIDE_SHOWN_EVENT, shown);
  });

  it('closes on a tap on the mask and on the back key with click type 1', () => {
    const { host, store } = mountNewbie({ x: 40, y: 300 }, 4);
    act(() => screen.getByTestId('guide-mask').click());
    expect(records(host, 'guide_mask_click')[0]).toMatchObject({ int1: 1, int10: 4 });
    // Closing clears the flag but leaves the component mounted, so setting the flag again reopens
    // the guide and the second way of closing can be tried in the same mounting.
    act(() => {
      store.dispatch.recommends.setGuide({ need_newbie_guide: true });
    });
    act(() => host.emit(HOST_BACK_EVENT));
    expect(records(host, 'guide_mask_click').map((fields) => fields.int1)).toEqual([1, 1]);
  });

  // An empty feed has nothing at index 1, so the target is undefined and the room fields are
  // absent, not 'null'.
  it('reports only the fixed fields for a feed without the guided entry', () => {
    const piece = mountExplore(<KtvNewbieGuide feedProps={{ listType: 'KTV' }} dataSource={[]} />);
    expect(records(piece.host, 'guide_mask_expose')).toEqual([
      { int10: 1, str1: 'ktv', str2: 'Y' },
    ]);
  });
});

/**
 * Sets the store up so that the reports can be foretold: entry index 2 gives int1 3, and the fan
 * planet gift gives int2 1. With no countries passed, the list is empty and the guide has to find
 * its country elsewhere.
 */
function mountGift(
  ui: ReactElement,
  countries: { id: number; name: string }[] = [],
  appVersion?: string,
) {
  return mountExplore(ui, {
    appVersion,
    preload: (store) => {
      store.dispatch.lives.countries(countries);
      store.dispatch.recommends.setGuide({ guidePos: { x: 40, y: 200 } });
      store.dispatch.publics.setPublics({
        entryGuideTargetRoom: room('live-9'),
        entry_room_index: 2,
        guide_gift_config_name: 'ROOM_BENEFIT_TYPE_FAN_PLANET',
      });
    },
  });
}

describe('live gift guide', () => {
  it('guides to the target room with the cookie country when the list is empty', () => {
    const { host } = mountGift(<LiveGiftGuide feedProps={{ listType: 'LIVE' }} chosenTab="LIVE" />);
    expect(screen.getByTestId('fan-planet-lottie')).toBeTruthy();
    act(() => screen.getByTestId('guide-room-card').click());
    // No country list was given, so 63 is the country of the cookie; the next test shows that a
    // filled list goes before it.
    expect(records(host, 'room_enter')[0]).toMatchObject({ roomid: 'live-9', int4: 63 });
  });

  it('takes the first country of the list, and closes for good on a tap', () => {
    const { host, store } = mountGift(
      <LiveGiftGuide feedProps={{ listType: 'LIVE' }} chosenTab="KTV" />,
      [{ id: 86, name: 'China' }],
    );
    // Entering the room leaves the guide open: the mask is still there to be tapped afterwards,
    // and the single click record below comes from that tap alone.
    act(() => screen.getByTestId('guide-room-card').click());
    expect(records(host, 'room_enter')[0]).toMatchObject({ int4: 86 });
    act(() => screen.getByTestId('guide-mask').click());
    expect(store.getState().publics.giftGuideAnimationEnd).toBe(true);
    expect(screen.queryByTestId('guide-mask')).toBeNull();
    const base = {
      roomid: 'live-9',
      showid: 'null',
      roomowner: '77',
      str9: 'null',
      int1: 3,
      int2: 1,
    };
    // The KTV tab has no code, so the same guide reports int3 1 for its exposure and no value for
    // its click, which the record holds as 'null'.
    expect(records(host, 'gift_guide_mask_expose')).toEqual([{ ...base, int3: 1 }]);
    expect(records(host, 'gift_guide_mask_click')).toEqual([{ ...base, int3: 'null' }]);
  });

  it('closes on a back event and reports it', () => {
    const { host, store } = mountGift(
      <LiveGiftGuide feedProps={{ listType: 'LIVE' }} chosenTab="LIVE" />,
    );
    act(() => eventHub.emit(GUIDE_BACK_EVENT, {}));
    // Unlike the newbie guide's click, this one carries no field for the way of closing. The LIVE
    // tab gives int3 2, and int1 is the entry index 2 plus 1.
    expect(records(host, 'gift_guide_mask_click')).toEqual([
      {
        roomid: 'live-9',
        showid: 'null',
        roomowner: '77',
        str9: 'null',
        int1: 3,
        int2: 1,
        int3: 2,
      },
    ]);
    expect(store.getState().publics.giftGuideAnimationEnd).toBe(true);
    expect(screen.queryByTestId('guide-mask')).toBeNull();
  });
});

/** Lets the guide's note to the server come back, so its request timer goes. */
async function requestsAnswered() {
  // Promise callbacks run without the clock, so a few rounds of them work under fake timers, where
  // waiting on a real timeout would hang. The act call lets React apply the updates they cause.
  await act(async () => {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  });
}

describe('gift guide animation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Mounts the animation and returns the steps a test puts in order: lay out the box, give the
  // target, end the full-screen animation, move the clock. The order matters, as the flight needs
  // its target by the time it is due to start.
  function mountAnimation(appVersion?: string) {
    const piece = mountGift(<GiftGuideAnimation chosenTab="LIVE" />, [], appVersion);
    // Looked up at the time of use, not at mounting, because an app without the animation view
    // never mounts one and there would be no tag to read.
    const viewTag = () =>
      (piece.host.calls('view', 'TaveloAnimationView.mount').at(-1)?.arg as { viewTag: number })
        .viewTag;
    const endFullAnimation = () => act(() => piece.host.emitViewEvent(viewTag(), 'onAnimationEnd'));
    const layOutBox = () =>
      fireLayout(screen.getByTestId('gift-guide-box'), { x: 100, y: 200, width: 180, height: 180 });
    // Goes through the same function that the main bundle offers for handing over the target, so
    // the place reaches the guide by way of the store.
    const giveTarget = () =>
      act(() =>
        setGiftGuideTarget(piece.store.dispatch, piece.store.getState(), {
          x: 20,
          y: 30,
          width: 60,
          height: 60,
        }),
      );
    const advance = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    const isOpen = () => screen.queryByTestId('gift-guide-box') !== null;
    return { ...piece, endFullAnimation, giveTarget, layOutBox, advance, isOpen };
  }

  it('a tap during the full-screen animation closes it and reports the click', () => {
    const { host, store } = mountAnimation();
    expect(screen.getByText('Go and find surprise in this room!')).toBeTruthy();
    act(() => screen.getByTestId('gift-guide-tap-layer').click());
    expect(store.getState().publics.giftGuideAnimationEnd).toBe(true);
    expect(screen.queryByTestId('gift-guide-box')).toBeNull();
    expect(records(host, 'gift_guide_mask_click')).toHaveLength(1);
  });

  // The store ends up as after a tap, but no click is recorded: on this guide the host's back key
  // is not counted as a click.
  it('the back key closes it without a report', () => {
    const { host, store } = mountAnimation();
    act(() => host.emit(HOST_BACK_EVENT));
    expect(store.getState().publics.giftGuideAnimationEnd).toBe(true);
    expect(records(host, 'gift_guide_mask_click')).toEqual([]);
  });

  // The steps add up from the end of the full-screen animation: at 99 ms the gift has not moved,
  // at 99 + 201 = 300 ms it is on its way, and at 500 ms the guide has closed. Box and target are
  // given beforehand so that the flight can start at 100 ms.
  it('flies the gift onto its target 100 ms after the full-screen animation, then closes', async () => {
    const { endFullAnimation, giveTarget, layOutBox, advance, isOpen, store, unmount } =
      mountAnimation();
    layOutBox();
    giveTarget();
    endFullAnimation();
    advance(99);
    const box = screen.getByTestId('gift-guide-box');
    expect(box.style.transform).toContain('translateX(0px)');
    advance(201);
    expect(box.style.transform).not.toContain('translateX(0px)');
    advance(200);
    expect(isOpen()).toBe(false);
    expect(store.getState().publics.giftGuideAnimationEnd).toBe(true);
    // The note to the server has a timer of its own. It must be answered before the count below,
    // or that timer would be taken for one the guide left running.
    await requestsAnswered();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a gift whose flight ended at once on its target for 2 s', async () => {
    // The flight's clock stands still: its end comes no time after its start.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const { endFullAnimation, giveTarget, layOutBox, advance, isOpen, unmount } = mountAnimation();
    layOutBox();
    giveTarget();
    endFullAnimation();
    advance(500);
    expect(isOpen()).toBe(true);
    // Together with the 500 ms before it this makes 2499 ms, with the guide still open; the next
    // millisecond completes the 2 s wait and closes it.
    advance(1999);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
    await requestsAnswered();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The target comes at 150 ms, after the flight was due at 100 ms, and is not picked up any more.
  // No closing timer runs in that case either: 2 s later the guide is still open, and it takes the
  // tap to close it.
  it('leaves the gift in the centre when its target comes too late, until a tap', () => {
    const { endFullAnimation, giveTarget, layOutBox, advance, isOpen } = mountAnimation();
    layOutBox();
    endFullAnimation();
    advance(150);
    giveTarget();
    advance(2000);
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('gift-guide-box').style.transform).toContain('translateX(0px)');
    act(() => screen.getByTestId('gift-guide-tap-layer').click());
    expect(isOpen()).toBe(false);
  });

  // The picture is in the tree from the start with opacity 0, so its box can be laid out before
  // the gift is seen. The end of the animation swaps the two: text and animation go, and the
  // opacity turns 1.
  it('shows the gift once the full-screen animation ends', () => {
    const { endFullAnimation } = mountAnimation();
    expect(screen.getByTestId('gift-guide-picture').style.opacity).toBe('0');
    endFullAnimation();
    expect(screen.queryByTestId('gift-guide-text')).toBeNull();
    expect(screen.queryByTestId('gift-guide-full-animation')).toBeNull();
    expect(screen.getByTestId('gift-guide-picture').style.opacity).toBe('1');
  });

  // Both cases must end in the same state as a finished animation. The first gets there through
  // the app version alone, without any view event; the second mounts the view and then has it
  // fail.
  it.each([
    ['an app without the animation view', '5.30.0', false],
    ['a failing animation', undefined, true],
  ])('shows the gift at once for %s', (_name, appVersion, fails) => {
    const { host } = mountAnimation(appVersion);
    if (fails) {
      expectConsoleError('[gift-guide] animation err');
      const viewTag = (
        host.calls('view', 'TaveloAnimationView.mount').at(-1)?.arg as { viewTag: number }
      ).viewTag;
      act(() => host.emitViewEvent(viewTag, 'onAnimationError', { msg: 'broken package' }));
    }
    expect(screen.queryByTestId('gift-guide-full-animation')).toBeNull();
    expect(screen.getByTestId('gift-guide-picture').style.opacity).toBe('1');
  });
});

/*
 * Mounts the views in a test DOM and checks what an app sees of them: field text, callbacks with
 * their payloads and order, and the state behind each ref. Typing goes through userEvent, while
 * layout, drags, momentum, page changes and pulls come from the fire helpers. Actions through a
 * ref or the host run inside act, so React has applied their result before the next expectation
 * reads it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { ListView } from './ListView';
import { HOST_BACK_EVENT, Modal } from './Modal';
import { RefreshWrapper, type RefreshHandle } from './RefreshWrapper';
import { type ScrollHandle } from './scroll-shared';
import { ScrollView } from './ScrollView';
import {
  fireDragBegin,
  fireDragEnd,
  fireLayout,
  fireMomentumBegin,
  fireMomentumEnd,
  firePageSelected,
  firePull,
  fireScroll,
} from './testing';
import { Text } from './Text';
import { TextInput, type TextInputHandle } from './TextInput';
import { ViewPager, ViewPagerItem, type ViewPagerHandle } from './ViewPager';

describe('TextInput', () => {
  it('keeps at most maxLength characters, controlled or not', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    const { getByTestId } = render(
      <TextInput testID="search" maxLength={15} onChangeText={(text) => changes.push(text)} />,
    );
    const field = getByTestId('search') as HTMLInputElement;
    await user.type(field, 'abcdefghijklmnopq');
    // Seventeen letters are typed and o is the fifteenth, so p and q are missing from the field
    // and from the last reported text.
    expect(field.value).toBe('abcdefghijklmno');
    expect(changes.at(-1)).toBe('abcdefghijklmno');

    // The parent rewrites each change, so the field has to show the value handed back, not the
    // keys pressed: a becomes A, then Ab becomes AB.
    function Controlled() {
      const [text, setText] = useState('');
      return (
        <TextInput testID="ctl" value={text} onChangeText={(next) => setText(next.toUpperCase())} />
      );
    }
    // The first field is still mounted and both sets of queries search the whole body, so the two
    // test ids have to differ.
    const { getByTestId: get } = render(<Controlled />);
    await user.type(get('ctl'), 'ab');
    expect((get('ctl') as HTMLInputElement).value).toBe('AB');
  });

  it('is cleared, set and blurred through its ref', () => {
    const ref: { current: TextInputHandle | null } = { current: null };
    const onChangeText = vi.fn();
    const { getByTestId } = render(
      <TextInput
        ref={ref}
        testID="field"
        defaultValue="bank"
        maxLength={3}
        onChangeText={onChangeText}
      />,
    );
    const field = getByTestId('field') as HTMLInputElement;
    act(() => ref.current?.focus());
    expect(ref.current?.isFocused()).toBe(true);
    act(() => {
      ref.current?.blur();
      ref.current?.clear();
    });
    expect(field.value).toBe('');
    expect(ref.current?.isFocused()).toBe(false);
    // The limit also holds for text set from code: six letters are cut to three.
    act(() => ref.current?.setValue('abcdef'));
    expect(field.value).toBe('abc');
    // Neither clear nor setValue is reported, so code that sets the text does not hear its own
    // change back.
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('ScrollView', () => {
  it('reports drags and momentum with the content offset', () => {
    const events: string[] = [];
    const record = (name: string) => (e: { contentOffset: { x: number } }) =>
      events.push(`${name} ${e.contentOffset.x}`);
    const { getByTestId } = render(
      <ScrollView
        testID="strip"
        horizontal
        onScrollBeginDrag={record('begin')}
        onScrollEndDrag={record('end')}
        onMomentumScrollBegin={record('momentum')}
        onMomentumScrollEnd={record('rest')}
      >
        <Text>item</Text>
      </ScrollView>,
    );
    const strip = getByTestId('strip');
    fireLayout(strip, { width: 375, height: 100 });
    fireDragBegin(strip);
    fireScroll(strip, { x: 120 });
    fireDragEnd(strip);
    fireMomentumBegin(strip);
    fireScroll(strip, { x: 300 });
    fireMomentumEnd(strip);
    // Each entry carries the offset at the moment of its event: begin comes before the first
    // scroll and reads 0, end and momentum fall between the two scrolls and read 120, rest follows
    // the second and reads 300.
    expect(events).toEqual(['begin 0', 'end 120', 'momentum 120', 'rest 300']);
  });

  // In a right-to-left scroller scrollLeft starts at 0 and goes negative, hence sign -1, while
  // callers still count up from the start edge. The row direction and the start padding change
  // sides with it.
  it.each([
    { mirrorRTL: false, sign: 1, direction: '', row: 'row', padding: 'paddingLeft' },
    { mirrorRTL: true, sign: -1, direction: 'rtl', row: 'row-reverse', padding: 'paddingRight' },
  ] as const)(
    'counts offsets from the start edge of its row (mirrorRTL $mirrorRTL)',
    ({ mirrorRTL, sign, direction, row, padding }) => {
      const offsets: number[] = [];
      const ref: { current: ScrollHandle | null } = { current: null };
      const { getByTestId } = render(
        <ScrollView
          ref={ref}
          testID="strip"
          horizontal
          mirrorRTL={mirrorRTL}
          scrollEventThrottle={0}
          onScroll={(event) => offsets.push(event.contentOffset.x)}
          contentContainerStyle={{ flexDirection: 'row', paddingLeft: 8 }}
        >
          <Text>item</Text>
        </ScrollView>,
      );
      const strip = getByTestId('strip');
      const content = strip.firstElementChild as HTMLElement;
      expect(strip.style.direction).toBe(direction);
      expect(content.style.flexDirection).toBe(row);
      expect(content.style[padding]).toBe('8px');
      // What the row holds keeps its own direction.
      if (mirrorRTL) expect(content.style.direction).toBe('ltr');

      // A native scroll 120 along the row, and a scroll to 200 written back to the element.
      strip.scrollLeft = 120 * sign;
      fireEvent.scroll(strip);
      act(() => ref.current?.scrollTo(200, 0, false));
      // In the mirrored case the element stood at -120 and now at -200, yet the callback has to
      // report 120 and 200.
      expect(strip.scrollLeft).toBe(200 * sign);
      expect(offsets).toEqual([120, 200]);
    },
  );
});

describe('ViewPager', () => {
  it('starts on its initial page, follows swipes and setPage, and reports changes once', () => {
    const selected = vi.fn();
    const ref: { current: ViewPagerHandle | null } = { current: null };
    const { getByTestId } = render(
      <ViewPager ref={ref} testID="pager" initialPage={1} onPageSelected={selected}>
        <ViewPagerItem key="coins">
          <Text>coins</Text>
        </ViewPagerItem>
        {null}
        <ViewPagerItem key="games">
          <Text>games</Text>
        </ViewPagerItem>
        <ViewPagerItem key="flowers">
          <Text>flowers</Text>
        </ViewPagerItem>
      </ViewPager>,
    );
    expect(ref.current?.currentPage).toBe(1);
    const pager = getByTestId('pager');
    // The null child takes no page, so positions 0, 1 and 2 are coins, games and flowers.
    expect(pager.querySelectorAll('[data-plixo-page]')).toHaveLength(3);

    firePageSelected(pager, 2);
    expect(selected).toHaveBeenLastCalledWith({ position: 2 });
    // Page 2 is already current, so selecting it again adds no call. The count of 1 also shows
    // that the initial page was not reported.
    firePageSelected(pager, 2);
    expect(selected).toHaveBeenCalledTimes(1);

    act(() => ref.current?.setPage(0));
    expect(selected).toHaveBeenLastCalledWith({ position: 0 });
    // A page past the end becomes the last one, 2. Coming from page 0 this is a change, and so the
    // third report.
    act(() => ref.current?.setPage(9));
    expect(ref.current?.currentPage).toBe(2);
    expect(selected).toHaveBeenCalledTimes(3);
  });
});

describe('Modal', () => {
  it('covers the page while visible and gives the back key to the topmost modal', () => {
    const { host } = setupSim();
    const lower = vi.fn();
    const upper = vi.fn();
    const { rerender, getByText, queryByText, unmount } = render(
      <>
        <Modal transparent onRequestClose={lower}>
          <Text>lower</Text>
        </Modal>
        <Modal transparent visible onRequestClose={upper}>
          <Text>upper</Text>
        </Modal>
      </>,
    );
    expect(getByText('upper')).toBeTruthy();
    act(() => {
      // The lower modal passes no visible prop and still counts as open, as the Escape step below
      // shows. The upper one comes later and takes the key alone.
      host.emit(HOST_BACK_EVENT);
    });
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    rerender(
      <>
        <Modal transparent onRequestClose={lower}>
          <Text>lower</Text>
        </Modal>
        <Modal transparent visible={false} onRequestClose={upper}>
          <Text>upper</Text>
        </Modal>
      </>,
    );
    expect(queryByText('upper')).toBeNull();
    act(() => {
      // Escape has the same effect as the host's back event. With the upper modal hidden, the
      // lower one is topmost and gets its first call.
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(lower).toHaveBeenCalledTimes(1);
    unmount();
    expect(host.listenerCount(HOST_BACK_EVENT)).toBe(0);
  });
});

describe('RefreshWrapper', () => {
  beforeEach(() => {
    // The fake clock is in place before the render, so timers the wrapper starts run on it and can
    // be counted at the end.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refreshes on a pull past its header, until the refresh is completed', () => {
    const onRefresh = vi.fn();
    const ref: { current: RefreshHandle | null } = { current: null };
    const { getByTestId, getByText, unmount } = render(
      <RefreshWrapper
        ref={ref}
        testID="wrapper"
        bounceTime={100}
        onRefresh={onRefresh}
        getRefresh={({ state }) => <Text>{`header ${state}`}</Text>}
      >
        <ListView numberOfRows={3} renderRow={(i) => <Text>{`row ${i}`}</Text>} />
      </RefreshWrapper>,
    );
    const wrapper = getByTestId('wrapper');
    expect(getByText('header idle')).toBeTruthy();

    // A pull of 40 falls short of the trigger and the header is idle again 300 ms later; the pull
    // of 200 below passes it.
    firePull(wrapper, 40);
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(getByText('header idle')).toBeTruthy();

    firePull(wrapper, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(getByText('header refreshing')).toBeTruthy();
    firePull(wrapper, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The refresh lasts until the owner ends it here. The header is still returning after 100 ms
    // and idle after 300 ms.
    act(() => ref.current?.refreshComplected());
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(getByText('header returning')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(getByText('header idle')).toBeTruthy();

    act(() => ref.current?.startRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // The second refresh is still running here, so unmounting has to clear whatever the wrapper
    // has scheduled.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

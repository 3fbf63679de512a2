/*
 * Renders the kit's views on a simulated host and checks what is drawn, which callbacks run and
 * whether timers are left behind. Time is faked for each test: a test renders, moves the clock by
 * exact amounts with advance, and looks at the screen just before and just after a change is due.
 * Work that hangs on promises, such as a lazy load, needs settle as well, because moving the clock
 * does not by itself finish it. The toast is state shared outside the rendered tree, so it is
 * hidden after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { configureHost, HostConfig } from '../core/host-config';
import { HOST_BACK_EVENT } from '../plixo/Modal';
import { Text } from '../plixo/Text';
import { View } from '../plixo/View';
import { AssetImage } from './AssetImage';
import { type ImageAsset } from './asset-address';
import { KitButton } from './KitButton';
import { KitEmptyState } from './KitEmptyState';
import { KitErrorBoundary } from './KitErrorBoundary';
import { KitToast, KitToastHost } from './KitToast';
import { LazyRender } from './LazyRender';
import { PopupContainer } from './PopupContainer';
import { settle } from '../../test/settle';

/**
 * Timers may set React state, so the clock is moved inside act, which applies the resulting
 * updates before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Done while the fake clock is still in place, so that a toast's pending timer is cancelled on
  // the clock that created it, and inside act because a mounted host may redraw.
  act(() => KitToast.hide());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KitToast', () => {
  it('shows one toast at a time: a new one replaces the shown one and its time', () => {
    setupSim();
    render(<KitToastHost />);
    act(() => KitToast.show({ icon: 'loading' }));
    expect(
      screen.getByTestId('kit-toast').querySelector('[data-testid="loading-spinner"]'),
    ).not.toBeNull();

    advance(1000);
    // Shown at 1000 ms with 1500 ms of its own, so it ends at 2500 ms. The time already spent by
    // the loading toast does not count against it.
    act(() => KitToast.show({ text: 'Succeed', duration: 1500 }));
    expect(screen.getAllByTestId('kit-toast')).toHaveLength(1);
    expect(screen.getByTestId('kit-toast').textContent).toBe('Succeed');

    advance(1499);
    expect(screen.queryByText('Succeed')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('kit-toast')).toBeNull();
    // A zero count also shows that the replaced loading toast's timer was cancelled; left running,
    // it could later close a toast it does not belong to.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets taps through unless the toast is not interactable', () => {
    setupSim();
    render(<KitToastHost />);
    act(() => KitToast.show({ text: 'a' }));
    // With box-none the full layer does not catch taps itself, so the page below stays usable.
    // Passing interactable as false takes that value away, and the layer then blocks the page.
    expect(screen.getByTestId('kit-toast-layer').getAttribute('data-plixo-pe')).toBe('box-none');
    act(() => KitToast.show({ text: 'b', interactable: false }));
    expect(screen.getByTestId('kit-toast-layer').getAttribute('data-plixo-pe')).not.toBe(
      'box-none',
    );
  });

  it('drops the toast and its timer when the last host unmounts', () => {
    setupSim();
    const { unmount } = render(<KitToastHost />);
    act(() => KitToast.show({ text: 'bye', duration: 5000 }));
    // Unmounting the last host clears the shared toast at once, though its 5000 ms have not
    // passed.
    unmount();
    expect(KitToast.current()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws over the page when no host is mounted', async () => {
    setupSim();
    // A bare string stands for a toast with that text, and it is drawn even though no KitToastHost
    // was rendered.
    act(() => KitToast.show('Fail'));
    expect(screen.getByTestId('kit-toast').textContent).toBe('Fail');
    advance(2000);
    await settle();
    expect(screen.queryByTestId('kit-toast')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LazyRender', () => {
  // Gives the test control over when a load ends, apart from the clock. The Promise constructor
  // runs its callback synchronously, so resolve and reject are both assigned before they are
  // returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  function Banner({ title }: { title: string }) {
    return <Text>{title}</Text>;
  }

  // The two parts cover both orders. The early one is loaded at 0 ms but waits until 1000 ms, so
  // nothing shows at 999. The late one has finished its 80 ms wait long before its load resolves,
  // and is drawn as soon as the load does.
  it('draws once the load and the wait are both done, whichever ends last', async () => {
    setupSim();
    const early = deferred<{ default: typeof Banner }>();
    const late = deferred<{ default: typeof Banner }>();
    render(
      <View>
        <LazyRender load={() => early.promise} timeLazy={1000}>
          {(Part) => <Part title="early load" />}
        </LazyRender>
        <LazyRender load={() => late.promise} timeLazy={80}>
          {(Part) => <Part title="late load" />}
        </LazyRender>
      </View>,
    );
    early.resolve({ default: Banner });
    await settle();
    expect(screen.queryByText('early load')).toBeNull();
    advance(999);
    expect(screen.queryByText('early load')).toBeNull();
    advance(1);
    expect(screen.getByText('early load')).toBeTruthy();

    expect(screen.queryByText('late load')).toBeNull();
    late.resolve({ default: Banner });
    await settle();
    expect(screen.getByText('late load')).toBeTruthy();
  });

  it('hands over the whole export record of a part without a default export', async () => {
    setupSim();
    // Without a default field the child function receives the whole record, so it can use a
    // component and a constant from the same module. With a default field, as in the test above,
    // it receives that component directly.
    const part = { RankFeed: Banner, RankStyleType: { LONG: 1 } };
    render(
      <LazyRender load={Promise.resolve(part)}>
        {(loaded) => <loaded.RankFeed title={`style ${loaded.RankStyleType.LONG}`} />}
      </LazyRender>,
    );
    await settle();
    expect(screen.getByText('style 1')).toBeTruthy();
  });

  it('draws nothing after a failed load, and leaves no timer or late draw after unmounting', async () => {
    setupSim();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = render(
      <LazyRender load={() => Promise.reject(new Error('chunk'))} timeLazy={10}>
        {() => <Text>never</Text>}
      </LazyRender>,
    );
    await settle();
    // Both conditions are now over, the load by failing and the 10 ms wait by time, and still
    // nothing is drawn; the failure is logged once.
    advance(10);
    expect(failing.container.textContent).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
    failing.unmount();

    const slow = deferred<{ default: typeof Banner }>();
    const { unmount } = render(
      <LazyRender load={() => slow.promise} timeLazy={1000}>
        {(Part) => <Part title="gone" />}
      </LazyRender>,
    );
    // The one timer is the 1000 ms wait. The earlier tree was unmounted first so that it could not
    // add to this count.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The load itself cannot be cancelled, so it still ends after the unmount, and its result must
    // then be ignored.
    slow.resolve({ default: Banner });
    await settle();
    expect(screen.queryByText('gone')).toBeNull();
  });
});

describe('KitErrorBoundary', () => {
  it('keeps a failure inside the sub-view; the rest of the page stays', () => {
    setupSim();
    // React logs errors caught by a boundary, so the console is silenced to keep expected failures
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    function Broken(): never {
      throw new Error('card failed');
    }
    // Three neighbouring boundaries: one reports its failure and has no fallback, one draws a
    // fallback, and one has a healthy child. The header and footer must survive both failures.
    render(
      <View>
        <Text>header</Text>
        <KitErrorBoundary name="card" onError={onError}>
          <Broken />
        </KitErrorBoundary>
        <KitErrorBoundary fallback={<Text>fallback</Text>}>
          <Broken />
        </KitErrorBoundary>
        <KitErrorBoundary>
          <Text>footer</Text>
        </KitErrorBoundary>
      </View>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'card failed' }));
  });

  it('draws a failed sub-view again when what it draws changes (a reused list cell)', () => {
    setupSim();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Card({ room }: { room: string }) {
      if (room === 'bad') throw new Error('card failed');
      return <Text>{`room ${room}`}</Text>;
    }
    // The room and the reset key are passed separately, so that the test can change one without
    // the other.
    const cell = (room: string, reset: unknown) => (
      <KitErrorBoundary resetKey={reset} fallback={<Text>fallback</Text>}>
        <Card room={room} />
      </KitErrorBoundary>
    );
    const view = render(cell('bad', 'r1'));
    expect(screen.getByText('fallback')).toBeTruthy();
    // The new room would draw without trouble, but the key is still r1, so the boundary keeps its
    // fallback. Only the change of key to r2 below makes it try its children again.
    view.rerender(cell('r1', 'r1'));
    expect(screen.getByText('fallback')).toBeTruthy();
    view.rerender(cell('r2', 'r2'));
    expect(screen.getByText('room r2')).toBeTruthy();
  });
});

describe('AssetImage', () => {
  const asset: ImageAsset = {
    meta: { alpha: true, format: 'png', height: 80, type: 'image', volume: 2048, width: 80 },
    url: '/b/assets/0123456789abcdef0123456789abcdef.png',
    query: 'imageMogr2/format/webp',
  };

  // A path from the root is put on the configured asset host, while a full address is left alone.
  // A query given as a string is appended as it is, and one given as an object is written out, so
  // { w: 80 } becomes w=80.
  it.each([
    [
      'an ImageAsset',
      asset,
      'https://assets.example/b/assets/0123456789abcdef0123456789abcdef.png?imageMogr2/format/webp',
    ],
    [
      'a function of one',
      () => ({ ...asset, query: { w: 80 } }),
      'https://assets.example/b/assets/0123456789abcdef0123456789abcdef.png?w=80',
    ],
    ['a CDN path', '/b/assets/x.png', 'https://assets.example/b/assets/x.png'],
    ['a full address', 'https://img.example/a.png', 'https://img.example/a.png'],
  ])('draws %s from the asset host', (_name, src, address) => {
    setupSim();
    // The shared cleanup of these tests does not touch HostConfig, so the domain is remembered
    // here and put back at the end.
    const before = HostConfig.akaCdnDomain;
    configureHost({ akaCdnDomain: 'assets.example' });
    render(<AssetImage testID="picture" src={src} style={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId('picture').getAttribute('data-plixo-src')).toBe(address);
    configureHost({ akaCdnDomain: before });
  });

  it('draws no picture for a source that fails, and reports a failed load', () => {
    setupSim();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    // A source function that throws must not break the render: its own view stays without an img,
    // and the sibling is still drawn.
    render(
      <View>
        <AssetImage
          testID="broken-source"
          src={() => {
            throw new Error('no asset');
          }}
        />
        <AssetImage testID="broken-load" src="https://img.example/missing.png" onError={onError} />
      </View>,
    );
    expect(screen.getByTestId('broken-source').querySelector('img')).toBeNull();
    // The load error is fired by hand on the inner img, and the callback receives the address that
    // failed.
    fireEvent.error(screen.getByTestId('broken-load').querySelector('img') as HTMLImageElement);
    expect(onError).toHaveBeenCalledWith({ errorURL: 'https://img.example/missing.png' });
  });
});

describe('PopupContainer', () => {
  // Renders an open popup with a spy as hideCb. The props are spread in only when given, so
  // without onMaskClick the popup handles mask taps itself.
  function mount(props: { onMaskClick?: () => void } = {}) {
    const sim = setupSim();
    const hideCb = vi.fn();
    const view = (show: boolean) => (
      <PopupContainer show={show} height={300} hideCb={hideCb} {...props}>
        <Text>body</Text>
      </PopupContainer>
    );
    const rendered = render(view(true));
    return {
      ...sim,
      ...rendered,
      hideCb,
      // Renders the same tree again with only show changed, the way an owner would drive the
      // popup.
      setShow: (show: boolean) => rendered.rerender(view(show)),
    };
  }

  it('hides itself on a mask tap, tells the owner, and shows again when asked anew', () => {
    const { hideCb, setShow } = mount();
    advance(200);
    fireEvent.click(screen.getByTestId('popup-mask'));
    // The body stays during the slide out and is removed 200 ms after the tap; hideCb runs once,
    // when the popup is gone.
    expect(screen.getByText('body')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('body')).toBeNull();
    expect(hideCb).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    // The popup has already hidden itself while the owner's show was still true. Clearing show now
    // must not report a second hide, and it makes the next true a real change that opens the popup
    // again.
    setShow(false);
    expect(hideCb).toHaveBeenCalledTimes(1);
    setShow(true);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('leaves mask taps to the owner when it takes them; the back key hides it', () => {
    const onMaskClick = vi.fn();
    const { hideCb, host } = mount({ onMaskClick });
    fireEvent.click(screen.getByTestId('popup-mask'));
    // Twice the length of the slide, so a popup that had begun to hide on the tap would be gone by
    // now.
    advance(400);
    expect(onMaskClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
    // The back key does not go through onMaskClick: the popup closes by itself and reports it
    // through hideCb.
    act(() => host.emit(HOST_BACK_EVENT));
    advance(200);
    expect(hideCb).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('slides out when the owner clears show, and leaves no timer when unmounted midway', () => {
    const { hideCb, setShow, unmount } = mount();
    setShow(false);
    // Half of the 200 ms slide. Unmounting here must cancel the rest, and hideCb stays silent
    // because the slide never reached its end.
    advance(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(hideCb).not.toHaveBeenCalled();
  });
});

describe('KitButton and KitEmptyState', () => {
  it('a disabled button ignores taps; an empty state taps through to its retry', () => {
    setupSim();
    const tap = vi.fn();
    const retry = vi.fn();
    render(
      <View>
        <KitButton testID="go" text="GO" size="s" onClick={tap} />
        <KitButton testID="off" text="OFF" disabled onClick={tap} />
        <KitEmptyState type="net" text="网络错误" descText="Click Retry" onClick={retry} />
      </View>,
    );
    // Both buttons share one spy, so a single call means that the enabled one answered and the
    // disabled one did not. The click on the empty state lands on its text and must still reach
    // the retry handler.
    fireEvent.click(screen.getByTestId('go'));
    fireEvent.click(screen.getByTestId('off'));
    fireEvent.click(screen.getByText('网络错误'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

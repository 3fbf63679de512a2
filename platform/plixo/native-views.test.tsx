/*
 * Exercises the native view components against a simulated host, from React props down to the
 * host's call log and back up to the callbacks. The playback test sends commands through an owning
 * component, checks what the host recorded, then moves a fake clock so that the host's delayed
 * events arrive. The host is set up before rendering, and time moves inside `act` so React applies
 * what the events cause. The other tests cover a failing package, a command with no view to land
 * on, gradient CSS, colour conversion and measuring.
 */
import { render } from '@testing-library/react';
import { act, Component } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../test/sim';
import { ColourConverter } from './colour';
import { LinearGradientView } from './LinearGradientView';
import { TaveloAnimationView, type TaveloAnimationViewProps } from './TaveloAnimationView';
import { findNodeHandle, measureElement, UIManagerModule } from './ui-manager';
import { View } from './View';

// An owner in the shape the UI kit's wrapper has: it sends commands with itself as the target.
class Player extends Component<TaveloAnimationViewProps> {
  play() {
    UIManagerModule.callUIFunction(this, 'play', [{}], () => undefined);
  }
  seek(position: number) {
    UIManagerModule.callUIFunction(this, 'seek', [{ position }], () => undefined);
  }
  pause() {
    UIManagerModule.callUIFunction(this, 'pause', [{}], () => undefined);
  }
  resume() {
    UIManagerModule.callUIFunction(this, 'resume', [{}], () => undefined);
  }
  /**
   * The outer View makes the target lookup do real work: a command sent with the Player must reach
   * the animation view nested inside it.
   */
  override render() {
    return (
      <View style={{ width: 64, height: 64 }}>
        <TaveloAnimationView {...this.props} />
      </View>
    );
  }
}

describe('native views', () => {
  beforeEach(() => {
    // Comes before each test's `setupSim` and render, so that delays started there run on the fake
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('an animation view loads, plays on command and ends, through the host', () => {
    const { host } = setupSim();
    const player: { current: Player | null } = { current: null };
    const events = { ready: vi.fn(), end: vi.fn(), error: vi.fn() };
    const { container, unmount } = render(
      <Player
        ref={player}
        config={{ source: 'https://cdn.example/anim/4634311.zip', loop: false }}
        onAnimationReady={events.ready}
        onAnimationEnd={events.end}
        onAnimationError={events.error}
      />,
    );
    expect(host.calls('view', 'TaveloAnimationView.mount')[0]?.arg).toMatchObject({
      props: { config: { source: 'https://cdn.example/anim/4634311.zip', loop: false } },
    });
    // The stand-in draws nothing over the page: the package name is no text of it.
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-plixo-source]')?.getAttribute('data-plixo-source')).toBe(
      '4634311.zip',
    );

    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(events.ready).toHaveBeenCalledTimes(1);
    act(() => {
      player.current?.play();
      player.current?.seek(1200);
    });
    // The log keeps call order, and the tag is matched only by type because it is assigned at run
    // time.
    expect(host.calls('ui').map((entry) => [entry.name, entry.arg])).toEqual([
      ['TaveloAnimationView.play', { viewTag: expect.any(Number), args: [{}] }],
      ['TaveloAnimationView.seek', { viewTag: expect.any(Number), args: [{ position: 1200 }] }],
    ]);
    // A seek past the end lands at the end.
    act(() => {
      // Advancing by 0 ms runs only timers already due, so the end must follow the seek without
      // further playing time.
      vi.advanceTimersByTime(0);
    });
    expect(events.end).toHaveBeenCalledTimes(1);

    // Playing again starts a second run: 400 ms pass before the pause and 600 ms after the resume,
    // so it ends within 1000 ms of playing time. The 5000 ms in between must not count, which the
    // unchanged total of one end event shows.
    act(() => player.current?.play());
    act(() => {
      vi.advanceTimersByTime(400);
    });
    act(() => player.current?.pause());
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(events.end).toHaveBeenCalledTimes(1);
    act(() => player.current?.resume());
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(events.end).toHaveBeenCalledTimes(2);
    expect(events.error).not.toHaveBeenCalled();

    unmount();
    expect(host.calls('view', 'TaveloAnimationView.unmount')).toHaveLength(1);
    // Unmounting has to release the view's host subscriptions and leave no timer pending.
    expect(host.listenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a package the host cannot play ends in error events with a message', () => {
    setupSim();
    const onAnimationError = vi.fn();
    const onError = vi.fn();
    render(
      <TaveloAnimationView
        config={{ source: 'https://cdn.example/anim/broken.zip', autoPlay: true }}
        onAnimationError={onAnimationError}
        onError={onError}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // One failure reaches both error callbacks, and the message names the package.
    expect(onAnimationError).toHaveBeenCalledWith({ msg: expect.stringContaining('broken.zip') });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('commands to a component that drew no native view reach nothing', () => {
    const { host } = setupSim();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    class Empty extends Component {
      override render() {
        return null;
      }
    }
    const ref: { current: Empty | null } = { current: null };
    render(<Empty ref={ref} />);
    expect(findNodeHandle(ref.current)).toBeNull();
    // With no handle to address, the call warns and returns instead of throwing, and the host's
    // log stays empty.
    UIManagerModule.callUIFunction(ref.current, 'play', [{}]);
    expect(host.calls('ui')).toHaveLength(0);
    expect(warn).toHaveBeenCalled();
  });

  it('a gradient view draws its colours and tells the host', () => {
    const { host } = setupSim();
    const { getByTestId } = render(
      <LinearGradientView
        testID="gradient"
        colors={[ColourConverter('#FF5F00') ?? 0, ColourConverter('#FF005F') ?? 0]}
        locations={[0, 1]}
        useAngle
        angle={90}
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }}
      />,
    );
    // Locations are fractions that become percentages, so 1 gives 100%, and hex 5F becomes 95.
    expect(getByTestId('gradient').style.backgroundImage).toBe(
      'linear-gradient(90deg, rgba(255, 95, 0, 1) 0%, rgba(255, 0, 95, 1) 100%)',
    );
    expect(host.calls('view', 'LinearGradientView.mount')).toHaveLength(1);
  });

  it('colour texts convert to the colour values native views take', () => {
    expect(ColourConverter('#FF2337')).toBe(0xffff2337);
    // Alpha comes last in the text but sits in the top byte of the number, so the trailing 66
    // moves to the front.
    expect(ColourConverter('#FFFFFF66')).toBe(0x66ffffff);
    // An alpha of 0.4 is 0.4 × 255 = 102, or 0x66.
    expect(ColourConverter('rgba(0,0,0,0.4)')).toBe(0x66000000);
    expect(ColourConverter('nonsense')).toBeUndefined();
  });

  it('measures a view', async () => {
    const { getByTestId } = render(<View testID="box" style={{ width: 10, height: 10 }} />);
    await expect(measureElement(getByTestId('box'))).resolves.toMatchObject({ x: 0, y: 0 });
    await expect(measureElement(null)).rejects.toThrow();
  });
});

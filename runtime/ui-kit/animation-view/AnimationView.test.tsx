/*
 * Checks when the React animation view mounts a native view, what it hands over, and how package
 * addresses are moved to the CDN host. The component cases render through `mountView` in a
 * simulated app and read the calls that its host recorded, with mounts listed under 'view' and
 * commands under 'ui'. The address cases call `toCdnSource` directly and need neither a host nor a
 * render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimVariant } from '../../../sim/host/user-agent';
import { setupSim } from '../../../test/sim';
import { ANIMATION_DOWNLOAD_HOST, toCdnSource } from './animation-source';
import { AnimationView, setAnimationViewWarning, type AnimationViewProps } from './AnimationView';

const PACKAGE = `https://${ANIMATION_DOWNLOAD_HOST}/music/release/upload/t_mm_file_publish/4634311.zip`;
/**
 * Differs from the package address in the host alone; the path must survive the rewrite.
 */
const ON_CDN = 'https://cdn.tavelo.example/music/release/upload/t_mm_file_publish/4634311.zip';

/**
 * The ref exposes the component instance, whose methods are the playback commands. Props are
 * spread last, so a case can replace the default style.
 */
function mountView(props: AnimationViewProps = {}) {
  const ref: { current: AnimationView | null } = { current: null };
  const view = render(<AnimationView ref={ref} style={{ width: 64, height: 64 }} {...props} />);
  return { ...view, ref };
}

describe('AnimationView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The warning switch outlives a single view, so it is turned off again before the next case
    // relies on silence.
    setAnimationViewWarning(false);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws nothing in silence unless the build turned the warning on', () => {
    // One minor version below 5.35, the lowest that draws in the table below.
    setupSim({ appVersion: '5.34' });
    const warn = vi.spyOn(console, 'warn');
    const { container } = mountView({ config: { source: PACKAGE } });
    expect(container.childElementCount).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  // For 'tavelo' the rows 5.34 and 5.35 stand on either side of the version limit. 'bryv' and
  // 'ondl' draw nothing even at higher versions, and the last row shows that a sufficient version
  // does not help outside the app.
  it.each([
    ['tavelo', '5.34', true, false],
    ['tavelo', '5.35', true, true],
    ['harlune', '5.35.1', true, true],
    ['tavelo', '6.2.0', true, true],
    ['bryv', '6.2.0', true, false],
    ['ondl', '5.70.0', true, false],
    ['tavelo', '5.70.0', false, false],
  ] as [SimVariant, string, boolean, boolean][])(
    '%s %s (in the app: %s) draws the native view: %s',
    (variant, appVersion, inApp, drawn) => {
      const { host } = setupSim({ variant, appVersion, inApp });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      setAnimationViewWarning(true);
      const { container, ref, rerender } = mountView({ config: { source: PACKAGE } });
      expect(host.calls('view', 'TaveloAnimationView.mount')).toHaveLength(drawn ? 1 : 0);
      expect(container.childElementCount).toBe(drawn ? 1 : 0);
      if (!drawn) {
        expect(warn).toHaveBeenCalledWith('TaveloAnimationView supported', false);
        // Every render of an undrawn view says why it draws nothing.
        rerender(<AnimationView ref={ref} config={{ source: PACKAGE, loop: true }} />);
        // One warning comes from the mount and one from the second render.
        expect(warn).toHaveBeenCalledTimes(2);
        // Commands of an undrawn view reach nothing.
        act(() => ref.current?.play());
        expect(host.calls('ui')).toEqual([]);
      }
    },
  );

  it('sends each command to its native view with one record argument', () => {
    const { host } = setupSim();
    const { ref } = mountView({ config: { source: PACKAGE } });
    // The tag is read from the recorded mount, because each command has to carry it to address
    // this very view.
    const tag = (host.calls('view', 'TaveloAnimationView.mount')[0]?.arg as { viewTag: number })
      .viewTag;
    act(() => {
      ref.current?.play();
      ref.current?.pause();
      ref.current?.resume();
      ref.current?.seek(1200);
      ref.current?.stop();
    });
    // Commands without parameters still pass one empty record, and `seek` puts its number under
    // `position`. The list also checks that the calls arrive in the order they were made.
    expect(host.calls('ui').map((entry) => [entry.name, entry.arg])).toEqual([
      ['TaveloAnimationView.play', { viewTag: tag, args: [{}] }],
      ['TaveloAnimationView.pause', { viewTag: tag, args: [{}] }],
      ['TaveloAnimationView.resume', { viewTag: tag, args: [{}] }],
      ['TaveloAnimationView.seek', { viewTag: tag, args: [{ position: 1200 }] }],
      ['TaveloAnimationView.stop', { viewTag: tag, args: [{}] }],
    ]);
  });

  it("plays the package from the asset CDN, leaves the owner's config alone and passes events", () => {
    const { host } = setupSim();
    // Kept in a variable so that the case can check afterwards that the view did not write the new
    // address into the owner's object.
    const config = { source: PACKAGE, autoPlay: true, loop: false, resizeMode: 'contain' };
    const onAnimationReady = vi.fn();
    const onAnimationEnd = vi.fn();
    const { unmount } = mountView({ config, onAnimationReady, onAnimationEnd });
    // The spread comes first and `source` second, so the expectation is the owner's config with
    // nothing but the address exchanged.
    expect(host.calls('view', 'TaveloAnimationView.mount')[0]?.arg).toMatchObject({
      props: { config: { ...config, source: ON_CDN } },
    });
    expect(config.source).toBe(PACKAGE);
    act(() => {
      // After these 1100 ms both the ready event and the end event must have arrived, once each.
      vi.advanceTimersByTime(100 + 1000);
    });
    expect(onAnimationReady).toHaveBeenCalledTimes(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    unmount();
    // An unmounted view may leave neither a listener on the host nor a pending timer behind.
    expect(host.listenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands a config without a source over unchanged', () => {
    const { host } = setupSim();
    // There is no address to rewrite, and the missing `source` must not keep the view from
    // mounting.
    mountView({ config: { loop: true } });
    expect(host.calls('view', 'TaveloAnimationView.mount')[0]?.arg).toMatchObject({
      props: { config: { loop: true } },
    });
  });
});

describe('toCdnSource', () => {
  // The first three rows change the host whatever its letter case, port or missing scheme, and
  // keep the remaining text as written. The others must come back unchanged, since the download
  // host is not the address's host there. Text before an `@` is a user name, and URL parsers end
  // the host of a web address at a backslash, so in that row the host is `evil.example`.
  it.each([
    ['the download host', PACKAGE, ON_CDN],
    [
      'the download host in capitals, with a port',
      `HTTPS://${ANIMATION_DOWNLOAD_HOST.toUpperCase()}:8443/a.zip?v=1`,
      'HTTPS://cdn.tavelo.example:8443/a.zip?v=1',
    ],
    [
      'a scheme-relative address',
      `//${ANIMATION_DOWNLOAD_HOST}/a.zip`,
      '//cdn.tavelo.example/a.zip',
    ],
    ['another host', 'https://cdn.example/anim/a.zip', 'https://cdn.example/anim/a.zip'],
    [
      'a host that only starts with the download host',
      `https://${ANIMATION_DOWNLOAD_HOST}.evil.example/a.zip`,
      `https://${ANIMATION_DOWNLOAD_HOST}.evil.example/a.zip`,
    ],
    [
      'the download host in the path',
      `https://evil.example/${ANIMATION_DOWNLOAD_HOST}/a.zip`,
      `https://evil.example/${ANIMATION_DOWNLOAD_HOST}/a.zip`,
    ],
    [
      'the download host as a user name',
      `https://${ANIMATION_DOWNLOAD_HOST}@evil.example/a.zip`,
      `https://${ANIMATION_DOWNLOAD_HOST}@evil.example/a.zip`,
    ],
    [
      'a backslash that a parser reads as a slash',
      `https://evil.example\\@${ANIMATION_DOWNLOAD_HOST}/a.zip`,
      `https://evil.example\\@${ANIMATION_DOWNLOAD_HOST}/a.zip`,
    ],
    ['a relative path', '/music/a.zip', '/music/a.zip'],
  ])('%s', (_name, source, expected) => {
    expect(toCdnSource(source, 'cdn.tavelo.example')).toBe(expected);
  });

  it('leaves the address alone when no CDN host is configured', () => {
    // Without a host to put in, a rewrite would leave an address that points nowhere, so the
    // source is returned as it came.
    expect(toCdnSource(PACKAGE, '')).toBe(PACKAGE);
  });
});

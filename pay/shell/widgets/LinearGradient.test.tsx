/*
 * Checks both drawing paths of the gradient component and the helpers it also exposes as statics.
 * The app version passed to `setupSim` decides the path. The simulated host lists its native views
 * in `host.views`, so the component cases can compare what reached the host with the DOM element
 * that stands for it. The helper cases call plain functions and set up no host.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../../../test/sim';
import { LinearGradient } from './LinearGradient';
import { parseColor, parseH5Style } from './LinearGradient.helpers';

const BUTTON = {
  colors: ['#FF5F00', '#FF005F'],
  locations: [0, 1],
  useAngle: true,
  angle: 90,
} as const;

describe('LinearGradient', () => {
  // Fake timers go in before the render, so the timer count after unmount covers whatever the view
  // scheduled.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the host gradient view from app 5.28 on, with converted colours', () => {
    const { host } = setupSim({ appVersion: '5.28.0' });
    const { container, unmount } = render(
      <LinearGradient {...BUTTON} style={{ borderRadius: 18 }} />,
    );
    const [view] = [...host.views.values()];
    // Each colour text arrives as a number with alpha in the top byte: '#FF5F00' has no alpha of
    // its own and becomes 0xffff5f00.
    expect(view).toEqual({
      viewName: 'LinearGradientView',
      props: expect.objectContaining({
        colors: [0xffff5f00, 0xffff005f],
        locations: [0, 1],
        angle: 90,
        useAngle: true,
      }),
    });
    const element = container.firstElementChild as HTMLElement;
    expect(element.getAttribute('data-plixo-view')).toBe('LinearGradientView');
    // The position comes from the component's base style and the radius from the caller; both must
    // survive the merge.
    expect(element.style.position).toBe('absolute');
    expect(element.style.borderRadius).toBe('18px');
    expect(element.style.backgroundImage).toContain('linear-gradient(90deg');

    unmount();
    expect(host.views.size).toBe(0);
    expect(host.listenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 5.27.9 lies just under the 5.28 limit. The plain view receives only the merged style and
  // children, so the colours are dropped and no background image appears.
  it('falls back to a plain view with the same style below app 5.28', () => {
    const { host } = setupSim({ appVersion: '5.27.9' });
    const { container } = render(<LinearGradient {...BUTTON} style={{ borderRadius: 18 }} />);
    const element = container.firstElementChild as HTMLElement;
    expect(host.views.size).toBe(0);
    expect(element.getAttribute('data-plixo-view')).toBe('View');
    expect(element.style.position).toBe('absolute');
    expect(element.style.top).toBe('0px');
    expect(element.style.borderRadius).toBe('18px');
    expect(element.style.backgroundImage).toBe('');
  });

  // A new `colors` reference is converted again before the render, while the style was copied into
  // state by the constructor. The host therefore gets two new colours, but the opacity stays 0.5.
  it('follows new colours but keeps the style it was built with', () => {
    const { host } = setupSim({ appVersion: '5.70.0' });
    const { container, rerender } = render(
      <LinearGradient colors={['#000000']} style={{ opacity: 0.5 }} />,
    );
    rerender(<LinearGradient colors={['#FFFFFF', 'red']} style={{ opacity: 1 }} />);
    expect([...host.views.values()][0]?.props.colors).toEqual([0xffffffff, 0xffff0000]);
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe('0.5');
  });

  // The cast gets a bare string past the type check; the converter answers [] for it, so the host
  // still receives a list.
  it('gives the host view an empty colour list for colours that are not a list', () => {
    const { host } = setupSim({ appVersion: '5.70.0' });
    render(<LinearGradient colors={'#FF5F00' as unknown as string[]} />);
    expect([...host.views.values()][0]?.props.colors).toEqual([]);
  });
});

describe('parseColor', () => {
  // Half opacity becomes alpha 0x80. The unreadable text becomes 0 instead of being left out,
  // which would shift later colours against their locations.
  it('converts each colour and keeps the list length when one cannot be read', () => {
    expect(parseColor(['#FF5F00', 'rgba(0,0,0,0.5)', 'no colour'])).toEqual([
      0xffff5f00, 0x80000000, 0,
    ]);
    expect(parseColor(undefined)).toEqual([]);
  });
});

describe('parseH5Style', () => {
  // A numeric angle is written as "90deg, " with a space, a direction text with a bare comma.
  // Angle 0 counts as not given, so no angle is written. Numeric locations become percentages (1
  // gives 100%), and a location given as text is skipped for its own colour only.
  it.each([
    {
      name: 'the buttons of the exchange sheet',
      props: { ...BUTTON, style: { height: 36 } },
      background: 'linear-gradient(90deg, #FF5F00 0%, #FF005F 100%)',
    },
    {
      name: 'a direction text',
      props: { colors: ['#FF5F00', '#FF005F'], h5Angle: 'to right' },
      background: 'linear-gradient(to right,#FF5F00, #FF005F)',
    },
    {
      name: 'angle 0',
      props: { colors: ['#FF5F00', '#FF005F'], angle: 0 },
      background: 'linear-gradient(#FF5F00, #FF005F)',
    },
    {
      name: 'h5Angle over angle',
      props: { colors: ['#FF5F00'], angle: 90, h5Angle: 45 },
      background: 'linear-gradient(45deg, #FF5F00)',
    },
    {
      name: 'a text among the locations',
      props: { colors: ['#FF5F00', '#FF005F'], locations: ['0', 1] },
      background: 'linear-gradient(#FF5F00, #FF005F 100%)',
    },
  ])('$name', ({ props, background }) => {
    expect(parseH5Style(props).background).toBe(background);
  });

  it('keeps the base style: merged lists, unchanged plain records, a set background', () => {
    const caller = { height: 36 };
    expect(parseH5Style({ colors: ['#000'], style: caller })).toEqual({
      height: 36,
      background: 'linear-gradient(#000)',
    });
    // The background goes into a copy, so the caller's record must stay as it was.
    expect(caller).toEqual({ height: 36 });
    // Later entries win, so height 36 replaces 10, and the null entry is skipped.
    expect(
      parseH5Style({ colors: ['#000'], style: [{ height: 10 }, null, { height: 36, width: 5 }] }),
    ).toEqual({ height: 36, width: 5, background: 'linear-gradient(#000)' });
    // Having the key is enough, even with the value undefined: the very same object comes back and
    // no gradient is added.
    const coloured = { backgroundColor: undefined, height: 36 };
    expect(parseH5Style({ ...BUTTON, style: coloured })).toBe(coloured);
    expect(parseH5Style({ colors: ['#000'], style: 'big' })).toEqual({
      background: 'linear-gradient(#000)',
    });
  });
});

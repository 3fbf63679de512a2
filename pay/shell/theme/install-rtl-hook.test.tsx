/*
 * Tests the hook that wraps the component library's `createElement` to mirror styles in
 * right-to-left languages. A recording factory sits beneath the hook, so the cases can compare the
 * style passed in with the one that comes out; the last case renders real views instead. The
 * library object is shared between tests, so it is reset around each one.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRTLStyle, isRTL } from '../../../platform/core/rtl';
import {
  ComponentLibrary,
  resetComponentLibrary,
  View,
  type NodeFactory,
} from '../../../platform/plixo';
import { setupSim } from '../../../test/sim';
import { installRtlHook } from './install-rtl-hook';

let made: Record<string, unknown>[];

beforeEach(() => {
  resetComponentLibrary();
  made = [];
  const recorder: NodeFactory = (type, props) => {
    made.push(props ?? {});
    return { type, props, key: null } as ReturnType<NodeFactory>;
  };
  // Set after the reset and before a test installs the hook, so that the hook wraps the recorder
  // and the recorder sees the props as the hook left them.
  ComponentLibrary.createElement = recorder;
});

afterEach(() => resetComponentLibrary());

/**
 * Creates a node through whichever factory is installed and returns the style recorded last.
 */
const node = (props: Record<string, unknown>) => {
  ComponentLibrary.createElement('node', props);
  return made.at(-1)?.style;
};
/**
 * Shared by the cases, so the hook must build a new style and leave this object as it is;
 * `toBe(LEFT)` checks that an unmirrored style is passed on by identity.
 */
const LEFT = { marginLeft: 4 };
const MIRRORED = { marginRight: 4 };

describe('installRtlHook', () => {
  it('mirrors native nodes with a style in a right-to-left language, except ignoreRTL', () => {
    setupSim({ lang: 'ar' });
    installRtlHook();
    expect(node({ nativeName: 'View', style: LEFT })).toEqual(MIRRORED);
    expect(node({ nativeName: 'View', style: [LEFT, { left: 2 }] })).toEqual([
      MIRRORED,
      { right: 2 },
    ]);
    expect(node({ nativeName: 'View', style: LEFT, ignoreRTL: true })).toBe(LEFT);
    expect(node({ style: LEFT })).toBe(LEFT);
    expect(ComponentLibrary._rtlHooked).toBe(true);
  });

  it('mirrors a Modal and leaves the next qualifying node once', () => {
    setupSim({ lang: 'ar' });
    installRtlHook();
    // Mirroring a Modal sets a skip that the next qualifying node uses up, here the first View;
    // the second View is mirrored again.
    expect(node({ nativeName: 'Modal', style: LEFT })).toEqual(MIRRORED);
    // Nodes that do not qualify neither use nor clear the flag.
    expect(node({ nativeName: 'Text', style: LEFT, ignoreRTL: true })).toBe(LEFT);
    expect(node({ nativeName: 'Text' })).toBeUndefined();
    expect(node({ nativeName: 'View', style: LEFT })).toBe(LEFT);
    expect(node({ nativeName: 'View', style: LEFT })).toEqual(MIRRORED);
  });

  it('mirrors nothing in a left-to-right language and keeps the skip flag meanwhile', () => {
    const { host } = setupSim({ lang: 'ar' });
    installRtlHook();
    node({ nativeName: 'Modal', style: LEFT });
    // Changed after installation, which shows that the language is looked up as each node is made.
    // The Modal's skip outlasts the left-to-right node and is used up by the first node after the
    // switch back.
    host.setCookie('lang', 'en');
    expect(node({ nativeName: 'View', style: LEFT })).toBe(LEFT);
    host.setCookie('lang', 'ar');
    expect(node({ nativeName: 'View', style: LEFT })).toBe(LEFT);
    expect(node({ nativeName: 'View', style: LEFT })).toEqual(MIRRORED);
  });

  it('wraps one library once, however many apps install it', () => {
    setupSim({ lang: 'ar' });
    installRtlHook();
    installRtlHook();
    // A double wrap would mirror twice, turning `marginLeft` into `marginRight` and back, and the
    // result would equal `LEFT`.
    expect(node({ nativeName: 'View', style: LEFT })).toEqual(MIRRORED);
  });

  it('leaves the factory as it was when the helpers are unusable', () => {
    setupSim({ lang: 'ar' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kept = ComponentLibrary.createElement;
    installRtlHook({ isRTL: undefined, getRTLStyle });
    // Compared by identity, so even a wrapper that changes nothing would fail here.
    expect(ComponentLibrary.createElement).toBe(kept);
    installRtlHook({ isRTL, getRTLStyle: 'nope' });
    expect(ComponentLibrary.createElement).toBe(kept);
    expect(ComponentLibrary._rtlHooked).toBeUndefined();
    expect(String(error.mock.calls[0]?.[0])).toMatch(/^proxy jsx error! /);
    error.mockRestore();
  });

  it('mirrors the real views of the framework', () => {
    // Drops the recorder, whose plain objects React can't render.
    resetComponentLibrary();
    setupSim({ lang: 'ar' });
    installRtlHook();
    const { getByTestId } = render(
      <View>
        <View testID="mirrored" style={{ marginLeft: 7, flexDirection: 'row' }} />
        <View testID="kept" ignoreRTL style={{ marginLeft: 7 }} />
      </View>,
    );
    expect(getByTestId('mirrored').style.marginRight).toBe('7px');
    expect(getByTestId('mirrored').style.flexDirection).toBe('row-reverse');
    expect(getByTestId('kept').style.marginLeft).toBe('7px');
  });
});

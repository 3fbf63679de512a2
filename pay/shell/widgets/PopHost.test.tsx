/*
 * Drives the slot through its static methods, which reach the mounted host through the shared
 * `PopHost.ref`.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../../../platform/plixo';
import { PopHost } from './PopHost';

describe('PopHost', () => {
  it('ignores show while no host is registered', () => {
    // The reference is static and outlives a single case, so it is cleared explicitly.
    PopHost.setRef(null);
    expect(() => PopHost.show(<Text>lost</Text>)).not.toThrow();
  });

  it('holds only the last view shown, drops it on hide, and forgets an unmounted host', () => {
    const { queryByText, unmount } = render(<PopHost ref={PopHost.setRef} />);
    act(() => {
      PopHost.show(<Text>first</Text>);
    });
    act(() => {
      PopHost.show(<Text>second</Text>);
    });
    expect(queryByText('first')).toBeNull();
    expect(queryByText('second')).toBeTruthy();
    act(() => {
      PopHost.hide();
    });
    expect(queryByText('second')).toBeNull();
    unmount();
    // React calls the ref callback with null on unmount, which clears the static reference.
    expect(PopHost.ref).toBeNull();
  });
});

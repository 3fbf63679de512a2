/*
 * Checks that a web view opened by the host hides the page for both the exposure hook and a plain
 * visibility listener, and that closing it shows the page again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from '../../platform/plixo';
import { setupSim } from '../../test/sim';
import { onPageVisibilityChange, resetPageVisibility, useExposureEnabled } from './page-visibility';

// The visible flag is module state and would carry over into the next test.
afterEach(() => resetPageVisibility());

function ExposureFlag() {
  return <Text testID="exposure-flag">{String(useExposureEnabled())}</Text>;
}

describe('the page covered by a web view of the host', () => {
  it('pauses exposure and the visibility listeners, and resumes them when it closes', async () => {
    const { host } = setupSim();
    const heard: [boolean, string][] = [];
    const stop = onPageVisibilityChange((hidden, state) => heard.push([hidden, state]));
    render(<ExposureFlag />);
    const flag = () => screen.getByTestId('exposure-flag').textContent;
    expect(flag()).toBe('true');

    // Wrapped in act so that the re-render caused by the visibility change is done before the flag
    // is read.
    await act(() =>
      host.hostAction({ action: 'webview', data: { url: 'https://tavelo.example/ranking' } }),
    );
    expect(flag()).toBe('false');
    expect(heard).toEqual([[true, 'hidden']]);

    await act(() => host.hostAction({ action: 'closewebview', data: {} }));
    expect(flag()).toBe('true');
    expect(heard[1]).toEqual([false, 'visible']);
    // Ends only this listener; the rendered component has a subscription of its own.
    stop();
  });
});

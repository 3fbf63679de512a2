/*
 * Checks that merely importing the entry switches on the console warning for animations that
 * cannot be drawn.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupSim } from '../test/sim';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('GameCenterAppEntry', () => {
  it('turns on the warning of animations an older app cannot draw', async () => {
    // The entry does its work at import time, so the module cache is cleared to make it run afresh
    // here.
    vi.resetModules();
    const { Plixo } = await import('../platform/plixo');
    Plixo.resetRegistry();
    await import('./entry');
    // Imported without another reset, so this is the same module instance whose flag the entry has
    // set.
    const { AnimationView, setAnimationViewWarning } = await import('../runtime/ui-kit');
    setupSim({ appVersion: '5.34' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AnimationView config={{ source: 'https://cdn.example/a.zip' }} />);
    expect(warn).toHaveBeenCalledWith('TaveloAnimationView supported', false);
    setAnimationViewWarning(false);
  });
});

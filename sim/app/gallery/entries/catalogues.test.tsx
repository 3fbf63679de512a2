/*
 * Renders the catalogues page with the simulated host set to Malay, then checks one module that
 * has Malay messages and one that falls back to English.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../../../test/sim';
import { cataloguesEntry } from './catalogues';

describe('catalogues gallery page', () => {
  it("lists a module's messages in the host's language, English where it is missing", async () => {
    setupSim({ lang: 'ms' });
    const Page = cataloguesEntry.component;
    render(<Page />);
    expect(await screen.findByText('Cari Couple Saya')).toBeTruthy();
    expect(screen.getByText('‹day› hari')).toBeTruthy();

    // The press starts a new load, so the status line is awaited first; the messages come with the
    // same render and can be read at once.
    fireEvent.click(screen.getByTestId('catalogue-room-pk'));
    expect(await screen.findByText(/^ms → en \(i18n2\./)).toBeTruthy();
    expect(screen.getByText('Receive VS invitation')).toBeTruthy();
  });
});

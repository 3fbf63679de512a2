/*
 * Renders the whole fan-club module in every language, light and dark, and opens its three pages
 * one after the other: ranking, leave page, main page. On each it waits for the parts loaded on
 * demand, looks for a known text or element, and checks that no raw catalogue id is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGES, type LanguageCookie } from '../../platform/core/language';
import { eventHub, KitToast } from '../../platform/main-bundle';
import { setupSim } from '../../test/sim';
import { FAN_EDIT_DIALOG_SHOW } from './fan-club-constants';
import { FanClubApp } from './FanClubApp';

const languages = Object.keys(LANGUAGES) as LanguageCookie[];
/**
 * Pairs every language with both themes, so each language gives two cases.
 */
const cases = languages.flatMap((lang) => [
  [lang, false],
  [lang, true],
]) as [LanguageCookie, boolean][];

/** Catalogue ids shown as they are would start so. */
const RAW_ID = /\b(?:fanclub|fan)\//;

// Hiding the toast may update mounted components, hence act(); a toast left open could leak into
// the next case.
afterEach(() => {
  act(() => KitToast.hide());
});

describe('FanClubApp', () => {
  it.each(cases)('opens its pages in words in %s (dark: %s)', async (lang, darkMode) => {
    setupSim({ lang, darkMode, pageUrl: 'http://localhost/fan-club?roomid=r1000001&type=1' });
    const ranking = render(<FanClubApp params={{}} />);
    // The page comes with a part loaded on demand: let it arrive inside act().
    await act(() => vi.dynamicImportSettled());
    expect(await screen.findByText('Fan Planet Ranking')).not.toBeNull();
    expect(await screen.findAllByTestId('podium-column')).toHaveLength(3);
    // Catches ids with a prefix, such as fanclub/quit or fan/Expired; an untranslated id made of
    // plain words, such as Unfollow, passes unnoticed.
    expect(document.body.textContent).not.toMatch(RAW_ID);
    // The check reads the whole document body, so the old page has to go before the next one is
    // rendered.
    ranking.unmount();

    const quit = render(<FanClubApp params={{ page: 'quit' }} />);
    await act(() => vi.dynamicImportSettled());
    expect((await screen.findByTestId('fan-quit-confirm')).textContent).toBe('Leave');
    expect(document.body.textContent).not.toMatch(RAW_ID);
    quit.unmount();

    render(<FanClubApp params={{ page: 'main' }} />);
    await act(() => vi.dynamicImportSettled());
    await screen.findByTestId('fan-club-main');
    // The rename dialog comes with a part loaded on demand; the event opens it once it is there.
    await expect
      .poll(async () => {
        // An event emitted before the dialog listens is lost, so every poll emits it again until
        // the title appears.
        await act(async () => {
          eventHub.emit(FAN_EDIT_DIALOG_SHOW, 'Mira Fans');
          await vi.dynamicImportSettled();
        });
        return screen.queryByText('Edit fan club’s name') !== null;
      })
      .toBe(true);
    expect(screen.getByText('OK')).not.toBeNull();
    expect(screen.getByText('Cancel')).not.toBeNull();
    expect(document.body.textContent).not.toMatch(RAW_ID);
  });
});

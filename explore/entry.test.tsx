/*
 * Renders the explore page as the host opens it and waits for the tab bar, which appears once the
 * texts are loaded. The Spanish row expects the English texts.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetCatalogues } from '../platform/main-bundle';
import { setupSim } from '../test/sim';
import { ExploreEntryPage } from './entry';

// Drops the installed texts so one language cannot carry over into the next row.
afterEach(() => resetCatalogues());

describe('the explore entry', () => {
  it.each([
    ['en', 'RECOMMEND', 'CHAT'],
    ['vi', 'ĐỀ XUẤT', 'TRÒ CHUYỆN'],
    ['ar', 'مقترح', 'دردشة'],
    ['es', 'RECOMMEND', 'CHAT'],
  ])('opens in %s with the texts of that language', async (lang, recommend, chat) => {
    setupSim({ lang, darkMode: lang === 'ar' });
    render(<ExploreEntryPage params={{}} />);
    const bar = await screen.findByTestId('explore-tab-bar');
    expect(bar.textContent).toContain(recommend);
    expect(bar.textContent).toContain(chat);
  });
});

/*
 * Mounts the tip sheet against a simulated host and store and checks what it draws, reports and
 * emits. Each test opens the sheet through the store flag, as the sheet has no opening call of its
 * own, and then reads the title parts or clicks a card. Closing by card takes the slide time, so
 * the tests run on fake timers and advance them before reading the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CORE_SHEET_SLIDE_MS } from '../../../platform/core/CoreBottomSheet';
import { HostSdk } from '../../../platform/host-sdk';
import { OPEN_PLANS_EVENT } from '../../shell/constants/pay-ui-constants';
import { payTranslationTable } from '../../shell/i18n/pay-translation-table';
import { updateOfficialPopTip } from '../../shell/store';
import { setupPaySim, type PaySimOptions } from '../../../test/pay-kit';
import { renderPay } from '../../../test/pay-render';
import { OfficialPayTipSheet } from './OfficialPayTipSheet';
import { splitAtAmount, TIP_AMOUNT } from './official-tip.helpers';
import { payReports } from '../../../test/sent';

afterEach(() => {
  // Runs even when a test fails, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

function mount(options: PaySimOptions = {}) {
  const sim = setupPaySim(options);
  renderPay(<OfficialPayTipSheet />, { store: sim.store });
  const show = () =>
    act(() => {
      sim.store.dispatch(updateOfficialPopTip({ showPop: true, payMethodId: 'ph-gcash' }));
    });
  const exposures = () => payReports(sim.host).filter((r) => r.subaction === 247547999);
  return { ...sim, show, exposures };
}

/**
 * Lists the title's children in document order; an element that is not a span counts as the coin,
 * so position and text are checked together.
 */
const titleParts = () =>
  [...screen.getByTestId('official-tip-title').children].map((node) =>
    node.tagName === 'SPAN' ? node.textContent : 'coin',
  );

describe('OfficialPayTipSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each(Object.entries(payTranslationTable).filter(([code]) => code !== 'hash'))(
    'the %s title holds the amount exactly once',
    (_code, block) => {
      // A language without this key yields an empty text, which splits into one piece and fails
      // the next check. One amount gives two pieces, two amounts give three.
      const title = (block as Record<string, string>)['third pay tips'] ?? '';
      expect(title.split(TIP_AMOUNT)).toHaveLength(2);
      expect(splitAtAmount(title).found).toBe(true);
    },
  );

  it('draws nothing until its entry says so, and reports one exposure per showing', () => {
    const { show, exposures, store } = mount();
    expect(screen.queryByTestId('official-tip-sheet')).toBeNull();
    show();
    // The flag is already true here, so the effect does not report again.
    show();
    expect(screen.getByTestId('official-tip-sheet')).toBeTruthy();
    expect(exposures()).toEqual([
      expect.objectContaining({ type: 247, action: 247547, str1: 'null' }),
    ]);
    expect(titleParts()).toEqual(['Get up to ', 'coin', '2000 free coins']);
    // Hiding resets the component's memory of being shown, which is why the next showing counts as
    // a second exposure.
    act(() => {
      store.dispatch(updateOfficialPopTip({ showPop: false }));
    });
    show();
    expect(exposures()).toHaveLength(2);
  });

  it('keeps the parts in reading order in a right-to-left language, each read right to left', () => {
    const { show } = mount({ lang: 'ar' });
    show();
    // The mirrored row puts the first part at the right; the amount keeps its blank.
    expect(titleParts()).toEqual(['احصل على ما يصل إلى ', 'coin', '2000 عملة مجانًا']);
    // Two texts are expected: the coin between them is no span and has no reading direction.
    const texts = [...screen.getByTestId('official-tip-title').querySelectorAll('span')];
    expect(texts.map((node) => node.style.direction)).toEqual(['rtl', 'rtl']);
  });

  it('uses a smaller title in Vietnamese', () => {
    const { show } = mount({ lang: 'vi' });
    show();
    const title = screen.getByTestId('official-tip-title').firstElementChild as HTMLElement;
    expect(title.style.fontSize).toBe('13px');
  });

  it('the first card asks for the first web-pay section and closes the sheet', () => {
    const { show, store, host } = mount();
    const opened = vi.fn();
    HostSdk.event.on(OPEN_PLANS_EVENT, opened);
    show();
    fireEvent.click(screen.getByTestId('official-tip-third-pay'));
    // Checked before the timers advance: the event goes out at the click, not after the slide.
    expect(opened).toHaveBeenCalledWith({ type: 'OpenTaveloPay' });
    act(() => {
      vi.advanceTimersByTime(CORE_SHEET_SLIDE_MS);
    });
    expect(store.getState().ui.ofiicialPopTip.showPop).toBe(false);
    expect(screen.queryByTestId('official-tip-sheet')).toBeNull();
    expect(payReports(host).filter((r) => r.subaction === 248547001)).toEqual([
      expect.objectContaining({ type: 248, int1: 1, str1: 'null' }),
    ]);
    HostSdk.event.off(OPEN_PLANS_EVENT, opened);
  });

  it('the second card keeps the store', () => {
    const { show, store, host } = mount();
    show();
    fireEvent.click(screen.getByTestId('official-tip-keep'));
    act(() => {
      vi.advanceTimersByTime(CORE_SHEET_SLIDE_MS);
    });
    expect(store.getState().ui.ofiicialPopTip.showPop).toBe(false);
    expect(payReports(host).filter((r) => r.subaction === 248547001)).toEqual([
      expect.objectContaining({ int1: 2 }),
    ]);
  });
});

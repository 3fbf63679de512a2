/*
 * Renders the whole sheet page with its pop-up host over a simulated store, then prints the
 * outcome for reading. It fails when rendering throws or no sheet-balance element is found.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect, it, vi } from 'vitest';
import { PopHost } from '../../shell/widgets/PopHost';
import { setupPaySim, settle } from '../test-kit';
import { PurchaseSheetPage } from './PurchaseSheetPage';

it('smoke', async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const sim = setupPaySim({ pageUrl: 'https://www.tavelo.example/tavelo_pay?r=purchase&hastip=1' });
  const view = render(
    <Provider store={sim.store}>
      <PurchaseSheetPage />
      <PopHost ref={PopHost.setRef} />
    </Provider>,
  );
  // Waiting inside act lets the updates from the page's start-up loads reach the view before it is
  // printed.
  await act(() => settle(10));
  console.log(view.container.innerHTML.length, view.getByTestId('sheet-balance').textContent);
  console.log([...view.container.querySelectorAll('[data-testid^="method-section"]')].map((e) => e.getAttribute('data-testid')));
  console.log(sim.store.getState().airwallex.plans.length, sim.store.getState().payInfo);
});

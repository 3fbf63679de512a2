/*
 * Tests the page router through rendered pages and a simulated host. Each case sets the page
 * address before rendering, because the router reads the address when it first mounts. The cases
 * then follow the ways a page can be reached: from the address, by a push from a page, and by an
 * action sent to a store. The last one covers the context value handed to pages.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createContext } from 'react';
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { setupSim } from '../../test/sim';
import { Text } from '../plixo/Text';
import { AppRouter } from './router';
import { RoutePage, RouterContext, type RoutePageProps, type RouteRecord } from './RouterContext';
import { createThunkStore, Provider } from './store';

function Home({ push }: RoutePageProps) {
  return (
    <Text testID="home" onClick={() => push('/bill', { tab: 'game' })}>
      home
    </Text>
  );
}

/**
 * Prints both parameters as text, so a missing one shows up as the word "undefined" in the
 * assertions.
 */
function Bill({ params }: RoutePageProps) {
  return <Text testID="bill">{`bill ${String(params.tab)} ${String(params.from)}`}</Text>;
}

const routes: RouteRecord[] = [
  { path: '/', component: Home, title: 'Coin Account' },
  { path: '/bill', component: Bill, title: 'History', navigatorConfig: { bgcolor: 'F6F7F8' } },
];

const page = (query: string) => `https://tavelo.example/pay?${query}`;

describe('RouterContext', () => {
  it.each(['bill', '/bill'])('opens the route named by r=%s', (r) => {
    // "/bill" travels as "%2Fbill", and both spellings must lead to the same route record.
    setupSim({ pageUrl: page(`r=${encodeURIComponent(r)}&tab=yb&from=12`) });
    const { getByTestId, queryByTestId } = render(<RouterContext routeConfig={routes} />);
    expect(getByTestId('bill').textContent).toBe('bill yb 12');
    expect(queryByTestId('home')).toBeNull();
    expect(getByTestId('router-title-bar').textContent).toContain('History');
  });

  it('opens "/" without r, or with an unknown r', () => {
    // No route matches "nowhere", so the lookup falls through to the "/" record.
    setupSim({ pageUrl: page('r=nowhere') });
    const { getByTestId } = render(<RouterContext routeConfig={routes} noTitleBar />);
    expect(getByTestId('home')).toBeTruthy();
  });

  it('pushes a route with its parameters over the address parameters, and goes back', () => {
    setupSim({ pageUrl: page('from=12&tab=yb') });
    const { getByTestId, queryByTestId } = render(
      <RouterContext routeConfig={routes} title="Demo">
        <Text testID="overlay">overlay</Text>
      </RouterContext>,
    );
    // Finds the nearest view around the home text, which is the wrapper whose `display` the router
    // switches. A covered page stays mounted and is only hidden, so the element can still be
    // queried after the push.
    const homePage = () => getByTestId('home').closest<HTMLElement>('[data-plixo-view="View"]');
    fireEvent.click(getByTestId('home'));
    // The pushed `tab` "game" replaces "yb" from the address, while `from` is not pushed and keeps
    // its 12.
    expect(getByTestId('bill').textContent).toBe('bill game 12');
    expect(homePage()?.style.display).toBe('none');
    expect(getByTestId('overlay')).toBeTruthy();
    fireEvent.click(getByTestId('router-back'));
    expect(queryByTestId('bill')).toBeNull();
    expect(homePage()?.style.display).toBe('flex');
  });

  it('follows pushes dispatched to a store that keeps the router slice', () => {
    setupSim({ pageUrl: page('') });
    const store = createThunkStore(combineReducers({ [AppRouter.stateKey]: AppRouter.reducer }));
    const { getByTestId } = render(
      <Provider store={store}>
        <RouterContext routeConfig={routes} noTitleBar enableOpacity />
      </Provider>,
    );
    // An empty slice receives the first page from a reset sent in a layout effect, so the entry is
    // in place once `render` returns.
    expect(store.getState().router.stack).toEqual([{ path: '/', params: {} }]);
    act(() => {
      store.dispatch(AppRouter.push('bill', { tab: 'yb' }));
    });
    // The address has no parameters here, so `from` is undefined.
    expect(getByTestId('bill').textContent).toBe('bill yb undefined');
    // The path was pushed as "bill" but is stored with its leading slash.
    expect(store.getState().router.stack.map((entry) => entry.path)).toEqual(['/', '/bill']);
  });

  it('hands pages the value of the context an app gives the page container', () => {
    setupSim({ pageUrl: page('') });
    const Theme = createContext({ bgMain: '#FFFFFF' });
    // Set before rendering, since React reads a class's `contextType` when it creates the
    // instance.
    RoutePage.contextType = Theme;
    try {
      function Themed({ theme }: RoutePageProps) {
        return <Text testID="themed">{(theme as { bgMain: string }).bgMain}</Text>;
      }
      const { getByTestId } = render(
        <Theme.Provider value={{ bgMain: '#141419' }}>
          <RouterContext routeConfig={[{ path: '/', component: Themed }]} />
        </Theme.Provider>,
      );
      expect(getByTestId('themed').textContent).toBe('#141419');
    } finally {
      // The property sits on the class shared by all tests, so it is removed even when an
      // assertion fails; otherwise later pages would be given a theme too.
      delete (RoutePage as { contextType?: unknown }).contextType;
    }
  });
});

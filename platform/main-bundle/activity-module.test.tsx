/*
 * Exercises an activity root through both ends of its text loading: a promise the test settles by
 * hand, and one that rejects. Each test renders a root over a fresh one-model store, then lets
 * `act` flush the promise callbacks that make the root ready. The first also checks the registry
 * entry.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Plixo, Text } from '../plixo';
import { createActivityRoot, registerActivityModule } from './activity-module';
import { createModuleStore, defineModel } from './module-store';
import { useStoreSelector } from './store-binding';
import { installCatalogue, translate } from './translate';

const counter = defineModel({ state: { count: 3 }, reducers: {}, effects: () => ({}) });
const newStore = () => createModuleStore({ models: { counter } });

function Page() {
  const count = useStoreSelector((state: { counter: { count: number } }) => state.counter.count);
  return <Text testID="page">{`${translate._('demo/count')} ${count}`}</Text>;
}

describe('registerActivityModule', () => {
  it('draws the page only once its texts are installed, with its store', async () => {
    let install: () => void = () => undefined;
    const texts = new Promise<void>((resolve) => {
      // The catalogue goes in before the promise resolves, because resolving is what lets the root
      // mount the page.
      install = () => {
        installCatalogue('demo-module', { 'demo/count': 'Count' }, 'en');
        resolve();
      };
    });
    const Root = createActivityRoot({
      module: 'demo-module',
      createStore: newStore,
      loadTexts: () => texts,
      Page,
    });
    registerActivityModule('demo-module', Root);
    expect(Plixo.registration('demo-module')?.entryPage).toBe(Root);
    render(<Root params={{}} />);
    expect(screen.queryByTestId('page')).toBeNull();
    // Returning `texts` makes `act` wait for it, so the root's ready update is rendered before the
    // next assertion.
    await act(() => {
      install();
      return texts;
    });
    expect(screen.getByTestId('page').textContent).toBe('Count 3');
  });

  it('keeps a failing page inside its boundary and draws after failed texts', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = createActivityRoot({
      module: 'broken-module',
      createStore: newStore,
      loadTexts: () => Promise.reject(new Error('no file')),
      Page: () => {
        throw new Error('broken page');
      },
    });
    render(<Root params={{}} />);
    // The rejection is caught and still marks the root ready, so `Page` mounts and throws only
    // during this flush.
    await act(() => Promise.resolve());
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

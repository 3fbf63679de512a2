/*
 * Checks the store factory with the real root reducer: a thunk's result comes back through
 * dispatch, the new store lands in the page global, and partial preloaded state is completed by
 * the slices.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from './create-app-store';
import { updateUserInfo, type PayAction } from './pay-actions';
import { payRootReducer, type PayState } from './pay-root-reducer';

describe('createAppStore', () => {
  it('runs thunks with dispatch and getState and hands back their result', async () => {
    const store = createAppStore(payRootReducer);
    const result = await store.dispatch(
      async (dispatch: (action: PayAction) => PayAction, getState: () => PayState) => {
        // Yields once, so the inner dispatch happens after the thunk has already returned its
        // promise.
        await Promise.resolve();
        dispatch(updateUserInfo({ flowernum: 3 }));
        return getState().userInfo.flowernum;
      },
    );
    expect(result).toBe(3);
    // The thunk sent only flowernum; the reducer itself marks the slice as inited.
    expect(store.getState().userInfo.inited).toBe(true);
  });

  it('keeps the store in the page global', () => {
    const store = createAppStore(payRootReducer, {});
    expect(globalThis.REDUX_STORE).toBe(store);
  });

  it('starts from preloaded slices and initial states for the rest', () => {
    const store = createAppStore(payRootReducer, { slider: { key: 'gp', animate: false } });
    expect(store.getState().slider.key).toBe('gp');
    expect(store.getState().location.country).toBe('马来西亚');
  });
});

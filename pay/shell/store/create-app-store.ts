import { applyMiddleware, legacy_createStore, type Action, type Reducer, type Store } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

export type AppStore<S, A extends Action> = Store<S, A> & {
  dispatch: ThunkDispatch<S, undefined, A>;
};

declare global {
  /** The page's state store, for the host and the developer tools. */
  var REDUX_STORE: unknown;
}

/**
 * Creates the state store of a native-rendered app, with the thunk middleware as its only
 * middleware: dispatching a thunk runs it with dispatch and getState and gives back its result.
 * The store is also kept in the page global `REDUX_STORE`.
 */
export function createAppStore<S, A extends Action, P = S>(
  rootReducer: Reducer<S, A, P>,
  preloadedState?: P,
): AppStore<S, A> {
  const middleware = thunk as ThunkMiddleware<S, A>;
  const store = legacy_createStore(rootReducer, preloadedState, applyMiddleware(middleware));
  globalThis.REDUX_STORE = store;
  return store;
}

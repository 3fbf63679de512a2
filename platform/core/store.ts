import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Action,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import {
  Provider,
  ReactReduxContext,
  connect,
  useDispatch,
  useSelector,
  useStore,
} from 'react-redux';

/** The thunk middleware: an action may be a function of dispatch and state. */
export const ThunkMiddleware = thunk;

/** A store whose dispatch also takes thunks. */
export type ThunkStore<S> = Store<S, UnknownAction> & {
  dispatch: ThunkDispatch<S, unknown, UnknownAction>;
};

/**
 * Creates a store with the thunk middleware as its only middleware. The reducer is the app's
 * root reducer; apps keep the router's slice in it under `AppRouter.stateKey`.
 */
export function createThunkStore<S, P = S>(
  reducer: Reducer<S, UnknownAction, P>,
  preloadedState?: P,
): ThunkStore<S> {
  return legacy_createStore(reducer, preloadedState, applyMiddleware(thunk));
}

/** The state container's own functions, for apps that build their store themselves. */
export { applyMiddleware, combineReducers, compose, legacy_createStore as createStore };

/** The store binding: the provider and the connector of components to the store. */
export const StoreBinding = { Provider, connect };

export { Provider, ReactReduxContext, connect, useDispatch, useSelector, useStore };
export type { Action, Reducer, Store, UnknownAction, ThunkDispatch };

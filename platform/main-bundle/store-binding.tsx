import { type ComponentType, type ReactNode } from 'react';
import { Provider, connect, useDispatch, useSelector } from 'react-redux';
import { type Store } from 'redux';
import { type ModuleDispatch } from './module-store';

/** Anything `createModuleStore` made: a store whose dispatch carries the model calls. */
export interface BindableStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  dispatch: unknown;
}

/** Makes a module's store the one its feature parts read and dispatch to. */
export function StoreProvider({ store, children }: { store: BindableStore; children?: ReactNode }) {
  return <Provider store={store as unknown as Store}>{children}</Provider>;
}

/**
 * Reads a value of the module's store; the component draws again when that value changes
 * (compared with `===` unless an equality test is given). Return small pieces or stable
 * references: a new record on every call draws on every store change.
 */
export function useStoreSelector<T, State = never>(
  selector: (state: State) => T,
  equalityFn?: (left: T, right: T) => boolean,
): T {
  return useSelector(selector as (state: unknown) => T, equalityFn);
}

/**
 * The module store's dispatch: actions, thunks (the thunk's result comes back, a thunk made by
 * `createAsyncAction` answers a promise with `unwrap`), and `dispatch.<model>.<call>(payload)`.
 * Name the store's dispatch type to get the model calls typed:
 * `useStoreDispatch<typeof appStore.dispatch>()`.
 */
export function useStoreDispatch<D = ModuleDispatch<unknown, Record<string, never>>>(): D {
  return useDispatch() as D;
}

/**
 * Binds a component to the module's store: `mapState` (often built with `appStore.select`) gives
 * the properties read from the store, merged over the owner's properties; the component draws
 * again when one of them changes. The component also gets `dispatch`.
 */
export function connectStore<StateProps extends object, OwnProps extends object = object>(
  mapState: (state: never, ownProps: OwnProps) => StateProps,
): <P extends StateProps>(
  component: ComponentType<P>,
) => ComponentType<OwnProps & Omit<P, keyof StateProps | 'dispatch'>> {
  // The binding's own typing of `connect` is far wider than these calls need.
  const connector = connect(
    mapState as (state: unknown, ownProps: OwnProps) => StateProps,
  ) as unknown as (component: ComponentType<never>) => ComponentType<never>;
  return <P extends StateProps>(component: ComponentType<P>) =>
    connector(component as ComponentType<never>) as unknown as ComponentType<
      OwnProps & Omit<P, keyof StateProps | 'dispatch'>
    >;
}

import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { type ThunkDispatch } from 'redux-thunk';
import { createThunkStore, type ThunkStore } from '../core/store';
import { createLogger } from '../core/log';

const log = createLogger('module-store');

/**
 * A small model layer over the state container for the activity modules' stores. A model is one
 * slice of state with its reducers (pure, named actions "<model>/<reducer>"), its effects (async
 * work that answers a promise and changes state only through reducers) and its selectors. Each
 * feature module declares its own models; `createModuleStore` wires them into one store whose
 * `dispatch` also carries one namespace per model:
 *
 *   const rewards = defineModel({ state, reducers: { setFrom }, selectors: { getPageInfo } });
 *   export const appStore = createModuleStore({ models: { rewards } });
 *   appStore.dispatch.rewards.setFrom('missiondec');
 *   appStore.select.rewards.getPageInfo(appStore.getState());
 */

/** A reducer of a model: the next state from the model's state and the action's payload. */
// `never` lets each reducer declare its own payload type (or none).
export type ModelReducer<S> = (state: S, payload: never) => S;
export type ReducerTable<S> = Record<string, ModelReducer<S>>;

/** A model selector: a value from the model's state and any further arguments. */
export type ModelSelector<S> = (state: S, ...args: never[]) => unknown;
export type SelectorTable<S> = Record<string, ModelSelector<S>>;

export type EffectTable = Record<string, (payload: never) => unknown>;

/** Reducer calls of one model: each dispatches its action and returns it. */
export type ReducerDispatch<R> = {
  [K in keyof R]: R[K] extends (state: never, ...args: infer A) => unknown
    ? (...args: A) => ModelAction
    : never;
};

/** Effect calls of one model: each answers a promise of the effect's result. */
export type EffectDispatch<E> = {
  [K in keyof E]: E[K] extends (...args: infer A) => infer T
    ? (...args: A) => Promise<Awaited<T>>
    : never;
};

/** Selectors of one model, applied to the store's whole state. */
export type BoundSelectors<Sel> = {
  [K in keyof Sel]: Sel[K] extends (state: never, ...args: infer A) => infer T
    ? (rootState: unknown, ...args: A) => T
    : never;
};

export interface ModelAction extends UnknownAction {
  payload?: unknown;
}

/** What an effect may use beyond its own model's reducers. */
export interface EffectApi<S> {
  /** The model's own state now. */
  getState(): S;
  /** The store's whole state now. */
  getRootState(): unknown;
  /** The plain dispatch: actions and thunks of any model. */
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  /** Every model's calls by model name, as `dispatch.<model>` has them (untyped here). */
  models: Readonly<Record<string, Readonly<Record<string, (payload?: unknown) => unknown>>>>;
}

export interface ModelConfig<S, R, E, Sel> {
  state: S;
  reducers?: R;
  /** Reducers of other actions, keyed by their full type ("otherModel/reducer", thunk stages). */
  on?: Record<string, (state: S, action: ModelAction) => S>;
  /** Built once per store, with the model's own reducer calls. */
  effects?: (self: ReducerDispatch<R>, api: EffectApi<S>) => E;
  selectors?: Sel;
}

/** A declared model; it gets its name from its key in `createModuleStore`. */
export interface Model<S, R, E, Sel> extends ModelTypes<S, R, E, Sel> {
  readonly config: ModelConfig<S, R, E, Sel>;
}

/** Compile-time view of a model's types; never present at run time. */
interface ModelTypes<S, R, E, Sel> {
  readonly types?: { state: S; reducers: R; effects: E; selectors: Sel };
}

// The run-time shape every model has, whatever its types.
interface AnyModel {
  readonly config: object;
}
type ModelTable = Record<string, AnyModel>;
type TypesOf<M> =
  M extends ModelTypes<infer S, infer R, infer E, infer Sel>
    ? { state: S; reducers: R; effects: E; selectors: Sel }
    : never;
type StateOf<M> = TypesOf<M>['state'];
type ReducersOf<M> = TypesOf<M>['reducers'];
type EffectsOf<M> = TypesOf<M>['effects'];
type SelectorsOf<M> = TypesOf<M>['selectors'];

export type ModelsState<M extends ModelTable> = { [K in keyof M]: StateOf<M[K]> };

export type ModelDispatch<M extends ModelTable> = {
  [K in keyof M]: ReducerDispatch<ReducersOf<M[K]>> & EffectDispatch<EffectsOf<M[K]>>;
};

export type ModelSelectors<M extends ModelTable> = {
  [K in keyof M]: BoundSelectors<SelectorsOf<M[K]>>;
};

/** The store's dispatch: actions, thunks (their result is returned), and the model calls. */
export type ModuleDispatch<State, M extends ModelTable> = ThunkDispatch<
  State,
  unknown,
  UnknownAction
> &
  ModelDispatch<M>;

/** `select`: the bound selectors per model, and a builder of record selectors over them. */
export type ModuleSelect<State, M extends ModelTable> = ModelSelectors<M> &
  (<T>(
    build: (selectors: ModelSelectors<M>) => { [K in keyof T]: (rootState: State) => T[K] },
  ) => (rootState: State) => T);

export type ModuleStore<State, M extends ModelTable> = Omit<ThunkStore<State>, 'dispatch'> & {
  dispatch: ModuleDispatch<State, M>;
  select: ModuleSelect<State, M>;
};

/** Declares a model. */
export function defineModel<
  S,
  R extends ReducerTable<S> = Record<never, never>,
  E extends EffectTable = Record<never, never>,
  Sel extends SelectorTable<S> = Record<never, never>,
>(config: ModelConfig<S, R, E, Sel>): Model<S, R, E, Sel> {
  return { config };
}

export interface ModuleStoreOptions<M extends ModelTable, X extends Record<string, Reducer>> {
  models: M;
  /** Plain reducers beside the models (slices that use thunk stages), keyed by state field. */
  reducers?: X;
  preloadedState?: Partial<ModelsState<M>>;
}

type ExtraState<X> = { [K in keyof X]: X[K] extends Reducer<infer S> ? S : never };

type Wired = Record<string, Record<string, (...args: unknown[]) => unknown>>;

function modelReducer(name: string, model: AnyModel): Reducer {
  const config = model.config as ModelConfig<unknown, ReducerTable<unknown>, unknown, unknown>;
  const own = config.reducers ?? {};
  const on = config.on ?? {};
  const prefix = `${name}/`;
  return (state: unknown = config.state, action: UnknownAction) => {
    const type = action.type;
    if (type.startsWith(prefix)) {
      const reducer = own[type.slice(prefix.length)] as
        ((state: unknown, payload: unknown) => unknown) | undefined;
      if (reducer) return reducer(state, (action as ModelAction).payload);
    }
    const other = on[type];
    return other ? other(state, action) : state;
  };
}

/**
 * Builds a module's store from its models (and plain reducers), with the thunk middleware. Each
 * model's state sits under its key; `dispatch.<model>.<reducer>(payload)` dispatches
 * "<model>/<reducer>", `dispatch.<model>.<effect>(payload)` answers the effect's promise (a
 * failure rejects it; a throw inside the effect becomes a rejection).
 */
export function createModuleStore<
  M extends ModelTable,
  X extends Record<string, Reducer> = Record<never, never>,
>(options: ModuleStoreOptions<M, X>): ModuleStore<ModelsState<M> & ExtraState<X>, M> {
  type State = ModelsState<M> & ExtraState<X>;
  const reducers: Record<string, Reducer> = { ...(options.reducers ?? {}) };
  for (const [name, model] of Object.entries(options.models)) {
    reducers[name] = modelReducer(name, model);
  }
  const base = createThunkStore(combineReducers(reducers), options.preloadedState as never);
  const plain = base.dispatch;

  const models: Wired = {};
  const selectors: Record<string, Record<string, (...args: unknown[]) => unknown>> = {};
  for (const [name, model] of Object.entries(options.models)) {
    const config = model.config as ModelConfig<
      unknown,
      ReducerTable<unknown>,
      EffectTable,
      SelectorTable<unknown>
    >;
    const calls: Record<string, (...args: unknown[]) => unknown> = {};
    for (const reducer of Object.keys(config.reducers ?? {})) {
      calls[reducer] = (payload?: unknown) => plain({ type: `${name}/${reducer}`, payload });
    }
    const api: EffectApi<unknown> = {
      getState: () => (base.getState() as Record<string, unknown>)[name],
      getRootState: () => base.getState(),
      dispatch: plain,
      models,
    };
    const effects = config.effects?.(calls as never, api) ?? {};
    for (const [effect, run] of Object.entries(effects)) {
      if (Object.hasOwn(calls, effect)) {
        log.error(`${name}.${effect} is both a reducer and an effect`);
        continue;
      }
      calls[effect] = (payload?: unknown) => {
        try {
          return Promise.resolve((run as (payload: unknown) => unknown)(payload));
        } catch (error) {
          return Promise.reject(error);
        }
      };
    }
    models[name] = calls;

    const bound: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [selector, read] of Object.entries(config.selectors ?? {})) {
      bound[selector] = (rootState: unknown, ...args: unknown[]) =>
        (read as (state: unknown, ...args: unknown[]) => unknown)(
          (rootState as Record<string, unknown> | undefined)?.[name],
          ...args,
        );
    }
    selectors[name] = bound;
  }

  const dispatch = Object.assign((action: Parameters<typeof plain>[0]) => plain(action), models);
  const select = Object.assign(
    (build: (tree: typeof selectors) => Record<string, (rootState: unknown) => unknown>) => {
      const picked = build(selectors);
      return (rootState: unknown) => {
        const record: Record<string, unknown> = {};
        for (const [field, read] of Object.entries(picked)) record[field] = read(rootState);
        return record;
      };
    },
    selectors,
  );
  return { ...base, dispatch, select } as unknown as ModuleStore<State, M>;
}

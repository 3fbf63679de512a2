import { type UnknownAction } from 'redux';
import { type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { createLogger } from '../core/log';

const log = createLogger('async-action');

/** The stage actions of one run, telling reducers about it; `meta.requestId` tells runs apart. */
export interface AsyncStageAction<P> extends UnknownAction {
  payload: P;
  meta: { arg: unknown; requestId: string };
  error?: AsyncActionError;
}

/** The failure of a run as the rejected stage action carries it (a plain record). */
export interface AsyncActionError {
  message: string;
  code?: unknown;
  subcode?: unknown;
}

export interface AsyncStage<P> {
  type: string;
  match(action: unknown): action is AsyncStageAction<P>;
}

/**
 * What dispatching an async action answers: a promise of the settled stage action (it never
 * rejects), with `unwrap()` giving the result itself or rejecting with the run's failure.
 */
export interface AsyncActionPromise<T> extends Promise<AsyncStageAction<T | undefined>> {
  unwrap(): Promise<T>;
  readonly requestId: string;
}

export interface AsyncActionApi<State> {
  dispatch: ThunkDispatch<State, unknown, UnknownAction>;
  getState(): State;
  requestId: string;
}

export interface AsyncActionCreator<T, Arg, State> {
  (
    ...args: undefined extends Arg ? [arg?: Arg] : [arg: Arg]
  ): ThunkAction<AsyncActionPromise<T>, State, unknown, UnknownAction>;
  readonly type: string;
  readonly pending: AsyncStage<undefined>;
  readonly fulfilled: AsyncStage<T>;
  readonly rejected: AsyncStage<undefined>;
}

let runs = 0;

function stage<P>(type: string): AsyncStage<P> {
  return {
    type,
    match: (action: unknown): action is AsyncStageAction<P> =>
      typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type,
  };
}

function errorRecord(error: unknown): AsyncActionError {
  if (error instanceof Error) return { message: error.message };
  if (typeof error === 'object' && error !== null) {
    const { message, msg, code, subcode } = error as Record<string, unknown>;
    const text = typeof message === 'string' ? message : typeof msg === 'string' ? msg : '';
    return { message: text || 'failed', code, subcode };
  }
  return { message: String(error) };
}

/**
 * A thunk action around async work: dispatching it runs `run`, dispatches "<type>/pending" at
 * the start and "<type>/fulfilled" (payload the result) or "<type>/rejected" (`error` the
 * failure as a record) at the end, and answers an `AsyncActionPromise`:
 *
 *   const fetchFeed = createAsyncAction('gameCenterFeed/fetch', (arg, api) => request(arg));
 *   await dispatch(fetchFeed()).unwrap();
 */
export function createAsyncAction<T, Arg = undefined, State = unknown>(
  type: string,
  run: (arg: Arg, api: AsyncActionApi<State>) => T | Promise<T>,
): AsyncActionCreator<T, Arg, State> {
  const pending = stage<undefined>(`${type}/pending`);
  const fulfilled = stage<T>(`${type}/fulfilled`);
  const rejected = stage<undefined>(`${type}/rejected`);

  const creator = (...args: [arg?: Arg]) => {
    const arg = args[0] as Arg;
    return (
      dispatch: ThunkDispatch<State, unknown, UnknownAction>,
      getState: () => State,
    ): AsyncActionPromise<T> => {
      const requestId = `${type}#${++runs}`;
      const meta = { arg, requestId };
      let outcome: { ok: true; value: T } | { ok: false; error: unknown } | undefined;
      const settled = (async () => {
        try {
          dispatch({ type: pending.type, payload: undefined, meta });
          const value = await run(arg, { dispatch, getState, requestId });
          outcome = { ok: true, value };
        } catch (error) {
          outcome = { ok: false, error };
        }
        const action: AsyncStageAction<T | undefined> = outcome.ok
          ? { type: fulfilled.type, payload: outcome.value, meta }
          : { type: rejected.type, payload: undefined, meta, error: errorRecord(outcome.error) };
        // A reducer that fails on the result fails the run, not the caller's promise chain.
        try {
          dispatch(action);
        } catch (error) {
          log.error(`${action.type} reducer failed`, error);
          if (outcome.ok) outcome = { ok: false, error };
        }
        return action;
      })();
      return Object.assign(settled, {
        requestId,
        unwrap: () =>
          settled.then(() =>
            outcome?.ok ? outcome.value : Promise.reject(outcome?.error ?? new Error(type)),
          ),
      });
    };
  };
  return Object.assign(creator, { type, pending, fulfilled, rejected });
}

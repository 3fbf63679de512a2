import { Component, type ErrorInfo, type ReactNode } from 'react';
import { createLogger, exceptionHandler, isThenable } from '../../../platform/core';
import { HostSdk } from '../../../platform/host-sdk';
import { type AppEntryProps } from '../../../platform/plixo';
import { ErrorApology } from '../widgets/ErrorBoundary';

interface State {
  ready: boolean;
  failed: boolean;
}

type Phase = 'constructing' | 'constructed' | 'mounted' | 'unmounted';

/**
 * The root page of a native-rendered app: installs the app's translation table, creates the
 * store once on the host's first answer (a host may answer by the callback, by the promise, or
 * both), and then draws the app. A failing set-up shows the apology instead of a blank page.
 */
export abstract class TranslatedRootPage<S> extends Component<AppEntryProps, State> {
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  store: S | undefined;
  private phase: Phase = 'constructing';
  private pending: Partial<State> = {};
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly log;

  /** `project` names the table to the host; `tag` names the app in the log. */
  constructor(props: AppEntryProps, project: string, table: unknown, tag: string) {
    super(props);
    this.log = createLogger(tag);
    this.state = { ready: false, failed: false };
    try {
      const answer: unknown = HostSdk.initI18n(project, table, props, () =>
        this.onTranslations('callback'),
      );
      // A host that answers only by the callback may return nothing at all.
      if (isThenable(answer)) {
        answer.then(
          () => this.onTranslations('promise'),
          (error: unknown) => this.failStartUp(error),
        );
      }
    } catch (error) {
      this.failStartUp(error);
    }
    this.phase = 'constructed';
  }

  /** Makes the app's store; called once, on the first answer of the translations. */
  protected abstract createStore(): S;

  /** Copies the route titles of the current language into the route table. */
  protected abstract initTitle(): void;

  /** The app under its store, once the translations are in. */
  protected abstract renderApp(store: S): ReactNode;

  override componentDidMount(): void {
    this.phase = 'mounted';
    if (Object.keys(this.pending).length > 0) this.setState(this.pending as State);
    this.pending = {};
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.log.error('render error', error, info.componentStack);
    exceptionHandler(error, { componentStack: info.componentStack });
  }

  override componentWillUnmount(): void {
    this.phase = 'unmounted';
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
    this.readyTimer = undefined;
  }

  private onTranslations(way: 'callback' | 'promise'): void {
    if (this.store || this.phase === 'unmounted') return;
    try {
      const store = this.createStore();
      this.store = store;
      HostSdk.store = store;
      this.initTitle();
    } catch (error) {
      this.failStartUp(error);
      return;
    }
    if (way === 'callback') {
      this.update({ ready: true });
      return;
    }
    this.readyTimer = setTimeout(() => {
      this.readyTimer = undefined;
      this.update({ ready: true });
    }, 0);
  }

  private failStartUp(error: unknown): void {
    this.log.error('translation set-up failed', error);
    exceptionHandler(error);
    this.update({ failed: true });
  }

  private update(patch: Partial<State>): void {
    switch (this.phase) {
      case 'constructing':
        this.state = { ...this.state, ...patch };
        return;
      case 'constructed':
        this.pending = { ...this.pending, ...patch };
        return;
      case 'mounted':
        this.setState(patch as State);
        return;
      case 'unmounted':
        return;
    }
  }

  override render(): ReactNode {
    if (this.state.failed) return <ErrorApology />;
    const { store } = this;
    if (!this.state.ready || store === undefined) return null;
    return this.renderApp(store);
  }
}

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { exceptionHandler } from '../core/exception-handler';
import { createLogger } from '../core/log';

const log = createLogger('KitErrorBoundary');

export interface KitErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of a failed sub-view; nothing by default. */
  fallback?: ReactNode;
  /** Names the piece in the log. */
  name?: string;
  onError?: (error: unknown) => void;
  /**
   * What the sub-view draws (a reused list cell's item): when it changes, a failed sub-view is
   * drawn again for the new one.
   */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a render failure of a sub-view inside it: the sub-view gives way to `fallback` (nothing
 * by default) and the rest of the page keeps working. The failure is logged and handed to the
 * core's exception handler.
 */
export class KitErrorBoundary extends Component<KitErrorBoundaryProps, State> {
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: KitErrorBoundaryProps,
    state: State,
  ): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  override state: State = { failed: false, resetKey: this.props.resetKey };

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(this.props.name ?? '', error);
    exceptionHandler(error, { componentStack: info.componentStack });
    try {
      this.props.onError?.(error);
    } catch (failure) {
      log.error('onError failed', failure);
    }
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

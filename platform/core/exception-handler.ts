import { createLogger } from './log';

const log = createLogger('CoreBundle', 'exception');

/** What the runtime knows of where a render failure happened. */
export interface ExceptionInfo {
  componentStack?: string | null;
  [key: string]: unknown;
}

type ExceptionListener = (error: unknown, info?: ExceptionInfo) => void;

const listeners = new Set<ExceptionListener>();

/** The core bundles' exception report: logs a caught failure and tells the listeners. */
export function exceptionHandler(error: unknown, info?: ExceptionInfo): void {
  log.error('', error, info?.componentStack ?? '');
  for (const listener of [...listeners]) {
    try {
      listener(error, info);
    } catch (failure) {
      log.error('listener failed', failure);
    }
  }
}

/** Hears every reported exception (the simulator's log, tests); returns the unsubscribe. */
export function onException(listener: ExceptionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

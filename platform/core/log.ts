/**
 * The one logger of the system code: levels and a module tag, written to the console as
 * "[tag] message". Every level is written unless `setLogLevel` raises the threshold.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
let threshold: number = LEVELS.debug;

export function setLogLevel(level: LogLevel): void {
  threshold = LEVELS[level];
}

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const WRITERS: Record<LogLevel, (...values: unknown[]) => void> = {
  debug: (...values) => console.debug(...values),
  info: (...values) => console.info(...values),
  warn: (...values) => console.warn(...values),
  error: (...values) => console.error(...values),
};

/**
 * A logger whose lines carry `tag` ("pay", "explore", "bridge"...), and any narrower tags after
 * it ("[Plixo][UIManager]"); a line with an empty message is the tags alone.
 */
export function createLogger(tag: string, ...narrower: string[]): Logger {
  const prefix = [tag, ...narrower].map((part) => `[${part}]`).join('');
  const line =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]): void => {
      if (LEVELS[level] < threshold) return;
      WRITERS[level](message ? `${prefix} ${message}` : prefix, ...details);
    };
  return { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
}

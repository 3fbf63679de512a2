import { getQueryParam } from '../env';

/** The page asked for the report echo with the parameter `log` "vesk-report". */
export function isDebugEchoOn(): boolean {
  return getQueryParam('log') === 'vesk-report';
}

/** One console line of the echoed values, only when the page asks for it. */
export function debugEcho(...values: unknown[]): void {
  if (!isDebugEchoOn()) return;
  let text: string;
  try {
    text = JSON.stringify(values);
  } catch {
    text = String(values);
  }
  // eslint-disable-next-line no-console -- the line the app is known by
  console.info('[Vesk_Console][Vesk-Report]', text);
}

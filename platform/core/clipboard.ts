import { hasNativeHost, nativeHost } from '../plixo/native-host';
import { createLogger } from './log';

const log = createLogger('CoreBundle', 'Clipboard');

/** The host's clipboard. */
export const Clipboard = {
  /** Puts a text on the clipboard; a failure is logged. */
  setString(text: string): void {
    if (!hasNativeHost()) {
      log.warn('no host to copy to');
      return;
    }
    nativeHost()
      .clipboard.write(String(text))
      .catch((error: unknown) => log.error('copy failed', error));
  },
  getString(): Promise<string> {
    return hasNativeHost() ? nativeHost().clipboard.read() : Promise.resolve('');
  },
};

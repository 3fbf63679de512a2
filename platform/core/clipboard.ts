import { hasNativeHost, nativeHost } from '../plixo/native-host';

/** The host's clipboard. */
export const Clipboard = {
  /** Puts a text on the clipboard; a failure is logged. */
  setString(text: string): void {
    if (!hasNativeHost()) {
      console.warn('[CoreBundle][Clipboard] no host to copy to');
      return;
    }
    nativeHost()
      .clipboard.write(String(text))
      .catch((error: unknown) => console.error('[CoreBundle][Clipboard] copy failed', error));
  },
  getString(): Promise<string> {
    return hasNativeHost() ? nativeHost().clipboard.read() : Promise.resolve('');
  },
};

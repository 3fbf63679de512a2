import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { uninstallNativeHost } from '../platform/plixo/native-host';

afterEach(() => {
  cleanup();
  uninstallNativeHost();
});

import { describe, expect, it } from 'vitest';
import { getBundleVersion } from './bundle-version';

declare const __BUNDLE_VERSION__: string;

describe('getBundleVersion', () => {
  it('is the version the build defines, the same on every read', () => {
    expect(__BUNDLE_VERSION__).toMatch(/^2\.2\.\d{10}$/);
    expect(getBundleVersion()).toBe(__BUNDLE_VERSION__);
  });
});

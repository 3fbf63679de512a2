declare const __BUNDLE_VERSION__: string | undefined;

/**
 * The module build's version, "2.2." followed by its build time in Unix seconds, as the build
 * (and the dev server and tests) define it; empty when code runs without that define.
 */
export function getBundleVersion(): string {
  return typeof __BUNDLE_VERSION__ === 'string' ? __BUNDLE_VERSION__ : '';
}

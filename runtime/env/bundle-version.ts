declare const __BUNDLE_VERSION__: string | undefined;

/** "2.2." and the build time in seconds when the build names none (a development page). */
const fallbackVersion = `2.2.${Math.floor(Date.now() / 1000)}`;

/** The module build's version, "2.2." followed by its build time in Unix seconds. */
export function getBundleVersion(): string {
  return typeof __BUNDLE_VERSION__ === 'string' && __BUNDLE_VERSION__
    ? __BUNDLE_VERSION__
    : fallbackVersion;
}

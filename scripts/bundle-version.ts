/** The bundle version constant: "2.2." and the build time in seconds. */
export function bundleVersion(now = Date.now()): string {
  return `2.2.${Math.floor(now / 1000)}`;
}

/**
 * The define that builds the bundle version into the code. The module build, the dev server and
 * the tests all set it, so the code never runs without one.
 */
export function bundleVersionDefine(version = bundleVersion()): Record<string, string> {
  return { __BUNDLE_VERSION__: JSON.stringify(version) };
}

import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The bundle version as the module build defines it (scripts/bundle-version.ts): "2.2." and
  // the time in seconds. Written out here: the config loader takes no relative TypeScript import.
  define: { __BUNDLE_VERSION__: JSON.stringify(`2.2.${Math.floor(Date.now() / 1000)}`) },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['**/*.test.{ts,tsx}'],
          exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
          setupFiles: ['./test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // One Chromium and one dev server for the whole run.
          fileParallelism: false,
        },
      },
    ],
  },
});

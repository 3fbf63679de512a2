import { defineConfig } from 'vitest/config';
import { bundleVersionDefine } from './scripts/bundle-version';

export default defineConfig({
  define: bundleVersionDefine(),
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

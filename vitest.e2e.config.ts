import { defineConfig } from 'vitest/config';

// Browser tests drive the built app in the system's Chromium; each file serves dist/ on its own port.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});

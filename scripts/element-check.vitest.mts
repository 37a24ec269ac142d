// Runs the test of the template element check in Node (the app's unit tests run through `ng test`).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['scripts/element-check/*.test.mts'],
    environment: 'node',
    testTimeout: 30_000,
    reporters: ['default', ['json', { outputFile: 'reports/element-check.json' }]],
  },
});

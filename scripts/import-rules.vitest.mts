// Runs the test of the lint configuration's import rules in Node (the app's unit tests run through `ng test`).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['scripts/import-rules.test.mts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'reports/import-rules.json' }]],
  },
});

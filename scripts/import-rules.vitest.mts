// Runs the tests of the tooling in Node: the lint configuration's import rules and the application
// builder's page policy (the app's unit tests run through `ng test`).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['scripts/import-rules.test.mts', 'tools/*.test.mts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'reports/import-rules.json' }]],
  },
});

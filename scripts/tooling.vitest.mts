// Runs the tests of the tooling in Node: the lint configuration's import rules, the application
// builder's page policy and the templates' element check (the app's unit tests run through `ng test`).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['scripts/import-rules.test.mts', 'tools/*.test.mts', 'scripts/element-check/*.test.mts'],
    environment: 'node',
    // The element check's cases each parse the installed packages' metadata.
    testTimeout: 30_000,
    reporters: ['default', ['json', { outputFile: 'reports/tooling.json' }]],
  },
});

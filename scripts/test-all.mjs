#!/usr/bin/env node
// Runs every check of the project: the format check, lint, the search for unused files, exports and
// dependencies, the tests of the tooling (the lint rules, each build's page policy, the element
// check), the check of the templates' element bindings, the type check of the browser tests, the
// stand-in and the element check, unit tests, the production build, the browser-test build and the
// browser tests. Ends with one line that adds up the test suites: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
// Both builds are made as the app ships: with the CLI's chunk optimizer.
const OPTIMIZED = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const steps = [
  ['format check', ['prettier', '--check', '.']],
  ['lint', ['ng', 'lint']],
  ['unused files, exports and dependencies', ['knip']],
  ['tests of the tooling', ['vitest', 'run', '--config', 'scripts/tooling.vitest.mts']],
  ['element bindings of the templates', ['tsx', 'scripts/element-check/main.mts']],
  ['type check of the browser tests, the stand-in and the element check', ['tsc', '-p', 'tsconfig.e2e.json']],
  ['unit tests', ['ng', 'test', '--watch=false']],
  ['production build', ['ng', 'build'], OPTIMIZED],
  ['browser-test build', ['ng', 'build', '--configuration', 'e2e'], OPTIMIZED],
  ['browser tests', ['playwright', 'test']],
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const failedSteps = [];
for (const [name, args, env = {}] of steps) {
  const shown = Object.entries(env)
    .map(([key, value]) => `${key}=${value} `)
    .join('');
  console.log(`\n=== ${name}: ${shown}npx ${args.join(' ')}`);
  const run = spawnSync(npx, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1', ...env } });
  if (run.status !== 0) failedSteps.push(name);
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
  } catch {
    return null;
  }
}

const unit = readJson('reports/unit.json');
const tooling = readJson('reports/tooling.json');
const e2e = readJson('reports/e2e.json');
const nodeSuites = [unit, tooling];
const passed =
  nodeSuites.reduce((sum, suite) => sum + (suite?.numPassedTests ?? 0), 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = nodeSuites.reduce((sum, suite) => sum + (suite?.numFailedTests ?? 0), 0) + (e2e?.stats?.unexpected ?? 0);

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);

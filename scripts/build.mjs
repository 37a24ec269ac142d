#!/usr/bin/env node
// Builds the app as it ships: `ng build` with the CLI's chunk optimizer, which
// joins the small shared chunks so that the first screen loads fewer, larger
// files. Arguments go to `ng build` (e.g. --configuration services).
import { spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = spawnSync(npx, ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(run.status ?? 1);

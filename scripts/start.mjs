#!/usr/bin/env node
// Runs the stand-in catalogue and the app's development server together.
// Open http://localhost:4200/ once both are up; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const children = [
  spawn(npx, ['tsx', 'standin/main.ts'], { stdio: 'inherit' }),
  spawn(npx, ['ng', 'serve', '--host', process.env.HOST ?? 'localhost', '--port', process.env.PORT ?? '4200'], {
    stdio: 'inherit',
  }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

'use strict';
/* global __dirname */
/**
 * Runs every bench in this folder: `*.bench.js` with node, `*.bench.ts` through Jest (which
 * compiles the app's TypeScript). The node benches export web builds and drive the browser, so
 * they wait for the browser-test lock where `flock` is installed. Exits non-zero when a bench
 * fails to run.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const benches = fs
  .readdirSync(__dirname)
  .filter((name) => /\.bench\.(js|ts)$/.test(name))
  .sort();

const LOCK = '/tmp/e2e.lock';
const hasFlock = spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;

function runNode(file) {
  return hasFlock
    ? spawnSync('flock', [LOCK, process.execPath, file], { cwd: root, stdio: 'inherit' })
    : spawnSync(process.execPath, [file], { cwd: root, stdio: 'inherit' });
}

let failed = 0;
for (const name of benches) {
  const file = path.join(__dirname, name);
  console.log(`\n=== ${name}`);
  const result = name.endsWith('.js')
    ? runNode(file)
    : spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'jest.config.js'), '--runTestsByPath', file, '--silent=false', '--verbose=false'],
        { cwd: root, stdio: 'inherit' },
      );
  if (result.status !== 0) failed++;
}
if (benches.length === 0) console.log('no benches found');
process.exit(failed === 0 ? 0 : 1);

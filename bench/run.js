'use strict';
/* global __dirname */
/**
 * Runs every bench in this folder: `*.bench.js` with node, `*.bench.ts` through Jest (which
 * compiles the app's TypeScript). Exits non-zero when a bench fails to run.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const benches = fs
  .readdirSync(__dirname)
  .filter((name) => /\.bench\.(js|ts)$/.test(name))
  .sort();

let failed = 0;
for (const name of benches) {
  const file = path.join(__dirname, name);
  console.log(`\n=== ${name}`);
  const result = name.endsWith('.js')
    ? spawnSync(process.execPath, [file], { cwd: root, stdio: 'inherit' })
    : spawnSync(
        process.execPath,
        [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'jest.config.js'), '--runTestsByPath', file, '--silent=false', '--verbose=false'],
        { cwd: root, stdio: 'inherit' },
      );
  if (result.status !== 0) failed++;
}
if (benches.length === 0) console.log('no benches found');
process.exit(failed === 0 ? 0 : 1);

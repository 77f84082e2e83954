'use strict';
/* global __dirname */
// What the browser benches share: a web export of a project into a folder of its own, and
// Debian's Chromium driven by playwright-core.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PHONE = { width: 390, height: 844 };

/** Exports `project` for the web with `env` into `<cache>/<bench>/<name>`; the folder's path. */
function exportWeb({ bench, name, project = ROOT, env = {} }) {
  const out = path.join(CACHE, bench);
  const dir = path.join(out, name);
  const metroCache = path.join(out, `${name}-metro-cache`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(metroCache, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: project,
    env: { ...process.env, ...env, TMPDIR: metroCache, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`web export of ${name} failed (exit ${result.status})`);
  }
  return dir;
}

function launch() {
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: CHROMIUM, args: LAUNCH_ARGS });
}

function sortedCopy(values) {
  return [...values].sort((a, b) => a - b);
}

/** The value at fraction `q` of the sorted values (nearest rank). */
function quantile(values, q) {
  const sorted = sortedCopy(values);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

function median(values) {
  const sorted = sortedCopy(values);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "m (range a–b)" of the values, with `digits` decimals. */
function spread(values, digits = 2) {
  const sorted = sortedCopy(values);
  return `${median(values).toFixed(digits)} (range ${sorted[0].toFixed(digits)}–${sorted[sorted.length - 1].toFixed(digits)})`;
}

const verdict = (value, goal) => `goal at most ${goal}: ${value <= goal ? 'met' : 'MISSED'}`;

module.exports = { ROOT, PHONE, exportWeb, launch, median, quantile, spread, verdict };

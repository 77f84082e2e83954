'use strict';
/* global __dirname */
/**
 * Start-up against a two-screen Expo Router app built from the same node_modules
 * (bench/baseline_app): the gzip size of the scripts each web export loads at start, and the time to the
 * first screen in headless Chromium with a 4x CPU slowdown, in alternating cold runs (medians).
 * Run by `npm run bench`; heavy, so `bench/run.js` runs it under the browser-test lock.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { startStaticServer } = require('../e2e/static_server');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'node_modules', '.cache', 'bench-startup');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const RUNS = Number(process.env.STARTUP_RUNS || 15);
const CPU_SLOWDOWN = 4;
const GOALS = { bundle: 2, firstScreen: 1.5 };

const SIDES = {
  app: {
    project: ROOT,
    // the build `npm run web` serves: development settings, the mock back end
    env: { APP_ENV: 'dev', USE_MOCK_DATA: '' },
    path: '/',
    // the splash is the app's first screen
    selector: '[data-testid="splash-page"]',
  },
  baseline: {
    project: path.join(__dirname, 'baseline_app'),
    env: {},
    path: '/',
    selector: '[data-testid="baseline-home"]',
  },
};

function exportWeb(name) {
  const side = SIDES[name];
  const dir = path.join(OUT, name);
  const cache = path.join(OUT, `${name}-metro-cache`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(cache, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: side.project,
    env: { ...process.env, ...side.env, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`web export of ${name} failed (exit ${result.status})`);
  }
  return dir;
}

// Every script the page loads before it starts: with routes split out, the entry shares the
// start-up code with a common chunk, and both count.
function bundleSizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
  if (initial.length === 0) throw new Error(`no start-up script in ${dir}/index.html`);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const later = fs
    .readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(js, f))
    .filter((file) => !initial.includes(file));
  const gzip = (file) => zlib.gzipSync(fs.readFileSync(file)).length;
  const sum = (files, size) => files.reduce((total, file) => total + size(file), 0);
  return {
    initialGzip: sum(initial, gzip),
    initialRaw: sum(initial, (file) => fs.statSync(file).size),
    otherGzip: sum(later, gzip),
  };
}

/** Milliseconds from the start of navigation to the frame after the first screen's element appeared. */
async function firstScreenMs(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((sel) => {
      const seen = () => {
        if (!document.querySelector(sel)) return requestAnimationFrame(seen);
        // the frame that draws it
        requestAnimationFrame(() => {
          window.__firstScreenMs = performance.now();
        });
      };
      requestAnimationFrame(seen);
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstScreenMs === 'number', null, { timeout: 60000 });
    return await page.evaluate(() => window.__firstScreenMs);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const verdict = (ratio, goal) => `goal at most ${goal}x: ${ratio <= goal ? 'met' : 'MISSED'}`;

async function main() {
  const dirs = {};
  for (const name of Object.keys(SIDES)) dirs[name] = exportWeb(name);
  const sizes = { app: bundleSizes(dirs.app), baseline: bundleSizes(dirs.baseline) };

  const servers = {};
  const times = { app: [], baseline: [] };
  let browser = null;
  try {
    for (const name of Object.keys(SIDES)) servers[name] = await startStaticServer(dirs[name]);
    browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
    // one warm-up each (the browser's own start), then alternating cold runs
    for (const name of Object.keys(SIDES)) await firstScreenMs(browser, servers[name].url + SIDES[name].path, SIDES[name].selector);
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
      for (const name of order) {
        times[name].push(await firstScreenMs(browser, servers[name].url + SIDES[name].path, SIDES[name].selector));
      }
    }
  } finally {
    if (browser) await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }

  const bundleRatio = sizes.app.initialGzip / sizes.baseline.initialGzip;
  const app = median(times.app);
  const baseline = median(times.baseline);
  const timeRatio = app / baseline;
  const lines = [
    `scripts loaded at start, gzip: app ${kb(sizes.app.initialGzip)} (${kb(sizes.app.initialRaw)} raw, ${kb(sizes.app.otherGzip)} gzip in files loaded later), baseline ${kb(sizes.baseline.initialGzip)}`,
    `ratio bundle app/baseline: ${bundleRatio.toFixed(2)}x (${verdict(bundleRatio, GOALS.bundle)})`,
    `first screen, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}: app ${app.toFixed(0)} ms, baseline ${baseline.toFixed(0)} ms`,
    `ratio first screen app/baseline: ${timeRatio.toFixed(2)}x (${verdict(timeRatio, GOALS.firstScreen)})`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

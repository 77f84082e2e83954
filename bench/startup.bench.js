'use strict';
/* global __dirname */
/**
 * Start-up against a two-screen Expo Router app built from the same node_modules
 * (bench/baseline_app): the gzip size of the scripts each web export loads at start, and the time to the
 * first screen in headless Chromium with a 4x CPU slowdown, in cold runs paired app/baseline, the
 * order flipped each pair. Reports the ratio of each pair's times at the median and the upper
 * quartile, per run of pairs and over all, with the range over the runs. Run by `npm run bench`;
 * heavy, so `bench/run.js` runs it under the browser-test lock.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { startStaticServer } = require('../e2e/static_server');
const { exportWeb, launch, median, quantile, spread } = require('./web_bench_kit');

const RUNS = Number(process.env.STARTUP_RUNS || 3);
const PAIRS = Number(process.env.STARTUP_PAIRS || 25);
const CPU_SLOWDOWN = 4;
const GOALS = { bundle: 1.3, firstScreenMedian: 1.3, firstScreenP75: 1.5 };

const SIDES = {
  app: {
    project: path.resolve(__dirname, '..'),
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

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const verdict = (ratio, goal) => `goal at most ${goal}x: ${ratio <= goal ? 'met' : 'MISSED'}`;

async function main() {
  const dirs = {};
  for (const [name, side] of Object.entries(SIDES)) {
    dirs[name] = exportWeb({ bench: 'bench-startup', name, project: side.project, env: side.env });
  }
  const sizes = { app: bundleSizes(dirs.app), baseline: bundleSizes(dirs.baseline) };

  const servers = {};
  /** Per run, the app/baseline ratio of each pair's first-screen times. */
  const runs = [];
  const times = { app: [], baseline: [] };
  let browser = null;
  try {
    for (const name of Object.keys(SIDES)) servers[name] = await startStaticServer(dirs[name]);
    browser = await launch();
    const open = (name) => firstScreenMs(browser, servers[name].url + SIDES[name].path, SIDES[name].selector);
    // one warm-up each (the browser's own start)
    for (const name of Object.keys(SIDES)) await open(name);
    for (let run = 0; run < RUNS; run++) {
      const ratios = [];
      for (let pair = 0; pair < PAIRS; pair++) {
        const order = (run * PAIRS + pair) % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
        const pairTimes = {};
        for (const name of order) pairTimes[name] = await open(name);
        times.app.push(pairTimes.app);
        times.baseline.push(pairTimes.baseline);
        ratios.push(pairTimes.app / pairTimes.baseline);
      }
      runs.push(ratios);
      process.stdout.write(
        `run ${run + 1}: ${PAIRS} pairs, first screen app/baseline median ${median(ratios).toFixed(2)}x, p75 ${quantile(ratios, 0.75).toFixed(2)}x\n`,
      );
    }
  } finally {
    if (browser) await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }

  const bundleRatio = sizes.app.initialGzip / sizes.baseline.initialGzip;
  const all = runs.flat();
  const medians = runs.map((r) => median(r));
  const p75s = runs.map((r) => quantile(r, 0.75));
  const lines = [
    `scripts loaded at start, gzip: app ${kb(sizes.app.initialGzip)} (${kb(sizes.app.initialRaw)} raw, ${kb(sizes.app.otherGzip)} gzip in files loaded later), baseline ${kb(sizes.baseline.initialGzip)}`,
    `ratio scripts at start app/baseline: ${bundleRatio.toFixed(2)}x (${verdict(bundleRatio, GOALS.bundle)})`,
    `first screen, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs of ${PAIRS} pairs: app ${median(times.app).toFixed(0)} ms, baseline ${median(times.baseline).toFixed(0)} ms (medians)`,
    `ratio first screen app/baseline, median of pairs: ${median(all).toFixed(2)}x over all, per run ${spread(medians)} (${verdict(median(all), GOALS.firstScreenMedian)})`,
    `ratio first screen app/baseline, p75 of pairs: ${quantile(all, 0.75).toFixed(2)}x over all, per run ${spread(p75s)} (${verdict(quantile(all, 0.75), GOALS.firstScreenP75)})`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

'use strict';
// Builds the web export, serves it on 127.0.0.1 and runs every e2e/tests/*.e2e.js in Chromium.
// Prints "N passed, N failed"; exits non-zero on a failure. Screenshots go to e2e-results/.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { startStaticServer } = require('./static_server');

const HERE = path.dirname(require.resolve('./static_server'));
const ROOT = path.resolve(HERE, '..');
const DIST = path.join(ROOT, 'dist');
const RESULTS = path.join(ROOT, 'e2e-results');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const PHONE = { width: 390, height: 844 };

function build() {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

function loadTests(filter) {
  const dir = path.join(HERE, 'tests');
  const tests = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.js'))
    .sort()) {
    for (const test of require(path.join(dir, file))) {
      if (!filter || test.name.includes(filter)) tests.push({ ...test, file });
    }
  }
  return tests;
}

const safeName = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 80);

async function main() {
  build();
  fs.rmSync(RESULTS, { recursive: true, force: true });
  fs.mkdirSync(path.join(RESULTS, 'screens'), { recursive: true });
  fs.mkdirSync(path.join(RESULTS, 'failures'), { recursive: true });
  const { server, url } = await startStaticServer(DIST);
  let browser = null;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath: CHROMIUM, args: LAUNCH_ARGS });
    for (const test of loadTests(process.argv[2])) {
      const context = await browser.newContext({ viewport: test.viewport || PHONE, locale: 'en-US' });
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      const shot = (name) => page.screenshot({ path: path.join(RESULTS, 'screens', `${safeName(name)}.png`) });
      try {
        await test.run({ page, url, shot });
        if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
        passed += 1;
        console.log(`ok   ${test.name}`);
      } catch (error) {
        failed += 1;
        console.log(
          `FAIL ${test.name}\n     ${String(error && error.stack ? error.stack : error)
            .split('\n')
            .slice(0, 6)
            .join('\n     ')}`,
        );
        await page.screenshot({ path: path.join(RESULTS, 'failures', `${safeName(test.name)}.png`) }).catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    if (browser) await browser.close();
    server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});

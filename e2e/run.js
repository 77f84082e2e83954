'use strict';
// Builds the web exports, serves them on 127.0.0.1 and runs every e2e/tests/*.e2e.js in Chromium.
// Prints "N passed, N failed"; exits non-zero on a failure. Screenshots go to e2e-results/; each
// one also runs the accessibility scan (e2e/axe_scan.js), whose critical and serious findings fail
// the test (E2E_AXE=report only writes them to e2e-results/axe.txt).
//
// A test declares the build it needs with `build`: 'mock' (the default build, whose back end is
// the app's own mock), 'real' (mock switch off, talking to the test back end on its
// development ports; each such test gets a fresh back end as `backend`) or 'realNoCardKey' (the
// same without a card-payment key). A test may set the browser's `viewport` (the phone unless
// given), `locale` (en-US unless given) and `timezoneId`.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { readBuildSettings } = require('../src/config/build_settings');
const { startStaticServer } = require('./static_server');
const { formatFindings, scanScreen } = require('./axe_scan');
const { uiLanguageChecker } = require('./ui_language_check');

const HERE = path.dirname(require.resolve('./static_server'));
const ROOT = path.resolve(HERE, '..');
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

// Pinned so a developer's shell settings cannot turn one build into the other.
const BUILDS = {
  mock: { dir: 'dist', env: { APP_ENV: 'dev', USE_MOCK_DATA: '' } },
  // a test key of the right form: the web build's card sheet is simulated and never sends it anywhere
  real: {
    dir: 'dist-real',
    backend: true,
    env: { APP_ENV: 'dev', USE_MOCK_DATA: '0', API_HOST_DEV: '127.0.0.1', STRIPE_DEV_PUBLISHABLE_KEY: 'pk_test_standin' },
  },
  realNoCardKey: {
    dir: 'dist-real-nocard',
    backend: true,
    env: { APP_ENV: 'dev', USE_MOCK_DATA: '0', API_HOST_DEV: '127.0.0.1', STRIPE_DEV_PUBLISHABLE_KEY: '' },
  },
};

/**
 * Exports one build. The settings reach the bundle through the inlined manifest, which Metro's
 * transform cache keeps across exports: each build has a cache of its own, cleared whenever the
 * settings differ from the ones it was filled with (only their hash is kept, as some are secret).
 */
function build(name) {
  const { dir, env: pinned } = BUILDS[name];
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(ROOT, dir, 'index.html'))) return;
  const env = { ...process.env, ...pinned };
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'e2e-export', name);
  const stampFile = path.join(cacheDir, 'settings.sha256');
  const stamp = crypto
    .createHash('sha256')
    .update(JSON.stringify(readBuildSettings(env)))
    .digest('hex');
  fs.mkdirSync(cacheDir, { recursive: true });
  const stale = !fs.existsSync(stampFile) || fs.readFileSync(stampFile, 'utf8') !== stamp;
  console.log(`--- web export "${name}" into ${dir}/${stale ? ' (fresh cache)' : ''}`);
  fs.rmSync(stampFile, { force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', dir, ...(stale ? ['--clear'] : [])];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export "${name}" failed (exit ${result.status})`);
  fs.writeFileSync(stampFile, stamp);
}

function loadTests(filter) {
  const dir = path.join(HERE, 'tests');
  const tests = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.js'))
    .sort()) {
    for (const test of require(path.join(dir, file))) {
      const buildName = test.build || 'mock';
      if (!BUILDS[buildName]) throw new Error(`${file}: test "${test.name}" asks for unknown build "${buildName}"`);
      if (!filter || test.name.includes(filter)) tests.push({ ...test, build: buildName, file });
    }
  }
  return tests;
}

const safeName = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 80);

/** The test back end on the development ports, with every default service. */
async function startRealBackend() {
  const { startTestBackend, DEV_PORTS } = require('../test-support/test_backend');
  const { installDefaultServices } = require('../test-support/default_services');
  let backend;
  try {
    backend = await startTestBackend({ ports: DEV_PORTS });
  } catch (error) {
    throw new Error(`test back end could not listen on ${Object.values(DEV_PORTS).join('/')}: ${error.message}`);
  }
  const service = installDefaultServices(backend, {
    seedUsers: [{ email: 'demo@example.com', username: 'Demo', gender: 2, language: 'en' }],
  });
  return Object.assign(backend, { code: service.code, users: service.users, features: service.features });
}

/** A test that hangs (an awaited event that never comes) fails after this long instead of stalling the run. */
const TEST_LIMIT_MS = Number(process.env.E2E_TEST_LIMIT_MS || 300_000);

function withinLimit(promise, ms) {
  let timer = null;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function runOne(browser, test, url) {
  const context = await browser.newContext({
    viewport: test.viewport || PHONE,
    locale: test.locale || 'en-US',
    ...(test.timezoneId ? { timezoneId: test.timezoneId } : {}),
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const findings = [];
  // every screen photographed is also read for its language (see ui_language_check.js)
  const checkUiLanguage = uiLanguageChecker();
  const shot = async (name) => {
    await checkUiLanguage(page, name);
    await page.screenshot({ path: path.join(RESULTS, 'screens', `${safeName(name)}.png`) });
    findings.push(...(await scanScreen(page, name)));
  };
  let backend = null;
  try {
    if (BUILDS[test.build].backend) backend = await startRealBackend();
    await withinLimit(test.run({ page, url, shot, backend }), TEST_LIMIT_MS);
    if (findings.length > 0) {
      fs.appendFileSync(path.join(RESULTS, 'axe.txt'), `${test.name}\n${formatFindings(findings)}\n`);
      if (process.env.E2E_AXE !== 'report') throw new Error(`accessibility findings:\n${formatFindings(findings)}`);
    }
    if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
  } catch (error) {
    await page.screenshot({ path: path.join(RESULTS, 'failures', `${safeName(test.name)}.png`) }).catch(() => {});
    throw error;
  } finally {
    await context.close().catch(() => {});
    if (backend) await backend.close();
  }
}

async function main() {
  const tests = loadTests(process.argv[2]);
  const needed = [...new Set(tests.map((t) => t.build))].sort();
  for (const name of needed) build(name);
  fs.rmSync(RESULTS, { recursive: true, force: true });
  fs.mkdirSync(path.join(RESULTS, 'screens'), { recursive: true });
  fs.mkdirSync(path.join(RESULTS, 'failures'), { recursive: true });
  const servers = {};
  let browser = null;
  let passed = 0;
  let failed = 0;
  try {
    for (const name of needed) servers[name] = await startStaticServer(path.join(ROOT, BUILDS[name].dir));
    browser = await chromium.launch({ executablePath: CHROMIUM, args: LAUNCH_ARGS });
    for (const test of tests) {
      try {
        await runOne(browser, test, servers[test.build].url);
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
      }
    }
  } finally {
    if (browser) await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});

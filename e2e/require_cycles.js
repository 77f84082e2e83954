'use strict';
// Exports the development web build (mock switch on), opens it in Chromium, walks every tab
// signed out, signs up, walks them again and opens the chat of a companion, and fails on any
// "Require cycle" warning in the console. The module-cycle test reads the same graph statically;
// this watches what the development runtime itself reports.
//   node e2e/require_cycles.js          (E2E_SKIP_BUILD=1 reuses dist-dev/)
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { startStaticServer } = require('./static_server');
const { byTestId, openTab, signUp } = require('./browser_helpers');

const ROOT = path.resolve(path.dirname(require.resolve('./static_server')), '..');
const DIR = path.join(ROOT, 'dist-dev');
// each tab's label, location and a text its page shows (the companions tab's own inner tab)
const TABS = [
  ['Chat', '/chat', 'Chat'],
  ['Lovers', '/companions', 'My Companions'],
  ['Affiliate', '/invite', 'Affiliate'],
  ['Profile', '/profile', 'Profile'],
];

function exportDevBuild() {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIR, 'index.html'))) return;
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'e2e-export', 'dev');
  fs.mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--dev', '--output-dir', DIR], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, APP_ENV: 'dev', USE_MOCK_DATA: '', TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`development web export failed (exit ${result.status})`);
}

async function walkTabs(page) {
  for (const [label, location, shown] of TABS) {
    await openTab(page, label, location);
    await page.getByText(shown, { exact: true }).first().waitFor();
  }
}

async function main() {
  exportDevBuild();
  const { server, url } = await startStaticServer(DIR);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const warnings = [];
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    page.on('console', (message) => {
      if (message.text().includes('Require cycle')) warnings.push(message.text().split('\n')[0]);
      // the development runtime's own errors (its toast then covers the tab bar) are faults too;
      // pictures from the web fail to load on a machine without network, which is no fault
      else if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        warnings.push(`console error: ${message.text().split('\n')[0]}`);
      if (process.env.CYCLES_VERBOSE) console.log(message.type(), message.text().slice(0, 160));
    });
    // a static export has no bundler to reach: an open socket that stays silent keeps the
    // development client from reloading the page to reconnect
    await page.routeWebSocket(/\/(hot|message|expo-dev-plugins\/broadcast)$/, () => undefined);
    page.on('pageerror', (error) => warnings.push(`page error: ${error.message}`));
    await page.goto(`${url}/companions`);
    await page.getByRole('tab', { name: 'Lovers', exact: true }).waitFor({ timeout: 60000 });
    await walkTabs(page);
    await signUp(page, url, `cycles-${Date.now()}@example.com`, '123456');
    await walkTabs(page);
    // a companion's detail and its chat, with the pages kept out of the first bundle
    await openTab(page, 'Lovers', '/companions');
    await byTestId(page, 'companions-tab-recommended').click();
    await page.locator('[data-testid^="recommended-card-"]').first().click();
    await byTestId(page, 'companion-detail-start-chat').click();
    await page.waitForFunction(() => /^\/chat\/detail\/\d+$/.test(window.location.pathname), null, { timeout: 15000 });
    await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
  } catch (error) {
    fs.mkdirSync(path.join(ROOT, 'e2e-results'), { recursive: true });
    const shot = path.join(ROOT, 'e2e-results', 'require_cycles_failure.png');
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.log(`screenshot of the failure: ${shot}`);
    if (warnings.length > 0) console.log(warnings.join('\n'));
    throw error;
  } finally {
    await browser.close();
    server.close();
  }
  if (warnings.length > 0) {
    console.log(warnings.join('\n'));
    console.log(`${warnings.length} require-cycle warnings, console errors or page errors`);
    process.exit(1);
  }
  console.log('no "Require cycle" warning on a walk through every tab, signed out and in');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

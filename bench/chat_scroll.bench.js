'use strict';
/**
 * Scrolling back through a long chat on a slow phone: the chat screen of the mock web build with
 * 10,000 stored messages, Chromium at a 4x CPU slowdown, the list scrolled up at a steady speed
 * until the oldest message shows (pages of 20 come in on the way). Reports, per run and as the
 * median with its range over the runs: the frame time at the 95th percentile as a ratio of the
 * 50 ms goal, the share of the scroll time spent in long tasks (goal at most 0.2), and the rows
 * mounted as screens of the list (about three). Run by `npm run bench` under the browser-test
 * lock (it serves on a free port but shares the machine with the browser tests).
 */
const { startStaticServer } = require('../e2e/static_server');
const { byTestId, signUp, waitForPath } = require('../e2e/browser_helpers');
const { PHONE, exportWeb, launch, median, quantile, spread, verdict } = require('./web_bench_kit');

const RUNS = Number(process.env.SCROLL_RUNS || 3);
const MESSAGES = Number(process.env.SCROLL_MESSAGES || 10_000);
const CPU_SLOWDOWN = 4;
/** How fast the list is pulled up, in pixels a second (a quick read back through the history). */
const SPEED = Number(process.env.SCROLL_SPEED || 4000);
const MAX_SCROLL_MS = Number(process.env.SCROLL_MAX_MS || 300_000);
const GOALS = { frameP95Ms: 50, longTaskShare: 0.2, screensMounted: 4 };
const COMPANION = 1;

/** In the page: scrolls up until the oldest message is mounted; frame times, long tasks, rows mounted. */
function scrollBack({ speed, maxMs }) {
  const bubbles = () => [...document.querySelectorAll('[data-testid="text-bubble"]')];
  let scroller = bubbles()[0] ?? null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error('no scrolling list');
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observer.observe({ type: 'longtask' });
  const frames = [];
  const mounted = [];
  let oldestShown = Infinity;
  return new Promise((resolve) => {
    let start = null;
    let last = null;
    const step = (now) => {
      if (start === null) start = last = now;
      const dt = now - last;
      if (dt > 0) frames.push(dt);
      last = now;
      if (frames.length % 15 === 0) {
        const rows = bubbles();
        const view = scroller.getBoundingClientRect();
        let top = Infinity;
        let bottom = -Infinity;
        for (const row of rows) {
          const box = row.getBoundingClientRect();
          top = Math.min(top, box.top);
          bottom = Math.max(bottom, box.bottom);
          const index = /^Message (\d+)/.exec(row.firstChild?.textContent ?? '');
          if (index) oldestShown = Math.min(oldestShown, Number(index[1]));
        }
        mounted.push({ rows: rows.length, screens: rows.length > 0 ? (bottom - top) / view.height : 0 });
      }
      scroller.scrollTop = Math.max(0, scroller.scrollTop - (speed * Math.min(dt, 100)) / 1000);
      if (oldestShown === 0 || now - start > maxMs) {
        observer.disconnect();
        const end = now;
        const inScroll = longTasks.filter((t) => t.start >= start && t.start < end);
        resolve({
          ms: end - start,
          frames,
          longTaskMs: inScroll.reduce((sum, t) => sum + t.duration, 0),
          longTasks: inScroll.length,
          mounted,
          reachedTop: oldestShown === 0,
          oldestShown,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function oneRun(browser, url, run) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await signUp(page, url, `scroll${Date.now()}-${run}@example.com`, '123456');
    await page.waitForFunction(() => typeof window.chatStoreProbe?.seed === 'function', null, { timeout: 15000 });
    await page.evaluate(([id, count]) => window.chatStoreProbe.seed(id, 'Luna', count), [COMPANION, MESSAGES]);
    await page.evaluate((target) => {
      window.history.pushState({}, '', target);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/chat/detail/${COMPANION}`);
    await waitForPath(page, `/chat/detail/${COMPANION}`);
    await byTestId(page, 'chat-composer-input').waitFor({ timeout: 15000 });
    await page.getByText(`Message ${MESSAGES - 1}`, { exact: true }).waitFor({ timeout: 20000 });
    // the screen scrolls to the newest message 800 ms after the first page
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = await page.evaluate(scrollBack, { speed: SPEED, maxMs: MAX_SCROLL_MS });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await context.close();
  }
}

async function main() {
  const dir = exportWeb({ bench: 'bench-scroll', name: 'app', env: { APP_ENV: 'dev', USE_MOCK_DATA: '' } });
  const server = await startStaticServer(dir);
  const browser = await launch();
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const r = await oneRun(browser, server.url, run);
      const p95 = quantile(r.frames, 0.95);
      const share = r.longTaskMs / r.ms;
      const screens = median(r.mounted.map((m) => m.screens));
      const rows = median(r.mounted.map((m) => m.rows));
      runs.push({ p95, share, screens, rows, r });
      process.stdout.write(
        `run ${run + 1}: ${(r.ms / 1000).toFixed(1)} s to ${r.reachedTop ? 'the oldest message' : `message ${r.oldestShown} (time limit)`}, ` +
          `${r.frames.length} frames, p95 ${p95.toFixed(1)} ms, max ${Math.max(...r.frames).toFixed(0)} ms, ` +
          `${r.longTasks} long tasks ${(share * 100).toFixed(0)} % of the time, ${rows} rows = ${screens.toFixed(2)} screens mounted\n`,
      );
    }
  } finally {
    await browser.close();
    server.server.close();
  }
  const p95Ratio = runs.map((x) => x.p95 / GOALS.frameP95Ms);
  const shares = runs.map((x) => x.share);
  const screens = runs.map((x) => x.screens);
  const lines = [
    `scrolling back through ${MESSAGES.toLocaleString('en')} messages at ${SPEED} px/s, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs (median and range):`,
    `frame p95 / ${GOALS.frameP95Ms} ms: ${spread(p95Ratio)}x (${verdict(median(p95Ratio), 1)}); p95 ${spread(runs.map((x) => x.p95), 1)} ms`,
    `long tasks / scroll time: ${spread(shares)} (${verdict(median(shares), GOALS.longTaskShare)})`,
    `rows mounted / list height: ${spread(screens)} screens (about three; ${verdict(median(screens), GOALS.screensMounted)})`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  if (runs.some((x) => !x.r.reachedTop)) process.stdout.write('(a run stopped at its time limit before the oldest message)\n');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

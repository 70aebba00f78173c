// Size and speed figures beside their budgets: builds, then measures in headless Chromium. Not a test.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE = { width: 390, height: 844 };

execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const row = (label, value, budget = '') => console.log(`${label.padEnd(44)} ${String(value).padStart(12)}   ${budget}`);

// Sizes: everything built, and what the start page itself asks for (its scripts, module preloads, stylesheets).
const assets = readdirSync(join(dist, 'assets'));
const total = (ext) => assets.filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + gz(join('assets', f)), 0);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = (re) => [...html.matchAll(re)].reduce((sum, m) => sum + gz(m[1].slice(1)), 0);
const firstJs = firstLoad(/<(?:script[^>]+src|link rel="modulepreload"[^>]+href)="([^"]+\.js)"/g);
const firstCss = firstLoad(/<link rel="stylesheet"[^>]+href="([^"]+\.css)"/g);

const server = await startServer({ port: 0 });
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/** A fresh page (no cache, no saved progress), optionally with the CPU slowed down. */
async function freshPage(throttle) {
  const context = await browser.newContext({ viewport: PHONE, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** Navigation start to the home screen's heading being in the page (the app is running). */
async function timeToHome(throttle) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await freshPage(throttle);
    await page.goto(base + '/');
    await page.waitForSelector('main [data-view-heading]');
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

/** Layout shift over the start, the splash giving way to the home screen included. */
async function startLayoutShift() {
  const { context, page } = await freshPage(1);
  await page.addInitScript(() => {
    window.__cls = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(base + '/');
  await page.waitForSelector('main [data-view-heading]');
  await page.waitForTimeout(1500);
  const cls = await page.evaluate(() => window.__cls);
  await context.close();
  return cls;
}

/** Tap on an option of the first lesson to the next frame painted with the feedback. */
async function tapToFeedback(throttle) {
  const { context, page } = await freshPage(1);
  await page.goto(base + '/');
  await page.waitForSelector('main [data-view-heading]');
  const firstModule = page.locator('main button:not([aria-disabled])').filter({ hasText: '%' }).first();
  if ((await firstModule.count()) === 0) return null;
  await firstModule.click();
  const lesson = page.locator('main button:not([aria-disabled])').filter({ hasText: /\S/ }).first();
  await lesson.waitFor();
  await lesson.click();
  await page.waitForSelector('main [data-view-heading]');
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // The first tap also pays for first use of system fonts (CJK, emoji); the second one is the steady state.
  const first = await measureTap(page);
  const next = page.getByRole('button', { name: 'Suivant' });
  let second = null;
  if (first !== null && (await next.count()) > 0) {
    await next.click();
    await page.waitForTimeout(500);
    second = await measureTap(page);
  }
  await context.close();
  return first === null ? null : { first, second };
}

async function measureTap(page) {
  const option = page
    .locator('main button:not([disabled])')
    .filter({ hasText: /^\s*A\s*/ })
    .first();
  if ((await option.count().catch(() => 0)) === 0) return null;
  const box = await option.boundingBox();
  if (!box) return null;
  // The browser's own Event Timing entry for the tap: from the input to the next frame painted after its handlers
  // ran (the interaction-to-next-paint measure). Focus moves and other deferred work do not count.
  await page.evaluate(() => {
    window.__feedback = new Promise((resolve) => {
      const durations = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.interactionId) durations.push(e.duration);
      });
      observer.observe({ type: 'event', durationThreshold: 16, buffered: false });
      setTimeout(() => {
        observer.takeRecords().forEach((e) => e.interactionId && durations.push(e.duration));
        observer.disconnect();
        resolve(durations.length ? Math.max(...durations) : 16);
      }, 1500);
    });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__feedback);
}

try {
  console.log('\nFigure                                            Value   Budget');
  row('Total JS (gzip)', kb(total('.js')));
  row('Total CSS (gzip)', kb(total('.css')));
  row('First-load JS (gzip)', kb(firstJs), `≤ 150 KB (aim 130 KB) ${firstJs <= 150 * 1024 ? 'ok' : 'OVER'}`);
  row('First-load CSS (gzip)', kb(firstCss));
  row(`Navigation to home, median of ${RUNS}`, `${(await timeToHome(1)).toFixed(0)} ms`);
  row(`Navigation to home, 4x CPU throttling`, `${(await timeToHome(4)).toFixed(0)} ms`);
  const tap = await tapToFeedback(4);
  if (tap === null) row('Tap to feedback, 4x CPU throttling', 'skipped', '(no playable lesson yet)');
  else {
    const verdict = (ms) => `< 50 ms ${ms < 50 ? 'ok' : 'OVER'}`;
    row('Tap to feedback, 4x CPU, first question', `${tap.first.toFixed(1)} ms`, verdict(tap.first));
    if (tap.second !== null)
      row('Tap to feedback, 4x CPU, second question', `${tap.second.toFixed(1)} ms`, verdict(tap.second));
  }
  const cls = await startLayoutShift();
  row('Layout shift when the splash gives way (CLS)', cls.toFixed(4), `0 ${cls === 0 ? 'ok' : 'OVER'}`);
} finally {
  await browser.close();
  server.close();
}

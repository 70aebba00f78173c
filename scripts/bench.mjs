// Every figure of the first-load budget beside its target: builds, measures sizes, times the start and the first
// taps in headless Chromium, then runs Lighthouse five times (as `npm run audit:web` does). Not a test: the
// timings depend on the machine, so run it on an idle one; the load when it starts and ends is printed beside
// them. `BENCH_RUNS=N` sets the timing runs, `LIGHTHOUSE_RUNS=N` the Lighthouse ones, `--no-lighthouse` skips
// the Lighthouse part. No other site is measured beside this one: the benchmark fetches nothing from the network.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { startServer } from './serve.mjs';
import { reviewCost } from './bench-reviews.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const PHONE = { width: 390, height: 844 };
const withLighthouse = !process.argv.includes('--no-lighthouse');

execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const KB = 1024;
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const row = (label, value, budget = '') => console.log(`${label.padEnd(48)} ${String(value).padStart(10)}   ${budget}`);
const verdict = (ok, budget) => `${budget} ${ok ? 'ok' : 'OVER'}`;
const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')} (1, 5, 15 min) on ${cpus().length} cores`;

const assets = readdirSync(join(dist, 'assets'));
const total = (ext) => assets.filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + gz(join('assets', f)), 0);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const linked = (re) => [...html.matchAll(re)].map((m) => m[1].slice(1));
const linkedJs = linked(/<(?:script[^>]+src|link rel="modulepreload"[^>]+href)="([^"]+\.js)"/g);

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

/** Marks, in the page, when the home screen's heading is put in and the frame that draws it begins. */
function markHome() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('#root main [data-view-heading]')) return;
    observer.disconnect();
    window.__homeAt = performance.now();
    requestAnimationFrame((frame) => (window.__homeFrame = frame));
  }).observe(document, { childList: true, subtree: true });
}

/** Marks the first frame in which a new learner sees the home drawn at build time. */
function markDrawnHome() {
  const look = (frame) => {
    const ahead = document.getElementById('prerendered');
    if (ahead && !ahead.hidden) window.__drawnFrame = frame;
    else if (document.readyState !== 'complete' || ahead) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Navigation start to the first frame showing the home drawn at build time (null if it never shows). */
async function timeToDrawnHome(throttle) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await freshPage(throttle);
    await page.addInitScript(markDrawnHome);
    await page.addInitScript(markHome);
    await page.goto(base + '/');
    await page.waitForFunction(() => window.__homeFrame !== undefined);
    times.push(await page.evaluate(() => window.__drawnFrame ?? null));
    await context.close();
  }
  return times.includes(null) ? null : median(times);
}

/**
 * Navigation start to the frame that draws the home screen (its heading in the page, the app running). Read
 * in the page itself, so that work the browser does afterwards, when idle, does not count.
 */
async function timeToHome(throttle) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await freshPage(throttle);
    await page.addInitScript(markHome);
    await page.goto(base + '/');
    await page.waitForFunction(() => window.__homeFrame !== undefined);
    times.push(await page.evaluate(() => window.__homeFrame));
    await context.close();
  }
  return median(times);
}

/**
 * What the start page loads before the home screen is interactive: every script and stylesheet whose request
 * started before the home screen's heading was put in the page (files fetched later, when the browser is idle,
 * do not count). Sizes are the built files gzipped.
 */
async function firstLoad() {
  const { context, page } = await freshPage(1);
  await page.addInitScript(markHome);
  await page.goto(base + '/');
  await page.waitForSelector('#root main [data-view-heading]');
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__homeAt)
      .map((e) => new URL(e.name).pathname.slice(1)),
  );
  await context.close();
  const files = paths.filter((p) => existsSync(join(dist, p)));
  const sum = (ext) => files.filter((f) => f.endsWith(ext)).reduce((acc, f) => acc + gz(f), 0);
  return { js: sum('.js'), css: sum('.css'), files };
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
  await page.waitForSelector('#root main [data-view-heading]');
  await page.waitForTimeout(1500);
  const cls = await page.evaluate(() => window.__cls);
  await context.close();
  return cls;
}

/** Tap on an option of the first lesson to the next frame painted with the feedback. */
async function tapToFeedback(throttle) {
  const { context, page } = await freshPage(1);
  await page.goto(base + '/');
  await page.waitForSelector('#root main [data-view-heading]');
  const firstModule = page.locator('main button:not([aria-disabled])').filter({ hasText: '%' }).first();
  if ((await firstModule.count()) === 0) return null;
  await firstModule.click();
  const lesson = page.locator('main button:not([aria-disabled])').filter({ hasText: /\S/ }).first();
  await lesson.waitFor();
  await lesson.click();
  await page.waitForSelector('#root main [data-view-heading]');
  // A lesson's first pass opens on its discoveries: on to the first question.
  const start = page.getByRole('button', { name: 'Commencer le quiz' });
  await start
    .or(page.locator('main button').filter({ hasText: /^\s*A\s*/ }))
    .first()
    .waitFor();
  if (await start.isVisible()) await start.click();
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
  console.log(`\nStarted with ${load()}; timings in headless Chromium at ${PHONE.width}x${PHONE.height}.`);
  console.log(`\n${'Figure'.padEnd(48)} ${'Value'.padStart(10)}   Target`);
  row('Total JS, every chunk (gzip)', kb(total('.js')));
  row('Total CSS, every stylesheet (gzip)', kb(total('.css')));
  const first = await firstLoad();
  row("Script fetched before home is the app's (gzip)", kb(first.js), verdict(first.js <= 110 * KB, '≤ 110 KB'));
  row('  of which linked by the start page', kb(linkedJs.reduce((sum, f) => sum + gz(f), 0)));
  if (process.env.BENCH_VERBOSE) console.log(first.files.join('\n'));
  row('First-view CSS (gzip)', kb(first.css), verdict(first.css <= 8 * KB, '≤ 8 KB'));
  const reviews = reviewCost(root);
  row(
    '  review code in the first-load JS (gzip)',
    kb(reviews.reviewGzip),
    verdict(reviews.reviewGzip <= 2 * KB, '≤ 2 KB'),
  );
  row(
    'Scheduler chunk, loaded on demand (gzip)',
    kb(reviews.schedulerGzip),
    verdict(!reviews.schedulerInFirstLoad, 'not in the first load'),
  );
  const drawn = await timeToDrawnHome(4);
  row('New learner sees the home drawn at build, 4x CPU', drawn === null ? 'never' : `${drawn.toFixed(0)} ms`);
  row(`Navigation to hydrated home, median of ${RUNS}`, `${(await timeToHome(1)).toFixed(0)} ms`);
  const home4x = await timeToHome(4);
  row('Navigation to hydrated home, 4x CPU', `${home4x.toFixed(0)} ms`, verdict(home4x <= 350, '≤ 350 ms'));
  const tap = await tapToFeedback(4);
  if (tap === null) row('Tap to next paint, 4x CPU', 'skipped', '(no playable lesson yet)');
  else {
    row(
      'Tap to next paint, 4x CPU, first question',
      `${tap.first.toFixed(1)} ms`,
      verdict(tap.first <= 100, '≤ 100 ms'),
    );
    if (tap.second !== null)
      row(
        'Tap to next paint, 4x CPU, later question',
        `${tap.second.toFixed(1)} ms`,
        verdict(tap.second <= 50, '≤ 50 ms'),
      );
  }
  const cls = await startLayoutShift();
  row('Layout shift when the splash gives way (CLS)', cls.toFixed(4), verdict(cls === 0, '0'));
  if (withLighthouse) {
    // Loaded here, so that `--no-lighthouse` runs without it.
    const { lighthouseRuns, runTable, speedTargets, formatTarget } = await import('./lighthouse-runs.mjs');
    const runs = await lighthouseRuns(`${base}/`, LIGHTHOUSE_RUNS);
    for (const target of speedTargets) {
      const value = target.of(runs);
      row(
        `${target.label} (Lighthouse)`,
        formatTarget(target, value),
        verdict(value != null && target.ok(value), target.budget),
      );
    }
    console.log(`\nLighthouse mobile, simulated throttling, per run:\n${runTable(runs)}`);
  }
  console.log(`\nEnded with ${load()}.`);
} finally {
  await browser.close();
  server.close();
}

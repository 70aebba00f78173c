// Builds the site, serves it as `npm start` does, and audits the start page with Lighthouse at its default
// (mobile) settings. Prints the four category scores beside their targets; exits non-zero if one is missed.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from './chromium-path.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const targets = [
  { id: 'performance', label: 'Performance', min: 95 },
  { id: 'accessibility', label: 'Accessibility', min: 100 },
  { id: 'best-practices', label: 'Best practices', min: 100 },
  { id: 'seo', label: 'SEO', min: 100 },
];

ensureDeps();
// Loaded after the dependency check, so that a fresh clone installs them first.
const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');
if (!process.argv.includes('--no-build')) execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const { startServer } = await import('./serve.mjs');
const server = await startServer({ port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;

// Chromium refuses to start its sandbox as root.
const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
let chrome;
let missed = 0;
try {
  chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  // `--report=FILE` keeps the full JSON report for a closer look.
  const reportFile = process.argv.find((arg) => arg.startsWith('--report='))?.slice('--report='.length);
  if (reportFile) writeFileSync(reportFile, JSON.stringify(lhr, null, 2));
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);

  console.log(`\nLighthouse ${lhr.lighthouseVersion}, ${lhr.configSettings.formFactor}, ${url}\n`);
  for (const { id, label, min } of targets) {
    const category = lhr.categories[id];
    const score = category?.score == null ? null : Math.round(category.score * 100);
    const ok = score !== null && score >= min;
    if (!ok) missed += 1;
    const wanted = min === 100 ? '100' : `≥ ${min}`;
    console.log(`${ok ? '✓' : '✗'} ${label.padEnd(15)} ${String(score ?? '-').padStart(3)}  (target ${wanted})`);
    if (!ok && category) {
      // Name what cost the points, so the fix is plain.
      for (const ref of category.auditRefs) {
        const audit = lhr.audits[ref.id];
        if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
          const value = audit.displayValue ? ` (${audit.displayValue})` : '';
          console.log(`    - ${audit.title}${value}`);
        }
      }
    }
  }
  if (lhr.audits['metrics']?.details?.items?.[0]) {
    const m = lhr.audits['metrics'].details.items[0];
    console.log(
      `\nFCP ${Math.round(m.firstContentfulPaint)} ms, LCP ${Math.round(m.largestContentfulPaint)} ms, ` +
        `TBT ${Math.round(m.totalBlockingTime)} ms, CLS ${m.cumulativeLayoutShift?.toFixed(3)}, SI ${Math.round(m.speedIndex)} ms`,
    );
  }
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  missed = targets.length;
} finally {
  await chrome?.kill();
  await new Promise((done) => server.close(done));
}

console.log(missed === 0 ? '\nAll targets met.' : `\n${missed} target(s) missed.`);
process.exit(missed === 0 ? 0 : 1);

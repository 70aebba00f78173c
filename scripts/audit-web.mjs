// Builds the site, serves it as `npm start` does, and audits the start page with Lighthouse at its default
// (mobile, simulated throttling) settings, five runs. Prints each run's score, FCP, LCP, TBT, CLS and speed
// index, their median, the four category scores and the speed targets; exits non-zero if one is missed.
// `--runs=N` changes the number of runs, `--report=FILE` keeps the last run's full JSON report,
// `--no-build` audits the dist/ already there.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Number(arg('runs') ?? 5);

const categoryTargets = [
  { id: 'performance', label: 'Performance', min: 98 },
  { id: 'accessibility', label: 'Accessibility', min: 100 },
  { id: 'best-practices', label: 'Best practices', min: 100 },
  { id: 'seo', label: 'SEO', min: 100 },
];

ensureDeps();
// Loaded after the dependency check, so that a fresh clone installs them first.
const { lighthouseRuns, median, runTable, speedTargets, formatTarget } = await import('./lighthouse-runs.mjs');
if (!process.argv.includes('--no-build')) execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const { startServer } = await import('./serve.mjs');
const server = await startServer({ port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;

let missed = 0;
try {
  const runs = await lighthouseRuns(url, RUNS);
  const last = runs.at(-1).lhr;
  const reportFile = arg('report');
  if (reportFile) writeFileSync(reportFile, JSON.stringify(last, null, 2));

  const load = loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');
  console.log(
    `\nLighthouse ${last.lighthouseVersion}, ${last.configSettings.formFactor}, ${url}, ${RUNS} runs, ` +
      `machine load ${load} (1, 5, 15 min) on ${cpus().length} cores at the end\n`,
  );
  console.log(runTable(runs));
  console.log('');
  for (const { id, label, min } of categoryTargets) {
    // The median score of the runs; the weakest run names what cost the points.
    const score = median(runs.map((r) => r.scores[id]));
    const ok = score !== null && score >= min;
    if (!ok) missed += 1;
    const wanted = min === 100 ? '100' : `≥ ${min}`;
    console.log(
      `${ok ? '✓' : '✗'} ${label.padEnd(15)} ${String(score ?? '-').padStart(3)}  (median, target ${wanted})`,
    );
    const weakest = [...runs].sort((a, b) => (a.scores[id] ?? 0) - (b.scores[id] ?? 0))[0].lhr;
    const category = weakest.categories[id];
    if (!ok && category) {
      for (const ref of category.auditRefs) {
        const audit = weakest.audits[ref.id];
        if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
          const value = audit.displayValue ? ` (${audit.displayValue})` : '';
          console.log(`    - ${audit.title}${value}`);
        }
      }
    }
  }
  console.log('');
  for (const target of speedTargets) {
    const value = target.of(runs);
    const ok = value != null && target.ok(value);
    if (!ok) missed += 1;
    console.log(
      `${ok ? '✓' : '✗'} ${target.label.padEnd(36)} ${formatTarget(target, value).padStart(8)}  (target ${target.budget})`,
    );
  }
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  missed = categoryTargets.length + speedTargets.length;
} finally {
  await new Promise((done) => server.close(done));
}

console.log(missed === 0 ? '\nAll targets met.' : `\n${missed} target(s) missed.`);
process.exit(missed === 0 ? 0 : 1);

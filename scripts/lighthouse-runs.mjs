// Lighthouse at its default settings (mobile, simulated throttling), several runs of one page, each in a fresh
// Chromium, reduced to the figures the audit and the benchmark print. Shared by scripts/audit-web.mjs and
// scripts/bench.mjs; loaded after the dependency check, because it imports Lighthouse.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from './chromium-path.mjs';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// Chromium refuses to start its sandbox as root.
const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

/** The figures of one report: category scores (0-100) and the load metrics in milliseconds. */
export function figuresOf(lhr) {
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => {
      const score = lhr.categories[id]?.score;
      return [id, score == null ? null : Math.round(score * 100)];
    }),
  );
  const m = lhr.audits['metrics']?.details?.items?.[0] ?? {};
  return {
    scores,
    fcp: m.firstContentfulPaint ?? null,
    lcp: m.largestContentfulPaint ?? null,
    tbt: m.totalBlockingTime ?? null,
    cls: m.cumulativeLayoutShift ?? null,
    si: m.speedIndex ?? null,
  };
}

/** Runs Lighthouse `runs` times on `url`; gives each run's report and figures. */
export async function lighthouseRuns(url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
    try {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
      if (!result) throw new Error('Lighthouse returned no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
      results.push({ lhr, ...figuresOf(lhr) });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

export const median = (xs) => {
  const sorted = xs.filter((x) => x !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const scoreOf = (runs) => runs.map((r) => r.scores.performance);

/** The start page's speed targets, each with how it is read off the runs. */
export const speedTargets = [
  { label: 'Performance score, median', of: (runs) => median(scoreOf(runs)), budget: '≥ 98', ok: (v) => v >= 98 },
  {
    label: 'Performance score, lowest run',
    of: (runs) => Math.min(...scoreOf(runs)),
    budget: '≥ 96',
    ok: (v) => v >= 96,
  },
  {
    label: 'First contentful paint, median',
    of: (runs) => median(runs.map((r) => r.fcp)),
    unit: 'ms',
    budget: '≤ 1000 ms',
    ok: (v) => v <= 1000,
  },
  {
    label: 'Largest contentful paint, median',
    of: (runs) => median(runs.map((r) => r.lcp)),
    unit: 'ms',
    budget: '≤ 1500 ms',
    ok: (v) => v <= 1500,
  },
  {
    label: 'Total blocking time, median',
    of: (runs) => median(runs.map((r) => r.tbt)),
    unit: 'ms',
    budget: '≤ 10 ms',
    ok: (v) => v <= 10,
  },
  {
    label: 'Cumulative layout shift, median',
    of: (runs) => median(runs.map((r) => r.cls)),
    budget: '0',
    ok: (v) => v === 0,
    digits: 3,
  },
];

/** A target's value as printed: whole milliseconds, a score, or a shift with three decimals. */
export function formatTarget(target, value) {
  if (value == null || Number.isNaN(value)) return '-';
  if (target.digits) return value.toFixed(target.digits);
  return target.unit ? `${Math.round(value)} ${target.unit}` : String(Math.round(value));
}

/** One line per run: its score and load metrics, then the median line. */
export function runTable(runs) {
  const ms = (v) => (v == null ? '-' : `${Math.round(v)} ms`);
  const cls = (v) => (v == null ? '-' : v.toFixed(3));
  const line = (label, r) =>
    `${label.padEnd(8)} ${String(r.score ?? '-').padStart(5)} ${ms(r.fcp).padStart(9)} ${ms(r.lcp).padStart(9)} ` +
    `${ms(r.tbt).padStart(8)} ${cls(r.cls).padStart(7)} ${ms(r.si).padStart(9)}`;
  const lines = [
    `${'run'.padEnd(8)} ${'score'.padStart(5)} ${'FCP'.padStart(9)} ${'LCP'.padStart(9)} ${'TBT'.padStart(8)} ${'CLS'.padStart(7)} ${'SI'.padStart(9)}`,
  ];
  runs.forEach((r, i) => lines.push(line(`#${i + 1}`, { ...r, score: r.scores.performance })));
  lines.push(
    line('median', {
      score: median(runs.map((r) => r.scores.performance)),
      fcp: median(runs.map((r) => r.fcp)),
      lcp: median(runs.map((r) => r.lcp)),
      tbt: median(runs.map((r) => r.tbt)),
      cls: median(runs.map((r) => r.cls)),
      si: median(runs.map((r) => r.si)),
    }),
  );
  return lines.join('\n');
}

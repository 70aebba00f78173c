// What spaced review costs the first load: the review code the start page carries, and the scheduler that waits.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

// The modules that exist for reviews only. The store's few lines that call them are not counted, so the
// figure is the bulk of the cost, not a bound.
const REVIEW_SOURCES = [
  'src/progress/reviews/reviews.ts',
  'src/progress/reviews/review-selectors.ts',
  'src/progress/reviews/review-answer.ts',
  'src/ui/review-texts.ts',
];

/** Builds with source maps aside, and measures the generated code of the review modules in the first-load scripts. */
export function reviewCost(root) {
  const out = mkdtempSync(join(tmpdir(), 'velumi-bench-'));
  try {
    execSync(`npx vite build --sourcemap --outDir ${out} --emptyOutDir --logLevel warn`, {
      cwd: root,
      stdio: 'inherit',
    });
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const linked = [...html.matchAll(/<(?:script[^>]+src|link rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) =>
      m[1].slice(1),
    );
    // The page's script is a small one that imports the app once the page has painted: the chunks it names
    // (the app's and what that one imports at once) are the first load too.
    const first = [
      ...new Set([
        ...linked,
        ...linked.flatMap((f) =>
          [...readFileSync(join(out, f), 'utf8').matchAll(/"(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
        ),
      ]),
    ];
    // The cost in context: each first-load script gzipped whole, and again without the review modules' code.
    let reviewGzip = 0;
    for (const file of first) {
      if (!existsSync(join(out, `${file}.map`))) continue; // the bundler's runtime has no sources of ours
      const lines = readFileSync(join(out, file), 'utf8').split('\n');
      const map = new SourceMapConsumer(JSON.parse(readFileSync(join(out, `${file}.map`), 'utf8')));
      const mappings = [];
      map.eachMapping((m) => mappings.push(m));
      const cut = lines.map(() => []);
      mappings.forEach((m, i) => {
        const source = (m.source ?? '').replace(/\\/g, '/');
        if (!REVIEW_SOURCES.some((s) => source.endsWith(s))) return;
        const next = mappings[i + 1];
        const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : Infinity;
        cut[m.generatedLine - 1].push([m.generatedColumn, end]);
      });
      const without = lines
        .map((line, n) =>
          cut[n].reduceRight((l, [from, to]) => l.slice(0, from) + l.slice(Math.min(to, l.length)), line),
        )
        .join('\n');
      reviewGzip += gzipSync(lines.join('\n')).length - gzipSync(without).length;
    }
    const scheduler = readdirSync(join(out, 'assets')).find((f) => /^scheduler-.*\.js$/.test(f));
    const schedulerText = scheduler ? readFileSync(join(out, 'assets', scheduler), 'utf8') : '';
    return {
      reviewGzip,
      schedulerGzip: gzipSync(schedulerText).length,
      schedulerInFirstLoad: first.some((f) => readFileSync(join(out, f), 'utf8').includes('request_retention')),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

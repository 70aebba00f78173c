/*
 * Walks the static imports from main.tsx to list the files the first load runs, then holds that
 * list against the folders the stylesheet scans and against what may load at start. It reads
 * source text without bundling, so the import pattern decides what counts as reached. The last
 * block stands apart and runs prunePalette on a small sample stylesheet.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, test } from 'vitest';
import { prunePalette } from '../../../scripts/prune-palette.mjs';

// The render-blocking stylesheet holds only the utilities of the folders it names; every file that the first
// load runs must sit in one of them, or its classes would be missing until the screens' stylesheet arrives.
const src = resolve(import.meta.dirname, '..', '..');
const stylesheet = readFileSync(join(src, 'styles.css'), 'utf8');
/**
 * The quote must follow the kind directly, so asking for `source` does not also return the `source
 * not` lines.
 */
const directive = (kind: 'source' | 'source not') =>
  [...stylesheet.matchAll(new RegExp(`^@${kind} '([^']+)';`, 'gm'))].map((m) => resolve(src, m[1]!));
const included = directive('source');
const excluded = directive('source not');

/**
 * Tries the path as written, then with an extension, then as a folder's index. A folder exists
 * too, so the extension check is what makes it fall through to its index. A path that leads to no
 * TypeScript file gives undefined and is not followed.
 */
function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (p) => existsSync(p) && /\.tsx?$/.test(p),
  );
}

/** The files reached from main.tsx by static imports only: what the first load runs. */
function firstLoadFiles(): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    // Marked before its imports are visited, so files that import each other do not loop forever.
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    // Only relative paths after `from` match: `import type`, packages and dynamic `import()` calls
    // are passed over, which keeps screens loaded on demand out of the walk.
    for (const m of code.matchAll(/^\s*(?:import|export)(?!\s+type\b)[^'"]*?from\s+['"](\.[^'"]+)['"]/gm)) {
      const target = resolveImport(file, m[1]!);
      if (target) visit(target);
    }
  };
  visit(join(src, 'main.tsx'));
  return [...seen];
}

/**
 * The separator keeps out a sibling whose name merely starts alike: `ui-kit` is not within `ui`.
 */
const within = (file: string, dir: string) => file === dir || file.startsWith(dir + sep);

describe('the first-view stylesheet', () => {
  test('names the folders it scans', () => {
    expect(included.length).toBeGreaterThan(0);
    expect(stylesheet).toMatch(/@import 'tailwindcss' source\(none\);/);
  });

  // Drawn by the first load but shown only over a screen that loads on demand, with the screens' stylesheet.
  const shownOnlyWithLaterScreens = [join('app', 'shell', 'leave-dialog.tsx')];

  test('covers every file of the first load that draws with classes', () => {
    const files = firstLoadFiles();
    expect(files.some((f) => f.endsWith(join('features', 'home', 'home-screen.tsx')))).toBe(true);
    // An excluded folder wins over an included one that contains it.
    const uncovered = files
      .filter((f) => /className=/.test(readFileSync(f, 'utf8')))
      .filter((f) => !included.some((dir) => within(f, dir)) || excluded.some((dir) => within(f, dir)))
      .map((f) => relative(src, f));
    // An exact match, so the exception must go once its file is covered or leaves the first load.
    expect(uncovered).toEqual(shownOnlyWithLaterScreens);
  });

  test('leaves out the screens that load on demand', () => {
    const lazyScreen = join(src, 'features', 'lesson', 'lesson-quiz-screen.tsx');
    expect(firstLoadFiles()).not.toContain(lazyScreen);
    // Checked apart from the imports: a scanned folder adds its classes to the blocking stylesheet
    // even if nothing imports it.
    expect(included.some((dir) => within(lazyScreen, dir))).toBe(false);
  });
});

describe('the first load', () => {
  test('carries the curriculum outline, never the curriculum files with their texts', () => {
    const content = join(src, 'content');
    const reached = firstLoadFiles()
      .filter((f) => within(f, content))
      .map((f) => relative(content, f));
    // Shows that the walk reached the content folder; an empty list would pass the next check.
    expect(reached).toContain('outline.generated.ts');
    expect(
      reached.filter(
        (f) => !['index.ts', 'lookups.ts', 'outline.ts', 'outline.generated.ts', 'texts.ts', 'types.ts'].includes(f),
      ),
    ).toEqual([]);
  });

  test('runs no screen but home: the others load on demand', () => {
    const features = join(src, 'features');
    const screens = firstLoadFiles()
      .filter((f) => within(f, features))
      .map((f) => relative(features, f).split(sep)[0]);
    // Compares feature folders, so `home/home-screen.tsx` counts as `home`, which must itself be
    // present.
    expect(new Set(screens)).toEqual(new Set(['home']));
  });

  test('leaves the animation engine to the screens that load on demand', () => {
    const animated = firstLoadFiles()
      .filter((f) => /from 'motion\//.test(readFileSync(f, 'utf8')))
      .map((f) => relative(src, f));
    expect(animated).toEqual([]);
  });
});

describe('the dark palette of the first view', () => {
  test('keeps the shades its own rules read and every other declaration', () => {
    // The rule reads red-50, so it stays in both dark blocks; red-900 and sky-100 are read by
    // nothing and go. `color-scheme` and `--color-app` are not hue shades, so they stay although
    // no rule here reads them.
    const built =
      ':root:where([data-theme=dark]){color-scheme:dark;--color-red-50:#100;--color-red-900:#900;--color-app:#111}' +
      '@media (prefers-color-scheme:dark){:root:where(:not([data-theme=light])){--color-red-50:#100;--color-sky-100:#011}}' +
      '.bg-red-50{background:var(--color-red-50)}';
    expect(prunePalette(built)).toBe(
      ':root:where([data-theme=dark]){color-scheme:dark;--color-red-50:#100;--color-app:#111}' +
        '@media (prefers-color-scheme:dark){:root:where(:not([data-theme=light])){--color-red-50:#100}}' +
        '.bg-red-50{background:var(--color-red-50)}',
    );
  });
});

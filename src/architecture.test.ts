import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, test } from 'vitest';
import { classicModules, modernModules } from './content';

// Imports run one way: content ← progress ← ui ← features ← app, content and progress entered through their
// index; features never import each other.
const src = import.meta.dirname;
/**
 * The order is the rule: a layer's position is its rank, and a folder may import from its own rank
 * or a lower one. Moving a name changes what is allowed, and the index test below relies on
 * content and progress being 0 and 1.
 */
const layers = ['content', 'progress', 'ui', 'features', 'app'] as const;

/**
 * Walks the folders recursively and returns full paths. Test files are left out, so they may
 * import across layers and this file does not check itself.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // flatMap joins the returned arrays, so an empty one drops the entry and a nested folder's
    // list is merged into the same flat result.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const files = sourceFiles(src);
const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/^\s*(?:import|export)[^'"]*from\s+['"](\.[^'"]+)['"]/gm)].map((m) =>
    resolve(dirname(file), m[1]!),
  );
const layerOf = (path: string) => layers.indexOf(relative(src, path).split(/[\\/]/)[0] as (typeof layers)[number]);
// Fixtures and harnesses shared by the tests: test code, so outside the layers and never imported by the app.
const testing = join(src, 'testing');
const isTestHelper = (path: string) => path.startsWith(testing + sep);
const production = files.filter((f) => !isTestHelper(f));

describe('module boundaries', () => {
  // Each layer is wrapped in its own array to form a row, giving one named test per layer. A file
  // in progress (1) that imports from ui (2) is listed; imports of rank 0 or 1 pass.
  test.each(layers.map((l) => [l]))('%s imports nothing from a later layer', (layer) => {
    const own = layers.indexOf(layer);
    const offenders = files
      .filter((f) => layerOf(f) === own)
      .flatMap((f) =>
        importsOf(f)
          .filter((target) => layerOf(target) > own)
          .map((t) => `${relative(src, f)} → ${relative(src, t)}`),
      );
    expect(offenders).toEqual([]);
  });

  // The page's start script reads the saved record's key through a face of its own, which imports nothing:
  // the index would bring the whole store into a script meant to be a few kilobytes.
  const startFace = (from: string, to: string) =>
    relative(src, from) === join('app', 'start', 'start.ts') &&
    relative(src, to) === join('progress', 'saved', 'record-key');

  test('other layers enter content and progress only through their index', () => {
    const offenders = production.flatMap((f) =>
      importsOf(f)
        .filter((t) => {
          const target = layerOf(t);
          return (
            target >= 0 &&
            target <= 1 &&
            target !== layerOf(f) &&
            !/[\\/](content|progress)$/.test(t) &&
            !startFace(f, t)
          );
        })
        .map((t) => `${relative(src, f)} → ${relative(src, t)}`),
    );
    expect(offenders).toEqual([]);
  });

  test('every source file sits in a layer (main.tsx aside)', () => {
    const loose = production.filter((f) => layerOf(f) < 0).map((f) => relative(src, f));
    expect(loose).toEqual(['main.tsx']);
  });

  test('no production file imports a test helper', () => {
    expect(files.filter(isTestHelper).length).toBeGreaterThan(0);
    const offenders = production.flatMap((f) =>
      importsOf(f)
        .filter((t) => t === testing || isTestHelper(t))
        .map((t) => `${relative(src, f)} → ${relative(src, t)}`),
    );
    expect(offenders).toEqual([]);
  });

  test('no feature imports another feature', () => {
    // The feature is the second path segment, so features/settings/settings-files gives
    // "settings". Paths outside features give undefined.
    const featureOf = (path: string) => {
      const [top, name] = relative(src, path).split(/[\\/]/);
      return top === 'features' ? name : undefined;
    };
    const offenders = files.flatMap((f) => {
      const own = featureOf(f);
      // Files outside features are skipped, which is why app may import as many features as it
      // needs.
      if (!own) return [];
      return importsOf(f)
        .filter((t) => {
          const other = featureOf(t);
          return other !== undefined && other !== own;
        })
        .map((t) => `${relative(src, f)} → ${relative(src, t)}`);
    });
    expect(offenders).toEqual([]);
  });

  // The offender tests also pass when a folder is missing, since an absent folder has no
  // offenders. This one asks for the folders by name, so a rename or a wrong root does not go
  // unnoticed.
  test('the layers are all there, with the features', () => {
    // Only the first two segments are kept, so every file under features/home collapses into the
    // single entry "features/home", while content/index.ts stays whole.
    const present = new Set(files.map((f) => relative(src, f).split(/[\\/]/).slice(0, 2).join('/')));
    for (const dir of ['content/index.ts', 'progress/index.ts']) expect(present).toContain(dir);
    for (const feature of ['home', 'module', 'lesson', 'date-quiz', 'notebook', 'profile', 'about', 'settings'])
      expect(present).toContain(`features/${feature}`);
  });

  test('no import cycles', () => {
    // Import paths usually lack an extension, so the candidates are tried in order until one is in
    // the file list. A folder path is not in that list itself and so resolves to its index.
    // Targets that match nothing, such as non-TypeScript files, give undefined and are filtered
    // out of the graph.
    const resolveFile = (p: string) =>
      [p, `${p}.ts`, `${p}.tsx`, join(p, 'index.ts'), join(p, 'index.tsx')].find((c) => files.includes(c));
    const graph = new Map(
      files.map((f) => [
        f,
        importsOf(f)
          .map(resolveFile)
          .filter((x): x is string => !!x),
      ]),
    );
    // Tracks a depth-first walk: no entry means not visited, "open" means on the path being
    // followed, "done" means everything reachable from it has been explored.
    const state = new Map<string, 'open' | 'done'>();
    const cycles: string[] = [];
    const visit = (f: string, path: string[]) => {
      // A finished file cannot lead back to the current path, so it is not walked again; this
      // keeps files with many importers cheap.
      if (state.get(f) === 'done') return;
      if (state.get(f) === 'open') {
        // The path is cut at the first appearance of the repeated file, leaving out the files that
        // merely led there. With the path a, b, c and b reached again, the message reads b → c →
        // b.
        cycles.push([...path.slice(path.indexOf(f)), f].map((p) => relative(src, p)).join(' → '));
        return;
      }
      state.set(f, 'open');
      for (const next of graph.get(f) ?? []) visit(next, [...path, f]);
      // Must come after the loop. Marked earlier, a file met again through its own imports would
      // look finished, and its cycle would be missed.
      state.set(f, 'done');
    };
    // Every file is used as a start because no single entry is sure to reach them all; those
    // already done return at once.
    files.forEach((f) => visit(f, []));
    expect(cycles).toEqual([]);
  });
});

// Every folder shows its parts at a glance: a folder past 15 modules is split into rooms by concern, a file past
// 250 lines along its concerns. Modules are the non-test .ts, .tsx, .mjs and .js files (stylesheets aside).
const modulesIn = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return modulesIn(full);
    return /\.(tsx?|mjs|js)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
const modules = modulesIn(src);
// The curriculum is data, one file per module, and its outline is generated from it: neither is read as code.
const dataFiles = new Set([
  ...[...classicModules, ...modernModules].map((m) => join(src, 'content', `${m.id}.ts`)),
  join(src, 'content', 'outline.generated.ts'),
]);
const lineCount = (f: string) => readFileSync(f, 'utf8').split('\n').length;

describe('size', () => {
  test('no folder holds more than 15 modules', () => {
    const perFolder = new Map<string, number>();
    for (const f of modules)
      perFolder.set(relative(src, dirname(f)), (perFolder.get(relative(src, dirname(f))) ?? 0) + 1);
    expect([...perFolder].filter(([, n]) => n > 15)).toEqual([]);
  });

  test('no source file is over 250 lines, the curriculum data aside', () => {
    for (const f of dataFiles) expect(modules).toContain(f);
    const long = modules
      .filter((f) => !dataFiles.has(f) && !isTestHelper(f))
      .map((f) => [relative(src, f), lineCount(f)] as const)
      .filter(([, n]) => n > 250);
    expect(long).toEqual([]);
  });

  // Kept short so that each screen reads at a glance; the curriculum files are data, not components.
  const components = files.filter((f) => f.endsWith('.tsx'));

  test('no function component is over 120 lines', () => {
    const long = components.flatMap((f) => {
      const lines = readFileSync(f, 'utf8').split('\n');
      return lines.flatMap((line, i) => {
        // Matches functions declared at the start of a line with a capital first letter, exported
        // or not. Helpers in lowercase and components written as arrow functions are not measured.
        const name = /^(?:export )?function ([A-Z]\w*)/.exec(line)?.[1];
        if (!name) return [];
        // The end is the first later line that is exactly a closing brace in column one. This
        // relies on formatted code, where inner braces are indented and a parameter list closes
        // with more text on its line.
        const end = lines.findIndex((l, j) => j > i && l === '}');
        // Both the first and last line count: a function from index 10 to 129 has 120 lines and
        // passes, and one ending at 130 has 121 and is listed.
        return end - i + 1 > 120 ? [`${relative(src, f)} ${name}: ${end - i + 1} lines`] : [];
      });
    });
    expect(long).toEqual([]);
  });
});

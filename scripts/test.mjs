// The one command that proves the project: lint, format check, type-check, unit tests, browser tests, then one count line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();

/**
 * Commands started through run see Paris time, whatever zone the machine is set to.
 */
const env = { ...process.env, TZ: 'Europe/Paris' };
/**
 * A command that could not start or was killed by a signal has a null status, read here as 1, a
 * failure.
 */
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;

let passed = 0;
let failed = 0;

for (const [label, args] of [
  ['Lint', ['oxlint', '--deny-warnings']],
  ['Format check', ['prettier', '--check', '.']],
]) {
  console.log(`\n▶ ${label}`);
  // A failure here ends the run before the tests; if the format check fails after a clean lint,
  // the count line reads "1 passed, 1 failed".
  if (run('npx', args) !== 0) {
    console.log(`\n${passed} passed, ${failed + 1} failed`);
    process.exit(1);
  }
  passed += 1;
}

console.log('\n▶ Type-check');
if (run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) === 0) passed += 1;
else failed += 1;

const out = mkdtempSync(join(tmpdir(), 'velumi-tests-'));
for (const [label, config] of [
  ['Unit tests', 'vitest.config.ts'],
  ['Browser tests', 'vitest.e2e.config.ts'],
]) {
  console.log(`\n▶ ${label}`);
  const report = join(out, `${label.replace(' ', '-')}.json`);
  const status = run('npx', [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    // A suite that failed to load counts as a failure even when no test inside it ran.
    failed += result.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
    // Vitest can exit with an error though no test failed, for instance on an unhandled rejection;
    // the exit status keeps such a run from counting as a success.
    if (status !== 0 && result.numFailedTests === 0) failed += 1;
  } catch {
    // With no report, or one that is not valid JSON, the whole stage counts as one failure.
    failed += 1;
  }
}
rmSync(out, { recursive: true, force: true });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { inlineScriptHashes } from '../../scripts/page-security.mjs';

const root = join(import.meta.dirname, '..', '..');
const assets = join(root, 'android', 'app', 'src', 'main', 'assets');

// The site is already built by the browser tests' setup; the sync needs no Android SDK.
test('a sync puts the start page, the app script and the bridge files into the Android assets', () => {
  execFileSync('node', ['scripts/cap-sync.mjs', '--no-build'], { cwd: root, stdio: 'pipe' });
  const publicDir = join(assets, 'public');
  const start = readFileSync(join(publicDir, 'index.html'), 'utf8');
  const script = start.match(/<script[^>]+src="\/?(assets\/[^"]+\.js)"/)?.[1];
  expect(script).toBeDefined();
  expect(existsSync(join(publicDir, script!))).toBe(true);
  for (const bridge of ['cordova.js', 'cordova_plugins.js']) expect(existsSync(join(publicDir, bridge))).toBe(true);
  // The App plug-in answers the hardware back button; the backup export writes its file with the Filesystem
  // plug-in and hands it to the share sheet; the daily reminder is a local notification.
  const plugins = JSON.parse(readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8')) as { pkg: string }[];
  expect(plugins.map((p) => p.pkg)).toEqual(
    expect.arrayContaining([
      '@capacitor/app',
      '@capacitor/filesystem',
      '@capacitor/local-notifications',
      '@capacitor/share',
    ]),
  );
  const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
  for (const plugin of ['capacitor-app', 'capacitor-local-notifications'])
    expect(settings).toContain(`include ':${plugin}'`);
  const config = JSON.parse(readFileSync(join(assets, 'capacitor.config.json'), 'utf8'));
  expect([config.appId, config.appName, config.webDir]).toEqual(['com.velumisorvani.app', 'Velumi Sorvani', 'dist']);
  // The web view answers every path without a file extension (the app's addresses) with the start page.
  expect(config.server?.html5mode).not.toBe(false);
  expect(readdirSync(join(publicDir, 'assets')).some((f) => f.endsWith('.css'))).toBe(true);
  // The web view serves the files as they are, with no policy header: the theme script is inline there too, and
  // if the page ever declares a policy of its own, that policy must name the script's hash.
  const hashes = inlineScriptHashes(start);
  expect(hashes).toHaveLength(1);
  expect(start).toMatch(/<script>[^]*?data-theme[^]*?<\/script>/);
  const declared = start.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/i)?.[1];
  if (declared) for (const hash of hashes) expect(declared).toContain(hash);
}, 120_000);

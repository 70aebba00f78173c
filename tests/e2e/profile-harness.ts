import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath } from '../../scripts/chromium-path.mjs';
import { baseUrl, PHONE } from './harness';

// A browser with a profile on disk that can be killed outright, as a phone's system kills a backgrounded app,
// and started again on the same profile.

export function tempProfile() {
  const dir = mkdtempSync(join(tmpdir(), 'velumi-profile-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export async function launchOnProfile(dir: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: PHONE,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    reducedMotion: 'reduce',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(baseUrl() + '/');
  await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();
  return { context, page };
}

/** The browser this test process started on `dir`: our own child whose command line names the profile. */
function browserPid(dir: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (ppid !== process.pid) continue;
      const cmdline = readFileSync(`/proc/${entry}/cmdline`, 'utf8');
      if (cmdline.includes(`--user-data-dir=${dir}`)) return Number(entry);
    } catch {
      /* the process ended meanwhile */
    }
  }
  throw new Error(`no browser of ours runs on ${dir}`);
}

/** SIGKILL to the browser's whole process group (it leads one): nothing gets to flush or shut down. */
export async function killBrowser(context: BrowserContext, dir: string): Promise<void> {
  const pid = browserPid(dir);
  const closed = new Promise((resolve) => context.once('close', resolve));
  process.kill(-pid, 'SIGKILL');
  await closed;
}

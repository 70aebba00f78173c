import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { inject } from 'vitest';
import { chromiumPath } from '../../scripts/chromium-path.mjs';

export const STORAGE_KEY = 'velkari-storage-v2';
export const PREFERENCES_KEY = 'velumi-preferences';
export const PHONE = { width: 390, height: 844 } as const;
export const DESKTOP = { width: 1280, height: 800 } as const;
export const VIEWPORTS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export const baseUrl = () => inject('baseUrl');

/** A saved record in the app's own format, from a few fields. */
export function savedRecord(state: Record<string, unknown>) {
  return JSON.stringify({ state, version: 0 });
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** A saved record (JSON text) put in local storage before the app starts. */
  seed?: string;
  path?: string;
  reducedMotion?: 'reduce' | 'no-preference';
  /** The system's colour scheme (light unless given). */
  colorScheme?: 'light' | 'dark';
  /** Saved preferences (JSON text), put in local storage before the app starts. */
  preferences?: string;
  /** A touch screen (a phone that can vibrate). */
  hasTouch?: boolean;
  /** Runs on the context before the page opens: init scripts, routes. */
  beforeStart?: (context: BrowserContext) => Promise<unknown>;
  /** Collected console errors and page errors; tests assert it stays empty. */
  errors?: string[];
  /**
   * Returns while a new learner still sees the home drawn at build time, rather than once the app has taken
   * its place (both hold the same headings and a `main`).
   */
  keepHomeDrawnAhead?: boolean;
}

export async function openApp(options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: options.viewport ?? PHONE,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    reducedMotion: options.reducedMotion ?? 'reduce',
    colorScheme: options.colorScheme ?? 'light',
    hasTouch: options.hasTouch ?? false,
  });
  if (options.preferences !== undefined) {
    await context.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('__preferences')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__preferences', '1');
        }
      },
      [PREFERENCES_KEY, options.preferences] as const,
    );
  }
  await options.beforeStart?.(context);
  if (options.seed !== undefined) {
    await context.addInitScript(
      ([key, value]) => {
        // Seed once per context, so that a reload sees what the app itself wrote.
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
      },
      [STORAGE_KEY, options.seed] as const,
    );
  }
  const page = await context.newPage();
  if (options.errors) {
    const errors = options.errors;
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  }
  await page.goto(baseUrl() + (options.path ?? '/'));
  if (!options.keepHomeDrawnAhead) await appInPlace(page);
  return { context, page };
}

/**
 * Waits until the app has drawn its frame in the page (it loads once the page has painted), and so taken the
 * place of the home drawn at build time if a new learner saw it. A page whose start script did not run (a
 * not-found page, scripts held back) is taken as it is.
 */
export async function appInPlace(page: Page) {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.start === undefined ||
      (!!document.querySelector('#root main') && !document.getElementById('prerendered')),
  );
}

export async function readSaved(page: Page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
}

/**
 * Writes the saved record as the app would find it at its next start: in local storage and in its durable copy
 * (IndexedDB), which the app takes in just after starting.
 */
export async function writeSaved(page: Page, record: unknown) {
  await page.evaluate(
    ([key, text]) => {
      localStorage.setItem(key, text);
      return new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velumi', 1);
        open.addEventListener('upgradeneeded', () => open.result.createObjectStore('records'));
        open.addEventListener('error', () => reject(open.error));
        open.addEventListener('success', () => {
          const tx = open.result.transaction('records', 'readwrite');
          tx.objectStore('records').put(text, 'record');
          tx.addEventListener('complete', () => {
            open.result.close();
            resolve();
          });
          tx.addEventListener('error', () => reject(tx.error));
        });
      });
    },
    [STORAGE_KEY, JSON.stringify(record)] as const,
  );
}

/**
 * axe-core scan at WCAG 2.2 AA; returns the violations as short lines. It waits for the enter animations to end
 * first: contrast measured through a half-faded card is not what the learner reads.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  // Some views keep a deliberately faded element; give the animations a moment, then scan whatever is there.
  await settled(page, 3000).catch(() => {});
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export async function screenshot(page: Page, name: string) {
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `screenshots/${name}.png`, fullPage: false });
}

/**
 * Opens a view through the navigation: the control named by its French label, else by its view id.
 * Done at desktop size, where the side menu reaches every view, then resized to the size under test.
 */
export async function openView(
  viewport: { width: number; height: number },
  seed: string | undefined,
  label: string,
  viewId: string,
  options: Omit<OpenOptions, 'viewport' | 'seed' | 'errors'> = {},
) {
  const errors: string[] = [];
  const { context, page } = await openApp({
    ...options,
    viewport: DESKTOP,
    ...(seed === undefined ? {} : { seed }),
    errors,
  });
  const byLabel = page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByRole('link', { name: label, exact: true }));
  const control = (await byLabel.count()) > 0 ? byLabel : page.getByRole('button', { name: viewId, exact: true });
  await control.filter({ visible: true }).first().click();
  await page.setViewportSize(viewport);
  return { context, page, errors };
}

/** Waits until every enter animation has finished, so that contrast is measured at full opacity. */
export async function settled(page: Page, timeout = 30_000) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('main [style]')].every((e) => getComputedStyle(e).opacity === '1') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout },
  );
  return page;
}

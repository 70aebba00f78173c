/*
 * Checks the content security policy from two sides: what the browser reports while the app is
 * used, and what the server sends. The first test records violation events during a lesson and a
 * tour of the views. The others request pages and assets directly, parse their headers, and
 * compare the inline script with the hashes in the policy. The not-found response is held to the
 * same rules as the start page.
 */
import { createHash } from 'node:crypto';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, openApp, VIEWPORTS } from './harness';
import { playFirstLesson } from './lesson-steps';

afterAll(closeBrowser);

/** Starts recording policy violations before any script of the page runs. */
async function recordViolations(page: Page) {
  // Takes effect from the next navigation, so the caller has to reload a page that is already
  // open. Each document starts with an empty list: a full page load during the tour would discard
  // earlier entries.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

describe.each(VIEWPORTS)('content security policy at %s size', (name, viewport) => {
  test('a lesson, the notebook and every other view run without a single violation', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    await recordViolations(page);
    // Starts the app again with the recorder in place, so that violations during startup are seen
    // as well.
    await page.reload();
    await page.getByRole('heading', { level: 1, name: 'Velumi Sorvani' }).waitFor();

    await playFirstLesson(page);
    // The quiz has no bottom navigation; back on the module screen it returns.
    await page.getByRole('button', { name: 'Retour', exact: true }).first().click();
    await page.locator('main [data-view-heading]').first().waitFor();

    const nav = page.getByRole('navigation', { name: name === 'phone' ? 'Navigation principale' : 'Menu principal' });
    await nav.getByRole('button', { name: 'Découvertes' }).click();
    await page.locator('main [data-view-heading]').first().waitFor();
    const search = page.getByPlaceholder('Rechercher une découverte...');
    // The search field is tried only where the view offers one. The three values take the list
    // through a query, a query meant to match nothing, and back to no filter.
    if ((await search.count()) > 0) {
      await search.fill('thé');
      await search.fill('zzzz introuvable');
      await search.fill('');
    }
    // These two entries are looked for in the navigation at the larger sizes only.
    const more = name === 'phone' ? [] : ['Profil', 'Badges'];
    for (const label of [...more, 'À propos', 'Paramètres', 'Accueil']) {
      await nav.getByRole('button', { name: label }).click();
      await page.locator('main [data-view-heading]').first().waitFor();
    }

    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('the policy and the security headers come with every response, the not-found one included', async () => {
  const { context, page } = await openApp();
  // Read from the live page because the script's built file name can change from one build to the
  // next.
  const script = await page.locator('script[type="module"]').getAttribute('src');
  for (const [path, status] of [
    ['/', 200],
    [script!, 200],
    ['/manifest.webmanifest', 200],
    ['/sw.js', 200],
    ['/no-such-page', 404],
  ] as const) {
    // Requested outside the page's own loading, which gives the status and headers even for a 404
    // or a script file.
    const response = await page.request.get(baseUrl() + path);
    expect(response.status(), path).toBe(status);
    const headers = response.headers();
    // Turns the header into a lookup by directive: "object-src 'none'; base-uri 'none'" becomes
    // two entries, each with its values joined by single spaces.
    const policy = Object.fromEntries(
      headers['content-security-policy']!.split(';').map((part) => {
        const [directive, ...values] = part.trim().split(/\s+/);
        return [directive, values.join(' ')];
      }),
    );
    // The site's own scripts, and the inline theme script by its hash: nothing else.
    expect(policy['script-src'], path).toMatch(/^'self'( 'sha256-[A-Za-z0-9+/]+=*')*$/);
    // Values must be equal in full, so an extra source beside 'self' fails. Directives not listed
    // here are allowed.
    expect(policy, path).toMatchObject({
      'style-src': "'self'",
      'font-src': "'self'",
      'img-src': "'self'",
      'connect-src': "'self'",
      'worker-src': "'self'",
      'manifest-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'none'",
    });
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('no-referrer');
    expect(headers['permissions-policy'], path).toBe('camera=(), microphone=(), geolocation=()');
    expect(headers['cross-origin-opener-policy'], path).toBe('same-origin');
  }
  await context.close();
});

/** The policy's hash source for an inline script's text, as the browser computes it. */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

test('the pages carry no inline code but scripts the policy names by hash, no style element or style attribute', async () => {
  const { context, page } = await openApp();
  for (const path of ['/', '/404.html', '/no-such-page']) {
    const response = await page.request.get(baseUrl() + path);
    const html = await response.text();
    const policy = response.headers()['content-security-policy']!;
    const scriptSrc = policy.match(/script-src ([^;]+)/)![1]!.split(' ');
    // Takes the text of script elements without a src attribute. It is kept untrimmed, since the
    // hash covers each character, including spaces and line breaks.
    const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    // The theme must be on the page before its first paint: the one inline script is there, and allowed.
    expect(inline, path).toHaveLength(1);
    expect(inline[0], path).toContain('data-theme');
    // Computes the hash from the served text, so an edit to the script without a matching change
    // in the policy fails here.
    for (const text of inline) expect(scriptSrc, path).toContain(hashOf(text));
    expect(html, path).not.toMatch(/<style[\s>]/);
    expect(html, path).not.toMatch(/\sstyle=/);
    // Looks for inline event handlers such as onclick=, which a script hash alone does not allow.
    expect(html, path).not.toMatch(/\son[a-z]+=/);
  }
  await context.close();
});

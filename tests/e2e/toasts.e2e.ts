import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum } from '../../src/content/curriculum';
import { axeViolations, closeBrowser, openApp, screenshot, VIEWPORTS } from './harness';
import { playFirstLesson } from './lesson-steps';

afterAll(closeBrowser);

const region = (page: Page) => page.locator('section[aria-label="Notifications (F8)"]');
const toasts = (page: Page) => region(page).locator('li');
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The stack is drawn (not kept for screen readers only, as it is when no edge is free). */
const seen = (page: Page) =>
  region(page)
    .locator('ol')
    .evaluate((ol) => ol.getAttribute('data-edge') !== 'hidden' && getComputedStyle(ol).opacity === '1');

/**
 * What the notifications on screen cover: the app's bars (the back arrow, the trophy, the bottom navigation) and
 * any control of the view. Boxes are compared as painted; a stack kept for screen readers only is not counted.
 */
async function covered(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const onScreen = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight ? [r] : [];
    };
    const notes = [...document.querySelectorAll('section[aria-label="Notifications (F8)"] li')]
      .filter((e) => Number(getComputedStyle(e.closest('ol') ?? e).opacity) > 0)
      .flatMap((e) => onScreen(e).map((r) => ({ text: (e.textContent ?? '').slice(0, 40), r })));
    const others = [
      ...[...document.querySelectorAll('[data-app-bar]')].map((e) => ({ name: `the ${e.tagName} bar`, e })),
      ...[...document.querySelectorAll('main button, main a')].map((e) => ({
        name: `"${(e.textContent ?? '').trim().slice(0, 40)}"`,
        e,
      })),
    ].flatMap(({ name, e }) => onScreen(e).map((r) => ({ name, r })));
    return notes.flatMap((n) =>
      others
        .filter(({ r }) => n.r.left < r.right && r.left < n.r.right && n.r.top < r.bottom && r.top < n.r.bottom)
        .map((o) => `${n.text} over ${o.name}`),
    );
  });
}

describe.each(VIEWPORTS)('toasts at %s size', (name, viewport) => {
  test('the rewards of a lesson come one at a time, clear of the top bar and the controls, and stay with the results', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({
      viewport,
      errors,
      reducedMotion: name === 'phone' ? 'reduce' : 'no-preference',
    });
    expect(await region(page).locator('ol').getAttribute('aria-live')).toBe('polite');
    await playFirstLesson(page);

    // All right at the first try: two badges, announced one after the other.
    const first = toasts(page).filter({ hasText: 'Badge débloqué : Premier Pas' });
    await first.waitFor();
    expect(await first.getByText('🌟').count()).toBe(1);
    await page.waitForTimeout(400);
    expect(await toasts(page).count()).toBe(1);
    const bar = await page.locator('header[data-app-bar="top"]').boundingBox();
    const box = await first.boundingBox();
    expect(bar && box && box.y >= bar.y + bar.height).toBe(true);
    expect(await seen(page)).toBe(true);
    expect(await covered(page)).toEqual([]);
    await screenshot(page, `toasts-${name}`);
    expect(await axeViolations(page)).toEqual([]);

    // F8 takes the keyboard into the region; closing the first brings the second.
    await page.keyboard.press('F8');
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('section[aria-label="Notifications (F8)"]')),
    ).toBe(true);
    await page.keyboard.press('Enter');
    const second = toasts(page).filter({ hasText: 'Badge débloqué : Perfectionniste' });
    await second.waitFor();
    await expect.poll(() => toasts(page).count()).toBe(1);
    for (let i = 0; i < 3; i += 1) {
      expect(await covered(page)).toEqual([]);
      await page.waitForTimeout(150);
    }

    // Back to the questions: the results' announcements do not follow.
    await page.locator('main').getByRole('button', { name: 'Recommencer tout' }).click();
    await page.locator('main [data-toast-avoid]').first().waitFor();
    await expect.poll(() => toasts(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a hint on a locked module stays under the top bar, gives way to the next one, and leaves with its screen', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, errors });
    const [, second, third] = classicCurriculum;
    const card = (title: string) => page.getByRole('button', { name: new RegExp(`^${escape(title)}`) });
    // A locked card takes a forced tap: brought out from under the bottom navigation first, which would take it.
    const tapLocked = async (title: string) => {
      await card(title).evaluate((e) => {
        const nav = document.querySelector('[data-app-bar="bottom"]')?.getBoundingClientRect();
        const under = nav && nav.height > 0 ? e.getBoundingClientRect().bottom - nav.top : 0;
        if (under > 0) window.scrollBy(0, under + 8);
      });
      await card(title).click({ force: true });
    };
    await tapLocked(second!.title);
    const hint = toasts(page).filter({ hasText: 'pour débloquer ce module' });
    await hint.waitFor();
    expect(await seen(page)).toBe(true);
    expect(await covered(page)).toEqual([]);
    await screenshot(page, `toasts-hint-${name}`);
    // The third module waits on the second: its hint replaces the first one.
    await tapLocked(third!.title);
    await expect
      .poll(() => toasts(page).allInnerTexts())
      .toEqual([expect.stringContaining(`Terminez une leçon de ${second!.title}`)]);
    // It leaves by itself after a few seconds, or at once with the screen it speaks of.
    await page.getByRole('button', { name: 'Découvertes', exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => toasts(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Accueil', exact: true }).filter({ visible: true }).first().click();
    await tapLocked(second!.title);
    await hint.waitFor();
    await hint.waitFor({ state: 'detached', timeout: 12_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

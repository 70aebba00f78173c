import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations, closeBrowser, openApp, screenshot, VIEWPORTS } from './harness';
import { playFirstLesson } from './lesson-steps';

afterAll(closeBrowser);

const region = (page: Page) => page.locator('section[aria-label="Notifications (F8)"]');
const toasts = (page: Page) => region(page).locator('li');

/** Boxes of the notifications and of the quiz answers on screen; none may cover another of the other kind. */
async function overlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((e) => Number(getComputedStyle(e.closest('ol') ?? e).opacity) > 0)
        .map((e) => ({ text: e.textContent ?? '', r: e.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && r.bottom > 0 && r.top < innerHeight);
    const notes = boxes('section[aria-label="Notifications (F8)"] li');
    const answers = boxes('[data-toast-avoid]');
    return notes.flatMap((n) =>
      answers
        .filter(({ r }) => n.r.left < r.right && r.left < n.r.right && n.r.top < r.bottom && r.top < n.r.bottom)
        .map((a) => `${n.text} over ${a.text}`),
    );
  });
}

describe.each(VIEWPORTS)('reward toasts at %s size', (name, viewport) => {
  test('the first lesson announces "Premier Pas" once, politely, off the answers, then lets it go', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({
      viewport,
      errors,
      reducedMotion: name === 'phone' ? 'reduce' : 'no-preference',
    });
    expect(await region(page).locator('ol').getAttribute('aria-live')).toBe('polite');
    await playFirstLesson(page);

    // All right at the first try: two badges arrive together and stack.
    const first = toasts(page).filter({ hasText: 'Badge débloqué : Premier Pas' });
    await first.waitFor();
    const perfect = toasts(page).filter({ hasText: 'Badge débloqué : Perfectionniste' });
    await perfect.waitFor();
    expect(await first.getByText('🌟').count()).toBe(1);
    const [a, b] = [await first.boundingBox(), await perfect.boundingBox()];
    expect(a && b && (a.y + a.height <= b.y || b.y + b.height <= a.y)).toBe(true);
    await screenshot(page, `toasts-${name}`);
    expect(await axeViolations(page)).toEqual([]);
    await page.waitForTimeout(500);
    expect(await first.count()).toBe(1);

    // F8 takes the keyboard into the region.
    await page.keyboard.press('F8');
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('section[aria-label="Notifications (F8)"]')),
    ).toBe(true);
    await page.locator('main').click({ position: { x: 5, y: 5 } });

    // Back to the questions while the toasts are still up: they never lie over an answer.
    await page.locator('main').getByRole('button', { name: 'Recommencer tout' }).click();
    await page.locator('main [data-toast-avoid]').first().waitFor();
    for (let i = 0; i < 5; i += 1) {
      expect(await overlaps(page)).toEqual([]);
      await page.waitForTimeout(150);
    }

    // They leave by themselves after a few seconds.
    await toasts(page).first().waitFor({ state: 'detached', timeout: 12_000 });
    expect(await toasts(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Opens the app once at phone size and checks that its name appears, French is the declared
 * language and the error list stays empty.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp, PHONE } from './harness';

afterAll(closeBrowser);

test('the app loads in headless Chromium at phone size', async () => {
  const errors: string[] = [];
  const { context, page } = await openApp({ viewport: PHONE, errors });
  await expect.poll(() => page.locator('body').textContent()).toContain('Velumi');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
  expect(errors).toEqual([]);
  await context.close();
});

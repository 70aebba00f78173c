import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp, savedRecord, screenshot, settled, VIEWPORTS } from './harness';
import { paintedContrasts } from './painted-contrast';

afterAll(closeBrowser);

// Level 5: the advanced module is open.
const levelFive = savedRecord({ xp: 420, level: 5, streak: 3, lastActiveDate: null, completedLessons: [] });

const surfaces = [
  { name: 'the welcome card', path: '/', selector: 'main section:has(h1)' },
  { name: "the advanced module's header", path: '/module/societe-moderne', selector: 'main header:has(h1)' },
  // A classic module's header is painted by the same rule.
  { name: "a classic module's header", path: '/module/culture', selector: 'main header:has(h1)' },
] as const;

describe.each(VIEWPORTS)('text over coloured headers at %s size', (size, viewport) => {
  test.each(['light', 'dark'] as const)('reaches 4.5:1 as painted, in the %s scheme', async (scheme) => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, seed: levelFive, colorScheme: scheme, errors });
    for (const surface of surfaces) {
      await page.goto(new URL(surface.path, page.url()).href);
      const header = page.locator(surface.selector);
      await header.waitFor();
      await settled(page);
      const measured = await paintedContrasts(page, header);
      expect(measured.length, `${surface.name}: texts measured`).toBeGreaterThan(2);
      // Each ratio with the colours it was read from, so that a failure says where and how far.
      expect(
        measured.filter((m) => m.ratio < 4.5),
        surface.name,
      ).toEqual([]);
      await screenshot(page, `contrast-${surface.path.split('/').pop() || 'home'}-${scheme}-${size}`);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

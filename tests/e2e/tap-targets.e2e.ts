import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { Question } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum } from '../../src/content/curriculum';
import { fakeSpeech } from './fake-speech';
import { closeBrowser, openApp, PHONE, PREFERENCES_KEY, screenshot } from './harness';
import { skipLearnStep } from './lesson-steps';

afterAll(closeBrowser);

const MIN = 44;
const mod = classicCurriculum[0]!;
const lesson = mod.lessons[0]!;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (s: string) => new RegExp(`^${escape(s)}`);
const rightLabel = (q: Question) =>
  q.type === 'true_false'
    ? q.correctAnswer === 'true'
      ? 'Vrai'
      : 'Faux'
    : (q.options?.[q.correctAnswer as number] ?? '');

/**
 * The area a tap reaches each control from, measured as the browser hits it: from the control's centre, the
 * points across and down that land on the control itself, a part of it, or a label that activates it. A control
 * grown by padding or by an overlay (::before) counts its whole hit area; one drawn small counts only what it draws.
 * With `alone`, the other controls let taps through: the control's own area, even where a neighbour's overlaps it.
 */
async function smallTargets(page: Page, scope: string, min = MIN, alone = false): Promise<string[]> {
  const count = await page.locator(scope).count();
  const small: string[] = [];
  for (let i = 0; i < count; i++) {
    const control = page.locator(scope).nth(i);
    if (!(await control.isVisible())) continue;
    const found = await control.evaluate(
      (el, [least, byItself, all]) => {
        const r0 = el.getBoundingClientRect();
        // Reading-only copies and skip links are not tap targets.
        if (r0.width <= 1 || r0.height <= 1 || el.closest('[aria-hidden="true"], .sr-only, [inert]')) return null;
        const fixed = el.closest('[data-app-bar], [aria-label="Notifications (F8)"]');
        if (!fixed) el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
        const others = byItself ? [...document.querySelectorAll<HTMLElement>(all)].filter((o) => o !== el) : [];
        for (const o of others) o.style.setProperty('pointer-events', 'none');
        const reaches = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          if (!hit) return false;
          if (hit === el || el.contains(hit)) return true;
          const label = hit.closest('label');
          return !!label && (label === el || label.control === el || label.contains(el));
        };
        const reach = (dx: number, dy: number) => {
          let n = 0;
          while (n < least && reaches(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
          return n;
        };
        const width = reach(-1, 0) + reach(1, 0) + 1;
        const height = reach(0, -1) + reach(0, 1) + 1;
        for (const o of others) o.style.removeProperty('pointer-events');
        const labelledBy = el.getAttribute('aria-labelledby');
        const name =
          el.getAttribute('aria-label') ??
          (labelledBy ? document.getElementById(labelledBy)?.textContent : el.textContent)?.trim().slice(0, 40);
        return { name, width, height };
      },
      [min, alone, scope] as const,
    );
    if (found && (found.width < min || found.height < min))
      small.push(`"${found.name}": ${found.width} × ${found.height}`);
  }
  return small;
}

const CONTROLS = 'main :is(button, a[href], label, [role="switch"]), header :is(button, a[href])';
const SPEAKERS = 'main button[aria-label^="Écouter "]';
const NOT_IN_TEXT = `:is(${CONTROLS}):not(${SPEAKERS})`;

describe('tap targets on a phone', () => {
  test('every control of a lesson, the speaker buttons of its explanations included, is at least 44 × 44 px', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport: PHONE, errors, beforeStart: fakeSpeech(['zh-CN']) });
    const main = page.locator('main');
    await page.getByRole('button', { name: startsWith(mod.title) }).click();
    await main.getByRole('button', { name: startsWith(lesson.title) }).click();
    // The learn step's controls first, then the questions'.
    await main.getByRole('button', { name: 'Commencer le quiz' }).waitFor();
    expect(await smallTargets(page, CONTROLS), 'the learn step').toEqual([]);
    await skipLearnStep(page, lesson.questions[0]!);
    let speakers = 0;
    for (const [i, q] of lesson.questions.entries()) {
      await main.getByRole('heading', { level: 2, name: q.question }).waitFor();
      expect(await smallTargets(page, CONTROLS), `question ${i + 1}, before the answer`).toEqual([]);
      await main.getByRole('button', { name: rightLabel(q), exact: true }).click();
      await main.locator('[role="status"]').getByText('Correct !').waitFor();
      speakers += await main.getByRole('button', { name: /^Écouter / }).count();
      expect(await smallTargets(page, NOT_IN_TEXT), `question ${i + 1}, answered`).toEqual([]);
      // Speaker buttons sit in the explanation's lines: each has a 44 px area of its own, and where two stand on
      // lines next to each other they share the space between them, each keeping at least WCAG's 24 px.
      expect(await smallTargets(page, SPEAKERS, MIN, true), `question ${i + 1}, speakers`).toEqual([]);
      expect(await smallTargets(page, SPEAKERS, 24), `question ${i + 1}, speakers side by side`).toEqual([]);
      if (i === 0) await screenshot(page, 'tap-targets-lesson');
      const last = i + 1 === lesson.questions.length;
      await main.getByRole('button', { name: last ? 'Voir les résultats' : 'Suivant' }).click();
    }
    // The lesson's explanations read Chinese words: their speaker buttons were measured.
    expect(speakers).toBeGreaterThan(0);
    await main.getByRole('button', { name: "Continuer l'apprentissage" }).waitFor();
    expect(await smallTargets(page, CONTROLS), 'the results').toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('every control of the settings is at least 44 × 44 px, and a switch toggles from its whole row', async () => {
    const errors: string[] = [];
    const { context, page } = await openApp({
      viewport: PHONE,
      errors,
      hasTouch: true,
      path: '/parametres',
      beforeStart: fakeSpeech(['zh-CN']),
    });
    const main = page.locator('main');
    await main.getByRole('heading', { level: 1, name: 'Paramètres' }).waitFor();
    const switches = main.getByRole('switch');
    await expect.poll(() => switches.count()).toBe(3);
    expect(await smallTargets(page, CONTROLS)).toEqual([]);
    await screenshot(page, 'tap-targets-settings');

    // A tap on the row's name, on its line of text or on its icon toggles the switch, once each.
    const sounds = main.getByRole('switch', { name: 'Sons' });
    const row = main.locator('li').filter({ has: page.getByRole('switch', { name: 'Sons' }) });
    expect(await sounds.getAttribute('aria-checked')).toBe('true');
    for (const [part, checked] of [
      [row.getByText('Sons', { exact: true }), 'false'],
      [row.getByText('Effets sonores pendant les quiz'), 'true'],
      [row.locator('span[aria-hidden="true"]').first(), 'false'],
    ] as const) {
      await part.click();
      await expect.poll(() => sounds.getAttribute('aria-checked')).toBe(checked);
    }
    await expect
      .poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').sounds, PREFERENCES_KEY))
      .toBe(false);
    // Still one switch by its name and its line, for screen readers.
    expect(await sounds.getAttribute('aria-describedby')).not.toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the app in a browser with a saved record it cannot use, then compares the French messages
 * on screen with what local storage really holds. The record fails in two ways: its JSON is cut
 * short, or it is whole but every `getItem` for it throws. Storage is prepared by scripts that run
 * before the app's own, so the app meets the fault at startup. Each test opens its own context and
 * closes it at the end, so no stored record passes from one to the next.
 */
import { afterAll, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { achievementCatalogue } from '../../src/progress/badges/achievements';
import { closeBrowser, openApp, savedRecord, screenshot, settled, STORAGE_KEY } from './harness';
import { openFromNav } from './review-steps';

// A saved record that cannot be read is the learner's progress all the same: it is written over only once they
// have been told, in those words, that it will be replaced; a copy that could not be kept is never said to be.

afterAll(closeBrowser);

const at = Date.now() - 86_400_000;
const learner = savedRecord({
  xp: 340,
  completedLessons: [{ lessonId: 'culture-1', moduleId: 'culture', score: 100, xpEarned: 20, completedAt: at }],
  achievements: achievementCatalogue,
});
/**
 * Two list shapes are accepted; an item that matches both selectors is still counted once.
 */
const notices = (page: Page) => page.locator('section[aria-label="Notifications (F8)"] li, ol[aria-live] li');
const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
const backupCard = (page: Page) => page.getByRole('region', { name: 'Sauvegarde' });

/** Storage that answers every read of the record with an error (a broken storage, a locked file). */
const unreadableStorage = (context: BrowserContext) =>
  context.addInitScript((key) => {
    // The native method is taken before the replacement goes in: calling
    // `Storage.prototype.getItem` from inside the new function would recurse without end.
    const { getItem } = Storage.prototype;
    Storage.prototype.getItem = function (k: string) {
      if (k === key) throw new DOMException('The storage could not be read.', 'UnknownError');
      return getItem.call(this, k);
    };
  }, STORAGE_KEY);

test('a truncated record with no room left for its copy: kept, said so, and replaced only once the learner confirms', async () => {
  // Losing its last 40 characters leaves the JSON unclosed, so it cannot parse. The million
  // characters of padding make a second copy too large for the space left over below.
  const truncated = `${learner.slice(0, learner.length - 40)}${'·'.repeat(1_000_000)}`;
  const errors: string[] = [];
  const { context, page } = await openApp({
    errors,
    beforeStart: (c) =>
      c.addInitScript(
        ([key, text]) => {
          // No IndexedDB either, and local storage full but for a sliver once the record is in.
          Object.defineProperty(window, 'indexedDB', { get: () => undefined });
          // An init script runs again at every page load, while session storage lasts as long as
          // the tab. Without this mark, a later load would put the truncated text back over
          // whatever the app had written.
          if (sessionStorage.getItem('__filled')) return;
          sessionStorage.setItem('__filled', '1');
          localStorage.setItem(key, text);
          const chunk = 'x'.repeat(256 * 1024);
          for (let i = 0; ; i++) {
            try {
              localStorage.setItem(`filler-${i}`, chunk);
            } catch {
              // Filler `i` did not fit, so less than one chunk was free; dropping the one before
              // it leaves roughly one to two chunks, 262,144 to 524,288 characters. Small writes
              // still succeed, but a copy of over a million characters does not.
              localStorage.removeItem(`filler-${i - 1}`);
              break;
            }
          }
        },
        [STORAGE_KEY, truncated] as const,
      ),
  });
  await notices(page).filter({ hasText: 'Progression illisible conservée' }).waitFor({ timeout: 15_000 });
  expect(await notices(page).filter({ hasText: 'mise de côté' }).count()).toBe(0);
  await openFromNav(page, 'Découvertes');
  await openFromNav(page, 'Paramètres');
  // Moving between views must not save anything: the text is compared whole, padding included.
  expect(await storedText(page)).toBe(truncated);

  const card = backupCard(page);
  await card.getByText(/la place manque pour en garder une copie/).waitFor();
  expect(await card.getByRole('button', { name: "Télécharger l'enregistrement illisible" }).count()).toBe(1);
  await card.getByRole('button', { name: 'Enregistrer à partir de maintenant' }).click();
  await card.getByText(/qui n'a pas pu être lue, sera remplacée par celle de cette session/).waitFor();
  await card.getByRole('button', { name: 'Remplacer' }).scrollIntoViewIfNeeded();
  await screenshot(await settled(page), 'unreadable-replace-confirm-phone');
  // Cancelling has to leave the record as it was, and the same button must then offer the
  // confirmation again.
  await card.getByRole('button', { name: 'Annuler' }).click();
  expect(await storedText(page)).toBe(truncated);
  await card.getByRole('button', { name: 'Enregistrer à partir de maintenant' }).click();
  await card.getByRole('button', { name: 'Remplacer' }).click();
  // The write may land after the click, hence the polling. An absent record parses as `null` and
  // gives `undefined`, which does not pass for version 0.
  await expect.poll(async () => JSON.parse((await storedText(page)) ?? 'null')?.version).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("a truncated record's copy outlives a later record that is merely corrected", async () => {
  const truncated = learner.slice(0, learner.length - 40);
  const { context, page } = await openApp({ seed: truncated });
  // Returns the texts rather than the keys, so comparing with `[truncated]` checks both that there
  // is exactly one copy and that it is complete.
  const copies = () =>
    page.evaluate(
      (key) =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith(`${key}-unreadable-`))
          .map((k) => localStorage.getItem(k)),
      STORAGE_KEY,
    );
  await expect.poll(copies).toEqual([truncated]);
  await openFromNav(page, 'Paramètres'); // the first change writes a fresh record over the set-aside one
  await expect.poll(async () => JSON.parse((await storedText(page)) ?? 'null')?.version).toBe(0);
  // The edited record stays valid JSON and holds only an unknown discovery id, so it differs from
  // the truncated case: it can be read, but has something to correct.
  await page.evaluate((key) => {
    const record = JSON.parse(localStorage.getItem(key)!);
    record.state.discoveredItemIds = ['no-such-discovery'];
    localStorage.setItem(key, JSON.stringify(record));
  }, STORAGE_KEY);
  await page.reload();
  // The heading shows that the app has started again on the edited record; looking at the copies
  // sooner could pass before startup had touched them.
  await page.locator('h1[data-view-heading]').waitFor();
  expect(await copies()).toEqual([truncated]);
  await context.close();
});

test('"Fusionner" while the record cannot be read: the learner is told it will be replaced, and the result says so', async () => {
  const { context, page } = await openApp({ seed: learner, beforeStart: unreadableStorage });
  await openFromNav(page, 'Paramètres');
  const card = backupCard(page);
  await card.locator('input[type="file"]').setInputFiles({
    name: 'sauvegarde.json',
    mimeType: 'application/json',
    buffer: Buffer.from(savedRecord({ xp: 35, completedLessons: [] })),
  });
  await card
    .getByText(
      "Votre progression enregistrée n'a pas pu être lue : si vous importez cette sauvegarde, elle sera remplacée.",
    )
    .waitFor();
  await card.getByRole('button', { name: 'Fusionner avec la sauvegarde' }).click();
  await card.getByText(/l'enregistrement qui n'avait pas pu être lu a été remplacé/).waitFor();
  // The plain success message would hide that the old record was replaced, so it must be absent.
  expect(await card.getByText('✅ Sauvegarde fusionnée avec votre progression.').count()).toBe(0);
  await context.close();
});

test('"Enregistrer à partir de maintenant" while the record cannot be read asks first, in those words', async () => {
  const { context, page } = await openApp({ seed: learner, beforeStart: unreadableStorage });
  await openFromNav(page, 'Paramètres');
  const card = backupCard(page);
  await card.getByText(/rien n'est enregistré tant qu'elle ne peut pas l'être/).waitFor();
  await card.getByRole('button', { name: 'Enregistrer à partir de maintenant' }).click();
  await card.getByText(/sera remplacée par celle de cette session \(0\u00a0XP\)/).waitFor();
  // `storedText` would throw here, since it goes through the replaced `getItem`. Reading the key
  // as a property of `localStorage` bypasses that method; the descriptor on the left is an object,
  // so the expression yields the stored text.
  const raw = () =>
    page.evaluate(
      (key) => Object.getOwnPropertyDescriptor(Storage.prototype, 'length') && localStorage[key],
      STORAGE_KEY,
    );
  // The confirmation is open but not accepted, so the 340 XP must still be stored; only after
  // "Remplacer" does it become the session's 0.
  expect(JSON.parse((await raw()) as string).state.xp).toBe(340);
  await card.getByRole('button', { name: 'Remplacer' }).click();
  await expect.poll(async () => JSON.parse((await raw()) as string).state.xp).toBe(0);
  await context.close();
});

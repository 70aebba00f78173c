/*
 * Opens the discoveries notebook in a browser and compares what it shows with lists computed from
 * the curriculum data, so expected titles, order and totals follow the content. Each test starts
 * from a saved record or plays a lesson, reads the screen through its accessible labels, runs the
 * accessibility check and takes a screenshot, then closes its own context. The browser is shared
 * and closes once, after the last test. Most reads are one-shot, so a step that changes screen
 * must first wait for something on the new one.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { type Discovery } from '../../src/content';
// The full curriculum, texts included (the app's first load carries only its outline).
import {
  allDiscoveries,
  classicCurriculum as classicModules,
  modernCurriculum as modernModules,
} from '../../src/content/curriculum';
import { foldForSearch } from '../../src/features/notebook/discoveries-filter';
import {
  axeViolations,
  closeBrowser,
  DESKTOP,
  openApp,
  openView,
  savedRecord,
  screenshot,
  settled,
  VIEWPORTS,
} from './harness';
import { openFromNav, playLesson } from './review-steps';

afterAll(closeBrowser);

const seedOf = (ids: string[]) => savedRecord({ discoveredItemIds: ids });
/**
 * Titles come back in document order, so comparing with toEqual checks the order of the cards as
 * well as which ones are there. allTextContents does not wait: a list that is not yet drawn gives
 * an empty array.
 */
const cardTitles = (page: Page) =>
  page.getByRole('list', { name: 'Découvertes', exact: true }).getByRole('heading').allTextContents();
/**
 * Runs of whitespace become one plain space. In JavaScript \s also matches no-break spaces, which
 * French typography puts before "!" and ":", so expected strings can be typed with ordinary
 * spaces.
 */
const mainText = async (page: Page) => ((await page.locator('main').textContent()) ?? '').replace(/\s+/g, ' ');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher une découverte' });
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Filtrer par catégorie' }).getByRole('button', { name, exact: true });

/**
 * Undefined ids open the view with no seed at all, whereas an empty array is truthy and would
 * still seed a record. The heading is polled because isVisible answers at once instead of waiting.
 */
async function openNotebook(viewport: { width: number; height: number }, ids: string[] | undefined) {
  const opened = await openView(viewport, ids && seedOf(ids), 'Découvertes', 'discoveries');
  await expect
    .poll(() => opened.page.getByRole('heading', { level: 1, name: 'Carnet de Découvertes' }).isVisible())
    .toBe(true);
  return opened;
}

const modernDiscoveries = modernModules.flatMap((m) => m.lessons.flatMap((l) => l.discoveries));
/**
 * Classic entries first, then modern ones. The filters below keep this order, which is the order
 * the cards are expected in, and the total counts both parts.
 */
const notebook = [...allDiscoveries(), ...modernDiscoveries];
const total = notebook.length;
const lower = (s: string) => s.toLowerCase();

describe.each(VIEWPORTS)('the notebook at %s size', (name, viewport) => {
  test('a learner with no discovery sees zeros, the lock and the footer', async () => {
    const { context, page, errors } = await openNotebook(viewport, undefined);
    const text = await mainText(page);
    expect(text).toContain(`0/${total} découvertes`);
    expect(text).toContain('0 date');
    // "0 dates" contains "0 date", so the line above passes for either form; this one proves the
    // singular.
    expect(text).not.toContain('0 dates');
    // Capitals tell two things apart: "Quiz de Dates" is the card that starts the quiz, "Quiz de
    // dates disponible" the hint shown before it unlocks. With no dated discovery neither may
    // appear.
    expect(text).not.toContain('Quiz de Dates');
    expect(text).not.toContain('Quiz de dates disponible');
    expect(text).toContain('🔒');
    expect(text).toContain('Complétez des leçons pour découvrir des faits sur la Chine !');
    expect(text).toContain(`Encore ${total} découvertes à débloquer en complétant des leçons !`);
    expect(await chip(page, 'Toutes').getAttribute('aria-pressed')).toBe('true');
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `notebook-empty-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('filter, search and empty states narrow the found entries in content order', async () => {
    // Four dated discoveries and every undated one of the first module that has landed, plus a modern id.
    const dated = notebook.filter((d) => d.dateFact).slice(0, 4);
    const undated = notebook.filter((d) => !d.dateFact && d.category === classicModules[0]?.id);
    const foundIds = new Set([...dated, ...undated].map((d) => d.id));
    // Filtering the notebook again puts the entries back in content order; foundIds lists the
    // dated ones first. The extra id seeded below is not in this list, so the expected count and
    // titles require that it adds nothing.
    const found = notebook.filter((d) => foundIds.has(d.id));
    const { context, page, errors } = await openNotebook(viewport, [...foundIds, 'd-eco1-1']);

    let text = await mainText(page);
    expect(text).toContain(`${found.length}/${total} découvertes`);
    expect(text).toContain('4 dates');
    // The quiz opens at five dated discoveries: 4 found leave 1 to go, in the singular. The next
    // test starts from 1 found, which leaves 4.
    expect(text).toContain('Quiz de dates disponible dans 1 découverte de dates');
    expect(text).toContain(`Encore ${total - found.length} découvertes à débloquer`);
    expect(await cardTitles(page)).toEqual(found.map((d) => d.title));
    // A dated card shows its whole date fact.
    expect(text).toContain(dated[0]?.dateFact);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `notebook-list-${name}`);

    // Category chips toggle, and hide the footer.
    const category = found[0]?.category ?? 'culture';
    const label = {
      culture: 'Culture',
      langue: 'Langue',
      geographie: 'Géographie',
      histoire: 'Histoire',
      cuisine: 'Cuisine',
      arts: 'Arts',
    }[category];
    await chip(page, label).click();
    expect(await chip(page, label).getAttribute('aria-pressed')).toBe('true');
    expect(await chip(page, 'Toutes').getAttribute('aria-pressed')).toBe('false');
    expect(await cardTitles(page)).toEqual(found.filter((d) => d.category === category).map((d) => d.title));
    // "Encore " opens the footer sentence, so its absence stands for the whole footer being hidden
    // while a filter is on.
    expect(await mainText(page)).not.toContain('Encore ');
    // A second click on the active chip clears it and hands the pressed state back to "Toutes".
    await chip(page, label).click();
    expect(await chip(page, 'Toutes').getAttribute('aria-pressed')).toBe('true');
    expect(await cardTitles(page)).toHaveLength(found.length);

    const emptyCategory = (['culture', 'langue', 'geographie', 'histoire', 'cuisine', 'arts'] as const).find(
      (c) => !found.some((d) => d.category === c),
    );
    // Depends on the content: if the found entries cover all six categories, there is no empty one
    // to show and this block is skipped.
    if (emptyCategory) {
      const emptyLabel = {
        culture: 'Culture',
        langue: 'Langue',
        geographie: 'Géographie',
        histoire: 'Histoire',
        cuisine: 'Cuisine',
        arts: 'Arts',
      }[emptyCategory];
      await chip(page, emptyLabel).click();
      text = await mainText(page);
      expect(text).toContain('🔒');
      expect(text).toContain('Aucune découverte dans cette catégorie pour le moment');
      expect(await axeViolations(await settled(page))).toEqual([]);
      // With a search too, the search message wins.
      await search(page).fill('a');
      expect(await mainText(page)).toContain('Aucun résultat pour cette recherche');
      // Both filters are cleared here because the searches that follow expect to run over all
      // found entries.
      await search(page).fill('');
      await chip(page, 'Toutes').click();
    }

    // A word taken from a found title: capitals find the same entries; a trailing blank takes part.
    const word = (found[0]?.title ?? '').split(' ').find((w) => w.length >= 4) ?? 'la';
    // Works out the expected result apart from the screen: an entry matches when its title or its
    // detail contains the needle, both folded the same way. Titles alone would miss cards found
    // through their detail.
    const matches = (needle: string) =>
      found
        .filter((d) => [d.title, d.detail].some((t) => foldForSearch(t).includes(foldForSearch(needle))))
        .map((d) => d.title);
    await search(page).fill(word.toUpperCase());
    expect(await cardTitles(page)).toEqual(matches(word));
    expect(await mainText(page)).not.toContain('Encore ');
    await search(page).fill(lower(word));
    expect(await cardTitles(page)).toEqual(matches(word));
    await search(page).fill(`${lower(word)} `);
    expect(await cardTitles(page)).toEqual(matches(`${word} `));

    // Blanks only: no text filter, no footer.
    await search(page).fill('   ');
    expect(await cardTitles(page)).toHaveLength(found.length);
    expect(await mainText(page)).not.toContain('Encore ');

    // Any text only ever filters: no result, nothing interpreted.
    for (const typed of ['<img src=x onerror="window.__typed=1">', '.*', '🐉🐉', '没有这个词', 'x'.repeat(2000)]) {
      // Each string must match nothing as plain text. Read as a pattern, ".*" would match every
      // card, and the value check below shows that even 2000 characters stay in the field
      // unchanged.
      await search(page).fill(typed);
      text = await mainText(page);
      expect(text).toContain('🔍');
      expect(text).toContain('Aucun résultat pour cette recherche');
      expect(await search(page).inputValue()).toBe(typed);
    }
    // The onerror handler in the first string would set this flag if the text were ever parsed as
    // markup.
    expect(await page.evaluate(() => (window as { __typed?: number }).__typed)).toBeUndefined();
    expect(await page.locator('main img').count()).toBe(0);
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `notebook-no-result-${name}`);

    // Leaving and coming back resets the search and the chips.
    await chip(page, label).click();
    // The last typed text and a category chip are both still active here, so there is something to
    // reset. The desktop size gives every viewport the same navigation for the round trip.
    await page.setViewportSize(DESKTOP);
    await page.getByRole('button', { name: 'Profil', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Découvertes', exact: true }).filter({ visible: true }).first().click();
    // Polled because the screen is drawn again after the click; once the field is there and empty,
    // the chip can be read directly.
    await expect.poll(() => search(page).inputValue()).toBe('');
    expect(await chip(page, 'Toutes').getAttribute('aria-pressed')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('date counts give the hint, its plural, and then the date-quiz card; one left gives the singular footer', async () => {
    const dated = notebook.filter((d) => d.dateFact);
    let opened = await openNotebook(
      viewport,
      dated.slice(0, 1).map((d) => d.id),
    );
    expect(await mainText(opened.page)).toContain('Quiz de dates disponible dans 4 découvertes de dates');
    await opened.context.close();

    // Leaving out the last entry gives total - 1 found and exactly one to unlock, the only count
    // that yields the singular "1 découverte".
    const allButOne: Discovery[] = notebook.slice(0, -1);
    opened = await openNotebook(
      viewport,
      allButOne.map((d) => d.id),
    );
    const text = await mainText(opened.page);
    expect(text).toContain(`${total - 1}/${total} découvertes`);
    expect(text).toContain('Encore 1 découverte à débloquer en complétant des leçons !');
    expect(text).not.toContain('Quiz de dates disponible');
    // The case-sensitive pattern matches the card and not the hint, and allows for other text in
    // the button's name.
    const card = opened.page.getByRole('button', { name: /Quiz de Dates/ });
    expect(await card.isVisible()).toBe(true);
    expect(await axeViolations(await settled(opened.page))).toEqual([]);
    await screenshot(await settled(opened.page), `notebook-full-${name}`);
    await card.click();
    // The number of questions is left open; only the arrival on the first one matters.
    await expect.poll(() => opened.page.getByText(/^Date 1\/\d+$/).isVisible()).toBe(true);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});

describe.each(VIEWPORTS)('modern discoveries at %s size', (name, viewport) => {
  test('a modern lesson fills the "Société moderne" chip, and the search forgives accents', async () => {
    const modern = modernModules[0]!;
    const lesson = modern.lessons[0]!;
    const errors: string[] = [];
    const { context, page } = await openApp({ viewport, seed: savedRecord({ xp: 400, level: 5 }), errors });
    await page.getByRole('button', { name: new RegExp(`^${modern.title}`) }).click();
    await page.getByRole('heading', { level: 1, name: modern.title }).waitFor();
    await playLesson(page, lesson, (q) => !q.id.endsWith('2')); // 3 of 4: validated, with a miss
    await page.getByRole('button', { name: 'Retour' }).first().click();
    await openFromNav(page, 'Découvertes');
    await page.getByRole('heading', { level: 1, name: 'Carnet de Découvertes' }).waitFor();

    const own = lesson.discoveries;
    // The full count is expected although one answer was missed: validating the lesson unlocks all
    // its discoveries.
    expect(await mainText(page)).toContain(`${own.length}/${total} découvertes`);
    await chip(page, 'Société moderne').click();
    expect(await cardTitles(page)).toEqual(own.map((d) => d.title));
    const text = await mainText(page);
    for (const d of own) {
      // The expected text gets the same whitespace folding as mainText; otherwise a no-break space
      // inside a figure would never match.
      expect(text).toContain(d.stat!.replace(/\s+/g, ' '));
      expect(text).toContain(`Source : ${d.source}`.replace(/\s+/g, ' '));
    }
    expect(await axeViolations(await settled(page))).toEqual([]);
    await screenshot(await settled(page), `notebook-modern-${name}`);

    // Typed without its accents or in capitals, a title is still found; the date quiz does not count modern facts.
    const accented = own.find((d) => foldForSearch(d.title) !== d.title.toLowerCase()) ?? own[0]!;
    // Lifts the category filter so that the search alone has to find the card.
    await chip(page, 'Toutes').click();
    await search(page).fill(foldForSearch(accented.title).toUpperCase());
    // toContain rather than toEqual, since the folded title may also occur in another found entry.
    expect(await cardTitles(page)).toContain(accented.title);
    // Zero is expected even though the lesson's modern discoveries are now listed.
    expect(await mainText(page)).toContain('0 date');
    expect(await mainText(page)).not.toContain('0 dates');
    expect(errors).toEqual([]);
    await context.close();
  });
});

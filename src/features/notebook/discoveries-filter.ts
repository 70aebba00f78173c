import type { Discovery } from '../../content';
import { categoryOf } from './category-labels';

const LIGATURES: Record<string, string> = { œ: 'oe', æ: 'ae', ß: 'ss' };

/**
 * Text as the search compares it: small letters without accents, tone marks or ligatures ("Chūnjié" and "chunjie",
 * "Noël" and "noel", "œuf" and "oeuf" meet); typographic apostrophes and spaces as typed ones. Chinese characters,
 * having no accents, stay as they are.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[œæß]/g, (c) => LIGATURES[c] ?? c)
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .replace(/[\u00a0\u202f\u2007\u2009]/g, ' ');
}

const folded = new WeakMap<Discovery, string[]>();

/** The texts a card is found by, folded once: its title and detail, and a modern card's figure and source too. */
function searchedTexts(d: Discovery): string[] {
  let texts = folded.get(d);
  if (!texts) {
    texts = [d.title, d.detail, d.stat, d.source].filter((t) => t !== undefined).map(foldForSearch);
    folded.set(d, texts);
  }
  return texts;
}

/**
 * The notebook entries the learner has found, narrowed by category and search text, in content order.
 * The search is a plain substring test on folded text: nothing typed is read as a pattern.
 */
export function visibleEntries(
  entries: readonly Discovery[],
  discovered: ReadonlySet<string>,
  category: string | null,
  search: string,
): Discovery[] {
  const needle = search.trim() === '' ? null : foldForSearch(search);
  return entries.filter(
    (d) =>
      discovered.has(d.id) &&
      (category === null || categoryOf(d) === category) &&
      (needle === null || searchedTexts(d).some((t) => t.includes(needle))),
  );
}

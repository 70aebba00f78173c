/*
 * Checks the notebook's filtering, its text folding and its category badges. The filter cases run
 * on a small hand-made notebook, so each expected list can be verified by eye, while the label
 * cases run on the real curriculum and fail if its modules and the chips drift apart. The tests
 * share only constant data, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import type { Discovery } from '../../content';
import { foldForSearch, visibleEntries } from './discoveries-filter';
import { categoryBadge, categoryIds, categoryLabels, categoryOf } from './category-labels';
// The full curriculum, texts included (the app's first load carries only its outline).
import { classicCurriculum, modernCurriculum } from '../../content/curriculum';

/**
 * Each entry serves particular cases: d1 and d4 share a word and a category, d2 has a date fact,
 * d6 has tone marks and d7 a ligature. m1 has no category, so it falls under the modern one, and
 * its figure holds no-break spaces.
 */
const notebook: Discovery[] = [
  { id: 'd1', title: 'Le Thé', detail: 'Boisson nationale, 茶 chá.', category: 'cuisine', icon: '🍵' },
  {
    id: 'd2',
    title: 'Pékin',
    detail: 'La capitale du nord.',
    category: 'geographie',
    icon: '🏙️',
    dateFact: '1421 - Capitale',
  },
  { id: 'd3', title: 'La calligraphie', detail: "L'art du pinceau et de l'encre.", category: 'arts', icon: '🖌️' },
  { id: 'd4', title: 'Le thé vert', detail: 'Le plus bu en Chine.', category: 'cuisine', icon: '🍃' },
  { id: 'd5', title: 'Locked', detail: 'Pas encore trouvé.', category: 'cuisine', icon: '🔒' },
  { id: 'd6', title: 'La Fête du Printemps', detail: 'Chūnjié, 春节 : le Nouvel An.', category: 'culture', icon: '🧧' },
  { id: 'd7', title: 'Noël', detail: 'Un œuf en chocolat ?', category: 'culture', icon: '🎄' },
  {
    id: 'm1',
    title: 'Croissance de 5 % en 2024',
    detail: 'PIB : près de 135 000 milliards de yuans.',
    icon: '📈',
    stat: '+\u00a05,0\u00a0%',
    dateFact: '2024',
    source: 'BNS',
  },
];
/**
 * Leaves out d5, the locked entry, and starts with d4 before d1, so a result in content order can
 * only come from the entries and not from this set.
 */
const found = new Set(['d4', 'd1', 'd2', 'd3', 'd6', 'd7', 'm1']);
const ids = (list: Discovery[]) => list.map((d) => d.id);

describe('visibleEntries', () => {
  // Columns are the case name, the category, the typed text and the expected ids. With the
  // trailing blank, "the " is found in d4's "le the vert" but not in d1, whose title ends at
  // "the". The figure typed as "5,0 %" matches because m1's no-break spaces are folded to plain
  // ones.
  test.each([
    ['no filter keeps found entries in content order', null, '', ['d1', 'd2', 'd3', 'd4', 'd6', 'd7', 'm1']],
    ['category only', 'cuisine', '', ['d1', 'd4']],
    ['search in small letters', null, 'thé', ['d1', 'd4']],
    ['search in capitals finds the same', null, 'THÉ', ['d1', 'd4']],
    ['search matches the detail', null, 'pinceau', ['d3']],
    ['accents are folded on the typed side', null, 'the', ['d1', 'd4']],
    ['accents are folded on both sides', null, 'fete', ['d6']],
    ['a wrong accent typed still finds the word', null, 'pèkin', ['d2']],
    ['tone marks are folded', null, 'chunjie', ['d6']],
    ['a diaeresis is folded', null, 'NOEL', ['d7']],
    ['"oe" finds the ligature', null, 'oeuf', ['d7']],
    ['the ligature finds "oe"', null, 'œuf', ['d7']],
    ['Chinese characters', null, '茶', ['d1']],
    ['Chinese characters beside pinyin', null, '春节', ['d6']],
    ['a modern card is found by its figure, typed with a plain space', null, '5,0 %', ['m1']],
    ['a modern card is found by its source', null, 'bns', ['m1']],
    ['the modern chip', 'societe-moderne', '', ['m1']],
    ['a trailing blank takes part in the match', null, 'thé ', ['d4']],
    ['blanks only apply no text filter', null, '   ', ['d1', 'd2', 'd3', 'd4', 'd6', 'd7', 'm1']],
    ['blanks only still respect the category', 'arts', ' ', ['d3']],
    ['search and category together', 'geographie', 'thé', []],
    ['the date fact is not searched', null, '1421', []],
    ['the category label is not searched', null, 'Cuisine', []],
    ['markup is plain text', null, '<img src=x onerror=alert(1)>', []],
    ['pattern characters are plain text', null, '.*', []],
    ['locked entries never show', 'cuisine', 'locked', []],
  ])('%s', (_, category, search, expected) => {
    expect(ids(visibleEntries(notebook, found, category, search))).toEqual(expected);
  });

  test('a pasted paragraph or emoji only filters', () => {
    // One copy of this sentence is d4's whole detail, but fifty in a row are longer than any
    // searched text, so nothing can contain them.
    const paragraph = 'Le plus bu en Chine.'.repeat(50);
    expect(visibleEntries(notebook, found, null, paragraph)).toEqual([]);
    // This emoji is d1's icon, and icons are not among the searched texts.
    expect(visibleEntries(notebook, found, null, '🍵')).toEqual([]);
  });
});

// In "Lǜ" the letter carries two marks, and decomposition lets both be removed, leaving a plain u.
// The mixed case shows that Chinese characters pass through unchanged beside folded pinyin.
test.each([
  ['Chūnjié', 'chunjie'],
  ['Lǜ', 'lu'],
  ['ŒUVRE', 'oeuvre'],
  ['l’art', "l'art"],
  ['春节 Chūnjié', '春节 chunjie'],
  ['Ça', 'ca'],
])('foldForSearch(%j) is %j', (text, expected) => {
  expect(foldForSearch(text)).toBe(expected);
});

describe('categoryLabels', () => {
  test("one chip per category the curriculum's facts fall in, in module order, each with its own colour", () => {
    const modules = [...classicCurriculum, ...modernCurriculum];
    const facts = modules.flatMap((m) => m.lessons.flatMap((l) => l.discoveries));
    // Compared as arrays, so the order counts: the chips must follow the classic modules and then
    // the modern one.
    expect(categoryIds).toEqual(modules.map((m) => m.id));
    // Compared as sets, which checks both directions: no fact falls outside the chips, and no chip
    // is left without a fact.
    expect(new Set(facts.map(categoryOf))).toEqual(new Set(categoryIds));
    expect(categoryIds.map((id) => categoryLabels[id].label)).toEqual([
      'Culture',
      'Langue',
      'Géographie',
      'Histoire',
      'Cuisine',
      'Arts',
      'Société moderne',
    ]);
    // A set drops duplicates, so an equal size proves that no two categories share a colour.
    const colours = categoryIds.map((id) => categoryLabels[id].badgeClassName);
    expect(new Set(colours).size).toBe(categoryIds.length);
  });

  // "toString" and "hasOwnProperty" exist on every plain object by inheritance. They pass only
  // because the lookup accepts own keys; a bare index would return a function instead of a badge.
  test.each(['societe', 'toString', '', 'hasOwnProperty'])('unknown id %j gets a grey badge with its raw id', (id) => {
    const badge = categoryBadge(id);
    expect(badge.label).toBe(id);
    expect(badge.badgeClassName).toContain('stone');
    expect(categoryIds.map((c) => categoryLabels[c].badgeClassName)).not.toContain(badge.badgeClassName);
  });
});

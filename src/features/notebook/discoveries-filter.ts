import type { Discovery } from '../../content';

/** "découverte" with "s" only from 2 on. */
export function discoveryWord(n: number): string {
  return n > 1 ? 'découvertes' : 'découverte';
}

/**
 * The notebook entries the learner has found, narrowed by category and search text, in content order.
 * The search is a plain substring test on lower-cased text: nothing typed is read as a pattern.
 */
export function visibleEntries(
  entries: readonly Discovery[],
  discovered: ReadonlySet<string>,
  category: string | null,
  search: string,
): Discovery[] {
  const needle = search.trim() === '' ? null : search.toLowerCase();
  return entries.filter(
    (d) =>
      discovered.has(d.id) &&
      (category === null || d.category === category) &&
      (needle === null || d.title.toLowerCase().includes(needle) || d.detail.toLowerCase().includes(needle)),
  );
}

import type { Combine } from './durable-copy';
import { cleanSaved, mergeSaved, parseRecord, recordEpoch, recordText, type RecordRules } from './saved-record';

// Generations of the saved record. Within one generation, two copies of the record (two tabs' writes, or local
// storage and its durable copy) are merged: each only ever adds to the learner's progress. An erase or a replace
// starts a later generation, which wins whole over anything older, in every tab and in either copy.

/** The generation of a stored text; 0 for a record that names none, or for a text that is no record. */
export function textEpoch(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  const parsed = parseRecord(text);
  return parsed.kind === 'record' ? recordEpoch(parsed.state) : 0;
}

/**
 * What a write leaves in the durable copy: the later generation whole, or, within one, both merged; a stored
 * text that is no record gives way.
 */
export function combineCopies(rules: RecordRules, now: () => number): Combine {
  return (stored, mine) => {
    if (stored === null || stored === mine) return mine;
    const theirs = parseRecord(stored);
    const own = parseRecord(mine);
    if (own.kind !== 'record') return null;
    if (theirs.kind !== 'record') return mine;
    const [theirEpoch, ownEpoch] = [recordEpoch(theirs.state), recordEpoch(own.state)];
    if (theirEpoch > ownEpoch) return null;
    if (ownEpoch > theirEpoch) return mine;
    const at = now();
    const merged = mergeSaved(cleanSaved(own.state, rules, at).state, cleanSaved(theirs.state, rules, at).state, at);
    return recordText(merged, ownEpoch);
  };
}

const sortedKeys = (o: unknown) =>
  o && typeof o === 'object' && !Array.isArray(o)
    ? Object.fromEntries(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    : o;

/**
 * A record's text with its lists and maps in one fixed order: two merges of the same progress, made in two tabs
 * from opposite sides, read the same (each keeps its own side's order), so that neither writes back to the other.
 */
export function contentOf(text: string): string {
  const parsed = parseRecord(text);
  if (parsed.kind !== 'record') return text;
  const s = parsed.state;
  const byLesson = (list: unknown) =>
    Array.isArray(list) ? [...list].sort((a, b) => String(a?.lessonId).localeCompare(String(b?.lessonId))) : list;
  return JSON.stringify({
    ...s,
    completedLessons: byLesson(s.completedLessons),
    discoveredItemIds: Array.isArray(s.discoveredItemIds) ? [...s.discoveredItemIds].sort() : s.discoveredItemIds,
    reviewSessions: Array.isArray(s.reviewSessions)
      ? [...(s.reviewSessions as number[])].sort((a, b) => a - b)
      : s.reviewSessions,
    reviews: sortedKeys(s.reviews),
    rightReviews: sortedKeys(s.rightReviews),
    pendingReviews: sortedKeys(s.pendingReviews),
  });
}

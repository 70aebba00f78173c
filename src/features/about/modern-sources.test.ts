/*
 * Checks the modern source groups on two levels: icons and titles must be unique and no group
 * empty, then each fact and source must keep the text rules. Unique titles matter beyond the data,
 * since the about screen uses them as React keys.
 */
import { describe, expect, test } from 'vitest';
import { typographyFaults } from '../../content/french-typography';
import { modernSourceGroups } from './modern-sources';

describe('modern source groups', () => {
  test('each group has its own icon and title, and lists at least one fact', () => {
    expect(new Set(modernSourceGroups.map((g) => g.icon)).size).toBe(modernSourceGroups.length);
    expect(new Set(modernSourceGroups.map((g) => g.title)).size).toBe(modernSourceGroups.length);
    for (const group of modernSourceGroups) expect(group.items.length, group.title).toBeGreaterThan(0);
  });

  // Flattens all groups into one list, so the duplicate check below also finds a fact repeated in
  // two different groups.
  const items = modernSourceGroups.flatMap((g) => g.items.map((item) => ({ group: g.title, ...item })));

  test.each(items)('$group: $fact', ({ fact, source }) => {
    for (const text of [fact, source]) {
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\s{2,}/);
      expect(typographyFaults(text), text).toEqual([]);
    }
    // Several references are joined by ", ", never by other separators.
    expect(source).not.toMatch(/[;/|]|,(?! )|\s,/);
  });

  test('no fact is listed twice', () => {
    const facts = items.map((i) => i.fact);
    expect(new Set(facts).size).toBe(facts.length);
  });
});

/*
 * Checks the classic source list against the curriculum: as many items as classic modules,
 * distinct facts, and clean spacing, typography and separators in both fields.
 */
import { describe, expect, test } from 'vitest';
import { classicModules } from '../../content';
import { typographyFaults } from '../../content/french-typography';
import { classicSources } from './classic-sources';

describe('classic sources', () => {
  test('one item per classic module, no fact listed twice', () => {
    expect(classicSources).toHaveLength(classicModules.length);
    expect(new Set(classicSources.map((s) => s.fact)).size).toBe(classicSources.length);
  });

  // Adds a position counted from 1, so a failing title points to the item's place in the list.
  test.each(classicSources.map((item, i) => ({ i: i + 1, ...item })))('item $i: $fact', ({ fact, source }) => {
    for (const text of [fact, source]) {
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/\s{2,}/);
      expect(typographyFaults(text), text).toEqual([]);
    }
    // Several references are joined by ", " only.
    expect(source).not.toMatch(/[;/|]|,(?! )|\s,/);
  });
});

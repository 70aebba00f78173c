import { describe, expect, test } from 'vitest';
import { typographyFaults } from '../../content/french-typography';
import { modernSourceGroups } from './modern-sources';

describe('modern source groups', () => {
  test('seven groups in order, with their icons and item counts', () => {
    expect(modernSourceGroups.map((g) => [g.icon, g.title, g.items.length])).toEqual([
      ['💰', 'Économie', 5],
      ['🚀', 'Technologie & Espace', 8],
      ['🏛️', 'Politique & Démographie', 5],
      ['⚡', 'Énergie & Électrification', 5],
      ['🌏', 'Géopolitique', 5],
      ['🎬', 'Soft Power & Culture', 3],
      ['🎯', 'Futur & Tendances', 3],
    ]);
    expect(modernSourceGroups.flatMap((g) => g.items)).toHaveLength(34);
  });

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

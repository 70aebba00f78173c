/*
 * Checks that the light outline stays a faithful cut of the full curriculum. A small fixture
 * module goes through `outlineOf` to show which fields survive, then the committed generated
 * source is compared with what `outlineSource` builds from the real modules. The remaining tests
 * run the same lookups over outline and full data, and load each module through `loadModuleTexts`
 * to compare it with the curriculum's own object.
 */
import { describe, expect, test } from 'vitest';
import { classicCurriculum, modernCurriculum } from './curriculum';
import { classicOutline, modernOutline } from './outline.generated';
import { outlineOf, outlineSource } from './outline';
import { loadModuleTexts, textModuleIds } from './texts';
import type { Module } from './types';

// A lesson whose texts would all leak into the first load if the outline kept them.
const oneLesson: Module = {
  id: 'culture',
  title: 'Culture',
  description: 'Une ligne',
  icon: '🏯',
  color: '#DC2626',
  gradient: ['#DC2626', '#F59E0B'],
  lessons: [
    {
      id: 'culture-1',
      title: 'Le Nouvel An',
      description: 'La fête',
      icon: '🧧',
      xpReward: 20,
      discoveries: [
        { id: 'd-c1-1', title: 'Titre', detail: 'Détail', category: 'histoire', icon: '🎊', dateFact: '1949 - Fait' },
        { id: 'd-c1-2', title: 'Titre', detail: 'Détail', category: 'culture', icon: '🥟' },
      ],
      questions: [
        {
          id: 'c1q1',
          type: 'multiple_choice',
          category: 'culture',
          question: 'Quelle fête ?',
          options: ['A', 'B', 'C', 'D'],
          correctAnswer: 2,
          explanation: 'Parce que.',
        },
        { id: 'c1q2', type: 'true_false', question: 'Vrai ?', correctAnswer: 'false', explanation: 'Non.' },
      ],
    },
  ],
};

describe('the curriculum outline', () => {
  test('keeps what the first load needs and none of the texts of questions and discoveries', () => {
    const [lesson] = outlineOf(oneLesson).lessons;
    expect(outlineOf(oneLesson)).toMatchObject({
      id: 'culture',
      title: 'Culture',
      icon: '🏯',
      description: 'Une ligne',
    });
    // An exact match, so a text field left in by mistake fails as an extra key. `dated` comes from
    // the presence of `dateFact`: '1949 - Fait' gives true, its absence gives false.
    expect(lesson).toEqual({
      id: 'culture-1',
      title: 'Le Nouvel An',
      description: 'La fête',
      icon: '🧧',
      xpReward: 20,
      discoveries: [
        { id: 'd-c1-1', category: 'histoire', dated: true },
        { id: 'd-c1-2', category: 'culture', dated: false },
      ],
      questions: [
        { id: 'c1q1', type: 'multiple_choice', correctAnswer: 2 },
        { id: 'c1q2', type: 'true_false', correctAnswer: 'false' },
      ],
    });
  });

  test('the generated file matches the curriculum files (run `npm run outline` after changing them)', async () => {
    // Compares the text itself, so field order and indentation count too; the value checks below
    // ignore both.
    await expect(outlineSource(classicCurriculum, modernCurriculum)).toMatchFileSnapshot('./outline.generated.ts');
    expect(classicOutline).toEqual(classicCurriculum.map(outlineOf));
    expect(modernOutline).toEqual(modernCurriculum.map(outlineOf));
  });
});

describe('the lookups over the outline', () => {
  test('find the same records as over the full curriculum, by id and in order', async () => {
    const outline = await import('./index');
    const full = await import('./curriculum');
    const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
    expect(ids(outline.allDiscoveries())).toEqual(ids(full.allDiscoveries()));
    expect(ids(outline.datedDiscoveries())).toEqual(ids(full.datedDiscoveries()));
    // A fixed count, to be changed along with the number of dated discoveries; it also stops two
    // empty lists from passing as equal.
    expect(outline.datedDiscoveries()).toHaveLength(60);
    for (const [moduleId, lessonId] of [
      ['culture', 'culture-1'],
      ['langue', 'langue-1'],
      ['culture', 'langue-1'],
      ['societe-moderne', 'modern-geo-1'],
      ['', ''],
    ] as const) {
      // `?.id` turns a missing record into undefined, so a pair such as culture with langue-1 only
      // has to get the same answer from both sides.
      expect(outline.findLesson(moduleId, lessonId)?.id).toBe(full.findLesson(moduleId, lessonId)?.id);
      expect(outline.findModernLesson(moduleId, lessonId)?.id).toBe(full.findModernLesson(moduleId, lessonId)?.id);
    }
  });
});

describe("each module's texts", () => {
  test('every module of the curriculum has a chunk of its own, which brings that module whole', async () => {
    const curriculum = [...classicCurriculum, ...modernCurriculum];
    // Sorting copies leaves the order of the chunk table free, while a missing, extra or repeated
    // id still fails.
    expect([...textModuleIds].sort()).toEqual(curriculum.map((m) => m.id).sort());
    // `toBe` asks for the very same object: a dynamic import shares its module instance with the
    // static one, so a chunk wired to another module fails here.
    for (const mod of curriculum) expect(await loadModuleTexts(mod.id)).toBe(mod);
  });
});

import { expect, test } from 'vitest';
import { outlineOf } from '../../content';
import { twoModuleCurriculum } from '../../testing/fixtures';
import { catalogueFigures } from './about-figures';

test('the about figures count modules, lessons and questions, and each discovery once', () => {
  const [culture, langue] = twoModuleCurriculum.classicModules.map(outlineOf);
  const modern = outlineOf(twoModuleCurriculum.modernModules[0]);
  // A lesson that shares its facts with another lesson adds its questions, not those facts again.
  const recap = { ...langue!, id: 'recap', lessons: [{ ...langue!.lessons[0]!, id: 'recap-1' }] };
  // culture 2 lessons (5 + 4 questions, 3 + 5 facts), langue 1 (2, 1), modern 2 (2 + 1, 2 + 1), the recap 1 (2, 0 new).
  expect(catalogueFigures([culture!, langue!, modern, recap])).toEqual({
    modules: 4,
    lessons: 6,
    questions: 16,
    discoveries: 12,
  });
});

/*
 * Pins the four totals of the real catalogue; discoveries count by distinct id, so a repeated one
 * adds nothing.
 */
import { expect, test } from 'vitest';
import { classicModules, modernModules } from '../../content';
import { catalogueFigures } from './about-figures';

test('the about figures count the whole curriculum, modern module included', () => {
  expect(catalogueFigures([...classicModules, ...modernModules])).toEqual({
    modules: 7,
    lessons: 52,
    questions: 226,
    discoveries: 258,
  });
});

/*
 * Checks that colours are darkened only where white text needs it, and pins the contrast function
 * to known figures, since the shade tests measure with it.
 */
import { describe, expect, test } from 'vitest';
import { moduleGradient, shadeForWhiteText, whiteContrast } from './module-gradient';

describe('shadeForWhiteText', () => {
  test.each([
    ['red already reads', '#DC2626'],
    ['blue already reads', '#2563EB'],
    ['indigo already reads', '#4F46E5'],
  ])('%s: the colour is kept', (_, hex) => {
    // Even a kept colour is rebuilt from its channels, hence the lower case.
    expect(shadeForWhiteText(hex)).toBe(hex.toLowerCase());
  });

  test.each([
    ['amber', '#F59E0B'],
    ['emerald', '#10B981'],
    ['cyan', '#06B6D4'],
    ['pink', '#EC4899'],
    ['dark amber', '#D97706'],
    ['white', '#ffffff'],
  ])('%s is darkened to AA, but no further than needed', (_, hex) => {
    const shade = shadeForWhiteText(hex);
    expect(whiteContrast(hex)).toBeLessThan(4.5);
    expect(whiteContrast(shade)).toBeGreaterThanOrEqual(4.5);
    // Catches overshoot: the search stops at the first 2% step that reaches 4.6, so the result
    // lands just above that.
    expect(whiteContrast(shade)).toBeLessThan(5.2);
  });

  test('known contrast figures', () => {
    expect(whiteContrast('#000000')).toBeCloseTo(21, 1);
    expect(whiteContrast('#ffffff')).toBeCloseTo(1, 5);
    expect(whiteContrast('#767676')).toBeCloseTo(4.54, 1);
  });
});

test('moduleGradient draws both stops at 135 degrees', () => {
  expect(moduleGradient(['#DC2626', '#2563EB'])).toBe('linear-gradient(135deg, #dc2626, #2563eb)');
});

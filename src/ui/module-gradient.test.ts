/*
 * Checks that white text stays readable on module colours, first for single shades, then for whole
 * gradients built from the real curriculum. Contrast is measured with the module's own
 * `whiteContrast`, which is itself pinned to known figures here.
 */
import { describe, expect, test } from 'vitest';
// The full curriculum (the app's first load carries only its outline); the colours are the same.
import { classicCurriculum, modernCurriculum } from '../content/curriculum';
import { HEADER_VEIL, moduleGradient, shadeForWhiteText, underWhiteVeil, whiteContrast } from './module-gradient';

describe('shadeForWhiteText', () => {
  test.each([
    ['red already reads', '#DC2626'],
    ['blue already reads', '#2563EB'],
    ['indigo already reads', '#4F46E5'],
  ])('%s: the colour is kept', (_, hex) => {
    // Even a kept colour is rebuilt from its channels, so it comes back in lower case.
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
    // Darkening goes in 2 % steps until 4.6, so a result may overshoot a little: white stops at
    // #757575, about 4.61.
    expect(whiteContrast(shade)).toBeLessThan(5.2);
  });

  test('known contrast figures', () => {
    expect(whiteContrast('#000000')).toBeCloseTo(21, 1);
    expect(whiteContrast('#ffffff')).toBeCloseTo(1, 5);
    expect(whiteContrast('#767676')).toBeCloseTo(4.54, 1);
  });
});

describe('moduleGradient', () => {
  // Matches lower-case hex only, which is how `moduleGradient` writes its stops.
  const stops = (css: string) => [...css.matchAll(/#[0-9a-f]{6}/g)].map((m) => m[0]);
  const mix = (a: string, b: string, t: number) => {
    const [x, y] = [a, b].map((h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16)));
    return (
      '#' +
      x!
        .map((c, i) =>
          Math.round(c + (y![i]! - c) * t)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')
    );
  };

  test('draws both stops at 135 degrees', () => {
    expect(moduleGradient(['#1D4ED8', '#4338CA'])).toBe('linear-gradient(135deg, #1d4ed8, #4338ca)');
  });

  // The headers' pale disc lies over the colours under the title: white text must still read through it.
  test.each([...classicCurriculum, ...modernCurriculum].map((m) => [m.title, m.gradient] as const))(
    '%s: white text reads at AA across the gradient, under the header disc too',
    (_, gradient) => {
      const [from, to] = stops(moduleGradient(gradient));
      // 0.125 is exact in binary, so t lands on 1 and the end stop is tested too.
      for (let t = 0; t <= 1; t += 0.125) {
        const colour = mix(from!, to!, t);
        expect(whiteContrast(underWhiteVeil(colour, HEADER_VEIL))).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  test('a stop is darkened no further than the disc needs', () => {
    // #DC2626 passes bare, yet falls to about 4.3 under the disc, so here it is darkened as well.
    for (const stop of ['#10B981', '#06B6D4', '#DC2626', '#F59E0B']) {
      const shade = shadeForWhiteText(stop, HEADER_VEIL);
      expect(whiteContrast(underWhiteVeil(shade, HEADER_VEIL))).toBeLessThan(5.2);
    }
  });
});

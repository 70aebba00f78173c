// The dark scheme: a `dark` variant and the palette the utilities read, mirrored for it.
// The scheme is the system's unless the learner chose one (data-theme on the root, set before the first paint).
import plugin from 'tailwindcss/plugin';

const chosenDark = ':where([data-theme="dark"], [data-theme="dark"] *)';
const systemDark = ':where(:not([data-theme="light"], [data-theme="light"] *))';
const systemQuery = '@media (prefers-color-scheme: dark)';

/** The colour families the screens use; a test checks that none is missing. */
export const MIRRORED_HUES = [
  'red',
  'orange',
  'amber',
  'yellow',
  'green',
  'emerald',
  'teal',
  'cyan',
  'sky',
  'blue',
  'indigo',
  'violet',
  'purple',
  'pink',
  'rose',
];

/**
 * Tints (50–300) sink into the dark card colour, inks (800–950) turn light, and the middle shades (400–700),
 * the fills that carry white text and the icons, hold in both schemes.
 */
function mirroredHue(shades, card) {
  const sink = (shade, share) => `color-mix(in oklab, ${shades[shade]} ${share}%, ${card})`;
  return {
    50: sink(950, 45),
    100: sink(900, 55),
    200: sink(800, 60),
    300: sink(700, 70),
    800: shades[200],
    900: shades[100],
    950: shades[50],
  };
}

/** The neutral family carries the text and the surfaces: every shade turns over. */
function mirroredStone(s) {
  const mix = (a, b, share) => `color-mix(in oklab, ${a} ${share}%, ${b})`;
  return {
    50: mix(s[800], s[900], 55),
    100: s[800],
    200: mix(s[700], s[800], 80),
    300: s[600],
    400: s[500],
    500: s[400],
    600: mix(s[300], s[400], 50),
    700: s[300],
    800: s[200],
    900: s[100],
    950: s[50],
  };
}

export default plugin.withOptions(({ palette = true } = {}) => ({ addBase, addVariant, theme }) => {
  addVariant('dark', { [`&${chosenDark}`]: '@slot', [systemQuery]: { [`&${systemDark}`]: '@slot' } });
  if (!palette) return;

  const stone = theme('colors.stone');
  const vars = {};
  const put = (hue, table) => {
    for (const [shade, value] of Object.entries(table)) vars[`--color-${hue}-${shade}`] = value;
  };
  put('stone', mirroredStone(stone));
  for (const hue of MIRRORED_HUES) put(hue, mirroredHue(theme(`colors.${hue}`), stone[900]));

  addBase({ [`:root${chosenDark}`]: vars, [systemQuery]: { [`:root${systemDark}`]: vars } });
});

// White text sits on the module colours, and several of them (amber, emerald, pink) are too light for it:
// each stop is darkened just enough to keep normal-size white text at AA contrast.

const AA_NORMAL_TEXT = 4.5;
/** A little headroom over 4.5, so that antialiased glyph edges still read well. */
const TARGET = 4.6;

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h.padEnd(6, '0').slice(0, 6);
  const n = Number.parseInt(full, 16);
  if (Number.isNaN(n)) return [0, 0, 0];
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]: [number, number, number]): string {
  return '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio of white text on the colour. */
export function whiteContrast(hex: string): number {
  return 1.05 / (luminance(channels(hex)) + 0.05);
}

/** The colour itself when white text already reads on it at AA, otherwise the lightest darker shade that does. */
export function shadeForWhiteText(hex: string): string {
  const base = channels(hex);
  if (whiteContrast(hex) >= AA_NORMAL_TEXT) return toHex(base);
  for (let keep = 0.98; keep > 0; keep -= 0.02) {
    const shade = toHex([base[0] * keep, base[1] * keep, base[2] * keep]);
    if (whiteContrast(shade) >= TARGET) return shade;
  }
  return '#000000';
}

/** CSS background for a small decorative tile in the module's own colours (it holds an emoji, no text). */
export function tileGradient([from, to]: readonly [string, string]): string {
  return `linear-gradient(135deg, ${from}, ${to})`;
}

/** CSS background for a surface in the module's colours that carries white text. */
export function moduleGradient(gradient: readonly [string, string]): string {
  return `linear-gradient(135deg, ${shadeForWhiteText(gradient[0])}, ${shadeForWhiteText(gradient[1])})`;
}

/** The app's own colours (red to amber), for the forward button of classic lessons' results. */
export const APP_GRADIENT: readonly [string, string] = ['#dc2626', '#f59e0b'];

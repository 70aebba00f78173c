// White text sits on the module colours, and several of them (amber, emerald, pink) are too light for it:
// each stop is darkened just enough to keep normal-size white text at AA contrast, even where a module's header
// lays its pale decorative disc over the colours.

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

/** The colour seen through a veil of white at the given opacity (0: the colour itself). */
export function underWhiteVeil(hex: string, veil: number): string {
  return toHex(channels(hex).map((c) => c * (1 - veil) + 255 * veil) as [number, number, number]);
}

/**
 * The colour itself when white text already reads on it at AA, otherwise the lightest darker shade that does;
 * with a veil, white text must read on the shade seen through that veil of white.
 */
export function shadeForWhiteText(hex: string, veil = 0): string {
  const base = channels(hex);
  if (whiteContrast(underWhiteVeil(hex, veil)) >= AA_NORMAL_TEXT) return toHex(base);
  for (let keep = 0.98; keep > 0; keep -= 0.02) {
    const shade = toHex([base[0] * keep, base[1] * keep, base[2] * keep]);
    if (whiteContrast(underWhiteVeil(shade, veil)) >= TARGET) return shade;
  }
  return '#000000';
}

/** The pale disc of a module's header (white at 10 %), which white text may cross. */
export const HEADER_VEIL = 0.1;

/** CSS background for a small decorative tile in the module's own colours (it holds an emoji, no text). */
export function tileGradient([from, to]: readonly [string, string]): string {
  return `linear-gradient(135deg, ${from}, ${to})`;
}

/**
 * CSS background for a surface in the module's colours that carries white text: its header, its buttons. One
 * shade for all of them, so that a module keeps one colour from its header to its lessons' buttons.
 */
export function moduleGradient(gradient: readonly [string, string]): string {
  const [from, to] = gradient.map((stop) => shadeForWhiteText(stop, HEADER_VEIL));
  return `linear-gradient(135deg, ${from}, ${to})`;
}

/** The app's own colours (red to amber), for the forward button of classic lessons' results. */
export const APP_GRADIENT: readonly [string, string] = ['#dc2626', '#f59e0b'];

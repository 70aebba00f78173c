/**
 * The first answer's feedback is often the first text with Chinese characters, tone-marked pinyin or one more
 * emoji; the fonts for them (system faces for Han and emoji, Geist's Latin Extended file for pinyin) are
 * opened the first time such text is laid out, which would make the first tap slower than the next ones.
 * Drawing one glyph of each, out of sight, while the browser is idle pays that cost ahead of time.
 */
export const WARMUP_SAMPLES = ['汉字', 'ǎǐǒǔ', '✅💡'] as const;

const WEIGHTS = [400, 700] as const;
/** Long enough for the faces to be opened and drawn once; the fonts stay loaded after the element goes. */
const KEEP_MS = 2000;

export function warmGlyphs(doc: Document = document): () => void {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.dataset.glyphWarmup = '';
  // Painted (a transparent 1 px box) rather than display: none, which would skip laying the text out.
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    opacity: '0.01',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  });
  for (const weight of WEIGHTS) {
    const line = doc.createElement('span');
    line.style.fontWeight = String(weight);
    line.textContent = WARMUP_SAMPLES.join(' ');
    box.append(line);
  }
  doc.body.append(box);
  const timer = setTimeout(() => box.remove(), KEEP_MS);
  return () => {
    clearTimeout(timer);
    box.remove();
  };
}

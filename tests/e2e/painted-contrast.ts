import type { Locator, Page } from 'playwright-core';

// Text over a gradient, a translucent scrim or a decorative shape is left by axe as "needs review": it cannot
// tell which colour lies behind the glyphs. This reads the painted pixels instead: the text's colour where it
// is drawn, against the background where it is lightest (or darkest, for dark text) once the text is hidden.

export interface PaintedContrast {
  text: string;
  ratio: number;
  /** The text's colour and the background colour the ratio was taken against, as painted. */
  ink: string;
  background: string;
}

type Rgb = [number, number, number];

const MARK = 'data-contrast-probe';

/** Every element of the container that draws text of its own (not inside a part hidden from readers). */
async function markTextElements(container: Locator): Promise<string[]> {
  return container.evaluate((root, mark) => {
    const texts: string[] = [];
    const elements = [root, ...root.querySelectorAll<HTMLElement>('*')];
    for (const el of elements) {
      if (el.closest('[aria-hidden="true"]') || el.closest('.sr-only')) continue;
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!own) continue;
      el.setAttribute(mark, String(texts.length));
      texts.push(own);
    }
    return texts;
  }, MARK);
}

async function pixels(page: Page, png: Buffer): Promise<Rgb[]> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const out: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) out.push([data[i]!, data[i + 1]!, data[i + 2]!]);
    return out;
  }, png.toString('base64'));
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

const hex = (c: Rgb) => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');

/**
 * Sets (or, with null, restores) inline properties on the element and its descendants, through the style object:
 * the page's security policy refuses style elements and style attributes, not this.
 */
async function restyle(el: Locator, bare: boolean | null) {
  await el.evaluate((node, mode) => {
    type Saved = { el: HTMLElement; prop: string; value: string; priority: string };
    const w = window as unknown as { __contrastSaved?: Saved[] };
    if (mode === null) {
      for (const s of [...(w.__contrastSaved ?? [])].reverse()) s.el.style.setProperty(s.prop, s.value, s.priority);
      w.__contrastSaved = [];
      return;
    }
    w.__contrastSaved ??= [];
    const set = (target: HTMLElement, prop: string, value: string) => {
      w.__contrastSaved!.push({
        el: target,
        prop,
        value: target.style.getPropertyValue(prop),
        priority: target.style.getPropertyPriority(prop),
      });
      target.style.setProperty(prop, value, 'important');
    };
    const all = [node as HTMLElement, ...node.querySelectorAll<HTMLElement>('*')];
    for (const target of all) {
      if (target !== node && target.getAttribute('aria-hidden') === 'true') set(target, 'visibility', 'hidden');
      if (mode) {
        set(target, 'color', 'transparent');
        set(target, '-webkit-text-fill-color', 'transparent');
        set(target, 'text-shadow', 'none');
      }
    }
  }, bare);
}

/**
 * The contrast of every text of the container as painted. Each text's box is shot twice, as drawn and with its
 * text transparent; the pixels that differ are the glyphs. The ink is the glyph pixel farthest from what lies
 * behind it, and the ratio is taken against the glyph position whose background reads worst with that ink.
 * Icons and emoji inside the text (hidden from readers) are hidden in both shots.
 */
export async function paintedContrasts(page: Page, container: Locator): Promise<PaintedContrast[]> {
  const texts = await markTextElements(container);
  const results: PaintedContrast[] = [];
  for (const [i, text] of texts.entries()) {
    const el = page.locator(`[${MARK}="${i}"]`);
    const box = await el.boundingBox();
    if (!box || box.width < 1 || box.height < 1) continue;
    const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
    await restyle(el, false);
    const shown = await pixels(page, await page.screenshot({ clip, animations: 'disabled' }));
    await restyle(el, true);
    const bare = await pixels(page, await page.screenshot({ clip, animations: 'disabled' }));
    await restyle(el, null);
    const glyphs = shown.flatMap((p, k) => (bare[k] && contrastRatio(p, bare[k]) > 1.05 ? [k] : []));
    if (glyphs.length === 0) continue;
    const ink = glyphs.reduce((a, k) =>
      contrastRatio(shown[k]!, bare[k]!) > contrastRatio(shown[a]!, bare[a]!) ? k : a,
    );
    const behind = glyphs.reduce((a, k) =>
      contrastRatio(shown[ink]!, bare[k]!) < contrastRatio(shown[ink]!, bare[a]!) ? k : a,
    );
    results.push({
      text,
      ratio: Math.round(contrastRatio(shown[ink]!, bare[behind]!) * 100) / 100,
      ink: hex(shown[ink]!),
      background: hex(bare[behind]!),
    });
  }
  await container.evaluate((root, mark) => {
    for (const el of [root, ...root.querySelectorAll('*')]) el.removeAttribute(mark);
  }, MARK);
  return results;
}

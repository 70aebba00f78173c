/*
 * Renders the whole about screen to static HTML, cuts it into the texts a reader sees or hears,
 * and holds each one to the French typography rules. The cutting happens while the describe block
 * is collected, because test.each needs its rows before any test runs. The first test shows that
 * headings and source tables did reach the list, so the checks per text cover them.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { typographyFaults } from '../../content/french-typography';
import { AboutScreen } from './about-screen';
import { classicSources } from './classic-sources';
import { modernSourceGroups } from './modern-sources';

const entities: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#x27;': "'" };
const decode = (html: string) => html.replace(/&(?:amp|lt|gt|quot|#x27);/g, (e) => entities[e]!);

// The texts as the reader meets them: one per block, its inline markup joined ("文 « la culture »" is read
// whole, as drawn), a decorative glyph apart, and the labels that are read aloud.
function screenTexts(html: string): string[] {
  const labels = [...html.matchAll(/aria-label="([^"]*)"/g)].map((m) => m[1]!);
  // The order matters: icons go first, decorative spans and block tags then become line breaks,
  // and only then are the remaining inline tags dropped without a break.
  const drawn = html
    .replace(/<svg[\s\S]*?<\/svg>/g, '')
    .replace(/<span aria-hidden="true"[^>]*>([^<]*)<\/span>/g, '\n$1\n')
    .replace(/<\/?(?:h[1-6]|p|li|dt|dd|div|section|ul|dl|a)\b[^>]*>|<span[^>]*class="(?:[^"]* )?block\b[^>]*>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .split('\n');
  // Entities are decoded last, so a decoded "<" cannot be mistaken for a tag.
  return [...drawn, ...labels].map((t) => decode(t).trim()).filter((t) => t !== '');
}

describe('about screen texts', () => {
  const texts = screenTexts(renderToStaticMarkup(createElement(AboutScreen)));

  test('are read from every card, source tables included', () => {
    for (const heading of ['Informations vérifiées', 'Garanties anti-désinformation', 'Méthodologie de vérification']) {
      expect(texts).toContain(heading);
    }
    const facts = [...classicSources, ...modernSourceGroups.flatMap((g) => g.items)].map((item) => item.fact);
    for (const fact of facts)
      expect(
        texts.some((t) => t.includes(fact)),
        fact,
      ).toBe(true);
    for (const group of modernSourceGroups) expect(texts).toContain(group.title);
  });

  test.each(texts)('%s', (text) => {
    expect(typographyFaults(text)).toEqual([]);
  });
});

/*
 * Searches the text of the app's sources for Tailwind colour classes that would not suit the dark
 * scheme. The tests share one recursive file list and compare what they find with an empty list,
 * so a failure names the offenders. Raw text is matched: a class in a comment counts, one pieced
 * together at run time does not.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module (a Tailwind plug-in)
import { MIRRORED_HUES } from './dark-scheme.mjs';

const src = join(import.meta.dirname, '..', '..');
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.(tsx?|css)$/.test(name) && !name.endsWith('.test.ts') ? [full] : [];
  });

/**
 * Captures the hue of a shaded class: `bg-red-50` gives `red`, while `text-primary-dark` has no
 * numeric shade and is passed over.
 */
const PALETTE =
  /\b(?:bg|text|border|ring|from|via|to|fill|stroke|shadow|divide|outline|decoration|placeholder|accent)-([a-z]+)-(?:50|[1-9]00|950)\b/g;

describe('the dark scheme', () => {
  test('mirrors every colour family the screens use', () => {
    const used = new Set<string>();
    for (const file of sources(src))
      for (const m of readFileSync(file, 'utf8').matchAll(PALETTE)) if (m[1] !== 'stone') used.add(m[1]!);
    expect([...used].filter((hue) => !(MIRRORED_HUES as string[]).includes(hue))).toEqual([]);
  });

  test('no coloured text at 700: that shade holds in the dark (for fills), so it would be dark on dark', () => {
    // Stone is let through because it turns over whole: its 700 becomes the light 300.
    const offenders = sources(src).filter((file) => /\btext-(?!stone)[a-z]+-700\b/.test(readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });

  test('the brand red as text is the accent token (it lightens in the dark), except on a white surface', () => {
    // Judged line by line, so the white surface must be named on the same line as the red text.
    const offenders = sources(src).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => /\btext-primary-dark\b/.test(line) && !/\bbg-white\b/.test(line))
        .map((line) => `${file}: ${line.trim()}`),
    );
    expect(offenders).toEqual([]);
  });
});

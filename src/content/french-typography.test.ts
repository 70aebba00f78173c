/*
 * Pins down typographyFaults from both sides: correctly set French texts must give an empty list
 * of faults, and texts with one known mistake must give the matching message. Each table row
 * supplies the test name, the text and, in the second table, the expected message, so a new rule
 * needs a row in both.
 */
import { describe, expect, test } from 'vitest';
import { typographyFaults } from './french-typography';

/**
 * Written as escapes because these blanks look like ordinary spaces in an editor, and the cases
 * depend on which one is used.
 */
const nb = '\u00a0';
const narrow = '\u202f';

describe('typographyFaults', () => {
  // Mostly near misses that a broad pattern would wrongly flag, such as the colon in 8:30 or the m
  // of 'mars' after a figure.
  test.each([
    ['a no-break space before the colon', `Le Yangtsé${nb}: 6${nb}300${nb}km`],
    ['a narrow no-break space before ; and ?', `Pourquoi${narrow}? Parce que${narrow}; voilà`],
    ['no-break spaces inside the quotes', `le «${nb}long fleuve${nb}»`],
    ['grouped thousands, a decimal figure and its unit', `8${nb}848,86${nb}m et 22${nb}500${nb}MW`],
    ['a sign and a percentage', `19${nb}×${nb}19 lignes, +${nb}5,0${nb}%, ≈${nb}25,6 millions`],
    ['a time of day', `ouverts à 20${nb}h`],
    ['a figure followed by a word, not a unit', 'de 1 à 10 sur 5 marches, en mars 2026, 99 ans'],
    ['a date and a range', '1er octobre 1949, 1368-1644, 551-479 av. J.-C.'],
    ['a colon inside a time or a web address', 'à 8:30, voir https://example.org'],
  ])('accepts %s', (_, text) => {
    expect(typographyFaults(text)).toEqual([]);
  });

  // The third column must equal the message exactly, so rewording one in the checker breaks these
  // rows.
  test.each([
    ['no space before ; ? !', 'Pourquoi?', 'no space before ; ? !'],
    ['no space before :', 'hauteur: 8', 'no space before :'],
    ['an ordinary space before :', 'hauteur : 8', 'ordinary space before : ; ? !'],
    ['an ordinary space before ?', 'Pourquoi ?', 'ordinary space before : ; ? !'],
    ['an ordinary space after «', `« long fleuve${nb}»`, 'no no-break space inside « »'],
    ['no space before »', `«${nb}long fleuve»`, 'no no-break space inside « »'],
    ['an ordinary space between thousands', '6 300', 'ordinary space inside a number or before its unit'],
    ['an ordinary space before km', `6${nb}300 km`, 'ordinary space inside a number or before its unit'],
    ['an ordinary space before m', '8 848,86 m.', 'ordinary space inside a number or before its unit'],
    ['an ordinary space before MW', '(14 000 MW)', 'ordinary space inside a number or before its unit'],
    ['an ordinary space before %', '99 %', 'ordinary space inside a number or before its unit'],
    ['an ordinary space before h', 'à 20 h.', 'ordinary space inside a number or before its unit'],
    ['an ordinary space before M', '12,22 M en 2025', 'ordinary space inside a number or before its unit'],
    ['an ordinary space before ×', `19 ×${nb}19`, 'ordinary space inside a number or before its unit'],
    ['an ordinary space after ×', `19${nb}× 19`, 'ordinary space between a sign and its number'],
    ['an ordinary space after +', '(+ 6,7' + nb + '%)', 'ordinary space between a sign and its number'],
    ['a doubled blank', `deux${nb}:  espaces`, 'stray blanks'],
  ])('flags %s', (_, text, fault) => {
    // Asks for the named fault among those returned, so a text may trigger others too.
    expect(typographyFaults(text)).toContain(fault);
  });
});

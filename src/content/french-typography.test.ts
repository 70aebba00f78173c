/*
 * Runs typographyFaults on short French samples, with one describe block for spacing, one for
 * counted words, and one for dates, ordinals and Chinese marks. Each block pairs a table of
 * accepted texts with a table of flagged ones. The accepted rows of the first and last blocks must
 * return an empty list, so they pass through all the rules at once, while the middle block looks
 * at a single label. Flagged rows only ask that the expected label be in the list, since one
 * sample can break several rules. The labels are compared as exact strings, so rewording one in
 * the checker fails the rows that name it.
 */
import { describe, expect, test } from 'vitest';
import { typographyFaults } from './french-typography';

/**
 * Both blanks are written as escapes because they look like an ordinary space in an editor. They
 * are the two characters that the checker's noBreak class accepts, and the samples insert them by
 * interpolation so that a plain space in a row is visibly a plain space.
 */
const nb = '\u00a0';
/**
 * The narrow blank must pass wherever the wide one does. JavaScript's \s matches both of them, so
 * two in a row count as stray blanks just as two ordinary spaces do.
 */
const narrow = '\u202f';

// These rows cover the rules on double punctuation, quotes, the groups of a number, units, signs
// and doubled blanks.
describe('typographyFaults', () => {
  test.each([
    ['a no-break space before the colon', `Le Yangtsé${nb}: 6${nb}300${nb}km`],
    ['a narrow no-break space before ; and ?', `Pourquoi${narrow}? Parce que${narrow}; voilà`],
    ['no-break spaces inside the quotes', `le «${nb}long fleuve${nb}»`],
    ['grouped thousands, a decimal figure and its unit', `8${nb}848,86${nb}m et 22${nb}500${nb}MW`],
    ['a sign and a percentage', `19${nb}×${nb}19${nb}lignes, +${nb}5,0${nb}%, ≈${nb}25,6${nb}millions`],
    ['a time of day', `ouverts à 20${nb}h`],
    ['a figure followed by a grammatical word', 'de 1 à 10 sur une main, en mars 2026, 2 se dit 两'],
    ['a date and a range', `1er octobre 1949, 1368-1644, 551-479${nb}av.${nb}J.-C.`],
    ['a colon inside a time or a web address', 'à 8:30, voir https://example.org'],
  ])('accepts %s', (_, text) => {
    // An empty list means that no rule at all fires, so a new or widened rule that catches one of
    // these samples fails here. In the last row, 8:30 passes because the colon rule skips a colon
    // followed by a digit, and the address passes because it is cut out before the punctuation
    // rules run. The blank left at the end by that cut does no harm, as stray blanks are sought in
    // the uncut text.
    expect(typographyFaults(text)).toEqual([]);
  });

  // Each row holds a name, a sample and the label it must produce. The pairs keep neighbouring
  // rules apart: "hauteur: 8" has no blank before the colon, while "hauteur : 8" has one of the
  // wrong kind, and each gets its own label. Likewise "19 ×" is caught as a figure before its
  // unit, but "× 19" as a sign before its number.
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
    // Other labels may come along without failing the row; only the absence of the expected one
    // does.
    expect(typographyFaults(text)).toContain(fault);
  });
});

// The checker works by exclusion here: a figure, an ordinary space and a Latin word make a fault
// unless one of its exceptions recognises a year, a date, a name, a range end or a figure named
// for itself. The accepted rows exercise those exceptions and the flagged rows mark their limits,
// so a change to a word list should be tried against both tables.
describe('a number and the word it counts', () => {
  // Shared by both tables on purpose: a misspelt label would let the negative check pass for
  // nothing, but the flagged rows would then fail and reveal it.
  const fault = 'ordinary space between a number and the word it counts';

  // The rows are excused by different exceptions. "vers 690 naît" passes because three digits
  // follow a word that dates them, "2030 objectifs" because four ungrouped digits read as a year,
  // "8 août" because a month follows, and "Shenzhou-5 décolle" because a figure joined to letters
  // by a hyphen is never matched as a count.
  test.each([
    [
      'joined by no-break spaces',
      `20${nb}yuans, 3${nb}000${nb}ans, 1,42${nb}milliard, 16-59${nb}ans, 19${nb}×${nb}19${nb}lignes`,
    ],
    ['a year after a word that dates it', 'en 868 sur planches, vers 690 naît, depuis 1984 un festival'],
    ['a year or a decade named as such', "l'an 68 marque, les années 80 voient"],
    [
      'a four-digit year before any word',
      "de 2010 vaut pour, de 1988 en retient, 2030 objectifs, Promotion 2024 de l'an",
    ],
    ['a year before an elided article or a name', "en 1972 l'artémisinine, en 1949 Mao"],
    ['a range of years', 'de 713 à 803 face au confluent, 1368-1644 les Ming'],
    ['a day before its month', 'le 21 janvier et le 8 août 2008'],
    ['a figure named for itself', 'le chiffre 4 est-il évité, Le 8 porte-bonheur, le 4 redouté, Le 6 se dit 六'],
    ['one end of a range', 'de 1 à 10, 4,5 à 5 %, environ 58 à 60 %'.replaceAll(' %', `${nb}%`)],
    ['a figure inside a name', "Chang'e-6 s'est posé, Shenzhou-5 décolle"],
    ['an ordinal', '2e économie mondiale, 1re destination, 14e législature'],
    ['a figure before a Chinese word', '2 两 liǎng'],
  ])('accepts %s', (_, text) => {
    // Only the counting label is ruled out, so these rows say nothing about the other rules.
    expect(typographyFaults(text)).not.toContain(fault);
  });

  // Several rows sit just beyond an exception. "depuis 2000 ans" is flagged although it has four
  // digits, because ans is a length of time; "en 3 traits" because one digit after en is no year;
  // "environ 980" because environ is not among the words that date a figure; and "2 RAS" because a
  // word without lower-case letters is not taken for a name.
  test.each([
    ['a price', 'le billet de 20 yuans'],
    ['grouped thousands before their noun', `plus de 3${nb}000 ans`],
    ['a surface', 'Un palais de 72 hectares'],
    ['an age', '9 ans'],
    ['a count of countries', 'plus de 150 pays signataires'],
    ['a decimal before millions', '4,756 millions de brevets'],
    ['a figure after a sign', `≈${nb}1,21 milliard`],
    ['the end of a range of ages', '857,98 millions de 16-59 ans'],
    ['a grid', `9${nb}×${nb}10 lignes`],
    ['a small count after en', "马 s'écrit en 3 traits"],
    ['a three-digit count after a plain word', 'environ 980 bâtiments'],
    ['an ungrouped four-digit length of time', 'depuis 2000 ans'],
    ['an acronym counted', '2 RAS (Hong Kong, Macao)'],
    ['an adjective after the count', 'les 80 ans, 3 grands fleuves'],
  ])('flags %s', (_, text) => {
    // The search stops at the first counted word, so the label is added once however many counts a
    // sample holds. In the last row, "80 ans" already settles the result.
    expect(typographyFaults(text)).toContain(fault);
  });
});

// The Chinese rows turn on who owns the final mark. A Latin ? or ! right after Chinese characters
// is a fault when the text before them is empty or ends with a clause mark such as a colon, comma
// or opening quote; after a French word it closes the French sentence and stays Latin.
describe('the other rules of this edition', () => {
  // In "Que veut dire 福 ?" the text before the character ends with a letter, so the mark is
  // French. In the list of surnames, each comma is followed by a blank rather than directly by a
  // Chinese character, so it is not read as lying inside a Chinese sentence. "2 siècles" passes
  // because the century rule needs an ordinal ending after the digits.
  test.each([
    ['a date before Christ held together', `202${nb}av.${nb}J.-C., 105${narrow}apr.${narrow}J.-C.`],
    ['centuries in Roman numerals', `Ier${nb}s., XVIIe siècle, au IXe siècle`],
    ['2 siècles as a length of time', 'pendant 2 siècles'.replace(' s', `${nb}s`)],
    ['Chinese punctuation after a Chinese sentence', `Pour demander${nb}: 你叫什么名字？ nǐ jiào shénme míngzi${nb}?`],
    [
      'French punctuation after a Chinese word in a French sentence',
      `le caractère 福, «${nb}bonheur${nb}»${nb}; 王, 李, 张.`,
    ],
    ['a French question ending on a Chinese word', `Que veut dire 福${nb}?`],
    ['a colon after a chengyu and its gloss', `画蛇添足${nb}: des pattes au serpent`],
  ])('accepts %s', (_, text) => {
    // The whole list must be empty, so the no-break spaces in these samples matter too: an
    // ordinary one before a colon or a question mark would fail the row under a spacing rule.
    expect(typographyFaults(text)).toEqual([]);
  });

  // The three date rows each loosen one joint, since the year, the abbreviation and J.-C. are held
  // by two separate blanks. "17ème siècle" breaks both the century and the ordinal rule, which is
  // why "le 17ème" stands alone in another row to show that the ordinal rule needs no century
  // after it.
  test.each([
    ['an ordinary space after the year', `202 av.${nb}J.-C.`, 'ordinary space inside a date av. J.-C. or apr. J.-C.'],
    ['an ordinary space after av.', `(202${nb}av. J.-C.)`, 'ordinary space inside a date av. J.-C. or apr. J.-C.'],
    ['an ordinary space in apr. J.-C.', `105${nb}apr. J.-C.`, 'ordinary space inside a date av. J.-C. or apr. J.-C.'],
    ['1er siècle', 'au 1er siècle', 'century in Arabic figures'],
    ['17e siècle', `au 17e${nb}siècle`, 'century in Arabic figures'],
    ['1er s.', `1er s.${nb}apr.${nb}J.-C.`, 'century in Arabic figures'],
    ['17ème', 'au 17ème siècle', 'century in Arabic figures'],
    ['17ème alone', 'le 17ème', 'ordinal abbreviated ème or ère'],
    ['XVIIème', 'au XVIIème siècle', 'ordinal abbreviated ème or ère'],
    ['1ère', 'la 1ère économie', 'ordinal abbreviated ème or ère'],
    ['a Latin ? after a Chinese question', `Pour demander${nb}: 你叫什么名字 ?`, 'Latin punctuation after Chinese'],
    [
      'a Latin ? after a Chinese question, no-break space',
      `Plus poli, 您贵姓${nb}?`,
      'Latin punctuation after Chinese',
    ],
    ['a Latin ! after a Chinese greeting', '你好!', 'Latin punctuation after Chinese'],
    ['a Latin ! inside quotes', `«${nb}你好${nb}!${nb}»`, 'Latin punctuation after Chinese'],
    ['a Latin comma inside a Chinese sentence', '你好,我叫王明。', 'Latin punctuation after Chinese'],
    ['a blank before a Chinese mark', '你叫什么名字 ？', 'blank before Chinese punctuation'],
  ])('flags %s', (_, text, fault) => {
    // Containment is needed here: "你好!" yields the Chinese label and also "no space before ; ? !",
    // because the Latin mark touches the character before it.
    expect(typographyFaults(text)).toContain(fault);
  });
});

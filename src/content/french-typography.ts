// The French typography that every shipped text keeps, checked by the curriculum and about-screen tests.
// No-break spaces (U+00A0 or the narrow U+202F) hold together what must never wrap apart: a double
// punctuation mark and its word, the « » and their text, the groups of a number, a number and its unit, its sign
// or the word it counts. Centuries are written in Roman numerals, and a Chinese sentence ends with Chinese marks.

const noBreak = '[\\u00a0\\u202f]';
// Units and signs written after a figure: "6 300 km", "8 848,86 m", "99 %", "19 × 19", "20 h", "12,2 M".
const unitAfterFigure = String.raw`(?:\d|[%‰×=+−±]|(?:km²|km|m²|m³|cm|mm|m|kg|g|t|MW|GW|kW|TWh|kWh|Md\$|Md|M|ha|h|min|°C|°|\$|€)(?![\p{L}\p{N}]))`;
const looseFigure = new RegExp(String.raw`\d (?=${unitAfterFigure})`, 'u');
const unitAhead = new RegExp(String.raw`^${unitAfterFigure}`, 'u');
const looseSign = /(?:^|[\s(])[×=+−±≈] (?=\d)/u;

// A figure as written here: "9", "3 000" (groups joined by no-break spaces), "1,42", a range "16-59", a date
// "8/8/2008". A figure glued to a name ("Chang'e-6", "G20") or to another figure is no count. The word after it
// starts with a Latin letter: "2 se dit 两" counts nothing.
const figureThenWord = new RegExp(
  String.raw`(?<![\p{L}\p{N},.'’]|\p{L}-)(\d+(?:${noBreak}\d{3})*(?:,\d+)?(?:[-–/]\d+)*) (\p{Script=Latin}[\p{L}'’-]*)`,
  'gu',
);
// Words that a count never stands before: a figure followed by one of them is a year, a date, a figure named for
// itself ("le chiffre 4 est…") or one end of a range ("de 1 à 10").
const notCounted = new Set(
  (
    'à a ai au aux avant avec après car ce ces cet cette chez comme contre d dans de depuis des dès dont du elle ' +
    'elles en entre environ est et étaient était eux fut furent il ils jusqu l la le les leur leurs lui mais moins ' +
    'n ne ni nous on ont or ou où par pas plus pour près puis qu que qui s sa sans se selon sera seront ses si ' +
    'soit son sont sous sur un une via vers vous y' +
    // The heads of compound prepositions: "de 713 à 803 face au confluent", "en 1911 lors de".
    ' afin auprès autour face faute grâce loin lors quant'
  ).split(' '),
);
const months = new Set(
  'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' '),
);
// Words after which a figure of three digits names a year ("en 868", "vers 690").
const yearBefore = new Set(
  ['en', 'vers', 'dès', 'depuis', "jusqu'en", 'avant', 'après', 'fin', 'début', 'mi'].concat([...months]),
);
// Nouns that an ungrouped four-digit figure can only count, never date: "2000 ans" is "2 000 ans".
const durations = new Set('ans années siècles jours mois semaines heures minutes fois'.split(' '));
// A figure named for itself takes a singular article: "le 8 porte-bonheur", "le chiffre 4 redouté".
const namedFigureBefore = new Set(['le', 'du', 'au', 'chiffre', 'nombre', 'numéro']);

const wordBefore = (text: string, end: number) =>
  /([\p{L}'’-]+)\s*$/u.exec(text.slice(0, end))?.[1]?.toLowerCase().replaceAll('’', "'") ?? '';

function countsAWord(text: string, figure: string, word: string, at: number): boolean {
  const head = word.toLowerCase().replaceAll('’', "'");
  // A name or a new sentence in a stat ("en 1949 Mao"); an acronym is counted ("2 RAS").
  if (/^\p{Lu}/u.test(word) && /\p{Ll}/u.test(word)) return false;
  if (/^(?:[ldnsjc]|qu|jusqu)'/.test(head)) return false; // an elided article or pronoun: "en 1972 l'artémisinine"
  if (notCounted.has(head) || months.has(head)) return false;
  if (unitAhead.test(word) || /^(?:av|apr)$/.test(head)) return false; // already read by the unit and era rules
  const ungrouped = /^\d+(?:[-–/]\d+)*$/.test(figure);
  const last = /\d+$/.exec(figure)![0];
  const before = wordBefore(text, at);
  if (ungrouped && last.length === 4 && !durations.has(head)) return false; // a year: "de 2010 vaut", "2030 objectifs"
  if (ungrouped && last.length === 3 && yearBefore.has(before) && !durations.has(head)) return false;
  if (ungrouped && (before === "l'an" || before === 'années')) return false; // "l'an 68", "les années 80"
  if (namedFigureBefore.has(before)) return false;
  return true;
}

function looseCount(text: string): boolean {
  for (const match of text.matchAll(figureThenWord)) {
    if (countsAWord(text, match[1]!, match[2]!, match.index)) return true;
  }
  return false;
}

// "202 av. J.-C.": the figure, the abbreviation and J.-C. are one unit.
const looseEra = /\d (?:av|apr)\.|(?:av|apr)\. J\.-C\./u;
// "17e siècle", "1er s.": an ordinal in Arabic figures before the century ("2 siècles" is a length of time).
const arabicCentury = /\d+(?:er|re|e|ème|eme|è|ère)[\s\u00a0\u202f-]*(?:siècles?(?!\p{L})|s\.)/u;
const emeOrdinal = /(?:\d|(?<!\p{L})[IVXLC]+)(?:ème|ième|eme|ère|ere)(?!\p{L})/u;

const han = String.raw`\p{Script=Han}`;
const chineseMarks = String.raw`\u3000-\u303f\uff01-\uff20\uff3b-\uff40\uff5b-\uff65`;
// A run of Chinese text that closes with a Latin ? or ! (one blank allowed before it).
const chineseRun = new RegExp(String.raw`(?:${han}|[${chineseMarks}])+[ \u00a0\u202f]?[?!]`, 'gu');
const clauseStart = /[:;,.!?«(—–\u3000-\u303f\uff01-\uff65]$/u;
// A Latin comma, colon or semicolon between two Chinese characters sits inside a Chinese sentence.
const latinMarkInsideChinese = new RegExp(String.raw`${han}[ \u00a0\u202f]?[,;:]${han}`, 'u');
const blankBeforeChineseMark = new RegExp(String.raw`${han}[\s\u00a0\u202f]+[，。？！：；、]`, 'u');

// The ? or ! ends the Chinese sentence when that sentence stands as its own clause ("Pour demander : 你叫什么名字？",
// "« 你好！ »"); after French words it ends the French sentence ("Que veut dire 福 ?") and stays French.
function latinMarkAfterChinese(text: string): boolean {
  for (const match of text.matchAll(chineseRun)) {
    const before = text.slice(0, match.index).trimEnd();
    if (before === '' || clauseStart.test(before)) return true;
  }
  return latinMarkInsideChinese.test(text);
}

export function typographyFaults(text: string): string[] {
  const faults: string[] = [];
  const prose = text.replace(/https?:\S+/g, '');
  if (/[^\s\u00a0\u202f(«]['"]?[;?!]/u.test(prose)) faults.push('no space before ; ? !');
  if (/[A-Za-zÀ-ÿ0-9)»][:](?!\d)/u.test(prose)) faults.push('no space before :');
  if (/ [:;?!]/u.test(prose)) faults.push('ordinary space before : ; ? !');
  if (new RegExp(`«(?!${noBreak})|(?<!${noBreak})»`, 'u').test(text)) faults.push('no no-break space inside « »');
  if (looseFigure.test(text)) faults.push('ordinary space inside a number or before its unit');
  if (looseSign.test(text)) faults.push('ordinary space between a sign and its number');
  if (looseCount(prose)) faults.push('ordinary space between a number and the word it counts');
  if (looseEra.test(text)) faults.push('ordinary space inside a date av. J.-C. or apr. J.-C.');
  if (arabicCentury.test(text)) faults.push('century in Arabic figures');
  if (emeOrdinal.test(text)) faults.push('ordinal abbreviated ème or ère');
  if (latinMarkAfterChinese(text)) faults.push('Latin punctuation after Chinese');
  if (blankBeforeChineseMark.test(text)) faults.push('blank before Chinese punctuation');
  if (/\s{2,}/.test(text) || text !== text.trim()) faults.push('stray blanks');
  return faults;
}

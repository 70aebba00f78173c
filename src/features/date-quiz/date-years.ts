/** The years a date text names, first to last; years before Christ are negative. */
export interface YearSpan {
  from: number;
  to: number;
}

/** What a date names: one year, a span of years (a reign, a life, a war), a century or a day. */
export type DateForm = 'year' | 'span' | 'century' | 'day';

export interface ReadDate extends YearSpan {
  form: DateForm;
}

const romanValues: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100 };

function fromRoman(text: string): number {
  let total = 0;
  for (let i = 0; i < text.length; i++) {
    const value = romanValues[text[i]!] ?? 0;
    const next = romanValues[text[i + 1] ?? ''] ?? 0;
    total += value < next ? -value : value;
  }
  return total;
}

/**
 * Reads the notations of the curriculum's dates: "1949", "~1040", "618-907", "551-479 av. J.-C.",
 * "IXe siècle", "Ier s. apr. J.-C." (or "1er s. apr. J.-C."), "08/08/2008", "1er octobre 1949". Null for a text it
 * cannot read.
 */
export function readDate(date: string): ReadDate | null {
  const beforeChrist = /av\.\s*J\.-C\./.test(date);
  const text = date
    .trim()
    .replace(/^~\s*/, '')
    .replace(/\s*(?:av|apr)\.\s*J\.-C\.$/, '')
    .trim();
  const read = (form: DateForm, a: number, b: number): ReadDate => {
    const [x, y] = beforeChrist ? [-a, -b] : [a, b];
    return { form, from: Math.min(x, y), to: Math.max(x, y) };
  };
  const century = /^([IVXLC]+|\d+)(?:er|e)\s+(?:s\.|siècle)$/.exec(text);
  if (century) {
    const n = /^\d+$/.test(century[1]!) ? Number(century[1]) : fromRoman(century[1]!);
    return read('century', 100 * (n - 1) + 1, 100 * n);
  }
  const range = /^(\d+)\s*[-–]\s*(\d+)$/.exec(text);
  if (range) return read('span', Number(range[1]), Number(range[2]));
  if (/^\d+$/.test(text)) return read('year', Number(text), Number(text));
  // A day: the year closes it.
  const day = /^\d{1,2}(?:er)?[\s/].*?(\d{3,4})$/.exec(text);
  if (day) return read('day', Number(day[1]), Number(day[1]));
  return null;
}

export function yearsDenoted(date: string): YearSpan | null {
  const read = readDate(date);
  return read && { from: read.from, to: read.to };
}

export function dateForm(date: string): DateForm | null {
  return readDate(date)?.form ?? null;
}

const monthNames =
  /(?<![\p{L}])(?:janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre)(?![\p{L}])/gu;

/**
 * How a date is written, its numbers left out: "618-907" and "1934-1935" are both "#-#", "278 av. J.-C." is
 * "# av. J.-C.", "~1040" is "~#", "IXe siècle" is "R siècle", "1er octobre 1949" is "# M #". Two dates written alike
 * look alike among the options; an odd one out would give itself away.
 */
export function notationOf(date: string): string {
  return date
    .trim()
    .replace(monthNames, 'M')
    .replace(/\d+(?:er|e)?/g, '#')
    .replace(/\b[IVXLC]+(?:er|e)\b/g, 'R');
}

/** Whether two dates name a common year (by the years they denote, or by their text when one cannot be read). */
export function sameYears(a: string, b: string): boolean {
  const x = yearsDenoted(a);
  const y = yearsDenoted(b);
  if (!x || !y) return a.trim() === b.trim();
  return x.from <= y.to && y.from <= x.to;
}

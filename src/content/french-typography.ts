// The French typography that every shipped text keeps, checked by the curriculum and source-table tests.
// No-break spaces (U+00A0 or the narrow U+202F) hold together what must never wrap apart: a double
// punctuation mark and its word, the « » and their text, the groups of a number, a number and its unit or sign.

const noBreak = '[\\u00a0\\u202f]';
// Units and signs written after a figure: "6 300 km", "8 848,86 m", "99 %", "19 × 19", "20 h", "12,2 M".
const unitAfterFigure = String.raw`(?:\d|[%‰×=+−±]|(?:km²|km|m²|m³|cm|mm|m|kg|g|t|MW|GW|kW|TWh|kWh|Md\$|Md|M|ha|h|min|°C|°|\$|€)(?![\p{L}\p{N}]))`;
const looseFigure = new RegExp(String.raw`\d (?=${unitAfterFigure})`, 'u');
const looseSign = /(?:^|[\s(])[×=+−±≈] (?=\d)/u;

export function typographyFaults(text: string): string[] {
  const faults: string[] = [];
  const prose = text.replace(/https?:\S+/g, '');
  if (/[^\s\u00a0\u202f(«]['"]?[;?!]/u.test(prose)) faults.push('no space before ; ? !');
  if (/[A-Za-zÀ-ÿ0-9)»][:](?!\d)/u.test(prose)) faults.push('no space before :');
  if (/ [:;?!]/u.test(prose)) faults.push('ordinary space before : ; ? !');
  if (new RegExp(`«(?!${noBreak})|(?<!${noBreak})»`, 'u').test(text)) faults.push('no no-break space inside « »');
  if (looseFigure.test(text)) faults.push('ordinary space inside a number or before its unit');
  if (looseSign.test(text)) faults.push('ordinary space between a sign and its number');
  if (/\s{2,}/.test(text) || text !== text.trim()) faults.push('stray blanks');
  return faults;
}

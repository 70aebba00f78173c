/** A piece of a text: a run of Chinese characters, or whatever stands between them. */
export interface TextPiece {
  text: string;
  chinese: boolean;
}

// Han characters (with 〇 and the iteration mark 々); punctuation, pinyin, digits and emoji stay outside.
const HAN_RUN = /[\p{Script=Han}\u3005\u3007]+/gu;

/** Splits a text into its runs of Chinese characters and the text around them, in order, losing nothing. */
export function chineseRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(HAN_RUN)) {
    const at = match.index;
    if (at > last) pieces.push({ text: text.slice(last, at), chinese: false });
    pieces.push({ text: match[0], chinese: true });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), chinese: false });
  return pieces;
}

/*
 * Pins down how a text is cut into Chinese and other pieces. Each row gives a title, an input and
 * the expected pieces in order, and the brackets added by `shown` make a wrong `chinese` flag fail
 * just as a wrong cut does.
 */
import { describe, expect, test } from 'vitest';
import { chineseRuns } from './chinese-runs';

/** The pieces written compactly: Chinese runs in brackets. */
const shown = (text: string) => chineseRuns(text).map((p) => (p.chinese ? `[${p.text}]` : p.text));

describe('finding the runs of Chinese characters in a text', () => {
  test.each([
    ['plain French', 'Le Nouvel An lunaire', ['Le Nouvel An lunaire']],
    ['a word with its pinyin', 'Le 春节 chūnjié est la fête', ['Le ', '[春节]', ' chūnjié est la fête']],
    ['two words', '你好 nǐ hǎo et 谢谢 xièxie', ['[你好]', ' nǐ hǎo et ', '[谢谢]', ' xièxie']],
    ['Chinese punctuation stops a run', '《红楼梦》，一部小说。', ['《', '[红楼梦]', '》，', '[一部小说]', '。']],
    ['French quotes and a no-break space', '« 年夜饭 » (niányèfàn)', ['« ', '[年夜饭]', ' » (niányèfàn)']],
    ['emoji beside hanzi', '🐉 龙 lóng 🧧', ['🐉 ', '[龙]', ' lóng 🧧']],
    ['digits between hanzi', '1949年10月1日', ['1949', '[年]', '10', '[月]', '1', '[日]']],
    ['the zero and the iteration mark', '二〇二四 人々', ['[二〇二四]', ' ', '[人々]']],
    ['a text that is all Chinese', '中华人民共和国', ['[中华人民共和国]']],
    ['an empty text', '', []],
  ])('%s', (_, text, pieces) => {
    expect(shown(text)).toEqual(pieces);
    // The raw pieces, joined without brackets, are compared with the input itself, so a character
    // missing from both the result and the row's expected list still fails.
    expect(
      chineseRuns(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});

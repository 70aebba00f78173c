// Drops, from a built stylesheet, the shade declarations of its `:root` rules that no `var()` of the same
// stylesheet reads. The first view's stylesheet carries the dark scheme's whole palette that way only for the
// shades it draws with; the screens' stylesheet, loaded with every later screen, carries all of them.
export function prunePalette(css) {
  const read = new Set([...css.matchAll(/var\((--color-[\w-]+)/g)].map((m) => m[1]));
  return css.replace(/(:root:where\([^{]*\)\{)([^}]*)\}/g, (_, selector, body) => {
    const kept = body.split(';').filter((declaration) => {
      const name = /^\s*(--color-[a-z]+-\d+)\s*:/.exec(declaration)?.[1];
      return !name || read.has(name);
    });
    return `${selector}${kept.join(';')}}`;
  });
}

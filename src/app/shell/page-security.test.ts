/*
 * Checks the two halves of the page's content security policy: the hashes taken from the inline
 * scripts of an HTML text, and the directives built from such hashes.
 */
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes } from '../../../scripts/page-security.mjs';

// The hash a browser computes for `<script>alert('Hello, world.');</script>`, as the CSP standard gives it.
const HELLO = "alert('Hello, world.');";
const HELLO_HASH = "'sha256-qznLcsROx4GACP2dm0UCKCzCG+HiZ1guq6ZZDob/Tng='";

describe('the hashes of inline scripts', () => {
  test.each([
    ['an inline script, hashed over its exact text', `<head><script>${HELLO}</script></head>`, [HELLO_HASH]],
    ['a script with a source is not inline', '<script type="module" src="/assets/main.js"></script>', []],
    ['attributes do not change the hash', `<script type="text/javascript">${HELLO}</script>`, [HELLO_HASH]],
    ['the same script twice is named once', `<script>${HELLO}</script><script>${HELLO}</script>`, [HELLO_HASH]],
    [
      'whitespace is part of the text',
      `<script> ${HELLO}</script>`,
      ["'sha256-Rbdn+T0+8IUPu4E81Nh1j0/VTsBB9SxlSHIpf39x5YM='"],
    ],
  ])('%s', (_, html, hashes) => {
    // Compares the whole list, so a missing, extra or repeated hash fails the case, and a page
    // with no inline script must give an empty array.
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });
});

describe('the policy', () => {
  test('allows the named inline scripts beside the site, nothing else', () => {
    // Turns the policy into a map from directive name to sources: "style-src 'self'" becomes the
    // key style-src with the value 'self'.
    const directives = Object.fromEntries(
      contentSecurityPolicy([HELLO_HASH])
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    // An exact match rather than toContain, so one more allowed source would fail here.
    expect(directives['script-src']).toBe(`'self' ${HELLO_HASH}`);
    expect(directives['style-src']).toBe("'self'");
    expect(directives['default-src']).toBe("'none'");
    // The semicolon right after 'self' shows that without hashes nothing else is added to the
    // directive.
    expect(contentSecurityPolicy()).toContain("script-src 'self';");
  });
});

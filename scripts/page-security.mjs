// The site's content security policy, shared by the build (which hashes the pages' inline scripts) and the
// server (which sends the policy with those hashes).
import { createHash } from 'node:crypto';

/** Beside the pages in the build: the hashes of their inline scripts, which the policy allows by name. */
export const INLINE_SCRIPT_HASHES_FILE = 'inline-script-hashes.json';

/** The policy's source for each inline script of a page (`'sha256-…'`), in page order, without repeats. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (/\ssrc\s*=/.test(attributes)) continue;
    const hash = `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
    if (!hashes.includes(hash)) hashes.push(hash);
  }
  return hashes;
}

/**
 * Everything comes from the site itself: no inline script but those named by their hash, no style element,
 * no other host, no framing. Style attributes set from scripts (the module gradients, the animations) go
 * through the CSSOM, which this allows; a `style` attribute written in the markup is dropped.
 */
export function contentSecurityPolicy(scriptHashes = []) {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self'",
    "font-src 'self'",
    "img-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

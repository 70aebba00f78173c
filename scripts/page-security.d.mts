/**
 * Typed signatures for hashing inline scripts into the policy.
 */
export const INLINE_SCRIPT_HASHES_FILE: string;
export function inlineScriptHashes(html: string): string[];
/**
 * Without hashes, inline scripts are blocked.
 */
export function contentSecurityPolicy(scriptHashes?: readonly string[]): string;

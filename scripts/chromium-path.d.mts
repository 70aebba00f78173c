/**
 * Types the lookup as a plain string, because finding no Chromium throws.
 */
export function chromiumPath(): string;

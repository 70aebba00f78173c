/**
 * Types a pure text transform: callers must use the returned stylesheet.
 */
export function prunePalette(css: string): string;

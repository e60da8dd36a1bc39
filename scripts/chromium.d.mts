/**
 * Types the browser lookup, whose callers must handle null when no chromium is found.
 */
export function findChromium(): string | null;

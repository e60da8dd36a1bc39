/** The groups of paths a case-insensitive file system cannot tell apart, each sorted. */
export function caseCollisions(paths: readonly string[]): string[][];

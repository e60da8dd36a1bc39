/** A query value of digits that is at least `least`; null for anything else. */
export const wholeNumber = (text: string | null, least: number): number | null =>
  text !== null && /^\d+$/.test(text) && Number(text) >= least ? Number(text) : null;

/** The first query key outside `known`, if any. */
export function unknownKey(query: URLSearchParams, known: readonly string[]): string | undefined {
  return [...query.keys()].find((key) => !known.includes(key));
}

/** "true" or "false" as a boolean, null for an absent key, undefined for any other value. */
export function booleanOf(query: URLSearchParams, key: string): boolean | null | undefined {
  const text = query.get(key);
  if (text === null) return null;
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

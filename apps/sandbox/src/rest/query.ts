import { Status } from './ApiRouter';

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

export interface Paging {
  limit: number;
  offset: number;
}

/** "limit" of at least 1 and "offset" counting pages of "limit" from 0; a 400 "InvalidPaging" otherwise. */
export function pagingOf(query: URLSearchParams): Paging | Status {
  const limit = wholeNumber(query.get('limit'), 1);
  const offset = wholeNumber(query.get('offset'), 0);
  return limit === null || offset === null ? new Status(400, { error: 'InvalidPaging' }) : { limit, offset };
}

/** The entries of the page. */
export const pageSlice = <T>(all: readonly T[], { limit, offset }: Paging): T[] =>
  all.slice(offset * limit, offset * limit + limit);

import { Status } from './ApiRouter';
import { isBlank } from './spellings';

/** The servers' refusals come as 500s naming the business error. */
export const refusal = (error: string) => new Status(500, { error });

/** A new id above every id of the store, whatever the tenant. */
export const nextId = (lists: Iterable<readonly { id: number }[]>) =>
  Math.max(0, ...[...lists].flat().map((entry) => entry.id)) + 1;

/** The tenant's list in a store keyed by tenant, made empty the first time it is asked for. */
export function tenantList<T>(store: Map<string, T[]>, tenantId: string): T[] {
  let list = store.get(tenantId);
  if (!list) store.set(tenantId, (list = []));
  return list;
}

/** The entry whose id reads as the route's id text. */
export const byId = <T extends { id: number }>(list: readonly T[], id: string | undefined) =>
  list.find((entry) => String(entry.id) === id);

/** Takes the entry out of the list; false when there was none. */
export function removeById<T extends { id: number }>(list: T[], id: string | undefined): boolean {
  const index = list.findIndex((entry) => String(entry.id) === id);
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

/** The named fields of a record in the order given: the JSON a server writes of it, nothing more. */
export function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Pick<T, K>;
}

/** A blank or missing text (one that shows nothing) is stored as null, as the servers do. */
export const blankToNull = (text: string | null | undefined): string | null =>
  text === null || text === undefined || isBlank(text) ? null : text;

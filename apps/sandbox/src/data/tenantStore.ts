import type { SandboxData } from './SandboxData';

const names = new Set<string>();
const opened: ((data: SandboxData) => Map<unknown, unknown>)[] = [];

/** Every store the loaded data files declare, made from its seed in `data` if not yet. */
export const everyStore = (data: SandboxData): Map<unknown, unknown>[] => opened.map((open) => open(data));

/**
 * In-memory state of one resource in a sandbox run, filled from `seed` on first use and filled again
 * from it at every test reset, so no caller has to remember to reset it. The map is kept, only its
 * entries change, so a module may hold on to it.
 */
export function seededMap<K, V>(
  name: string,
  seed: (data: SandboxData) => Iterable<readonly [K, V]>,
): (data: SandboxData) => Map<K, V> {
  if (names.has(name)) throw new Error(`Two sandbox stores are named "${name}"`);
  names.add(name);
  const open = (data: SandboxData) =>
    data.state(name, () => {
      const map = new Map<K, V>();
      const refill = () => {
        map.clear();
        for (const [key, value] of seed(data)) map.set(key, value);
      };
      refill();
      data.onReset(refill);
      return map;
    });
  opened.push(open as (data: SandboxData) => Map<unknown, unknown>);
  return open;
}

/** A resource's state keyed by tenant id; `seed` gives fresh values for each tenant it seeds. */
export function tenantStore<T>(
  name: string,
  seed: (data: SandboxData) => Iterable<readonly [tenantId: string, value: T]>,
): (data: SandboxData) => Map<string, T> {
  return seededMap(name, seed);
}

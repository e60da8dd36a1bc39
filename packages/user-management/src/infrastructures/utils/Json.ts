/** Clean-up of the module's request bodies. */
export const Json = {
  /** Drops, in place, entries that are null or blank text; 0, false, [] and {} stay. */
  removeNullOrEmpty<T extends Record<string, unknown>>(map: T): T {
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
        delete map[key];
      }
    }
    return map;
  },
};

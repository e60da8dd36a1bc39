/**
 * Deletes absent entries from a request map by changing the caller's own object and returning it;
 * only top-level keys are examined, so nested maps keep their nulls.
 */
type JsonMap = Record<string, unknown>;

/** Clean-up of request maps, in place. */
export const Json = {
  removeNull<T extends JsonMap>(map: T): T {
    for (const key of Object.keys(map)) if (map[key] === null || map[key] === undefined) delete map[key];
    return map;
  },

  removeNullOrEmpty<T extends JsonMap>(map: T): T {
    for (const key of Object.keys(map)) {
      const value = map[key];
      // A string of blanks counts as empty here, while 0, false and an empty array stay.
      if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
        delete map[key];
    }
    return map;
  },
};

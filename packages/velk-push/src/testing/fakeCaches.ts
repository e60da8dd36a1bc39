/** An in-memory CacheStorage holding one response per key. */
export function fakeCaches(): CacheStorage & { entries: Map<string, Map<string, string>> } {
  const entries = new Map<string, Map<string, string>>();
  const open = async (name: string) => {
    // Opening the same name again gives the same store, so what one caller puts another can match.
    let cache = entries.get(name);
    if (!cache) {
      cache = new Map();
      entries.set(name, cache);
    }
    const store = cache;
    return {
      async match(key: string) {
        const body = store.get(key);
        // Builds a new Response for each match, since a body can be read just once.
        return body === undefined ? undefined : new Response(body);
      },
      async put(key: string, response: Response) {
        // Keeps the body text alone; status and headers are not stored.
        store.set(key, await response.text());
      },
      async delete(key: string) {
        return store.delete(key);
      },
    } as unknown as Cache;
  };
  return { entries, open } as unknown as CacheStorage & { entries: Map<string, Map<string, string>> };
}

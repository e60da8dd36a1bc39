/**
 * Stable row keys for a chooser's items: an object keeps its key for as long as it lives, a plain value
 * is keyed by itself, and a repeated entry by how often it came before in the list. So after a search
 * each row keeps its own element (and its highlight) instead of taking over the one at its index.
 */
export class ItemKeys {
  private readonly ids = new WeakMap<object, number>();
  private next = 0;

  of(item: unknown): string {
    if ((typeof item === 'object' && item !== null) || typeof item === 'function') {
      let id = this.ids.get(item);
      if (id === undefined) {
        id = this.next++;
        this.ids.set(item, id);
      }
      return `object:${id}`;
    }
    return `${typeof item}:${String(item)}`;
  }

  /** One key per entry of `items`, in order, all different. */
  list(items: readonly unknown[]): string[] {
    const seen = new Map<string, number>();
    return items.map((item) => {
      const key = this.of(item);
      const count = seen.get(key) ?? 0;
      seen.set(key, count + 1);
      return count === 0 ? key : `${key}#${count}`;
    });
  }
}

/** A stack over a double-ended list; the top is the most recent push. */
export class StackStructure<T> {
  private readonly _items: (T | null)[] = [];

  push(item: T | null): void {
    this._items.push(item);
  }

  peek(): T | null {
    return this._items.length > 0 ? this._items[this._items.length - 1]! : null;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this._items.length > 0;
  }

  get size(): number {
    return this._items.length;
  }

  removeWhere(test: (item: T | null) => boolean): void {
    for (let i = this._items.length - 1; i >= 0; i--) {
      if (test(this._items[i]!)) this._items.splice(i, 1);
    }
  }
}

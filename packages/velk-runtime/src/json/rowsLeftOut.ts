// Apart from the reader, so that the app can set its notice at start without taking the reader with it.

type RowsLeftOutListener = (count: number) => void;

let listener: RowsLeftOutListener | null = null;
// Kept beside the rows rather than on them, so the rows stay a plain array for the pages.
const leftOut = new WeakMap<readonly unknown[], number>();

/** Who tells the user that rows of an answer were left out (the app's notice); null for nobody. */
export function whenRowsLeftOut(next: RowsLeftOutListener | null): void {
  listener = next;
}

/** Notes that the answer behind `rows` held `count` rows left out so far. */
export function countRowsLeftOut(rows: readonly unknown[], count: number): void {
  leftOut.set(rows, count);
}

/** Tells whoever listens that an answer, once read, left `count` rows out. */
export function tellRowsLeftOut(count: number): void {
  listener?.(count);
}

/** How many rows the answer behind `rows` held that were left out; 0 for any other list. */
export function rowsLeftOutOf(rows: readonly unknown[]): number {
  return leftOut.get(rows) ?? 0;
}

/** Where the previous page of a list ended, so that the next page takes the deposits below it. */
export interface MergeWindow {
  /** The oldest card of the previous page, in ms; none on the first page. */
  readonly before: number | null;
}

export interface MergedPage<T> {
  /** The page's cards and its deposits, newest first. */
  readonly items: T[];
  readonly deposits: T[];
  /** Where the next page's deposits start. */
  readonly next: MergeWindow;
}

export const firstMergeWindow: MergeWindow = { before: null };

/**
 * Places the deposits among one page of cards, each deposit once over the whole list: a page takes
 * those before the previous page's oldest card and at or after its own oldest; the last page (fewer
 * cards than a full page) or an empty first page takes the rest.
 */
export function mergeDeposits<T>(
  deposits: readonly T[],
  cards: readonly T[],
  options: { window: MergeWindow; isLast: boolean; dateOf: (item: T) => string },
): MergedPage<T> {
  const time = (item: T) => Date.parse(options.dateOf(item));
  const { before } = options.window;
  const oldestCard = cards.length === 0 ? null : Math.min(...cards.map(time));
  const takeRest = options.isLast || oldestCard === null;
  const taken = deposits.filter((deposit) => {
    const at = time(deposit);
    if (before !== null && !(at < before)) return false;
    return takeRest || at >= (oldestCard as number);
  });
  const items = [...cards, ...taken].sort((a, b) => time(b) - time(a));
  return { items, deposits: taken, next: { before: oldestCard ?? before } };
}

/** A place in the bar's row: one of the tabs, the place under the raised main tab, or nothing. */
export type BottomNavigationSlot = { kind: 'item'; index: number } | { kind: 'main' } | { kind: 'empty' };

/**
 * The row of n tabs around the raised main tab, which always takes the middle place: the tab at
 * n / 2 (rounded down) takes a double place, itself then the main place when n is odd, the main place
 * then itself when n is even; an odd n ends with one more empty place.
 */
export function bottomNavigationSlots(count: number): BottomNavigationSlot[] {
  const middle = Math.floor(count / 2);
  const odd = count % 2 === 1;
  const slots: BottomNavigationSlot[] = [];
  for (let index = 0; index < count; index++) {
    if (index !== middle) {
      slots.push({ kind: 'item', index });
    } else if (odd) {
      slots.push({ kind: 'item', index }, { kind: 'main' });
    } else {
      slots.push({ kind: 'main' }, { kind: 'item', index });
    }
  }
  if (odd) slots.push({ kind: 'empty' });
  if (count === 0) slots.push({ kind: 'main' });
  return slots;
}

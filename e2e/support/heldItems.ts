import type { Locator } from 'playwright-core';

/**
 * How many items a list holds. The kit's lists draw only the rows near the viewport, each telling its
 * place and the list's size, so counting the drawn rows would count the window; a list without those
 * counts its rows.
 */
export async function heldItems(items: Locator): Promise<number> {
  const count = await items.count();
  if (count === 0) return 0;
  const size = Number(await items.first().getAttribute('aria-setsize'));
  return size > 0 ? size : count;
}

import type { VelkGridViewHandler } from 'velk-infrastructure';

interface Identified {
  readonly id: number;
}

/**
 * A card is found by its id when an answer comes, not by the place it had when its dialog opened:
 * a delete or an edit that answered in between has moved the cards since.
 */
export function replaceById<T extends Identified>(handler: VelkGridViewHandler<T>, item: T): void {
  const at = handler.items.findIndex((entry) => entry.id === item.id);
  if (at >= 0) handler.editItem(at, item);
}

/** `index` is where the card stood when its dialog opened, looked at first. */
export function removeById<T extends Identified>(
  handler: Pick<VelkGridViewHandler<T>, 'items' | 'removeAt'>,
  id: number,
  index?: number,
): void {
  const items = handler.items;
  const at =
    index !== undefined && items[index]?.id === id ? index : items.findIndex((entry) => entry.id === id);
  if (at >= 0) handler.removeAt(at);
}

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

export function removeById<T extends Identified>(handler: VelkGridViewHandler<T>, id: number): void {
  const at = handler.items.findIndex((entry) => entry.id === id);
  if (at >= 0) handler.removeAt(at);
}

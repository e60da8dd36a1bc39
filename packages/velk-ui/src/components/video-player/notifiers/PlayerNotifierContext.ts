/*
 * Hands one PlayerNotifier down the React tree; the hook throws without a provider, so callers
 * never handle null.
 */
import { createContext, useContext } from 'react';
import type { PlayerNotifier } from './PlayerNotifier';

export const PlayerNotifierContext = createContext<PlayerNotifier | null>(null);

export function usePlayerNotifier(): PlayerNotifier {
  const notifier = useContext(PlayerNotifierContext);
  if (!notifier) throw new Error('usePlayerNotifier needs a PlaybackFrame above it.');
  return notifier;
}

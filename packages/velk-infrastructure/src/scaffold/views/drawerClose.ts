import { createContext, useContext } from 'react';

/** How the pieces inside the slide-in drawer close it: with its animation, or at once before navigating. */
export interface DrawerClose {
  close(): void;
  closeNow(): void;
}

export const DrawerCloseContext = createContext<DrawerClose | null>(null);

/** The enclosing slide-in drawer's closing, or null in the static menu. */
export function useDrawerClose(): DrawerClose | null {
  return useContext(DrawerCloseContext);
}

import { createContext, useContext } from 'react';

/** The frame's drawers, for the controls inside a page (a list's filter button). */
export interface VelkScaffoldControls {
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

export const VelkScaffoldContext = createContext<VelkScaffoldControls | null>(null);

/** The controls of the enclosing page frame, or null outside one. */
export function useVelkScaffold(): VelkScaffoldControls | null {
  return useContext(VelkScaffoldContext);
}

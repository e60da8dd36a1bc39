import type { VelkIconData } from 'velk-ui';
import type { ObservableCount } from './VelkScaffoldResponsiveDrawerItem';

/** What a header action may do to the menu it was chosen from. */
export interface VelkScaffoldActionContext {
  /** Closes the slide-in drawer when the action came from it; nothing otherwise. */
  closeDrawer(): void;
}

/** One header action of the menus. */
export class VelkScaffoldResponsiveTopBarItem {
  constructor(
    /** Shown as given, as tooltip and accessible name. */
    readonly title: string,
    readonly icon: VelkIconData,
    readonly onTap: (context: VelkScaffoldActionContext) => void,
    readonly counter: ObservableCount | null = null,
  ) {}
}

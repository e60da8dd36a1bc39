import type { ReactNode } from 'react';
import type { VelkIconData, VelkRoute } from 'velk-ui';

/** One tab of the phone's bottom navigation; its route's path identifies it. */
export interface VelkBottomNavigationItem {
  readonly route: VelkRoute;
  readonly icon: VelkIconData;
  /** A translation key, or a text already translated. */
  readonly title: string;
  readonly body: () => ReactNode;
  readonly endDrawer?: (() => ReactNode) | null;
}

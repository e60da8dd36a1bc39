import type { VelkScaffoldResponsiveDrawerItem } from 'velk-infrastructure';

/** The module's drawer entries; its pages bring them. */
export const CustomerServiceMenuItems = {
  get items(): VelkScaffoldResponsiveDrawerItem[] {
    return [];
  },
};

/** The module's route to title-key map; its pages bring their entries. */
export const RouteTitleMap: Readonly<Record<string, string>> = {};

export const CustomerServiceUtils = {
  /** 120 below the largeTablet width, 136 from it. */
  largeAvatarSize(screenWidth: number): number {
    return screenWidth < 1140 ? 120 : 136;
  },
};

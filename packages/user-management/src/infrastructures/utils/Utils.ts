import { router } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';

export const addUserSegment = '/user-management/add-user/:roleName';
export const homeSegment = '/user-management-home/:roleName';

/** Route helpers of the module's pages. */
export const Utils = {
  /** The pattern, with its ":name" placeholders, of the page matching the current location; else "". */
  currentRouteWithKeys(): string {
    return router.match(router.current)?.route.pattern ?? '';
  },

  /** The text up to and including the first `part`; the whole text when `part` is not in it. */
  removeAfter(text: string, part: string): string {
    const index = text.indexOf(part);
    return index < 0 ? text : text.slice(0, index + part.length);
  },

  /** The text in front of the first add-user route; the whole text when there is none. */
  removeFrom(text: string): string {
    const index = text.indexOf(addUserSegment);
    return index < 0 ? text : text.slice(0, index);
  },

  /** The large avatar's side: 86 below the small-tablet width, 104 from it. */
  largeAvatarSize(screenWidth: number): number {
    return screenWidth < Breakpoint.smallTablet.width ? 86 : 104;
  },

  /** The medium avatar's side: 52 below the small-tablet width, 77 from it. */
  mediumAvatarSize(screenWidth: number): number {
    return screenWidth < Breakpoint.smallTablet.width ? 52 : 77;
  },
};

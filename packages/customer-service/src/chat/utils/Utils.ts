import { router } from 'velk-runtime';

const largeTablet = 1140;

export const Utils = {
  tinyAvatarSize(screenWidth: number): number {
    return screenWidth < largeTablet ? 32 : 40;
  },

  tinyCircleAvatarSize(screenWidth: number): number {
    return screenWidth < largeTablet ? 20 : 24;
  },

  /** Whether the chat page is the current route. */
  get isTheSameChatPage(): boolean {
    return router.current.includes('user-chat');
  },
};

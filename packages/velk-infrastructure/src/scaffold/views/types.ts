import type { ReactNode } from 'react';

/** Builds the signed-in user's avatar: the large block of the drawer and large menu, or the small picture. */
export type VelkUserAvatarBuilder = (options: { isLargeAvatar: boolean }) => ReactNode;

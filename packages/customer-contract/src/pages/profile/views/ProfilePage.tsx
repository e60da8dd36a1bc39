/*
 * Shows the same profile body in two places: as a routed page, which receives its controller
 * through props, and as a tab, which looks it up in the container.
 */
import { useState } from 'react';
import { container } from 'velk-runtime';
import { EdgeInsets } from 'velk-ui';
import { BusinessPageFrame } from '../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../shared/page/definePage';
import { ProfileController } from '../controllers/ProfileController';
import { ProfileBody } from './ProfileBody';

export const profileRoute = '/customers-contract-home/profile';

/** The profile route in its own frame. */
export function ProfilePage({ route, controller }: PageViewProps<ProfileController>) {
  return (
    <BusinessPageFrame
      route={route}
      bodyPadding={EdgeInsets.zero}
      content={() => <ProfileBody controller={controller} />}
    />
  );
}

/** The home frame's profile tab: it registers the controller itself when none is. */
export function ProfileTabBody() {
  // The initializer form keeps the lookup out of later renders, so the tab holds one controller
  // while it is mounted.
  const [controller] = useState(() => {
    // An existing registration is kept, so its controller is reused rather than replaced.
    if (!container.isRegistered(ProfileController)) {
      container.lazyPut(ProfileController, () => new ProfileController());
    }
    return container.find(ProfileController);
  });
  return <ProfileBody controller={controller} />;
}

import { useState } from 'react';
import { container } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { EdgeInsets } from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { ProfileController } from '../controllers/ProfileController';
import { ProfileBody } from './ProfileBody';

export const profileRoute = '/customers-contract-home/profile';

/** The profile route in its own frame; its binding registered the controller. */
export function ProfilePage() {
  const [controller] = useState(() => container.find(ProfileController));
  return (
    <CustomVelkScaffoldResponsive
      routeKey={profileRoute}
      bodyPadding={EdgeInsets.zero}
      maxBodySize={Breakpoint.largePhone}
      body={<ProfileBody controller={controller} />}
    />
  );
}

/** The home frame's profile tab: it registers the controller itself when none is. */
export function ProfileTabBody() {
  const [controller] = useState(() => {
    if (!container.isRegistered(ProfileController)) {
      container.lazyPut(ProfileController, () => new ProfileController());
    }
    return container.find(ProfileController);
  });
  return <ProfileBody controller={controller} />;
}

/*
 * Shows the basic-information list inside the responsive scaffold, with its content chosen by the
 * controller's page status. The status is passed as a function, so it is read when the status
 * widget asks for it. Taps and the retry go straight to the controller, which owns the state.
 */
import { useState } from 'react';
import { container } from 'velk-runtime';
import { EdgeInsets } from 'velk-ui';
import { BasicInfo } from '../../../basic-info/BasicInfo';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { PageStatusWidget } from '../../shared/view/PageStatusWidget';
import { BasicInfoListController } from '../controllers/BasicInfoListController';

/** One user's basic information, leading to the identity, contact and birth-certificate pages. */
export function BasicInfoListPage({ routeName }: { routeName: string }) {
  // The controller must already be in the container. The lazy initializer looks it up once per
  // mount, so later renders keep the same instance.
  const [controller] = useState(() => container.find(BasicInfoListController));
  return (
    <CustomVelkScaffoldResponsive
      routeName={routeName}
      bodyPadding={EdgeInsets.all(8)}
      body={
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.getModifyContactInfoAccessibility()}
          builder={() => (
            <BasicInfo
              userId={controller.userId}
              onIdentityTap={() => controller.onIdentityTap()}
              onContactTap={() => controller.onContactTap()}
              onBirthCertificateTap={() => controller.onBirthCertificateTap()}
              onShareRegisterLink={() => void controller.shareLink()}
            />
          )}
        />
      }
    />
  );
}

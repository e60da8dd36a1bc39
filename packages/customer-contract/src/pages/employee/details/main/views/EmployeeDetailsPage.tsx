import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { VelkIconData } from 'velk-ui';
import { BasicInfo } from 'user-management';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { InfoRowButton } from '../../../../shared/view/InfoRowButton';
import { LabelledDivider } from '../../../../user-details/views/UserDetailsPage';
import type { EmployeeDetailsController } from '../controllers/EmployeeDetailsController';

/** The module's card of the employee, its three pages and share button, then the employee-information row. */
export function EmployeeDetailsPage({ route, controller }: PageViewProps<EmployeeDetailsController>) {
  const information = tr('unit_sales_contract_profile_employee_information');
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <div style={{ overflowY: 'auto', scrollbarWidth: 'none', height: '100%' }}>
          <BasicInfo
            userId={controller.userId}
            onIdentityTap={() => controller.onIdentityTap()}
            onContactTap={() => controller.onContactTap()}
            onBirthCertificateTap={() => controller.onBirthCertificateTap()}
            onShareRegisterLink={() =>
              void controller
                .shareLink()
                .catch((error: unknown) => console.warn('Nothing was shared.', error))
            }
            footer={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <LabelledDivider label={information} />
                <InfoRowButton
                  title={information}
                  value={tr('unit_sales_contract_profile_employee_information_description')}
                  icon={VelkIconData.light(0xf2c2)}
                  onTap={() => controller.onEmployeeInformationTap()}
                />
              </div>
            }
          />
        </div>
      )}
    />
  );
}

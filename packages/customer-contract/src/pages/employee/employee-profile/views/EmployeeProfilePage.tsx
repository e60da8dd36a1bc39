import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkButton, VelkButtonType } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { EmployeeSheet } from '../../shared/views/EmployeeSheet';
import { profileLook } from '../../shared/views/employeeSheetTexts';
import type { EmployeeProfileController } from '../controllers/EmployeeProfileController';

/** The signed-in employee's sheet, scrolling above the Edit and Back buttons. */
export const EmployeeProfilePage = observer(function EmployeeProfilePage({
  route,
  controller,
}: PageViewProps<EmployeeProfileController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={null}
      bodyPadding={EdgeInsets.zero}
      fillViewport={{ minHeight: 360 }}
      status={controller.pageStatus}
      onRetry={() => void controller.getEmployeeDetails()}
      content={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
            <EmployeeSheet person={controller.person} record={controller.record} look={profileLook} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 24 }}>
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              text={tr('unit_sales_contract_shared_edit')}
              onPressed={() => void controller.goToEditPage()}
            />
            <VelkButton
              type={VelkButtonType.outline}
              styleName="buttonOutline"
              text={tr('unit_sales_contract_shared_back')}
              onPressed={() => controller.onBack()}
            />
          </div>
        </div>
      )}
    />
  );
});

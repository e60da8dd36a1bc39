/*
 * Shows the profile sheet with its two actions, wrapped by statusPage. The body reads person and
 * record from the controller, and statusPage also gets a callback that runs getEmployeeDetails and
 * the sheet's frame. Edit and Back go straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType } from 'velk-ui';
import { statusPage } from '../../../shared/page/statusPage';
import { OutlineBackButton } from '../../../shared/view/OutlineBackButton';
import { EmployeeSheet, employeeSheetFrame } from '../../shared/views/EmployeeSheet';
import { profileLook } from '../../shared/views/employeeSheetTexts';
import type { EmployeeProfileController } from '../controllers/EmployeeProfileController';

const ProfileBody = observer(function ProfileBody({ controller }: { controller: EmployeeProfileController }) {
  // The zero minHeight lets the flex child shrink below its content. Without it a long sheet would
  // push the buttons out of view instead of scrolling.
  return (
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
        <OutlineBackButton onPressed={() => controller.onBack()} />
      </div>
    </div>
  );
});

/** The signed-in employee's sheet, scrolling above the Edit and Back buttons. */
export const EmployeeProfilePage = statusPage<EmployeeProfileController>(
  ProfileBody,
  (controller) => controller.getEmployeeDetails(),
  employeeSheetFrame,
);

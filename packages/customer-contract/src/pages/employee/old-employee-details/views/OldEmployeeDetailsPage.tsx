/*
 * Shows one employee's sheet in the older look. The wrapper from statusPage is given getDetails
 * and the sheet's frame, while the body only passes the controller's person and record on.
 */
import { observer } from 'mobx-react-lite';
import { statusPage } from '../../../shared/page/statusPage';
import { EmployeeSheet, employeeSheetFrame } from '../../shared/views/EmployeeSheet';
import { olderDetailsLook } from '../../shared/views/employeeSheetTexts';
import type { OldEmployeeDetailsController } from '../controllers/OldEmployeeDetailsController';

const DetailsBody = observer(function DetailsBody({
  controller,
}: {
  controller: OldEmployeeDetailsController;
}) {
  // The frame fills the window's height, so a taller sheet scrolls in here.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <EmployeeSheet person={controller.person} record={controller.record} look={olderDetailsLook} />
    </div>
  );
});

/** One employee as a read-only sheet, opened by its path. */
export const OldEmployeeDetailsPage = statusPage<OldEmployeeDetailsController>(
  DetailsBody,
  (controller) => controller.getDetails(),
  employeeSheetFrame,
);

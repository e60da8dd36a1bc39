import { observer } from 'mobx-react-lite';
import { EdgeInsets } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { EmployeeSheet } from '../../shared/views/EmployeeSheet';
import { olderDetailsLook } from '../../shared/views/employeeSheetTexts';
import type { OldEmployeeDetailsController } from '../controllers/OldEmployeeDetailsController';

/** One employee as a read-only sheet, opened by its path. */
export const OldEmployeeDetailsPage = observer(function OldEmployeeDetailsPage({
  route,
  controller,
}: PageViewProps<OldEmployeeDetailsController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={null}
      bodyPadding={EdgeInsets.zero}
      fillViewport={{ minHeight: 360 }}
      status={controller.pageStatus}
      onRetry={() => void controller.getDetails()}
      content={() => (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <EmployeeSheet person={controller.person} record={controller.record} look={olderDetailsLook} />
        </div>
      )}
    />
  );
});

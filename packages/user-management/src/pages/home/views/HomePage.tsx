import { tr } from 'velk-runtime';
import { EdgeInsets } from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { HeaderGuide } from '../../shared/view/HeaderGuide';
import { InfoField } from '../../shared/view/InfoField';
import { homeSegment } from '../../../infrastructures/routes/UserManagementServiceRouteNames';

/** The module's home in its frame. */
export function HomePage() {
  return (
    <CustomVelkScaffoldResponsive
      routeName={homeSegment}
      bodyPadding={EdgeInsets.all(8)}
      body={
        <InfoField
          content={
            <HeaderGuide title={tr('user_management_guide')} description={tr('user_management_guide_home')} />
          }
        />
      }
    />
  );
}

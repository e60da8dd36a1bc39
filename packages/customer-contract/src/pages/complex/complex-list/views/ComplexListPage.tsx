import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkIconButton,
  VelkIconData,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { Breakpoint } from 'velk-infrastructure';
import type { RoutePageProps } from '../../../../infrastructures/routes/RoutePageRegistry';
import { CustomVelkScaffoldResponsive } from '../../../shared/scaffold/CustomVelkScaffoldResponsive';
import { useController } from '../../../shared/view/ControllerView';
import { ComplexListController } from '../controllers/ComplexListController';
import { ComplexList } from './widgets/ComplexList';
import { ComplexListMarketingHeader } from './widgets/ComplexListMarketingHeader';

const homeTenantRoute = '/customers-contract-home/tenant';
const floatingHeaderHeight = 160;

/** The user's complexes, under the club's banner; choosing one switches the session into it. */
export const ComplexListPage = observer(function ComplexListPage({
  route = '/select-complex',
}: RoutePageProps) {
  const controller = useController(ComplexListController, () => new ComplexListController());
  return (
    <CustomVelkScaffoldResponsive
      routeKey={route}
      hasMenu={route === homeTenantRoute}
      maxBodySize={Breakpoint.smallTablet}
      bodyPadding={new EdgeInsets(8, 8, 8, 0)}
      actions={[
        <VelkIconButton
          key="exit"
          icon={VelkIconData.light(0xf2f5)}
          label={tr('unit_sales_contract_shared_exit')}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.giant}
          status={VelkWidgetStatus.danger}
          shape={VelkWidgetShape.rectangle}
          onPressed={() => controller.onLogoutTap()}
        />,
      ]}
      body={
        <div style={{ height: 'calc(100dvh - 80px)', minHeight: 320 }}>
          <VelkFloatingHeaderWrapper
            headerHeight={floatingHeaderHeight}
            header={
              <div style={{ paddingBottom: 4 }}>
                <ComplexListMarketingHeader />
              </div>
            }
            body={<ComplexList controller={controller} />}
          />
        </div>
      }
    />
  );
});

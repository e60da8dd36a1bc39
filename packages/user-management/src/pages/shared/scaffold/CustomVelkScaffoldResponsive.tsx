import type { ReactNode } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  HostFrame,
  VelkScaffoldResponsive,
  VelkScaffoldResponsiveDrawerItem,
  VelkScaffoldResponsiveTopBarItem,
  type Breakpoint,
} from 'velk-infrastructure';
import type { EdgeInsets } from 'velk-ui';
import { AppController } from '../../../infrastructures/commons/AppController';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';
import { UserManagementServiceRouteTitleMap } from '../../../infrastructures/routes/UserManagementServiceRouteTitleMap';

export interface CustomVelkScaffoldResponsiveProps {
  /** The page's route pattern, whose title the app bar shows. */
  routeName: string;
  body: ReactNode;
  endDrawer?: ReactNode;
  /** The page's own titles, shown as they are, ahead of the module's and the host's. */
  routeTitleMap?: Readonly<Record<string, string>> | null;
  maxBodySize?: Breakpoint | null;
  bodyPadding?: EdgeInsets | null;
}

/** A tenant card picked: the host switches first, then the new tenant's products load. */
export async function selectTenant(index: number): Promise<void> {
  await UserManagementParameters.onSelectTenant(index);
  await AppController.instance.getAllProducts();
}

/** The module's page frame over the kit's, with the host's drawer, tenants, avatar and style. */
export const CustomVelkScaffoldResponsive = observer(function CustomVelkScaffoldResponsive({
  routeName,
  body,
  endDrawer,
  routeTitleMap,
  maxBodySize,
  bodyPadding,
}: CustomVelkScaffoldResponsiveProps) {
  const parameters = UserManagementParameters;
  return (
    <VelkScaffoldResponsive
      body={HostFrame.paddedBody(body, bodyPadding)}
      endDrawer={endDrawer}
      bodyPadding={bodyPadding}
      maxBodySize={maxBodySize}
      drawerItems={HostFrame.entriesOf(parameters.menuItems(), VelkScaffoldResponsiveDrawerItem)}
      drawerHeaderItems={HostFrame.entriesOf(
        parameters.drawerHeaderItems(),
        VelkScaffoldResponsiveTopBarItem,
      )}
      tenantCards={parameters.drawerTenantCardList()}
      showTenantCardList={parameters.showTenantCardList}
      currentTenantIndex={parameters.currentTenantIndex()}
      onChangeTenant={(index) => void selectTenant(index)}
      userAvatar={({ isLargeAvatar }) => parameters.drawerUserAvatar(isLargeAvatar)}
      scaffoldStyle={HostFrame.style(parameters.scaffoldStyle())}
      backgroundPattern={HostFrame.backgroundPattern(parameters.backgroundPattern)}
      isMinimized={parameters.isExpandWebDrawer}
      onMinimizedChanged={({ isMinimized }) =>
        runInAction(() => {
          parameters.isExpandWebDrawer = isMinimized;
        })
      }
      hasMenu
      actions={[]}
      showAppBar
      routeKey={routeName}
      routeTitleBuilder={(key) => UserManagementServiceRouteTitleMap.titleOf(key, routeTitleMap)}
    />
  );
});

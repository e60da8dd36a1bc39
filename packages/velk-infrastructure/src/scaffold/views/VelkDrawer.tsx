import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from 'velk-ui';
import type { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldResponsiveTopBarItem } from '../models/VelkScaffoldResponsiveTopBarItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { DrawerList } from './DrawerList';
import { FooterVersion } from './FooterVersion';
import { ModalPanel } from './ModalPanel';
import { showsTenantSelector, TenantSelector } from './TenantSelector';
import type { VelkUserAvatarBuilder } from './types';
import { VelkDrawerHeader } from './VelkDrawerHeader';

export interface VelkDrawerProps {
  drawerItems: readonly VelkScaffoldResponsiveDrawerItem[];
  tenantCards: readonly ReactNode[];
  currentTenantIndex: number;
  onChangeTenant: (index: number) => void;
  userAvatar: VelkUserAvatarBuilder;
  drawerHeaderItems?: readonly VelkScaffoldResponsiveTopBarItem[] | null;
  scaffoldStyle: VelkScaffoldStyle;
  inviteButton?: ReactNode;
  showTenantCardList: boolean;
  onClose: () => void;
}

/** The slide-in menu of narrow screens. */
export function VelkDrawer(props: VelkDrawerProps) {
  const map = useStyleData();
  const { scaffoldStyle, tenantCards, currentTenantIndex } = props;
  const tenantBackground = scaffoldStyle.staticMenuItemHeaderColor(map).withOpacity(0.1).toCss();
  return (
    <ModalPanel
      side="start"
      label={tr('velkUi_scaffold_menu')}
      background={scaffoldStyle.drawerBackgroundColor(map)}
      onClose={props.onClose}
    >
      {props.userAvatar({ isLargeAvatar: true })}
      <VelkDrawerHeader drawerHeaderItems={props.drawerHeaderItems} scaffoldStyle={scaffoldStyle} />
      <nav
        aria-label={tr('velkUi_scaffold_menu')}
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, marginTop: 4 }}
      >
        <DrawerList drawerItems={props.drawerItems} scaffoldStyle={scaffoldStyle} />
      </nav>
      {props.inviteButton}
      {showsTenantSelector(tenantCards, currentTenantIndex, props.showTenantCardList) && (
        <div style={{ margin: 2, backgroundColor: tenantBackground }}>
          <TenantSelector
            tenantCards={tenantCards}
            currentTenantIndex={currentTenantIndex}
            onChangeTenant={props.onChangeTenant}
          />
        </div>
      )}
      <FooterVersion scaffoldStyle={scaffoldStyle} />
    </ModalPanel>
  );
}

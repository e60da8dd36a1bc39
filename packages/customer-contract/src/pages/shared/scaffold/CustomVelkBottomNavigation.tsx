/*
 * Draws the kit's bottom navigation with the product's tabs, colours and title builder. The tabs
 * and the selection come from the shared handler, and taps go back to it. As an observer it draws
 * again when the handler's selected item changes, so a tap needs no local state or callback to the
 * page.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useStyleData, VelkStyleDataExtensions, type EdgeInsets } from 'velk-ui';
import { VelkBottomNavigation, type RouteTitleBuilder, type VelkScaffoldStyle } from 'velk-infrastructure';
import { BottomNavigationHandler } from './BottomNavigationHandler';

export interface CustomVelkBottomNavigationProps {
  routeTitleBuilder: RouteTitleBuilder;
  hasMenu: boolean;
  actions?: readonly ReactNode[] | null;
  onBack?: (() => void) | null;
  scaffoldStyle: VelkScaffoldStyle;
  bodyPadding?: EdgeInsets | null;
  campaignAppBarButton?: ReactNode;
}

/** The home page's tabs on phones: the product's tab list and colours, the selected tab from the handler. */
export const CustomVelkBottomNavigation = observer(function CustomVelkBottomNavigation(
  props: CustomVelkBottomNavigationProps,
) {
  const map = useStyleData();
  const handler = BottomNavigationHandler.instance;
  const mainItem = handler.mainItem();
  const selected = handler.selectedItem ?? mainItem;
  // Without configured tabs the handler has no home tab, so nothing is drawn. Once `configure` has
  // run, the home tab also stands in for a missing selection.
  if (!mainItem || !selected) return null;
  // When the primary colour has no shade 100, the bar takes the full primary colour.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <VelkBottomNavigation
      items={handler.items()}
      mainItem={mainItem}
      selectedItem={selected}
      onItemSelected={(item) => handler.onItemSelected(item)}
      onTapMainItem={() => handler.onTapMainItem()}
      mainIconColor={VelkStyleDataExtensions.backgroundColor(map)}
      barColor={primary.shade(100) ?? primary.toColor()}
      selectedItemColor={primary.toColor()}
      mainItemColor={primary.toColor().withOpacity(0.3)}
      mainItemSelectedColor={primary.toColor()}
      routeKey={selected.route.fullPath}
      routeTitleBuilder={props.routeTitleBuilder}
      hasMenu={props.hasMenu}
      actions={props.actions}
      onBack={props.onBack}
      scaffoldStyle={props.scaffoldStyle}
      bodyPadding={props.bodyPadding}
      campaignAppBarButton={props.campaignAppBarButton}
    />
  );
});

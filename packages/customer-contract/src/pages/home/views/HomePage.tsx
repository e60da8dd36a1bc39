import { observer } from 'mobx-react-lite';
import { router, tr, useBackHandler, useRoute } from 'velk-runtime';
import { EdgeInsets, useControllerOf, VelkStateBuilder } from 'velk-ui';
import { CampaignAppBarButton } from 'marketing';
import { BottomNavigationHandler, homeRoute } from '../../shared/scaffold/BottomNavigationHandler';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { BottomNavigationItem } from '../../../infrastructures/bottom-navigation/BottomNavigationItem';
import { HomeController } from '../controllers/HomeController';

/**
 * The home frame. Back on another tab returns to the home tab. A browser cannot close the app, so
 * the first back on home keeps the page and warns; the second, within the countdown, leaves through
 * history when home is the first page.
 */
const HomeFrame = observer(function HomeFrame() {
  const controller = useControllerOf(HomeController);
  const route = useRoute();
  useBackHandler(() => {
    // on a tab beside home, back goes to the home tab first
    const tabs = BottomNavigationHandler.instance;
    const main = tabs.mainItem();
    if (tabs.isBottomNavigationShown && main && tabs.selectedItem?.route.fullPath !== main.route.fullPath) {
      tabs.onTapMainItem();
      return true;
    }
    if (!controller.onWillPop()) return true;
    if (router.pages[0]?.key !== route.key) return false;
    router.leave();
    return true;
  });
  const selected = BottomNavigationHandler.instance.selectedItem ?? BottomNavigationItem.mainItem;
  return (
    <CustomVelkScaffoldResponsive
      routeKey={homeRoute}
      showBottomNavigation
      bodyPadding={EdgeInsets.zero}
      campaignAppBarButton={
        <CampaignAppBarButton contextName={tr('unit_sales_contract_marketing_context_name')} />
      }
      body={selected.body()}
    />
  );
});

/** The home route: its controllers come from the route's binding. */
export function HomePage() {
  return (
    <VelkStateBuilder>
      <HomeFrame />
    </VelkStateBuilder>
  );
}

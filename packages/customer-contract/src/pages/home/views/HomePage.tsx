import { observer } from 'mobx-react-lite';
import { BottomNavigationHandler, homeRoute } from '../../shared/scaffold/BottomNavigationHandler';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { BottomNavigationItem } from '../../../infrastructures/bottom-navigation/BottomNavigationItem';

/** The home route in the product frame, showing the body of the selected home tab. */
export const HomePage = observer(function HomePage() {
  const selected = BottomNavigationHandler.instance.selectedItem ?? BottomNavigationItem.mainItem;
  return <CustomVelkScaffoldResponsive routeKey={homeRoute} showBottomNavigation body={selected.body()} />;
});

/*
 * Lays out the home page around one `HomeController`. `HomePage` finds the controller and gives it
 * to both the filter drawer and the body, so they work on the same filters and list. `HomeBody`
 * sizes the area and sends searches to the controller, and `UserGrid` shows the handler's state.
 * Data comes back through that state: the callbacks start a load and the grid redraws when it
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container, tr } from 'velk-runtime';
import { useRemainingViewportHeight } from 'velk-infrastructure';
import { CrossAxisCount, EdgeInsets, VelkFloatingHeaderWrapper, VelkGridView } from 'velk-ui';
import { homeSegment } from '../../../infrastructures/routes/UserManagementServiceRouteNames';
import { CustomVelkScaffoldResponsive } from '../../shared/scaffold/CustomVelkScaffoldResponsive';
import { AddSearchTextField } from '../../shared/view/AddSearchTextField';
import { HeaderGuide } from '../../shared/view/HeaderGuide';
import { InfoField } from '../../shared/view/InfoField';
import { PageStatusWidget } from '../../shared/view/PageStatusWidget';
import { HomeController } from '../controllers/HomeController';
import { userCardHeight, UserListItem } from './widgets/UserListItem';
import { UserListFilterDrawer } from './widgets/UserListFilterDrawer';

/**
 * Used for the wrapper and for the header's own box, which have to agree.
 */
const headerHeight = 70;
const gridPadding = EdgeInsets.only({ bottom: 16 });
/** One column below the large-tablet width, two from it. */
const columns = CrossAxisCount.of({ xs: 1, xl: 2 });

/**
 * `observer` makes the grid follow the MobX state it reads here, so a finished load redraws the
 * grid without redrawing the page around it.
 */
const UserGrid = observer(function UserGrid({ controller }: { controller: HomeController }) {
  const { handler } = controller;
  // Refreshing uses the default `resetData` of true, while loading more passes false. Both go
  // through `getAllUsers`, so either one cancels a load still in flight.
  return (
    <VelkGridView
      {...handler.viewState}
      itemBuilder={(user) => <UserListItem user={user} controller={controller} />}
      onRefresh={() => controller.getAllUsers()}
      onLoadMore={() => controller.getAllUsers(false)}
      emptyText={tr('user_management_user_list_empty')}
      retryText={tr('user_management_try_again')}
      itemExtent={userCardHeight}
      crossAxisCount={columns}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      loadMoreOffset={88}
      padding={gridPadding}
      label={tr('user_management_route_home')}
    />
  );
});

function HomeBody({ controller }: { controller: HomeController }) {
  // The height is what the viewport has left for this element, with 360 px as the minimum. Inside
  // it, the grid's flex box has `minHeight: 0`; without that it could not shrink below its
  // content.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  return (
    <div ref={ref} style={{ height, minHeight: 360 }}>
      <VelkFloatingHeaderWrapper
        headerHeight={headerHeight}
        header={
          <div style={{ height: headerHeight, display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              <AddSearchTextField
                hint={tr('user_management_search')}
                onSearch={(text) => void controller.searchText(text)}
              />
            </div>
          </div>
        }
        body={
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
            <InfoField
              content={
                <HeaderGuide
                  title={tr('user_management_guide')}
                  description={tr('user_management_guide_home')}
                />
              }
            />
            <div style={{ flex: 1, minHeight: 0 }}>
              <UserGrid controller={controller} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The module's home: the tenant's users not yet in the route's roles, searched, filtered and assigned. */
export function HomePage() {
  // The initialiser runs on the first render only, so later renders keep the same controller.
  // `HomeBinding` has to have put it in the container by then.
  const [controller] = useState(() => container.find(HomeController));
  return (
    <CustomVelkScaffoldResponsive
      routeName={homeSegment}
      bodyPadding={EdgeInsets.all(8)}
      endDrawer={<UserListFilterDrawer controller={controller} />}
      body={
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.init()}
          builder={() => <HomeBody controller={controller} />}
        />
      }
    />
  );
}

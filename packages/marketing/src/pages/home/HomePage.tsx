/*
 * Shows the club's home as a gear wheel with two entries, each of which opens a named route. The
 * page takes only the status from its controller and asks it for a new load on retry; the marketer
 * record itself is not read here. The entries are built anew whenever the content is drawn.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, router, tr } from 'velk-runtime';
import { EdgeInsets, useStyleData, VelkGearWheel, VelkIconData, VelkStyleDataExtensions } from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../scaffold/CustomVelkScaffoldResponsive';
import { marketingRouteVariants, VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';
import { PageStatusWidget } from '../shared/PageStatusWidget';
import { HomeController } from './HomeController';

/** The wheel's two ways into the club: the maker's products and the user's own scores. */
export const GearWheelItemResources = {
  // A method and not a constant, so that tr runs on each call and the titles follow the language
  // in force at that moment.
  items() {
    return [
      {
        icon: VelkIconData.light(0xf10b),
        title: tr('velk_marketing_route_name_other_product_page'),
        // This target has no product in its path, so it needs no id.
        onTap: () => void router.toNamed(VelkMarketingRouteNames.otherProductForIndependentModule.fullPath),
      },
      {
        // the score glyph the wheel names is not in the bundled free icon font: a trophy stands for it
        icon: VelkIconData.light(0xf091),
        title: tr('velk_marketing_route_name_my_score_and_function_page'),
        onTap: () => void router.toNamed(marketingRouteVariants.summary.independentHome.fullPath),
      },
    ];
  },
};

export const HomePage = observer(function HomePage() {
  const [controller] = useState(() => container.find(HomeController));
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return (
    <CustomVelkScaffoldResponsive
      routeKey="/home"
      bodyPadding={EdgeInsets.zero}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 320 }}>
          <PageStatusWidget
            status={controller.pageStatus}
            onRetry={() => void controller.loadPageDate()}
            content={() => {
              // With two items the starting index is Math.floor(2 / 2) = 1, the second entry
              // counted from 0, which is the scores. The index follows the list length, so a third
              // item would still leave it at 1. The container is set left to right so that a
              // right-to-left page does not turn the wheel's layout round.
              const items = GearWheelItemResources.items();
              return (
                <div
                  dir="ltr"
                  style={{ maxWidth: 640, width: '100%', marginInline: 'auto', paddingLeft: 16 }}
                >
                  <VelkGearWheel
                    items={items}
                    lineColor={primary}
                    iconColor={primary}
                    activeIconColor={primary}
                    initialIndex={Math.floor(items.length / 2)}
                    height={420}
                  />
                </div>
              );
            }}
          />
        </div>
      }
    />
  );
});

/*
 * Shows the maker's products as a grid of fixed-height cards. The page takes its controller from
 * the container and feeds the handler's view state to the grid; loading more, refreshing and
 * retrying all go back to the controller's single load method. A card knows nothing of routes: it
 * reports the invite press, and the page works out the target from its own route and the item's
 * id.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, router, tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import {
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkGridView,
  VelkIconData,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  type VelkRoute,
} from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../scaffold/CustomVelkScaffoldResponsive';
import { Avatar } from '../shared/Avatar';
import { CustomImage } from '../shared/CustomImage';
import { Retry } from '../shared/Retry';
import { OtherProductController } from './OtherProductController';
import { otherProductInviteTarget, type OtherProductViewModel } from './otherProductModels';

/**
 * The grid uses this as the extent of each item, and the card fills it with border-box sizing and
 * hidden overflow. Padding takes 24, the two gaps 24, the logo 64 and the preview strip 165, which
 * is 277 and leaves 43 for the button row. Taller content is cut off, so change this together with
 * those sizes.
 */
export const otherProductCardHeight = 320;

/** One product: its logo, name and description, the invite button and its previews. */
export function OtherProductItem({ item, onInvite }: { item: OtherProductViewModel; onInvite: () => void }) {
  // The zero minimum widths below let the text column shrink inside the flex row, so a long name
  // is shortened instead of pushing the card wider. The strip's minimum height equals the preview
  // height, which keeps the space when a product has no previews.
  const map = useStyleData();
  return (
    <div
      data-testid="other-product-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: S.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', minWidth: 0 }}>
        <Avatar documentId={item.logo?.id} size={64} shape="rectangle" openImage />
        <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4 }}>
          <VelkText text={item.name} textThemeName="textSubtitle1" maxLines={1} />
          <VelkReadMoreText
            data={item.shortDescription}
            trimMode={VelkReadMoreTrimMode.line}
            trimLines={1}
            delimiter="… "
            showMode={VelkReadMoreShowMode.inline}
            textThemeName="textBody2"
          />
        </div>
      </div>
      <div>
        <VelkButton
          text={tr('velk_marketing_route_name_invite_page')}
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.small}
          startIcon={VelkIconData.light(0xf1e0)}
          onPressed={onInvite}
        />
      </div>
      {/* a strip that scrolls sideways takes the focus, so the arrow keys scroll it too */}
      <div
        role="group"
        aria-label={item.name}
        tabIndex={0}
        style={{ display: 'flex', gap: 8, overflowX: 'auto', overflowY: 'hidden', minHeight: 165 }}
      >
        {item.previews.map((preview) => (
          <div key={preview.id} style={{ flexShrink: 0 }}>
            <CustomImage documentId={preview.id} height={165} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The maker's products in which the club runs; a card opens the invite page of its product. */
export const OtherProductPage = observer(function OtherProductPage({ route }: { route: VelkRoute }) {
  // The state initializer looks the controller up once per mount, so re-renders keep the same list
  // and paging position. OtherProductBinding has to have registered the factory before this runs.
  const [controller] = useState(() => container.find(OtherProductController));
  // The view state is spread during render, where the observer can track what it reads. Only the
  // load-more callback passes resetData false; refresh and retry use the default and start again
  // from the first page.
  const handler = controller.listHandler;
  return (
    <CustomVelkScaffoldResponsive
      routeKey={route.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      body={
        <div style={{ height: '100%' }}>
          <VelkGridView
            {...handler.viewState}
            itemBuilder={(item) => (
              <OtherProductItem
                item={item}
                onInvite={() => void router.toNamed(otherProductInviteTarget(route, item.id))}
              />
            )}
            onLoadMore={() => controller.getAllProduct({ resetData: false })}
            onRefresh={() => controller.getAllProduct()}
            retryWidget={<Retry onRetry={() => void controller.getAllProduct()} />}
            emptyText={tr('velk_marketing_shared_no_item_found')}
            itemExtent={otherProductCardHeight}
            minItemCrossExtent={420}
            crossAxisSpacing={16}
            mainAxisSpacing={16}
            loadMoreOffset={88}
            padding={EdgeInsets.only({ bottom: 16 })}
            scrollbarAlwaysVisible
            label={tr('velk_marketing_route_name_other_product_page')}
          />
        </div>
      }
    />
  );
});

/*
 * Draws one centred column, an icon, a translated sentence trimmed to two lines and an outlined
 * button, for a club path that leads nowhere. It holds no state and reads no route parameters, so
 * it can stand in for any route. Pressing the button hands control back to the router.
 */
import { observer } from 'mobx-react-lite';
import { router, tr } from 'velk-runtime';
import {
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkScaffold,
  VelkWidgetSize,
} from 'velk-ui';
import { VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';

/** The club's page for a path it does not have; its way back is the other-product page, left unfilled. */
export const MarketingNotFoundPage = observer(function MarketingNotFoundPage() {
  // The button passes `fullPath` itself, not a path parsed with a product id, so the router ends
  // at `/invite/:productId/other-product` with the parameter name still in it. `void` drops the
  // promise, as nothing here waits for the navigation.
  return (
    <VelkScaffold
      alignment="center"
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            flex: 1,
            padding: 16,
          }}
        >
          <VelkIcon icon={VelkIconData.light(0xf05e)} size={VelkWidgetSize.giant} styleName="icon" />
          <div style={{ height: 64 }} />
          <VelkReadMoreText
            data={tr('velk_marketing_route_name_this_page_not_found')}
            trimMode={VelkReadMoreTrimMode.line}
            trimLines={2}
            delimiter="… "
            textAlign="center"
          />
          <div style={{ height: 16 }} />
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={tr('velk_marketing_shared_return')}
            onPressed={() => void router.toNamed(VelkMarketingRouteNames.otherProduct.fullPath)}
          />
        </div>
      }
    />
  );
});

import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, tr } from 'velk-runtime';
import { VelkButton, VelkButtonType } from 'velk-ui';
import { ClubStatusPage } from '../shared/PageStatusWidget';
import { VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';
import { FirstEnterController } from './FirstEnterController';

/** The invite link's landing: a spinner in the club's frame while the entry is recorded, else retry or home. */
export const FirstEnterPage = observer(function FirstEnterPage() {
  const [controller] = useState(() => container.find(FirstEnterController));
  return (
    <ClubStatusPage
      routeKey={VelkMarketingRouteNames.firstEnter.fullPath}
      status={{ get: () => controller.status }}
      onRetry={() => void controller.firstEnter()}
      retryExtra={
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr('velk_marketing_route_name_home')}
          onPressed={() => void controller.goHome()}
        />
      }
      content={() => null}
    />
  );
});

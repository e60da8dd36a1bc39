import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkText } from 'velk-ui';
import { ClubStatusPage } from '../shared/PageStatusWidget';
import { VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';
import { FirstEnterController } from './FirstEnterController';

/**
 * The invite link's landing: a spinner in the club's frame while the entry is recorded, else retry or
 * home. A code no member holds is said with the code, and only the way home is offered.
 */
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
      retryNotice={
        controller.isUnknownCode ? (
          <div role="alert">
            <VelkText
              text={tr('velk_marketing_first_enter_unknown_code', { code: controller.inviteCode })}
              textThemeName="textBody1"
              textAlign="center"
            />
          </div>
        ) : undefined
      }
      content={() => null}
    />
  );
});

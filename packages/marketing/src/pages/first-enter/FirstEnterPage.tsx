import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { CustomVelkScaffoldResponsive } from '../../scaffold/CustomVelkScaffoldResponsive';
import { VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';
import { MarketingSpinner } from '../shared/PageStatusWidget';
import { FirstEnterController } from './FirstEnterController';

/** The invite link's landing: one spinner in the club's frame while the entry is recorded. */
export const FirstEnterPage = observer(function FirstEnterPage() {
  useState(() => container.find(FirstEnterController));
  return (
    <CustomVelkScaffoldResponsive
      routeKey={VelkMarketingRouteNames.firstEnter.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      body={
        <div style={{ display: 'flex', minHeight: 240 }}>
          <MarketingSpinner />
        </div>
      }
    />
  );
});

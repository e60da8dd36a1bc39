/*
 * Shows the commission report: the page takes its controller from the container and leaves the
 * layout to the shared ReportPage, giving it the header, axis title, ring and gaps. The header
 * turns the loaded summary into three money figures and one count.
 */
import { useState } from 'react';
import { container, tr } from 'velk-runtime';
import { VelkDoubleExtensions } from 'velk-ui';
import { VelkMarketingRouteNames } from '../../../routes/VelkMarketingRouteNames';
import { HeaderFigure, HeaderPanel, ReportCard, ReportPage } from '../../report/ReportPage';
import { functionRing } from '../../report/reportRings';
import type { FunctionReportHeaderInformationViewModel } from '../../report/reportModels';
import { FunctionReportController } from './FunctionReportController';

/**
 * The unit is translated on each call, so it follows the language in use at that moment.
 */
const money = (value: number) =>
  `${VelkDoubleExtensions.toCurrencyFormat(value)} ${tr('velk_marketing_shared_money_unit')}`;

export function FunctionReportHeaderInformation({
  info,
}: {
  info: FunctionReportHeaderInformationViewModel;
}) {
  // The count of invited people is cut to a whole number, not rounded: 12.7 would show as 12.
  return (
    <ReportCard gap={0}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 8 }}>
        <HeaderFigure label="velk_marketing_marketer_operating_amount" value={money(info.commissionAmount)} />
        <HeaderFigure label="velk_marketing_marketer_amount_received" value={money(info.receivedAmount)} />
      </div>
      <HeaderPanel>
        <HeaderFigure
          icon={0xf51e}
          label="velk_marketing_marketer_total_account_balance"
          value={money(info.remainingAmount)}
        />
        <HeaderFigure
          icon={0xf007}
          label="velk_marketing_marketer_invite_person_count"
          value={String(Math.trunc(info.userInvitedCount))}
        />
      </HeaderPanel>
    </ReportCard>
  );
}

/** The marketer's commission report. */
export function FunctionReportPage() {
  // The initializer runs on the first render only, so later renders keep the same controller. The
  // binding must have registered it before that.
  const [controller] = useState(() => container.find(FunctionReportController));
  return (
    <ReportPage
      controller={controller}
      routeKey={VelkMarketingRouteNames.functionReportPage.fullPath}
      header={(info) => <FunctionReportHeaderInformation info={info} />}
      yTitle={tr('velk_marketing_shared_money_unit')}
      ring={functionRing}
      gaps={{ ring: 4, best: 4 }}
    />
  );
}

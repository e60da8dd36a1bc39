/*
 * Lays out the financial report as four stacked sections inside the business page frame. Each
 * section is tied to its own status, load method and data on the controller, so a retry calls the
 * loader of that section alone. Nothing here starts the first load; the components only read the
 * controller and pass retries on to it.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import type { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { ContractHeaderInformation } from '../../shared/views/ContractHeaderInformation';
import type { FinancialReportController } from '../controllers/FinancialReportController';
import { BuyerContractPaymentReport } from './widgets/BuyerContractPaymentReport';
import { DetailsContractAmounts } from './widgets/DetailsContractAmounts';
import { FinancialReportPieChart } from './widgets/FinancialReportPieChart';

function Section({
  status,
  onRetry,
  content,
}: {
  /**
   * A function rather than a value: the controller's status is read when PageStatusWidget calls
   * `get`, not while FinancialReportSections builds its elements.
   */
  status: () => PageStatusEnum;
  onRetry: () => void;
  /**
   * Deferred in the same way. The header, amounts and payment callbacks return null while their
   * record is missing, so the widgets below can require a record; the due kinds are a list and are
   * passed as they are, an empty one drawing no cards.
   */
  content: () => ReactNode;
}) {
  return <PageStatusWidget status={{ get: status }} onRetry={onRetry} content={content} />;
}

export const FinancialReportSections = observer(function FinancialReportSections({
  controller,
}: {
  controller: FinancialReportController;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8, paddingBottom: 8 }}>
      <Section
        status={() => controller.headerStatus}
        onRetry={() => void controller.loadHeaderInformation()}
        content={() =>
          controller.header ? <ContractHeaderInformation information={controller.header} /> : null
        }
      />
      <Section
        status={() => controller.amountsStatus}
        onRetry={() => void controller.detailsContractAmounts()}
        content={() => (controller.amounts ? <DetailsContractAmounts amounts={controller.amounts} /> : null)}
      />
      <Section
        status={() => controller.paymentStatus}
        onRetry={() => void controller.buyerContractPaymentReport()}
        content={() =>
          controller.payment ? <BuyerContractPaymentReport report={controller.payment} /> : null
        }
      />
      <Section
        status={() => controller.dueKindStatus}
        onRetry={() => void controller.financialReportPieChart()}
        content={() => <FinancialReportPieChart items={controller.dueKinds} />}
      />
    </div>
  );
});

/** The money side of one of the buyer's contracts, in four sections that load on their own. */
export const FinancialReportPage = observer(function FinancialReportPage({
  route,
  controller,
}: PageViewProps<FinancialReportController>) {
  return (
    <BusinessPageFrame route={route} content={() => <FinancialReportSections controller={controller} />} />
  );
});

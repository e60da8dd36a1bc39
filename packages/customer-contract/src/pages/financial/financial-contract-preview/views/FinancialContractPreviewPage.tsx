import { observer } from 'mobx-react-lite';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ContractPreviewWidget } from '../../../contract/register-contract/contract-stepper/steps/preview';
import type { FinancialContractPreviewController } from '../controllers/FinancialContractPreviewController';

/** The contract's text, read-only, from the clause flow's preview; the route holds its controller. */
export const FinancialContractPreviewPage = observer(function FinancialContractPreviewPage({
  route,
  controller,
}: PageViewProps<FinancialContractPreviewController>) {
  // Without a contract the preview is never built, so it asks nothing: an empty id names no contract.
  const missing = controller.contractId === '';
  return (
    <BusinessPageFrame
      route={route}
      {...(missing ? { status: PageStatusEnum.retry, onRetry: () => undefined } : {})}
      content={() => (
        <div style={{ padding: 16 }}>
          <ContractPreviewWidget showTemplateButtons={false} />
        </div>
      )}
    />
  );
});

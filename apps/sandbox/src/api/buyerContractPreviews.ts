import { answeredOnBuyerSide, buyerContractStore } from '../data/buyerContracts';
import { buyerContractText } from '../data/buyerFinancialPeriods';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { contractStatus } from '../data/contracts';
import { contractOf } from './buyerContracts';

/**
 * The text of a contract seeded for its buyer's pages alone. Registered before the staff's answer of the
 * same path, it takes only those contracts; their attachments are the staff's store's.
 */
export const buyerContractPreviewsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const isBuyerContract = ({ params }: { params: Record<string, string> }) =>
      answeredOnBuyerSide(data, params.id);
    router.get(
      '/contracts/:id/clauses-details',
      (request) => {
        const contract = contractOf(data, request);
        if (contract instanceof Status) return contract;
        const index = (buyerContractStore(data).get(request.tenant.id) ?? []).indexOf(contract);
        return {
          contractNumber: contract.contractNumber,
          contractDate: contract.contractDate,
          contractType: 1,
          contractStatus: contractStatus.finalized,
          templateId: null,
          clauses: buyerContractText(70_000 + index * 10, contract),
        };
      },
      { when: isBuyerContract },
    );
  },
};

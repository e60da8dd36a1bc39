import { buyerContractStore, hasBuyerSide } from '../data/buyerContracts';
import { buyerContractAttachments, buyerContractText } from '../data/buyerFinancialPeriods';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { contractStatus } from '../data/contracts';
import { contractOf } from './buyerContracts';

/**
 * The preview of a buyer's own contract: its text and attachments. Registered before the staff's
 * answers of the same paths, it takes only the buyers' contracts.
 */
export const buyerContractPreviewsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const isBuyerContract = ({ params }: { params: Record<string, string> }) => hasBuyerSide(data, params.id);
    router
      .get(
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
      )
      .get(
        '/contracts/:id/get-all-attachments',
        (request) => {
          const contract = contractOf(data, request);
          return contract instanceof Status ? contract : buyerContractAttachments(contract.contractId);
        },
        { when: isBuyerContract },
      );
  },
};

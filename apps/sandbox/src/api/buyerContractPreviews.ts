import { buyerContractStore, hasBuyerSide } from '../data/buyerContracts';
import { contractTextStore } from '../data/contractTexts';
import { buyerContractText } from '../data/buyerFinancialPeriods';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { contractStatus, contractStore, sellerFirmOf } from '../data/contracts';
import { textPartiesOf } from '../data/contractPartyRecords';
import { contractOf } from './buyerContracts';

/**
 * The text of a buyer's contract the staff wrote none for. Registered before the staff's answer of the
 * same path, it takes only those contracts; their attachments are the staff's store's.
 */
export const buyerContractPreviewsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // A contract the staff wrote a text for reads that one, on every side.
    const isBuyerContract = ({ params }: { params: Record<string, string> }) =>
      hasBuyerSide(data, params.id) &&
      ![...contractTextStore(data).values()].some((texts) => texts.has(params.id ?? ''));
    router.get(
      '/contracts/:id/clauses-details',
      (request) => {
        const contract = contractOf(data, request);
        if (contract instanceof Status) return contract;
        const index = (buyerContractStore(data).get(request.tenant.id) ?? []).indexOf(contract);
        // Its seller as the contract's party records name it, the complex's firm when it has none.
        const sold = (contractStore(data).get(request.tenant.id) ?? []).find(
          (entry) => entry.id === contract.contractId,
        );
        const firm = sellerFirmOf(request.tenant).name;
        const seller = sold ? textPartiesOf(data, request.tenant.id, sold, firm).seller : firm;
        return {
          contractNumber: contract.contractNumber,
          contractDate: contract.contractDate,
          contractType: 1,
          contractStatus: contractStatus.finalized,
          templateId: null,
          clauses: buyerContractText(70_000 + index * 10, contract, seller),
        };
      },
      { when: isBuyerContract },
    );
  },
};

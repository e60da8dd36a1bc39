import { buyerContractStore } from '../data/buyerContracts';
import { buyerContractTextStore, type DemoBuyerContractText } from '../data/buyerContractTexts';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { contractOf } from './buyerContracts';

const clone = <T>(value: T): T => structuredClone(value);

/**
 * A buyer's contract read as its text preview, on the staff preview's paths. These routes take only the
 * buyers' contracts (ahead of the staff preview's module); a buyer not in the contract gets 403.
 */
export const buyerContractTextsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const isBuyerContract = ({ params }: { params: Record<string, string> }) =>
      [...buyerContractStore(data).values()].some((list) =>
        list.some((contract) => contract.contractId === params.id),
      );
    const texts = buyerContractTextStore(data);
    const answer =
      (part: keyof DemoBuyerContractText) =>
      (request: ApiRequest<'required'>): unknown => {
        const contract = contractOf(data, request);
        if (contract instanceof Status) return contract;
        const text = texts.get(request.tenant.id)?.get(contract.contractId);
        return text ? clone(text[part]) : new Status(404, { error: 'ContractNotFound' });
      };
    const buyers = { when: isBuyerContract };
    router
      .get('/contract-subjects/:id', answer('subject'), buyers)
      .get('/contracts/:id/parties-preview', answer('parties'), buyers)
      .get('/contracts/:id/financials-preview', answer('financials'), buyers)
      .get('/contracts/:id/pre-payments-preview', answer('prePayments'), buyers)
      .get('/contracts/:id/installments-preview', answer('installments'), buyers)
      .get('/contracts/:id/company-loan-preview', answer('companyLoan'), buyers)
      .get('/contracts/:id/detail-amount', answer('detailAmount'), buyers);
  },
};

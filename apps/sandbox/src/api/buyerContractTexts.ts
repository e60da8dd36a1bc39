/*
 * Answers the text preview of a buyer's contract in parts, one path for each part. A request first
 * passes the route condition, then the access check, and then finds the stored text under its
 * tenant and contract id. The text is copied, brought up to date with the contract and its report
 * figures, and the requested part is returned. Because each path goes through the same steps, the
 * parts cannot disagree on the price.
 */
import { hasBuyerSide, type DemoBuyerContract } from '../data/buyerContracts';
import { buyerFiguresOf } from '../data/financialReports';
import type { SandboxData } from '../data/SandboxData';
import { buyerContractTextStore, type DemoBuyerContractText } from '../data/buyerContractTexts';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { contractOf } from './buyerContracts';
import { previewedByStaff } from './contractPreviews';

const clone = <T>(value: T): T => structuredClone(value);

/** The text as the contract stands: its number, unit and date, and its amounts as its report sums them. */
function asTheContractStands(
  data: SandboxData,
  tenantId: string,
  contract: DemoBuyerContract,
  text: DemoBuyerContractText,
): DemoBuyerContractText {
  const figures = buyerFiguresOf(data, tenantId, contract.contractId);
  // The assignments below write into nested parts, so they need a deep copy. Without it a read
  // would change the stored text for later requests.
  const live = clone(text);
  Object.assign(live.subject, {
    contractNumber: contract.contractNumber,
    unitName: contract.unitNumber,
    blockName: contract.blockName,
    contractDate: contract.contractDate,
  });
  // Without figures the amounts stay as stored, but the number, unit, block and date have already
  // been renewed.
  if (!figures) return live;
  const { amounts } = figures;
  live.financials.totalPrice = amounts.contractTotalAmount;
  // The three optional amounts are written only when the stored text has their key. A key left out
  // of the text stays left out, instead of appearing because the report knows an amount for it.
  Object.assign(live.detailAmount, {
    totalPrice: amounts.contractTotalAmount,
    prePaymentAmount: amounts.financialDueItemPrePayments,
    installmentAmount: amounts.installmentAmount,
    ...('loan' in live.detailAmount ? { loan: amounts.loanAmount } : {}),
    ...('unitDeliveryAmount' in live.detailAmount ? { unitDeliveryAmount: amounts.unitDeliveryAmount } : {}),
    ...('documentDeliveryPrice' in live.detailAmount
      ? { documentDeliveryPrice: amounts.contractDocumentTransferAmount }
      : {}),
  });
  return live;
}

/**
 * A buyer's contract read as its text preview, on the staff preview's paths. These routes take only the
 * buyers' contracts (ahead of the staff preview's module); a buyer not in the contract gets 403.
 */
export const buyerContractTextsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const texts = buyerContractTextStore(data);
    // A contract the staff preview themselves is not taken here, so the request goes on to their
    // route.
    const isBuyerContract = ({ params }: { params: Record<string, string> }) =>
      hasBuyerSide(data, params.id) && !previewedByStaff(data, params.id);
    const answer =
      (part: keyof DemoBuyerContractText) =>
      (request: ApiRequest<'required'>): unknown => {
        // A refusal is returned before the text is looked up, so a caller without access does not
        // learn from a 404 whether a text exists.
        const contract = contractOf(data, request);
        if (contract instanceof Status) return contract;
        const text = texts.get(request.tenant.id)?.get(contract.contractId);
        return text
          ? asTheContractStands(data, request.tenant.id, contract, text)[part]
          : new Status(404, { error: 'ContractNotFound' });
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

/*
 * Puts what a contract's due items add up to beside what its financial record defines, and saves
 * the defined amounts one at a time. Each request finds the record by tenant and contract id, and
 * answers 404 when there is none. Reads combine that record with a fresh tally of the due items
 * where a card needs one. Saves change the same record in place, so the next read shows the new
 * amount without any further step.
 */
import { dueItemTotalsOf } from '../data/contractDueItemTotals';
import { financialOf, schedulePriceParts, type DemoContractFinancial } from '../data/contractFinancials';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { nullable, type Nullable } from '../rest/bodyShape';
import { rialsOrZero } from '../rest/valueShapes';

type Tenanted = ApiRequest<'required'>;

const notFound = () => new Status(404, { error: 'ContractNotFound' });

/** The defined totals and amounts saved by one number each: path, body key, recorded field. */
const numberSaves = [
  ['total-prepayment-amount', 'totalPrePaymentAmount', 'prePaymentAmount'],
  ['total-installment-amount', 'totalInstallmentAmount', 'installmentAmount'],
  ['total-company_loan', 'totalCompanyLoan', 'companyLoan'],
  ['loans', 'loan', 'loan'],
  ['units-delivery-amount', 'unitDeliveryAmount', 'unitDeliveryAmount'],
  ['documents-transfer-amount', 'contractDocumentTransferAmount', 'documentDeliveryPrice'],
] as const satisfies readonly (readonly [string, string, keyof DemoContractFinancial])[];

/** The two costs, which null erases: path, key (read and saved alike), recorded field. */
const costs = [
  ['landscaping-costs', 'landscapingCosts', 'landscapingCosts'],
  ['utility-connection-costs', 'utilityConnectionCosts', 'utilityConnectionCosts'],
] as const satisfies readonly (readonly [string, string, keyof DemoContractFinancial])[];

/**
 * The price section's amount cards: the totals of a contract's registered due items beside its
 * defined totals, the loan, the delivery amounts and the extra costs. Each answer carries the
 * record's total price; the price details read the same record.
 */
export const contractPaymentTotalsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    // Returns the stored record itself, not a copy made here, and the saves below count on that
    // when they assign to its fields. A missing id becomes an empty one, which only serves the
    // type.
    const recordOf = (request: Tenanted) => financialOf(data, request.tenant.id, request.params.id ?? '');
    const tallyOf = (request: Tenanted, id: string) => dueItemTotalsOf(data, request.tenant.id, id);
    /** A GET of the record's values, with its total price. */
    const read = (path: string, answer: (record: DemoContractFinancial, request: Tenanted) => object) =>
      router.get(path, (request) => {
        const record = recordOf(request);
        // The total price is spread in last, so no answer can override it, and a handler need not
        // mention it. The tally is only made once the record is known to exist.
        return record ? { ...answer(record, request), totalPrice: record.totalPrice } : notFound();
      });
    // The sum and count are what is registered, while the defined price is what was agreed on the
    // record. The two may differ, and nothing here reconciles them.
    read('/contract-financial-due-item/:id/total-prepayment-amounts', (record, request) => {
      const { prepayment } = tallyOf(request, record.contractId);
      return {
        totalPrepaymentPrice: prepayment.sum,
        registeredTotalPrePaymentCount: prepayment.count,
        // The servers' spelling.
        definceTotalPrePaymentPrice: record.prePaymentAmount,
      };
    });
    // The two sums are tallied from due items, but the total is the record's defined amount, not
    // their sum.
    read('/contract-financial-due-item/:id/total-installment-amounts', (record, request) => {
      const { regularInstalment, irregularInstalment } = tallyOf(request, record.contractId);
      return {
        regularInstalmentCount: regularInstalment.count,
        regularInstalmentPrice: regularInstalment.sum,
        irregularInstalmentCount: irregularInstalment.count,
        irregularInstalmentPrice: irregularInstalment.sum,
        totalInstallmentsPrice: record.installmentAmount,
      };
    });
    read('/contract-financial-due-item/:id/total-company-loan-installment-amounts', (record, request) => {
      const { regularCompanyLoan, irregularCompanyLoan } = tallyOf(request, record.contractId);
      return {
        companyLoanRegularInstalmentCount: regularCompanyLoan.count,
        companyLoanRegularInstalmentPrice: regularCompanyLoan.sum,
        companyLoanIrregularInstalmentCount: irregularCompanyLoan.count,
        companyLoanIrregularInstalmentPrice: irregularCompanyLoan.sum,
        totalCompanyLoanInstallmentsPrice: record.companyLoan,
      };
    });
    read('/contracts/:id/loan', (record) => ({ loan: record.loan }));
    read('/contracts/:id/unit-delivery-amount', (record) => ({
      unitDeliveryAmount: record.unitDeliveryAmount,
    }));
    // The amount has three names: documentDeliveryPrice on the record, documentTransferAmount when
    // read, and contractDocumentTransferAmount when saved.
    read('/contract-financials/:id/documents-transfer-amount', (record) => ({
      documentTransferAmount: record.documentDeliveryPrice,
    }));
    // One save route per row. The table keeps its literal types, so the compiler knows each field
    // as one that takes a number. Key and field are fresh in each round, so every handler keeps
    // its own pair.
    for (const [path, key, field] of numberSaves) {
      router.patch(
        `/contract-financials/:id/${path}`,
        (request) => {
          const record = recordOf(request);
          if (!record) return notFound();
          // The assertion holds because the body shape given with the route requires this key.
          // Zero is a valid amount, but null is not.
          record[field] = (request.body as Record<string, number>)[key]!;
          // Has to follow the assignment, so that the price parts are scheduled from the new
          // amount and not the one before it.
          schedulePriceParts(data, request.tenant.id, record.contractId);
          return new Status(204);
        },
        { body: { [key]: rialsOrZero } as Record<typeof key, typeof rialsOrZero> },
      );
    }
    // Costs differ from the amounts above in two ways: null is a legal value and clears the cost,
    // and a save does not reschedule the price parts. The same key serves for reading and saving,
    // so one row yields both routes.
    for (const [path, key, field] of costs) {
      read(`/contract-financials/:id/${path}`, (record) => ({ [key]: record[field] }));
      router.patch(
        `/contract-financials/:id/${path}`,
        (request) => {
          const record = recordOf(request);
          if (!record) return notFound();
          record[field] = (request.body as Record<string, number | null>)[key]!;
          return new Status(204);
        },
        { body: { [key]: nullable(rialsOrZero) } as Record<typeof key, Nullable<typeof rialsOrZero>> },
      );
    }
  },
};

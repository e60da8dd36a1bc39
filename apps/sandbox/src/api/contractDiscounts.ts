/*
 * Serves a contract's discount page, its list of discountable debts, and the granting of a
 * discount on chosen debts. Both reads go through one entry lookup, and the grant uses the same
 * lookup to get current figures. A grant names only debt ids, so the contract is worked out from
 * them first, then the shares are computed, and only then is anything written. A share lands
 * either among the tenant's granted discounts or directly on the debt, depending on whether the
 * contract's ledger holds that debt.
 */
import {
  discountEntryOf,
  discountedContractOf,
  discountShares,
  ledgerHolds,
  namedDebts,
  type DemoDiscountContract,
  type DemoDiscountDebt,
  type DemoMaturityType,
  type DiscountNames,
} from '../data/contractDiscounts';
import { grantedDiscountStore } from '../data/grantedDiscounts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { oneOf } from '../rest/bodyShape';
import { description, rialsWithCents } from '../rest/valueShapes';

const notFound = () => new Status(404, { error: 'ContractNotFound' });

const entryOf = (data: SandboxData, tenantId: string, contractId: string): DemoDiscountContract | null =>
  discountEntryOf(data, tenantId, contractId);

/**
 * A debt without a kind is answered without the key, not with a null.
 */
const debtAnswer = ({ maturityType, ...rest }: DemoDiscountDebt) =>
  maturityType === null ? rest : { ...rest, maturityType };

/**
 * Used when a grant is recorded, where a kind is required: a debt without one goes under 1, like a
 * due item.
 */
const kindOf = (debt: DemoDiscountDebt): DemoMaturityType => debt.maturityType ?? 1;

/** The debts of a registered contract and the discounts granted on them. */
export const contractDiscountsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    router
      .get('/contracts/:id/base-info-for-discounts', (request) => {
        const entry = entryOf(data, request.tenant.id, request.params.id ?? '');
        return entry ? { ...entry.info } : notFound();
      })
      .get('/contracts/:id/all-due-items-for-discounts', (request) => {
        const entry = entryOf(data, request.tenant.id, request.params.id ?? '');
        return entry ? entry.debts.map(debtAnswer) : notFound();
      })
      .post(
        '/contract-financial-due-item-discounts',
        (request) => {
          const {
            discountType,
            amount,
            financialDueItemsId,
            additionalCashCostsId,
            additionalInstallmentCostsId,
          } = request.body;
          // The keys are the maturity types, so an id counts only within its own kind: 7 as a due
          // item and 7 as a cash cost are different debts.
          const wanted: DiscountNames = {
            1: financialDueItemsId,
            2: additionalCashCostsId,
            3: additionalInstallmentCostsId,
          };
          const contractId = discountedContractOf(data, request.tenant.id, wanted);
          if (contractId === null) return new Status(500, { error: 'DiscountNotFound' });
          // its debts as its ledger has them now
          const chosen = namedDebts(entryOf(data, request.tenant.id, contractId)?.debts ?? [], wanted);
          if (chosen.length === 0) return new Status(500, { error: 'DiscountNotFound' });
          // Shares are measured against what is owed now. On a debt of 1,000, a first 10 percent
          // takes 100 and a second one takes 90.
          const shares = discountShares(
            chosen.map((debt) => debt.debitPrice),
            discountType,
            amount,
          );
          // A string is an error code in place of the shares. Leaving here, before the first
          // write, keeps a refused discount from being partly granted.
          if (typeof shares === 'string') return new Status(500, { error: shares });
          const granted = grantedDiscountStore(data);
          if (!granted.has(request.tenant.id)) granted.set(request.tenant.id, []);
          // Shares come in the order of the chosen debts, so the index pairs them.
          chosen.forEach((debt, index) => {
            const share = shares[index] ?? 0;
            // a debt of the contract's ledger takes it there, so every page of its figures reads it
            if (ledgerHolds(data, request.tenant.id, contractId, debt))
              granted
                .get(request.tenant.id)!
                .push({ contractId, kind: kindOf(debt), debtId: debt.id, amount: share });
            else {
              // Nothing else records this discount, so the debt's own figures change: earlier
              // discounts add up, with null counted as 0, and the debit falls by the same share.
              debt.discountAmount = (debt.discountAmount ?? 0) + share;
              debt.debitPrice -= share;
            }
          });
          // Runs after the grants are written, so whatever the lookup derives from them is worked
          // out before the answer; its result is not needed here.
          entryOf(data, request.tenant.id, contractId);
          return new Status(204);
        },
        {
          body: {
            discountType: oneOf(1, 2),
            amount: rialsWithCents,
            description: description,
            financialDueItemsId: ['integer'],
            additionalCashCostsId: ['integer'],
            additionalInstallmentCostsId: ['integer'],
          },
        },
      );
  },
};

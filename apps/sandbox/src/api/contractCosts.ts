/*
 * Takes extra costs for a contract, either one cash cost or a list of instalments, and turns each
 * into a debt on the discount page. Both handlers check the contract, then the price, then the
 * notification date, and write only after every check has passed. A cost goes to the tenant's cost
 * list and, as a debt, to the contract's discount entry. Ids come from one counter per tenant and
 * kind that looks at the debts, the report ledgers and the added costs, so they must be worked out
 * before the new costs are stored.
 */
import { randomUUID } from 'node:crypto';
import { contractCostStore, hasContract, type DemoContractCost } from '../data/contractCosts';
import { contractDiscountStore, discountEntryOf } from '../data/contractDiscounts';
import { reportCostStore } from '../data/financialReports';
import { tehranDayOf } from '../data/jalaliCalendar';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal, tenantList } from '../rest/records';
import { date, description, rialsOrZero, rialsWithCents, title } from '../rest/valueShapes';

/** A UTC ISO 8601 date-time text, as the app writes every date. */
const isoDateTime = date;

// The instalment's money fields take two fraction digits; the cash cost's take whole rials.
const installmentShape = {
  date: isoDateTime,
  penaltyAmount: rialsWithCents,
  description: description,
  title: title,
  price: rialsWithCents,
  notifyDate: isoDateTime,
} as const;

/** Before today in Tehran: a date picked for today is today's midnight there. */
const isBeforeToday = (utc: string) => tehranDayOf(new Date(utc)) < tehranDayOf(new Date());

/** Each cost becomes a debt of the contract the discount page lists, numbered within its kind. */
function addDebts(data: SandboxData, tenantId: string, costs: readonly DemoContractCost[]): void {
  // The first cost names the contract for the whole batch, so all costs of one call must belong to
  // the same contract, as they do in both handlers.
  const entry = discountEntryOf(data, tenantId, costs[0]?.contractId ?? '');
  if (!entry) return;
  for (const cost of costs) {
    // Nothing is paid yet, so a cost of 45,000,000 gives that amount as total and as debit, with a
    // payment of 0. The maturity type must stay equal to the cost's kind, because the id search
    // filters debts by it.
    entry.debts.push({
      id: cost.id,
      title: cost.title,
      dateTime: cost.date,
      totalPrice: cost.price,
      paymentPrice: 0,
      debitPrice: cost.price,
      penalty: cost.penaltyAmount,
      discountAmount: null,
      maturityType: cost.kind,
    });
  }
}

/** The next id of a kind, above the seeded debts and ledger costs of that kind and the costs added so far. */
function nextIdOf(data: SandboxData, tenantId: string, kind: 2 | 3): number {
  // Covers the debts of all the tenant's contracts, not just the one being charged: ids are unique
  // per kind across the tenant. A tenant without entries adds nothing.
  const seeded = (contractDiscountStore(data).get(tenantId) ?? []).flatMap((entry) =>
    entry.debts.filter((debt) => debt.maturityType === kind).map((debt) => debt.id),
  );
  const ledgers = [...(reportCostStore(data).get(tenantId)?.values() ?? [])].flatMap((costs) =>
    costs.filter((cost) => cost.type === kind).map((cost) => cost.id),
  );
  const added = tenantList(contractCostStore(data), tenantId)
    .filter((cost) => cost.kind === kind)
    .map((cost) => cost.id);
  // The 0 makes the first id 1 when no list holds anything, where Math.max without arguments would
  // give -Infinity. With 951 as the highest id, the result is 952.
  return Math.max(0, ...seeded, ...ledgers, ...added) + 1;
}

const notFound = () => new Status(404, { error: 'ContractNotFound' });

/** The extra costs of a registered contract, paid in cash or in instalments. */
export const contractCostsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    router
      .post(
        '/contract-additional-cash-costs',
        ({ tenant, body }) => {
          // Comes first, so an unknown contract answers 404 even when the price or date would be
          // refused too.
          if (!hasContract(data, tenant.id, body.contractId)) return notFound();
          // The body shape lets 0 through, so that it gets this named refusal and not a general
          // 400.
          if (body.price <= 0) return refusal('MinimumPriceForAdditionalCashCostMustGreaterThanZero');
          if (isBeforeToday(body.notifyDate))
            return refusal('ContractAdditionalCashCostNotifyDateCanNotBeInPast');
          // The id is taken while the cost is still outside the store. A null group id marks a
          // cost that belongs to no instalment group.
          const cost: DemoContractCost = {
            ...body,
            id: nextIdOf(data, tenant.id, 2),
            kind: 2,
            installmentCostId: null,
          };
          tenantList(contractCostStore(data), tenant.id).push(cost);
          addDebts(data, tenant.id, [cost]);
          return cost.id;
        },
        {
          body: {
            contractId: 'text',
            date: isoDateTime,
            penaltyAmount: rialsOrZero,
            description: description,
            title: title,
            price: rialsOrZero,
            notifyDate: isoDateTime,
          },
        },
      )
      .post(
        '/contract-additional-installment-costs',
        ({ tenant, body }) => {
          if (!hasContract(data, tenant.id, body.contractId)) return notFound();
          const entries = body.additionalInstallmentCosts;
          // An empty list would pass both checks below, since some() is false for no entries, and
          // a group id would be answered with no cost behind it.
          if (entries.length === 0) return new Status(400, { error: 'InvalidRequestBody' });
          if (entries.some((entry) => entry.price <= 0))
            return refusal('MinimumPriceForAdditionalInstallmentCostMustGreaterThanZero');
          if (entries.some((entry) => isBeforeToday(entry.notifyDate)))
            return refusal('ContractAdditionalInstallmentCostNotifyDateCanNotBeInPast');
          // One id ties the instalments of a request together, and it is the answer; their own
          // numbers show only in the debts.
          const installmentCostId = randomUUID();
          const list = tenantList(contractCostStore(data), tenant.id);
          // Read once for the batch: none of the new costs is stored yet, so asking again per
          // entry would return the same number. Starting at 1, two entries become 1 and 2.
          const first = nextIdOf(data, tenant.id, 3);
          // The entries carry no contract of their own, so each takes the one named in the body.
          const costs = entries.map((entry, index): DemoContractCost => ({
            ...entry,
            id: first + index,
            contractId: body.contractId,
            kind: 3,
            installmentCostId,
          }));
          list.push(...costs);
          addDebts(data, tenant.id, costs);
          return installmentCostId;
        },
        { body: { contractId: 'text', additionalInstallmentCosts: [installmentShape] } },
      );
  },
};

/*
 * Serves the commission, office and advocacy costs of a contract, at most one of each kind, from
 * an in-memory store kept per tenant. A table describes how the kinds differ in paths, body keys,
 * error codes and answers, and one loop registers the same read, create, update and delete
 * handlers from it. Each handler first fetches the contract's entry, which is created on first
 * use, and then reads or replaces the slot for its kind. Creates and updates turn the body into a
 * record through costOf, which may return a refusal in its place.
 */
import { contractStore } from '../data/contracts';
import type { SandboxData } from '../data/SandboxData';
import {
  sellingCostStore,
  type CostKind,
  type DemoContractCosts,
  type DemoSellingCost,
} from '../data/sellingCosts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { amountFitsType, optionalName, percent, rialsOrPercent } from '../rest/valueShapes';
import type { Check } from '../rest/bodyShape';

const notFound = () => new Status(404, { error: 'ContractNotFound' });

/**
 * The amount's check has to admit both rials and percents, because the type that decides between
 * them is a separate key of the body; costOf compares the two afterwards.
 */
const shares = { amount: rialsOrPercent, buyerShare: percent, sellerShare: percent } as const;

/** A cost's amount its type contradicts: the client's nearest word for an amount that is no valid one. */
export const costAmountRefusal = 'AllOfPaymentAmountsMustBeValidAndBeGreaterTanZero';

/** Each kind's path, its record's answer and its bodies' keys for the type and the name. */
const kinds = {
  commission: {
    path: '/contract-sales-commission/:id',
    load: '/contract-sales-commission/:id/detail',
    create: { type: 'commissionType', name: 'realEstateCompanyName' },
    edit: { type: 'commissionType', name: 'realEstateCompanyName' },
    duplicate: 'SalesCommissionIsAlreadyDefined',
    missing: 'ContractSaleCommissionNotExist',
    // Only a record marked olderKeys answers under type and realState. costOf never sets that
    // mark, so the first successful update moves a seeded commission to the newer keys.
    answer: (cost: DemoSellingCost) =>
      cost.olderKeys
        ? { type: cost.valueType, ...amounts(cost), realState: cost.name }
        : { commissionType: cost.valueType, ...amounts(cost), realEstateCompanyName: cost.name },
  },
  office: {
    path: '/contract-offices/:id',
    load: '/contract-offices/:id',
    detail: '/contract-offices/:id/detail',
    create: { type: 'officePriceType', name: 'officeName' },
    edit: { type: 'officePriceType', name: 'name' },
    duplicate: null,
    missing: 'ContractOfficeNotExist',
    // The name is answered as officeName even after an update, which sent it as name.
    answer: (cost: DemoSellingCost) => ({
      officePriceType: cost.valueType,
      ...amounts(cost),
      officeName: cost.name,
    }),
  },
  advocacy: {
    path: '/contract-agencyFees/:id',
    load: '/contract-agencyFees/:id',
    create: { type: 'agencyFeesPriceType', name: 'lawyerName', contractId: true },
    edit: { type: 'priceType', name: 'lawyerName' },
    duplicate: 'AgencyFeeIsAlreadyExist',
    missing: 'ContractAgencyFeeNotFound',
    // The id is built from the contract's id, which is enough to be unique because a contract
    // holds one advocacy cost at most.
    answer: (cost: DemoSellingCost, contractId: string) => ({
      id: `${contractId}-agency-fee`,
      agencyFeesPriceType: cost.valueType,
      ...amounts(cost),
      lawyerName: cost.name,
    }),
  },
} as const;

function amounts(cost: DemoSellingCost) {
  return { amount: cost.amount, buyerShare: cost.buyerShare, sellerShare: cost.sellerShare };
}

/** A body's shape: the type, the amount and shares, the name, and for some the contract id. */
function shapeOf(keys: { type: string; name: string; contractId?: boolean }) {
  // The keys are computed per kind and operation: an office update gives officePriceType, amount,
  // buyerShare, sellerShare and name, while only the advocacy create adds contractId.
  return {
    [keys.type]: 'integer',
    ...shares,
    [keys.name]: optionalName,
    ...(keys.contractId ? { contractId: 'text' } : {}),
  } as Record<string, Check<unknown> | 'integer' | 'number' | 'text'>;
}

/** The cost a body describes, or the refusal of its values. */
function costOf(
  body: Record<string, unknown>,
  keys: { type: string; name: string },
): DemoSellingCost | Status {
  const valueType = body[keys.type];
  // The shape only guarantees an integer, so 0 or 3 gets this far and is turned away here. Past
  // this line the value is 1 for a percent or 2 for rials.
  if (valueType !== 1 && valueType !== 2) return new Status(400, { error: 'InvalidRequestBody' });
  // The form keeps the figure typed when its type is switched: 5,000,000,000 as a percent, 2.5 as rials.
  if (!amountFitsType(valueType === 1, body.amount as number)) return refusal(costAmountRefusal);
  const buyerShare = body.buyerShare as number;
  const sellerShare = body.sellerShare as number;
  // Shares of 60 and 30 make 90 and are refused. Shares of 150 and -50 would pass this sum, so
  // keeping each one in range is left to the percent check in the body's shape.
  if (buyerShare + sellerShare !== 100) return refusal('SumOfBuyerAndSellerSharePortionMustBe100');
  return {
    valueType,
    amount: body.amount as number,
    buyerShare,
    sellerShare,
    name: body[keys.name] as string,
  };
}

/** The selling-expense costs of a contract: which it has, and each one's record and writes. */
export const sellingCostsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    // Finds the contract's entry or makes an empty one, and returns null when the tenant has no
    // such contract. The result is the stored object itself, so a handler saves a cost just by
    // assigning to its slot.
    const costsOf = (tenantId: string, contractId: string): DemoContractCosts | null => {
      const store = sellingCostStore(data);
      const list = store.get(tenantId) ?? [];
      // A new list has to be put in the store before anything is pushed to it, or the entry would
      // be lost after this request.
      if (!store.has(tenantId)) store.set(tenantId, list);
      const found = list.find((entry) => entry.contractId === contractId);
      if (found) return found;
      // Only the requesting tenant's contracts are searched, so another tenant's contract id ends
      // in the same 404 as an unknown one.
      if (!(contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === contractId))
        return null;
      const made: DemoContractCosts = { contractId, commission: null, office: null, advocacy: null };
      // Even a read can add an entry. It goes at the end, so the positions that office ids are
      // counted from don't shift.
      list.push(made);
      return made;
    };
    router.get('/contracts/:id/commission-and-office-status', (request) => {
      const costs = costsOf(request.tenant.id, request.params.id ?? '');
      if (!costs) return notFound();
      // The pre-registration reads the shorter two keys, the registration's price section the others.
      return {
        isExistCommission: costs.commission !== null,
        isExistOffice: costs.office !== null,
        isExistSalesCommission: costs.commission !== null,
        isExistContractOffice: costs.office !== null,
        isExistAgencyFees: costs.advocacy !== null,
      };
    });
    for (const kind of Object.keys(kinds) as CostKind[]) {
      const rules = kinds[kind];
      router.get(rules.load, (request) => {
        const id = request.params.id ?? '';
        const costs = costsOf(request.tenant.id, id);
        if (!costs) return notFound();
        const cost = costs[kind];
        // An existing contract without this cost answers 204; 404 is kept for an unknown contract.
        return cost ? rules.answer(cost, id) : new Status(204);
      });
      // The office fee's detail read answers the record with its integer id.
      if ('detail' in rules)
        router.get(rules.detail, (request) => {
          const id = request.params.id ?? '';
          const costs = costsOf(request.tenant.id, id);
          if (!costs) return notFound();
          const list = sellingCostStore(data).get(request.tenant.id) ?? [];
          // indexOf compares by identity and costs comes from this same list, so it is always
          // found: the second entry gives id 2. The position counts contracts with an entry, not
          // offices.
          return costs.office
            ? { id: list.indexOf(costs) + 1, ...rules.answer(costs.office) }
            : new Status(204);
        });
      router
        .post(
          rules.path,
          (request) => {
            const costs = costsOf(request.tenant.id, request.params.id ?? '');
            if (!costs) return notFound();
            const cost = costOf(request.body, rules.create);
            if (cost instanceof Status) return cost;
            // The office kind has null as its duplicate code, so a second POST replaces the cost
            // it holds, while the other two kinds refuse.
            if (costs[kind] && rules.duplicate) return refusal(rules.duplicate);
            costs[kind] = cost;
            return new Status(204);
          },
          { body: shapeOf(rules.create) },
        )
        .put(
          rules.path,
          (request) => {
            const costs = costsOf(request.tenant.id, request.params.id ?? '');
            if (!costs) return notFound();
            const cost = costOf(request.body, rules.edit);
            if (cost instanceof Status) return cost;
            // The values are checked before this, so an update with a bad amount reports the
            // amount even when there is no cost to update.
            if (!costs[kind]) return refusal(rules.missing);
            // The whole record is replaced, not merged, so nothing of the previous cost survives.
            costs[kind] = cost;
            return new Status(204);
          },
          { body: shapeOf(rules.edit) },
        )
        .delete(rules.path, (request) => {
          const costs = costsOf(request.tenant.id, request.params.id ?? '');
          if (!costs) return notFound();
          if (!costs[kind]) return refusal(rules.missing);
          // The slot is emptied but the entry stays in the list; removing it would change the
          // office ids of the contracts after it.
          costs[kind] = null;
          return new Status(204);
        });
    }
  },
};

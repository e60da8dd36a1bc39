/*
 * Serves the endpoints that read and change a contract's late-delivery penalty and its commitment
 * penalties. The commitment paths serve two storage models: a clause-based contract has at most
 * one penalty, kept in a map under the contract's id, while other contracts have an entry holding
 * one record per penalty key and a calculation type. Reading and updating ask `clauseContractOf`
 * first and turn to the entry only when it gives null. Updates change the stored objects in place,
 * so a later read sees them without a separate save.
 */
import { financialOf } from '../data/contractFinancials';
import { contractStore } from '../data/contracts';
import {
  clausePenaltyStore,
  penaltiesOf,
  penaltyKeys,
  penaltyRecordOf,
  type DemoClausePenalty,
  type DemoContractPenalties,
} from '../data/contractPenalties';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status, type ApiRequest } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { fitsShape, oneOf } from '../rest/bodyShape';
import { title, rialsOrPercent } from '../rest/valueShapes';

const notFound = () => new Status(404, { error: 'ContractNotFound' });

const badBody = () => new Status(400, { error: 'InvalidRequestBody' });

const registrationPenaltyBody = {
  penaltyType: oneOf(1, 2),
  calculationMethod: oneOf(1, 2),
  amount: rialsOrPercent,
} as const;
/**
 * The update route checks this shape or the one above by hand, since which one applies depends on
 * the contract; creation hands it to the router.
 */
const clausePenaltyBody = { title: title, ...registrationPenaltyBody } as const;

/** The clause-based contract of that id in the request's tenant, if it is one. */
function clauseContractOf(data: SandboxData, request: ApiRequest<'required'>, id: string) {
  // An unknown tenant, an unknown id and a contract that is not clause-based all end as null, so
  // callers cannot tell them apart.
  const contracts = contractStore(data).get(request.tenant.id) ?? [];
  const contract = contracts.find((entry) => entry.id === id);
  return contract?.clauseBased ? contract : null;
}

/**
 * Copies a fixed set of fields, so anything else that ends up on the stored penalty stays out of
 * the answer.
 */
function clausePenaltyAnswer(penalty: DemoClausePenalty) {
  const { id, previousId, title, penaltyType, calculationMethod, amount } = penalty;
  return { id, previousId, title, penaltyType, calculationMethod, amount };
}

/**
 * Each record is spread into a new object, so the answer does not share its record objects with
 * the store.
 */
const answerOf = (entry: DemoContractPenalties) => ({
  ...Object.fromEntries(penaltyKeys.map((key) => [key, { ...entry[key] }])),
  calculationPenaltyType: entry.calculationPenaltyType,
});

/** The builder's late-delivery penalty and the commitment penalties of the registration page. */
export const contractPenaltiesApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    router
      .get('/contract-financials/:id/contractor-late-delivery-penalty', (request) => {
        const record = financialOf(data, request.tenant.id, request.params.id ?? '');
        if (!record) return notFound();
        const amount = record.contractorLateDeliveryPenalty;
        // Only null means no penalty: an amount of 0 is still answered with a body.
        return amount === null ? new Status(204) : { contractorLateDeliveryPenalty: amount };
      })
      .patch(
        '/contract-financials/:id/contractor-late-delivery-penalty',
        (request) => {
          const record = financialOf(data, request.tenant.id, request.params.id ?? '');
          if (!record) return notFound();
          record.contractorLateDeliveryPenalty = request.body.contractorLateDeliveryPenalty;
          return new Status(204);
        },
        { body: { contractorLateDeliveryPenalty: rialsOrPercent } },
      )
      // A clause-based contract answers its one penalty, an empty text while it has none.
      .get('/contract-penalty-due-items/:id', (request) => {
        const id = request.params.id ?? '';
        if (clauseContractOf(data, request, id)) {
          const penalty = clausePenaltyStore(data).get(request.tenant.id)?.get(id);
          return penalty ? clausePenaltyAnswer(penalty) : new RawAnswer(Buffer.from(''), 'application/json');
        }
        const entry = penaltiesOf(data, request.tenant.id, id);
        return entry ? answerOf(entry) : notFound();
      })
      .post(
        '/contract-penalty-due-items',
        (request) => {
          const { contractId, title, penaltyType, calculationMethod, amount } = request.body;
          if (!clauseContractOf(data, request, contractId)) return notFound();
          const store = clausePenaltyStore(data);
          const penalties = store.get(request.tenant.id) ?? new Map<string, DemoClausePenalty>();
          // Puts the tenant's map in the store on first use; without this a penalty added to a new
          // map would be lost.
          store.set(request.tenant.id, penalties);
          // The map would silently overwrite an existing penalty, so a second creation is refused
          // here.
          if (penalties.has(contractId)) return refusal('PenaltyDueItemExist');
          // Ids run per tenant, one above the highest in use. With 901 and 904 stored the next is
          // 905, and the 900 makes the first one 901 where an empty map would otherwise give
          // -Infinity. Deleting the highest frees its id for reuse.
          const lastId = Math.max(900, ...[...penalties.values()].map((penalty) => penalty.id));
          penalties.set(contractId, {
            id: lastId + 1,
            previousId: null,
            title,
            penaltyType,
            calculationMethod,
            amount,
          });
          return new Status(204);
        },
        { body: { contractId: 'text', ...clausePenaltyBody } },
      )
      // A clause-based contract's penalty by the contract's id; else a penalty record's id.
      .put('/contract-penalty-due-items/:id', (request) => {
        const id = request.params.id ?? '';
        if (clauseContractOf(data, request, id)) {
          // The shape is checked before the penalty is looked up, so a malformed body gets 400
          // even where there is no penalty to change.
          if (!fitsShape(request.body, clausePenaltyBody)) return badBody();
          const penalty = clausePenaltyStore(data).get(request.tenant.id)?.get(id);
          if (!penalty) return new Status(500, { error: 'ContractPenaltyDueItemNotExist' });
          Object.assign(penalty, request.body);
          return new Status(204);
        }
        if (!fitsShape(request.body, registrationPenaltyBody)) return badBody();
        const { penaltyType, calculationMethod, amount } = request.body as {
          penaltyType: 1 | 2;
          calculationMethod: number;
          amount: number;
        };
        // Here the path's id is read as a number, because it names a penalty record and not a
        // contract.
        const found = penaltyRecordOf(data, request.tenant.id, request.numbers.id);
        if (!found) return new Status(500, { error: 'ContractPenaltyDueItemNotExist' });
        // Only these three fields are copied, so the body cannot touch anything else on the
        // record.
        Object.assign(found.record, { penaltyType, calculationMethod, amount });
        // Changing any record but the general one switches the whole entry to type 2; changing the
        // general one leaves the type as it was.
        if (found.key !== 'generalPenalty') found.entry.calculationPenaltyType = 2;
        return new Status(204);
      })
      // A clause-based contract's one penalty, by the contract's id.
      .delete('/contract-penalty-due-items/:id', (request) => {
        const id = request.params.id ?? '';
        const contract = (contractStore(data).get(request.tenant.id) ?? []).find((entry) => entry.id === id);
        if (!contract?.clauseBased) return notFound();
        const penalties = clausePenaltyStore(data).get(request.tenant.id);
        // `delete` gives false when the contract has no penalty, and the chain gives undefined
        // when the tenant has no map; both end in this answer.
        if (!penalties?.delete(id)) return new Status(500, { error: 'ContractPenaltyDueItemNotExist' });
        return new Status(204);
      })
      .put('/contract-penalty-due-items/:id/changing-all-as-general-type-penalty', (request) => {
        const entry = penaltiesOf(data, request.tenant.id, request.params.id ?? '');
        if (!entry) return notFound();
        // Only the type changes. The separate records keep their amounts, so a later edit of one
        // of them brings type 2 back with the others intact.
        entry.calculationPenaltyType = 1;
        return new Status(204);
      });
  },
};

/*
 * Serves the discount conditions attached to contracts, kept per tenant in a map from contract id
 * to a list. Listing and adding first confirm that the tenant holds the contract, while deleting
 * searches the tenant's lists for the condition's id. Whether a contract has an entry in the map
 * matters: no entry is answered with an empty body, an empty list with [].
 */
import { contractStore } from '../data/contracts';
import { nextOfferConditionId, offerConditionStore, type DemoOfferCondition } from '../data/offerConditions';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';
import { description, title } from '../rest/valueShapes';
import { isBlank } from '../rest/spellings';

const invalidBody = () => new Status(400, { error: 'InvalidRequestBody' });

/** A contract's offer conditions: listed and added under its id, deleted under the condition's. */
export const offerConditionsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const conditions = offerConditionStore(data);
    // The tenant's map is created and stored on first use. Handing out an unstored map would lose
    // whatever the add handler then writes to it.
    const recordOf = (tenantId: string) => {
      const record = conditions.get(tenantId) ?? new Map<string, DemoOfferCondition[]>();
      if (!conditions.has(tenantId)) conditions.set(tenantId, record);
      return record;
    };
    const hasContract = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);
    router
      .get('/contract-discount-conditions/:contractId/all', ({ tenant, params }) => {
        const id = params.contractId ?? '';
        if (!hasContract(tenant.id, id)) return new Status(404, { error: 'ContractNotFound' });
        const list = recordOf(tenant.id).get(id);
        // A contract that never had a condition: the servers answer with an empty body.
        return list ?? new RawAnswer(Buffer.alloc(0), 'application/json');
      })
      .post(
        '/contract-discount-conditions/:contractId',
        ({ tenant, params, body }) => {
          const id = params.contractId ?? '';
          // The body is judged before the contract is looked up, so a bad kind sent for an unknown
          // contract gets 400 and not 404.
          if (body.type !== 1 && body.type !== 2) return invalidBody();
          if (isBlank(body.title) || isBlank(body.description)) return invalidBody();
          if (!hasContract(tenant.id, id)) return new Status(404, { error: 'ContractNotFound' });
          const record = recordOf(tenant.id);
          const added: DemoOfferCondition = {
            id: nextOfferConditionId(data),
            type: body.type,
            title: body.title,
            description: body.description,
          };
          // Builds a new list with the addition at the end, which keeps the listing in order of
          // adding and also creates the entry for a contract's first condition.
          record.set(id, [...(record.get(id) ?? []), added]);
          return new Status(204);
        },
        { body: { type: 'integer', title: title, description: description } },
      )
      .delete('/contract-discount-conditions/:conditionId', ({ tenant, numbers }) => {
        const conditionId = numbers.conditionId;
        for (const [contractId, list] of recordOf(tenant.id)) {
          if (!list.some((condition) => condition.id === conditionId)) continue;
          // Replacing the value of a key already present does not disturb the loop over the map.
          // The entry stays even when the list becomes empty, so the contract is then listed as []
          // and not as an empty body.
          recordOf(tenant.id).set(
            contractId,
            list.filter((condition) => condition.id !== conditionId),
          );
          return new Status(204);
        }
        return new Status(500, { error: 'ContractDiscountConditionNotExist' });
      });
  },
};

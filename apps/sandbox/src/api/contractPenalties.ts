import { financialOf } from '../data/contractFinancials';
import { contractStore } from '../data/contracts';
import {
  clausePenaltyStore,
  penaltiesOf,
  penaltyKeys,
  penaltyRecordOf,
  type DemoContractPenalties,
} from '../data/contractPenalties';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { oneOf } from '../rest/bodyShape';

const notFound = () => new Status(404, { error: 'ContractNotFound' });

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
        { body: { contractorLateDeliveryPenalty: 'number' } },
      )
      .get('/contract-penalty-due-items/:id', (request) => {
        const entry = penaltiesOf(data, request.tenant.id, request.params.id ?? '');
        return entry ? answerOf(entry) : notFound();
      })
      // Addressed by a penalty record's id, not the contract's.
      .put(
        '/contract-penalty-due-items/:id',
        (request) => {
          const { penaltyType, calculationMethod, amount } = request.body;
          const found = penaltyRecordOf(data, request.tenant.id, Number(request.params.id));
          if (!found) return new Status(500, { error: 'ContractPenaltyDueItemNotExist' });
          Object.assign(found.record, { penaltyType, calculationMethod, amount });
          if (found.key !== 'generalPenalty') found.entry.calculationPenaltyType = 2;
          return new Status(204);
        },
        { body: { penaltyType: oneOf(1, 2), calculationMethod: oneOf(1, 2), amount: 'number' } },
      )
      // A clause-based contract's one penalty, by the contract's id.
      .delete('/contract-penalty-due-items/:id', (request) => {
        const id = request.params.id ?? '';
        const contract = (contractStore(data).get(request.tenant.id) ?? []).find((entry) => entry.id === id);
        if (!contract?.clauseBased) return notFound();
        const penalties = clausePenaltyStore(data).get(request.tenant.id);
        if (!penalties?.delete(id)) return new Status(500, { error: 'ContractPenaltyDueItemNotExist' });
        return new Status(204);
      })
      .put('/contract-penalty-due-items/:id/changing-all-as-general-type-penalty', (request) => {
        const entry = penaltiesOf(data, request.tenant.id, request.params.id ?? '');
        if (!entry) return notFound();
        entry.calculationPenaltyType = 1;
        return new Status(204);
      });
  },
};

import type { SandboxData } from '../data/SandboxData';
import { floorStore } from '../data/floors';
import { blockStore } from '../data/units';
import { check } from '../rest/bodyShape';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';

const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

const blocksOf = (data: SandboxData, { tenant }: ApiRequest<'required'>) =>
  blockStore(data).get(tenant.id) ?? [];

const deliveryShape = {
  // UTC ISO-8601 text, as the pages send the day picked.
  realUnitDeliveryDate: check(
    (value): value is string =>
      typeof value === 'string' && isoUtc.test(value) && !Number.isNaN(Date.parse(value)),
  ),
  unitDeliveryDescription: 'text',
} as const;

/** The blocks of the request's complex, their sold units and the units' hand-over. */
export const unitsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/blocks/for-contract', (request) => blocksOf(data, request).map(({ id, name }) => ({ id, name })))
      .get('/blocks/:id/sold-units', (request) => {
        const block = blocksOf(data, request).find((entry) => String(entry.id) === request.params.id);
        if (!block) return new Status(404, { error: 'BlockNotFound' });
        return block.soldUnits.map(({ unitId, unitNumber }) => ({ unitId, unitNumber }));
      })
      // The units of a floor are its block's units numbered from the floor's number (101, 102 on floor 1).
      .get('/floors/:id/units', (request) => {
        const floor = (floorStore(data).get(request.tenant.id) ?? []).find(
          (entry) => String(entry.id) === request.params.id,
        );
        const block = floor && blocksOf(data, request).find((entry) => entry.id === floor.blockId);
        if (!floor || !block) return new Status(404, { error: 'FloorNotFound' });
        return block.soldUnits
          .filter((unit) => /^\d+$/.test(floor.number) && unit.unitNumber.slice(0, -2) === floor.number)
          .map(({ unitId, unitNumber }) => ({ id: unitId, number: unitNumber }));
      })
      .patch(
        '/units/:id/change-unit-delivery-status',
        (request) => {
          const unit = blocksOf(data, request)
            .flatMap((block) => block.soldUnits)
            .find((entry) => String(entry.unitId) === request.params.id);
          if (!unit) return new Status(404, { error: 'UnitNotFound' });
          unit.isDelivered = true;
          unit.realUnitDeliveryDate = request.body.realUnitDeliveryDate;
          unit.unitDeliveryDescription = request.body.unitDeliveryDescription;
          return new Status(204);
        },
        { body: deliveryShape, bodyError: 'InvalidUnitDelivery' },
      );
  },
};

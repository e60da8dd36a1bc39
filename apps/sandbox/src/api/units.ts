import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from './ApiModule';
import { Status, type ApiRequest } from './ApiRouter';

const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

const blocksOf = (data: SandboxData, { tenant }: ApiRequest) => data.blocks.get(tenant!.id) ?? [];

/** The delivery change's body: exactly the date as UTC ISO-8601 text and the description text. */
function readDelivery(body: unknown): { date: string; description: string } | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const {
    realUnitDeliveryDate: date,
    unitDeliveryDescription: description,
    ...rest
  } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0 || typeof date !== 'string' || typeof description !== 'string')
    return null;
  if (!isoUtc.test(date) || Number.isNaN(Date.parse(date))) return null;
  return { date, description };
}

/** The blocks of the request's complex, their sold units and the units' hand-over. */
export const unitsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get(
        '/blocks/for-contract',
        (request) => blocksOf(data, request).map(({ id, name }) => ({ id, name })),
        {
          tenant: 'required',
        },
      )
      .get(
        '/blocks/:id/sold-units',
        (request) => {
          const block = blocksOf(data, request).find((entry) => String(entry.id) === request.params.id);
          if (!block) return new Status(404, { error: 'BlockNotFound' });
          return block.soldUnits.map(({ unitId, unitNumber }) => ({ unitId, unitNumber }));
        },
        { tenant: 'required' },
      )
      .patch(
        '/units/:id/change-unit-delivery-status',
        (request) => {
          const delivery = readDelivery(request.body);
          if (!delivery) return new Status(400, { error: 'InvalidUnitDelivery' });
          const unit = blocksOf(data, request)
            .flatMap((block) => block.soldUnits)
            .find((entry) => String(entry.unitId) === request.params.id);
          if (!unit) return new Status(404, { error: 'UnitNotFound' });
          unit.isDelivered = true;
          unit.realUnitDeliveryDate = delivery.date;
          unit.unitDeliveryDescription = delivery.description;
          return new Status(204);
        },
        { tenant: 'required' },
      );
  },
};

import {
  detailAmountOf,
  financialOf,
  perMetreTotal,
  type DemoContractFinancial,
} from '../data/contractFinancials';
import { contractStore } from '../data/contracts';
import { unitAreaItemsOf } from '../data/units';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { rialsOrZero } from '../rest/valueShapes';

type Tenanted = ApiRequest<'required'>;

const notFound = () => new Status(404, { error: 'ContractNotFound' });

/** The per-metre prices, by the path of their save and the one key of its body. */
const perMetreSaves = [
  ['units-price-per-meter', 'unitPricePerMeter', 'unitPricePerMeter'],
  ['parking-price-per-meter', 'parkingPricePerMeter', 'parkingPricePerMeter'],
  ['ware-house-price-per-meter', 'warehousePricePerMeter', 'warehousePricePerMeter'],
  ['balcony-price-per-meter', 'balconyPricePerMeter', 'balconyPricePerMeter'],
] as const satisfies readonly (readonly [string, string, keyof DemoContractFinancial])[];

/**
 * A contract's prices, the areas they apply to and the division of its total among the recorded
 * amounts. The servers' price rule is not known; here a total price makes the contract fixed-price,
 * and a per-metre price makes it per-metre with the total worked out from the unit's areas.
 */
export const contractFinancialsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const recordOf = (request: Tenanted) => financialOf(data, request.tenant.id, request.params.id ?? '');
    // The contract lists and the approver's list show the price the record holds.
    const keepListPrice = (tenantId: string, record: DemoContractFinancial) => {
      const contract = (contractStore(data).get(tenantId) ?? []).find(
        (entry) => entry.id === record.contractId,
      );
      if (contract) contract.totalPrice = record.totalPrice;
    };
    router
      .get('/units/:unitId/unit-area-items', (request) => {
        const areas = unitAreaItemsOf(data, request.tenant.id, request.numbers.unitId);
        return areas ?? new Status(404, { error: 'UnitNotFound' });
      })
      .get('/contracts/:id/total-price', (request) => {
        const record = recordOf(request);
        if (!record) return notFound();
        return {
          totalPrice: record.totalPrice,
          calculationPriceMethod: record.calculationPriceMethod,
          unitPricePerMeter: record.unitPricePerMeter,
          warehousePricePerMeter: record.warehousePricePerMeter,
          parkingPricePerMeter: record.parkingPricePerMeter,
          // The servers' spelling of this key; the save sends it with one "t".
          balconyPricePerMetter: record.balconyPricePerMeter,
        };
      })
      .get('/contracts/:id/detail-amount', (request) => {
        const record = recordOf(request);
        return record ? detailAmountOf(data, request.tenant.id, record) : notFound();
      })
      .patch(
        '/contract-financials/:id/total-price',
        (request) => {
          const record = recordOf(request);
          if (!record) return notFound();
          record.calculationPriceMethod = 1;
          record.totalPrice = request.body.totalPrice;
          keepListPrice(request.tenant.id, record);
          return new Status(204);
        },
        { body: { totalPrice: rialsOrZero } },
      );
    for (const [path, key, field] of perMetreSaves) {
      router.patch(
        `/contract-financials/:id/${path}`,
        (request) => {
          const record = recordOf(request);
          if (!record) return notFound();
          record[field] = (request.body as Record<string, number>)[key]!;
          record.calculationPriceMethod = 2;
          record.totalPrice = perMetreTotal(data, request.tenant.id, record);
          keepListPrice(request.tenant.id, record);
          return new Status(204);
        },
        { body: { [key]: rialsOrZero } as Record<typeof key, typeof rialsOrZero> },
      );
    }
  },
};

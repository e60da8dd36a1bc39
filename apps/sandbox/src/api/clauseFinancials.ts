/*
 * Answers and edits the money side of a contract held in the sandbox data. The GET route joins the
 * financial record with the due items, series, penalty, previous contract and areas kept in other
 * stores, so one request fills the whole clause. The PATCH routes come from one table of paths,
 * body keys and fields, and each writes a single amount onto the record that the GET reads. Both
 * kinds look the record up by tenant and contract id, and answer 404 when there is none.
 */
import { previousContractStore } from '../data/clauseFinancials';
import { contractAreasOf, financialOf, type DemoContractFinancial } from '../data/contractFinancials';
import { contractDueItemStore, pricePartTypes } from '../data/contractDueItems';
import { clausePenaltyStore } from '../data/contractPenalties';
import { contractStore } from '../data/contracts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { rialsOrZero } from '../rest/valueShapes';
import { nullable, type Nullable } from '../rest/bodyShape';

const notFound = () => new Status(404, { error: 'ContractNotFound' });

/** The seven amounts of a clause-based contract: path, body key, recorded field. */
const amountSaves = [
  ['total-price', 'totalPrice', 'totalPrice'],
  ['loans', 'loan', 'loan'],
  ['units-price-per-meter', 'unitPricePerMeter', 'unitPricePerMeter'],
  ['parking-price-per-meter', 'parkingPricePerMeter', 'parkingPricePerMeter'],
  ['ware-house-price-per-meter', 'warehousePricePerMeter', 'warehousePricePerMeter'],
  ['units-delivery-amount', 'unitDeliveryAmount', 'unitDeliveryAmount'],
  ['documents-transfer-amount', 'contractDocumentTransferAmount', 'documentDeliveryPrice'],
] as const satisfies readonly (readonly [string, string, keyof DemoContractFinancial])[];

/** The fields that hold 0 rather than null when cleared. */
const zeroWhenCleared = new Set<keyof DemoContractFinancial>(['totalPrice', 'loan']);

/**
 * Starting from 0 makes an empty list add up to 0, so a contract without parking reports a parking
 * area of 0; [12, 15] gives 27.
 */
const sum = (list: readonly number[]) => list.reduce((total, area) => total + area, 0);

/**
 * The financial clause of a clause-based contract: its variables (amounts, single due items, series
 * and penalty) and its amounts, which null clears here; elsewhere the financials module takes numbers.
 */
export const clauseFinancialsApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    // Looks through the lists of all tenants, because the route condition below passes on nothing
    // but the id. The tenant is checked later, when the handler looks up the financial record.
    const isClauseContract = (id: string | undefined) =>
      [...contractStore(data).values()].some((list) =>
        list.some((contract) => contract.id === id && contract.clauseBased),
      );
    router.get('/contracts/:id/financial-variables', ({ tenant, params }) => {
      const id = params.id ?? '';
      const record = financialOf(data, tenant.id, id);
      if (!record) return notFound();
      const schedule = contractDueItemStore(data).get(tenant.id);
      // Keeps the items that stand alone: those of a series are told by its own row, and price
      // parts are left out. The filter makes a new array, so sorting it leaves the stored order
      // untouched. Dates compare as text, and equal dates fall back to the lower id.
      const items = (schedule?.items ?? [])
        .filter(
          (item) =>
            item.contractId === id &&
            item.seriesId === null &&
            !pricePartTypes.includes(item.financialDueType),
        )
        .sort((a, b) => a.financialDate.localeCompare(b.financialDate) || a.id - b.id);
      const series = (schedule?.series ?? []).filter((entry) => entry.contractId === id);
      const penalty = clausePenaltyStore(data).get(tenant.id)?.get(id) ?? null;
      // Without areas the answer carries a null subjectClauseInfo instead of zeros.
      const areas = contractAreasOf(data, tenant.id, id);
      // A series' intervalPrice is a plain division without rounding: 1200 over 12 installments
      // gives 100, while 1000 over 3 keeps its fraction.
      return {
        previousContractId: previousContractStore(data).get(tenant.id)?.get(id) ?? null,
        financialDueItems: items.map((item) => ({
          id: item.id,
          previousId: item.previousId ?? null,
          title: item.title,
          date: item.financialDate,
          price: item.price,
          dueType: item.financialDueType,
          intervalPeriodNumber: null,
        })),
        collectiveDueItems: series.map((entry) => ({
          id: entry.id,
          previousId: entry.previousId ?? null,
          title: entry.title ?? '',
          totalPrice: entry.totalPrice,
          installmentsNumber: entry.installmentsNumber,
          interval: entry.collectiveInterval,
          startDate: entry.startDate,
          endDate: entry.endDate,
          intervalPrice: entry.totalPrice / entry.installmentsNumber,
          intervalPeriodNumber: entry.intervalPeriodNumber,
        })),
        penaltyDueItem: penalty ? { ...penalty } : null,
        totalPrice: record.totalPrice,
        loan: record.loan,
        parkingPricePerMeter: record.parkingPricePerMeter,
        // The servers' spelling of this key.
        unitPricePreMeter: record.unitPricePerMeter,
        warehousePricePerMeter: record.warehousePricePerMeter,
        unitDeliveryAmount: record.unitDeliveryAmount,
        contractDocumentTransferAmount: record.documentDeliveryPrice,
        subjectClauseInfo: areas
          ? {
              hasWarehouse: areas.warehouseArea.length > 0,
              hasParking: areas.parkingArea.length > 0,
              totalArea:
                areas.unitArea + sum(areas.parkingArea) + sum(areas.warehouseArea) + sum(areas.balconyArea),
              unitArea: areas.unitArea,
              warehouseArea: sum(areas.warehouseArea),
              parkingArea: sum(areas.parkingArea),
            }
          : null,
        intervalPeriodNumber: null,
      };
    });
    // The body key and the recorded field can differ: documents-transfer-amount takes
    // contractDocumentTransferAmount and writes documentDeliveryPrice.
    for (const [path, key, field] of amountSaves) {
      router.patch(
        `/contract-financials/:id/${path}`,
        (request) => {
          const record = financialOf(data, request.tenant.id, request.params.id ?? '');
          if (!record) return notFound();
          // The exclamation mark affects types alone; a null sent to clear the amount still
          // arrives here as null.
          const amount = (request.body as Record<string, number | null>)[key]!;
          // Null sent for the loan is stored as 0, while null sent for parkingPricePerMeter stays
          // null. A number, 0 included, is stored as it came.
          (record as unknown as Record<string, number | null>)[field] =
            amount === null && zeroWhenCleared.has(field) ? 0 : amount;
          return new Status(204);
        },
        {
          body: { [key]: nullable(rialsOrZero) } as Record<typeof key, Nullable<typeof rialsOrZero>>,
          // Limits these paths to clause-based contracts, so the same paths can serve other
          // contracts under different body rules.
          when: ({ params }) => isClauseContract(params.id),
        },
      );
    }
  },
};

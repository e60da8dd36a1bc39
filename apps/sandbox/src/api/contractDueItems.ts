/*
 * Serves a contract's payment schedule from an in-memory store kept per tenant. A request body
 * first passes a shape, then the handler's own rules, and only then is the tenant's state changed;
 * a refusal therefore leaves the schedule as it was. Series, single items and adjustment items
 * draw their ids from one shared counter, and an instalment points to its series through seriesId,
 * which is null for a single item. Small mapping functions strip internal fields before a record
 * is answered.
 */
import {
  addSeries,
  contractDueItemStore,
  type DemoAdjustmentDueItem,
  rederive,
  seriesEnd,
  type DemoContractDueItems,
  type DemoDueItemSeries,
  type DemoSingleDueItem,
  pricePartTypes,
  type ScheduledDueItemType,
} from '../data/contractDueItems';
import { contractStore } from '../data/contracts';
import { sameTehranDay } from '../data/jalaliCalendar';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { oneOf, type ValueOf } from '../rest/bodyShape';
import { date, count, title, optionalTitle, rialsOrZero } from '../rest/valueShapes';

/** A UTC ISO 8601 date-time text, as the app writes every date. */
const isoDateTime = date;
/**
 * 1 is an instalment, 2 a prepayment and 5 a company-loan instalment, as the schedule lists below
 * divide them.
 */
const dueType = oneOf<ScheduledDueItemType[]>(1, 2, 5);

/**
 * Checks kinds of values only. A total of 0, an interval other than 1 or 2 and a count or period
 * of 0 are left to seriesError, which chooses the answer for each.
 */
const seriesShape = {
  title: title,
  contractId: 'nonEmptyText',
  totalPrice: rialsOrZero,
  installmentsNumber: count,
  collectiveInterval: 'integer',
  intervalPeriodNumber: count,
  startDate: isoDateTime,
  endDate: isoDateTime,
} as const;

/**
 * Has no contract id, so an edit that sends one is refused with 400 and an item stays on its
 * contract.
 */
const itemEditShape = {
  financialDate: isoDateTime,
  price: rialsOrZero,
  // A single item's title is optional in its form, which sends it as typed.
  title: optionalTitle,
  financialDueType: dueType,
} as const;
const itemAddShape = { ...itemEditShape, contractId: 'nonEmptyText' } as const;
/**
 * Adjustment items take the types 1 to 5, including 3 and 4, which single items refuse.
 */
const adjustmentEditShape = { ...itemEditShape, financialDueType: oneOf(1, 2, 3, 4, 5) } as const;
const adjustmentAddShape = { ...adjustmentEditShape, contractId: 'nonEmptyText' } as const;

const seriesJson = (series: DemoDueItemSeries) => {
  // The edit page reads an exact set of keys, so the due type and the previous id are taken off. A
  // new internal field on a series must be removed here too, or it will reach the answer.
  const { dueType: _kind, previousId: _previous, ...json } = series;
  return json;
};
/**
 * The store calls the kind adjustmentType while the API calls it financialDueType; this turns it
 * back, undoing the renaming done when an item is added or edited.
 */
const adjustmentJson = ({ adjustmentType, ...item }: DemoAdjustmentDueItem) => ({
  ...item,
  financialDueType: adjustmentType,
});
const itemJson = (item: DemoSingleDueItem) => {
  // Drops the series link, the receipt flag and the previous id, so a client cannot tell from this
  // answer whether the item belongs to a series; the schedule lists show that.
  const { seriesId: _series, hasReceipts: _receipts, previousId: _previous, ...json } = item;
  return json;
};

/** A row of a schedule list: a series' instalment names its series, a single item does not. */
const rowJson = (item: DemoSingleDueItem) => ({
  id: item.id,
  ...(item.seriesId === null ? {} : { collectiveDueItemId: item.seriesId }),
  title: item.title,
  date: item.financialDate,
  price: item.price,
});

/**
 * Unlike rowJson, this names the day financialDate rather than date, and never names a series.
 */
const prePaymentJson = ({ id, title, financialDate, price }: DemoSingleDueItem) => ({
  id,
  title,
  financialDate,
  price,
});

/** The lists of a contract's schedule: path tail, due-item type, series rows or single ones (null: both), row. */
const scheduleLists: readonly (readonly [
  string,
  ScheduledDueItemType,
  boolean | null,
  (item: DemoSingleDueItem) => unknown,
])[] = [
  ['regular-installments', 1, true, rowJson],
  ['irregular-installments', 1, false, rowJson],
  ['company-loan-regular-installments', 5, true, rowJson],
  ['company-loan-irregular-installments', 5, false, rowJson],
  ['all-pre-payment-due-items-detail', 2, null, prePaymentJson],
];

/** Whether the contract has a prepayment other than `except`. */
function hasPrePayment(state: DemoContractDueItems, contractId: string, except: number | null): boolean {
  // On an edit, `except` is the item being saved, so a prepayment does not count as its own rival.
  // On an add it is null, which equals no numeric id, so every prepayment of the contract counts.
  return state.items.some(
    (item) => item.contractId === contractId && item.financialDueType === 2 && item.id !== except,
  );
}

/** The series body's own rules: a known contract, a positive total, and the end its count and period make. */
function seriesError(data: SandboxData, tenantId: string, body: ValueOf<typeof seriesShape>): Status | null {
  // The contract is checked first, so an unknown one answers ContractNotFound even if the dates do
  // not match either.
  if (!(contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === body.contractId)) {
    return refusal('ContractNotFound');
  }
  // Interval 1 counts in days and 2 in months. The shape lets a total of 0 through, so it is
  // stopped here.
  if (body.totalPrice <= 0 || (body.collectiveInterval !== 1 && body.collectiveInterval !== 2)) {
    return new Status(400, { error: 'InvalidRequestBody' });
  }
  // Must come before the end is compared: a period of 0 would put the end on the start date, and a
  // body with equal dates would pass.
  if (body.installmentsNumber < 1 || body.intervalPeriodNumber < 1) {
    return refusal('CollectiveIntervalNotMatchInstallmentsNumber');
  }
  // The end is the last instalment's day, not the day after a full last period. From 1405/11/01
  // with 3 instalments every 2 months, two steps are taken and the end is 1406/03/01.
  const end = seriesEnd(
    new Date(body.startDate),
    body.collectiveInterval === 2,
    body.intervalPeriodNumber,
    body.installmentsNumber,
  );
  // Compares calendar days in Tehran, so a different time on the same day is accepted. 20:30 UTC
  // is already the next day there, which a comparison of UTC dates would get wrong.
  return sameTehranDay(end, new Date(body.endDate))
    ? null
    : refusal('CollectiveIntervalNotMatchInstallmentsNumber');
}

/**
 * A contract's payment schedule: series (collective due items) that derive their instalments, and
 * single due items of instalments, prepayments and corporate-loan instalments.
 */
export const contractDueItemsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Creates and stores an empty schedule on first use, then returns that same object each time.
    // Callers change it in place, so handing out a copy would lose their writes.
    const scheduleOf = (tenantId: string): DemoContractDueItems => {
      const store = contractDueItemStore(data);
      let state = store.get(tenantId);
      if (!state) store.set(tenantId, (state = { series: [], items: [], adjustmentItems: [], nextId: 1 }));
      return state;
    };
    // Looks only in the given tenant's schedule, so a series of another tenant is simply not
    // found.
    const seriesOf = (tenantId: string, id: number) =>
      scheduleOf(tenantId).series.find((series) => series.id === id) ?? null;
    // The price's delivery and deed parts follow its price record, not this page.
    const itemOf = (tenantId: string, id: number) =>
      scheduleOf(tenantId).items.find(
        (item) => item.id === id && !pricePartTypes.includes(item.financialDueType),
      ) ?? null;
    const adjustmentOf = (tenantId: string, id: number) =>
      scheduleOf(tenantId).adjustmentItems.find((item) => item.id === id) ?? null;

    // Registers one POST path per kind of series; the kind comes from the path, never from the
    // body.
    const create = (path: string, kind: 1 | 5) =>
      router.post(
        path,
        ({ tenant, body }) => {
          const error = seriesError(data, tenant.id, body);
          if (error) return error;
          // The end date is held back from addSeries and set afterwards as it was sent. It has
          // passed the same-day check by then, so reading the series returns the caller's own
          // text.
          const { endDate, ...seed } = body;
          const series = addSeries(scheduleOf(tenant.id), { ...seed, dueType: kind });
          series.endDate = endDate;
          return seriesJson(series);
        },
        { body: seriesShape },
      );
    create('/collective-due-items', 1);
    create('/collective-due-items/company-loans', 5);

    // An undefined id matches no contract and gives false, so callers may pass a path parameter as
    // it is.
    const hasContract = (tenantId: string, id: string | undefined) =>
      (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);
    const isClauseContract = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).some(
        (contract) => contract.id === id && contract.clauseBased,
      );
    // filter() returns a new array, so sorting does not reorder the stored items. The dates are
    // ISO texts in UTC, whose text order is their time order; items on the same instant follow
    // their ids.
    const itemsOf = (tenantId: string, contractId: string | undefined) =>
      scheduleOf(tenantId)
        .items.filter((item) => item.contractId === contractId)
        .sort((a, b) => a.financialDate.localeCompare(b.financialDate) || a.id - b.id);
    // One route per list. With inSeries true only rows that have a seriesId pass, with false only
    // those without, and null skips the test, so prepayments are listed either way.
    for (const [tail, kind, inSeries, row] of scheduleLists) {
      router.get(`/contract-financial-due-item/:id/${tail}`, ({ tenant, params }) =>
        hasContract(tenant.id, params.id)
          ? itemsOf(tenant.id, params.id)
              .filter(
                (item) =>
                  item.financialDueType === kind &&
                  (inSeries === null || (item.seriesId !== null) === inSeries),
              )
              .map(row)
          : refusal('ContractNotFound'),
      );
    }
    // A single item only: a series' instalment is copied with its series or not at all.
    router.post('/contract-financial-due-item/:id/copying-due-item', ({ tenant, numbers }) => {
      const item = itemOf(tenant.id, numbers.id);
      if (!item) return refusal('ContractFinancialDueItemNotExist');
      if (item.seriesId !== null) return refusal('CollectiveDueItemIdNotValid');
      const state = scheduleOf(tenant.id);
      // The copy starts without the receipt flag, so it can be deleted even when its source
      // cannot. It keeps the contract, type, price and date, and its seriesId stays null after the
      // check above.
      const { hasReceipts: _receipts, previousId: _previous, ...rest } = item;
      // The id is drawn only after the checks, and is written after the spread so that it replaces
      // the source's id.
      const copy: DemoSingleDueItem = { ...rest, id: state.nextId++ };
      state.items.push(copy);
      return itemJson(copy);
    });

    router
      .get('/collective-due-items/:id', ({ tenant, numbers }) => {
        const series = seriesOf(tenant.id, numbers.id);
        return series ? seriesJson(series) : refusal('ContractCollectiveDueItemNotFound');
      })
      .put(
        '/collective-due-items/:id',
        ({ tenant, numbers, body }) => {
          const series = seriesOf(tenant.id, numbers.id);
          if (!series) return refusal('ContractCollectiveDueItemNotFound');
          // the series stays on its own contract
          const changes = { ...body, contractId: series.contractId };
          // The merged record is checked before anything is assigned, so a refused edit leaves the
          // series and its instalments untouched.
          const error = seriesError(data, tenant.id, changes);
          if (error) return error;
          Object.assign(series, changes);
          // Runs after the assignment because the instalments are made from the series' new
          // values. Without it the lists and totals would go on showing the old plan.
          rederive(scheduleOf(tenant.id), series);
          return new Status(204);
        },
        { body: seriesShape },
      )
      .delete('/collective-due-items/:id', ({ tenant, numbers }) => {
        const state = scheduleOf(tenant.id);
        const series = seriesOf(tenant.id, numbers.id);
        if (!series) return refusal('ContractCollectiveDueItemNotFound');
        state.series = state.series.filter((entry) => entry !== series);
        // Instalments go with their series. Left behind, they would name a series that no longer
        // exists, and the single-item DELETE would refuse them for having one.
        state.items = state.items.filter((item) => item.seriesId !== series.id);
        return new Status(204);
      })
      .post(
        '/contract-financial-due-item',
        ({ tenant, body }) => {
          // Fetches the contract itself rather than only testing for it, because its clauseBased
          // flag decides the prepayment rule below.
          const contract = (contractStore(data).get(tenant.id) ?? []).find(
            ({ id }) => id === body.contractId,
          );
          if (!contract) return refusal('ContractNotFound');
          if (body.price < 0) return new Status(400, { error: 'InvalidRequestBody' });
          const state = scheduleOf(tenant.id);
          // A clause contract holds one prepayment; the older schedule may hold several.
          if (
            body.financialDueType === 2 &&
            contract.clauseBased &&
            hasPrePayment(state, body.contractId, null)
          ) {
            return refusal('ContractCanNotHaveMoreThanOnePrepayment');
          }
          // A null seriesId marks the item as single: that is what places it in the irregular
          // lists and lets it be copied or deleted on its own.
          const item: DemoSingleDueItem = { ...body, id: state.nextId++, seriesId: null };
          state.items.push(item);
          return itemJson(item);
        },
        { body: itemAddShape },
      )
      .get('/contract-financial-due-item/:id', ({ tenant, numbers }) => {
        const item = itemOf(tenant.id, numbers.id);
        return item ? itemJson(item) : refusal('ContractFinancialDueItemNotExist');
      })
      .put(
        '/contract-financial-due-item/:id',
        ({ tenant, numbers, body }) => {
          const item = itemOf(tenant.id, numbers.id);
          if (!item) return refusal('ContractFinancialDueItemNotExist');
          if (body.price < 0) return new Status(400, { error: 'InvalidRequestBody' });
          // Saving an existing prepayment passes, since its own id is excluded, while turning
          // another item into a second prepayment on a clause contract is refused. The contract is
          // taken from the stored item because the body has none.
          if (
            body.financialDueType === 2 &&
            isClauseContract(tenant.id, item.contractId) &&
            hasPrePayment(scheduleOf(tenant.id), item.contractId, item.id)
          ) {
            return refusal('ContractCanNotHaveMoreThanOnePrepayment');
          }
          // The body holds only the date, price, title and type, so the item's id, contract and
          // series link survive the merge.
          Object.assign(item, body);
          return new Status(204);
        },
        { body: itemEditShape },
      )
      .delete('/contract-financial-due-item/:id', ({ tenant, numbers }) => {
        const state = scheduleOf(tenant.id);
        const item = itemOf(tenant.id, numbers.id);
        if (!item) return refusal('ContractFinancialDueItemNotExist');
        // Checked before receipts, so an instalment of a series gets this refusal whether or not
        // it has been paid.
        if (item.seriesId !== null) return refusal('CanNotDeleteFinancialDueItemThatBeCollective');
        if (item.hasReceipts) return refusal('FinancialDueItemHasPaymentReceipts');
        // Puts a new array into the state instead of splicing the old one; code that kept the
        // earlier items array would not see the removal.
        state.items = state.items.filter((entry) => entry !== item);
        return new Status(204);
      })
      .post(
        '/contract-adjustment-financial-due-item',
        ({ tenant, body }) => {
          if (!hasContract(tenant.id, body.contractId)) return refusal('ContractNotFound');
          if (body.price < 0) return new Status(400, { error: 'InvalidRequestBody' });
          const state = scheduleOf(tenant.id);
          // The type is taken out of the rest so that the stored item holds it only as
          // adjustmentType. The limit of one prepayment is not applied to adjustment items, even
          // when their type is 2.
          const { financialDueType, ...rest } = body;
          const item: DemoAdjustmentDueItem = {
            ...rest,
            adjustmentType: financialDueType,
            id: state.nextId++,
          };
          state.adjustmentItems.push(item);
          return adjustmentJson(item);
        },
        { body: adjustmentAddShape },
      )
      .get('/contract-adjustment-financial-due-item/:id', ({ tenant, numbers }) => {
        const item = adjustmentOf(tenant.id, numbers.id);
        return item ? adjustmentJson(item) : refusal('ContractAdjustmentDueItemNotExist');
      })
      .put(
        '/contract-adjustment-financial-due-item/:id',
        ({ tenant, numbers, body }) => {
          const item = adjustmentOf(tenant.id, numbers.id);
          if (!item) return refusal('ContractAdjustmentDueItemNotExist');
          if (body.price < 0) return new Status(400, { error: 'InvalidRequestBody' });
          const { financialDueType, ...rest } = body;
          // Renames the type as on adding. Merging the body unchanged would leave the old
          // adjustmentType in place, and adjustmentJson would go on answering with it.
          Object.assign(item, rest, { adjustmentType: financialDueType });
          return new Status(204);
        },
        { body: adjustmentEditShape },
      )
      .delete('/contract-adjustment-financial-due-item/:id', ({ tenant, numbers }) => {
        const state = scheduleOf(tenant.id);
        const id = numbers.id;
        // Adjustment items live in their own list, so an id from the single-item paths finds
        // nothing here although both draw on one counter.
        const item = state.adjustmentItems.find((entry) => entry.id === id);
        if (!item) return refusal('ContractAdjustmentDueItemNotExist');
        state.adjustmentItems = state.adjustmentItems.filter((entry) => entry !== item);
        return new Status(204);
      });
  },
};

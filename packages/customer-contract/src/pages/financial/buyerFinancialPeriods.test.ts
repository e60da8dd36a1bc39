/*
 * Checks how the buyer's periods report is read from JSON and how its controller turns a
 * repository answer into a page status. Small builders make a valid report and then change or
 * remove a part of it, so a failing case points to that part. The reader cases call fromJson
 * directly, while the controller cases pass in a fake repository and look at the controller's
 * public state once the load has been awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { DueItemTypeEnum } from '../../components/double-line-chart/DueItemTypeEnum';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { BuyerFinancialPeriodsController } from './buyer-financial-periods/controllers/BuyerFinancialPeriodsController';
import { DueItemPaymentTypeEnum } from './buyer-financial-periods/models/enums/DueItemPaymentTypeEnum';
import {
  BuyerFinancialDueItemViewModel,
  BuyerFinancialPeriodsViewModel,
} from './buyer-financial-periods/models/BuyerFinancialPeriodsViewModel';
import type { BuyerFinancialPeriodsRepository } from './buyer-financial-periods/repositories/BuyerFinancialPeriodsRepository';

const harness = controllerHarness();
// Navigation is set up again before each test; the preview test calls it once more to get hold of
// toNamed.
beforeEach(() => harness.navigation(undefined));

/**
 * A due item paid off in full: the receipts equal the price of 1,500,000,000 and the debit is 0.
 * The changes are spread last, so they win over these values, but nothing is recalculated from
 * them.
 */
const periodItemJson = (changes: Record<string, unknown> = {}) => ({
  financialDueItemId: 901,
  financialDueItemPrice: 1_500_000_000,
  financialDueItemTitle: 'قسط اول',
  financialDueItemDate: '2025-09-23T08:30:00.000Z',
  totalPenaltyPeriodDay: 0,
  totalFinancialDueItemPenalty: 0,
  totalFinancialDueItemPaymentReceiptPrice: 1_500_000_000,
  totalFinancialDueItemDebitPrice: 0,
  financialDueItemType: 1,
  paymentType: 2,
  totalDiscount: 0,
  ...changes,
});
/**
 * Leaves the periods key out when the argument is undefined, which keeps an absent key and a null
 * one two separate cases. The extra values come last and can replace a valid field, as the numeric
 * unitNumber does below.
 */
const report = (periods: unknown, extra: Record<string, unknown> = {}) => ({
  contractNumber: '1403-101',
  unitNumber: '101',
  ...(periods === undefined ? {} : { periods }),
  ...extra,
});
/**
 * Gives a copy without the key, which is a different input from the key set to null.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe("the buyer's periods readers", () => {
  // An absent, a null and an empty list all read as no periods; a value that is present but no
  // list is refused further down.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['empty', [], 0],
    ['one period', [{ periodDate: '2025-09-23T08:30:00.000Z', financialDueItems: [periodItemJson()] }], 1],
  ])('read periods %s', (_case, periods, count) => {
    expect(BuyerFinancialPeriodsViewModel.fromJson(report(periods)).periods).toHaveLength(count);
  });

  // Unknown codes do not fail the read: state 9 falls back to unpaid and kind 5 to installment.
  // The last row shows that a known 4 is kept in both fields, so the fallback is not simply
  // applied to everything but the defaults.
  it.each([
    ['a title', {}, 'قسط اول', DueItemPaymentTypeEnum.paid, DueItemTypeEnum.installment],
    [
      'no title',
      { financialDueItemTitle: null },
      null,
      DueItemPaymentTypeEnum.paid,
      DueItemTypeEnum.installment,
    ],
    [
      'an absent title',
      without(periodItemJson(), 'financialDueItemTitle'),
      null,
      DueItemPaymentTypeEnum.paid,
      DueItemTypeEnum.installment,
    ],
    ['state 9', { paymentType: 9 }, 'قسط اول', DueItemPaymentTypeEnum.unpaid, DueItemTypeEnum.installment],
    [
      'kind 5',
      { financialDueItemType: 5 },
      'قسط اول',
      DueItemPaymentTypeEnum.paid,
      DueItemTypeEnum.installment,
    ],
    [
      'kind 4, not yet due',
      { financialDueItemType: 4, paymentType: 4 },
      'قسط اول',
      DueItemPaymentTypeEnum.unDueItem,
      DueItemTypeEnum.documentTransfer,
    ],
  ])('read a due item with %s', (_case, changes, title, state, kind) => {
    // Rows come in two shapes: a few changes to lay over a valid item, or a whole item with a key
    // removed. Laying the second over the defaults would bring the removed key back, so the
    // presence of financialDueItemId marks it as complete. A row that wants to change that id must
    // therefore supply the whole item.
    const json = 'financialDueItemId' in changes ? changes : periodItemJson(changes);
    const item = BuyerFinancialDueItemViewModel.fromJson(json);
    expect([item.title, item.paymentType, item.type]).toEqual([title, state, kind]);
  });

  // The title is not among the keys removed here, because the reader accepts an item without one.
  // The state and kind codes must be present even though an unknown number in them is accepted.
  // The numeric unit and the text amount show that the reader does not convert between the two
  // types.
  it.each([
    ['no contract number', without(report([]), 'contractNumber')],
    ['a number for the unit', report([], { unitNumber: 101 })],
    ['periods that are no list', report({})],
    ['a period without its date', report([{ financialDueItems: [] }])],
    ['a period without due items', report([{ periodDate: '2025-09-23T08:30:00.000Z' }])],
    ...[
      'financialDueItemId',
      'financialDueItemPrice',
      'financialDueItemDate',
      'totalDiscount',
      'paymentType',
      'financialDueItemType',
    ].map(
      (key) =>
        [
          `a due item without "${key}"`,
          report([
            { periodDate: '2025-09-23T08:30:00.000Z', financialDueItems: [without(periodItemJson(), key)] },
          ]),
        ] as [string, unknown],
    ),
    [
      'a text amount',
      report([
        {
          periodDate: '2025-09-23T08:30:00.000Z',
          financialDueItems: [periodItemJson({ financialDueItemPrice: '1500' })],
        },
      ]),
    ],
  ])('refuse a report with %s', (_case, json) => {
    expect(() => BuyerFinancialPeriodsViewModel.fromJson(json)).toThrow();
  });

  it('counts only the paid in full', () => {
    // Of the states 2, 2, 3, 1 and 4 only the two items of state 2 count, so payedCount is 2 while
    // all 5 items stay in the period.
    const period = BuyerFinancialPeriodsViewModel.fromJson(
      report([
        {
          periodDate: '2025-09-23T08:30:00.000Z',
          financialDueItems: [2, 2, 3, 1, 4].map((paymentType) => periodItemJson({ paymentType })),
        },
      ]),
    ).periods[0]!;
    expect([period.payedCount, period.dueItems.length]).toEqual([2, 5]);
  });
});

describe("the buyer's periods controller", () => {
  // One empty report serves both as the repository's answer and as the report the controller is
  // expected to keep.
  const read = BuyerFinancialPeriodsViewModel.fromJson(report([]));

  // The columns are contract id, answer, final status, kept report and number of repository calls.
  // Without a contract id the load ends in retry with no call at all, so the successful answer
  // offered in that row must leave no trace in the report.
  it.each([
    ['an answer', 'c-1', new Right(read), PageStatusEnum.success, read, 1],
    ['a failure', 'c-1', new Left('500'), PageStatusEnum.retry, null, 1],
    ['no contract, asking nothing', '', new Right(read), PageStatusEnum.retry, null, 0],
  ])('ends %s', async (_case, contractId, answer, status, kept, calls) => {
    // Using satisfies checks the method against the repository's type but keeps the mock's own
    // type, which the call count below needs.
    const repository = {
      getFinancialPeriods: vi.fn(async () => answer),
    } satisfies Partial<BuyerFinancialPeriodsRepository>;
    const controller = new BuyerFinancialPeriodsController(
      contractId,
      fakeOf<BuyerFinancialPeriodsRepository>(repository),
    );
    await controller.getFinancialPeriods();
    expect([
      controller.pageStatus,
      controller.report,
      repository.getFinancialPeriods.mock.calls.length,
    ]).toEqual([status, kept, calls]);
  });

  it('opens the contract preview of its contract', async () => {
    // This must come before showPreview, since the toNamed it returns is the one that records the
    // call.
    const { toNamed } = harness.navigation(undefined);
    // A repository without methods is enough, as opening the preview only navigates; the contract
    // id ends up as a segment of the path.
    await new BuyerFinancialPeriodsController(
      'c-1',
      fakeOf<BuyerFinancialPeriodsRepository>({}),
    ).showPreview();
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/buyer-contract-list/c-1/detail/buyer-financial-periods/contract-preview',
    );
  });
});

/*
 * Checks three things without a server: how one JSON element becomes a draft, which filters the
 * drawer's controller reports, and how a date range bounds its two fields. The drawer cases run a
 * real controller over a fake repository and record each list of filters it reports, so they
 * assert on what a listener receives. Day bounds depend on the process time zone, so the cases
 * that compare them set TZ before they build the controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate, JalaliDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import type { FilterModel } from 'velk-infrastructure';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { BlockViewModel } from '../../contract-new/list/models/ContractListViewModels';
import { ContractTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { UnitDirectionEnum } from '../../shared/models/enums/UnitDirectionEnum';
import { UsageTypeEnum } from '../../shared/models/enums/UsageTypeEnum';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { dateRangeBounds } from '../../shared/view/filter/FilterSections';
import { DraftsAwaitingApprovalFilterController } from './controllers/DraftsAwaitingApprovalFilterController';
import { DraftApprovingStatusEnum } from './models/DraftApprovingStatusEnum';
import { DraftsAwaitingApprovalViewModel } from './models/DraftsAwaitingApprovalViewModel';
import type { DraftsAwaitingApprovalFilterRepository } from './repositories/DraftsAwaitingApprovalFilterRepository';

/**
 * A complete element that reads without error; a test overrides only the keys it is about. The
 * buyer's picture is spelled id and extension, the holder's documentId and documentExtension, so
 * this one element covers both spellings, and the registrar's null covers a picture that is not
 * there.
 */
const element = (changes: Record<string, unknown> = {}) => ({
  contractId: 'c-1',
  number: '1404-301',
  type: 2,
  totalPrice: 21_500_000_000.5,
  approvingStatus: 2,
  isBuyerConfirmationNeeded: false,
  blockName: 'الف',
  floorNumber: '2',
  unitNumber: '203',
  unitUsageType: 'مسکونی',
  unitDirection: 4,
  buyerFullName: 'نسرین امینی',
  buyerAvatar: { id: 'seed-photo-1', extension: 'png' },
  holderFullName: 'مهدی کریمی',
  holderAvatar: { documentId: 'seed-photo-2', documentExtension: 'jpg' },
  registrarFullName: 'سمیرا احمدی',
  registrarAvatar: null,
  createDate: '2026-03-27T10:00:00.000Z',
  registrationDate: '2026-03-28T12:00:00.000Z',
  ...changes,
});

describe('a draft of the approver list', () => {
  it('reads every key, pictures by either spelling', () => {
    const draft = DraftsAwaitingApprovalViewModel.fromJson(element());
    // The date is turned back into UTC text before it is compared, so the expectation holds in
    // whatever zone the test runs.
    expect([
      draft.type,
      draft.totalPrice,
      draft.approvingStatus,
      draft.isBuyerConfirmationNeeded,
      draft.unitDirection,
      draft.buyerAvatar?.id,
      draft.holderAvatar?.id,
      draft.registrarAvatar,
      DateTimeUtils.gregorianDateToUtc(draft.createDate),
    ]).toEqual([
      ContractTypeEnum.preSale,
      21_500_000_000.5,
      DraftApprovingStatusEnum.awaitingOthersApproval,
      false,
      UnitDirectionEnum.southEast,
      'seed-photo-1',
      'seed-photo-2',
      null,
      '2026-03-27T10:00:00.000Z',
    ]);
  });

  it('gives empty texts, sale, awaiting you and not determined where keys are absent or unknown', () => {
    // Holds the keys whose absence throws, plus codes outside the known sets: type 9 falls to
    // sale, approvingStatus 7 to awaiting you and unitDirection 40 to not determined. The absent
    // isBuyerConfirmationNeeded has to stay null and not become false, because false would mean
    // that the buyer is still asked.
    const draft = DraftsAwaitingApprovalViewModel.fromJson({
      contractId: 'c-2',
      totalPrice: 0,
      approvingStatus: 7,
      type: 9,
      unitDirection: 40,
      createDate: '2026-03-27T10:00:00.000Z',
      registrationDate: '2026-03-28T12:00:00.000Z',
    });
    expect([
      draft.number,
      draft.blockName,
      draft.unitUsageType,
      draft.buyerFullName,
      draft.registrarFullName,
      draft.type,
      draft.approvingStatus,
      draft.unitDirection,
      draft.isBuyerConfirmationNeeded,
      draft.buyerAvatar,
    ]).toEqual([
      '',
      '',
      '',
      '',
      '',
      ContractTypeEnum.sale,
      DraftApprovingStatusEnum.awaitingYouApproval,
      UnitDirectionEnum.notDeterminate,
      null,
      null,
    ]);
  });

  it.each([
    ['contractId', undefined],
    ['totalPrice', undefined],
    ['approvingStatus', undefined],
    ['createDate', undefined],
    ['registrationDate', undefined],
    ['totalPrice', '12000'],
    ['approvingStatus', '1'],
    ['createDate', 'yesterday'],
    ['isBuyerConfirmationNeeded', 'true'],
  ])('refuses an element with %s as %s', (key, value) => {
    // The computed key replaces one valid entry, so each row breaks exactly one thing. Undefined
    // acts as a missing key; the other rows give a wrong type, such as the text '12000' for a
    // price, or a text that is no date. The number 7 is accepted as approvingStatus above, but the
    // text '1' is refused here.
    expect(() => DraftsAwaitingApprovalViewModel.fromJson(element({ [key]: value }))).toThrow();
  });

  it.each([
    [1, DraftApprovingStatusEnum.awaitingYouApproval],
    [2, DraftApprovingStatusEnum.awaitingOthersApproval],
    [3, DraftApprovingStatusEnum.awaitingFinalApproval],
    [0, DraftApprovingStatusEnum.awaitingYouApproval],
    [4, DraftApprovingStatusEnum.awaitingYouApproval],
  ])('reads the state id %s', (id, state) => {
    // toBe compares identity: fromId has to hand out the shared members, since the views compare
    // states with ===. Ids 0 and 4 lie just outside the range 1 to 3 and both fall to awaiting
    // you.
    expect(DraftApprovingStatusEnum.fromId(id)).toBe(state);
  });
});

const previousZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = previousZone;
});

/**
 * Builds the drawer's controller on a repository whose getBlock resolves to the given answer, an
 * empty list by default. told collects each report the controller makes; sent reads the latest one
 * as pairs of key and value, or undefined while nothing has been reported.
 */
function drawer(blocks: Either<string, BlockViewModel[]> = new Right([])) {
  const told: FilterModel[][] = [];
  const repository = fakeOf<DraftsAwaitingApprovalFilterRepository>({ getBlock: vi.fn(async () => blocks) });
  // Each reported list is copied on arrival, so a later change to the same array could not alter
  // what was recorded.
  const controller = new DraftsAwaitingApprovalFilterController(
    (filters) => told.push([...filters]),
    repository,
  );
  const sent = () => told.at(-1)?.map((filter) => [filter.key, filter.value]);
  return { controller, told, sent };
}

/**
 * Gives the Gregorian date of a Jalali day: 1403/07/05 is 2024-09-26, the day whose bounds are
 * written out below.
 */
const day = (year: number, month: number, date: number) =>
  DateTimeUtils.gregorianDateFromJalaliDate(new JalaliDate(year, month, date));

describe('the drafts drawer', () => {
  // A choice travels as the text of its number: block 12 sends '12' and not its name, although the
  // key is BlockName. The facing not determined sends '0', so a value of zero has to count as a
  // choice and not as an absent filter.
  it.each([
    [
      'final approval',
      (c: DraftsAwaitingApprovalFilterController) =>
        c.changeApprovalStatus([DraftApprovingStatusEnum.awaitingFinalApproval]),
      ['ApprovingStatus', '3'],
    ],
    [
      'a pre-sale',
      (c: DraftsAwaitingApprovalFilterController) => c.changeContractType([ContractTypeEnum.preSale]),
      ['Type', '2'],
    ],
    [
      'block 12 by its id',
      (c: DraftsAwaitingApprovalFilterController) => c.changeBlock([new BlockViewModel(12, 'ب')]),
      ['BlockName', '12'],
    ],
    [
      'parking',
      (c: DraftsAwaitingApprovalFilterController) => c.changeUsageType([UsageTypeEnum.parking]),
      ['UnitUsageType', '4'],
    ],
    [
      'the facing not determined',
      (c: DraftsAwaitingApprovalFilterController) =>
        c.changeUnitDirection([UnitDirectionEnum.notDeterminate]),
      ['UnitDirection', '0'],
    ],
  ] as const)('sends %s', (_case, choose, filter) => {
    const { controller, sent } = drawer();
    choose(controller);
    expect(sent()).toEqual([filter]);
  });

  // Tehran is 3.5 hours ahead of UTC, so its 26 September starts at 20:30 UTC the evening before
  // and ends at 20:29:59.999 UTC. In the UTC row the same day keeps its own midnight bounds.
  it.each([
    [
      'Asia/Tehran',
      'EndCreateDate',
      '2024-09-26T20:29:59.999Z',
      'StartCreateDate',
      '2024-09-25T20:30:00.000Z',
    ],
    ['UTC', 'EndCreateDate', '2024-09-26T23:59:59.999Z', 'StartCreateDate', '2024-09-26T00:00:00.000Z'],
  ])('bounds the local day 1403/07/05 in %s', (zone, endKey, end, startKey, start) => {
    process.env.TZ = zone;
    const { controller, sent } = drawer();
    // The end is chosen before the start, and the second report still lists it first: filters
    // stand in the order they were chosen, not in date order.
    controller.onSelectedCreationEndDate(day(1403, 7, 5));
    expect(sent()).toEqual([[endKey, end]]);
    controller.onSelectedCreationStartDate(day(1403, 7, 5));
    expect(sent()).toEqual([
      [endKey, end],
      [startKey, start],
    ]);
  });

  it('keeps one filter per key, the newest last, and clears only its own key', () => {
    process.env.TZ = 'UTC';
    const { controller, sent, told } = drawer();
    // This status is replaced by the last of the four choices. The replacement goes to the back
    // instead of taking over the first place, which leaves creation, registration, status.
    controller.changeApprovalStatus([DraftApprovingStatusEnum.awaitingYouApproval]);
    controller.onSelectedCreationEndDate(day(1403, 7, 5));
    controller.onSelectedRegistrationEndDate(day(1403, 7, 6));
    controller.changeApprovalStatus([DraftApprovingStatusEnum.awaitingOthersApproval]);
    expect(sent()).toEqual([
      ['EndCreateDate', '2024-09-26T23:59:59.999Z'],
      ['EndRegistrationDate', '2024-09-27T23:59:59.999Z'],
      ['ApprovingStatus', '2'],
    ]);
    controller.onDeleteCreationEndDate();
    expect(sent()).toEqual([
      ['EndRegistrationDate', '2024-09-27T23:59:59.999Z'],
      ['ApprovingStatus', '2'],
    ]);
    // The controller keeps Gregorian dates: Jalali 1403/07/06 is 27 September, hence the day 27.
    // Clearing the creation end also empties its field, while the registration end stays.
    expect([controller.creationEndDate, controller.registrationEndDate?.day]).toEqual([null, 27]);
    // The entry's clear reports an empty selection, then the delete: the list hears both.
    const before = told.length;
    // Both calls report, each time with the registration filter alone. The delete therefore has to
    // cope with a status filter that is already gone, and still report.
    controller.changeApprovalStatus([]);
    controller.deleteApprovalStatus();
    expect(told.slice(before)).toEqual([
      [expect.objectContaining({ key: 'EndRegistrationDate' })],
      [expect.objectContaining({ key: 'EndRegistrationDate' })],
    ]);
    expect(controller.approvalStatus).toBeNull();
  });

  it.each([
    ['the blocks', new Right([new BlockViewModel(11, 'الف'), new BlockViewModel(12, 'ب')]), [11, 12]],
    ['none after a failure', new Left('500'), []],
  ] as const)('offers %s', async (_case, answer, ids) => {
    // A Left becomes an empty list, so the select has nothing to offer but gets no error. Loading
    // choices is not a choice: told stays empty in both rows.
    const { controller, told } = drawer(answer);
    expect((await controller.getBlocks()).map((block) => block.id)).toEqual(ids);
    expect(told).toEqual([]);
  });
});

describe('a date section', () => {
  const from = new GregorianDate(2024, 9, 20);
  const to = new GregorianDate(2024, 9, 26);
  it.each([
    ['nothing set', null, null, { initialDate: null, maxDate: null }, { initialDate: null, minDate: null }],
    ['a from-date', from, null, { initialDate: from, maxDate: null }, { initialDate: from, minDate: from }],
    ['a to-date', null, to, { initialDate: to, maxDate: to }, { initialDate: to, minDate: null }],
    ['both', from, to, { initialDate: to, maxDate: to }, { initialDate: from, minDate: from }],
  ])('with %s opens each field at the other date and bounds it', (_case, start, end, fromField, toField) => {
    // Each field prefers the other end's date and falls back to its own. With 20 and 26 September
    // set, the from field opens at the 26th with that as its maximum, and the to field opens at
    // the 20th with that as its minimum. With only a from-date, the from field opens at its own
    // date and has no maximum.
    expect(dateRangeBounds(start, end)).toEqual({ from: fromField, to: toField });
  });
});

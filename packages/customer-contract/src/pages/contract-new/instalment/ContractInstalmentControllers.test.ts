/*
 * Drives the add and edit controllers against a fake repository, with dates written in the Jalali
 * calendar. The series tests follow the form's path: set the field texts, recalculate, choose a
 * start date and submit, then check the computed end date and the data sent. The save methods are
 * spies that answer success, and a test overrides one answer to supply a stored item or a failure.
 * Going back is a spy as well, so that closing the page can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate, JalaliDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../contract/register-contract/shared';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { InstalmentTypeEnum } from '../shared/models/contractEnums';
import { ContractInstalmentAddController } from './controllers/ContractInstalmentAddController';
import {
  ContractInstalmentEditController,
  itemIdOf,
  itemTypeOf,
} from './controllers/ContractInstalmentEditController';
import {
  IrregularInstalmentViewModel,
  RegularInstalmentViewModel,
  type IrregularInstalmentDto,
  type RegularInstalmentDto,
} from './models/InstalmentModels';
import { instalmentTwins } from './models/instalmentTwins';
import type { ContractInstalmentModifyRepository } from './repositories/ContractInstalmentModifyRepository';

controllerHarness();
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps a successful submit from really navigating, and records the value the page closes with.
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

/**
 * Half past nine is far enough from midnight that a shift of a few hours to UTC and back can't
 * change the day.
 */
const jalali = (year: number, month: number, day: number) =>
  GregorianDate.fromDateTime(new JalaliDate(year, month, day, 9, 30).dateTime);
/**
 * Writes the day unpadded in the Jalali calendar, or null without a date, so expectations can be
 * plain strings.
 */
const dayOf = (date: GregorianDate | null) => {
  const day = date?.toJalaliDate();
  return day ? `${day.year}/${day.month}/${day.day}` : null;
};

const saved = (): Promise<Either<string, true>> => Promise.resolve(new Right(true));

function repositoryWith(answers: Partial<ContractInstalmentModifyRepository> = {}) {
  const calls = {
    addRegularInstalment: vi.fn((_dto: RegularInstalmentDto) => saved()),
    addIrregularInstalment: vi.fn((_dto: IrregularInstalmentDto) => saved()),
    editRegularInstalment: vi.fn((_dto: RegularInstalmentDto, _id: number) => saved()),
    editIrregularInstalment: vi.fn((_dto: IrregularInstalmentDto, _id: number) => saved()),
  } satisfies Partial<ContractInstalmentModifyRepository>;
  // The answers are spread last and so replace a spy of the same name. The returned calls still
  // hold the replaced spy, which then records nothing.
  return { calls, repository: fakeOf<ContractInstalmentModifyRepository>({ ...calls, ...answers }) };
}

/** Types into the series form as the fields do: the text, then the recalculation. */
function typeSeries(
  controller: ContractInstalmentAddController | ContractInstalmentEditController,
  { total, count, period }: { total?: number; count?: string; period?: string },
) {
  // A field left undefined keeps its text, so a test can change one field alone. The recalculation
  // runs even when no field is given.
  if (total !== undefined) controller.totalPriceController.doubleValue = total;
  if (count !== undefined) controller.instalmentCountController.text = count;
  if (period !== undefined) controller.intervalPeriodController.text = period;
  controller.calculateIntervalPrice();
}

/**
 * The last argument takes the place of the form's validation: with false, a submit ends before the
 * repository is called.
 */
const addController = (repository = repositoryWith().repository, valid = true) =>
  new ContractInstalmentAddController('42', instalmentTwins.instalment, repository, () => valid);

describe('the add page', () => {
  it('starts in success with the default titles and the monthly unit', async () => {
    const controller = addController();
    await controller.initial();
    expect([
      controller.pageStatus,
      controller.instalmentType,
      controller.interval,
      controller.regularTitleController.text,
      controller.irregularTitleController.text,
    ]).toEqual([
      PageStatusEnum.success,
      InstalmentTypeEnum.regular,
      DueItemIntervalEnum.monthly,
      'unit_sales_contract_contract_regular_instalment',
      'unit_sales_contract_contract_irregular_instalment',
    ]);
  });

  it('keeps both forms when the type is switched and back', () => {
    const controller = addController();
    typeSeries(controller, { total: 1_000_000, count: '3' });
    // The two types have their own fields, so choosing the other type must neither clear nor
    // overwrite what was typed.
    controller.selectType(InstalmentTypeEnum.irregular);
    controller.irregularPriceController.doubleValue = 2_500_000;
    controller.selectType(InstalmentTypeEnum.regular);
    expect([
      controller.instalmentType,
      controller.totalPriceController.doubleValue,
      controller.instalmentCountController.text,
      controller.irregularPriceController.doubleValue,
    ]).toEqual([InstalmentTypeEnum.regular, 1_000_000, '3', 2_500_000]);
  });

  it('recomputes the end date in days when the unit turns daily, and not for the same unit again', () => {
    const controller = addController();
    typeSeries(controller, { count: '3', period: '10' });
    controller.selectRegularStartDate(jalali(1403, 6, 31));
    // The end date is the last due date, so three instalments make two steps: 2 x 10 = 20 months
    // after 1403/6 is 1405/2.
    expect(dayOf(controller.endDate)).toBe('1405/2/31');
    controller.selectInterval(DueItemIntervalEnum.daily);
    // In days the same two steps are 20 days, and 6/31 is the last day of its month, so the end is
    // 7/20.
    expect(dayOf(controller.endDate)).toBe('1403/7/20');
    const end = controller.endDate;
    controller.selectInterval(DueItemIntervalEnum.daily);
    // toBe compares identity: choosing the unit already set must keep the very same date object
    // and not compute an equal one.
    expect(controller.endDate).toBe(end);
  });

  it('hides the preview when the start date is cleared, keeping the end date', () => {
    const controller = addController();
    typeSeries(controller, { total: 1_000_000, count: '3', period: '1' });
    controller.selectRegularStartDate(jalali(1403, 6, 31));
    // 1,000,000 over 3 gives 333,333 each with 1 left over, and the remainder line shows the item
    // that takes it, 333,334.
    expect([controller.showsPreview, controller.dueItem?.amount]).toEqual([true, 333_334]);
    controller.selectRegularStartDate(null);
    // Two months after 6/31 is 8/30, because month 8 has only 30 days. That end date stays
    // although the start it came from is gone, so the preview can't be judged by the end date.
    expect([controller.showsPreview, dayOf(controller.endDate)]).toEqual([false, '1403/8/30']);
  });

  it.each([
    ['the count turns 0', { count: '0' }],
    ['the period turns 0', { period: '0' }],
    ['the total is cleared', { total: undefined as unknown as number }],
  ])('drops the remainder line when %s', (_case, change) => {
    const controller = addController();
    typeSeries(controller, { total: 1_000_000, count: '3', period: '1' });
    controller.selectRegularStartDate(jalali(1403, 6, 31));
    // The key `total` only marks this case, as its value is undefined. typeSeries skips undefined,
    // so the field is emptied through its text and the helper is then called just to recalculate.
    if ('total' in change) controller.totalPriceController.text = '';
    typeSeries(controller, 'total' in change ? {} : change);
    expect(controller.dueItem).toBeNull();
  });

  it('sends the series with the computed end date and closes with true', async () => {
    const { calls, repository } = repositoryWith();
    const controller = addController(repository);
    typeSeries(controller, { total: 1_000_000, count: '3', period: '1' });
    controller.selectRegularStartDate(jalali(1403, 6, 31));
    await controller.onSubmitTap();
    const dto = calls.addRegularInstalment.mock.calls[0]![0];
    // Contract id, total, count and end date are checked in the data sent; the end date was never
    // typed but comes from start, count and period.
    expect([dto.contractId, dto.totalPrice, dto.installmentsNumber, dayOf(dto.endDate)]).toEqual([
      '42',
      1_000_000,
      3,
      '1403/8/30',
    ]);
    // The page closes with true after a save; the failed save further down expects no close at
    // all.
    expect(back).toHaveBeenCalledWith(true);
  });

  it('sends a single item of the twin due type', async () => {
    const { calls, repository } = repositoryWith();
    const controller = new ContractInstalmentAddController(
      '42',
      instalmentTwins.corporateLoan,
      repository,
      () => true,
    );
    controller.selectType(InstalmentTypeEnum.irregular);
    controller.selectIrregularDate(jalali(1403, 6, 31));
    controller.irregularPriceController.doubleValue = 2_500_000;
    await controller.onSubmitTap();
    // The due type comes from the twin and not from the form: with the corporate-loan twin a
    // single item goes out as companyLoan.
    expect(calls.addIrregularInstalment.mock.calls[0]![0].type).toBe(DueItemTypeEnum.companyLoan);
  });

  it('sends nothing when the form refuses', async () => {
    const { calls, repository } = repositoryWith();
    await addController(repository, false).onSubmitTap();
    expect(calls.addRegularInstalment).not.toHaveBeenCalled();
  });

  it('keeps the form after a failed save and clears the busy flag', async () => {
    const { repository } = repositoryWith({ addRegularInstalment: () => Promise.resolve(new Left('500')) });
    const controller = addController(repository);
    typeSeries(controller, { total: 1_000_000, count: '3', period: '1' });
    controller.selectRegularStartDate(jalali(1403, 6, 31));
    await controller.onSubmitTap();
    // After a Left the page stays open with its text, and the busy flag must be down again or the
    // form would look busy for good.
    expect([controller.isLoading, controller.instalmentCountController.text, back.mock.calls.length]).toEqual(
      [false, '3', 0],
    );
  });
});

describe('the edit page', () => {
  // The stored end date, 1404/1/1, is not the one that follows from the start and the count, so
  // the tests can tell a recomputed date from a loaded one.
  const storedSeries = RegularInstalmentViewModel.fromJson({
    title: 'اقساط ماهانه',
    totalPrice: 1_500_000,
    installmentsNumber: 12,
    collectiveInterval: 2,
    intervalPeriodNumber: 1,
    startDate: jalali(1403, 1, 15).toUtc().toIso8601String(),
    endDate: jalali(1404, 1, 1).toUtc().toIso8601String(),
  });

  it('loads a series, puts the total in as a number and recomputes the end date', async () => {
    const { calls, repository } = repositoryWith({
      getRegularInstalmentById: vi.fn(() => Promise.resolve(new Right(storedSeries))),
    });
    const controller = new ContractInstalmentEditController(
      '42',
      1,
      InstalmentTypeEnum.regular,
      undefined,
      repository,
      () => true,
    );
    await controller.initial();
    // Twelve instalments one month apart make eleven steps, from 1403/1/15 to 1403/12/15, which
    // replaces the stored end date as soon as the series is loaded.
    expect([
      controller.pageStatus,
      controller.totalPriceController.doubleValue,
      controller.instalmentCountController.text,
      dayOf(controller.endDate),
    ]).toEqual([PageStatusEnum.success, 1_500_000, '12', '1403/12/15']);
    typeSeries(controller, { count: '4' });
    // Four instalments make three steps, so the end moves to 1403/4/15, and that date is the one
    // saved under id 1.
    expect(dayOf(controller.endDate)).toBe('1403/4/15');
    await controller.onSubmitTap();
    const [dto, id] = calls.editRegularInstalment.mock.calls[0]!;
    expect([dayOf(dto.endDate), id]).toEqual(['1403/4/15', 1]);
  });

  it('loads a single item by the route type and saves it to its id', async () => {
    const stored = IrregularInstalmentViewModel.fromJson({
      id: 7,
      contractId: '42',
      title: 'قسط',
      price: 2_500_000,
      financialDate: '2024-09-21T06:00:00.000Z',
    });
    const { calls, repository } = repositoryWith({
      getIrregularInstalmentById: vi.fn(() => Promise.resolve(new Right(stored))),
    });
    const controller = new ContractInstalmentEditController(
      '42',
      7,
      InstalmentTypeEnum.irregular,
      undefined,
      repository,
      () => true,
    );
    await controller.initial();
    // Tries to switch the type after loading. An edit keeps the type it was opened with, so the
    // save must still go out as irregular, to id 7.
    controller.selectType(InstalmentTypeEnum.regular);
    await controller.onSubmitTap();
    expect([controller.instalmentType, calls.editIrregularInstalment.mock.calls[0]![1]]).toEqual([
      InstalmentTypeEnum.irregular,
      7,
    ]);
  });

  it('lands in retry on a failed load', async () => {
    const { repository } = repositoryWith({
      getRegularInstalmentById: vi.fn(() => Promise.resolve(new Left('other'))),
    });
    // The id -1 is what itemIdOf gives for a route id it can't use; here the Left answer is what
    // leads to retry.
    const controller = new ContractInstalmentEditController(
      '42',
      -1,
      InstalmentTypeEnum.regular,
      undefined,
      repository,
    );
    await controller.initial();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it.each([
    ['12', 12],
    ['abc', -1],
    ['1.5', -1],
    [undefined, -1],
  ])('reads the route id %s as %i', (text, id) => {
    // The whole text has to be an integer: 1.5 gives -1 and is not cut down to 1, and a missing id
    // gives -1 as well.
    expect(itemIdOf(text)).toBe(id);
  });

  it.each([
    ['1', InstalmentTypeEnum.regular],
    ['2', InstalmentTypeEnum.irregular],
    ['3', InstalmentTypeEnum.regular],
    [undefined, InstalmentTypeEnum.regular],
  ])('reads the route type %s as %s', (text, type) => {
    // An unknown or missing type is read as regular, so only the text 2 opens a single item.
    expect(itemTypeOf(text)).toBe(type);
  });
});

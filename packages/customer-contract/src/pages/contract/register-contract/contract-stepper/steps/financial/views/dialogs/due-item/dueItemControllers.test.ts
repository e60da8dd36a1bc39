/*
 * Runs the four due item controllers against fake repositories, checking what they send and what
 * they keep when nothing is sent. Each group has a dialog helper that builds a controller with its
 * form check replaced. The tests fill the text controllers or load a stored item, submit, and read
 * the request body from the DTO the mock received. Edit tests load first, because the edit
 * controllers refuse to send before a successful load.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right } from 'velk-http-client';
import { DateTimeUtils } from '../../../../../../../../../infrastructures/utils/DateTimeUtils';
import { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../../../../shared/testing/controllerHarness';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../../../../../shared/models/financialEnums';
import { AddCollectiveDueItemController } from './controllers/AddCollectiveDueItemController';
import { AddSingleDueItemController } from './controllers/AddSingleDueItemController';
import { EditCollectiveDueItemController } from './controllers/EditCollectiveDueItemController';
import { EditSingleDueItemController } from './controllers/EditSingleDueItemController';
import { DueItemAdjustmentTypeEnum } from './models/DueItemAdjustmentTypeEnum';
import { CollectiveDueItemViewModel, SingleDueItemViewModel } from './models/dueItemModels';
import type {
  AddCollectiveDueItemRepository,
  AddSingleDueItemRepository,
  EditCollectiveDueItemRepository,
  EditSingleDueItemRepository,
} from './repositories/dueItemRepositories';
import { seriesBodyKeys } from '../../../../../../../../shared/testing/serverBodies';

controllerHarness();

const stored = () => new Right(true as const);
/**
 * Looks only at the first argument of the first call. If the mock was never called, this gives
 * undefined, and the expectation on the body fails.
 */
const bodyOf = (mock: { mock: { calls: unknown[][] } }) =>
  (mock.mock.calls[0]?.[0] as { toJson(): unknown } | undefined)?.toJson();

describe('adding a single or adjustment due item', () => {
  // The answer is a function run for each request, so a test can play a refusing server by
  // returning a Left.
  const dialog = (isAdjustment: boolean, answer: () => unknown = stored) => {
    const repository = fakeOf<AddSingleDueItemRepository>({
      addSingleDueItem: vi.fn(async () => answer() as never),
      addAdjustmentSingleDueItem: vi.fn(async () => answer() as never),
    });
    const controller = new AddSingleDueItemController('2101', isAdjustment, true, repository);
    // submit ignores the result of this call, so replacing it with nothing does not change what is
    // sent.
    controller.showFormMessages = () => undefined;
    return { controller, repository };
  };

  it('sends its keys in order, a 23:00 local pick as its UTC instant, and a zero price', async () => {
    const { controller, repository } = dialog(false);
    // GregorianDate counts January as 1 and Date counts it as 0, so both name 31 January, 23:00
    // local time. Building the expected instant through Date keeps the test independent of the
    // machine's time zone.
    controller.onDateSelected(new GregorianDate(2024, 1, 31, 23));
    controller.priceController.text = '0';
    controller.onDueItemTypeSelected(DueItemTypeEnum.companyLoan);
    expect(await controller.submit()).toBe(true);
    const body = bodyOf(repository.addSingleDueItem as never) as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['contractId', 'financialDate', 'price', 'title', 'financialDueType']);
    expect(body).toEqual({
      contractId: '2101',
      financialDate: new Date(2024, 0, 31, 23).toISOString(),
      price: 0,
      title: '',
      financialDueType: 5,
    });
  });

  it('sends the adjustment kind to the adjustment path, and nothing while the price is blank', async () => {
    const { controller, repository } = dialog(true);
    // No price has been typed yet, so submit returns before any DTO is built. The first recorded
    // call is therefore the one from the second submit.
    expect(await controller.submit()).toBe(false);
    expect(repository.addAdjustmentSingleDueItem).not.toHaveBeenCalled();
    // Persian digits are typed on purpose: the price must reach the body as the number 25000.
    controller.priceController.text = '۲۵۰۰۰';
    controller.onAdjustmentTypeSelected(DueItemAdjustmentTypeEnum.adjustmentDocumentDelivery);
    expect(await controller.submit()).toBe(true);
    expect(bodyOf(repository.addAdjustmentSingleDueItem as never)).toMatchObject({
      price: 25_000,
      financialDueType: 4,
    });
    expect(repository.addSingleDueItem).not.toHaveBeenCalled();
  });

  it('stays open with everything typed when the server refuses', async () => {
    const { controller } = dialog(false, () => new Left('ContractCanNotHaveMoreThanOnePrepayment'));
    controller.titleController.text = 'پیش‌پرداخت';
    controller.priceController.text = '1000';
    expect(await controller.submit()).toBe(false);
    // The saving flag must be down again after a refusal, or the dialog would stay busy and the
    // user could not correct the item and retry.
    expect([
      controller.isLoading,
      controller.titleController.text,
      controller.priceController.doubleValue,
    ]).toEqual([false, 'پیش‌پرداخت', 1000]);
  });

  it('offers no prepayment once the contract has one', () => {
    // The fake needs no methods, since listing the kinds calls none. The second false is the one
    // that rules out a prepayment.
    const repository = fakeOf<AddSingleDueItemRepository>({});
    expect(new AddSingleDueItemController('2101', false, false, repository).dueItemKinds).toEqual([
      DueItemTypeEnum.instalment,
      DueItemTypeEnum.companyLoan,
    ]);
  });
});

describe('adding a series', () => {
  const dialog = (formValid = true) => {
    // The add repository's creating method carries this name too, so a call to it here means a new
    // series.
    const repository = fakeOf<AddCollectiveDueItemRepository>({
      editCollectiveDueItem: vi.fn(async () => stored()),
    });
    const controller = new AddCollectiveDueItemController('2101', repository);
    controller.validateForm = () => formValid;
    return { controller, repository };
  };
  const start = DateTimeUtils.gregorianDateFromUtc('2024-01-31T08:00:00.000Z');
  const fill = (controller: AddCollectiveDueItemController) => {
    controller.titleController.text = 'اقساط';
    controller.totalPriceController.text = '1000000';
    controller.instalmentNumberController.text = '۳';
    controller.intervalPeriodNumberController.text = '۱';
    // The start date comes last. The typed fields have already run the recomputation, but only now
    // are all inputs present, with the monthly interval coming from the constructor.
    controller.selectCollectiveStartDate(start);
  };

  it('reads Persian digits in the count and period: end date, preview and the body follow', async () => {
    const { controller, repository } = dialog();
    fill(controller);
    // Three monthly instalments span two months after the first. The result matches Persian
    // calendar months, from 11 Bahman to 11 Farvardin; two Gregorian months would give 31 March.
    expect(DateTimeUtils.gregorianDateToUtc(controller.endDate!)).toBe('2024-03-30T08:00:00.000Z');
    // 1,000,000 split by 3 leaves 1 over, which the first instalment takes: 333,334 and then twice
    // 333,333. The count of 2 leaves out that first one.
    expect(controller.collectiveDueItem).toMatchObject({
      firstInstalmentPrice: 333_334,
      instalmentsCount: 2,
    });
    expect(await controller.editCollectiveDueItemById()).toBe(true);
    const body = bodyOf(repository.editCollectiveDueItem as never) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(seriesBodyKeys);
    // No interval was picked, so the 2 here is the monthly default.
    expect(body).toMatchObject({
      totalPrice: 1_000_000,
      installmentsNumber: 3,
      collectiveInterval: 2,
      intervalPeriodNumber: 1,
    });
  });

  it('keeps the preview and end date when the total is cleared, and recomputes on daily', () => {
    const { controller } = dialog();
    fill(controller);
    const preview = controller.collectiveDueItem;
    controller.totalPriceController.text = '';
    // toBe compares identity: the very same preview object must remain, not an equal one made
    // anew.
    expect(controller.collectiveDueItem).toBe(preview);
    controller.totalPriceController.text = '1000000';
    controller.intervalDropdownSelected([DueItemIntervalEnum.daily]);
    // With a period of one day the payments fall on 31 January, 1 February and 2 February. The
    // preview's start date below is that of the second payment, as the first is kept apart.
    expect(DateTimeUtils.gregorianDateToUtc(controller.endDate!)).toBe('2024-02-02T08:00:00.000Z');
    expect(DateTimeUtils.gregorianDateToUtc(controller.collectiveDueItem!.instalmentsStartDate)).toBe(
      '2024-02-01T08:00:00.000Z',
    );
  });

  // In the last three cases the form check passes, so the controller's own checks must stop the
  // request: the trimmed title, or a total or period that reads as null.
  it.each([
    ['a failing form check', false, () => undefined],
    ['a blank total', true, (c: AddCollectiveDueItemController) => (c.totalPriceController.text = '')],
    ['a blank title', true, (c: AddCollectiveDueItemController) => (c.titleController.text = ' ')],
    [
      'no whole period',
      true,
      (c: AddCollectiveDueItemController) => (c.intervalPeriodNumberController.text = '1.5'),
    ],
  ])('sends nothing with %s', async (_name, formValid, spoil) => {
    const { controller, repository } = dialog(formValid);
    fill(controller);
    // Spoiling comes after a complete fill, so the end date computed earlier is still there and
    // cannot be the reason nothing is sent.
    spoil(controller);
    expect(await controller.editCollectiveDueItemById()).toBe(false);
    expect(repository.editCollectiveDueItem).not.toHaveBeenCalled();
  });
});

describe('editing a single or adjustment due item', () => {
  const item = (financialDueType: number) => ({
    id: 7,
    contractId: '2101',
    financialDate: '2027-03-10T06:30:00.000Z',
    price: 1_200_000,
    title: 'قسط',
    financialDueType,
  });
  const dialog = (isAdjustment: boolean, json: unknown) => {
    const read = async () => {
      // A missing key makes fromJson throw. Turning that into a Left gives the controller an
      // ordinary failed answer, which ends in the retry status.
      try {
        return new Right(SingleDueItemViewModel.fromJson(json));
      } catch {
        return new Left('InvalidResponse');
      }
    };
    const repository = fakeOf<EditSingleDueItemRepository>({
      getSingleDueItemById: vi.fn(read),
      getSingleAdjustmentDueItemById: vi.fn(read),
      editSingleDueItem: vi.fn(async () => stored()),
      editSingleAdjustmentDueItem: vi.fn(async () => stored()),
    });
    // The third argument disallows prepayments, which is why the next test finds the instalment
    // kind alone in the list.
    const controller = new EditSingleDueItemController(7, isAdjustment, false, repository);
    controller.showFormMessages = () => undefined;
    return { controller, repository };
  };

  it('keeps a stored company loan chosen though unlisted, and sends it back as 5 without a contract id', async () => {
    const { controller, repository } = dialog(false, item(5));
    // The load is awaited directly, because onInit starts it without handing back its promise.
    await controller.loadDate();
    expect([controller.dueItemType, controller.dueItemKinds]).toEqual([
      DueItemTypeEnum.companyLoan,
      [DueItemTypeEnum.instalment],
    ]);
    expect(await controller.submit()).toBe(true);
    // toEqual also fails on an extra key that has a value, so this shows that no contract id is
    // sent.
    expect(bodyOf(repository.editSingleDueItem as never)).toEqual({
      financialDate: '2027-03-10T06:30:00.000Z',
      price: 1_200_000,
      title: 'قسط',
      financialDueType: 5,
    });
  });

  it('keeps a stored adjustment kind 3', async () => {
    // The same numeric field holds an adjustment kind here, so 3 must be read through the
    // adjustment enum and come back unchanged.
    const { controller, repository } = dialog(true, item(3));
    await controller.loadDate();
    expect(controller.adjustmentType).toBe(DueItemAdjustmentTypeEnum.adjustmentUnitDelivery);
    await controller.submit();
    expect(bodyOf(repository.editSingleAdjustmentDueItem as never)).toMatchObject({ financialDueType: 3 });
  });

  it('offers retry for an answer missing a key, and sends nothing while the price is blank', async () => {
    // Takes the id out of an otherwise complete answer, so the missing key alone can make the load
    // fail.
    const { id: _id, ...partial } = item(1);
    const broken = dialog(false, partial);
    await broken.controller.loadDate();
    expect(broken.controller.pageStatus).toBe(PageStatusEnum.retry);
    const { controller, repository } = dialog(false, item(1));
    await controller.loadDate();
    // The load has succeeded by now, so the blank price, and not the page status, is what stops
    // the submit.
    controller.priceController.text = '';
    expect(await controller.submit()).toBe(false);
    expect(repository.editSingleDueItem).not.toHaveBeenCalled();
  });
});

describe('editing a series', () => {
  // The stored end date of 1 June does not fit three monthly instalments from 31 January, so a
  // test can tell whether it was replaced.
  const series = {
    title: 'اقساط',
    totalPrice: 1_000_000,
    installmentsNumber: 3,
    collectiveInterval: 2,
    intervalPeriodNumber: 1,
    startDate: '2024-01-31T08:00:00.000Z',
    endDate: '2024-06-01T08:00:00.000Z',
  };
  const dialog = (json: unknown = series) => {
    const repository = fakeOf<EditCollectiveDueItemRepository>({
      getCollectiveDueItemById: vi.fn(async () => new Right(CollectiveDueItemViewModel.fromJson(json))),
      editCollectiveDueItem: vi.fn(async () => stored()),
    });
    const controller = new EditCollectiveDueItemController(9, '2101', repository);
    controller.showFormMessages = () => undefined;
    return { controller, repository };
  };

  it('replaces the loaded end date with the computed one and still saves an uneven series', async () => {
    const { controller, repository } = dialog();
    await controller.getCollectiveDueItemById();
    expect(DateTimeUtils.gregorianDateToUtc(controller.endDate!)).toBe('2024-03-30T08:00:00.000Z');
    // 1,000,000 does not divide evenly by 3, so the per-instalment price reads 0. The DTO is built
    // without that field, so the save still goes through.
    expect(controller.intervalPriceController.doubleValue).toBe(0);
    expect(await controller.editCollectiveDueItemById()).toBe(true);
    expect(bodyOf(repository.editCollectiveDueItem as never)).toMatchObject({
      contractId: '2101',
      totalPrice: 1_000_000,
      endDate: '2024-03-30T08:00:00.000Z',
    });
  });

  it('groups an even per-instalment price, and empties it when the count is cleared', async () => {
    // 900 over 3 instalments divides evenly and gives 300 each.
    const { controller, repository } = dialog({ ...series, totalPrice: 900 });
    await controller.getCollectiveDueItemById();
    expect(controller.intervalPriceController.doubleValue).toBe(300);
    // Clearing the text fires the field's listener, which empties the per-instalment price. The
    // last end date stays, but the missing count alone makes seriesDto return null, so nothing is
    // sent.
    controller.instalmentNumberController.text = '';
    expect(controller.intervalPriceController.text).toBe('');
    expect(DateTimeUtils.gregorianDateToUtc(controller.endDate!)).toBe('2024-03-30T08:00:00.000Z');
    expect(await controller.editCollectiveDueItemById()).toBe(false);
    expect(repository.editCollectiveDueItem).not.toHaveBeenCalled();
  });

  it('reads an unknown interval as daily', async () => {
    // The other values stay valid, so 5 is the only one that needs a fallback, and the load must
    // still fill the form.
    const { controller } = dialog({ ...series, collectiveInterval: 5 });
    await controller.getCollectiveDueItemById();
    expect(controller.interval).toBe(DueItemIntervalEnum.daily);
  });
});

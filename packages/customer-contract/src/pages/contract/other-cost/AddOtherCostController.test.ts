/*
 * Checks the other-cost controller without its views: what it sends for a cash cost or for
 * instalments, and when it sends nothing. The page helper builds it with a recording repository, a
 * series dialog that answers at once and a form check each test can make fail. Tests fill the text
 * controllers, pick a payment type, call addOtherCost and compare the recorded maps, the toasts
 * and the back navigation. Single instalments and series gather in one list before that call sends
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JalaliDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { CollectiveDueItemIntervalEnum as I } from '../register-contract/shared';
import {
  AddOtherCostController,
  type OpenInstallmentSeriesDialog,
  type OtherCostForm,
} from './controllers/AddOtherCostController';
import { seriesStartText, type InstallmentSeriesMap } from './models/installmentSeries';
import type { AddOtherCashCostDto, AddOtherInstallmentCostDto } from './models/otherCostModels';
import { PeymentTypeEnum } from './models/PeymentTypeEnum';
import { otherCostTranslations } from './otherCostTranslations';
import type { AddOtherCostRepository } from './repositories/AddOtherCostRepository';

controllerHarness();
i18n.addTranslations(otherCostTranslations);

const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/**
 * Days are written in the Jalali calendar and converted to what the controller takes. Expected
 * dates pass through the same helper, so equal days give equal values.
 */
const jalali = (y: number, m: number, d: number) =>
  DateTimeUtils.gregorianDateFromJalaliDate(new JalaliDate(y, m, d, 9));
const utc = DateTimeUtils.gregorianDateToUtc;
/** The keys of one cost as the server takes them, in its order; a cash cost puts its contract first. */
const costKeys = ['date', 'penaltyAmount', 'description', 'title', 'price', 'notifyDate'];

let toasts: string[];
let back: ReturnType<typeof vi.spyOn>;
// Toasts are recorded by name and going back does nothing, so a test can see that a save finished
// without the page being left.
beforeEach(() => {
  toasts = [];
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation((name) => void toasts.push(name));
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

interface Setup {
  /**
   * With never on the right side, a typed answer stands for a refusal and fits both repository
   * calls, whose success values differ in type.
   */
  answer?: Either<string, never>;
  /**
   * Names the forms the faked check refuses; the real field validation does not run in these
   * tests.
   */
  invalid?: readonly OtherCostForm[];
  /**
   * Undefined stands for a dismissed dialog, which is also what a test gets when it sets no
   * series.
   */
  series?: InstallmentSeriesMap | undefined;
}

function page(setup: Setup = {}) {
  const cash: ReturnType<AddOtherCashCostDto['toMap']>[] = [];
  const instalments: ReturnType<AddOtherInstallmentCostDto['toMap']>[] = [];
  const repository = fakeOf<AddOtherCostRepository>({
    addOtherCashCost: async (dto) => {
      // The DTO is turned into its map at the moment of the call, so later changes in the
      // controller cannot alter what was recorded.
      cash.push(dto.toMap());
      return setup.answer ?? new Right(7);
    },
    addOtherInstallmentCost: async (dto) => {
      instalments.push(dto.toMap());
      return setup.answer ?? new Right('a1b2');
    },
  });
  // Keeps the title and total each dialog was opened with.
  const opened: [string, string][] = [];
  const openDialog: OpenInstallmentSeriesDialog = async (title, total) => {
    opened.push([title, total]);
    return setup.series;
  };
  const controller = new AddOtherCostController(
    contractId,
    repository,
    openDialog,
    (form) => !(setup.invalid ?? []).includes(form),
  );
  return { controller, cash, instalments, opened };
}

/**
 * Fills the fields both payment types share. The cash or instalment fields are left to the test.
 */
function fillCommon(controller: AddOtherCostController, title = 'هزینه آسانسور', total = '12000000') {
  controller.titleController.text = title;
  controller.totalController.text = total;
  controller.onNotifyDateSelected(jalali(1405, 11, 1));
}

/**
 * Fills the single instalment box and adds it. Penalty and date are fixed, so entries with the
 * same price and description are equal in content but remain separate objects.
 */
function addSingle(controller: AddOtherCostController, price: string, description: string) {
  controller.installmentPriceController.text = price;
  controller.installmentPenaltyController.text = '50000';
  controller.installmentDescriptionController.text = description;
  controller.onInstallmentDateSelected(jalali(1405, 12, 1));
  controller.addSingleInstallmentCost();
}

/**
 * The count is text, as typed, and the start date is text made by seriesStartText. The title
 * differs from the page's default, so a test can tell which of the two an entry carries.
 */
const seriesOfFour: InstallmentSeriesMap = {
  instalmentNumber: '4',
  collectiveDueItemIntervalId: I.monthly.value,
  penalty: 20000.5,
  title: 'هزینه آسانسور و پله برقی',
  collectiveStartDateController: seriesStartText(jalali(1406, 1, 15)),
  description: 'اقساط ماهانه',
};

describe('the other-cost page', () => {
  it('sends a cash cost: the title trimmed, whole amounts, UTC dates; then the toast and back', async () => {
    const { controller, cash } = page();
    fillCommon(controller, '  هزینه انشعاب برق ', '45000000');
    controller.cashPenaltyController.text = '100000';
    controller.cashDescriptionController.text = ' انشعاب سه فاز ';
    controller.onCashDateSelected(jalali(1405, 11, 20));
    await controller.addOtherCost();
    expect(cash).toEqual([
      {
        contractId,
        date: utc(jalali(1405, 11, 20)),
        penaltyAmount: 100_000,
        description: 'انشعاب سه فاز',
        title: 'هزینه انشعاب برق',
        price: 45_000_000,
        notifyDate: utc(jalali(1405, 11, 1)),
      },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(cash[0]!)).toEqual(['contractId', ...costKeys]);
    expect(cash[0]!.date).toMatch(/Z$/);
    expect(toasts).toEqual([otherCostTranslations.fa.unit_sales_contract_financial_other_cost]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('keeps at most 15 whole digits in an amount', async () => {
    const { controller, cash } = page();
    fillCommon(controller, 'هزینه', '999999999999999');
    // Sixteen nines must end as fifteen. The largest amount, 999999999999999, is below the largest
    // safe integer of 9007199254740991, so a number still holds it exactly.
    controller.totalController.text = '9999999999999999';
    controller.cashPenaltyController.text = '10';
    await controller.addOtherCost();
    expect(cash[0]?.price).toBe(999_999_999_999_999);
  });

  it('drops a fraction of the cash total', async () => {
    const { controller, cash } = page();
    // The fraction is cut, not rounded: 1500.75 gives 1500, where rounding would give 1501.
    fillCommon(controller, 'هزینه', '1500.75');
    controller.cashPenaltyController.text = '10';
    await controller.addOtherCost();
    expect(cash[0]?.price).toBe(1500);
  });

  it('sends two single instalments and a series of four as six, in order, sharing the notification date', async () => {
    const { controller, instalments, opened } = page({ series: seriesOfFour });
    fillCommon(controller);
    addSingle(controller, '1000000', ' پیش قسط ');
    addSingle(controller, '1000000', 'قسط دوم');
    await controller.showAddInstallmentCollectiveDialog();
    // The dialog receives the page's title and the total as text, and it is the whole total: the
    // two single entries of 1000000 are not taken off.
    expect(opened).toEqual([['هزینه آسانسور', '12000000']]);
    controller.onPaymentTypeChanged(PeymentTypeEnum.installment);
    await controller.addOtherCost();
    const sent = instalments[0]!.additionalInstallmentCosts;
    // Entries keep the order in which they were added. The series splits 12000000 by 4 into
    // 3000000 each, under its own title, while the singles keep the title the page had when they
    // were added.
    expect(sent.map((entry) => [entry.title, entry.price, entry.description])).toEqual([
      ['هزینه آسانسور', 1_000_000, 'پیش قسط'],
      ['هزینه آسانسور', 1_000_000, 'قسط دوم'],
      ...Array.from({ length: 4 }, () => ['هزینه آسانسور و پله برقی', 3_000_000, 'اقساط ماهانه']),
    ]);
    // A monthly series steps by Jalali months, keeping day 15 from month 1 to month 4 of 1406.
    expect(sent.slice(2).map((entry) => entry.date)).toEqual(
      [jalali(1406, 1, 15), jalali(1406, 2, 15), jalali(1406, 3, 15), jalali(1406, 4, 15)].map(utc),
    );
    // A set of one value shows that all six entries carry the page's notification date.
    expect(new Set(sent.map((entry) => entry.notifyDate))).toEqual(new Set([utc(jalali(1405, 11, 1))]));
    expect(Object.keys(sent[0]!)).toEqual(costKeys);
    // The penalty of a series keeps its fraction, unlike the cash total.
    expect(sent[2]?.penaltyAmount).toBe(20000.5);
    expect(toasts).toEqual(['هزینه جانبی']);
  });

  it('takes the series title for the page, and later single entries carry it', async () => {
    const { controller } = page({ series: seriesOfFour });
    fillCommon(controller);
    await controller.showAddInstallmentCollectiveDialog();
    expect(controller.titleController.text).toBe('هزینه آسانسور و پله برقی');
    // Added after the series, so it takes the title the page has by then. The two singles of the
    // previous test were added before the series and kept the old one.
    addSingle(controller, '500000', 'قسط آخر');
    expect(controller.installmentList.at(-1)?.title).toBe('هزینه آسانسور و پله برقی');
  });

  it('removes one entry of two equal ones, and sends the other five', async () => {
    const { controller, instalments } = page({ series: seriesOfFour });
    fillCommon(controller);
    addSingle(controller, '1000000', 'قسط');
    addSingle(controller, '1000000', 'قسط');
    await controller.showAddInstallmentCollectiveDialog();
    // Two singles and a series of four make six entries, and the first two have equal content.
    // Removal must go by the object itself, as removing by content would take both and leave four.
    const second = controller.installmentList[1]!;
    controller.removeInstallmentItem(second);
    expect(controller.installmentList).toHaveLength(5);
    // toContain compares by identity, so this holds although an equal entry is still in the list.
    expect(controller.installmentList).not.toContain(second);
    expect(controller.installmentList[0]?.description).toBe('قسط');
    controller.onPaymentTypeChanged(PeymentTypeEnum.installment);
    await controller.addOtherCost();
    expect(instalments[0]?.additionalInstallmentCosts).toHaveLength(5);
  });

  it('adds nothing from a dismissed series dialog', async () => {
    const { controller } = page({ series: undefined });
    fillCommon(controller);
    await controller.showAddInstallmentCollectiveDialog();
    expect(controller.installmentList).toHaveLength(0);
    // A dismissed dialog must not touch the title either, since a confirmed one replaces it.
    expect(controller.titleController.text).toBe('هزینه آسانسور');
  });

  it('adds no single entry while its form is refused, and clears the box after one', () => {
    // Refuses the instalment form alone, so the empty list below is due to that check and not to
    // the common fields.
    const refused = page({ invalid: ['installment'] }).controller;
    fillCommon(refused);
    addSingle(refused, '1000000', 'قسط');
    expect(refused.installmentList).toHaveLength(0);
    const { controller } = page();
    fillCommon(controller);
    addSingle(controller, '1000000', 'قسط');
    expect(controller.installmentList).toHaveLength(1);
    // The box is emptied after a successful add, so the next entry starts from blank fields.
    expect([
      controller.installmentPriceController.text,
      controller.installmentPenaltyController.text,
      controller.installmentDescriptionController.text,
    ]).toEqual(['', '', '']);
  });

  it.each([
    ['cash', PeymentTypeEnum.cash],
    ['instalments', PeymentTypeEnum.installment],
  ])('sends no %s cost with a blank title', async (_case, type) => {
    const { controller, cash, instalments } = page();
    fillCommon(controller);
    controller.cashPenaltyController.text = '10';
    // One entry is collected first; otherwise the instalments case would stop at the empty list
    // and prove nothing about the title.
    addSingle(controller, '1000000', 'قسط');
    // Three spaces count as blank because titles are trimmed, and here the faked form check
    // accepts them, so the controller itself has to refuse.
    controller.titleController.text = '   ';
    controller.onPaymentTypeChanged(type);
    await controller.addOtherCost();
    expect([cash, instalments]).toEqual([[], []]);
  });

  it.each([
    ['a refused cash form', PeymentTypeEnum.cash, ['cash'] as const],
    ['refused common fields', PeymentTypeEnum.cash, ['common'] as const],
    ['refused common fields with instalments', PeymentTypeEnum.installment, ['common'] as const],
  ])('sends nothing with %s', async (_case, type, invalid) => {
    const { controller, cash, instalments } = page({ invalid });
    fillCommon(controller);
    controller.cashPenaltyController.text = '10';
    // The instalment form is not among the refused ones, so this entry is collected and the
    // instalments case can fail just on its common fields.
    addSingle(controller, '1000000', 'قسط');
    controller.onPaymentTypeChanged(type);
    await controller.addOtherCost();
    expect([cash, instalments]).toEqual([[], []]);
  });

  it('does nothing when instalments are confirmed with none collected', async () => {
    // Every form is refused and the list is empty: confirming must end quietly, with no request,
    // no toast and no step back.
    const { controller, instalments } = page({ invalid: ['common', 'cash', 'installment'] });
    controller.onPaymentTypeChanged(PeymentTypeEnum.installment);
    await controller.addOtherCost();
    expect([instalments, toasts, back.mock.calls]).toEqual([[], [], []]);
  });

  it('stays with everything typed when the server refuses', async () => {
    const { controller } = page({ answer: new Left('ContractAdditionalCashCostNotifyDateCanNotBeInPast') });
    fillCommon(controller);
    controller.cashPenaltyController.text = '10';
    await controller.addOtherCost();
    // After a refusal loading has ended, and neither the toast nor the step back has happened, so
    // the user can correct the input and try again.
    expect([controller.isLoading, toasts, back.mock.calls]).toEqual([false, [], []]);
    expect(controller.titleController.text).toBe('هزینه آسانسور');
  });

  it('shows the payment section until the title or the total is cleared, and again once filled', () => {
    const { controller } = page();
    const shown = () => controller.showsPaymentSection;
    // The steps build on one another. The section shows at first with both fields still empty, and
    // stays while the total has never been typed; clearing a field that had text is what hides it.
    const steps: [() => void, boolean][] = [
      [() => undefined, true],
      [() => (controller.titleController.text = 'ه'), true],
      [() => (controller.titleController.text = ''), false],
      [() => (controller.titleController.text = 'هزینه'), true],
      [() => (controller.totalController.text = '5'), true],
      [() => (controller.totalController.text = ''), false],
      [() => (controller.totalController.text = '50'), true],
    ];
    // Runs each step and reads the flag straight after it, in order, so the list of results lines
    // up with the expected values.
    expect(steps.map(([act]) => (act(), shown()))).toEqual(steps.map(([, expected]) => expected));
  });
});

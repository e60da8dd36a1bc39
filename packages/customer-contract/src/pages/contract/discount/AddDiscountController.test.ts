/*
 * Checks AddDiscountController from loading a contract and its debts, through choosing debts and
 * typing a value, to the request it sends. loaded builds the controller on fake calls and finishes
 * the first load before a test goes on; fill then types into the form fields. The tests look at
 * the recorded request bodies, the toasts and the call that leaves the page. The order matters: a
 * choice must be made before confirming, or the controller stops at a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { AddDiscountController } from './controllers/AddDiscountController';
import { DiscountTypeEnum } from './models/DiscountTypeEnum';
import {
  ContractAndBuyerInfoViewModel,
  DueItemForDiscountViewModel,
  type AddDiscountDto,
} from './models/discountModels';
import type { AddDiscountRepository } from './repositories/AddDiscountRepository';
import { discountContractJson } from './discountFixtures';

controllerHarness();

/**
 * Without a maturityType the key is left out of the JSON altogether, which is how the untyped debt
 * is made.
 */
const debt = (id: number, maturityType?: number) =>
  DueItemForDiscountViewModel.fromJson({
    id,
    title: 'قسط اول',
    dateTime: '2025-08-01T08:30:00.000Z',
    totalPrice: 4_000_000_000,
    paymentPrice: 0,
    debitPrice: 4_000_000_000,
    ...(maturityType === undefined ? {} : { maturityType }),
  });
/**
 * Three debts share the id 5 and differ only in kind, so a controller that looked at ids alone
 * would mix them up. The fourth has its own id and no kind.
 */
const dueItem = debt(5, 1);
const cashCost = debt(5, 2);
const installmentCost = debt(5, 3);
const untyped = debt(6);
const info = ContractAndBuyerInfoViewModel.fromJson({
  firstName: 'علی',
  lastName: 'رضایی',
  ...discountContractJson,
});

let toasts: string[];
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toasts = [];
  // push returns the new length; void drops it so that the stub returns nothing.
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((text) => void toasts.push(text));
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

interface Setup {
  info?: Either<string, ContractAndBuyerInfoViewModel>;
  debts?: Either<string, DueItemForDiscountViewModel[]>;
  answer?: Either<string, true>;
  valid?: boolean;
}

/**
 * Returns after onInitial has ended, whether it succeeded or not. A setup field left out means
 * success, with all four debts in the list.
 */
async function loaded(setup: Setup = {}) {
  const sent: ReturnType<AddDiscountDto['toJson']>[] = [];
  const calls = {
    getBuyerAndContractInfo: vi.fn(async () => setup.info ?? new Right(info)),
    getDueItemList: vi.fn(
      async () => setup.debts ?? new Right([dueItem, cashCost, installmentCost, untyped]),
    ),
    addDiscount: vi.fn(async (dto: AddDiscountDto) => {
      // Stores the JSON form at the moment of the call, so the tests compare the body that would
      // be sent and not the DTO object.
      sent.push(dto.toJson());
      return setup.answer ?? new Right(true as const);
    }),
  } satisfies Partial<AddDiscountRepository>;
  // Takes the place of the form's own check; false acts as a form that shows a required message.
  const validate = vi.fn(() => setup.valid ?? true);
  const controller = new AddDiscountController('contract-1', fakeOf<AddDiscountRepository>(calls), validate);
  await controller.onInitial();
  return { controller, calls, sent, validate };
}

/**
 * A percent or amount that isn't given is emptied, while the reason gets a valid text, so a test
 * about the value isn't stopped by a missing reason.
 */
const fill = (
  controller: AddDiscountController,
  values: { percent?: string; amount?: string; reason?: string },
) => {
  controller.percentController.text = values.percent ?? '';
  controller.amountController.text = values.amount ?? '';
  controller.descriptionController.text = values.reason ?? 'خوش‌حسابی';
};

describe('loading the page', () => {
  it('loads the contract, then its debts, and shows them', async () => {
    const { controller, calls } = await loaded();
    expect(calls.getBuyerAndContractInfo).toHaveBeenCalledWith('contract-1');
    expect(calls.getDueItemList).toHaveBeenCalledWith('contract-1');
    expect([
      controller.pageStatus,
      controller.contractAndBuyerInfo,
      controller.dueItemHandler.items.length,
    ]).toEqual([PageStatusEnum.success, info, 4]);
  });

  // The last column counts the debt requests made by the first load: none when the contract fails,
  // because the debts are asked for only after it, and one when the debts themselves fail.
  it.each([
    ['the contract', { info: new Left('500') }, 0],
    ['the debts', { debts: new Left('500') }, 1],
  ] as const)('a failure of %s shows retry, and retry runs both loads', async (_case, setup, debtCalls) => {
    const { controller, calls } = await loaded(setup);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(calls.getDueItemList).toHaveBeenCalledTimes(debtCalls);
    // Both answers are replaced by good ones, the debts now being a single item, so the length of
    // 1 below comes from the retry.
    calls.getBuyerAndContractInfo.mockResolvedValue(new Right(info));
    calls.getDueItemList.mockResolvedValue(new Right([dueItem]));
    await controller.onInitial();
    // Two calls in both rows: even when only the debts failed, the retry starts again from the
    // contract.
    expect(calls.getBuyerAndContractInfo).toHaveBeenCalledTimes(2);
    expect([controller.pageStatus, controller.dueItemHandler.items.length]).toEqual([
      PageStatusEnum.success,
      1,
    ]);
  });
});

describe('choosing debts', () => {
  it('keeps one id in each kind, and a second tap removes it', async () => {
    const { controller } = await loaded();
    // The untyped debt lands beside the plain due item, giving 5 and 6 in the first set, while
    // each cost kind holds its own 5.
    [dueItem, cashCost, installmentCost, untyped].forEach((item) => controller.onDueItemTap(item));
    expect([
      [...controller.selectedDueItemIds],
      [...controller.selectedCashCostIds],
      [...controller.selectedInstallmentCostIds],
    ]).toEqual([[5, 6], [5], [5]]);
    // The second tap takes 5 out of the cash costs only; the due item with the same id has to stay
    // chosen.
    controller.onDueItemTap(cashCost);
    expect([
      controller.doesDueItemAddedToDiscountList(cashCost),
      controller.doesDueItemAddedToDiscountList(dueItem),
    ]).toEqual([false, true]);
  });
});

describe('confirming', () => {
  // The choice is checked first: neither the form check nor the request may run, even though a
  // percent was typed.
  it('with nothing chosen shows the toast, with no check and no request', async () => {
    const { controller, calls, validate } = await loaded();
    fill(controller, { percent: '10' });
    await controller.addDiscount();
    expect(toasts).toEqual(['unit_sales_contract_contract_discount_select_at_least_one_due_item']);
    expect([validate.mock.calls.length, calls.addDiscount.mock.calls.length]).toEqual([0, 0]);
  });

  // Both rows fill in the other field too, and the body must ignore it: 12.5 is sent and not 900,
  // then 2,500,000 and not 10. The amount is typed in Persian digits and has to arrive as a plain
  // number.
  it.each([
    ['a percent', DiscountTypeEnum.percentage, { percent: '12.5', amount: '900' }, 1, 12.5],
    [
      'an amount after a percent was typed',
      DiscountTypeEnum.amount,
      { percent: '10', amount: '۲۵۰۰۰۰۰' },
      2,
      2_500_000,
    ],
  ] as const)(
    'sends %s with every list, empty ones too',
    async (_case, type, values, discountType, amount) => {
      const { controller, sent } = await loaded();
      controller.onDueItemTap(dueItem);
      controller.onDiscountTypeChanged(type);
      fill(controller, values);
      await controller.addDiscount();
      expect(sent).toEqual([
        {
          discountType,
          amount,
          description: 'خوش‌حسابی',
          financialDueItemsId: [5],
          additionalCashCostsId: [],
          additionalInstallmentCostsId: [],
        },
      ]);
      // The true handed back with the closing page is given only after an accepted request.
      expect(back).toHaveBeenCalledWith(true);
    },
  );

  // Only the first row fails the form check. In the others the check passes, so the controller
  // itself has to refuse a value without digits, an empty one or a reason made of spaces. The
  // loading flag must be off again in every case.
  it.each([
    ['a form with a required message', { percent: '10' }, false],
    ['a lone decimal point', { percent: '.' }, true],
    ['an empty value', { percent: '' }, true],
    ['a blank reason', { percent: '10', reason: '  ' }, true],
  ])('sends nothing for %s', async (_case, values, valid) => {
    const { controller, calls } = await loaded({ valid });
    controller.onDueItemTap(cashCost);
    fill(controller, values);
    await controller.addDiscount();
    expect([calls.addDiscount.mock.calls.length, controller.isLoading]).toEqual([0, false]);
  });

  // One request goes out, but the page stays open with its choice and typed percent, so the user
  // can correct the value and confirm again.
  it('keeps the page and the choices when the server refuses', async () => {
    const { controller, sent } = await loaded({ answer: new Left('DiscountAmountIsMoreThanDebitAmount') });
    controller.onDueItemTap(installmentCost);
    fill(controller, { percent: '10' });
    await controller.addDiscount();
    expect([sent.length, back.mock.calls.length, controller.isLoading]).toEqual([1, 0, false]);
    expect([...controller.selectedInstallmentCostIds]).toEqual([5]);
    expect(controller.percentController.text).toBe('10');
  });
});

describe('the value checks', () => {
  // An undefined message means the text is accepted. Persian digits with their own decimal sign
  // count as a number, while a lone point holds no digit and is treated like an empty field.
  it.each([
    ['10', undefined],
    ['۱۲٫۵', undefined],
    ['.', 'unit_sales_contract_shared_required'],
    ['', 'unit_sales_contract_shared_required'],
  ])('%j gives %j', (text, message) => {
    expect(AddDiscountController.requiredNumber(text)).toBe(message);
  });
});

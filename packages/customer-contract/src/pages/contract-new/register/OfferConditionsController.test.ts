/*
 * Tests the list controller of a contract's offer conditions together with the controller of its
 * add dialog, with repositories, toasts and dialogs replaced by fakes. The list side covers
 * loading, opening the dialog and confirming a delete; the form side covers what is sent, what a
 * kind switch empties and what a failure leaves in place. Captured dialogs and questions are never
 * answered by a user, so tests call their callbacks directly. Deferred answers hold a request open
 * while the state during sending is examined.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, tr } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { OfferConditionsAddController } from './controllers/price/OfferConditionsAddController';
import { OfferConditionsController } from './controllers/price/OfferConditionsController';
import { OfferConditionsEnum } from './models/price/OfferConditionsEnum';
import { OfferConditionsViewModel, type OfferConditionsDto } from './models/price/OfferConditionsModels';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { offerAdjustmentTranslations } from './offerAdjustmentTranslations';
import type { OfferConditionsRepository } from './repositories/price/OfferConditionsRepository';
import { deferred } from '../../shared/testing/deferred';
import { captureDialog, captureQuestions } from './dialogCapture';

controllerHarness();
beforeAll(async () => {
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(offerAdjustmentTranslations);
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
afterAll(() => InfrastructureVariables.unregister());
// The locale is set again before each test because one form case switches to en_US, which would
// change the digits expected by later tests. The toasts become silent spies, so their calls can be
// counted.
beforeEach(() => {
  i18n.setLocale('fa_IR');
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
});

/**
 * A Left carries the error key as a string, for the list as well as for writes.
 */
type List = Either<string, OfferConditionsViewModel[]>;
type Done = Either<string, true>;

const condition = (id: number) =>
  new OfferConditionsViewModel(id, OfferConditionsEnum.commodity, `هدیه ${id}`, 'توضیح');

/**
 * Every call succeeds by default, and a test overrides one answer with a Once variant. Using
 * satisfies checks the signatures against the repository while keeping the mock types, so
 * mockResolvedValueOnce and mock.calls stay available.
 */
function repositoryFake() {
  return {
    getConditions: vi.fn(async (_id: string): Promise<List> => new Right([condition(1), condition(2)])),
    addCondition: vi.fn(async (_id: string, _dto: OfferConditionsDto): Promise<Done> => new Right(true)),
    deleteCondition: vi.fn(async (_id: number): Promise<Done> => new Right(true)),
  } satisfies Partial<OfferConditionsRepository>;
}

/**
 * The validation is injected as a plain answer, so the form can be submitted with no rendered
 * fields; passing valid: false is how a test gets a rejected form.
 */
function addDialog({ valid = true } = {}) {
  const fake = repositoryFake();
  const controller = new OfferConditionsAddController('contract-18', {
    repository: fakeOf<OfferConditionsRepository>(fake),
    validate: () => valid,
  });
  return { controller, fake };
}

/**
 * The list and the dialog get separate fakes: a reload is counted on the outer one, an add on
 * dialog.fake. The third argument is a factory, and returning the same controller each time lets a
 * test hold the very instance that the dialog shows.
 */
function box() {
  const fake = repositoryFake();
  const dialog = addDialog();
  const controller = new OfferConditionsController(
    'contract-18',
    fakeOf<OfferConditionsRepository>(fake),
    () => dialog.controller,
  );
  return { controller, fake, dialog };
}

describe('the list', () => {
  it.each([
    ['a list', new Right([condition(2), condition(1)]), PageStatusEnum.success, [2, 1]],
    ['none', new Right([]), PageStatusEnum.success, []],
    ['a failed load', new Left('other'), PageStatusEnum.retry, []],
  ] as const)('loads %s for its contract', async (_case, answer, status, ids) => {
    // The first case lists id 2 before id 1 to show that the order of the answer is kept and not
    // sorted. A failed load leaves the list empty with the retry status, which sets it apart from
    // a contract that has no conditions.
    const { controller, fake } = box();
    fake.getConditions.mockResolvedValueOnce(answer);
    await controller.getConditions();
    expect([controller.pageStatus, controller.conditions.map((entry) => entry.id)]).toEqual([status, ids]);
    expect(fake.getConditions).toHaveBeenCalledWith('contract-18');
  });
});

describe('opening the add dialog', () => {
  it.each([
    ['a successful add', true, 1],
    ['cancel or a tap outside', undefined, 0],
  ])('reloads the list %#: after %s', async (_case, result, reloads) => {
    const { controller, fake } = box();
    // The resolved value stands for how the dialog closed: true after an add, undefined when
    // dismissed. Only true may cause a reload, and since nothing loads the list beforehand, the
    // expected count is exactly 1 or 0.
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(result);
    await controller.goToAddConditions();
    expect(fake.getConditions).toHaveBeenCalledTimes(reloads);
  });

  it('shows a fresh form for the contract and ignores taps outside while the condition is sent', async () => {
    const { controller, dialog } = box();
    const shown = captureDialog();
    await controller.goToAddConditions();
    expect(shown.controller).toBe(dialog.controller);
    expect([dialog.controller.contractId, dialog.controller.offerType]).toEqual([
      'contract-18',
      OfferConditionsEnum.cash,
    ]);
    expect(shown.canDismiss?.()).toBe(true);
    const answer = deferred<Done>();
    dialog.fake.addCondition.mockReturnValueOnce(answer.promise);
    dialog.controller.descriptionController.text = 'توضیح';
    // The submit is deliberately not awaited. The next line runs before any pending promise can
    // continue, so the controller must mark itself busy synchronously, before its first await, or
    // a tap outside could still close the dialog during the request.
    const submit = dialog.controller.onSubmit();
    expect(shown.canDismiss?.()).toBe(false);
    answer.resolve(new Right(true));
    await submit;
    expect(shown.canDismiss?.()).toBe(true);
  });
});

describe('deleting a condition', () => {
  it('asks first and sends nothing when the negative button closes the confirmation', async () => {
    const shown = captureQuestions();
    const { controller, fake } = box();
    // This resolves with the question merely recorded, so no button has been pressed when the
    // assertions run and the delete must not have been sent.
    await controller.deleteDocument(302);
    const ask = shown[0]!;
    expect([ask.positiveText, ask.negativeText, ask.closeOnTrue]).toEqual(['حذف', 'بازگشت', true]);
    expect(fake.deleteCondition).not.toHaveBeenCalled();
  });

  it('deletes by the condition’s id, toasts and reloads after the positive button', async () => {
    const shown = captureQuestions();
    const { controller, fake } = box();
    await controller.deleteDocument(302);
    // The test presses the button by calling its action. The action resolves to true only after a
    // successful delete, and with closeOnTrue set that is the value that closes the confirmation.
    expect(await shown[0]!.positiveAction!()).toBe(true);
    expect(fake.deleteCondition).toHaveBeenCalledWith(302);
    expect(NotifyUtils.showDeletedToast).toHaveBeenCalledWith('شرایط تخفیف');
    expect(fake.getConditions).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation open after a failed delete and reloads nothing', async () => {
    const shown = captureQuestions();
    const { controller, fake } = box();
    // With a Left the action must resolve to false, so the confirmation is not closed as it would
    // be on true. The counts then show zero reloads and no toast.
    fake.deleteCondition.mockResolvedValueOnce(new Left('ContractDiscountConditionNotExist'));
    await controller.deleteDocument(999);
    expect(await shown[0]!.positiveAction!()).toBe(false);
    expect([
      fake.getConditions.mock.calls.length,
      vi.mocked(NotifyUtils.showDeletedToast).mock.calls,
    ]).toEqual([0, []]);
  });
});

describe('the add form', () => {
  // The digits sent follow the page's locale and not the keyboard: ۱۰۰۰۰۰۰ typed under en_US is
  // sent as 1,000,000, while 1000000 typed under fa_IR is sent as ۱,۰۰۰,۰۰۰. The title is text
  // with its separators, not a number.
  it.each([
    ['fa_IR', 'Latin', '1000000', '۱,۰۰۰,۰۰۰'],
    ['fa_IR', 'Persian', '۱۰۰۰۰۰۰', '۱,۰۰۰,۰۰۰'],
    ['en_US', 'Persian', '۱۰۰۰۰۰۰', '1,000,000'],
  ])(
    'sends cash typed in %s as the grouped text in the page’s digits (%s digits typed)',
    async (locale, _digits, typed, title) => {
      i18n.setLocale(locale);
      const { controller, fake } = addDialog();
      controller.cashAmountController.text = typed;
      controller.descriptionController.text = 'پرداخت تا پایان ماه';
      expect(await controller.onSubmit()).toBe(true);
      expect(fake.addCondition).toHaveBeenCalledTimes(1);
      const [contractId, dto] = fake.addCondition.mock.calls[0]!;
      expect([contractId, dto.toJson()]).toEqual([
        'contract-18',
        { type: 1, title, description: 'پرداخت تا پایان ماه' },
      ]);
      expect(NotifyUtils.showAddedToast).toHaveBeenCalledWith(
        tr('unit_sales_contract_contract_offer_conditions'),
      );
    },
  );

  it('sends a commodity with its title as typed', async () => {
    const { controller, fake } = addDialog();
    controller.onSelectCommodity();
    controller.commodityTitleController.text = 'پکیج آشپزخانه';
    controller.descriptionController.text = 'با نصب';
    await controller.onSubmit();
    // The title comes from the commodity field this time and goes out without the grouping that
    // cash gets; the kind is sent as 2, where cash is 1.
    expect(fake.addCondition.mock.calls[0]![1].toJson()).toEqual({
      type: 2,
      title: 'پکیج آشپزخانه',
      description: 'با نصب',
    });
  });

  // Both directions are checked in one run: 2500000 is gone after choosing commodity, and the
  // commodity title is gone after returning to cash. The description belongs to both kinds, so it
  // survives the two switches.
  it('empties the other kind’s title on switching and keeps the description', () => {
    const { controller } = addDialog();
    controller.cashAmountController.text = '2500000';
    controller.descriptionController.text = 'توضیح';
    controller.onSelectCommodity();
    expect([controller.offerType, controller.cashAmountController.text]).toEqual([
      OfferConditionsEnum.commodity,
      '',
    ]);
    controller.commodityTitleController.text = 'یخچال';
    controller.onSelectCash();
    expect([
      controller.offerType,
      controller.cashAmountController.text,
      controller.commodityTitleController.text,
      controller.descriptionController.text,
    ]).toEqual([OfferConditionsEnum.cash, '', '', 'توضیح']);
  });

  it('sends nothing while the form is invalid', async () => {
    const { controller, fake } = addDialog({ valid: false });
    // A refused submit answers null, not false, and must not leave the loading flag set, since no
    // request follows that would clear it.
    expect(await controller.onSubmit()).toBeNull();
    expect([fake.addCondition.mock.calls.length, controller.isLoading]).toEqual([0, false]);
  });

  it('stays open as typed after a failed add, with no toast', async () => {
    const { controller, fake } = addDialog();
    fake.addCondition.mockResolvedValueOnce(new Left('400'));
    controller.cashAmountController.text = '1000000';
    controller.descriptionController.text = 'توضیح';
    expect(await controller.onSubmit()).toBeNull();
    // The amount reads ۱,۰۰۰,۰۰۰ although 1000000 was assigned, because the field itself holds the
    // grouped form. Loading must be false again so that the user can retry with the same values.
    expect([
      controller.isLoading,
      controller.cashAmountController.text,
      controller.descriptionController.text,
      vi.mocked(NotifyUtils.showAddedToast).mock.calls.length,
    ]).toEqual([false, '۱,۰۰۰,۰۰۰', 'توضیح', 0]);
  });

  it('sends once when the save is pressed again while it runs', async () => {
    const { controller, fake } = addDialog();
    const answer = deferred<Done>();
    fake.addCondition.mockReturnValueOnce(answer.promise);
    const first = controller.onSubmit();
    // The first request is still held open here, so the second press has to return null by itself.
    // Awaiting it before the answer is resolved also proves that it does not queue behind the
    // first.
    expect(await controller.onSubmit()).toBeNull();
    answer.resolve(new Right(true));
    expect(await first).toBe(true);
    expect(fake.addCondition).toHaveBeenCalledTimes(1);
  });
});

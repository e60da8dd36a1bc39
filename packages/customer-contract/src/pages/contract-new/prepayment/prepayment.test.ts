/*
 * Tests the prepayment models and controllers with fake repositories, so no server or rendered
 * page is involved. Spies replace the toasts, the dialog and the back navigation, and record what
 * the controllers ask for. Each test builds its own controller and fake, then checks the recorded
 * calls together with the controller's state.
 */
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import { ContractPrepaymentListController } from './controllers/ContractPrepaymentListController';
import {
  ContractPrepaymentAddController,
  ContractPrepaymentEditController,
} from './controllers/ContractPrepaymentModifyControllers';
import {
  ContractPrepaymentDto,
  ContractPrepaymentListHeaderViewModel,
  ContractPrepaymentListViewModel,
  ContractPrepaymentViewModel,
  prepaymentHeaderTexts,
} from './models/PrepaymentModels';
import { prepaymentTranslations } from './prepaymentTranslations';
import type {
  ContractPrepaymentListRepository,
  ContractPrepaymentModifyRepository,
} from './repositories/PrepaymentRepositories';

controllerHarness();
// Expected texts such as "Pre Pay" and "2 units" depend on these English translations and on the
// locale.
beforeAll(() => {
  i18n.addTranslations({ en: prepaymentTranslations.en });
  i18n.setLocale('en');
});

const date = new GregorianDate(2026, 2, 20);
/**
 * The declared return type is wider than Right, which lets a test queue a Left on the same mock
 * later.
 */
const ok = async (): Promise<Either<string, true>> => new Right(true);

let toasts: string[];
let dialogs: AskDialogProps[];
let back: ReturnType<typeof vi.spyOn>;
// The records start empty for each test, so a test can compare them whole.
beforeEach(() => {
  toasts = [];
  dialogs = [];
  // Stores the kind of toast with its name, so one comparison catches a wrong kind as well as a
  // wrong name.
  for (const kind of ['showAddedToast', 'showEditedToast', 'showDeletedToast'] as const) {
    vi.spyOn(NotifyUtils, kind).mockImplementation((name) => void toasts.push(`${kind} ${name}`));
  }
  // Nothing is rendered: the props of the dialog element are kept, and a test confirms by calling
  // positiveAction itself.
  vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
    dialogs.push((content as ReactElement<AskDialogProps>).props);
    return undefined;
  });
  // Stops real navigation and keeps the arguments, which shows whether a page closed with a
  // result.
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

describe('the prepayment header', () => {
  // The first case covers the null total, shown as a dash. The second covers grouping and a
  // fraction: 12,000,000.5 is padded to two decimals.
  it.each([
    [
      'nothing registered and no total defined',
      { totalPrepaymentPrice: 0, registeredTotalPrePaymentCount: 0, definceTotalPrePaymentPrice: null },
      ['0 Rial', '0 units', '- Rial'],
    ],
    [
      'two registered of a defined total',
      {
        totalPrepaymentPrice: 10_000_000,
        registeredTotalPrePaymentCount: 2,
        definceTotalPrePaymentPrice: 12_000_000.5,
      },
      ['10,000,000 Rial', '2 units', '12,000,000.50 Rial'],
    ],
  ])('with %s reads its figures', (_case, json, figures) => {
    // The extra totalPrice shows that a field the model does not know is ignored.
    const header = ContractPrepaymentListHeaderViewModel.fromJson({ ...json, totalPrice: 1 });
    expect(prepaymentHeaderTexts(header).map(([, value]) => value)).toEqual(figures);
  });

  it('fails to read without the registered count', () => {
    expect(() => ContractPrepaymentListHeaderViewModel.fromJson({ totalPrepaymentPrice: 0 })).toThrow();
  });
});

describe('the prepayment body', () => {
  it('carries type 2 and, only when added, the contract', () => {
    const dto = new ContractPrepaymentDto('پیش پرداخت', date, 5000, 'c-1');
    const edit = dto.toJsonForEdit();
    // For the date it is enough here that it goes out as text; its exact form is not checked.
    expect(edit).toEqual({
      title: 'پیش پرداخت',
      financialDate: expect.any(String),
      price: 5000,
      financialDueType: 2,
    });
    // Comparing with the edit body proves that contractId is the sole difference between the two.
    expect(dto.toJsonForAdd()).toEqual({ ...edit, contractId: 'c-1' });
  });
});

describe('the prepayment list', () => {
  const item = (id: number) => new ContractPrepaymentListViewModel(id, `پیش‌پرداخت ${id}`, date, 1000);
  // Builds a new controller and fake per call. Using satisfies checks the method names against the
  // repository but keeps the mock types, so mockResolvedValueOnce stays available.
  function list() {
    const fake = {
      getHeaderDetails: vi.fn(
        async () => new Right(new ContractPrepaymentListHeaderViewModel(2000, 2, null)),
      ),
      getList: vi.fn(
        async (): Promise<Either<string, ContractPrepaymentListViewModel[]>> => new Right([item(1), item(2)]),
      ),
      deletePrepayment: vi.fn(async (_id: number) => ok()),
    } satisfies Partial<ContractPrepaymentListRepository>;
    return {
      controller: new ContractPrepaymentListController('c-1', fakeOf<ContractPrepaymentListRepository>(fake)),
      fake,
    };
  }

  it('deletes a card in place and reloads the header with it', async () => {
    const { controller, fake } = list();
    controller.initial();
    // initial() returns before its loads finish, so the test waits until both rows have arrived.
    await vi.waitFor(() => expect(controller.handler.items).toHaveLength(2));
    // Not awaited, because the deletion runs when the test calls the recorded positiveAction on
    // the next line.
    void controller.goToDelete(1, 0);
    expect(await dialogs[0]!.positiveAction!()).toBe(true);
    expect(fake.deletePrepayment).toHaveBeenCalledWith(1);
    // Removing index 0 from the ids 1 and 2 leaves 2, with no second list request needed.
    expect(controller.handler.items.map((entry) => entry.id)).toEqual([2]);
    // One header call comes from initial() and the other from the deletion.
    expect(fake.getHeaderDetails).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['showDeletedToast Pre Pay']);
  });

  it('keeps the dialog open and the card after a refused delete', async () => {
    const { controller, fake } = list();
    // Loads the rows alone and can be awaited directly, unlike initial().
    await controller.getList();
    // Refuses the next deletion only; the false it leads to is what keeps the dialog open.
    fake.deletePrepayment.mockResolvedValueOnce(new Left('FinancialDueItemHasPaymentReceipts'));
    void controller.goToDelete(1, 0);
    expect(await dialogs[0]!.positiveAction!()).toBe(false);
    expect(controller.handler.items).toHaveLength(2);
    expect(toasts).toEqual([]);
  });
});

describe('the prepayment form', () => {
  // As with the list, each test gets its own fake, and a test can queue a failing answer on it.
  function repository() {
    const fake = {
      getPrepayment: vi.fn(
        async (_id: number): Promise<Either<string, ContractPrepaymentViewModel>> =>
          new Right(new ContractPrepaymentViewModel('پیش‌پرداخت اول', date, 6000)),
      ),
      addPrepayment: vi.fn(async (_dto: ContractPrepaymentDto) => ok()),
      editPrepayment: vi.fn(async (_dto: ContractPrepaymentDto, _id: number) => ok()),
    } satisfies Partial<ContractPrepaymentModifyRepository>;
    return { fake, repository: fakeOf<ContractPrepaymentModifyRepository>(fake) };
  }

  it('adds with the prefilled title and closes with a result', async () => {
    const { fake, repository: repo } = repository();
    // The validator is replaced because no form element exists in this test.
    const controller = new ContractPrepaymentAddController('c-1', repo, () => true);
    await controller.onInitial();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // Needed before submitting: without a date the DTO is null and onSubmit returns without
    // saving.
    controller.selectDate(date);
    controller.priceController.doubleValue = 5000;
    await controller.onSubmit();
    // The title was never typed, so "Pre Pay" proves that the default came from the translations.
    expect(fake.addPrepayment.mock.calls[0]![0].toJsonForAdd()).toMatchObject({
      title: 'Pre Pay',
      price: 5000,
      contractId: 'c-1',
    });
    // One toast, and one back call whose single argument is true, the result that makes the list
    // reload.
    expect([toasts, back.mock.calls]).toEqual([['showAddedToast Pre Pay'], [[true]]]);
  });

  it('edits the stored prepayment and closes with a result', async () => {
    const { fake, repository: repo } = repository();
    const controller = new ContractPrepaymentEditController('c-1', 41, repo, () => true);
    await controller.onInitial();
    expect([controller.titleController.text, controller.priceController.doubleValue]).toEqual([
      'پیش‌پرداخت اول',
      6000,
    ]);
    // Submitting without any change works because the load has filled the date along with the
    // title and price.
    await controller.onSubmit();
    expect(fake.editPrepayment.mock.calls[0]![1]).toBe(41);
    expect([toasts, back.mock.calls]).toEqual([['showEditedToast Pre Pay'], [[true]]]);
  });

  // The two cases stop at different points: the first before the repository is called, the second
  // after it has answered with a Left.
  it.each([
    ['a refused form', () => false, undefined],
    ['a failed save', () => true, new Left<string, true>('500')],
  ])('after %s stays open with its buttons enabled', async (_case, validate, answer) => {
    const { fake, repository: repo } = repository();
    // Only the failed save brings an answer; the refused form never gets that far.
    if (answer) fake.addPrepayment.mockResolvedValueOnce(answer);
    const controller = new ContractPrepaymentAddController('c-1', repo, validate);
    // With a date set, a missing date cannot be what stops the submit. The amount stays at its
    // initial 0.
    controller.selectDate(date);
    await controller.onSubmit();
    expect([controller.isLoading, back.mock.calls, toasts]).toEqual([false, [], []]);
  });

  // The id -1 reaches the repository unchanged, and the Left it answers with puts the page into
  // the retry state.
  it('fails the edit load of a missing item to retry', async () => {
    const { fake, repository: repo } = repository();
    fake.getPrepayment.mockResolvedValueOnce(new Left('ContractFinancialDueItemNotExist'));
    const controller = new ContractPrepaymentEditController('c-1', -1, repo, () => true);
    await controller.onInitial();
    expect([controller.pageStatus, fake.getPrepayment.mock.calls[0]![0]]).toEqual([PageStatusEnum.retry, -1]);
  });
});

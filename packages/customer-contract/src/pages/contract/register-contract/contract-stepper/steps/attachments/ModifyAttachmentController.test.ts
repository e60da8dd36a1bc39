/*
 * Runs the attachment controllers against in-memory repositories, with nothing rendered. Most
 * tests follow one path: build a controller on a fake repository, call its load, type or tap, then
 * submit and read what the repository mock received. The dialog controllers are checked for their
 * choice of belongings, the body they send and the page status after a failed load. The step
 * controller is checked for when it fetches its list again. Tests share the immutable models
 * below, while repositories and controllers are built afresh in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { AttachmentClauseController } from './controllers/AttachmentClauseController';
import { AddAttachmentController, EditAttachmentController } from './controllers/ModifyAttachmentControllers';
import {
  AttachmentViewModelForModify,
  BelongingViewModelForModify,
  type AddAttachmentDto,
  type EditAttachmentDto,
} from './models/AttachmentViewModelForModify';
import {
  ComplexBelongingViewModel,
  ContractAttachmentBelongingViewModel,
  ContractAttachmentViewModel,
} from './models/ContractAttachmentViewModel';
import type { AttachmentClauseRepository } from './repositories/AttachmentClauseRepository';
import type { ModifyAttachmentRepository } from './repositories/ModifyAttachmentRepository';
import { belongingLines } from './views/AttachmentItemWidget';

controllerHarness();
// The locale belongs to the shared i18n object and outlives a test, so a test that switched to
// en_US would otherwise change the digits the next one sees.
afterEach(() => act(() => i18n.setLocale('fa_IR')));

const facade = new ComplexBelongingViewModel(1, 'نما', 'سنگ تراورتن');
/**
 * Its id 2 is absent from the stored attachment below, so tapping it there adds an entry instead
 * of removing one.
 */
const lift = new ComplexBelongingViewModel(2, 'آسانسور', '');
/** The facade as the attachment stored it before the item was renamed, and an item deleted since. */
const stored = new AttachmentViewModelForModify('پیوست 12', [
  new BelongingViewModelForModify(1, 'نمای ساختمان', 'سنگ'),
  new BelongingViewModelForModify(40, 'پارکینگ', 'یک جای پارک'),
]);

/**
 * Only an explicit false makes a load fail; an omitted answer counts as success, so
 * repositoryWith() gives a repository where everything works.
 */
function repositoryWith(answers: { belongings?: boolean; attachment?: boolean } = {}) {
  const repository = {
    getBelongings: vi.fn(async () =>
      answers.belongings === false ? new Left('500') : new Right([facade, lift]),
    ),
    getAttachmentById: vi.fn(async () =>
      answers.attachment === false ? new Left('500') : new Right(stored),
    ),
    addAttachment: vi.fn(async (_dto: AddAttachmentDto) => new Right(true as const)),
    updateAttachment: vi.fn(async (_dto: EditAttachmentDto, _id: number) => new Right(true as const)),
  } satisfies Partial<ModifyAttachmentRepository>;
  // Both refer to the same mocks: the fake has the full repository type the constructors ask for,
  // while the plain object keeps the vi.fn types for reading calls and changing answers.
  return { repository, fake: fakeOf<ModifyAttachmentRepository>(repository) };
}

describe('the attachment lines', () => {
  const attachment = new ContractAttachmentViewModel(1, 'پیوست', [
    new ContractAttachmentBelongingViewModel('پارکینگ', '12 متر'),
    new ContractAttachmentBelongingViewModel('انباری', 'طبقه 3'),
  ]);
  // The language goes in as an argument, so no locale is set here. In fa both the line number and
  // the digits inside the text change: index 0 with "12 متر" gives "۱ - پارکینگ : ۱۲ متر".
  it.each([
    ['fa', ['۱ - پارکینگ : ۱۲ متر', '۲ - انباری : طبقه ۳']],
    ['en', ['1 - پارکینگ : 12 متر', '2 - انباری : طبقه 3']],
  ])('number the belongings from 1 in %s digits', (language, lines) => {
    expect(belongingLines(attachment, language)).toEqual(lines);
  });
});

describe('choosing belongings', () => {
  it('drops every entry of a chosen id at one tap, and adds it once at the next', () => {
    const controller = new AddAttachmentController('c-1', repositoryWith().fake);
    // Id 1 stands on both sides of id 2, so removing just the first match would leave [2, 1].
    // Tapping alone cannot build this state, because a tap on a chosen id removes it.
    controller.selectedBelongings.replace([
      new BelongingViewModelForModify(1, 'a', ''),
      new BelongingViewModelForModify(2, 'b', ''),
      new BelongingViewModelForModify(1, 'c', ''),
    ]);
    controller.onBelongingTap(facade);
    expect(controller.selectedBelongings.map((entry) => entry.buildingComplexBelongingId)).toEqual([2]);
    // Id 1 is no longer chosen, so this tap appends it after id 2, with the complex's current
    // title and not the 'a' or 'c' dropped before.
    controller.onBelongingTap(facade);
    expect(
      controller.selectedBelongings.map((entry) => [entry.buildingComplexBelongingId, entry.title]),
    ).toEqual([
      [2, 'b'],
      [1, 'نما'],
    ]);
  });
});

describe('saving an attachment', () => {
  // Both rows type the same text with Latin digits; only the locale differs, so 12 and 3 go out as
  // ۱۲ and ۳ in Persian and unchanged in English.
  it.each([
    ['Persian', 'fa_IR', 'پیوست ۱۲ و ۳'],
    ['English', 'en_US', 'پیوست 12 و 3'],
  ])(
    'adding in %s sends the description in its digits, keys in order',
    async (_case, locale, description) => {
      // The language is read when onSubmit builds the body, so the locale has to be set before
      // that call.
      act(() => i18n.setLocale(locale));
      const { repository, fake } = repositoryWith();
      const controller = new AddAttachmentController('c-1', fake);
      await controller.getBelongings();
      controller.descriptionController.text = 'پیوست 12 و 3';
      controller.onBelongingTap(lift);
      expect(await controller.onSubmit()).toBe(true);
      const json = repository.addAttachment.mock.calls[0]![0].toJson();
      // Comparing strings also pins the key order, which toEqual on objects would ignore.
      expect(JSON.stringify(json)).toBe(
        JSON.stringify({
          contractId: 'c-1',
          description,
          belongings: [{ title: 'آسانسور', description: '', buildingComplexBelongingId: 2 }],
        }),
      );
    },
  );

  it('editing sends the description as typed and the stored copies, also of an item the complex no longer has', async () => {
    const { repository, fake } = repositoryWith();
    const controller = new EditAttachmentController(7, fake);
    // This loads the belongings and then the attachment, whose stored entries 1 and 40 become the
    // starting choice.
    await controller.onInitial();
    expect([controller.pageStatus, controller.descriptionController.text]).toEqual([
      PageStatusEnum.success,
      'پیوست 12',
    ]);
    // A tap appends, so the body lists the ids in the order 1, 40, 2.
    controller.onBelongingTap(lift);
    expect(await controller.onSubmit()).toBe(true);
    const [dto, id] = repository.updateAttachment.mock.calls[0]!;
    // The id travels as a separate argument and is not part of the body.
    expect(id).toBe(7);
    // Entry 1 keeps its stored title "نمای ساختمان" although the complex now calls it "نما", and
    // the 12 stays in Latin digits because the edit body takes the text without localizing it.
    expect(JSON.stringify(dto.toJson())).toBe(
      JSON.stringify({
        description: 'پیوست 12',
        belongings: [
          { title: 'نمای ساختمان', description: 'سنگ', buildingComplexBelongingId: 1 },
          { title: 'پارکینگ', description: 'یک جای پارک', buildingComplexBelongingId: 40 },
          { title: 'آسانسور', description: '', buildingComplexBelongingId: 2 },
        ],
      }),
    );
  });

  // The check trims the text first, so three spaces count as blank just like no text at all.
  it.each(['', '   '])('refuses the description "%s" and sends nothing', async (text) => {
    const { repository, fake } = repositoryWith();
    const controller = new AddAttachmentController('c-1', fake);
    controller.descriptionController.text = text;
    expect(await controller.onSubmit()).toBe(false);
    expect(repository.addAttachment).not.toHaveBeenCalled();
  });
});

describe('loading the dialog', () => {
  it('keeps the typed description and the chosen belongings when the belongings are pulled again', async () => {
    const { repository, fake } = repositoryWith();
    const controller = new AddAttachmentController('c-1', fake);
    await controller.getBelongings();
    controller.descriptionController.text = 'پیوست نیمه‌کاره';
    controller.onBelongingTap(facade);
    // The first load has settled and cleared the shared promise, so this starts a second request;
    // a call made while the first was still running would have joined it.
    await controller.getBelongings();
    expect(repository.getBelongings).toHaveBeenCalledTimes(2);
    expect([controller.descriptionController.text, controller.selectedBelongings.length]).toEqual([
      'پیوست نیمه‌کاره',
      1,
    ]);
    // The second answer replaces the first, so the two belongings are not listed twice.
    expect(controller.belongingsHandler.items).toEqual([facade, lift]);
  });

  // After the title come the kind of dialog, the attachment answer, the expected page status and
  // whether an edit's belongings load fails. The add row always fails that load.
  it.each([
    [
      'adding: a failed belongings load hides the form behind the retry',
      'add',
      {},
      PageStatusEnum.retry,
      false,
    ],
    [
      'editing: a failed attachment load leaves no form and no save',
      'edit',
      { attachment: false },
      PageStatusEnum.retry,
      false,
    ],
    [
      'editing: a failed belongings load shows the form with the list error row',
      'edit',
      {},
      PageStatusEnum.success,
      true,
    ],
  ] as const)('%s', async (_case, kind, answers, status, listError) => {
    // Row one fails the belongings because it adds, row three because its last column is true; row
    // two loads them and fails only the attachment.
    const { fake } = repositoryWith({ belongings: kind === 'add' || listError ? false : true, ...answers });
    const controller =
      kind === 'add' ? new AddAttachmentController('c-1', fake) : new EditAttachmentController(7, fake);
    // Both controllers have this entry point: adding loads the belongings again, editing runs the
    // whole initial load.
    await controller.onRetry();
    // A failed add shows in both places, as the retry status and as the list's error, whereas an
    // edit with a failed list still ends in success.
    expect([controller.pageStatus, controller.belongingsHandler.hasError]).toEqual([
      status,
      kind === 'add' || listError,
    ]);
  });

  it('editing again after a failed load chooses the stored belongings once', async () => {
    const { repository, fake } = repositoryWith({ attachment: false });
    const controller = new EditAttachmentController(7, fake);
    await controller.onInitial();
    // The failed load returned before touching the choice, so it is still empty.
    expect(controller.selectedBelongings).toHaveLength(0);
    repository.getAttachmentById.mockResolvedValue(new Right(stored) as never);
    await controller.onRetry();
    // The second successful load replaces the choice; appending would give 1, 40, 1, 40.
    await controller.onRetry();
    expect(controller.selectedBelongings.map((entry) => entry.buildingComplexBelongingId)).toEqual([1, 40]);
  });
});

describe('the attachments step', () => {
  function stepWith(deleted = true) {
    const attachments = [new ContractAttachmentViewModel(1, 'پیوست', [])];
    const repository = {
      getAttachments: vi.fn(async () => new Right(attachments)),
      deleteAttachment: vi.fn(async () => (deleted ? new Right(true as const) : new Left('500'))),
    } satisfies Partial<AttachmentClauseRepository>;
    // The third argument makes the repository for each dialog controller, so the builders below
    // work on fakes too.
    const controller = new AttachmentClauseController(
      'c-1',
      fakeOf<AttachmentClauseRepository>(repository),
      () => repositoryWith().fake,
    );
    return { controller, repository };
  }

  // The last column counts every fetch including the first load, so 2 means one reload and 1 means
  // none.
  it.each([
    ['a saved add', 'add', true, 2],
    ['a cancelled add', 'add', undefined, 1],
    ['a saved edit', 'edit', true, 2],
    ['a cancelled edit', 'edit', undefined, 1],
  ] as const)('reloads the list only after %s', async (_case, kind, result, loads) => {
    const { controller, repository } = stepWith();
    await controller.getAttachments();
    // Plays the dialog: it runs the builder, as opening would, and resolves with the row's result,
    // where undefined means closed without saving.
    const show = vi.fn(async (dialog: { kind: string; builder: () => unknown }) => {
      expect(dialog.kind).toBe(kind);
      expect(dialog.builder()).toBeInstanceOf(
        kind === 'add' ? AddAttachmentController : EditAttachmentController,
      );
      return result;
    });
    if (kind === 'add') await controller.onAddAttachmentTap(show);
    else await controller.onEditAttachmentTap(show, 1);
    // The tap handlers await their reload, so the count is final here without waiting.
    expect(repository.getAttachments).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['an accepted delete reloads the list', true, 2],
    ['a refused delete keeps the confirmation and the list', false, 1],
  ])('%s', async (_case, accepted, loads) => {
    const { controller, repository } = stepWith(accepted);
    await controller.getAttachments();
    expect(await controller.deleteAttachment(1)).toBe(accepted);
    // The delete answers without awaiting its reload, so the second fetch is waited for; in the
    // refused row the count is already 1.
    await vi.waitFor(() => expect(repository.getAttachments).toHaveBeenCalledTimes(loads));
    // The fake keeps returning the same single attachment after a delete, so one item is expected
    // in both rows.
    expect(controller.listHandler.items).toHaveLength(1);
  });
});

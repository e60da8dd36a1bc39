/*
 * Follows the form that adds a file to a complex: choosing a category and a title, adding and
 * deleting entries, uploading the file and submitting. form() gives each case a new controller
 * over a fake repository that succeeds unless a case queues a failure. Toasts and going back are
 * replaced by spies before each case, so the results are read from the controller's fields, the
 * fake's calls and those spies.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import { FileDetails } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../../infrastructures/environment/InfrastructureVariables';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { captureQuestions } from '../../../shared/testing/testSteps';
import { addingAnEntryCases } from '../../../shared/testing/documentChoiceCases';
import { complexFilesTranslations } from './complexFilesTranslations';
import { ComplexModifyFilesController } from './controllers/ComplexModifyFilesController';
import type { ComplexFileDto } from './models/ComplexFileDto';
import { FileCategoryViewModel, FileTitleViewModel } from './models/FileLookupViewModel';
import type { ComplexModifyFilesRepository } from './repositories/ComplexModifyFilesRepository';

controllerHarness();
// The submit cases compare messages in Persian, so the real texts are loaded and the locale is set
// before any case runs.
beforeAll(async () => {
  i18n.addTranslations({ fa: complexFilesTranslations.fa });
  i18n.setLocale('fa');
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
// Undoes the registration made in beforeAll once all the cases have run.
afterAll(() => InfrastructureVariables.unregister());

/**
 * Built through fromJson, so the cases use entries made the way an answer is read. Each call gives
 * a new object, even for the same id.
 */
const category = (id: number, title = `دسته ${id}`) => FileCategoryViewModel.fromJson({ id, title });
const title = (id: number, name = `عنوان ${id}`) => FileTitleViewModel.fromJson({ id, title: name });
const ok = (): Either<string, true> => new Right(true);
const failed = (): Either<string, true> => new Left('400');

/**
 * A title's id is its category's id times ten plus 1 or 2, so category 2 gives 21 and 22, and the
 * ids show which category was loaded. The form check is fixed to true, which leaves the
 * controller's own checks to stop a submit.
 */
function form() {
  const fake = {
    getCategories: vi.fn(
      async (): Promise<Either<string, FileCategoryViewModel[]>> => new Right([category(1), category(2)]),
    ),
    getTitles: vi.fn(
      async (id: number): Promise<Either<string, FileTitleViewModel[]>> =>
        new Right([title(id * 10 + 1), title(id * 10 + 2)]),
    ),
    addCategory: vi.fn(async (_text: string) => ok()),
    addTitle: vi.fn(async (_id: number, _text: string) => ok()),
    deleteCategory: vi.fn(async (_id: number) => ok()),
    deleteTitle: vi.fn(async (_id: number) => ok()),
    uploadDocument: vi.fn(async (_form: FormData): Promise<Either<string, string>> => new Right('stored-7')),
    addFile: vi.fn(async (_dto: ComplexFileDto) => ok()),
  } satisfies Partial<ComplexModifyFilesRepository>;
  const controller = new ComplexModifyFilesController(fakeOf<ComplexModifyFilesRepository>(fake), () => true);
  return { controller, fake };
}

/**
 * Three bytes of content, a size that the upload case finds again in the sent file.
 */
const picked = (name: string) => new FileDetails(name, null, 3, new Uint8Array([1, 2, 3]));

let failedToasts: string[];
let back: ReturnType<typeof vi.spyOn>;
// Starts a new array for each case, so a comparison with the whole list also catches an extra
// toast from the same case.
beforeEach(() => {
  failedToasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((message) => void failedToasts.push(message));
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

describe('choosing a category and a title', () => {
  it('loads the categories, and a category’s titles once it is chosen', async () => {
    const { controller, fake } = form();
    await controller.getCategories();
    expect([controller.categoryStatus, controller.categories.map((entry) => entry.id)]).toEqual([
      PageStatusEnum.success,
      [1, 2],
    ]);
    // The titles have no list of their own until a category is chosen, so their status still says
    // loading.
    expect(controller.titleStatus).toBe(PageStatusEnum.loading);

    controller.onSelectCategory(controller.categories[1]!);
    // The selection starts the title load but is not awaited here, so the case polls until the
    // status changes.
    await vi.waitFor(() => expect(controller.titleStatus).toBe(PageStatusEnum.success));
    expect(fake.getTitles).toHaveBeenCalledWith(2);
    expect(controller.titles.map((entry) => entry.id)).toEqual([21, 22]);
  });

  it('shows the retry of a section whose list failed', async () => {
    const { controller, fake } = form();
    // Fails one call only; any later load would succeed again.
    fake.getCategories.mockResolvedValueOnce(new Left('500'));
    await controller.getCategories();
    expect([controller.categoryStatus, controller.categories]).toEqual([PageStatusEnum.retry, []]);
  });

  // The columns are the two taps, the category still selected after them, and the number of title
  // loads. Tapping 1 twice clears the choice without a new load, while 1 and then 2 loads twice.
  it.each([
    ['the selected category tapped again', [1, 1], null, 1],
    ['another category chosen', [1, 2], 2, 2],
  ])('%s: the chosen title is let go', async (_case, taps, selected, titleLoads) => {
    const { controller, fake } = form();
    await controller.getCategories();
    // Only the first tap is made here; the second has to wait until a title is chosen, so that
    // there is one to lose.
    for (const id of taps.slice(0, 1)) controller.onSelectCategory(category(id));
    await vi.waitFor(() => expect(controller.titleStatus).toBe(PageStatusEnum.success));
    controller.onSelectTitle(controller.titles[0]!);
    // For the repeated tap this is a different object with the same id, so the controller must
    // compare by id to recognise it.
    controller.onSelectCategory(category(taps[1]!));
    expect([controller.selectedCategory?.id ?? null, controller.selectedTitle]).toEqual([selected, null]);
    expect(fake.getTitles).toHaveBeenCalledTimes(titleLoads);
  });

  // Unlike a category, a title is not cleared by a second tap.
  it('keeps the title selected when it is tapped again', async () => {
    const { controller } = form();
    controller.onSelectCategory(category(1));
    controller.onSelectTitle(title(11));
    controller.onSelectTitle(title(11));
    expect(controller.selectedTitle?.id).toBe(11);
  });
});

// The cases come from a common set that takes this form, its category builder and a failed answer.
describe('adding an entry', () => addingAnEntryCases(form, category, failed));

describe('deleting an entry', () => {
  // The last two columns are the ids that remain selected. Deleting category 1 also clears title
  // 11, which belongs to it, while deleting title 11 leaves the category chosen.
  it.each([
    ['the selected category', 'category', 1, null, null],
    ['another category', 'category', 2, 1, 11],
    ['the selected title', 'title', 11, 1, null],
    ['another title', 'title', 12, 1, 11],
  ] as const)('of %s keeps only choices that still exist', async (_case, kind, id, category1, title1) => {
    const shown = captureQuestions();
    const { controller } = form();
    controller.onSelectCategory(category(1));
    controller.onSelectTitle(title(11));
    await (kind === 'category' ? controller.deleteCategory(id) : controller.deleteTitle(id));
    // The question is only captured, so the delete has to be started here by calling its positive
    // action.
    expect(await shown[0]!.positiveAction!()).toBe(true);
    expect([controller.selectedCategory?.id ?? null, controller.selectedTitle?.id ?? null]).toEqual([
      category1,
      title1,
    ]);
  });

  it('keeps the dialog open on a failure, and reloads the section once the entry is gone', async () => {
    const shown = captureQuestions();
    const { controller, fake } = form();
    // The failure is used up by the first press, so the same dialog succeeds on the second.
    fake.deleteCategory.mockResolvedValueOnce(failed());
    await controller.deleteCategory(3);
    const dialog = shown[0]!;
    expect(dialog.closeOnTrue).toBe(true);
    expect(await dialog.positiveAction!()).toBe(false);
    // The categories were never loaded in this case, so the single call counted at the end is the
    // reload after the delete.
    expect(fake.getCategories).not.toHaveBeenCalled();
    expect(await dialog.positiveAction!()).toBe(true);
    expect(fake.getCategories).toHaveBeenCalledTimes(1);
  });

  it('sends no title delete while no category is chosen', async () => {
    const shown = captureQuestions();
    const { controller, fake } = form();
    await controller.deleteTitle(11);
    // A title is deleted without its category's id being sent along, but the controller still
    // requires a chosen category and answers false, so the dialog stays open.
    expect(await shown[0]!.positiveAction!()).toBe(false);
    expect(fake.deleteTitle).not.toHaveBeenCalled();
  });
});

describe('the file', () => {
  // The extension is what follows the last dot, so plan.final.pdf gives pdf; a name without a dot
  // is used whole.
  it.each([
    ['plan.final.pdf', 'pdf'],
    ['README', 'README'],
  ])('uploads %s at once and attaches it with the extension %s', async (name, extension) => {
    const { controller, fake } = form();
    expect(await controller.getDocumentFromUser(picked(name))).toBe(true);
    // The file travels in the form data under the key file, with its name and bytes unchanged.
    const sent = fake.uploadDocument.mock.calls[0]![0].get('file') as File;
    expect([sent.name, sent.size]).toEqual([name, 3]);
    expect([controller.attachedFile?.documentId, controller.attachedFile?.extension]).toEqual([
      'stored-7',
      extension,
    ]);
  });

  // The answer false tells the caller that the upload failed, and attachedFile remains null, so a
  // submit would still report the missing file.
  it('leaves no file attached after a failed upload', async () => {
    const { controller, fake } = form();
    fake.uploadDocument.mockResolvedValueOnce(new Left('500'));
    expect(await controller.getDocumentFromUser(picked('plan.pdf'))).toBe(false);
    expect(controller.attachedFile).toBeNull();
  });
});

describe('submitting', () => {
  // The choices are checked in the order file, category, title, and the first one missing ends the
  // submit. With nothing chosen there is therefore one toast, about the file.
  it.each([
    ['nothing chosen', false, false, 'حداقل یک مدرک انتخاب کنید'],
    ['a file only', true, false, 'وارد کردن دسته‌بندی الزامی است'],
    ['a file and a category', true, true, 'وارد کردن عنوان الزامی است'],
  ])('with %s reports one missing choice', async (_case, withFile, withCategory, message) => {
    const { controller, fake } = form();
    if (withFile) await controller.getDocumentFromUser(picked('plan.pdf'));
    if (withCategory) controller.onSelectCategory(category(1));
    await controller.onSubmit();
    expect(failedToasts).toEqual([message]);
    expect(fake.addFile).not.toHaveBeenCalled();
  });

  // A complete form for the submit cases. The description has spaces around it so that they can
  // tell the typed text from the sent one.
  async function filled() {
    const made = form();
    await made.controller.getDocumentFromUser(picked('plan.final.pdf'));
    made.controller.onSelectCategory(category(1));
    made.controller.onSelectTitle(title(11));
    made.controller.descriptionController.text = '  نقشه طبقه همکف  ';
    return made;
  }

  it('sends the choices and leaves with true, then the added toast', async () => {
    const { controller, fake } = await filled();
    await controller.onSubmit();
    // The description is sent trimmed, and documentSize is null although the picked file has a
    // size of 3.
    expect(fake.addFile.mock.calls[0]![0].toJson()).toEqual({
      categoryId: 1,
      subjectId: 11,
      description: 'نقشه طبقه همکف',
      documentId: 'stored-7',
      documentExtension: 'pdf',
      documentSize: null,
    });
    expect(back).toHaveBeenCalledWith(true);
    expect(NotifyUtils.showAddedToast).toHaveBeenCalledWith('مدرک');
  });

  it('keeps the choices and the file after a failed submission', async () => {
    const { controller, fake } = await filled();
    fake.addFile.mockResolvedValueOnce(failed());
    await controller.onSubmit();
    expect(back).not.toHaveBeenCalled();
    // The description still has its outer spaces, so trimming touches only what is sent and not
    // the field. isSubmitting is false again, which lets the user retry.
    expect([
      controller.selectedCategory?.id,
      controller.selectedTitle?.id,
      controller.attachedFile?.documentId,
      controller.descriptionController.text,
      controller.isSubmitting,
    ]).toEqual([1, 11, 'stored-7', '  نقشه طبقه همکف  ', false]);
  });
});

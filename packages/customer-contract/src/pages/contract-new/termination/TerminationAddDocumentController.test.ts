/*
 * Checks the controller behind the dialog that adds a document to a termination, where one class
 * serves registration and cancellation and a rules object makes the difference. A picked file is
 * uploaded first and kept as an id with an extension; a category and then a title are chosen;
 * onSubmit checks it all and returns a pair, the DTO to send and the row to show, or null when
 * something is missing. The helper dialog builds an empty controller with a fake repository, and
 * filled takes it through those steps in the needed order. The environment is registered once
 * before the tests and removed after them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration, GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { FileDetails } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ContractDocumentCategoryViewModel } from '../register/models/document/ContractDocumentCategoryViewModel';
import type { ContractDocumentRepository } from '../register/repositories/document/ContractDocumentRepository';
import {
  cancellationDocumentRules,
  extensionOf,
  registrationDocumentRules,
  TerminationAddDocumentController,
  type TerminationDocumentRules,
} from './shared/controllers/TerminationAddDocumentController';

controllerHarness();
beforeAll(async () => {
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
afterAll(() => InfrastructureVariables.unregister());

let failedToast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  failedToast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
});

/**
 * Categories and titles share one view model but are read by different factories, from the key
 * name in one case and title in the other.
 */
const category = (id: number) =>
  ContractDocumentCategoryViewModel.fromJsonForCategory({ id, name: `دسته ${id}` });
const title = (id: number) =>
  ContractDocumentCategoryViewModel.fromJsonForTitle({ id, title: `عنوان ${id}` });
const picked = (name: string) => new FileDetails(name, null, 3, new Uint8Array(3));

/**
 * Titles get ten times the category's id, so category 1 offers title 10 and category 2 offers
 * title 20, and an id shows which load it came from. The explicit Either types on getTitles and
 * uploadDocument let a test swap in another answer, such as a Left, for a single call.
 */
function dialog(rules: TerminationDocumentRules = registrationDocumentRules, valid = () => true) {
  const calls = {
    getCategories: vi.fn(async () => new Right([category(1), category(2)])),
    getTitles: vi.fn(
      async (id: number): Promise<Either<string, ContractDocumentCategoryViewModel[]>> =>
        new Right([title(id * 10)]),
    ),
    uploadDocument: vi.fn(async (_form: FormData): Promise<Either<string, string>> => new Right('file-7')),
  } satisfies Partial<ContractDocumentRepository>;
  const controller = new TerminationAddDocumentController(rules, {
    repository: fakeOf<ContractDocumentRepository>(calls),
    validate: valid,
  });
  return { controller, calls };
}

/**
 * The order matters: selecting a category drops the chosen title, so the title has to come second.
 * The upload is awaited because onSubmit needs its result.
 */
async function filled(rules = registrationDocumentRules, description = '') {
  const { controller } = dialog(rules);
  await controller.getDocumentFromUser(picked('letter.pdf'));
  controller.onSelectCategory(category(1));
  controller.onSelectTitle(title(10));
  controller.descriptionTextController.text = description;
  return controller;
}

describe('the two dialogs differ', () => {
  it.each([
    ['registration', registrationDocumentRules, 20, true],
    ['cancellation', cancellationDocumentRules, null, false],
  ] as const)('the %s dialog: its name limit and latest date', (_kind, rules, limit, hasLatest) => {
    const { controller } = dialog(rules);
    expect(controller.rules.nameMaxLength).toBe(limit);
    const latest = controller.latestDate();
    // The cancellation has no latest date, so its row ends here and the time bounds below apply to
    // the registration alone.
    if (!hasLatest) return expect(latest).toBeNull();
    // No day after today: the latest is a couple of minutes ahead, not a day.
    const inTwoMinutes = GregorianDate.now().add(new Duration({ minutes: 2 }));
    // The bound is computed after latestDate has run, so its clock reading is equal or later. That
    // keeps the comparison true even if a few milliseconds pass between the two.
    expect(latest!.millisecondsSinceEpoch).toBeLessThanOrEqual(inTwoMinutes.millisecondsSinceEpoch);
    expect(latest!.millisecondsSinceEpoch).toBeGreaterThan(Date.now());
  });

  // An undefined result means the text is accepted. Blanks pass in the registration, where a
  // description is optional, and count as missing in the cancellation.
  it.each([
    ['registration', '   ', registrationDocumentRules, undefined],
    ['cancellation', '   ', cancellationDocumentRules, 'unit_sales_contract_shared_field_mandatory'],
    ['cancellation', ' note ', cancellationDocumentRules, undefined],
  ] as const)('the %s dialog checks the description %j', (_kind, text, rules, error) => {
    const { controller } = dialog(rules);
    expect(controller.validateDescription(text)).toBe(error);
  });

  // Both dialogs trim the text, and a blank description in the registration is sent as null rather
  // than as spaces. The sent and the shown description must agree.
  it.each([
    ['registration', '  a note  ', 'a note', registrationDocumentRules],
    ['registration', '   ', null, registrationDocumentRules],
    ['cancellation', '  a note  ', 'a note', cancellationDocumentRules],
  ] as const)('the %s dialog sends a description of %j as %j', async (_kind, text, sent, rules) => {
    const controller = await filled(rules, text);
    const result = controller.onSubmit();
    expect(result).not.toBeNull();
    const [dto, shown] = result!;
    expect(dto.toJson()).toMatchObject({
      categoryId: 1,
      subjectId: 10,
      description: sent,
      document: { documentId: 'file-7', documentExtension: 'pdf' },
      capacity: 0,
    });
    // The row for the list carries readable text where the DTO carries ids: its subjectId holds
    // the title's name, not the number 10.
    expect(shown).toMatchObject({
      categoryTitle: 'دسته 1',
      subjectId: 'عنوان 10',
      description: sent,
      capacity: 0,
    });
    // Compared by identity: the row and the DTO share one date object, so the list cannot show
    // another moment than the one sent.
    expect(shown.dateTime).toBe(dto.date);
  });
});

describe("the document's capacity", () => {
  // The size of the picked file must not leak into the capacity. Small and large sizes, up to
  // 5,500,000 bytes, give 0 in the body and in the row alike.
  it.each([
    ['registration', registrationDocumentRules, 0],
    ['registration', registrationDocumentRules, 300],
    ['registration', registrationDocumentRules, 5_500_000],
    ['cancellation', cancellationDocumentRules, 300],
    ['cancellation', cancellationDocumentRules, 1_048_577],
  ] as const)('is 0 sent and shown in the %s dialog for a file of %i bytes', async (_kind, rules, bytes) => {
    const { controller } = dialog(rules);
    await controller.getDocumentFromUser(new FileDetails('deed.pdf', null, bytes, new Uint8Array(3)));
    controller.onSelectCategory(category(1));
    controller.onSelectTitle(title(10));
    controller.descriptionTextController.text = 'note';
    const [dto, shown] = controller.onSubmit()!;
    expect([dto.toJson().capacity, shown.capacity]).toEqual([0, 0]);
  });
});

describe('saving checks', () => {
  // The first row lacks both file and category but expects the message about the document, so the
  // file is checked before the category. Each attempt stops at its first gap, hence exactly one
  // toast.
  it.each([
    [
      'no file and no category',
      false,
      false,
      false,
      'unit_sales_contract_financial_select_atleast_one_document',
    ],
    ['a file, no category', true, false, false, 'unit_sales_contract_shared_field_mandatory'],
    ['a file and a category, no title', true, true, false, 'unit_sales_contract_shared_field_mandatory'],
  ] as const)('with %s it stays open with one toast', async (_case, file, withCategory, withTitle, toast) => {
    const { controller } = dialog();
    if (file) await controller.getDocumentFromUser(picked('a.pdf'));
    if (withCategory) controller.onSelectCategory(category(1));
    if (withTitle) controller.onSelectTitle(title(10));
    expect(controller.onSubmit()).toBeNull();
    expect(failedToast).toHaveBeenCalledTimes(1);
    // The key is looked for inside the message, so the text around it may vary.
    expect(failedToast.mock.calls[0]![0]).toContain(toast);
  });

  // No file has been picked here either, yet no toast appears: the field validation runs first and
  // ends the save before the file is checked.
  it("the cancellation's empty description stops at its field, with no toast", () => {
    const { controller } = dialog(cancellationDocumentRules, () => false);
    expect(controller.onSubmit()).toBeNull();
    expect(failedToast).not.toHaveBeenCalled();
  });

  it('a removed file is not saved', async () => {
    const controller = await filled();
    // Everything else is still filled in, so the missing file alone must cause the refusal.
    controller.onRemoveDocument();
    expect(controller.onSubmit()).toBeNull();
    expect(failedToast).toHaveBeenCalledTimes(1);
  });
});

describe('the file', () => {
  // The extension is what follows the last dot, so a.b.pdf gives pdf. A name without a dot comes
  // back whole, and letter case is kept.
  it.each([
    ['a.b.pdf', 'pdf'],
    ['README', 'README'],
    ['scan.JPG', 'JPG'],
  ])('%s has the extension %s', (name, extension) => expect(extensionOf(name)).toBe(extension));

  it('a failed upload attaches nothing, and no file does nothing', async () => {
    const { controller, calls } = dialog();
    // Only the next upload fails. The later call with null must return false before it reaches the
    // repository, which is why one upload is counted in the end.
    calls.uploadDocument.mockResolvedValueOnce(new Left('500'));
    expect(await controller.getDocumentFromUser(picked('a.pdf'))).toBe(false);
    expect(await controller.getDocumentFromUser(null)).toBe(false);
    expect(controller.attachedDocument).toBeNull();
    expect(calls.uploadDocument).toHaveBeenCalledTimes(1);
  });

  it('a second pick replaces the first', async () => {
    const { controller, calls } = dialog();
    await controller.getDocumentFromUser(picked('a.pdf'));
    calls.uploadDocument.mockResolvedValueOnce(new Right('file-8'));
    await controller.getDocumentFromUser(picked('b.png'));
    // Both parts have to move together; the id of the new file with the extension of the old one
    // would describe no real document.
    expect(controller.attachedDocument).toMatchObject({ documentId: 'file-8', extension: 'png' });
  });
});

describe('choosing', () => {
  // The two selections react differently to a repeated tap: the title stays, while the same
  // category again clears itself and the title with it. As category(2) builds a new object each
  // time, the controller cannot be comparing by identity.
  it('another category or clearing it lets the title go; a chosen title tapped again stays', async () => {
    const { controller } = dialog();
    controller.onSelectCategory(category(1));
    controller.onSelectTitle(title(10));
    controller.onSelectTitle(title(10));
    expect(controller.selectedTitle?.id).toBe(10);
    controller.onSelectCategory(category(2));
    expect(controller.selectedTitle).toBeNull();
    controller.onSelectTitle(title(20));
    controller.onSelectCategory(category(2));
    expect(controller.selectedCategory).toBeNull();
    expect(controller.selectedTitle).toBeNull();
  });

  it('of overlapping title loads only the last answer stays', async () => {
    const { controller, calls } = dialog();
    let first: (value: Either<string, ContractDocumentCategoryViewModel[]>) => void = () => {};
    // Keeps the first title load open. Selecting category 1 uses up this one-time implementation,
    // and later calls fall back to the normal answer of ten times the id.
    calls.getTitles.mockImplementationOnce(() => new Promise((done) => (first = done)));
    controller.onSelectCategory(category(1));
    const second = controller.getTitles(2);
    controller.onSelectCategory(category(2));
    await second;
    // The answer for category 1 arrives after the one for category 2 was applied. Titles 10 and 11
    // must be dropped, or the list would belong to a category that is no longer selected.
    first(new Right([title(10), title(11)]));
    // Gives the code waiting on the late answer a turn to run before the titles are read.
    await Promise.resolve();
    expect(controller.titles.map((entry) => entry.id)).toEqual([20]);
  });
});

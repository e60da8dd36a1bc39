/*
 * Tests the add and edit forms for real and legal partners, from filling fields and picking files
 * to saving and closing. Factories wire a controller to a fake repository, a fake file picker and
 * a fake validator, so a test steers it by queueing answers. Toasts and the closing of a form are
 * recorded in shared lists that are emptied before each test. Edit tests load the partner first,
 * because the loaded documents are what the new and deleted sets are measured against.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { GregorianDate } from 'velk-date';
import { FileDetails, VelkFilePickerMaxSizeException } from 'velk-ui';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { DocumentViewModelWithType } from '../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { Gender } from '../shared/models/enums/Gender';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { AddLegalProductBuyerPartnerController } from './legal-partner-modify/controllers/AddLegalProductBuyerPartnerController';
import { EditLegalProductBuyerPartnerController } from './legal-partner-modify/controllers/EditLegalProductBuyerPartnerController';
import type {
  AddLegalProductBuyerPartnerDto,
  EditLegalProductBuyerPartnerDto,
} from './legal-partner-modify/models/LegalProductBuyerPartnerDtos';
import { LegalProductBuyerPartnerViewModel } from './legal-partner-modify/models/LegalProductBuyerPartnerViewModel';
import type { AddLegalProductBuyerPartnerRepository } from './legal-partner-modify/repositories/AddLegalProductBuyerPartnerRepository';
import type { EditLegalProductBuyerPartnerRepository } from './legal-partner-modify/repositories/EditLegalProductBuyerPartnerRepository';
import { AddRealProductBuyerPartnerController } from './real-partner-modify/controllers/AddRealProductBuyerPartnerController';
import { EditRealProductBuyerPartnerController } from './real-partner-modify/controllers/EditRealProductBuyerPartnerController';
import type {
  AddRealProductBuyerPartnerDto,
  EditRealProductBuyerPartnerDto,
} from './real-partner-modify/models/RealProductBuyerPartnerDtos';
import { RealProductBuyerPartnerViewModel } from './real-partner-modify/models/RealProductBuyerPartnerViewModel';
import type { AddRealProductBuyerPartnerRepository } from './real-partner-modify/repositories/AddRealProductBuyerPartnerRepository';
import type { EditRealProductBuyerPartnerRepository } from './real-partner-modify/repositories/EditRealProductBuyerPartnerRepository';

controllerHarness();

let failedToasts: string[];
let back: ReturnType<typeof vi.spyOn>;
/**
 * Successful toasts and the closing of the form go into one list, so a test can check their order
 * and not just that both happened.
 */
let shown: string[];
beforeEach(() => {
  failedToasts = [];
  shown = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((message) => void failedToasts.push(message));
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => void shown.push('added'));
  vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => void shown.push('edited'));
  // The form's result is recorded as text: closing with 'rp-new' gives 'back:rp-new', and closing
  // with true gives 'back:true'. Nothing is really navigated.
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation((result?: unknown) => {
    shown.push(`back:${String(result)}`);
  });
});

const file = (name: string) => new FileDetails(name, null, 3, new Uint8Array([1, 2, 3]));
const doc = (id: string, type: DocumentTypeEnum) => new DocumentViewModelWithType(id, 'png', type);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so resolve is assigned before
  // deferred returns; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The null phone number is deliberate input for the loading test, which expects the form field to
 * hold an empty text instead.
 */
const realPartner = (documents: DocumentViewModelWithType[]) =>
  new RealProductBuyerPartnerViewModel(
    'محمد',
    'حسینی',
    '09121234567',
    '0012345679',
    null,
    'علی',
    Gender.male,
    'تهران، خیابان ولیعصر',
    '1254',
    new GregorianDate(1980, 6, 15),
    'تهران',
    documents,
  );

const legalPartner = (documents: DocumentViewModelWithType[]) =>
  new LegalProductBuyerPartnerViewModel(
    'شرکت سرمایه‌گذاری آتیه',
    '312450',
    '02122334455',
    '10104567892',
    'تهران، خیابان مطهری',
    '',
    '',
    documents,
  );

/**
 * Picks are handed out in order and removed from the caller's array. Once they run out the picker
 * answers null, the same as a user who picks nothing, so realAdd() without arguments never yields
 * a file.
 */
function realAdd(picks: (FileDetails | null)[] = []) {
  const fake = {
    uploadDocument: vi.fn(async (_form: FormData): Promise<Either<string, string>> => new Right('stored-1')),
    registerIndividualSpecifications: vi.fn(
      async (_dto: AddRealProductBuyerPartnerDto): Promise<Either<string, string>> => new Right('rp-new'),
    ),
  } satisfies Partial<AddRealProductBuyerPartnerRepository>;
  const pickFile = vi.fn(async () => picks.shift() ?? null);
  // Validation passes by default; a test makes it refuse once through the returned mock.
  const validate = vi.fn(() => true);
  const controller = new AddRealProductBuyerPartnerController(
    fakeOf<AddRealProductBuyerPartnerRepository>(fake),
    {
      pickFile,
      validate,
    },
  );
  return { controller, fake, pickFile, validate };
}

/**
 * Fills what the add form needs to be sent. The birth date goes through its own handler because it
 * is not a text field, so the validate callback alone does not cover it.
 */
function fillReal(controller: AddRealProductBuyerPartnerController | EditRealProductBuyerPartnerController) {
  controller.firstNameController.text = 'سارا';
  controller.lastNameController.text = 'احمدی';
  controller.nationalCodeController.text = '0013542419';
  controller.mobileNumberController.text = '09123334455';
  controller.addressController.text = 'تهران';
  controller.onBirthDateSelected(new GregorianDate(1990, 3, 21));
}

/**
 * Uploads take their ids from the given list in order and then fall back to 'stored-x', so an
 * unexpected extra upload shows up under that id. The edit call records the body and the partner
 * id as separate arguments.
 */
function realEdit(documents: DocumentViewModelWithType[], uploads: string[] = []) {
  const fake = {
    uploadDocument: vi.fn(
      async (_form: FormData): Promise<Either<string, string>> => new Right(uploads.shift() ?? 'stored-x'),
    ),
    getRealProductBuyerPartner: vi.fn(
      async (_id: string): Promise<Either<string, RealProductBuyerPartnerViewModel>> =>
        new Right(realPartner(documents)),
    ),
    editRealProductBuyerPartner: vi.fn(
      async (_dto: EditRealProductBuyerPartnerDto, _id: string): Promise<Either<string, true>> =>
        new Right(true),
    ),
  } satisfies Partial<EditRealProductBuyerPartnerRepository>;
  const controller = new EditRealProductBuyerPartnerController(
    'rp-aria-01',
    fakeOf<EditRealProductBuyerPartnerRepository>(fake),
    { pickFile: async () => file('scan.jpg'), validate: () => true },
  );
  return { controller, fake };
}

/**
 * Sets only the company name, which is enough for the legal form to be sent because the fake
 * validator accepts everything.
 */
function legalAdd() {
  const fake = {
    uploadDocument: vi.fn(async (_form: FormData): Promise<Either<string, string>> => new Right('stored-1')),
    registerIndividualSpecifications: vi.fn(
      async (_dto: AddLegalProductBuyerPartnerDto): Promise<Either<string, string>> => new Right('lp-new'),
    ),
  } satisfies Partial<AddLegalProductBuyerPartnerRepository>;
  const controller = new AddLegalProductBuyerPartnerController(
    fakeOf<AddLegalProductBuyerPartnerRepository>(fake),
    { pickFile: async () => file('proceedings.pdf'), validate: () => true },
  );
  controller.companyNameController.text = 'شرکت البرز';
  return { controller, fake };
}

/**
 * The legal counterpart of realEdit. Its picker returns 'advocacy.pdf' every time, so an upload in
 * these tests gets the extension pdf.
 */
function legalEdit(documents: DocumentViewModelWithType[], uploads: string[] = []) {
  const fake = {
    uploadDocument: vi.fn(
      async (_form: FormData): Promise<Either<string, string>> => new Right(uploads.shift() ?? 'stored-x'),
    ),
    getLegalProductBuyerPartner: vi.fn(
      async (_id: string): Promise<Either<string, LegalProductBuyerPartnerViewModel>> =>
        new Right(legalPartner(documents)),
    ),
    editLegalProductBuyerPartner: vi.fn(
      async (_dto: EditLegalProductBuyerPartnerDto, _id: string): Promise<Either<string, true>> =>
        new Right(true),
    ),
  } satisfies Partial<EditLegalProductBuyerPartnerRepository>;
  const controller = new EditLegalProductBuyerPartnerController(
    'lp-aria-02',
    fakeOf<EditLegalProductBuyerPartnerRepository>(fake),
    { pickFile: async () => file('advocacy.pdf'), validate: () => true },
  );
  return { controller, fake };
}

describe('saving the real partner form', () => {
  it('closes the add form with the new id, then says it was added', async () => {
    const { controller, fake } = realAdd();
    fillReal(controller);
    await controller.modifyRealProductBuyerPartner();
    expect(fake.registerIndividualSpecifications).toHaveBeenCalledTimes(1);
    // The form closes before the toast appears, and the new id travels back as the form's result
    // for the page that opened it.
    expect(shown).toEqual(['back:rp-new', 'added']);
    expect(controller.isSaving).toBe(false);
  });

  it('sends nothing while a field is invalid or the birth date is missing', async () => {
    const { controller, fake, validate } = realAdd();
    fillReal(controller);
    // Refuses only the first attempt. The second attempt passes validation and is stopped by the
    // missing birth date alone, so the two checks are tested apart.
    validate.mockReturnValueOnce(false);
    await controller.modifyRealProductBuyerPartner();
    controller.onBirthDateSelected(null);
    await controller.modifyRealProductBuyerPartner();
    expect(fake.registerIndividualSpecifications).not.toHaveBeenCalled();
    expect(controller.isSaving).toBe(false);
  });

  it('ignores a second confirm while the save runs', async () => {
    const { controller, fake } = realAdd();
    // Holds the first save open until the test resolves it, which leaves time for a second
    // confirm.
    const answer = deferred<Either<string, string>>();
    fake.registerIndividualSpecifications.mockReturnValueOnce(answer.promise);
    fillReal(controller);
    const first = controller.modifyRealProductBuyerPartner();
    // Checked without awaiting, so the flag must be raised in the synchronous part of the call; if
    // it rose later, a quick second tap could slip through.
    expect(controller.isSaving).toBe(true);
    // This call must return at once. If it reached the repository it would use the default answer
    // and raise the call count to 2.
    await controller.modifyRealProductBuyerPartner();
    answer.resolve(new Right('rp-new'));
    await first;
    expect(fake.registerIndividualSpecifications).toHaveBeenCalledTimes(1);
  });

  // A Left shows no toast from the controller, while a blank id arrives as a Right and so needs
  // the controller's own message. Two spaces count as blank, so a plain check for an empty text
  // would not be enough.
  it.each<[string, Either<string, string>, string[]]>([
    ['a failed add', new Left('500'), []],
    [
      'an add answered with a blank id',
      new Right('  '),
      ['unit_sales_contract_shared_error_contacting_server'],
    ],
  ])('%s keeps every value and the form open for another try', async (_case, answer, toasts) => {
    const { controller, fake } = realAdd();
    fake.registerIndividualSpecifications.mockResolvedValueOnce(answer);
    fillReal(controller);
    // Changes one value that fillReal leaves alone, so the check below also covers a choice that
    // is not a text field.
    controller.onGenderChanged(Gender.female);
    await controller.modifyRealProductBuyerPartner();
    expect(back).not.toHaveBeenCalled();
    expect(failedToasts).toEqual(toasts);
    expect([
      controller.isSaving,
      controller.firstNameController.text,
      controller.gender,
      controller.birthDate?.day,
    ]).toEqual([false, 'سارا', Gender.female, 21]);
  });

  it('closes the edit form with a success value, then says it was edited; a failed edit stays', async () => {
    const { controller, fake } = realEdit([]);
    await controller.getRealProductBuyerPartnerById();
    // Only the first save fails; the second one gets the default success.
    fake.editRealProductBuyerPartner.mockResolvedValueOnce(new Left('500'));
    await controller.modifyRealProductBuyerPartner();
    // Still empty after the failure: neither a close nor a toast was recorded.
    expect(shown).toEqual([]);
    await controller.modifyRealProductBuyerPartner();
    expect(shown).toEqual(['back:true', 'edited']);
    // Index 1 is the second save, and its second argument is the id the controller was built with.
    expect(fake.editRealProductBuyerPartner.mock.calls[1]?.[1]).toBe('rp-aria-01');
  });
});

describe('loading the partner to edit', () => {
  it('fills the form from the partner', async () => {
    const { controller } = realEdit([doc('seed-1', DocumentTypeEnum.nationalCard)]);
    // An edit controller starts as loading before anything is requested, so the page does not show
    // an empty form first.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await controller.getRealProductBuyerPartnerById();
    // The partner's phone number is null and its field holds an empty text, while the loaded
    // document is found by its kind.
    expect([
      controller.pageStatus,
      controller.firstNameController.text,
      controller.phoneNumberController.text,
      controller.gender,
      controller.birthDate?.year,
      controller.getDocument(DocumentTypeEnum.nationalCard)?.documentId,
    ]).toEqual([PageStatusEnum.success, 'محمد', '', Gender.male, 1980, 'seed-1']);
  });

  it.each(['real', 'legal'] as const)(
    'shows the %s form its retry after a failed load, which loads again',
    async (kind) => {
      // The two kinds differ in method and field names, so each has its own branch; the steps are
      // the same: fail once, see retry, load again.
      if (kind === 'real') {
        const { controller, fake } = realEdit([]);
        fake.getRealProductBuyerPartner.mockResolvedValueOnce(new Left('500'));
        await controller.getRealProductBuyerPartnerById();
        expect(controller.pageStatus).toBe(PageStatusEnum.retry);
        await controller.getRealProductBuyerPartnerById();
        expect([controller.pageStatus, controller.lastNameController.text]).toEqual([
          PageStatusEnum.success,
          'حسینی',
        ]);
      } else {
        const { controller, fake } = legalEdit([]);
        fake.getLegalProductBuyerPartner.mockResolvedValueOnce(new Left('500'));
        await controller.getLegalProductBuyerPartnerById();
        expect(controller.pageStatus).toBe(PageStatusEnum.retry);
        await controller.getLegalProductBuyerPartnerById();
        expect([controller.pageStatus, controller.phoneController.text]).toEqual([
          PageStatusEnum.success,
          '02122334455',
        ]);
      }
    },
  );

  it.each([
    ['real', () => realAdd().controller],
    ['legal', () => legalAdd().controller],
  ])('opens the %s add form ready, with nothing to load', (_case, make) => {
    // An add form has no partner to fetch, so it has to start in success; starting as loading
    // would leave it waiting.
    expect(make().pageStatus).toBe(PageStatusEnum.success);
  });
});

describe('the documents of an edit', () => {
  const card = doc('seed-card', DocumentTypeEnum.nationalCard);
  const certificate = doc('seed-certificate', DocumentTypeEnum.birthCertificate);

  // A row holds the change made between load and save, then the ids expected as new and as
  // deleted. Loaded documents left alone appear in neither list, which is why the untouched row
  // sends two empty ones.
  it.each<[string, (controller: EditRealProductBuyerPartnerController) => Promise<void>, string[], string[]]>(
    [
      ['untouched', async () => {}, [], []],
      [
        'a loaded national card removed and another uploaded',
        async (controller) => {
          // The loaded card goes first, so 'seed-card' is listed as deleted; the upload that
          // follows takes the id 'stored-new' and is listed as new. The certificate is not touched
          // and is not sent.
          controller.deleteDocument(controller.getDocument(DocumentTypeEnum.nationalCard)!);
          await controller.getDocumentFromUser(DocumentTypeEnum.nationalCard);
        },
        ['stored-new'],
        ['seed-card'],
      ],
      [
        'a file uploaded and removed in one visit',
        async (controller) => {
          // The file was stored by the upload even though the partner never had it. Its id
          // therefore leaves the new list and is sent as deleted.
          await controller.getDocumentFromUser(DocumentTypeEnum.other);
          controller.deleteDocument(controller.getDocument(DocumentTypeEnum.other)!);
        },
        [],
        ['stored-new'],
      ],
    ],
  )('sends the new and deleted sets: %s', async (_case, change, newIds, deletedIds) => {
    const { controller, fake } = realEdit([card, certificate], ['stored-new']);
    await controller.getRealProductBuyerPartnerById();
    await change(controller);
    await controller.modifyRealProductBuyerPartner();
    // Reads the body through toJson, so the check is on what would be sent rather than on the
    // controller's own lists.
    const body = fake.editRealProductBuyerPartner.mock.calls[0]![0].toJson();
    expect([body.newDocuments.map((entry) => entry.documentId), body.deletedDocuments]).toEqual([
      newIds,
      deletedIds,
    ]);
  });

  it('removes only the shown document of a kind: the next one of the kind shows, and only its id is deleted', async () => {
    const second = doc('seed-card-2', DocumentTypeEnum.nationalCard);
    const { controller, fake } = realEdit([card, second]);
    await controller.getRealProductBuyerPartnerById();
    controller.deleteDocument(controller.getDocument(DocumentTypeEnum.nationalCard)!);
    // Compared by identity: the slot now shows the very object that was loaded second, not a copy
    // of it.
    expect(controller.getDocument(DocumentTypeEnum.nationalCard)).toBe(second);
    await controller.modifyRealProductBuyerPartner();
    expect(fake.editRealProductBuyerPartner.mock.calls[0]![0].toJson().deletedDocuments).toEqual([
      'seed-card',
    ]);
  });

  it('leaves a loaded statute, which has no slot, neither new nor deleted', async () => {
    const statute = doc('seed-statute', DocumentTypeEnum.statute);
    // The form offers no slot for a statute, so the user can neither see nor remove it there. The
    // upload beside it makes sure that a real change does not drag the statute along.
    const { controller, fake } = legalEdit([statute], ['stored-advocacy']);
    await controller.getLegalProductBuyerPartnerById();
    await controller.getDocumentFromUser(DocumentTypeEnum.advocacy);
    await controller.modifyLegalProductBuyerPartner();
    const body = fake.editLegalProductBuyerPartner.mock.calls[0]![0].toJson();
    // Pins the order in which the first three keys are written, which toEqual on the whole body
    // would not notice.
    expect(Object.keys(body).slice(0, 3)).toEqual(['newDocuments', 'deletedDocuments', 'id']);
    // The extension comes from 'advocacy.pdf' and 7 is the number of the advocacy kind. The
    // statute is absent from both lists.
    expect([body.newDocuments, body.deletedDocuments, body.id]).toEqual([
      [{ documentId: 'stored-advocacy', extension: 'pdf', type: 7 }],
      [],
      'lp-aria-02',
    ]);
    // Being left out of the request does not remove it from the controller's own documents.
    expect(controller.documents).toContain(statute);
  });
});

describe('picking a document', () => {
  // The extension is what follows the last dot, so 'scan.final.jpg' gives 'jpg'. A name without a
  // dot is used whole, as with 'README', and the letter case is kept.
  it.each([
    ['scan.final.jpg', 'jpg'],
    ['README', 'README'],
    ['photo.PNG', 'PNG'],
  ])('keeps "%s" with the extension "%s"', async (name, extension) => {
    const { controller } = realAdd([file(name)]);
    await controller.getDocumentFromUser(DocumentTypeEnum.nationalCard);
    expect(controller.getDocument(DocumentTypeEnum.nationalCard)).toEqual(
      new DocumentViewModelWithType('stored-1', extension, DocumentTypeEnum.nationalCard),
    );
  });

  // In the first row the picker's list is empty, so it answers null and the queued upload answer
  // is never used. In the second row the file is picked but the upload returns a Left.
  it.each<[string, FileDetails[], Either<string, string>]>([
    ['nothing picked', [], new Right('stored-1')],
    ['a failed upload', [file('card.jpg')], new Left('500')],
  ])('adds nothing for %s', async (_case, picks, upload) => {
    const { controller, fake } = realAdd(picks);
    fake.uploadDocument.mockResolvedValueOnce(upload);
    await controller.getDocumentFromUser(DocumentTypeEnum.nationalCard);
    // The uploading flag has to drop after a failure as well, or the slot would refuse further
    // picks.
    expect([controller.documents, controller.isUploading(DocumentTypeEnum.nationalCard)]).toEqual([
      [],
      false,
    ]);
  });

  it('tells the user a file is too large, in the kit’s words, and uploads nothing', async () => {
    const { fake } = realAdd();
    // Built by hand because realAdd's picker cannot throw; only its fake repository is reused, to
    // show that no upload started.
    const controller = new AddRealProductBuyerPartnerController(
      fakeOf<AddRealProductBuyerPartnerRepository>(fake),
      {
        pickFile: async () => {
          throw new VelkFilePickerMaxSizeException(10485760, 20000000);
        },
      },
    );
    await controller.getDocumentFromUser(DocumentTypeEnum.other);
    // The exception is caught inside the controller and becomes a toast, so the awaited call above
    // does not reject.
    expect(failedToasts).toEqual(['velkUi_filePicker_size_exceeds_limitation']);
    expect(fake.uploadDocument).not.toHaveBeenCalled();
  });

  it('takes no second pick for a slot while its upload runs; another slot still takes one', async () => {
    const { controller, fake, pickFile } = realAdd([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    const first = deferred<Either<string, string>>();
    // The first upload hangs on the deferred promise and the second is answered at once, so they
    // finish in the opposite order to their start.
    fake.uploadDocument.mockReturnValueOnce(first.promise).mockResolvedValueOnce(new Right('stored-back'));
    const running = controller.getDocumentFromUser(DocumentTypeEnum.nationalCard);
    // Picking is asynchronous, so the flag need not be up when the call returns. Without this wait
    // the next pick could run before the slot is marked as busy.
    await vi.waitFor(() => expect(controller.isUploading(DocumentTypeEnum.nationalCard)).toBe(true));
    // Must return without opening the picker. Otherwise it would take 'b.jpg' and the answer meant
    // for the back of the card.
    await controller.getDocumentFromUser(DocumentTypeEnum.nationalCard);
    await controller.getDocumentFromUser(DocumentTypeEnum.nationalCardBack);
    first.resolve(new Right('stored-card'));
    await running;
    // Two picks, 'a.jpg' for the card and 'b.jpg' for its back; 'c.jpg' is left over because the
    // blocked call did not ask for it.
    expect(pickFile).toHaveBeenCalledTimes(2);
    // Documents are added when their upload finishes, not when they are picked, so the back (3)
    // stands before the card (2), which was picked first.
    expect(controller.documents.map((entry) => `${entry.type.value}:${entry.documentId}`)).toEqual([
      '3:stored-back',
      '2:stored-card',
    ]);
    expect(controller.isUploading(DocumentTypeEnum.nationalCard)).toBe(false);
  });
});

describe('saving the legal partner form', () => {
  // The columns after the answer are the recorded moves and the failed toasts. Only a non-blank id
  // closes the form. Blank and empty ids raise the controller's message, while a Left adds none.
  it.each<[string, Either<string, string>, string[], string[]]>([
    ['the new id', new Right('lp-new'), ['back:lp-new', 'added'], []],
    ['a blank id', new Right(' '), [], ['unit_sales_contract_shared_error_contacting_server']],
    ['an empty id', new Right(''), [], ['unit_sales_contract_shared_error_contacting_server']],
    ['an error', new Left('400'), [], []],
  ])('an add answered with %s', async (_case, answer, moves, toasts) => {
    const { controller, fake } = legalAdd();
    fake.registerIndividualSpecifications.mockResolvedValueOnce(answer);
    await controller.modifyLegalProductBuyerPartner();
    // The saving flag is called isLoading in the legal controllers, where the real ones use
    // isSaving. It has to be down after failures too, so that the user can try again.
    expect([shown, failedToasts, controller.isLoading]).toEqual([moves, toasts, false]);
    expect(controller.companyNameController.text).toBe('شرکت البرز');
  });

  it('ignores a second confirm while the save runs', async () => {
    const { controller, fake } = legalAdd();
    const answer = deferred<Either<string, string>>();
    fake.registerIndividualSpecifications.mockReturnValueOnce(answer.promise);
    const first = controller.modifyLegalProductBuyerPartner();
    // As in the real form, the flag is read before anything is awaited, so the guard is already up
    // for the second confirm.
    expect(controller.isLoading).toBe(true);
    await controller.modifyLegalProductBuyerPartner();
    answer.resolve(new Right('lp-new'));
    await first;
    expect(fake.registerIndividualSpecifications).toHaveBeenCalledTimes(1);
  });

  it('closes the edit with a success value once a failed save is tried again', async () => {
    const { controller, fake } = legalEdit([]);
    await controller.getLegalProductBuyerPartnerById();
    // Typed after the load and before the failing save, so the check below shows that a failed
    // save neither clears the field nor restores the loaded value.
    controller.emailController.text = 'office@atieh.example';
    fake.editLegalProductBuyerPartner.mockResolvedValueOnce(new Left('500'));
    await controller.modifyLegalProductBuyerPartner();
    expect([shown, controller.isLoading, controller.emailController.text]).toEqual([
      [],
      false,
      'office@atieh.example',
    ]);
    // The queued failure is used up, so this attempt gets the default success. The list was still
    // empty before it, so both entries belong to the second save.
    await controller.modifyLegalProductBuyerPartner();
    expect(shown).toEqual(['back:true', 'edited']);
  });
});

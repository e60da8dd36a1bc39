/*
 * Checks that forms refuse to save while a file they depend on is still uploading, and that the
 * attachment boxes also refuse after a failed upload. The packages' sources are first searched for
 * boxes, picture fields and upload code, and the files found must match tables kept here by hand.
 * Each table entry then builds a real controller over a fake repository, brings it to the pending
 * state and tries to save. Toasts land in `toasts`, emptied before each test, and are compared
 * with the exact message. A new file that stores uploads fails here until its table names it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import type { AttachmentBoxController, UploadCount } from 'velk-ui';
import { AttachmentBoxViewModel, FileDetails, VelkMediaTexts, VelkToastManager } from 'velk-ui';
import {
  AddDescribedFileDialogController,
  AddUserController,
  EditIdentityInfoController,
} from 'user-management';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { BuyerRealAgentAddController } from '../buyer/buyer-real-agent-modify/controllers/BuyerRealAgentBaseController';
import type { BuyerAgentModifyRepository } from '../buyer/buyer-agent-form/repositories/BuyerAgentModifyRepository';
import { ComplexEditController } from '../complex/complex-edit/controllers/ComplexEditController';
import type { ComplexEditRepository } from '../complex/complex-edit/repositories/ComplexEditRepository';
import { ModifyComplexDetailsController } from '../complex/information-hub/details-tab/controllers/ModifyComplexDetailsController';
import type { ModifyComplexDetailsRepository } from '../complex/information-hub/details-tab/repositories/ModifyComplexDetailsRepository';
import { AddContractDocumentController } from '../contract/register-contract/contract-stepper/steps/document/controllers/AddContractDocumentController';
import type { ContractDocumentRepository as StepperDocumentRepository } from '../contract/register-contract/contract-stepper/steps/document/repositories/ContractDocumentRepository';
import {
  AddExtractionReceiptController,
  EditExtractionReceiptController,
} from '../financial/receipt-extraction/controllers/ExtractionReceiptControllers';
import type { ExtractionRequestRepository } from '../financial/receipt-extraction/repositories/ExtractionRequestRepository';
import { ReceiptReviewTabController } from '../financial/receipt-confirmation/review/controllers/ReceiptReviewTabController';
import type { ReceiptReviewTabRepository } from '../financial/receipt-confirmation/review/repositories/ReceiptReviewTabRepository';
import { specOf } from '../financial/receipt-confirmation/review/reviewFixtures';
import { CashAddController } from '../financial/receipt-modify/tabs/cash-modify/controllers/CashControllers';
import type { CashRepository } from '../financial/receipt-modify/tabs/cash-modify/repositories/CashRepository';
import { PaymentReceiptTypeEnum } from '../financial/shared/models/paymentEnums';
import { DocumentViewModel } from './models/DocumentViewModel';
import { ComplexModifyFilesController } from '../complex/information-hub/files-tab/controllers/ComplexModifyFilesController';
import {
  FileCategoryViewModel,
  FileTitleViewModel,
} from '../complex/information-hub/files-tab/models/FileLookupViewModel';
import type { ComplexModifyFilesRepository } from '../complex/information-hub/files-tab/repositories/ComplexModifyFilesRepository';
import { DemotedLetterAddDocumentController } from '../contract-new/demoted-letter/controllers/DemotedLetterAddDocumentController';
import { ContractAddDocumentController } from '../contract-new/register/controllers/document/ContractAddDocumentController';
import { ContractDocumentCategoryViewModel } from '../contract-new/register/models/document/ContractDocumentCategoryViewModel';
import type { ContractDocumentRepository } from '../contract-new/register/repositories/document/ContractDocumentRepository';
import { TerminationAddDocumentController } from '../contract-new/termination/shared/controllers/TerminationAddDocumentController';
import { BuyerEditRealController } from '../buyer/buyer-edit-real/controllers/BuyerEditRealController';
import type { BuyerEditRealRepository } from '../buyer/buyer-edit-real/repositories/BuyerEditRealRepository';
import { ModifyLegalBuyerUnitController } from '../buyer/modify-legal-buyer-unit/controllers/ModifyLegalBuyerUnitController';
import type { ModifyLegalBuyerUnitRepository } from '../buyer/modify-legal-buyer-unit/repositories/ModifyLegalBuyerUnitRepository';
import { EditLegalProductBuyerBaseInfoController } from '../product-buyer/edit-legal-product-buyer-base-info/controllers/EditLegalProductBuyerBaseInfoController';
import type { EditLegalProductBuyerBaseInfoRepository } from '../product-buyer/edit-legal-product-buyer-base-info/repositories/EditLegalProductBuyerBaseInfoRepository';
import { ProductBuyerLegalStepperController } from '../product-buyer/product-buyer-legal/controllers/ProductBuyerLegalStepperController';
import type { ProductBuyerLegalRepository } from '../product-buyer/product-buyer-legal/repositories/ProductBuyerLegalRepository';
import { ProductBuyerRealAgentAddController } from '../product-buyer/product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentAddController';
import { ProductBuyerRealAgentEditController } from '../product-buyer/product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentEditController';
import type { ProductBuyerRealAgentModifyRepository } from '../product-buyer/product-buyer-real-agent-modify/repositories/ProductBuyerRealAgentModifyRepository';
import { AddLegalProductBuyerPartnerController } from '../product-buyer-partners/legal-partner-modify/controllers/AddLegalProductBuyerPartnerController';
import type { AddLegalProductBuyerPartnerRepository } from '../product-buyer-partners/legal-partner-modify/repositories/AddLegalProductBuyerPartnerRepository';
import { AddRealProductBuyerPartnerController } from '../product-buyer-partners/real-partner-modify/controllers/AddRealProductBuyerPartnerController';
import type { AddRealProductBuyerPartnerRepository } from '../product-buyer-partners/real-partner-modify/repositories/AddRealProductBuyerPartnerRepository';
import { DocumentTypeEnum } from './models/enums/DocumentTypeEnum';
import { controllerHarness, fakeOf } from './testing/controllerHarness';
import { sourceFiles } from './testing/sourceFiles';

/** Every package but the kit, whose box this is. */
const packagesRoot = join(import.meta.dirname, '../../../..');
/**
 * Read while the module loads, because the lists derived from it are all plain constants. Files
 * under a `testing` folder are dropped, so helpers do not count as screens, and backslashes become
 * slashes so that the paths equal the tables' keys on Windows too.
 */
const sources = readdirSync(packagesRoot, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'velk-ui')
  .flatMap((entry) => {
    // A package folder whose `src` cannot be read adds no files instead of stopping the whole run.
    try {
      return sourceFiles(join(packagesRoot, entry.name, 'src'));
    } catch {
      return [];
    }
  })
  .filter((file) => !/[\\/]testing[\\/]/.test(file))
  .map((file) => ({
    file: relative(packagesRoot, file).replaceAll('\\', '/'),
    path: file,
    text: readFileSync(file, 'utf8'),
  }));
/**
 * Only `.tsx` files are parsed, since JSX cannot stand in a plain `.ts` file. The searches by text
 * go through `sources` and so reach both.
 */
const parsed = sources
  .filter(({ file }) => file.endsWith('.tsx'))
  .map(({ file, path, text }) => ({
    file,
    source: ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX),
  }));
/** The forms that store a picked document themselves, one file at a time, outside a box. */
const uploadTrackers = sources
  .filter(({ text }) => /\bthis\.trackUpload\(/.test(text))
  .map(({ file }) => file);

/**
 * Walks the syntax tree and collects the opening tags with one of the given names. `<A />` is
 * found as a self-closing element and `<A>…</A>` once, by its opening tag; a name in a comment or
 * a string does not count, as it would in a text search.
 */
function elementsNamed(source: ts.SourceFile, names: ReadonlySet<string>) {
  const found: (ts.JsxSelfClosingElement | ts.JsxOpeningElement)[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      names.has(node.tagName.getText(source))
    )
      found.push(node);
    // Goes on below a match too, so an element nested in another match is found. `visit` must
    // return nothing, because `forEachChild` stops at the first truthy result.
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** A part of a screen: an exported component that is not a whole dialog or page opened by itself. */
function exportedParts(source: ts.SourceFile): string[] {
  // Looks at top-level statements only, and a part must carry `export` on its own declaration to
  // be collected.
  return source.statements.flatMap((statement) => {
    const exported = ts
      .getModifiers(statement as ts.HasModifiers)
      ?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) return [];
    // A function gives one name, a variable statement one per declaration, and other exports, such
    // as interfaces, none. A default export without a name gives an empty string, which the
    // pattern below drops.
    const names = ts.isFunctionDeclaration(statement)
      ? [statement.name?.text ?? '']
      : ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map((declaration) => declaration.name.getText(source))
        : [];
    // The capital letter tells components from helpers and hooks. `CustomAttachmentBox` stays,
    // while `ContractAddDocumentDialog` drops out by its ending.
    return names.filter((name) => /^[A-Z]/.test(name) && !/(Dialog|Page)$/.test(name));
  });
}

const box = new Set(['VelkAttachmentBox']);
const boxFiles = parsed.filter(({ source }) => elementsNamed(source, box).length > 0);
/**
 * One step of indirection is followed: files drawing the box, then files drawing a part exported
 * from those. A part built on such a part is not followed further.
 */
const parts = new Set(boxFiles.flatMap(({ source }) => exportedParts(source)));
/**
 * A file that draws both the box and a part already counts in `boxFiles`; leaving it out here
 * keeps it from appearing twice in the list compared with the table.
 */
const partUsers = parsed.filter(
  ({ file, source }) =>
    !boxFiles.some((boxFile) => boxFile.file === file) && elementsNamed(source, parts).length > 0,
);

/**
 * One screen as the tests see it, whatever its controller calls its own save. `save` has to tell a
 * refusal from a success, because one test expects false and another true.
 */
interface SaveCase {
  /** The box's state the view hands the box. */
  readonly box: AttachmentBoxController;
  /** Saves with everything else in place: true when the save went through. */
  save(): Promise<boolean>;
}

/**
 * Each call makes a new file over its own bytes, so no two picks share an object.
 */
const picked = () => new FileDetails('scan.pdf', null, 3, new Uint8Array(3));
const contractCategory = (id: number) =>
  ContractDocumentCategoryViewModel.fromJsonForCategory({ id, name: `دسته ${id}` });
const contractTitle = (id: number) =>
  ContractDocumentCategoryViewModel.fromJsonForTitle({ id, title: `عنوان ${id}` });

/**
 * Every request is answered with success, which leaves the state of the box as the thing that can
 * stop a save. `sent` is handed out separately for the caller that needs to count the calls.
 */
function contractRepository() {
  const sent = vi.fn(async (): Promise<Either<string, true>> => new Right(true));
  const repository = fakeOf<ContractDocumentRepository>({
    getTitles: vi.fn(async () => new Right([contractTitle(11)])),
    uploadDocument: vi.fn(async (): Promise<Either<string, string>> => new Right('stored-1')),
    addFile: sent,
  });
  return { repository, sent };
}

/** One stored file, a category and its title: all a contract document's dialog asks for. */
async function withFileAndChoices(
  controller: ContractAddDocumentController | TerminationAddDocumentController,
) {
  // The upload is awaited, so a stored document is in place before the test adds its pending or
  // failed one.
  await controller.getDocumentFromUser(picked());
  controller.onSelectCategory(contractCategory(1));
  // Id 11 is also the one title the fake `getTitles` answers, so the choice agrees with the list
  // the controller may have loaded.
  controller.onSelectTitle(contractTitle(11));
}

async function contractDialog(isReturnedData: boolean): Promise<SaveCase> {
  const { repository, sent } = contractRepository();
  const controller = new ContractAddDocumentController('c-1', {
    isReturnedData,
    repository,
    // The form's own validation passes at once, so a refusal cannot come from an empty field. The
    // other builders do the same.
    validate: () => true,
  });
  await withFileAndChoices(controller);
  return {
    box: controller.attachmentBox,
    // Covers both ways this dialog can succeed: it hands a value back, or it sends the document
    // through `addFile`. A refusal therefore has to show as `null` with no call made.
    save: async () => (await controller.onSubmit()) !== null || sent.mock.calls.length > 0,
  };
}

async function demotedLetterDialog(): Promise<SaveCase> {
  const controller = new DemotedLetterAddDocumentController({
    repository: contractRepository().repository,
    validate: () => true,
  });
  await withFileAndChoices(controller);
  // The result is compared without an `await`: anything but `null` counts as saved. The `async`
  // only fits it to `SaveCase`.
  return { box: controller.attachmentBox, save: async () => controller.onSave() !== null };
}

async function terminationDialog(): Promise<SaveCase> {
  const controller = new TerminationAddDocumentController(undefined, {
    repository: contractRepository().repository,
    validate: () => true,
  });
  await withFileAndChoices(controller);
  return { box: controller.attachmentBox, save: async () => controller.onSubmit() !== null };
}

async function complexFilePage(): Promise<SaveCase> {
  // Kept in a variable of its own because the page's save is judged by whether this request was
  // made.
  const sent = vi.fn(async (): Promise<Either<string, true>> => new Right(true));
  const controller = new ComplexModifyFilesController(
    fakeOf<ComplexModifyFilesRepository>({
      getTitles: vi.fn(async () => new Right([FileTitleViewModel.fromJson({ id: 11, title: 'سند' })])),
      uploadDocument: vi.fn(async (): Promise<Either<string, string>> => new Right('stored-1')),
      addFile: sent,
    }),
    () => true,
  );
  await controller.getDocumentFromUser(picked());
  controller.onSelectCategory(FileCategoryViewModel.fromJson({ id: 1, title: 'املاک' }));
  controller.onSelectTitle(FileTitleViewModel.fromJson({ id: 11, title: 'سند' }));
  return {
    box: controller.attachmentBox,
    save: async () => {
      // The result of `onSubmit` is not looked at. A refused save returns as quietly as a good one
      // here, so the call to `addFile` is the evidence.
      await controller.onSubmit();
      return sent.mock.calls.length > 0;
    },
  };
}

function describedFileDialog(): SaveCase {
  const closed: unknown[] = [];
  // The callback takes the finished file when the dialog closes, so an empty `closed` after the
  // submit means that the save was refused.
  const controller = new AddDescribedFileDialogController((file) => closed.push(file));
  controller.setTitle('رضایت‌نامه');
  // The document is given as already stored, so this builder needs neither a repository nor an
  // upload to wait for.
  controller.onDocumentsChange([
    new AttachmentBoxViewModel({ location: '/storages/d1', documentId: 'd1', extension: 'pdf' }),
  ]);
  return {
    box: controller.attachmentBox,
    save: async () => {
      controller.onSubmitTap();
      return closed.length > 0;
    },
  };
}

/** The saves each file's box feeds, by the file that draws the box or a part holding it. */
const savesByFile: Record<string, Record<string, () => Promise<SaveCase> | SaveCase>> = {
  'customer-contract/src/pages/contract-new/register/views/document/documents/ContractAddDocumentDialog.tsx':
    {
      'the contract document, stored': () => contractDialog(false),
      'the contract document, handed back': () => contractDialog(true),
    },
  'customer-contract/src/pages/contract-new/demoted-letter/views/DemotedLetterAddDocumentDialog.tsx': {
    'the demotion letter document': demotedLetterDialog,
  },
  'customer-contract/src/pages/contract-new/termination/shared/views/TerminationAddDocumentDialog.tsx': {
    'the termination document': terminationDialog,
  },
  'customer-contract/src/pages/complex/information-hub/files-tab/views/ComplexModifyFilesPage.tsx': {
    'the complex file': complexFilePage,
  },
  'user-management/src/components/custom-attachment-box/CustomAttachmentBox.tsx': {
    'the described file': describedFileDialog,
  },
  'user-management/src/components/described-file-picker/AddDescribedFileDialog.tsx': {
    'the described file': describedFileDialog,
  },
};

/** The box's own steps bring it to each state, as a pick in the browser does. */
const pendingStates: [string, (state: AttachmentBoxController) => Promise<void>, string][] = [
  [
    'a file still uploading',
    async (state) => {
      // The promise never settles, so the file stays uploading until the test ends. For the same
      // reason `batch` must not be awaited here: the test would hang. The spread keeps the box's
      // other settings.
      state.update({ ...state.settings, onFilePicked: () => new Promise(() => undefined) });
      void state.batch([picked()]);
    },
    'فایلی هنوز در حال بارگذاری است؛ پس از پایان آن ذخیره کنید',
  ],
  [
    'a failed upload',
    (state) => {
      // The rejection stands for a server's refusal. This time the batch is returned and awaited,
      // so the box has registered the failure before the test goes on to save.
      state.update({ ...state.settings, onFilePicked: () => Promise.reject(new Error('500')) });
      return state.batch([picked()]);
    },
    'بارگذاری فایلی ناموفق بود؛ پیش از ذخیره آن را دوباره بفرستید یا حذف کنید',
  ],
];

controllerHarness();
/**
 * The spy below reads this variable at each toast, not one fixed array, so a fresh array for each
 * test is enough to forget earlier messages.
 */
let toasts: string[];
beforeAll(async () => {
  // The tests compare whole Persian messages, so the media texts are loaded and the language is
  // set before any controller is built.
  await VelkMediaTexts.load();
  i18n.setLocale('fa');
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
// Undoes the environment set up in `beforeAll`, so it does not outlast the tests here.
afterAll(() => InfrastructureVariables.unregister());
beforeEach(() => {
  toasts = [];
  // Spying on the prototype catches the toasts of every instance that takes the method from it,
  // whichever one a controller reaches.
  vi.spyOn(VelkToastManager.prototype, 'showToast').mockImplementation((text) => {
    toasts.push(text);
    return undefined as never;
  });
  // A save that ends by leaving its page stops here, so no test needs a page to go back to.
  vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

describe('every screen whose save takes an attachment box’s files', () => {
  it('draws each box with the state its save reads, and every file drawing one has its saves here', () => {
    // Accepts `controller={…}` on the element as well as a `controller:` key inside a spread
    // object. A box with neither is reported by its file name.
    const unwired = boxFiles.flatMap(({ file, source }) =>
      elementsNamed(source, box)
        .filter((element) => !/\bcontroller\s*[=:]/.test(element.attributes.getText(source)))
        .map(() => file),
    );
    // A part takes its box from outside, so its attributes must mention `attachmentBox` or pass
    // the whole controller on. This is a search in the source text: a controller variable with
    // another name would be reported.
    const partsUnwired = partUsers.flatMap(({ file, source }) =>
      elementsNamed(source, parts)
        .filter(
          (element) => !/attachmentBox|controller=\{controller\}/.test(element.attributes.getText(source)),
        )
        .map(() => file),
    );
    expect([unwired, partsUnwired]).toEqual([[], []]);
    // The lists must be equal, so it fails both ways: for a file that draws a box without an
    // entry, and for an entry whose file no longer draws one. Both are sorted because the order of
    // reading does not matter.
    expect([...boxFiles, ...partUsers].map(({ file }) => file).sort()).toEqual(
      Object.keys(savesByFile).sort(),
    );
  });

  // Seven saves times two pending states give 14 cases. The file travels along only to appear in
  // the test's name.
  const cases = Object.entries(savesByFile).flatMap(([file, saves]) =>
    Object.entries(saves).flatMap(([name, make]) =>
      pendingStates.map(([state, bring, message]) => [name, state, file, make, bring, message] as const),
    ),
  );
  it.each(cases)('%s is refused with %s (%s)', async (_name, _state, _file, make, bring, message) => {
    const screen = await make();
    await bring(screen.box);
    expect(await screen.save()).toBe(false);
    // One toast is expected, with the right words: a silent refusal fails, and so does a second
    // message on top of the first.
    expect(toasts).toEqual([message]);
  });

  // The counterpart of the refusals above: the same builders must save once the box is in order.
  // Without it, a form that refused for some other reason could go unnoticed.
  it.each(Object.entries(savesByFile).flatMap(([, saves]) => Object.entries(saves)))(
    '%s saves once the failed upload is removed',
    async (_name, make) => {
      const screen = await make();
      // Index 1 is the failed upload and its second element the step that brings it about, so the
      // order of `pendingStates` matters here.
      await pendingStates[1]![1](screen.box);
      // Takes out the failed file; the save is then expected to go through with the document the
      // builder put in place.
      screen.box.dropFailedFiles();
      expect(await screen.save()).toBe(true);
    },
  );
});

interface PickedUpload {
  /** Picks one document; its upload is held. */
  pick(): Promise<unknown>;
  /** The save, whose own request the fake does not answer: reaching it throws. */
  save(): Promise<unknown>;
  /**
   * The spy itself, through which the test sees that the upload has begun before it tries to save.
   */
  readonly upload: ReturnType<typeof vi.fn>;
}

/**
 * The two controllers take the same arguments and share their method names, so this list fills the
 * cases of both tables: tracked uploads and picture fields.
 */
const agentForms = [
  ['a new agent', ProductBuyerRealAgentAddController],
  ['an agent’s edit', ProductBuyerRealAgentEditController],
] as const;
/**
 * A promise that never settles keeps the upload pending for the whole test, and `never` fits
 * whatever answer the repository's type asks for.
 */
const heldUpload = () => vi.fn((_form: FormData) => new Promise<never>(() => undefined));
/**
 * Answers the file chooser with a ready file and passes validation, so a pick leads straight to
 * the upload and the save straight to its check for pending files.
 */
const tools = { pickFile: async () => picked(), validate: () => true };

/** The saves each form's tracked upload feeds, by the file that tracks it. */
const uploadSavesByFile: Record<string, Record<string, () => PickedUpload>> = {
  'customer-contract/src/pages/product-buyer-partners/shared/controllers/PartnerFormController.ts': {
    'a legal partner': () => {
      // Each case makes its own spy, because the test expects exactly one call; a shared spy would
      // carry over the calls of earlier cases.
      const upload = heldUpload();
      const c = new AddLegalProductBuyerPartnerController(
        fakeOf<AddLegalProductBuyerPartnerRepository>({ uploadDocument: upload }),
        tools,
      );
      return {
        upload,
        pick: () => c.getDocumentFromUser(DocumentTypeEnum.nationalCard),
        save: () => c.modifyLegalProductBuyerPartner(),
      };
    },
    'a real partner': () => {
      const upload = heldUpload();
      const c = new AddRealProductBuyerPartnerController(
        fakeOf<AddRealProductBuyerPartnerRepository>({ uploadDocument: upload }),
        tools,
      );
      return {
        upload,
        pick: () => c.getDocumentFromUser(DocumentTypeEnum.nationalCard),
        save: () => c.modifyRealProductBuyerPartner(),
      };
    },
  },
  'customer-contract/src/pages/buyer/shared/controllers/BuyerEditFormController.ts': {
    'a real buyer': () => {
      const upload = heldUpload();
      const c = new BuyerEditRealController(
        'u-1',
        fakeOf<BuyerEditRealRepository>({ uploadDocument: upload }),
        tools,
      );
      return {
        upload,
        // The documents live in an object of their own while the save belongs to the controller.
        // The case thus also proves that an upload begun in `documents` holds back the form around
        // it.
        pick: () => c.documents.getDocumentFromUser(DocumentTypeEnum.nationalCard),
        save: () => c.modifyBuyer(),
      };
    },
  },
  'customer-contract/src/pages/buyer/modify-legal-buyer-unit/controllers/ModifyLegalBuyerUnitController.ts': {
    'a legal buyer': () => {
      const upload = heldUpload();
      const c = new ModifyLegalBuyerUnitController(
        'a-1',
        fakeOf<ModifyLegalBuyerUnitRepository>({ uploadDocument: upload }),
        tools,
      );
      return {
        upload,
        pick: () => c.documents.getDocumentFromUser(DocumentTypeEnum.boardProceedings),
        save: () => c.modifyBuyer(),
      };
    },
  },
  'customer-contract/src/pages/product-buyer/shared/controllers/LegalFirmFormController.ts': {
    'a legal firm’s base details': () => {
      const upload = heldUpload();
      const c = new EditLegalProductBuyerBaseInfoController(
        fakeOf<EditLegalProductBuyerBaseInfoRepository>({ uploadDocument: upload }),
        tools,
      );
      return {
        upload,
        pick: () => c.getDocumentFromUser(DocumentTypeEnum.statute),
        save: () => c.modifyLegalProductBuyer(),
      };
    },
    'a legal firm’s further details': () => {
      const upload = heldUpload();
      const c = new ProductBuyerLegalStepperController(
        fakeOf<ProductBuyerLegalRepository>({ uploadDocument: upload }),
        tools,
      );
      // This form names the document by a string, where the others take a `DocumentTypeEnum`
      // value.
      return { upload, pick: () => c.getDocumentFromUser('statute'), save: () => c.modifyProductBuyer() };
    },
  },
  'customer-contract/src/pages/product-buyer/product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentBaseController.ts':
    Object.fromEntries(
      agentForms.map(([name, Kind]) => [
        name,
        () => {
          // Created inside the function that the test calls, not while the table is built, so that
          // each run gets a new spy and a new controller.
          const upload = heldUpload();
          const c = new Kind(
            'f-1',
            fakeOf<ProductBuyerRealAgentModifyRepository>({ uploadDocument: upload }),
            tools,
          );
          return { upload, pick: () => c.getDocumentFromUser(), save: () => c.modifyAgent() };
        },
      ]),
    ),
};

/**
 * Serves both dialogs, since adding and editing agree in constructor and methods. It returns the
 * same shape as the entries above.
 */
const extractionDialog = (
  Kind: typeof AddExtractionReceiptController | typeof EditExtractionReceiptController,
) => {
  const upload = heldUpload();
  // The repository's method is called `upload` here, and the constructor takes the picker function
  // alone in place of the whole `tools` object.
  const c = new Kind('r-1', fakeOf<ExtractionRequestRepository>({ upload }), tools.pickFile);
  return { upload, pick: () => c.pickAndUpload(), save: () => c.submit(true) };
};
// Assigned while the module loads, before the suite below reads the table's keys and entries;
// moved below that suite, these cases would not be run.
uploadSavesByFile[
  'customer-contract/src/pages/financial/receipt-extraction/controllers/ExtractionReceiptControllers.ts'
] = {
  'a new extraction request': () => extractionDialog(AddExtractionReceiptController),
  'an extraction request’s edit': () => extractionDialog(EditExtractionReceiptController),
};

describe('every form that stores a picked document itself', () => {
  it('has its saves here', () => {
    // `sort` works in place, so the found list is copied first and `uploadTrackers` keeps its
    // order for the later suite.
    expect([...uploadTrackers].sort()).toEqual(Object.keys(uploadSavesByFile).sort());
  });

  // Ten cases, each a form whose single upload never finishes.
  it.each(Object.values(uploadSavesByFile).flatMap((saves) => Object.entries(saves)))(
    '%s is refused while the document is still being stored',
    async (_name, make) => {
      const form = make();
      void form.pick();
      // The picker is asynchronous, so the upload starts a little after `pick` returns. Saving
      // before that would try a form with nothing pending yet, and the refusal would not be
      // tested.
      await vi.waitFor(() => expect(form.upload).toHaveBeenCalledTimes(1));
      await form.save();
      // Entry 0 is the file still uploading and its third element the message, so these forms must
      // refuse in the same words as a box does.
      expect(toasts).toEqual([pendingStates[0]![2]]);
    },
  );
});

/** The forms holding a picture field, which stores the picked picture for them as it is picked. */
const pictureField = new Set(['AvatarSelector', 'AvatarPicker']);
/**
 * Only files that draw the field directly are found; no parts are followed as for the box.
 */
const pictureFiles = parsed.filter(({ source }) => elementsNamed(source, pictureField).length > 0);

/**
 * The field itself is never drawn in these cases: the test raises the count through `uploads`, as
 * the field would while it stores a picture.
 */
interface PictureSave {
  /** The count the view hands the field. */
  readonly uploads: UploadCount;
  /** Saves with the rest of the form as the fake leaves it; a request it reaches throws. */
  save(): Promise<unknown>;
}

const pictureDoc = new DocumentViewModel('picked-1', 'png');
/**
 * With no method answered, a save that slips past the check runs into a request that throws, so it
 * cannot pass unnoticed.
 */
const nothingAnswered = <T extends object>() => fakeOf<T>({});
/** A person form's repository, the second argument of its constructor. */
type RepositoryOf<K extends abstract new (...args: never[]) => unknown> = ConstructorParameters<K>[1];
/**
 * Inferring `C` from the controller lets each caller name its own save method, since the forms
 * call it `onSubmit`, `modifyUser` and so on.
 */
const pictureForm = <C extends { readonly uploads: UploadCount }>(
  c: C,
  save: (c: C) => Promise<unknown>,
): PictureSave => ({ uploads: c.uploads, save: () => save(c) });

/** The saves each picture field feeds, by the file that draws it. */
const pictureSavesByFile: Record<string, Record<string, () => PictureSave>> = {
  'customer-contract/src/pages/financial/receipt-modify/shared/ReceiptDocumentsBox.tsx': {
    'a receipt’s new document': () => {
      const c = new CashAddController('c-1', nothingAnswered<CashRepository>());
      // A stored picture is already in place, so the form has a document to add and cannot refuse
      // for lack of one. The upload counted by the test comes on top of it.
      c.onAvatarUpload(pictureDoc);
      // The callback runs only if the document is added; `expect.unreachable` turns that into a
      // failure.
      return { uploads: c.uploads, save: async () => c.addDocument(() => expect.unreachable('closed')) };
    },
    'a reviewed receipt’s new document': () => {
      const c = new ReceiptReviewTabController(
        601,
        3,
        PaymentReceiptTypeEnum.cash,
        specOf(PaymentReceiptTypeEnum.cash),
        async () => undefined,
        nothingAnswered<ReceiptReviewTabRepository>(),
      );
      c.onAvatarUpload(pictureDoc);
      return { uploads: c.uploads, save: async () => c.addDocument(() => expect.unreachable('closed')) };
    },
  },
  'customer-contract/src/pages/contract/register-contract/contract-stepper/steps/document/views/AddContractDocumentDialog.tsx':
    {
      'a registered contract’s document': () => {
        const c = new AddContractDocumentController('c-1', nothingAnswered<StepperDocumentRepository>());
        c.onAvatarUpload(pictureDoc);
        // With a title and a document both given, the pending upload remains as the reason to
        // refuse.
        c.titleController.text = 'صورت‌جلسه تحویل';
        return { uploads: c.uploads, save: () => c.addContractDocument() };
      },
    },
  'customer-contract/src/pages/buyer/buyer-agent-form/views/BuyerAgentModifyForm.tsx': {
    'a buyer’s agent': () => {
      const c = new BuyerRealAgentAddController(
        'b-1',
        nothingAnswered<BuyerAgentModifyRepository>(),
        () => true,
      );
      return { uploads: c.uploads, save: () => c.modifyAgent() };
    },
  },
  'customer-contract/src/pages/complex/information-hub/details-tab/views/ModifyComplexDetailsPage.tsx': {
    'a complex’s details': () => {
      const c = new ModifyComplexDetailsController(
        nothingAnswered<ModifyComplexDetailsRepository>(),
        () => true,
      );
      return { uploads: c.uploads, save: () => c.onSubmit() };
    },
  },
  'customer-contract/src/pages/complex/complex-edit/views/ComplexEditPage.tsx': {
    'a complex’s edit': () => {
      const c = new ComplexEditController(nothingAnswered<ComplexEditRepository>(), () => true);
      return { uploads: c.uploads, save: () => c.saveComplex() };
    },
  },
  'customer-contract/src/pages/product-buyer/shared/views/LegalFirmFields.tsx': {
    'a legal firm’s base details': () => {
      // The same controller also appears in `uploadSavesByFile`. The form has picked documents and
      // a picture field, and each way of uploading is tried by itself.
      const c = new EditLegalProductBuyerBaseInfoController(
        nothingAnswered<EditLegalProductBuyerBaseInfoRepository>(),
        tools,
      );
      return { uploads: c.uploads, save: () => c.modifyLegalProductBuyer() };
    },
    'a legal firm’s further details': () => {
      const c = new ProductBuyerLegalStepperController(nothingAnswered<ProductBuyerLegalRepository>(), tools);
      return { uploads: c.uploads, save: () => c.modifyProductBuyer() };
    },
  },
  'customer-contract/src/pages/product-buyer/product-buyer-real-agent-modify/views/ProductBuyerRealAgentModifyPage.tsx':
    Object.fromEntries(
      agentForms.map(([name, Kind]) => [
        name,
        () => {
          // Built anew for each run, since `uploads` belongs to the controller and the count
          // raised by the test never comes down.
          const c = new Kind('f-1', nothingAnswered<ProductBuyerRealAgentModifyRepository>(), tools);
          return { uploads: c.uploads, save: () => c.modifyAgent() };
        },
      ]),
    ),
  'user-management/src/pages/modify-user/identity-info/views/EditIdentityInfoPage.tsx': {
    'a person’s identity': () =>
      pictureForm(
        new EditIdentityInfoController(
          'u-1',
          nothingAnswered<NonNullable<RepositoryOf<typeof EditIdentityInfoController>>>(),
        ),
        (c) => c.onSubmit(),
      ),
  },
  'user-management/src/pages/modify-user/main/views/AddUserPage.tsx': {
    'a new person': () =>
      pictureForm(
        new AddUserController('-', nothingAnswered<NonNullable<RepositoryOf<typeof AddUserController>>>()),
        (c) => c.modifyUser(),
      ),
  },
};

describe('every form with a picture field', () => {
  it('hands each field its own count of uploads, and every file drawing one has its saves here', () => {
    // The text must read exactly `trackUpload={controller.uploads.track}`, so renaming the
    // variable in a view fails here. The method is passed as a bare reference, which means it has
    // to work without being called on `uploads`.
    const unwired = pictureFiles.flatMap(({ file, source }) =>
      elementsNamed(source, pictureField)
        .filter(
          (element) => !/trackUpload=\{controller\.uploads\.track\}/.test(element.attributes.getText(source)),
        )
        .map(() => file),
    );
    expect(unwired).toEqual([]);
    // As with the boxes, equality catches a new file without an entry as well as an entry left
    // behind.
    expect(pictureFiles.map(({ file }) => file).sort()).toEqual(Object.keys(pictureSavesByFile).sort());
  });

  it.each(Object.values(pictureSavesByFile).flatMap((saves) => Object.entries(saves)))(
    '%s is refused while its picture is being stored',
    async (_name, make) => {
      const form = make();
      // `track` takes the function that starts the upload. This one never ends, so the count stays
      // raised; the call is not awaited, because it would never return.
      void form.uploads.track(() => new Promise<never>(() => undefined));
      await form.save();
      expect(toasts).toEqual([pendingStates[0]![2]]);
    },
  );
});

/** Each file outside the kit that builds a picked file's upload, and how its owners' saves are walked above. */
const storingFiles: Record<string, 'box' | 'tracked' | 'picture field' | 'not an owner'> = {
  // Builds the form the others send.
  'customer-contract/src/infrastructures/utils/CustomUtils.tsx': 'not an owner',
  'customer-contract/src/pages/shared/controllers/documents/DocumentChoiceController.ts': 'box',
  'user-management/src/components/custom-attachment-box/CustomAttachmentBoxController.ts': 'box',
  'customer-contract/src/pages/shared/controllers/documents/pickAndUpload.ts': 'tracked',
  'customer-contract/src/pages/financial/receipt-extraction/controllers/ExtractionReceiptControllers.ts':
    'tracked',
  'customer-contract/src/pages/product-buyer-partners/shared/controllers/PartnerFormController.ts': 'tracked',
  'customer-contract/src/pages/product-buyer/product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentBaseController.ts':
    'tracked',
  'customer-contract/src/components/avatar-selector/AvatarSelectorController.ts': 'picture field',
  'user-management/src/pages/shared/avatar/AvatarSelectorRepository.ts': 'picture field',
  // A chat message goes out only once its own file is stored: the outbox uploads, then sends.
  'customer-service/src/chat/utils/UserChatUtils.ts': 'not an owner',
};
/** The documents lists a form hands its counted upload to. */
const handedACountedUpload = ['customer-contract/src/pages/buyer/shared/controllers/BuyerDocumentList.ts'];

describe('every file that stores a picked file', () => {
  // Two spellings are searched for: the shared helper's call and a form built directly. An upload
  // file that uses either must be classified in `storingFiles`.
  const storers = sources
    .filter(({ text }) => /\bgetFormData\(|\bnew FormData\(/.test(text))
    .map(({ file }) => file);

  it('is known, with its owners walked', () => {
    expect(storers.sort()).toEqual(Object.keys(storingFiles).sort());
    // Lists the files given one kind of walk. The check below uses it for 'tracked', the kind that
    // can be compared with `uploadTrackers`.
    const byWalk = (walk: string) =>
      Object.entries(storingFiles)
        .filter(([, kind]) => kind === walk)
        .map(([file]) => file);
    // The helper builds the form but leaves the tracking to its callers, so it is excused from the
    // first list and its importers are checked in the second.
    const helper = 'customer-contract/src/pages/shared/controllers/documents/pickAndUpload.ts';
    // Matches relative imports of any depth, such as './pickAndUpload' or
    // '../documents/pickAndUpload'.
    const helperUsers = sources
      .filter(({ text }) => /from '[./]*(?:[\w-]+\/)*pickAndUpload'/.test(text))
      .map(({ file }) => file);
    // Both lists must be empty: files marked 'tracked' that never call `this.trackUpload`, and
    // users of the helper that neither track their upload nor are handed a counted one. Comparing
    // them together shows both in one failure.
    expect([
      byWalk('tracked').filter((file) => file !== helper && !uploadTrackers.includes(file)),
      helperUsers.filter((file) => !uploadTrackers.includes(file) && !handedACountedUpload.includes(file)),
    ]).toEqual([[], []]);
  });
});

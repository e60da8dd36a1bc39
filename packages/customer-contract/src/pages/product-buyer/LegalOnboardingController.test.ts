/*
 * Drives ProductBuyerLegalStepperController through loading, saving, uploading documents and
 * searching the board, with mocks in place of its repository. The `onboarding` helper builds the
 * controller from a JSON record. Most tests then await `getProductBuyer` to fill the form, act on
 * the controller, and read its fields or the calls the mocks recorded. Navigation is set up
 * through the harness before the controller acts, and the session's `tenantId` decides which route
 * tree a path belongs to. The search tests run on fake timers against a debouncer shared through
 * `Utils`, so a pending search has to be cancelled between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { FileDetails } from 'velk-ui';
import { AppController } from '../../infrastructures/session/AppController';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { homeRoute } from '../shared/scaffold/BottomNavigationHandler';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import {
  boardSearchDebounceKey,
  ProductBuyerLegalStepperController,
} from './product-buyer-legal/controllers/ProductBuyerLegalStepperController';
import type { ProductBuyerLegalFurtherEditDto } from './product-buyer-legal/models/ProductBuyerLegalFurtherEditDto';
import { ProductBuyerLegalFurtherForEditViewModel } from './product-buyer-legal/models/ProductBuyerLegalFurtherForEditViewModel';
import type { ProductBuyerLegalRepository } from './product-buyer-legal/repositories/ProductBuyerLegalRepository';
import { BoardOfDirectoryViewModel } from './shared/models/BoardOfDirectoryViewModel';

const harness = controllerHarness();

/**
 * Has neither document, so a save from this record stops at the mandatory-document check. Tests
 * that need a save to go through start from `withDocuments` instead.
 */
const firm = {
  userId: 'firm-user',
  companyName: 'شرکت عمران و ساختمان الوند کوه',
  mobile: '9127654321',
};
/**
 * Adds the id and extension of both documents, which is enough for a save to be sent while the
 * other texts stay empty. The two extensions differ, pdf and png, so a mix-up between the
 * documents shows in the assertions.
 */
const withDocuments = {
  ...firm,
  statuteDocumentId: 'statute-id',
  statuteDocumentExtension: 'pdf',
  advertisementLastModifyDocumentId: 'announcement-id',
  advertisementLastModifyDocumentExtension: 'png',
};
/**
 * Ids count up from `member-0`. The count matters against the page size of 10 that the controller
 * requests: 3 members are a short page, 10 are a full one.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    BoardOfDirectoryViewModel.fromJson({ userId: `member-${index}`, hasSignaturePermission: false }),
  );

type BoardAnswer = Either<string, BoardOfDirectoryViewModel[]>;

/**
 * Called without arguments, it gives a record that can be saved, three board members, an upload
 * answering `new-file` and a save that succeeds. `answers` replaces single repository methods and
 * `tools` replaces the file picker or the form check, so a test states just what differs from
 * that.
 */
function onboarding(
  json: Record<string, unknown> = withDocuments,
  answers: Partial<ProductBuyerLegalRepository> = {},
  tools: { pickFile?: () => Promise<FileDetails | null>; validate?: () => boolean } = {},
) {
  // The unused parameters are there for their types: they let tests read `mock.calls` as a query,
  // a FormData or a DTO without casting.
  const repository = {
    getProductBuyer: vi.fn(
      async () => new Right(ProductBuyerLegalFurtherForEditViewModel.fromJson(json)) as never,
    ),
    getBoardOfDirectors: vi.fn(async (_query: unknown) => new Right(members(3)) as BoardAnswer as never),
    uploadDocument: vi.fn(async (_form: FormData) => new Right('new-file') as never),
    updateProductBuyer: vi.fn(
      async (_dto: ProductBuyerLegalFurtherEditDto) => new Right('firm-user') as never,
    ),
  } satisfies Partial<ProductBuyerLegalRepository>;
  // Every answer a test gives is a mock too, so the calls stay readable as the defaults' are.
  Object.assign(repository, answers);
  // No form is rendered here, so `validate` accepts by default. `tools` is spread after it, which
  // lets a test's own `validate` win.
  const controller = new ProductBuyerLegalStepperController(fakeOf<ProductBuyerLegalRepository>(repository), {
    validate: () => true,
    ...tools,
  });
  // Goes through `toJson`, so tests compare the body as it is serialised and not the DTO's fields.
  // It is a function because the calls have to be read after the save, and by then
  // `repository.updateProductBuyer` may be the mock from `answers`.
  const sentBodies = () => repository.updateProductBuyer.mock.calls.map(([dto]) => dto.toJson());
  return { controller, repository, sentBodies };
}

// A successful save shows this toast. The spy silences it and is also what the navigation test
// below asserts on.
beforeEach(() => {
  vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => {});
});
// The debouncer outlives a single controller, so a search still waiting at the end of one test
// could otherwise run during the next.
afterEach(() => Utils.debouncerDuration.cancel(boardSearchDebounceKey));

describe('the legal onboarding load', () => {
  beforeEach(() => harness.navigation(undefined));

  // The order matters because the form stays empty until the board has answered: a field filled
  // earlier would show up in the first recorded entry.
  it('reads the record, then awaits the board page, then fills the form', async () => {
    const order: string[] = [];
    const { controller } = onboarding(
      { ...withDocuments, nationalId: '10320456782', address: 'همدان، بلوار الوند' },
      {
        getBoardOfDirectors: vi.fn(async () => {
          // Captures the field's text at the moment the board is requested, which is how the test
          // sees that the record has been read but not yet copied into the form.
          order.push(`board, form "${controller.nationalIdController.text}"`);
          return new Right(members(2)) as never;
        }),
      },
    );
    await controller.getProductBuyer();
    // The same field after the load has resolved. It now holds the record's `nationalId`, so
    // filling the form is part of what `getProductBuyer` awaits.
    order.push(`done, form "${controller.nationalIdController.text}"`);
    expect(order).toEqual(['board, form ""', 'done, form "10320456782"']);
    expect([controller.pageStatus, controller.userId, controller.mapAddress]).toEqual([
      PageStatusEnum.success,
      'firm-user',
      'همدان، بلوار الوند',
    ]);
  });

  // The board is secondary to the record: a Left from it marks `boardListHandler.hasError` and
  // leaves `pageStatus` at success, so the form stays usable.
  it.each([
    ['a failed board page', new Left('500'), PageStatusEnum.success, true],
    ['a full board page', new Right(members(10)), PageStatusEnum.success, false],
  ] as const)('with %s still shows the page', async (_case, board, status, boardError) => {
    const { controller } = onboarding(withDocuments, {
      getBoardOfDirectors: vi.fn(async () => board as never),
    });
    await controller.getProductBuyer();
    expect([controller.pageStatus, controller.boardListHandler.hasError]).toEqual([status, boardError]);
  });

  // The record comes first, so its failure ends the load early. Only this failure, not one from
  // the board, puts the page into retry.
  it('turns a failed record into the retry view without asking for the board', async () => {
    const { controller, repository } = onboarding(withDocuments, {
      getProductBuyer: vi.fn(async () => new Left('500') as never),
    });
    await controller.getProductBuyer();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(repository.getBoardOfDirectors).not.toHaveBeenCalled();
  });
});

describe('the legal onboarding save', () => {
  // Each row pairs a loaded record with the body an untouched save must send. Missing texts go out
  // as empty strings, while a missing date, point or picture leaves its keys out. The date is
  // reformatted on the way: `2024-07-14T19:30:00Z` is sent as `2024-07-14T19:30:00.000Z`. A point
  // needs both halves, so latitude 34.8 with a null longitude sends no latitude.
  it.each([
    [
      'a full record',
      {
        ...withDocuments,
        companyRegistrationNumber: '458913',
        nationalId: '10320456782',
        commercialName: 'الوند کوه',
        email: 'info@alvandkooh.ir',
        advertisementLastModifyDate: '2024-07-14T19:30:00Z',
        advertisementLastModifyNumber: '14030425',
        address: 'همدان، بلوار الوند',
        postalCode: '6516738111',
        latitude: 34.8,
        longitude: 48.5,
        profilePictureId: 'picture-id',
        profilePictureExtension: 'png',
      },
      {
        companyRegistrationNumber: '458913',
        nationalId: '10320456782',
        address: 'همدان، بلوار الوند',
        commercialName: 'الوند کوه',
        email: 'info@alvandkooh.ir',
        advertisementLastModifyDate: '2024-07-14T19:30:00.000Z',
        advertisementLastModifyNumber: '14030425',
        postalCode: '6516738111',
        latitude: 34.8,
        longitude: 48.5,
        profilePictureId: 'picture-id',
        profilePictureExtension: 'png',
        statuteDocumentId: 'statute-id',
        statuteDocumentExtension: 'pdf',
        advertisementLastModifyDocumentId: 'announcement-id',
        advertisementLastModifyDocumentExtension: 'png',
      },
    ],
    [
      'a record with only its name: no date, point or picture keys, empty texts',
      withDocuments,
      {
        companyRegistrationNumber: '',
        nationalId: '',
        address: '',
        commercialName: '',
        email: '',
        advertisementLastModifyNumber: '',
        postalCode: '',
        statuteDocumentId: 'statute-id',
        statuteDocumentExtension: 'pdf',
        advertisementLastModifyDocumentId: 'announcement-id',
        advertisementLastModifyDocumentExtension: 'png',
      },
    ],
    [
      'a point with one coordinate',
      { ...withDocuments, latitude: 34.8, longitude: null },
      expect.not.objectContaining({ latitude: expect.anything() }),
    ],
  ])('sends %s in its key order', async (_case, json, body) => {
    harness.navigation(undefined);
    const { controller, sentBodies } = onboarding(json);
    await controller.getProductBuyer();
    await controller.modifyProductBuyer();
    const [sent] = sentBodies();
    // `toEqual` ignores key order and treats an undefined value like a missing key, so the key
    // comparison that follows is what pins both.
    expect(sent).toEqual(body);
    // The one-coordinate row expects a matcher instead of a plain body. A matcher has no key list
    // to compare, so that row skips the order check.
    if (!(body instanceof Object && 'asymmetricMatch' in body))
      expect(Object.keys(sent!)).toEqual(Object.keys(body));
  });

  it('sends the texts as typed and a date chosen on the page', async () => {
    harness.navigation(undefined);
    const { controller, sentBodies } = onboarding();
    await controller.getProductBuyer();
    // Both writes happen in one MobX action, so observers react once, after the second.
    runInAction(() => {
      controller.companyRegistrationNumberController.text = '458913';
      controller.commercialNameController.text = ' الوند ';
    });
    // Address and coordinates arrive through separate callbacks, and the save has to combine them
    // with the typed texts. The blanks around the commercial name must survive, because nothing
    // trims it.
    controller.onAddressSaved('همدان، میدان امام');
    controller.onLocationSelected({ lat: 34.79, lng: 48.51 });
    await controller.modifyProductBuyer();
    expect(sentBodies()[0]).toMatchObject({
      companyRegistrationNumber: '458913',
      commercialName: ' الوند ',
      address: 'همدان، میدان امام',
      latitude: 34.79,
      longitude: 48.51,
    });
    // The address shown with the map follows the saved one, not the value from the load.
    expect(controller.mapAddress).toBe('همدان، میدان امام');
  });

  // The statute is checked before the announcement, and the first one missing decides the message.
  // With neither present, or both removed, only the statute's message appears, even though the
  // last row removes the announcement first. An extension alone does not count as a document: a
  // null id is enough to refuse the save.
  it.each([
    ['neither document', firm, [], 'unit_sales_contract_product_buyer_statute_is_mandatory'],
    [
      'the statute only',
      { ...firm, statuteDocumentId: 's', statuteDocumentExtension: 'pdf' },
      [],
      'unit_sales_contract_product_buyer_advertisement_last_modify_is_mandatory',
    ],
    [
      'an extension without its id',
      { ...withDocuments, statuteDocumentId: null },
      [],
      'unit_sales_contract_product_buyer_statute_is_mandatory',
    ],
    [
      'the announcement removed from its preview',
      withDocuments,
      ['advertisementLastModify'],
      'unit_sales_contract_product_buyer_advertisement_last_modify_is_mandatory',
    ],
    [
      'both removed',
      withDocuments,
      ['advertisementLastModify', 'statute'],
      'unit_sales_contract_product_buyer_statute_is_mandatory',
    ],
  ] as const)('with %s shows its message and sends nothing', async (_case, json, removed, message) => {
    harness.navigation(undefined);
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
    const { controller, repository } = onboarding(json);
    await controller.getProductBuyer();
    // Removal comes after the load, since loading is what puts the record's documents into the
    // controller.
    for (const kind of removed) controller.removeDocument(kind);
    await controller.modifyProductBuyer();
    // Comparing the whole call list also proves there is exactly one toast, so a second missing
    // document adds no message of its own.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(repository.updateProductBuyer).not.toHaveBeenCalled();
  });

  // Each row fails one check and passes the other. The first has a ten-digit code and a refusing
  // form; the second has an accepting form and `651673811`, which is nine digits. The length is
  // therefore checked apart from `validate`, and neither stop shows a toast.
  it.each([
    ['a refused form', false, '6516738111'],
    ['a postal code not 10 long', true, '651673811'],
  ])('stops at %s before sending', async (_case, valid, postalCode) => {
    harness.navigation(undefined);
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
    const { controller, repository } = onboarding(withDocuments, {}, { validate: () => valid });
    await controller.getProductBuyer();
    // Set after the load, which would otherwise overwrite it with the record's own postal code.
    runInAction(() => (controller.postalCodeController.text = postalCode));
    await controller.modifyProductBuyer();
    expect(repository.updateProductBuyer).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps every value and stays when the save fails', async () => {
    const { toNamed, offAllNamed } = harness.navigation(undefined);
    const { controller } = onboarding(withDocuments, {
      updateProductBuyer: vi.fn(async () => new Left('500') as never),
    });
    await controller.getProductBuyer();
    runInAction(() => (controller.nationalIdController.text = '10320456782'));
    await controller.modifyProductBuyer();
    // `isSaving` has to drop back to false after a failure too. The typed id and the loaded
    // document stay, so the user can try again without entering anything twice.
    expect([controller.isSaving, controller.nationalIdController.text, controller.statuteDocumentId]).toEqual(
      [false, '10320456782', 'statute-id'],
    );
    // Neither a push nor a stack replacement may follow a failed save.
    expect([toNamed.mock.calls, offAllNamed.mock.calls]).toEqual([[], []]);
  });

  // Without a selected complex there is no home to return to, so the user is sent to choose one.
  // With `alvand` selected the save ends at `homeRoute`.
  it.each([
    ['no complex', null, '/select-complex'],
    ['a complex', 'alvand', homeRoute],
  ])('after a save with %s selected replaces the stack', async (_case, tenantId, path) => {
    const { offAllNamed } = harness.navigation(undefined);
    AppController.instance.setSession({ tenantId });
    const { controller } = onboarding();
    await controller.getProductBuyer();
    await controller.modifyProductBuyer();
    expect(NotifyUtils.showEditedToast).toHaveBeenCalledWith(
      'unit_sales_contract_product_buyer_further_details',
    );
    // Compares only the path of each call, so further arguments to the navigation do not matter,
    // while a second navigation would still fail the test.
    expect(offAllNamed.mock.calls.map(([called]: unknown[]) => called)).toEqual([path]);
  });
});

describe('the legal onboarding documents', () => {
  beforeEach(() => harness.navigation(undefined));

  // The extension is what follows the last dot: `scan.v2.jpg` gives `jpg`. A name without a dot
  // gives the whole name, so `statute` is stored as its own extension. The expected lists hold
  // both documents, which shows that the other one keeps its id and extension.
  it.each([
    ['statute', 'statute.pdf', ['new-file', 'pdf', 'announcement-id', 'png']],
    ['statute', 'statute', ['new-file', 'statute', 'announcement-id', 'png']],
    ['advertisementLastModify', 'scan.v2.jpg', ['statute-id', 'pdf', 'new-file', 'jpg']],
  ] as const)('puts an upload for %s named "%s" in its own place', async (kind, name, expected) => {
    const file = new FileDetails(name, null, 4, new Uint8Array([37, 80, 68, 70]));
    const { controller, repository } = onboarding(withDocuments, {}, { pickFile: async () => file });
    await controller.getProductBuyer();
    await controller.getDocumentFromUser(kind);
    // The upload body must carry the picked file under the key `file`, as a Blob and not as text.
    expect(repository.uploadDocument.mock.calls[0]?.[0].get('file')).toBeInstanceOf(Blob);
    expect([
      controller.statuteDocumentId,
      controller.statuteDocumentExtension,
      controller.advertisementLastModifyDocumentId,
      controller.advertisementLastModifyDocumentExtension,
    ]).toEqual(expected);
  });

  // The first row pairs a cancelled picker with an upload that would succeed, so an id of
  // `new-file` would betray an upload without a file.
  it.each([
    ['no file picked', null, new Right('new-file')],
    ['a failed upload', new FileDetails('s.pdf', null, 1, new Uint8Array([1])), new Left('500')],
  ])('leaves the document as it was after %s', async (_case, file, answer) => {
    const { controller } = onboarding(
      withDocuments,
      { uploadDocument: vi.fn(async () => answer as never) },
      { pickFile: async () => file },
    );
    await controller.getProductBuyer();
    await controller.getDocumentFromUser('statute');
    expect([controller.statuteDocumentId, controller.statuteDocumentExtension]).toEqual([
      'statute-id',
      'pdf',
    ]);
  });
});

describe('the legal onboarding board', () => {
  // Fake timers replace the global ones, so they must be undone or later tests would wait on a
  // clock nobody advances.
  afterEach(() => vi.useRealTimers());

  // Keystrokes fall at 0, 200 and 400 ms, and each restarts the wait. The last one is due at 400 +
  // 700 = 1100 ms. The loop ends at 600, 499 more makes 1099 with no call yet, and the final
  // millisecond triggers the single load.
  it('loads once, 700 ms after the last of three keystrokes 200 ms apart', async () => {
    harness.navigation(undefined);
    vi.useFakeTimers();
    const { controller, repository } = onboarding();
    for (const text of ['ش', 'شر', 'شرک']) {
      controller.searchBoardOfDirector(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(499);
    expect(repository.getBoardOfDirectors).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // One call carrying the last text shows that the two earlier searches were dropped, not
    // queued. Limit and offset travel as strings.
    expect(repository.getBoardOfDirectors.mock.calls).toEqual([
      [{ limit: '10', offset: '0', searchText: 'شرک' }],
    ]);
  });

  // Waits are kept per key, so a search on another list must not replace or delay this one.
  it('keeps its search pending when another key of the debouncer is used', async () => {
    harness.navigation(undefined);
    vi.useFakeTimers();
    const { controller, repository } = onboarding();
    controller.searchBoardOfDirector('کریمی');
    Utils.debouncerDuration.debounce('contractListSearch', () => {});
    await vi.advanceTimersByTimeAsync(700);
    expect(repository.getBoardOfDirectors).toHaveBeenCalledTimes(1);
    // The shared `afterEach` cancels only the board's key, so this test clears the one it added.
    Utils.debouncerDuration.cancel('contractListSearch');
  });

  // Blanks alone count as no search and drop `searchText` from the query. Text with blanks around
  // it is sent untouched.
  it.each([
    ['blanks only', '   ', { limit: '10', offset: '0' }],
    ['a text with blanks around it', ' شرکت ', { limit: '10', offset: '0', searchText: ' شرکت ' }],
  ])('with %s asks for the first page with the search as typed', async (_case, text, query) => {
    harness.navigation(undefined);
    vi.useFakeTimers();
    const { controller, repository } = onboarding();
    // An earlier search comes first, so the blanks-only row also proves that the old text is
    // cleared and does not leak into the new query.
    controller.searchBoardOfDirector('قبلی');
    await vi.advanceTimersByTimeAsync(700);
    controller.searchBoardOfDirector(text);
    await vi.advanceTimersByTimeAsync(700);
    expect(repository.getBoardOfDirectors.mock.calls.at(-1)).toEqual([query]);
  });

  // The search text belongs to the list, not to one request. The offset counts pages and not rows:
  // it goes 0 for the search, 1 for the next page, then back to 0 when the edit page returns
  // `done` and the list reloads.
  it('keeps the search through the reload after a member is edited, and asks for the next page past 10', async () => {
    harness.navigation('done');
    vi.useFakeTimers();
    const { controller, repository } = onboarding(withDocuments, {
      getBoardOfDirectors: vi.fn(async () => new Right(members(10)) as never),
    });
    await controller.getProductBuyer();
    controller.searchBoardOfDirector('رستمی');
    await vi.advanceTimersByTimeAsync(700);
    // `resetData: false` asks for the page after the loaded one. It takes effect here because the
    // previous page came back full with 10 members.
    await controller.getBoardOfDirectors({ resetData: false });
    await controller.goToEditBoardOfDirector('member-1', 1);
    // The first call belongs to `getProductBuyer` and is made before any search, so it is cut off.
    expect(repository.getBoardOfDirectors.mock.calls.slice(1)).toEqual([
      [{ limit: '10', offset: '0', searchText: 'رستمی' }],
      [{ limit: '10', offset: '1', searchText: 'رستمی' }],
      [{ limit: '10', offset: '0', searchText: 'رستمی' }],
    ]);
  });

  // The same member pages exist in two trees. Before a complex is chosen they hang directly under
  // `firstRun`; afterwards they sit under `home`, which is that path with the contract home in
  // front.
  const firstRun = '/legal-product-buyer/details';
  const home = `/customers-contract-home${firstRun}`;
  // Editing puts the firm's user id into the path, as in `firm-user/member-2`. Viewing leaves it
  // out of the path and passes it as the `productBuyerId` parameter.
  it.each([
    // A member is a user holding the board role: the module's role page adds one.
    ['add', null, `${firstRun}/user-management-home/UnitSalesContractBoardOfDirector`, undefined],
    ['add', 'alvand', `${home}/user-management-home/UnitSalesContractBoardOfDirector`, undefined],
    ['edit', null, `${firstRun}/firm-user/member-2/edit-board-of-director`, undefined],
    ['edit', 'alvand', `${home}/firm-user/member-2/edit-board-of-director`, undefined],
    ['view', null, `${firstRun}/member-2/details`, { productBuyerId: 'firm-user' }],
    ['view', 'alvand', `${home}/member-2/details`, { productBuyerId: 'firm-user' }],
  ])('opens the %s page with complex %s at its tree', async (action, tenantId, path, query) => {
    const { toNamed } = harness.navigation(undefined);
    AppController.instance.setSession({ tenantId });
    const { controller } = onboarding();
    // The load supplies `firm-user`, which both the edit path and the view parameter are built
    // from.
    await controller.getProductBuyer();
    if (action === 'add') await controller.goToAddBoardOfDirector();
    else if (action === 'edit') await controller.goToEditBoardOfDirector('member-2', 2);
    else await controller.goToShowBoardOdDirector('member-2');
    expect(toNamed.mock.calls[0]?.[0]).toBe(path);
    expect(toNamed.mock.calls[0]?.[1]).toMatchObject({ parameters: query });
  });

  // The count includes the initial load, so 1 means no reload and 2 means one. Adding or editing
  // reloads when the page returns something, whether a new user id or `done`. The details page
  // changes nothing, so even its `done` leaves the count at 1.
  it.each([
    ['a member added, as its new user id', 'add', 'user-77', 2],
    ['the add page left without a result', 'add', undefined, 1],
    ['a member edited', 'edit', 'done', 2],
    ['the details page', 'view', 'done', 1],
  ])('after %s reloads the strip only with a result', async (_case, action, result, loads) => {
    harness.navigation(result);
    const { controller, repository } = onboarding();
    await controller.getProductBuyer();
    if (action === 'add') await controller.goToAddBoardOfDirector();
    else if (action === 'edit') await controller.goToEditBoardOfDirector('member-2', 2);
    else await controller.goToShowBoardOdDirector('member-2');
    expect(repository.getBoardOfDirectors).toHaveBeenCalledTimes(loads);
  });
});

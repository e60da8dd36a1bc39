/*
 * Exercises two controllers for a legal firm: the details page with its board strip, and the
 * editor for the firm's base information. Each is built by a helper, `details` or `editor`, over
 * mocked repository answers, and loaded with `getProductBuyer` before the action under test. The
 * two meet through navigation results: the editor closes with true after a successful save, and
 * the details page reads the firm again when it receives that. A failed firm or record turns a
 * page to retry, whereas a failed board page marks only the strip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { FileDetails } from 'velk-ui';
import { AppController } from '../../infrastructures/session/AppController';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { EditLegalProductBuyerBaseInfoController } from './edit-legal-product-buyer-base-info/controllers/EditLegalProductBuyerBaseInfoController';
import { LegalProductBuyerBaseInfoViewModelForEdit } from './edit-legal-product-buyer-base-info/models/LegalProductBuyerBaseInfoViewModelForEdit';
import type { EditLegalProductBuyerBaseInfoRepository } from './edit-legal-product-buyer-base-info/repositories/EditLegalProductBuyerBaseInfoRepository';
import { LegalProductBuyerDetailsController } from './legal-product-buyer-details/controllers/LegalProductBuyerDetailsController';
import type { LegalProductBuyerDetailsRepository } from './legal-product-buyer-details/repositories/LegalProductBuyerDetailsRepository';
import { BoardOfDirectoryViewModel } from './shared/models/BoardOfDirectoryViewModel';
import { LegalProductBuyerViewModel } from './shared/models/LegalProductBuyerViewModel';

const harness = controllerHarness();

const home = '/customers-contract-home/legal-product-buyer/details';
/**
 * `id` and `userId` differ on purpose, so a path built from the wrong one is noticed. The member
 * edit path for incomplete user information uses the 21.
 */
const firm = LegalProductBuyerViewModel.fromJson({
  userId: 'owner-user',
  id: 21,
  companyName: 'شرکت ساختمانی آریا سازه',
  companyRegistrationNumber: '458912',
  mobile: '9123456780',
});
/**
 * Only the first member may sign. The ids start at `member-0`, and the count is chosen against the
 * page size of 10.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    BoardOfDirectoryViewModel.fromJson({ userId: `member-${index}`, hasSignaturePermission: index === 0 }),
  );

type BoardAnswer = Either<string, BoardOfDirectoryViewModel[]>;

/**
 * `pages` lists the board's answers in request order, one for each call. The firm's answer is the
 * same on every read.
 */
function details(
  pages: BoardAnswer[] = [new Right(members(3))],
  buyer: Either<string, LegalProductBuyerViewModel> = new Right(firm),
) {
  // Answers are taken off a copy, so the array a test passes in stays whole. Once the queue is
  // empty, further requests get an empty board.
  const queue = [...pages];
  const repository = {
    getLegalBuyer: vi.fn(async () => buyer as never),
    getBoardOfDirectory: vi.fn(async () => (queue.shift() ?? new Right([])) as never),
  } satisfies Partial<LegalProductBuyerDetailsRepository>;
  return {
    repository,
    controller: new LegalProductBuyerDetailsController(
      fakeOf<LegalProductBuyerDetailsRepository>(repository),
    ),
  };
}

describe('the legal firm details', () => {
  // Whether more exists is judged by the size of the last page: 9 of 10 ends the list, while
  // exactly 10 leaves it open. The second request then asks for offset `1`, a page number and not
  // a row position.
  it.each([
    ['9 members', 9, false, 1],
    ['10 members', 10, true, 2],
  ])('with %s asks for the next page only while a full one came', async (_case, count, more, calls) => {
    harness.navigation(undefined);
    const { controller, repository } = details([new Right(members(count)), new Right(members(1))]);
    await controller.getProductBuyer();
    expect(controller.boardListHandler.hasMore).toBe(more);
    if (more) await controller.getBoardOfDirectory({ resetData: false });
    expect(repository.getBoardOfDirectory).toHaveBeenCalledTimes(calls);
    expect(repository.getBoardOfDirectory.mock.calls.at(-1)).toEqual([
      { limit: '10', offset: more ? '1' : '0' },
    ]);
  });

  // The first page is full, so the second request really goes out and fails. The firm, the page
  // status and the ten members already loaded must survive that, with the error kept on the list
  // handler.
  it('keeps the page and the firm when a board page fails, marking only the strip', async () => {
    harness.navigation(undefined);
    const { controller } = details([new Right(members(10)), new Left('500')]);
    await controller.getProductBuyer();
    await controller.getBoardOfDirectory({ resetData: false });
    expect([controller.pageStatus, controller.productBuyer, controller.boardListHandler.hasError]).toEqual([
      PageStatusEnum.success,
      firm,
      true,
    ]);
    expect(controller.boardListHandler.items).toHaveLength(10);
  });

  // A first board page that fails or comes back empty is no reason to hide the firm, so the status
  // is success in both cases.
  it.each([
    ['a failed first board page', [new Left('500')] as BoardAnswer[], PageStatusEnum.success],
    ['an empty board', [new Right([])] as BoardAnswer[], PageStatusEnum.success],
  ])('shows the page with %s', async (_case, pages, status) => {
    harness.navigation(undefined);
    const { controller } = details(pages);
    await controller.getProductBuyer();
    expect(controller.pageStatus).toBe(status);
  });

  // The board is requested only after the firm has arrived, so a failed firm leaves the mock
  // uncalled and the whole page on retry.
  it('offers the retry when the firm fails, and asks for no board', async () => {
    harness.navigation(undefined);
    const { controller, repository } = details([], new Left('500'));
    await controller.getProductBuyer();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(repository.getBoardOfDirectory).not.toHaveBeenCalled();
  });

  // With complete user information the member pages open under the customer home. While it is
  // incomplete, adding and editing use the onboarding tree, and editing also gains the firm's id:
  // `21/member-4/edit-board-of-director`. The details path is the same in both states.
  it.each([
    ['complete', true, 'edit', `${home}/member-4/edit`],
    ['incomplete', false, 'edit', '/legal-product-buyer/details/21/member-4/edit-board-of-director'],
    ['complete', true, 'details', `${home}/member-4/details`],
    ['incomplete', false, 'details', `${home}/member-4/details`],
    ['complete', true, 'add', `${home}/user-management-home/UnitSalesContractBoardOfDirector`],
    [
      'incomplete',
      false,
      'add',
      '/legal-product-buyer/details/user-management-home/UnitSalesContractBoardOfDirector',
    ],
  ] as const)(
    'with the user information %s opens the member %s page',
    async (_case, complete, action, path) => {
      const { toNamed } = harness.navigation(undefined);
      const { controller } = details();
      await controller.getProductBuyer();
      // Set after the load and just before navigating, so the path has to be chosen at the moment
      // of the call and not remembered from the load.
      AppController.instance.isUserInfoCompleted = complete;
      if (action === 'edit') await controller.goToEditBoardOfDirectorPage('member-4');
      else if (action === 'details') await controller.goToBoardOfDirectorDetailsPage('member-4');
      else await controller.goToAddBoardOfDirectorPage();
      expect(toNamed.mock.calls[0]?.[0]).toBe(path);
    },
  );

  // The first read is the load, so 2 means the firm was read again. The edit page needs a result
  // for that, while the bank accounts cause it even when left by back. A member page's result
  // leaves the firm alone and refreshes only the board.
  it.each([
    ['the edit page closing with true', 'edit', true, 2],
    ['the edit page left by its back button', 'edit', undefined, 1],
    ['the bank accounts left by back', 'banks', undefined, 2],
    ['a board member page closing with a result', 'member', 'done', 1],
  ] as const)('after %s reads the firm %s time(s)', async (_case, page, result, firmReads) => {
    harness.navigation(result);
    const { controller, repository } = details([new Right(members(2)), new Right(members(3))]);
    await controller.getProductBuyer();
    if (page === 'edit') await controller.goToEditPage();
    else if (page === 'banks') await controller.goToBankAccounts();
    else await controller.goToEditBoardOfDirectorPage('member-1');
    expect(repository.getLegalBuyer).toHaveBeenCalledTimes(firmReads);
    // Reading the firm again also reloads the board, so three of the four rows end at 2. Only the
    // edit page left without a result stays at the single initial load.
    expect(repository.getBoardOfDirectory).toHaveBeenCalledTimes(
      result === undefined && page === 'edit' ? 1 : 2,
    );
  });
});

/**
 * Complete enough to be saved as loaded: both documents are present, so a test can remove one and
 * know that it caused the refusal. The email is filled, which is why `hasNoEmail` is expected to
 * be false.
 */
const record = LegalProductBuyerBaseInfoViewModelForEdit.fromJson({
  companyName: 'شرکت ساختمانی آریا سازه',
  companyRegistrationNumber: '458912',
  countryCallingCode: '98',
  mobile: '9123456780',
  nationalId: '10320456781',
  address: 'تهران، خیابان ولیعصر',
  email: 'info@ariasazeh.ir',
  statuteDocumentId: 'statute-id',
  statuteDocumentExtension: 'pdf',
  advertisementLastModifyDocumentId: 'announcement-id',
  advertisementLastModifyDocumentExtension: 'png',
});

describe('the legal firm base-information edit', () => {
  beforeEach(() => harness.navigation(undefined));

  // By default each repository call succeeds and the picker returns no file. A test overrides the
  // one answer it is about, and passes a picker only when it uploads.
  function editor(
    answers: Partial<EditLegalProductBuyerBaseInfoRepository> = {},
    pickFile = async () => null as FileDetails | null,
  ) {
    const repository = {
      getId: vi.fn(async () => new Right('21') as never),
      getLegalProductBuyerBaseInfo: vi.fn(async () => new Right(record) as never),
      editLegalProductBuyerBaseInfo: vi.fn(async () => new Right('owner-user') as never),
      uploadDocument: vi.fn(async () => new Right('new-file') as never),
      ...answers,
    } satisfies Partial<EditLegalProductBuyerBaseInfoRepository>;
    const controller = new EditLegalProductBuyerBaseInfoController(
      fakeOf<EditLegalProductBuyerBaseInfoRepository>(repository),
      {
        pickFile,
        // The form is not rendered here, so its check is made to pass; what stops a save in these
        // tests is then the controller's own rule or the repository's answer.
        validate: () => true,
      },
    );
    return { controller, repository };
  }

  // Loading takes two steps, first the id and then the record for that id. A retry has to start
  // from the id again, because the first attempt may never have obtained one.
  it('reads the record by the id it was given, and its retry reads both again', async () => {
    // The first call fails and the second succeeds, so one mock covers both the failed load and
    // its retry.
    const getId = vi.fn().mockResolvedValueOnce(new Left('500')).mockResolvedValueOnce(new Right('21'));
    const { controller, repository } = editor({ getId });
    await controller.getProductBuyer();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // Without an id there is nothing to ask for, so the record must not be requested.
    expect(repository.getLegalProductBuyerBaseInfo).not.toHaveBeenCalled();
    await controller.getProductBuyer();
    expect(getId).toHaveBeenCalledTimes(2);
    expect(repository.getLegalProductBuyerBaseInfo).toHaveBeenCalledWith('21');
    expect([controller.pageStatus, controller.companyNameController.text, controller.hasNoEmail]).toEqual([
      PageStatusEnum.success,
      'شرکت ساختمانی آریا سازه',
      false,
    ]);
  });

  // Here the id is obtained and the second step fails, which must lead to the same retry view as a
  // missing id.
  it('turns a failed record into the retry view', async () => {
    const { controller } = editor({
      getLegalProductBuyerBaseInfo: vi.fn(async () => new Left(false) as never),
    });
    await controller.getProductBuyer();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  // Both documents are required, and one message covers either being absent. The announcement is
  // addressed through the `advocacy` kind.
  it.each([
    ['the statute removed', DocumentTypeEnum.statute],
    ['the announcement removed', DocumentTypeEnum.advocacy],
  ])('with %s shows the toast and sends nothing', async (_case, type) => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
    const { controller, repository } = editor();
    await controller.getProductBuyer();
    controller.deleteDocument(type);
    await controller.modifyLegalProductBuyer();
    expect(toast).toHaveBeenCalledWith(
      'unit_sales_contract_shared_upload_statute_and_advertisement_last_modify',
    );
    expect(repository.editLegalProductBuyerBaseInfo).not.toHaveBeenCalled();
  });

  // The statute has its own place, and the `advocacy` kind lands in the announcement's. Each row
  // also checks that the other document's id is unchanged.
  it.each([
    ['the statute', DocumentTypeEnum.statute, ['new-file', 'pdf', 'announcement-id']],
    ['any other kind', DocumentTypeEnum.advocacy, ['statute-id', 'pdf', 'new-file']],
  ])('puts an upload for %s in its place', async (_case, type, expected) => {
    const file = new FileDetails('scan.pdf', null, 4, new Uint8Array([37, 80, 68, 70]));
    const { controller } = editor({}, async () => file);
    await controller.getProductBuyer();
    await controller.getDocumentFromUser(type);
    expect([
      controller.statuteDocumentId,
      controller.statuteDocumentExtension,
      controller.advertisementLastModifyDocumentId,
    ]).toEqual(expected);
  });

  // The id is replaced only after a successful upload, so a Left leaves the loaded `statute-id` in
  // place.
  it('keeps the document when the upload fails', async () => {
    const file = new FileDetails('scan.pdf', null, 1, new Uint8Array([1]));
    const { controller } = editor(
      { uploadDocument: vi.fn(async () => new Left('500') as never) },
      async () => file,
    );
    await controller.getProductBuyer();
    await controller.getDocumentFromUser(DocumentTypeEnum.statute);
    expect(controller.statuteDocumentId).toBe('statute-id');
  });

  // Success and failure differ only in whether the page closes. `isSaving` ends false either way,
  // and the edited name is kept.
  it.each([
    ['a save that succeeds', new Right('owner-user'), true],
    ['a save that fails', new Left('500'), false],
  ])('after %s closes the page with true or stays', async (_case, answer, closes) => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => {});
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => {});
    // The declared `_id` parameter is there for its type, so the first argument can be read from
    // the recorded calls below.
    const edit = vi.fn(async (_id: string) => answer as never);
    const { controller } = editor({ editLegalProductBuyerBaseInfo: edit });
    await controller.getProductBuyer();
    runInAction(() => (controller.companyNameController.text = 'آریا سازه نو'));
    await controller.modifyLegalProductBuyer();
    // The save goes to the id obtained during the load, not to the `owner-user` value that the
    // save itself answers with.
    expect(edit.mock.calls[0]?.[0]).toBe('21');
    // The value true matters as much as the closing: it is the result that makes the details page
    // read the firm again.
    expect(back.mock.calls).toEqual(closes ? [[true]] : []);
    expect([controller.isSaving, controller.companyNameController.text]).toEqual([false, 'آریا سازه نو']);
  });
});

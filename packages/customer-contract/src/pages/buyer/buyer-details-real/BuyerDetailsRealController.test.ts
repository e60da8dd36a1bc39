/*
 * Exercises BuyerDetailsRealController on a fake repository: the order of its reads, the retry
 * status, the own profile, the documents shown and the edit path of each flow. Tests shape the
 * buyer record with record and the answers with repositoryWith, then drive the controller through
 * getBuyerInfo or toEditPage. The person type lives in the shared AppController instance, so the
 * edit cases set it before they build a controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { AppController } from '../../../infrastructures/session/AppController';
import { BuyerDetailsFlowEnum } from '../../shared/models/enums/BuyerDetailsFlowEnum';
import { DocumentTypeEnum } from '../../shared/models/enums/DocumentTypeEnum';
import { Gender } from '../../shared/models/enums/Gender';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { PersonalInfoViewModel } from '../../shared/models/PersonalInfoViewModel';
import { UserBasicInfoViewModel } from '../../shared/models/UserBasicInfoViewModel';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerDetailsRealController } from './controllers/BuyerDetailsRealController';
import { BuyerDetailsRealViewModel } from './models/BuyerDetailsRealViewModel';
import type { BuyerDetailsRealRepository } from './repositories/BuyerDetailsRealRepository';

const harness = controllerHarness();
let toNamed: ReturnType<typeof vi.spyOn>;
// The edit cases look at the first recorded call, so the navigation spy is set up before each
// test.
beforeEach(() => {
  toNamed = harness.navigation(true).toNamed;
});

/**
 * The spread comes last, so a test's keys replace the defaults: record({ userId: 'u-9' }) changes
 * the id and keeps both contacts.
 */
const record = (json: Record<string, unknown> = {}) =>
  BuyerDetailsRealViewModel.fromJson({
    userId: 'u-7',
    socialNetworks: [
      { id: 1, type: 1, mobile: '09121234567', account: 'ali' },
      { id: 2, type: 2, mobile: null, account: '' },
    ],
    ...json,
  });
const person = new PersonalInfoViewModel('علی', 'رضایی');
const profile = UserBasicInfoViewModel.fromJson({
  firstName: 'علی',
  lastName: 'رضایی',
  gender: 2,
  isActive: true,
});

/**
 * Answers left out succeed. The buyer answer serves both the by-id and the profile read, so a test
 * need not know which one its flow uses.
 */
function repositoryWith(answers: {
  buyer?: Either<string, BuyerDetailsRealViewModel>;
  info?: Either<string, PersonalInfoViewModel>;
}) {
  const calls = {
    getRealBuyer: vi.fn(async (_id: string) => answers.buyer ?? new Right(record())),
    getRealBuyerProfile: vi.fn(async () => answers.buyer ?? new Right(record())),
    getPersonalInfo: vi.fn(async (_id: string) => answers.info ?? new Right(person)),
    getProfilePersonalInfo: vi.fn(async () => new Right(profile)),
  } satisfies Partial<BuyerDetailsRealRepository>;
  return { calls, repository: fakeOf<BuyerDetailsRealRepository>(calls) };
}

describe('the real buyer details page', () => {
  // The route id b-3 and the record's user id u-9 differ on purpose, so asking for the card with
  // the wrong one fails the test.
  it("loads the record by the route id and then the card by the record's user id", async () => {
    const { calls, repository } = repositoryWith({ buyer: new Right(record({ userId: 'u-9' })) });
    const controller = new BuyerDetailsRealController(
      'b-3',
      BuyerDetailsFlowEnum.fromReceiptList,
      repository,
    );
    await controller.getBuyerInfo();

    expect(calls.getRealBuyer).toHaveBeenCalledWith('b-3');
    expect(calls.getPersonalInfo).toHaveBeenCalledWith('u-9');
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.personalInfo).toBe(person);
    expect(controller.socialNetworks.items.map((contact) => contact.id)).toEqual([1, 2]);
  });

  it.each([
    ['the record', { buyer: new Left('404') }, true],
    ['the personal information', { info: new Left('500') }, false],
  ])('shows the retry when %s fails', async (_case, answers, listFailed) => {
    const controller = new BuyerDetailsRealController(
      'u-7',
      BuyerDetailsFlowEnum.fromContractList,
      repositoryWith(answers).repository,
    );
    await controller.getBuyerInfo();
    // A failed record read also puts the contact list in error. A failed card read comes after the
    // list was filled, so only the page status shows it.
    expect([controller.pageStatus, controller.socialNetworks.hasError]).toEqual([
      PageStatusEnum.retry,
      listFailed,
    ]);

    // The answers are unchanged, so this load fails the same way; with a good record the contacts
    // are delivered twice, yet there must be 2 and not 4.
    await controller.getBuyerInfo();
    expect(controller.socialNetworks.items.length).toBe(listFailed ? 0 : 2);
  });

  it("builds the own profile's card from the person's basic information, without a creation date", async () => {
    const { calls, repository } = repositoryWith({});
    const controller = new BuyerDetailsRealController('', BuyerDetailsFlowEnum.fromMenu, repository);
    await controller.getBuyerInfo();

    expect(calls.getRealBuyer).not.toHaveBeenCalled();
    expect(calls.getPersonalInfo).not.toHaveBeenCalled();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // Gender code 2 in the profile arrives as Gender.female; the third and fourth values stay
    // null.
    expect(controller.personalInfo).toEqual(
      new PersonalInfoViewModel('علی', 'رضایی', null, null, Gender.female),
    );
  });

  // hasNoDocument looks at the recorded list, shownDocuments only at the page's slots, so a lone
  // statute gives false and nothing shown. In the last case o-1, o-2, b becomes b, o-1: slot order
  // decides, and a slot takes the first document of its type.
  it.each([
    ['an empty list', { documents: [] }, true, []],
    ['no "documents" key', {}, true, []],
    ['only a statute', { documents: [{ documentId: 's', extension: 'pdf', type: 9 }] }, false, []],
    [
      'two "other" and a birth certificate',
      {
        documents: [
          { documentId: 'o-1', extension: 'png', type: 8 },
          { documentId: 'o-2', extension: 'png', type: 8 },
          { documentId: 'b', extension: 'png', type: 1 },
        ],
      },
      false,
      ['b', 'o-1'],
    ],
  ])('shows the documents of a record with %s', async (_case, json, noDocument, shown) => {
    const controller = new BuyerDetailsRealController(
      'u-7',
      BuyerDetailsFlowEnum.fromContractList,
      repositoryWith({ buyer: new Right(record(json)) }).repository,
    );
    await controller.getBuyerInfo();
    expect(controller.hasNoDocument).toBe(noDocument);
    expect(controller.shownDocuments.map((document) => document.documentId)).toEqual(shown);
    // A statute is recorded but has no slot on this page.
    expect(controller.isDocumentAvailable(DocumentTypeEnum.statute)).toBe(
      'documents' in json && json.documents.some((document) => document.type === 9),
    );
  });

  // Puts the part that differs between staff flows in front of the shared ending:
  // '/contract-list/u-7/real-basic-details' becomes
  // '/customers-contract-home/contract-list/u-7/real-basic-details/u-7/details-real/u-7/edit-real'.
  const staff = (under: string) => `/customers-contract-home${under}/u-7/details-real/u-7/edit-real`;
  // The person type matters only for fromMenu, where real and legal open different pages and
  // unknown or null opens none.
  it.each([
    [BuyerDetailsFlowEnum.fromContractList, null, staff('/contract-list/u-7/real-basic-details')],
    [
      BuyerDetailsFlowEnum.fromBuyerDraftedContractList,
      null,
      staff('/contract-list/u-7/all-drafted-contract-list'),
    ],
    [
      BuyerDetailsFlowEnum.fromBuyerCompletedContractList,
      null,
      staff('/contract-list/u-7/all-completed-contract-list'),
    ],
    [
      BuyerDetailsFlowEnum.fromReceiptList,
      null,
      '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId/u-7/details-real/u-7/edit-real',
    ],
    [
      BuyerDetailsFlowEnum.fromTransferContract,
      null,
      staff('/contract-list/u-7/all-completed-contract-list/:contractId/transfer-contract'),
    ],
    [BuyerDetailsFlowEnum.fromPersonSetting, null, staff('/setting/persons/buyers/u-7/real-basic-details')],
    [
      BuyerDetailsFlowEnum.fromMenu,
      PersonTypeEnum.real,
      '/customers-contract-home/profile-real-buyer/:userId/edit-real?buyerId=u-7',
    ],
    [
      BuyerDetailsFlowEnum.fromMenu,
      PersonTypeEnum.legal,
      '/customers-contract-home/profile-legal-buyer/u-7/edit-legal',
    ],
    [BuyerDetailsFlowEnum.fromMenu, PersonTypeEnum.unknown, null],
    [BuyerDetailsFlowEnum.fromMenu, null, null],
  ])('edits from %s (person type %s) at %s, then loads again', async (flow, personType, opened) => {
    // Set in every case, null included, because the instance outlives a test and a type from the
    // case before would change the path.
    AppController.instance.personType = personType;
    const { calls, repository } = repositoryWith({});
    const controller = new BuyerDetailsRealController('u-7', flow, repository);
    await controller.getBuyerInfo();
    // Adds up both record reads, since fromMenu uses the profile one and the other flows read by
    // id.
    const loads = () => calls.getRealBuyer.mock.calls.length + calls.getRealBuyerProfile.mock.calls.length;
    expect(loads()).toBe(1);

    await controller.toEditPage();
    // With no navigation there is no first call; the empty array leaves path undefined, which is
    // compared as null below.
    const [path, options] = (toNamed.mock.calls[0] ?? []) as [
      string?,
      { parameters?: Record<string, string> }?,
    ];
    // Joins parameters to the path so one string covers both: { buyerId: 'u-7' } becomes
    // '?buyerId=u-7'.
    const query = options?.parameters ? `?${new URLSearchParams(options.parameters)}` : '';
    expect(path === undefined ? null : `${path}${query}`).toBe(opened);
    // The second load is expected even where no page was opened, and it must be finished when
    // toEditPage resolves.
    expect(loads()).toBe(2);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});

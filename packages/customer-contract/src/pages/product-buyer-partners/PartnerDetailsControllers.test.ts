/*
 * Tests the controllers behind the real and legal partner details pages: the edit route they open,
 * how they load and reload, and which documents they offer. The two factories build a controller
 * around a fake repository whose calls can be counted, while the harness supplies the answer that
 * navigation gives back. Home edit routes are read from the enums after the tenant type is set on
 * the shared AppController, so a test that depends on the tenant sets it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Left, Right } from 'velk-http-client';
import { AppController } from '../../infrastructures/session/AppController';
import { DocumentViewModelWithType } from '../shared/models/DocumentViewModel';
import { slotDocuments } from '../shared/models/documentSlots';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { PersonTypeEnum } from '../shared/models/enums/PersonTypeEnum';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { LegalProductBuyerPartnerDetailsController } from './legal-partner-details/controllers/LegalProductBuyerPartnerDetailsController';
import { LegalProductBuyerPartnerDetailViewModel } from './legal-partner-details/models/LegalProductBuyerPartnerDetailViewModel';
import { RouteTypeLegalProductBuyerEnum } from './legal-partner-details/models/RouteTypeLegalProductBuyerEnum';
import type { LegalProductBuyerPartnerDetailsRepository } from './legal-partner-details/repositories/LegalProductBuyerPartnerDetailsRepository';
import { RealProductBuyerPartnerDetailsController } from './real-partner-details/controllers/RealProductBuyerPartnerDetailsController';
import { RealProductBuyerPartnerDetailViewModel } from './real-partner-details/models/RealProductBuyerPartnerDetailViewModel';
import { RouteTypeRealProductBuyerEnum } from './real-partner-details/models/RouteTypeRealProductBuyerEnum';
import type { RealProductBuyerPartnerDetailsRepository } from './real-partner-details/repositories/RealProductBuyerPartnerDetailsRepository';

const harness = controllerHarness();
const home = '/customers-contract-home';
const tenantTypes = {
  real: PersonTypeEnum.real,
  legal: PersonTypeEnum.legal,
  unknown: PersonTypeEnum.unknown,
};
/**
 * Writes to the one shared AppController instance, inside an action because the tenant type is
 * MobX state.
 */
const tenantOf = (type: keyof typeof tenantTypes) =>
  runInAction(() => (AppController.instance.tenantType = tenantTypes[type]));

/**
 * Only the documents vary between tests; the remaining values are fixed, and the last name is the
 * one checked after a load.
 */
const realPartner = (documents: DocumentViewModelWithType[] = []) =>
  new RealProductBuyerPartnerDetailViewModel(
    'محمد',
    'حسینی',
    1,
    'تهران',
    '0012345679',
    '09121234567',
    null,
    null,
    null,
    null,
    null,
    documents,
  );
const legalPartner = (companyName = 'پارس بنا') =>
  new LegalProductBuyerPartnerDetailViewModel(null, companyName, '245871', '021', '101', 'تهران', []);

/**
 * The id 'rp 1' holds a space on purpose, so that the route test can see whether it is encoded.
 * The repository answers with a partner that has no documents unless a test queues another answer.
 */
function realDetails(routeType = RouteTypeRealProductBuyerEnum.homeRoute) {
  const repository = {
    getRealProductBuyerPartnerDetails: vi.fn(async (_id: string) => new Right(realPartner())),
  } satisfies Partial<RealProductBuyerPartnerDetailsRepository>;
  return {
    controller: new RealProductBuyerPartnerDetailsController(
      'rp 1',
      routeType,
      fakeOf<RealProductBuyerPartnerDetailsRepository>(repository),
    ),
    repository,
  };
}

/**
 * The legal counterpart of realDetails; its id 'lp-1' reads the same before and after URL
 * encoding.
 */
function legalDetails(routeType = RouteTypeLegalProductBuyerEnum.homeRoute) {
  const repository = {
    getLegalProductBuyerPartner: vi.fn(async (_id: string) => new Right(legalPartner())),
  } satisfies Partial<LegalProductBuyerPartnerDetailsRepository>;
  return {
    controller: new LegalProductBuyerPartnerDetailsController(
      'lp-1',
      routeType,
      fakeOf<LegalProductBuyerPartnerDetailsRepository>(repository),
    ),
    repository,
  };
}

describe('the edit routes of the details pages', () => {
  // The same placeholder name stands twice in this path, so a single id has to fill both places.
  const realEdit =
    '/:realProductBuyerPartnerId/real-product-buyer-partner-details/edit-real-product-buyer-partner/:realProductBuyerPartnerId';
  const legalDetailsPath = '/:legalProductBuyerPartnerId/legal-product-buyer-partner-details';
  // On the home route the tenant type picks the first segment: a real tenant gets
  // real-product-buyer, while legal and unknown tenants both get legal-product-buyer. On the
  // setting route the tenant makes no difference. The kind of partner decides the rest of the
  // path, so a real partner under a legal tenant mixes both words.
  it.each([
    ['real', 'homeRoute', 'real', `${home}/real-product-buyer/details${realEdit}`],
    ['real', 'homeRoute', 'legal', `${home}/legal-product-buyer/details${realEdit}`],
    ['real', 'homeRoute', 'unknown', `${home}/legal-product-buyer/details${realEdit}`],
    ['real', 'settingRoute', 'real', `${home}/setting/persons/partners${realEdit}`],
    ['real', 'settingRoute', 'legal', `${home}/setting/persons/partners${realEdit}`],
    [
      'legal',
      'homeRoute',
      'real',
      `${home}/real-product-buyer/details${legalDetailsPath}${legalDetailsPath}`,
    ],
    [
      'legal',
      'homeRoute',
      'legal',
      `${home}/legal-product-buyer/details${legalDetailsPath}${legalDetailsPath}`,
    ],
    [
      'legal',
      'settingRoute',
      'real',
      `${home}/setting/persons/partners${legalDetailsPath}/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId`,
    ],
    [
      'legal',
      'settingRoute',
      'legal',
      `${home}/setting/persons/partners${legalDetailsPath}/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId`,
    ],
  ] as const)('%s partner, %s, %s tenant', (kind, member, tenant, template) => {
    // Has to come before editRoute is read, because the home route's value depends on the current
    // tenant.
    tenantOf(tenant);
    const route =
      kind === 'real'
        ? RouteTypeRealProductBuyerEnum[member].editRoute
        : RouteTypeLegalProductBuyerEnum[member].editRoute;
    expect(route).toBe(template);
  });

  // The tenant is legal in both rows, so both paths start with legal-product-buyer. For the real
  // partner, 'rp 1' appears as 'rp%201' in both places.
  it.each([
    [
      'real',
      realDetails,
      `${home}/legal-product-buyer/details/rp%201/real-product-buyer-partner-details/edit-real-product-buyer-partner/rp%201`,
    ],
    [
      'legal',
      legalDetails,
      `${home}/legal-product-buyer/details/lp-1/legal-product-buyer-partner-details/lp-1/legal-product-buyer-partner-details`,
    ],
  ] as const)('the %s page fills every placeholder with the encoded id', async (_kind, make, path) => {
    tenantOf('legal');
    // Navigation answers undefined here, so the edit tap ends after the move and the recorded
    // calls hold just one path.
    const { toNamed } = harness.navigation(undefined);
    await make().controller.onEditButtonTap();
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([path]);
  });

  // The result is what the edit page hands back on closing. The details are never loaded
  // beforehand, so the call count is the number of reloads alone: 1 for true and 0 for undefined.
  it.each([
    ['a saved form reloads', true, 1],
    ['a form left without a result does not', undefined, 0],
  ])('%s the real details', async (_case, result, reloads) => {
    const { controller, repository } = realDetails();
    harness.navigation(result);
    await controller.onEditButtonTap();
    expect(repository.getRealProductBuyerPartnerDetails).toHaveBeenCalledTimes(reloads);
  });

  // The saved result is a string here rather than true, which shows that the legal controller does
  // not insist on the boolean.
  it.each([
    ['a saved form reloads', 'done', 1],
    ['a form left without a result does not', undefined, 0],
  ])('%s the legal details', async (_case, result, reloads) => {
    const { controller, repository } = legalDetails();
    harness.navigation(result);
    await controller.onEditButtonTap();
    expect(repository.getLegalProductBuyerPartner).toHaveBeenCalledTimes(reloads);
  });
});

describe('loading the details', () => {
  it('shows retry after a failed load and the partner after the retry', async () => {
    const { controller, repository } = realDetails();
    // The failure is queued for one call, after which the fake returns to its default partner. The
    // cast is needed because the mock's type was inferred from a function that returns only Right.
    repository.getRealProductBuyerPartnerDetails.mockResolvedValueOnce(new Left('500') as never);
    await controller.getRealProductBuyerPartnerDetails();
    // No partner has arrived yet, so it is still null next to the retry status.
    expect([controller.pageStatus, controller.partner]).toEqual([PageStatusEnum.retry, null]);
    await controller.getRealProductBuyerPartnerDetails();
    expect([controller.pageStatus, controller.partner?.lastName]).toEqual([PageStatusEnum.success, 'حسینی']);
    expect(repository.getRealProductBuyerPartnerDetails).toHaveBeenCalledWith('rp 1');
  });

  it('keeps the legal partner loaded before when a reload fails, behind the retry state', async () => {
    const { controller, repository } = legalDetails();
    await controller.getLegalProductBuyerPartner();
    // Queued after a good load, so the failure hits the second call.
    repository.getLegalProductBuyerPartner.mockResolvedValueOnce(new Left('500') as never);
    await controller.getLegalProductBuyerPartner();
    // A failed reload changes the status but leaves the old partner in place, so code that reads
    // the partner must look at the status too.
    expect([controller.pageStatus, controller.partner?.companyName]).toEqual([
      PageStatusEnum.retry,
      'پارس بنا',
    ]);
  });
});

describe('the documents each page shows', () => {
  // The id defaults to the type's number as text, which keeps the ids of different kinds apart.
  const document = (type: DocumentTypeEnum, id = `${type.value}`) =>
    new DocumentViewModelWithType(id, 'png', type);
  const {
    birthCertificate,
    nationalCard,
    nationalCardBack,
    boardProceedings,
    registrantDeclaration,
    latestChangesAnnouncement,
    advocacy,
    other,
    statute,
  } = DocumentTypeEnum;
  // One document of each kind in enum order, so whatever is absent from a result was left out by
  // the page's kinds.
  const every = DocumentTypeEnum.values.map((type) => document(type));
  const real = RealProductBuyerPartnerDetailsController.documentKinds;
  const legal = LegalProductBuyerPartnerDetailsController.documentKinds;

  // The comparison covers order as well as membership. Kinds outside a page's list are dropped
  // silently, which is why a real page given only a statute and board proceedings shows nothing.
  it.each([
    ['real, every kind', real, every, [birthCertificate, nationalCard, nationalCardBack, advocacy, other]],
    [
      'legal, every kind',
      legal,
      every,
      [statute, latestChangesAnnouncement, boardProceedings, advocacy, registrantDeclaration, other],
    ],
    ['real, only company kinds', real, [document(statute), document(boardProceedings)], []],
    ['legal, only person kinds', legal, [document(birthCertificate), document(nationalCardBack)], []],
    ['real, none', real, [], []],
  ])('%s', (_case, kinds, documents, shown) => {
    expect(slotDocuments(documents, kinds).map((entry) => entry.type)).toEqual(shown);
  });

  it.each([
    ['real', real],
    ['legal', legal],
  ])('the %s page shows only the first of two documents of a kind', (_case, kinds) => {
    // Both documents have the same kind and differ only in id, so the id tells which one filled
    // the slot.
    const shown = slotDocuments([document(advocacy, 'first'), document(advocacy, 'second')], kinds);
    expect(shown.map((entry) => entry.documentId)).toEqual(['first']);
  });

  it('the real page stands in an empty board proceedings document for a kind the partner lacks', async () => {
    const { controller, repository } = realDetails();
    // Two national cards and no advocacy: one load covers both the duplicate and the missing kind.
    repository.getRealProductBuyerPartnerDetails.mockResolvedValueOnce(
      new Right(realPartner([document(nationalCard, 'a'), document(nationalCard, 'b')])),
    );
    await controller.getRealProductBuyerPartnerDetails();
    expect([
      controller.checkDocumentAvailable(nationalCard),
      controller.getDocument(nationalCard).documentId,
    ]).toEqual([true, 'a']);
    expect(controller.checkDocumentAvailable(advocacy)).toBe(false);
    expect(controller.getDocument(advocacy)).toEqual(new DocumentViewModelWithType('', '', boardProceedings));
  });

  it('the legal page has no document before its partner is loaded', () => {
    // The controller is asked straight after construction, when it has to answer false rather than
    // fail on the absent partner.
    expect(legalDetails().controller.isDocumentAvailable(statute)).toBe(false);
  });
});

/*
 * Exercises the two legal buyer repositories, the buyer's own completion form and the staff form,
 * against a sandbox that keeps data between calls. One session serves the whole run, while the
 * data is put back to its seed and a staff account signed in before each test, so no test sees
 * another's writes. Most tests follow one path: call the repository, unwrap its either result,
 * then compare it with literal values. The saving tests read the record again afterwards, so they
 * check what was stored and not only that the call succeeded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { BuyerAgentTypeEnum } from '../shared/models/enums/BuyerAgentTypeEnum';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import type { BuyerForEditLegalViewModel } from './buyer-edit-legal/models/BuyerForEditLegalViewModel';
import { BuyerLegalEditDto } from './buyer-edit-legal/models/BuyerForEditLegalViewModel';
import { BuyerEditLegalRepository } from './buyer-edit-legal/repositories/BuyerEditLegalRepository';
import { EditLegalBuyerUnitDto } from './modify-legal-buyer-unit/models/ModifyLegalBuyerUnitModels';
import { ModifyLegalBuyerUnitRepository } from './modify-legal-buyer-unit/repositories/ModifyLegalBuyerUnitRepository';
import { BuyerDocumentDto } from './shared/models/BuyerDocumentDto';
import { BuyerFamiliarityTypeEnum } from './shared/models/BuyerFamiliarityTypeEnum';

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks are being collected.
 * Anything that reads it must run inside a hook or a test.
 */
let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  // Restoring has to come before the toast spy below, since the other order would remove the spy
  // just installed. The seed is put back before signing in, so the sign-in works on fresh data.
  vi.restoreAllMocks();
  session.sandbox.data.resetToSeed();
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  await session.signIn('staff', 'مجتمع آریا');
});

/**
 * Looks the account up at call time. The non-null assertion means an unknown username throws here
 * instead of passing an undefined id on to a repository.
 */
const sub = (username: string) => session.sandbox.data.accountByUsername(username)!.sub;
/** An agent user the sandbox knows without any record yet. */
const agentWithoutRecords = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50044';
/**
 * Turns a failure into its key and a success into null. A test that expects a key therefore fails
 * when the call unexpectedly succeeds, as null does not match the key.
 */
const leftOf = <T>(result: { fold<R>(left: (key: string) => R, right: (value: T) => R): R }) =>
  result.fold<string | null>(
    (key) => key,
    () => null,
  );

/**
 * Builds a save body from a loaded record, so a test names only what it changes. The constructor
 * takes its values by position, with null texts turned into '' and four empty lists at the end.
 * The changes are then assigned by property name over the finished object, so they win over the
 * loaded values.
 */
function completionOf(buyer: BuyerForEditLegalViewModel, changes: Partial<BuyerLegalEditDto> = {}) {
  return Object.assign(
    new BuyerLegalEditDto(
      buyer.postalCode ?? '',
      buyer.companyName ?? '',
      buyer.companyRegistrationNumber ?? '',
      buyer.nationalId ?? '',
      buyer.commercialName ?? '',
      buyer.tel ?? '',
      buyer.address ?? '',
      buyer.cityId,
      buyer.familiarityType,
      buyer.latitude,
      buyer.longitude,
      [],
      [],
      [],
      [],
    ),
    changes,
  );
}

describe('the legal completion form against the sandbox', () => {
  it('reads the record, saves with PUT and reads the change back', async () => {
    const repository = new BuyerEditLegalRepository();
    const id = sub('legalbuyer');
    const buyer = (await repository.getBuyer(id)).rightOrNull()!;
    expect([buyer.companyName, buyer.cityId, buyer.familiarityType]).toEqual([
      'شرکت پارس سازه‌ی البرز',
      501,
      BuyerFamiliarityTypeEnum.acquaintances,
    ]);
    // The upload has to finish before the body is built, because the new document is referred to
    // by the id the upload returns.
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4']), 'proceedings.pdf');
    const upload = (await repository.uploadDocument(form)).rightOrNull()!;
    // Moves the city from 501 to 502 and swaps one document for another: the uploaded one is added
    // and the seeded one is listed for deletion by its id.
    const dto = completionOf(buyer, {
      cityId: 502,
      newDocuments: [new BuyerDocumentDto(upload, 'pdf', DocumentTypeEnum.boardProceedings)],
      deletedDocuments: ['seed-board-proceedings'],
    });
    expect((await repository.updateBuyer(dto, id)).isRight()).toBe(true);
    // The body carried only the city's id, so the city and province names checked here come from
    // the sandbox's own lookup of 502. The document list must hold exactly the uploaded id, which
    // proves both the addition and the deletion.
    const saved = (await repository.getBuyer(id)).rightOrNull()!;
    expect([saved.cityName, saved.provinceName]).toEqual(['فردیس', 'البرز']);
    expect(saved.documents.map((document) => document.documentId)).toEqual([upload]);
  });

  it('gets the refusal of a repeated registration number as its key', async () => {
    const repository = new BuyerEditLegalRepository();
    const id = sub('legalbuyer');
    const buyer = (await repository.getBuyer(id)).rightOrNull()!;
    // Only the registration number differs from the loaded record, so the refusal can come from
    // nothing else. The expected left value is the message key itself, not a status code.
    const dto = completionOf(buyer, { companyRegistrationNumber: '98124' });
    expect(leftOf(await repository.updateBuyer(dto, id))).toBe(
      'LegalBuyerCompanyRegistrationNumberIsDuplicated',
    );
  });

  it('reads a buyer without a city as having none', async () => {
    const repository = new BuyerEditLegalRepository();
    // Province and city must both come back as null, not as '' or 0, and the title keeps its pair
    // of brackets with nothing between them.
    const buyer = (await repository.getBuyer('9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50033')).rightOrNull()!;
    expect([buyer.provinceName, buyer.cityId, buyer.headerTitle]).toEqual([
      null,
      null,
      'شرکت ساختمانی نوین بنا()',
    ]);
  });

  it("asks the provinces and a province's cities", async () => {
    const repository = new BuyerEditLegalRepository();
    const provinces = (await repository.getProvinces()).rightOrNull()!;
    // The province is found by its title, so the test does not depend on its id. The cities are
    // compared in order as well as by name.
    const alborz = provinces.find((province) => province.title === 'البرز')!;
    const cities = (await repository.getCities(alborz.id)).rightOrNull()!;
    expect(cities.map((city) => city.title)).toEqual(['کرج', 'فردیس', 'نظرآباد']);
  });
});

describe('the staff form against the sandbox', () => {
  it('reads an agent user without records as two empty answers, and a route without one as "-1"', async () => {
    const repository = new ModifyLegalBuyerUnitRepository();
    expect((await repository.getLegalBuyerCompanyDetail(agentWithoutRecords)).rightOrNull()).toBeNull();
    expect((await repository.getLegalBuyerAgent(agentWithoutRecords)).rightOrNull()).toBeNull();
    // A missing record is an empty answer, but the id '-1' is a failure whose key is the string
    // '400'.
    expect(leftOf(await repository.getLegalBuyerCompanyDetail('-1'))).toBe('400');
  });

  it('records the buyer and its agent in one PUT, both read back by the agent user id', async () => {
    // This user has no records at the start, so the one save has to create both the buyer and the
    // agent. Reseeding before each test keeps these records out of the test above, which needs the
    // user to have none.
    const repository = new ModifyLegalBuyerUnitRepository();
    const dto = new EditLegalBuyerUnitDto(
      {
        companyName: 'شرکت ساختمانی مهرآفرین',
        companyRegistrationNumber: '61204',
        nationalId: '10104567892',
        tel: '02144556677',
        address: 'تهران، خیابان آزادی',
        cityId: 801,
        familiarityType: BuyerFamiliarityTypeEnum.internetSearch,
        latitude: null,
        longitude: null,
        commercialName: null,
        newSocialNetworks: null,
        newDocuments: [],
        postalCode: '',
      },
      {
        id: agentWithoutRecords,
        address: 'تهران، خیابان آزادی',
        latitude: null,
        longitude: null,
        postalCode: '',
        tel: '',
        type: BuyerAgentTypeEnum.guardian,
      },
    );
    expect((await repository.updateLegalBuyer(dto, agentWithoutRecords)).isRight()).toBe(true);
    const company = (await repository.getLegalBuyerCompanyDetail(agentWithoutRecords)).rightOrNull()!;
    // The city was sent as 801 and is read back by name, and the networks sent as null are read
    // back as an empty list.
    expect([company.companyName, company.cityName, company.commercialName, company.socialNetworks]).toEqual([
      'شرکت ساختمانی مهرآفرین',
      'تهران',
      null,
      [],
    ]);
    const agent = (await repository.getLegalBuyerAgent(agentWithoutRecords)).rightOrNull()!;
    // The agent's telephone was sent as '' and is read back as null, so an empty text does not
    // survive the round trip.
    expect([agent.userId, agent.address, agent.tel]).toEqual([
      agentWithoutRecords,
      'تهران، خیابان آزادی',
      null,
    ]);
  });
});

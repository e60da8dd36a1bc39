/*
 * Checks the repositories behind the real and legal buyer details pages, mostly against a shared
 * sandbox session. The tests sign in as staff to read by id, or as a buyer to read the account's
 * own record, and then inspect the Either that comes back. Failures are covered as well: unknown
 * ids, broken or empty answers set up as sandbox faults, and empty ids that must fail before any
 * request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either, VelkHttpClient } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { BusinessExceptionTexts } from '../../infrastructures/translations/businessExceptions';
import { DocumentTypeEnum } from '../shared/models/enums/DocumentTypeEnum';
import { fakeOf } from '../shared/testing/controllerHarness';
import { outcome } from '../shared/testing/fileSandbox';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { quietToasts } from '../shared/testing/testSteps';
import { BuyerDetailsLegalRepository } from './buyer-details-legal/repositories/BuyerDetailsLegalRepository';
import { BuyerDetailsRealRepository } from './buyer-details-real/repositories/BuyerDetailsRealRepository';
import { SocialNetworkTypeEnum } from './shared/models/SocialNetworkTypeEnum';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  // loaded up front, so a failure's toast shows within its own test rather than in a later one's spy
  await BusinessExceptionTexts.load();
});
afterAll(() => session.close());
// Faults are cleared so that one left over cannot spoil the next test. The data is not reset,
// since these tests only read it. Toasts are quieted last, after the mocks are restored.
beforeEach(() => {
  vi.restoreAllMocks();
  session.sandbox.faults.clear();
  quietToasts();
});

/**
 * The account must exist in the seed; a wrong username throws here, before any request is made.
 */
const sub = (username: string) => session.sandbox.data.accountByUsername(username)!.sub;
/** Ids seeded for buyers who have no demo account. */
const realWithoutDocuments = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50011';
const legalWithoutAgent = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50022';

describe('the buyer details repositories against the sandbox', () => {
  it('reads a real buyer, its networks and documents, and its card, by user id', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new BuyerDetailsRealRepository();
    const buyer = (await repository.getRealBuyer(sub('buyer'))).rightOrNull();
    // The order is compared too, so the repository must keep the networks as the sandbox lists
    // them.
    expect(buyer?.socialNetworks.map((contact) => contact.type)).toEqual([
      SocialNetworkTypeEnum.whatsapp,
      SocialNetworkTypeEnum.telegram,
    ]);
    expect(buyer?.documents.map((document) => document.type)).toEqual([
      DocumentTypeEnum.birthCertificate,
      DocumentTypeEnum.nationalCard,
    ]);
    expect([buyer?.latitude, buyer?.cityName]).toEqual([35.7575, 'تهران']);
    expect((await repository.getPersonalInfo(sub('buyer'))).rightOrNull()?.firstName).toBe('علی');

    const bare = (await repository.getRealBuyer(realWithoutDocuments)).rightOrNull();
    // A buyer without documents gives an empty list, never null, while an unset familiarity type
    // is null.
    expect([bare?.documents, bare?.familiarityType]).toEqual([[], null]);
    // An id that no buyer has gives the status as text, unlike an empty id, which gives 'other'.
    expect(outcome(await repository.getRealBuyer('nobody'))).toEqual({ left: '404' });
  });

  it('reads the signed-in buyer\'s own record, and "BuyerNotExist" for a user who is none', async () => {
    await session.signIn('buyer', 'مجتمع آریا');
    const repository = new BuyerDetailsRealRepository();
    // No id is passed; the record follows from whoever is signed in.
    expect((await repository.getRealBuyerProfile()).rightOrNull()?.userId).toBe(sub('buyer'));
    expect((await repository.getProfilePersonalInfo()).rightOrNull()?.lastName).toBe('رضایی');

    await session.signIn('legalbuyer', 'مجتمع آریا');
    // The account is valid but belongs to a legal buyer, so the answer is a business code and not
    // an HTTP status.
    expect(outcome(await new BuyerDetailsRealRepository().getRealBuyerProfile())).toEqual({
      left: 'BuyerNotExist',
    });
  });

  it("reads a legal buyer with its agent by the agent user's id, and no agent as none", async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new BuyerDetailsLegalRepository();
    // In the seed this one id serves twice, as the key of the company and as the user id of its
    // agent, which is why the agent check below expects the same value.
    const company = (await repository.getLegalBuyerCompanyDetail(sub('legalbuyer'))).rightOrNull();
    expect([company?.commercialName, company?.documents[0]?.type]).toEqual([
      'پارس سازه',
      DocumentTypeEnum.boardProceedings,
    ]);
    expect((await repository.getLegalBuyerAgent(sub('legalbuyer'))).rightOrNull()?.userId).toBe(
      sub('legalbuyer'),
    );
    // A company without an agent is a successful answer holding null, so a page can tell it from a
    // failed read.
    expect(outcome(await repository.getLegalBuyerAgent(legalWithoutAgent))).toEqual({ right: null });
    // Checked before the failing read that follows, so a toast raised by that 404 could not be
    // counted here.
    expect(VelkToastManager.instance.showToast).not.toHaveBeenCalled();
    // Here the legal buyer itself is unknown, which is a failure, unlike a known buyer that has no
    // agent.
    expect(outcome(await repository.getLegalBuyerAgent('nobody'))).toEqual({ left: '404' });
  });

  it("reads the legal buyer agent's own company, agent record and person", async () => {
    await session.signIn('legalbuyer', 'مجتمع آریا');
    const repository = new BuyerDetailsLegalRepository();
    expect((await repository.getLegalBuyerCompanyDetailProfile()).rightOrNull()?.companyName).toBe(
      'شرکت پارس سازه‌ی البرز',
    );
    // The signed-in user is the company's agent, so the agent record carries the account's own id.
    expect((await repository.getLegalBuyerAgentProfile()).rightOrNull()?.userId).toBe(sub('legalbuyer'));
    expect((await repository.getProfilePersonalInfo()).rightOrNull()?.firstName).toBe('کامران');
  });

  it.each([
    ['a broken company answer', '/legal-buyers/*', 'malformed' as const],
    ['an empty company answer', '/legal-buyers/*', 'empty' as const],
  ])('fails on %s instead of showing an empty company', async (_case, path, body) => {
    await session.signIn('staff', 'مجتمع آریا');
    // The fault applies to one matching request and is used up by the single read below.
    session.sandbox.faults.set({ path, body, times: 1 });
    expect(
      outcome(await new BuyerDetailsLegalRepository().getLegalBuyerCompanyDetail(sub('legalbuyer'))),
    ).toEqual({
      left: 'other',
    });
  });

  // Each case takes the client as an argument, so the same check covers four methods of two
  // repositories.
  it.each<[string, (client: VelkHttpClient) => Promise<Either<string, unknown>>]>([
    ['real buyer', (client: VelkHttpClient) => new BuyerDetailsRealRepository(client).getRealBuyer('')],
    ['card', (client: VelkHttpClient) => new BuyerDetailsRealRepository(client).getPersonalInfo('')],
    [
      'company',
      (client: VelkHttpClient) => new BuyerDetailsLegalRepository(client).getLegalBuyerCompanyDetail(''),
    ],
    ['agent', (client: VelkHttpClient) => new BuyerDetailsLegalRepository(client).getLegalBuyerAgent('')],
  ])('fails the %s of an empty id without a request', async (_case, read) => {
    // The fake client is given no methods, so the Left has to come from the check of the id and
    // not from a failed call.
    expect(outcome(await read(fakeOf<VelkHttpClient>({})))).toEqual({ left: 'other' });
  });
});

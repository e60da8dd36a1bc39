/*
 * Runs the agent repositories against a sandbox session in place of a live server, covering
 * look-up, adding, reading and editing. One session is shared by the whole suite, and its data
 * goes back to the seed before each test because several tests add agents. Each test signs in
 * first, since the account decides what the sandbox allows, and then compares the Either that
 * comes back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuyerAgentTypeEnum } from '../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../shared/models/enums/Gender';
import { outcome } from '../shared/testing/fileSandbox';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { quietToasts } from '../shared/testing/testSteps';
import type { AgentBody } from './buyer-agent-form/models/buyerAgentBodies';
import {
  BuyerLegalAgentModifyRepository,
  BuyerRealAgentModifyRepository,
} from './buyer-agent-form/repositories/BuyerAgentModifyRepository';
import { RealBuyerAgentProfileRepository } from './real-buyer-agent-profile/repositories/RealBuyerAgentProfileRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
// Mocks are restored before the toasts are quieted; the other order could undo the quieting.
// Resetting the data lets two tests each add a first agent to a buyer seeded without one.
beforeEach(() => {
  vi.restoreAllMocks();
  session.sandbox.data.resetToSeed();
  quietToasts();
});

/**
 * Looked up at call time, because the session does not exist until beforeAll has run. A mistyped
 * username throws here instead of comparing undefined ids.
 */
const sub = (username: string) => session.sandbox.data.accountByUsername(username)!.sub;
const realWithoutAgent = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50011';
const legalWithoutAgent = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50022';

/**
 * The fields that adding and editing share. The coded values are read back below as enum members:
 * gender 2 as female and type 1 as agent.
 */
const person = {
  firstName: 'نرگس',
  lastName: 'کاظمی',
  fatherName: 'حسن',
  nationalCode: '0081234562',
  gender: 2,
  type: 1,
  address: 'شیراز، خیابان زند',
  postalCode: '',
  birthCertificateNumber: '',
  birthDate: '1990-03-20T20:30:00.000Z',
  birthPlace: null,
  tel: '',
  latitude: null,
  longitude: null,
} satisfies AgentBody;
/**
 * Only the adding body carries the mobile and its calling code; the edit below is sent without
 * them.
 */
const added = { ...person, mobile: '09351234567', countryCallingCode: '0098' } satisfies AgentBody;

describe('the buyer agent repositories against the sandbox', () => {
  it.each([
    ['with the leading 0', '09351234567', 1],
    ['without it', '9351234567', 1],
    ["a company's number", '9127654321', 2],
    ['a number nobody holds', '9199998877', 3],
  ])('looks a mobile number up %s', async (_case, mobile, type) => {
    await session.signIn('staff', 'مجتمع آریا');
    const found = (await new BuyerRealAgentModifyRepository().validateMobile('0098', mobile)).rightOrNull();
    // Type 1 comes with the person's record, while 2, a company's number, and 3, a number nobody
    // holds, must come without one. The optional chain turns the missing person into null for the
    // comparison.
    expect(found?.type).toBe(type);
    expect(found?.realPerson?.firstName ?? null).toBe(type === 1 ? 'نرگس' : null);
  });

  it('refuses the look-up to a buyer', async () => {
    await session.signIn('buyer', 'مجتمع آریا');
    // The same look-up succeeds for staff, so the 403 comes from the account's role and not from
    // the number.
    expect(outcome(await new BuyerLegalAgentModifyRepository().validateMobile('0098', '9351234567'))).toEqual(
      {
        left: '403',
      },
    );
  });

  it('adds the agent of a real buyer with POST, then reads and edits it by the buyer id', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new BuyerRealAgentModifyRepository();
    // The add answers with the new agent's own id, yet the reads and the edit that follow are
    // addressed by the buyer's id.
    const id = (await repository.addAgent({ realBuyerId: realWithoutAgent, ...added })).rightOrNull();
    expect(typeof id).toBe('string');
    const agent = (await repository.getAgent(realWithoutAgent)).rightOrNull();
    // The birth date falls on 20 or 21 March, so its year is 1990 in any time zone.
    expect([agent?.userId, agent?.gender, agent?.type, agent?.birthDate?.year]).toEqual([
      id,
      Gender.female,
      BuyerAgentTypeEnum.agent,
      1990,
    ]);
    const edit = {
      ...person,
      userId: id!,
      address: 'شیراز، بلوار چمران',
      profilePictureId: null,
      profilePictureExtension: null,
    };
    // A Right alone would not prove the change was stored, so the agent is read once more for its
    // new address.
    expect((await repository.updateAgent(edit, realWithoutAgent)).isRight()).toBe(true);
    expect((await repository.getAgent(realWithoutAgent)).rightOrNull()?.address).toBe('شیراز، بلوار چمران');
  });

  it('answers "LegalBuyerHasAgent" to a second agent of a legal buyer', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new BuyerLegalAgentModifyRepository();
    // Wrapped in a function so that the identical request can be sent twice: the first fills the
    // buyer's one place, the second is refused.
    const add = () => repository.addAgent({ legalBuyerId: legalWithoutAgent, ...added });
    expect((await add()).isRight()).toBe(true);
    expect(outcome(await add())).toEqual({ left: 'LegalBuyerHasAgent' });
    // This read is of another legal buyer, whose agent is already in the seed.
    expect((await repository.getAgent(sub('legalbuyer'))).rightOrNull()?.firstName).toBe('کامران');
  });

  it.each([
    ['reads', async (repository: BuyerRealAgentModifyRepository) => outcome(await repository.getAgent(''))],
    [
      'updates',
      async (repository: BuyerRealAgentModifyRepository) => outcome(await repository.updateAgent({}, '')),
    ],
  ])('%s no agent of an empty buyer id: the path names no resource', async (_case, call) => {
    // Staff may read and update agents, so the failure is down to the empty id and not to the
    // account.
    await session.signIn('staff', 'مجتمع آریا');
    expect(await call(new BuyerRealAgentModifyRepository())).toEqual({ left: 'other' });
  });

  it('gives the real buyer agent the buyer it represents and its own record', async () => {
    await session.signIn('buyeragent', 'مجتمع آریا');
    const repository = new RealBuyerAgentProfileRepository();
    // The agent's record is fetched by the id of the buyer it represents, so that id has to be
    // read first. The record then carries the agent's own user id.
    const buyerId = (await repository.getRealBuyerId()).rightOrNull();
    expect(buyerId).toBe(sub('buyer'));
    const agent = (await repository.getRealBuyerAgent(buyerId!)).rightOrNull();
    expect([agent?.userId, agent?.firstName, agent?.profilePictureId]).toEqual([
      sub('buyeragent'),
      'کاوه',
      'c0ffee00-0005-4d1e-9a7b-000000000005',
    ]);
  });
});

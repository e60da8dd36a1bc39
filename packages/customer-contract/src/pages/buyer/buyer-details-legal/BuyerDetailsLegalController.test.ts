/*
 * Checks that BuyerDetailsLegalController loads company, agent and personal card in turn, which
 * failures end in the retry status, and what is shown when data is missing. controllerWith puts
 * the controller on a fake repository of spies, so a test can steer the answers and see which
 * endpoints were asked. The row tests skip the controller: they parse a copy of companyJson with
 * one key removed and read it through companyRows.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { BuyerDetailsFlowEnum } from '../../shared/models/enums/BuyerDetailsFlowEnum';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { PersonalInfoViewModel } from '../../shared/models/PersonalInfoViewModel';
import { UserBasicInfoViewModel } from '../../shared/models/UserBasicInfoViewModel';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerDetailsLegalController } from './controllers/BuyerDetailsLegalController';
import { companyRows } from './models/companyRows';
import { BuyerDetailsLegalAgentViewModel, LegalBuyerCompanyDetail } from './models/LegalBuyerCompanyDetail';
import type { BuyerDetailsLegalRepository } from './repositories/BuyerDetailsLegalRepository';

controllerHarness();

const companyJson = {
  userId: 'a-1',
  companyName: 'پارس سازه',
  companyRegistrationNumber: '452187',
  commercialName: 'پارس',
  nationalId: '10320456789',
  tel: '02634567890',
  familiarityType: 2,
  socialNetworks: [
    { id: 1, type: 3, mobile: '09351112233', account: 'pars' },
    { id: 2, type: 4, mobile: '09351112233', account: 'info@pars.ir' },
  ],
  documents: [{ documentId: 'p', extension: 'png', type: 4 }],
};
const company = LegalBuyerCompanyDetail.fromJson(companyJson);
const agent = new BuyerDetailsLegalAgentViewModel('a-1');
const person = new PersonalInfoViewModel('کامران', 'توکلی');

/**
 * A Left stands for a failed read; a key left out means success with the shared sample. An agent
 * of Right(null) is an answer too, and ?? keeps it because it tests the Right object, not the null
 * inside.
 */
type Answers = {
  company?: Either<string, LegalBuyerCompanyDetail>;
  agent?: Either<string, BuyerDetailsLegalAgentViewModel | null>;
  info?: Either<string, PersonalInfoViewModel>;
};

/**
 * The default flow is not fromMenu, so the controller takes the by-id methods. The company and
 * agent answers serve both forms, while getProfilePersonalInfo has a fixed success.
 */
function controllerWith(answers: Answers, flow = BuyerDetailsFlowEnum.fromPersonSetting) {
  const calls = {
    getLegalBuyerCompanyDetail: vi.fn(async (_id: string) => answers.company ?? new Right(company)),
    getLegalBuyerCompanyDetailProfile: vi.fn(async () => answers.company ?? new Right(company)),
    getLegalBuyerAgent: vi.fn(async (_id: string) => answers.agent ?? new Right(agent)),
    getLegalBuyerAgentProfile: vi.fn(async () => answers.agent ?? new Right(agent)),
    getPersonalInfo: vi.fn(async (_id: string) => answers.info ?? new Right(person)),
    getProfilePersonalInfo: vi.fn(
      async () =>
        new Right(
          UserBasicInfoViewModel.fromJson({ firstName: 'کامران', lastName: 'توکلی', isActive: true }),
        ),
    ),
  } satisfies Partial<BuyerDetailsLegalRepository>;
  const controller = new BuyerDetailsLegalController('a-1', flow, fakeOf<BuyerDetailsLegalRepository>(calls));
  return { calls, controller };
}

describe('the legal buyer details page', () => {
  // Only the agent step has a fallback: its Left becomes null and the load goes on to success.
  // When the third step fails, the agent from step two is already stored, hence retry together
  // with true.
  it.each([
    ['an agent', {}, PageStatusEnum.success, true],
    ['no agent (an empty answer)', { agent: new Right(null) }, PageStatusEnum.success, false],
    ['a failed agent read', { agent: new Left('500') }, PageStatusEnum.success, false],
    ['a failed company read', { company: new Left('500') }, PageStatusEnum.retry, false],
    [
      'a failed company read, the rest fine',
      { company: new Left('404'), agent: new Right(null) },
      PageStatusEnum.retry,
      false,
    ],
    ['a failed personal information read', { info: new Left('500') }, PageStatusEnum.retry, true],
  ] as [string, Answers, PageStatusEnum, boolean][])(
    'loads with %s',
    async (_case, answers, status, hasAgent) => {
      const { controller } = controllerWith(answers);
      await controller.onInitial();
      expect([controller.pageStatus, controller.agent !== null]).toEqual([status, hasAgent]);
    },
  );

  it('stops at a failed company read: no agent and no personal information is asked for', async () => {
    const { calls, controller } = controllerWith({ company: new Left('500') });
    await controller.onInitial();
    expect(controller.company).toBeNull();
    expect(calls.getLegalBuyerAgent).not.toHaveBeenCalled();
    expect(calls.getPersonalInfo).not.toHaveBeenCalled();
  });

  it('shows each social network once after a retry that follows a failed third step', async () => {
    let info: Either<string, PersonalInfoViewModel> = new Left('500');
    const { calls, controller } = controllerWith({});
    // The mock reads info when it is called, so reassigning the variable below changes the answer
    // for the second load on the same controller.
    calls.getPersonalInfo.mockImplementation(async () => info);
    await controller.onInitial();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);

    info = new Right(person);
    // The company step succeeds in both loads and hands over the same two contacts twice; the list
    // must read [1, 2] and not [1, 2, 1, 2].
    await controller.onInitial();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.socialNetworks.items.map((contact) => contact.id)).toEqual([1, 2]);
  });

  it('reads the own profile from the profile endpoints', async () => {
    const { calls, controller } = controllerWith({}, BuyerDetailsFlowEnum.fromMenu);
    await controller.onInitial();
    expect(calls.getLegalBuyerCompanyDetail).not.toHaveBeenCalled();
    expect(calls.getLegalBuyerAgent).not.toHaveBeenCalled();
    expect(calls.getPersonalInfo).not.toHaveBeenCalled();
    expect(controller.personalInfo).toEqual(new PersonalInfoViewModel('کامران', 'توکلی'));
    expect([controller.hasNoDocument, controller.shownDocuments.length]).toEqual([false, 1]);
  });

  // Gives the shown value of one row after its key is dropped; copying first keeps companyJson
  // whole for the other tests. rowOf is declared further down, which works because this runs only
  // inside test callbacks, after the describe body is done.
  const without = (key: string) => {
    const json: Record<string, unknown> = { ...companyJson };
    delete json[key];
    return companyRows(LegalBuyerCompanyDetail.fromJson(json))[rowOf[key]!]![1];
  };
  // Positions in the array from companyRows: after reordering rows there, update these numbers, or
  // a case checks the wrong row.
  const rowOf: Record<string, number> = {
    companyName: 0,
    companyRegistrationNumber: 1,
    commercialName: 2,
    nationalId: 3,
    tel: 4,
    familiarityType: 5,
  };
  it.each([
    ['companyName', ''],
    ['companyRegistrationNumber', ''],
    ['commercialName', tr('unit_sales_contract_shared_not_registered')],
    ['nationalId', ''],
    ['tel', '-'],
    ['familiarityType', '-'],
  ])('shows a company card without "%s" as %j', (key, shown) => {
    expect(without(key)).toBe(shown);
  });

  it.each([
    ['no documents', { documents: [] }],
    ['no "documents" key', {}],
  ])('shows the no-document text for a company with %s, and for none loaded', async (_case, json) => {
    const bare: Record<string, unknown> = { ...companyJson, ...json };
    // Spreading {} leaves the documents of companyJson in place, so the missing-key case has to
    // delete them.
    if (!('documents' in json)) delete bare.documents;
    const { controller } = controllerWith({ company: new Right(LegalBuyerCompanyDetail.fromJson(bare)) });
    await controller.onInitial();
    expect(controller.hasNoDocument).toBe(true);
    // Before any load the company is null, which counts as zero documents.
    expect(controllerWith({}).controller.hasNoDocument).toBe(true);
  });
});

/*
 * Checks how the server's answer about a contract's parties becomes the list of contract
 * variables, and how parties are written back as transfer objects. Small builders make a readable
 * answer, and each test overrides just the fields it is about. The answer goes through the view
 * model's reader and then through the list function, so the list tests cover both. The rules at
 * stake are the order of the variables, which absent or blank values leave one out, and which
 * missing fields make the reader throw.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { Gender } from '../../../../../shared/models/enums/Gender';
import { PersonTypeEnum } from '../../../../../shared/models/enums/PersonTypeEnum';
import { BuyerAgentTypeEnum } from '../../../../../shared/models/enums/BuyerAgentTypeEnum';
import {
  FirstPartyViewModel,
  SecondPartyViewModel,
} from '../../../../../contract-new/register/models/parties/ContractPartiesModels';
import { contractVariableTranslations } from '../../../shared/contractVariableTranslations';
import { FirstPartyDto, SecondPartyDto } from './models/PartyDtos';
import { partiesVariableList } from './models/partiesVariableList';
import { PartiesVariablesViewModel } from './models/PartiesVariablesViewModel';

i18n.addTranslations(contractVariableTranslations);

/**
 * A legal first party with only its name, registration number, national id and share filled, which
 * gives four variables. The overrides are spread last, so they can also replace a filled field
 * with null or undefined.
 */
const legal = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  legalFirstPartyCompanyName: `شرکت ${id}`,
  legalFirstPartyCompanyRegistrationNumber: '۴۵۶۷',
  legalFirstPartyCompanyNationalId: '10320000001',
  legalFirstPartyRepresentativeFullName: null,
  legalFirstPartyRepresentativeNationalCode: null,
  legalFirstPartyRepresentativeBirthCertificateNumber: null,
  legalFirstPartyPhone: null,
  postalCode: null,
  legalFirstPartyAddress: null,
  legalFirstPartyPartnerPortion: 3,
  ...more,
});

/**
 * A real buyer without an agent. The filled fields give five variables: name, national code,
 * gender, partnership type and share.
 */
const buyer = (more: Record<string, unknown> = {}) => ({
  id: 'buyer-1',
  fullName: 'آرش کریمی',
  nationalCode: '0017654321',
  birthCertificateNumber: null,
  gender: 1,
  fatherName: null,
  birthPlace: null,
  tel: null,
  mobileNumber: null,
  birthDate: null,
  address: null,
  postalCode: null,
  realSecondPartyPartnershipType: 1,
  realSecondPartyPartnerPortion: 6,
  contractSecondPartyAgent: null,
  ...more,
});

/**
 * An answer without any party; only the contract date is left to give a variable. An override of
 * undefined stands for a key the server did not send.
 */
const answer = (more: Record<string, unknown> = {}) => ({
  contractLegalFirstParties: [],
  contractRealFirstParties: [],
  firstPartyAgent: null,
  contractLegalSecondParties: [],
  contractRealSecondParties: [],
  contractDate: '2026-04-05T07:10:00.000Z',
  ...more,
});

/**
 * The second argument is the contract id, which the contract date variable carries as its own id,
 * since it belongs to no party.
 */
const listOf = (json: unknown) => partiesVariableList(PartiesVariablesViewModel.fromJson(json), '2101');
/**
 * Reduces the list to class name and id, enough to check the order and which party a variable
 * belongs to.
 */
const rows = (json: unknown) => listOf(json).map((variable) => [variable.className, variable.id]);

/**
 * The user id differs from the buyer's id on purpose of the comparison: the list must show the
 * buyer's id on the agent's variables.
 */
const agent = {
  userId: 'agent-9',
  fullName: 'رضا کریمی',
  nationalCode: '0019988776',
  birthCertificateNumber: null,
  gender: 1,
  type: 2,
};

describe('the parties variables', () => {
  // The expected list has 4 + 4 rows for the two companies, 5 for the buyer, 4 for the agent and 1
  // for the date. The agent's rows carry buyer-1 rather than agent-9, and its null birth
  // certificate number gives no row.
  it('lists two legal first parties, then a real buyer followed by its agent, and the contract date last', () => {
    const json = answer({
      contractLegalFirstParties: [legal('f1'), legal('f2')],
      contractRealSecondParties: [buyer({ contractSecondPartyAgent: agent })],
    });
    const firstParty = (id: string) => [
      ['LegalFirstPartyCompanyName', id],
      ['LegalFirstPartyCompanyRegistrationNumber', id],
      ['LegalFirstPartyCompanyNationalId', id],
      ['LegalFirstPartyPartnerPortion', id],
    ];
    expect(rows(json)).toEqual([
      ...firstParty('f1'),
      ...firstParty('f2'),
      ['RealSecondPartyFullName', 'buyer-1'],
      ['RealSecondPartyNationalCode', 'buyer-1'],
      ['RealSecondPartyGender', 'buyer-1'],
      ['RealSecondPartyPartnershipType', 'buyer-1'],
      ['RealSecondPartyPartnerPortion', 'buyer-1'],
      ['RealSecondPartyAgentFullName', 'buyer-1'],
      ['RealSecondPartyAgentNationalCode', 'buyer-1'],
      ['RealSecondPartyAgentGender', 'buyer-1'],
      ['RealSecondPartyAgentType', 'buyer-1'],
      ['PartyContractDate', '2101'],
    ]);
  });

  // These two appear in every case below. They come after the personal details and before the
  // phone numbers, which is why the cases spread them into the middle of the list.
  const fixed = ['RealSecondPartyPartnershipType', 'RealSecondPartyPartnerPortion'];
  // Two rules for leaving a variable out are told apart. Father's name, address, postal code and
  // birth certificate number give nothing when blank, so two spaces count as absent. Name,
  // national code, phone and mobile are left out only when null, so an empty text still gives its
  // variable.
  it.each([
    [
      'optional texts of spaces only give nothing',
      { fatherName: '  ', address: ' ', postalCode: '', birthCertificateNumber: ' ' },
      ['RealSecondPartyFullName', 'RealSecondPartyNationalCode', 'RealSecondPartyGender', ...fixed],
    ],
    [
      'filled optional texts and a birth date give their variables in order',
      { fatherName: 'محمود', birthPlace: 'تهران', birthDate: '1988-05-14T19:30:00.000Z' },
      [
        'RealSecondPartyFullName',
        'RealSecondPartyNationalCode',
        'RealSecondPartyGender',
        'RealSecondPartyFatherName',
        'RealSecondPartyBirthPlace',
        'RealSecondPartyBirthDate',
        ...fixed,
      ],
    ],
    [
      'an empty name, code, phone and mobile still count',
      { fullName: '', nationalCode: '', tel: '', mobileNumber: '' },
      [
        'RealSecondPartyFullName',
        'RealSecondPartyNationalCode',
        'RealSecondPartyGender',
        ...fixed,
        'RealSecondPartyTel',
        'RealSecondPartyMobileNumber',
      ],
    ],
    [
      'an absent name, code and gender give nothing',
      { fullName: null, nationalCode: null, gender: null },
      fixed,
    ],
  ])('for a real buyer: %s', (_name, more, names) => {
    const list = listOf(answer({ contractRealSecondParties: [buyer(more)] }));
    expect(list.map((variable) => variable.className)).toEqual([...names, 'PartyContractDate']);
  });

  // The value must stay a number and not become text. In JavaScript 2.0 and 2 are the same number,
  // so the type is checked beside the value.
  it('keeps a share sent as an integer as the number it is', () => {
    const list = listOf(
      answer({ contractLegalFirstParties: [legal('f1', { legalFirstPartyPartnerPortion: 2 })] }),
    );
    const share = list.find((variable) => variable.className === 'LegalFirstPartyPartnerPortion');
    expect([share?.value, typeof share?.value]).toEqual([2.0, 'number']);
  });

  // Gender and type are missing from this JSON altogether, and the reader fills in male and agent
  // instead of refusing the answer or dropping the variables.
  it('reads a first party agent without gender or type as a male agent', () => {
    const list = listOf(
      answer({
        firstPartyAgent: {
          id: 'a1',
          fullName: 'حمید کریمی',
          nationalCode: null,
          birthCertificateNumber: null,
        },
      }),
    );
    const valueOf = (name: string) => list.find((variable) => variable.className === name)?.value;
    // A first party's agent has an id of its own and its variables carry it, unlike a buyer's
    // agent, whose variables carry the buyer's id.
    expect(list.map((variable) => variable.id).slice(0, 3)).toEqual(['a1', 'a1', 'a1']);
    expect([valueOf('FirstPartyAgentGender'), valueOf('FirstPartyAgentType')]).toEqual([
      Gender.male,
      BuyerAgentTypeEnum.agent,
    ]);
  });

  // A null name is handled differently from a buyer's: here the variable stays with an empty text,
  // while for a buyer it is left out. A null gender gives no variable in both cases.
  it('keeps a real first party without gender without a gender variable, and its name as "" when absent', () => {
    const list = listOf(
      answer({
        contractRealFirstParties: [
          {
            id: 'r1',
            realFirstPartyFullName: null,
            realFirstPartyGender: null,
            realFirstPartyNationalCode: null,
            realFirstPartyBirthCertificateNumber: null,
            realFirstPartyPhone: null,
            realFirstPartyAddress: null,
            postalCode: null,
            realFirstPartyPartnerPortion: 2,
          },
        ],
      }),
    );
    // The share is held twice, as the number 2 and as the text '2' in tagAmount. For the date it
    // is enough that the value is neither null nor undefined and that tagAmount is a text.
    expect(list.map((variable) => [variable.className, variable.value, variable.tagAmount])).toEqual([
      ['RealFirstPartyFullName', '', ''],
      ['RealFirstPartyPartnerPortion', 2, '2'],
      ['PartyContractDate', expect.anything(), expect.any(String)],
    ]);
  });
});

// These fields have no fallback. A share sent as the text '3' is not converted, and a date that
// cannot be parsed counts as no date. The two kinds of agent differ: a buyer's agent needs its
// national code, whereas a first party's agent was read above with a null one.
describe('the parties answer reader', () => {
  it.each([
    ['the contract date missing', answer({ contractDate: undefined })],
    ['the contract date not a date', answer({ contractDate: 'دیروز' })],
    ['a first party list missing', answer({ contractLegalFirstParties: undefined })],
    [
      'a legal first party without its company name',
      answer({ contractLegalFirstParties: [legal('f1', { legalFirstPartyCompanyName: null })] }),
    ],
    [
      'a share sent as text',
      answer({ contractLegalFirstParties: [legal('f1', { legalFirstPartyPartnerPortion: '3' })] }),
    ],
    [
      'a buyer without its share',
      answer({ contractRealSecondParties: [buyer({ realSecondPartyPartnerPortion: null })] }),
    ],
    [
      'a buyer agent without its national code',
      answer({
        contractRealSecondParties: [buyer({ contractSecondPartyAgent: { ...agent, nationalCode: null } })],
      }),
    ],
    [
      'a buyer agent without its user id',
      answer({
        contractRealSecondParties: [buyer({ contractSecondPartyAgent: { ...agent, userId: undefined } })],
      }),
    ],
    ['a first party agent without its id', answer({ firstPartyAgent: { fullName: 'حمید کریمی' } })],
  ])('refuses an answer with %s', (_name, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => PartiesVariablesViewModel.fromJson(json)).toThrow();
  });
});

describe('the party transfer objects', () => {
  it('writes a buyer without a share with 0, and every key in order', () => {
    // The null after the main flag is the share, and the false after it says that there is no
    // agent. The first party model below takes the agent's id before that flag, so the two
    // argument orders must not be mixed up.
    const party = new SecondPartyViewModel(
      'u1',
      'مینا رستمی',
      PersonTypeEnum.legal,
      true,
      null,
      false,
      null,
      null,
    );
    const [dto] = SecondPartyDto.secondPartyViewModelToDto([party]);
    const json = dto!.toJson();
    // Key order is compared on its own because toEqual on objects ignores it.
    expect(Object.keys(json)).toEqual([
      'userId',
      'personType',
      'isMain',
      'partnerPortion',
      'hasAgent',
      'agentUserId',
    ]);
    // The null share is written as 0, and the legal person type as 2. The name is not part of the
    // body.
    expect(json).toEqual({
      userId: 'u1',
      personType: 2,
      isMain: true,
      partnerPortion: 0,
      hasAgent: false,
      agentUserId: null,
    });
  });

  it('writes the developer parties in order with their shares and agents', () => {
    const parties = [
      new FirstPartyViewModel(
        'f1',
        'شرکت آریا سازه',
        PersonTypeEnum.legal,
        true,
        4,
        'agent-1',
        true,
        'حمید کریمی',
      ),
      new FirstPartyViewModel('f2', 'رضا احمدی', PersonTypeEnum.real, false, 2, null, false, null),
    ];
    // This method is spelled toJSon, while the second party's is toJson.
    const json = FirstPartyDto.firstPartyViewModelToDto(parties).map((dto) => dto.toJSon());
    expect(json.map((entry) => Object.keys(entry).join())).toEqual([
      'userId,personType,isMain,partnerPortion,hasAgent,agentUserId',
      'userId,personType,isMain,partnerPortion,hasAgent,agentUserId',
    ]);
    // The parties keep their input order. A legal person is written as 2 and a real one as 1, and
    // a party without an agent still sends the agent key, as null. Neither the party's nor the
    // agent's name is sent.
    expect(json).toEqual([
      {
        userId: 'f1',
        personType: 2,
        isMain: true,
        partnerPortion: 4,
        hasAgent: true,
        agentUserId: 'agent-1',
      },
      { userId: 'f2', personType: 1, isMain: false, partnerPortion: 2, hasAgent: false, agentUserId: null },
    ]);
  });
});

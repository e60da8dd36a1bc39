/*
 * Pins the rules of the contract's parties: how they are read from JSON, how portions are parsed
 * and added up, and what is sent back. The firm's own data becomes a first party and a chosen list
 * entry becomes a buyer; makePartiesDto then joins both sides with the id of the main buyer.
 * Portions are counted in dang, where the whole is 6, or in percent, where it is 100, and that
 * choice runs through most of the groups. The fixtures at the top are valid objects from which the
 * cases remove or replace single keys.
 */
import { describe, expect, it } from 'vitest';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { PartnershipTypeEnum } from '../shared/models/contractEnums';
import {
  FirstPartyViewModel,
  makePartiesDto,
  PartiesViewModel,
  portionsMakeWhole,
  portionText,
  ProductBuyerBaseInfoViewModel,
  readPortion,
  SecondLegalPartyViewModel,
  SecondPartyViewModel,
  SecondRealPartyViewModel,
  secondPartyOf,
} from './models/parties/ContractPartiesModels';

const { dang, percent } = PartnershipTypeEnum;

const firstPartyJson = {
  userId: 'firm-1',
  fullName: 'شرکت عمران آریا سازان',
  personType: 2,
  isMainProductBuyer: true,
  partnerPortion: 6,
  agentUserId: null,
  hasAgent: false,
  representativeFullName: 'بهرام آریان‌پور',
};
const secondPartyJson = {
  userId: 'buyer-1',
  fullName: 'محمد کریمی',
  personType: 1,
  isMainBuyer: true,
  partnerPortion: 3,
  hasAgent: false,
  agentUserId: null,
  agentFullName: null,
};
/**
 * The legal firm's key names differ from the real one's: the company name becomes the party's full
 * name, and representativeAgentFullName becomes its agent's name.
 */
const legalFirm = {
  userId: 'firm-1',
  companyName: 'شرکت عمران آریا سازان',
  nationalId: '10103345678',
  representativeFullName: 'بهرام آریان‌پور',
  representativeAgentFullName: 'کاوه صالحی',
  agentUserId: 'agent-1',
};
const realFirm = {
  userId: 'firm-2',
  fullName: 'جواد محمدی',
  nationalCode: '1270456789',
  agentFullName: 'نرگس کاظمی',
  agentUserId: 'agent-2',
};

/**
 * Returns a copy with the key truly gone, not set to undefined, and leaves the shared fixture as
 * it was.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

/**
 * A buyer who is not the main one and has no agent; the id doubles as the name, and a null portion
 * means none has been entered.
 */
const buyer = (userId: string, portion: number | null, personType = PersonTypeEnum.real) =>
  new SecondPartyViewModel(userId, userId, personType, false, portion, false, null, null);

describe('reading the parties', () => {
  // Of these values just the number 2 reads as percent. Null, the unknown 7 and the text "2" fall
  // back to dang instead of throwing.
  it.each([
    [1, dang],
    [2, percent],
    [null, dang],
    [7, dang],
    ['2', dang],
  ])('reads the type %j as %o', (partnershipType, expected) => {
    const parties = PartiesViewModel.fromJson({ partnershipType, firstParties: [], secondParties: [] });
    expect(parties.partnershipType).toBe(expected);
  });

  it('reads portions as reals and an absent person type as real', () => {
    // partnershipType is left out altogether, and the parties must still be readable.
    const parties = PartiesViewModel.fromJson({
      firstParties: [firstPartyJson],
      secondParties: [without({ ...secondPartyJson, partnerPortion: 2.5 }, 'personType')],
    });
    expect(parties.firstParties[0]!.partnerPortion).toBe(6);
    expect(parties.secondParties[0]).toMatchObject({ partnerPortion: 2.5, personType: PersonTypeEnum.real });
  });

  // The last column is matched against the error's message, so the reader has to name the missing
  // key and not merely throw. The explicit tuple type on map keeps the spread rows from being
  // inferred as plain arrays.
  it.each<[string, unknown, string]>([
    ['the parties', { firstParties: [] }, 'secondParties'],
    ['the parties', { secondParties: [] }, 'firstParties'],
    ...['userId', 'fullName', 'isMainProductBuyer'].map((key): [string, unknown, string] => [
      'a first party',
      { firstParties: [without(firstPartyJson, key)], secondParties: [] },
      key,
    ]),
    ...['userId', 'fullName', 'isMainBuyer'].map((key): [string, unknown, string] => [
      'a second party',
      { firstParties: [], secondParties: [without(secondPartyJson, key)] },
      key,
    ]),
  ])('refuses %s without %s', (_what, json, key) => {
    expect(() => PartiesViewModel.fromJson(json)).toThrow(key);
  });

  // A real firm is checked by its own required keys, and a null one sends the reader on to the
  // legal firm. The last case has neither, so the error speaks of a missing object and not of a
  // key.
  it.each<[unknown, string]>([
    ...['userId', 'companyName', 'nationalId', 'representativeFullName'].map((key): [unknown, string] => [
      { getRealProductBuyerInfoDto: null, getLegalProductBuyerInfoDto: without(legalFirm, key) },
      key,
    ]),
    ...['userId', 'fullName'].map((key): [unknown, string] => [
      { getRealProductBuyerInfoDto: without(realFirm, key) },
      key,
    ]),
    [{ getRealProductBuyerInfoDto: null }, 'object'],
  ])('refuses the firm %j', (json, message) => {
    expect(() => ProductBuyerBaseInfoViewModel.fromJson(json)).toThrow(message);
  });

  // fromJson is handed over detached from its class, so it must not rely on "this".
  it.each([
    [SecondRealPartyViewModel.fromJson, { gender: 2 }],
    [SecondLegalPartyViewModel.fromJson, { companyName: 'شرکت' }],
  ])('refuses a list entry without its user id', (read, json) => {
    expect(() => read(json)).toThrow('userId');
  });
});

describe('the firm as first party', () => {
  // The firm starts with the whole: 6 in dang, 100 in percent. The third row carries both firms
  // and shows that the real one wins over the legal one.
  it.each([
    ['legal', { getLegalProductBuyerInfoDto: legalFirm }, dang, 6],
    ['legal', { getRealProductBuyerInfoDto: null, getLegalProductBuyerInfoDto: legalFirm }, percent, 100],
    ['real', { getRealProductBuyerInfoDto: realFirm, getLegalProductBuyerInfoDto: legalFirm }, dang, 6],
    ['real', { getRealProductBuyerInfoDto: realFirm }, percent, 100],
  ])('a %s firm in %o holds %d', (kind, json, type, portion) => {
    const party = ProductBuyerBaseInfoViewModel.fromJson(json).toFirstParty(type);
    const expected =
      kind === 'legal'
        ? {
            userId: 'firm-1',
            fullName: 'شرکت عمران آریا سازان',
            personType: PersonTypeEnum.legal,
            representativeFullName: 'بهرام آریان‌پور',
            agentFullName: 'کاوه صالحی',
            agentUserId: 'agent-1',
          }
        : {
            userId: 'firm-2',
            fullName: 'جواد محمدی',
            personType: PersonTypeEnum.real,
            representativeFullName: null,
            agentFullName: 'نرگس کاظمی',
            agentUserId: 'agent-2',
          };
    // hasAgent stays false although an agent's id and name are filled in, so the flag cannot be
    // derived from those fields.
    expect(party).toMatchObject({
      ...expected,
      isMainProductBuyer: true,
      partnerPortion: portion,
      hasAgent: false,
      isSelected: false,
    });
  });
});

describe('a buyer copied', () => {
  // The agent, the portion and the selection are all filled in, so a field lost in copying would
  // show up.
  const flagged = new SecondPartyViewModel('b', 'ب', PersonTypeEnum.legal, false, 3, true, 'a', 'ع', true);

  // An absent partnerPortion keeps the old 3, while an explicit null clears it. copyWith therefore
  // has to tell a missing key from a null value; a plain ?? fallback would bring the 3 back.
  it.each([
    [{}, { isMainBuyer: false, partnerPortion: 3 }],
    [{ isMain: true }, { isMainBuyer: true, partnerPortion: 3 }],
    [{ partnerPortion: 1.5 }, { isMainBuyer: false, partnerPortion: 1.5 }],
    [{ partnerPortion: null }, { isMainBuyer: false, partnerPortion: null }],
  ])('with %j', (values, expected) => {
    // The selection is the one thing not carried over: the source is selected and the copy is not.
    expect(flagged.copyWith(values)).toMatchObject({
      ...expected,
      userId: 'b',
      personType: PersonTypeEnum.legal,
      hasAgent: true,
      agentUserId: 'a',
      agentFullName: 'ع',
      isSelected: false,
    });
  });

  // Unlike a buyer's copyWith, withPortion on a first party carries the selection along.
  it('keeps the first party flag when only its portion changes', () => {
    const party = new FirstPartyViewModel(
      'f',
      'ف',
      PersonTypeEnum.real,
      true,
      6,
      null,
      null,
      null,
      null,
      true,
    );
    expect(party.withPortion(100)).toMatchObject({ partnerPortion: 100, isSelected: true });
  });
});

describe('portions', () => {
  // Persian and Arabic digits count as ordinary ones and outer blanks are ignored. The whole text
  // must be a number, so "3a" is invalid and not 3, and "1e999" is invalid because it overflows to
  // infinity. The range is not judged here: -1 still reads as a number.
  it.each([
    ['3', { kind: 'number', value: 3 }],
    ['۳', { kind: 'number', value: 3 }],
    ['٣', { kind: 'number', value: 3 }],
    [' 2 ', { kind: 'number', value: 2 }],
    ['۲.۵', { kind: 'number', value: 2.5 }],
    ['1e1', { kind: 'number', value: 10 }],
    ['-1', { kind: 'number', value: -1 }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['abc', { kind: 'invalid' }],
    ['3a', { kind: 'invalid' }],
    ['1e999', { kind: 'invalid' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readPortion(text)).toEqual(expected);
  });

  // A null portion adds nothing, so 6 with null is whole and 3 with null is not. Sums are compared
  // with a small tolerance, since decimals such as 0.1, 4.1 and 1.8 need not add up to exactly 6
  // in floating point; being off by 0.0000001 is already too much.
  it.each([
    [[3, 3], dang, true],
    [[2, 3], dang, false],
    [[2, 3, 1], dang, true],
    [[0.1, 4.1, 1.8], dang, true],
    [[66.6, 33.3, 0.1], percent, true],
    [[50, 50], percent, true],
    [[6], percent, false],
    [[3, null], dang, false],
    [[6, null], dang, true],
    [[3.0000001, 2.9999999], dang, true],
    [[3.0000001, 3], dang, false],
  ])('%j make the whole of %o: %s', (portions, type, expected) => {
    // The function takes the size of the whole, not the partnership type, so the type is turned
    // into 6 or 100 here.
    expect(portionsMakeWhole(portions, type === dang ? 6 : 100)).toBe(expected);
  });

  // Whole numbers keep one decimal place, so 6 is written "6.0"; 2.5 stays as it is.
  it.each([
    [6, '6.0'],
    [100, '100.0'],
    [2.5, '2.5'],
    [0, '0.0'],
  ])('%d shows as %s', (portion, text) => {
    expect(portionText(portion)).toBe(text);
  });
});

describe('the body of the parties', () => {
  const firm = ProductBuyerBaseInfoViewModel.fromJson({
    getLegalProductBuyerInfoDto: legalFirm,
  }).toFirstParty(dang);

  it('sends every party with "isMain" from the main id, in the servers key order', () => {
    // This buyer was loaded as the main one, but the id passed to makePartiesDto is "b2". The body
    // must follow that id and send isMain false for "b1".
    const loadedMain = new SecondPartyViewModel('b1', 'الف', PersonTypeEnum.real, true, 3, false, null, null);
    const dto = makePartiesDto(dang, [firm], [loadedMain, buyer('b2', 3, PersonTypeEnum.legal)], 'b2');
    // Compared as text because toEqual would accept the keys in any order.
    expect(JSON.stringify(dto)).toBe(
      JSON.stringify({
        contractPartnerShipType: 1,
        firstParties: [{ firstPartyId: 'firm-1', firstPartnershipValue: 6, isMain: true, personType: 2 }],
        secondParties: [
          { secondPartyId: 'b1', secondPartnershipValue: 3, isMain: false, personType: 1 },
          { secondPartyId: 'b2', secondPartnershipValue: 3, isMain: true, personType: 2 },
        ],
      }),
    );
  });

  // One missing portion on either side makes the whole body null, so callers must handle null
  // before sending; no partial body is produced.
  it('cannot be written while a party has no portion', () => {
    expect(makePartiesDto(dang, [firm], [buyer('b1', 6), buyer('b2', null)], 'b1')).toBeNull();
    expect(makePartiesDto(dang, [firm.withPortion(null)], [buyer('b1', 6)], 'b1')).toBeNull();
  });
});

describe('a chosen list entry', () => {
  // A legal entity goes by its company name, and a company name of blanks alone falls back to the
  // first and last name, as in the last row.
  it.each([
    [
      new SecondRealPartyViewModel('r1', {} as never, null, null, 'محمد', 'کریمی', null, 'ag'),
      PersonTypeEnum.real,
      'محمد کریمی',
    ],
    [
      // the names a legal entity carries are its agent's: the company names it
      new SecondLegalPartyViewModel('l1', 'شرکت سینا', null, null, 'مهسا', 'کریمیان', null, null),
      PersonTypeEnum.legal,
      'شرکت سینا',
    ],
    [
      new SecondLegalPartyViewModel('l2', 'شرکت کوهرنگ', null, null, null, null, null, null),
      PersonTypeEnum.legal,
      'شرکت کوهرنگ',
    ],
    [
      new SecondLegalPartyViewModel('l3', '  ', null, null, 'مهسا', 'کریمیان', null, null),
      PersonTypeEnum.legal,
      'مهسا کریمیان',
    ],
  ])('becomes a main buyer with portion 0, named as its card names it', (entry, type, fullName) => {
    // Whichever entry is chosen comes back flagged as main buyer, so the flag alone does not
    // settle who is main once there are several; the body takes that from the main id. The portion
    // starts at 0, which is a value, unlike the null of a party without one. An agent's id is
    // kept, but hasAgent stays false and no agent name is filled in.
    expect(secondPartyOf(entry, type)).toMatchObject({
      userId: entry.userId,
      fullName,
      personType: type,
      isMainBuyer: true,
      partnerPortion: 0,
      hasAgent: false,
      agentUserId: entry.agentUserId,
      agentFullName: '',
    });
  });
});

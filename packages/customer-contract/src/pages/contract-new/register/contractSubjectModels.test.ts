/*
 * Covers the contract subject in both directions and the texts of the unit card. A form becomes a
 * request body through makeContractSubjectDto, stored JSON becomes a ContractSubjectViewModel, and
 * unit JSON becomes a UnitInfoViewModel whose rows and lines are then compared as text. Dates are
 * calendar days in the form and model but UTC instants in the JSON, so the suite depends on the
 * Tehran time zone being set up before any of them is converted.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import {
  ContractSubjectViewModel,
  UnitInfoViewModel,
  makeContractSubjectDto,
  type ContractSubjectForm,
} from './models/subject/ContractSubjectModels';
import { HolderType } from './models/subject/HolderType';
import { registerTranslations } from './registerTranslations';
import { spaceLine, spacesHeading, unitInfoRows } from './views/subject/unitInfoTexts';
import { inTehranTime } from '../../shared/testing/tehranTime';

// Without a fixed zone the expected instants and days would change with the machine that runs the
// tests.
inTehranTime();
beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(registerTranslations);
  i18n.setLocale('en_US');
});

/**
 * Holds both an employee id and a holder name whatever the holder type is, so the cases can show
 * which of the two the body picks and which it leaves out.
 */
const form = (change: Partial<ContractSubjectForm> = {}): ContractSubjectForm => ({
  holderType: HolderType.mySelf,
  employeeId: 'e-1',
  holderName: 'داوود فرهمند',
  contractType: ContractTypeEnum.sale,
  contractNumber: '1405-900',
  contractDate: new GregorianDate(2026, 12, 20),
  unitDeliveryDate: new GregorianDate(2027, 6, 21),
  unitId: 2102,
  ...change,
});

describe('the subject body', () => {
  // Tehran is 3 hours 30 minutes ahead of UTC, so midnight on 20 December is 20:30 on the 19th in
  // UTC. The sent text therefore shows the day before the one chosen.
  const dates = { contractDate: '2026-12-19T20:30:00.000Z', unitDeliveryDate: '2027-06-20T20:30:00.000Z' };
  // The holder type decides the extra key: none for myself, holderFullName for a former employee,
  // holderId for another employee. Null and the empty string leave their key out, but three blanks
  // count as a value and are sent untrimmed.
  it.each([
    ['myself', form(), { unitId: 2102, contractType: 1, contractNumber: '1405-900', ...dates }],
    [
      'a former employee by name',
      form({ holderType: HolderType.formerEmployee }),
      { unitId: 2102, contractType: 1, contractNumber: '1405-900', holderFullName: 'داوود فرهمند', ...dates },
    ],
    [
      'another employee by id',
      form({ holderType: HolderType.otherEmployee }),
      { unitId: 2102, contractType: 1, contractNumber: '1405-900', holderId: 'e-1', ...dates },
    ],
    [
      'a number of blanks, kept as typed',
      form({ contractNumber: '   ', contractType: ContractTypeEnum.preSale }),
      { unitId: 2102, contractType: 2, contractNumber: '   ', ...dates },
    ],
    [
      'nothing absent or empty',
      form({
        holderType: HolderType.formerEmployee,
        holderName: '',
        contractNumber: '',
        unitId: null,
        unitDeliveryDate: null,
      }),
      { contractType: 1, contractDate: dates.contractDate },
    ],
  ])('holds %s, the dates as their Tehran midnight instant', (_case, value, body) => {
    // toEqual treats a key holding undefined like a missing one, and either disappears when the
    // body is written as JSON.
    expect(makeContractSubjectDto(value)).toEqual(body);
  });
});

const stored = {
  holderId: 'e-1',
  unitId: 2305,
  blockId: 12,
  contractType: 1,
  createDate: '2026-02-02T07:20:00.000Z',
  contractNumber: '1404-101',
  unitDeliveryDate: '2027-03-20T20:30:00.000Z',
  holderFullName: 'مهدی کریمی',
  holderType: 3,
};

describe('the stored subject', () => {
  it('reads every key, dates as local days', () => {
    const subject = ContractSubjectViewModel.fromJson(stored);
    expect([subject.holderType, subject.contractType, subject.blockId, subject.unitId]).toEqual([
      HolderType.otherEmployee,
      ContractTypeEnum.sale,
      12,
      2305,
    ]);
    // The stored instant is 20:30 UTC on 20 March, which is midnight on the 21st in Tehran. Taking
    // the day from the text itself would give 20 and move the date back by one.
    expect([
      subject.unitDeliveryDate?.year,
      subject.unitDeliveryDate?.month,
      subject.unitDeliveryDate?.day,
    ]).toEqual([2027, 3, 21]);
  });

  // The same id is put into both fields. Ids that match no member, such as 9, fall back to myself
  // and sale, so a new kind on the server does not stop the page from loading.
  it.each([
    ['absent', undefined, HolderType.mySelf, ContractTypeEnum.sale],
    ['null', null, HolderType.mySelf, ContractTypeEnum.sale],
    ['an unknown 9', 9, HolderType.mySelf, ContractTypeEnum.sale],
    ['2', 2, HolderType.formerEmployee, ContractTypeEnum.preSale],
  ])('reads a holder kind and a contract type of %s', (_case, id, holder, type) => {
    const subject = ContractSubjectViewModel.fromJson({ ...stored, holderType: id, contractType: id });
    expect([subject.holderType, subject.contractType]).toEqual([holder, type]);
  });

  // Unlike the two kinds above, these fields have no fallback. A number is not turned into text
  // nor text into a number, and an optional date must still be well formed when it is present.
  it.each([
    ['without its number', { contractNumber: undefined }],
    ['with a numeric number', { contractNumber: 1404 }],
    ['without its date', { createDate: undefined }],
    ['with a malformed date', { createDate: '1404/11/13' }],
    ['with a malformed delivery date', { unitDeliveryDate: 'soon' }],
    ['with a text unit id', { unitId: '2305' }],
  ])('refuses an answer %s', (_case, change) => {
    expect(() => ContractSubjectViewModel.fromJson({ ...stored, ...change })).toThrow();
  });
});

/**
 * One warehouse and two parkings, with a null room count and a whole-number area, so one answer
 * covers both the placeholder and the added decimal.
 */
const info = {
  id: 1103,
  buildingComplexName: 'مجتمع آریا',
  blockName: 'الف',
  floorNumber: '1',
  number: '103',
  usageTypeTitle: 'مسکونی',
  usageTypeId: 1,
  direction: 3,
  addressDescription: null,
  area: 120,
  roomCount: null,
  postalCode: '1400001103',
  balconies: [],
  rooms: [],
  warehouses: [{ id: 1, area: 6, number: 'W3' }],
  parkings: [
    { id: 2, area: 12, number: 'A7' },
    { id: 3, area: 12.5, number: 'A8' },
  ],
};

describe('the unit card', () => {
  it('shows " - " for the absent room count and the plaque, and the area as a real', () => {
    // The rows come in nested groups; flattening them lets a value be found by its title, whatever
    // group it sits in.
    const rows = unitInfoRows(UnitInfoViewModel.fromJson(info)).flat();
    const value = (title: string) => rows.find((row) => row.title === title)?.value;
    expect([value('Rooms'), value('Registered plaque'), value('Total area'), value('Facing')]).toEqual([
      ' - ',
      ' - ',
      '120.0',
      'East',
    ]);
    // With a count present the placeholder gives way to the number and its unit. The trailing
    // blank belongs to the text, as do the blanks around the dash above.
    const counted = unitInfoRows(UnitInfoViewModel.fromJson({ ...info, roomCount: 2 })).flat();
    expect(counted.find((row) => row.title === 'Rooms')?.value).toBe('2 rooms ');
  });

  it('heads and lists the warehouses and parkings', () => {
    const unit = UnitInfoViewModel.fromJson(info);
    // The same key serves as the title and as the counted noun, hence 'Parking' twice around the
    // 2.
    expect(spacesHeading('unit_sales_contract_shared_parking', 'unit_sales_contract_shared_parking', 2)).toBe(
      'Parking (2 Parking )',
    );
    expect(unit.parkings.map(spaceLine)).toEqual(['No. A7 , 12.0 m²', 'No. A8 , 12.5 m²']);
    expect(spaceLine(unit.warehouses[0]!)).toBe('No. W3 , 6.0 m²');
  });

  // An empty list is accepted, as the balconies above show, but a missing one is refused, and so
  // is an area given as text.
  it.each([
    ['without its lists', { warehouses: undefined }],
    ['with a text area', { area: '120' }],
  ])('refuses an answer %s', (_case, change) => {
    expect(() => UnitInfoViewModel.fromJson({ ...info, ...change })).toThrow();
  });
});

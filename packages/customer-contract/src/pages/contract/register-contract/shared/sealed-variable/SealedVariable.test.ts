/*
 * Pins down the variables that can stand in a contract clause: the table that defines them, their
 * labels, value texts and ids, and the backticked JSON tag they are written as. Most cases create
 * a variable by its class name and compare one derived property, while the tag cases also send the
 * written text back through CustomUtils. The tests share the i18n locale and the process time
 * zone, so the locale is set again before each test. Many variables are built while the cases are
 * being collected, before the hooks run, so their texts have to be worked out when read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { BuyerAgentTypeEnum } from '../../../../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../../../../shared/models/enums/Gender';
import { UnitDirectionEnum } from '../../../../shared/models/enums/UnitDirectionEnum';
import { PartnershipTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { contractVariableTranslations } from '../contractVariableTranslations';
import { CalculateTypeEnum, DueItemTypeEnum, MonthAndDayEnum, ValueTypeEnum } from '../models/financialEnums';
import { DummyPartiesVariable, SealedVariable, contractVariableTable } from './SealedVariable';
import { writeVariableTag } from './variableTag';

const previousZone = process.env.TZ;
beforeAll(() => {
  // Date texts can depend on the local zone, so a fixed one gives the same result on machines set
  // to other zones.
  process.env.TZ = 'Asia/Tehran';
  // Both sets have to be registered before a label or title is read, because the expected texts
  // are translations and not keys.
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(contractVariableTranslations);
});
afterAll(() => {
  process.env.TZ = previousZone;
});
// Some tests switch to English; without this reset the Persian texts expected after them would
// fail.
beforeEach(() => i18n.setLocale('fa_IR'));

/**
 * Rows come in the table's own order, and the lists compared below depend on that order as well as
 * on the content.
 */
const rows = [...contractVariableTable.values()];
/**
 * Takes its ids from the table under test, so an expectation built with it cannot reveal a missing
 * row; the count in the first test does that.
 */
const typeIds = (test: (typeId: number) => boolean) =>
  rows.filter((row) => test(row.typeId)).map((row) => row.typeId);
/**
 * Both ends belong to the range: between(401, 423) covers 23 ids.
 */
const between = (low: number, high: number) => (typeId: number) => typeId >= low && typeId <= high;

describe('the variable table', () => {
  it('holds every type id once, only in the four clause ranges', () => {
    const ids = rows.map((row) => row.typeId);
    // A set drops duplicates, so the sizes agree only when no type id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(
      ids.filter(
        (id) => !(between(101, 153)(id) || between(201, 216)(id) || id === 301 || between(401, 423)(id)),
      ),
    ).toEqual([]);
    // The terms are the sizes of the four ranges, 93 in total. As the ids are already known to be
    // distinct and within the ranges, this count proves there are no gaps.
    expect(ids.length).toBe(53 + 16 + 1 + 23);
  });

  it('marks exactly the variables named as highlighted, editable and deletable', () => {
    const marked = (flag: 'isHighlighted' | 'isEditable' | 'isDeletable') =>
      rows
        .map((row) => new SealedVariable(row, { id: '1', value: null }))
        .filter((variable) => variable[flag])
        .map((variable) => variable.typeId);
    expect(marked('isHighlighted')).toEqual([
      101, 103, 110, 112, 126, 127, 133, 134, 153, 201, 202, 301, 416,
    ]);
    // The unit delivery date, 301, can be edited but not deleted; the financial variables, 401 to
    // 423, allow both.
    expect(marked('isEditable')).toEqual([301, ...typeIds(between(401, 423))]);
    expect(marked('isDeletable')).toEqual(typeIds(between(401, 423)));
  });

  // A sample from the different ranges, given as table key, type id, label key and ids code.
  // Stored tags carry the type id, so a changed number would no longer match the tags already in
  // clause texts.
  it.each<[string, number, string, string]>([
    ['LegalFirstPartyCompanyName', 101, 'unit_sales_contract_shared_company_name', 'P'],
    ['FirstPartyAgentType', 121, 'unit_sales_contract_contract_first_party_agent_type', 'FA'],
    ['RealSecondPartyAgentGender', 147, 'unit_sales_contract_contract_second_party_agent_gender', 'SA'],
    ['LegalFirstPartyPostalCode', 152, 'unit_sales_contract_employee_postal_code', 'P'],
    ['PartyContractDate', 153, 'unit_sales_contract_contract_date', 'C'],
    ['SubjectWarehouseArea', 216, 'unit_sales_contract_contract_subject_warehouse_area', 'U'],
    ['UnitDeliveryDate', 301, 'unit_sales_contract_contract_unit_delivery_date', 'C'],
    ['FinancialDueItemType', 404, 'unit_sales_contract_contract_due_item_type', 'S'],
    [
      'CollectiveDueItemIntervalPrice',
      411,
      'unit_sales_contract_contract_collective_due_item_interval_price',
      'K',
    ],
    ['TotalPrice', 416, 'unit_sales_contract_shared_total_amount', 'CP'],
    [
      'CollectiveDueItemIntervalPeriodNumber',
      423,
      'unit_sales_contract_contract_cumulative_maturity_period',
      'K',
    ],
  ])('%s is type %i labelled %s with ids %s', (className, typeId, labelKey, ids) => {
    // The cast lets a plain string serve as the key. A name missing from the table gives
    // undefined, which fails the match.
    expect(contractVariableTable.get(className as never)).toMatchObject({ typeId, labelKey, ids });
  });

  it('indexes exactly the parkings, warehouses and due items', () => {
    const indexed = rows.filter((row) => row.indexed).map((row) => row.typeId);
    // Within the financial range, 412 to 422 carry no index, yet 423 does although it lies apart
    // from 401 to 411.
    expect(indexed).toEqual([213, 214, 215, 216, ...typeIds(between(401, 411)), 423]);
  });

  it('has a label in every language for every key it shows', () => {
    // Looks in the contract variables' own translations alone, so a label found just in the shared
    // pieces would fail here.
    for (const { labelKey } of rows)
      for (const table of Object.values(contractVariableTranslations)) expect(table).toHaveProperty(labelKey);
  });
});

describe('labels', () => {
  // The index counts from 0 and the label from 1, so index 2 shows as Parking 3. The number takes
  // the digits of the language, a variable without an index shows none, and the spaces around some
  // labels are part of the expected text.
  it.each([
    ['en_US', SealedVariable.create('SubjectParking', { id: '17', value: 'P-12', index: 2 }), 'Parking 3'],
    [
      'en_US',
      SealedVariable.create('FinancialDueItemPrice', { id: 5, value: 1, index: 0 }),
      'Due item amount 1',
    ],
    ['fa_IR', SealedVariable.create('SubjectParking', { id: '17', value: 'P-12', index: 0 }), 'پارکینگ ۱'],
    ['en_US', SealedVariable.create('SubjectRoomCount', { id: '17', value: 3 }), 'Rooms'],
    [
      'en_US',
      SealedVariable.create('CollectiveDueItemIntervalPeriodNumber', { id: 9, value: 1, index: 1 }),
      ' Instalment period 2  ',
    ],
    ['en_US', new DummyPartiesVariable({ id: 'x', typeId: 0, value: '---' }), 'افزودن '],
  ])('in %s, label %#', (locale, variable, label) => {
    // The variable already exists when the locale is set, so a label fixed at creation would come
    // out in the wrong language.
    i18n.setLocale(locale);
    expect(variable.tagTitle).toBe(label);
  });
});

describe('value texts', () => {
  // Months count from 1 here, so this is 20 March 2024, the first day of the Persian year 1403.
  const tehranMidnight = new GregorianDate(2024, 3, 20);
  // The kind of value decides the format. Areas keep at least one decimal (85 gives 85.0), amounts
  // are grouped and get two decimals only when they have a fraction, and shares drop the needless
  // ones (2 stays 2). A missing birth date gives a dash, but a missing text stays null. Figures
  // keep Latin digits even in the Persian locale, unlike the index in a label.
  it.each<[string, SealedVariable, string | null]>([
    ['a whole area', SealedVariable.create('SubjectTotalArea', { id: '17', value: 85 }), '85.0'],
    ['a fractional area', SealedVariable.create('SubjectUnitArea', { id: '17', value: 85.25 }), '85.25'],
    [
      'a parking area',
      SealedVariable.create('SubjectParkingArea', { id: '17', value: 12.5, index: 0 }),
      '12.5',
    ],
    [
      'an amount with a fraction',
      SealedVariable.create('TotalPrice', { id: 'c1', value: 1_500_000.5 }),
      '1,500,000.50',
    ],
    ['a whole amount', SealedVariable.create('Loan', { id: 'c1', value: 250_000_000 }), '250,000,000'],
    [
      'a negative amount',
      SealedVariable.create('DueItemPenaltyAmount', { id: 'c1', value: -2000 }),
      '-2,000',
    ],
    [
      'a date at local midnight',
      SealedVariable.create('UnitDeliveryDate', { id: 'c1', value: tehranMidnight }),
      '1403/01/01',
    ],
    ['no birth date', SealedVariable.create('RealSecondPartyBirthDate', { id: 'p1', value: null }), '-'],
    ['a whole share', SealedVariable.create('RealSecondPartyPartnerPortion', { id: 'p1', value: 2 }), '2'],
    ['a half share', SealedVariable.create('RealSecondPartyPartnerPortion', { id: 'p1', value: 2.5 }), '2.5'],
    [
      'a percent share',
      SealedVariable.create('LegalFirstPartyPartnerPortion', { id: 'p1', value: 33.33 }),
      '33.33',
    ],
    [
      'a count',
      SealedVariable.create('CollectiveDueItemInstallmentsCount', { id: 3, value: 12, index: 0 }),
      '12',
    ],
    ['a text', SealedVariable.create('SubjectBlockName', { id: '17', value: 'بلوک الف' }), 'بلوک الف'],
    ['no text', SealedVariable.create('RealSecondPartyTel', { id: 'p1', value: null }), null],
    ['yes', SealedVariable.create('LegalSecondPartyIsMainBuyer', { id: 'p1', value: true }), 'بله'],
    ['no', SealedVariable.create('LegalSecondPartyIsMainBuyer', { id: 'p1', value: false }), 'خیر'],
    ['a gender', SealedVariable.create('RealSecondPartyGender', { id: 'p1', value: Gender.female }), 'خانم'],
    [
      'an agent type',
      SealedVariable.create('FirstPartyAgentType', { id: 'a1', value: BuyerAgentTypeEnum.lawyer }),
      'وکیل دادگستری',
    ],
    [
      'a direction',
      SealedVariable.create('SubjectDirection', { id: '17', value: UnitDirectionEnum.north }),
      'شمالی',
    ],
    [
      'a partnership',
      SealedVariable.create('RealSecondPartyPartnershipType', { id: 'p1', value: PartnershipTypeEnum.dang }),
      'دانگ',
    ],
    [
      'a due item kind',
      SealedVariable.create('FinancialDueItemType', { id: 4, value: DueItemTypeEnum.prePayment, index: 0 }),
      'پیش پرداخت',
    ],
    [
      'an interval',
      SealedVariable.create('CollectiveDueItemInterval', { id: 4, value: MonthAndDayEnum.monthly, index: 0 }),
      'ماه',
    ],
    [
      'a value type',
      SealedVariable.create('DueItemPenaltyType', { id: 'c1', value: ValueTypeEnum.amount }),
      'مبلغ',
    ],
    [
      'a calculation',
      SealedVariable.create('DueItemPenaltyCalculateType', { id: 'c1', value: CalculateTypeEnum.yearly }),
      'سالانه',
    ],
  ])('%s', (_case, variable, text) => {
    expect(variable.tagAmount).toBe(text);
  });

  // One variable gives two texts as the locale changes, so the title cannot be cached. A tag
  // already placed in a text keeps the wording of the language it was written in.
  it('translates a title in the language the tag is written in', () => {
    const variable = SealedVariable.create('DueItemPenaltyCalculateType', {
      id: 'c1',
      value: CalculateTypeEnum.daily,
    });
    expect(variable.tagAmount).toBe('روزانه');
    i18n.setLocale('en_US');
    expect(variable.tagAmount).toBe('Daily');
    expect(variable.toTextFormat).toContain('"value":"Daily"');
  });
});

describe('ids', () => {
  // Numeric ids come out as texts, so they can be compared with the text ids of stored tags. For
  // due items and series a null previousId becomes the text 'null', while a contract amount keeps
  // a real null. Parties drop whatever previous id they are given.
  it.each<[string, SealedVariable, string | null, string | null]>([
    [
      'a due item without a previous one',
      SealedVariable.create('FinancialDueItemTitle', { id: 12, previousId: null, value: 'قسط اول' }),
      '12',
      'null',
    ],
    [
      'a due item copied from another',
      SealedVariable.create('FinancialDueItemDate', {
        id: 12,
        previousId: 8,
        value: new GregorianDate(2025, 1, 1),
      }),
      '12',
      '8',
    ],
    [
      'a series',
      SealedVariable.create('CollectiveDueItemTitle', { id: 3, previousId: null, value: 'اقساط' }),
      '3',
      'null',
    ],
    [
      'an amount of a first contract',
      SealedVariable.create('TotalPrice', { id: 'c1', previousId: null, value: 1 }),
      'c1',
      null,
    ],
    [
      'an amount of a copied contract',
      SealedVariable.create('TotalPrice', { id: 'c2', previousId: 'c1', value: 1 }),
      'c2',
      'c1',
    ],
    [
      'a party, whatever it is given',
      SealedVariable.create('RealSecondPartyFullName', { id: 'p1', previousId: 'p0', value: 'x' }),
      'p1',
      null,
    ],
    ['a unit', SealedVariable.create('SubjectUnitNumber', { id: 17, value: '12' }), '17', null],
  ])('%s', (_case, variable, id, previousId) => {
    expect([variable.id, variable.previousId]).toEqual([id, previousId]);
  });
});

describe('tags', () => {
  it('writes the three members compactly between backticks', () => {
    // The value goes in as its display text, so the count 3 is written as "3" with quotes.
    expect(SealedVariable.create('SubjectRoomCount', { id: '17', value: 3 }).toTextFormat).toBe(
      '`{"id":"17","typeId":210,"value":"3"}`',
    );
    // A missing id or value is written as JSON null and not as a quoted text.
    expect(SealedVariable.create('RealSecondPartyTel', { id: null, value: null }).toTextFormat).toBe(
      '`{"id":null,"typeId":149,"value":null}`',
    );
  });

  it.each([
    ['a quotation mark', 'شرکت "آرمان"', String.raw`شرکت \"آرمان\"`],
    ['a backslash', 'a\\b', String.raw`a\\b`],
    ['a control character', 'a\u0001b', String.raw`a\u0001b`],
    ['a line break', 'a\nb', String.raw`a\nb`],
    ['a lone surrogate', 'a\ud800b', String.raw`a\ud800b`],
    ['a closing brace', 'a}b', String.raw`a\u007db`],
    ['Persian letters', 'سلام', 'سلام'],
  ])('escapes %s as RFC 8259 JSON', (_case, value, written) => {
    expect(writeVariableTag({ id: '1', typeId: 110, value })).toBe(
      `\`{"id":"1","typeId":110,"value":"${written}"}\``,
    );
  });

  // These values hold the characters most likely to upset the search for a tag's end: braces,
  // quotation marks, a backslash before a brace and a control character.
  it.each(['a}b', '{"x"}', 'شرکت "آرمان"', 'a\\}', '}}', '\u0001'])(
    'finds %j again after writing it',
    (value) => {
      const variable = SealedVariable.create('SubjectBlockName', { id: '17', value });
      // The words on both sides check that the match stops at the tag's bounds, and the empty rest
      // that one tag is not read as several.
      const [tag, ...rest] = CustomUtils.extractVariablesFromText(`پیش ${variable.toTextFormat} پس`);
      expect(rest).toEqual([]);
      expect(tag).toMatchObject({ id: '17', typeId: 207, value });
      // For the contract's content the whole tag gives way to its bare value, with the escapes
      // undone.
      expect(CustomUtils.buildTextForContractContent(variable.toTextFormat)).toBe(value);
    },
  );

  it('keeps the caller member order', () => {
    // Members are neither sorted nor limited to the usual three, and the brace is escaped in a
    // title just as in a value.
    expect(writeVariableTag({ typeId: 1, title: 'x}', id: '2' })).toBe(
      '`{"typeId":1,"title":"x\\u007d","id":"2"}`',
    );
  });
});

describe('the placeholder chip', () => {
  it('writes the blank tag with a time id, distinct for taps within one millisecond', () => {
    // Months count from 0 in a Date, so 11 is December.
    const now = new Date(2026, 11, 27, 9, 5, 7, 42);
    const first = DummyPartiesVariable.placeholder(now);
    const second = DummyPartiesVariable.placeholder(now);
    expect(first.id).toBe('2026-12-27 09:05:07.042000');
    // The last three digits tell apart ids made in the same millisecond: the second call gives
    // 042001 instead of 042000. The generator therefore has to remember its last id between calls.
    expect(second.id).toBe('2026-12-27 09:05:07.042001');
    // A later millisecond starts again at 000.
    expect(DummyPartiesVariable.placeholder(new Date(2026, 11, 27, 9, 5, 7, 43)).id).toBe(
      '2026-12-27 09:05:07.043000',
    );
    expect(first.toTextFormat).toBe('`{"id":"2026-12-27 09:05:07.042000","typeId":0,"value":"---"}`');
    // Type 0 lies outside the table's ranges, and the chip has none of the three flags.
    expect([first.isEditable, first.isDeletable, first.isHighlighted]).toEqual([false, false, false]);
  });

  it('takes a new type id', () => {
    const variable = new DummyPartiesVariable({ id: 'x', typeId: 0, value: '---' });
    // The type can change after creation, and the tag is put together on reading, so it shows 110
    // while the id and the blank value stay.
    variable.typeId = 110;
    expect(variable.toTextFormat).toBe('`{"id":"x","typeId":110,"value":"---"}`');
  });
});

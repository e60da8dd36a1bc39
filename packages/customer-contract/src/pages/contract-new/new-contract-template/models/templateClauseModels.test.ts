/*
 * Pins down how template clauses are read from JSON and how the bodies sent back are written. One
 * sample clause is the base, and the table rows change or remove a single part of it to show which
 * keys may be missing and which make the read throw. Further groups cover whole templates,
 * variable tags inside a text and the request bodies, the last compared as exact JSON strings. A
 * final table checks that the two sets of clause kinds agree on their numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from 'velk-runtime';
import {
  AddClauseTemplateDto,
  ClauseTitleDto,
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from './templateClauseDtos';
import {
  ContractTemplateClauseViewModel,
  NewContractOtherViewModel,
  NewExtractedVariableViewModel,
  NewSegmentViewModel,
  TemplateClausesUsedViewModel,
} from './templateClauseModels';
import {
  ClauseTemplateTypeEnum,
  NewClauseDescriptionPositionEnum,
  NewClauseTemplateTypeEnum,
} from './templateEnums';

/**
 * The text holds a variable tag between backticks. The view model keeps it as plain text, and the
 * write test below expects it back unchanged.
 */
const segment = {
  id: 31,
  order: 1,
  text: 'جزء `{"id":"","typeId":133,"value":"","title":"نام"}`',
  remarks: [
    { id: 41, order: 1, text: 'تبصره اول' },
    { id: 42, order: 2, text: 'تبصره دوم' },
  ],
};
/**
 * Type 3 reads as the price kind and position 2 as the bottom position, which the first row below
 * relies on.
 */
const clause = {
  id: 5,
  title: 'مبلغ قرارداد',
  description: 'شرح',
  type: 3,
  descriptionPosition: 2,
  segments: [segment],
  remarks: [{ id: 51, order: 1, text: 'تبصره بند' }],
};
/**
 * Works on a shallow copy, so the shared samples stay whole for the other rows. A removed key and
 * a null one are separate cases for the reader.
 */
const without = (object: Record<string, unknown>, key: string) => {
  const copy = { ...object };
  delete copy[key];
  return copy;
};

describe('a template clause', () => {
  // Type and position fall back differently. A missing or null type stays null while the unknown 9
  // becomes others; a missing, null or unknown position such as 7 ends as top in all three cases.
  it.each<[string, Record<string, unknown>, Partial<ContractTemplateClauseViewModel>]>([
    [
      'every key',
      clause,
      {
        id: 5,
        type: NewClauseTemplateTypeEnum.price,
        descriptionPosition: NewClauseDescriptionPositionEnum.bottom,
      },
    ],
    ['no description', without(clause, 'description'), { description: '' }],
    ['a null description', { ...clause, description: null }, { description: '' }],
    ['an empty description', { ...clause, description: '' }, { description: '' }],
    ['no type', without(clause, 'type'), { type: null }],
    ['a null type', { ...clause, type: null }, { type: null }],
    ['type 9', { ...clause, type: 9 }, { type: NewClauseTemplateTypeEnum.others }],
    [
      'no position',
      without(clause, 'descriptionPosition'),
      { descriptionPosition: NewClauseDescriptionPositionEnum.top },
    ],
    [
      'a null position',
      { ...clause, descriptionPosition: null },
      { descriptionPosition: NewClauseDescriptionPositionEnum.top },
    ],
    [
      'position 7',
      { ...clause, descriptionPosition: 7 },
      { descriptionPosition: NewClauseDescriptionPositionEnum.top },
    ],
    ['empty lists', { ...clause, segments: [], remarks: [] }, { segments: [], remarks: [] }],
  ])('reads %s', (_case, json, fields) => {
    // toMatchObject compares just the fields listed, so a row can name the one it is about and
    // leave the rest.
    expect(ContractTemplateClauseViewModel.fromJson(json)).toMatchObject(fields);
  });

  // Values are not converted: the text '3' fails where the number 3 is read. A fault deep inside,
  // such as a segment remark without an id, fails the whole clause instead of dropping that
  // remark.
  it.each<[string, unknown]>([
    ['no id', without(clause, 'id')],
    ['no title', without(clause, 'title')],
    ['no segments', without(clause, 'segments')],
    ['no remarks', without(clause, 'remarks')],
    ['a numeric description', { ...clause, description: 1 }],
    ['a text type', { ...clause, type: '3' }],
    ['a segment without text', { ...clause, segments: [without(segment, 'text')] }],
    [
      'a segment remark without id',
      { ...clause, segments: [{ ...segment, remarks: [{ order: 1, text: 'x' }] }] },
    ],
    ['a remark with a text order', { ...clause, remarks: [{ id: 1, order: 'x', text: 'x' }] }],
  ])('fails on %s', (_case, json) => {
    // The read is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test first.
    expect(() => ContractTemplateClauseViewModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('copies with another title only', () => {
    const read = ContractTemplateClauseViewModel.fromJson(clause);
    const renamed = read.withTitle('عنوان تازه');
    // The spread takes the fields of the clause as read, so a field that withTitle lost or put in
    // the wrong place would show here. toEqual ignores the class, which is why a plain object can
    // be compared.
    expect(renamed).toEqual({ ...read, title: 'عنوان تازه' });
  });

  it('writes a segment with two remarks without ids', () => {
    // Comparing strings also fixes the order of the keys, and an id that slipped into the segment
    // or a remark would make them differ.
    expect(JSON.stringify(NewSegmentViewModel.fromJson(segment).toJson())).toBe(
      JSON.stringify({
        order: 1,
        text: segment.text,
        remarks: [
          { order: 1, text: 'تبصره اول' },
          { order: 2, text: 'تبصره دوم' },
        ],
      }),
    );
  });
});

describe('a template with its clauses', () => {
  // The second row uses the same clause under another id, so the count of 2 comes from two full
  // reads.
  it.each([
    [[], 0],
    [[clause, { ...clause, id: 6 }], 2],
  ])('reads %j clauses', (contractTemplateClauses, count) => {
    const template = NewContractOtherViewModel.fromJson({
      templateName: 'فروش آپارتمان',
      contractTemplateClauses,
    });
    expect([template.templateName, template.contractTemplateClauses.length]).toEqual([
      'فروش آپارتمان',
      count,
    ]);
  });

  // One broken clause rejects the whole template; it is not skipped.
  it.each([
    ['no name', { contractTemplateClauses: [] }],
    ['no clauses', { templateName: 'x' }],
    ['a broken clause', { templateName: 'x', contractTemplateClauses: [without(clause, 'title')] }],
  ])('fails on %s', (_case, json) => {
    expect(() => NewContractOtherViewModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads the used kinds and fails on a text kind', () => {
    // The kind stays a bare number here and is not turned into an enum member.
    expect(TemplateClausesUsedViewModel.fromJson({ type: 2 }).type).toBe(2);
    expect(() => TemplateClausesUsedViewModel.fromJson({ type: '2' })).toThrow(JsonFormatError);
    expect(() => TemplateClausesUsedViewModel.fromJson({})).toThrow(JsonFormatError);
  });
});

// A malformed tag gives null instead of throwing, unlike the readers above. The id is checked for
// being a string but may be empty, as the first three rows show.
describe('a decoded template tag', () => {
  it.each<[string, unknown, { title: string; value: unknown } | null]>([
    ['a full tag', { id: '', typeId: 133, value: '', title: 'نام' }, { title: 'نام', value: '' }],
    ['a numeric value', { id: '', typeId: 133, value: 3, title: 'نام' }, { title: 'نام', value: 3 }],
    ['a null value', { id: '', typeId: 133, value: null, title: 'نام' }, { title: 'نام', value: null }],
    ['a text type id', { id: '', typeId: '5', title: 'نام' }, null],
    ['no title', { id: '', typeId: 5, value: '' }, null],
    ['a numeric id', { id: 1, typeId: 5, title: 'نام' }, null],
    ['an array', [{ id: '', typeId: 5, title: 'نام' }], null],
  ])('%s', (_case, json, record) => {
    const read = NewExtractedVariableViewModel.fromJson(json);
    // Null is kept as null and a record is cut down to its two fields, so one table can cover both
    // outcomes.
    expect(read === null ? null : { title: read.title, value: read.value }).toEqual(record);
  });
});

describe('the bodies sent', () => {
  // In the segment row the quotes of the embedded tag are escaped by JSON while the backticks pass
  // through unchanged.
  it.each<[string, { toJson?: () => unknown; toMap?: () => unknown }, string]>([
    [
      'a financial clause of template 12',
      new AddClauseTemplateDto(12, 'مبلغ', ClauseTemplateTypeEnum.financial),
      '{"contractTemplateId":12,"title":"مبلغ","type":3}',
    ],
    ['a title', new ClauseTitleDto('عنوان'), '{"title":"عنوان"}'],
    [
      'a segment',
      new NewAddSegmentDto(5, 'متن `{"id":"","typeId":1,"value":"","title":"t"}`'),
      '{"clauseId":5,"text":"متن `{\\"id\\":\\"\\",\\"typeId\\":1,\\"value\\":\\"\\",\\"title\\":\\"t\\"}`"}',
    ],
    ['a clause remark', new NewAddRemarkDto(5, 'تبصره'), '{"clauseId":5,"text":"تبصره"}'],
    ['a segment remark', new NewAddSegmentRemarkDto(31, 'تبصره'), '{"segmentId":31,"text":"تبصره"}'],
    ['an edit', new NewEditClauseSubstanceDto('متن'), '{"text":"متن"}'],
  ])('%s', (_case, dto, json) => {
    // The clause body has toMap and no toJson, and the others the reverse, so toMap is tried first
    // and toJson is then sure to exist.
    expect(JSON.stringify(dto.toMap ? dto.toMap() : dto.toJson!())).toBe(json);
  });

  // Editor kinds and card kinds share their numbers: 3 is financial in one set, and in the other
  // it must lead to the same title key. With as const the member names keep their literal types,
  // so they can index the enum class.
  it.each([
    [1, 'parties'],
    [3, 'financial'],
    [4, 'date'],
    [8, 'otherClause'],
  ] as const)('the editor kind %i is %s', (value, member) => {
    expect(ClauseTemplateTypeEnum.fromValue(value)).toBe(ClauseTemplateTypeEnum[member]);
    expect(NewClauseTemplateTypeEnum.fromValue(value).titleKey).toBe(ClauseTemplateTypeEnum[member].titleKey);
  });
});

/*
 * Pins how the contract text models, the text editor's models and the template rows read server
 * JSON. Each suite starts from one valid fixture and changes a single field, so a failure points
 * at the rule for that field. Two rules run through the cases: a wrongly typed value is rejected
 * with JsonFormatError, while an unknown number in an enum field falls back to a default member.
 * The contract text and the editor have separate classes for the same JSON, so several tests put
 * both through the same input.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from 'velk-runtime';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import { ContractTemplateViewModel } from '../generate-contract/models/ContractTemplateViewModel';
import { VariablesViewModel } from '../generate-contract/models/VariablesViewModel';
import {
  ClauseTypeEnum,
  SegmentViewModel as EditorSegmentViewModel,
  VariablesViewModel as EditorVariablesViewModel,
} from '../edit-contract-text/models/editContractTextModels';
import {
  ClauseDescriptionPositionEnum as EditorPositionEnum,
  ClauseTypeEnum as EditorClauseRecordTypeEnum,
} from '../edit-contract-text/models/editClauseRecordEnums';
import { ClauseDescriptionPositionEnum, ClauseTemplateTypeEnum } from './models/contractTextEnums';
import { ClauseViewModel, ContractTextViewModel, SegmentViewModel } from './models/ContractTextViewModel';
import { inTehranTime } from '../../shared/testing/tehranTime';

// Must stay at module level, ahead of the suites: the expected contract date depends on the local
// zone, not on UTC.
inTehranTime();

/**
 * Carries ids 31 and 41 so the tests can tell models that keep them from output that must leave
 * them out.
 */
const segment = { id: 31, order: 1, text: 'جزء', remarks: [{ id: 41, order: 2, text: 'تبصره' }] };
const clause = {
  id: 7,
  title: 'موضوع',
  isComplete: true,
  order: 3,
  hasComment: false,
  description: 'شرح',
  descriptionPosition: 2,
  segments: [segment],
  remarks: [{ id: 51, order: 1, text: 'تبصره بند' }],
  type: 2,
};
const document = {
  contractNumber: '1403-0012',
  contractDate: '2024-03-19T21:00:00Z',
  contractType: 2,
  contractStatus: 1,
  clauses: [clause],
};

/**
 * Removes the key altogether from a shallow copy, so the shared fixtures stay intact for later
 * tests and calls can be nested to drop two keys.
 */
const without = (object: Record<string, unknown>, key: string) => {
  const copy = { ...object };
  delete copy[key];
  return copy;
};

describe('the contract text document', () => {
  it('reads number, local date, type and clauses', () => {
    const text = ContractTextViewModel.fromJson(document);
    expect(text.contractNumber).toBe('1403-0012');
    // 21:00 UTC on 19 March is 00:30 on 20 March at Tehran's offset of +03:30, so a reader that
    // took the UTC date would give 19 and fail here.
    expect([text.contractDate.year, text.contractDate.month, text.contractDate.day]).toEqual([2024, 3, 20]);
    expect(text.contractType).toBe(ContractTypeEnum.fromValue(2));
    expect(text.clauses).toHaveLength(1);
  });

  // The first row leaves the key present with the value undefined, since it is spread over the
  // document. Unlike type '2' in the failing cases below, the number 9 is well formed and only
  // unknown, so it falls back to member 1.
  it.each<[string, unknown, ContractTypeEnum]>([
    ['absent', undefined, ContractTypeEnum.fromValue(1)],
    ['null', null, ContractTypeEnum.fromValue(1)],
    ['unknown', 9, ContractTypeEnum.fromValue(1)],
  ])('a contract type %s gives sale', (_case, contractType, type) => {
    // toBe compares identity, so fromValue has to return the shared enum member, not an equal new
    // object.
    expect(ContractTextViewModel.fromJson({ ...document, contractType }).contractType).toBe(type);
  });

  it('reads an empty clause list', () => {
    expect(ContractTextViewModel.fromJson({ ...document, clauses: [] }).clauses).toEqual([]);
  });

  // The status row shows that a field the model does not keep is still type-checked. The date row
  // needs the parser's own error to be turned into JsonFormatError, and the last row shows that
  // one bad clause fails the whole document.
  it.each<[string, unknown]>([
    ['no number', without(document, 'contractNumber')],
    ['a numeric number', { ...document, contractNumber: 12 }],
    ['no date', without(document, 'contractDate')],
    ['a date that is not ISO', { ...document, contractDate: 'دیروز' }],
    ['a text status', { ...document, contractStatus: 'draft' }],
    ['a text type', { ...document, contractType: '2' }],
    ['no clauses', without(document, 'clauses')],
    ['a broken clause', { ...document, clauses: [without(clause, 'title')] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ContractTextViewModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('copies with a new date and type, the same clause list and the old number unless one is given', () => {
    const text = ContractTextViewModel.fromJson(document);
    // Reads a second document just to get a date object that differs from the first one's.
    const date = ContractTextViewModel.fromJson({
      ...document,
      contractDate: '2025-01-01T00:00:00Z',
    }).contractDate;
    const copy = text.copyWith(date, ContractTypeEnum.fromValue(1));
    expect(copy.contractNumber).toBe('1403-0012');
    expect(copy.contractDate).toBe(date);
    // Identity again: both texts share one array, so a change made to the list through one would
    // show in the other.
    expect(copy.clauses).toBe(text.clauses);
    expect(text.copyWith(date, ContractTypeEnum.fromValue(1), '99').contractNumber).toBe('99');
  });
});

describe('a clause of the contract text', () => {
  // An absent or null type stays null, but an unknown 9 becomes others; the two must not be
  // merged. toMatchObject looks at the listed fields alone, so the row without flags checks the
  // title merely to show that reading does not throw.
  it.each<[string, Record<string, unknown>, Partial<ClauseViewModel>]>([
    ['type 2', clause, { type: ClauseTemplateTypeEnum.subject }],
    ['no type', without(clause, 'type'), { type: null }],
    ['a null type', { ...clause, type: null }, { type: null }],
    ['type 9', { ...clause, type: 9 }, { type: ClauseTemplateTypeEnum.others }],
    [
      'no position',
      without(clause, 'descriptionPosition'),
      { descriptionPosition: ClauseDescriptionPositionEnum.top },
    ],
    [
      'position 7',
      { ...clause, descriptionPosition: 7 },
      { descriptionPosition: ClauseDescriptionPositionEnum.top },
    ],
    ['position 2', clause, { descriptionPosition: ClauseDescriptionPositionEnum.bottom }],
    ['no order', without(clause, 'order'), { order: 0 }],
    ['no description', without(clause, 'description'), { description: '' }],
    ['a null description', { ...clause, description: null }, { description: '' }],
    ['an empty description', { ...clause, description: '' }, { description: '' }],
    ['no flags', without(without(clause, 'isComplete'), 'hasComment'), { title: 'موضوع' }],
  ])('with %s', (_case, json, fields) => {
    expect(ClauseViewModel.fromJson(json)).toMatchObject(fields);
  });

  // The id is required even though the clause model drops it. Segments and remarks must be present
  // as lists, and faults inside a nested segment or remark surface from the clause's own fromJson.
  it.each<[string, unknown]>([
    ['no id', without(clause, 'id')],
    ['no title', without(clause, 'title')],
    ['no segments', without(clause, 'segments')],
    ['no remarks', without(clause, 'remarks')],
    ['a text type', { ...clause, type: 'subject' }],
    ['a text flag', { ...clause, hasComment: 'no' }],
    ['a segment without id', { ...clause, segments: [without(segment, 'id')] }],
    ['a segment without order', { ...clause, segments: [without(segment, 'order')] }],
    ['a segment without remarks', { ...clause, segments: [without(segment, 'remarks')] }],
    ['a remark without text', { ...clause, remarks: [{ id: 1, order: 1 }] }],
    ['a remark with a text order', { ...clause, remarks: [{ id: 1, order: '1', text: 'x' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ClauseViewModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // The rows are built while the tests are being collected, so a throw in fromJson here breaks the
  // collection of the file instead of failing one named test.
  it.each([
    ['the contract text', SegmentViewModel.fromJson(segment).toJson()],
    ['the text editor', EditorSegmentViewModel.fromJson(segment).toJson()],
  ])('a segment of %s writes order, text, remarks and no ids', (_case, json) => {
    // Comparing the serialised string also fixes the key order, which an object comparison would
    // ignore.
    expect(JSON.stringify(json)).toBe('{"order":1,"text":"جزء","remarks":[{"order":2,"text":"تبصره"}]}');
  });

  it('the text editor keeps the ids', () => {
    const read = EditorSegmentViewModel.fromJson(segment);
    expect([read.id, read.remarks[0]!.id]).toEqual([31, 41]);
  });
});

// Three enums read the same server number under different member names: 3 is price in the contract
// text and the editor's record but financial in the editor's clause type, and 4 is time against
// date.
describe('the clause kinds', () => {
  // Besides its own number 5, the last member also takes 0 and 9, so numbers outside the list
  // never throw here.
  it.each([
    [1, 'parties', 'parties', 'unit_sales_contract_contract_parties'],
    [2, 'subject', 'subject', 'unit_sales_contract_contract_subject'],
    [3, 'price', 'financial', 'unit_sales_contract_contract_financial'],
    [4, 'time', 'date', 'unit_sales_contract_contract_date'],
    [5, 'others', 'otherClause', 'unit_sales_contract_buyer_other'],
    [0, 'others', 'otherClause', 'unit_sales_contract_buyer_other'],
    [9, 'others', 'otherClause', 'unit_sales_contract_buyer_other'],
  ] as const)('%i is %s / %s titled %s', (value, textMember, editorMember, titleKey) => {
    expect(ClauseTemplateTypeEnum.fromValue(value)).toBe(ClauseTemplateTypeEnum[textMember]);
    expect(ClauseTypeEnum.fromValue(value)).toBe(ClauseTypeEnum[editorMember]);
    expect(EditorClauseRecordTypeEnum.fromValue(value)).toBe(EditorClauseRecordTypeEnum[textMember]);
    expect(ClauseTemplateTypeEnum.fromValue(value).titleKey).toBe(titleKey);
  });
});

// Null, undefined and an unknown 7 give top, so bottom needs an explicit 2. Both enums are checked
// with each value to keep the two pages in step.
describe('the description positions', () => {
  it.each([
    [1, 'top'],
    [2, 'bottom'],
    [null, 'top'],
    [undefined, 'top'],
    [7, 'top'],
  ] as const)('%s is %s in the contract text and in the text editor', (value, member) => {
    expect(ClauseDescriptionPositionEnum.fromValue(value)).toBe(ClauseDescriptionPositionEnum[member]);
    expect(EditorPositionEnum.fromValue(value)).toBe(EditorPositionEnum[member]);
  });
});

describe('template rows and variable definitions', () => {
  // creationDate is in the JSON but not in the expected row, so it is ignored. The id '12' is
  // refused, not converted to a number.
  it('reads a template row and fails without its id or title', () => {
    expect(
      ContractTemplateViewModel.fromJson({ id: 12, title: 'فروش آپارتمان', creationDate: null }),
    ).toEqual(new ContractTemplateViewModel('فروش آپارتمان', 12));
    expect(() => ContractTemplateViewModel.fromJson({ id: '12', title: 'x' })).toThrow(JsonFormatError);
    expect(() => ContractTemplateViewModel.fromJson({ id: 12 })).toThrow(JsonFormatError);
  });

  // Has no categoryTitle, so the editor's fallback case can use it unchanged.
  const definition = {
    typeId: 133,
    key: 'fullName',
    parentKey: 'buyers',
    clauseType: 1,
    title: 'نام خریدار',
  };

  // An absent and a null parent key must look the same to callers: parentKey null and hasParentKey
  // false.
  it.each<[string, Record<string, unknown>, Partial<VariablesViewModel>]>([
    [
      'with a parent key',
      definition,
      { typeId: 133, key: 'fullName', parentKey: 'buyers', hasParentKey: true },
    ],
    ['without one', without(definition, 'parentKey'), { parentKey: null, hasParentKey: false }],
    ['with a null one', { ...definition, parentKey: null }, { parentKey: null, hasParentKey: false }],
  ])('generation reads a definition %s', (_case, json, fields) => {
    expect(VariablesViewModel.fromJson(json)).toMatchObject({ title: 'نام خریدار', ...fields });
  });

  // The category title falls back to the variable's own title when it is absent or null, so the
  // editor has a text to group by in each case.
  it.each<[string, Record<string, unknown>, string]>([
    ['with a category title', { ...definition, categoryTitle: 'خریداران' }, 'خریداران'],
    ['without one', definition, 'نام خریدار'],
    ['with a null one', { ...definition, categoryTitle: null }, 'نام خریدار'],
  ])('the text editor reads a definition %s', (_case, json, categoryTitle) => {
    // The number 1 in clauseType is turned into the editor's enum member, not kept as a number.
    expect(EditorVariablesViewModel.fromJson(json)).toMatchObject({
      categoryTitle,
      clauseType: ClauseTypeEnum.parties,
    });
  });

  // These four keys are required by both models; parentKey and categoryTitle are left out because
  // the cases above show them to be optional.
  it.each(['typeId', 'key', 'clauseType', 'title'])('both fail without %s', (key) => {
    expect(() => VariablesViewModel.fromJson(without(definition, key))).toThrow(JsonFormatError);
    expect(() => EditorVariablesViewModel.fromJson(without(definition, key))).toThrow(JsonFormatError);
  });

  it('both fail on a text type id', () => {
    expect(() => VariablesViewModel.fromJson({ ...definition, typeId: '133' })).toThrow(JsonFormatError);
    expect(() => EditorVariablesViewModel.fromJson({ ...definition, typeId: '133' })).toThrow(
      JsonFormatError,
    );
  });
});

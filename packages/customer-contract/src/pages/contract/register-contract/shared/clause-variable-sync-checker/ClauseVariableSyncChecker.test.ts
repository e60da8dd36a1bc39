import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { contractVariableTranslations } from '../contractVariableTranslations';
import { ClauseViewModel } from '../models/ClauseViewModel';
import { CalculateTypeEnum, DueItemTypeEnum } from '../models/financialEnums';
import {
  FinancialClauseType,
  OtherClauseType,
  PartiesClauseType,
  SealedClauseType,
  SubjectClauseType,
  TimeClauseType,
} from '../sealed-clause-type/SealedClauseType';
import {
  SealedVariable,
  type ContractVariableName,
  type VariableArguments,
  type VariableValue,
} from '../sealed-variable/SealedVariable';
import { ClauseVariableSyncChecker, type ClauseSyncResult } from './ClauseVariableSyncChecker';

beforeAll(() => i18n.addTranslations(contractVariableTranslations));
beforeEach(() => i18n.setLocale('fa_IR'));

const v = <N extends ContractVariableName>(name: N, args: VariableArguments<VariableValue<N>>) =>
  SealedVariable.create(name, args) as SealedVariable;
const tag = (id: string | null, typeId: number, value: string | null) =>
  `\`${JSON.stringify({ id, typeId, value })}\``;

function clauseWith(texts: {
  description?: string;
  remark?: string;
  segment?: string;
  segmentRemark?: string;
}) {
  return ClauseViewModel.fromJson({
    id: 1,
    title: 'بند',
    description: texts.description ?? '',
    segments: [
      {
        id: 2,
        order: 1,
        text: texts.segment ?? '',
        remarks: [{ id: 3, order: 1, text: texts.segmentRemark ?? '' }],
      },
    ],
    remarks: [{ id: 4, order: 1, text: texts.remark ?? '' }],
  });
}

/** Syncs one text held in the description; gives the text after it and whether a change was reported. */
function syncText(clauseType: SealedClauseType, text: string): [string, boolean] {
  const results: ClauseSyncResult[] = [];
  const clause = clauseWith({ description: text });
  new ClauseVariableSyncChecker(clause, (result) => results.push(result), clauseType).syncClauseData();
  expect(results).toHaveLength(1);
  expect(results[0]!.clause).toBe(clause);
  return [clause.description, results[0]!.isDataInSync];
}

const maryam = v('RealSecondPartyFullName', { id: 'p1', value: 'مریم احمدی' });
const ali = v('RealSecondPartyFullName', { id: 'p2', value: 'علی رضایی' });

describe('the parties clause', () => {
  it.each<[string, SealedVariable[], string, string]>([
    ['a foreign id with another name', [maryam], tag('p9', 133, 'سارا'), tag('p1', 133, 'مریم احمدی')],
    ['the current id with an old name', [maryam], tag('p1', 133, 'مریم'), tag('p1', 133, 'مریم')],
    ['two real second parties', [maryam, ali], tag('p9', 133, 'سارا'), tag('p9', 133, 'سارا')],
    ['a foreign id with the same name', [maryam], tag('p9', 133, 'مریم احمدی'), tag('p9', 133, 'مریم احمدی')],
  ])('%s', (_case, variables, before, after) => {
    expect(syncText(new PartiesClauseType(variables), `خریدار ${before} است`)).toEqual([
      `خریدار ${after} است`,
      before !== after,
    ]);
  });

  it('rewrites a gender tag of a foreign party, its value not being a text', () => {
    i18n.setLocale('en_US');
    const gender = v('RealSecondPartyGender', {
      id: 'p1',
      value: { titleKey: 'unit_sales_contract_shared_yes' },
    });
    expect(syncText(new PartiesClauseType([gender]), tag('p9', 136, 'x'))).toEqual([
      tag('p1', 136, 'Yes'),
      true,
    ]);
  });
});

describe('a subject clause copied from another unit', () => {
  const unit = [
    v('SubjectUnitNumber', { id: 17, value: '12' }),
    v('SubjectTotalArea', { id: 17, value: 85 }),
    v('SubjectParking', { id: 17, value: 'P-1', index: 0 }),
  ];
  const copied = `واحد ${tag('9', 202, '4')} به متراژ ${tag('9', 201, '70.0')} با پارکینگ ${tag('9', 213, 'P-7')}`;

  it('rewrites every single-instance tag, and the parking of a unit with one', () => {
    expect(syncText(new SubjectClauseType(unit), copied)).toEqual([
      `واحد ${tag('17', 202, '12')} به متراژ ${tag('17', 201, '85.0')} با پارکینگ ${tag('17', 213, 'P-1')}`,
      true,
    ]);
  });

  it('leaves the parkings of a unit with two', () => {
    const twoParkings = [...unit, v('SubjectParking', { id: 17, value: 'P-2', index: 1 })];
    expect(syncText(new SubjectClauseType(twoParkings), copied)).toEqual([
      `واحد ${tag('17', 202, '12')} به متراژ ${tag('17', 201, '85.0')} با پارکینگ ${tag('9', 213, 'P-7')}`,
      true,
    ]);
  });

  it('refreshes a tag of the current unit whose value is old', () => {
    expect(syncText(new SubjectClauseType(unit), tag('17', 201, '80.0'))).toEqual([
      tag('17', 201, '85.0'),
      true,
    ]);
  });

  it('keeps every other byte: plain text, foreign kinds, unreadable and unknown tags', () => {
    const kept = `  ${tag('p1', 133, 'x')}\n\`{"id":"9","typeId":"202"}\` ${tag('9', 299, 'y')} \`{bad id}\`\t`;
    const [text, changed] = syncText(new SubjectClauseType(unit), `${kept}${tag('9', 202, '4')}${kept}`);
    expect(text).toBe(`${kept}${tag('17', 202, '12')}${kept}`);
    expect(changed).toBe(true);
  });
});

describe('the time clause', () => {
  const delivery = v('UnitDeliveryDate', { id: 'c1', value: new GregorianDate(2025, 6, 1, 12) });

  it('rewrites a delivery date tag of the contract itself when the date changed', () => {
    const [text, changed] = syncText(
      new TimeClauseType([delivery]),
      `تحویل در ${tag('c1', 301, '1403/01/01')}`,
    );
    expect(text).toBe(`تحویل در ${delivery.toTextFormat}`);
    expect(changed).toBe(true);
  });

  it('leaves a delivery date tag that is current', () => {
    expect(syncText(new TimeClauseType([delivery]), delivery.toTextFormat)).toEqual([
      delivery.toTextFormat,
      false,
    ]);
  });
});

describe('a financial clause', () => {
  const total = v('TotalPrice', { id: 'c2', previousId: 'c1', value: 1_000_000_000 });
  const title = v('FinancialDueItemTitle', { id: 12, previousId: 8, value: 'قسط اول', index: 0 });

  it.each<[string, SealedVariable[], string, string]>([
    [
      'the previous contract total, differing',
      [total],
      tag('c1', 416, '900,000,000'),
      tag('c2', 416, '1,000,000,000'),
    ],
    [
      'the previous contract total, equal',
      [total],
      tag('c1', 416, '1,000,000,000'),
      tag('c1', 416, '1,000,000,000'),
    ],
    [
      'the current contract total, old',
      [total],
      tag('c2', 416, '900,000,000'),
      tag('c2', 416, '1,000,000,000'),
    ],
    ['another contract total', [total], tag('c7', 416, '5'), tag('c7', 416, '5')],
    ['a due item by its previous id', [title], tag('8', 401, 'پیش قسط'), tag('12', 401, 'قسط اول')],
    [
      'two single due items',
      [title, v('FinancialDueItemTitle', { id: 13, previousId: 9, value: 'قسط دوم', index: 1 })],
      tag('8', 401, 'پیش قسط'),
      tag('8', 401, 'پیش قسط'),
    ],
    ['a deleted due item', [title], tag('99', 401, 'حذف شده'), tag('99', 401, 'حذف شده')],
  ])('%s', (_case, variables, before, after) => {
    expect(syncText(new FinancialClauseType(variables), `مبلغ ${before}.`)).toEqual([
      `مبلغ ${after}.`,
      before !== after,
    ]);
  });

  it('rewrites a title written in another language', () => {
    const calculation = v('DueItemPenaltyCalculateType', { id: 'c2', value: CalculateTypeEnum.daily });
    expect(syncText(new FinancialClauseType([calculation]), tag('c2', 414, 'Daily'))).toEqual([
      tag('c2', 414, 'روزانه'),
      true,
    ]);
  });

  it('sees variables the caller adds to its list later', () => {
    const variables: SealedVariable[] = [];
    const clauseType = new FinancialClauseType(variables);
    variables.push(total);
    expect(syncText(clauseType, tag('c1', 416, '1'))).toEqual([tag('c2', 416, '1,000,000,000'), true]);
  });
});

describe('the whole clause', () => {
  const total = v('TotalPrice', { id: 'c2', previousId: 'c1', value: 2000 });
  const stale = tag('c1', 416, '1,000');
  const fresh = tag('c2', 416, '2,000');

  it.each(['description', 'remark', 'segment', 'segmentRemark'] as const)('rewrites the %s', (part) => {
    const clause = clauseWith({ [part]: `x ${stale}` });
    let reported: boolean | null = null;
    new ClauseVariableSyncChecker(
      clause,
      ({ isDataInSync }) => (reported = isDataInSync),
      new FinancialClauseType([total]),
    ).syncClauseData();
    expect([
      clause.description,
      clause.remarks[0]!.text,
      clause.segments[0]!.text,
      clause.segments[0]!.remarks[0]!.text,
    ]).toEqual(
      (['description', 'remark', 'segment', 'segmentRemark'] as const).map((each) =>
        each === part ? `x ${fresh}` : '',
      ),
    );
    expect(reported).toBe(true);
  });

  it('reports no change for a clause without tags, once', () => {
    const calls: boolean[] = [];
    const clause = clauseWith({ description: 'متن ساده', segment: 'جزء' });
    new ClauseVariableSyncChecker(
      clause,
      ({ isDataInSync }) => calls.push(isDataInSync),
      new FinancialClauseType([total]),
    ).syncClauseData();
    expect(calls).toEqual([false]);
  });

  it('never changes a clause of the other kind', () => {
    const text = `${stale} ${tag('p9', 133, 'سارا')}`;
    expect(syncText(new OtherClauseType([]), text)).toEqual([text, false]);
  });
});

describe('the open editor text', () => {
  const item = (value: string, price: number, index = 0) => [
    v('FinancialDueItemTitle', { id: 12, previousId: null, value, index }),
    v('FinancialDueItemDate', { id: 12, previousId: null, value: new GregorianDate(2025, 1, 10, 12), index }),
    v('FinancialDueItemPrice', { id: 12, previousId: null, value: price, index }),
    v('FinancialDueItemType', { id: 12, previousId: null, value: DueItemTypeEnum.prePayment, index }),
  ];

  it('updates the four tags of an edited due item in one call, and no other item', () => {
    const before = item('قسط', 1000);
    const other = tag('13', 401, 'قسط دوم');
    const text = `${before.map((variable) => variable.toTextFormat).join(' ')} ${other}`;
    const after = item('پیش‌پرداخت', 5000);
    // Stale kind and date tags as an older edit would have left them.
    const editorText = text
      .replace('"typeId":404,"value":"پیش‌پرداخت"', '"typeId":404,"value":"قسط"')
      .replace(/"typeId":402,"value":"[^"]*"/, '"typeId":402,"value":"1400/01/01"');
    const checker = new ClauseVariableSyncChecker(clauseWith({}), () => {}, new FinancialClauseType(after));
    expect(checker.syncTextController({ text: editorText })).toBe(
      `${after.map((variable) => variable.toTextFormat).join(' ')} ${other}`,
    );
  });

  it.each<[string, SealedClauseType, string]>([
    [
      'subject',
      new SubjectClauseType([v('SubjectUnitNumber', { id: 17, value: '12' })]),
      tag('17', 202, '4'),
    ],
    ['parties', new PartiesClauseType([maryam]), tag('p9', 133, 'سارا')],
  ])('leaves a %s text as it is', (_case, clauseType, text) => {
    expect(
      new ClauseVariableSyncChecker(clauseWith({}), () => {}, clauseType).syncTextController({ text }),
    ).toBe(text);
  });

  it('updates a delivery date tag of the contract only', () => {
    const delivery = v('UnitDeliveryDate', { id: 'c1', value: new GregorianDate(2025, 6, 1, 12) });
    const text = `${tag('c1', 301, '1400/01/01')} ${tag('c9', 301, '1400/01/01')}`;
    expect(
      new ClauseVariableSyncChecker(
        clauseWith({}),
        () => {},
        new TimeClauseType([delivery]),
      ).syncTextController({ text }),
    ).toBe(`${delivery.toTextFormat} ${tag('c9', 301, '1400/01/01')}`);
  });
});

describe('grouping the variables', () => {
  it('groups by id in order of first appearance, and sees later additions', () => {
    const variables = [
      v('RealSecondPartyFullName', { id: 'p2', value: 'علی' }),
      v('RealSecondPartyFullName', { id: 'p1', value: 'مریم' }),
      v('RealSecondPartyNationalCode', { id: 'p2', value: '0012345678' }),
    ];
    const clauseType = new PartiesClauseType(variables);
    variables.push(v('PartyContractDate', { id: 'c1', value: new GregorianDate(2025, 1, 1) }));
    const groups = clauseType.separatedVariableList;
    expect([...groups.keys()]).toEqual(['p2', 'p1', 'c1']);
    expect(groups.get('p2')!.map((variable) => variable.typeId)).toEqual([133, 134]);
    expect(new OtherClauseType([]).separatedVariableList.size).toBe(0);
  });

  it.each<[number | null, string]>([
    [2, '/subject-clauses'],
    [3, '/date-clauses'],
    [4, '/financials-clause'],
    [5, '/other-clauses'],
    [1, '/parties-clause'],
    [9, '/parties-clause'],
    [null, '/parties-clause'],
  ])('a template clause of kind %j uses %s', (kind, path) => {
    expect(SealedClauseType.fromTemplateKind(kind).patchTitleApi).toBe(path);
  });
});

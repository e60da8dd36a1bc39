/*
 * Checks how a contract's value lists become the entries of the variable column, and how a single
 * raw value is turned into text. The cases share one set of definitions, and each brings its own
 * subject, parties and financial lists. The results pass through a helper that reduces entries and
 * groups to nested arrays, so an expected value shows order, grouping and text at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import {
  contractVariableValues,
  displayValue,
  type ContractVariableLists,
  type ValueViewModel,
} from './controllers/contractVariableValues';
import { VariablesViewModel } from './models/editContractTextModels';

/**
 * The optional keys are left out of the JSON when not given. The lookup functions tell scalar
 * variables from list variables by whether the parent key is null.
 */
const definition = (
  typeId: number,
  key: string,
  clauseType: number,
  parentKey?: string,
  categoryTitle?: string,
) =>
  VariablesViewModel.fromJson({
    typeId,
    key,
    clauseType,
    title: `عنوان ${typeId}`,
    ...(parentKey ? { parentKey } : {}),
    ...(categoryTitle ? { categoryTitle } : {}),
  });

/**
 * Variables 133 and 134 share the parent key "buyers" and so end in one group; the other three are
 * scalars.
 */
const definitions = [
  definition(202, 'unitNumber', 2),
  definition(110, 'sellerFullName', 1),
  definition(133, 'buyerFullName', 1, 'buyers', 'خریداران'),
  definition(134, 'buyerNationalCode', 1, 'buyers', 'خریداران'),
  definition(416, 'totalPrice', 3),
];

/**
 * The financial list defaults to an empty object and not to null, because a null list ends a
 * lookup while an empty one is passed over.
 */
const lists = (
  subject: ContractVariableLists['subject'],
  parties: ContractVariableLists['parties'],
  financial: ContractVariableLists['financial'] = {},
) => ({
  subject,
  parties,
  financial,
});

/** Each entry as [key, value] and each group as [parent key, its members]. */
const shown = (entries: ValueViewModel[]): unknown[] =>
  entries.map((entry) =>
    entry.children.length > 0
      ? [entry.parentKey, entry.categoryTitle, shown([...entry.children])]
      : [entry.key, entry.value],
  );

// The locale is shared state that decides the digits, so it is reset before each test; the Persian
// cases below would otherwise affect later ones.
beforeEach(() => i18n.setLocale('en_US'));

// Two cases traced: with parties null, totalPrice gets an entry, but its lookup passes the empty
// subject list, stops at the null one and yields null, so the entry is dropped. With one buyer in
// subject and two in parties, index 1 is past the subject array, so that member's value is null,
// yet it stays because its group has children.
describe('the contract variable values', () => {
  it.each([
    [
      'a key in no list gives no entry, a key without definition neither',
      lists({ unitNumber: 12, unknownKey: 'x' }, {}),
      [['unitNumber', '12']],
    ],
    [
      'a key in subject and parties: two entries, both valued from the subject',
      lists({ sellerFullName: 'آریا' }, { sellerFullName: 'دیگری' }),
      [
        ['sellerFullName', 'آریا'],
        ['sellerFullName', 'آریا'],
      ],
    ],
    ['a financial variable while the parties list is absent', lists({}, null, { totalPrice: 1500000 }), []],
    [
      'two buyers: one group in element order, each member from its element',
      lists(
        {},
        {
          buyers: [
            { buyerFullName: 'سارا محمدی', buyerNationalCode: '0012345678' },
            { buyerFullName: 'رضا کریمی', unknownKey: 'x', buyerNationalCode: '0098765432' },
          ],
        },
      ),
      [
        [
          'buyers',
          'خریداران',
          [
            ['buyerFullName', 'سارا محمدی'],
            ['buyerNationalCode', '0012345678'],
            ['buyerFullName', 'رضا کریمی'],
            ['buyerNationalCode', '0098765432'],
          ],
        ],
      ],
    ],
    ['an empty array is read as a scalar member', lists({ unitNumber: [] }, {}), [['unitNumber', '[]']]],
    [
      'a member without value stays in its group (no subject list stops every lookup)',
      lists(null, { buyers: [{ buyerFullName: 'سارا' }], sellerFullName: 'آریا' }),
      [['buyers', 'خریداران', [['buyerFullName', null]]]],
    ],
    [
      "an index past the subject list's own array stops the lookup",
      lists({ buyers: [{ buyerFullName: 'سارا' }] }, { buyers: [{}, { buyerNationalCode: '0098765432' }] }),
      [
        [
          'buyers',
          'خریداران',
          [
            ['buyerFullName', 'سارا'],
            ['buyerNationalCode', null],
          ],
        ],
      ],
    ],
    [
      'an element of a parent member that is no object is skipped, its value chain stops at it',
      lists({ buyers: 'none' }, { buyers: [{ buyerFullName: 'سارا' }] }),
      [['buyers', 'خریداران', [['buyerFullName', null]]]],
    ],
  ])('%s', (_case, given, expected) => {
    expect(shown(contractVariableValues(definitions, given))).toEqual(expected);
  });

  // Each key stands in one list only, so the order of the result is the order in which the lists
  // are walked.
  it('keeps the lists in subject, parties, financial order and single entries without value out', () => {
    const entries = contractVariableValues(
      definitions,
      lists({ unitNumber: 7 }, { sellerFullName: 'آریا' }, { totalPrice: 2500 }),
    );
    expect(shown(entries)).toEqual([
      ['unitNumber', '7'],
      ['sellerFullName', 'آریا'],
      ['totalPrice', '2500'],
    ]);
  });
});

describe('a value as the column shows it', () => {
  // "PZ-12Z" ends in Z like a server date but is not one, so it stays text. The real date, 1 May
  // 2024, comes out as the Jalali day 1403/02/12 in Persian digits.
  it.each([
    ['en_US', 1500000, '1500000'],
    ['fa_IR', 1500000, '۱۵۰۰۰۰۰'],
    ['en_US', true, 'true'],
    ['en_US', 'PZ-12Z', 'PZ-12Z'],
    ['fa_IR', '2024-05-01T20:30:00Z', '۱۴۰۳/۰۲/۱۲'],
  ])('in %s shows %j as %s', (locale, raw, text) => {
    // Must precede the call, since displayValue reads the language at the moment it runs.
    i18n.setLocale(locale);
    expect(displayValue(raw)).toBe(text);
  });
});

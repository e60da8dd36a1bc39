/*
 * Checks how offer conditions and the adjustment flag are read from JSON and how a condition is
 * worded on its chip. Both translation tables are registered once before the tests run, because
 * the labels are looked up through i18n, and each label case then picks its own locale. The two
 * readers are tested from both sides: bodies they accept and bodies they must throw on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { OfferConditionsEnum } from './models/price/OfferConditionsEnum';
import {
  OfferConditionsViewModel,
  readHasAdjustment,
  readOfferConditions,
} from './models/price/OfferConditionsModels';
import { offerAdjustmentTranslations } from './offerAdjustmentTranslations';

beforeAll(() => {
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(offerAdjustmentTranslations);
});

const locale = (language: 'fa' | 'en') => i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');

describe('the condition kind', () => {
  // Ids 3 and 0 have no member of their own and fall back to cash instead of throwing.
  it.each([
    [1, OfferConditionsEnum.cash],
    [2, OfferConditionsEnum.commodity],
    [3, OfferConditionsEnum.cash],
    [0, OfferConditionsEnum.cash],
  ])('reads id %s as its member', (id, kind) => {
    expect(OfferConditionsEnum.fromId(id)).toBe(kind);
  });
});

describe('the chip label', () => {
  const cash = new OfferConditionsViewModel(1, OfferConditionsEnum.cash, '۵۰,۰۰۰,۰۰۰', 'پرداخت نقدی');
  const commodity = new OfferConditionsViewModel(2, OfferConditionsEnum.commodity, 'یخچال', 'همراه کلید');
  // A cash label puts the currency word after the title. A commodity label has nothing there,
  // which leaves two spaces before the comma. The Persian comma stays in the English labels too.
  it.each([
    ['fa', cash, 'نقدی: ۵۰,۰۰۰,۰۰۰ ریال ،پرداخت نقدی'],
    ['fa', commodity, 'کالایی: یخچال  ،همراه کلید'],
    [
      'en',
      new OfferConditionsViewModel(3, OfferConditionsEnum.cash, '1,000,000', 'early'),
      'Cash: 1,000,000 Rial ،early',
    ],
    [
      'en',
      new OfferConditionsViewModel(4, OfferConditionsEnum.commodity, 'Fridge', 'kept'),
      'Commodity: Fridge  ،kept',
    ],
  ] as const)('reads in %s as %#', (language, condition, label) => {
    // The shared cash and commodity objects are built while the tests are collected, before any
    // text is registered, so the label has to be worked out when it is read.
    locale(language);
    expect(condition.label).toBe(label);
  });
});

describe('the list reader', () => {
  const element = { id: 7, type: 2, title: 'یخچال', description: 'همراه کلید' };
  // JSON null counts as an empty list. The whole but unknown type 5 still gives an entry, read as
  // cash.
  it.each([
    ['JSON null', null, []],
    ['an empty list', [], []],
    [
      'a list',
      [element, { ...element, id: 8, type: 5 }],
      [
        [7, OfferConditionsEnum.commodity],
        [8, OfferConditionsEnum.cash],
      ],
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(readOfferConditions(body).map((entry) => [entry.id, entry.type])).toEqual(expected);
  });

  // Unlike an unknown type, a wrong shape is refused: one bad field in one element fails the whole
  // list.
  it.each([
    ['a missing description', [{ id: 7, type: 1, title: 'x' }]],
    ['a text id', [{ ...element, id: '7' }]],
    ['a fractional type', [{ ...element, type: 1.5 }]],
    ['a numeric title', [{ ...element, title: 1_000_000 }]],
    ['an object', { conditions: [element] }],
  ])('refuses %s', (_case, body) => {
    expect(() => readOfferConditions(body)).toThrow();
  });
});

describe('the adjustment reader', () => {
  it.each([
    [{ hasAdjustment: true }, true],
    [{ hasAdjustment: false }, false],
  ])('reads %j', (body, value) => {
    expect(readHasAdjustment(body)).toBe(value);
  });

  // Nothing is coerced, so the text 'true' fails as null does. Each inner array is an argument
  // list, so the last row passes a bare true as the body.
  it.each([[{}], [{ hasAdjustment: 'true' }], [{ hasAdjustment: null }], [true]])('refuses %j', (body) => {
    expect(() => readHasAdjustment(body)).toThrow();
  });
});

/*
 * Checks how the floor models read server JSON and how the chart's texts are written. List
 * elements go through readListOf, which drops a broken element and keeps the rest, while the
 * counts and the floor for editing throw instead. The i18n object is shared by the whole file, so
 * tests that compare translated or localized text set the locale first.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { productTranslations } from '../../../../infrastructures/translations/productTranslations';
import { readListOf } from '../../../shared/repository/repositoryResults';
import { ComplexFloorViewModel } from './floor-list/models/ComplexFloorViewModel';
import { FloorListViewModel } from './floor-list/models/FloorListViewModel';
import { RegisteredFloorViewModel } from './floor-list/models/RegisteredFloorViewModel';
import { floorsHeading, sliceLabel } from './floor-list/views/widgets/FloorListChartWidget';
import { FloorForEditViewModel } from './floor-modify/models/FloorForEditViewModel';
import { floorPageTexts } from './floorTranslations';

// Headings are compared as translated text, so the texts must be registered before a test runs.
i18n.addTranslations(productTranslations);
i18n.addTranslations(floorPageTexts);

/**
 * A complete row. The cases below break one key at a time, so each failure has a single cause.
 */
const element = {
  id: 112,
  number: '1',
  usageTypes: [{ id: 1, title: 'مسکونی' }],
  unitCount: 4,
  registeredUnitCount: 2,
};
const other = { ...element, id: 113, number: '2' };

/**
 * Deletes the key from a copy, so it is truly absent rather than undefined, and the shared element
 * stays whole for the other cases.
 */
const without = (key: keyof typeof element) => {
  const copy: Record<string, unknown> = { ...element };
  delete copy[key];
  return copy;
};

describe("a block's floors", () => {
  it('reads every element with its five keys, and the filter option with its id and number', () => {
    const floors = readListOf((json) => ComplexFloorViewModel.fromJson(json))([element, other]);
    expect(
      floors.map((floor) => [
        floor.id,
        floor.number,
        floor.usageTypes.map((u) => u.title),
        floor.unitCount,
        floor.registeredUnitCount,
      ]),
    ).toEqual([
      [112, '1', ['مسکونی'], 4, 2],
      [113, '2', ['مسکونی'], 4, 2],
    ]);
    // The filter option keeps two of the five keys, and the extra ones do no harm.
    expect(FloorListViewModel.fromJson(element)).toEqual(new FloorListViewModel(112, '1'));
  });

  // The filter option shows only id and number, yet it is refused for the same faults as the card.
  // A floor missing from the grid is therefore missing from the filter too.
  it.each([
    ['without its id', without('id')],
    ['without its number', without('number')],
    ['without its usage types', without('usageTypes')],
    ['without its unit count', without('unitCount')],
    ['without its registered unit count', without('registeredUnitCount')],
    ['with a number written as a number', { ...element, number: 1 }],
    ['with a unit count written as text', { ...element, unitCount: '4' }],
    ['with a registered unit count of null', { ...element, registeredUnitCount: null }],
    ['with a usage type lacking its title', { ...element, usageTypes: [{ id: 1 }] }],
  ])('leaves out one element %s, for the cards and the filter alike', (_case, broken) => {
    // The good element stands beside the broken one, so the result shows that one bad row does not
    // empty the list.
    const cards = readListOf((json) => ComplexFloorViewModel.fromJson(json))([other, broken]);
    const options = readListOf((json) => FloorListViewModel.fromJson(json))([other, broken]);
    expect([cards.map((floor) => floor.id), options]).toEqual([[113], [new FloorListViewModel(113, '2')]]);
  });
});

describe("a block's floor counts", () => {
  const counts = {
    numberOfRegisteredFloors: 2,
    numberOfFloorsPendingRegistration: 1,
    blockName: 'ب',
    totalNumberOfBlockFloors: 3,
  };

  // The name is the one optional key: undefined and null both become an empty string, and the
  // heading then ends in the blank before the placeholder.
  it.each([
    ['with its name', counts, 'ب', 'طبقات بلوک ب'],
    ['without "blockName"', { ...counts, blockName: undefined }, '', 'طبقات بلوک '],
    ['with a null name', { ...counts, blockName: null }, '', 'طبقات بلوک '],
  ])('reads counts %s, the heading taking the name', (_case, json, name, heading) => {
    i18n.setLocale('fa_IR');
    const read = RegisteredFloorViewModel.fromJson(json);
    expect([read.numberOfRegisteredFloors, read.numberOfFloorsPendingRegistration, read.blockName]).toEqual([
      2,
      1,
      name,
    ]);
    expect(floorsHeading(read)).toBe(heading);
  });

  // The three numbers have no fallback, so leaving out any of them throws.
  it.each(['numberOfRegisteredFloors', 'numberOfFloorsPendingRegistration', 'totalNumberOfBlockFloors'])(
    'refuses counts without %s',
    (key) => {
      const broken: Record<string, unknown> = { ...counts };
      delete broken[key];
      expect(() => RegisteredFloorViewModel.fromJson(broken)).toThrow();
    },
  );

  // A slice value is written as a decimal before its digits are localized: 3 becomes "3.0", then
  // "۳.۰" in Persian, where the point stays a point.
  it.each([
    ['fa_IR', 3, '۳.۰'],
    ['en_US', 3, '3.0'],
    ['fa_IR', 0, '۰.۰'],
    ['en_US', 12, '12.0'],
  ])('labels a slice in %s: %d as "%s"', (locale, value, label) => {
    i18n.setLocale(locale);
    expect(sliceLabel(value)).toBe(label);
  });
});

describe('the floor loaded for editing', () => {
  // An empty usage type list is valid, so the first two cases fail for their unit count and number
  // alone.
  it.each([
    ['without its unit count', { number: '2', usageTypes: [] }],
    ['with a null number', { number: null, unitCount: 4, usageTypes: [] }],
    ['without its usage types', { number: '2', unitCount: 4 }],
  ])('is refused %s', (_case, json) => {
    expect(() => FloorForEditViewModel.fromJson(json)).toThrow();
  });

  // Neither the outer blanks nor the Persian digit are changed on reading, so the edit form shows
  // the number exactly as it was stored.
  it('keeps its number as typed', () => {
    expect(FloorForEditViewModel.fromJson({ number: ' -۱ ', unitCount: 4, usageTypes: [] }).number).toBe(
      ' -۱ ',
    );
  });
});

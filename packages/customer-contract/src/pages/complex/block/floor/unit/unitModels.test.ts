import { describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { UnitDirectionEnum } from '../../../../shared/models/enums/UnitDirectionEnum';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { readListOf } from '../../../../shared/repository/repositoryResults';
import { UnitViewModel } from './shared/models/UnitViewModel';
import { RegisteredUnitViewModel } from './unit-list/models/RegisteredUnitViewModel';
import { UnitListViewModel } from './unit-list/models/UnitListViewModel';
import { unitSliceLabel, unitsHeading } from './unit-list/views/widgets/UnitListChartWidget';
import { unitPageTexts } from './unitTranslations';
import { bareUnitRow } from './unitFixtures';

i18n.addTranslations(productTranslations);
i18n.addTranslations(sharedPiecesTranslations);
i18n.addTranslations(unitPageTexts);

const row = bareUnitRow;

const without = (json: Record<string, unknown>, ...keys: string[]) => {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
};

describe('a unit row', () => {
  it.each([
    ['the first key only', { number: '101' }, '101'],
    ['the second key only', { unitNumber: '۲۰۱' }, '۲۰۱'],
    ['both keys', { number: '101', unitNumber: '999' }, '101'],
    ['the first key null', { number: null, unitNumber: '999' }, '999'],
  ])('takes the number from %s', (_case, keys, number) => {
    expect(UnitViewModel.fromJson({ ...without(row, 'number'), ...keys }).number).toBe(number);
  });

  it.each([
    ['the first key only', { usageType: 'تجاری' }, 'تجاری'],
    ['the second key only', { usageTypeTitle: 'اداری' }, 'اداری'],
    ['both keys', { usageType: 'تجاری', usageTypeTitle: 'اداری' }, 'تجاری'],
    ['the first key null', { usageType: null, usageTypeTitle: 'اداری' }, 'اداری'],
  ])('takes the usage title from %s', (_case, keys, title) => {
    expect(UnitViewModel.fromJson({ ...without(row, 'usageType'), ...keys }).usageTypeTitle).toBe(title);
  });

  it.each([
    ['the first key only', { unitDelivered: true }, true],
    ['the second key only', { unitDeliverd: true }, true],
    ['both keys', { unitDelivered: false, unitDeliverd: true }, false],
    ['the first key null', { unitDelivered: null, unitDeliverd: true }, true],
  ])('takes the delivery state from %s', (_case, keys, delivered) => {
    expect(UnitViewModel.fromJson({ ...without(row, 'unitDelivered'), ...keys }).unitDelivered).toBe(
      delivered,
    );
  });

  it.each([
    ['no direction', {}, UnitDirectionEnum.notDeterminate],
    ['a null direction', { direction: null }, UnitDirectionEnum.notDeterminate],
    ['direction 5', { direction: 5 }, UnitDirectionEnum.south],
    ['direction 11', { direction: 11 }, UnitDirectionEnum.northWestSouth],
    ['direction 12', { direction: 12 }, UnitDirectionEnum.notDeterminate],
  ])('reads %s as its facing', (_case, keys, direction) => {
    expect(UnitViewModel.fromJson({ ...row, ...keys }).direction).toBe(direction);
  });

  it('keeps the optional values as none and defaults the block and floor', () => {
    const unit = UnitViewModel.fromJson(row);
    expect([unit.unitArea, unit.unitDeliveryDate, unit.postalCode]).toEqual([null, null, null]);
    expect([unit.blockId, unit.floorId, unit.blockName, unit.floorNumber]).toEqual([0, 0, '', '']);
    const full = UnitViewModel.fromJson({
      ...row,
      unitArea: 120,
      unitDeliveryDate: '2027-03-21T08:30:00.000Z',
      postalCode: '1467835921',
    });
    expect(full.unitArea).toBe(120);
    expect(full.unitDeliveryDate?.toUtc().toIso8601String()).toBe('2027-03-21T08:30:00.000Z');
  });

  it.each([
    ['no "sold"', without(row, 'sold')],
    ['"sold" as text', { ...row, sold: 'true' }],
    ['neither number key', without(row, 'number')],
    ['neither usage key', without(row, 'usageType')],
    ['neither delivery key', without(row, 'unitDelivered')],
    ['a number written as a number', { ...row, number: 103 }],
    ['a room count as text', { ...row, roomCount: '2' }],
    ['an area as text', { ...row, unitArea: '120' }],
    ['a delivery date that is no date', { ...row, unitDeliveryDate: 'فردا' }],
    ['no id', without(row, 'id')],
  ])('leaves out one row with %s and keeps the other', (_case, broken) => {
    expect(readListOf((json) => UnitViewModel.fromJson(json))([row, broken])).toEqual([
      UnitViewModel.fromJson(row),
    ]);
  });
});

describe("a floor's unit counts", () => {
  const counts = {
    numberOfRegisteredUnits: 3,
    numberOfUnitsPendingRegistration: 2,
    blockName: 'الف',
    floorName: '1',
    totalNumberOfBlockUnits: 40,
  };

  it.each([
    ['with both names', counts, 'واحدهای طبقه ۱ - بلوک الف'],
    ['without a floor name', without(counts, 'floorName'), 'واحدهای طبقه  - بلوک الف'],
    ['with a null block name', { ...counts, blockName: null }, 'واحدهای طبقه ۱ - بلوک '],
  ])('reads counts %s into the chart heading', (_case, json, heading) => {
    i18n.setLocale('fa_IR');
    expect(unitsHeading(RegisteredUnitViewModel.fromJson(json))).toBe(heading);
  });

  it.each([
    ['numberOfRegisteredUnits', { ...counts, numberOfRegisteredUnits: undefined }],
    ['numberOfUnitsPendingRegistration', { ...counts, numberOfUnitsPendingRegistration: '2' }],
    ['totalNumberOfBlockUnits', without(counts, 'totalNumberOfBlockUnits')],
  ])('refuses counts with %s missing or of another type', (_case, json) => {
    expect(() => RegisteredUnitViewModel.fromJson(json)).toThrow();
  });

  it.each([
    [3, 'fa_IR', '۳.۰'],
    [0, 'en_US', '0.0'],
    [12, 'ar_SA', '١٢.٠'],
  ])('labels a slice of %s in %s as %s', (value, locale, label) => {
    i18n.setLocale(locale);
    expect(unitSliceLabel(value)).toBe(label);
  });
});

describe('a unit as a choice of the contract filter', () => {
  const choice = {
    id: 1204,
    number: '204',
    parkingCount: 0,
    warehouseCount: 0,
    roomCount: 2,
    balconyCount: 1,
    sold: true,
    usageTypeTitle: 'مسکونی',
    usageTypeId: 1,
  };

  it('keeps its id and number', () => {
    expect(UnitListViewModel.fromJson(choice)).toEqual(new UnitListViewModel(1204, '204'));
  });

  it.each([
    ['"sold" as text', { ...choice, sold: 'true' }],
    ['no parking count', without(choice, 'parkingCount')],
    ['a warehouse count as text', { ...choice, warehouseCount: '0' }],
    ['no room count', without(choice, 'roomCount')],
    ['no balcony count', without(choice, 'balconyCount')],
    ['no usage title', without(choice, 'usageTypeTitle')],
    ['a usage id as text', { ...choice, usageTypeId: '1' }],
  ])('refuses a row with %s, though it keeps none of them', (_case, json) => {
    expect(() => UnitListViewModel.fromJson(json)).toThrow();
  });
});

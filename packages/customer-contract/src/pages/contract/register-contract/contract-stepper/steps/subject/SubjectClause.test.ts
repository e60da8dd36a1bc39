/*
 * Checks how the subject step's JSON answer becomes an ordered variable list, and which answers
 * are refused while being read. Cases start from one valid unit and override a few fields, then go
 * through `SubjectVariablesViewModel.fromJson`, mostly by way of `listOf`.
 */
import { describe, expect, it } from 'vitest';
import { subjectVariableList } from './models/subjectVariableList';
import { SubjectVariablesViewModel } from './models/SubjectVariablesViewModel';

/**
 * The overrides are spread last, so a key passed as `undefined` or null replaces the valid
 * default; the refusal cases rely on this.
 */
const unit = (more: Record<string, unknown> = {}) => ({
  unitId: '2101',
  totalArea: 136,
  unitArea: 112.5,
  direction: 1,
  subjectBuildingComplexName: 'مجتمع آریا',
  subjectBlockName: 'ب',
  subjectFloorNumber: '1',
  subjectRoomCount: 2,
  subjectUnitNumber: '101',
  subjectUnitPlaque: '۱۲۴۵/۱۰۱',
  parkingTotalArea: null,
  warehouseTotalArea: null,
  subjectAddress: null,
  parkings: [],
  warehouses: [],
  ...more,
});

/**
 * The nine variables a unit has without spaces or address, in the expected order. Tests cut this
 * list by position, so reordering it changes what they expect.
 */
const own = [
  'SubjectTotalArea',
  'SubjectUnitNumber',
  'SubjectUnitArea',
  'SubjectDirection',
  'SubjectBlockName',
  'SubjectBuildingComplexName',
  'SubjectFloorName',
  'SubjectRoomCount',
  'SubjectUnitPlaque',
];

const listOf = (json: unknown) => subjectVariableList(SubjectVariablesViewModel.fromJson(json));

describe('the subject variables', () => {
  it.each([
    ['no spaces and no address', {}, own],
    ['spaces of no total area', { parkingTotalArea: 0, warehouseTotalArea: 0 }, own],
    ['a blank address', { subjectAddress: '   ' }, own],
    [
      'parking and warehouse totals and an address',
      { parkingTotalArea: 23.5, warehouseTotalArea: 6, subjectAddress: 'تهران، خیابان ولیعصر' },
      [...own.slice(0, 3), 'ParkingTotalArea', 'WarehouseTotalArea', ...own.slice(3), 'SubjectAddress'],
    ],
  ])('with %s', (_name, more, names) => {
    // In the last case the two totals follow the first three names and the address closes the
    // list: 3 + 2 + 6 + 1 = 12 names.
    expect(listOf(unit(more)).map((variable) => variable.className)).toEqual(names);
  });

  it('adds two parkings as indexed pairs after the address, then the warehouses', () => {
    const list = listOf(
      unit({
        subjectAddress: 'تهران',
        parkings: [
          { id: 1, number: 'P101', area: 12 },
          { id: 2, number: 'P102', area: 11.5 },
        ],
        warehouses: [{ id: 3, number: 'W1', area: 6 }],
      }),
    );
    // Skipping the nine own variables leaves the address and the pairs. The index counts within
    // one kind, so the warehouse starts at 0 again after parkings 0 and 1.
    expect(
      list.slice(own.length).map((variable) => [variable.className, variable.index, variable.value]),
    ).toEqual([
      ['SubjectAddress', 0, 'تهران'],
      ['SubjectParking', 0, 'P101'],
      ['SubjectParkingArea', 0, 12],
      ['SubjectParking', 1, 'P102'],
      ['SubjectParkingArea', 1, 11.5],
      ['SubjectWarehouse', 0, 'W1'],
      ['SubjectWarehouseArea', 0, 6],
    ]);
    // `find` returns the first parking's area: its value is the number 12, while its tag text
    // keeps one decimal.
    expect(list.find((variable) => variable.className === 'SubjectParkingArea')?.tagAmount).toBe('12.0');
  });

  it.each([
    ['a number', 17, '17'],
    ['a text', 'u-17', 'u-17'],
  ])('gives every variable the unit id sent as %s as its text', (_name, unitId, id) => {
    // A set of one id proves that all variables share it, and that the number 17 arrives as the
    // text '17'.
    expect(new Set(listOf(unit({ unitId })).map((variable) => variable.id))).toEqual(new Set([id]));
  });

  it.each([
    ['the unit id missing', { unitId: null }],
    ['the rooms not an integer', { subjectRoomCount: 2.5 }],
    ['the parkings missing', { parkings: undefined }],
    ['a parking without its area', { parkings: [{ id: 1, number: 'P1' }] }],
    ['the unit number missing', { subjectUnitNumber: undefined }],
  ])('refuses an answer with %s', (_name, more) => {
    expect(() => SubjectVariablesViewModel.fromJson(unit(more))).toThrow();
  });
});

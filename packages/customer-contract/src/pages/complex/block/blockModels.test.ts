/*
 * Checks how the block pages turn JSON into view models, save forms into request bodies, and typed
 * or routed texts into numbers. Most reading rules come as two tables: inputs that are read, with
 * the values they fall back to, and inputs for which fromJson must throw. The cases use literal
 * objects and need no session or repository. Together they fix which absent values a model
 * tolerates and which it refuses, a choice that differs between the list row and the edit form.
 */
import { describe, expect, it } from 'vitest';
import { ComplexBlockViewModel } from './block-list/models/ComplexBlockViewModel';
import { RegisteredBlockViewModel } from './block-list/models/RegisteredBlockViewModel';
import { integerOf } from '../shared/models/integerOf';
import { blockIdOf } from './block-modify/controllers/BlockEditController';
import { BlockForEditViewModel } from './block-modify/models/BlockForEditViewModel';
import { BlockAddDto, BlockEditDto } from './block-modify/models/BlockModifyDtos';
import { PrimaryPlaqueViewModel } from './block-modify/models/PrimaryPlaqueViewModel';

const row = {
  id: 11,
  name: 'الف',
  usageTypes: [{ id: 1, title: 'مسکونی' }],
  floorCount: 10,
  unitCount: 40,
  parkingCount: 40,
  warehouseCount: 20,
  mainPlaque: '1245',
  secondaryPlaque: '1',
  registeredFloorCount: 6,
};
/**
 * Leaves the four optional keys out altogether, so a missing key and a null one are tested as
 * separate inputs. The null case below spreads this object and adds the same keys back as null.
 */
const bare = {
  id: 11,
  name: 'الف',
  usageTypes: row.usageTypes,
  floorCount: 10,
  unitCount: 40,
  registeredFloorCount: 6,
};

describe('a block row', () => {
  it.each([
    ['with every key', row, [40, 20, '1245', '1']],
    ['without parkings, warehouses and plaques', bare, [0, 0, '-', '-']],
    [
      'with them null',
      { ...bare, parkingCount: null, warehouseCount: null, mainPlaque: null, secondaryPlaque: null },
      [0, 0, '-', '-'],
    ],
  ])('reads %s', (_case, json, expected) => {
    const block = ComplexBlockViewModel.fromJson(json);
    // Absent counts become 0 and absent plaques "-", so neither null nor undefined gets past the
    // model.
    expect([block.parkingCount, block.warehouseCount, block.mainPlaque, block.secondaryPlaque]).toEqual(
      expected,
    );
    expect([block.id, block.name, block.usageTypes[0]?.title, block.registeredFloorCount]).toEqual([
      11,
      'الف',
      'مسکونی',
      6,
    ]);
  });

  // Being optional does not make a count lenient. A missing parkingCount reads as 0, yet 2.5
  // throws, and the text '10' is not converted to a number.
  it.each([
    ['no registered floor count', { ...row, registeredFloorCount: undefined }],
    ['a count as text', { ...row, floorCount: '10' }],
    ['a fractional parking count', { ...row, parkingCount: 2.5 }],
    ['no usage type list', { ...row, usageTypes: undefined }],
  ])('refuses a row with %s', (_case, json) => {
    expect(() => ComplexBlockViewModel.fromJson(json)).toThrow();
  });

  it('reads the counts against the plan, each of the three required', () => {
    const counts = {
      numberOfRegisteredBlocks: 3,
      numberOfBlocksPendingRegistration: 1,
      totalNumberOfComplexBlocks: 4,
    };
    // The three numbers differ, so two constructor arguments or keys swapped by mistake would fail
    // the comparison.
    expect(RegisteredBlockViewModel.fromJson(counts)).toEqual(new RegisteredBlockViewModel(3, 1, 4));
    // A null total throws here, unlike a null parking count in a block row, which reads as 0.
    expect(() =>
      RegisteredBlockViewModel.fromJson({ ...counts, totalNumberOfComplexBlocks: null }),
    ).toThrow();
  });
});

describe('a main plaque option', () => {
  // An option can arrive under two sets of keys. The own keys id and title win when both sets are
  // filled, as 2 and '1246' do over 1 and '1245', but a null own key falls back to the list key.
  it.each([
    [
      'in the plaque list keys',
      { mainPlaqueId: 1, mainPlaque: '1245', secondaryPlaques: ['1'] },
      [1, '1245'],
    ],
    ['in its own keys', { id: 2, title: '1246' }, [2, '1246']],
    ['with both, its own first', { id: 2, mainPlaqueId: 1, title: '1246', mainPlaque: '1245' }, [2, '1246']],
    ['with its own keys null', { id: null, mainPlaqueId: 1, title: null, mainPlaque: '1245' }, [1, '1245']],
  ])('reads %s', (_case, json, [id, title]) => {
    // The casts only satisfy the type checker, because the table mixes numbers and strings in one
    // array.
    expect(PrimaryPlaqueViewModel.fromJson(json)).toEqual(
      new PrimaryPlaqueViewModel(id as number, title as string),
    );
  });

  it.each([
    ['neither id', { title: '1245' }],
    ['neither title', { mainPlaqueId: 1 }],
    ['an id as text', { id: '1', title: '1245' }],
  ])('refuses one with %s', (_case, json) => {
    expect(() => PrimaryPlaqueViewModel.fromJson(json)).toThrow();
  });
});

describe('the block as the edit form reads it', () => {
  const detail = {
    name: 'ب',
    floorCount: 8,
    unitCount: 32,
    usageTypes: [{ id: 1, title: 'مسکونی' }],
    mainPlaqueId: 1,
    secondaryPlaqueId: 102,
    parkingCount: 32,
    warehouseCount: null,
  };

  // Null stays null for the edit form, where the list row would show 0 or "-". That keeps a count
  // that was not recorded apart from a recorded zero.
  it.each([
    ['with a plaque', detail, [1, 102, 32, null]],
    [
      'recorded without a plaque or counts',
      { ...detail, mainPlaqueId: null, secondaryPlaqueId: null, parkingCount: null },
      [null, null, null, null],
    ],
  ])('reads one %s', (_case, json, expected) => {
    const block = BlockForEditViewModel.fromJson(json);
    expect([block.mainPlaqueId, block.secondaryPlaqueId, block.parkingCount, block.warehouseCount]).toEqual(
      expected,
    );
  });

  it.each([
    ['no name', { ...detail, name: undefined }],
    ['no unit count', { ...detail, unitCount: undefined }],
  ])('refuses one with %s', (_case, json) => {
    expect(() => BlockForEditViewModel.fromJson(json)).toThrow();
  });
});

describe('the bodies of a save', () => {
  it('writes the add body in its key order, with the usage types under "usageTypes"', () => {
    const body = new BlockAddDto('د', 5, 20, 103, [1, 3], null, 7).toJson();
    // Comparing entries as an array also fixes the key order, which toEqual on two objects would
    // ignore. The null parking count has to stay in the body as a key with null rather than be
    // dropped.
    expect(Object.entries(body)).toEqual([
      ['name', 'د'],
      ['floorCount', 5],
      ['unitCount', 20],
      ['secondaryPlaqueId', 103],
      ['usageTypes', [1, 3]],
      ['parkingCount', null],
      ['warehouseCount', 7],
    ]);
  });

  it('writes the edit body in its key order, under "usageTypeIds" and without counts', () => {
    // The two bodies are not interchangeable: the usage type ids go under another key than in the
    // add body, and the parking and warehouse counts are absent.
    expect(Object.entries(new BlockEditDto('ب', 9, 36, 104, [2]).toJson())).toEqual([
      ['name', 'ب'],
      ['floorCount', 9],
      ['unitCount', 36],
      ['secondaryPlaqueId', 104],
      ['usageTypeIds', [2]],
    ]);
  });
});

describe('numbers from texts', () => {
  // Null means the text is not a usable count. Persian digits give the same 12 as ASCII ones,
  // while the twenty nines lie beyond the integers a JavaScript number holds exactly and are
  // refused instead of rounded.
  it.each([
    ['12', 12],
    ['۱۲', 12],
    ['', null],
    ['1.5', null],
    ['-3', null],
    ['99999999999999999999', null],
  ])('a count field holding "%s" is %s', (text, value) => {
    expect(integerOf(text)).toBe(value);
  });

  // A bad route parameter gives 0 rather than null, so callers get a number in each of these
  // cases. '1e3' must give 0 as well, although Number('1e3') would be 1000.
  it.each([
    ['12', 12],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['1e3', 0],
    ['-4', 0],
  ])('the route parameter "blockId" %j is the block %s', (parameter, id) => {
    expect(blockIdOf(parameter)).toBe(id);
  });
});

import { describe, expect, it } from 'vitest';
import { doubleToText } from 'velk-ui';
import { ParkingViewModel, WarehouseViewModel } from '../shared/models/BlockSpaceViewModels';
import { areaOf, PoolDetailsViewModel, rangeEndOf } from './block-pool/models/BlockPoolModels';

const readCounts = PoolDetailsViewModel.reader(['total', 'registered', 'pending']);

describe('the pool readers', () => {
  it.each([
    ['every key', { total: 5, registered: 3, pending: 2 }, [5, 3, 2]],
    ['a key missing', { total: 5, pending: 2 }, [5, 0, 2]],
    ['a key null', { total: null, registered: 3, pending: 2 }, [0, 3, 2]],
  ])('reads the counts with %s', (_case, json, counts) => {
    const read = readCounts(json);
    expect([read.total, read.registered, read.pending]).toEqual(counts);
  });

  it('reads a space with its area as a real and unselected', () => {
    const space = ParkingViewModel.fromJson({ id: 3, number: 'A3', area: 12 });
    expect([space.id, space.number, doubleToText(space.area), space.isSelected]).toEqual([
      3,
      'A3',
      '12.0',
      false,
    ]);
    expect(() => ParkingViewModel.fromJson({ id: 3, number: 'A3' })).toThrow();
  });

  it.each([
    ['parking', ParkingViewModel.fromJson({ id: 3, number: 'A3', area: 12 })],
    ['warehouse', WarehouseViewModel.fromJson({ id: 4, number: 'W1', area: 6.5 })],
  ])('copies a %s with the choice mark and leaves the original unselected', (_kind, space) => {
    const ticked = space.copyWith(true);
    expect([ticked.id, ticked.number, ticked.area, ticked.isSelected]).toEqual([
      space.id,
      space.number,
      space.area,
      true,
    ]);
    expect(ticked).toBeInstanceOf(space.constructor);
    expect(space.isSelected).toBe(false);
  });

  it.each([
    ['12.5', 12.5],
    ['۱۲', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['.', null],
    ['-', null],
    ['-.', null],
  ])('reads the area "%s" as %s', (text, area) => {
    expect(areaOf(text)).toBe(area);
  });

  it.each([
    ['۴', 4],
    ['999999999', 999999999],
    ['1234567890', null],
    ['', null],
  ])('reads the range end "%s" as %s', (text, end) => {
    expect(rangeEndOf(text)).toBe(end);
  });
});

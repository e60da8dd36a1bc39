/*
 * Runs the unit details repositories against a sandbox with seeded units, checking both the values
 * they parse and the error keys they hand back. Two units carry the cases: 1101 is sold and 1103
 * is not. Repositories answer with an Either, which the tests unwrap through rightOrNull for
 * successes and keyOf for refusals. The section repositories list and delete, the modify
 * repositories add, read and update, so the round trip needs one of each per kind.
 */
import { describe, expect, it } from 'vitest';
import { fileSandbox } from '../../../../../shared/testing/fileSandbox';
import { UnitDirectionEnum } from '../../../../../shared/models/enums/UnitDirectionEnum';
import { BelongingTypeEnum } from '../../../../shared/models/enums/BelongingTypeEnum';
import { BalconyDirectionEnum } from '../shared/models/enums/BalconyDirectionEnum';
import { BalconyTypeEnum } from '../shared/models/enums/BalconyTypeEnum';
import { RoomTypeEnum } from '../shared/models/enums/RoomTypeEnum';
import { UnitDetailsRepository } from './main/repositories/UnitDetailsRepository';
import {
  UnitBalconyAddDto,
  UnitBalconyEditDto,
  UnitBelongingAddDto,
  UnitBelongingEditDto,
  UnitRoomAddDto,
  UnitRoomEditDto,
} from './modify/models/UnitItemModifyModels';
import {
  UnitBalconyModifyRepository,
  UnitBelongingModifyRepository,
  UnitRoomModifyRepository,
} from './modify/repositories/UnitItemModifyRepository';
import {
  SectionsUnitBalconyRepository,
  SectionsUnitBelongingRepository,
  SectionsUnitRoomRepository,
} from './sections/repositories/SectionsUnitRepository';

fileSandbox({ signIn: ['staff', 'مجتمع آریا'], quietToasts: true });

/**
 * Turns an answer into a plain string: a left gives its key, a right gives 'done'. A call that
 * succeeds where a refusal is expected therefore fails with a readable mismatch, such as 'done'
 * against '404'.
 */
const keyOf = (answer: { fold: <X>(left: (key: string) => X, right: (value: unknown) => X) => X }) =>
  answer.fold(
    (key) => key,
    () => 'done',
  );

describe('the unit details repositories against the sandbox', () => {
  it('reads a unit with GET "/units/:id", its empty values as the page shows them', async () => {
    const repository = new UnitDetailsRepository();
    const sold = (await repository.getUnit(1101)).rightOrNull();
    expect(sold).toMatchObject({
      number: '101',
      direction: UnitDirectionEnum.north,
      area: 120,
      parkingCount: 1,
      warehouseCount: 1,
      sold: true,
      postalCode: '1467835921',
    });
    // Unit 1103 has gaps in its data: the missing direction is read as notDeterminate, while the
    // missing postal code stays null.
    const hurried = (await repository.getUnit(1103)).rightOrNull();
    expect([hurried?.direction, hurried?.postalCode, hurried?.sold]).toEqual([
      UnitDirectionEnum.notDeterminate,
      null,
      false,
    ]);
    // No unit has id 0, so the answer is a left whose key is the status as text.
    expect(keyOf(await repository.getUnit(0))).toBe('404');
  });

  it('lists the three kinds of the seeded unsold unit in the order recorded', async () => {
    // A failed read falls back to an empty list, which then fails the comparison below instead of
    // throwing on null.
    const rooms = (await new SectionsUnitRoomRepository().getItems(1103)).rightOrNull() ?? [];
    expect(rooms.map((room) => [room.id, room.area, room.hasMaster, room.type])).toEqual([
      [7011, 18.5, true, RoomTypeEnum.parents],
      [7012, 12, false, RoomTypeEnum.child],
      [7013, 10.25, false, RoomTypeEnum.guest],
    ]);
    const balconies = (await new SectionsUnitBalconyRepository().getItems(1103)).rightOrNull() ?? [];
    expect(balconies.map((balcony) => [balcony.id, balcony.balconyType, balcony.balconyDirection])).toEqual([
      [7211, BalconyTypeEnum.withRoof, BalconyDirectionEnum.north],
    ]);
    const belongings = (await new SectionsUnitBelongingRepository().getItems(1103)).rightOrNull() ?? [];
    expect(belongings.map((belonging) => [belonging.title, belonging.belongingType])).toEqual([
      ['کولر گازی', BelongingTypeEnum.technical],
      ['جکوزی', BelongingTypeEnum.welfare],
    ]);
  });

  // Each row gives a pair of repositories, the item to add, the edited values and what must be
  // read back. The repositories come from a function so that they are built inside the test. The
  // id 0 in the room and belonging rows only marks that the read model has an id to compare; the
  // balcony row leaves it out.
  it.each([
    [
      'room',
      () => [new UnitRoomModifyRepository(), new SectionsUnitRoomRepository()] as const,
      new UnitRoomAddDto(1103, 14.5, true, RoomTypeEnum.work),
      new UnitRoomEditDto(15, false, RoomTypeEnum.closet),
      { id: 0, unitId: 1103, area: 15, hasMaster: false, type: RoomTypeEnum.closet },
    ],
    [
      'balcony',
      () => [new UnitBalconyModifyRepository(), new SectionsUnitBalconyRepository()] as const,
      new UnitBalconyAddDto(1103, 4, BalconyTypeEnum.withoutRoof, BalconyDirectionEnum.south),
      new UnitBalconyEditDto(5.5, BalconyTypeEnum.withRoof, BalconyDirectionEnum.north),
      { area: 5.5, balconyType: BalconyTypeEnum.withRoof, balconyDirection: BalconyDirectionEnum.north },
    ],
    [
      'belonging',
      () => [new UnitBelongingModifyRepository(), new SectionsUnitBelongingRepository()] as const,
      new UnitBelongingAddDto('پکیج', 'پکیج دیواری', BelongingTypeEnum.technical, 1103),
      new UnitBelongingEditDto('پکیج', 'پکیج زمینی', BelongingTypeEnum.welfare),
      { id: 0, title: 'پکیج', description: 'پکیج زمینی', belongingType: BelongingTypeEnum.welfare },
    ],
  ] as const)(
    'adds a %s with POST, reads it back, saves it with PUT and deletes it with DELETE',
    async (_kind, repositories, added, edited, expected) => {
      const [modify, section] = repositories();
      const id = (await modify.addItem(added)).rightOrNull();
      expect(typeof id).toBe('number');
      // Reads the list afresh on each call, so the same helper serves before and after the
      // deletion.
      const list = async () => ((await section.getItems(1103)).rightOrNull() ?? []).map((row) => row.id);
      // A new item goes to the end of the list, after the seeded ones.
      expect((await list()).at(-1)).toBe(id);
      expect((await modify.updateItem(edited, id!)).rightOrNull()).toBe(true);
      const read = (await modify.getItem(id!)).rightOrNull();
      // The real id replaces the marker: if the add returned 8000, a room is compared with id 8000
      // and not 0, while a balcony is compared without any id. objectContaining lets the read
      // model carry further fields.
      expect(read).toEqual(expect.objectContaining({ ...expected, ...('id' in expected ? { id } : {}) }));
      expect((await section.deleteItem(id!)).rightOrNull()).toBe(true);
      expect(await list()).not.toContain(id);
    },
  );

  // The calls are wrapped in functions so that they run inside their test and not while the table
  // is built. The first three are refused by a rule about the unit or the item, the last because
  // unit 0 does not exist.
  it.each([
    [
      'a room of a sold unit',
      () => new UnitRoomModifyRepository().addItem(new UnitRoomAddDto(1101, 12, false, RoomTypeEnum.child)),
      'UnitIsSold',
    ],
    [
      'a balcony of area 0',
      () =>
        new UnitBalconyModifyRepository().addItem(
          new UnitBalconyAddDto(1103, 0, BalconyTypeEnum.withRoof, BalconyDirectionEnum.north),
        ),
      'BalconyAreaCanNotBeZero',
    ],
    [
      'a belonging title already on the unit',
      () =>
        new UnitBelongingModifyRepository().addItem(
          new UnitBelongingAddDto('جکوزی', 'دوم', BelongingTypeEnum.welfare, 1103),
        ),
      'UnitBelongingTitleIsDuplicated',
    ],
    ['the rooms of an unknown unit', () => new SectionsUnitRoomRepository().getItems(0), '404'],
  ])('hands back the refusal of %s as its key', async (_case, call, key) => {
    expect(keyOf(await call())).toBe(key);
  });
});

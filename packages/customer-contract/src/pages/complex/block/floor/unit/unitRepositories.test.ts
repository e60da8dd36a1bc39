import { describe, expect, it } from 'vitest';
import { fileSandbox } from '../../../../shared/testing/fileSandbox';
import { UnitDirectionEnum } from '../../../../shared/models/enums/UnitDirectionEnum';
import { UnitListRepository } from './unit-list/repositories/UnitListRepository';
import {
  parkingKind,
  UnitSpacePickerRepository,
  warehouseKind,
} from './unit-modify/controllers/UnitSpacePickerController';
import { UnitAddDto, UnitEditDto, type UnitFields } from './unit-modify/models/UnitModifyModels';
import { UnitModifyRepository } from './unit-modify/repositories/UnitModifyRepository';
import { UnitTemplateAddDto } from './unit-template-add/models/UnitTemplateAddDto';
import { UnitTemplateAddDialogRepository } from './unit-template-add/repositories/UnitTemplateAddDialogRepository';

fileSandbox({ signIn: ['staff', 'مجتمع آریا'], quietToasts: true });

const numbersOn = async (floorId: number) =>
  ((await new UnitListRepository().getUnits(floorId)).rightOrNull() ?? []).map((unit) => unit.number);

describe('the unit repositories against the sandbox', () => {
  it("reads a floor's counts and units, the unit without optional values among them", async () => {
    const list = new UnitListRepository();
    expect((await list.getRegisteredFloorCount(112)).rightOrNull()).toEqual({
      numberOfRegisteredUnits: 3,
      numberOfUnitsPendingRegistration: 2,
      blockName: 'الف',
      floorName: '1',
      totalNumberOfBlockUnits: 40,
    });
    const units = (await list.getUnits(112)).rightOrNull() ?? [];
    expect(units.map((unit) => [unit.number, unit.sold, unit.unitArea, unit.postalCode])).toEqual([
      ['101', true, 120, '1467835921'],
      ['102', true, 85.5, '1467835933'],
      ['103', false, null, null],
    ]);
    expect(((await list.getUnits(113)).rightOrNull() ?? []).map((unit) => unit.unitDelivered)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('deletes an unsold unit with DELETE and leaves a sold one', async () => {
    const list = new UnitListRepository();
    expect((await list.deleteUnit(1103)).rightOrNull()).toBe(true);
    expect(await numbersOn(112)).toEqual(['101', '102']);
    expect((await list.getRegisteredFloorCount(112)).rightOrNull()?.numberOfUnitsPendingRegistration).toBe(3);
    expect((await list.deleteUnit(1101)).fold((key) => key, String)).toBe('UnitIsSold');
    expect(await numbersOn(112)).toEqual(['101', '102']);
  });

  it('saves a unit as a template under its title as typed, and refuses a title in use', async () => {
    const dialog = new UnitTemplateAddDialogRepository();
    expect((await dialog.addUnitTemplate(1101, new UnitTemplateAddDto(' گوشه ی شمالی '))).rightOrNull()).toBe(
      true,
    );
    const again = await dialog.addUnitTemplate(1102, new UnitTemplateAddDto('گوشه ی شمالی'));
    expect(again.fold((key) => key, String)).toBe('UnitTemplateTitleIsDuplicated');
  });

  it('fails a floor of another complex', async () => {
    expect((await new UnitListRepository().getUnits(211)).fold((key) => key, String)).toBe('404');
  });

  const fields: UnitFields = {
    number: '105',
    direction: UnitDirectionEnum.east,
    area: 64.5,
    roomCount: 1,
    balconyCount: 0,
    usageTypeId: 1,
    postalCode: null,
    unitDeliveryDate: null,
    parkingIds: [1103],
    warehouseIds: [1202],
  };

  it('reads the form: usage types of the floor, the templates, one template and a unit', async () => {
    const form = new UnitModifyRepository();
    expect(((await form.getUsageTypes(113)).rightOrNull() ?? []).map((u) => u.title)).toEqual([
      'مسکونی',
      'تجاری',
    ]);
    expect(((await form.getTemplates()).rightOrNull() ?? []).map((t) => t.title)).toEqual([
      'آپارتمان دوخوابه',
      'آپارتمان سه‌خوابه',
      '',
    ]);
    expect((await form.getTemplate(1)).rightOrNull()).toMatchObject({
      area: 85.5,
      roomCount: 2,
      balconyCount: 1,
    });
    const unit = (await form.getUnit(1101)).rightOrNull();
    expect([unit?.number, unit?.parkings.map((p) => p.number), unit?.unitDeliveryDate]).toEqual([
      '101',
      ['A1'],
      '2027-03-21T08:30:00.000Z',
    ]);
  });

  it('adds a unit with POST, answered its id, and changes it with PUT on its path', async () => {
    const form = new UnitModifyRepository();
    const id = (await form.addUnit(new UnitAddDto(fields, 112))).rightOrNull();
    expect(typeof id).toBe('number');
    expect(await numbersOn(112)).toEqual(['101', '102', '103', '105']);
    expect(
      (
        await form.updateUnit(new UnitEditDto({ ...fields, number: '106', parkingIds: [] }), id!)
      ).rightOrNull(),
    ).toBe(true);
    expect((await form.getUnit(id!)).rightOrNull()).toMatchObject({ number: '106', parkings: [] });
    const refused = await form.addUnit(new UnitAddDto({ ...fields, number: '101' }, 112));
    expect(refused.fold((key) => key, String)).toBe('UnitNumberIsDuplicated');
  });

  const parkings = () => new UnitSpacePickerRepository(parkingKind);
  const warehouses = () => new UnitSpacePickerRepository(warehouseKind);
  it.each([
    ['the parking pool of a new unit', parkings, null, ['A1', 'A2', 'A3']],
    ['the parkings a recorded unit may take', parkings, 1101, ['A1', 'A2', 'A3']],
    ['the parkings another unit may take', parkings, 1102, ['A2', 'A3']],
    ['the warehouses a recorded unit may take', warehouses, 1102, ['انباری ۲']],
  ] as const)('reads %s', async (_case, repository, unitId, numbers) => {
    const pool = await repository().getSpaces(11, unitId);
    expect((pool.rightOrNull() ?? []).map((space) => space.number)).toEqual(numbers);
  });
});

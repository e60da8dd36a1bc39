import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from '../../../../shared/testing/sandboxSession';
import { UnitListRepository } from './unit-list/repositories/UnitListRepository';
import { UnitTemplateAddDto } from './unit-template-add/models/UnitTemplateAddDto';
import { UnitTemplateAddDialogRepository } from './unit-template-add/repositories/UnitTemplateAddDialogRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  session.sandbox.data.resetToSeed();
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  await session.signIn('staff', 'مجتمع آریا');
});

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
      false,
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
});

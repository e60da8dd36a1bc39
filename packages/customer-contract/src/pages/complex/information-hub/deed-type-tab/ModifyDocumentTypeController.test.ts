/*
 * Tests how a stored deed type is decoded, loaded, changed by taps and saved, using a fake
 * repository and no server. Toasts and back navigation are replaced by spies that write into one
 * shared list, so a test can check what happened and in which order. The saving tests first load a
 * stored value, then tap, submit, and compare the calls sent with that list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkToastManager } from 'velk-ui';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { ComplexDocumentTypeEnum } from '../../shared/models/enums/ComplexDocumentTypeEnum';
import { ModifyDocumentTypeController } from './controllers/ModifyDocumentTypeController';
import { readDeedType, type ModifyDocumentTypeRepository } from './repositories/ModifyDocumentTypeRepository';

controllerHarness();

/**
 * Shared by both spies and renewed before each test; a single list is what makes the order of back
 * and toast visible.
 */
let events: string[];
beforeEach(() => {
  events = [];
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation((text: string) => {
    events.push(`toast ${text}`);
    return undefined as never;
  });
  vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(
    (result) => void events.push(`back ${String(result)}`),
  );
});

const { property, endowment } = ComplexDocumentTypeEnum;

describe('the stored deed type', () => {
  // Only 2 gives endowment; 3 and null both end as property, the same member as 1.
  it.each([
    ['1', 1, property],
    ['2', 2, endowment],
    ['3, no deed type of its own', 3, property],
    ['a JSON null', null, property],
  ])('reads %s', (_case, body, member) => {
    expect(readDeedType(body)).toBe(member);
  });

  // The string "2" is refused although the number 2 is valid, so the type of the body is checked
  // before its value.
  it('refuses a body that is no number', () => {
    expect(() => readDeedType('2')).toThrow();
  });

  // Nothing stored and a failed read both leave the selection null; only the page status tells
  // them apart.
  it.each([
    ['nothing stored', new Right(null), PageStatusEnum.success, null],
    ['an endowment', new Right(endowment), PageStatusEnum.success, endowment],
    ['a failed read', new Left('500'), PageStatusEnum.retry, null],
  ] as const)('loads %s', async (_case, answer, status, selected) => {
    const controller = new ModifyDocumentTypeController(
      fakeOf<ModifyDocumentTypeRepository>({ getDocumentType: vi.fn(async () => answer) }),
    );
    await controller.getDocumentType();
    expect([controller.pageStatus, controller.selected]).toEqual([status, selected]);
  });
});

describe('choosing and saving', () => {
  // Loads before returning, so taps start from the stored type as they would on the opened page.
  async function loadedWith(stored: ComplexDocumentTypeEnum | null, save = new Right(true as const)) {
    const repository = {
      getDocumentType: vi.fn(async () => new Right(stored)),
      updateDocumentType: vi.fn(async () => save as Right<true> | Left<string>),
    } satisfies Partial<ModifyDocumentTypeRepository>;
    const controller = new ModifyDocumentTypeController(fakeOf<ModifyDocumentTypeRepository>(repository));
    await controller.getDocumentType();
    return { controller, repository };
  }

  // Starting from property, a tap on endowment sends endowment, while a tap on property clears the
  // choice and sends nothing.
  it.each([
    [
      'the other chip',
      property,
      [endowment],
      endowment,
      ['back true', 'toast unit_sales_contract_shared_edited_successfully'],
    ],
    [
      'the selected chip, clearing it: the mandatory toast, nothing sent',
      property,
      [property],
      null,
      ['toast unit_sales_contract_shared_field_mandatory'],
    ],
    [
      'a chip after none was stored',
      null,
      [property],
      property,
      ['back true', 'toast unit_sales_contract_shared_edited_successfully'],
    ],
  ] as const)('tapping %s, then saving', async (_case, stored, taps, sent, shown) => {
    const { controller, repository } = await loadedWith(stored);
    for (const type of taps) controller.onChipTap(type);
    await controller.onSubmit();
    // Expects either exactly one call with the chosen type or no call at all.
    expect(repository.updateDocumentType.mock.calls).toEqual(sent ? [[sent]] : []);
    expect(events).toEqual(shown);
  });

  // After a left result the new choice stays selected for another try, the saving flag is down
  // again, and neither back nor a toast is recorded.
  it('keeps the choice and the page when the save fails', async () => {
    const { controller } = await loadedWith(property, new Left('500') as never);
    controller.onChipTap(endowment);
    await controller.onSubmit();
    expect([controller.selected, controller.isSaving, events]).toEqual([endowment, false, []]);
  });
});

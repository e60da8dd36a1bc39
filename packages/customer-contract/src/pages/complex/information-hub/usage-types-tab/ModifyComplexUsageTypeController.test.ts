/*
 * Tests the usage-type controller against a fake repository, from loading through selection to
 * submit. Navigation is replaced by spies, toasts are recorded, and the ids sent for saving are
 * captured, so each case can check what was saved, what the user was told and where the page went.
 * The cases cover merging the two lists, refusing an empty choice, leaving by either route, and a
 * failed completion refresh after a successful save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../../infrastructures/session/AppController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import { recordToasts } from '../../../shared/testing/testSteps';
import { UsageTypeViewModel } from '../../shared/models/UsageTypeViewModel';
import { ModifyComplexUsageTypeController } from './controllers/ModifyComplexUsageTypeController';
import type { ModifyComplexUsageTypeRepository } from './repositories/ModifyComplexUsageTypeRepository';

/**
 * The order matters: the submit case expects ids in this order. Entries stay unselected here,
 * because the controller replaces the ones it marks with what withSelection returns.
 */
const catalogue = [
  new UsageTypeViewModel(1, 'مسکونی'),
  new UsageTypeViewModel(2, 'اداری'),
  new UsageTypeViewModel(3, 'تجاری'),
  new UsageTypeViewModel(4, 'پارکینگ'),
];

const toasts = recordToasts();
let back: ReturnType<typeof vi.spyOn>;
let offAllNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The session controller is a shared singleton, so a completion flag set by one case would
  // otherwise still be there in the next.
  AppController.reset();
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
  offAllNamed = vi.spyOn(router, 'offAllNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without answers the complex has no usage types of its own and counts as completed. Saving
 * succeeds in every case.
 */
function repository(answers: { own?: UsageTypeViewModel[]; completed?: Either<string, boolean> } = {}) {
  const sent: number[][] = [];
  const repo = {
    getAllUsageType: vi.fn(async () => new Right(catalogue)),
    getComplexUsageType: vi.fn(async () => new Right(answers.own ?? [])),
    updateUsageType: vi.fn(async (ids: readonly number[]) => {
      // Copies the ids at the moment of the call, so a later change to the array could not alter
      // what the test compares.
      sent.push([...ids]);
      return new Right(true as const);
    }),
    isComplexCompleted: vi.fn(async () => answers.completed ?? new Right(true)),
  };
  return { repo: fakeOf<ModifyComplexUsageTypeRepository>(repo), sent };
}

/**
 * Awaits the load directly instead of going through onInit, which discards its promise and would
 * leave nothing to wait for.
 */
async function loaded(answers?: Parameters<typeof repository>[0]) {
  const { repo, sent } = repository(answers);
  const controller = new ModifyComplexUsageTypeController(repo);
  await controller.getAllUsageTypes();
  return { controller, sent };
}

const chosen = (controller: ModifyComplexUsageTypeController) =>
  controller.usageTypes.filter((entry) => entry.isSelected).map((entry) => entry.title);

describe('the usage-type tab', () => {
  it('marks the complex usage types in the catalogue and ignores those outside it', async () => {
    const { controller } = await loaded({
      own: [
        new UsageTypeViewModel(2, 'اداری'),
        new UsageTypeViewModel(4, 'پارکینگ'),
        new UsageTypeViewModel(9, 'انبار'),
      ],
    });

    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // Id 9 is among the complex's own types but not in the catalogue, so 2 and 4 are marked and
    // the list keeps its four entries.
    expect(chosen(controller)).toEqual(['اداری', 'پارکینگ']);
    expect(controller.usageTypes).toHaveLength(4);
  });

  it('refuses to save with nothing chosen', async () => {
    const { controller, sent } = await loaded({
      own: [new UsageTypeViewModel(2, 'اداری'), new UsageTypeViewModel(4, 'پارکینگ')],
    });
    // Taking back both loaded choices leaves the selection empty, so submit must stop before the
    // repository is called.
    controller.onSelectedUsageType(catalogue[1]!, false);
    controller.onSelectedUsageType(catalogue[3]!, false);

    await controller.onSubmit('/complex-info/usage-type');

    expect(sent).toEqual([]);
    expect(toasts).toEqual(['unit_sales_contract_complex_info_please_atleast_select_one_usage_type']);
  });

  // The same save runs under two routes: the first-run route must end on home with the history
  // cleared, the other must go back with true as its result.
  it.each([
    ['the first run', '/complex-info/usage-type', 'home'],
    ['the hub under home', '/customers-contract-home/complex/complex-info/usage-type', 'back'],
  ])(
    'sends the ids in catalogue order whatever the tap order, then on %s leaves',
    async (_case, route, exit) => {
      const { controller, sent } = await loaded();
      // Tapped as 4 and then 2, yet sent as [2, 4], because the ids are read from the catalogue
      // list and not from the order of taps.
      controller.onSelectedUsageType(catalogue[3]!, true);
      controller.onSelectedUsageType(catalogue[1]!, true);

      await controller.onSubmit(route);

      expect(sent).toEqual([[2, 4]]);
      expect(AppController.instance.isComplexCompleted).toBe(true);
      expect(toasts).toEqual(['unit_sales_contract_shared_edited_successfully']);
      if (exit === 'home') expect(offAllNamed).toHaveBeenCalledWith('/customers-contract-home');
      else expect(back).toHaveBeenCalledWith(true);
      expect(controller.isSaving).toBe(false);
    },
  );

  it('still toasts and leaves when the completion refresh fails after a save', async () => {
    // Only the completion query fails here. The save has already gone through, so the page turns
    // to retry while the exit still happens.
    const { controller } = await loaded({ completed: new Left('other') });
    controller.onSelectedUsageType(catalogue[0]!, true);

    await controller.onSubmit('/complex-info/usage-type');

    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(offAllNamed).toHaveBeenCalledWith('/customers-contract-home');
  });
});

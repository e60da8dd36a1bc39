/*
 * Checks the time step and its delivery date dialog against fake repositories, with no rendering
 * and no network. The step's tests cover the variable it builds and when it loads again after the
 * dialog closes. The dialog's tests cover loading, saving and the guards between them, and the
 * last ones pin the JSON read and written.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right } from 'velk-http-client';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { ClauseViewModel } from '../../../shared/models/ClauseViewModel';
import { DateTimeUtils } from '../../../../../../infrastructures/utils/DateTimeUtils';
import { EditUnitDeliveryDateController } from './controllers/EditUnitDeliveryDateController';
import { TimeClauseController } from './controllers/TimeClauseController';
import { ChangeUnitDeliveryDateDto, TimeVariablesViewModel } from './models/TimeModels';
import type {
  EditUnitDeliveryDateRepository,
  TimeClauseRepository,
} from './repositories/TimeClauseRepository';

controllerHarness();

/**
 * Serves both as input and as expected output, so it must already have the exact form the date
 * conversion writes, with milliseconds and "Z".
 */
const stored = '2027-03-20T20:30:00.000Z';

/**
 * The fake answers with whatever date is held at the time of the call, so setDate changes the next
 * load without touching the controller.
 */
function timeStep() {
  let date = stored;
  const repository = fakeOf<TimeClauseRepository>({
    httpClient: {} as never,
    getVariables: vi.fn(async () => new Right(TimeVariablesViewModel.fromJson({ unitDeliverDate: date }))),
    getClause: vi.fn(
      async () =>
        new Right(
          ClauseViewModel.fromJson({ id: 44, title: 'مدت', description: 'تحویل', segments: [], remarks: [] }),
        ),
    ),
  });
  const controller = new TimeClauseController(44, '2101', repository);
  return { controller, repository, setDate: (next: string) => (date = next) };
}

describe('the time step', () => {
  // Opening twice must replace the list; appending would leave two entries here.
  it('holds one delivery date variable with the contract id, however often it opens', async () => {
    const { controller } = timeStep();
    await controller.onInitial();
    await controller.onInitial();
    expect(controller.variables.map((variable) => [variable.className, variable.id])).toEqual([
      ['UnitDeliveryDate', '2101'],
    ]);
  });

  // The columns are the dialog's result, the expected answer and the expected number of loads. The
  // first opening counts as one, so a saved date gives 2 and a cancelled dialog 1.
  it.each([
    ['a saved date', true, true, 2],
    ['a cancelled dialog', undefined, false, 1],
  ])('after %s opens the step again only when the date changed', async (_name, result, changed, loads) => {
    const { controller, repository, setDate } = timeStep();
    await controller.onInitial();
    const shown: EditUnitDeliveryDateController[] = [];
    // The repository's date moves in both rows. After a cancel the old date must still be shown,
    // which proves that nothing was loaded again.
    setDate('2027-09-22T20:30:00.000Z');
    // Stands in for the view: it records the controller it is given and closes at once with the
    // row's result.
    const answer = await controller.editUnitDeliveryDate(async (dialog) => {
      shown.push(dialog);
      return result;
    });
    expect([answer, shown[0]?.contractId]).toEqual([changed, '2101']);
    expect(repository.getVariables).toHaveBeenCalledTimes(loads);
    expect(controller.variables[0]?.value).toEqual(
      TimeVariablesViewModel.fromJson({ unitDeliverDate: changed ? '2027-09-22T20:30:00.000Z' : stored })
        .unitDeliverDate,
    );
  });
});

describe('the delivery date dialog', () => {
  // The flags choose whether the load and the save succeed; false yields a Left from that call.
  function dialogWith(load: boolean, save = true) {
    const repository = fakeOf<EditUnitDeliveryDateRepository>({
      getUnitDeliveryDate: vi.fn(async () =>
        load ? new Right(TimeVariablesViewModel.fromJson({ unitDeliverDate: stored })) : new Left('500'),
      ),
      editUnitDeliveryDate: vi.fn(async () => (save ? new Right(true as const) : new Left('500'))),
    });
    return { dialog: new EditUnitDeliveryDateController('2101', repository), repository };
  }

  it('sends the picked date as a UTC text once the stored one has loaded', async () => {
    const { dialog, repository } = dialogWith(true);
    // Without this load the page status is not success and the save would return false before
    // reaching the repository.
    await dialog.getUnitDeliveryDate();
    const picked = GregorianDate.parse('2027-09-22T20:30:00.000Z');
    dialog.onDateSelected(picked);
    await expect(dialog.editUnitDeliveryDate()).resolves.toBe(true);
    const [dto] = vi.mocked(repository.editUnitDeliveryDate).mock.calls[0]!;
    // Comparing the text rather than the object also fixes the order of the keys.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"contractId":"2101","unitDeliveryDate":"2027-09-22T20:30:00.000Z"}',
    );
  });

  it('offers its retry and no save while the stored date has failed to load', async () => {
    const { dialog, repository } = dialogWith(false);
    await dialog.getUnitDeliveryDate();
    expect(dialog.pageStatus).toBe(PageStatusEnum.retry);
    // The guard on the page status answers here, so the repository must stay untouched.
    await expect(dialog.editUnitDeliveryDate()).resolves.toBe(false);
    expect(repository.editUnitDeliveryDate).not.toHaveBeenCalled();
  });

  it('is busy while saving, refuses a second save and keeps the date after a failure', async () => {
    const { dialog, repository } = dialogWith(true, false);
    await dialog.getUnitDeliveryDate();
    // Deliberately not awaited, so the next lines see the dialog while its save is still running.
    const saving = dialog.editUnitDeliveryDate();
    expect(dialog.isLoading).toBe(true);
    // This false comes from the busy guard; the one below comes from the repository's Left.
    await expect(dialog.editUnitDeliveryDate()).resolves.toBe(false);
    await expect(saving).resolves.toBe(false);
    expect([dialog.isLoading, DateTimeUtils.gregorianDateToUtc(dialog.unitDeliveryDate)]).toEqual([
      false,
      stored,
    ]);
    expect(repository.editUnitDeliveryDate).toHaveBeenCalledOnce();
  });
});

describe('the delivery date change body', () => {
  it('writes "contractId" first, then "unitDeliveryDate" as UTC', () => {
    const json = new ChangeUnitDeliveryDateDto('2101', GregorianDate.parse(stored)).toJson();
    // Entries are compared as an array, so swapped keys would fail where comparing plain objects
    // would not.
    expect(Object.entries(json)).toEqual([
      ['contractId', '2101'],
      ['unitDeliveryDate', stored],
    ]);
  });
});

// The third row guards a difference of one letter: the answer is read from "unitDeliverDate",
// while the change is sent as "unitDeliveryDate".
it.each([
  ['missing', {}],
  ['not a date', { unitDeliverDate: 'فردا' }],
  ['under the change body key', { unitDeliveryDate: stored }],
])('refuses a time answer with the date %s', (_name, json) => {
  expect(() => TimeVariablesViewModel.fromJson(json)).toThrow();
});

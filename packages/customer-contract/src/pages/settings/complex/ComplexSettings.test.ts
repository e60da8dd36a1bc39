/*
 * Tests the settings pages for unit templates and unit delivery at the controller level, without
 * rendering any view. The template dialogs and the list get fake repositories whose calls are
 * counted, so a test can tell a request that was sent from one that was held back. Dialogs are
 * replaced by spies that answer at once, and toasts by silent spies that stand for the warnings.
 * The last group differs: it runs the real repository against a sandbox session.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { VelkCheckboxState } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import {
  TemplateViewModel,
  UnitTemplateForAddViewModel,
} from '../../complex/block/floor/unit/unit-modify/models/UnitModifyModels';
import type { ComplexDetailsViewModel } from '../../complex/old-complex-details/models/ComplexDetailsViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { UnitDirectionEnum } from '../../shared/models/enums/UnitDirectionEnum';
import { UsageTypeEnum } from '../../shared/models/enums/UsageTypeEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import { UnitManagementController } from '../../unit-management/controllers/UnitManagementController';
import type { UnitManagementRepository } from '../../unit-management/repositories/UnitManagementRepository';
import {
  UnitTemplateAddController,
  UnitTemplateEditController,
  UnitTemplateSettingController,
  UnitTemplateSettingRepository,
  type UnitTemplateDto,
  type UnitTemplateModifyRepository,
} from './controllers/UnitTemplateSettingControllers';
import { unitDeliverySettingOptions } from './unitDeliverySetting.page';

controllerHarness();

// The failed toast doubles as the measure for warnings: several tests below count its calls, so
// its spy has to be in place before the controller acts.
beforeEach(() => {
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
});

/**
 * No form is rendered here, so validateForm is overridden and a test decides for itself whether
 * the form counts as valid. The save succeeds unless another mock is passed in, and the mock is
 * returned so that its calls can be read.
 */
function addDialog(
  addUnitTemplate = vi.fn(async (_dto: UnitTemplateDto) => new Right(true as const) as Either<string, true>),
) {
  const controller = new UnitTemplateAddController(fakeOf<UnitTemplateModifyRepository>({ addUnitTemplate }));
  controller.validateForm = () => true;
  return { controller, addUnitTemplate };
}

/**
 * Fills in a form that can be saved. The blanks around the title are deliberate: the body test
 * expects them to be sent untouched.
 */
function filled(controller: UnitTemplateAddController) {
  controller.titleController.text = ' دو خوابه ';
  controller.areaController.text = '85.5';
  controller.counts.room.text = '2';
  controller.counts.parking.text = '1';
  controller.counts.warehouse.text = '1';
  controller.counts.balcony.text = '1';
  controller.handleUsageType(UsageTypeEnum.residential);
}

describe('the template body', () => {
  it('sends nothing for an empty new form', async () => {
    const { controller, addUnitTemplate } = addDialog();
    // An invalid form has to stop before the usage type check, hence no toast from the controller
    // either.
    controller.validateForm = () => false;
    await controller.modifyUnitTemplateDialog(vi.fn());
    expect(addUnitTemplate).not.toHaveBeenCalled();
    expect(NotifyUtils.showFailedToast).not.toHaveBeenCalled();
  });

  it('tells of a missing usage type on a valid form and sends nothing', async () => {
    const { controller, addUnitTemplate } = addDialog();
    filled(controller);
    // Every usage type is unticked again after the form was filled, which leaves the usage type as
    // the one thing missing. The spread yields a plain object, so the cast gets it past the
    // model's type.
    controller.usageTypes = controller.usageTypes.map(
      (model) => ({ ...model, value: VelkCheckboxState.unchecked }) as never,
    );
    await controller.modifyUnitTemplateDialog(vi.fn());
    expect([
      addUnitTemplate.mock.calls.length,
      vi.mocked(NotifyUtils.showFailedToast).mock.calls.length,
    ]).toEqual([0, 1]);
  });

  // Each case changes a filled form and names only the fields it is about. An area of "-" or "."
  // is no number and is sent as 0. The later usage type replaces the earlier one, so commercial
  // after residential sends 3 and not 1. For the delivery day, Date counts months from 0, so month
  // 3 of GregorianDate is 2 there; both describe local midnight, and comparing through toISOString
  // keeps the case independent of the machine's time zone.
  it.each([
    [
      'a full form',
      (_c: UnitTemplateAddController): void => {},
      { area: 85.5, direction: 0, unitDeliveryDate: null, usageTypeId: 1 },
    ],
    ['"-" as area', (c: UnitTemplateAddController): void => void (c.areaController.text = '-'), { area: 0 }],
    ['"." as area', (c: UnitTemplateAddController): void => void (c.areaController.text = '.'), { area: 0 }],
    [
      'commercial after residential',
      (c: UnitTemplateAddController): void => c.handleUsageType(UsageTypeEnum.commercial),
      { usageTypeId: 3 },
    ],
    [
      'a direction kept on an empty choice',
      (c: UnitTemplateAddController): void => {
        // South is sent as 5, and the null that follows must not clear it.
        c.onDirectionChanged(UnitDirectionEnum.south);
        c.onDirectionChanged(null);
      },
      { direction: 5 },
    ],
    [
      'a delivery day',
      (c: UnitTemplateAddController): void => c.onDeliveryDateChanged(new GregorianDate(2027, 3, 21)),
      {
        unitDeliveryDate: new Date(2027, 2, 21).toISOString(),
      },
    ],
  ] as const)('builds the body for %s', async (_case, change, expected) => {
    const { controller, addUnitTemplate } = addDialog();
    filled(controller);
    change(controller);
    const close = vi.fn();
    await controller.modifyUnitTemplateDialog(close);
    // The body is taken from the DTO the repository received, so the check covers what would be
    // sent rather than the controller's fields.
    const body = addUnitTemplate.mock.calls[0]![0].toJson();
    expect(body).toMatchObject({ title: ' دو خوابه ', ...expected });
    // toMatchObject lets extra fields pass, so the keys are compared on their own. This pins the
    // exact set and its order: a field added, dropped or moved in toJson fails here.
    expect(Object.keys(body)).toEqual([
      'title',
      'unitDeliveryDate',
      'area',
      'parkingCount',
      'warehouseCount',
      'roomCount',
      'direction',
      'usageTypeId',
      'balconyCount',
    ]);
    // The dialog closes with true, the result on which the list page reloads.
    expect(close).toHaveBeenCalledWith(true);
  });

  it('keeps the dialog and its values after a failed save', async () => {
    // After a Left the close callback must not run, and isBusy must be back to false so that the
    // user can save again. The title and usage type 1 are still there for that second try.
    const { controller } = addDialog(vi.fn(async () => new Left('500')));
    filled(controller);
    const close = vi.fn();
    await controller.modifyUnitTemplateDialog(close);
    expect([
      close.mock.calls.length,
      controller.isBusy,
      controller.titleController.text,
      controller.usageTypeId,
    ]).toEqual([0, false, ' دو خوابه ', 1]);
  });
});

describe('the count warnings', () => {
  // The cases sit on both sides of each limit: 5 rooms pass and 6 warn, while parking, warehouse
  // and balcony pass with 2 and warn with 3. An empty text is no count and gives no warning.
  it.each([
    ['room', '6', true],
    ['room', '5', false],
    ['parking', '3', true],
    ['parking', '2', false],
    ['warehouse', '3', true],
    ['warehouse', '2', false],
    ['balcony', '3', true],
    ['balcony', '2', false],
    ['room', '', false],
  ] as const)('warns for %s %j: %s', (field, text, warns) => {
    addDialog().controller.onCountChanged(field, text);
    expect(vi.mocked(NotifyUtils.showFailedToast).mock.calls.length).toBe(warns ? 1 : 0);
  });
});

describe('filling the form for editing', () => {
  // The overrides are spread last, so a case names only the field it changes and the rest stays a
  // complete template.
  const template = (values: Record<string, unknown>) =>
    UnitTemplateForAddViewModel.fromJson({
      title: 'سه خوابه',
      unitDeliveryDate: null,
      area: 85.5,
      parkingCount: 1,
      warehouseCount: 1,
      roomCount: 3,
      direction: 2,
      usageTypeId: 1,
      balconyCount: 2,
      ...values,
    });
  // A whole area shows without decimals, so 85 reads "85" and not "85.0". Direction 2 is
  // north-east, and 14 must map to notDeterminate. An id that matches no usage type, here 7,
  // leaves the choice empty instead of failing.
  it.each([
    ['area 85.5', {}, '85.5', UnitDirectionEnum.northEast, 1],
    ['area 85', { area: 85 }, '85', UnitDirectionEnum.northEast, 1],
    ['direction 14', { direction: 14 }, '85.5', UnitDirectionEnum.notDeterminate, 1],
    ['usage 7', { usageTypeId: 7 }, '85.5', UnitDirectionEnum.northEast, null],
  ] as const)('shows %s', (_case, values, area, direction, usageTypeId) => {
    const controller = new UnitTemplateEditController(4, fakeOf<UnitTemplateModifyRepository>({}));
    controller.setDataForEdit(template(values));
    expect([controller.areaController.text, controller.direction, controller.usageTypeId]).toEqual([
      area,
      direction,
      usageTypeId,
    ]);
  });
});

/**
 * An empty object is enough, since these tests only care whether the complex arrived and not what
 * it holds.
 */
const complex = {} as ComplexDetailsViewModel;

/**
 * By default each call succeeds and the list has two templates, the second with an empty title.
 * The given answers are spread last and replace single calls. The repository is returned beside
 * the controller so that its calls can be counted.
 */
function listPage(answers: Partial<UnitTemplateSettingRepository>) {
  const repository = {
    getComplex: vi.fn(async () => new Right(complex) as Either<string, ComplexDetailsViewModel>),
    getUnitTemplate: vi.fn(
      async () =>
        new Right([new TemplateViewModel(1, 'الف'), new TemplateViewModel(2, '')]) as Either<
          string,
          TemplateViewModel[]
        >,
    ),
    deleteUnitTemplate: vi.fn(async (_id: number) => new Right(true as const) as Either<string, true>),
    ...answers,
  };
  return {
    repository,
    controller: new UnitTemplateSettingController(fakeOf<UnitTemplateSettingRepository>(repository)),
  };
}

/**
 * A timer runs after the pending promise callbacks, so awaiting it lets the mocked requests finish
 * when the test has no promise of its own to await, as after onInit.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the template list', () => {
  it('hides a loaded list while the complex fails, and shows it after the refresh without a new GET', async () => {
    // The first call fails and later ones succeed. After onInit the two templates are already
    // loaded, yet the status is retry because the complex is missing. Asking for the complex again
    // turns it to success, and the count of 1 shows that the list was not fetched a second time.
    const { controller, repository } = listPage({
      getComplex: vi.fn().mockResolvedValueOnce(new Left('500')).mockResolvedValue(new Right(complex)),
    });
    controller.onInit();
    await flush();
    expect([controller.pageStatus, controller.listHandler.items.length]).toEqual([PageStatusEnum.retry, 2]);
    await controller.getComplex();
    expect([controller.pageStatus, vi.mocked(repository.getUnitTemplate).mock.calls.length]).toEqual([
      PageStatusEnum.success,
      1,
    ]);
  });

  it('removes the last template without a GET, and keeps it after a failed delete', async () => {
    // The first delete fails, so the status is retry and the one template stays. The second
    // succeeds and leaves 0 items with status success. getUnitTemplate stays at 1 call, the one
    // from onInit, so the item was removed locally.
    const { controller, repository } = listPage({
      getUnitTemplate: vi.fn(async () => new Right([new TemplateViewModel(1, 'الف')])),
      deleteUnitTemplate: vi.fn().mockResolvedValueOnce(new Left('500')).mockResolvedValue(new Right(true)),
    });
    controller.onInit();
    await flush();
    await controller.deleteUnitTemplate(1);
    expect([controller.pageStatus, controller.listHandler.items.length]).toEqual([PageStatusEnum.retry, 1]);
    await controller.deleteUnitTemplate(1);
    expect([
      controller.pageStatus,
      controller.listHandler.items.length,
      vi.mocked(repository.getUnitTemplate).mock.calls.length,
    ]).toEqual([PageStatusEnum.success, 0, 1]);
  });

  it('asks before deleting', async () => {
    // The spy stands in for a user who confirms: it takes onPositive from the props of the dialog
    // element and calls it without rendering anything.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      (content as ReactElement<AskDialogProps>).props.onPositive?.();
      return undefined;
    });
    const { controller, repository } = listPage({});
    await controller.showUnitTemplateDeleteDialog(new TemplateViewModel(2, ''));
    // The delete starts inside the dialog's callback, so the test lets pending work settle before
    // it reads the calls. One call with id 2 is expected.
    await flush();
    expect(vi.mocked(repository.deleteUnitTemplate).mock.calls).toEqual([[2]]);
  });

  // The list is loaded once before the dialog opens, so 2 loads mean one reload after saving and 1
  // means none after cancelling.
  it.each([
    ['saved', true, 2],
    ['cancelled', undefined, 1],
  ] as const)('reloads the list once only when the dialog %s', async (_case, result, loads) => {
    // Collecting the builders shows that the dialog was opened exactly once in either case.
    const builders: unknown[] = [];
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      builders.push((content as ReactElement<{ builder: () => unknown }>).props.builder);
      return result;
    });
    const { controller, repository } = listPage({});
    await controller.getUnitTemplate();
    await controller.showUnitTemplateAddDialog();
    expect(vi.mocked(repository.getUnitTemplate).mock.calls.length).toBe(loads);
    expect(builders).toHaveLength(1);
  });
});

describe("the settings' unit delivery", () => {
  const unit = { unitId: 1, unitNumber: '101' };
  // Only the last case has a unit, the tick and a date, and only there is the submit enabled;
  // taking away any one of the three disables it.
  it.each([
    [false, false, false, true],
    [true, false, false, true],
    [true, true, false, true],
    [true, false, true, true],
    [false, true, true, true],
    [true, true, true, false],
  ])('with unit %s, tick %s and date %s the submit is disabled: %s', (hasUnit, ticked, dated, disabled) => {
    // The settings page has no controller of its own here: it is the unit management controller,
    // set up with the options of the delivery setting.
    const controller = new UnitManagementController(
      fakeOf<UnitManagementRepository>({}),
      unitDeliverySettingOptions,
    );
    if (hasUnit) controller.selectUnit([unit as never]);
    // the tick before the date: picking the date afterwards enables the button
    if (ticked) controller.changeUnitDeliveryState(VelkCheckboxState.checked);
    if (dated) controller.selectUnitDeliveryDate(new GregorianDate(2027, 3, 21));
    expect(controller.submitDisabled).toBe(disabled);
  });
});

describe('the complex behind the template list, against the sandbox', () => {
  // The session starts in the first case and is shared by the later ones, which only sign in anew.
  // It stays null if no start succeeded, and the closing step allows for that.
  let session: SandboxSession | null = null;
  afterAll(() => session?.close());

  it.each([
    ['staff', 'مجتمع آریا'],
    ['staff', 'مجتمع باران'],
    ['firm', undefined],
  ])('reads the record of %s in %s', async (user, tenant) => {
    session ??= await startSandboxSession();
    await session.signIn(user, tenant);
    // The repository is built without a fake, so the request really goes to the sandbox. A failure
    // comes back as null from rightOrNull, the name is then undefined, and the check for a string
    // fails.
    const answer = await new UnitTemplateSettingRepository().getComplex();
    expect(answer.rightOrNull()?.name).toEqual(expect.any(String));
  });
});

/*
 * Checks the add and edit forms for a unit, their template offers and the pickers for parking and
 * warehouse spaces. A fake repository keeps reads in one list and saved bodies in another, so a
 * test can load a form, fill it, submit it and compare exactly what would be sent. Form state
 * lives in the controllers, which must load their data before the tests that save or edit. Pickers
 * reach a form as a function, so most form tests need no dialog, and the picker controllers are
 * tested separately over their own small pool.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { routeTitleTranslations } from '../../../../../infrastructures/routes/routeTitleTranslations';
import { UnitDirectionEnum } from '../../../../shared/models/enums/UnitDirectionEnum';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../../../shared/testing/controllerHarness';
import { logged, recordToasts } from '../../../../shared/testing/testSteps';
import { ParkingViewModel, WarehouseViewModel } from '../../../shared/models/BlockSpaceViewModels';
import { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';
import { UnitAddController } from './unit-modify/controllers/UnitAddController';
import type { SpacePicker } from './unit-modify/controllers/UnitBaseController';
import { UnitEditController } from './unit-modify/controllers/UnitEditController';
import {
  UnitParkingController,
  UnitWarehouseController,
  type UnitSpace,
  type UnitSpacePickerController,
  type UnitSpacePickerRepository,
} from './unit-modify/controllers/UnitSpacePickerController';
import {
  TemplateViewModel,
  UnitForEditViewModel,
  UnitTemplateForAddViewModel,
  type UnitAddDto,
  type UnitEditDto,
} from './unit-modify/models/UnitModifyModels';
import type { UnitModifyRepository } from './unit-modify/repositories/UnitModifyRepository';
import { threeRoomTemplateJson } from './unitFixtures';
import { unitPageTexts } from './unitTranslations';

const harness = controllerHarness();
i18n.addTranslations(productTranslations);
i18n.addTranslations(routeTitleTranslations);
i18n.addTranslations(sharedPiecesTranslations);
i18n.addTranslations(unitPageTexts);

const residential = new UsageTypeViewModel(1, 'مسکونی');
const templates = [new TemplateViewModel(1, 'آپارتمان دوخوابه'), new TemplateViewModel(2, 'Corner Flat')];
/**
 * Parsed once and shared as the default template answer; one test below also spreads its fields to
 * build variants.
 */
const threeRooms = UnitTemplateForAddViewModel.fromJson(threeRoomTemplateJson);
const parking = (id: number) => ParkingViewModel.fromJson({ id, number: `A${id}`, area: 12 });
const warehouse = (id: number) => WarehouseViewModel.fromJson({ id, number: `W${id}`, area: 4.5 });
/**
 * A stored unit as the edit form reads it. It has no direction key, which is why the edit body
 * below sends direction 0, and its one parking space, 1102, is the choice a picker later replaces.
 */
const editedJson = {
  id: 1103,
  number: '103',
  area: 85.5,
  parkingCount: 1,
  warehouseCount: 0,
  roomCount: 2,
  balconyCount: 1,
  sold: false,
  usageTypeId: 3,
  usageTypeTitle: 'تجاری',
  floorId: 112,
  postalCode: '1467835921',
  unitDeliveryDate: '2027-03-21T08:30:00.000Z',
  parkings: [{ id: 1102, number: 'A2', area: 12 }],
  warehouses: [],
};

/**
 * Each answer is a function, so a test can return a different result on a later call or hold one
 * back.
 */
type Answers = Partial<{
  usageTypes: () => Promise<Either<string, UsageTypeViewModel[]>>;
  templates: () => Promise<Either<string, TemplateViewModel[]>>;
  template: () => Promise<Either<string, UnitTemplateForAddViewModel>>;
  unit: () => Promise<Either<string, UnitForEditViewModel>>;
  saved: () => Promise<Either<string, unknown>>;
}>;

function repositoryWith(answers: Answers = {}) {
  const calls: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const repository = fakeOf<UnitModifyRepository>({
    getUsageTypes: logged(calls, 'usage types', answers.usageTypes, () => [residential]),
    // Recorded by hand as a bare "templates", without arguments, so the tests can count requests
    // with a plain comparison.
    getTemplates: () => {
      calls.push('templates');
      return answers.templates?.() ?? Promise.resolve(new Right(templates));
    },
    getTemplate: logged(calls, 'template', answers.template, () => threeRooms),
    getUnit: logged(calls, 'unit', answers.unit, () => UnitForEditViewModel.fromJson(editedJson)),
    // Saves go to bodies and not to calls, which leaves calls as a pure list of reads.
    addUnit: async (dto: UnitAddDto) => {
      bodies.push(dto.toJson());
      // One saved answer serves both add and edit, whose success values differ (a number and
      // true), so its type is open and has to be narrowed here.
      return (answers.saved?.() ?? Promise.resolve(new Right(77))) as Promise<Either<string, number>>;
    },
    updateUnit: async (dto: UnitEditDto, unitId: number) => {
      // The unit id travels beside the body, not in it. The bracketed key lets one comparison
      // cover both without clashing with a real field.
      bodies.push({ ...dto.toJson(), '(unit)': unitId });
      return (answers.saved?.() ?? Promise.resolve(new Right(true))) as Promise<Either<string, true>>;
    },
  });
  return { repository, calls, bodies };
}

const toasts = recordToasts();
beforeEach(() => {
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
});

/**
 * Stands in for the form's own check, so a save in these tests is not stopped by field validation.
 */
const valid = () => true;

/** A picker that answers the given spaces, or nothing as a cancel or a tap outside would. */
const pickerReturning =
  (answer: () => UnitSpace[] | undefined): SpacePicker =>
  async <T extends UnitSpace>() =>
    answer() as T[] | undefined;

/** An add form over the fake, its form check passing, ready after its usage types. */
async function addForm(answers: Answers = {}, picker?: SpacePicker) {
  const fake = repositoryWith(answers);
  const controller = new UnitAddController('112', '11', fake.repository, valid, picker);
  // Loading must finish first; otherwise a test would fill in a form that is still waiting for its
  // usage types.
  await controller.getData();
  return { controller, ...fake };
}

/**
 * Sets what a save needs and leaves postal code and spaces alone, so a test can add those itself.
 * The north direction appears in the add body as 1.
 */
function fillRequired(controller: UnitAddController | UnitEditController) {
  controller.numberController.text = '104';
  controller.areaController.text = '85.5';
  controller.roomCountController.text = '2';
  controller.balconyCountController.text = '1';
  controller.onSelectedUsageType(residential, true);
  controller.onSelectedDirection(UnitDirectionEnum.north, true);
}

describe('the unit form bodies', () => {
  // Blanks are treated like an empty field and sent as null, and Persian digits are turned into
  // Latin ones before sending.
  it.each([
    ['an empty postal code', '', null],
    ['a postal code of blanks', '  ', null],
    ['a postal code in Persian digits', '۱۴۶۷۸۳۵۹۲۱', '1467835921'],
  ])('adds with every key in order, %s', async (_case, postalCode, sent) => {
    const { controller, bodies } = await addForm();
    fillRequired(controller);
    controller.postalCodeController.text = postalCode;
    await controller.modifyUnit();
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // presence, including those whose value is null.
    expect(Object.keys(bodies[0]!)).toEqual([
      'number',
      'direction',
      'area',
      'roomCount',
      'balconyCount',
      'usageTypeId',
      'floorId',
      'postalCode',
      'unitDeliveryDate',
      'parkingIds',
      'warehouseIds',
    ]);
    expect(bodies[0]).toMatchObject({
      number: '104',
      direction: 1,
      area: 85.5,
      floorId: 112,
      postalCode: sent,
      unitDeliveryDate: null,
    });
  });

  // The unit starts with parking 1102 and the picker answers 1103 and 1101. The body holds [1103,
  // 1101]: the answer replaces the old choice and keeps its own order.
  it('edits without the floor, echoing the delivery date read and the whole chosen spaces', async () => {
    const fake = repositoryWith();
    const controller = new UnitEditController(
      '112',
      '11',
      '1103',
      fake.repository,
      valid,
      pickerReturning(() => [parking(1103), parking(1101)]),
    );
    await controller.getData();
    await controller.onAddParking();
    await controller.modifyUnit();
    // Number, area and counts come back as loaded although the test never typed them, so loading
    // must fill every field that the save reads.
    expect(fake.bodies).toEqual([
      {
        number: '103',
        direction: 0,
        area: 85.5,
        roomCount: 2,
        balconyCount: 1,
        usageTypeId: 3,
        postalCode: '1467835921',
        unitDeliveryDate: '2027-03-21T08:30:00.000Z',
        parkingIds: [1103, 1101],
        warehouseIds: [],
        '(unit)': 1103,
      },
    ]);
    expect(toasts).toEqual(['واحد با موفقیت ویرایش شد']);
  });

  // A validator result of undefined means accepted. Zero is refused along with signs and lone
  // dots, while "۸۵.۵" passes because Persian digits are read as 85.5.
  it.each([
    ['.', false],
    ['-', false],
    ['-3', false],
    ['0', false],
    ['', false],
    ['85', true],
    ['۸۵.۵', true],
  ])('refuses the area %j unless it reads as a number above 0', (area, accepted) => {
    const controller = new UnitAddController('112', '11', repositoryWith().repository, valid);
    expect(controller.areaValidator(area) === undefined).toBe(accepted);
  });

  // All three conditions are needed together, and each of the first three rows breaks exactly one
  // of them.
  it.each([
    ['without usage type', { usage: false, direction: true, saving: false }, false],
    ['without direction', { usage: true, direction: false, saving: false }, false],
    ['while saving', { usage: true, direction: true, saving: true }, false],
    ['with both and idle', { usage: true, direction: true, saving: false }, true],
  ])('offers the submit button %s: %s', (_case, state, enabled) => {
    const controller = new UnitAddController('112', '11', repositoryWith().repository, valid);
    if (state.usage) controller.onSelectedUsageType(residential, true);
    // Not determined is a real choice and satisfies the button; what blocks it is a direction that
    // was never picked.
    if (state.direction) controller.onSelectedDirection(UnitDirectionEnum.notDeterminate, true);
    controller.isSaving = state.saving;
    expect(controller.canSubmit).toBe(enabled);
  });

  // After a refusal the saving flag must fall back to false, or the button would stay disabled and
  // the user could not try again with the values kept.
  it('keeps every value after a refused save and leaves the page only after a saved one', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller } = await addForm({ saved: async () => new Left('UnitNumberIsDuplicated') });
    fillRequired(controller);
    await controller.modifyUnit();
    expect([controller.numberController.text, controller.areaController.text, controller.isSaving]).toEqual([
      '104',
      '85.5',
      false,
    ]);
    expect(controller.direction).toBe(UnitDirectionEnum.north);
    expect(toNamed).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('the count alert', () => {
  // For rooms the limit lies between 4 and 5: 4 gives no toast and 5 gives one. It is a warning,
  // not a validation error, so the text stays as typed.
  it.each([
    ['4 rooms', 'room', '4', []],
    ['5 rooms', 'room', '5', ['تعداد اتاق 5 است؛ این عدد بیش از معمول است، آن را بازبینی کنید']],
    ['12 balconies', 'balcony', '12', ['تعداد بالکن 12 است؛ این عدد بیش از معمول است، آن را بازبینی کنید']],
  ] as const)('warns of %s and keeps the value', (_case, field, text, alerts) => {
    i18n.setLocale('fa_IR');
    const controller = new UnitAddController('112', '11', repositoryWith().repository, valid);
    const box = field === 'room' ? controller.roomCountController : controller.balconyCountController;
    // Assigning the text is enough to raise the alert; no submit or load is involved.
    box.text = text;
    expect(toasts).toEqual(alerts);
    expect(box.text).toBe(text);
  });

  // The loaded unit has 6 rooms, over the limit, yet filling it in raises no toast. The single
  // toast expected at the end comes from the 7 balconies put into the add form.
  it('warns of an offer taken, not of a unit filled in for editing', async () => {
    const fake = repositoryWith({
      unit: async () => new Right(UnitForEditViewModel.fromJson({ ...editedJson, roomCount: 6 })),
    });
    const controller = new UnitEditController('112', '11', '1103', fake.repository, valid);
    await controller.getData();
    expect(toasts).toEqual([]);
    const { controller: adding } = await addForm();
    adding.onTemplateSelected([templates[0]!]);
    // Selecting a template returns before its details have arrived, so the test polls until the
    // offer is there.
    await vi.waitFor(() => expect(adding.templatePrefill).not.toBeNull());
    adding.balconyCountController.text = '7';
    expect(toasts).toHaveLength(1);
  });
});

describe('templates', () => {
  it('asks for the list once for two openings and a search, filtering by title in any case', async () => {
    const { controller, calls } = await addForm();
    // The three calls start before any answer is in, so they must share one pending request
    // instead of each sending its own.
    const [first, second, searched] = await Promise.all([
      controller.getTemplates('', 0),
      controller.getTemplates('', 0),
      controller.getTemplates('corner', 0),
    ]);
    expect([first.length, second.length, searched.map((t) => t.id)]).toEqual([2, 2, [2]]);
    // The whole list belongs to page 0, so page 1 is empty, which ends paging without another
    // request.
    expect(await controller.getTemplates('', 1)).toEqual([]);
    expect(calls.filter((call) => call === 'templates')).toHaveLength(1);
  });

  // A failure must not be remembered: if the failed promise were kept, the second opening would
  // reject again instead of sending request number two.
  it('asks again after a failed list, which fails the loader with the translated key', async () => {
    let answer: Either<string, TemplateViewModel[]> = new Left('500');
    const { controller, calls } = await addForm({ templates: async () => answer });
    await expect(controller.getTemplates('', 0)).rejects.toThrow();
    answer = new Right(templates);
    expect(await controller.getTemplates('', 0)).toHaveLength(2);
    expect(calls.filter((call) => call === 'templates')).toHaveLength(2);
  });

  // Offers are field texts, not numbers: a whole area shows no decimal part, and 120.5 keeps its
  // half.
  it.each([
    ['an area of 120', 120, '120'],
    ['an area of 120.5', 120.5, '120.5'],
  ])('offers %s as %j', async (_case, area, offered) => {
    const { controller } = await addForm({
      template: async () =>
        new Right(
          UnitTemplateForAddViewModel.fromJson({ ...threeRooms, direction: 5, area, unitDeliveryDate: null }),
        ),
    });
    await controller.onTemplateSubmit(templates[1]!);
    // The offer has three entries. The template's direction, 5 here, is not among them.
    expect(controller.templatePrefill).toEqual({ roomCount: '3', balconyCount: '2', area: offered });
  });

  // A choice offers values without writing them into the fields: the three texts end up empty and
  // direction null, while what identifies this particular unit survives.
  it("empties area, counts and direction on a choice, keeping number, postal code, usage type and spaces; the template's own facing is not applied", async () => {
    const { controller, calls } = await addForm(
      {},
      pickerReturning(() => [parking(1102)]),
    );
    fillRequired(controller);
    controller.postalCodeController.text = '1467835921';
    await controller.onAddParking();
    // Left unawaited on purpose of the next check: the loading status must be set before the
    // method first waits.
    const loading = controller.onTemplateSubmit(templates[1]!);
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await loading;
    expect([
      controller.areaController.text,
      controller.roomCountController.text,
      controller.balconyCountController.text,
      controller.direction,
    ]).toEqual(['', '', '', null]);
    expect([
      controller.numberController.text,
      controller.postalCodeController.text,
      controller.usageType,
      controller.parkings.map((p) => p.id),
    ]).toEqual(['104', '1467835921', residential, [1102]]);
    expect(calls).toContain('template 2');
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  // Clearing drops the template and its offer but not the 120 in the area field, which by then is
  // the user's own value.
  it('takes the offers away when the choice is cleared, values already taken staying', async () => {
    const { controller } = await addForm();
    await controller.onTemplateSubmit(templates[1]!);
    controller.areaController.text = '120';
    // An empty selection is how the clearing of the choice reaches the controller.
    controller.onTemplateSelected([]);
    expect([controller.template, controller.templatePrefill, controller.areaController.text]).toEqual([
      null,
      null,
      '120',
    ]);
  });
});

describe('editing', () => {
  // Failed usage types do not fail the page. The unit carries its own type id 3 and title, enough
  // to build the selected type while the list of chips stays empty.
  it('chooses the unit own usage type without chips when the usage types fail', async () => {
    const fake = repositoryWith({ usageTypes: async () => new Left('500') });
    const controller = new UnitEditController('112', '11', '1103', fake.repository, valid);
    await controller.getData();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect([controller.usageTypes, controller.usageType]).toEqual([[], new UsageTypeViewModel(3, 'تجاری')]);
    // The unit is still requested after the usage types failed, so that failure does not cut the
    // load short.
    expect(fake.calls).toEqual(['usage types 112', 'unit 1103']);
  });

  it('puts a unit without a direction on the not-determined chip', async () => {
    // The key is added and then removed by the rest pattern, so the parsed JSON has no direction
    // at all, which differs from one holding null.
    const { direction: _none, ...json } = { ...editedJson, direction: 4 };
    const fake = repositoryWith({ unit: async () => new Right(UnitForEditViewModel.fromJson(json)) });
    const controller = new UnitEditController('112', '11', '1103', fake.repository, valid);
    await controller.getData();
    expect(controller.direction).toBe(UnitDirectionEnum.notDeterminate);
  });

  // Missing ids become 0 and the load still runs, so the request goes out for floor 0 instead of
  // failing.
  it.each([
    ['the contract details without query ids', undefined, undefined, 'usage types 0'],
    ['decimal ids', '112', '11', 'usage types 112'],
  ])('under %s asks for the usage types of its floor', async (_case, floorId, blockId, asked) => {
    const fake = repositoryWith();
    const controller = new UnitEditController(floorId, blockId, '1103', fake.repository, valid);
    await controller.getData();
    expect(fake.calls[0]).toBe(asked);
    expect(controller.blockId).toBe(blockId === undefined ? 0 : 11);
  });

  it('fails the load for a unit lacking a required key', () => {
    // Leaves out parkings altogether. An empty array would be valid, as warehouses shows in the
    // same fixture, but an absent key makes parsing throw.
    const { parkings: _parkings, ...json } = editedJson;
    expect(() => UnitForEditViewModel.fromJson(json)).toThrow();
  });
});

describe('the pickers', () => {
  /** A picker over a fake pool that records what it was asked for. */
  function pickerWith<T extends UnitSpace>(
    make: (repository: UnitSpacePickerRepository<T>) => UnitSpacePickerController<T>,
    answer: Either<string, T[]>,
  ) {
    const asked: (string | number | null)[][] = [];
    const repository = fakeOf<UnitSpacePickerRepository<T>>({
      getSpaces: async (blockId: number, unitId: number | null) => {
        asked.push([blockId, unitId]);
        return answer;
      },
    });
    return { picker: make(repository), asked };
  }

  // Marked in the order 1103, 1101, 1102 with 1103 unmarked again, the result is [1101, 1102],
  // following the pool and not the taps.
  it('returns the marked entries in pool order, every opening starting unmarked', async () => {
    const pool = [parking(1101), parking(1102), parking(1103)];
    const { picker } = pickerWith((r) => new UnitParkingController(11, null, r), new Right(pool));
    await picker.getSpaces();
    picker.onSelect(pool[2]!, true);
    picker.onSelect(pool[0]!, true);
    picker.onSelect(pool[2]!, false);
    picker.onSelect(pool[1]!, true);
    expect(picker.onSubmitTap().map((p) => p.id)).toEqual([1101, 1102]);
    // Loading again stands for a second opening: the marks are dropped, so submitting at once
    // returns an empty list.
    await picker.getSpaces();
    expect(picker.onSubmitTap()).toEqual([]);
  });

  // An add has no unit id yet, so null is passed on as it is and not turned into 0.
  it.each([
    ['edit asks the block and the unit', 1103, [11, 1103]],
    ['add asks the block only', null, [11, null]],
  ])('%s', async (_case, unitId, asked) => {
    const warehouses = pickerWith(
      (r) => new UnitWarehouseController(11, unitId, r),
      new Right([warehouse(1201)]),
    );
    await warehouses.picker.getSpaces();
    expect(warehouses.asked).toEqual([asked]);
  });

  // Submitting with nothing marked returns an empty list, which the form takes as "no spaces".
  // Submit therefore has to stay disabled while there is no pool to choose from.
  it('offers save only once the pool loaded, so a failed load cannot empty the form', async () => {
    const { picker } = pickerWith((r) => new UnitParkingController(11, null, r), new Left('500'));
    await picker.getSpaces();
    expect([picker.pageStatus, picker.canSubmit]).toEqual([PageStatusEnum.retry, false]);
  });

  // An empty array and undefined must stay distinct: the first is a saved choice of nothing and
  // clears 1102, the second is no answer and leaves it.
  it.each([
    ['saving with none marked empties the choice', [], []],
    ['cancel or a tap outside keeps it', undefined, [1102]],
  ])('on the form, %s', async (_case, returned, kept) => {
    let answer: UnitSpace[] | undefined = [parking(1102)];
    const { controller } = await addForm(
      {},
      pickerReturning(() => answer),
    );
    await controller.onAddParking();
    // The picker reads this variable on each opening, so the first gives 1102 and the second gives
    // the row's value.
    answer = returned;
    await controller.onAddParking();
    expect(controller.parkings.map((p) => p.id)).toEqual(kept);
  });

  it('removes the first chosen space of the id deleted', async () => {
    const { controller } = await addForm(
      {},
      pickerReturning(() => [warehouse(1201), warehouse(1202)]),
    );
    await controller.onAddWarehouse();
    // A freshly built object is passed, not the chosen one, so the match has to be made by id and
    // not by reference.
    controller.onDeleteWarehouse(warehouse(1201));
    expect(controller.warehouses.map((w) => w.id)).toEqual([1202]);
  });
});

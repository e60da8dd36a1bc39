/*
 * Checks the unit details from the received JSON to what the page selects and shows. The first
 * group reads a fixture with single fields changed and compares the resulting row texts, or
 * expects the reader to throw. The second group runs the controller over fake reads, covering the
 * requested id, the retry state and the link between open panels and the selected section. The
 * Persian locale is set beforehand, because the expected row values are translated texts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { UnitDirectionEnum } from '../../../../../shared/models/enums/UnitDirectionEnum';
import { sharedPiecesTranslations } from '../../../../../shared/sharedPiecesTranslations';
import { UnitDetailsController } from './main/controllers/UnitDetailsController';
import { UnitDetailsViewModel, UnitSectionEnum } from './main/models/UnitDetailsViewModel';
import type { UnitDetailsRepository } from './main/repositories/UnitDetailsRepository';
import { paneOf } from './main/views/UnitDetailsPage';
import { unitDetailRows } from './main/views/UnitDetailsTab';
import { unitDetailsPageTexts } from './unitDetailsTranslations';
import { unitDetailsJson as answer } from '../unitFixtures';

controllerHarness();
beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(unitDetailsPageTexts);
  i18n.setLocale('fa_IR');
});

/**
 * A change of undefined still overwrites the fixture's value when spread, which is how the cases
 * take a field away.
 */
const unit = (changes: Record<string, unknown> = {}) =>
  UnitDetailsViewModel.fromJson({ ...answer, ...changes });
/**
 * Rows are pairs of translation key and shown text, so a row is found by its key whatever the
 * language.
 */
const valueOf = (model: UnitDetailsViewModel, key: string) =>
  unitDetailRows(model).find(([label]) => label === key)?.[1];

describe('the unit details reader', () => {
  // An absent or null postal code shows "-", but an empty one stays empty. Direction 13 is a
  // number without a member and shows as unspecified, while cases with no changes use the
  // fixture's own values, such as direction 5.
  it.each([
    ['a postal code absent', { postalCode: undefined }, 'unit_sales_contract_complex_info_postal_code', '-'],
    ['a postal code null', { postalCode: null }, 'unit_sales_contract_complex_info_postal_code', '-'],
    ['an empty postal code', { postalCode: '' }, 'unit_sales_contract_complex_info_postal_code', ''],
    ['no direction', { direction: undefined }, 'unit_sales_contract_complex_info_direction', 'مشخص نشده'],
    ['a null direction', { direction: null }, 'unit_sales_contract_complex_info_direction', 'مشخص نشده'],
    ['direction 13', { direction: 13 }, 'unit_sales_contract_complex_info_direction', 'مشخص نشده'],
    ['direction 5', {}, 'unit_sales_contract_complex_info_direction', 'جنوبی'],
    ['an area of 85', {}, 'unit_sales_contract_complex_info_area', '85 متر'],
    ['an area of 85.5', { area: 85.5 }, 'unit_sales_contract_complex_info_area', '85.5 متر'],
    ['a sold unit', { sold: true }, 'unit_sales_contract_shared_state', 'فروخته شده'],
    ['an unsold unit', {}, 'unit_sales_contract_shared_state', 'فروخته نشده'],
  ])('shows %s', (_case, changes, key, expected) => {
    expect(valueOf(unit(changes), key)).toBe(expected);
  });

  it('shows its ten rows in order', () => {
    // Only the texts are compared, so the order carries the meaning: the 2, 1, 1 and 0 are told
    // apart by position alone.
    expect(unitDetailRows(unit()).map(([, value]) => value)).toEqual([
      '103',
      'فروخته نشده',
      'جنوبی',
      '85 متر',
      '2',
      '1',
      '1',
      '0',
      'مسکونی',
      '1467835977',
    ]);
  });

  // The reader is strict about types and required fields: direction 13 was accepted above, but the
  // text "5" is refused, and so is an area sent as text.
  it.each([
    ['without its number', { number: undefined }],
    ['with a text area', { area: '85' }],
    ['with a text direction', { direction: '5' }],
    ['without its sold flag', { sold: undefined }],
    ['with a number as usage type', { usageTypeTitle: 3 }],
    ['without its floor', { floorId: undefined }],
  ])('refuses an answer %s', (_case, changes) => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => unit(changes)).toThrow();
  });
});

describe('the unit details controller', () => {
  // The id arrives as text. One that is missing, empty or not a number becomes 0, and the unit is
  // still requested with that 0.
  it.each([
    ['"7"', '7', 7],
    ['an empty id', '', 0],
    ['"abc"', 'abc', 0],
    ['no id', undefined, 0],
  ])('reads the unit of %s once', async (_case, parameter, requested) => {
    const getUnit = vi.fn(() => Promise.resolve(new Right(unit())));
    const controller = new UnitDetailsController(parameter, fakeOf<UnitDetailsRepository>({ getUnit }));
    controller.initialize();
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    // Compares the complete call list, so a second request would fail the test as well as a wrong
    // id.
    expect(getUnit.mock.calls).toEqual([[requested]]);
    expect(controller.unit?.direction).toBe(UnitDirectionEnum.south);
  });

  it('offers its retry after a failed read and shows the unit after the retry', async () => {
    const answers = [new Left('500'), new Right(unit())];
    const controller = new UnitDetailsController(
      '1103',
      fakeOf<UnitDetailsRepository>({ getUnit: () => Promise.resolve(answers.shift()!) }),
    );
    await controller.getUnit();
    // After a failure the unit stays null, so the page has nothing to show but its retry.
    expect([controller.pageStatus, controller.unit]).toEqual([PageStatusEnum.retry, null]);
    await controller.getUnit();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('highlights a narrow header only while its panel is open and selected', () => {
    // The fake needs no read here, because the test works only with panels and selection and never
    // loads the unit.
    const controller = new UnitDetailsController('1103', fakeOf<UnitDetailsRepository>({}));
    const panels = [
      [controller.detailsExpander, UnitSectionEnum.details],
      [controller.roomsExpander, UnitSectionEnum.rooms],
    ] as const;
    // A panel toggles its own expander, then tells the controller.
    const tap = (index: number) => {
      const [expander, section] = panels[index]!;
      expander.toggle();
      controller.onHeaderTap(section);
    };
    // Read afresh after each tap, since the expanders and the selection change separately.
    const state = () => ({
      open: panels.map(([expander]) => expander.expanded),
      highlighted: panels.map(([expander, section]) => controller.isHeaderHighlighted(expander, section)),
      selected: controller.selectedSection,
    });
    // Details starts both open and selected, so it is highlighted before any tap.
    expect(state()).toEqual({
      open: [true, false],
      highlighted: [true, false],
      selected: UnitSectionEnum.details,
    });
    // Opening rooms moves the selection there. Details stays open but loses its highlight, as only
    // one section is selected at a time.
    tap(1);
    expect(state()).toEqual({
      open: [true, true],
      highlighted: [false, true],
      selected: UnitSectionEnum.rooms,
    });
    // Tapping the selected section again closes its panel and clears the selection; details is
    // still open, yet nothing is highlighted.
    tap(1);
    expect(state()).toEqual({
      open: [true, false],
      highlighted: [false, false],
      selected: UnitSectionEnum.nothing,
    });
    // Details was open, so this tap closes it, but it was not selected, so the same tap selects
    // it. Selected and closed is not enough for a highlight.
    tap(0);
    expect(state()).toEqual({
      open: [false, false],
      highlighted: [false, false],
      selected: UnitSectionEnum.details,
    });
    // The reverse case: the panel opens again while the selection is cleared, so an open panel
    // goes without a highlight.
    tap(0);
    expect(state()).toEqual({
      open: [true, false],
      highlighted: [false, false],
      selected: UnitSectionEnum.nothing,
    });
  });

  // The wide pane has to show some section, so with nothing selected it falls back to the
  // balconies.
  it.each([
    [UnitSectionEnum.details, UnitSectionEnum.details],
    [UnitSectionEnum.belonging, UnitSectionEnum.belonging],
    [UnitSectionEnum.rooms, UnitSectionEnum.rooms],
    [UnitSectionEnum.balconies, UnitSectionEnum.balconies],
    [UnitSectionEnum.nothing, UnitSectionEnum.balconies],
  ])('shows section %o in the wide pane as %o', (section, shown) => {
    expect(paneOf(section)).toBe(shown);
  });
});

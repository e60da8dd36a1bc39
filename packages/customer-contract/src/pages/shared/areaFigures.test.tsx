/*
 * Draws the areas 120 and 12.5 in each listed place under three languages and compares the
 * resulting text with the expected figures. `places` reduces cards, tabs and plain text functions
 * to one shape, a function from an area to its text, and the test crosses that list with the
 * languages of `figures`. The fixtures write names and numbers in letters where a digit would
 * confuse the checks. The language is set on the shared `i18n`, so it must be chosen before
 * drawing and put back afterwards.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { blockTranslations } from '../complex/block/blockTranslations';
import { UnitItem as AllUnitsItem } from '../complex/all-units-list/list/views/widgets/UnitItem';
import { UnitViewModel } from '../complex/block/floor/unit/shared/models/UnitViewModel';
import { UnitDetailsViewModel } from '../complex/block/floor/unit/unit-details/main/models/UnitDetailsViewModel';
import { UnitDetailsTab } from '../complex/block/floor/unit/unit-details/main/views/UnitDetailsTab';
import {
  SectionsUnitBalconyListViewModel,
  SectionsUnitRoomListViewModel,
} from '../complex/block/floor/unit/unit-details/sections/models/SectionsUnitListViewModels';
import {
  SectionsUnitBalconyItem,
  SectionsUnitRoomItem,
} from '../complex/block/floor/unit/unit-details/sections/views/SectionsUnitItems';
import { unitDetailsPageTexts } from '../complex/block/floor/unit/unit-details/unitDetailsTranslations';
import { spaceLabel } from '../complex/block/floor/unit/unit-modify/controllers/UnitSpacePickerController';
import { UnitItem as FloorUnitItem } from '../complex/block/floor/unit/unit-list/views/widgets/UnitItem';
import { unitDetailsJson } from '../complex/block/floor/unit/unitFixtures';
import { unitPageTexts } from '../complex/block/floor/unit/unitTranslations';
import { ParkingViewModel, WarehouseViewModel } from '../complex/shared/models/BlockSpaceViewModels';
import { SpaceChips } from '../complex/shared/views/SpaceChips';
import { areasCaption, totalAreaText } from '../contract-new/register/models/price/ContractPriceModels';
import { UnitInfoViewModel } from '../contract-new/register/models/subject/ContractSubjectModels';
import { priceTranslations } from '../contract-new/register/priceTranslations';
import { registerTranslations } from '../contract-new/register/registerTranslations';
import { spaceLine, unitInfoRows } from '../contract-new/register/views/subject/unitInfoTexts';
import { sharedPiecesTranslations } from './sharedPiecesTranslations';
import { renderThemed } from './testing/renderThemed';

// The tables go into the shared `i18n` once, ahead of the first drawing, because several places
// mix translated words with their figures.
beforeAll(() => {
  for (const table of [
    productTranslations,
    sharedPiecesTranslations,
    unitPageTexts,
    unitDetailsPageTexts,
    blockTranslations,
    registerTranslations,
    priceTranslations,
  ])
    i18n.addTranslations(table);
});
afterEach(() => {
  cleanup();
  // `i18n` outlives a single test, so the language goes back to Persian instead of leaking into
  // the next case.
  i18n.setLocale('fa_IR');
});

const ignore = () => undefined;
const cardActions = { onView: ignore, onEdit: ignore, onDelete: ignore, onAddTemplate: ignore };
/**
 * Keeps the text alone, with markup dropped. A view that draws nothing gives an empty string,
 * which then fails the checks for the expected figure.
 */
const drawn = (node: Parameters<typeof renderThemed>[0]) => renderThemed(node).container.textContent ?? '';

// Names and numbers in letters, so every digit on the card is one of the area's or a count's.
const unitRow = (area: number) =>
  UnitViewModel.fromJson({
    id: 1,
    number: 'ب',
    usageType: 'مسکونی',
    unitDelivered: false,
    sold: false,
    balconyCount: 1,
    parkingCount: 1,
    warehouseCount: 1,
    roomCount: 2,
    unitArea: area,
  });
/**
 * The overrides come after the spread so that they win: the number becomes a letter and the postal
 * code is cleared, and neither can bring digits of its own.
 */
const unitDetails = (area: number) =>
  UnitDetailsViewModel.fromJson({ ...unitDetailsJson, number: 'ب', postalCode: null, area });
const space = { id: 1, number: 'P' };
/**
 * The same area goes to the unit and to its one parking, so one expected figure fits both the rows
 * and the parking's line.
 */
const unitInfo = (area: number) =>
  UnitInfoViewModel.fromJson({
    id: 1,
    buildingComplexName: 'آریا',
    blockName: 'الف',
    floorNumber: 'همکف',
    number: 'ب',
    usageTypeTitle: 'مسکونی',
    usageTypeId: 1,
    direction: 3,
    addressDescription: null,
    area,
    roomCount: null,
    postalCode: null,
    balconies: [],
    rooms: [],
    warehouses: [],
    parkings: [{ ...space, area }],
  });

/**
 * Every place that shows an area, with what it draws for one and whether a whole area keeps its
 * ".0" there (the details tab and the rooms' and balconies' cards write a number's plain text).
 */
const places: readonly (readonly [string, (area: number) => string, boolean?])[] = [
  ['the floor list unit card', (area) => drawn(<FloorUnitItem unit={unitRow(area)} {...cardActions} />)],
  ['the all-units card', (area) => drawn(<AllUnitsItem unit={unitRow(area)} {...cardActions} />)],
  ['the unit details tab', (area) => drawn(<UnitDetailsTab unit={unitDetails(area)} />), false],
  [
    'a room card',
    (area) =>
      drawn(
        <SectionsUnitRoomItem
          row={SectionsUnitRoomListViewModel.fromJson({ id: 1, area, hasMaster: false, type: 1 })}
          onEdit={ignore}
          onDelete={ignore}
        />,
      ),
    false,
  ],
  [
    'a balcony card',
    (area) =>
      drawn(
        <SectionsUnitBalconyItem
          row={SectionsUnitBalconyListViewModel.fromJson({ id: 1, area })}
          onEdit={ignore}
          onDelete={ignore}
        />,
      ),
    false,
  ],
  [
    "a block's parking and warehouse chips",
    (area) =>
      drawn(
        <SpaceChips
          label="pool"
          spaces={[
            ParkingViewModel.fromJson({ ...space, area }),
            WarehouseViewModel.fromJson({ ...space, area }),
          ]}
          onDelete={ignore}
        />,
      ),
  ],
  ["the unit form's space picker", (area) => spaceLabel(ParkingViewModel.fromJson({ ...space, area }))],
  [
    "the contract subject's unit card",
    (area) => {
      // Only the rows' values are taken, then the parking lines. The space between them keeps the
      // digits of one value from running into the next.
      const info = unitInfo(area);
      return [
        ...unitInfoRows(info)
          .flat()
          .map((row) => row.value),
        ...info.parkings.map(spaceLine),
      ].join(' ');
    },
  ],
  ['the per-metre price captions', (area) => `${areasCaption([area, area])} ${totalAreaText(area)}`],
];

/**
 * `whole` is 120 as a plain number, `real` is 120 with one decimal and `half` is 12.5. In each
 * language `whole` is also the beginning of `real`, so finding `whole` alone does not prove that
 * the decimal is absent.
 */
const figures = {
  fa_IR: { whole: '۱۲۰', real: '۱۲۰.۰', half: '۱۲.۵' },
  ar_SA: { whole: '١٢٠', real: '١٢٠.٠', half: '١٢.٥' },
  en_US: { whole: '120', real: '120.0', half: '12.5' },
} as const;

describe('areas in the reader’s figures', () => {
  // Nine places times three languages give 27 cases. A place that leaves out its third entry is
  // taken to keep the ".0".
  it.each(
    places.flatMap(([place, draw, asReal = true]) =>
      Object.keys(figures).map((locale) => [place, locale, draw, asReal] as const),
    ),
  )('%s writes 120 and 12.5 in %s', (_place, locale, draw, asReal) => {
    i18n.setLocale(locale);
    const { whole, real, half } = figures[locale as keyof typeof figures];
    const wholeText = draw(120);
    // The first drawing is removed before the second is made; `wholeText` is already a string and
    // is not affected.
    cleanup();
    const halfText = draw(12.5);
    expect(wholeText).toContain(asReal ? real : whole);
    // '120.0' contains '120', so a place that writes plain numbers also needs this check to catch
    // an unwanted decimal.
    if (!asReal) expect(wholeText).not.toContain(real);
    expect(halfText).toContain(half);
    for (const text of [wholeText, halfText]) {
      // "." before the decimals in every language, never the Arabic-script separators.
      expect(text).not.toMatch(/[\u066a-\u066c]/);
      // Outside English a single Latin digit fails the case, whether it comes from the area or
      // from a count beside it.
      if (locale !== 'en_US') expect(text).not.toMatch(/[0-9]/);
    }
  });
});

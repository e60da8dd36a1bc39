/*
 * Compares the two unit cards, the one in a floor's list and the one in the list of all units,
 * which share a view model but differ in wording, colours and digits. The first half tests the
 * look functions directly: area, delivery date, states and options. The second half renders the
 * cards inside a theme and searches their text. Two units serve throughout, a full sold one and a
 * bare unsold one, and the expected texts assume the Persian locale set before the tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkStyleDataExtensions, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { routeTitleTranslations } from '../../../../../infrastructures/routes/routeTitleTranslations';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { UnitItem as AllUnitsItem } from '../../../all-units-list/list/views/widgets/UnitItem';
import { UnitViewModel } from './shared/models/UnitViewModel';
import {
  allUnitsCardLook,
  areaText,
  deliveryDateText,
  floorUnitCardLook,
  unitCardStates,
  unitOptions,
} from './shared/views/unitCardLooks';
import { UnitItem as FloorUnitItem } from './unit-list/views/widgets/UnitItem';
import { unitPageTexts } from './unitTranslations';
import { bareUnitRow } from './unitFixtures';

// Both cards read their texts from the shared i18n object, so all four sets are registered before
// any test runs.
beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(routeTitleTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(unitPageTexts);
  i18n.setLocale('fa_IR');
});

/**
 * A sold but undelivered unit with every value filled in. Tests that need another state change a
 * copy through unitOf.
 */
const row = {
  id: 1101,
  blockId: 11,
  floorId: 112,
  blockName: 'الف',
  floorNumber: '1',
  number: '101',
  usageType: 'تجاری',
  unitDelivered: false,
  sold: true,
  balconyCount: 1,
  parkingCount: 2,
  warehouseCount: 1,
  roomCount: 3,
  unitArea: 120,
  unitDeliveryDate: '2027-03-21T08:30:00.000Z',
  postalCode: '1467835921',
  direction: 1,
};
const bare = UnitViewModel.fromJson(bareUnitRow);
const full = UnitViewModel.fromJson(row);
/**
 * Later keys win in the spread, so the changes replace the row's values without touching the row.
 */
const unitOf = (changes: Record<string, unknown>) => UnitViewModel.fromJson({ ...row, ...changes });

const looks = [
  ['floor-list', floorUnitCardLook],
  ['all-units', allUnitsCardLook],
] as const;

/**
 * Makes fresh mocks on each call, so call counts do not carry over between tests.
 */
const callbacks = () => ({ onView: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn(), onAddTemplate: vi.fn() });

describe('the unit cards', () => {
  // A whole area still gets a decimal, so 120 reads "۱۲۰.۰". A missing area is a dash, which the
  // all-units card also surrounds with blanks, so the two expected strings differ by one leading
  // blank.
  it.each([
    ['floor-list', floorUnitCardLook, 120, '۱۲۰.۰ متر'],
    ['floor-list', floorUnitCardLook, 85.5, '۸۵.۵ متر'],
    ['floor-list', floorUnitCardLook, null, '- متر'],
    ['all-units', allUnitsCardLook, 120, '۱۲۰.۰ متر'],
    ['all-units', allUnitsCardLook, null, ' - متر'],
  ] as const)('the %s card writes an area of %s as %j', (_card, look, area, text) => {
    expect(areaText(look, area)).toBe(text);
  });

  // 21 March 2027 is the first day of Jalali year 1406. At 08:30 UTC it is that same day in zones
  // from UTC-8 to UTC+14, so the result holds across them. English changes the digits but not the
  // calendar.
  it.each([
    ['fa_IR', full, '۱۴۰۶/۰۱/۰۱'],
    ['en_US', full, '1406/01/01'],
    ['fa_IR', bare, '-'],
  ])('writes the delivery date in %s as the local Jalali day', (locale, unit, text) => {
    i18n.setLocale(locale);
    expect(deliveryDateText(unit)).toBe(text);
    // The locale is shared state, and the tests after this one expect Persian texts.
    i18n.setLocale('fa_IR');
  });

  // Unsold is a warning on the floor-list card and a danger on the all-units card. Delivery keeps
  // the info status on the floor-list card whatever its value, while the all-units card switches
  // between success and warning and words a delivered unit differently.
  it.each([
    [
      'floor-list',
      floorUnitCardLook,
      { sold: true, unitDelivered: true },
      ['فروخته شده', 'success'],
      ['تحویل داده شده', 'info'],
    ],
    [
      'floor-list',
      floorUnitCardLook,
      { sold: false, unitDelivered: false },
      ['فروخته نشده', 'warning'],
      ['تحویل نشده', 'info'],
    ],
    [
      'floor-list',
      floorUnitCardLook,
      { sold: false, unitDelivered: true },
      ['فروخته نشده', 'warning'],
      ['تحویل داده شده', 'info'],
    ],
    [
      'all-units',
      allUnitsCardLook,
      { sold: true, unitDelivered: true },
      ['فروخته شده', 'success'],
      ['واحد تحویل داده شد', 'success'],
    ],
    [
      'all-units',
      allUnitsCardLook,
      { sold: false, unitDelivered: false },
      ['فروخته نشده', 'danger'],
      ['تحویل نشده', 'warning'],
    ],
    [
      'all-units',
      allUnitsCardLook,
      { sold: false, unitDelivered: true },
      ['فروخته نشده', 'danger'],
      ['واحد تحویل داده شد', 'success'],
    ],
  ] as const)('the %s card of a unit %j: strip %j, delivery %j', (_card, look, state, strip, delivery) => {
    const states = unitCardStates(look, unitOf(state));
    expect([states.strip.text, states.strip.status]).toEqual(strip);
    expect([states.delivery.text, states.delivery.status]).toEqual(delivery);
  });

  // A sold unit loses its edit and delete rows, which leaves two. The first row's title is the one
  // wording that differs between the cards.
  it.each(looks)('the %s card offers a sold unit its view and template rows only', (_card, look) => {
    const actions = callbacks();
    const rows = unitOptions(look, full, actions);
    expect(rows.map((option) => option.title)).toEqual([
      look === floorUnitCardLook ? 'جزئیات' : 'مشاهده',
      'ذخیره به‌عنوان الگو',
    ]);
    // With edit and delete gone, the template row moves up to index 1.
    rows[1]!.action();
    expect(actions.onAddTemplate).toHaveBeenCalledOnce();
  });

  it.each(looks)('the %s card offers an unsold unit all four rows in order', (_card, look) => {
    const actions = callbacks();
    const rows = unitOptions(look, bare, actions);
    expect(rows.map((option) => option.title)).toEqual([
      look === floorUnitCardLook ? 'جزئیات' : 'مشاهده',
      'ویرایش',
      'حذف',
      'ذخیره به‌عنوان الگو',
    ]);
    // Four rows against four callbacks, each called exactly once: two rows sharing a callback
    // would fail here.
    for (const option of rows) option.action();
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledOnce();
  });

  // Both components are called UnitItem, hence the import aliases. The style data is returned so
  // that a colour can be checked against the theme the card was drawn with.
  function renderCard(card: 'floor' | 'all', unit: UnitViewModel) {
    const Card = card === 'floor' ? FloorUnitItem : AllUnitsItem;
    const styleData = new VelkThemeBuilder().styleData;
    render(
      <VelkThemeEngine styleData={styleData}>
        <Card unit={unit} {...callbacks()} />
      </VelkThemeEngine>,
    );
    // getByRole throws unless exactly one article is on the page, so a test renders a single card.
    return { article: screen.getByRole('article'), styleData };
  }

  it.each([
    [
      'a full unit',
      full,
      [
        'واحد',
        '101',
        'تجاری',
        'تحویل نشده',
        '۳ اتاق',
        '۲ پارکینگ',
        '۱۴۶۷۸۳۵۹۲۱',
        '۱ انباری',
        '۱ بالکن',
        'شمالی',
      ],
    ],
    ['a bare unit', bare, ['103', 'مسکونی', '۲ اتاق', '۰ پارکینگ', '-', 'مشخص نشده']],
  ] as const)('the floor-list card shows %s', (_case, unit, texts) => {
    // A text such as "-" may occur more than once, so at least one match is asked for instead of
    // exactly one.
    const { article } = renderCard('floor', unit);
    for (const text of texts) expect(within(article).getAllByText(text).length).toBeGreaterThan(0);
    // The label and its value are checked in the card's joined text, which works however many
    // elements they are split over.
    expect(article.textContent).toContain(unit === full ? 'متراژ: ۱۲۰.۰ متر' : 'متراژ: - متر');
    expect(article.textContent).toContain(unit === full ? 'تاریخ تحویل: ۱۴۰۶/۰۱/۰۱' : 'تاریخ تحویل: -');
    // The word for block must not appear, so this card leaves the block out even for a unit that
    // has one.
    expect(article.textContent).not.toContain('بلوک');
  });

  // This card writes the unit number in Persian digits, "۱۰۱", where the floor-list card keeps
  // "101" as received.
  it.each([
    ['a full unit', full, ['الف', '۱', '۱۰۱', '۲ پارکینگ', '۱۴۶۷۸۳۵۹۲۱'], '۱۲۰.۰ متر'],
    ['a unit without block, floor and postal code', bare, ['۱۰۳', '۰ پارکینگ'], ' - متر'],
  ] as const)('the all-units card shows %s', (_case, unit, texts, area) => {
    const { article, styleData } = renderCard('all', unit);
    for (const text of texts) expect(within(article).getAllByText(text).length).toBeGreaterThan(0);
    // The default normalizer trims text, which would lose the leading blank of " - متر". The
    // identity function keeps it.
    expect(within(article).getAllByText(area, { normalizer: (text) => text }).length).toBe(1);
    // The bare unit has no block, floor or postal code, and each is written as a dash between
    // blanks, which makes three.
    if (unit === bare)
      expect(within(article).getAllByText(' - ', { normalizer: (text) => text })).toHaveLength(3);
    // The row has no usage-type id: every card takes the residential colour, whatever its title.
    const dot = within(article).getByTestId('usage-type-dot');
    // The expected colour is set on an element of its own, so both sides are read back in the
    // notation the DOM gives them.
    const residential = document.createElement('span');
    residential.style.backgroundColor = VelkStyleDataExtensions.secondaryColor(styleData).toCss();
    expect(dot.style.backgroundColor).toBe(residential.style.backgroundColor);
  });
});

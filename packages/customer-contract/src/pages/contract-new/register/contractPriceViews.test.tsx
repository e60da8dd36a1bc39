/*
 * Renders the per-metre price fields and the price-details card and checks what a user sees and
 * what reaches the repository. The helper shown builds a real ContractPriceController over a faked
 * repository, mounts UnitPrice inside the theme and waits for the first load, so the tests start
 * from filled fields. Saving is debounced, so the saving tests run on a fake clock and advance it
 * past the delay before looking at the recorded calls. The card tests need no controller: they
 * pass a parsed answer straight to ContractPriceDetails.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { GregorianDate } from 'velk-date';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../infrastructures/utils/Utils';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import { ContractPriceController } from './controllers/price/ContractPriceController';
import { CalculationPriceMethod } from './models/price/CalculationPriceMethod';
import { TotalPriceViewModel, UnitItemMeterViewModel } from './models/price/ContractPriceModels';
import { PriceDetailsViewModel } from './models/price/PriceDetailsViewModel';
import { ContractSubjectViewModel } from './models/subject/ContractSubjectModels';
import { HolderType } from './models/subject/HolderType';
import { contractNewTranslations } from '../contractNewTranslations';
import { priceTranslations } from './priceTranslations';
import { registerTranslations } from './registerTranslations';
import type { ContractPriceRepository } from './repositories/price/ContractPriceRepository';
import { ContractPriceDetails } from './views/price/price-details/ContractPriceDetails';
import { UnitPrice } from './views/price/unit-price/UnitPrice';

/**
 * Built once and shared by the renders below, since the tests only read it.
 */
const styleData = new VelkThemeBuilder().styleData;

beforeAll(() => {
  for (const table of [
    productTranslations,
    componentTranslations,
    sharedPiecesTranslations,
    velkUiTranslations,
  ])
    i18n.addTranslations(table);
  i18n.addTranslations(contractNewTranslations);
  i18n.addTranslations(registerTranslations);
  i18n.addTranslations(priceTranslations);
});
beforeEach(() => i18n.setLocale('en_US'));
// The debouncer is reached through Utils and outlives a test, so a save still waiting at the end
// of one could otherwise fire during the next.
afterEach(() => Utils.debouncerDuration.cancel());

const subject = new ContractSubjectViewModel(
  null,
  1103,
  11,
  ContractTypeEnum.sale,
  new GregorianDate(2025, 9, 16),
  '1404-001',
  null,
  null,
  HolderType.mySelf,
);
/**
 * The unit price is the part that varies, so the test can tell one load from the next by the
 * number on screen. The null at the end is a price that has not been set.
 */
const pricesOf = (unitPrice: number) =>
  new TotalPriceViewModel(
    33_855_000_000,
    CalculationPriceMethod.fragmently,
    unitPrice,
    60_000_000,
    90_000_000,
    null,
  );

/**
 * Resolves once the unit price field is on screen, and returns the fakes along with the controller
 * so a test can trigger another load and inspect the calls.
 */
async function shown(areas: UnitItemMeterViewModel) {
  // The total price is answered with 260,000,000 the first time and 270,000,000 from then on,
  // which makes a reload visible. The satisfies check keeps the fakes in step with the
  // repository's type while leaving their mock methods usable.
  const calls = {
    getContractSubject: vi.fn(async () => new Right(subject)),
    getUnitAreaItem: vi.fn(async () => new Right(areas)),
    getContractTotalPrice: vi
      .fn()
      .mockResolvedValueOnce(new Right(pricesOf(260_000_000)))
      .mockResolvedValue(new Right(pricesOf(270_000_000))),
    getPriceDetails: vi.fn(async () => new Right(PriceDetailsViewModel.fromJson({ totalPrice: 1 }))),
    addUnitMeterPrice: vi.fn(async () => new Right(true as const)),
  } satisfies Partial<ContractPriceRepository>;
  const controller = new ContractPriceController('c-9', undefined, fakeOf<ContractPriceRepository>(calls));
  const callback = vi.fn();
  render(
    <VelkThemeEngine styleData={styleData}>
      <UnitPrice controller={controller} callback={callback} />
    </VelkThemeEngine>,
  );
  // Loading starts after the render and inside act, so the state changes it causes are applied to
  // the mounted view before the test goes on.
  await act(async () => {
    controller.initialize();
  });
  await screen.findByRole('textbox', { name: 'Unit price per metre' });
  return { calls, controller, callback };
}

describe('the per-metre prices on screen', () => {
  it.each([
    [
      'every kind',
      new UnitItemMeterViewModel(120, [12, 13.5], [6], [8.5]),
      [
        'Unit price per metre',
        'Parking price per metre',
        'Storage price per metre',
        'Balcony price per metre',
      ],
    ],
    ['a unit alone', new UnitItemMeterViewModel(100, [], [], []), ['Unit price per metre']],
  ])('rows the prices of %s with their areas', async (_case, areas, titles) => {
    await shown(areas);
    // Other groups may be on the page and their order is left open here, so this proves just that
    // the expected titles are present.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(titles),
    );
    // The count closes the gap left above: a unit with no parking, storage or balcony must show
    // one per-metre group, not four with some of them empty.
    expect(screen.queryAllByRole('group', { name: /per metre$/ })).toHaveLength(titles.length);
  });

  it('captions the parkings with each area and its unit', async () => {
    await shown(new UnitItemMeterViewModel(120, [12, 13.5], [6], [8.5]));
    const parking = screen.getByRole('group', { name: 'Parking price per metre' });
    expect(within(parking).getByText('Parking area: 12.0 m², 13.5 m²')).toBeTruthy();
    // The balcony has an area of 8.5 but a null price. Its row is still shown, and its field is
    // empty instead of holding 0, which would look like a price someone had entered.
    expect(screen.getByRole('textbox', { name: 'Balcony price per metre' })).toHaveProperty('value', '');
  });

  it('saves a typed price but not the prices a reload puts in the fields on screen', async () => {
    // The fake clock also moves along with real time, because the waiting done inside shown and by
    // findByRole would otherwise never end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { calls, controller, callback } = await shown(
        new UnitItemMeterViewModel(120, [12, 13.5], [6], [8.5]),
      );
      // The second load answers 270,000,000, so the field already on screen has its text replaced
      // by the program and not by typing.
      await act(() => controller.loadContractPrice());
      const field = await screen.findByRole('textbox', { name: 'Unit price per metre' });
      expect(field).toHaveProperty('value', '270,000,000');
      // Long enough for a debounced save to have gone out. A field that treated the replaced text
      // as an edit would send the server's own price back to it.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(calls.addUnitMeterPrice).not.toHaveBeenCalled();
      // A change event stands for the user's edit, and the same field must now save. The body
      // carries the edited price alone, as a plain number, and the callback runs once for that
      // save.
      fireEvent.change(field, { target: { value: '280000000' } });
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(calls.addUnitMeterPrice.mock.calls).toEqual([['c-9', { unitPricePerMeter: 280_000_000 }]]);
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      // Runs after a failed expectation as well, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('a per-metre price saved while typed', () => {
  // The middle column lists the prices sent over the whole test. For '1500.5' the whole part 1500
  // is saved, for '-5' the 5 after the refused sign, and for '0' nothing, since a price must be
  // above zero.
  it.each([
    ['1500.5', [1500], 'This number takes no fraction: enter a whole number'],
    ['0', [], 'Enter a number above zero'],
    ['-5', [5], 'This number cannot be negative'],
  ])('typed %j, sends %j, having said %j', async (typed, sent, message) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { calls } = await shown(new UnitItemMeterViewModel(120, [], [], []));
      const field = (await screen.findByRole('textbox', {
        name: 'Unit price per metre',
      })) as HTMLInputElement;
      // Removes the loaded 260,000,000 so typing starts from an empty field. The wait lets any
      // timer started by clearing run out, and because the '0' case expects no calls at all,
      // clearing must not send anything either.
      fireEvent.change(field, { target: { value: '' } });
      await act(() => vi.advanceTimersByTimeAsync(700));
      const heard = new Set<string>();
      for (const character of typed) {
        // Each character is added to what the field shows at that moment, so any reformatting or
        // refusal by the field shapes the next step, as it does for a person typing.
        fireEvent.change(field, { target: { value: field.value + character } });
        // The message is found through the field's accessible description, so it has to be linked
        // to the field and not merely be somewhere on the page. It is read after each character
        // because a later one may clear it.
        const error = field.getAttribute('aria-describedby');
        const text = error && document.getElementById(error)?.textContent;
        if (text) heard.add(text);
      }
      await act(() => vi.advanceTimersByTimeAsync(700));
      // Comparing whole sets also fails when a second, different message appeared on the way.
      expect(heard).toEqual(new Set([message]));
      // The fake was declared without parameters, so its recorded calls are typed as empty and
      // need the cast before the body can be read.
      expect(
        (calls.addUnitMeterPrice.mock.calls as unknown as [string, { unitPricePerMeter: number }][]).map(
          ([, body]) => body.unitPricePerMeter,
        ),
      ).toEqual(sent);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the price-details card', () => {
  const card = (json: Record<string, unknown>) =>
    render(
      <VelkThemeEngine styleData={styleData}>
        <ContractPriceDetails details={PriceDetailsViewModel.fromJson(json)} />
      </VelkThemeEngine>,
    );

  it('shows an exceeded price as its excess with a trailing minus', () => {
    // 1000 - 1200 leaves -200, shown as "200 -". Each figure is looked up within its own row,
    // since the same amount may appear elsewhere on the card.
    card({ totalPrice: 1000, amountsRecorded: 1200, installmentAmount: 1200, deficitTotalContract: -200 });
    const undefinedRow = screen.getByRole('group', { name: 'Undefined amount' });
    expect(within(undefinedRow).getByText('200 -')).toBeTruthy();
    expect(within(screen.getByRole('group', { name: 'Defined amount' })).getByText('1,200')).toBeTruthy();
  });

  // Slices of zero stay out of the legend: without a prepayment the text 'Pre Pay' must be absent,
  // while the deficit of 1000 is listed as 'Unknown'.
  it('legends only the red slice when nothing is recorded', () => {
    card({ totalPrice: 1000, deficitTotalContract: 1000, totalArea: 126.5 });
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByText('Pre Pay')).toBeNull();
    expect(screen.getByText('Total area : 126.5 m²')).toBeTruthy();
  });
});

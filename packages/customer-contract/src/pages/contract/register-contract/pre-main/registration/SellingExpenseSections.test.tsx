/*
 * Drives the fee sections through a real PreRegisterContractController whose repository is faked,
 * so ticking, loading, typing and submitting run the controller's own code while the answers stay
 * fixed. A test renders the sections through one helper, or ticks the commission open through a
 * second one that builds on it, then checks either the DOM or the controller's commission state.
 * The cases cover when the sections appear, how the sentence wraps by width, which keystrokes are
 * kept, the switch between percent and amount, and the summary after a submit.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { componentTranslations } from '../../../../../components/componentTranslations';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../../../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../../../../shared/testing/screen';
import { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { CommissionViewModel } from '../../../../settings/contracts/cost/models/CommissionViewModel';
import { preRegistrationTranslations } from '../preRegistrationTranslations';
import { PreRegisterContractController } from './controllers/PreRegisterContractController';
import type { PreRegisterContractRepository } from './repositories/PreRegisterContractRepository';
import { SellingExpenseSections } from './views/SellingExpenseSections';

const styleData = new VelkThemeBuilder().styleData;
const commissionLabel = 'The contract carries a commission';

beforeAll(() => {
  for (const table of [
    productTranslations,
    componentTranslations,
    sharedPiecesTranslations,
    preRegistrationTranslations,
  ])
    i18n.addTranslations(table);
});
beforeEach(() => {
  i18n.setLocale('en_US');
  // The layout cases change the width, so each test starts again from 1280, which falls in the
  // two-row range.
  setScreenWidthForTest(1280);
});

/**
 * Appends one character at a time to whatever the field now holds, so a refused keystroke leaves
 * the text as it was and the next one continues from there. A single change to the full text would
 * not exercise the limits character by character.
 */
function type(field: HTMLElement, text: string) {
  const input = field as HTMLInputElement;
  for (const character of text) fireEvent.change(input, { target: { value: input.value + character } });
}

/**
 * Defaults replace only undefined, so an explicit null for either id gets through to the
 * controller; the cases that expect no section depend on this.
 */
function sections({
  contractId = 'c-1',
  unitId = 7 as number | null,
  tenantCommission = null as CommissionViewModel | null,
} = {}) {
  const controller = new PreRegisterContractController(
    fakeOf<PreRegisterContractRepository>({
      // Ticking an unticked fee reads the tenant's record, not the contract's, so this answer is
      // what fills the form. Null leaves the fields empty over a blank record.
      getCommission: async () => new Right(tenantCommission),
      addCommissionToContract: async () => new Right(true as const),
      getOfficeFee: async () => new Right(null),
      getAdvocacyFee: async () => new Right(null),
    }),
  );
  controller.contractId = contractId;
  controller.unitId = unitId;
  render(
    <VelkThemeEngine styleData={styleData}>
      <SellingExpenseSections controller={controller} />
    </VelkThemeEngine>,
  );
  return controller;
}

const commission = (
  record: Partial<{ type: ValueTypeEnum; amount: number; buyer: number; seller: number }> = {},
) =>
  new CommissionViewModel(
    record.type ?? ValueTypeEnum.percent,
    record.amount ?? 2.5,
    record.buyer ?? 50,
    record.seller ?? 50,
    'املاک آریا',
  );

/**
 * Ticks the commission and returns once its form can be typed in. The tick clears the fields at
 * once and the record's values arrive with the answer, so typing before that could be overwritten.
 */
async function openCommission(record: CommissionViewModel | null = null, contract = {}) {
  const controller = sections({ ...contract, tenantCommission: record });
  await act(async () => {
    fireEvent.click(screen.getByRole('checkbox', { name: commissionLabel }));
  });
  const region = await screen.findByRole('region', { name: commissionLabel });
  // Waiting for a text field, not just the region, makes sure the load has ended and the form is
  // there.
  await within(region).findByRole('textbox', { name: "Buyer's share" });
  return { controller, region };
}

const rowsOf = (region: HTMLElement) => within(region).getAllByTestId('fee-row').length;

describe('the fee sections', () => {
  it.each([
    ['no contract', { contractId: null as unknown as string }],
    ['a contract without its unit', { unitId: null }],
  ])('take no space with %s', (_case, contract) => {
    sections(contract);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('ticks only through the box, not its label', () => {
    const controller = sections();
    fireEvent.click(screen.getByText(commissionLabel));
    expect(controller.commission.isTicked).toBe(false);
  });

  // Both sides of each breakpoint: four rows up to 539, three from 540 to 959, two from 960.
  it.each([
    [539, 4],
    [540, 3],
    [959, 3],
    [960, 2],
  ])('lays the sentence out at %i px in %i rows', async (width, rows) => {
    setScreenWidthForTest(width);
    const { region } = await openCommission();
    expect(rowsOf(region)).toBe(rows);
  });

  // An excess keystroke is dropped, not clamped: 101 passes through 1 and 10, then the last 1 is
  // refused and 10 stays. A share also stops at four characters, the point included, so 12.55 ends
  // as 12.5.
  it.each([
    ['a percent above 100', 'Cost amount', '101', '10'],
    ['a percent of 100', 'Cost amount', '100', '100'],
    ['a share above 100', "Buyer's share", '101', '10'],
    ['a share of 100', "Seller's share", '100', '100'],
    ['a fifth share character', "Seller's share", '12.55', '12.5'],
  ])('keeps what is allowed of %s', async (_case, name, typed, kept) => {
    const { region } = await openCommission();
    const field = within(region).getByRole('textbox', { name });
    type(field, typed);
    expect(field).toHaveProperty('value', kept);
  });

  it('sends Persian digits as Latin numbers', async () => {
    const { controller, region } = await openCommission();
    type(within(region).getByRole('textbox', { name: 'Cost amount' }), '۲.۵');
    type(within(region).getByRole('textbox', { name: "Buyer's share" }), '۳۰');
    // The blank record's type is percent, so the amount is read from the percent text.
    expect(controller.commission.fieldValues()).toMatchObject({ amount: 2.5, buyerShare: 30 });
  });

  it('swaps the value field and its unit with the type, keeping the percent text', async () => {
    const { controller, region } = await openCommission();
    type(within(region).getByRole('textbox', { name: 'Cost amount' }), '4');
    // Looks the field up on every call, because changing the type swaps the input and an element
    // held from before would be stale.
    const widthOfValue = () =>
      (
        within(region)
          .getByRole('textbox', { name: 'Cost amount' })
          .closest('[data-testid="fee-field"]') as HTMLElement
      ).style.width;
    const unitShown = () => within(region).getAllByTestId('fee-row')[0]?.lastElementChild?.textContent;
    expect([widthOfValue(), unitShown()]).toEqual(['80px', 'Percent']);
    // Called outside any DOM event, so act is needed for the re-render to finish before the next
    // lookup.
    act(() => controller.commission.onSelectType(ValueTypeEnum.amount));
    const amount = within(region).getByRole('textbox', { name: 'Cost amount' });
    expect([widthOfValue(), unitShown()]).toEqual(['130px', 'Rial']);
    type(amount, '25000000');
    expect(amount).toHaveProperty('value', '25,000,000');
    // Percent and amount have separate text controllers and a type change touches only the record,
    // so the 4 typed earlier returns despite the 25,000,000 entered in between.
    act(() => controller.commission.onSelectType(ValueTypeEnum.percent));
    expect(within(region).getByRole('textbox', { name: 'Cost amount' })).toHaveProperty('value', '4');
  });

  // Percents read back with at least one decimal, 3 as 3.0, while amounts are grouped without
  // decimals.
  it.each([
    ['a percent of 3', commission({ amount: 3 }), ' Given as Percent  ، in the amount of 3.0  Percent : '],
    ['a percent of 2.5', commission(), ' Given as Percent  ، in the amount of 2.5  Percent : '],
    [
      'an amount',
      commission({ type: ValueTypeEnum.amount, amount: 25_000_000 }),
      ' Given as Amount  ، in the amount of 25,000,000  Amount : ',
    ],
  ])('reads back %s after its submit', async (_case, record, line) => {
    const { controller, region } = await openCommission(record);
    // The submit builds a new record from the field texts, so the summary proves the round trip
    // from record to fields and back, the payee included.
    await act(() => controller.onCommissionSubmitTap());
    const lines = [1, 2].map((at) => region.querySelector(`#commission-summary-${at}`)?.textContent);
    expect(lines).toEqual([
      line,
      '50.0   percent borne by the buyer and 50.0   percent by the seller, registered in the name of املاک آریا   . ',
    ]);
    // The summary takes the form's place, so no input may remain in the region.
    expect(within(region).queryByRole('textbox')).toBeNull();
  });
});

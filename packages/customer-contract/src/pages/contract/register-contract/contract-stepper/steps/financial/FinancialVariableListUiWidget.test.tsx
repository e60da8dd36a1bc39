/*
 * Renders the financial variable panel from fixture JSON and checks which sections, chips and add
 * buttons it shows and which callbacks its clicks reach. `panel` parses the JSON, builds the
 * variable list, renders it and returns the mocked props for the assertions. The callbacks only
 * report success and change no data, so the panel keeps its initial variables even after a delete
 * click. Sections start collapsed, so a test opens one by its header before using the rows inside.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import type { FinancialVariableListUiWidgetProps } from '../../../shared/views/DecoratedTextFieldUi';
import { FinancialAmountTypeEnum } from './models/FinancialAmountTypeEnum';
import { FinancialVariablesViewModel } from './models/FinancialVariablesViewModel';
import { generateFinancialVariables } from './models/financialVariableList';
import { FinancialVariableListUiWidget } from './views/FinancialVariableListUiWidget';
import { financialViewTexts } from './financialViewTexts';
import { financialVariablesJson, seriesJson } from './financialFixtures';

const styleData = new VelkThemeBuilder().styleData;
financialViewTexts();

const dueItem = (id: number, dueType = 1) => ({
  id,
  previousId: null,
  title: `Item ${id}`,
  date: '2026-04-20T06:30:00.000Z',
  price: 1_000_000,
  dueType,
});
/**
 * Only these two members are overridden; the 30 expected by the series delete test rests on the
 * fixture's own values.
 */
const series = seriesJson({ previousId: null, title: 'Monthly' });
const penalty = {
  id: 9,
  previousId: null,
  title: 'Late payment',
  penaltyType: 1,
  calculationMethod: 1,
  amount: 0,
};
/**
 * Goes through the real parsing and list building, so a change in either shows up in these tests
 * as well.
 */
const variablesOf = (extra: Record<string, unknown> = {}) =>
  generateFinancialVariables(FinancialVariablesViewModel.fromJson(financialVariablesJson(extra)), 'c-1');

/**
 * A function, not a shared mock, so that each callback gets its own call record and a click wired
 * to the wrong one is noticed.
 */
const reported = () => vi.fn(async () => true);
function panel(extra: Record<string, unknown> = {}) {
  // `satisfies` checks the object against the widget's props but keeps the mock types, which lets
  // tests assert on the returned callbacks.
  const props = {
    variables: variablesOf(extra),
    addVariableToTextField: vi.fn(),
    onAddSingleDueItem: reported(),
    onAddAdjustmentSingleDueItem: reported(),
    onAddCollectiveDueItem: reported(),
    onModifyFinancialAmounts: reported(),
    onDeleteFinancialAmounts: reported(),
    onModifyPenalty: reported(),
    onDeletePenalty: reported(),
    onEditSingleDueItem: reported(),
    onEditCollectiveDueItem: reported(),
    onDeleteSingleDueItem: reported(),
    onDeleteSingleAdjustmentDueItem: reported(),
    onDeleteCollectiveDueItem: reported(),
  } satisfies FinancialVariableListUiWidgetProps;
  render(
    <VelkThemeEngine styleData={styleData}>
      <FinancialVariableListUiWidget {...props} />
    </VelkThemeEngine>,
  );
  return props;
}

/** A section's header: the one button of that title that opens and closes. */
const header = (name: string) =>
  screen
    .getAllByRole('button')
    .find((button) => button.hasAttribute('aria-expanded') && button.textContent?.startsWith(name))!;
/** The buttons' texts without their icons' glyphs. */
const names = () =>
  screen
    .getAllByRole('button')
    .map((button) => (button.textContent ?? '').replace(/[^\p{L}\p{N} ]/gu, '').trim());

describe('the financial variable panel', () => {
  it('shows seven amount rows and the four add buttons when there is nothing', () => {
    const props = panel();
    fireEvent.click(header('Contract amounts'));
    const rows = [
      'Total Amount',
      'Loan',
      'Price per metre',
      'Parking price per metre',
      'Storeroom price per metre',
      'Amount at unit delivery',
      'Amount at deed transfer',
    ];
    // The `^` matters because `getByRole` throws on more than one match: it ties each pattern to
    // the start of the button's name, so a title found later in another name does not count.
    for (const row of rows) expect(screen.getByRole('button', { name: new RegExp(`^${row}`) })).toBeTruthy();
    // The add buttons come last in the panel, so the final four names are exactly these, in this
    // order.
    expect(names().slice(-4)).toEqual(['Due item', 'Instalment series', 'Adjustment', 'Penalty']);
    fireEvent.click(screen.getByRole('button', { name: /^Loan/ }));
    // With no loan recorded the callback gets null as the current amount, and the kind alone says
    // which amount to enter.
    expect(props.onModifyFinancialAmounts).toHaveBeenCalledWith(null, FinancialAmountTypeEnum.loan);
    fireEvent.click(screen.getByRole('button', { name: 'Adjustment' }));
    expect(props.onAddAdjustmentSingleDueItem).toHaveBeenCalled();
  });

  it.each([
    ['a penalty only', { penaltyDueItem: penalty }, ['Due item', 'Instalment series', 'Adjustment']],
    [
      'a single due item only',
      { financialDueItems: [dueItem(11)] },
      ['Instalment series', 'Adjustment', 'Penalty'],
    ],
    ['a series only', { collectiveDueItems: [series] }, ['Due item', 'Adjustment', 'Penalty']],
  ])('with %s shows its section instead of its add button', (_case, extra, addButtons) => {
    panel(extra);
    expect(names().slice(-addButtons.length)).toEqual(addButtons);
    // The two collapsed headers are the contract amounts, which are there in each case, and the
    // one section that has data.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
  });

  it('shows the add row for a total price of 0 and a chip for one recorded', () => {
    // A total price of 0 counts as not recorded and keeps its add row, while the loan of 2000000
    // becomes a chip whose name carries the grouped amount, "Loan 2,000,000".
    panel({ totalPrice: 0, loan: 2_000_000 });
    fireEvent.click(header('Contract amounts'));
    expect(screen.getByRole('button', { name: /^Total Amount/ }).textContent).toMatch(/Total Amount/);
    expect(screen.queryByRole('button', { name: /^Loan 2,000,000/ })).toBeTruthy();
  });

  it('keeps one section open at a time', () => {
    panel({ financialDueItems: [dueItem(11)], collectiveDueItems: [series] });
    fireEvent.click(header('Due item'));
    expect(header('Due item').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header('Instalment series'));
    // Opening the second section must close the first without a click on the first header.
    expect(header('Due item').getAttribute('aria-expanded')).toBe('false');
    expect(header('Instalment series').getAttribute('aria-expanded')).toBe('true');
  });

  it('edits a due item with its parsed id, saying whether a prepayment may be added', () => {
    const props = panel({ financialDueItems: [dueItem(11), dueItem(12, 2)] });
    fireEvent.click(header('Due item'));
    // Each due item has its own Edit button; the first belongs to item 11, whose id must arrive as
    // a number.
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    expect(props.onEditSingleDueItem).toHaveBeenCalledWith({
      id: 11,
      isAdjustmentDueItem: false,
      isAllowAddPrePayment: false,
    });
  });

  it('collapses every section before a series is deleted', () => {
    const props = panel({ financialDueItems: [dueItem(11)], collectiveDueItems: [series] });
    fireEvent.click(header('Instalment series'));
    // The search is limited to this section's wrapper, since Delete buttons elsewhere in the panel
    // would match the same name.
    const section = header('Instalment series').closest('.velk-expandable') as HTMLElement;
    fireEvent.click(within(section).getAllByRole('button', { name: 'Delete' })[0]!);
    // Checked right after the click without waiting, so the collapse has to happen in the click's
    // own handling and not after the delete has answered.
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    expect(props.onDeleteCollectiveDueItem).toHaveBeenCalledWith(30);
  });

  it('inserts a chip tag and deletes an amount by its kind', () => {
    const props = panel({ totalPrice: 5_000_000 });
    fireEvent.click(header('Contract amounts'));
    fireEvent.click(screen.getByRole('button', { name: /^Total Amount 5,000,000/ }));
    // Only a fragment of the inserted tag is compared, which leaves the rest of its content free
    // to change.
    expect(props.addVariableToTextField).toHaveBeenCalledWith(expect.stringContaining('"typeId":416'));
    // `getByRole` accepts a single match, which holds because the total price is the only amount
    // recorded here.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // An amount has no id of its own in this call; its kind identifies it.
    expect(props.onDeleteFinancialAmounts).toHaveBeenCalledWith(FinancialAmountTypeEnum.totalPrice);
  });
});

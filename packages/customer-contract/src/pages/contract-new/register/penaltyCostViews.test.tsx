/*
 * Types into the real cost and penalty fields and checks which characters survive, which message
 * appears and which amounts reach the repository. Controllers are built on fake repositories, then
 * handed to the views inside the theme engine. Text goes in one character at a time, because the
 * fields judge each intermediate value and a single change event would skip those steps. The last
 * group also runs on fake time, since the penalty is saved after a delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { PenaltyTypeEnum } from '../../shared/models/enums/PenaltyTypeEnum';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { ValueTypeEnum } from '../shared/models/contractEnums';
import { ContractOfficeCoastsController } from './controllers/costs/SellingCostController';
import { CommitmentPenaltyController } from './controllers/penalty/CommitmentPenaltyController';
import {
  ContractPenaltyDueItemViewModel,
  type ContractPenaltyDueItemDto,
} from './models/price/penaltyModels';
import { penaltyCostTranslations } from './penaltyCostTranslations';
import type { ContractCostsRepository } from './repositories/price/ContractCostsRepository';
import type { CommitmentPenaltyRepository } from './repositories/price/PenaltyRepositories';
import { CostInputs } from './views/price/costs/ContractCosts';
import { PenaltyControls } from './views/price/penalty/CommitmentPenaltyItem';
import { priceViewHarness } from './priceViewHarness';

const styleData = new VelkThemeBuilder().styleData;

// Registers the hooks for the whole file: texts, the English locale that the field names below
// depend on, and cancelling a delayed save after each test.
priceViewHarness(penaltyCostTranslations, velkUiTranslations);

/** Types the text one character at a time, as a keyboard would. */
function type(field: HTMLElement, text: string) {
  const input = field as HTMLInputElement;
  // The field's value is read again for each character, so a refused one is gone before the next
  // is added. For '150' the field goes 1, 15, then refuses 150 and stays at 15.
  for (const character of text) fireEvent.change(input, { target: { value: input.value + character } });
}

/**
 * The repository fake is empty, as these tests never load or save. The controller is returned so
 * that a test can inspect the dto built from the typed text.
 */
function costBox(valueType: ValueTypeEnum | null) {
  const controller = new ContractOfficeCoastsController(
    'c-1',
    false,
    undefined,
    fakeOf<ContractCostsRepository>({}),
  );
  controller.valueType = valueType;
  render(
    <VelkThemeEngine styleData={styleData}>
      <CostInputs controller={controller} />
    </VelkThemeEngine>,
  );
  return controller;
}

describe('the cost inputs', () => {
  // With no type chosen the amount is limited to 100 like a percent, while shares are limited to
  // 100 whatever the type. Money takes no fraction: '1500.5' ends as 1500 and not 15005, so the
  // digit after the refused point is dropped with it. Percents and shares keep two fraction
  // digits.
  it.each([
    ['a percent amount above 100', ValueTypeEnum.percent, 'Cost amount', '150', '15'],
    ['a percent amount above 100 in Persian digits', ValueTypeEnum.percent, 'Cost amount', '۱۵۰', '15'],
    ['an amount of no type above 100', null, 'Cost amount', '150', '15'],
    ['a percent amount of 100', ValueTypeEnum.percent, 'Cost amount', '100', '100'],
    ['a percent amount of 12.5', ValueTypeEnum.percent, 'Cost amount', '12.5', '12.5'],
    ['a sum of money, whole', ValueTypeEnum.amount, 'Cost amount', '1500.5', '1500'],
    ['a share above 100', ValueTypeEnum.amount, "Buyer's share", '150', '15'],
    ['a share of 12.5', ValueTypeEnum.percent, "Seller's share", '12.5', '12.5'],
    ['a third fraction digit', ValueTypeEnum.percent, "Seller's share", '12.555', '12.55'],
    ['a share of 100', null, "Buyer's share", '100', '100'],
  ])('keeps what is allowed of %s', (_case, valueType, name, typed, kept) => {
    costBox(valueType);
    const field = screen.getByRole('textbox', { name });
    type(field, typed);
    expect(field).toHaveProperty('value', kept);
  });

  it('sends a share typed as a lone point as 0', () => {
    const controller = costBox(ValueTypeEnum.percent);
    type(screen.getByRole('textbox', { name: "Buyer's share" }), '.');
    // If the controller had no dto, the optional chaining would give undefined and the check would
    // fail, so this also proves that a dto exists at this point.
    expect(controller.dto?.buyerShare).toBe(0);
  });
});

describe('the penalty percent field', () => {
  it.each([
    ['150', '15'],
    ['۱۵۰', '15'],
    ['100', '100'],
    ['12.5', '12.5'],
  ])('keeps %s as %s', async (typed, kept) => {
    const controller = new CommitmentPenaltyController(
      'c-1',
      undefined,
      fakeOf<CommitmentPenaltyRepository>({}),
    );
    // The type must be percent before rendering, because the field is looked up below by its name
    // Percent.
    await act(async () => controller.onPenaltyType('allDueItem', PenaltyTypeEnum.percent));
    render(
      <VelkThemeEngine styleData={styleData}>
        <PenaltyControls controller={controller} name="allDueItem" />
      </VelkThemeEngine>,
    );
    const field = screen.getByRole('textbox', { name: 'Percent' });
    type(field, typed);
    expect(field).toHaveProperty('value', kept);
  });
});

describe('the penalty percent saved while typed', () => {
  // penaltyType 2 is percent, so once the records are loaded the percent field is there without
  // choosing a type.
  const record = (id: number, amount: number) => ({
    id,
    title: 'عنوان',
    penaltyType: 2,
    calculationMethod: 1,
    amount,
  });

  it.each([
    // The keys after the refused "0" are refused with it: never 15.5.
    ['1500.5', [15], 'At most 100'],
    ['2.555', [2.55], 'At most 2 digits after the point'],
    // A refused minus or letter holds the digits after it: never 5 for "-5", nor 125 for "12a5".
    ['-5', [], 'This number cannot be negative'],
    ['12a5', [12], 'Enter a number only'],
  ])('typed %j, sends %j only, having said %j', async (typed, amounts, message) => {
    // Installed before the controller exists, so that its save delay runs on the fake clock.
    // shouldAdvanceTime lets that clock also move with real time, which keeps awaited work from
    // hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // satisfies checks the stubs against the repository's type but keeps them typed as mocks, so
      // their recorded calls can be read later.
      const calls = {
        getPenaltyDueItems: vi.fn(
          async () =>
            new Right(
              ContractPenaltyDueItemViewModel.fromJson({
                generalPenalty: record(11, 5),
                prePaymentPenalty: record(12, 0),
                installmentPenalty: record(13, 0),
                documentTransfer: record(14, 0),
              }),
            ),
        ),
        editPenaltyDueItems: vi.fn(async () => new Right(true as const)),
      } satisfies Partial<CommitmentPenaltyRepository>;
      const controller = new CommitmentPenaltyController(
        'c-1',
        undefined,
        fakeOf<CommitmentPenaltyRepository>(calls),
      );
      // The penalties are loaded first, so the edit below works on records that have ids.
      await act(() => controller.getPenalties());
      render(
        <VelkThemeEngine styleData={styleData}>
          <PenaltyControls controller={controller} name="allDueItem" />
        </VelkThemeEngine>,
      );
      const field = screen.getByRole('textbox', { name: 'Percent' });
      // Empties the field so that the typed characters are not appended to a loaded amount. The
      // '-5' row expects no save at all, so clearing alone must not send anything.
      fireEvent.change(field, { target: { value: '' } });
      // Messages are gathered after each key, so one that later disappears still counts. The set
      // merges repeats, and the final comparison allows no second message.
      const heard = new Set<string>();
      for (const character of typed) {
        fireEvent.change(field, { target: { value: (field as HTMLInputElement).value + character } });
        // The message is found through the accessibility link from field to error text, so this
        // also requires the two to be connected.
        const error = field.getAttribute('aria-describedby');
        const text = error && document.getElementById(error)?.textContent;
        if (text) heard.add(text);
      }
      // Lets the delayed save run. All keys were typed before this wait, so '2.555' leads to one
      // save of 2.55 and not to one for each key.
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(heard).toEqual(new Set([message]));
      // The stub declares no parameters, so its calls are typed as empty; the cast restores the
      // dto argument.
      expect(
        (calls.editPenaltyDueItems.mock.calls as unknown as [ContractPenaltyDueItemDto][]).map(
          ([dto]) => dto.toJson().amount,
        ),
      ).toEqual(amounts);
    } finally {
      // Runs after a failed check too, otherwise the fake clock would leak into the next row.
      vi.useRealTimers();
    }
  });
});

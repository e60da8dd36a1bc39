/*
 * Renders the four due-item dialogs with real controllers over faked repositories and checks what
 * a user sees and what a save sends. Each test builds its controller first and hands it to the
 * dialog through the builder, so it can still inspect the controller's fields or the faked calls
 * afterwards. The cases cover unusual and blank prices, keys refused while typing, edit dialogs
 * whose item loads or fails to load, and the message of a series that does not split evenly.
 * Loading and saving are asynchronous, so those tests let the promises settle inside act before
 * they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import userEvent from '@testing-library/user-event';
import { AddCollectiveDueItemDialog } from './AddCollectiveDueItemDialog';
import { AddSingleDueItemDialog } from './AddSingleDueItemDialog';
import { AddCollectiveDueItemController } from './controllers/AddCollectiveDueItemController';
import { AddSingleDueItemController } from './controllers/AddSingleDueItemController';
import { EditCollectiveDueItemController } from './controllers/EditCollectiveDueItemController';
import { EditSingleDueItemController } from './controllers/EditSingleDueItemController';
import { dueItemDialogTranslations } from './dueItemDialogTranslations';
import { EditCollectiveDueItemDialog } from './EditCollectiveDueItemDialog';
import { EditSingleDueItemDialog } from './EditSingleDueItemDialog';
import { CollectiveDueItemViewModel, SingleDueItemViewModel } from './models/dueItemModels';
import type {
  AddCollectiveDueItemRepository,
  AddSingleDueItemRepository,
  EditCollectiveDueItemRepository,
  EditSingleDueItemRepository,
} from './repositories/dueItemRepositories';
import { fakeOf } from '../../../../../../../../shared/testing/controllerHarness';

const styleData = new VelkThemeBuilder().styleData;

beforeEach(() => {
  // The tests find fields, buttons and messages by their English text, so both translation sets
  // and the locale must be in place before a dialog is rendered.
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(dueItemDialogTranslations);
  act(() => i18n.setLocale('en_US'));
});
afterEach(() => container.reset());

const drawn = (dialog: React.ReactNode) =>
  render(<VelkThemeEngine styleData={styleData}>{dialog}</VelkThemeEngine>);
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Either the native attribute or aria-disabled counts as off, so the check does not depend on how
 * the button expresses it.
 */
const saveIsOff = () => save().hasAttribute('disabled') || save().getAttribute('aria-disabled') === 'true';
/**
 * The value is written in Latin digits: a typed "۰" is expected to be reported as 0.
 */
const alert = (value: string, label: string) => `The ${value} value for ${label} is unusual`;

describe('the single due-item dialog', () => {
  // A blank price blocks the save, so the last column is undefined. A zero price only raises a
  // message and is still sent as 0, and "25,000" loses its separator and goes out as the number
  // 25000 with no message.
  it.each([
    ['a blank price', '', 'Required', undefined],
    ['a zero price', '0', alert('0', 'Amount'), 0],
    ['a zero price in Persian digits', '۰', alert('0', 'Amount'), 0],
    ['a grouped price', '25,000', null, 25_000],
  ] as const)('%s: a save shows its message and sends what is due', async (_case, typed, message, sent) => {
    // Both calls succeed, but the controller below is built with the adjustment flag false, so the
    // assertions read addSingleDueItem alone.
    const repository = fakeOf<AddSingleDueItemRepository>({
      addSingleDueItem: vi.fn(async () => new Right(true as const)),
      addAdjustmentSingleDueItem: vi.fn(async () => new Right(true as const)),
    });
    const controller = new AddSingleDueItemController('2101', false, true, repository);
    drawn(<AddSingleDueItemDialog builder={() => controller} />);
    // A change event sets the whole text at once, unlike the key-by-key typing used further down.
    fireEvent.change(screen.getByRole('textbox', { name: /^Due amount/ }), { target: { value: typed } });
    // The async act waits for the save's promises and the renders they cause; asserting earlier
    // could miss the message or the call.
    await act(async () => fireEvent.click(save()));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Required|unusual/)).toBeNull();
    // With no recorded call the optional chain yields undefined, which is just what the blank row
    // expects. Otherwise the body is read through toJson, as the repository would send it.
    const body = vi.mocked(repository.addSingleDueItem).mock.calls[0]?.[0]?.toJson() as
      { price: number } | undefined;
    expect(body?.price).toBe(sent);
  });
});

describe('the due-item fields, as typed', () => {
  it('refuses a 16th whole digit of the amount', async () => {
    const controller = new AddSingleDueItemController(
      '2101',
      false,
      true,
      fakeOf<AddSingleDueItemRepository>({}),
    );
    drawn(<AddSingleDueItemDialog builder={() => controller} />);
    // Sixteen digits are typed one key at a time, so the limit is met while typing and the last
    // one, 6, is dropped.
    await userEvent.type(screen.getByRole('textbox', { name: /^Due amount/ }), '1234567890123456');
    // Non-digits are stripped first because the field may hold grouping separators; the fifteen
    // digits left are the first fifteen typed.
    expect(controller.priceController.text.replace(/\D/g, '')).toBe('123456789012345');
  });

  it('takes digits only in the period of a series', async () => {
    const controller = new AddCollectiveDueItemController('2101', fakeOf<AddCollectiveDueItemRepository>({}));
    drawn(<AddCollectiveDueItemDialog builder={() => controller} />);
    // A refused letter holds the keys typed after it, so none joins the digits before it.
    await userEvent.type(screen.getByRole('textbox', { name: /^Interval in months/ }), '12aم3');
    expect(controller.intervalPeriodNumberController.text).toBe('12');
  });
});

describe('the edit dialogs before their item has loaded', () => {
  // These fixtures pass through fromJson, so id and contractId must be present although the view
  // model does not keep them.
  const single = {
    id: 7,
    contractId: '2101',
    financialDate: '2027-03-10T06:30:00.000Z',
    price: 1_200_000,
    title: 'قسط',
    financialDueType: 1,
  };
  const series = {
    title: 'اقساط',
    totalPrice: 900,
    installmentsNumber: 3,
    collectiveInterval: 2,
    intervalPeriodNumber: 1,
    startDate: '2024-01-31T08:00:00.000Z',
    endDate: '2024-03-31T08:00:00.000Z',
  };
  const dialogs = {
    single: (loads: boolean) => {
      // One answer serves both the plain and the adjustment getter; a Left stands for a load that
      // failed.
      const answer = async () =>
        loads ? new Right(SingleDueItemViewModel.fromJson(single)) : new Left('500');
      const controller = new EditSingleDueItemController(
        7,
        false,
        false,
        fakeOf<EditSingleDueItemRepository>({
          getSingleDueItemById: vi.fn(answer),
          getSingleAdjustmentDueItemById: vi.fn(answer),
        }),
      );
      return <EditSingleDueItemDialog builder={() => controller} />;
    },
    series: (loads: boolean) => {
      const controller = new EditCollectiveDueItemController(
        9,
        '2101',
        fakeOf<EditCollectiveDueItemRepository>({
          getCollectiveDueItemById: vi.fn(async () =>
            loads ? new Right(CollectiveDueItemViewModel.fromJson(series)) : new Left('500'),
          ),
        }),
      );
      return <EditCollectiveDueItemDialog builder={() => controller} />;
    },
  };

  it.each([
    ['single', false, true],
    ['single', true, false],
    ['series', false, true],
    ['series', true, false],
  ] as const)(
    'the %s dialog (loaded: %s) keeps save off until its item is shown: %s',
    async (kind, loads, off) => {
      drawn(dialogs[kind](loads));
      // The empty async act gives the load started by the dialog time to finish and render,
      // whether it ends in a Right or a Left.
      await act(async () => undefined);
      expect(saveIsOff()).toBe(off);
      // The title field appears only with a loaded item, so a failed load must leave neither
      // fields to edit nor a save to press.
      expect(screen.queryByRole('textbox', { name: /^Title/ }) !== null).toBe(loads);
    },
  );
});

describe('the series edit dialog', () => {
  // 1,000,000 over 3 leaves a remainder of 1, for which intervalPriceText gives "0", and the
  // message explains that 0. 900 over 3 is exactly 300, so nothing needs explaining.
  it.each([
    ['an uneven series shows why its instalment amount is 0', 1_000_000, true],
    ['an even series shows no message', 900, false],
  ])('%s, before anything is typed', async (_case, totalPrice, shown) => {
    const controller = new EditCollectiveDueItemController(
      9,
      '2101',
      fakeOf<EditCollectiveDueItemRepository>({
        getCollectiveDueItemById: vi.fn(
          async () =>
            new Right(
              CollectiveDueItemViewModel.fromJson({
                title: 'اقساط',
                totalPrice,
                installmentsNumber: 3,
                collectiveInterval: 2,
                intervalPeriodNumber: 1,
                startDate: '2024-01-31T08:00:00.000Z',
                endDate: '2024-03-31T08:00:00.000Z',
              }),
            ),
        ),
      }),
    );
    drawn(<EditCollectiveDueItemDialog builder={() => controller} />);
    // The load has to settle first; otherwise the even row would pass merely because nothing had
    // been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByText('The total does not divide evenly by the number of instalments') !== null).toBe(
      shown,
    );
  });
});

/*
 * Tests the offer-conditions add dialog, the box that lists the conditions and the label of the
 * adjustment switch. The dialog tests go through openDialog, which uses a real controller over a
 * fake repository and leaves each add pending until the test supplies the answer, so the state
 * during sending can be examined. The box test instead puts a controller in the container under a
 * tag and renders the box alone. All of them rely on the translation tables loaded once at the
 * start and on the locale being set before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Left, Right, type Either } from 'velk-http-client';
import { container, i18n, router } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, VelkToastManager } from 'velk-ui';
import { componentTranslations } from '../../../components/componentTranslations';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { OfferConditionsAddController } from './controllers/price/OfferConditionsAddController';
import { OfferConditionsController } from './controllers/price/OfferConditionsController';
import { documentTranslations } from './documentTranslations';
import { OfferConditionsEnum } from './models/price/OfferConditionsEnum';
import { OfferConditionsViewModel, type OfferConditionsDto } from './models/price/OfferConditionsModels';
import { offerAdjustmentTranslations } from './offerAdjustmentTranslations';
import type { OfferConditionsRepository } from './repositories/price/OfferConditionsRepository';
import { adjustmentLabelOf } from './views/price/adjustment/ContractAdjustment';
import { OfferConditionsListBox } from './views/price/offer-conditions/OfferConditionsListBox';
import { RegistrationSaves } from './controllers/RegistrationSaves';

beforeAll(async () => {
  for (const table of [
    productTranslations,
    componentTranslations,
    sharedPiecesTranslations,
    documentTranslations,
    offerAdjustmentTranslations,
  ])
    i18n.addTranslations(table);
  // Awaited here so that the environment is ready before the first test renders anything.
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
});
afterAll(() => InfrastructureVariables.unregister());
// The locale is set anew for each test because the last suite switches it to en_US, and the texts
// looked up elsewhere are Persian.
beforeEach(() => {
  act(() => i18n.setLocale('fa_IR'));
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});
// Stops the router that openDialog's app may have started and puts back the real showToast.
afterEach(() => {
  router.stop();
  vi.restoreAllMocks();
});

const fa = {
  title: 'عنوان تخفیف',
  description: 'توضیحات تخفیف',
  save: 'ذخیره',
  commodity: 'کالایی',
  cash: 'نقدی',
};

/** Opens the add dialog through the box's controller; every add waits for the answer handed in. */
function openDialog() {
  const sent: [string, OfferConditionsDto][] = [];
  // Does nothing until an add is sent; addCondition then replaces it with the resolver of its
  // promise.
  let answer: (result: Either<string, true>) => void = () => {};
  const repository = fakeOf<OfferConditionsRepository>({
    addCondition: (contractId: string, dto: OfferConditionsDto) => {
      sent.push([contractId, dto]);
      // The promise stays open after the call is recorded, which holds the dialog in its sending
      // state until the test calls answer.
      return new Promise((resolve) => (answer = resolve));
    },
    getConditions: async () => new Right([]),
  });
  // The third argument builds the dialog's controller, and here it passes on the same fake
  // repository, so the add ends up in `sent`.
  const list = new OfferConditionsController(
    'contract-18',
    repository,
    (id) => new OfferConditionsAddController(id, { repository }),
  );
  renderApp({ '/home': () => <p>page</p>, '/not-found': () => null }, '/home');
  // The ! is needed because the compiler can't tell that the callback given to act runs at once
  // and assigns it.
  let closed!: Promise<void>;
  act(() => {
    closed = list.goToAddConditions();
  });
  // The answer is wrapped in act because settling the add makes React update. `closed` is the
  // promise of goToAddConditions, which a test can await to know the dialog is done.
  return { sent, closed, answer: (value: Either<string, true>) => act(() => answer(value)) };
}

/**
 * Finds an input by its accessible name, so the same call reaches the title field for cash and for
 * commodity.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const mandatory = (label: string) => `وارد کردن ${label} الزامی است`;

describe('the add dialog', () => {
  // Blanks have to count as empty: both cases expect the same two messages and no request.
  it.each([
    ['empty', '', ''],
    ['blanks only', '   ', '  '],
  ])('shows the mandatory message under each %s field and sends nothing', async (_case, title, text) => {
    const { sent } = openDialog();
    if (title) await userEvent.type(field(fa.title), title);
    if (text) await userEvent.type(field(fa.description), text);
    await userEvent.click(screen.getByRole('button', { name: fa.save }));
    // Only the first message is waited for; by then the second must be there too.
    expect(await screen.findByText(mandatory(fa.description))).toBeVisible();
    expect(screen.getByText(mandatory(fa.title))).toBeVisible();
    expect(sent).toEqual([]);
  });

  // The title case speaks of commodity because under cash the same field takes an amount, hence
  // the switch before typing.
  it.each([
    ['the commodity title', fa.title, 200],
    ['the description', fa.description, 2000],
  ])('keeps %s at %s characters', async (_case, name, limit) => {
    openDialog();
    await userEvent.click(screen.getByRole('button', { name: fa.commodity }));
    const entry = field(name);
    // Sets the whole text in one event, where typing would take up to 2000 keystrokes. The limit
    // itself must fit, and one character more must leave the length unchanged.
    fireEvent.change(entry, { target: { value: 'ب'.repeat(limit) } });
    expect((entry as HTMLInputElement).value).toHaveLength(limit);
    fireEvent.change(entry, { target: { value: 'ب'.repeat(limit + 1) } });
    expect((entry as HTMLInputElement).value).toHaveLength(limit);
  });

  // The dialog starts on cash, so 1000000 typed in Latin digits shows as ۱,۰۰۰,۰۰۰. Switching the
  // type empties the title, but the description survives both switches.
  it('shows the amount grouped in Persian digits, emptied on a switch to commodity and back', async () => {
    openDialog();
    await userEvent.type(field(fa.title), '1000000');
    expect(field(fa.title)).toHaveValue('۱,۰۰۰,۰۰۰');
    await userEvent.type(field(fa.description), 'پرداخت نقدی');
    await userEvent.click(screen.getByRole('button', { name: fa.commodity }));
    expect(field(fa.title)).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: fa.cash }));
    expect([
      (field(fa.title) as HTMLInputElement).value,
      (field(fa.description) as HTMLInputElement).value,
    ]).toEqual(['', 'پرداخت نقدی']);
  });

  it('ignores Escape while the condition is sent, and closes once it is stored', async () => {
    const { sent, answer, closed } = openDialog();
    await userEvent.type(field(fa.title), '۲۵۰۰۰۰۰');
    await userEvent.type(field(fa.description), 'تا پایان ماه');
    await userEvent.click(screen.getByRole('button', { name: fa.save }));
    // The body carries the title as displayed, grouped and in Persian digits, and not as a number;
    // type 1 is what cash sends.
    expect(sent.map(([id, dto]) => [id, dto.toJson()])).toEqual([
      ['contract-18', { type: 1, title: '۲,۵۰۰,۰۰۰', description: 'تا پایان ماه' }],
    ]);
    // The add is still unanswered here, so Escape must leave the dialog open; only the successful
    // answer below closes it.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    answer(new Right(true));
    await closed;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // A Left is the failed result. The user must keep what was typed to be able to try again.
  it('stays open as typed after a failed add', async () => {
    const { answer } = openDialog();
    await userEvent.type(field(fa.title), '1000');
    await userEvent.type(field(fa.description), 'توضیح');
    await userEvent.click(screen.getByRole('button', { name: fa.save }));
    answer(new Left('400'));
    // The save button being enabled again is the sign that the failure has been handled; checking
    // the field earlier could pass before the answer took effect.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: fa.save })).toHaveProperty('disabled', false),
    );
    // getByRole throws when there is no dialog, so expect.anything() is enough for the second
    // entry.
    expect([(field(fa.title) as HTMLInputElement).value, screen.getByRole('dialog')]).toEqual([
      '۱,۰۰۰',
      expect.anything(),
    ]);
  });
});

describe('the box', () => {
  it('shows a chip per condition in order, each with its delete button', async () => {
    const repository = fakeOf<OfferConditionsRepository>({
      getConditions: async () =>
        new Right([
          new OfferConditionsViewModel(1, OfferConditionsEnum.cash, '۵۰,۰۰۰,۰۰۰', 'نقد'),
          new OfferConditionsViewModel(2, OfferConditionsEnum.commodity, 'یخچال', 'هدیه'),
        ]),
    });
    const controller = new OfferConditionsController('c-1', repository);
    // Registered before the render and under the same tag the box is given, so that the box works
    // with this controller and its fake repository.
    container.put(controller, { tag: 'box-test', as: OfferConditionsController });
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <OfferConditionsListBox contractId="c-1" saves={new RegistrationSaves()} tag="box-test" />
      </VelkThemeEngine>,
    );
    const chips = within(await screen.findByRole('list', { name: 'شرایط تخفیف' })).getAllByRole('listitem');
    // Cash puts the currency word after the amount. Commodity leaves that place empty, which is
    // why two blanks stand before its comma.
    const labels = ['نقدی: ۵۰,۰۰۰,۰۰۰ ریال ،نقد', 'کالایی: یخچال  ،هدیه'];
    expect(chips).toHaveLength(2);
    // The label keeps its doubled blank; the matcher would fold it.
    chips.forEach((chip, index) =>
      expect(within(chip).getByText(labels[index]!, { normalizer: (text) => text })).toBeInTheDocument(),
    );
    expect(within(chips[1]!).getByRole('button', { name: /^حذف کالایی/ })).toBeInTheDocument();
    // The container outlives the test, so the tagged controller is taken out again.
    container.delete(OfferConditionsController, { tag: 'box-test' });
  });
});

describe('the adjustment switch label', () => {
  it.each([
    [true, 'fa_IR', 'فعال'],
    [false, 'fa_IR', 'غیرفعال'],
    [true, 'en_US', 'Active'],
    [false, 'en_US', 'Inactive'],
  ])('reads %s in %s as %s', (value, locale, label) => {
    // The locale is switched before the label is read, as adjustmentLabelOf gets only the boolean.
    act(() => i18n.setLocale(locale));
    expect(adjustmentLabelOf(value)).toBe(label);
  });
});

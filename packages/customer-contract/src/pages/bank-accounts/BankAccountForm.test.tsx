/*
 * Types into the rendered bank account form and checks what its fields keep, which the controller
 * tests cannot show because they set the text directly. The real controller runs over a fake
 * repository that knows one bank. Text is read back from the controller, and the recognised bank
 * from the image on the page. The translations and the Persian locale must be in place before
 * rendering, since the fields are found by their Persian labels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { fakeOf } from '../shared/testing/controllerHarness';
import { AddBankAccountController } from './bank-account-modify/controllers/AddBankAccountController';
import type { BankAccountRepository } from './bank-account-modify/repositories/BankAccountRepository';
import { BankAccountForm } from './bank-account-modify/views/BankAccountModifyPage';
import { bankAccountsTranslations } from './bankAccountsTranslations';
import { BankViewModel } from './shared/models/BankViewModel';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(bankAccountsTranslations);
  i18n.setLocale('fa_IR');
});

/**
 * The banks are loaded before rendering, so the card field has a list to match from the first key
 * on. The controller is returned for the tests to read its text.
 */
async function renderForm() {
  const controller = new AddBankAccountController(
    fakeOf<BankAccountRepository>({
      getBanks: async () => new Right([new BankViewModel(4, '639217', 'بانک نیل', 'nil', 'png')]),
    }),
  );
  await controller.onInitial();
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <BankAccountForm controller={controller} />
    </VelkThemeEngine>,
  );
  return controller;
}

describe('the bank account form fields', () => {
  // Persian digits must come out as Latin ones, since the mask, the bank prefix and the saved
  // number all work on the same text.
  it.each([
    ['Latin digits', '6392174455667788', '6392 - 1744 - 5566 - 7788'],
    ['Persian digits', '۶۳۹۲۱۷۴۴۵۵۶۶۷۷۸۸', '6392 - 1744 - 5566 - 7788'],
    // A refused letter holds the digits typed after it: none joins the ones before it.
    ['a letter among digits', '6392a17', '6392'],
  ])('lays out a card typed in %s', async (_case, typed, shown) => {
    const controller = await renderForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'شماره کارت' }), typed);
    expect(controller.cardNumberController.text).toBe(shown);
  });

  // The Shaba groups are uneven, two digits and then fours: 64055 gives "64  055", with the second
  // group still open.
  it.each([
    ['Latin digits', '640550000000112233445566', '64  0550  0000  0011  2233 4455 66'],
    ['Arabic-Indic digits', '٦٤٠٥٥', '64  055'],
  ])('lays out a Shaba typed in %s', async (_case, typed, shown) => {
    const controller = await renderForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'شماره شبا' }), typed);
    expect(controller.shabaNumberController.text).toBe(shown);
  });

  // The separator ends the number: what follows it is dropped, not joined on, so "1234٫56" keeps
  // 1234 and does not become 123456.
  it.each([
    ['Persian digits with a point', '۱۲۳۴۵۶۷۸۹.۵', '123456789'],
    ['digits with the Persian separator', '1234٫56', '1234'],
  ])('keeps the digits of an account number typed in %s', async (_case, typed, kept) => {
    const controller = await renderForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'شماره حساب' }), typed);
    expect(controller.accountNumberController.text).toBe(kept);
  });

  // Steps over the limit both ways: 63921 has five digits and shows nothing, the 7 completes
  // 639217, and the backspace returns to five.
  it('shows the bank once six digits are in and removes it below six', async () => {
    await renderForm();
    const box = screen.getByRole('textbox', { name: 'شماره کارت' });
    await userEvent.type(box, '63921');
    expect(screen.queryByRole('img', { name: 'بانک نیل' })).toBeNull();
    await userEvent.type(box, '7');
    // getByRole throws when nothing matches, so this call is itself the assertion; the absent
    // cases need queryByRole, which gives null.
    screen.getByRole('img', { name: 'بانک نیل' });
    await userEvent.type(box, '{Backspace}');
    expect(screen.queryByRole('img', { name: 'بانک نیل' })).toBeNull();
  });
});

/*
 * Renders the legal buyer's edit form and drives it as a user would, typing into fields and
 * pressing save. The controller is real and only its repository is faked, so what is checked is
 * the path from the typed text through validation to the body sent. Blank required fields must
 * stop the save with their message, while accepted input is compared in the resulting JSON.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { CustomCityViewModel, ProvinceViewModel } from '../../shared/models/GeographyViewModels';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { BuyerEditLegalController } from './controllers/BuyerEditLegalController';
import { BuyerForEditLegalViewModel, type BuyerLegalEditDto } from './models/BuyerForEditLegalViewModel';
import type { BuyerEditLegalRepository } from './repositories/BuyerEditLegalRepository';
import { EditLegalBuyerForm } from './views/EditLegalBuyerPage';

const styleData = new VelkThemeBuilder().styleData;
// Locale and screen width are shared global state, so they are set again before each test.
beforeEach(() => {
  act(() => i18n.setLocale('en_US'));
  setScreenWidthForTest(390);
});

/**
 * The required text fields are filled, so when a test blanks one of them, that one alone accounts
 * for the refusal. The city is complete too, since a missing place would also stop the save.
 */
const record = new BuyerForEditLegalViewModel(
  [],
  [],
  'شرکت پارس سازه',
  '10320456789',
  '452187',
  'پارس سازه',
  null,
  '',
  '02634567890',
  'کرج، بلوار جمهوری',
  'البرز',
  'کرج',
  12,
);

async function shown() {
  const sent: BuyerLegalEditDto[] = [];
  const repository = fakeOf<BuyerEditLegalRepository>({
    getBuyer: vi.fn(async () => new Right(record) as Either<string, BuyerForEditLegalViewModel>),
    getProvinces: vi.fn(async () => new Right([new ProvinceViewModel(5, 'البرز')])),
    getCities: vi.fn(async () => new Right([new CustomCityViewModel(12, 'کرج')])),
    updateBuyer: vi.fn(async (dto: BuyerLegalEditDto) => {
      sent.push(dto);
      return new Right(true as const) as Either<string, true>;
    }),
  });
  // No tools are passed, so the validate stub used in the controller's own tests is absent and the
  // form's rules apply.
  const controller = new BuyerEditLegalController('agent-1', repository);
  // The record is loaded before rendering, so the form first appears with its fields filled.
  await controller.getBuyer();
  render(
    <VelkThemeEngine styleData={styleData}>
      <EditLegalBuyerForm controller={controller} />
    </VelkThemeEngine>,
  );
  // The button is found by its text key or by its English text, whichever is rendered. The extra
  // await inside act lets pending promise work start before the assertions. The result is
  // undefined when the save was blocked.
  const save = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /unit_sales_contract_shared_save|Save/ }));
      await Promise.resolve();
    });
    return sent.at(-1)?.toJson();
  };
  return { save, sent };
}

/**
 * Matches the key anywhere in the accessible name, so extra text around the label does no harm.
 */
const field = (labelKey: string) => screen.getByRole('textbox', { name: new RegExp(labelKey) });

describe('the legal completion form', () => {
  it.each([
    ['unit_sales_contract_buyer_company_name', 'unit_sales_contract_add_customer_company_name_is_mandatory'],
    [
      'unit_sales_contract_buyer_company_registration_number',
      'unit_sales_contract_buyer_company_registration_number_is_mandatory',
    ],
    [
      'unit_sales_contract_product_buyer_national_id',
      'unit_sales_contract_product_buyer_national_id_is_mandatory',
    ],
    ['unit_sales_contract_buyer_tel', 'unit_sales_contract_buyer_tel_is_mandatory'],
    ['unit_sales_contract_buyer_address', 'unit_sales_contract_buyer_address_is_mandatory'],
  ])('blocks the save while %s is blank', async (labelKey, message) => {
    const { save, sent } = await shown();
    // Three spaces are used instead of an empty value, to show that whitespace alone does not
    // satisfy a required field.
    fireEvent.change(field(labelKey), { target: { value: '   ' } });
    await save();
    expect(sent).toEqual([]);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  // The commercial name is the optional one: two spaces neither block the save nor get trimmed.
  it('saves a blank commercial name as typed', async () => {
    const { save } = await shown();
    fireEvent.change(field('unit_sales_contract_buyer_commercial_name'), { target: { value: '  ' } });
    expect((await save())?.commercialName).toBe('  ');
  });

  // The typed '۱۰۸۶۱۲۳۴۵۶۷' has to arrive as '10861234567', the same digits in the same order.
  // buildDto copies the field's text as it is, so the conversion is not done there.
  it('sends a national id typed in Persian digits in Latin ones', async () => {
    const { save } = await shown();
    fireEvent.change(field('unit_sales_contract_product_buyer_national_id'), {
      target: { value: '۱۰۸۶۱۲۳۴۵۶۷' },
    });
    expect((await save())?.nationalId).toBe('10861234567');
  });
});

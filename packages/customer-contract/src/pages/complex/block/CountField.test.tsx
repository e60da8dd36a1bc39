/*
 * Types into a rendered CountField and checks what text its controller ends up with, for Latin,
 * Persian and Arabic digits, leading zeros, letters and input that is too long. The length limits
 * are imported from the form's page, so the rows follow the limits really in use.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { VelkTextEditingController, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { blockPageTexts } from './blockTranslations';
import { floorCountMaxLength, unitCountMaxLength } from './block-modify/views/BlockModifyPage';
import { CountField } from '../shared/views/FormPieces';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(blockPageTexts);
  i18n.setLocale('fa_IR');
});

/**
 * Label key, the Persian label the key is shown as, and the longest text allowed.
 */
const fields = {
  floors: ['unit_sales_contract_complex_info_floors_number', 'تعداد طبقات', floorCountMaxLength],
  units: ['unit_sales_contract_complex_info_unit_count', 'تعداد واحد', unitCountMaxLength],
} as const;

describe('a count field of the block form', () => {
  // A lone zero leaves the field empty. Floors keep three digits and units four, so 1234 becomes
  // 123 and 12345 becomes 1234.
  it.each([
    ['floors', '0', ''],
    ['floors', '007', '7'],
    ['floors', '۰', ''],
    ['floors', '۰۵', '5'],
    ['units', '٠٠١٢', '12'],
    ['floors', '105', '105'],
    ['floors', '1234', '123'],
    ['units', '12345', '1234'],
    ['units', '۱۲a', '12'],
  ] as const)('of %s keeps "%s" typed as "%s"', async (field, typed, kept) => {
    const [labelKey, label, maxLength] = fields[field];
    const controller = new VelkTextEditingController();
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <CountField
          controller={controller}
          labelKey={labelKey}
          suffixKey="unit_sales_contract_complex_info_floor"
          maxLength={maxLength}
        />
      </VelkThemeEngine>,
    );
    // The keys arrive one at a time, so the text is cleaned after each: for "۰۵" the zero is
    // dropped first, then 5 is kept. The lookup by label needs the fa_IR locale set above.
    await userEvent.type(screen.getByRole('textbox', { name: label }), typed);
    expect(controller.text).toBe(kept);
  });
});

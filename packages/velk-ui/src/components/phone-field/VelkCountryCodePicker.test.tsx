/*
 * Renders the phone field inside a real theme and checks which country it selects, what a
 * read-only field still allows, and what a choice reports. The first test sets the shared locale
 * before rendering, because the list is built from it, and a hook puts it back to en_US
 * afterwards. Country names load asynchronously, so the selector button is awaited by its full
 * name.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { AutovalidateMode } from '../form/VelkFormStore';
import type { CountryCodeViewModel } from './CountryCodeViewModel';
import { VelkCountryCodePicker, type VelkCountryCodePickerProps } from './VelkCountryCodePicker';

i18n.addTranslations(velkUiTranslations);
afterEach(() => i18n.setLocale('en_US'));

const theme = new VelkThemeBuilder().styleData;
const themed = (ui: ReactNode) => render(<VelkThemeEngine styleData={theme}>{ui}</VelkThemeEngine>);

describe('VelkCountryCodePicker', () => {
  const picker = (props: Partial<VelkCountryCodePickerProps> = {}) =>
    themed(
      <VelkCountryCodePicker
        controller={props.controller ?? new VelkTextEditingController()}
        onCountryChanged={() => undefined}
        label="Mobile"
        {...props}
      />,
    );

  // The second row has no area code to match in an empty number, so it ends at the United States
  // fallback. In the third, 876 at the start of the number picks Jamaica among the countries
  // sharing code 1.
  it.each([
    ['fa_IR', undefined, '', 'ایران +98', '9123456789'],
    ['en_US', undefined, '', 'United States +1', '2012345678'],
    ['en_US', { code: 1 }, '8761234567', 'Jamaica +1', undefined],
    ['en_US', { code: 7, isoCode: 'ru' }, '', 'Russia +7', '9123456789'],
  ])('in %s with %o and %s selects %s', async (locale, initialCountryCode, text, name, hint) => {
    i18n.setLocale(locale);
    picker({ initialCountryCode, controller: new VelkTextEditingController(text) });
    // Until the names arrive the button is labelled with the ISO code, such as "IR +98", so this
    // also waits for the load.
    await screen.findByRole('button', { name });
    const input = screen.getAllByRole('textbox')[0];
    // The number hint reads left to right inside a right-to-left field.
    if (hint !== undefined) expect(input).toHaveAttribute('placeholder', `\u2066${hint}\u2069`);
  });

  it('keeps the calling code open to change while the number is read-only', async () => {
    i18n.setLocale('en_US');
    picker({
      initialCountryCode: { code: 98 },
      readOnly: true,
      controller: new VelkTextEditingController('9121234567'),
    });
    expect(screen.getByRole('textbox', { name: 'Mobile' })).toHaveAttribute('readonly');
    expect(await screen.findByRole('button', { name: 'Iran +98' })).toBeEnabled();
  });

  it('reports a chosen country with its ISO code in lower case and checks the number against it', async () => {
    const onCountryChanged = vi.fn();
    const controller = new VelkTextEditingController('0912345678');
    let chosen: CountryCodeViewModel | undefined;
    picker({
      controller,
      onCountryChanged,
      initialCountryCode: { code: 98 },
      validationMode: AutovalidateMode.always,
      // Stands in for the dialog: it awaits the list, which resolves after the names have loaded,
      // and returns Germany's row itself.
      choose: async (request) => {
        const countries = await request.dataProvider('', 0);
        chosen = countries.find((country) => country.prefix === 'DE');
        return chosen ? [chosen] : undefined;
      },
    });
    const input = screen.getByRole('textbox', { name: 'Mobile' });
    await waitFor(() => expect(input).toHaveAttribute('aria-invalid', 'true'));
    fireEvent.click(await screen.findByRole('button', { name: 'Iran +98' }));
    await waitFor(() => expect(onCountryChanged).toHaveBeenCalledWith({ code: 49, isoCode: 'de' }));
    // The text has not changed. "0912345678" fails Iran's pattern because of its leading 0, while
    // Germany has no pattern and accepts a run of digits.
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.getByRole('button', { name: 'Germany +49' })).toBeInTheDocument();
  });
});

/*
 * Pastes into the contract number field in three languages and checks that an overlong number is
 * refused whole instead of being cut to fit. A real ContractSubjectController sits between the
 * rendered DatesBoxes and a faked repository, so the field's text, its error and the request body
 * can be compared. Saves wait in the debouncer shared through Utils, which is flushed to see what
 * was sent and cancelled after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right, type Either } from 'velk-http-client';
import { i18n, tr } from 'velk-runtime';
import { velkUiTranslations } from 'velk-ui';
import { Utils } from '../../../infrastructures/utils/Utils';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderThemed } from '../../shared/testing/renderThemed';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import { ContractSubjectController } from './controllers/subject/ContractSubjectController';
import { registerTranslations } from './registerTranslations';
import type { ContractSubjectRepository } from './repositories/subject/ContractSubjectRepository';
import { DatesBoxes } from './views/subject/ContractSubject';

i18n.addTranslations(velkUiTranslations);
i18n.addTranslations(registerTranslations);
afterEach(() => Utils.debouncerDuration.cancel());

/**
 * Persian and Arabic write 24 with different digit characters, so one expected text cannot stand
 * for both.
 */
const length24 = {
  fa: 'حداکثر ۲۴ نویسه',
  ar: 'لا يتجاوز عدد الأحرف ٢٤',
  en: 'At most 24 characters',
} as const;

describe.each([
  ['fa', 'fa_IR'],
  ['ar', 'ar_SA'],
  ['en', 'en_US'],
] as const)('the contract number, saved as typed, in %s', (language, locale) => {
  it('refuses a paste too long whole, saying why, and saves no cut number', async () => {
    // Must come before the render and before tr below, so that the field's label and the name
    // searched for are in the same language.
    i18n.setLocale(locale);
    const edit = vi.fn(async () => new Right(true) as Either<string, true>);
    const controller = new ContractSubjectController(
      'c-17',
      new RegistrationSaves(),
      fakeOf<ContractSubjectRepository>({ editContractSubject: edit }),
    );
    renderThemed(<DatesBoxes controller={controller} />);
    const field = screen.getByRole('textbox', {
      // A prefix match, so anything the accessible name adds after the title does not matter.
      name: (name) => name.startsWith(tr('unit_sales_contract_contract_contract_number')),
    });
    await userEvent.click(field);
    // Twenty-five characters, one above the limit. The field must stay empty, since a shortened
    // number would look valid and be saved as a different contract number.
    await userEvent.paste('1234567890123456789012345');
    expect(controller.contractNumberController.text).toBe('');
    expect(field).toHaveAccessibleDescription(length24[language]);
    // Exactly twenty-four characters, so the limit itself is allowed and the refusal has not
    // blocked the field.
    await userEvent.paste('123456789012345678901234');
    expect(controller.contractNumberController.text).toBe('123456789012345678901234');
    // Runs the waiting save at once instead of after its delay, within act so that the state it
    // changes settles before the calls are read.
    await act(() => Utils.debouncerDuration.flush());
    // Whatever was sent carries the number given whole, never its first 24 characters of 25.
    const sent = (edit.mock.calls as unknown as [{ contractNumber?: string }][]).map(([body]) => body);
    expect(sent.filter((body) => body.contractNumber !== '123456789012345678901234')).toEqual([]);
  });
});

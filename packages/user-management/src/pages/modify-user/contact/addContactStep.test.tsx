import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { userManagementTranslations } from '../../../infrastructures/translations/userManagementTranslations';
import { MobilePhoneModel } from '../../shared/model/MobilePhoneModel';
import { AddContactController } from './controllers/AddContactController';
import { AddContactViewModel } from './models/AddContactViewModel';
import { ContactDto } from './models/ContactDto';
import { AddContactBody } from './views/AddContactPage';

beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
});
afterEach(() => {
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

const empty = { mobileOne: '', mobileOneCode: 98, mobileTwo: '', mobileTwoCode: 98, email: '' };

describe('ContactDto', () => {
  it.each([
    ['all empty', empty, {}],
    [
      'both mobiles and an e-mail',
      {
        mobileOne: '9121234567',
        mobileOneCode: 98,
        mobileTwo: '501234567',
        mobileTwoCode: 971,
        email: 'a@b.ir',
      },
      {
        MobilePhoneNumber: { number: '9121234567', countryCallingCode: '98' },
        BusinessPhoneNumber: { number: '501234567', countryCallingCode: '971' },
        Email: 'a@b.ir',
      },
    ],
    [
      'an empty mobile whatever its code',
      { ...empty, mobileTwoCode: 44, email: 'a@b.ir' },
      { Email: 'a@b.ir' },
    ],
  ])('%s gives %j', (_, fields, json) => {
    expect(new ContactDto(fields).toJson()).toEqual(json);
  });
});

function step(argumentsGiven: unknown, valid = true) {
  const close = vi.fn();
  const controller = new AddContactController(argumentsGiven, close, () => valid);
  return { controller, close };
}

describe('the contact step', () => {
  it('starts from the add-user page contacts and hands back what was changed', () => {
    const { controller, close } = step(
      new AddContactViewModel(
        new MobilePhoneModel('9121234567', 98),
        new MobilePhoneModel('501234567', 971),
        'a@b.ir',
      ),
    );
    expect([
      controller.mobileTwoController.text,
      controller.mobileTwoCode,
      controller.emailController.text,
    ]).toEqual(['501234567', 971, 'a@b.ir']);
    controller.mobileTwoController.text = '';
    controller.onMobileTwoChanged('');
    controller.onSubmitTap();
    expect(close).toHaveBeenCalledWith({
      MobilePhoneNumber: { number: '9121234567', countryCallingCode: '98' },
      Email: 'a@b.ir',
    });
  });

  it.each([[undefined], ['text'], [{ MobilePhoneNumber: { number: 912 } }]])(
    'ignores arguments %j and returns an empty map',
    (given) => {
      const { controller, close } = step(given);
      expect([controller.mobileOneCode, controller.mobileOneController.text]).toEqual([98, '']);
      controller.onSubmitTap();
      expect(close).toHaveBeenCalledWith({});
    },
  );

  it('drops a country chosen for an empty number and stays open on an invalid form', () => {
    const { controller, close } = step(undefined, false);
    controller.onMobilePhone1CountryCodeSelected({ code: 44 });
    expect(controller.mobileOneCode).toBe(98);
    controller.mobileOneController.text = '7400123456';
    controller.onMobilePhone1CountryCodeSelected({ code: 44 });
    expect(controller.mobileOneCode).toBe(44);
    controller.onSubmitTap();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['', null, false],
    ['9121234567', true, false],
    ['7400123456', false, true],
  ])('typing %j sets the flag %s and invalid %s', (text, flag, invalid) => {
    const { controller } = step(undefined);
    controller.onMobileOneChanged(text);
    expect([controller.mobileOneValid, controller.mobileOneIsInvalid]).toEqual([flag, invalid]);
  });
});

describe('the contact step page', () => {
  it('flags a prefilled invalid number only once it is edited, also under a foreign code', () => {
    const { controller } = step(new AddContactViewModel(null, new MobilePhoneModel('12345', 44), null));
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <AddContactBody controller={controller} />
      </VelkThemeEngine>,
    );
    const button = screen.getByRole('button', { name: 'Register the information' });
    expect(button).toBeEnabled();
    const mobileTwo = screen.getByRole('textbox', { name: /Mobile 2/ });
    fireEvent.change(mobileTwo, { target: { value: '123456' } });
    expect(screen.getByText('The business mobile number is not valid')).toBeInTheDocument();
    expect(button).toBeDisabled();
    fireEvent.change(mobileTwo, { target: { value: '' } });
    expect(button).toBeEnabled();
    expect(controller.contactDto.toJson()).toEqual({});
  });
});

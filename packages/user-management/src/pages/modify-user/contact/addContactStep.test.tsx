/*
 * Tests the contact step of adding a user at three levels: the DTO that builds the resulting map,
 * the controller alone, and the rendered page body. The controller takes its starting contacts
 * from the arguments and hands the changed ones to the close callback as a plain map. Empty
 * contacts are left out of that map, so an untouched step returns an empty object. The page tests
 * also check how number validity reaches the error text and the button.
 */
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

/**
 * The state of an untouched step: no values, with both calling codes at 98.
 */
const empty = { mobileOne: '', mobileOneCode: 98, mobileTwo: '', mobileTwoCode: 98, email: '' };

describe('ContactDto', () => {
  // An empty number drops the whole phone entry, so code 44 without a number leaves no trace.
  // Codes go in as numbers and come out as strings, 971 becoming "971".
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

/**
 * Builds a controller with a spy for closing and a fixed form verdict, so submitting can be tested
 * without a rendered form.
 */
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
    // The text and the change callback are both needed, as the page would update the field and
    // then report the change.
    controller.mobileTwoController.text = '';
    controller.onMobileTwoChanged('');
    controller.onSubmitTap();
    // The cleared second mobile disappears from the result although its code was 971; the
    // untouched contacts come back as they were given.
    expect(close).toHaveBeenCalledWith({
      MobilePhoneNumber: { number: '9121234567', countryCallingCode: '98' },
      Email: 'a@b.ir',
    });
  });

  // None of these is an AddContactViewModel, not even the map that resembles the step's own
  // result, so the fields start empty with code 98.
  it.each([[undefined], ['text'], [{ MobilePhoneNumber: { number: 912 } }]])(
    'ignores arguments %j and returns an empty map',
    (given) => {
      const { controller, close } = step(given);
      expect([controller.mobileOneCode, controller.mobileOneController.text]).toEqual([98, '']);
      controller.onSubmitTap();
      expect(close).toHaveBeenCalledWith({});
    },
  );

  // Each row supplies the field, the country callback and the codes of one line. The codes are
  // ordered with the chosen line first, so one expectation fits both rows.
  it.each([
    [
      'mobile 1',
      (controller: AddContactController) => controller.mobileOneController,
      (controller: AddContactController) => controller.onMobilePhone1CountryCodeSelected({ code: 44 }),
      (controller: AddContactController) => [controller.mobileOneCode, controller.mobileTwoCode],
    ],
    [
      'mobile 2',
      (controller: AddContactController) => controller.mobileTwoController,
      (controller: AddContactController) => controller.onMobilePhone2CountryCodeSelected({ code: 44 }),
      (controller: AddContactController) => [controller.mobileTwoCode, controller.mobileOneCode],
    ],
  ])(
    '%s drops a country chosen for its empty number and stays open on an invalid form',
    (_line, field, choose, codes) => {
      const { controller, close } = step(undefined, false);
      choose(controller);
      // The number is still empty, so 44 is dropped and both lines stay at 98.
      expect(codes(controller)).toEqual([98, 98]);
      field(controller).text = '7400123456';
      choose(controller);
      // With a number present the code is kept, and the other line must not change.
      expect(codes(controller)).toEqual([44, 98]);
      controller.onSubmitTap();
      expect(close).not.toHaveBeenCalled();
    },
  );

  // The flag has three states: null for an empty number, true for a valid one and false for an
  // invalid one. Only false counts as invalid, so an empty field is not reported.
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
    // "12345" under code 44 arrives as prefilled text, with no change event that would validate
    // it.
    const { controller } = step(new AddContactViewModel(null, new MobilePhoneModel('12345', 44), null));
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <AddContactBody controller={controller} />
      </VelkThemeEngine>,
    );
    const button = screen.getByRole('button', { name: 'Register the information' });
    // The button stays enabled because the number has not been judged yet.
    expect(button).toBeEnabled();
    const mobileTwo = screen.getByRole('textbox', { name: /Mobile 2/ });
    fireEvent.change(mobileTwo, { target: { value: '123456' } });
    expect(screen.getByText('The business mobile number is not valid')).toBeInTheDocument();
    expect(button).toBeDisabled();
    // Clearing the field removes the error state, and the leftover code 44 must not bring a phone
    // entry into the DTO.
    fireEvent.change(mobileTwo, { target: { value: '' } });
    expect(button).toBeEnabled();
    expect(controller.contactDto.toJson()).toEqual({});
  });
});

describe('the contact step e-mail', () => {
  // These addresses contain an underscore, a plus sign and an apostrophe, characters that an input
  // filter or a strict pattern could reject.
  it.each(['parviz_t@aria-complex.ir', 'p.tehrani-1+sales@aria-complex.ir', "o'neil@x.ir"])(
    'keeps %s as typed and hands it back',
    (address) => {
      const { controller, close } = step(undefined);
      render(
        <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
          <AddContactBody controller={controller} />
        </VelkThemeEngine>,
      );
      const field = screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement;
      fireEvent.change(field, { target: { value: address } });
      // Reading the value back shows that no character was dropped, and the missing error text
      // shows that the address was accepted.
      expect([field.value, screen.queryByText('The e-mail is not valid')]).toEqual([address, null]);
      controller.onSubmitTap();
      expect(close).toHaveBeenCalledWith({ Email: address });
    },
  );
});

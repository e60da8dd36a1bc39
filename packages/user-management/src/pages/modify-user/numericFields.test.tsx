/*
 * Types and pastes into the national code field of the birth-certificate form and the first mobile
 * field of the contact step, in Persian, Arabic and English, then checks what the controllers
 * keep. Each case sets the locale before it builds a controller and renders the view, because the
 * field is found by its translated label. Input goes in with the digits of the case's language,
 * while the kept text is compared in Latin digits. Refusal messages are collected from the element
 * that the field's `aria-describedby` points to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { userManagementTranslations } from '../../infrastructures/translations/userManagementTranslations';
import { AddBirthCertificateInfoController } from './birth-certificate-info/controllers/ModifyBirthCertificateInfoController';
import { BirthCertificateInfoForm } from './birth-certificate-info/views/BirthCertificateInfoForm';
import { AddContactController } from './contact/controllers/AddContactController';
import { AddContactBody } from './contact/views/AddContactPage';

const styleData = new VelkThemeBuilder().styleData;
beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(userManagementTranslations);
});

/**
 * Language, locale, national code label and mobile label, read by position in both `describe.each`
 * calls. `as const` keeps the language a literal type, which the message tables need as a key.
 */
const languages = [
  ['fa', 'fa_IR', 'کد ملی', 'موبایل ۱'],
  ['ar', 'ar_SA', 'الرقم الوطني', /1|١/],
  ['en', 'en_US', 'National code', /Mobile 1/],
] as const;

/** A Latin text in the language's digits. */
function digitsOf(text: string, language: string): string {
  if (language === 'en') return text;
  // U+06F0 and U+0660 are the zeros of two separate digit ranges that run in order up to nine, so
  // a Persian 5 is 0x06f0 + 5 = U+06F5. Signs, blanks and letters pass through unchanged.
  const zero = language === 'fa' ? 0x06f0 : 0x0660;
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit)));
}

/** The birth-certificate form drawn in a language, its national code field clicked into. */
async function nationalCodeField(locale: string, label: string | RegExp) {
  i18n.setLocale(locale);
  const controller = new AddBirthCertificateInfoController();
  render(
    <VelkThemeEngine styleData={styleData}>
      <BirthCertificateInfoForm controller={controller} />
    </VelkThemeEngine>,
  );
  const field = screen.getByRole('textbox', { name: label });
  const user = userEvent.setup();
  // The field must have the focus first: the later `keyboard` and `paste` calls act on the focused
  // element.
  await user.click(field);
  return { controller, field, user };
}

const refusals = {
  characters: { fa: 'فقط عدد وارد کنید', ar: 'أدخل أرقامًا فقط', en: 'Enter a number only' },
  length: { fa: 'حداکثر ۱۰ نویسه', ar: 'لا يتجاوز عدد الأحرف ١٠', en: 'At most 10 characters' },
} as const;

describe.each(languages)('the birth-certificate national code in %s', (language, locale, label) => {
  it.each([
    ['typed', '0013542419'],
    ['pasted with blanks around it', ' 0013542419 '],
  ])('%s in the language’s digits is valid and kept in Latin digits', async (how, code) => {
    const { controller, user } = await nationalCodeField(locale, label);
    if (how === 'typed') await user.keyboard(digitsOf(code, language));
    else await user.paste(digitsOf(code, language));
    // The code is held as text, so its leading zeros survive.
    expect(controller.texts.nationalCode).toBe('0013542419');
    expect(controller.nationalCodeError).toBeNull();
    expect(controller.dto().toJson()).toMatchObject({ nationalCode: '0013542419' });
  });

  // A refused key holds the digits typed after it: none joins the code before it.
  it.each([
    ['type', '0013a54', '0013', 'characters'],
    ['type', '00135.4', '00135', 'characters'],
    ['type', '0013-542419', '0013542419', null],
    ['paste', '00135424190', '', 'length'],
    ['paste', '0013 542 419', '0013542419', null],
  ] as const)('refused: %s %s keeps %s, saying %s', async (how, code, kept, word) => {
    const { controller, field, user } = await nationalCodeField(locale, label);
    const heard: string[] = [];
    const listen = () => {
      const id = field.getAttribute('aria-describedby');
      const text = id && document.getElementById(id)?.textContent;
      if (text && !heard.includes(text)) heard.push(text);
    };
    // A paste is one input and is listened to once. Typing is listened to after each key, since a
    // message raised by one key may be replaced or gone after the next.
    if (how === 'paste') {
      await user.paste(digitsOf(code, language));
      listen();
    } else {
      for (const key of digitsOf(code, language)) {
        await user.keyboard(key);
        listen();
      }
    }
    expect(controller.texts.nationalCode).toBe(kept);
    // Only the refusal texts count here; another description of the field does not fail the case.
    // A `null` word therefore means no refusal, not that nothing was said.
    const refusal = heard.filter((text) => Object.values(refusals).some((one) => one[language] === text));
    expect(refusal).toEqual(word === null ? [] : [refusals[word][language]]);
  });
});

describe('the add-user contact mobile', () => {
  function contactStep(locale: string) {
    i18n.setLocale(locale);
    const controller = new AddContactController(undefined, vi.fn(), () => true);
    render(
      <VelkThemeEngine styleData={styleData}>
        <AddContactBody controller={controller} />
      </VelkThemeEngine>,
    );
    return controller;
  }

  describe.each(languages)('in %s', (language, locale, _code, mobileLabel) => {
    // The prefixes `+98`, `0098` and `0` are dropped, leaving ten digits. In `91212345678` the
    // eleventh digit is refused and the first ten stay; `912123456` has only nine, so it is kept
    // whole but reported as invalid.
    it.each([
      ['+989121234567', '9121234567', null],
      ['00989121234567', '9121234567', null],
      ['09121234567', '9121234567', null],
      ['91212345678', '9121234567', 'wholeDigits'],
      ['912123456', '912123456', 'invalid'],
    ])('typed %s keeps %s and says %s', async (typed, kept, message) => {
      const controller = contactStep(locale);
      const field = screen.getByRole('textbox', { name: mobileLabel });
      const user = userEvent.setup();
      await user.click(field);
      const heard: string[] = [];
      for (const key of digitsOf(typed, language)) {
        await user.keyboard(key);
        const id = field.getAttribute('aria-describedby');
        const text = id && document.getElementById(id)?.textContent;
        if (text && !heard.includes(text)) heard.push(text);
      }
      expect(controller.mobileOneController.text).toBe(kept);
      const expected = {
        wholeDigits: {
          fa: 'عدد حداکثر ۱۰ رقم دارد',
          ar: 'لا تتجاوز أرقام العدد ١٠',
          en: 'A number of at most 10 digits',
        },
        invalid: {
          fa: 'شماره موبایل معتبر نیست',
          ar: 'رقم الجوال غير صالح',
          en: 'The mobile number is not valid',
        },
      } as const;
      // Nothing is filtered out of `heard` here, so a description shown at any key, even halfway
      // through `0098`, fails the prefix rows.
      if (message === 'wholeDigits') expect(heard).toEqual([expected.wholeDigits[language]]);
      else expect(heard).toEqual([]);
      // The invalid message is looked up on the whole screen after the last key, because that row
      // also expects the field's description to have stayed empty.
      if (message === 'invalid') expect(screen.getByText(expected.invalid[language])).toBeInTheDocument();
      else expect(controller.mobileOneIsInvalid).toBe(false);
    });
  });
});

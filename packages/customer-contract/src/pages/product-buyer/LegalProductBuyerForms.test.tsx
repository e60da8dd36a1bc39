/*
 * Mounts the base-information card of a legal firm and checks the field order, when the e-mail
 * field appears and what the digit fields keep. `form` does the shared work: it sets the window
 * width, loads one record through a real controller over a fake repository, and renders
 * afterwards. The cases then look fields up by their Persian names, so the translations and the
 * locale have to be in place before the first one runs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { Right } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { fakeOf } from '../shared/testing/controllerHarness';
import { EditLegalProductBuyerBaseInfoController } from './edit-legal-product-buyer-base-info/controllers/EditLegalProductBuyerBaseInfoController';
import { LegalProductBuyerBaseInfoViewModelForEdit } from './edit-legal-product-buyer-base-info/models/LegalProductBuyerBaseInfoViewModelForEdit';
import type { EditLegalProductBuyerBaseInfoRepository } from './edit-legal-product-buyer-base-info/repositories/EditLegalProductBuyerBaseInfoRepository';
import { BaseInfoFormCard } from './edit-legal-product-buyer-base-info/views/EditLegalProductBuyerBaseInfoPage';
import { legalProductBuyerTranslations } from './legalProductBuyerTranslations';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(legalProductBuyerTranslations);
  i18n.setLocale('fa_IR');
});
// The stubbed `innerWidth` is global, so it would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

const label = {
  companyName: 'نام شرکت',
  commercialName: 'نام تجاری',
  registration: 'شماره ثبت',
  nationalId: 'شناسه ملی',
  number: 'شماره آگهی آخرین تغییرات',
  email: 'ایمیل',
  postalCode: 'کد پستی',
  address: 'آدرس',
};

/**
 * The e-mail is missing here because `form` adds it per case.
 */
const record = {
  companyName: 'آریا سازه',
  companyRegistrationNumber: '458912',
  countryCallingCode: '98',
  mobile: '9123456780',
  nationalId: '10320456781',
};

/**
 * Loads before rendering, so the card's first render already has the record. Called without an
 * e-mail, it stores null, which is the state in which the card shows the e-mail field.
 */
async function form(width: number, email: string | null = null) {
  // Has to come before the render, so that the first layout is made for this width.
  vi.stubGlobal('innerWidth', width);
  const controller = new EditLegalProductBuyerBaseInfoController(
    fakeOf<EditLegalProductBuyerBaseInfoRepository>({
      getId: async () => new Right('21') as never,
      getLegalProductBuyerBaseInfo: async () =>
        new Right(LegalProductBuyerBaseInfoViewModelForEdit.fromJson({ ...record, email })) as never,
    }),
  );
  await controller.getProductBuyer();
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <form ref={controller.formKey} noValidate>
        <BaseInfoFormCard controller={controller} />
      </form>
    </VelkThemeEngine>,
  );
  return controller;
}

/** The labels found, in the order the form shows them. */
function order(labels: readonly string[]): string[] {
  // `queryByRole` gives null for a field that is not shown, where `getByRole` would throw; those
  // labels drop out here.
  const found = labels
    .map((name) => [name, screen.queryByRole('textbox', { name })] as const)
    .filter(([, element]) => element !== null);
  // `compareDocumentPosition` returns a bit mask. The FOLLOWING bit is set when `b` stands after
  // `a`, and -1 then keeps `a` in front.
  return found
    .sort(([, a], [, b]) => (a!.compareDocumentPosition(b!) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map(([name]) => name);
}

/**
 * The sequence of this list does not decide the outcome, since `order` sorts by position in the
 * document.
 */
const all = Object.values(label);

describe('the legal firm base-information form', () => {
  it.each([
    [
      'a phone',
      390,
      [
        label.nationalId,
        label.companyName,
        label.registration,
        label.commercialName,
        label.number,
        label.email,
        label.postalCode,
        label.address,
      ],
    ],
    [
      'from 720 wide',
      720,
      [
        label.companyName,
        label.commercialName,
        label.registration,
        label.nationalId,
        label.number,
        label.email,
        label.postalCode,
        label.address,
      ],
    ],
  ])('orders its fields on %s', async (_case, width, expected) => {
    await form(width);
    expect(order(all)).toEqual(expected);
  });

  it.each([
    ['without a stored e-mail', null, true],
    ['with a stored e-mail', 'info@ariasazeh.ir', false],
  ])('%s (%s) shows the e-mail field: %s', async (_case, email, shown) => {
    await form(1280, email);
    expect(screen.queryByRole('textbox', { name: label.email }) !== null).toBe(shown);
  });

  // The third row types Arabic-Indic digits and expects the Persian ones: the two sets look alike
  // but have different code points, so the field converts as well as filters.
  it.each([
    [label.registration, '۴۵۸۹۱۲', '۴۵۸۹۱۲'],
    // A refused letter holds the digits typed after it: none joins the ones before it.
    [label.nationalId, '۱۲۳abc۴', '۱۲۳'],
    [label.number, '١٤٠٣x', '۱۴۰۳'],
    [label.postalCode, '۱۹۶۶کد۸۴۳۵۱۱', '۱۹۶۶'],
  ])('keeps in "%s" the digits typed before a letter of %s', async (name, typed, kept) => {
    await form(390);
    const box = screen.getByRole('textbox', { name }) as HTMLInputElement;
    // The loaded record already fills some of these boxes, such as 458912 in the registration
    // number; typing would add to that text.
    await userEvent.clear(box);
    await userEvent.type(box, typed);
    expect(box.value).toBe(kept);
  });
});

/*
 * Mounts three forms of the real firm and types into them as a user would, to check digit limits,
 * the messages that block a save and the fields locked after a look-up. `firstSignIn` and
 * `baseInfo` each render one form and return its controller with the spy behind the save, so a
 * test can type, save and then see whether anything was sent. The forms hang on the controller's
 * `formKey`, which is how a save reaches the validation of the mounted fields. Labels and messages
 * are matched in Persian, so the translations and the locale are set once beforehand.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { Right } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { fakeOf } from '../shared/testing/controllerHarness';
import { EditRealProductBuyerBaseInfoController } from './edit-real-product-buyer-base-info/controllers/EditRealProductBuyerBaseInfoController';
import type { EditRealProductBuyerBaseInfoRepository } from './edit-real-product-buyer-base-info/repositories/EditRealProductBuyerBaseInfoRepository';
import { BaseInfoFields } from './edit-real-product-buyer-base-info/views/EditRealProductBuyerBaseInfoPage';
import { ProductBuyerRealFurtherModifyController } from './product-buyer-real-further-modify/controllers/ProductBuyerRealFurtherModifyController';
import type { ProductBuyerRealFurtherModifyRepository } from './product-buyer-real-further-modify/repositories/ProductBuyerRealFurtherModifyRepository';
import { FurtherInformationFields } from './product-buyer-real-further-modify/views/ProductBuyerRealFurtherModifyPage';
import { GetMobileViewModel } from '../shared/models/GetMobileViewModel';
import { ProductBuyerRealAgentAddController } from './product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentAddController';
import type { ProductBuyerRealAgentModifyRepository } from './product-buyer-real-agent-modify/repositories/ProductBuyerRealAgentModifyRepository';
import { AgentFields } from './product-buyer-real-agent-modify/views/ProductBuyerRealAgentModifyPage';
import { productBuyerTranslations } from './productBuyerTranslations';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(productBuyerTranslations);
  i18n.setLocale('fa_IR');
});

const invalidPostalCode = 'کد پستی معتبر نیست';

/**
 * No validation function is passed, unlike in the controller tests, so the check runs on the form
 * mounted here. The record is not loaded either, which means the fields start empty.
 */
function firstSignIn() {
  const update = vi.fn(async () => new Right(true) as never);
  const controller = new ProductBuyerRealFurtherModifyController(
    fakeOf<ProductBuyerRealFurtherModifyRepository>({ updateProductBuyer: update }),
  );
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <form ref={controller.formKey} noValidate>
        <FurtherInformationFields controller={controller} />
      </form>
    </VelkThemeEngine>,
  );
  return { controller, update };
}

/**
 * The counterpart of `firstSignIn` for the edit form: again nothing is loaded, and `edit` shows
 * whether a save went out.
 */
function baseInfo() {
  const edit = vi.fn(async () => new Right(true) as never);
  const controller = new EditRealProductBuyerBaseInfoController(
    fakeOf<EditRealProductBuyerBaseInfoRepository>({ editRealProductBuyerBaseInfo: edit }),
  );
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <form ref={controller.formKey} noValidate>
        <BaseInfoFields controller={controller} />
      </form>
    </VelkThemeEngine>,
  );
  return { controller, edit };
}

/**
 * A string has to match the whole accessible name, while a regular expression may match a part of
 * it, which is why some calls pass one.
 */
const box = (name: string | RegExp) => screen.getByRole('textbox', { name });

describe('the digit fields of the two forms', () => {
  // Row by row: 11 postal digits are cut to 10, an 11-digit phone number fits whole, 21 postal
  // digits are cut to 20, and 12 phone digits are cut to 11. The two forms thus have different
  // postal limits. The third row also shows Latin digits turning into Persian ones.
  it.each([
    ['the first sign-in', 'کد پستی', '۷۱۳۴۸۵۶۹۱۱۲', '۷۱۳۴۸۵۶۹۱۱', firstSignIn],
    ['the first sign-in', 'تلفن', '۰۷۱۳۲۳۴۵۶۷۸', '۰۷۱۳۲۳۴۵۶۷۸', firstSignIn],
    ['the base-information edit', 'کد پستی', '123456789012345678901', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰', baseInfo],
    ['the base-information edit', 'تلفن', '۰۷۱۳۲۳۴۵۶۷۸۹', '۰۷۱۳۲۳۴۵۶۷۸', baseInfo],
  ])('%s: "%s" keeps what fits of %s as %s', async (_case, label, typed, kept, open) => {
    // Each row carries the function that mounts its form, so one test body serves both.
    open();
    await userEvent.type(box(label), typed);
    expect((box(label) as HTMLInputElement).value).toBe(kept);
  });
});

describe('what blocks a save', () => {
  // The first postal code has the right length, so it is the content check and not the length that
  // refuses it. The second row leaves both fields empty, yet the message it expects is the one
  // about the address.
  it.each([
    ['a ten-digit postal code that fails the check', '1111111111', invalidPostalCode],
    ['no address', '', 'لطفا آدرس را وارد نمایید'],
  ])('the first sign-in sends nothing with %s', async (_case, postalCode, message) => {
    const { controller, update } = firstSignIn();
    if (postalCode) await userEvent.type(box('کد پستی'), postalCode);
    // The expected message doubles as the switch: the address is filled in unless its absence is
    // what the case is about, so the postal code is the sole fault in the first row.
    if (message !== 'لطفا آدرس را وارد نمایید') await userEvent.type(box(/آدرس/), 'شیراز');
    await controller.modifyProductBuyer();
    expect(update).not.toHaveBeenCalled();
    // The message appears with a later render, so `findByText` waits for it where `getByText`
    // would look just once.
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('the first sign-in takes an empty postal code', async () => {
    // Replaced on the prototype before the controller is made, so the agent question stays out of
    // this case.
    vi.spyOn(ProductBuyerRealFurtherModifyController.prototype, 'askAboutAgent').mockResolvedValue(undefined);
    const { controller, update } = firstSignIn();
    // The address is required, so without it the save would be blocked for a reason unrelated to
    // the postal code.
    await userEvent.type(box(/آدرس/), 'شیراز');
    await controller.modifyProductBuyer();
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(invalidPostalCode)).toBeNull();
  });

  // Three blanks make a field that is not empty but still counts as missing. The other field gets
  // a proper value in each row, so the message can be tied to the blank one.
  it.each([
    ['a business title of blanks', '   ', 'شیراز', 'لطفا عنوان کسب و کار را وارد نمایید'],
    ['an address of blanks', 'صادقی', '   ', 'لطفا آدرس را وارد نمایید'],
  ])('the base-information edit refuses %s', async (_case, title, address, message) => {
    const { controller, edit } = baseInfo();
    await userEvent.type(box(/عنوان کسب و کار/), title);
    await userEvent.type(box(/آدرس/), address);
    await controller.modifyRealProductBuyer();
    expect(edit).not.toHaveBeenCalled();
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('the agent form after a look-up found a real person', () => {
  // The person found has no father's name and no e-mail, yet the two fields differ: the father's
  // name stays open for typing while the e-mail is locked along with the names and the national
  // code.
  it('locks the identity the person brought and leaves the rest open', async () => {
    const found = GetMobileViewModel.fromJson({
      type: 1,
      realPerson: {
        userId: 'p1',
        firstName: 'سعید',
        lastName: 'رحمانی',
        fatherName: null,
        nationalCode: '2280654321',
        mobile: '09351234567',
        gender: 1,
        birthDate: '1988-04-10T19:30:00Z',
      },
    });
    const controller = new ProductBuyerRealAgentAddController(
      '7',
      fakeOf<ProductBuyerRealAgentModifyRepository>({
        validateMobile: async () => new Right(found) as never,
      }),
    );
    // The look-up runs before the render, so the form is mounted with the person already in the
    // controller.
    await controller.validateMobile();
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <form ref={controller.formKey} noValidate>
          <AgentFields controller={controller} />
        </form>
      </VelkThemeEngine>,
    );
    const disabled = (name: string) => (box(name) as HTMLInputElement).disabled;
    // Pairing each label with its state makes a failed comparison name the field that differs.
    expect(
      ['نام', 'نام خانوادگی', 'کد ملی', 'ایمیل', 'نام پدر', 'تلفن ثابت', 'کد پستی'].map((name) => [
        name,
        disabled(name),
      ]),
    ).toEqual([
      ['نام', true],
      ['نام خانوادگی', true],
      ['کد ملی', true],
      ['ایمیل', true],
      ['نام پدر', false],
      ['تلفن ثابت', false],
      ['کد پستی', false],
    ]);
    // The address is a multi-line field, but a textarea has the textbox role too, so the same kind
    // of query finds it.
    expect((screen.getByRole('textbox', { name: /نشانی/ }) as HTMLTextAreaElement).disabled).toBe(false);
  });
});

/*
 * Renders the header, form fields and footer of the legal onboarding step around a real
 * controller, and checks what a user sees while typing and skipping. `shown` loads the record
 * through a mocked repository before it renders, so the components start from a filled controller.
 * Elements are found by their Persian labels, which depends on the translations and locale being
 * set first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { Right } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { AppController } from '../../infrastructures/session/AppController';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { legalOnboardingTranslations } from './legalOnboardingTranslations';
import { ProductBuyerLegalStepperController } from './product-buyer-legal/controllers/ProductBuyerLegalStepperController';
import { ProductBuyerLegalFurtherForEditViewModel } from './product-buyer-legal/models/ProductBuyerLegalFurtherForEditViewModel';
import type { ProductBuyerLegalRepository } from './product-buyer-legal/repositories/ProductBuyerLegalRepository';
import {
  Footer,
  Header,
  LegalFurtherInformationFields,
} from './product-buyer-legal/views/ProductBuyerLegalStepperPage';

// The picture picker talks to the stored-files server; the header's texts are what is checked here.
vi.mock('../../components/avatar-selector/AvatarSelector', () => ({ AvatarSelector: () => null }));

const harness = controllerHarness();

// Without both translation sets and the `fa_IR` locale, the queries by visible text and accessible
// name below would find nothing.
beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(legalOnboardingTranslations);
  i18n.setLocale('fa_IR');
});
afterEach(() => vi.unstubAllGlobals());

const firm = { userId: 'firm-user', companyName: 'شرکت عمران و ساختمان الوند کوه', mobile: '9127654321' };

async function shown(json: Record<string, unknown>) {
  const repository = {
    getProductBuyer: vi.fn(
      async () => new Right(ProductBuyerLegalFurtherForEditViewModel.fromJson(json)) as never,
    ),
    getBoardOfDirectors: vi.fn(async () => new Right([]) as never),
    updateProductBuyer: vi.fn(async () => new Right('firm-user') as never),
  } satisfies Partial<ProductBuyerLegalRepository>;
  const controller = new ProductBuyerLegalStepperController(fakeOf<ProductBuyerLegalRepository>(repository));
  await controller.getProductBuyer();
  // The form's ref is the controller's `formKey`, which links the rendered fields to the
  // controller's own validation. `noValidate` keeps the browser's built-in checks out of the way.
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <Header controller={controller} />
      <form ref={controller.formKey} noValidate>
        <LegalFurtherInformationFields controller={controller} />
      </form>
      <Footer controller={controller} />
    </VelkThemeEngine>,
  );
  return { controller, repository };
}

describe('the legal onboarding page', () => {
  // The header shows the name as it was loaded, or `-` when the record has none. Typing must not
  // change it, because the edited text is not saved yet.
  it.each([
    ['a record without a commercial name', firm, '-'],
    ['a record with one', { ...firm, commercialName: 'الوند کوه' }, 'الوند کوه'],
  ])('with %s keeps the loaded name in the header while the field is edited', async (_case, json, name) => {
    harness.navigation(undefined);
    await shown(json);
    const field = screen.getByRole('textbox', { name: 'نام تجاری' });
    await userEvent.clear(field);
    await userEvent.type(field, 'نام تازه');
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('نام تازه')).toBeNull();
  });

  // Digits are typed in Persian form and must count like Latin ones. The message depends on the
  // length, nine refused and ten accepted, and appears without a submit.
  it.each([
    ['nine digits', '۶۵۱۶۷۳۸۱۱', true],
    ['ten digits', '۶۵۱۶۷۳۸۱۱۱', false],
  ])('checks a postal code of %s', async (_case, typed, refused) => {
    harness.navigation(undefined);
    await shown(firm);
    await userEvent.type(screen.getByRole('textbox', { name: 'کد پستی' }), typed);
    expect(screen.queryByText('کد پستی معتبر نیست') !== null).toBe(refused);
  });

  // Skipping differs from saving in where it leads: with no complex the stack is replaced by the
  // complex selection, while with one the page just goes back.
  it.each([
    ['no complex', null, [['/select-complex']], 0],
    ['a complex', 'alvand', [], 1],
  ])('skips with %s selected without checking or sending', async (_case, tenantId, replaced, backs) => {
    const { offAllNamed } = harness.navigation(undefined);
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => {});
    AppController.instance.setSession({ tenantId });
    const { repository } = await shown(firm);
    await userEvent.click(screen.getByRole('button', { name: 'رد شدن' }));
    expect(offAllNamed.mock.calls.map(([path]: unknown[]) => [path])).toEqual(replaced);
    expect(back).toHaveBeenCalledTimes(backs);
    expect(repository.updateProductBuyer).not.toHaveBeenCalled();
    // `firm` has no `nationalId`, so running the form's checks would bring up this required-field
    // message. Its absence shows that skipping bypasses them.
    expect(screen.queryByText('لطفا شناسه ملی را وارد نمایید')).toBeNull();
  });
});

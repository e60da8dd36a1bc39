/*
 * Renders the real and the legal creation form over an actual controller and tries them as a user
 * would. formOf loads the details, selects the form and only then renders it, returning the
 * repository mocks so that a case can prove no request went out. Fields and messages are found by
 * their Persian texts, so the translations and the fa_IR locale must be in place first.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { componentTranslations } from '../../components/componentTranslations';
import { routeTitleTranslations } from '../../infrastructures/routes/routeTitleTranslations';
import { fakeOf } from '../shared/testing/controllerHarness';
import { completeTenantTranslations } from './completeTenantTranslations';
import { CompleteTenantController } from './controllers/CompleteTenantController';
import { TenantBaseInfoViewModel } from './models/TenantBaseInfoViewModel';
import type { CompleteTenantRepository } from './repositories/CompleteTenantRepository';
import { LegalEntityForm } from './views/widgets/LegalEntityForm';
import { RealPersonForm } from './views/widgets/RealPersonForm';

const styleData = new VelkThemeBuilder().styleData;
const show = (node: ReactNode) => render(<VelkThemeEngine styleData={styleData}>{node}</VelkThemeEngine>);

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(completeTenantTranslations);
  i18n.addTranslations(routeTitleTranslations);
});
// Set before each test, because every label and message searched for below is in Persian.
beforeEach(() => i18n.setLocale('fa_IR'));
afterEach(() => vi.restoreAllMocks());

const full = new TenantBaseInfoViewModel(
  'رضا',
  'نوری',
  'مجتمع مسکونی ستاره',
  '9121234567',
  'reza@example.com',
);
const bare = new TenantBaseInfoViewModel('رضا', 'نوری', 'مجتمع مسکونی ستاره', null, null);

async function formOf(form: 'real' | 'legal', details = full) {
  const addRealComplex = vi.fn(async () => new Right('id'));
  const addLegalComplex = vi.fn(async () => new Right('id'));
  const repository = fakeOf<CompleteTenantRepository>({
    getTenantBaseInfo: async () => new Right(details),
    addRealComplex,
    addLegalComplex,
  });
  // No check is passed in, so saveComplex runs the default one on the form rendered below.
  const controller = new CompleteTenantController(repository);
  await controller.getTenantBaseInfo();
  // Has to match the form shown: saveComplex picks the form to check by this flag, not by what is
  // on screen.
  controller.onRegistrationTypeChanged(form === 'real');
  show(
    form === 'real' ? (
      <RealPersonForm controller={controller} />
    ) : (
      <LegalEntityForm controller={controller} />
    ),
  );
  return { controller, addRealComplex, addLegalComplex };
}

const box = (name: string) => screen.getByRole('textbox', { name });

describe('the creation forms', () => {
  // The last two columns count the mobile and e-mail boxes. The legal form always has the
  // company's own mobile, so it shows 2 with full details and still 1 with bare ones.
  it.each([
    ['real', full, 1, 1],
    ['real', bare, 0, 0],
    ['legal', full, 2, 1],
    ['legal', bare, 1, 0],
  ] as const)(
    'the %s form shows the read-only mobile and e-mail only for values the details hold',
    async (form, details, mobiles, emails) => {
      await formOf(form, details);
      // The queryAll form gives an empty array when nothing matches, which the rows expecting 0
      // rely on.
      expect(screen.queryAllByRole('textbox', { name: 'تلفن همراه' })).toHaveLength(mobiles);
      expect(screen.queryAllByRole('textbox', { name: 'ایمیل' })).toHaveLength(emails);
      expect(box(form === 'real' ? 'مجتمع جدید' : 'مجتمع')).toHaveAttribute('readonly');
    },
  );

  it('lets the calling code of the read-only director mobile be changed', async () => {
    await formOf('legal');
    // The company's mobile comes first on the form, so the director's is the second match; the
    // last +98 button is his for the same reason.
    const [, director] = screen.getAllByRole('textbox', { name: 'تلفن همراه' });
    expect(director).toHaveAttribute('readonly');
    expect(screen.getAllByRole('button', { name: /\+98/ }).at(-1)).toBeEnabled();
  });

  // Each row types one digit too many: 16 into the national id, which keeps 15, and 10 into a
  // count, which keeps the 9 of countMaxLength. The kept value shows in Persian digits whichever
  // digits were typed.
  it.each([
    ['legal', 'شناسه ملی', '1234567890123456', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵'],
    ['legal', 'تعداد بلوک', '1234567890', '۱۲۳۴۵۶۷۸۹'],
    ['real', 'تعداد واحد', '۱۲۳۴۵۶۷۸۹۰', '۱۲۳۴۵۶۷۸۹'],
  ] as const)('the %s form’s %s refuses what passes its limit', async (form, name, typed, kept) => {
    await formOf(form);
    await userEvent.type(box(name), typed);
    expect(box(name)).toHaveValue(kept);
  });

  it('stops the request on an empty block count with its message', async () => {
    const { controller, addRealComplex } = await formOf('real');
    // The unit count is filled so that the block count is the one missing number.
    await userEvent.type(box('تعداد واحد'), '48');
    await controller.saveComplex();
    await waitFor(() => expect(screen.getByText('لطفا تعداد بلوک را وارد نمایید')).toBeInTheDocument());
    expect(addRealComplex).not.toHaveBeenCalled();
  });

  it('stops the legal request on a missing company name and national id, naming each', async () => {
    const { controller, addLegalComplex } = await formOf('legal');
    await userEvent.type(box('تعداد بلوک'), '2');
    await userEvent.type(box('تعداد واحد'), '36');
    await userEvent.type(box('شماره ثبت'), '45821');
    await controller.saveComplex();
    await screen.findByText('وارد کردن نام شرکت الزامی است');
    // Needs no wait of its own: once the first message is shown the second is there too, so the
    // check reports every missing field and not just the first.
    expect(screen.getByText('وارد کردن شناسه ملی الزامی است')).toBeInTheDocument();
    expect(addLegalComplex).not.toHaveBeenCalled();
  });
});

/*
 * Renders the shared agent form around the real and the legal add controllers and checks the rules
 * of its text fields, the page state right after initialize, and the layout at chosen screen
 * widths. Each case builds a fresh controller through `forms`, while one fake repository answers
 * the look-up for them all. Cases that render go through `lookedUp`, since the person fields stay
 * hidden while adding until validateMobile has ended.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { componentTranslations } from '../../../components/componentTranslations';
import { AppController } from '../../../infrastructures/session/AppController';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { GetMobileViewModel } from '../../shared/models/GetMobileViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { expectFieldRow, type FieldRow } from '../../shared/testing/formFields';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { buyerTranslations } from '../buyerTranslations';
import { BuyerLegalAgentAddController } from '../buyer-legal-agent-modify/controllers/BuyerLegalAgentBaseController';
import { BuyerRealAgentAddController } from '../buyer-real-agent-modify/controllers/BuyerRealAgentBaseController';
import type { BuyerAgentFormController } from './controllers/BuyerAgentFormController';
import type { BuyerAgentModifyRepository } from './repositories/BuyerAgentModifyRepository';
import { AgentForm } from './views/BuyerAgentModifyForm';

controllerHarness();
beforeAll(() => {
  for (const table of [
    productTranslations,
    componentTranslations,
    sharedPiecesTranslations,
    buyerTranslations,
  ])
    i18n.addTranslations(table);
  // Fields are found by their Persian labels, so the tables and this locale must be in place
  // before the first render.
  i18n.setLocale('fa_IR');
});
beforeEach(() => {
  // validateMobile reads these roles: with one from lookUpRoles it asks the repository, without
  // one it opens the form and never calls the fake.
  AppController.instance.setSession({ roles: ['UnitSalesContractManager'] });
  // the map preview has no tiles here and says so
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Type 3 is neither 1 nor 2, so _applyLookUp takes its last branch: the form is shown and no field
 * is locked.
 */
const repository = fakeOf<BuyerAgentModifyRepository>({
  validateMobile: async () => new Right(GetMobileViewModel.fromJson({ type: 3 })),
});
/**
 * Factories rather than instances, because a controller keeps its texts, flags and look-up count
 * and would carry them into the next case.
 */
const forms = {
  real: () => new BuyerRealAgentAddController('b-1', repository),
  legal: () => new BuyerLegalAgentAddController('b-1', repository),
};

/** An add form after a look-up that found nobody: every person field open. */
async function lookedUp(kind: keyof typeof forms): Promise<BuyerAgentFormController> {
  const controller = forms[kind]();
  controller.initialize();
  controller.mobileController.text = '09351234567';
  // Awaited before rendering, so the first render already has isFormShown set and the fields can
  // be queried at once.
  await controller.validateMobile();
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <AgentForm controller={controller} />
    </VelkThemeEngine>,
  );
  return controller;
}

/**
 * Three digits are refused, while an empty postal code would pass because the field is optional.
 */
const postalCode = ['123', 'کد پستی معتبر نیست'] as const;
/**
 * Rows that hold for both forms; `refused` pairs a text with the message it must bring. The first
 * name uses two spaces to show that blank text counts as missing.
 */
const shared: FieldRow[] = [
  { label: 'نام', inputMode: 'text', refused: ['  ', 'وارد کردن نام الزامی است'] },
  { label: 'نام خانوادگی', inputMode: 'text' },
  { label: 'نام پدر', inputMode: 'text' },
  { label: 'کد ملی', maxLength: 10, inputMode: 'numeric', refused: ['', 'وارد کردن کد ملی الزامی است'] },
  { label: 'شماره شناسنامه', maxLength: 10, inputMode: 'numeric' },
  { label: 'تلفن ثابت', maxLength: 14, inputMode: 'numeric' },
  { label: 'کد پستی', maxLength: 10, inputMode: 'numeric', refused: postalCode },
];
/**
 * Seven shared rows and two own rows per form make 18 cases. Birth place and address stand apart
 * because the real form limits them to 100 and 200 characters.
 */
const table = [
  ...shared.map((row) => ['real', row] as const),
  ['real', { label: 'محل تولد', maxLength: 100, inputMode: 'text' }],
  [
    'real',
    { label: 'نشانی', maxLength: 200, inputMode: 'text', refused: ['', 'وارد کردن نشانی الزامی است'] },
  ],
  ...shared.map((row) => ['legal', row] as const),
  ['legal', { label: 'محل تولد', inputMode: 'text' }],
  ['legal', { label: 'نشانی', inputMode: 'text', refused: ['', 'وارد کردن نشانی الزامی است'] }],
] as const satisfies readonly (readonly [keyof typeof forms, FieldRow])[];

describe('the buyer agent forms', () => {
  it.each(table.map(([kind, row]) => [kind, row.label, row] as const))(
    'the %s form keeps the rules of "%s"',
    async (kind, _label, row) => {
      await lookedUp(kind);
      await expectFieldRow(row);
    },
  );

  // onInit moves an adding form to success unless rules.loadingUntilLookUp holds it back, so this
  // pins that rule for both kinds.
  it.each([
    ['real', PageStatusEnum.success],
    ['legal', PageStatusEnum.loading],
  ] as const)('the %s form opens for adding in %s, before any look-up', (kind, status) => {
    const controller = forms[kind]();
    controller.initialize();
    expect(controller.pageStatus).toBe(status);
  });

  // FieldPair compares with >=, so the width of the breakpoint itself already gives a row: the
  // legal form flips exactly between 719 and 720.
  it.each([
    ['real', 800, 0, 'column'],
    ['real', 960, 0, 'row'],
    ['legal', 719, 1, 'column'],
    ['legal', 720, 1, 'row'],
  ] as const)(
    'the %s form at %i px: %i divider while adding, field pairs in a %s',
    async (kind, width, dividers, direction) => {
      setScreenWidthForTest(width);
      await act(() => lookedUp(kind));
      const form = screen.getByRole('textbox', { name: 'نام' }).closest('form')!;
      // `:scope >` counts direct children of the form, so a separator nested inside a field would
      // not change the number.
      expect(form.querySelectorAll(':scope > [role="separator"]')).toHaveLength(dividers);
      // the pair is the nearest box holding both the first and the last name
      const last = screen.getByRole('textbox', { name: 'نام خانوادگی' });
      let pair = screen.getByRole('textbox', { name: 'نام' }).parentElement!;
      while (!pair.contains(last)) pair = pair.parentElement!;
      // FieldPair writes the direction as an inline style, so it can be read without any layout
      // being computed.
      expect(pair.style.flexDirection).toBe(direction);
    },
  );
});

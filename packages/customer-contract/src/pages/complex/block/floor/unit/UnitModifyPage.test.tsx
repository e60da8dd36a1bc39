/*
 * Renders the unit form with its add controller over a fake repository and checks field rules by
 * the Persian labels a user sees. The texts and locale are set before the tests, because fields,
 * buttons and the chip group are looked up by translated name. Each test builds a fresh controller
 * and form through one helper, then hands a row describing a field to a shared check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { Right } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../../../shared/sharedPiecesTranslations';
import { expectFieldRow, type FieldRow } from '../../../../shared/testing/formFields';
import { fakeOf } from '../../../../shared/testing/controllerHarness';
import { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';
import { UnitAddController } from './unit-modify/controllers/UnitAddController';
import { TemplateViewModel, UnitTemplateForAddViewModel } from './unit-modify/models/UnitModifyModels';
import type { UnitModifyRepository } from './unit-modify/repositories/UnitModifyRepository';
import { UnitForm } from './unit-modify/views/UnitModifyPage';
import { unitPageTexts } from './unitTranslations';
import { threeRoomTemplateJson } from './unitFixtures';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(unitPageTexts);
  i18n.setLocale('fa_IR');
});

const template = new TemplateViewModel(1, 'آپارتمان سه‌خوابه');
/**
 * These reads succeed without delay, so a test that fails here fails on the form and not on a
 * missing answer.
 */
const repository = fakeOf<UnitModifyRepository>({
  getUsageTypes: async () => new Right([new UsageTypeViewModel(1, 'مسکونی')]),
  getTemplates: async () => new Right([template]),
  getTemplate: async () => new Right(UnitTemplateForAddViewModel.fromJson(threeRoomTemplateJson)),
});

async function addForm(): Promise<UnitAddController> {
  const controller = new UnitAddController('112', '11', repository);
  // The load is awaited before rendering, so tests need not wait for the form's data themselves.
  await controller.getData();
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <UnitForm controller={controller} />
    </VelkThemeEngine>,
  );
  return controller;
}

const areaMessage = 'متراژ باید یک عدد باشد';
/**
 * A refused pair holds the text to try and the message expected for it: "123" in the ten-character
 * postal code must bring up the invalid-code message.
 */
const plainFields: FieldRow[] = [
  { label: 'شماره واحد', maxLength: 50, inputMode: 'text' },
  { label: 'متراژ', maxLength: 4, inputMode: 'decimal', refused: ['.', areaMessage] },
  {
    label: 'تعداد اتاق',
    maxLength: 2,
    inputMode: 'numeric',
    refused: ['', 'لطفا تعداد اتاق را وارد نمایید'],
  },
  { label: 'تعداد بالکن', maxLength: 2, inputMode: 'numeric' },
  { label: 'کد پستی', maxLength: 10, inputMode: 'numeric', refused: ['123', 'کد پستی معتبر نیست'] },
];

describe('the unit form', () => {
  // The label is passed twice: alone to fill "%s" in the test's name, and inside the row for the
  // check.
  it.each(plainFields.map((row) => [row.label, row]))('keeps the rules of "%s"', async (_label, row) => {
    await addForm();
    await expectFieldRow(row);
  });

  // Zero is a number, yet it must bring the same message as a lone point or minus sign.
  it.each([['.'], ['-'], ['0']])(
    'refuses an offered area edited to "%s" once taken, as the plain field does',
    async (typed) => {
      const controller = await addForm();
      // Choosing the template offers its area as a locked field; act lets the form redraw before
      // the lock is checked.
      await act(() => controller.onTemplateSelected([template]));
      await expectFieldRow({ label: 'متراژ', maxLength: 4, inputMode: 'decimal', locked: true });
      // The offered area shows as a button named with its value, 120 here; clicking it turns it
      // into an editable field, so the next check no longer expects a lock.
      await userEvent.click(screen.getByRole('button', { name: 'متراژ: 120' }));
      await expectFieldRow({
        label: 'متراژ',
        maxLength: 4,
        inputMode: 'decimal',
        refused: [typed, areaMessage],
      });
    },
  );

  it('heads the direction chips with their own title', async () => {
    await addForm();
    expect(screen.getByRole('group', { name: 'جهت واحد' })).toBeInTheDocument();
  });
});

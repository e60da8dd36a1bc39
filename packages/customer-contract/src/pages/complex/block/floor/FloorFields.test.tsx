/*
 * Renders the floor form and its two text fields and drives them as a user would, by typing,
 * pasting, leaving a field and clicking. The field tests compare the text kept in the controller
 * with what was typed, which shows which characters the input filters let through. The form tests
 * load the usage types from a fake repository before rendering, then check when the save button is
 * enabled and that invalid fields stop the request.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { VelkTextEditingController, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../../shared/sharedPiecesTranslations';
import { floorPageTexts } from './floorTranslations';
import { Right } from 'velk-http-client';
import { sessionTranslationsFa } from '../../../../infrastructures/translations/sessionTranslations';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import { UsageTypeViewModel } from '../../shared/models/UsageTypeViewModel';
import { FloorAddController } from './floor-modify/controllers/FloorAddController';
import type { FloorModifyRepository } from './floor-modify/repositories/FloorModifyRepository';
import { FloorForm, FloorNumberField, FloorUnitCountField } from './floor-modify/views/FloorModifyPage';

// The tests find fields, buttons and messages by their Persian texts, so translations and locale
// have to be set before anything is rendered.
beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(floorPageTexts);
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations({ fa: sessionTranslationsFa });
  i18n.setLocale('fa_IR');
});

/**
 * Hands back the controller next to the box because the tests need both ends: they type into the
 * box and read the resulting text from the controller.
 */
function renderField(field: 'number' | 'units') {
  const controller = new VelkTextEditingController();
  const Field = field === 'number' ? FloorNumberField : FloorUnitCountField;
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <Field controller={controller} />
    </VelkThemeEngine>,
  );
  const label = field === 'number' ? 'شماره طبقه' : 'تعداد واحد';
  return { controller, box: screen.getByRole('textbox', { name: label }) };
}

describe('the unit count of the floor form', () => {
  // Typing goes in one character at a time. For '05' the zero is dropped while the field is empty
  // and the 5 is then accepted; for '123' the third digit finds the field full and '12' stays.
  // Persian digits are kept as ASCII ones.
  it.each([
    ['a zero into the empty field', '0', ''],
    ['a Persian zero into the empty field', '۰', ''],
    ['an Arabic-Indic zero into the empty field', '٠', ''],
    ['a zero before a digit', '05', '5'],
    ['Persian digits', '۱۲', '12'],
    ['a third digit', '123', '12'],
    ['letters', '۴a', '4'],
  ])('keeps %s ("%s") as "%s"', async (_case, typed, kept) => {
    const { controller, box } = renderField('units');
    await userEvent.type(box, typed);
    expect(controller.text).toBe(kept);
  });

  it('refuses a pasted "012" longer than its two characters whole, rather than cutting it to another number', async () => {
    const { controller, box } = renderField('units');
    box.focus();
    // A paste arrives as one change of three characters, unlike typing. Cutting it to two would
    // leave '01', a number the user never entered, so the field must stay empty.
    await userEvent.paste('012');
    expect(controller.text).toBe('');
  });
});

describe('the number of the floor form', () => {
  it('takes free text up to 50 characters, refusing the 51st', async () => {
    const { controller, box } = renderField('number');
    // The typed text has 52 characters: three in '-1 ', 48 letters and an x. The first 50 are
    // kept, which are those three and 47 letters.
    await userEvent.type(box, `-1 ${'ط'.repeat(48)}x`);
    expect(controller.text).toBe(`-1 ${'ط'.repeat(47)}`);
  });

  it.each([
    ['only blanks', '   ', 'لطفا شماره طبقه را وارد نمایید'],
    ['surrounding blanks', ' همکف ', null],
    ['an emoji', 'همکف😀', 'شماره طبقه فقط می‌تواند حرف، رقم و نشانه‌های نوشتاری داشته باشد'],
  ])('with %s shows %s', async (_case, typed, message) => {
    const { controller, box } = renderField('number');
    await userEvent.type(box, typed);
    fireEvent.blur(box);
    // Validation reports a problem but leaves the text alone: blanks are not trimmed and the emoji
    // is not removed.
    expect(controller.text).toBe(typed);
    // The message may appear a moment after the blur, so it is awaited. The valid case has no text
    // to wait for and checks that the box is not marked invalid.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(box).not.toHaveAttribute('aria-invalid');
  });
});

describe('the save of the floor form', () => {
  it('answers a press with the fields empty by saying what they need, and sends nothing', async () => {
    const addFloor = vi.fn();
    const controller = new FloorAddController(
      '11',
      fakeOf<FloorModifyRepository>({
        getUsageTypes: () =>
          Promise.resolve(new Right(UsageTypeViewModel.listFromJson([{ id: 1, title: 'مسکونی' }]))),
        addFloor,
      }),
    );
    // The usage types must be loaded before rendering, because the chips are looked up straight
    // away without waiting.
    await controller.getData();
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <FloorForm controller={controller} />
      </VelkThemeEngine>,
    );
    // A chip has to be chosen first. Without one the button is disabled, the click would do
    // nothing and the field messages would not appear.
    await userEvent.click(within(screen.getByRole('group')).getByText('مسکونی'));
    const save = screen.getByRole('button', { name: 'ثبت' });
    await userEvent.click(save);
    expect(await screen.findByText('لطفا شماره طبقه را وارد نمایید')).toBeTruthy();
    // Empty text fields do not disable the button; pressing it is how the user learns what is
    // missing.
    expect(save).toBeEnabled();
    expect(addFloor).not.toHaveBeenCalled();
  });
});

describe('the submit of the floor form', () => {
  it('stays disabled until a usage type chip is chosen, and again once it is cleared', async () => {
    // Only the usage types are faked, since this test never presses the save button.
    const repository = fakeOf<FloorModifyRepository>({
      getUsageTypes: async () =>
        new Right([new UsageTypeViewModel(1, 'مسکونی'), new UsageTypeViewModel(3, 'تجاری')]),
    });
    const controller = new FloorAddController('11', repository);
    await controller.getData();
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <FloorForm controller={controller} />
      </VelkThemeEngine>,
    );
    const submit = screen.getByRole('button', { name: 'ثبت' });
    expect(submit).toBeDisabled();
    const chip = within(screen.getByRole('group')).getByText('مسکونی');
    await userEvent.click(chip);
    expect(submit).toBeEnabled();
    // Clicking a chosen chip clears it, which leaves no usage type and disables the button again.
    await userEvent.click(chip);
    expect(submit).toBeDisabled();
  });
});

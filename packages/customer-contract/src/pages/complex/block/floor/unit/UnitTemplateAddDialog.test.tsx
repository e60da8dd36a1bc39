/*
 * Drives the save-as-template dialog from typing a title to its closing result, over a small
 * routed app. The opening helper gives each test the recorded requests, the promise of the
 * dialog's result and a function that answers the pending save. A test must therefore click save
 * before it answers, and can look at the dialog in between, while the request is still running.
 * Toasts are recorded separately, so closing and notifying are checked on their own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, router } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { componentTranslations } from '../../../../../components/componentTranslations';
import { productTranslations } from '../../../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { fakeOf } from '../../../../shared/testing/controllerHarness';
import { renderApp } from '../../../../shared/testing/renderApp';
import { recordToasts } from '../../../../shared/testing/testSteps';
import { UnitTemplateAddDialogController } from './unit-template-add/controllers/UnitTemplateAddDialogController';
import type { UnitTemplateAddDto } from './unit-template-add/models/UnitTemplateAddDto';
import type { UnitTemplateAddDialogRepository } from './unit-template-add/repositories/UnitTemplateAddDialogRepository';
import { UnitTemplateAddDialog } from './unit-template-add/views/UnitTemplateAddDialog';
import { unitPageTexts } from './unitTranslations';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(unitPageTexts);
});

const toasts = recordToasts();
beforeEach(() => {
  i18n.setLocale('fa_IR');
});
// Stopping the router and restoring the mocks keeps one test's app and spies from reaching the
// next.
afterEach(() => {
  router.stop();
  vi.restoreAllMocks();
});

/** Opens the dialog for unit 1101 over a page; every save waits for the answer handed to `answer`. */
function open() {
  const sent: [number, string][] = [];
  // Does nothing until a save is sent; each save then puts its own resolver here, so an answer
  // reaches the latest request.
  let answer: (result: Either<string, true>) => void = () => {};
  const repository = fakeOf<UnitTemplateAddDialogRepository>({
    addUnitTemplate: (unitId: number, dto: UnitTemplateAddDto) => {
      sent.push([unitId, dto.title]);
      return new Promise((resolve) => (answer = resolve));
    },
  });
  renderApp({ '/home': () => <p>unit list</p>, '/not-found': () => null }, '/home');
  // The assertion holds because act runs its callback synchronously, so the promise is assigned
  // before the helper returns.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Utils.showDialog<boolean>(
      <UnitTemplateAddDialog
        unitId={1101}
        controller={() => new UnitTemplateAddDialogController(repository)}
      />,
      { barrierDismissible: false },
    );
  });
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the initial empty function, since the real resolver only arrives with a save.
  return { sent, result, answer: (value: Either<string, true>) => act(() => answer(value)) };
}

const title = () => screen.getByRole('textbox', { name: 'عنوان الگو' });
const save = () => screen.getByRole('button', { name: 'ذخیره' });
const cancel = () => screen.getByRole('button', { name: 'انصراف' });

describe('saving a unit as a template', () => {
  it.each([
    ['at opening', '', true],
    ['with blanks only', '   ', true],
    ['with a title', 'واحد گوشه', false],
  ])('keeps the save button disabled %s: %s', async (_case, typed, disabled) => {
    open();
    // The first case types nothing, so it checks the button as the dialog opens.
    if (typed) await userEvent.type(title(), typed);
    expect(save()).toHaveProperty('disabled', disabled);
    // Blanks alone fail the field's required check as well.
    if (typed === '   ') expect(await screen.findByText('لطفا عنوان الگو را وارد نمایید')).toBeVisible();
  });

  it('locks both buttons during the request, reopens them after a refusal with the title kept', async () => {
    const { sent, answer } = open();
    await userEvent.type(title(), ' واحد گوشه ');
    await userEvent.click(save());
    // The title goes out exactly as typed, with its outer blanks, although a title of blanks alone
    // cannot be saved.
    expect(sent).toEqual([[1101, ' واحد گوشه ']]);
    expect([save(), cancel()].map((button) => button.hasAttribute('disabled'))).toEqual([true, true]);
    answer(new Left('UnitTemplateTitleIsDuplicated'));
    // The answer is handled in later promise steps, so the buttons reopen some time after the call
    // and have to be waited for.
    await waitFor(() => expect(save()).toHaveProperty('disabled', false));
    expect(cancel()).toHaveProperty('disabled', false);
    expect(title()).toHaveValue(' واحد گوشه ');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(toasts).toEqual([]);
  });

  it('closes with true and the added toast once saved', async () => {
    const { result, answer } = open();
    await userEvent.type(title(), 'واحد گوشه');
    await userEvent.click(save());
    answer(new Right(true));
    // The result settles only when the dialog closes, so awaiting it also makes sure the save has
    // been handled before the toast is read.
    await expect(result).resolves.toBe(true);
    expect(toasts).toEqual(['الگوی واحد با موفقیت اضافه شد']);
  });

  it('closes without a result on cancel, and a tap outside leaves it open', async () => {
    const { result, sent } = open();
    // The helper opens the dialog with barrierDismissible false, so a tap on the barrier must
    // leave it in place.
    fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(cancel());
    // Cancelling gives undefined rather than false, which lets a caller tell only a completed save
    // by its true.
    await expect(result).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

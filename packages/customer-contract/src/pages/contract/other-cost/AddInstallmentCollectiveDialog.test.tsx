/*
 * Drives the instalment series dialog inside a rendered app and checks how its promise settles.
 * The open helper starts the app and the dialog and returns the pending promise, which each test
 * awaits after the action that closes the dialog. Dismissing it, by barrier or cancel button, must
 * give undefined.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, router } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { renderApp } from '../../shared/testing/renderApp';
import type { InstallmentSeriesMap } from './models/installmentSeries';
import { otherCostTranslations } from './otherCostTranslations';
import { openInstallmentSeriesDialog } from './views/openInstallmentSeriesDialog';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(otherCostTranslations);
});
// Fields and buttons are looked up by their Persian names, so the locale has to be set before each
// test renders.
beforeEach(() => i18n.setLocale('fa_IR'));
afterEach(() => {
  router.stop();
  vi.restoreAllMocks();
});

function open(total = '10000000') {
  renderApp({ '/home': () => <p>cost page</p>, '/not-found': () => null }, '/home');
  let result!: Promise<InstallmentSeriesMap | undefined>;
  // The void keeps the promise from being returned to act, which would treat the callback as
  // asynchronous and wait for a dialog nobody has closed yet.
  act(() => void (result = openInstallmentSeriesDialog('هزینه آسانسور', total)));
  return result;
}

const field = (name: string) => screen.getByRole('textbox', { name });

describe('the series dialog over the page', () => {
  it('closes with no result on a tap outside', async () => {
    const result = open();
    expect(field('عنوان')).toHaveValue('هزینه آسانسور');
    fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('refuses a total that does not divide, then stays open', async () => {
    const result = open();
    // 10000000 divided by 3 leaves 1, so no equal whole instalments exist and saving is refused.
    await userEvent.type(field('تعداد اقساط'), '3');
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(screen.getByText('مبلغ کل بر تعداد اقساط بخش‌پذیر نیست')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The refused save left the dialog open, so it still has to be cancelled for the promise to
    // settle.
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await expect(result).resolves.toBeUndefined();
  });
});

/*
 * Drives the cancel dialog as a user would, on top of its real controller, with a fake repository
 * in place of the request. One test walks through the states in order: locked, confirmed, sending,
 * failed, unconfirmed. The reply is held back until the test releases it, so the busy state can be
 * checked in between. Controls are found by role and translated name, so the translations have to
 * be registered before rendering.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Left, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { CanceledContractDialogController } from './dialogs/controllers/CanceledContractDialogController';
import type { CanceledContractDialogRepository } from './dialogs/repositories/CanceledContractDialogRepository';
import { CanceledContractDialog } from './dialogs/views/CanceledContractDialog';
import { completedContractTranslations } from './completedContractTranslations';

const styleData = new VelkThemeBuilder().styleData;
beforeAll(() => i18n.addTranslations(completedContractTranslations));

const reasonName = 'لطفا دلیل ابطال قرارداد را وارد کنید';

describe('the cancel dialog', () => {
  it('shows the reason only while the box is checked, and keeps it with both buttons after a failed request', async () => {
    let finish: () => void = () => {};
    // finish does nothing until save has called the repository; from then on it answers that one
    // pending request with a Left.
    const canceledContract = vi.fn(
      () => new Promise<Either<string, true>>((resolve) => (finish = () => resolve(new Left('500')))),
    );
    const controller = new CanceledContractDialogController(
      'c-1',
      fakeOf<CanceledContractDialogRepository>({ canceledContract }),
    );
    render(
      <VelkThemeEngine styleData={styleData}>
        <CanceledContractDialog create={() => controller} />
      </VelkThemeEngine>,
    );
    // These are functions, not stored elements, so a check after a re-render reads the current
    // DOM.
    const save = () => screen.getByRole('button', { name: /ذخیره/ }) as HTMLButtonElement;
    const back = () => screen.getByRole('button', { name: 'انصراف' }) as HTMLButtonElement;
    const box = () => screen.getByRole('checkbox', { name: 'آیا مطمئن هستید؟' });
    expect([screen.queryByRole('textbox', { name: reasonName }), save().disabled]).toEqual([null, true]);
    fireEvent.click(box());
    fireEvent.change(screen.getByRole('textbox', { name: reasonName }), {
      target: { value: 'انصراف خریدار' },
    });
    fireEvent.click(save());
    expect([save().disabled, back().disabled]).toEqual([true, true]);
    // The async act lets the promise continuations and their re-render run before the next check;
    // without it the buttons could still read as disabled.
    await act(async () => finish());
    expect([save().disabled, back().disabled]).toEqual([false, false]);
    expect((screen.getByRole('textbox', { name: reasonName }) as HTMLTextAreaElement).value).toBe(
      'انصراف خریدار',
    );
    fireEvent.click(box());
    expect([screen.queryByRole('textbox', { name: reasonName }), save().disabled]).toEqual([null, true]);
  });
});

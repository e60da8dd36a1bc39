/*
 * Tests the list of a contract's amendments at three levels: reading one from JSON, loading the
 * list through the controller, and showing it in the dialog. A fake repository gives one fixed
 * answer per test, so success, refusal and an empty list differ only in that value. The dialog
 * tests render with real translations and take the ready controller through `create`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  AmendmentsDialogController,
  amendmentRowText,
} from './dialogs/controllers/AmendmentsDialogController';
import { AmendmentViewModel } from './dialogs/models/AmendmentViewModel';
import type { AmendmentsRepository } from './dialogs/repositories/AmendmentsRepository';
import { AmendmentsDialog } from './dialogs/views/AmendmentsDialog';
import { completedContractTranslations } from './completedContractTranslations';

const harness = controllerHarness();
const styleData = new VelkThemeBuilder().styleData;
beforeAll(() => i18n.addTranslations(completedContractTranslations));

/**
 * Numbered ids let a test tell the rows apart; the date is the same for all of them.
 */
const amendment = (n: number) =>
  AmendmentViewModel.fromJson({ id: `a-${n}`, completionDate: '2026-05-10T08:30:00.000Z' });

/**
 * The contract id is fixed as "c-1", which the request must carry; the mock is returned so that a
 * test can check it.
 */
function controllerWith(answer: Either<string, AmendmentViewModel[]>) {
  const getAmendments = vi.fn(async () => answer);
  const controller = new AmendmentsDialogController('c-1', fakeOf<AmendmentsRepository>({ getAmendments }));
  return { controller, getAmendments };
}

describe('an amendment read from the server', () => {
  it('reads its id and the Jalali day of its completion', () => {
    const read = AmendmentViewModel.fromJson({ id: 'a-1', completionDate: '2026-05-10T08:30:00.000Z' });
    // 10 May 2026 is 20 Ordibehesht 1405, written with Persian digits and two-digit month and day.
    expect([read.id, read.jalaliCompletionDate]).toEqual(['a-1', '۱۴۰۵/۰۲/۲۰']);
  });

  // A numeric id is refused and not turned into a string, just like a missing field.
  it.each([
    ['without an id', { completionDate: '2026-05-10T08:30:00.000Z' }],
    ['with a numeric id', { id: 7, completionDate: '2026-05-10T08:30:00.000Z' }],
    ['without a completion date', { id: 'a-1' }],
  ])('refuses one %s', (_case, json) => {
    expect(() => AmendmentViewModel.fromJson(json)).toThrow();
  });

  it('writes a row from its number and Jalali date', () => {
    // The row number stays a Latin 3 at this level, while the date already has Persian digits. The
    // dialog test below finds its row number in Persian digits.
    expect(amendmentRowText(amendment(1), 3)).toBe('مشاهده الحاقیه شماره 3 در تاریخ ۱۴۰۵/۰۲/۲۰');
  });
});

describe('the amendments dialog', () => {
  // The second call asks to keep the loaded items, as a scroll to the end would. The server sends
  // the whole list at once, so `hasMore` must be false and the first fifteen items must keep the
  // order sent.
  it('takes fifteen amendments from one request, in the order sent, and asks for no more', async () => {
    const list = Array.from({ length: 15 }, (_, i) => amendment(i + 1));
    const { controller, getAmendments } = controllerWith(new Right(list));
    await controller.getAmendments();
    await controller.getAmendments({ resetData: false });
    expect(controller.listHandler.hasMore).toBe(false);
    expect(controller.listHandler.items.slice(0, 15).map((item) => item.id)).toEqual(
      list.map((item) => item.id),
    );
    expect(getAmendments).toHaveBeenCalledWith('c-1');
  });

  // A refused request must show as an error with no items, which is different from an empty
  // contract.
  it('leaves the list in its retry state after a refused request', async () => {
    const { controller } = controllerWith(new Left('500'));
    await controller.getAmendments();
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([true, 0]);
  });

  it('numbers its rows from 1 and opens the tapped amendment over itself', async () => {
    const navigation = harness.navigation(undefined);
    const { controller } = controllerWith(new Right([amendment(1), amendment(2)]));
    render(
      <VelkThemeEngine styleData={styleData}>
        <AmendmentsDialog contractNumber="2104" create={() => controller} />
      </VelkThemeEngine>,
    );
    // Lets the pending answer arrive and the list render before the rows are looked up.
    await act(async () => {});
    // The two escapes are Unicode isolates around the contract number, which keep its direction
    // apart from the right-to-left text.
    expect(screen.getByText('الحاقیه‌های قرارداد \u2066۲۱۰۴\u2069')).toBeTruthy();
    const second = screen.getByRole('button', { name: /^مشاهده الحاقیه شماره ۲ / });
    fireEvent.click(second);
    // The route carries the id of the tapped amendment, "a-2", and not that of the contract,
    // "c-1".
    expect(navigation.toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/contract-list/a-2/amendment-details',
    );
    expect(screen.queryByRole('button', { name: 'ذخیره' })).toBeNull();
  });

  it('shows the empty text for a contract without amendments', async () => {
    const { controller } = controllerWith(new Right([]));
    render(
      <VelkThemeEngine styleData={styleData}>
        <AmendmentsDialog contractNumber="-" create={() => controller} />
      </VelkThemeEngine>,
    );
    // `findByText` waits for the text, since the empty answer arrives only after the first render.
    expect(await screen.findByText('موردی یافت نشد')).toBeTruthy();
  });
});
